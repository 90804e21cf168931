/*
 * Drives the app in a browser through its tab bar, colour scheme, addresses and a second tab. One
 * browser serves all the tests, but each gets a new context and a page already showing Home, so
 * storage and history do not carry over. The helpers read whatever `page` currently holds. Because
 * the indicator springs and colours change a little after their cause, positions go through
 * `indicatorNear` and changing colours through `eventually` before they are asserted.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, newAppContext, openApp, storeSettled } from './support/browser';
import { eventually } from './support/eventually';

/**
 * In order from left to right: the indicator test uses a tab's index here to pick its offset.
 */
const TABS = ['Home', 'Favorite', 'Shopping', 'Reminder', 'AboutApp'];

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
  // Full-screen ads are kept off so that none comes between a tap on a recipe and its page.
  context = await newAppContext(browser, { devSettings: { 'ads.fullScreen': 'noFill' } });
  page = await openApp(context);
  await page.getByRole('tab', { name: 'Home' }).waitFor();
});
afterEach(async () => {
  // Also closes further pages opened in the context, such as the second tab of the last test.
  await context.close();
});

async function indicatorX(): Promise<number> {
  // Wait for the spring to settle: two equal readings in a row.
  let previous = Number.NaN;
  // At most 40 readings 100 ms apart, so about 4 s before it gives up with an error.
  for (let i = 0; i < 40; i++) {
    const box = await page.getByTestId('tab-indicator').boundingBox();
    // A comparison with NaN is false, so the first reading, or the first after the indicator was
    // missing, cannot count as settled.
    if (box && Math.abs(box.x - previous) < 0.01) return box.x;
    previous = box?.x ?? Number.NaN;
    await page.waitForTimeout(100);
  }
  throw new Error('indicator did not settle');
}

/**
 * The indicator's left edge once it rests within a pixel of `target`, or where it rests after
 * 5 s: on a busy machine the spring can pause between frames and look settled short of it.
 */
async function indicatorNear(target: number): Promise<number> {
  // The deadline is checked between readings only, so a slow last reading can run past it. The
  // caller must still compare the result, as a position off target is returned and not thrown.
  const end = Date.now() + 5000;
  let x = await indicatorX();
  while (Math.abs(x - target) >= 1 && Date.now() < end) x = await indicatorX();
  return x;
}

/** Colour of the tab's visible icon (the tab bar cross-fades an active and an inactive copy). */
function iconColor(name: string): Promise<string> {
  // The function runs inside the page and cannot reach this module's helpers, so `opacity` is
  // defined within it.
  return page.getByRole('tab', { name }).evaluate((tab) => {
    // Multiplies opacities from the icon up to the tab, since an element's computed opacity leaves
    // out its ancestors'. An icon at 1 inside a wrapper at 0 counts as 1 × 0 = 0, hidden.
    const opacity = (el: Element | null): number =>
      !el || el === tab ? 1 : Number(getComputedStyle(el).opacity) * opacity(el.parentElement);
    const icons = [...tab.querySelectorAll('div[style*="octicons"]')];
    // Most opaque first. In the middle of a cross-fade this may still be the old copy, so a check
    // after a focus change has to poll.
    const shown = icons.sort((a, b) => opacity(b) - opacity(a))[0];
    return shown ? getComputedStyle(shown).color : 'none';
  });
}

