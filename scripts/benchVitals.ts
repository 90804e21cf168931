import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { median } from './benchStore';
import { performanceScore } from './performanceScore';
import { PHONE } from './chromium';

// Lighthouse-style figures of cold loads (fresh profile) on a busy phone: the CPU slowed 4× and
// a slow 4G-like network (Lighthouse's mobile throttling, applied to the page's requests), for
// Home and a recipe page beside the blank Expo page, medians of 5 taken in turn. First
// contentful paint, largest contentful paint, total blocking time (each long task's time past 50 ms between first
// contentful paint and interactive: the start of the first 5 s with no long task and at most two
// requests in flight), cumulative layout shift (the largest session window) and the score
// Lighthouse would give those figures (scripts/performanceScore.ts). Then Home
// complete (every section drawn and every picture on screen loaded) of a returning start beside
// a first visit's, at 4× CPU.

const LOADS = Number(process.env.BENCH_LOADS ?? 5);
const CPU_SLOWDOWN = 4;
const QUIET_MS = 5000;
// Lighthouse's mobile throttling as DevTools applies it: 562.5 ms round trip, 1.47 Mbit/s down,
// 675 kbit/s up.
const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};

export interface Vitals {
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  interactiveMs: number;
}

interface Recorded {
  tasks: { start: number; duration: number }[];
  lcp: number;
  shifts: { start: number; value: number }[];
}

// From the document's start, before any of the page's own script.
function observeVitals(): void {
  const recorded: Recorded = { tasks: [], lcp: NaN, shifts: [] };
  (window as unknown as { __vitals: Recorded }).__vitals = recorded;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      recorded.tasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) recorded.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
    })[]) {
      if (!entry.hadRecentInput)
        recorded.shifts.push({ start: entry.startTime, value: entry.value });
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/**
 * The first view is drawn (`drawn` is in the page: by default a card in Home's last section) and
 * every picture on screen is loaded, not the placeholder.
 */
export function firstViewComplete(
  drawn = '[role="region"][aria-label="All"] [role="button"]:not([aria-label="View All"])',
): number | false {
  if (!document.querySelector(drawn)) return false;
  const onScreen = Array.from(document.images).filter((image) => {
    const box = image.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth
    );
  });
  const pictures = onScreen.filter((image) => image.src.includes('/photos/'));
  const waiting = onScreen.some(
    (image) => image.src.includes('placeholder') || !image.complete || image.naturalWidth === 0,
  );
  return pictures.length > 0 && !waiting ? performance.now() : false;
}

// The recipe page's first view: its name, then its picture loaded.
const RECIPE_DRAWN = 'h1, [role="heading"][aria-level="1"]';

/** Its line of text is drawn. */
function blankComplete(): number | false {
  const painted = performance.getEntriesByName('first-contentful-paint').length > 0;
  return painted && document.querySelector('#root > *') ? performance.now() : false;
}

/** Requests in flight over time, from the browser's side. */
function trackRequests(cdp: import('playwright-core').CDPSession) {
  const inFlight = new Set<string>();
  let busySince = Date.now();
  let quietSince = Date.now();
  const update = () => {
    if (inFlight.size > 2) busySince = Date.now();
    else if (busySince >= quietSince) quietSince = Date.now();
  };
  cdp.on('Network.requestWillBeSent', (event: { requestId: string }) => {
    inFlight.add(event.requestId);
    update();
  });
  const done = (event: { requestId: string }) => {
    inFlight.delete(event.requestId);
    update();
  };
  cdp.on('Network.loadingFinished', done);
  cdp.on('Network.loadingFailed', done);
  return {
    inFlight,
    quietFor: () => (inFlight.size > 2 ? 0 : Date.now() - Math.max(busySince, quietSince)),
  };
}

