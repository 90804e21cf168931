import * as Application from 'expo-application';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { exactAlarmSetting } from '@/modules/exact-alarms';
import {
  AuthorizationStatus,
  type NotificationEvent,
  type NotificationRef,
  type NotificationService,
  type NotificationSettings,
} from './types';

// Android: local notifications on expo-notifications. Exact alarms: expo-notifications schedules
// a date trigger as an exact alarm allowed while idle whenever the app may use exact alarms; the
// app's own module reads that setting, and expo-intent-launcher opens its system screen.
// Not available from expo-notifications: a picture in a local notification, and dismissal events.

function ref(notification: Notifications.Notification): NotificationRef {
  const { identifier, content } = notification.request;
  return { id: identifier, title: content.title ?? undefined, body: content.body ?? undefined };
}

async function settings(
  permissions: Promise<Notifications.NotificationPermissionsStatus>,
): Promise<NotificationSettings> {
  const { granted } = await permissions;
  return {
    authorizationStatus: granted ? AuthorizationStatus.AUTHORIZED : AuthorizationStatus.DENIED,
    exactAlarm: exactAlarmSetting(),
  };
}

// The library reports events whenever the app's process runs: they count as foreground events
// while the app is on screen, and go to the background handler otherwise.
const foregroundListeners = new Set<(event: NotificationEvent) => void>();
let backgroundHandler: ((event: NotificationEvent) => Promise<void>) | null = null;
let listening = false;

function dispatch(event: NotificationEvent): void {
  if (AppState.currentState === 'active') {
    foregroundListeners.forEach((listener) => listener(event));
  } else {
    backgroundHandler?.(event).catch(() => {});
  }
}

function listen(): void {
  if (listening) return;
  listening = true;
  // Reminders show while the app is open too.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  Notifications.addNotificationReceivedListener((notification) =>
    dispatch({ type: 'delivered', notification: ref(notification) }),
  );
  Notifications.addNotificationResponseReceivedListener((response) =>
    dispatch(
      response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
        ? { type: 'press', notification: ref(response.notification) }
        : { type: 'other', notification: ref(response.notification) },
    ),
  );
}

export const notificationService: NotificationService = {
  async createChannel({ id, name, importance, bypassDnd }) {
    const channel = await Notifications.setNotificationChannelAsync(id, {
      name,
      importance:
        importance === 'high'
          ? Notifications.AndroidImportance.HIGH
          : Notifications.AndroidImportance.DEFAULT,
      bypassDnd,
    });
    return channel?.id ?? id;
  },

  createTriggerNotification(notification, trigger) {
    // The same identifier replaces the pending notification. A date trigger fires once.
    return Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: { title: notification.title, body: notification.body },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: trigger.timestamp,
        channelId: notification.channelId,
      },
    });
  },

  async cancelNotification(id) {
    await Notifications.cancelScheduledNotificationAsync(id);
    await Notifications.dismissNotificationAsync(id);
  },

  async getTriggerNotificationIds() {
    const scheduled = await Notifications.getAllScheduledNotificationsAsync();
    return scheduled
      .filter(({ trigger }) => trigger !== null && 'type' in trigger && trigger.type === 'date')
      .map((request) => request.identifier);
  },

  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    // Reported once: a later first show of Home in the same process reads nothing.
    await Notifications.clearLastNotificationResponseAsync();
    return response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
      ? ref(response.notification)
      : null;
  },

  onForegroundEvent(listener) {
    listen();
    foregroundListeners.add(listener);
    return () => {
      foregroundListeners.delete(listener);
    };
  },

  onBackgroundEvent(handler) {
    listen();
    backgroundHandler = handler;
  },

  getNotificationSettings() {
    return settings(Notifications.getPermissionsAsync());
  },

  // Android 13 and later ask for the notification permission; earlier versions report it.
  requestPermission() {
    return settings(Notifications.requestPermissionsAsync());
  },

  async openAlarmPermissionSettings() {
    await IntentLauncher.startActivityAsync(
      IntentLauncher.ActivityAction.REQUEST_SCHEDULE_EXACT_ALARM,
      { data: `package:${Application.applicationId}` },
    );
  },
};
