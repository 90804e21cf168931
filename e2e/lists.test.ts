/*
 * Opens recipe lists, favourites and the About tab by address or by tapping, and compares what is
 * drawn with rows queried straight from the database file. `namesOf` supplies the expected names,
 * and `expectListStart` waits for a list's title and first rows before it returns every row drawn.
 * Tests open the app themselves, because the address carries the ad settings and request routes
 * must be in place before the first load. The database handle is shared by all tests and closed
 * after the last one.
 */
import Database from 'better-sqlite3';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, newAppContext, openApp, framesDrawn } from './support/browser';
import { eventually } from './support/eventually';

// Recipe lists, the Favorite tab and the About tab, checked against the shipped database
// (each browser context starts from a fresh copy of it).

const root = path.join(__dirname, '..');
/**
 * Read-only, so no query here can change the file that the expectations come from.
 */
const shipped = new Database(path.join(root, 'assets', 'db', 'frothwell.db'), { readonly: true });
const appConfig = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;

/**
 * The query must return a column called `name`; any other column would come out as undefined.
 */
function namesOf(sql: string, ...params: unknown[]): string[] {
  return (shipped.prepare(sql).all(...params) as { name: string }[]).map((row) => row.name);
}

// The addresses of AppSettings in a build made without EXPO_PUBLIC_ address variables.
const STORE_BASE_URL = 'https://play.google.com';
const PRIVACY_POLICY_URL = 'https://frothwell.app/privacy-policy';

/**
 * The tags are bound as one JSON array, so a single placeholder takes any number of them. A recipe
 * needs just one of the tags, and `IN` yields it once even when it has several.
 */
const TAGGED =
  'recipeID IN (SELECT recipeID FROM Tags WHERE tag IN (SELECT value FROM json_each(?)))';

// Full-screen ads stay away unless a test asks for them, so taps open recipes at once.
const NO_FULL_SCREEN_ADS = '?dev.ads.fullScreen=noFill';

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
beforeEach(async () => {
  // No ad setting is given here: each test picks its own through the address, since one of them
  // needs an ad to appear.
  context = await newAppContext(browser);
});
afterEach(async () => {
  await context.close();
});

/** The recipe rows on screen, top to bottom (a row is a card holding a heart, under its button). */
function rows(): ReturnType<Page['getByRole']> {
  // Steps from each button to its parent and keeps the parents that hold a heart, which drops
  // buttons such as Back. The locator is looked up again at each use, so it still works after
  // moving between screens.
  return page
    .getByRole('button')
    .locator('..')
    .filter({ has: page.locator('[aria-label="Favourite"], [aria-label="Not a favourite"]') });
}

/**
 * `:scope >` takes only the button directly under the card, not one nested deeper. This does not
 * wait: with no rows drawn it returns an empty list at once.
 */
async function rowNames(): Promise<string[]> {
  return rows().evaluateAll((els) =>
    els.map((el) => el.querySelector(':scope > [role="button"]')?.getAttribute('aria-label') ?? ''),
  );
}

/** Waits for the list under `title` to show `expected` as its first rows. */
async function expectListStart(title: string, expected: string[]): Promise<string[]> {
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
  // Only as many rows as expected are compared, as a list may go on: with 4 names expected and 11
  // rows drawn, the first 4 count. The full reading is returned for callers that check the end as
  // well.
  const start = async () => (await rowNames()).slice(0, expected.length);
  expect(await eventually(start, expected)).toEqual(expected);
  return rowNames();
}

