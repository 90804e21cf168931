/*
 * Checks what the app does with notification events and with the notification that launched it,
 * using a fake service in place of the platform's. Events go in either by calling the handler
 * directly or through the fake's `emit`, and the outcome is read from the recorded console lines.
 * Launch ids are tested both as plain strings and through the fake's launch notification.
 */
import {
  backgroundEventHandler,
  registerBackgroundHandler,
} from '@/notifications/backgroundHandler';
import { subscribeToForegroundEvents } from '@/notifications/foregroundEvents';
import { launchRecipeId, recipeIdOfNotification } from '@/notifications/pendingReminders';
import { FakeNotificationService } from '@/notifications/service/testing/FakeNotificationService';
import type { NotificationEvent } from '@/notifications/service/types';

let mockService: FakeNotificationService;
// The getter looks the service up at each use. A plain property would be read when the module is
// first loaded, before any test has made its fake. Jest also lets a mock factory refer to an outer
// variable only if its name starts with "mock".
jest.mock('@/notifications/service', () => ({
  get notificationService() {
    return mockService;
  },
}));

let log: jest.SpyInstance;

beforeEach(() => {
  mockService = new FakeNotificationService();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const notification = { id: '57', title: 'Breakfast blend', body: 'Mango Sunrise' };

describe('background handler', () => {
  // Null means that nothing may be written. The whole call list is compared, so an extra line
  // fails as well.
  it.each<[NotificationEvent['type'], string | null]>([
    ['delivered', 'Notification Delivered To Device! Notification ID == 57'],
    ['dismissed', 'Notification DISMISSED! Notification ID == 57'],
    ['press', 'Notification PRESS! Notification ID == 57'],
    ['other', null],
  ])('writes one line for a %s event', async (type, line) => {
    await backgroundEventHandler({ type, notification } as NotificationEvent);
    expect(log.mock.calls).toEqual(line ? [[line]] : []);
  });

  it('is what the service runs for background events once registered', async () => {
    registerBackgroundHandler();
    await mockService.emit({ type: 'press', notification: { id: '3' } }, 'background');
    expect(log.mock.calls).toEqual([['Notification PRESS! Notification ID == 3']]);
  });
});

describe('foreground events', () => {
  // The background handler is registered too, which shows that a foreground press does not reach
  // it: its PRESS line would otherwise appear in the log.
  it('subscribes once; a press opens nothing and writes nothing', async () => {
    registerBackgroundHandler();
    const unsubscribe = subscribeToForegroundEvents();
    expect(mockService.foregroundListenerCount).toBe(1);
    await mockService.emit({ type: 'press', notification }, 'foreground');
    expect(log).not.toHaveBeenCalled();
    unsubscribe();
    expect(mockService.foregroundListenerCount).toBe(0);
  });
});

describe('launch recipe id', () => {
  // Only plain ASCII digits count, with no trimming, sign or other number notation. Zero is a
  // valid id, so callers have to compare with null and not test for truthiness. The 16-digit value
  // is itself below Number.MAX_SAFE_INTEGER, so a check with Number.isSafeInteger alone would let
  // it through.
  it.each<[string, number | null]>([
    ['57', 57],
    ['0', 0],
    ['220', 220],
    ['', null],
    [' 57', null],
    ['57 ', null],
    ['+57', null],
    ['-57', null],
    ['5.7', null],
    ['1e3', null],
    ['0x1F', null],
    ['57abc', null],
    ['１２', null], // full-width digits
    ['1234567890123456', null], // more digits than a safe id
  ])('reads %j as %p', (id, expected) => {
    expect(recipeIdOfNotification(id)).toBe(expected);
  });

  // An id that is not a recipe number gives the same null as no launch notification at all.
  it('is null without a launch notification, and the launch id parsed once there is one', async () => {
    await expect(launchRecipeId()).resolves.toBeNull();
    mockService.launchNotification = { id: '12' };
    await expect(launchRecipeId()).resolves.toBe(12);
    mockService.launchNotification = { id: 'reminder-12' };
    await expect(launchRecipeId()).resolves.toBeNull();
  });
});
