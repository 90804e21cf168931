import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import { launchBrowser, newAppContext, openApp, storeSettled } from './support/browser';

// A first visit draws its first screen before SQLite and the database have arrived. These
// journeys hold SQLite's worker, its wasm and the database file back until they let them go.

let browser: Browser;
let context: BrowserContext;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
afterEach(async () => {
  await context.close();
});

const DATABASE_FILES = /\/(_expo\/static\/js\/web\/worker-[0-9a-f]+\.js|.*\.wasm|.*\.db)$/;

/** Holds back every request for the database's files until `release` is called. */
async function holdDatabase(on: BrowserContext): Promise<{ release: () => Promise<void> }> {
  const held: Route[] = [];
  let released = false;
  await on.route(DATABASE_FILES, (route) => {
    if (released) void route.continue();
    else held.push(route);
  });
  return {
    release: async () => {
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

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
    await page.getByText('20 Low Carb recipes').waitFor();
    await release();
    await storeSettled(page);
    const name = await trending.getByRole('button').first().getAttribute('aria-label');
    await trending.getByRole('button', { name: name! }).click();
    await page.getByRole('heading', { name: name! }).waitFor();
  });

  it('draws a recipe before the database has arrived and keeps a heart tapped meanwhile', async () => {
    const { page, release } = await firstVisit('/recipe/57');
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
