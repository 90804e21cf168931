/*
 * Renders the reminder form against a fixture recipe database and a fake notification service,
 * drives it through its labels and buttons, and then checks three outcomes: the stored row, the
 * pending notifications and whether the form went back. Each test calls `setUp` before `openForm`,
 * because the form is rendered with the database that `setUp` creates and the cleanup removes it.
 * The service is new for every test, so failures and permission answers set on it do not carry
 * over. Recipe 57 is the one row in use, and its id as a string is the notification's id.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { StackProps } from '@/screens/routes';
import { FakeNotificationService } from '@/notifications/service/testing/FakeNotificationService';
import { deviceInfo } from '@/platform/deviceInfo';
import { RecipeDatabaseContext } from '@/store/DatabaseContext';
import { setSharedDatabase } from '@/store/sharedDatabase';
import { storeSettled } from '@/store/testing/storeSettled';
import {
  createFixtureDatabase,
  type FixtureDatabase,
  type FixtureRecipe,
} from '@/store/testing/fixtureDatabase';
import { ReminderForm } from '@/screens/reminders/ReminderForm';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so this prefix has to stay.
 */
let mockService: FakeNotificationService;
// A getter, so the service is looked up at each access and the form meets the instance made for
// the running test, not the undefined value from load time.
jest.mock('@/notifications/service', () => ({
  get notificationService() {
    return mockService;
  },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The form is rendered without a navigation container, so the theme is supplied here; the
  // module's other exports stay real.
  useTheme: () => jest.requireActual('@/config/themes').LightTheme,
}));
jest.mock('@/ads/BannerAdComponet', () => ({ BannerAdComponet: () => null }));

const DAY = 24 * 60 * 60 * 1000;
// Three days on, at 10:30: mid-morning, so a wheel step never runs off the end of its column.
const LATER = new Date(Date.now() + 3 * DAY).setHours(10, 30, 0, 0);
/**
 * The mocked display name followed by the mocked version from `beforeEach`; change one of them and
 * this must follow.
 */
const CHANNEL = 'Frothwell1.0.0';

let fixture: FixtureDatabase;
let displayName: jest.SpyInstance<string, []>;
let version: jest.SpyInstance<string, []>;
const goBack = jest.fn();

/**
 * By default the recipe has no reminder: its title is empty and no time is given. `recipe` is
 * spread last, so a test's own fields win. The same database is also set as the shared one, for
 * code that does not read it from the context.
 */
function setUp(recipe: Partial<FixtureRecipe> = {}) {
  fixture = createFixtureDatabase([
    {
      recipeID: 57,
      name: 'Mango Sunrise',
      image_url: '/photos/recipes/57.svg',
      myListTitle: '',
      ...recipe,
    },
  ]);
  setSharedDatabase(fixture.db);
}

// The shake of a message runs on timers after the step that showed it.
const consoleError = console.error;
// Drops just the act warning about the animated text and passes all other errors to the real
// function, which was kept beforehand because calling `console.error` in here would call the mock
// again.
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const [format, component] = args;
    if (String(format).includes('not wrapped in act') && component === 'Animated(Text)') return;
    consoleError(...args);
  });
});

beforeEach(() => {
  mockService = new FakeNotificationService();
  // Both permissions held: the switch replaces the guide by itself.
  mockService.allowed = true;
  mockService.exactAlarm = 'enabled';
  goBack.mockClear();
  displayName = jest.spyOn(deviceInfo, 'displayName').mockReturnValue('Frothwell');
  version = jest.spyOn(deviceInfo, 'version').mockReturnValue('1.0.0');
});
// The shared database is cleared before the fixture is removed, so the shared reference does not
// outlive it.
afterEach(() => {
  version.mockRestore();
  displayName.mockRestore();
  setSharedDatabase(null);
  fixture.remove();
});

/**
 * Only the parts of the screen props listed here exist, hence the cast; a form that came to use
 * another navigation method would need it added. `goBack` is the shared mock that the tests check,
 * cleared before each one.
 */
async function openForm(recipeID = 57) {
  const props = {
    route: { key: 'ReminderForm', name: 'ReminderForm', params: { recipeID } },
    navigation: { goBack, canGoBack: () => true, navigate: jest.fn() },
  };
  await render(
    <RecipeDatabaseContext.Provider value={fixture.db}>
      <ReminderForm {...(props as unknown as StackProps<'ReminderForm'>)} />
    </RecipeDatabaseContext.Provider>,
  );
}

interface Stored {
  addtoMyList: number;
  timeAndDate: number;
  myListTitle: string;
  remindMe: number;
}

