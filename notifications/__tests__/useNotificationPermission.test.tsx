/*
 * Drives the permission hook through scripted sequences of checks and requests against a fake
 * notification service. The hook keeps two marks, one for notifications and one for exact alarms,
 * and a status that a check sets only if both marks already stood when it began. Each case lists
 * its steps and the four values expected at the end. The separate tests below the table cover the
 * switch, overlapping checks, functions kept from an earlier draw, and failures.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Recipe } from '@/store/schema';
import { FakeNotificationService } from '@/notifications/service/testing/FakeNotificationService';
import type { ExactAlarmSetting } from '@/notifications/service/types';
import {
  useNotificationPermission,
  type NotificationPermission,
} from '@/notifications/useNotificationPermission';

let mockService: FakeNotificationService;
jest.mock('@/notifications/service', () => ({
  get notificationService() {
    return mockService;
  },
}));

beforeEach(() => {
  mockService = new FakeNotificationService();
});

function recipe(remindMe: boolean): Recipe {
  const r = new Recipe();
  r.recipeID = 57;
  r.remindMe = remindMe;
  return r;
}

/**
 * `run` reads `result.current` at each call, so every operation uses the functions of the latest
 * draw. Wrapping it in `act` lets the state updates settle before the next step. The recipe is
 * built anew on each draw with the same fields, so the hook sees a different object every time.
 */
async function holder(remindMe = false) {
  const { result } = await renderHook(() => useNotificationPermission(recipe(remindMe)));
  const run = async (op: (state: NotificationPermission) => Promise<void>) => {
    await act(() => op(result.current));
  };
  return { result, run };
}

/**
 * Names the hook's operations briefly, so that a case's steps read as a list.
 */
type Operation = 'check' | 'askNotifications' | 'askReminders';
/** An operation of the holder, or a change of what the platform says. */
type Step = Operation | ((service: FakeNotificationService) => void);

/**
 * The record type requires an entry for each operation, so a name added to `Operation` without one
 * here does not compile.
 */
const perform: Record<Operation, (state: NotificationPermission) => Promise<void>> = {
  check: (state) => state.checkPermissionStatus(),
  askNotifications: (state) => state.reguestNotificationPermission(),
  askReminders: (state) => state.requestReminderPermission(),
};

interface Case {
  name: string;
  allowed: boolean;
  /**
   * What the user replies when asked; 'granted' if left out.
   */
  answer?: 'granted' | 'denied';
  exactAlarm: ExactAlarmSetting;
  /**
   * Starting position of the switch; off if left out.
   */
  remindMe?: boolean;
  steps: Step[];
  // notificationPermission, reminderPermission, permissionStatus, switchValue
  marks: [boolean, boolean, boolean, boolean];
  /**
   * How often the user may be asked for permission. Like `screensOpened`, it is compared only
   * where a case gives it, so leaving it out does not mean zero.
   */
  asked?: number;
  screensOpened?: number;
}

/**
 * Most cases turn on the status lagging one check behind the marks. With both permissions allowed,
 * the first check starts with no marks and sets both, and the second finds them set and turns the
 * status on. The value "not-supported" never sets the reminder mark through a check, only through
 * the reminder request. The switch follows the answer to a notification request, and checks leave
 * it alone.
 */
const cases: Case[] = [
  {
    name: 'both already allowed: the first check sets the marks, not the status',
    allowed: true,
    exactAlarm: 'enabled',
    steps: ['check'],
    marks: [true, true, false, false],
  },
  {
    name: 'both already allowed: the second check sets the status',
    allowed: true,
    exactAlarm: 'enabled',
    remindMe: true,
    steps: ['check', 'check'],
    marks: [true, true, true, true],
  },
  {
    name: 'a grant sets the mark and turns the switch on',
    allowed: false,
    answer: 'granted',
    exactAlarm: 'enabled',
    steps: ['check', 'askNotifications'],
    marks: [true, true, false, true],
    asked: 1,
  },
  {
    name: 'a refusal turns the switch off and sets nothing',
    allowed: false,
    answer: 'denied',
    exactAlarm: 'enabled',
    remindMe: true,
    steps: ['askNotifications', 'check', 'check'],
    marks: [false, true, false, false],
    asked: 1,
  },
  {
    name: '"not-supported": checks never set the reminder mark',
    allowed: true,
    exactAlarm: 'not-supported',
    steps: ['check', 'check', 'check'],
    marks: [true, false, false, false],
  },
  {
    name: '"not-supported": the reminder request sets it at once, without a screen',
    allowed: true,
    exactAlarm: 'not-supported',
    steps: ['check', 'askReminders'],
    marks: [true, true, false, false],
    screensOpened: 0,
  },
  {
    name: '"not-supported": the check after the request sets the status',
    allowed: true,
    exactAlarm: 'not-supported',
    steps: ['check', 'askReminders', 'check'],
    marks: [true, true, true, false],
  },
  {
    name: '"disabled": the reminder request opens the screen and sets nothing',
    allowed: true,
    exactAlarm: 'disabled',
    steps: ['check', 'askReminders', 'check'],
    marks: [true, false, false, false],
    screensOpened: 1,
  },
  {
    name: '"disabled": allowed on the screen, the next check sets it, the one after the status',
    allowed: true,
    exactAlarm: 'disabled',
    steps: ['askReminders', (service) => (service.exactAlarm = 'enabled'), 'check', 'check'],
    marks: [true, true, true, false],
    screensOpened: 1,
  },
  {
    name: 'marks stay set when permissions are withdrawn',
    allowed: true,
    exactAlarm: 'enabled',
    steps: [
      'check',
      (service) => {
        // Both permissions are gone before the second check, yet that check still sets the status,
        // because it goes by the marks the first one left and does not clear them.
        service.allowed = false;
        service.exactAlarm = 'disabled';
      },
      'check',
    ],
    marks: [true, true, true, false],
  },
  {
    name: 'once the status is set, both requests do nothing',
    allowed: true,
    answer: 'denied',
    exactAlarm: 'enabled',
    remindMe: true,
    steps: [
      'check',
      'check',
      (service) => (service.exactAlarm = 'disabled'),
      'askNotifications',
      'askReminders',
    ],
    marks: [true, true, true, true],
    asked: 0,
    screensOpened: 0,
  },
];

