import path from 'node:path';
import type { Browser } from 'playwright-core';

import { median } from './benchStore';
import { launchBrowser, PHONE } from './chromium';

// Cumulative layout shift of Home and a recipe page on the release build, as Lighthouse counts
// it: the largest session window of shifts not caused by input (gaps under 1 s, at most 5 s).
// Consent is answered at a first start, so native ads come on the measured starts.

const RUNS = 3;
const SETTLE_MS = 4000;
const PAGES = ['/', '/recipe/32'];

const OBSERVER = `
globalThis.__shifts = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) {
    if (!entry.hadRecentInput) globalThis.__shifts.push({ t: entry.startTime, v: entry.value });
  }
}).observe({ type: 'layout-shift', buffered: true });
`;

function sessionMax(shifts: { t: number; v: number }[]): number {
  let best = 0;
  let sum = 0;
  let start = -Infinity;
  let last = -Infinity;
  for (const { t, v } of shifts) {
    if (t - last > 1000 || t - start > 5000) {
      start = t;
      sum = 0;
    }
    sum += v;
    last = t;
    best = Math.max(best, sum);
  }
  return best;
}

/** CLS of each page of PAGES, one fresh profile. */
async function layoutShiftRun(browser: Browser, url: string): Promise<number[]> {
  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript(OBSERVER);
  const page = await context.newPage();
  try {
    await page.goto(url);
    const consent = page.getByRole('dialog', { name: 'Your privacy choices' });
    await consent.getByRole('button', { name: 'Accept all' }).click({ timeout: 120000 });
    const scores: number[] = [];
    for (const address of PAGES) {
      await page.goto(new URL(address, url).href);
      await page.waitForTimeout(SETTLE_MS);
      const shifts = await page.evaluate(
        () => (globalThis as unknown as { __shifts: { t: number; v: number }[] }).__shifts,
      );
      scores.push(sessionMax(shifts));
    }
    return scores;
  } finally {
    await context.close();
  }
}

export async function printLayoutShift(browser: Browser, url: string): Promise<void> {
  const runs: number[][] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await layoutShiftRun(browser, url));
  console.log(
    `\nLayout shift (release build, Chromium 390×844, consent answered, median of ${RUNS})`,
  );
  PAGES.forEach((address, i) => {
    const values = runs.map((run) => run[i]);
    console.log(
      `  CLS ${address.padEnd(24)} ${median(values).toFixed(3)}  (${values.map((v) => v.toFixed(3)).join(', ')})   target ≤ 0.05`,
    );
  });
}

// Alone, on a build already made: `npx tsx scripts/benchLayoutShift.ts [dist]`.
if (require.main === module) {
  (async () => {
    const { createFrothwellServer } = await import('./serve.mjs');
    const root = path.resolve(process.argv[2] ?? 'dist');
    const server = createFrothwellServer({ root });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const browser = await launchBrowser();
    try {
      await printLayoutShift(browser, `http://127.0.0.1:${port}/`);
    } finally {
      await browser.close();
      server.close();
    }
  })().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
