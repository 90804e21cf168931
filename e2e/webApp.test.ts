import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import {
  appUrl,
  launchBrowser,
  launchPersistent,
  newAppContext,
  storeSettled,
} from './support/browser';
import { shippedQuery } from './support/shippedData';

// The web app as an installed app: the manifest and the one service worker (offline starts,
// updates), the start screen index.html draws before any script, and the server's policy.
// Callbacks that run in the browser use no destructuring or async functions: the test compiler
// would turn those into calls of its own helpers, which the browser does not have.

const testBuild = process.env.FROTHWELL_DIST!;
const releaseBuild = process.env.FROTHWELL_RELEASE_DIST!;

let browser: Browser;
let context: BrowserContext;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** Waits until the app's service worker controls the page: everything it needs is cached. */
async function controlled(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

const home = (page: Page) => page.getByRole('tab', { name: 'Home' });

/** Runs `run` with a browser whose profile lives on disk, as an installed app's does. */
async function withPersistentProfile(run: (context: BrowserContext, page: Page) => Promise<void>) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'frothwell-profile-'));
  const persistent = await launchPersistent(profile);
  try {
    await run(persistent, persistent.pages()[0] ?? (await persistent.newPage()));
  } finally {
    await persistent.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

describe('installed and offline', () => {
  it('is installable: Chromium finds the manifest, the icons and the worker in order', async () => {
    await withPersistentProfile(async (persistent, page) => {
      await page.goto(appUrl('/'));
      await home(page).waitFor();
      await controlled(page);
      const cdp = await persistent.newCDPSession(page);
      await expect(cdp.send('Page.getInstallabilityErrors')).resolves.toEqual({
        installabilityErrors: [],
      });
      const manifest = await cdp.send('Page.getAppManifest');
      expect(manifest.errors).toEqual([]);
      expect(JSON.parse(manifest.data ?? '{}')).toMatchObject({
        start_url: '/',
        scope: '/',
        display: 'standalone',
      });
    });
  });

  it('fetches nothing for offline use before the first screen is interactive', async () => {
    context = await newAppContext(browser);
    // Interactive: Home's first row holds its cards, and no long task of the start is running.
    await context.addInitScript({
      content: `globalThis.startMarks = { longTasks: [] };
      new PerformanceObserver((list) => {
        for (const task of list.getEntries()) {
          startMarks.longTasks.push([task.startTime, task.startTime + task.duration]);
        }
      }).observe({ type: 'longtask', buffered: true });
      new MutationObserver((changes, observer) => {
        const row = document.querySelector('[role="region"][aria-label="Trending Now 🔥"]');
        if (!row?.querySelector('[role="button"]')) return;
        startMarks.firstRowAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });`,
    });
    const workerFetches: number[] = [];
    context.on('request', (request) => {
      if (request.serviceWorker()) workerFetches.push(Date.now());
    });
    const page = await context.newPage();
    // As on a busy phone, where the start's long tasks are longest.
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(appUrl('/'));
    await home(page).waitFor();
    await controlled(page);
    // The whole app, fetched by the worker: every file of the precache list but the few the
    // browser's cache still had.
    expect(workerFetches.length).toBeGreaterThan(100);
    const { firstRowAt, longTasks, firstFetch } = await page.evaluate(
      (at) => ({
        ...(globalThis as unknown as { startMarks: { firstRowAt: number; longTasks: number[][] } })
          .startMarks,
        firstFetch: at - performance.timeOrigin,
      }),
      Math.min(...workerFetches),
    );
    expect(firstFetch).toBeGreaterThan(firstRowAt);
    expect(longTasks.filter(([start, end]) => start < firstFetch && end > firstFetch)).toEqual([]);
    await context.close();
  });

  it('opens offline after one visit: Home, a recipe never opened, a favourite kept', async () => {
    await withPersistentProfile(async (persistent, page) => {
      await page.goto(appUrl('/'));
      await home(page).waitFor();
      await controlled(page);
      // A recipe whose picture the visit never loaded.
      const loaded = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
      );
      const recipe = shippedQuery<{ recipeID: number; name: string; image_url: string }>(
        'SELECT recipeID, name, image_url FROM Recipes ORDER BY rowid DESC',
      ).find((row) => !loaded.includes(row.image_url))!;

      await persistent.setOffline(true);
      await page.reload();
      await home(page).waitFor();
      await page.goto(appUrl(`/recipe/${recipe.recipeID}`));
      await page.getByRole('heading', { name: recipe.name }).waitFor();
      await page.waitForFunction(
        (src) =>
          Array.from(document.images).some(
            (image) => image.src.endsWith(src) && image.complete && image.naturalWidth > 0,
          ),
        recipe.image_url,
      );
      await page.getByRole('button', { name: 'Add to favourites' }).click();
      await page.getByRole('button', { name: 'Remove from favourites' }).waitFor();
      await storeSettled(page);

      await persistent.setOffline(false);
      await page.reload();
      await page.getByRole('heading', { name: recipe.name }).waitFor();
      await page.getByRole('button', { name: 'Remove from favourites' }).waitFor();
    });
  });
});