describe('recipe lists', () => {
  it('opens a Home category row in full with "View All": the first 11 of its tag', async () => {
    page = await openApp(context, '/' + NO_FULL_SCREEN_ADS);
    await page
      .getByRole('region', { name: 'Spinach' })
      .getByRole('button', { name: 'View All' })
      .click();
    const expected = namesOf(
      `SELECT name FROM Recipes WHERE ${TAGGED} ORDER BY rowid LIMIT 11`,
      JSON.stringify(['spinach']),
    );
    // Fewer than 11 tagged recipes would leave the limit untested, so the data is checked first.
    expect(expected).toHaveLength(11);
    const shown = await expectListStart('Spinach Recipes', expected);
    // Comparing every drawn row makes a twelfth one fail, which the check of the start alone would
    // let pass.
    expect(shown).toEqual(expected);
    expect(new URL(page.url()).pathname).toBe('/recipes/spinach');
  });

  it('opens a carousel slide as the list sorted by its field, lowest carbs first', async () => {
    page = await openApp(context, '/' + NO_FULL_SCREEN_ADS);
    await page
      .getByRole('region', { name: 'Nutrition lists' })
      .getByRole('button', { name: '20 Low Carb recipes' })
      .click();
    // `rowid` settles the order of recipes with equal carbs, so the expected names are the same on
    // each run.
    const byCarbs = namesOf('SELECT name FROM Recipes ORDER BY carbs ASC, rowid LIMIT 10');
    await expectListStart('20 Low Carb recipes', byCarbs);
    const lowest = shipped.prepare('SELECT MIN(carbs) AS carbs FROM Recipes').get() as {
      carbs: number;
    };
    const first = shipped.prepare('SELECT carbs FROM Recipes WHERE name = ?').get(byCarbs[0]) as {
      carbs: number;
    };
    // SQLite sorts NULL first in ascending order but `MIN` skips it, so a recipe without a carbs
    // value at the head of the list would fail here.
    expect(first.carbs).toBe(lowest.carbs);
  });

  it('lists each recipe of several tags once, in natural order', async () => {
    const tags = ['cucumber', 'mint'];
    const both = shipped
      .prepare(
        "SELECT COUNT(*) AS n FROM Recipes WHERE recipeID IN (SELECT recipeID FROM Tags WHERE tag = 'cucumber') AND recipeID IN (SELECT recipeID FROM Tags WHERE tag = 'mint')",
      )
      .get() as { n: number };
    // At least one recipe must carry both tags, or listing each recipe once would prove nothing.
    expect(both.n).toBeGreaterThan(0);
    const expected = namesOf(
      `SELECT name FROM Recipes WHERE ${TAGGED} ORDER BY rowid`,
      JSON.stringify(tags),
    );
    page = await openApp(context, `/tags?tags=${tags.join(',')}`);
    const shown = await expectListStart('Cucumber,mint recipes', expected);
    expect(shown).toEqual(expected);
    // A set drops repeats: five rows with one name twice would give a size of 4 against a length
    // of 5.
    expect(new Set(shown).size).toBe(shown.length);
  });

  it('shows a calm state with a way back for a list address with an unknown field', async () => {
    page = await openApp(context, '/sorted/sugar/asc');
    await page.getByRole('heading', { name: 'This list does not exist' }).waitFor();
    // The app was opened straight at this address, so there is no earlier app screen to return to,
    // yet the button must still reach the tabs.
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
  });

  it('shows an empty list under its title for a tag address without tags', async () => {
    page = await openApp(context, '/tags');
    await page.getByRole('heading', { name: 'recipes', exact: true }).waitFor();
    // `rowNames` does not wait, so the screen gets time to draw any rows before their absence is
    // checked.
    await framesDrawn(page);
    expect(await rowNames()).toEqual([]);
  });

  it('holds the fourth recipe tap for the full-screen ad and opens that recipe when it closes', async () => {
    // The shipped tap count is 1: taps 1 to 3 open at once, the tap counted 4 meets the ad.
    page = await openApp(context, '/recipes/spinach?dev.ads.latency=50');
    const names = await expectListStart(
      'Spinach Recipes',
      namesOf(
        `SELECT name FROM Recipes WHERE ${TAGGED} ORDER BY rowid LIMIT 4`,
        JSON.stringify(['spinach']),
      ),
    );
    // Each round returns to the list before the next tap, so exactly three recipes have been
    // opened when the fourth is tapped.
    for (const name of names.slice(0, 3)) {
      await rows().filter({ hasText: name }).first().click();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('heading', { name: 'Spinach Recipes', exact: true }).waitFor();
    }
    await rows().filter({ hasText: names[3] }).first().click();
    await page.getByRole('button', { name: 'Close ad' }).waitFor();
    // While the ad is up the address must still be the list's; the recipe's address is expected
    // only after the ad closes.
    expect(new URL(page.url()).pathname).toBe('/recipes/spinach');
    await page.getByRole('button', { name: 'Close ad' }).click();
    const id = shipped.prepare('SELECT recipeID FROM Recipes WHERE name = ?').get(names[3]) as {
      recipeID: number;
    };
    await page.waitForURL((url) => url.pathname === `/recipe/${id.recipeID}`);
  });
});

