/*
 * Drives the search screen and the tag browser in a real browser and compares the accessible
 * labels they draw with queries run against the database file in the assets folder. A new context
 * is made before each test, then the hook inside each describe block opens the page in it, so the
 * locator helpers are functions that read `page` when called. Rows arrive asynchronously, so most
 * list checks go through `eventually`, while the database side is read synchronously.
 */
import Database from 'better-sqlite3';
import path from 'node:path';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { launchBrowser, newAppContext, openApp } from './support/browser';
import { eventually } from './support/eventually';

// Ionicons glyphs as the icon font draws them.
const glyphs: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');
/**
 * The map is typed as holding a number for any string, so the compiler misses an unknown name;
 * `fromCodePoint(undefined)` then throws a RangeError instead of giving text that could match by
 * accident.
 */
const glyph = (name: string) => String.fromCodePoint(glyphs[name]);

// The shipped database, read directly as the oracle for what the screens list.
const shipped = new Database(path.join(__dirname, '..', 'assets', 'db', 'frothwell.db'), {
  readonly: true,
});
/**
 * The cast in `rows` is unchecked: only the columns a query selects exist at run time, so after
 * `SELECT name` the other fields are undefined.
 */
interface Row {
  recipeID: number;
  name: string;
  fat: number;
}
const rows = (sql: string, ...params: unknown[]) => shipped.prepare(sql).all(...params) as Row[];
const names = (found: Row[]) => found.map((row) => row.name);

// Full-screen ads never fill, so every recipe tap opens its recipe at once.
const NO_FULL_SCREEN_AD = '?dev.ads.fullScreen=noFill';

/**
 * One browser serves the whole file; the context and the page are replaced for each test.
 */
let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
  shipped.close();
});
// Outer hooks run before those of the describe blocks, so the context exists by the time `openApp`
// needs it.
beforeEach(async () => {
  context = await newAppContext(browser);
});
afterEach(async () => {
  await context.close();
});

/**
 * Reads the labels in document order in one call and without waiting: no match gives an empty
 * array, and an element without the attribute gives null. Poll it where the list may still be
 * changing.
 */
const labels = (items: Locator) =>
  items.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));

describe('search screen', () => {
  const results = () => page.getByLabel('Search results').getByRole('button');
  const field = () => page.getByPlaceholder('Search...');
  // The name matches as a substring, so "Sort by Fat" still finds the button once its label has
  // grown to "Sort by Fat, ascending".
  const sortOption = (option: string) => page.getByRole('button', { name: `Sort by ${option}` });
  // An array of at most one label, the same shape as `names` gives for a query with LIMIT 1.
  const firstRow = () => labels(results().first());

  beforeEach(async () => {
    page = await openApp(context, `/search${NO_FULL_SCREEN_AD}`);
    await results().first().waitFor();
  });

  it('filters by the start of a name or a part of a tag as the user types', async () => {
    const allNames = names(rows('SELECT name FROM Recipes ORDER BY rowid LIMIT 50'));
    // Every recipe in natural order, the first 50 drawn at once.
    const firstFifty = async () => (await labels(results())).slice(0, 50);
    expect(await eventually(firstFifty, allNames)).toEqual(allNames);

    await field().fill('kiwi');
    // The name must start with the word, while a tag may hold it anywhere. Using `IN` instead of a
    // join keeps a recipe with two matching tags to a single row.
    const kiwi = names(
      rows(
        `SELECT name FROM Recipes WHERE lower(name) LIKE 'kiwi%'
           OR recipeID IN (SELECT recipeID FROM Tags WHERE lower(tag) LIKE '%kiwi%') ORDER BY rowid`,
      ),
    );
    // Some of them carry kiwi in the middle of their name and match through the tag.
    expect(kiwi.some((name) => !name.toLowerCase().startsWith('kiwi'))).toBe(true);
    expect(await eventually(() => labels(results()), kiwi)).toEqual(kiwi);

    // A word that names hold only in the middle, and no tag holds, matches nothing.
    await field().fill('smoothie');
    expect(await eventually(() => results().count(), 0)).toBe(0);
    await expect(field().isVisible()).resolves.toBe(true);
  });

  it('shows the clear button only while the field holds text, and clears it', async () => {
    const clear = page.getByRole('button', { name: 'Clear search' });
    await expect(clear.count()).resolves.toBe(0);
    await field().fill('mint');
    await clear.waitFor();
    await clear.click();
    await expect(field().inputValue()).resolves.toBe('');
    await expect(clear.count()).resolves.toBe(0);
    const first = names(rows('SELECT name FROM Recipes ORDER BY rowid LIMIT 1'));
    expect(await eventually(firstRow, first)).toEqual(first);
  });

  it('sorts by fat ascending then descending on two taps, with the chevron turning', async () => {
    // Ties on fat go to the lower rowid in both directions, which makes the expected first row
    // definite.
    const byFat = (direction: 'ASC' | 'DESC') =>
      names(rows(`SELECT name FROM Recipes ORDER BY fat ${direction}, rowid LIMIT 1`));
    await page.getByRole('button', { name: 'Sort recipes' }).click();

    // Scrolled down first: a sort choice brings the list back to its first row.
    const list = page.getByLabel('Search results');
    // The rows past the first screenful come in after it.
    const roomBelow = () => list.evaluate((element) => element.scrollHeight - element.clientHeight);
    // This difference is the furthest the list can scroll, and the browser clamps `scrollTop` to
    // it. With 1800 pixels of room, asking for 3000 lands on 1800; setting it before enough rows
    // are in could leave the list short of the 1000 checked below.
    expect(await eventually(async () => (await roomBelow()) > 1000, true)).toBe(true);
    await list.evaluate((element) => {
      element.scrollTop = 3000;
    });
    expect(await list.evaluate((element) => element.scrollTop)).toBeGreaterThan(1000);
    await sortOption('Fat').click();
    expect(await eventually(firstRow, byFat('ASC'))).toEqual(byFat('ASC'));
    expect(await eventually(() => list.evaluate((element) => element.scrollTop), 0)).toBe(0);
    await expect(sortOption('Fat').innerText()).resolves.toContain(glyph('chevron-down-outline'));
    await expect(sortOption('Fat, ascending').count()).resolves.toBe(1);

    // The second tap on the same option flips the direction, so the first row is now the one with
    // the most fat.
    await sortOption('Fat').click();
    expect(await eventually(firstRow, byFat('DESC'))).toEqual(byFat('DESC'));
    const fat = await sortOption('Fat').innerText();
    expect(fat).toContain(glyph('chevron-up-outline'));
    expect(fat).not.toContain(glyph('chevron-down-outline'));
    // Only the chosen option carries a chevron.
    for (const option of ['Calories', 'Carbs', 'Protein', 'Fiber']) {
      // Equality after trimming, not `toContain`, so a leftover glyph of either direction fails.
      const text = await sortOption(option).innerText();
      expect(text.trim()).toBe(option);
    }
  });

  it('opens the tapped result', async () => {
    await field().fill('banana bread');
    const [recipe] = rows(
      "SELECT recipeID, name FROM Recipes WHERE lower(name) LIKE 'banana bread%' ORDER BY rowid",
    );
    await results().first().click();
    await page.waitForURL(`**/recipe/${recipe.recipeID}`);
    await page.getByRole('heading', { name: recipe.name }).waitFor();
  });
});

