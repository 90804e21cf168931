import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { NotificationService } from '@/notifications/service/types';
import { launchBrowser, newAppContext, openApp } from './support/browser';
import { eventually } from './support/eventually';

// A reminder's road: details screen → reminder form (wheel picker, permission guide, switch) →
// details panel → Reminder tab → edit → delete, with the notification checked in the web
// service (the global that test builds expose) and in its worker's store.
// Callbacks that run in the browser use promise chains and no destructuring: the test compiler
// would turn those into calls of its own helpers, which the browser does not have.

interface StoredTrigger {
  id: string;
  title: string;
  body: string;
  timestamp: number;
}

type TestWindow = typeof globalThis & { frothwellNotifications?: NotificationService };

const RECIPE = 57;
// No full-screen or native ads over the screens; stored by the first address opened.
const NO_ADS = '?dev.ads.fullScreen=noFill&dev.ads.fill=noFill';
const DAY = 24 * 60 * 60 * 1000;

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
afterEach(async () => {
  await context.close();
});

function pendingIds(): Promise<string[]> {
  return page
    .waitForFunction(() => (globalThis as TestWindow).frothwellNotifications)
    .then((service) =>
      service.evaluate((s) => (s as NotificationService).getTriggerNotificationIds()),
    );
}

/** The pending triggers as the notification worker stores them. */
function storedTriggers(): Promise<StoredTrigger[]> {
  return page.evaluate(
    () =>
      new Promise<StoredTrigger[]>((resolve, reject) => {
        const request = indexedDB.open('frothwell-notifications');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const database = request.result;
          const all = database.transaction('triggers', 'readonly').objectStore('triggers').getAll();
          all.onsuccess = () => {
            database.close();
            resolve(all.result as StoredTrigger[]);
          };
        };
      }),
  );
}

/** The date heading text of a moment, in the browser's local time. */
function headingOf(moment: number): Promise<string> {
  return page.evaluate((t) => {
    const day = new Date(t);
    const month = day.toLocaleString('en-US', { month: 'long' });
    return day.getDate() + ' ' + month + ' ' + day.getFullYear();
  }, moment);
}

/** The same local time one calendar day later. */
function nextDay(moment: number): Promise<number> {
  return page.evaluate((t) => {
    const day = new Date(t);
    day.setDate(day.getDate() + 1);
    return day.getTime();
  }, moment);
}

const button = (name: string) => page.getByRole('button', { name, exact: true });
const laterDate = () => page.getByText('Select a later date.');

/** Moves the day column of the wheel one day on, with the keyboard. */
async function nextDayOnWheel(): Promise<void> {
  const day = page.getByRole('slider', { name: 'Day' });
  const before = await day.getAttribute('aria-valuenow');
  await day.focus();
  await page.keyboard.press('ArrowUp');
  expect(Number(await day.getAttribute('aria-valuenow'))).toBe(Number(before) + 1);
}

async function openFormFromDetails(): Promise<void> {
  await button('Add to my list. Set Reminder').click();
  await page.getByLabel('Reminder title').waitFor();
}

async function openRowOptions(): Promise<void> {
  await page.getByRole('button', { name: /^Reminder options: / }).click();
  // A dialog once it has slid in; from then on Escape closes it.
  await page.getByRole('dialog', { name: 'Reminder options' }).waitFor();
}

