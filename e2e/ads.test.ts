/*
 * Checks when ads are requested, served and shown, how consent governs them, and that the app
 * stays usable whatever the ad service answers. Settings reach the app as `dev.` parameters in the
 * address or through the profile of a new context. The tests watch both the page and a hook object
 * on `globalThis`, whose request log tells "not asked", "not yet answered" and "refused" apart
 * where the screen would look the same. `poll` waits on that log, and most checks that no ad is
 * shown come after such a wait.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  framesDrawn,
  launchBrowser,
  newAppContext,
  openApp,
  storeSettled,
} from './support/browser';

// The web build's house ads and consent form, driven through the development settings of
// ads/README.md. Loads take 50 ms here instead of 200 to 600.

let browser: Browser;
/**
 * Replaced halfway by tests that need a second profile; they close the old one themselves, as
 * `afterEach` closes just the current one.
 */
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
  // Later entries win, so a test can override the latency. `start({ 'ads.fill': 'noFill' })` opens
  // `/?dev.ads.latency=50&dev.ads.fill=noFill`.
  const query = Object.entries({ 'ads.latency': '50', ...settings })
    .map(([name, value]) => `dev.${name}=${encodeURIComponent(value)}`)
    .join('&');
  page = await openApp(context, `/?${query}`);
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  return page;
}

/** Reads `read` until `done` holds (rejects after 10 s with the last value). */
async function poll<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  // The first read comes before any waiting, so a condition that already holds returns at once.
  // The deadline is looked at only after a value has failed, so a late value that satisfies `done`
  // is still returned.
  const end = Date.now() + 10000;
  let value = await read();
  while (!done(value)) {
    if (Date.now() > end) throw new Error(`still waiting: ${JSON.stringify(value)}`);
    await page.waitForTimeout(50);
    value = await read();
  }
  return value;
}

/**
 * The part of the app's hook that these tests read. `answer` is missing while a request is
 * pending, and the other optional members may be missing too, so the readers below supply a
 * fallback.
 */
type AdsHook = {
  requests: {
    format: string;
    options: { requestNonPersonalizedAdsOnly: boolean };
    answer?: 'served' | 'noFill' | 'error';
  }[];
  personalizedAds?: () => Promise<boolean>;
  initializeAsked?: boolean;
};

const storedPersonalizedAds = () =>
  page.evaluate(() => {
    // Null stands for "no hook or no reader yet" and is distinct from false, a stored refusal.
    // Polling for false therefore does not end early. A promise returned here is awaited by
    // `page.evaluate`.
    const hook = (globalThis as unknown as { __frothwellAds?: AdsHook }).__frothwellAds;
    return hook?.personalizedAds?.() ?? null;
  });

/** Whether the ad service has been asked to initialise: it serves nothing before. */
const initializeAsked = () =>
  page.evaluate(() => {
    const hook = (globalThis as unknown as { __frothwellAds?: AdsHook }).__frothwellAds;
    return hook?.initializeAsked === true;
  });

const adRequests = () =>
  page.evaluate(() => {
    // Before the hook exists this gives an empty list, so callers can poll from the moment the
    // page opens.
    const hook = (globalThis as unknown as { __frothwellAds?: AdsHook }).__frothwellAds;
    return hook?.requests ?? [];
  });

/** Waits until Home has asked for native ads and every request was answered. */
const nativeAdsAnswered = () =>
  poll(adRequests, (requests) => {
    // The length test is needed because `every` is true for an empty list, which would end the
    // wait before Home had asked for anything.
    const native = requests.filter((r) => r.format === 'native');
    return native.length > 0 && native.every((r) => r.answer !== undefined);
  });

