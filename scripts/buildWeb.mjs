// Exports the web build: `release` (what `npm start` serves) or `e2e` (the browser-test build,
// with development settings). The kind alone decides EXPO_PUBLIC_DEV_SETTINGS, whatever the
// calling shell holds; metro.config.js keys Metro's transform cache on the EXPO_PUBLIC_ values,
// so neither kind can take the other's output.
import { spawnSync } from 'node:child_process';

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
process.exit(result.status ?? 1);
