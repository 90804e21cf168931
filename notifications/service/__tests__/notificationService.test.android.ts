/*
 * Checks the Android service against mocked native modules: answers are queued for a single call,
 * and native events are imitated by emitting them on DeviceEventEmitter. The expected values are
 * in the native form, after expo-notifications has translated the service's call. The service is
 * imported once for the whole suite, so its listener set, background handler and listening flag
 * carry over from one test to the next; the shared hook resets mock state only.
 */
import * as Application from 'expo-application';
import { AndroidImportance, DEFAULT_ACTION_IDENTIFIER } from 'expo-notifications';
import { AppState, DeviceEventEmitter } from 'react-native';

import { nativeModule } from '@/platform/testing/nativeModules';
import { notificationService } from '..';
import type { NotificationEvent } from '@/notifications/service/types';

// The Android body against expo-notifications' native modules (jest-expo's mocks): each test
// drives the app's interface and reads what reached the native side.

const scheduler = nativeModule('ExpoNotificationScheduler');
const channels = nativeModule('ExpoNotificationChannelManager');
const presenter = nativeModule('ExpoNotificationPresenter');
const permissions = nativeModule('ExpoNotificationPermissionsModule');
const emitter = nativeModule('ExpoNotificationsEmitter');
const exactAlarms = nativeModule('FrothwellExactAlarms');
const intents = nativeModule('ExpoIntentLauncher');

/**
 * Date.UTC counts months from zero, so 4 is May: 17 May 2030, 07:30 UTC. A fixed moment lets the
 * schedule test compare the timestamp exactly.
 */
const AT = Date.UTC(2030, 4, 17, 7, 30);

/**
 * Native shape of a notification. The service takes its id from request.identifier, and the
 * pending list keeps a request by its trigger type, here "date".
 */
function notification(id: string, title = 'Breakfast blend') {
  return {
    date: AT,
    request: {
      identifier: id,
      content: { title, body: 'Mango Sunrise', data: {} },
      trigger: { type: 'date', value: AT },
    },
  };
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so defaults that a test may
  // override have to be set again here.
  jest.clearAllMocks();
  exactAlarms.getSetting.mockReturnValue('not-supported');
  // The native module answers at once, with nothing once cleared.
  emitter.getLastNotificationResponse.mockReturnValue(null);
});

describe('scheduling', () => {
  it('creates the channel and a date trigger under the recipe id, on it, at the exact moment', async () => {
    channels.setNotificationChannelAsync.mockResolvedValueOnce({ id: 'Frothwell1.0.0' });
    // The service returns whatever the scheduler resolves to, so the mock echoes the identifier
    // for the id check below to mean something.
    scheduler.scheduleNotificationAsync.mockImplementation(async (id: string) => id);

    const channelId = await notificationService.createChannel({
      id: 'Frothwell1.0.0',
      name: 'Frothwell',
      importance: 'high',
      bypassDnd: true,
    });
    const id = await notificationService.createTriggerNotification(
      {
        id: '57',
        title: 'Breakfast blend',
        body: 'Mango Sunrise',
        channelId,
        pressActionId: 'default',
        bigPictureUrl: '/photos/recipes/57.svg',
      },
      { timestamp: AT, repeat: 'none', alarm: 'exact-allow-while-idle' },
    );

    expect(channels.setNotificationChannelAsync).toHaveBeenCalledWith(
      'Frothwell1.0.0',
      expect.objectContaining({
        name: 'Frothwell',
        importance: AndroidImportance.HIGH,
        bypassDnd: true,
      }),
    );
    expect(id).toBe('57');
    // Comparing the whole call list also proves that one notification was scheduled, and that
    // neither the press action nor the picture address reaches the native content.
    expect(scheduler.scheduleNotificationAsync.mock.calls).toEqual([
      [
        '57',
        { title: 'Breakfast blend', body: 'Mango Sunrise' },
        { type: 'date', timestamp: AT, channelId: 'Frothwell1.0.0' },
      ],
    ]);
  });

  // A reminder may still be waiting or may already be on screen, so cancelling has to reach both
  // the scheduler and the presenter.
  it('cancels the pending trigger and the shown notification of that id', async () => {
    await notificationService.cancelNotification('57');
    expect(scheduler.cancelScheduledNotificationAsync).toHaveBeenCalledWith('57');
    expect(presenter.dismissNotificationAsync).toHaveBeenCalledWith('57');
  });

  it('lists the ids of the pending date triggers only', async () => {
    // The middle request has a timeInterval trigger and is filtered out; the other two keep their
    // order, giving 57 and then 9.
    scheduler.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
      notification('57').request,
      { ...notification('other').request, trigger: { type: 'timeInterval', seconds: 60 } },
      notification('9').request,
    ]);
    expect(await notificationService.getTriggerNotificationIds()).toEqual(['57', '9']);
  });
});

