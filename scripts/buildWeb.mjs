// Exports the web build: `release` (what `npm start` serves) or `e2e` (the browser-test build,
// with development settings). The kind alone decides EXPO_PUBLIC_DEV_SETTINGS, whatever the
// calling shell holds; metro.config.js keys Metro's transform cache on the EXPO_PUBLIC_ values,
// so neither kind can take the other's output.
//
// Before the export, the icon fonts are cut down to the icon registry's glyphs (scripts/iconFonts.mjs,
// swapped in by metro.config.js). After it, index.html gets the record of what a first start's
// first screen reads (scripts/firstStartAnswers.ts), the icon fonts' faces, and its start script
// (startScripts.ts), which runs the app's preloaded scripts once the page is painted.
//
// After the export, the service worker (serviceWorker.ts) is bundled into sw.js with the precache
// list of the exported files written in. Like Metro, the test build takes `name.e2e.ts` in place
// of `name.ts` there, and only it. Last, every text-like file gets a Brotli and a gzip copy beside
// it (`name.br`, `name.gz`), which scripts/serve.mjs sends to the clients that take them.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

import { writeCompressedCopies } from './compressedCopies.mjs';
import { iconFontFaces, writeIconFontSubsets } from './iconFonts.mjs';

const kinds = {
  release: { out: 'dist', devSettings: undefined },
  e2e: { out: 'dist-e2e', devSettings: '1' },
};

// The id of the mark after the page's start script (startScriptsAfterPaint).
const START_SCRIPT_RUN = 'start-script-run';

const kind = kinds[process.argv[2]];
if (!kind) {
  console.error('usage: node scripts/buildWeb.mjs release|e2e');
  process.exit(2);
}

// Metro's whole-graph optimisation with tree shaking: exports that no module uses are dropped,
// and so are modules left unused that have no side effects (babel.config.js keeps expo-sqlite's
// worker). The app's own files count as having side effects (package.json `sideEffects`): without
// that mark, Expo's tree shaking drops a bare `import './file'` that is not its file's first import
// (App.tsx's catch of browser Back over dialogs).
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
if (kind.devSettings) env.EXPO_PUBLIC_DEV_SETTINGS = kind.devSettings;
else delete env.EXPO_PUBLIC_DEV_SETTINGS;

const out = process.env.FROTHWELL_DIST ?? kind.out;
// Inside the project, where Metro serves files from.
const fonts = resolve('dist-fonts');
rmSync(fonts, { recursive: true, force: true });
const subsets = await writeIconFontSubsets('.', fonts);
env.FROTHWELL_ICON_FONTS = fonts;
console.log(`Icon fonts: ${subsets.map((f) => `${f.family} ${f.glyphs} glyphs`).join(', ')}`);

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  env,
  stdio: 'inherit',
});
if (result.status !== 0) process.exit(result.status ?? 1);

const answers = spawnSync('npx', ['tsx', 'scripts/firstStartAnswers.ts', out], {
  stdio: 'inherit',
});
if (answers.status !== 0) process.exit(answers.status ?? 1);
// Last in the page: it reads the blocks and templates the record put in.
await startScriptsAfterPaint(out);