describe('a screen whose code does not arrive', () => {
  afterEach(async () => {
    await context.close();
  });

  it.each([
    [
      'missing on the server',
      (route: Route) => route.fulfill({ status: 404, body: 'Not found' }),
      false,
      "Part of the app didn't download. Try again.",
    ],
    [
      'out of reach offline',
      (route: Route) => route.abort('internetdisconnected'),
      true,
      "You're offline. Connect, then try again.",
    ],
  ])(
    'is %s: its tab says so, the tab bar works, and "Try again" loads it once it can',
    async (_case, fail, offline, message) => {
      // No worker yet, as on a first visit before it has cached the app.
      context = await newAppContext(browser, { serviceWorkers: 'block' });
      let broken = true;
      await context.route('**/_expo/static/js/web/AboutApp-*.js', (route) =>
        broken ? fail(route) : route.continue(),
      );
      const page = await context.newPage();
      await page.goto(appUrl('/'));
      await home(page).waitFor();
      if (offline) {
        // Not before a first visit has its database, which it fetches now.
        await storeSettled(page);
        await context.setOffline(true);
      }

      await page.getByRole('tab', { name: 'AboutApp' }).click();
      await page.getByRole('heading', { name: "This screen couldn't be loaded" }).waitFor();
      await page.getByText(message).waitFor();
      await page.getByRole('tab', { name: 'Favorite' }).click();
      await page.getByRole('heading', { name: 'Favorite' }).first().waitFor();
      await page.getByRole('tab', { name: 'AboutApp' }).click();

      broken = false;
      if (offline) await context.setOffline(false);
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByRole('button', { name: 'Privacy policy' }).waitFor();
      await expect(
        page.getByRole('heading', { name: "This screen couldn't be loaded" }).count(),
      ).resolves.toBe(0);
    },
  );
});

