import { notificationService } from './service';
import type { NotificationRef } from './service/types';

/** Presses on a notification while the app is in the foreground open nothing. */
export function handleNotificationPress(_notification: NotificationRef): void {}

/** Subscribes the root to foreground notification events for the rest of the run. */
export function subscribeToForegroundEvents(): () => void {
  return notificationService.onForegroundEvent((event) => {
    if (event.type === 'press' && event.notification) handleNotificationPress(event.notification);
  });
}
