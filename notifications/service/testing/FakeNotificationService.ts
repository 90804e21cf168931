/*
 * In-memory notification service whose state a test can set and inspect. Tests set the switches
 * first, the code under test calls the service methods, and the maps and counters then show what
 * was asked for. Scheduling needs a channel created earlier, and nothing here watches the clock: a
 * scheduled entry stays pending until it is cancelled. Events arrive only when a test calls
 * `emit`, which passes them to the callbacks registered through the two `on...` methods.
 */
import {
  AuthorizationStatus,
  type ExactAlarmSetting,
  type LocalNotification,
  type NotificationChannel,
  type NotificationEvent,
  type NotificationRef,
  type NotificationService,
  type NotificationSettings,
  type TimestampTrigger,
} from '@/notifications/service/types';

type Operation = keyof NotificationService;

/** A notification service for unit tests, with switches for what the platform would decide. */
export class FakeNotificationService implements NotificationService {
  // Switches.
  /** Whether notifications are allowed now. */
  allowed = false;
  /** What the user answers when asked for permission. */
  permissionAnswer: 'granted' | 'denied' = 'granted';
  exactAlarm: ExactAlarmSetting = 'enabled';
  /** The notification that launched the app, reported once. */
  launchNotification: NotificationRef | null = null;
  /** Operations that reject with the given error. */
  failures: Partial<Record<Operation, Error>> = {};

  // What the app did.
  readonly channels = new Map<string, NotificationChannel>();
  readonly pending = new Map<
    string,
    { notification: LocalNotification; trigger: TimestampTrigger }
  >();
  permissionRequests = 0;
  alarmSettingsOpened = 0;

  private foregroundListeners = new Set<(event: NotificationEvent) => void>();
  private backgroundHandler: ((event: NotificationEvent) => Promise<void>) | null = null;

  /** Delivers `event` to the foreground listeners, or to the background handler. */
  async emit(event: NotificationEvent, where: 'foreground' | 'background'): Promise<void> {
    // Foreground listeners run synchronously and one that throws rejects `emit`; the background
    // handler is awaited, so its work is done when `emit` resolves. Without a handler, nothing
    // happens.
    if (where === 'foreground') this.foregroundListeners.forEach((listener) => listener(event));
    else await this.backgroundHandler?.(event);
  }

  get foregroundListenerCount(): number {
    return this.foregroundListeners.size;
  }

  /**
   * Runs first in each promise-returning service method, so a configured failure rejects before
   * any state or counter changes. The error stays in force until the test removes it.
   */
  private check(operation: Operation): void {
    const failure = this.failures[operation];
    if (failure) throw failure;
  }

  private settings(): NotificationSettings {
    return {
      authorizationStatus: this.allowed
        ? AuthorizationStatus.AUTHORIZED
        : AuthorizationStatus.DENIED,
      exactAlarm: this.exactAlarm,
    };
  }

  async createChannel(channel: NotificationChannel): Promise<string> {
    this.check('createChannel');
    // The first channel with an id wins: a second call with another name leaves the stored one
    // unchanged.
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, { ...channel });
    return channel.id;
  }

  async createTriggerNotification(
    notification: LocalNotification,
    trigger: TimestampTrigger,
  ): Promise<string> {
    this.check('createTriggerNotification');
    if (!this.channels.has(notification.channelId)) {
      throw new Error(`No channel "${notification.channelId}"`);
    }
    // Keyed by id, so rescheduling "7" leaves one entry with the new trigger. The copies keep
    // later changes to the caller's objects out of the record.
    this.pending.set(notification.id, {
      notification: { ...notification },
      trigger: { ...trigger },
    });
    return notification.id;
  }

  async cancelNotification(id: string): Promise<void> {
    this.check('cancelNotification');
    this.pending.delete(id);
  }

  async getTriggerNotificationIds(): Promise<string[]> {
    this.check('getTriggerNotificationIds');
    return [...this.pending.keys()];
  }

  async getInitialNotification(): Promise<NotificationRef | null> {
    this.check('getInitialNotification');
    // Read before clearing, so a second call yields null.
    const launch = this.launchNotification;
    this.launchNotification = null;
    return launch;
  }

  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void {
    // A set holds a function once, so registering it twice still gives one call per event, and
    // either unsubscribe removes it.
    this.foregroundListeners.add(listener);
    return () => {
      this.foregroundListeners.delete(listener);
    };
  }

  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  async getNotificationSettings(): Promise<NotificationSettings> {
    this.check('getNotificationSettings');
    return this.settings();
  }

  async requestPermission(): Promise<NotificationSettings> {
    this.check('requestPermission');
    this.permissionRequests += 1;
    // A 'denied' answer doesn't reset `allowed`: if it was already true, the result is still
    // AUTHORIZED.
    if (this.permissionAnswer === 'granted') this.allowed = true;
    return this.settings();
  }

  async openAlarmPermissionSettings(): Promise<void> {
    this.check('openAlarmPermissionSettings');
    // Only counted; `exactAlarm` keeps the value the test gave it.
    this.alarmSettingsOpened += 1;
  }
}