describe('a new build at the same address', () => {
  // The address serves `site/current`, a link first to the test build and then to the release
  // build: a different build, and one that shows the consent form and has no test hooks.
  let site: string;
  let server: ChildProcess;
  let origin: string;

  beforeEach(async () => {
    site = fs.mkdtempSync(path.join(os.tmpdir(), 'frothwell-site-'));
    fs.symlinkSync(testBuild, path.join(site, 'current'));
    server = spawn('node', [path.join(__dirname, '..', 'scripts', 'serve.mjs')], {
      env: { ...process.env, FROTHWELL_DIST: path.join(site, 'current'), PORT: '0' },
    });
    origin = await new Promise<string>((resolve, reject) => {
      server.stdout!.on('data', (chunk: Buffer) => {
        const port = /localhost:(\d+)/.exec(chunk.toString())?.[1];
        if (port) resolve(`http://127.0.0.1:${port}`);
      });
      server.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
    });
    context = await newAppContext(browser);
  });
  afterEach(async () => {
    await context.close();
    server.kill();
    fs.rmSync(site, { recursive: true, force: true });
  });

  const testHooks = (page: Page) =>
    page.evaluate(() => typeof (globalThis as Record<string, unknown>).frothwellStore);

  it.each([
    [
      'through "Reload" on the message',
      async (page: Page) => {
        await page.getByRole('button', { name: 'Reload', exact: true }).click();
        return page;
      },
    ],
    [
      'at the next start',
      async (page: Page) => {
        await page.close();
        const next = await context.newPage();
        await next.goto(`${origin}/`);
        return next;
      },
    ],
  ])('is offered while a form is open and taken %s', async (_when, take) => {
    const page = await context.newPage();
    await page.goto(`${origin}/recipe/57/reminder`);
    const title = page.getByLabel('Reminder title');
    await title.fill('Breakfast blend');
    await controlled(page);

    fs.rmSync(path.join(site, 'current'));
    fs.symlinkSync(releaseBuild, path.join(site, 'current'));
    // What the browser does on its own now and then: look for a new worker.
    await page.evaluate(() =>
      navigator.serviceWorker
        .getRegistration()
        .then((registration) => registration!.update())
        .then(() => null),
    );
    await page.getByText('A new version is ready').waitFor();
    // Once installed, the new version waits and the page stays with the old one: nothing
    // reloaded by itself, the form keeps what was typed, in the build it started with.
    const waiting = await page.evaluate(() =>
      navigator.serviceWorker
        .getRegistration()
        .then((registration) => [
          registration!.installing === null,
          registration!.waiting !== null,
        ]),
    );
    expect(waiting).toEqual([true, true]);
    await expect(title.inputValue()).resolves.toBe('Breakfast blend');
    await expect(testHooks(page)).resolves.toBe('object');

    const updated = await take(page);
    await updated.getByRole('dialog', { name: 'Your privacy choices' }).waitFor();
    await expect(testHooks(updated)).resolves.toBe('undefined');
    await expect(updated.getByText('A new version is ready').count()).resolves.toBe(0);
  });

  /** Drops the compressed copies of `file`, which no longer match it. */
  const dropCopies = (file: string) =>
    ['.br', '.gz'].forEach((ending) => fs.rmSync(file + ending, { force: true }));

  /** The build in `copy` with its worker changed, as a change to serviceWorker.ts makes it. */
  function changeWorker(copy: string): string {
    fs.appendFileSync(path.join(copy, 'sw.js'), '\n// the next build\n');
    dropCopies(path.join(copy, 'sw.js'));
    return 'sw.js';
  }

  /**
   * The build in `copy` with one screen's code changed, as a new export makes it: a new chunk
   * name, so a new main bundle, page and precache list; the old files are gone from the server.
   */
  function changeScreenChunk(copy: string): string {
    const web = path.join(copy, '_expo/static/js/web');
    const renamed = (name: string, content: string) =>
      name.replace(/[0-9a-f]{32}/, createHash('md5').update(content).digest('hex'));
    const replaceIn = (file: string, from: string, to: string) =>
      fs.writeFileSync(file, fs.readFileSync(file, 'utf8').split(from).join(to));
    const move = (name: string, content: string) => {
      const next = renamed(name, content);
      fs.writeFileSync(path.join(web, next), content);
      fs.rmSync(path.join(web, name));
      dropCopies(path.join(web, name));
      return next;
    };
    const names = fs.readdirSync(web);
    const chunk = names.find((name) => /^AboutApp-[0-9a-f]{32}\.js$/.test(name))!;
    // The bundle that names the chunk (the entry bundle beside it does not).
    const main = names.find(
      (name) =>
        /^index-[0-9a-f]{32}\.js$/.test(name) &&
        fs.readFileSync(path.join(web, name), 'utf8').includes(chunk),
    )!;
    const nextChunk = move(chunk, `${fs.readFileSync(path.join(web, chunk), 'utf8')}\n//next\n`);
    const nextMain = move(
      main,
      fs.readFileSync(path.join(web, main), 'utf8').split(chunk).join(nextChunk),
    );
    const page = path.join(copy, 'index.html');
    const revision = createHash('md5').update(fs.readFileSync(page)).digest('hex');
    replaceIn(page, main, nextMain);
    dropCopies(page);
    const worker = path.join(copy, 'sw.js');
    replaceIn(worker, main, nextMain);
    replaceIn(worker, chunk, nextChunk);
    replaceIn(worker, revision, createHash('md5').update(fs.readFileSync(page)).digest('hex'));
    dropCopies(worker);
    return nextMain;
  }

  it.each([
    ['its worker', changeWorker],
    ["one screen's code", changeScreenChunk],
  ])('whose only change is in %s is taken through "Reload"', async (_change, change) => {
    const copy = path.join(site, 'copy');
    fs.cpSync(testBuild, copy, { recursive: true });
    fs.rmSync(path.join(site, 'current'));
    fs.symlinkSync(copy, path.join(site, 'current'));
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await home(page).waitFor();
    await controlled(page);

    const changed = change(copy);
    await page.evaluate(() =>
      navigator.serviceWorker
        .getRegistration()
        .then((registration) => registration!.update())
        .then(() => null),
    );
    await page.getByText('A new version is ready').waitFor();
    // The page left open keeps to its own build's files, gone from the server or not.
    await page.getByRole('tab', { name: 'AboutApp' }).click();
    await page.getByRole('button', { name: 'Privacy policy' }).waitFor();
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Reload', exact: true }).click();
    // A page of its own: the reloaded one, run by the new worker, with nothing left waiting.
    await page.waitForFunction(
      () => performance.getEntriesByType('navigation')[0]?.toJSON().type === 'reload',
    );
    await home(page).waitFor();
    const workers = await page.evaluate(() =>
      navigator.serviceWorker
        .getRegistration()
        .then((registration) => [
          registration!.waiting === null,
          registration!.active?.state,
          navigator.serviceWorker.controller?.state,
        ]),
    );
    expect(workers).toEqual([true, 'activated', 'activated']);
    await expect(page.getByText('A new version is ready').count()).resolves.toBe(0);
    const loaded = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name),
    );
    if (changed !== 'sw.js') expect(loaded.some((name) => name.endsWith(changed))).toBe(true);
  });
});

