import { spawn } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath, PHONE } from '@/scripts/chromium';

export { chromiumPath, launchBrowser, PHONE } from '@/scripts/chromium';

export function appUrl(path = '/'): string {
  const base = process.env.FROTHWELL_URL;
  if (!base)
    throw new Error('FROTHWELL_URL is not set; run the browser tests through their jest config.');
  return base + path;
}

export interface AppContextOptions {
  colorScheme?: 'light' | 'dark';
  permissions?: string[];
  viewport?: { width: number; height: number };
  /** Development settings stored before the app starts, e.g. { 'ads.fullScreen': 'noFill' }. */
  devSettings?: Record<string, string>;
  /** Screens open without sliding unless a test asks for motion. */
  reducedMotion?: 'reduce' | 'no-preference';
  /** 'block' keeps the app's service worker out, as before a first visit's worker takes over. */
  serviceWorkers?: 'allow' | 'block';
}

/** A fresh browser profile (one page per context: the database allows one tab per origin). */
export async function newAppContext(
  browser: Browser,
  options: AppContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    colorScheme: options.colorScheme ?? 'light',
    reducedMotion: options.reducedMotion ?? 'reduce',
    hasTouch: true,
    serviceWorkers: options.serviceWorkers ?? 'allow',
  });
  if (options.permissions)
    await context.grantPermissions(options.permissions, { origin: appUrl() });
  if (options.devSettings) {
    // Given as text: a function reaches the page as Babel compiled it, and a helper it compiles
    // to (destructuring's, say) exists only in Jest, so the script would throw before storing.
    const stores = Object.entries(options.devSettings).map(
      ([name, value]) =>
        `localStorage.setItem(${JSON.stringify(`frothwell.dev.${name}`)}, ${JSON.stringify(value)});`,
    );
    await context.addInitScript({ content: stores.join('\n') });
  }
  return context;
}

/** Opens the app at `path` in a new page of `context`. */
export async function openApp(context: BrowserContext, path = '/'): Promise<Page> {
  const page = await context.newPage();
  await page.goto(appUrl(path));
  return page;
}

/** A browser profile kept in `userDataDir`, so storage survives closing and relaunching. */
export function launchPersistent(userDataDir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(userDataDir, {
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    viewport: PHONE,
    colorScheme: 'light',
    reducedMotion: 'reduce',
  });
}

/** Waits until every store write the app has asked for so far has committed (test build hook). */
export async function storeSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => 'frothwellStore' in globalThis);
  await page.evaluate(() =>
    (
      globalThis as unknown as { frothwellStore: { settled(): Promise<void> } }
    ).frothwellStore.settled(),
  );
}

/** Lets the page draw what it has in hand: two animation frames. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** A persistent profile in a Chromium started here, so that the test can kill it outright. */
export interface KillableBrowser {
  context: BrowserContext;
  page: Page;
  /** SIGKILL of the whole browser, as a crash or a force-stop would; resolves once it is gone. */
  kill(): Promise<void>;
}

export async function launchKillable(userDataDir: string): Promise<KillableBrowser> {
  const args = [
    ...CHROMIUM_ARGS,
    '--headless=new',
    '--remote-debugging-port=0',
    `--user-data-dir=${userDataDir}`,
    `--window-size=${PHONE.width},${PHONE.height}`,
    // Chromium refuses to start as root without it; the project's users are not root.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child = spawn(chromiumPath(), args, {
    detached: true,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  const endpoint = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(output);
      if (found) resolve(found[1]);
    });
    child.on('exit', () => reject(new Error(`Chromium exited before it listened: ${output}`)));
  });
  child.stderr.removeAllListeners('data');
  child.stderr.resume();
  const browser = await chromium.connectOverCDP(endpoint);
  const context = browser.contexts()[0];
  const page = context.pages()[0] ?? (await context.newPage());
  return {
    context,
    page,
    kill: async () => {
      const gone = new Promise<void>((resolve) => child.once('exit', () => resolve()));
      process.kill(-child.pid!, 'SIGKILL');
      await gone;
      await browser.close().catch(() => {});
    },
  };
}