describe('tag browser', () => {
  // Exact, because a substring match would also pick up longer tags that contain this one.
  const chip = (tag: string) => page.getByRole('checkbox', { name: tag, exact: true });
  // Matches only when a number is shown; with nothing selected the bar is gone, which the tests
  // check as a count of 0.
  const bar = () => page.getByText(/^\d+ in Pantry$/);

  beforeEach(async () => {
    page = await openApp(context, `/pantry${NO_FULL_SCREEN_AD}`);
    await chip('spinach').waitFor();
  });

  it('counts the selected chips in the bar and opens the recipes of the selected tags', async () => {
    await expect(bar().count()).resolves.toBe(0);
    await chip('spinach').click();
    await expect(bar().innerText()).resolves.toBe('1 in Pantry');
    await chip('banana').click();
    await expect(bar().innerText()).resolves.toBe('2 in Pantry');
    await expect(labels(page.getByRole('checkbox', { checked: true }))).resolves.toEqual([
      'spinach',
      'banana',
    ]);

    await chip('banana').click();
    await expect(bar().innerText()).resolves.toBe('1 in Pantry');
    await chip('spinach').click();
    await expect(bar().count()).resolves.toBe(0);

    await chip('spinach').click();
    await chip('banana').click();
    await page.getByRole('button', { name: 'View Recipes' }).click();
    // The comma between the tags may appear in the address as it is or percent-encoded.
    await page.waitForURL(/\/tags\?tags=spinach(,|%2C)banana$/);
    await page.getByRole('heading', { name: 'Spinach,banana recipes' }).waitFor();

    const expected = names(
      rows(
        `SELECT name FROM Recipes WHERE recipeID IN
           (SELECT recipeID FROM Tags WHERE tag IN ('spinach', 'banana')) ORDER BY rowid LIMIT 20`,
      ),
    );
    // Drops the page's other buttons and recipes beyond the first 20, but keeps repeats: a recipe
    // drawn twice would lengthen the array and fail the comparison.
    const shown = async () =>
      (await labels(page.getByRole('button'))).filter((label) => expected.includes(label ?? ''));
    // Each recipe once, in natural order, though many carry both tags.
    expect(await eventually(shown, expected)).toEqual(expected);

    // Coming back keeps the selection.
    await page.goBack();
    await expect(bar().innerText()).resolves.toBe('2 in Pantry');
    await expect(labels(page.getByRole('checkbox', { checked: true }))).resolves.toEqual([
      'spinach',
      'banana',
    ]);
  });

  it('selects chips from the keyboard', async () => {
    await chip('kale').focus();
    await page.keyboard.press('Space');
    await expect(chip('kale').getAttribute('aria-checked')).resolves.toBe('true');
    await page.keyboard.press('Enter');
    await expect(chip('kale').getAttribute('aria-checked')).resolves.toBe('false');
    // Space turned kale on and Enter turned it off, so the count of 1 below comes from the last
    // Enter alone.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(bar().innerText()).resolves.toBe('1 in Pantry');
  });

  it('keeps the banner in place while the chips scroll', async () => {
    const banner = page.getByRole('button', { name: /^Advertisement/ }).first();
    await banner.waitFor();
    const top = async () => (await banner.boundingBox())?.y;
    const chipTop = async () => (await chip('spinach').boundingBox())?.y ?? 0;
    const [bannerBefore, chipBefore] = [await top(), await chipTop()];
    // Wheel events go to whatever lies under the pointer, so it has to be over the page's content
    // before the wheel turns.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 300);
    // Asks for more than 200 of the 300 pixels, which leaves some slack: a chip that began at 450
    // must end above 250. Waiting for this first means the banner is compared after the scroll has
    // taken effect.
    expect(await eventually(async () => (await chipTop()) < chipBefore - 200, true)).toBe(true);
    expect(await top()).toBe(bannerBefore);
  });
});
