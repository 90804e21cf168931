import type { Browser, BrowserContext, JSHandle, Page, Worker } from 'playwright-core';

import type { NotificationEvent, NotificationService } from '@/notifications/service/types';
import { appUrl, launchBrowser, newAppContext, openApp } from './support/browser';
import { eventually } from './support/eventually';

// The web notification service, driven through the global that test builds expose
// (notifications/service/index.web.ts), and the app's service worker, whose notification side
// is notifications/service/worker.ts.
// Callbacks that run in the browser use promise chains and no destructuring: the test compiler
// would turn those into calls of its own helpers, which the browser does not have.

interface Shown {
  tag: string;
  title: string;
  body: string;
  image: string;
  data: unknown;
}

type TestWindow = typeof globalThis & {
  frothwellNotifications?: NotificationService;
  notificationEvents?: NotificationEvent[];
};

type WorkerScope = typeof globalThis & {
  registration: ServiceWorkerRegistration;
  clients: { openWindow(url: string): Promise<unknown> };
  handleNotificationClick(notification: Notification): Promise<void>;
  handleNotificationClose(notification: Notification): Promise<void>;
};

let browser: Browser;
let context: BrowserContext;
let page: Page;
let service: JSHandle<NotificationService>;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
afterEach(async () => {
  await context.close();
});

/** Opens the app in a new page (the old one must be closed: one page per context). */
async function open(path = '/'): Promise<void> {
  page = await openApp(context, path);
  await attach();
}

/** Takes the service of the drawn app and records the foreground events that the page receives. */
async function attach(): Promise<void> {
  await page.getByRole('tab', { name: 'Home', includeHidden: true }).waitFor({ state: 'attached' });
  // The worker of a first visit is ready once it holds the app for offline use, which can take a
  // while: the timings below start from a ready worker.
  await page.evaluate(() =>
    'serviceWorker' in navigator ? navigator.serviceWorker.ready.then(() => null) : null,
  );
  service = (await page.waitForFunction(
    () => (globalThis as TestWindow).frothwellNotifications,
  )) as JSHandle<NotificationService>;
  await service.evaluate((s) => s.getNotificationSettings());
  if (context.serviceWorkers().length > 0) await recordShown();
  await service.evaluate((s) => {
    const events: NotificationEvent[] = [];
    (globalThis as TestWindow).notificationEvents = events;
    s.onForegroundEvent((event) => events.push(event));
  });
}

function schedule(id: string, inMs: number): Promise<string> {
  return service.evaluate(
    (s, args) =>
      s.createTriggerNotification(
        {
          id: args.id,
          title: 'Breakfast blend',
          body: 'Mango Sunrise',
          channelId: 'Frothwell1.0.0',
          pressActionId: 'default',
          bigPictureUrl: '/photos/recipes/57.svg',
        },
        { timestamp: Date.now() + args.inMs, repeat: 'none', alarm: 'exact-allow-while-idle' },
      ),
    { id, inMs },
  );
}

function pendingIds(): Promise<string[]> {
  return service.evaluate((s) => s.getTriggerNotificationIds());
}

function events(): Promise<NotificationEvent[]> {
  return page.evaluate(() => (globalThis as TestWindow).notificationEvents ?? []);
}

type ShowingScope = WorkerScope & { shownLog?: Shown[] };

/**
 * Records in the worker each notification it shows (each showNotification that resolved).
 * The browser's own list of shown notifications is not used: headless Chromium now and then
 * leaves out one that it accepted, even right after accepting it.
 */
async function recordShown(): Promise<void> {
  const worker = await notificationWorker();
  await worker.evaluate(() => {
    const scope = self as unknown as ShowingScope;
    if (scope.shownLog) return;
    const log: Shown[] = [];
    scope.shownLog = log;
    const registration = scope.registration;
    const show = registration.showNotification.bind(registration);
    registration.showNotification = (title: string, options?: NotificationOptions) =>
      show(title, options).then(() => {
        const o = (options ?? {}) as NotificationOptions & { image?: string };
        log.push({
          tag: o.tag ?? '',
          title: title,
          body: o.body ?? '',
          image: o.image ? new URL(o.image, self.location.href).href : '',
          data: o.data,
        });
      });
  });
}