describe('settings and permission', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const denied = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
  // Differs from denied in status and canAskAgain, but granted stays false. The service reads
  // granted alone, so both come out as 0.
  const undetermined = { ...denied, status: 'undetermined', canAskAgain: true };

  // The last two columns are the expected result: 1 for granted, 0 otherwise, and the exact-alarm
  // setting passed through, except that an undefined answer must read as "not-supported".
  it.each([
    ['granted, exact alarms allowed', granted, 'enabled', 1, 'enabled'],
    ['denied, exact alarms refused', denied, 'disabled', 0, 'disabled'],
    ['not asked yet, before Android 12', undetermined, 'not-supported', 0, 'not-supported'],
    ['granted, no exact-alarm module', granted, undefined, 1, 'not-supported'],
  ])('%s', async (_, answer, setting, authorizationStatus, exactAlarm) => {
    // Not a one-time value, because reading the settings and requesting permission each read the
    // exact-alarm setting again.
    exactAlarms.getSetting.mockReturnValue(setting);
    permissions.getPermissionsAsync.mockResolvedValueOnce(answer);
    permissions.requestPermissionsAsync.mockResolvedValueOnce(answer);
    const expected = { authorizationStatus, exactAlarm };
    expect(await notificationService.getNotificationSettings()).toEqual(expected);
    expect(await notificationService.requestPermission()).toEqual(expected);
    // A count of one shows that reading the settings did not itself ask for permission; the single
    // request comes from requestPermission.
    expect(permissions.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it("opens the system's exact-alarm screen for this app", async () => {
    await notificationService.openAlarmPermissionSettings();
    expect(intents.startActivity).toHaveBeenCalledWith(
      'android.settings.REQUEST_SCHEDULE_EXACT_ALARM',
      expect.objectContaining({ data: `package:${Application.applicationId}` }),
    );
  });
});

describe('the launch notification and events', () => {
  const response = (id: string, actionIdentifier = DEFAULT_ACTION_IDENTIFIER) => ({
    notification: notification(id),
    actionIdentifier,
  });

  it.each([
    ['a press launched the app', response('57'), { id: '57' }],
    ['another action launched it', response('57', 'snooze'), null],
    ['nothing launched it', null, null],
  ])('%s: reported once, then nothing', async (_, last, expected) => {
    // Answers the first read; the second falls back to the null set in beforeEach.
    emitter.getLastNotificationResponse.mockReturnValueOnce(last);
    const first = await notificationService.getInitialNotification();
    expect(first === null ? null : { id: first.id }).toEqual(expected);
    expect(await notificationService.getInitialNotification()).toBeNull();
    // The response is cleared before its action is looked at, so the "snooze" launch is cleared
    // too, although it is reported as null. With no response there is nothing to clear.
    expect(emitter.clearLastNotificationResponse).toHaveBeenCalledTimes(last ? 1 : 0);
  });

  it('routes events to the foreground listener while the app is shown, else to the background handler', async () => {
    const foreground: NotificationEvent[] = [];
    const background: NotificationEvent[] = [];
    const unsubscribe = notificationService.onForegroundEvent((event) => foreground.push(event));
    // The handler must return a promise, since the dispatcher attaches a catch to its result.
    notificationService.onBackgroundEvent(async (event) => {
      background.push(event);
    });
    // React Native's jest mock of AppState is a plain object.
    Object.assign(AppState, { currentState: 'active' });

    DeviceEventEmitter.emit('onDidReceiveNotification', notification('57'));
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', response('57'));
    // The app state is read anew for each event, so changing it between two emits is enough to
    // send the press on 9 to the background handler.
    Object.assign(AppState, { currentState: 'background' });
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', response('9'));
    unsubscribe();

    const kinds = (events: NotificationEvent[]) =>
      events.map((event) => [event.type, event.notification?.id]);
    expect(kinds(foreground)).toEqual([
      ['delivered', '57'],
      ['press', '57'],
    ]);
    expect(kinds(background)).toEqual([['press', '9']]);
  });
});