const consentForm = () => page.getByRole('dialog', { name: 'Your privacy choices' });
const adGroups = () => page.getByRole('group', { name: 'Advertisement' });
/**
 * The region is matched by how its name starts, which leaves whatever follows "Trending Now" open.
 */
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
      // Loads answer at once, so an ad served too early would show within a frame.
      await start({ 'ads.consent': 'auto', 'ads.latency': '0' });
      // The address carries `auto`, not `required`: the form has to appear by itself because
      // nothing is stored yet.
      await consentForm().waitFor();
      for (const name of ['Accept all', 'Reject all', 'Save my choices']) {
        await consentForm().getByRole('button', { name }).waitFor();
      }
      await expect(consentForm().getByRole('switch').count()).resolves.toBe(7);
      // Nothing is served before consent is settled: Home's requests wait for a service that
      // has not been asked to initialise.
      await poll(adRequests, (requests) => requests.some((r) => r.format === 'native'));
      // A request has been made by now, so this shows that it is being held back, not merely that
      // Home has not got round to asking.
      await expect(initializeAsked()).resolves.toBe(false);
      expect((await adRequests()).filter((r) => r.answer !== undefined)).toEqual([]);
      await expect(adGroups().count()).resolves.toBe(0);

      await consentForm().getByRole('button', { name: answer }).click();
      await consentForm().waitFor({ state: 'detached' });
      await expect(poll(initializeAsked, (asked) => asked)).resolves.toBe(true);
      // Until the choice is stored the reader may give null or an older value, so the wait is for
      // the exact boolean.
      await expect(poll(storedPersonalizedAds, (v) => v === personalized)).resolves.toBe(
        personalized,
      );
      await adGroups().first().waitFor();

      // The same address with the same `auto` setting is loaded again, so only the stored answer
      // can keep the form away.
      await page.reload();
      await page.getByRole('tab', { name: 'Home' }).waitFor();
      await adGroups().first().waitFor();
      // Counted after an ad has come, which gives the form time to appear. Straight after the
      // reload a count of zero would prove little.
      await expect(consentForm().count()).resolves.toBe(0);
      // The hook lives in the page and starts anew with the reload, so these are only requests
      // made under the stored choice.
      const requests = await adRequests();
      expect(requests.length).toBeGreaterThan(0);
      for (const request of requests) {
        // The option is the negative of the choice: "Accept all" stores true and must send false.
        expect(request.options.requestNonPersonalizedAdsOnly).toBe(!personalized);
      }
    },
  );

  it('stores non-personalised when one purpose is left off', async () => {
    await start({ 'ads.consent': 'auto' });
    await consentForm().waitFor();
    const switches = consentForm().getByRole('switch');
    // Turns on the switches at index 0 to 5 and leaves the last of the seven off, which relies on
    // them all starting off. One missing purpose must be enough for a refusal.
    for (let i = 0; i < 6; i++) await switches.nth(i).click();
    await consentForm().getByRole('button', { name: 'Save my choices' }).click();
    await consentForm().waitFor({ state: 'detached' });
    await expect(poll(storedPersonalizedAds, (v) => v === false)).resolves.toBe(false);
  });
});

describe('changing the consent choices', () => {
  it('"Privacy choices" on About reopens the form; a refusal there makes the next ads non-personalised', async () => {
    await start({ 'ads.consent': 'auto' });
    await consentForm().getByRole('button', { name: 'Accept all' }).click();
    await consentForm().waitFor({ state: 'detached' });
    // Confirms that true was stored first, so the false awaited below can only come from the
    // second answer.
    await expect(poll(storedPersonalizedAds, (v) => v === true)).resolves.toBe(true);

    await page.getByRole('tab', { name: 'AboutApp' }).click();
    await page.getByRole('button', { name: 'Privacy choices' }).click();
    await consentForm().getByRole('button', { name: 'Reject all' }).click();
    await consentForm().waitFor({ state: 'detached' });
    await expect(poll(storedPersonalizedAds, (v) => v === false)).resolves.toBe(false);

    // Requests up to here were made under the first choice. With 3 logged, `slice(3)` keeps only
    // those made after the refusal.
    const before = (await adRequests()).length;
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Search Recipes' }).click();
    // Waits for at least one new request, since the check below would pass on an empty list.
    const next = await poll(adRequests, (requests) => requests.length > before);
    expect(next.slice(before).map((r) => r.options.requestNonPersonalizedAdsOnly)).not.toContain(
      false,
    );
  });
});

