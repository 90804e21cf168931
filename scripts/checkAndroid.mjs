// `npm run check:android`: what can be proven of the Android build without an Android SDK.
// 1. The Android JavaScript bundle builds (into dist-android/) and holds the Android bodies of
//    the platform services, not the stand-ins nor any development setting.
// 2. `expo prebuild` makes the native project (in a temporary copy of the app, so nothing here
//    changes) and its manifest holds the permissions and the advertising app id, and removes
//    the template's permissions the app does not use.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
delete env.EXPO_PUBLIC_DEV_SETTINGS;
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';

function run(args, cwd) {
  const result = spawnSync('npx', args, { cwd, env, stdio: ['ignore', 'pipe', 'inherit'] });
  if (result.status !== 0) {
    process.stdout.write(result.stdout);
    throw new Error(`npx ${args.join(' ')} failed`);
  }
  return result.stdout.toString();
}

function expectAll(what, text, needles, present) {
  const wrong = needles.filter((needle) => text.includes(needle) !== present);
  if (wrong.length) {
    throw new Error(`${what} ${present ? 'lacks' : 'holds'}: ${wrong.join(', ')}`);
  }
}

// 1. The bundle.
const dist = path.join(root, 'dist-android');
run(['expo', 'export', '--platform', 'android', '--output-dir', dist], root);
const bundleDir = path.join(dist, '_expo', 'static', 'js', 'android');
const bundle = readdirSync(bundleDir)
  .map((name) => readFileSync(path.join(bundleDir, name), 'latin1'))
  .join('\n');
expectAll(
  'The Android bundle',
  bundle,
  [
    'FrothwellExactAlarms', // notifications
    'No native ad source', // ads
    'In-app review is not available on this device.', // review
    '/photos/recipes/1.svg', // bundled pictures
  ],
  true,
);
expectAll(
  'The Android bundle',
  bundle,
  [
    'Local notifications are not available',
    'Advertising is not available',
    'frothwell.dev.',
    '__frothwellAds',
  ],
  false,
);

// 2. The native project.
const copy = mkdtempSync(path.join(tmpdir(), 'frothwell-prebuild-'));
try {
  const skip = new Set(['node_modules', '.git', 'android', 'ios', '.expo']);
  for (const entry of readdirSync(root)) {
    if (skip.has(entry) || entry.startsWith('dist')) continue;
    cpSync(path.join(root, entry), path.join(copy, entry), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'));
  run(['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE], copy);

  const manifest = readFileSync(
    path.join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    'utf8',
  );
  const { getConfig } = require('@expo/config');
  const { exp } = getConfig(copy, { skipSDKVersionRequirement: true });
  const ads = exp.plugins.find(
    (p) => Array.isArray(p) && p[0] === 'react-native-google-mobile-ads',
  );
  expectAll(
    'The Android manifest',
    manifest,
    [
      '"android.permission.POST_NOTIFICATIONS"',
      '"android.permission.SCHEDULE_EXACT_ALARM"',
      `android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${ads[1].androidAppId}"`,
      'android:name="expo.modules.notifications.default_notification_icon"',
    ],
    true,
  );
  // The template's permissions stay in the manifest only as removals.
  const granted = [...manifest.matchAll(/<uses-permission [^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => !tag.includes('tools:node="remove"'));
  expectAll(
    'The Android manifest',
    granted.join('\n'),
    [
      '"android.permission.SYSTEM_ALERT_WINDOW"',
      '"android.permission.READ_EXTERNAL_STORAGE"',
      '"android.permission.WRITE_EXTERNAL_STORAGE"',
      '"android.permission.VIBRATE"',
    ],
    false,
  );
  const linked = run(
    ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'],
    copy,
  );
  expectAll(
    'The linked native modules',
    linked,
    ['com.frothwell.exactalarms.ExactAlarmsModule'],
    true,
  );
} finally {
  rmSync(copy, { recursive: true, force: true });
}
console.log('Android: bundle in dist-android/, native project and manifest checked.');