describe('useNotificationPermission', () => {
  it.each(cases)('$name', async (c) => {
    mockService.allowed = c.allowed;
    mockService.permissionAnswer = c.answer ?? 'granted';
    mockService.exactAlarm = c.exactAlarm;
    const { result, run } = await holder(c.remindMe ?? false);
    // The steps run strictly one after another, since each result depends on the marks left by the
    // step before.
    for (const step of c.steps) {
      // A function step changes only the fake service and no hook state, so it needs no `act`.
      if (typeof step === 'function') step(mockService);
      else await run(perform[step]);
    }
    const { notificationPermission, reminderPermission, permissionStatus, switchValue } =
      result.current;
    expect([notificationPermission, reminderPermission, permissionStatus, switchValue]).toEqual(
      c.marks,
    );
    // The test is against undefined and not for truthiness, because 0 is a meaningful expectation:
    // nobody was asked.
    if (c.asked !== undefined) expect(mockService.permissionRequests).toBe(c.asked);
    if (c.screensOpened !== undefined)
      expect(mockService.alarmSettingsOpened).toBe(c.screensOpened);
  });

  // The switch is independent of the permissions here: it starts from the recipe and can be turned
  // off with no check or request made.
  it('starts the switch at the recipe remindMe and lets it move both ways', async () => {
    const { result } = await holder(true);
    expect(result.current.switchValue).toBe(true);
    await act(() => result.current.setSwitchValue(false));
    expect(result.current.switchValue).toBe(false);
  });

  it('judges the status by the marks as they stood when each check started', async () => {
    mockService.allowed = true;
    const { result } = await holder();
    // Two checks in flight together both start with no marks: neither may set the status.
    await act(() =>
      Promise.all([result.current.checkPermissionStatus(), result.current.checkPermissionStatus()]),
    );
    // Both marks are set by now, but neither check saw them at its start. The third check, below,
    // is the first to begin with both in place.
    expect(result.current.permissionStatus).toBe(false);
    await act(() => result.current.checkPermissionStatus());
    expect(result.current.permissionStatus).toBe(true);
  });

  // The functions of the first draw were created while both marks were false. If they relied on
  // the values of that draw, the second check would again start without marks and the status would
  // stay false.
  it('uses the latest marks in operations made before a redraw', async () => {
    mockService.allowed = true;
    const { result } = await holder();
    const early = result.current; // functions from the first draw
    await act(() => early.checkPermissionStatus());
    await act(() => early.checkPermissionStatus());
    expect(result.current.permissionStatus).toBe(true);
    // With this setting a reminder request normally opens the alarm screen. The count of 0 below
    // therefore shows that the old function knows the status is already set and stops.
    mockService.exactAlarm = 'disabled';
    await act(() => early.requestReminderPermission());
    expect(mockService.alarmSettingsOpened).toBe(0);
  });

  // The second column is the service call that is made to fail. Permission is allowed and the
  // switch starts on, so a mark set or a switch turned off in spite of the failure would show in
  // the final values.
  it.each([
    ['checkPermissionStatus', 'getNotificationSettings'],
    ['reguestNotificationPermission', 'requestPermission'],
    ['requestReminderPermission', 'getNotificationSettings'],
  ] as const)('%s passes a failure of %s on and changes nothing', async (operation, failing) => {
    mockService.allowed = true;
    mockService.failures[failing] = new Error('service down');
    const { result } = await holder(true);
    // The rejection is expected inside `act`, so it is handled there and any state update has
    // settled before the values are read.
    await act(() => expect(result.current[operation]()).rejects.toThrow('service down'));
    const { notificationPermission, reminderPermission, permissionStatus, switchValue } =
      result.current;
    expect([notificationPermission, reminderPermission, permissionStatus, switchValue]).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });
});
