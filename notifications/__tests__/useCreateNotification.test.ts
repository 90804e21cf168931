/*
 * Follows a recipe through `useCreateNotification` into a fake service and inspects the channels
 * and pending notifications left there. The channel comes first and the notification second, and
 * several tests depend on that order. The app's name and version are fixed before each test,
 * because the channel id is built from them.
 */
import { deviceInfo } from '@/platform/deviceInfo';
import { Recipe } from '@/store/schema';
import { pendingReminderIds } from '@/notifications/pendingReminders';
import { FakeNotificationService } from '@/notifications/service/testing/FakeNotificationService';
import { useCreateNotification } from '@/notifications/useCreateNotification';

let mockService: FakeNotificationService;
jest.mock('@/notifications/service', () => ({
  get notificationService() {
    return mockService;
  },
}));

/**
 * Months count from zero in Date.UTC, so 4 is May: 1 May 2030, 07:30 UTC.
 */
const AT = Date.UTC(2030, 4, 1, 7, 30);

/**
 * Builds a new object for each call, so a test can change its recipe without affecting another.
 * The list title and the name differ on purpose: the first becomes the notification's title and
 * the second its body.
 */
function recipe(): Recipe {
  const r = new Recipe();
  r.recipeID = 57;
  r.name = 'Mango Sunrise';
  r.myListTitle = 'Breakfast blend';
  r.image_url = '/photos/recipes/57.svg';
  r.timeAndDate = AT;
  return r;
}

/**
 * Kept in a variable so that a test can raise the app version halfway through.
 */
let version: jest.SpyInstance<string, []>;

beforeEach(() => {
  mockService = new FakeNotificationService();
  jest.spyOn(deviceInfo, 'displayName').mockReturnValue('Frothwell');
  version = jest.spyOn(deviceInfo, 'version').mockReturnValue('1.0.0');
});
afterEach(() => jest.restoreAllMocks());

describe('useCreateNotification', () => {
  // The numeric recipe id 57 becomes the string '57', which is the form `recipeIdOfNotification`
  // turns back into a number at launch. The channel id joins name and version: 'Frothwell' and
  // '1.0.0' give 'Frothwell1.0.0'.
  it('schedules the reminder under the recipe id on the version channel', async () => {
    await useCreateNotification(recipe());
    expect([...mockService.channels.values()]).toEqual([
      { id: 'Frothwell1.0.0', name: 'Frothwell', importance: 'high', bypassDnd: true },
    ]);
    expect(mockService.pending.get('57')).toEqual({
      notification: {
        id: '57',
        title: 'Breakfast blend',
        body: 'Mango Sunrise',
        channelId: 'Frothwell1.0.0',
        pressActionId: 'default',
        bigPictureUrl: '/photos/recipes/57.svg',
      },
      trigger: { timestamp: AT, repeat: 'none', alarm: 'exact-allow-while-idle' },
    });
  });

  it('reads the recipe fields when the notification step runs', async () => {
    const r = recipe();
    // Taken before the spy replaces the method; calling `mockService.createChannel` inside the
    // replacement would call the replacement again without end.
    const createChannel = mockService.createChannel.bind(mockService);
    jest.spyOn(mockService, 'createChannel').mockImplementation(async (channel) => {
      // The form's save lands while the channel is being made.
      r.myListTitle = 'Changed title';
      r.timeAndDate = AT + 60_000;
      return createChannel(channel);
    });
    await useCreateNotification(r);
    // Both values were changed after the call began, so finding them here shows that the recipe is
    // not copied before the channel is made.
    const { notification, trigger } = mockService.pending.get('57')!;
    expect(notification.title).toBe('Changed title');
    expect(trigger.timestamp).toBe(AT + 60_000);
  });

  // The recipe id is the notification id, so scheduling again overwrites the entry. One id
  // remains, with the time moved an hour on to 08:30 UTC.
  it('replaces the pending notification of the same recipe', async () => {
    const r = recipe();
    await useCreateNotification(r);
    r.timeAndDate = AT + 3_600_000;
    await useCreateNotification(r);
    await expect(pendingReminderIds()).resolves.toEqual(['57']);
    expect(mockService.pending.get('57')!.trigger.timestamp).toBe(AT + 3_600_000);
  });

  // The earlier channel stays in place beside the new one, while the single pending reminder moves
  // to the channel of the current version.
  it('makes a second channel, named like the first, for a new app version', async () => {
    await useCreateNotification(recipe());
    version.mockReturnValue('1.1.0');
    await useCreateNotification(recipe());
    expect([...mockService.channels.values()].map(({ id, name }) => [id, name])).toEqual([
      ['Frothwell1.0.0', 'Frothwell'],
      ['Frothwell1.1.0', 'Frothwell'],
    ]);
    expect(mockService.pending.get('57')!.notification.channelId).toBe('Frothwell1.1.0');
  });

  // A failure at either step must reach the caller, so that it cannot take the reminder as set.
  // Nothing is pending in either case, because scheduling is the last of the two steps.
  it.each(['createChannel', 'createTriggerNotification'] as const)(
    'passes a failure of %s on and leaves nothing pending',
    async (failing) => {
      mockService.failures[failing] = new Error('service down');
      await expect(useCreateNotification(recipe())).rejects.toThrow('service down');
      expect(mockService.pending.size).toBe(0);
    },
  );
});