describe('tab bar', () => {
  it('shows five icon-only tabs coloured by focus', async () => {
    for (const name of TABS) {
      await expect(page.getByRole('tab', { name }).innerText()).resolves.not.toMatch(/[A-Za-z]/);
    }
    await page.getByRole('tab', { name: 'Shopping' }).click();
    await page.getByRole('heading', { name: 'Shopping' }).first().waitFor();
    const expected = TABS.map((name) =>
      name === 'Shopping' ? 'rgb(9, 175, 0)' : 'rgb(211, 211, 211)',
    );
    const colors = () => Promise.all(TABS.map(iconColor));
    expect(await eventually(colors, expected)).toEqual(expected);
  });

  it('draws its icons in their fonts from the first draw, with no check that a font has loaded', async () => {
    // An init script takes effect from the next load, before the page's own scripts, which is why
    // the reload follows. The wrapper still passes calls on, so fonts load as usual while requests
    // are recorded.
    await context.addInitScript(() => {
      const asked: string[] = [];
      (window as unknown as { fontsAsked: string[] }).fontsAsked = asked;
      // Bound because the browser's own method fails when called without its `FontFaceSet`.
      const load = document.fonts.load.bind(document.fonts);
      document.fonts.load = (font, text) => {
        asked.push(font);
        return load(font, text);
      };
    });
    await page.reload();
    await page.getByRole('heading', { name: 'Trending Now 🔥' }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    expect(await Promise.all(TABS.map(iconColor))).not.toContain('none');
    // A string is evaluated as an expression in the page, here reading the global set by the init
    // script.
    expect(await page.evaluate('fontsAsked')).toEqual([]);
  });

  it.each([
    [390, [0, 73, 146, 219, 292]],
    [360, [0, 67, 134, 201, 268]],
  ])('puts the indicator under each tab at width %i', async (width, offsets) => {
    await page.setViewportSize({ width, height: 844 });
    // At width 390 this is 43.33, and one step is 390 / 5 − 5 = 73, so the last tab's target is
    // 43.33 + 4 × 73 = 335.33.
    const left = width / 9;
    expect(await indicatorNear(left)).toBeCloseTo(left, 0);
    // Favorite → AboutApp and back round: each focus springs to i × (W / 5 − 5).
    for (const index of [1, 4, 2, 3, 0]) {
      await page.getByRole('tab', { name: TABS[index] }).click();
      const target = left + offsets[index];
      expect(Math.abs((await indicatorNear(target)) - target)).toBeLessThan(1);
    }
  });

  it('follows a window resize while a tab stays focused', async () => {
    await page.getByRole('tab', { name: 'Reminder' }).click();
    expect(Math.abs((await indicatorNear(390 / 9 + 219)) - (390 / 9 + 219))).toBeLessThan(1);
    // No tab is pressed after this, so the indicator has to move by itself from 43.33 + 3 × 73 =
    // 262.33 to 40 + 3 × 67 = 241.
    await page.setViewportSize({ width: 360, height: 780 });
    expect(Math.abs((await indicatorNear(40 + 201)) - (40 + 201))).toBeLessThan(1);
  });
});

describe('theme', () => {
  it('switches to the dark colours when the system scheme changes while running', async () => {
    await page.getByRole('tab', { name: 'Favorite' }).click();
    const header = page.getByRole('heading', { name: 'Favorite' }).first();
    await header.waitFor();
    const headerColor = () => header.evaluate((el) => getComputedStyle(el).color);
    await expect(headerColor()).resolves.toBe('rgb(0, 0, 0)');
    // Changes the media query in the running page without a reload, so the app must react to the
    // change itself.
    await page.emulateMedia({ colorScheme: 'dark' });
    expect(await eventually(headerColor, 'rgb(255, 255, 255)')).toBe('rgb(255, 255, 255)');
    await page.emulateMedia({ colorScheme: 'light' });
    expect(await eventually(headerColor, 'rgb(0, 0, 0)')).toBe('rgb(0, 0, 0)');
  });
});

describe('web addresses', () => {
  it('opens a tab by its address and the browser Back returns', async () => {
    await page.getByRole('tab', { name: 'AboutApp' }).click();
    await page.waitForURL(/\/about$/);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    expect(await eventually(() => iconColor('Home'), 'rgb(9, 175, 0)')).toBe('rgb(9, 175, 0)');
  });

  it('opens a recipe from its address, and its back arrow returns to the whole of Home', async () => {
    // Relies on Home's address ending in a slash. This is a full load, so the app starts on the
    // recipe and is not led there from Home.
    await page.goto(page.url() + 'recipe/5');
    await page.getByText('Similer ingredient recipes').waitFor();
    const name = await page.getByRole('heading', { level: 1 }).textContent();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByRole('heading', { name: 'Trending Now 🔥' }).waitFor();
    // The rows below Home's first view, which wait while it is under the recipe, and the recipe
    // just seen first among them.
    const recent = page.getByRole('region', { name: 'Recently Viewed', exact: true });
    await expect(recent.getByRole('button').first().getAttribute('aria-label')).resolves.toBe(name);
    await page
      .getByRole('region', { name: 'All', exact: true })
      .getByRole('button', { name: 'View All' })
      .waitFor();
  });

  it.each([
    ['//recipe/5', 'Similer ingredient recipes', '/recipe/5'],
    ['//', 'Trending Now 🔥', '/'],
  ])('opens %s as the address with one leading slash', async (address, heading, path) => {
    // Joined as text because `new URL('//recipe/5', base)` would take `recipe` for the host.
    await page.goto(new URL(page.url()).origin + address);
    await page.getByRole('heading', { name: heading }).waitFor();
    expect(new URL(page.url()).pathname).toBe(path);
  });

  it('shows a calm screen with a way home for an unknown address', async () => {
    await page.goto(page.url() + 'no/such/page');
    await page.getByRole('heading', { name: 'Nothing to blend here' }).waitFor();
    await page.getByRole('button', { name: 'Go to Home' }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
  });
});

describe('one database connection per origin', () => {
  it('lets a second tab wait, then take over when the first closes', async () => {
    // Opened in the same context, so both tabs share one origin's storage and compete for the
    // database.
    const second = await context.newPage();
    await second.goto(page.url());
    await second.getByText('Frothwell is open in another tab').waitFor();
    // The first tab is unaffected and keeps working (in-app navigation: a reload would let go).
    const trending = page.getByRole('region', { name: 'Trending Now 🔥' });
    // Kept so that the same recipe can be looked up among the second tab's favourites.
    const name = (await trending.getByRole('button').first().getAttribute('aria-label'))!;
    await trending.getByRole('button', { name }).click();
    await page.getByRole('button', { name: 'Add to favourites' }).click();
    await page.getByRole('button', { name: 'Remove from favourites' }).waitFor();
    // The write has to be finished before the page closes, or the check for the favourite could
    // fail for a reason other than the handover.
    await storeSettled(page);
    await page.close();
    await second.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 15000 });
    // Nothing was lost: the favourite made in the first tab is there.
    await second.getByRole('tab', { name: 'Favorite' }).click();
    await second.getByRole('button', { name }).waitFor();
  });
});
