/*
 * Drives the Home tab in a real browser and checks the order of its sections, that its picks stay
 * put, where its cards and links lead, its scroll position after Back and the mouse drag of its
 * carousel. One browser serves all the tests, while `beforeEach` gives each test its own context
 * and an app page whose first row is already drawn. The `row` and `cardNames` helpers read the
 * shared `page` when called, so they only work inside a test.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { framesDrawn, launchBrowser, newAppContext, openApp } from './support/browser';
import { eventually } from './support/eventually';
import { shippedQuery } from './support/shippedData';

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
  // With full-screen ads unfilled, a tapped card leads on to its recipe without an ad to close
  // first.
  context = await newAppContext(browser, { devSettings: { 'ads.fullScreen': 'noFill' } });
  page = await openApp(context);
  await page.getByRole('heading', { name: 'Trending Now 🔥' }).waitFor();
});
afterEach(async () => {
  await context.close();
});

/**
 * Without `exact`, Playwright matches part of a name in any case, so 'All' could find other
 * regions too.
 */
const row = (title: string) => page.getByRole('region', { name: title, exact: true });
/**
 * Gives the labels of the buttons in document order, a "View All" button included. `evaluateAll`
 * does not wait: a row that is not drawn yet gives an empty list, so callers wait for the row
 * first.
 */
const cardNames = (title: string) =>
  row(title)
    .getByRole('button')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

