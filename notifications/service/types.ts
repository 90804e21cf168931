// What the app needs of the local notification service. Each platform has its own body
// (index.web.ts, index.android.ts, index.ts); screens and hooks use this interface only.

export type ChannelImportance = 'default' | 'high';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: ChannelImportance;
  bypassDnd: boolean;
}

export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  channelId: string;
  /** The press action's identifier; "default" opens the app. */
  pressActionId: string;
  /** Picture of the expanded (big-picture) notification. */
  bigPictureUrl: string;
}

/** Fires once at `timestamp` (milliseconds since the epoch) as an exact alarm, allowed while idle. */
export interface TimestampTrigger {
  timestamp: number;
  repeat: 'none';
  alarm: 'exact-allow-while-idle';
}

/** The part of a notification that events and the launch report carry. */
export interface NotificationRef {
  id: string;
  title?: string;
  body?: string;
}

export type NotificationEvent =
  | { type: 'delivered' | 'dismissed' | 'press'; notification: NotificationRef }
  | { type: 'other'; notification?: NotificationRef };

export type ExactAlarmSetting = 'enabled' | 'disabled' | 'not-supported';

export const AuthorizationStatus = { DENIED: 0, AUTHORIZED: 1 } as const;

export interface NotificationSettings {
  /** Greater than 0 only when the user allows notifications. */
  authorizationStatus: number;
  exactAlarm: ExactAlarmSetting;
}

export interface NotificationService {
  /** Creates the channel, or keeps the one with this identifier; yields the identifier. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Schedules `notification`, replacing any notification with the same id; yields the id. */
  createTriggerNotification(
    notification: LocalNotification,
    trigger: TimestampTrigger,
  ): Promise<string>;
  /** Cancels the pending trigger and removes a shown notification with this id. */
  cancelNotification(id: string): Promise<void>;
  /** Ids of the time-triggered notifications that have not fired yet. */
  getTriggerNotificationIds(): Promise<string[]>;
  /** The notification whose press launched the app; reported once per launch, then null. */
  getInitialNotification(): Promise<NotificationRef | null>;
  /** Events while the app is in the foreground; yields the unsubscribe function. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
  /** The handler for events while the app is in the background (one per process). */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
  getNotificationSettings(): Promise<NotificationSettings>;
  /** Asks the user where the platform asks; yields the settings afterwards. */
  requestPermission(): Promise<NotificationSettings>;
  /**
   * Where asking no longer asks the user (the browser, once they blocked notifications): how
   * they can still allow them. Undefined where asking asks, or the platform has no such state.
   */
  blockedPermissionHelp?(): string | undefined;
  /** Opens the system screen where the user allows exact alarms. */
  openAlarmPermissionSettings(): Promise<void>;
}
