/** Presses on a notification while the app is in the foreground open nothing. */
export function handleNotificationPress(): void {}

/** Subscribes the root to foreground notification events for the rest of the run. */
export function subscribeToForegroundEvents(): () => void {
  return () => {};
}
