/*
 * Runs Home's data reads, its category rows and its start-up checks against SQLite fixture
 * databases, with only the notification lookups mocked. Each test that needs a database puts it in
 * the shared `fixture`, and the hook after each test removes it. Expected values come from raw
 * SQL, from the ids a fixture was built with, or from the calls the callbacks recorded. Where a
 * pick may vary between runs, the tests check counts, distinct ids and id ranges instead of exact
 * rows.
 */
import path from 'node:path';

import { pickCategoryRow } from '@/store/categories';
import { launchRecipeId, pendingReminderIds } from '@/notifications/pendingReminders';
import { RecipeStore } from '@/store/RecipeStore';
import type { Recipe } from '@/store/schema';
import { setSharedDatabase } from '@/store/sharedDatabase';
import {
  copyDatabase,
  createFixtureDatabase,
  type FixtureDatabase,
  type FixtureRecipe,
} from '@/store/testing/fixtureDatabase';
import { refreshRemindMeStatus } from '@/notifications/reminderBells';
import { bootstrap } from '@/features/home/homeChecks';
import { categorySections, categoryWords, loadHomeData } from '@/features/home/homeData';

// Jest lifts this call above the imports, so the code under test receives these functions too.
// Until a test gives them an answer they return undefined.
jest.mock('@/notifications/pendingReminders', () => ({
  pendingReminderIds: jest.fn(),
  launchRecipeId: jest.fn(),
}));

const shipped = path.join(__dirname, '..', '..', '..', 'assets', 'db', 'frothwell.db');
const ids = (recipes: readonly Pick<Recipe, 'recipeID'>[]) =>
  recipes.map((recipe) => recipe.recipeID);

/**
 * Held outside the tests so that the helpers below read whichever database the current test made.
 */
let fixture: FixtureDatabase;
// The shared database is cleared before its fixture is removed, so that it does not go on pointing
// at a removed one. A test that makes no fixture, such as the ad placement one, leaves the
// previous value here, so `remove` has to bear a second call; the `?.` covers a run in which none
// was made yet.
afterEach(() => {
  setSharedDatabase(null);
  fixture?.remove();
});

describe('Home data made at the first drawing', () => {
  it('takes each carousel picture from the fourth recipe of its sorted list', async () => {
    fixture = copyDatabase(shipped);
    const data = await loadHomeData(fixture.db);
    // Skipping three rows gives the fourth recipe, the one `readHomeData` takes at index 3 of a
    // list read with a limit of 4. The rowid settles ties, so recipes with equal values must come
    // in the same order from both queries.
    const fourth = (order: string) =>
      fixture.db.raw
        .prepare(`SELECT image_url FROM Recipes ORDER BY ${order}, rowid LIMIT 1 OFFSET 3`)
        .get() as {
        image_url: string;
      };
    expect(data.carousel.map((entry) => [entry.title, entry.imageUrl])).toEqual([
      ['20 Low Carb recipes', fourth('carbs ASC').image_url],
      ['20 Low Fat recipes', fourth('fat ASC').image_url],
      ['20 high Protein recipes', fourth('protein DESC').image_url],
      ['20 high Fiber recipes', fourth('fiber DESC').image_url],
      ['20 high Calorie recipes', fourth('calories DESC').image_url],
    ]);
    // A repeated recipe would shrink the set, so the size shows distinct picks as well as their
    // number.
    expect(new Set(ids(data.trending)).size).toBe(15);
    expect(new Set(ids(data.recommended)).size).toBe(20);
    expect(data.searchTags).toEqual((await RecipeStore.allTags(fixture.db)).slice(0, 20));
    expect(data.pantryPicture).toMatch(/^\/photos\/recipes\/\d+\.svg$/);
  });

  // With three recipes each sorted list ends at index 2, so index 3 is undefined and the slide
  // keeps its title without a picture. The random rows return every recipe there is instead of
  // failing; they are sorted here because their order is not fixed.
  it('leaves the carousel without pictures and the rows short when there are fewer than four recipes', async () => {
    fixture = createFixtureDatabase([{ recipeID: 1 }, { recipeID: 2 }, { recipeID: 3 }]);
    const data = await loadHomeData(fixture.db);
    expect(data.carousel.map((entry) => entry.imageUrl)).toEqual(Array(5).fill(undefined));
    expect(ids(data.trending).sort()).toEqual([1, 2, 3]);
    expect(ids(data.recommended).sort()).toEqual([1, 2, 3]);
  });
});

