import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, newAppContext, openApp } from './support/browser';

// The web build's house ads and consent form, driven through the development settings of
// ads/README.md. Loads take 50 ms here instead of 200 to 600.

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
beforeEach(async () => {
  context = await newAppContext(browser);
});
afterEach(async () => {
  await context.close();
});

async function start(settings: Record<string, string>): Promise<Page> {
  const query = Object.entries({ 'ads.latency': '50', ...settings })
    .map(([name, value]) => `dev.${name}=${encodeURIComponent(value)}`)
    .join('&');
  page = await openApp(context, `/?${query}`);
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  return page;
}

async function poll<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  let value = await read();
  for (let i = 0; i < 50 && !done(value); i++) {
    await page.waitForTimeout(100);
    value = await read();
  }
  return value;
}

type AdsHook = {
  requests: { format: string; options: { requestNonPersonalizedAdsOnly: boolean } }[];
  personalizedAds?: () => Promise<boolean>;
};

const storedPersonalizedAds = () =>
  page.evaluate(() => {
    const hook = (globalThis as unknown as { __frothwellAds?: AdsHook }).__frothwellAds;
    return hook?.personalizedAds?.() ?? null;
  });

const adRequests = () =>
  page.evaluate(() => {
    const hook = (globalThis as unknown as { __frothwellAds?: AdsHook }).__frothwellAds;
    return hook?.requests ?? [];
  });

const consentForm = () => page.getByRole('dialog', { name: 'Your privacy choices' });
const adGroups = () => page.getByRole('group', { name: 'Advertisement' });
const trendingCard = () =>
  page
    .getByRole('region', { name: /^Trending Now/ })
    .getByRole('button')
    .first();

describe('consent form', () => {
  it.each([
    ['Reject all', false],
    ['Accept all', true],
  ])(
    'appears at first start; "%s" stores personalised %s and it stays away',
    async (answer, personalized) => {
      await start({ 'ads.consent': 'auto' });
      await consentForm().waitFor();
      for (const name of ['Accept all', 'Reject all', 'Save my choices']) {
        await consentForm().getByRole('button', { name }).waitFor();
      }
      await expect(consentForm().getByRole('switch').count()).resolves.toBe(7);
      // Nothing is served before consent is settled.
      await page.waitForTimeout(500);
      await expect(adGroups().count()).resolves.toBe(0);

      await consentForm().getByRole('button', { name: answer }).click();
      await consentForm().waitFor({ state: 'detached' });
      await expect(poll(storedPersonalizedAds, (v) => v === personalized)).resolves.toBe(
        personalized,
      );
      await adGroups().first().waitFor();

      await page.reload();
      await page.getByRole('tab', { name: 'Home' }).waitFor();
      await adGroups().first().waitFor();
      await expect(consentForm().count()).resolves.toBe(0);
      const requests = await adRequests();
      expect(requests.length).toBeGreaterThan(0);
      for (const request of requests) {
        expect(request.options.requestNonPersonalizedAdsOnly).toBe(!personalized);
      }
    },
  );

  it('stores non-personalised when one purpose is left off', async () => {
    await start({ 'ads.consent': 'auto' });
    await consentForm().waitFor();
    const switches = consentForm().getByRole('switch');
    for (let i = 0; i < 6; i++) await switches.nth(i).click();
    await consentForm().getByRole('button', { name: 'Save my choices' }).click();
    await consentForm().waitFor({ state: 'detached' });
    await expect(poll(storedPersonalizedAds, (v) => v === false)).resolves.toBe(false);
  });
});

describe('native ads on Home', () => {
  it('show every part of their layout in fill mode', async () => {
    await start({});
    await poll(
      () => adGroups().count(),
      (n) => n >= 2,
    );
    const groups = await adGroups().all();
    let withMedia = 0;
    for (const group of groups) {
      await group.getByRole('img', { name: /icon$/ }).waitFor();
      await group.getByRole('img', { name: /^Rated [\d.]+ out of 5$/ }).waitFor();
      await group.getByText('Ad', { exact: true }).waitFor();
      await group.getByText(/\|/).waitFor();
      await group.getByRole('button').waitFor();
      // The large card also has its media picture, named after the headline.
      if ((await group.getByRole('img', { name: /^(?!Rated )(?!.* icon$)./ }).count()) > 0) {
        withMedia++;
      }
    }
    expect(withMedia).toBeGreaterThan(0);
    expect(withMedia).toBeLessThan(groups.length);
  });

  it('take no room when there is no fill', async () => {
    const trendingTop = async () =>
      (await page.getByRole('heading', { name: /^Trending Now/ }).boundingBox())!.y;

    await start({});
    await adGroups().first().waitFor();
    const smallAd = (await adGroups().first().boundingBox())!;
    const withAd = await trendingTop();
    await context.close();

    context = await newAppContext(browser);
    await start({ 'ads.fill': 'noFill' });
    await poll(adRequests, (requests) => requests.some((r) => r.format === 'native'));
    await page.waitForTimeout(500);
    await expect(adGroups().count()).resolves.toBe(0);
    expect(withAd - (await trendingTop())).toBeGreaterThanOrEqual(smallAd.height);
  });
});

describe('full-screen ads', () => {
  it('on the fourth tap (count 4) opens the recipe only after the ad is closed', async () => {
    await start({});
    // The shipped count is 1: three taps open at once.
    for (let i = 0; i < 3; i++) {
      await trendingCard().click();
      await page.waitForURL(/\/recipe\/\d+$/);
      await expect(page.getByRole('dialog', { name: 'Advertisement' }).count()).resolves.toBe(0);
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/');
    }
    await poll(adRequests, (requests) => requests.some((r) => r.format === 'fullScreen'));
    await page.waitForTimeout(300);

    const name = (await trendingCard().getAttribute('aria-label'))!;
    await trendingCard().click();
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    await ad.waitFor();
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/');

    await ad.getByRole('button', { name: 'Close ad' }).click();
    await page.waitForURL(/\/recipe\/\d+$/);
    await ad.waitFor({ state: 'detached' });
    await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
  });
});

describe('ads never block the app', () => {
  interface UsableCase {
    settings: Record<string, string>;
    answer?: string;
    adsServed: boolean;
  }
  it.each<UsableCase>([
    { settings: { 'ads.fill': 'noFill' }, adsServed: false },
    { settings: { 'ads.fill': 'fail' }, adsServed: false },
    { settings: { 'ads.consent': 'updateFails' }, adsServed: false },
    { settings: { 'ads.consent': 'noForm' }, adsServed: true },
    { settings: { 'ads.consent': 'required' }, answer: 'Reject all', adsServed: true },
  ])(
    '$settings: Home stays usable and a card opens its recipe',
    async ({ settings, answer, adsServed }) => {
      await start(settings);
      if (answer) await consentForm().getByRole('button', { name: answer }).click();
      if (adsServed) await adGroups().first().waitFor();
      else {
        await page.waitForTimeout(500);
        await expect(adGroups().count()).resolves.toBe(0);
      }
      await trendingCard().click();
      await page.waitForURL(/\/recipe\/\d+$/);
    },
  );
});
