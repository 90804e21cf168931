/*
 * Checks what the app shows and keeps while the files its database needs are held back, released
 * late, never released, or refused. `holdDatabase` collects the matching requests of one context,
 * and `firstVisit` puts that hold on a new, empty context before opening the page, an order that
 * matters because the requests may start with the first load. Tests that never call `release`
 * prove that a screen needs no database; the others release, let the store settle and then check
 * what was kept. The suite about leaving the page works on browser profiles on disk, so its stored
 * data can outlast a killed browser.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import {
  appUrl,
  launchBrowser,
  launchKillable,
  launchPersistent,
  newAppContext,
  openApp,
  storeSettled,
} from './support/browser';

// A first visit draws its first screen before SQLite and the database have arrived. These
// journeys hold SQLite's worker, its wasm and the database file back until they let them go.

let browser: Browser;
/**
 * Holds the context of the running test so that `afterEach` can close it. Tests that start a
 * browser of their own leave it alone, hence the `?.` there.
 */
let context: BrowserContext;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
afterEach(async () => {
  await context?.close();
});

/**
 * Matches the end of the address: a hashed worker script, or anything ending in `.wasm` or `.db`.
 * The app's own bundles do not match, so the page itself can start while these wait.
 */
const DATABASE_FILES = /\/(_expo\/static\/js\/web\/worker-[0-9a-f]+\.js|.*\.wasm|.*\.db)$/;

/** Holds back every request for the database's files until `release` is called. */
async function holdDatabase(on: BrowserContext): Promise<{ release: () => Promise<void> }> {
  // `release` empties this list as it goes, so calling it a second time does not continue the same
  // request twice.
  const held: Route[] = [];
  let released = false;
  // Requests that arrive after the release go straight through, which later loads in the same
  // context depend on.
  await on.route(DATABASE_FILES, (route) => {
    if (released) void route.continue();
    else held.push(route);
  });
  return {
    release: async () => {
      released = true;
      // A request of a page that has gone meanwhile cannot go on, and needs not.
      await Promise.all(held.splice(0).map((route) => route.continue().catch(() => {})));
    },
  };
}

/**
 * A new context has empty storage, which is what makes the visit a first one. The parameter hides
 * the `path` module inside this function.
 */
async function firstVisit(path: string): Promise<{ page: Page; release: () => Promise<void> }> {
  context = await newAppContext(browser, { devSettings: { 'ads.fullScreen': 'noFill' } });
  const { release } = await holdDatabase(context);
  return { page: await openApp(context, path), release };
}

describe('a first visit', () => {
  it('draws Home before the database has arrived, and works once it has', async () => {
    const { page, release } = await firstVisit('/');
    const trending = page.getByRole('region', { name: 'Trending Now 🔥', exact: true });
    await trending.getByRole('button').first().waitFor();
    // By its role: the page's copy of the view (no role, as it is hidden from assistive
    // technology) holds the same text until its pictures are in.
    await page.getByRole('button', { name: 'Low Carb recipes' }).waitFor();
    await release();
    await storeSettled(page);
    // The name is read after the release, so the card tapped is one that the row shows with the
    // database in place.
    const name = await trending.getByRole('button').first().getAttribute('aria-label');
    await trending.getByRole('button', { name: name! }).click();
    await page.getByRole('heading', { name: name! }).waitFor();
  });

  it('picks new Trending recipes at each first visit', async () => {
    const sets: string[] = [];
    // The database stays held in all four visits, so the choice is made without it.
    for (let visit = 0; visit < 4; visit++) {
      const { page } = await firstVisit('/');
      const cards = page
        .getByRole('region', { name: 'Trending Now 🔥', exact: true })
        .getByRole('button');
      await cards.first().waitFor();
      const names = await cards.evaluateAll((found) =>
        found.map((card) => card.getAttribute('aria-label')),
      );
      // Sorting makes the order irrelevant: the same recipes in another order give the same string
      // and would count as a repeat.
      sets.push(names.sort().join('|'));
      // The next visit overwrites `context`, and `afterEach` closes just the last one, so each is
      // closed here.
      await context.close();
    }
    expect(new Set(sets).size).toBe(4);
  });

  // Nothing is released in this test; the heading and the heart button must both come from what
  // the page already has.
  it('opens a recipe tapped on Home before the database has arrived', async () => {
    const { page } = await firstVisit('/');
    const trending = page.getByRole('region', { name: 'Trending Now 🔥', exact: true });
    const card = trending.getByRole('button').nth(1);
    const name = (await card.getAttribute('aria-label'))!;
    await card.click();
    await page.getByRole('heading', { name, exact: true }).waitFor();
    await page.getByRole('button', { name: 'Add to favourites' }).waitFor();
  });

  it('finds recipes on Search before the database has arrived', async () => {
    const { page } = await firstVisit('/search');
    await page.getByLabel('Search results').getByRole('button').first().waitFor();
  });

  it.each(['/sorted/carbs/asc', '/recipes/all'])(
    'says %s is loading until the database has arrived, then lists it',
    async (path) => {
      const { page, release } = await firstVisit(path);
      // These lists do need the database, unlike Home and Search above, so the loading label has
      // to be there before the release.
      await page.getByLabel('Loading recipes').waitFor();
      await release();
      // The pattern accepts any button with a name, as the test does not care which recipes are
      // listed.
      await page.getByRole('button', { name: /./ }).last().waitFor();
      await page.getByLabel('Loading recipes').waitFor({ state: 'detached' });
    },
  );

  it('draws a recipe before the database has arrived and keeps a heart tapped meanwhile', async () => {
    const { page, release } = await firstVisit('/recipe/57');
    // The heart must turn before the release, and the reload further down shows whether that early
    // tap reached the store.
    await page.getByRole('button', { name: 'Add to favourites' }).click();
    await page.getByRole('button', { name: 'Remove from favourites' }).waitFor();
    await release();
    await storeSettled(page);
    await page.reload();
    await page.getByRole('button', { name: 'Remove from favourites' }).waitFor();
  });
});

