import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import {
  appUrl,
  launchBrowser,
  launchKillable,
  launchPersistent,
  newAppContext,
  openApp,
  storeSettled,
} from './support/browser';

// The recipe database in the browser's storage: a first copy that survives being cut off,
// storage that fills up, a damaged copy, a copy the storage dropped, failed writes, and a tab
// that leaves for another address.

// Run in the page as plain JavaScript: the browser's storage as expo-sqlite keeps it (a folder
// "expo-sqlite", each file a 4096-byte header naming its database, then the database's bytes).
const STORED_FILE = `
  async function dbFile() {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('expo-sqlite');
    for await (const handle of folder.values()) {
      if (handle.kind !== 'file') continue;
      const head = new Uint8Array(await (await handle.getFile()).slice(0, 512).arrayBuffer());
      const end = head.indexOf(0);
      if (new TextDecoder().decode(head.subarray(0, end)) === '/frothwell.db') return handle;
    }
    throw new Error('no stored database file');
  }
  async function digest() {
    const file = await (await dbFile()).getFile();
    const bytes = await file.slice(4096).arrayBuffer();
    const hash = await crypto.subtle.digest('SHA-256', bytes);
    return Array.from(new Uint8Array(hash), (b) => b.toString(16).padStart(2, '0')).join('');
  }
  async function drop() {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('expo-sqlite');
    await folder.removeEntry((await dbFile()).name);
  }
  async function overwrite(at, length) {
    const writable = await (await dbFile()).createWritable({ keepExistingData: true });
    await writable.write({ type: 'write', position: at, data: new Uint8Array(length).fill(7) });
    await writable.close();
  }
`;

/** Runs `call` (an expression over the helpers above) in a page of the app's origin that is
 *  not the app, so no database connection holds the storage. */
async function inStorage<T>(context: BrowserContext, call: string): Promise<T> {
  const page = await context.newPage();
  try {
    await page.goto(appUrl('/photos/recipes/1.svg'));
    return (await page.evaluate(`(async () => { ${STORED_FILE}; return ${call}; })()`)) as T;
  } finally {
    await page.close();
  }
}

/** Waits for Home's tab; a page that never gets there says what it shows instead. */
async function home(page: Page): Promise<void> {
  try {
    // A start after a kill may first load again while the storage is let go (a few times at most).
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 45000 });
  } catch (error) {
    const shown = await page.evaluate(() => document.body.innerText).catch(() => '(no page)');
    throw new Error(`${(error as Error).message}\nThe page shows: ${shown.slice(0, 500)}`);
  }
}
const cantOpen = (page: Page) =>
  page.getByRole('heading', { name: 'Frothwell can’t open your recipes' }).waitFor();

async function makeFavourite(page: Page, recipeID: number): Promise<void> {
  await page.goto(appUrl(`/recipe/${recipeID}`));
  await page.getByRole('button', { name: 'Add to favourites' }).click();
  await page.getByRole('button', { name: 'Remove from favourites' }).waitFor();
  await storeSettled(page);
}

let browser: Browser;
let context: BrowserContext;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('a first start cut off while the recipes are copied', () => {
  let profile: string;
  beforeEach(() => {
    profile = mkdtempSync(path.join(os.tmpdir(), 'frothwell-killed-'));
  });
  afterEach(() => rmSync(profile, { recursive: true, force: true }));

  // Moments after the shipped database has arrived, when the copy into storage is under way.
  it.each([0, 25, 50, 100, 200, 400])(
    'opens normally at the next start (browser killed %i ms after the file arrived)',
    async (delay) => {
      const first = await launchKillable(profile);
      const arrived = first.page.waitForResponse(/\/frothwell\.[0-9a-f]+\.db$/);
      await first.page.goto(appUrl('/?dev.ads.fullScreen=noFill'));
      await arrived;
      await new Promise((resolve) => setTimeout(resolve, delay));
      await first.kill();

      const again = await launchPersistent(profile);
      try {
        const page = again.pages()[0] ?? (await again.newPage());
        await page.goto(appUrl('/'));
        await home(page);
        await page
          .getByRole('region', { name: 'Trending Now 🔥' })
          .getByRole('button')
          .first()
          .waitFor();
      } finally {
        await again.close();
      }
    },
  );
});

describe('a first start whose engine was ended while it made its storage files', () => {
  afterEach(async () => {
    await context.close();
  });

  // The engine makes its files one by one on a first start, and makes none in a folder that has
  // some: a page that left at once could leave it one file, too few for a database and its
  // journal.
  it('opens, and keeps a heart, with one file left from that start', async () => {
    context = await newAppContext(browser, { devSettings: { 'ads.fullScreen': 'noFill' } });
    await inStorage(
      context,
      `(async () => { const root = await navigator.storage.getDirectory();
         const folder = await root.getDirectoryHandle('expo-sqlite', { create: true });
         await folder.getFileHandle('leftover', { create: true }); })()`,
    );
    const page = await openApp(context, '/');
    await home(page);
    await makeFavourite(page, 57);
    await page.reload();
    await page.getByRole('button', { name: 'Remove from favourites' }).waitFor();
  });
});

describe('storage that is full at the first start', () => {
  afterEach(async () => {
    await context.close();
  });

  it('says so, and "Try again" opens the app once there is room', async () => {
    context = await newAppContext(browser);
    const page = await context.newPage();
    const cdp: CDPSession = await context.newCDPSession(page);
    const origin = new URL(appUrl('/')).origin;
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 100 * 1024 });
    await page.goto(appUrl('/'));
    await cantOpen(page);
    await page.getByText(/no room left/).waitFor();
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    await page.getByRole('button', { name: 'Try again' }).click();
    await home(page);
  });
});

