/**
 * Installs a hardware back-button handler; returning true marks the press as handled.
 * The web has no such button (browser Back moves through the navigation history): a no-op.
 */
export function addBackButtonListener(_handler: () => boolean): () => void {
  return () => {};
}

/** The steps back that open dialogs wait for, the newest last. */
const catchers: (() => void)[] = [];

// Registered as this module loads, before the navigation's own listener: a listener added
// later would hear the step back first.
if (typeof window !== 'undefined') {
  window.addEventListener(
    'popstate',
    (event) => {
      const catcher = catchers[catchers.length - 1];
      if (!catcher) return;
      event.stopImmediatePropagation();
      catcher();
    },
    true,
  );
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
  const stop = () => {
    const index = catchers.indexOf(onPop);
    if (index !== -1) catchers.splice(index, 1);
  };
  function onPop() {
    if (!returning) {
      returning = true;
      history.go(1);
      return;
    }
    stop();
    if (!closed) close();
  }
  catchers.push(onPop);
  return () => {
    closed = true;
    // A step forward still on its way is caught all the same.
    if (!returning) stop();
  };
}