describe('the start', () => {
  afterEach(async () => {
    await context.close();
  });

  it.each([
    ['light', 'rgb(245, 245, 245)', 'rgb(0, 0, 0)'],
    ['dark', 'rgb(34, 36, 50)', 'rgb(255, 255, 255)'],
  ] as const)(
    'before any script runs, %s: the theme background, the icon and the name',
    async (colorScheme, background, text) => {
      context = await newAppContext(browser, { colorScheme });
      await context.route('**/_expo/static/js/**', (route) => route.abort());
      const page = await context.newPage();
      // Not Home, which a first visit sees drawn by the page instead (e2e/firstView.test.ts).
      await page.goto(appUrl('/favorites'));
      const splash = page.getByRole('progressbar', { name: 'Frothwell' });
      await splash.getByText('Frothwell').waitFor();
      await page.waitForFunction(() =>
        Array.from(document.images).some((image) => image.complete && image.naturalWidth > 0),
      );
      const colours = await splash.evaluate((element) => [
        getComputedStyle(document.body).backgroundColor,
        getComputedStyle(element).backgroundColor,
        getComputedStyle(element).color,
      ]);
      expect(colours).toEqual([background, background, text]);
    },
  );

  it('in the dark scheme draws no white frame, and the splash stays until the tabs are drawn', async () => {
    context = await newAppContext(browser, { colorScheme: 'dark' });
    // Each animation frame until Home's tab bar is there: is a splash shown, is Home?
    await context.addInitScript({
      content: `
        const frames = (globalThis.startFrames = []);
        const record = () => {
          const splash = document.querySelector('[role="progressbar"][aria-label="Frothwell"]');
          const home = document.querySelector('[role="tab"][aria-label="Home"]');
          frames.push({ splash: splash !== null, home: home !== null });
          if (!home) requestAnimationFrame(record);
          else globalThis.homeDrawnAt = performance.timeOrigin + performance.now();
        };
        requestAnimationFrame(record);
      `,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const frames: { at: number; whiteShare: number }[] = [];
    cdp.on('Page.screencastFrame', (frame) => {
      const { data, width, height } = PNG.sync.read(Buffer.from(frame.data, 'base64'));
      let white = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i] >= 240 && data[i + 1] >= 240 && data[i + 2] >= 240) white++;
      }
      frames.push({
        at: (frame.metadata.timestamp ?? 0) * 1000,
        whiteShare: white / (width * height),
      });
      cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => {});
    });
    await cdp.send('Page.startScreencast', { format: 'png' });
    // Not Home, which a first visit sees drawn by the page at once (e2e/firstView.test.ts).
    await page.goto(appUrl('/favorites'));
    await home(page).waitFor();
    await page.getByRole('progressbar', { name: 'Frothwell' }).waitFor({ state: 'detached' });
    await cdp.send('Page.stopScreencast');

    // Frames of the app's start: after the blank page the browser opened first, before Home's
    // pictures (any of which may be light) are on screen.
    const navigationStart = await page.evaluate(() => performance.timeOrigin);
    const homeDrawnAt = (await page.evaluate('globalThis.homeDrawnAt')) as number;
    const drawnFrames = frames.filter(
      (frame) => frame.at >= navigationStart && frame.at < homeDrawnAt,
    );
    expect(drawnFrames.length).toBeGreaterThan(1);
    expect(drawnFrames.filter((frame) => frame.whiteShare > 0.1)).toEqual([]);
    const animationFrames = (await page.evaluate('globalThis.startFrames')) as {
      splash: boolean;
      home: boolean;
    }[];
    const beforeHome = animationFrames.slice(
      0,
      animationFrames.findIndex((frame) => frame.home),
    );
    expect(beforeHome.length).toBeGreaterThan(0);
    expect(beforeHome.filter((frame) => !frame.splash)).toEqual([]);
  });
});