/** The notifications that the worker has shown in this context. */
async function shown(): Promise<Shown[]> {
  const worker = await notificationWorker();
  return worker.evaluate(() => (self as unknown as ShowingScope).shownLog ?? []);
}

const shownTags = async () => (await shown()).map((n) => n.tag);

/** Runs the worker's handler `name` on the shown notification `tag`, as a press or dismissal. */
async function handleShown(
  name: 'handleNotificationClick' | 'handleNotificationClose',
  tag: string,
): Promise<void> {
  const worker = await notificationWorker();
  await worker.evaluate(
    (args) => {
      const scope = self as unknown as ShowingScope;
      const found = (scope.shownLog ?? []).filter((n) => n.tag === args.tag)[0];
      const notification = Object.assign({ close: function () {} }, found);
      return scope[args.name](notification as unknown as Notification);
    },
    { name, tag },
  );
}

async function notificationWorker(): Promise<Worker> {
  return context.serviceWorkers()[0] ?? context.waitForEvent('serviceworker');
}

describe('with notifications allowed', () => {
  beforeEach(async () => {
    context = await newAppContext(browser, { permissions: ['notifications'] });
    await open();
  });

  it('reads the settings of the web: allowed, no exact-alarm setting', async () => {
    await expect(service.evaluate((s) => s.getNotificationSettings())).resolves.toEqual({
      authorizationStatus: 1,
      exactAlarm: 'not-supported',
    });
  });

  it('shows a trigger two seconds ahead through the service worker, once', async () => {
    const scheduledAt = Date.now();
    await expect(schedule('57', 2000)).resolves.toBe('57');
    await expect(pendingIds()).resolves.toEqual(['57']);
    expect(await shown()).toEqual([]);

    expect(await eventually(shownTags, ['57'], 10000)).toEqual(['57']);
    expect(Date.now() - scheduledAt).toBeGreaterThanOrEqual(1900);
    expect(await shown()).toEqual([
      {
        tag: '57',
        title: 'Breakfast blend',
        body: 'Mango Sunrise',
        image: appUrl('/photos/recipes/57.svg'),
        data: { id: '57', channelId: 'Frothwell1.0.0', pressActionId: 'default' },
      },
    ]);
    await expect(pendingIds()).resolves.toEqual([]);
    // The tab is visible: delivery is a foreground event.
    expect(await events()).toEqual([
      {
        type: 'delivered',
        notification: { id: '57', title: 'Breakfast blend', body: 'Mango Sunrise' },
      },
    ]);
  });

  it('replaces by id, cancels by id and keeps the pending triggers over a reload', async () => {
    await schedule('57', 3_600_000);
    await schedule('57', 7_200_000);
    await schedule('12', 3_600_000);
    expect((await pendingIds()).sort()).toEqual(['12', '57']);
    await service.evaluate((s) => s.cancelNotification('57'));
    await expect(pendingIds()).resolves.toEqual(['12']);

    await page.reload();
    await attach();
    await expect(pendingIds()).resolves.toEqual(['12']);
  });

  it('fires a replaced trigger at its new time only', async () => {
    await schedule('57', 3_600_000);
    await schedule('57', 3000);
    await expect(pendingIds()).resolves.toEqual(['57']);
    expect(await eventually(shownTags, ['57'], 10000)).toEqual(['57']);
    await expect(pendingIds()).resolves.toEqual([]);
  });

  it('shows a trigger that fell due while the app was closed at the next start', async () => {
    await schedule('57', 3_600_000);
    await page.close();
    // The trigger falls due while no window is open: the worker's clock moves on an hour.
    const worker = await notificationWorker();
    await worker.evaluate(() => {
      const now = Date.now.bind(Date);
      Date.now = () => now() + 3_600_000 + 1000;
    });
    await open();
    // Shown before the pending list is answered, so the start-up check sees it as fired.
    await expect(pendingIds()).resolves.toEqual([]);
    expect(await shownTags()).toEqual(['57']);
  });

  it.each([
    ['press', 'handleNotificationClick'],
    ['dismissed', 'handleNotificationClose'],
  ] as const)('reports a %s while the app is open as a foreground event', async (type, handler) => {
    await schedule('57', 0);
    expect(await eventually(shownTags, ['57'], 10000)).toEqual(['57']);
    const before = page.url();
    await handleShown(handler, '57');

    const wanted = {
      type,
      notification: { id: '57', title: 'Breakfast blend', body: 'Mango Sunrise' },
    };
    const last = async () => (await events()).at(-1);
    expect(await eventually(last, wanted, 10000)).toEqual(wanted);
    // Nothing opens: same page, same address, no launch notification.
    expect(context.pages()).toEqual([page]);
    expect(page.url()).toBe(before);
    await expect(service.evaluate((s) => s.getInitialNotification())).resolves.toBeNull();
  });
});

