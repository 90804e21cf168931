/*
 * Opens recipe pages in a real browser and compares what they show with rows read straight from
 * the shipped data, so most expected names, amounts and tags come from queries. One browser serves
 * the tests that share `context`, which is made anew for each test; `page` is set when a test
 * opens the app, and the small locator helpers read it at the moment they are called, so a screen
 * must be opened before they are used. Tests of kept changes follow one order: tap, wait until the
 * page shows the change, let the store settle, then reload or restart and look again. The later
 * suites replace the page's idle callbacks and restart a browser on a kept profile.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  appUrl,
  framesDrawn,
  launchBrowser,
  launchPersistent,
  newAppContext,
  openApp,
  storeSettled,
} from './support/browser';
import { eventually } from './support/eventually';
import { shippedQuery } from './support/shippedData';

/**
 * Mirrors the columns of `Recipes` that the tests read. The type is gone at run time, so a renamed
 * column would come through as `undefined` in an expectation and not as a type error.
 */
interface RecipeRow {
  recipeID: number;
  name: string;
  serving_size: string;
  calories: number;
  carbs: number;
  protein: number;
  fiber: number;
  fat: number;
}

// A recipe with a titled second ingredient group and a second instruction group.
const [twoGroups] = shippedQuery<RecipeRow>(
  `SELECT r.* FROM Recipes r
   WHERE (SELECT count(*) FROM IngredientSection s WHERE s.recipeID = r.recipeID) = 2
     AND (SELECT count(*) FROM InstructionSection s WHERE s.recipeID = r.recipeID) = 2
     AND r.serving_size <> '' ORDER BY r.rowid LIMIT 1`,
);
/**
 * Gives a recipe's group titles in `position` order, so index 0 is the main group and index 1 the
 * second. The table name is pasted into the SQL because a placeholder can stand for a value but
 * not for a table; callers pass fixed names, and the id is bound.
 */
const sections = (table: string, id: number) =>
  shippedQuery<{ section: string }>(
    `SELECT section FROM ${table} WHERE recipeID = ? ORDER BY position`,
    [id],
  ).map((row) => row.section);
/**
 * Ordering by `rowid` makes the pick the same on each run over the same data. With no matching row
 * the variable is `undefined`, and the test using it fails on its first read.
 */
const [noServingSize] = shippedQuery<RecipeRow>(
  "SELECT * FROM Recipes WHERE serving_size = '' ORDER BY rowid LIMIT 1",
);

let browser: Browser;
/**
 * Made anew before each test, so ticks and hearts stored by one test are not there for the next.
 */
let context: BrowserContext;
/**
 * Set by `openRecipe`, or by a test that opens another screen first. The locator helpers below
 * depend on it.
 */
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
beforeEach(async () => {
  context = await newAppContext(browser, { devSettings: { 'ads.fullScreen': 'noFill' } });
});
// Closes whatever `context` holds by then, which lets a test close the one it was given and put
// another in its place.
afterEach(async () => {
  await context.close();
});

/**
 * Sets the shared `page` as well as returning it, since the helpers read the variable. The id may
 * be a string so that addresses which are no recipe number can be tried too.
 */
async function openRecipe(id: number | string): Promise<Page> {
  page = await openApp(context, `/recipe/${id}`);
  return page;
}

/**
 * `exact` matters because a name otherwise matches as a part: "milk" would also find a box named
 * "almond milk".
 */
const ingredient = (text: string) => page.getByRole('checkbox', { name: text, exact: true });

