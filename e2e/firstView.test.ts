import { PNG } from 'pngjs';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import { appUrl, launchBrowser, newAppContext, storeSettled } from './support/browser';
import { shippedQuery } from './support/shippedData';

// The first view's pictures download beside the app's scripts, before the app runs: these
// journeys hold the app's main script back and look at what the page has fetched meanwhile.

let browser: Browser;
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

const APP_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/;

interface HeldStart {
  page: Page;
  /** The paths the page has asked for, in order. */
  requested: string[];
  /** Resolves once `paths` have all been asked for. */
  requestedAll: (paths: string[]) => Promise<void>;
  /** Lets the app's script through. */
  release: () => Promise<void>;
}

/** Opens `path` with the app's main script held back until `release`. */
async function openHeld(path: string): Promise<HeldStart> {
  const held: Route[] = [];
  let released = false;
  await context.route(APP_SCRIPT, (route) => {
    if (released) void route.continue();
    else held.push(route);
  });
  const page = await context.newPage();
  const requested: string[] = [];
  const waiting = new Set<() => void>();
  page.on('request', (request) => {
    requested.push(new URL(request.url()).pathname);
    for (const check of waiting) check();
  });
  // Its load waits for the held script.
  await page.goto(appUrl(path), { waitUntil: 'commit' });
  return {
    page,
    requested,
    requestedAll: (paths) =>
      new Promise((resolve) => {
        const check = () => {
          if (!paths.every((path) => requested.includes(path))) return;
          waiting.delete(check);
          resolve();
        };
        waiting.add(check);
        check();
      }),
    release: async () => {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/**
 * The recipe pictures requested so far, once each picture the page preloads has been (picks
 * may share a picture, which is then fetched once).
 */
async function preloadsRequested(start: HeldStart): Promise<string[]> {
  const links = await start.page.waitForFunction(() => {
    const preloads = Array.from(
      document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]'),
      (link) => new URL(link.href).pathname,
    );
    return preloads.length > 0 && preloads;
  });
  await start.requestedAll((await links.jsonValue()) as string[]);
  return start.requested.filter((path) => path.startsWith('/photos/'));
}

/** The recipe pictures drawn inside the window. */
function picturesOnScreen(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.images)
      .filter((image) => {
        const box = image.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.left < innerWidth;
      })
      .map((image) => new URL(image.src).pathname)
      .filter((path) => path.startsWith('/photos/')),
  );
}

const cardPicture = (page: Page, row: string, index: number) =>
  page
    .getByRole('region', { name: row, exact: true })
    .getByRole('button')
    .nth(index)
    // The card's button lies over its picture.
    .locator('xpath=..')
    .locator('img[src^="/photos/"]')
    .getAttribute('src');

describe("the first view's pictures", () => {
  it('of a first visit are fetched before the app runs, and Home draws those picks', async () => {
    context = await newAppContext(browser, { devSettings: { 'ads.fullScreen': 'noFill' } });
    const start = await openHeld('/');
    // The carousel's two in view, the pantry's and the first two of Trending.
    const early = await preloadsRequested(start);
    await start.release();
    const { page } = start;
    const trending = [await cardPicture(page, 'Trending Now 🔥', 0)];
    trending.push(await cardPicture(page, 'Trending Now 🔥', 1));
    expect(early).toEqual(expect.arrayContaining(trending));
    // Every one of them is drawn in the first view.
    expect(await picturesOnScreen(page)).toEqual(expect.arrayContaining(early));
  });

  it("of a first visit's recipe address: its picture, code and record, the record once", async () => {
    context = await newAppContext(browser, { devSettings: { 'ads.fullScreen': 'noFill' } });
    const [{ name, image_url: picture }] = shippedQuery<{ name: string; image_url: string }>(
      'SELECT name, image_url FROM Recipes WHERE recipeID = 57',
    );
    const start = await openHeld('/recipe/57');
    expect(await preloadsRequested(start)).toEqual([picture]);
    // Its page's code too.
    expect(start.requested).toContainEqual(expect.stringMatching(/\/RecipeDetails-[0-9a-f]+\.js$/));
    await start.release();
    await start.page.getByRole('heading', { name, exact: true }).waitFor();
    expect(await picturesOnScreen(start.page)).toContain(picture);
    const record = start.requested.filter((path) => path === '/first-start/recipe-57.json');
    expect(record).toHaveLength(1);
  });

  it('of a returning start are only the ones everyone sees', async () => {
    // The app's worker would serve the held script from its cache.
    context = await newAppContext(browser, {
      devSettings: { 'ads.fullScreen': 'noFill' },
      serviceWorkers: 'block',
    });
    const first = await openHeld('/');
    await first.release();
    await first.page.getByRole('region', { name: 'Trending Now 🔥', exact: true }).waitFor();
    await storeSettled(first.page);
    await first.page.waitForFunction(() => localStorage.getItem('frothwell.database.copy'));
    await first.page.close();

    const again = await openHeld('/');
    const carousel = await preloadsRequested(again);
    // Its Home is drawn from its own copy, never from the page's picture of a first visit's.
    expect(await again.page.evaluate(() => document.getElementById('view-copy'))).toBeNull();
    await again.page
      .getByRole('progressbar', { name: 'Frothwell' })
      .getByText('Frothwell')
      .waitFor();
    await again.release();
    await again.page.getByRole('region', { name: 'Trending Now 🔥', exact: true }).waitFor();
    // Nothing of a pick was fetched for it: the carousel's pictures are the same for everyone.
    const preloaded = await again.page.evaluate(() =>
      Array.from(
        document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]'),
        (link) => new URL(link.href).pathname,
      ),
    );
    expect(preloaded).toEqual(carousel);
    expect(await picturesOnScreen(again.page)).toEqual(expect.arrayContaining(carousel));
  });
});

