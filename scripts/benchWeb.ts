/*
 * Builds the release web app, serves it on a local port and drives it in a single Chromium
 * instance, printing tables to the console. Each start-up round opens its own browser context and
 * loads the page twice in it, so the second load meets the cache and service worker the first one
 * left. The interaction figures then need a second server, over a temporary copy of the build with
 * a larger database, and runs alternate between the two. The browser, the servers and the copy are
 * released in finally blocks, inner ones first.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { interactionRun, summary, type InteractionRun } from './benchInteractions';
import { printLayoutShift } from './benchLayoutShift';
import { generate, median, shippedTemplates } from './benchStore';
import { launchBrowser, PHONE } from './chromium';

// Start-up of the release web build in Chromium at phone size: the time from navigation start
// to the first paint (the start screen) and to Home's first full draw (every section drawn, the
// last category row holding its cards, pictures not awaited), median of cold loads (fresh
// profile: empty cache and storage) and of warm loads (the same profile again, once the service
// worker has the app), plus the largest JavaScript and wasm transfers. Then the interactions of
// benchInteractions.ts on the shipped database and on a generated one of 10,000 recipes (the
// same build with that file in place of the shipped one), and the layout shift of Home and a
// recipe page (benchLayoutShift.ts).

const LOADS = 5;
const INTERACTION_RUNS = 3;
/**
 * The table heading in printInteractions spells this number out, so the two have to change
 * together.
 */
const GENERATED_RECIPES = 10_000;
const root = path.join(__dirname, '..');

/**
 * Both times are milliseconds since the navigation started, on the page's own clock; paintMs is
 * NaN if the browser recorded no first contentful paint.
 */
interface Load {
  paintMs: number;
  drawnMs: number;
  transfers: { name: string; bytes: number; type: string }[];
}

async function loadOnce(page: import('playwright-core').Page, url: string): Promise<Load> {
  await page.goto(url);
  // The function runs inside the page on every animation frame: false keeps the wait going, and
  // the first timestamp ends it. Taking the time there keeps the round trip between Node and the
  // browser out of the figure.
  const drawn = await page.waitForFunction(
    () => {
      const all = document.querySelector('[role="region"][aria-label="All"]');
      // The region's "View All" button can't count as a card, or the section would pass as drawn
      // while still empty.
      const card = all?.querySelector('[role="button"]:not([aria-label="View All"])');
      return card ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', timeout: 30000 },
  );
  const drawnMs = (await drawn.jsonValue()) as number;
  const paintMs = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  // Read after the draw, so it lists what the page had fetched by then. A transferSize of 0, as
  // for a file served from cache, falls back to the encoded body size.
  const transfers = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      name: entry.name,
      bytes: entry.transferSize || entry.encodedBodySize,
      type: entry.name.endsWith('.wasm') ? 'wasm' : entry.name.endsWith('.js') ? 'js' : 'other',
    })),
  );
  return { paintMs, drawnMs, transfers };
}

/**
 * Searches depth first and returns the first match in directory order, or undefined if no file
 * under the directory has the ending.
 */
function findFile(dir: string, ext: string): string | undefined {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, ext);
      if (found) return found;
    } else if (entry.name.endsWith(ext)) return full;
  }
  return undefined;
}

/** A copy of the build in `dist` whose shipped database is a generated one of `count` recipes. */
async function buildWithGeneratedDatabase(dist: string, count: number): Promise<string> {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'frothwell-bench-'));
  fs.cpSync(dist, copy, { recursive: true });
  // The generated database is written over this file under its existing name, so paths in the
  // build that point to it still hold.
  const shipped = findFile(path.join(copy, 'assets'), '.db');
  if (!shipped) throw new Error(`No database file in ${dist}`);
  const generated = generate(await shippedTemplates(), count);
  try {
    fs.copyFileSync(generated.path, shipped);
  } finally {
    generated.remove();
  }
  return copy;
}