it('shows what a copy kept without its mark holds once it is open', async () => {
  context = await newAppContext(browser, { devSettings: { 'ads.fullScreen': 'noFill' } });
  const page = await openApp(context, '/');
  const trending = page.getByRole('region', { name: 'Trending Now 🔥', exact: true });
  const recent = page.getByRole('region', { name: 'Recently Viewed', exact: true });
  await storeSettled(page);
  // Opening a recipe leaves a visit behind in the stored copy. "Recently Viewed" appears because
  // of it, so the row's return after the reload shows that the copy was read.
  await trending.getByRole('button').first().click();
  await page.getByRole('button', { name: 'Back' }).click();
  await recent.waitFor();
  await storeSettled(page);
  // The mark beside the database went missing: the start looks like a first one, drawn from
  // the shipped recipes, until the copy is open.
  await page.evaluate(() => localStorage.removeItem('frothwell.database.copy'));
  await page.reload();
  await recent.getByRole('button').first().waitFor();
});

it('keeps the screens opened meanwhile once a copy kept without its mark is open', async () => {
  // The worker is kept out: the database's files it would serve could not be held back.
  context = await newAppContext(browser, {
    devSettings: { 'ads.fullScreen': 'noFill' },
    serviceWorkers: 'block',
  });
  const page = await openApp(context, '/search');
  const results = page.getByLabel('Search results').getByRole('button');
  await results.first().click();
  await page.getByRole('button', { name: 'Add to favourites' }).click();
  await storeSettled(page);
  await page.evaluate(() => localStorage.removeItem('frothwell.database.copy'));
  // Placed only now, because the first load had to fetch the files and store a heart. The next
  // load then starts with them held.
  const { release } = await holdDatabase(context);
  await page.goto(appUrl('/search'));
  await results.first().click();
  // Drawn from the shipped recipes until the copy is open, then from the copy.
  await page.getByRole('button', { name: 'Add to favourites' }).waitFor();
  await release();
  // The heart turns on the recipe already open, without a tap or a reload. Back then has to reach
  // the results, which shows that the switch kept the screens below.
  await page.getByRole('button', { name: 'Remove from favourites' }).waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await results.first().waitFor();
});