describe('a write that fails', () => {
  afterEach(async () => {
    await context.close();
  });

  it('says the storage is full once, and shows what is stored', async () => {
    context = await newAppContext(browser, { devSettings: { 'ads.fullScreen': 'noFill' } });
    const page = await openApp(context, '/recipe/57');
    await page.getByRole('button', { name: 'Add to favourites' }).waitFor();
    // The first start shows the recipe before its database is open.
    await storeSettled(page);
    const cdp = await context.newCDPSession(page);
    const origin = new URL(appUrl('/')).origin;
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1 });
    await page.getByRole('button', { name: 'Add to favourites' }).click();
    await storeSettled(page);
    await page.getByRole('button', { name: 'Add to favourites' }).waitFor();
    // Said once, in words, and nothing shows as saved.
    await page
      .getByRole('alert')
      .getByText('Couldn’t save: your device’s storage is full')
      .waitFor();
    const tick = page.getByRole('checkbox').first();
    await tick.click();
    await storeSettled(page);
    await expect(tick.getAttribute('aria-checked')).resolves.toBe('false');
    await expect(page.getByRole('alert').count()).resolves.toBe(1);
    await page.getByRole('button', { name: 'OK' }).click();
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    await page.reload();
    await page.getByRole('button', { name: 'Add to favourites' }).waitFor();
  });
});

describe("the user's copy", () => {
  let page: Page;

  beforeEach(async () => {
    context = await newAppContext(browser, { devSettings: { 'ads.fullScreen': 'noFill' } });
    page = await openApp(context, '/');
    await home(page);
    await makeFavourite(page, 57);
    await page.close();
  });
  afterEach(async () => {
    await context.close();
  });

  it.each([
    ['in the middle', 'kept', 4096 + 20 * 4096, 4096],
    ['in the middle', 'lost', 4096 + 20 * 4096, 4096],
    ['at the SQLite header', 'kept', 4096, 100],
    ['at the SQLite header', 'lost', 4096, 100],
    ["at the storage's own header", 'kept', 0, 64],
    ["at the storage's own header", 'lost', 0, 64],
  ])(
    'when damaged %s (its mark %s) is kept, can be saved as it was, and is replaced only on "Start again"',
    async (_, mark, at, length) => {
      // The database's bytes as they are once damaged (a header of the storage's own is not
      // part of them), taken before the app touches the file again.
      const damaged = await inStorage<string>(
        context,
        `(async () => { const before = await digest(); await overwrite(${at}, ${length});
           return ${at} < 4096 ? before : await digest(); })()`,
      );
      if (mark === 'lost') {
        await inStorage(context, "localStorage.removeItem('frothwell.database.copy')");
      }

      page = await openApp(context, '/');
      await cantOpen(page);
      await page.getByText(/could not be read/).waitFor();
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: 'Save a copy of my data' }).click(),
      ]);
      const saved = readFileSync((await download.path())!);
      expect(createHash('sha256').update(saved).digest('hex')).toBe(damaged);
      await page.getByText('A copy of your saved data was downloaded.').waitFor();
      await page.close();
      if (at >= 4096) await expect(inStorage(context, 'digest()')).resolves.toBe(damaged);

      page = await openApp(context, '/');
      await cantOpen(page);
      await page.getByRole('button', { name: 'Start again with the shipped recipes' }).click();
      await page.getByRole('button', { name: 'Yes, start again' }).click();
      await home(page);
      await page.goto(appUrl('/recipe/57'));
      await page.getByRole('button', { name: 'Add to favourites' }).waitFor();
    },
  );

  it('opens at the next start in the engine the page started before the app ran', async () => {
    page = await openApp(context, '/recipe/57');
    await page.getByRole('button', { name: 'Remove from favourites' }).waitFor();
    // One engine, the page's own (its start script), handed to the app once loaded.
    const engine = await page.evaluate(() => {
      const early = globalThis.frothwellEarlyEngine;
      const workers = performance
        .getEntriesByType('resource')
        .filter((entry) => /\/worker-[0-9a-f]{32}\.js$/.test(entry.name)).length;
      return Promise.resolve(early?.started).then((started) => ({
        started,
        handed: early?.worker === null,
        workers,
      }));
    });
    expect(engine).toEqual({ started: true, handed: true, workers: 1 });
  });

  it('when the storage drops it, says once that the saved data could not be kept', async () => {
    await inStorage(context, 'drop()');
    page = await openApp(context, '/');
    const notice = page.getByRole('heading', { name: 'Your saved data could not be kept' });
    await notice.waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await notice.waitFor({ state: 'detached' });
    await page.goto(appUrl('/recipe/57'));
    await page.getByRole('button', { name: 'Add to favourites' }).waitFor();
    await page.reload();
    await page.getByRole('button', { name: 'Add to favourites' }).waitFor();
    await expect(notice.count()).resolves.toBe(0);
  });
});

describe('a tab that leaves for another address', () => {
  afterEach(async () => {
    await context.close();
  });

  it('frees the database for a waiting tab at once, and waits itself when it comes back', async () => {
    context = await newAppContext(browser, { devSettings: { 'ads.fullScreen': 'noFill' } });
    const first = await openApp(context, '/');
    await home(first);
    // Home is up before a first start's database has opened: the tab hands over an open one.
    await storeSettled(first);
    const second = await context.newPage();
    await second.goto(appUrl('/'));
    await second.getByText('Frothwell is open in another tab').waitFor();

    await first.goto(`${process.env.FROTHWELL_RELEASE_URL}/about-elsewhere.txt`);
    await second
      .getByText('Frothwell is open in another tab')
      .waitFor({ state: 'detached', timeout: 2000 });
    await home(second);
    await first.goBack();
    await first.getByText('Frothwell is open in another tab').waitFor();
  });
});
