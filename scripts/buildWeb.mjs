// Exports the web build: `release` (what `npm start` serves) or `e2e` (the browser-test build,
// with development settings). The kind alone decides EXPO_PUBLIC_DEV_SETTINGS, whatever the
// calling shell holds; metro.config.js keys Metro's transform cache on the EXPO_PUBLIC_ values,
// so neither kind can take the other's output.
//
// After the export, the service worker (serviceWorker.ts) is bundled into sw.js with the precache
// list of the exported files written in. Like Metro, the test build takes `name.e2e.ts` in place
// of `name.ts` there, and only it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

const kinds = {
  release: { out: 'dist', devSettings: undefined },
  e2e: { out: 'dist-e2e', devSettings: '1' },
};

const kind = kinds[process.argv[2]];
if (!kind) {
  console.error('usage: node scripts/buildWeb.mjs release|e2e');
  process.exit(2);
}

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
if (kind.devSettings) env.EXPO_PUBLIC_DEV_SETTINGS = kind.devSettings;
else delete env.EXPO_PUBLIC_DEV_SETTINGS;

const out = process.env.FROTHWELL_DIST ?? kind.out;
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  env,
  stdio: 'inherit',
});
if (result.status !== 0) process.exit(result.status ?? 1);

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
    globIgnores: ['sw.js', 'metadata.json', '**/*.map'],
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