describe('category rows', () => {
  // Ads fall before the rows at index 3 (avocado) and index 6 (all). Index 0 is also a multiple of
  // 3 but gets none.
  it('places a native ad before the fourth and the seventh row only', () => {
    expect(categorySections(categoryWords).map((s) => (s.kind === 'ad' ? 'AD' : s.word))).toEqual([
      'spinach',
      'strawberries',
      'banana',
      'AD',
      'avocado',
      'yogurt',
      'pineapple',
      'AD',
      'all',
    ]);
  });

  // Recipes 100 to 114 carry kale and banana, and 115 to 119 carry mango, which gives the ranges
  // used in the table below.
  const fifteenWithKale: FixtureRecipe[] = Array.from({ length: 20 }, (_, i) => ({
    recipeID: 100 + i,
    tags: i < 15 ? ['kale', 'banana'] : ['mango'],
  }));

  const rowRecipes = async (categorie: string, startIndex?: number) =>
    ids(await pickCategoryRow(fixture.db, categorie, startIndex));

  // The last two numbers are the lowest and highest id a row may show. For kale, the first 11
  // matches are 100 to 110 and any 10 of them pass; starting from 100 moves the range to 101 to
  // 111. Five distinct ids between 115 and 119 can only be all the mango recipes. No recipe is
  // tagged allspice, so its ten results show that the tag is not looked up.
  it.each([
    ['a tag on 15 recipes: 10 of the first 11 in natural order', 'kale', undefined, 10, 100, 110],
    ['the same tag leaving out the first: 10 of the next 11', 'kale', 100, 10, 101, 111],
    ['a tag on 5 recipes: all of them', 'mango', undefined, 5, 115, 119],
    ['a word starting with "all": every recipe', 'allspice', undefined, 10, 100, 119],
  ])('%s', async (_, categorie, startIndex, count, lowest, highest) => {
    fixture = createFixtureDatabase(fifteenWithKale);
    const shown = await rowRecipes(categorie, startIndex);
    expect(shown).toHaveLength(count);
    expect(new Set(shown).size).toBe(count);
    expect(Math.min(...shown)).toBeGreaterThanOrEqual(lowest);
    expect(Math.max(...shown)).toBeLessThanOrEqual(highest);
    if (startIndex !== undefined) expect(shown).not.toContain(startIndex);
  });

  it('matches the tag exactly, letter case included', async () => {
    fixture = createFixtureDatabase([
      { recipeID: 1, tags: ['Banana'] },
      { recipeID: 2, tags: ['banana'] },
    ]);
    expect(await rowRecipes('banana')).toEqual([2]);
  });
});

describe('start-up checks', () => {
  beforeEach(() => {
    fixture = createFixtureDatabase([
      { recipeID: 1, addtoMyList: true, remindMe: true, timeAndDate: 10 },
      { recipeID: 2, addtoMyList: true, remindMe: true, timeAndDate: 20 },
      { recipeID: 3, addtoMyList: true, remindMe: false, timeAndDate: 30 },
    ]);
    setSharedDatabase(fixture.db);
  });
  // Reads the row again from the database, so a check sees what was stored and not an object
  // changed in memory.
  const remindMe = async (id: number) => (await RecipeStore.recipeById(fixture.db, id))?.remindMe;

  // Pending ids are strings while recipe ids are numbers. Recipe 1 is missing from the pending
  // list and loses its reminder, recipe 2 is listed and keeps it, and recipe 3 was off already.
  // The id 57 matches no recipe and does no harm.
  it('turns reminders off whose notification is no longer pending', async () => {
    jest.mocked(pendingReminderIds).mockResolvedValue(['2', '57']);
    const myList = await Promise.all([1, 2, 3].map((id) => RecipeStore.recipeById(fixture.db, id)));
    await refreshRemindMeStatus(fixture.db, myList as Recipe[]);
    await expect(Promise.all([1, 2, 3].map(remindMe))).resolves.toEqual([false, true, false]);
  });

  it('ends silently when the notification service fails', async () => {
    jest.mocked(pendingReminderIds).mockRejectedValue(new Error('no service'));
    await expect(refreshRemindMeStatus(fixture.db, [])).resolves.toBeUndefined();
  });

  // The last two columns are the ids passed to `updateReminder` and `openRecipe`. The fixture
  // holds recipes 1 to 3, so 999 passes the null check in `bootstrap` but is stopped by the
  // lookup.
  it.each([
    ['a launch notification of a recipe opens it, its reminder switched off', 2, [2], [2]],
    ['an id that names no recipe opens nothing', 999, [], []],
    ['no launch notification opens nothing', null, [], []],
  ])('%s', async (_, launchId, updated, opened) => {
    jest.mocked(launchRecipeId).mockResolvedValue(launchId);
    const updateReminder = jest.fn();
    const openRecipe = jest.fn();
    await bootstrap(fixture.db, updateReminder, openRecipe);
    // Flattening turns one call with id 2 into [2] and no call into an empty list, so a second
    // call would fail the test too.
    expect(updateReminder.mock.calls.flat()).toEqual(updated);
    expect(openRecipe.mock.calls.flat()).toEqual(opened);
  });

  // The rejection comes before either callback is reached, so nothing is half done when
  // `bootstrap` swallows it.
  it('ignores a failing launch check', async () => {
    jest.mocked(launchRecipeId).mockRejectedValue(new Error('no service'));
    const openRecipe = jest.fn();
    await expect(bootstrap(fixture.db, jest.fn(), openRecipe)).resolves.toBeUndefined();
    expect(openRecipe).not.toHaveBeenCalled();
  });
});