describe('Home', () => {
  it('shows its sections in order with their texts', async () => {
    // Grouping leaves each tag once and `MIN(rowid)` orders the tags by first appearance, which
    // gives the three that the search text should name.
    const firstTags = shippedQuery<{ tag: string }>(
      'SELECT tag FROM Tags GROUP BY tag ORDER BY MIN(rowid) LIMIT 3',
    ).map((row) => row.tag);
    // The tops below are read one after another, so the last section is waited for first: a row
    // drawn between two readings could shift the later ones.
    await page.getByRole('region', { name: 'All', exact: true }).waitFor();
    const top = (name: string) =>
      page
        .getByText(name, { exact: true })
        .first()
        .evaluate((el) => el.getBoundingClientRect().top);
    const expected = [
      'Hi, Welcome to',
      'Frothwell Recipes',
      'Find recipes based on what you already have at home',
      "Let's Tray",
      '20 Low Carb recipes',
      'Search Recipes',
      `${firstTags.join(', ')} & more...`,
      'Trending Now 🔥',
      'Top Trending #1🔥',
      'Recommended',
      'Spinach',
      'Strawberries',
      'Banana',
      'Avocado',
      'Yogurt',
      'Pineapple',
      'All',
    ];
    const positions: number[] = [];
    for (const text of expected) positions.push(await top(text));
    // Sorting a copy keeps the measured order for the comparison. Equal tops pass, such as 10, 40,
    // 40, while 40, 10 fails.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    for (const word of ['Spinach', 'All']) {
      await row(word).getByRole('button', { name: 'View All' }).waitFor();
      await expect(row(word).getByText('VIEW ALL').count()).resolves.toBe(1);
    }
    await expect(page.getByText('Recently Viewed').count()).resolves.toBe(0);
  });

  it('keeps its picks when the tab is left and shown again', async () => {
    // Rows draw their cards in batches: compare the first three, which are always drawn.
    const firstThree = async (title: string) => (await cardNames(title)).slice(0, 3);
    // Rows below the first view come a moment after it.
    await row('Recommended').getByRole('button').first().waitFor();
    const trending = await firstThree('Trending Now 🔥');
    const recommended = await firstThree('Recommended');
    await page.getByRole('tab', { name: 'Favorite' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    await row('Recommended').getByRole('button').first().waitFor();
    expect(await firstThree('Trending Now 🔥')).toEqual(trending);
    expect(await firstThree('Recommended')).toEqual(recommended);
  });

  it('opens a card through the pacer and lists it first under Recently Viewed', async () => {
    const [name] = await cardNames('Trending Now 🔥');
    await row('Trending Now 🔥').getByRole('button', { name: name! }).click();
    await page.waitForURL(/\/recipe\/\d+$/);
    await page.getByRole('heading', { name: name! }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    // A fresh context has no such row, so its appearance already shows that the visit was
    // recorded.
    await row('Recently Viewed').waitFor();
    expect((await cardNames('Recently Viewed'))[0]).toBe(name);
  });

  it.each([
    ['a carousel slide', 'button', '20 Low Carb recipes', /\/sorted\/carbs\/asc/],
    [
      'the pantry banner',
      'button',
      /Find recipes based on what you already have at home/,
      /\/pantry$/,
    ],
    ['the search pill', 'button', 'Search Recipes', /\/search$/],
  ] as const)('opens its screen from %s', async (_, role, name, address) => {
    await page.getByRole(role, { name }).first().click();
    await page.waitForURL(address);
  });

  // The lookahead accepts any button name except exactly "View All", so the first match in the row
  // is a recipe card.
  it.each([
    ['a recipe', /^\/recipe\/\d+$/, { name: /^(?!View All$)/ }],
    ['its View All list', /^\/recipes\//, { name: 'View All' }],
  ])(
    'keeps its scroll position when %s opened from it is left with Back',
    async (_, address, name) => {
      // The first category row: every row above it is drawn with the first view.
      const spinach = row('Spinach');
      // Home drawn to its last row.
      await row('All').getByRole('button', { name: 'View All' }).waitFor();
      await spinach.getByRole('button').first().waitFor();
      // How far the tallest scroll view on screen (Home's) is scrolled.
      const scrolled = () =>
        page.evaluate(() => {
          // Elements inside a `display: none` screen have no `offsetParent`, which keeps hidden
          // screens out of the choice.
          const boxes = Array.from(document.querySelectorAll('div')).filter(
            (box) =>
              box.offsetParent !== null &&
              /auto|scroll/.test(getComputedStyle(box).overflowY) &&
              box.scrollHeight > box.clientHeight,
          );
          boxes.sort((a, b) => b.scrollHeight - a.scrollHeight);
          return boxes.length > 0 ? Math.round(boxes[0].scrollTop) : -1;
        });
      const target = spinach.getByRole('button', name).first();
      await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      // Until rows still being drawn above have stopped moving it.
      let before = -1;
      // Each try compares the position with the previous try's. Readings of 900, 940 and 940 give
      // false, false, true; the starting -1 makes a drawn Home need at least two readings.
      expect(
        await eventually(async () => {
          const last = before;
          await framesDrawn(page);
          before = await scrolled();
          return before === last;
        }, true),
      ).toBe(true);
      await target.click();
      // The path is decoded before the test because a list's name in it may be percent-encoded.
      await page.waitForURL((url) => address.test(decodeURIComponent(url.pathname)));
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/');
      await spinach.waitFor();
      // The check allows 50 pixels of upward drift: from 900, a return to 850 passes and a return
      // to 0 fails.
      await framesDrawn(page);
      // Not pulled back towards its top.
      expect(await scrolled()).toBeGreaterThanOrEqual(before - 50);
    },
  );

  it('swipes the carousel with the mouse and snaps to the next slide, opening nothing', async () => {
    const slideX = async (name: string) =>
      Math.round((await page.getByRole('button', { name }).boundingBox())!.x);
    // The first slide rests with its left edge at 50, so the next slide must end at the same place
    // after the swipe.
    expect(await slideX('20 Low Carb recipes')).toBe(50);
    // The small ad above the carousel comes in after it and moves it down: the drag waits for it.
    await page.waitForFunction(() => {
      // The bit is set when the carousel comes after the ad in the document, so this waits for at
      // least one ad above it.
      const carousel = document.querySelector('[aria-label="Nutrition lists"]');
      const ads = document.querySelectorAll('[role="group"][aria-label="Advertisement"]');
      return Array.prototype.some.call(
        ads,
        (ad: Element) =>
          !!carousel && !!(ad.compareDocumentPosition(carousel) & Node.DOCUMENT_POSITION_FOLLOWING),
      );
    });
    const area = (await page.getByRole('region', { name: 'Nutrition lists' }).boundingBox())!;
    const y = area.y + 100;
    await page.mouse.move(300, y);
    await page.mouse.down();
    // Ten moves of 20 pixels take the pointer from 300 to 100, as a drag rather than one jump.
    for (let step = 1; step <= 10; step++) await page.mouse.move(300 - step * 20, y);
    await page.mouse.up();
    expect(await eventually(() => slideX('20 Low Fat recipes'), 50)).toBe(50);
    // Still being on Home shows that letting go of the mouse did not count as a click on a slide.
    expect(new URL(page.url()).pathname).toBe('/');
  });

  it('titles the sorted list after the carousel slide', async () => {
    await page.getByRole('button', { name: '20 high Protein recipes' }).click();
    await page.getByRole('heading', { name: '20 high Protein recipes' }).first().waitFor();
  });
});