describe('native ads on Home', () => {
  it('show every part of their layout in fill mode', async () => {
    await start({});
    // `all()` below does not wait but takes the groups present at that moment, so two or more must
    // be there beforehand.
    await poll(
      () => adGroups().count(),
      (n) => n >= 2,
    );
    const groups = await adGroups().all();
    // Counts the groups with a picture besides the rating and the icon. The two lookaheads in the
    // pattern below rule out names that start with "Rated " or end in " icon", and the final dot
    // asks for a name that is not empty.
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
    // Together these two checks require both layouts on Home: with two groups, exactly one must
    // have a media picture.
    expect(withMedia).toBeGreaterThan(0);
    expect(withMedia).toBeLessThan(groups.length);
  });

  it('keep their room from the first draw, so nothing under them moves when they come', async () => {
    // Loads slow enough that Home is drawn well before its first ad.
    await start({ 'ads.latency': '1500' });
    const carousel = page.getByLabel('Nutrition lists');
    await carousel.waitFor();
    // Rounded, so that a difference of a fraction of a pixel does not count as movement.
    const top = async () => Math.round((await carousel.boundingBox())!.y);
    const before = await top();
    // Shows that `before` was measured without an ad; otherwise equal positions would say nothing
    // about reserved room.
    await expect(adGroups().count()).resolves.toBe(0);
    await adGroups().first().waitFor();
    await framesDrawn(page);
    expect(await top()).toBe(before);
  });

  it('take no room when there is no fill', async () => {
    const trendingTop = async () =>
      (await page.getByRole('heading', { name: /^Trending Now/ }).boundingBox())!.y;

    // The first half measures Home with ads; the second repeats it in a new profile without fill
    // and compares the heading's position.
    await start({});
    await adGroups().first().waitFor();
    const smallAd = (await adGroups().first().boundingBox())!;
    const withAd = await trendingTop();
    await context.close();

    context = await newAppContext(browser);
    await start({ 'ads.fill': 'noFill' });
    // Wait for the refusals before counting: zero groups could otherwise just mean that the
    // answers are still on their way.
    await nativeAdsAnswered();
    await framesDrawn(page);
    await expect(adGroups().count()).resolves.toBe(0);
    // The heading must move up by at least the height of the first ad. With an ad 250 high, a
    // heading at 700 has to end at 450 or above.
    expect(withAd - (await trendingTop())).toBeGreaterThanOrEqual(smallAd.height);
  });

  // Other suites set their modes so, through the profile, not the address.
  it("follow the modes a new profile is given before the app's first start", async () => {
    // The context from `beforeEach` was made without these settings, so it gives way to one that
    // has them from the start.
    await context.close();
    context = await newAppContext(browser, {
      devSettings: { 'ads.fill': 'noFill', 'ads.latency': '50' },
    });
    page = await openApp(context, '/');
    const native = (await nativeAdsAnswered()).filter((r) => r.format === 'native');
    // The expected list is built to the same length, so each native request must have been
    // refused. `nativeAdsAnswered` has already made sure there is at least one.
    expect(native.map((r) => r.answer)).toEqual(native.map(() => 'noFill'));
    await expect(adGroups().count()).resolves.toBe(0);
  });
});

describe('banners', () => {
  it.each([
    ['the tag browser', '/pantry', () => page.getByRole('checkbox').first()],
    ['search', '/search', () => page.getByLabel('Search results').getByRole('button').first()],
  ])(
    'keep their room from the first draw on %s, so what is under them stays put when they come',
    async (_, address, under) => {
      // Loads slow enough that the screen is drawn well before its banner.
      page = await openApp(context, `${address}?dev.ads.latency=1500`);
      await under().waitFor();
      // Measures the first control below the banner, which would be pushed down if the room were
      // not kept.
      const top = async () => Math.round((await under().boundingBox())!.y);
      const before = await top();
      const banner = page.getByRole('button', { name: /^Advertisement/ });
      // Checked after measuring: if the banner had already come, `before` would include it and the
      // comparison would be empty.
      await expect(banner.count()).resolves.toBe(0);
      await banner.waitFor();
      await framesDrawn(page);
      expect(await top()).toBe(before);
    },
  );
});