describe('content security policy', () => {
  afterEach(async () => {
    await context.close();
  });

  it('reports no violation on any screen', async () => {
    context = await newAppContext(browser);
    await context.addInitScript({
      content: `document.addEventListener('securitypolicyviolation', (event) => {
        (globalThis.policyViolations ??= []).push(event.violatedDirective + ' ' + event.blockedURI);
      });`,
    });
    const page = await context.newPage();
    const reported: string[] = [];
    page.on('console', (message) => {
      if (/content security policy/i.test(message.text())) reported.push(message.text());
    });
    const heading = (name: string) => page.getByRole('heading', { name, exact: true }).first();
    const screens: [string, () => Promise<void>][] = [
      ['/', () => heading('Frothwell Recipes').waitFor()],
      ['/favorites', () => heading('Favorite').waitFor()],
      ['/shopping', () => heading('Shopping').waitFor()],
      ['/reminders', () => heading('Reminder').waitFor()],
      ['/about', () => heading('AboutApp').waitFor()],
      ['/recipe/57', () => heading('Similer ingredient recipes').waitFor()],
      ['/recipe/57/reminder', () => page.getByLabel('Reminder title').waitFor()],
      ['/pantry', () => heading('What ingredients you have ?').waitFor()],
      ['/tags?tags=banana', () => heading('Banana recipes').waitFor()],
      ['/recipes/banana', () => heading('Banana Recipes').waitFor()],
      ['/search', () => page.getByLabel('Search recipes').waitFor()],
      ['/sorted/calories/desc', () => heading('Calories recipes').waitFor()],
      ['/no/such/page', () => heading('Nothing to blend here').waitFor()],
      [
        '/?dev.ads.consent=required',
        () => page.getByRole('dialog', { name: 'Your privacy choices' }).waitFor(),
      ],
    ];
    const violations: Record<string, unknown> = {};
    for (const [address, drawn] of screens) {
      await page.goto(appUrl(address));
      await drawn();
      await page.evaluate(() => document.fonts.ready);
      // Leaving a page in the middle of a store write can keep the database from the next one.
      await storeSettled(page);
      const found = await page.evaluate('globalThis.policyViolations ?? []');
      if ((found as string[]).length > 0) violations[address] = found;
    }
    expect(violations).toEqual({});
    expect(reported).toEqual([]);
  });
});