it('sets a reminder through the guide, lists it, edits it and deletes it from the list', async () => {
  // Notifications are allowed when the user answers the browser's question (below).
  context = await newAppContext(browser);
  page = await openApp(context, `/recipe/${RECIPE}${NO_ADS}`);
  await openFormFromDetails();

  // A new reminder starts at the moment of opening: too early at once.
  await laterDate().waitFor();
  expect(await button('Add to my list').textContent()).toBe('ADD TO MY LIST');
  expect(await button('delete').count()).toBe(0);
  await nextDayOnWheel();
  await laterDate().waitFor({ state: 'detached' });
  await page.getByLabel('Reminder title').fill('Breakfast blend');

  // The guide: "Step 1" asks for notifications; "Step 2" is for exact alarms, which the web
  // does not have, so once notifications are allowed the switch comes up, on after the grant.
  await page.getByLabel('Step 1, current step').waitFor();
  await context.grantPermissions(['notifications']);
  await button('Notification Permission').click();
  const remindMe = page.getByRole('switch', { name: 'Remind me' });
  await remindMe.waitFor();
  expect(await remindMe.isChecked()).toBe(true);
  await page.getByText('(Will show notification)').waitFor();

  const savedAt = Date.now();
  await button('Add to my list').click();

  // Back on the details screen, with the reminder panel and a green bell.
  await page.getByRole('button', { name: /^Reminder: Breakfast blend/ }).waitFor();
  await page.getByLabel('Notification on').waitFor();
  expect(await eventually(pendingIds, [String(RECIPE)])).toEqual([String(RECIPE)]);
  const [trigger] = await storedTriggers();
  expect(trigger).toMatchObject({ id: String(RECIPE), title: 'Breakfast blend' });
  expect(trigger.body.length).toBeGreaterThan(0);
  // Tomorrow, at the start of the minute shown on the wheel.
  expect(trigger.timestamp % 60_000).toBe(0);
  expect(trigger.timestamp).toBeGreaterThan(savedAt + DAY - 2 * 60_000);
  expect(trigger.timestamp).toBeLessThanOrEqual(savedAt + DAY);

  // The Reminder tab lists it under its date.
  await button('Back').click();
  await page.getByRole('tab', { name: 'Reminder' }).click();
  await page.getByText('Breakfast blend', { exact: true }).waitFor();
  await page.getByRole('heading', { name: await headingOf(trigger.timestamp) }).waitFor();
  await page.getByLabel('Notification on').waitFor();

  // The options close on Escape and on a tap beside their box.
  await openRowOptions();
  await page.keyboard.press('Escape');
  await button('Edit').waitFor({ state: 'detached' });
  await openRowOptions();
  await page.mouse.click(20, 780);
  await button('Edit').waitFor({ state: 'detached' });

  // Edit: the form offers "Update" and "delete"; a day later replaces the notification.
  await openRowOptions();
  await button('Edit').click();
  await button('Update').waitFor();
  expect(await page.getByLabel('Reminder title').inputValue()).toBe('Breakfast blend');
  expect(await button('delete').textContent()).toBe('DELETE');
  await nextDayOnWheel();
  await button('Update').click();

  const moved = await nextDay(trigger.timestamp);
  await page.getByRole('heading', { name: await headingOf(moved) }).waitFor();
  const updated = await eventually(
    async () => (await storedTriggers()).map((t) => t.timestamp),
    [moved],
  );
  expect(updated).toEqual([moved]);

  // The recipe's picture and name open its details (through the ad pacer).
  const options = await page
    .getByRole('button', { name: /^Reminder options: / })
    .getAttribute('aria-label');
  await button(String(options).replace('Reminder options: ', '')).click();
  await page.getByRole('button', { name: /^Reminder: Breakfast blend/ }).waitFor();
  await button('Back').click();
  await page.getByText('Breakfast blend', { exact: true }).waitFor();

  // Delete from the list: the row goes, and so does its notification.
  await openRowOptions();
  await button('Delete').click();
  await page.getByText('Empty List').waitFor();
  expect(await eventually(pendingIds, [])).toEqual([]);
  expect(await storedTriggers()).toEqual([]);
});

it('with notifications already allowed, shows the switch at once; delete on the form cancels', async () => {
  context = await newAppContext(browser, { permissions: ['notifications'] });
  page = await openApp(context, `/recipe/${RECIPE}${NO_ADS}`);
  await openFormFromDetails();

  // No step to take: the switch shows the recipe's stored value (off).
  const remindMe = page.getByRole('switch', { name: 'Remind me' });
  await remindMe.waitFor();
  expect(await remindMe.isChecked()).toBe(false);
  await remindMe.click();
  expect(await remindMe.isChecked()).toBe(true);

  await nextDayOnWheel();
  await page.getByLabel('Reminder title').fill('After the gym');
  await button('Add to my list').click();
  await page.getByRole('button', { name: /^Reminder: After the gym/ }).click();

  // The stored reminder opens in the form; delete cancels its notification and goes back.
  await button('Update').waitFor();
  expect(await eventually(pendingIds, [String(RECIPE)])).toEqual([String(RECIPE)]);
  await button('delete').click();
  await button('Add to my list. Set Reminder').waitFor();
  expect(await eventually(pendingIds, [])).toEqual([]);
});

it('says how to allow notifications in the site settings once the browser refuses them', async () => {
  context = await newAppContext(browser);
  page = await openApp(context, `/recipe/${RECIPE}${NO_ADS}`);
  await openFormFromDetails();
  // The browser refuses without asking, as it does every time once the user has blocked them.
  await page.evaluate(() => {
    Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
    Notification.requestPermission = () => Promise.resolve('denied');
  });
  await button('Notification Permission').click();
  await page.getByRole('alert').filter({ hasText: 'open the site settings' }).waitFor();
  await button('Notification Permission').waitFor();
});