async function vitalsOnce(
  browser: Browser,
  url: string,
  complete: (drawn?: string) => number | false,
  drawn?: string,
): Promise<Vitals> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    await context.addInitScript(observeVitals);
    const page: Page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const requests = trackRequests(cdp);
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await page.waitForFunction(complete, drawn, { polling: 'raf', timeout: 90000 });
    // Interactive: a quiet window of long tasks (in the page) and of the network (from here).
    for (let waited = 0; ; waited += 250) {
      const quiet = await page.evaluate((quietMs) => {
        const { tasks } = (window as unknown as { __vitals: Recorded }).__vitals;
        const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        if (fcp === undefined) return false;
        const lastEnd = Math.max(fcp, ...tasks.map((task) => task.start + task.duration));
        return performance.now() - lastEnd >= quietMs;
      }, QUIET_MS);
      if (quiet && requests.quietFor() >= QUIET_MS) break;
      if (waited > 30000) {
        if (process.env.BENCH_VERBOSE) console.error('not quiet', quiet, requests.inFlight.size);
        break;
      }
      await page.waitForTimeout(250);
    }
    return await page.evaluate(() => {
      const { tasks, lcp, shifts } = (window as unknown as { __vitals: Recorded }).__vitals;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const interactive = Math.max(fcp, ...tasks.map((task) => task.start + task.duration));
      let tbt = 0;
      for (const task of tasks) {
        const start = Math.max(task.start, fcp);
        const end = Math.min(task.start + task.duration, interactive);
        if (end > start) tbt += Math.max(0, end - start - 50);
      }
      // The largest burst of shifts less than 1 s apart, at most 5 s long.
      let cls = 0;
      let burst = 0;
      let windowStart = -Infinity;
      let last = -Infinity;
      for (const shift of shifts) {
        if (shift.start - last >= 1000 || shift.start - windowStart >= 5000) {
          burst = 0;
          windowStart = shift.start;
        }
        burst += shift.value;
        last = shift.start;
        cls = Math.max(cls, burst);
      }
      return { fcpMs: fcp, lcpMs: lcp, tbtMs: tbt, cls, interactiveMs: interactive };
    });
  } finally {
    await context.close();
  }
}

interface MeasuredPage {
  url: string;
  complete: (drawn?: string) => number | false;
  drawn?: string;
}

/**
 * The medians of LOADS cold loads of each page, taken in turn (a load of each per round), so
 * that a machine getting busier or quieter over the run weighs on every page alike.
 */
async function vitals(browser: Browser, pages: MeasuredPage[]): Promise<Vitals[]> {
  const loads: Vitals[][] = pages.map(() => []);
  for (let i = 0; i < LOADS; i++) {
    for (const [at, { url, complete, drawn }] of pages.entries()) {
      const load = await vitalsOnce(browser, url, complete, drawn);
      loads[at].push(load);
      if (process.env.BENCH_VERBOSE) console.error(url, JSON.stringify(load));
    }
  }
  return loads.map((ofPage) => {
    const mid = (pick: (load: Vitals) => number) => median(ofPage.map(pick));
    return {
      fcpMs: mid((l) => l.fcpMs),
      lcpMs: mid((l) => l.lcpMs),
      tbtMs: mid((l) => l.tbtMs),
      cls: mid((l) => l.cls),
      interactiveMs: mid((l) => l.interactiveMs),
    };
  });
}

/** Home complete of a first visit, then of a start with everything stored, in one profile. */
async function firstAndReturning(
  browser: Browser,
  url: string,
): Promise<{ firstMs: number; returningMs: number }> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    const first = await page.waitForFunction(firstViewComplete, undefined, {
      polling: 'raf',
      timeout: 60000,
    });
    const firstMs = (await first.jsonValue()) as number;
    // The copy stored and the app kept offline (its worker in control once installed): what a
    // returning start has. The test is synchronous, as waitForFunction takes a promise for true.
    await page.waitForFunction(
      () =>
        navigator.serviceWorker.controller !== null &&
        localStorage.getItem('frothwell.database.copy') !== null,
      undefined,
      { polling: 250, timeout: 60000 },
    );
    await page.goto('about:blank');
    await page.goto(url);
    const again = await page.waitForFunction(firstViewComplete, undefined, {
      polling: 'raf',
      timeout: 60000,
    });
    return { firstMs, returningMs: (await again.jsonValue()) as number };
  } finally {
    await context.close();
  }
}

/**
 * With BENCH_BUSY=1, a busy machine: a release build of the app runs over and over, beside the
 * loads, until the returned stop is called.
 */