describe('full-screen ads', () => {
  it('on the fourth tap (count 4) opens the recipe only after the ad is closed', async () => {
    await start({});
    // The shipped count is 1: three taps open at once.
    for (let i = 0; i < 3; i++) {
      // Each round waits for the recipe's address and then for Home's, so a tap cannot land on a
      // screen that is still changing.
      await trendingCard().click();
      await page.waitForURL(/\/recipe\/\d+$/);
      await expect(page.getByRole('dialog', { name: 'Advertisement' }).count()).resolves.toBe(0);
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/');
    }
    // The full-screen ad must have been served before the fourth tap, so that there is one to
    // show.
    await poll(adRequests, (requests) =>
      requests.some((r) => r.format === 'fullScreen' && r.answer === 'served'),
    );
    // A tap waits only briefly for the stored count, which a first visit reads from the
    // database once it is open: the fourth tap is counted 4 once it is.
    await storeSettled(page);

    // Read before the tap, as it is needed at the end to recognise the recipe that opened.
    const name = (await trendingCard().getAttribute('aria-label'))!;
    await trendingCard().click();
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    await ad.waitFor();
    await framesDrawn(page);
    // The address must still be Home's while the ad is up: the recipe waits for the ad to close.
    expect(new URL(page.url()).pathname).toBe('/');

    await ad.getByRole('button', { name: 'Close ad' }).click();
    await page.waitForURL(/\/recipe\/\d+$/);
    await ad.waitFor({ state: 'detached' });
    // The same name can also be in the page without being visible, so hidden matches are passed
    // over before the first is taken.
    await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
  });

  it('closes on browser Back as on "Close ad", and the tapped recipe then opens', async () => {
    await start({});
    // The shipped count is 1: three taps open at once, the fourth (count 4) shows the ad.
    for (let i = 0; i < 3; i++) {
      await trendingCard().click();
      await page.waitForURL(/\/recipe\/\d+$/);
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/');
    }
    // Taps on Home and on the search screen share one count: three were made on Home, so the first
    // result tapped here is the fourth.
    await page.getByRole('button', { name: /Search Recipes/ }).click();
    await page.waitForURL((url) => url.pathname === '/search');
    const results = page.getByLabel('Search results').getByRole('button');
    await results.first().waitFor();
    // Home's ad and the search screen's own.
    await poll(
      adRequests,
      (requests) =>
        requests.filter((r) => r.format === 'fullScreen' && r.answer === 'served').length >= 2,
    );
    const name = (await results.first().getAttribute('aria-label'))!;
    await results.first().click();
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    await ad.waitFor();

    await page.goBack();
    // Back must be used up by the ad: it closes, and the address moves on to the recipe instead of
    // returning to Home.
    await ad.waitFor({ state: 'detached' });
    await page.waitForURL(/\/recipe\/\d+$/);
    await page.getByRole('heading', { name, exact: true }).waitFor();
    // Back from the recipe returns to the search screen the ad was shown over.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/search');
  });
});

describe('ads never block the app', () => {
  // `answer` is set only for the case in which the form opens and has to be dismissed before Home
  // can be used.
  interface UsableCase {
    settings: Record<string, string>;
    answer?: string;
    /** Ads shown; when none, whether the service still answers (it does not before consent). */
    ads: 'served' | 'refused' | 'unanswered';
  }
  it.each<UsableCase>([
    { settings: { 'ads.fill': 'noFill' }, ads: 'refused' },
    { settings: { 'ads.fill': 'fail' }, ads: 'refused' },
    { settings: { 'ads.consent': 'updateFails' }, ads: 'unanswered' },
    { settings: { 'ads.consent': 'noForm' }, ads: 'served' },
    { settings: { 'ads.consent': 'required' }, answer: 'Reject all', ads: 'served' },
  ])(
    '$settings: Home stays usable and a card opens its recipe',
    async ({ settings, answer, ads }) => {
      await start(settings);
      if (answer) await consentForm().getByRole('button', { name: answer }).click();
      // The three outcomes need different waits. Served ads can be seen on the page, while refused
      // and unanswered ones show nothing and are told apart through the hook.
      if (ads === 'served') await adGroups().first().waitFor();
      else {
        if (ads === 'refused') {
          await nativeAdsAnswered();
          // Drawn once answered: a failed request's view is gone a frame later.
          await framesDrawn(page);
        } else {
          // Waiting for answers would time out here, as none come without consent; a request
          // having been made is the most that can be awaited.
          await poll(adRequests, (requests) => requests.some((r) => r.format === 'native'));
          await expect(initializeAsked()).resolves.toBe(false);
        }
        await expect(adGroups().count()).resolves.toBe(0);
      }
      // Reached in every case, whatever the ads did. It is the first tap of a new profile, so the
      // count is still below the one that shows a full-screen ad.
      await trendingCard().click();
      await page.waitForURL(/\/recipe\/\d+$/);
    },
  );
});