describe('recipe details', () => {
  it('shows picture, stats, name, serving size, nutrition, groups and per-group steps', async () => {
    await openRecipe(twoGroups.recipeID);
    await page.getByRole('heading', { name: twoGroups.name }).waitFor();
    // The sections below the first view come a frame apart; the steps are among the last.
    const secondSteps = sections('InstructionSection', twoGroups.recipeID)[1];
    // The text below is read once, with no retry, so the late sections must be there before it is
    // taken.
    await page.getByText(secondSteps).first().waitFor();
    const text = await page.evaluate(() => document.body.innerText);
    expect(text).toContain(`${twoGroups.calories} Kcal`);
    expect(text).toContain(`Serving Size: ${twoGroups.serving_size}`);
    // The label joins name, amount and unit: a recipe with 12 in `carbs` must have an element
    // labelled "Carb 12 g".
    for (const [label, amount] of [
      ['Carb', twoGroups.carbs],
      ['Protein', twoGroups.protein],
      ['Fiber', twoGroups.fiber],
      ['Fat', twoGroups.fat],
    ] as const) {
      await page.getByLabel(`${label} ${amount} g`).waitFor();
    }
    const [mainIngredients, extraIngredients] = sections('IngredientSection', twoGroups.recipeID);
    // The first group is stored under the plain word "ingredients", which must not appear as a
    // title. The pattern below asks for the word alone on its line, so "Similer ingredient
    // recipes" does not trip it.
    expect(mainIngredients).toBe('ingredients');
    expect(text).not.toMatch(/\ningredients\n/);
    expect(text).toContain(extraIngredients);
    // Step numbers start again in each instruction group, so two groups give two matches. The line
    // break in the pattern keeps "Step 10" from counting as "Step 1".
    expect(text.match(/Step 1\n/g)).toHaveLength(2);
    expect(text).toContain('Similer ingredient recipes');
    // `$=` compares the end of the address, so the host does not matter, and the slash before the
    // id keeps recipe 15's picture from passing for recipe 5's.
    await page
      .locator(`img[src$="/photos/recipes/${twoGroups.recipeID}.svg"]`)
      .locator('visible=true')
      .first()
      .waitFor();
  });

  // A recipe without a serving size holds an empty string there, and the label has to go together
  // with the value.
  it('hides the serving-size line when the recipe has none', async () => {
    await openRecipe(noServingSize.recipeID);
    await page.getByRole('heading', { name: noServingSize.name }).waitFor();
    await expect(page.getByText('Serving Size:').count()).resolves.toBe(0);
  });

  it('keeps a ticked ingredient and a heart after a reload', async () => {
    const [line] = shippedQuery<{ ingredient: string }>(
      'SELECT ingredient FROM IngredientItem WHERE recipeID = ? ORDER BY rowid LIMIT 1',
      [twoGroups.recipeID],
    );
    await openRecipe(twoGroups.recipeID);
    await ingredient(line.ingredient).click();
    // Shown once stored.
    await page
      .getByRole('checkbox', { name: line.ingredient, exact: true, checked: true })
      .waitFor();
    await page.getByRole('button', { name: 'Add to favourites' }).click();
    await page.getByRole('button', { name: 'Remove from favourites' }).waitFor();
    // A reload could cut off a write still under way, so the store is given time to finish first.
    await storeSettled(page);
    await page.reload();
    // Reading an attribute waits for the box to exist but not for its value to change. The stored
    // heart is therefore awaited before the tick is read.
    await page.getByRole('button', { name: 'Remove from favourites' }).waitFor();
    await expect(ingredient(line.ingredient).getAttribute('aria-checked')).resolves.toBe('true');
  });

  it('shows what is stored when a recipe is shown again, and a tap stores what it shows', async () => {
    const [line] = shippedQuery<{ ingredient: string }>(
      'SELECT ingredient FROM IngredientItem WHERE recipeID = ? ORDER BY rowid LIMIT 1',
      [twoGroups.recipeID],
    );
    const [firstTag] = shippedQuery<{ tag: string }>(
      'SELECT tag FROM Tags WHERE recipeID = ? ORDER BY position LIMIT 1',
      [twoGroups.recipeID],
    );
    const heading = () => page.getByRole('heading', { name: twoGroups.name, exact: true });
    await openRecipe(twoGroups.recipeID);
    await heading().waitFor();
    // A second copy of the recipe, over the tag's results.
    const chip = firstTag.tag[0].toUpperCase() + firstTag.tag.slice(1);
    await page.getByRole('button', { name: chip, exact: true }).first().click();
    await page.waitForURL((url) => url.pathname === '/tags');
    // From here the same recipe is open twice in the history: the first copy, the tag's results,
    // then this one. The tick and heart are set on the upper copy, and the lower one must pick
    // them up.
    await page.getByRole('button', { name: twoGroups.name, exact: true }).first().click();
    await heading().waitFor();
    await ingredient(line.ingredient).click();
    await page.getByRole('button', { name: 'Add to favourites' }).click();
    await page.getByRole('button', { name: 'Remove from favourites' }).waitFor();
    // Each Back waits for its address before the next is sent, so the second cannot start while
    // the first is still on its way.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/tags');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === `/recipe/${twoGroups.recipeID}`);
    // The first copy shows the stored tick and heart.
    await page.getByRole('button', { name: 'Remove from favourites' }).waitFor();
    await expect(ingredient(line.ingredient).getAttribute('aria-checked')).resolves.toBe('true');
    // Untick and unheart there: the store follows what is shown.
    await ingredient(line.ingredient).click();
    // Shown once stored.
    await page
      .getByRole('checkbox', { name: line.ingredient, exact: true, checked: false })
      .waitFor();
    await page.getByRole('button', { name: 'Remove from favourites' }).click();
    await page.getByRole('button', { name: 'Add to favourites' }).waitFor();
    // The reload shows what was really stored: had the taps on the first copy worked from its
    // older state, the heart or the tick would come back here.
    await storeSettled(page);
    await page.reload();
    await page.getByRole('button', { name: 'Add to favourites' }).waitFor();
    await expect(ingredient(line.ingredient).getAttribute('aria-checked')).resolves.toBe('false');
  });

  it.each(['reduce', 'no-preference'] as const)(
    'is back at its top after a tag chip and Back (motion: %s)',
    async (reducedMotion) => {
      // The context from `beforeEach` was made without a motion setting, so it is swapped for one
      // that has it. `afterEach` closes the replacement.
      await context.close();
      context = await newAppContext(browser, {
        devSettings: { 'ads.fullScreen': 'noFill' },
        reducedMotion,
      });
      const [firstTag] = shippedQuery<{ tag: string }>(
        'SELECT tag FROM Tags WHERE recipeID = ? ORDER BY position LIMIT 1',
        [32],
      );
      const [{ name }] = shippedQuery<{ name: string }>(
        'SELECT name FROM Recipes WHERE recipeID = ?',
        [32],
      );
      await openRecipe(32);
      const heading = page.getByRole('heading', { name, exact: true });
      await heading.waitFor();
      // The distance the recipe's scroll view is moved from its top.
      const scrolled = () =>
        heading.evaluate((element) => {
          // Climbs from the heading to the nearest ancestor that scrolls vertically. If there is
          // none the result is -1, so a missing scroll view cannot pass for one standing at 0.
          let box = element.parentElement;
          while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY))
            box = box.parentElement;
          return box ? box.scrollTop : -1;
        });
      // Chips show the tag with its first letter raised: "low carb" in the data is "Low carb" on
      // the button.
      const chip = firstTag.tag[0].toUpperCase() + firstTag.tag.slice(1);
      await page.getByRole('button', { name: chip, exact: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/tags');
      await page.goBack();
      await heading.waitFor();
      // The position gets time to reach 0, then is read again after more frames, so a view that
      // touches the top and is moved away afterwards still fails.
      expect(await eventually(scrolled, 0)).toBe(0);
      await framesDrawn(page);
      expect(await scrolled()).toBe(0);
    },
  );

  it('shows a similar recipe in place, and Back then leaves the details screen', async () => {
    page = await openApp(context, '/');
    await page.getByRole('heading', { name: 'Trending Now 🔥' }).waitFor();
    // Home was opened first so that the history has an entry below the recipe. Showing the similar
    // recipe must add none: otherwise the single Back below would land on the first recipe and not
    // on Home.
    await page.goto(appUrl(`/recipe/${twoGroups.recipeID}`));
    await page.getByRole('heading', { name: twoGroups.name }).waitFor();
    const similar = page.getByRole('region', { name: 'Similer ingredient recipes' });
    const other = await similar.getByRole('button').first().getAttribute('aria-label');
    await similar.getByRole('button', { name: other! }).click();
    await page.getByRole('heading', { name: other! }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Trending Now 🔥' }).waitFor();
  });

  describe('a similar recipe shown in place', () => {
    // Built while the tests are being collected, before any browser starts. The query sorts by
    // recipe and then `position`, so each list keeps its tags in stored order.
    const tagsByRecipe = new Map<number, string[]>();
    for (const row of shippedQuery<{ recipeID: number; tag: string }>(
      'SELECT recipeID, tag FROM Tags ORDER BY recipeID, position',
    )) {
      tagsByRecipe.set(row.recipeID, [...(tagsByRecipe.get(row.recipeID) ?? []), row.tag]);
    }
    // A recipe with no tags gets an empty list, so the comparisons below need no special case.
    const tagsOf = (id: number) => tagsByRecipe.get(id) ?? [];
    const recipes = shippedQuery<{ recipeID: number; name: string }>(
      'SELECT recipeID, name FROM Recipes ORDER BY rowid',
    );
    // A recipe whose first similar recipe has another tag at every place the bottom row's tag
    // can be drawn from (any but the last), so a row that followed the new recipe would change.
    const pairs = recipes.map((recipe) => {
      const tags = tagsOf(recipe.recipeID);
      // Takes the first other recipe, in `rowid` order, that shares at least one tag. The tests
      // below rely on the page offering that recipe among its similar ones.
      const next = recipes.find(
        (other) =>
          other.recipeID !== recipe.recipeID &&
          tagsOf(other.recipeID).some((tag) => tags.includes(tag)),
      );
      const nextTags = next ? tagsOf(next.recipeID) : [];
      // Leaves out the last tag but keeps at least one place: three tags give the first two, a
      // single tag gives itself.
      const drawable = tags.slice(0, Math.max(tags.length - 1, 1));
      // Compares place by place. With tags a, b, c and next tags c, a, both a/c and b/a differ, so
      // the pair is usable; next tags a, d would fail at the first place. A place beyond the end
      // of the next list counts as different.
      const apart = tags.length > 1 && drawable.every((tag, i) => tag !== nextTags[i]);
      return { shown: { ...recipe, tags }, next: apart ? next : undefined };
    });
    // Without a usable pair the next line throws during collection, so unsuitable data stops the
    // file loudly instead of skipping the check.
    const pair = pairs.find((candidate) => candidate.next !== undefined)!;
    const shown = pair.shown;
    const next = pair.next!;

    const similar = () => page.getByRole('region', { name: 'Similer ingredient recipes' });
    // Recognises the row by its "View All" button and not by its title, since the title is a tag
    // not known in advance. Reading an attribute through this locator needs exactly one match.
    const bottomRow = () =>
      page.getByRole('region').filter({ has: page.getByRole('button', { name: 'View All' }) });
    // Lists the cards' names in page order, leaving out the row's own "View All" button.
    const bottomCards = () =>
      bottomRow()
        .getByRole('button')
        .evaluateAll((cards) =>
          cards
            .map((card) => card.getAttribute('aria-label'))
            .filter((name) => name !== 'View All'),
        );

    it('keeps the bottom row on one tag: title, cards and View All', async () => {
      await openRecipe(shown.recipeID);
      await page.getByRole('heading', { name: shown.name, exact: true }).waitFor();
      const title = (await bottomRow().getAttribute('aria-label'))!;
      // Works back from the shown title to the stored tag, because the results address at the end
      // carries the tag as stored, without the raised letter.
      const tag = shown.tags.find((word) => word[0].toUpperCase() + word.slice(1) === title);
      expect(tag).toBeDefined();
      // Its first cards are drawn at once; later ones as they scroll into view.
      await bottomRow().getByRole('button').nth(3).waitFor();
      // Four buttons are there by now. One of them may be "View All", which leaves at least three
      // cards to compare before and after the switch.
      const cards = (await bottomCards()).slice(0, 3);

      await similar().getByRole('button', { name: next.name, exact: true }).click();
      await page.getByRole('heading', { name: next.name, exact: true }).waitFor();
      await expect(bottomRow().getAttribute('aria-label')).resolves.toBe(title);
      await bottomRow().getByRole('heading', { name: title, exact: true }).waitFor();
      expect((await bottomCards()).slice(0, 3)).toEqual(cards);
      await bottomRow().getByRole('button', { name: 'View All' }).click();
      // The path is decoded first, as a tag with a space arrives as "low%20carb".
      await page.waitForURL((url) => decodeURIComponent(url.pathname) === `/recipes/${tag}`);
    });

    it('is stamped recently viewed when the screen is left with Back', async () => {
      page = await openApp(context, '/');
      await page.getByRole('heading', { name: 'Trending Now 🔥' }).waitFor();
      await page.goto(appUrl(`/recipe/${shown.recipeID}`));
      await similar().getByRole('button', { name: next.name, exact: true }).click();
      await page.getByRole('heading', { name: next.name, exact: true }).waitFor();
      // The similar recipe took the first one's place, so this one Back leaves both. The stamp
      // must then belong to the recipe last shown, not to the one in the opening address.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('heading', { name: 'Trending Now 🔥' }).waitFor();
      await storeSettled(page);
      // Home reads the row again when it is shown again.
      await page.getByRole('tab', { name: 'Favorite' }).click();
      await page.getByRole('tab', { name: 'Home' }).click();
      // Asks again on every call, so `eventually` can follow the row while Home reads it anew. The
      // newest visit is expected at the front.
      const firstRecent = () =>
        page
          .getByRole('region', { name: 'Recently Viewed', exact: true })
          .getByRole('button')
          .first()
          .getAttribute('aria-label');
      expect(await eventually(firstRecent, next.name)).toBe(next.name);
    });
  });

  it('opens the results of one tag from a chip', async () => {
    const [firstTag] = shippedQuery<{ tag: string }>(
      'SELECT tag FROM Tags WHERE recipeID = ? ORDER BY position LIMIT 1',
      [twoGroups.recipeID],
    );
    await openRecipe(twoGroups.recipeID);
    const chip = firstTag.tag[0].toUpperCase() + firstTag.tag.slice(1);
    await page.getByRole('button', { name: chip, exact: true }).first().click();
    await page.waitForURL((url) => url.pathname === '/tags');
    // The query value is decoded by `searchParams` and must equal the stored tag, not the
    // capitalised chip text. Equality also rules out a second tag in the list.
    expect(new URL(page.url()).searchParams.get('tags')).toBe(firstTag.tag);
  });

  // Covers a number that no recipe is expected to have, a word, and a negative number; all three
  // must end in the same state, with a button that leads to the tabs.
  it.each(['999999', 'abc', '-3'])('shows a calm not-found state for /recipe/%s', async (id) => {
    await openRecipe(id);
    await page.getByRole('heading', { name: 'Recipe not found' }).waitFor();
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
  });
});

describe('Home under a recipe opened by its address', () => {
  // The page's idle callbacks are held until the test lets them run.
  beforeEach(async () => {
    // An init script runs before the page's own scripts on each load, so the app finds the
    // replaced functions from its first call. It runs inside the page and cannot use variables of
    // this file, which is why all its state is declared within.
    await context.addInitScript(() => {
      const held = new Map<number, () => void>();
      let released = false;
      let next = 0;
      const idle = { didTimeout: false, timeRemaining: () => 0 };
      const win = window as unknown as {
        requestIdleCallback: (callback: (deadline: typeof idle) => void) => number;
        cancelIdleCallback: (id: number) => void;
        releaseIdle: () => void;
      };
      // Ids start at 1, as 0 is no valid handle. The `timeout` option is not taken over, so a held
      // callback cannot run early by timing out. After the release callbacks go through a timer
      // and still run later than the call that asked for them.
      win.requestIdleCallback = (callback) => {
        const id = ++next;
        if (released) setTimeout(() => callback(idle), 0);
        else held.set(id, () => callback(idle));
        return id;
      };
      win.cancelIdleCallback = (id) => void held.delete(id);
      // The flag is set before the held callbacks run: one that asks for another idle call then
      // gets a timer, instead of adding to the map while it is being walked.
      win.releaseIdle = () => {
        released = true;
        for (const run of held.values()) run();
        held.clear();
      };
    });
  });
  const releaseIdle = () =>
    page.evaluate(() => (window as unknown as { releaseIdle: () => void }).releaseIdle());
  // Finds the row by role, which passes over hidden elements, so a match means Home is really on
  // show.
  const trending = () => page.getByRole('region', { name: 'Trending Now 🔥', exact: true });

  it('draws its rows once the page is idle after the recipe is drawn', async () => {
    await openRecipe(twoGroups.recipeID);
    await page.getByRole('heading', { name: twoGroups.name }).waitFor();
    // Gives Home some frames in which it could have drawn its rows, so that finding none means
    // they are being held and not merely late.
    await framesDrawn(page);
    // Hidden under the recipe: found by text, which takes hidden elements too.
    expect(await page.getByText('Trending Now 🔥').count()).toBe(0);
    await releaseIdle();
    await page.getByText('Trending Now 🔥').waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await trending().getByRole('button').first().waitFor();
  });

  // The idle callbacks are never released here, so the rows can come only from going Back itself.
  it('draws itself whole at once on Back', async () => {
    await openRecipe(twoGroups.recipeID);
    await page.getByRole('heading', { name: twoGroups.name }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await trending().getByRole('button').first().waitFor();
    // Down to its last row.
    await page
      .getByRole('region', { name: 'All', exact: true })
      .getByRole('button', { name: 'View All' })
      .waitFor();
  });
});

describe('stored changes', () => {
  it('survive closing the browser and starting it again', async () => {
    // A profile folder on disk outlives the browser process, unlike the contexts the other tests
    // use.
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'frothwell-profile-'));
    try {
      let persistent = await launchPersistent(profile);
      // A persistent context usually starts with a tab already open; that one is used when
      // present.
      let tab = persistent.pages()[0] ?? (await persistent.newPage());
      await tab.goto(appUrl(`/recipe/${twoGroups.recipeID}`));
      await tab.getByRole('button', { name: 'Add to favourites' }).click();
      await tab.getByRole('button', { name: 'Remove from favourites' }).waitFor();
      // Closing the browser does not wait for a write in flight.
      await storeSettled(tab);
      await persistent.close();

      persistent = await launchPersistent(profile);
      tab = persistent.pages()[0] ?? (await persistent.newPage());
      await tab.goto(appUrl(`/recipe/${twoGroups.recipeID}`));
      // Counts instead of waiting, as `eventually` compares values: 0 until the second browser has
      // read the stored heart, then 1.
      const hearted = () => tab.getByRole('button', { name: 'Remove from favourites' }).count();
      expect(await eventually(hearted, 1)).toBe(1);
      await persistent.close();
    } finally {
      fs.rmSync(profile, { recursive: true, force: true });
    }
  });
});