function startBusyWork(): () => Promise<void> {
  if (process.env.BENCH_BUSY !== '1') return async () => {};
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'frothwell-busy-'));
  let build: ChildProcess | undefined;
  let stopped = false;
  const next = () => {
    if (stopped) return;
    build = spawn('npm', ['run', 'build:web'], {
      cwd: path.join(__dirname, '..'),
      stdio: 'ignore',
      detached: true,
      env: { ...process.env, FROTHWELL_DIST: out },
    });
    build.on('exit', next);
  };
  next();
  return async () => {
    stopped = true;
    const running = build;
    if (running?.pid && running.exitCode === null && running.signalCode === null) {
      // Its output is removed once it has stopped writing there.
      const exited = new Promise((resolve) => running.once('exit', resolve));
      process.kill(-running.pid, 'SIGTERM');
      await exited;
    }
    fs.rmSync(out, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
  };
}

/** Prints the figures for the app served at `appUrl` beside the blank page at `blankUrl`. */
export async function printVitals(browser: Browser, appUrl: string, blankUrl: string) {
  const stopBusyWork = startBusyWork();
  let blank: Vitals, home: Vitals, recipe: Vitals;
  try {
    [blank, home, recipe] = await vitals(browser, [
      { url: blankUrl, complete: blankComplete },
      { url: appUrl, complete: firstViewComplete },
      { url: new URL('recipe/1', appUrl).href, complete: firstViewComplete, drawn: RECIPE_DRAWN },
    ]);
  } finally {
    await stopBusyWork();
  }
  const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : '–');
  const cell = (value: number, base: number, unit: string, digits = 0) =>
    `${value.toFixed(digits)}${unit} ${ratio(value, base)}`.padStart(18);
  console.log(
    `\nWeb vitals, cold (release build, Chromium ${PHONE.width}×${PHONE.height}, CPU ${CPU_SLOWDOWN}× slower, slow 4G, median of ${LOADS}, the pages taken in turn${process.env.BENCH_BUSY === '1' ? ', another build running' : ''}; ratios to the blank page)`,
  );
  console.log(
    `  ${''.padEnd(24)} ${'blank'.padStart(10)} ${'Home'.padStart(18)} ${'recipe'.padStart(18)}`,
  );
  const row = (label: string, pick: (v: Vitals) => number, unit: string, digits = 0) =>
    console.log(
      `  ${label.padEnd(24)} ${`${pick(blank).toFixed(digits)}${unit}`.padStart(10)} ` +
        `${cell(pick(home), pick(blank), unit, digits)} ${cell(pick(recipe), pick(blank), unit, digits)}`,
    );
  row('first contentful paint', (v) => v.fcpMs, ' ms');
  row('largest contentful paint', (v) => v.lcpMs, ' ms');
  row('total blocking time', (v) => v.tbtMs, ' ms');
  row('cumulative layout shift', (v) => v.cls, '', 3);
  row('interactive', (v) => v.interactiveMs, ' ms');
  row('score (Lighthouse-style)', performanceScore, '');
  await printReturning(browser, appUrl);
}

/** A returning start's Home complete beside a first visit's. */
async function printReturning(browser: Browser, appUrl: string) {
  const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : '–');
  const runs: { firstMs: number; returningMs: number }[] = [];
  for (let i = 0; i < LOADS; i++) runs.push(await firstAndReturning(browser, appUrl));
  const first = median(runs.map((run) => run.firstMs));
  const returning = median(runs.map((run) => run.returningMs));
  console.log(
    `\nHome complete (pictures on screen loaded), CPU ${CPU_SLOWDOWN}× slower, median of ${LOADS}`,
  );
  console.log(`  first visit      ${first.toFixed(0).padStart(6)} ms`);
  console.log(
    `  returning start  ${returning.toFixed(0).padStart(6)} ms   ${ratio(returning, first)} the first visit's`,
  );
}

// `tsx scripts/benchVitals.ts APP_DIST BLANK_DIST`: these figures alone, for builds already made;
// `tsx scripts/benchVitals.ts APP_DIST`: the returning start's alone.
if (require.main === module) {
  void (async () => {
    const [appDist, blankDist] = process.argv.slice(2).map((dir) => path.resolve(dir));
    const { serve } = await import('./benchStartup');
    const { launchBrowser } = await import('./chromium');
    const app = await serve(appDist);
    const blank = blankDist ? await serve(blankDist) : null;
    const browser = await launchBrowser();
    try {
      if (blank) await printVitals(browser, app.url, blank.url);
      else await printReturning(browser, app.url);
    } finally {
      await browser.close();
      app.close();
      blank?.close();
    }
  })().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