/**
 * Reads the row with plain SQL, past the store and the form, so the tests see what was really
 * written. Flags come back as 0 or 1.
 */
function stored(): Stored {
  return fixture.db.raw
    .prepare(
      'SELECT addtoMyList, timeAndDate, myListTitle, remindMe FROM Recipes WHERE recipeID = 57',
    )
    .get() as Stored;
}

/** Moves a wheel column one row on, as a screen reader's increment does. */
function stepWheel(column: 'Day' | 'Hour' | 'Minute') {
  return fireEvent(screen.getByLabelText(column), 'accessibilityAction', {
    nativeEvent: { actionName: 'increment' },
  });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const remindSwitch = () => screen.findByLabelText('Remind me');

// Covers both halves of a save, the row and the notification, including what remains when one of
// them fails.
describe('saving', () => {
  it.each([
    ['remind-me on schedules one notification', true, true],
    ['remind-me off schedules nothing', false, false],
  ])('%s', async (_, remindMe, scheduled) => {
    setUp({ remindMe });
    await openForm();
    expect(await remindSwitch()).toHaveProp('value', remindMe);
    expect(screen.getByText('Select a later date.')).toBeTruthy();

    // With no stored reminder the form opens on a time that is already too early, so one day
    // forward is what makes it valid.
    await stepWheel('Day');
    await waitFor(() => expect(screen.queryByText('Select a later date.')).toBeNull());
    await fireEvent.changeText(screen.getByLabelText('Reminder title'), 'Breakfast blend');
    await press('Add to my list');

    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    const row = stored();
    expect(row).toMatchObject({
      addtoMyList: 1,
      myListTitle: 'Breakfast blend',
      remindMe: remindMe ? 1 : 0,
    });
    // Tomorrow, at the start of the minute shown.
    expect(row.timeAndDate - Date.now()).toBeGreaterThan(DAY - 2 * 60_000);
    // Opened at 10:00:40, the form stores 10:00:00 the next day, which is DAY less 40 seconds. The
    // lower bound leaves two minutes: up to one for the dropped seconds, the rest for the test's
    // own running time.
    expect(row.timeAndDate - Date.now()).toBeLessThan(DAY);
    expect(row.timeAndDate % 60_000).toBe(0);

    if (scheduled) {
      await waitFor(() => expect(mockService.pending.size).toBe(1));
      // The trigger must carry the very time that was stored, so the row and the notification
      // cannot drift apart.
      expect(mockService.pending.get('57')).toEqual({
        notification: {
          id: '57',
          title: 'Breakfast blend',
          body: 'Mango Sunrise',
          channelId: CHANNEL,
          pressActionId: 'default',
          bigPictureUrl: '/photos/recipes/57.svg',
        },
        trigger: { timestamp: row.timeAndDate, repeat: 'none', alarm: 'exact-allow-while-idle' },
      });
    } else {
      // The form goes back once its save has ended, notification step included.
      expect(mockService.pending.size).toBe(0);
    }
  });

  // Starts from a saved reminder with its notification pending, and expects the same id to end up
  // with the new time.
  it('update replaces the pending notification with one at the new time', async () => {
    setUp({ addtoMyList: true, timeAndDate: LATER, myListTitle: 'Old title', remindMe: true });
    await mockService.createChannel({
      id: CHANNEL,
      name: 'Frothwell',
      importance: 'high',
      bypassDnd: true,
    });
    await mockService.createTriggerNotification(
      {
        id: '57',
        title: 'Old title',
        body: 'Mango Sunrise',
        channelId: CHANNEL,
        pressActionId: 'default',
        bigPictureUrl: '',
      },
      { timestamp: LATER, repeat: 'none', alarm: 'exact-allow-while-idle' },
    );
    await openForm();
    expect(await remindSwitch()).toHaveProp('value', true);
    expect(screen.getByDisplayValue('Old title')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'delete' })).toBeTruthy();

    await stepWheel('Hour');
    await press('Update');

    // Row and notification are checked together inside the wait, since they are updated in
    // separate steps and the first may be done before the second.
    await waitFor(() => {
      expect(stored().timeAndDate).not.toBe(LATER);
      expect(mockService.pending.get('57')?.trigger.timestamp).toBe(stored().timeAndDate);
    });
    // Still a single entry: the new notification took the place of the old one and was not added
    // beside it.
    expect([...mockService.pending.keys()]).toEqual(['57']);
  });

  // Two things are invalid here: the title is emptied, and the day is never moved, so the time is
  // still too early.
  it('with invalid input writes nothing, schedules nothing and stays', async () => {
    setUp({ remindMe: true, myListTitle: 'Kept' });
    await openForm();
    await remindSwitch();
    await fireEvent.changeText(screen.getByLabelText('Reminder title'), '');
    expect(screen.getByText("Don't Leave it Empty!")).toBeTruthy();
    await press('Add to my list');
    // A save would have asked the store for its write in the press itself.
    await act(() => storeSettled(fixture.db));
    expect(goBack).not.toHaveBeenCalled();
    // The stored title and the remind-me flag keep their `setUp` values, so the emptied field
    // never reached the row.
    expect(stored()).toEqual({ addtoMyList: 0, timeAndDate: 0, myListTitle: 'Kept', remindMe: 1 });
    expect(mockService.pending.size).toBe(0);
  });

  /** The recipe with a reminder and its pending notification, as an earlier save left them. */
  async function withScheduledReminder() {
    setUp({ addtoMyList: true, timeAndDate: LATER, myListTitle: 'Stored title', remindMe: true });
    await mockService.createChannel({
      id: CHANNEL,
      name: 'Frothwell',
      importance: 'high',
      bypassDnd: true,
    });
    await mockService.createTriggerNotification(
      {
        id: '57',
        title: 'Stored title',
        body: 'Mango Sunrise',
        channelId: CHANNEL,
        pressActionId: 'default',
        bigPictureUrl: '',
      },
      { timestamp: LATER, repeat: 'none', alarm: 'exact-allow-while-idle' },
    );
    await openForm();
    await remindSwitch();
  }
  // Spreads the values into a new array, so a snapshot taken earlier keeps its list when entries
  // are later added or removed.
  const pendingNow = () => [...mockService.pending.values()];

  it('after a failed write stays with a message, leaving the reminder and its notification', async () => {
    await withScheduledReminder();
    const before = { row: stored(), pending: pendingNow() };
    // The SQL trigger aborts each UPDATE on the table, which makes the form's write fail inside
    // the real database. It is added after the form has loaded and the snapshot is taken.
    fixture.db.raw.exec(
      `CREATE TRIGGER refuse BEFORE UPDATE ON Recipes BEGIN SELECT RAISE(ABORT, 'full'); END`,
    );
    await fireEvent.changeText(screen.getByLabelText('Reminder title'), 'Unsaved title');
    await stepWheel('Day');
    await press('Update');

    expect(await screen.findByText("Couldn't save this reminder. Try again.")).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    expect(stored()).toEqual(before.row);
    // The notification is unchanged too, so a failed write must not be followed by the
    // notification step.
    expect(pendingNow()).toEqual(before.pending);
  });

  // The entry is already pending when the form opens, so the empty map at the end proves a cancel
  // and not merely that nothing was scheduled.
  it('with remind-me off cancels the notification an earlier save set, and goes back', async () => {
    await withScheduledReminder();
    await fireEvent(await remindSwitch(), 'valueChange', false);
    await press('Update');
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(stored().remindMe).toBe(0);
    expect(mockService.pending.size).toBe(0);
  });

  // Both cases end with remind-me stored as 0, for different reasons: in the first the form turns
  // it off because no notification could be set, in the second the switch was turned off before
  // saving. `as const` keeps the method names as literals, so they can index `failures`.
  it.each([
    [
      'the notification cannot be set: remind-me is turned off',
      'createTriggerNotification',
      true,
      "Saved, but the notification couldn't be set. Try again.",
      0,
    ],
    [
      'the notification cannot be cancelled',
      'cancelNotification',
      false,
      "Couldn't cancel the notification. Try again.",
      0,
    ],
  ] as const)(
    'after a good write, when %s, stays and says so',
    async (_, failing, remindMe, message, storedRemindMe) => {
      // Nothing is pending in either case, so the second one also shows that a save with remind-me
      // off asks for a cancel regardless.
      setUp({ remindMe: true, myListTitle: 'Kept' });
      mockService.failures[failing] = new Error('service refused');
      await openForm();
      if (!remindMe) await fireEvent(await remindSwitch(), 'valueChange', false);
      else await remindSwitch();
      await stepWheel('Day');
      await press('Add to my list');
      expect(await screen.findByText(message)).toBeTruthy();
      expect(goBack).not.toHaveBeenCalled();
      // Waits, because the row may reach its final remind-me value only after the message is on
      // screen.
      await waitFor(() =>
        expect(stored()).toMatchObject({ addtoMyList: 1, remindMe: storedRemindMe }),
      );
    },
  );
});