describe('taps made before the database has arrived, then the page is left at once', () => {
  let profile: string;
  beforeEach(() => {
    profile = mkdtempSync(path.join(os.tmpdir(), 'frothwell-first-taps-'));
  });
  afterEach(() => rmSync(profile, { recursive: true, force: true }));

  type Leave = 'reload' | 'tab close' | 'browser kill' | 'back/forward cache';
  const ways: Leave[] = ['reload', 'tab close', 'browser kill', 'back/forward cache'];
  const moments = [0, 10, 25, 50, 75, 100, 125, 150];
  // Four ways of leaving times eight moments make 32 runs, each a pair such as "reload" and 25.
  const runs = ways.flatMap((way) => moments.map((ms) => [way, ms] as const));

  /** What the recipe page shows of the heart and the first ingredient's tick. */
  const shownOn = (page: Page) =>
    page.evaluate(() => ({
      heart: !!document.querySelector('[aria-label="Remove from favourites"]'),
      tick: document.querySelector('[role="checkbox"]')?.getAttribute('aria-checked') === 'true',
    }));

  it.each(runs)('keeps every write shown as done (%s %i ms after the taps)', async (way, ms) => {
    const first = await launchKillable(profile);
    // Tells the cleanup whether the first browser is already gone, so it is not killed twice.
    let killed = false;
    let again: BrowserContext | undefined;
    try {
      // The hold belongs to the first browser's context. The one started after a kill has none, so
      // that branch needs no release.
      const { release } = await holdDatabase(first.context);
      await first.page.goto(appUrl('/recipe/57?dev.ads.fullScreen=noFill'));
      await first.page.getByRole('button', { name: 'Add to favourites' }).click();
      await first.page.getByRole('checkbox').first().click();
      // The moment the page is left, after the taps: a fault injected, not a wait.
      await new Promise((resolve) => setTimeout(resolve, ms));
      // Records what the page claimed just before it was left; only those claims have to hold
      // afterwards.
      const shown = await shownOn(first.page);
      // A run in which nothing was shown yet would pass whatever was stored. At the latest moment
      // both changes must be visible, so those runs do test something.
      if (ms === 150) expect(shown).toEqual({ heart: true, tick: true });

      let page: Page;
      if (way === 'browser kill') {
        await first.kill();
        killed = true;
        again = await launchPersistent(profile);
        page = again.pages()[0] ?? (await again.newPage());
        await page.goto(appUrl('/recipe/57'));
      } else {
        // `commit` returns as soon as the new page has begun to arrive, without waiting for it to
        // finish loading while its files are held.
        if (way === 'reload') await first.page.reload({ waitUntil: 'commit' });
        if (way === 'back/forward cache') {
          // A picture is a document of its own, so the app's page is really left, and Back either
          // revives it or loads it again.
          await first.page.goto(appUrl('/photos/recipes/1.svg'));
          await release();
          await first.page.goBack();
        }
        if (way === 'tab close') {
          await first.page.close();
          // The new tab shares the old one's context, so it sees the same storage and the same
          // hold.
          first.page = await first.context.newPage();
          await first.page.goto(appUrl('/recipe/57'));
        }
        // After the picture detour this is a second call and finds nothing left to continue.
        await release();
        page = first.page;
      }
      await page.getByRole('checkbox').first().waitFor({ timeout: 45000 });
      await storeSettled(page);
      const stored = await shownOn(page);
      // Each half reads "if it was shown, it is stored". A heart shown but not stored gives false
      // and fails; one not shown gives true either way, so a write that finished unseen is no
      // error.
      expect({ heart: stored.heart || !shown.heart, tick: stored.tick || !shown.tick }).toEqual({
        heart: true,
        tick: true,
      });
    } finally {
      await again?.close();
      if (!killed) await first.kill();
    }
  });
});

it.each([
  ['the database file', /\.db$/],
  ['the engine', /\.wasm$/],
  ["the engine's worker", /\/worker-[0-9a-f]+\.js$/],
])(
  'a first visit whose download of %s fails says the network failed, keeps the consent answer, and "Try again" recovers',
  async (_, failing) => {
    context = await newAppContext(browser, { devSettings: { 'ads.fullScreen': 'noFill' } });
    // Held until the consent form is answered, then the network fails, then it is back.
    let network: 'held' | 'down' | 'up' = 'held';
    const held: Route[] = [];
    await context.route(failing, (route) => {
      if (network === 'held') held.push(route);
      else void (network === 'down' ? route.abort() : route.continue());
    });
    const page = await openApp(context, '/?dev.ads.consent=auto&dev.ads.latency=0');
    const consent = page.getByRole('dialog', { name: 'Your privacy choices' });
    await consent.getByRole('button', { name: 'Accept all' }).click();
    await consent.waitFor({ state: 'detached' });
    // Set before the held requests are refused, so a retry made in the meantime is refused as well
    // and not held.
    network = 'down';
    await Promise.all(held.splice(0).map((route) => route.abort()));
    await page.getByText(/the network failed/).waitFor();
    // Text about private windows would blame another cause, so it must be absent when the network
    // is what failed.
    await expect(page.getByText(/Private windows/).count()).resolves.toBe(0);

    network = 'up';
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await storeSettled(page);
    // Answered once: the form does not come back, and the answer is stored.
    await expect(consent.count()).resolves.toBe(0);
    // Asks the page's own ads hook for the stored answer. Without the hook the result is null,
    // which fails the expectation below with a plain value.
    const personalized = await page.evaluate(() => {
      const hook = (globalThis as { __frothwellAds?: { personalizedAds(): Promise<boolean> } })
        .__frothwellAds;
      return hook?.personalizedAds() ?? null;
    });
    expect(personalized).toBe(true);
  },
);