/** Resolves once every picture inside the window under `scope` has loaded. */
async function picturesLoaded(page: Page, scope: string): Promise<void> {
  await page.waitForFunction((selector) => {
    const images = Array.from(document.querySelectorAll<HTMLImageElement>(`${selector} img`));
    const onScreen = images.filter((image) => {
      const box = image.getBoundingClientRect();
      return box.width > 0 && box.top < innerHeight && box.left < innerWidth;
    });
    return (
      onScreen.length > 0 &&
      onScreen.every(
        (image) => image.complete && image.naturalWidth > 0 && !image.src.includes('/placeholder.'),
      )
    );
  }, scope);
}

/** The share of pixels that differ between two screenshots of one size. */
function differingShare(a: Buffer, b: Buffer): number {
  const [one, two] = [PNG.sync.read(a), PNG.sync.read(b)];
  if (one.width !== two.width || one.height !== two.height) return 1;
  let differing = 0;
  for (let i = 0; i < one.data.length; i += 4) {
    const far = [0, 1, 2].some((c) => Math.abs(one.data[i + c] - two.data[i + c]) > 24);
    if (far) differing++;
  }
  return differing / (one.width * one.height);
}

describe("a first visit's first view, drawn by the page before the app runs", () => {
  // The native ad keeps its room, as before consent in the release build.
  const devSettings = { 'ads.latency': '600000', 'ads.fullScreen': 'noFill' };
  const copyShown = (page: Page) =>
    page.waitForFunction(() => document.getElementById('view-copy'));
  const copyGone = (page: Page) =>
    page.waitForFunction(() => !document.getElementById('view-copy'));
  // Whether the page ever shows a copy: window.copyShown.
  const watchCopy = () =>
    context.addInitScript(() => {
      new MutationObserver(() => {
        if (document.getElementById('view-copy'))
          (window as unknown as { copyShown: boolean }).copyShown = true;
      }).observe(document, { childList: true, subtree: true });
    });
  const everShown = (page: Page) =>
    page.evaluate(() => (window as unknown as { copyShown?: boolean }).copyShown === true);

  it.each([
    ['/', 'light', { width: 390, height: 844 }],
    ['/', 'dark', { width: 360, height: 800 }],
    ['/', 'light', { width: 412, height: 915 }],
    // A two-line name; another page's figures.
    ['/recipe/113', 'light', { width: 390, height: 844 }],
    ['/recipe/20', 'dark', { width: 360, height: 800 }],
  ] as const)(
    'at %s is the view the app then draws under it, %s at %o',
    async (path, colorScheme, viewport) => {
      context = await newAppContext(browser, { colorScheme, viewport, devSettings });
      const start = await openHeld(path);
      const { page } = start;
      // The start screen's place: a progress bar to assistive technology.
      await page.getByRole('progressbar', { name: 'Frothwell' }).waitFor();
      await copyShown(page);
      await picturesLoaded(page, '#view-copy');
      const copy = await page.screenshot();
      await start.release();
      await copyGone(page);
      await picturesLoaded(page, '#root');
      const app = await page.screenshot();
      // If this fails after a change to the view, draw the copies again: npm run build:first-views.
      expect(differingShare(copy, app)).toBeLessThan(0.005);
    },
  );

  it('is not drawn for a recipe whose page has a line fewer: the start screen stays', async () => {
    const [{ recipeID }] = shippedQuery<{ recipeID: number }>(
      "SELECT recipeID FROM Recipes WHERE serving_size = '' LIMIT 1",
    );
    context = await newAppContext(browser, { devSettings });
    await watchCopy();
    const start = await openHeld(`/recipe/${recipeID}`);
    await start.requestedAll([`/first-start/recipe-${recipeID}.json`]);
    await start.page.waitForLoadState('domcontentloaded');
    await start.release();
    await start.page.getByRole('heading', { level: 1 }).waitFor();
    expect(await everShown(start.page)).toBe(false);
  });

  it("goes when the app's script cannot be had: the start screen under it stays", async () => {
    context = await newAppContext(browser, { devSettings });
    await watchCopy();
    await context.route(APP_SCRIPT, (route) => route.abort());
    const page = await context.newPage();
    await page.goto(appUrl('/'), { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { copyShown?: boolean }).copyShown);
    await copyGone(page);
    await page.getByRole('progressbar', { name: 'Frothwell' }).getByText('Frothwell').waitFor();
  });

  it('keeps a tap on it for the app, which does what that tap does on its own view', async () => {
    context = await newAppContext(browser, { devSettings });
    const start = await openHeld('/');
    const { page } = start;
    const search = await page.getByText('Search Recipes').boundingBox();
    if (!search) throw new Error('no search field in the copy');
    await page.mouse.click(search.x + search.width / 2, search.y + search.height / 2);
    await start.release();
    await copyGone(page);
    await page.waitForURL(/\/search$/);
    await page.getByPlaceholder('Search...').waitFor();
  });
});