async function serve(dist: string): Promise<{ url: string; close(): void }> {
  const { createFrothwellServer } = await import('./serve.mjs');
  const server = createFrothwellServer({ root: dist });
  // Port 0 lets the system pick a free port, so two builds can be served at once. The port is
  // known only once listening has begun, hence the wait before address() is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

function printInteractions(shipped: InteractionRun[], generated: InteractionRun[]): void {
  const [a, b] = [summary(shipped), summary(generated)];
  const row = (name: string, x: number, y: number, unit: string, target: string) => {
    // Generated over shipped: 100 ms against 150 ms prints 1.50×. A shipped figure of 0, such as
    // no dropped frames, leaves the ratio blank instead of dividing by zero.
    const ratio = x > 0 ? `${(y / x).toFixed(2)}×` : '';
    console.log(
      `  ${name.padEnd(36)} ${x.toFixed(0).padStart(7)} ${unit.padEnd(2)} ${y.toFixed(0).padStart(8)} ${unit.padEnd(2)} ${ratio.padStart(7)}   ${target}`,
    );
  };
  console.log(
    `\nInteractions (release build, Chromium 390×844, medians of ${INTERACTION_RUNS} runs; from the input to the frame that shows the result)`,
  );
  console.log(
    `  ${''.padEnd(36)} ${'220 recipes'.padStart(10)} ${'10,000'.padStart(11)} ${'ratio'.padStart(7)}`,
  );
  row('Home complete, warm start', a.homeWarmMs, b.homeWarmMs, 'ms', 'target: 10,000 ≤ 1.5× 220');
  row('open a recipe from Home', a.openRecipeMs, b.openRecipeMs, 'ms', 'target ≤ 200 ms');
  row('open Search', a.openSearchMs, b.openSearchMs, 'ms', 'target ≤ 400 ms');
  row('Search keystroke, median', a.keystrokeMs, b.keystrokeMs, 'ms', 'target ≤ 16 ms');
  row('Search keystroke, slowest', a.keystrokeMaxMs, b.keystrokeMaxMs, 'ms', '');
  row('Shopping tab, first visit', a.shoppingMs, b.shoppingMs, 'ms', 'target ≤ 200 ms');
  row(
    '"All Recipes" scroll, frames dropped',
    a.droppedPercent,
    b.droppedPercent,
    '%',
    'target ≤ 5 %',
  );
  row('"All Recipes" scroll, longest frame', a.maxFrameMs, b.maxFrameMs, 'ms', '');
}

export async function main(): Promise<void> {
  execFileSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'ignore' });
  // The build command inherits this environment, and scripts/buildWeb.mjs reads the same variable,
  // so both sides agree on the output directory.
  const dist = path.resolve(root, process.env.FROTHWELL_DIST ?? 'dist');
  const server = await serve(dist);
  const url = server.url;
  const browser = await launchBrowser();
  try {
    const cold: number[] = [];
    const warm: number[] = [];
    const coldPaint: number[] = [];
    const warmPaint: number[] = [];
    let transfers: Load['transfers'] = [];
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({ viewport: PHONE });
      const page = await context.newPage();
      const first = await loadOnce(page, url);
      cold.push(first.drawnMs);
      coldPaint.push(first.paintMs);
      // Overwritten each round: the transfer sizes printed below come from the last cold load, not
      // a median.
      transfers = first.transfers;
      // Without this wait the second load could start before the service worker controls the page,
      // and would not be a warm one.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      const again = await loadOnce(page, url);
      warm.push(again.drawnMs);
      warmPaint.push(again.paintMs);
      await context.close();
    }
    // filter returns a new array, so sorting it leaves transfers in order. The result is undefined
    // when nothing of that type was listed, which the wasm lines below rely on.
    const largest = (type: string) =>
      transfers.filter((t) => t.type === type).sort((a, b) => b.bytes - a.bytes)[0];
    const js = largest('js');
    const wasm = largest('wasm');
    const initialJs = transfers.filter((t) => t.type === 'js').reduce((sum, t) => sum + t.bytes, 0);
    console.log('\nWeb start-up (release build, Chromium 390×844)');
    const list = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');
    console.log(
      `  first paint, cold            median ${median(coldPaint).toFixed(0)} ms  (${list(coldPaint)})`,
    );
    console.log(
      `  first paint, warm            median ${median(warmPaint).toFixed(0)} ms  (${list(warmPaint)})`,
    );
    console.log(
      `  Home first full draw, cold  median ${median(cold).toFixed(0)} ms  (${cold.map((v) => v.toFixed(0)).join(', ')})   target < 1500 ms`,
    );
    console.log(
      `  Home first full draw, warm  median ${median(warm).toFixed(0)} ms  (${warm.map((v) => v.toFixed(0)).join(', ')})`,
    );
    console.log(
      `  largest JavaScript transfer ${(js.bytes / 1024).toFixed(1)} KB gzipped  ${path.basename(js.name)}`,
    );
    console.log(
      `  all JavaScript at start     ${(initialJs / 1024).toFixed(1)} KB gzipped   target < 450 KB`,
    );
    // The SQLite engine's wasm is fetched by its worker, out of the page's resource list.
    const wasmFile = wasm
      ? undefined
      : findFile(path.resolve(root, process.env.FROTHWELL_DIST ?? 'dist', 'assets'), '.wasm');
    // A size taken from disk is gzipped here to be comparable with a transfer; with no wasm file
    // at all the row shows 0.0 KB and "none".
    const wasmBytes = wasm?.bytes ?? (wasmFile ? gzipSync(fs.readFileSync(wasmFile)).length : 0);
    const wasmName = path.basename(wasm?.name ?? wasmFile ?? 'none');
    console.log(
      `  largest wasm transfer       ${(wasmBytes / 1024).toFixed(1)} KB gzipped  ${wasmName}`,
    );

    await printLayoutShift(browser, url);

    const generatedDist = await buildWithGeneratedDatabase(dist, GENERATED_RECIPES);
    const generatedServer = await serve(generatedDist);
    try {
      const shippedRuns: InteractionRun[] = [];
      const generatedRuns: InteractionRun[] = [];
      // Alternating the two builds spreads any drift in the machine's load over both sets of runs.
      for (let i = 0; i < INTERACTION_RUNS; i++) {
        shippedRuns.push(await interactionRun(browser, url));
        generatedRuns.push(await interactionRun(browser, generatedServer.url));
      }
      printInteractions(shippedRuns, generatedRuns);
    } finally {
      generatedServer.close();
      fs.rmSync(generatedDist, { recursive: true, force: true });
    }
  } finally {
    await browser.close();
    server.close();
  }
}

// Importing this module only provides main; the benchmark starts by itself only when the script is
// run directly.
if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