describe('favourites', () => {
  it('follows a heart set and cleared on the details screen, down to "Empty List"', async () => {
    page = await openApp(context, '/recipes/spinach' + NO_FULL_SCREEN_ADS);
    const [name] = await expectListStart(
      'Spinach Recipes',
      namesOf(
        `SELECT name FROM Recipes WHERE ${TAGGED} ORDER BY rowid LIMIT 1`,
        JSON.stringify(['spinach']),
      ),
    );
    // A function rather than a stored result, so the row is found anew after each return to the
    // list.
    const row = () => rows().filter({ hasText: name }).first();
    await expect(row().locator('[aria-label="Not a favourite"]').count()).resolves.toBe(1);

    await row().click();
    await page.getByRole('button', { name: 'Add to favourites' }).click();
    // The changed label is waited for before leaving, so the list is looked at only after the
    // details screen has taken the tap.
    await page.getByRole('button', { name: 'Remove from favourites' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Spinach Recipes', exact: true }).waitFor();
    const filled = () => row().locator('[aria-label="Favourite"]').count();
    // The heart is polled because the list may redraw it a moment after its title is back.
    expect(await eventually(filled, 1)).toBe(1);

    // The header's back arrow, down to the tabs.
    await page.getByRole('link', { name: 'Go back' }).click();
    await page.getByRole('tab', { name: 'Favorite' }).click();
    await page.getByRole('heading', { name: 'Favorite' }).first().waitFor();
    expect(await eventually(rowNames, [name])).toEqual([name]);

    await rows().first().click();
    await page.getByRole('button', { name: 'Remove from favourites' }).click();
    await page.getByRole('button', { name: 'Add to favourites' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Empty List', { exact: true }).waitFor();
    expect(await rowNames()).toEqual([]);
  });
});

describe('about', () => {
  // This runs after the outer `beforeEach`, so the context already exists. The route is set on the
  // context rather than on a page, so it also covers the pages that the buttons open.
  beforeEach(async () => {
    // The outside addresses answer locally: there is no network here.
    await context.route(/^https:\/\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
    );
    page = await openApp(context, '/about');
  });

  it("shows the app's name and version", async () => {
    await page.getByText(appConfig.name, { exact: true }).waitFor();
    await page.getByText(appConfig.version, { exact: true }).waitFor();
    await page
      .getByText('Transform your body with every sip. Frothwell for the win!', { exact: false })
      .waitFor();
  });

  it.each([
    ['Rate us', `${STORE_BASE_URL}/store/apps/details?id=${appConfig.android.package}`],
    ['Privacy policy', PRIVACY_POLICY_URL],
  ])('"%s" opens %s in a new page', async (button, address) => {
    // The wait starts before the click, as a page opened before anyone listens would be missed.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: button, exact: true }).click();
    const popup = await opened;
    await popup.waitForLoadState();
    expect(popup.url()).toBe(address);
    // The address above is built from app.json, so it would follow a changed package name; this
    // literal pins the name itself.
    if (button === 'Rate us') {
      expect(popup.url()).toMatch(/\/store\/apps\/details\?id=com\.frothwell\.recipes$/);
    }
    expect(new URL(page.url()).pathname).toBe('/about');
  });
});