// Each test starts with a saved reminder and its pending notification; the form itself is opened
// in the test, so failures can be set first.
describe('deleting', () => {
  beforeEach(async () => {
    setUp({
      addtoMyList: true,
      timeAndDate: LATER,
      myListTitle: 'Breakfast blend',
      remindMe: true,
    });
    await mockService.createChannel({
      id: CHANNEL,
      name: 'Frothwell',
      importance: 'high',
      bypassDnd: true,
    });
    await mockService.createTriggerNotification(
      {
        id: '57',
        title: 'Breakfast blend',
        body: 'Mango Sunrise',
        channelId: CHANNEL,
        pressActionId: 'default',
        bigPictureUrl: '',
      },
      { timestamp: LATER, repeat: 'none', alarm: 'exact-allow-while-idle' },
    );
  });

  it('clears the reminder, cancels its notification and goes back', async () => {
    await openForm();
    await press('delete');
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // Only the list flag, the time and remind-me are reset; the title stays in the row.
    expect(stored()).toEqual({
      addtoMyList: 0,
      timeAndDate: 0,
      myListTitle: 'Breakfast blend',
      remindMe: 0,
    });
    expect(mockService.pending.size).toBe(0);
  });

  // The row is cleared even though the cancel fails, which leaves a notification without a
  // reminder. The delete button must therefore still work on the cleared row.
  it('stays with a message when the cancel fails, and a second press tries again', async () => {
    mockService.failures.cancelNotification = new Error('service unavailable');
    await openForm();
    await press('delete');
    expect(await screen.findByText("Couldn't cancel the notification. Try again.")).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    expect(stored()).toMatchObject({ addtoMyList: 0, timeAndDate: 0 });
    expect([...mockService.pending.keys()]).toEqual(['57']);

    // With the failure removed the fake cancels normally, so the second press can finish the job.
    delete mockService.failures.cancelNotification;
    await press('delete');
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(mockService.pending.size).toBe(0);
  });
});

