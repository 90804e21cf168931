/**
 * Installs a hardware back-button handler; returning true marks the press as handled.
 * The web has no such button (browser Back moves through the navigation history): a no-op.
 */
export function addBackButtonListener(_handler: () => boolean): () => void {
  return () => {};
}

/**
 * While a dialog is open, browser Back closes it only. The step back is caught before the
 * navigation hears of it, the browser steps forward again to the dialog's screen (that step
 * caught too), and then the dialog closes; history keeps no entry of the dialog's own.
 * Returns the unsubscribe, for when the dialog closes some other way.
 */
export function closeOnBack(close: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  let returning = false;
  let closed = false;
  const stop = () => window.removeEventListener('popstate', onPop, true);
  function onPop(event: PopStateEvent) {
    event.stopImmediatePropagation();
    if (!returning) {
      returning = true;
      history.go(1);
      return;
    }
    stop();
    if (!closed) close();
  }
  window.addEventListener('popstate', onPop, true);
  return () => {
    closed = true;
    // A step forward still on its way is caught all the same.
    if (!returning) stop();
  };
}
