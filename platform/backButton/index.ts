import { BackHandler } from 'react-native';

/**
 * Installs a hardware back-button handler; returning true marks the press as handled.
 * On the web, browser Back moves through the navigation history itself and this is a no-op.
 */
export function addBackButtonListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/**
 * While a dialog is open, the back action closes it only. Here the dialog's own request-close
 * handler already takes the hardware button: nothing more to do.
 */
export function closeOnBack(_close: () => void): () => void {
  return () => {};
}
