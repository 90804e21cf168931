import { notificationService } from './service';
import type { NotificationEvent } from './service/types';

/** Writes one log line for delivered, dismissed and pressed notifications; nothing else. */
export async function backgroundEventHandler(event: NotificationEvent): Promise<void> {
  switch (event.type) {
    case 'delivered':
      console.log('Notification Delivered To Device! Notification ID == ' + event.notification.id);
      break;
    case 'dismissed':
      console.log('Notification DISMISSED! Notification ID == ' + event.notification.id);
      break;
    case 'press':
      console.log('Notification PRESS! Notification ID == ' + event.notification.id);
      break;
    default:
      break;
  }
}

/** Registers the handler for notification events that arrive in the background. */
export function registerBackgroundHandler(): void {
  // Web: events while the app's tab is open but hidden; with no tab open nothing runs it.
  notificationService.onBackgroundEvent(backgroundEventHandler);
}