describe('permissions', () => {
  it('both already granted: the switch comes up without a tap, at the stored remind-me', async () => {
    setUp({ remindMe: false });
    await openForm();
    expect(await remindSwitch()).toHaveProp('value', false);
    expect(screen.getByText('(Will show notification)')).toBeTruthy();
    expect(screen.queryByText('Need permissions for reminder option')).toBeNull();
    // Held permissions must be noticed without asking the user again.
    expect(mockService.permissionRequests).toBe(0);
  });

  // The recipe is stored with remind-me on, so the 0 at the end comes from the refusal. The
  // reminder itself is still saved, without a notification.
  it('a refused permission turns the remind-me value off', async () => {
    mockService.allowed = false;
    mockService.permissionAnswer = 'denied';
    setUp({ remindMe: true });
    await openForm();
    await press('Notification Permission');
    await waitFor(() => expect(mockService.permissionRequests).toBe(1));
    // Still at "Step 1", with its button.
    expect(screen.getByRole('button', { name: 'Notification Permission' })).toBeTruthy();

    await stepWheel('Day');
    await waitFor(() => expect(screen.queryByText('Select a later date.')).toBeNull());
    await press('Add to my list');
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(stored()).toMatchObject({ addtoMyList: 1, remindMe: 0 });
    expect(mockService.pending.size).toBe(0);
  });

  // Remind-me is stored as off here, so the switch coming up on is the effect of finishing the
  // guide. Without exact alarm support the second step still shows, but its button opens no system
  // settings.
  it('a grant through the guide turns the switch on; exact alarms not supported need one press', async () => {
    mockService.allowed = false;
    mockService.permissionAnswer = 'granted';
    mockService.exactAlarm = 'not-supported';
    setUp({ remindMe: false });
    await openForm();
    await press('Notification Permission');
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Notification Permission' })).toBeNull(),
    );
    // These labels are built by the step indicator from the step's label and its state text.
    expect(screen.getByLabelText('Step 1, completed')).toBeTruthy();
    expect(screen.getByLabelText('Step 2, current step')).toBeTruthy();

    await press('Reminder Permission');
    expect(await remindSwitch()).toHaveProp('value', true);
    expect(mockService.alarmSettingsOpened).toBe(0);
  });
});

// The fixture holds recipe 57 only, so 999 finds no row.
it('shows a calm state for an id with no recipe', async () => {
  setUp();
  await openForm(999);
  expect(await screen.findByText('Recipe not found')).toBeTruthy();
  await press('Go back');
  expect(goBack).toHaveBeenCalledTimes(1);
});
