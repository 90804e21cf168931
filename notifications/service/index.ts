import { AuthorizationStatus, type NotificationService, type NotificationSettings } from './types';

// Platforms with no body of their own (not the web, not Android) carry no notification module,
// so the shim says so: notifications read as not allowed, scheduling fails, no events arrive.
const unavailable: NotificationSettings = {
  authorizationStatus: AuthorizationStatus.DENIED,
  exactAlarm: 'not-supported',
};

function notAvailable(): Promise<never> {
  return Promise.reject(new Error('Local notifications are not available in this build.'));
}

export const notificationService: NotificationService = {
  createChannel: async (channel) => channel.id,
  createTriggerNotification: notAvailable,
  cancelNotification: async () => {},
  getTriggerNotificationIds: async () => [],
  getInitialNotification: async () => null,
  onForegroundEvent: () => () => {},
  onBackgroundEvent: () => {},
  getNotificationSettings: async () => unavailable,
  requestPermission: async () => unavailable,
  openAlarmPermissionSettings: async () => {},
};