it('shows the switch off once a notification that could not be set turned remind-me off', async () => {
  context = await newAppContext(browser, { permissions: ['notifications'] });
  page = await openApp(context, `/recipe/${RECIPE}${NO_ADS}`);
  await openFormFromDetails();
  const remindMe = page.getByRole('switch', { name: 'Remind me' });
  await remindMe.click();
  expect(await remindMe.isChecked()).toBe(true);
  await nextDayOnWheel();
  await page.getByLabel('Reminder title').fill('Breakfast');
  // The service refuses to set any notification from here on.
  await page.evaluate(() => {
    (globalThis as TestWindow).frothwellNotifications!.createTriggerNotification = () =>
      Promise.reject(new Error('refused'));
  });
  await button('Add to my list').click();
  await page.getByText("Saved, but the notification couldn't be set. Try again.").waitFor();
  expect(await remindMe.isChecked()).toBe(false);
  // The stored reminder has remind-me off too.
  await page.goBack();
  await page.getByRole('button', { name: /^Reminder: Breakfast/ }).click();
  await remindMe.waitFor();
  expect(await remindMe.isChecked()).toBe(false);
});

describe('a saved reminder', () => {
  /** Sets a reminder for tomorrow with notifications on, from the details screen. */
  async function setReminder(title: string): Promise<void> {
    context = await newAppContext(browser, { permissions: ['notifications'] });
    page = await openApp(context, `/recipe/${RECIPE}${NO_ADS}`);
    await openFormFromDetails();
    await page.getByRole('switch', { name: 'Remind me' }).click();
    await nextDayOnWheel();
    await page.getByLabel('Reminder title').fill(title);
    await button('Add to my list').click();
    await page.getByRole('button', { name: new RegExp(`^Reminder: ${title}`) }).waitFor();
    expect(await eventually(pendingIds, [String(RECIPE)])).toEqual([String(RECIPE)]);
  }

  it('saved again with the switch off leaves no notification pending', async () => {
    await setReminder('Lunch');
    await page.getByRole('button', { name: /^Reminder: Lunch/ }).click();
    await page.getByRole('switch', { name: 'Remind me' }).click();
    await button('Update').click();
    await page.getByLabel('Notification off').waitFor();
    expect(await eventually(pendingIds, [])).toEqual([]);
  });

  it('whose write fails stays on the form with a message, changing nothing', async () => {
    await setReminder('Lunch');
    const before = await storedTriggers();
    await page.getByRole('button', { name: /^Reminder: Lunch/ }).click();
    await page.getByLabel('Reminder title').fill('Never stored');
    // Storage refuses every write from here on.
    const cdp = await context.newCDPSession(page);
    const origin = new URL(page.url()).origin;
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1 });
    await button('Update').click();
    await page.getByText("Couldn't save this reminder. Try again.").waitFor();
    await button('Update').waitFor();
    expect(await storedTriggers()).toEqual(before);
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    await page.goto(page.url().replace(/\/reminder$/, ''));
    await page.getByRole('button', { name: /^Reminder: Lunch/ }).waitFor();
  });

  it('that has fired shows its bell off when the Reminder tab shows again', async () => {
    await setReminder('Snack');
    await button('Back').click();
    await page.getByRole('tab', { name: 'Reminder' }).click();
    await page.getByLabel('Notification on').waitFor();
    // The same notification, due now: the worker shows it and it is pending no more.
    await page.evaluate((id) => {
      const service = (globalThis as TestWindow).frothwellNotifications!;
      return service.getTriggerNotificationIds().then(() =>
        service.createTriggerNotification(
          {
            id: String(id),
            title: 'Snack',
            body: 'now',
            channelId: 'Frothwell1.0.0',
            pressActionId: 'default',
            bigPictureUrl: '',
          },
          { timestamp: Date.now(), repeat: 'none', alarm: 'exact-allow-while-idle' },
        ),
      );
    }, RECIPE);
    expect(await eventually(pendingIds, [])).toEqual([]);
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Reminder' }).click();
    await page.getByLabel('Notification off').waitFor();
  });

  it('keeps its list when browser Back closes its options', async () => {
    await setReminder('Dinner');
    await button('Back').click();
    await page.getByRole('tab', { name: 'Reminder' }).click();
    await openRowOptions();
    await page.goBack();
    await page.getByRole('dialog', { name: 'Reminder options' }).waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/reminders');
    await page.getByText('Dinner').waitFor();
  });
});
