import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { launchBrowser, newAppContext } from './support/browser';

// The release build (dist-release/, made by `npm run build:web` in the test run) and the test
// build (dist-e2e/) must never take each other's output, and a release build must hold no
// development-settings code.

// Both folders and the release server come from the suite's global setup.
const testBuild = process.env.FROTHWELL_DIST!;
const releaseBuild = process.env.FROTHWELL_RELEASE_DIST!;

/** The app's bundles and its service worker. */
function scripts(dist: string): { name: string; text: string }[] {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, text: readFileSync(path.join(dir, name), 'utf8') }))
    .concat({ name: 'sw.js', text: readFileSync(path.join(dist, 'sw.js'), 'utf8') });
}

/** The app's main bundle, as the page names it (chunks loaded later have names of their own). */
function entryBundle(dist: string): string {
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const [name] = /index-[0-9a-f]+\.js/.exec(page) ?? [];
  if (!name) throw new Error(`${dist}/index.html names no main bundle`);
  return name;
}

// What only the development-settings code holds: the settings' storage keys, the two hooks and
// the worker's handlers made globals.
const DEV_MARKERS = [
  'frothwell.dev.',
  '__frothwellAds',
  'frothwellNotifications',
  'handleNotificationClick',
];

describe('release and test builds', () => {
  it('are different bundles, and only the test build holds development settings', () => {
    const release = scripts(releaseBuild);
    const test = scripts(testBuild);
    expect(entryBundle(releaseBuild)).not.toBe(entryBundle(testBuild));
    for (const marker of DEV_MARKERS) {
      expect(test.some((file) => file.text.includes(marker))).toBe(true);
      expect(release.filter((file) => file.text.includes(marker)).map((f) => f.name)).toEqual([]);
    }
  });

  describe('the release build in a browser', () => {
    let browser: Browser;

    beforeAll(async () => {
      browser = await launchBrowser();
    });
    afterAll(async () => {
      await browser.close();
    });

    it('ignores development settings and exposes no test hooks', async () => {
      // The test build would skip the consent form with this setting, stored or in the address.
      const context = await newAppContext(browser, {
        devSettings: { 'ads.consent': 'notRequired' },
      });
      try {
        const page = await context.newPage();
        await page.goto(`${process.env.FROTHWELL_RELEASE_URL}/?dev.ads.consent=notRequired`);
        await page.getByRole('dialog', { name: 'Your privacy choices' }).waitFor();
        const hooks = await page.evaluate(() => {
          const page = globalThis as Record<string, unknown>;
          return [page.__frothwellAds, page.frothwellNotifications].map((hook) => typeof hook);
        });
        expect(hooks).toEqual(['undefined', 'undefined']);
      } finally {
        await context.close();
      }
    });
  });
});
