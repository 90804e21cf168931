import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, PHONE } from './chromium';
import { median } from './benchStore';
import { firstViewComplete, printVitals } from './benchVitals';

// Start-up of the release web build in headless Chromium at phone size with the CPU slowed 4×,
// cold loads (fresh profile), beside a blank Expo app built from this project's packages and
// served the same way (a root View with a line of text): first contentful paint, Home complete (every section drawn, the last
// category row holding its cards, every picture on screen loaded), total blocking time until then (each long task's time past
// 50 ms) and the bytes transferred until then, by kind.

const LOADS = 5;
const CPU_SLOWDOWN = 4;
const root = path.join(__dirname, '..');
const work = path.join(root, '.bench', 'startup');
const KINDS = ['js', 'wasm', 'fonts', 'database', 'images', 'other'] as const;
type Kind = (typeof KINDS)[number];

interface Load {
  fcpMs: number;
  completeMs: number;
  tbtMs: number;
  bytes: Record<Kind, number>;
}

function kindOf(url: string): Kind {
  const ext = path.extname(new URL(url).pathname).toLowerCase();
  if (ext === '.js') return 'js';
  if (ext === '.wasm') return 'wasm';
  if (['.ttf', '.woff', '.woff2', '.otf'].includes(ext)) return 'fonts';
  if (ext === '.db') return 'database';
  if (['.png', '.jpg', '.jpeg', '.webp', '.gif', '.svg', '.ico'].includes(ext)) return 'images';
  return 'other';
}

/**
 * A blank Expo app (a root View) using this project's packages, exported for the web with
 * compressed copies, as the app's build is.
 */
export async function buildBlankApp(out: string): Promise<void> {
  const app = path.join(work, 'blank');
  fs.rmSync(app, { recursive: true, force: true });
  fs.mkdirSync(app, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(root)}];
module.exports = config;
`,
    'index.js': `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
registerRootComponent(function App() {
  return <View style={{ flex: 1 }}><Text>Blank</Text></View>;
});
`,
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(app, name), text);
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', out],
    {
      cwd: app,
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  const { writeCompressedCopies } = await import('./compressedCopies.mjs');
  await writeCompressedCopies(out);
}

export async function serve(dir: string): Promise<{ url: string; close: () => void }> {
  const { createFrothwellServer } = await import('./serve.mjs');
  const server = createFrothwellServer({ root: dir });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

// Long tasks from the document's start, before any of the page's own script.
function observeLongTasks(): void {
  const tasks: { start: number; duration: number }[] = [];
  (window as unknown as { __longTasks: typeof tasks }).__longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      tasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** The time the page is complete, false until then. */
type Complete = () => number | false;

async function loadOnce(browser: Browser, url: string, complete: Complete): Promise<Load> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    await context.addInitScript(observeLongTasks);
    const page: Page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const response = await page.goto(url);
    const documentBytes = (await response?.request().sizes())?.responseBodySize ?? 0;
    const done = await page.waitForFunction(complete, undefined, {
      polling: 'raf',
      timeout: 60000,
    });
    const completeMs = (await done.jsonValue()) as number;
    // Bytes over the network (a cache hit is 0), of what had arrived by Home complete. The
    // worker's own fetches find the files that index.html preloads in the cache.
    const { fcpMs, tbtMs, transfers } = await page.evaluate((until) => {
      const tasks = (window as unknown as { __longTasks: { start: number; duration: number }[] })
        .__longTasks;
      return {
        fcpMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        tbtMs: tasks
          .filter((task) => task.start < until)
          .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
        transfers: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.responseEnd <= until)
          .map((entry) => ({ url: entry.name, bytes: entry.transferSize })),
      };
    }, completeMs);
    const bytes = Object.fromEntries(KINDS.map((kind) => [kind, 0])) as Record<Kind, number>;
    for (const { url: address, bytes: size } of [{ url, bytes: documentBytes }, ...transfers]) {
      bytes[kindOf(address)] += size;
    }
    return { fcpMs, completeMs, tbtMs, bytes };
  } finally {
    await context.close();
  }
}

async function measure(browser: Browser, url: string, complete: Complete): Promise<Load> {
  const loads: Load[] = [];
  for (let i = 0; i < LOADS; i++) loads.push(await loadOnce(browser, url, complete));
  const mid = (pick: (load: Load) => number) => median(loads.map(pick));
  return {
    fcpMs: mid((l) => l.fcpMs),
    completeMs: mid((l) => l.completeMs),
    tbtMs: mid((l) => l.tbtMs),
    bytes: Object.fromEntries(KINDS.map((kind) => [kind, mid((l) => l.bytes[kind])])) as Record<
      Kind,
      number
    >,
  };
}

/** Its line of text is drawn. */
function blankComplete(): number | false {
  const painted = performance.getEntriesByName('first-contentful-paint').length > 0;
  return painted && document.querySelector('#root > *') ? performance.now() : false;
}

/** Prints the figures; a failure to measure is printed too, never thrown. */
export async function main(): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.log(`\nWeb start-up: not measured (${String(error)})`);
  }
}

async function run(): Promise<void> {
  const appDist = path.join(work, 'app');
  const blankDist = path.join(work, 'blank-dist');
  execFileSync('npm', ['run', 'build:web'], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, FROTHWELL_DIST: appDist },
  });
  await buildBlankApp(blankDist);
  const app = await serve(appDist);
  const blank = await serve(blankDist);
  const browser = await launchBrowser();
  try {
    const ours = await measure(browser, app.url, firstViewComplete);
    const base = await measure(browser, blank.url, blankComplete);
    const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : '–');
    const row = (label: string, a: number, b: number, unit: string, scale = 1) =>
      console.log(
        `  ${label.padEnd(26)} ${(a / scale).toFixed(scale === 1 ? 0 : 1).padStart(8)} ${unit}` +
          `   blank ${(b / scale).toFixed(scale === 1 ? 0 : 1).padStart(7)} ${unit}   ${ratio(a, b)}`,
      );
    console.log(
      `\nWeb start-up, cold (release build, Chromium ${PHONE.width}×${PHONE.height}, CPU ${CPU_SLOWDOWN}× slower, median of ${LOADS})`,
    );
    row('first contentful paint', ours.fcpMs, base.fcpMs, 'ms');
    row('Home complete', ours.completeMs, base.completeMs, 'ms');
    row('total blocking time', ours.tbtMs, base.tbtMs, 'ms');
    for (const kind of KINDS)
      row(`transfer: ${kind}`, ours.bytes[kind], base.bytes[kind], 'KB', 1024);
    const total = (load: Load) => KINDS.reduce((sum, kind) => sum + load.bytes[kind], 0);
    row('transfer: all', total(ours), total(base), 'KB', 1024);
    row(
      'transfer: all but database',
      total(ours) - ours.bytes.database,
      total(base) - base.bytes.database,
      'KB',
      1024,
    );
    await printVitals(browser, app.url, blank.url);
  } finally {
    await browser.close();
    app.close();
    blank.close();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