const work = mkdtempSync(join(tmpdir(), 'frothwell-sw-'));
try {
  const bundled = join(work, 'sw.js');
  await build({
    entryPoints: ['serviceWorker.ts'],
    outfile: bundled,
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'chrome109',
    resolveExtensions: kind.devSettings ? ['.e2e.ts', '.ts', '.js'] : ['.ts', '.js'],
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'warning',
  });
  const { count, size, warnings } = await injectManifest({
    swSrc: bundled,
    swDest: join(out, 'sw.js'),
    globDirectory: out,
    globPatterns: ['**/*'],
    // A first start's record is read only before there is anything to keep offline.
    globIgnores: ['sw.js', 'metadata.json', '**/*.map', '**/*.br', '**/*.gz', 'first-start/**'],
    // Hashed names (Metro's bundles and assets) change with their content: no revision needed.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.\w+$/,
  });
  // A file left out (over Workbox's size limit) would be missing offline: fail instead.
  if (warnings.length > 0) throw new Error(`Precache list: ${warnings.join('; ')}`);
  console.log(
    `Service worker: ${out}/sw.js precaches ${count} files (${(size / 1024).toFixed(0)} KB)`,
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}

await writeCompressedCopies(out);

/**
 * The app's scripts in index.html: preloaded (a deferred script is otherwise fetched at a low
 * priority, behind everything else) and run by the start script, last in the page, once the page
 * is painted. Nothing else is preloaded here, as it would take bandwidth from the scripts: SQLite
 * and the database are fetched once a first start's first screen is up, and later starts have
 * them from the service worker. The start script itself fetches the few small files the first
 * view of its address draws: pictures, and a recipe page's code.
 */
async function startScriptsAfterPaint(dir) {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = /<script src="([^"]+)" defer><\/script>/g;
  const scripts = [...html.matchAll(tag)].map(([, url]) => url);
  if (scripts.length === 0) throw new Error(`No scripts in ${page}`);
  const { outputFiles } = await build({
    entryPoints: ['startScripts.ts'],
    write: false,
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'chrome109',
    // The web's bodies of the platform layers it uses.
    resolveExtensions: ['.web.ts', '.ts', '.js'],
    logLevel: 'warning',
  });
  // A recipe's address preloads its page's code (startScripts.ts).
  const chunks = readdirSync(join(dir, '_expo/static/js/web'));
  const recipeChunk = chunks.find((name) => /^RecipeDetails-[0-9a-f]+\.js$/.test(name));
  if (!recipeChunk) throw new Error(`No RecipeDetails chunk in ${dir}`);
  const links = scripts.map((url) => `<link rel="preload" href="${url}" as="script" />`).join('');
  const engine = databaseEngineWorker(dir);
  // In the page itself: it runs as the page is read, with no request of its own to wait for, and
  // the server's policy allows it by its hash (scripts/serve.mjs).
  const code = outputFiles[0].text.trim();
  if (/<\/script|<!--/i.test(code)) throw new Error('The start script would end its tag early');
  const start =
    `<script data-scripts="${scripts.join(' ')}" data-engine="${engine}" ` +
    `data-recipe-chunk="/_expo/static/js/web/${recipeChunk}">${code}</script>` +
    `<template id="${START_SCRIPT_RUN}"></template>`;
  // The first paint waits until it has run (the mark after it is read): a first visit's first
  // paint is then the view's copy, not the start screen with the copy a frame later.
  const holdPaint = `<link rel="expect" href="#${START_SCRIPT_RUN}" blocking="render" />`;
  // The start screen's icon serves as the favicon too: one small file instead of two large ones.
  const favicon = '<link rel="icon" href="/favicon.ico" />';
  const icon = '<link rel="icon" href="/icons/icon.svg" type="image/svg+xml" />';
  if (!html.includes(favicon)) throw new Error(`No favicon link in ${page}`);
  writeFileSync(
    page,
    html
      .replace(favicon, icon)
      .replace('</head>', `${holdPaint}${links}${iconFontFaces(dir, subsets)}</head>`)
      .replace(tag, '')
      .replace('</body>', `${start}</body>`),
  );
}

/**
 * The address of the database engine's worker (expo-sqlite's, a hashed bundle of its own), from
 * the bundle that names it among its split paths: the start script starts it with the page.
 */
function databaseEngineWorker(dir) {
  const bundles = join(dir, '_expo', 'static', 'js', 'web');
  const named = /"paths":\{[^}]*"(\/_expo\/static\/js\/web\/worker-[0-9a-f]{32}\.js)"/g;
  const urls = new Set(
    readdirSync(bundles)
      .filter((name) => name.endsWith('.js'))
      .flatMap((name) =>
        [...readFileSync(join(bundles, name), 'utf8').matchAll(named)].map(([, url]) => url),
      ),
  );
  if (urls.size !== 1) throw new Error(`Expected one database engine worker, found ${urls.size}`);
  return [...urls][0];
}