describe('a press with no app window open', () => {
  beforeEach(async () => {
    context = await newAppContext(browser, { permissions: ['notifications'] });
    await open();
  });

  it('opens the app with the notification id, whose recipe Home opens once', async () => {
    await schedule('57', 0);
    expect(await eventually(shownTags, ['57'], 10000)).toEqual(['57']);
    const worker = await notificationWorker();
    await page.close();

    // A script-made click may not open windows, so the worker's openWindow is recorded here and
    // the test opens the address itself.
    const opened = await worker.evaluate(() => {
      const scope = self as unknown as WorkerScope;
      const urls: string[] = [];
      Object.defineProperty(scope.clients, 'openWindow', {
        value: (url: string) => {
          urls.push(url);
          return Promise.resolve(null);
        },
      });
      const found = ((scope as ShowingScope).shownLog ?? []).filter((n) => n.tag === '57')[0];
      const notification = Object.assign({ close: function () {} }, found);
      return scope
        .handleNotificationClick(notification as unknown as Notification)
        .then(() => urls);
    });
    expect(opened).toEqual(['/?notification=57']);

    await open(opened[0]);
    // Home takes the launch notification once and opens recipe 57 directly; after that the
    // service reports no launch notification.
    await page.waitForURL((url) => url.pathname === '/recipe/57');
    await page.getByText('Similer ingredient recipes').waitFor();
    const launch = () => service.evaluate((s) => s.getInitialNotification());
    await expect(launch()).resolves.toBeNull();
    // The id is gone from the address, and a reload does not launch it again.
    expect(new URL(page.url()).search).toBe('');
    await page.reload();
    await attach();
    await expect(launch()).resolves.toBeNull();
  });

  it('does not take an address alone for a press', async () => {
    await page.close();
    await open('/?notification=12');
    await expect(service.evaluate((s) => s.getInitialNotification())).resolves.toBeNull();
    expect(new URL(page.url()).search).toBe('');
  });
});

describe('where the browser cannot notify', () => {
  it('reads as not allowed without the permission, and asking does not hang', async () => {
    context = await newAppContext(browser);
    await open();
    const denied = { authorizationStatus: 0, exactAlarm: 'not-supported' };
    await expect(service.evaluate((s) => s.getNotificationSettings())).resolves.toEqual(denied);
    await expect(service.evaluate((s) => s.requestPermission())).resolves.toEqual(denied);
  });

  it('without service workers: settings read denied, scheduling fails plainly', async () => {
    context = await newAppContext(browser, { permissions: ['notifications'] });
    await context.addInitScript(() => {
      delete (Navigator.prototype as { serviceWorker?: unknown }).serviceWorker;
    });
    await open();
    await expect(service.evaluate((s) => s.getNotificationSettings())).resolves.toEqual({
      authorizationStatus: 0,
      exactAlarm: 'not-supported',
    });
    await expect(pendingIds()).resolves.toEqual([]);
    await expect(schedule('57', 1000)).rejects.toThrow('This browser cannot show notifications');
  });
});
