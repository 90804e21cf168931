/*
 * Runs the store's reads and writes on a fresh copy of the shipped database and compares them with
 * results worked out from plain SQL or from the full recipe list. Before each test, all is loaded
 * through the store and tagRows straight from the table. The first test holds all against the raw
 * rows, and later ones use it as their measure. The recipes in all are live records: writes made
 * through the store show in their fields.
 */
import fs from 'node:fs';
import path from 'node:path';

import { openNodeDatabase, type NodeDatabase } from '@/store/nodeDatabase';
import { RecipeStore, type OrderField } from '@/store/RecipeStore';
import type { Recipe } from '@/store/schema';
import { setSharedDatabase } from '@/store/sharedDatabase';
import { copyDatabase, type FixtureDatabase } from '@/store/testing/fixtureDatabase';

// The store on a temp copy of the database file that ships with the app. Expectations are
// worked out here from the raw rows, so they hold for whatever recipes the file carries.

const SHIPPED = path.join(__dirname, '..', '..', 'assets', 'db', 'frothwell.db');
// Stops at load, so a missing database gives one clear message and not a failed copy in every
// test.
if (!fs.existsSync(SHIPPED)) {
  throw new Error('assets/db/frothwell.db is missing: build it with `npm run build:db`');
}

const HOME_TAGS = ['spinach', 'strawberries', 'banana', 'avocado', 'yogurt', 'pineapple'];

describe('shipped database', () => {
  let fixture: FixtureDatabase;
  let db: NodeDatabase;
  let all: Recipe[];
  let tagRows: { recipeID: number; tag: string }[];

  beforeEach(async () => {
    fixture = copyDatabase(SHIPPED);
    db = fixture.db;
    setSharedDatabase(db);
    all = await RecipeStore.allRecipes(db);
    tagRows = db.raw.prepare('SELECT recipeID, tag FROM Tags ORDER BY rowid').all() as {
      recipeID: number;
      tag: string;
    }[];
  });
  afterEach(() => {
    // Cleared before the copy is removed, so the shared handle does not outlast its file.
    setSharedDatabase(null);
    fixture.remove();
  });

  const ids = (recipes: Recipe[]) => recipes.map((recipe) => recipe.recipeID);
  // A recipe with two of the tags counts once, and tags match by exact text, case included.
  const carriers = (tags: string[]) =>
    new Set(tagRows.filter((row) => tags.includes(row.tag)).map((row) => row.recipeID));

  it('loads every recipe in stored order with all of its lists', () => {
    const raw = db.raw;
    const stored = raw.prepare('SELECT recipeID FROM Recipes ORDER BY rowid').all() as {
      recipeID: number;
    }[];
    expect(ids(all)).toEqual(stored.map((row) => row.recipeID));
    // GROUP BY gives no row for a recipe that has none of the counted items, so lookups in these
    // maps fall back to 0.
    const count = (sql: string) =>
      new Map(
        (raw.prepare(sql).all() as { recipeID: number; n: number }[]).map((row) => [
          row.recipeID,
          row.n,
        ]),
      );
    // Counts a line for the recipe that owns its section, not for the recipeID on the line itself.
    // The next test shows that the two agree.
    const lines = count(
      'SELECT s.recipeID, COUNT(*) AS n FROM IngredientItem i JOIN IngredientSection s ON s._id = i.sectionId GROUP BY s.recipeID',
    );
    const steps = count(
      'SELECT s.recipeID, COUNT(*) AS n FROM InstructionItem i JOIN InstructionSection s ON s._id = i.sectionId GROUP BY s.recipeID',
    );
    const tags = count('SELECT recipeID, COUNT(*) AS n FROM Tags GROUP BY recipeID');
    for (const recipe of all) {
      const lineCount = recipe.ingredients.reduce((n, s) => n + s.ingredientItem.length, 0);
      const stepCount = recipe.instructions.reduce((n, s) => n + s.instructionItem.length, 0);
      // The recipeID stands on both sides so that a failure names the recipe.
      expect([recipe.recipeID, lineCount, stepCount, recipe.tags.length]).toEqual([
        recipe.recipeID,
        lines.get(recipe.recipeID) ?? 0,
        steps.get(recipe.recipeID) ?? 0,
        tags.get(recipe.recipeID) ?? 0,
      ]);
    }
  });

  it('carries the owner recipeID on every line and step that the store filters by', () => {
    // The shopping list finds lines by their own recipeID and recipes through their sections.
    const mismatched = db.raw
      .prepare(
        `SELECT i._id FROM IngredientItem i LEFT JOIN IngredientSection s ON s._id = i.sectionId
           WHERE s.recipeID IS NOT i.recipeID
         UNION ALL
         SELECT i._id FROM InstructionItem i LEFT JOIN InstructionSection s ON s._id = i.sectionId
           WHERE s.recipeID IS NOT i.recipeID`,
      )
      .all();
    expect(mismatched).toEqual([]);
  });

  it('starts with neutral user state and one app-state record', async () => {
    expect(all.length).toBeGreaterThan(0);
    const touched = all.filter(
      (r) => r.favorite || r.remindMe || r.addtoMyList || r.timeAndDate !== 0 || r.recentView !== 0,
    );
    expect(ids(touched)).toEqual([]);
    expect(await RecipeStore.allRecentlyViewedRecipes(db)).toEqual([]);
    const checked = await RecipeStore.getAllCheckedIngredientsWith(db);
    expect(checked.recipesWithCheckedIngredients).toEqual([]);
    expect(db.raw.prepare('SELECT COUNT(*) AS n FROM AppDetails').get()).toEqual({ n: 1 });
    expect(await RecipeStore.getAppDetails(db)).not.toBeNull();
  });

  it('lists distinct categories and tags in order of first occurrence', async () => {
    // A Set keeps the order of first insertion, so b, a, b becomes b, a: distinct values and their
    // order in one step.
    expect(await RecipeStore.categories(db)).toEqual([...new Set(all.map((r) => r.categorie))]);
    expect(await RecipeStore.allTags(db)).toEqual([...new Set(tagRows.map((row) => row.tag))]);
  });

  it.each(HOME_TAGS)('finds the recipes tagged exactly "%s"', async (tag) => {
    const expected = all.filter((recipe) => carriers([tag]).has(recipe.recipeID));
    // Without this, a tag that no recipe carries would pass by comparing two empty lists.
    expect(expected.length).toBeGreaterThan(0);
    expect(ids(await RecipeStore.getRecipesByTags(db, [tag]))).toEqual(ids(expected));
    // Expects only rows stored in capitals, which may be none, so a lookup that ignored case would
    // fail here.
    const upper = tag.toUpperCase();
    expect(ids(await RecipeStore.getRecipesByTags(db, [upper]))).toEqual(
      ids(all.filter((recipe) => carriers([upper]).has(recipe.recipeID))),
    );
  });

  it('cuts a tag lookup to 11 after leaving one recipe out', async () => {
    // Takes the home tag with the most recipes. The list is copied first because sort works in
    // place.
    const [common] = [...HOME_TAGS].sort((a, b) => carriers([b]).size - carriers([a]).size);
    const tagged = all.filter((recipe) => carriers([common]).has(recipe.recipeID));
    // With 13 or more, at least 12 remain after one is left out, so a missing limit would show.
    expect(tagged.length).toBeGreaterThan(12);
    // The third recipe lies within the first 11, so the order of steps matters: cutting first and
    // leaving it out afterwards would give 10.
    const leaveOut = tagged[2].recipeID;
    expect(ids(await RecipeStore.getRecipesByTagsWithIndex(db, [common], leaveOut))).toEqual(
      ids(tagged.filter((r) => r.recipeID !== leaveOut).slice(0, 11)),
    );
    const several = ['avocado', 'pineapple', 'spinach'];
    expect(ids(await RecipeStore.getRecipesByTags(db, several))).toEqual(
      ids(all.filter((recipe) => carriers(several).has(recipe.recipeID))),
    );
  });

  it.each<[OrderField, boolean]>([
    ['carbs', false],
    ['carbs', true],
    ['protein', true],
    ['fat', false],
    ['fiber', true],
    ['calories', false],
  ])('sorts all recipes by %s (descending %s)', async (field, descending) => {
    // Sorting is stable, so recipes with equal values keep their stored order both ways.
    // Descending swaps the operands; reversing the ascending list would turn the ties round as
    // well.
    const expected = [...all].sort((a, b) =>
      descending ? b[field] - a[field] : a[field] - b[field],
    );
    expect(ids(await RecipeStore.getAllRecipesByOrder(db, field, descending))).toEqual(
      ids(expected),
    );
  });

  it('keeps the 10 most recent of 12 viewed recipes', async () => {
    let clock = 1_800_000_000_000;
    // Each call moves the clock on by a second, so the twelve views have different times however
    // fast they run.
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
    const viewed = all.slice(0, 12);
    for (const recipe of viewed) await RecipeStore.makeRecentlyViewed(db, recipe);
    jest.restoreAllMocks();
    // Newest first: of views 1 to 12, the list holds 12 down to 3.
    expect(ids(await RecipeStore.allRecentlyViewedRecipes(db))).toEqual(
      ids([...viewed].reverse().slice(0, 10)),
    );
  });

  it('carries a shopping list through ticks, a purchase and both deletes', async () => {
    // Lines are joined over all sections, so the three may come from different ones.
    const recipe = all.find((r) => r.ingredients.flatMap((s) => s.ingredientItem).length >= 3)!;
    const [a, b, c] = recipe.ingredients.flatMap((section) => section.ingredientItem);
    // Despite its name, this call ticks the line, which puts it on the shopping list.
    for (const line of [a, b, c]) await RecipeStore.getCurrentIngredient(db, line._id, true);
    await RecipeStore.setCurrentIngredientShopped(db, b._id, true);
    let list = await RecipeStore.getAllCheckedIngredientsWith(db);
    expect(ids(list.recipesWithCheckedIngredients)).toEqual([recipe.recipeID]);
    // Line b is bought by now and still listed; a purchase alone does not take it off.
    expect(list.getCheckedIngredients(recipe.recipeID)).toEqual([a, b, c]);

    // Takes off only the bought line, b.
    await RecipeStore.deleteShoppedIngredientsBtRecipeID(db, recipe.recipeID);
    list = await RecipeStore.getAllCheckedIngredientsWith(db);
    expect(list.getCheckedIngredients(recipe.recipeID)).toEqual([a, c]);

    await RecipeStore.deleteAllIngredientsByRecipeID(db, recipe.recipeID);
    list = await RecipeStore.getAllCheckedIngredientsWith(db);
    expect(list.recipesWithCheckedIngredients).toEqual([]);
    // The tick and the bought flag are both off again, on the line objects loaded before the test.
    expect([a, b, c].map((line) => [line.isChecked, line.isShopped])).toEqual([
      [false, false],
      [false, false],
      [false, false],
    ]);
  });

  it('keeps favourites, reminders and the ad counter', async () => {
    const [first, second] = all;
    await RecipeStore.favoriteRecipe(db, first);
    await RecipeStore.favoriteRecipe(db, second);
    // The second call undoes the first: favoriteRecipe switches the state over.
    await RecipeStore.favoriteRecipe(db, second);
    expect(ids(all.filter((r) => r.favorite))).toEqual([first.recipeID]);
    expect(await RecipeStore.addToMyList(db, second, 1_900_000_000_000, 'Tomorrow', true)).toBe(
      true,
    );
    // Leaves the reminder off while the recipe stays on the list with its title.
    await RecipeStore.setRemindMeByRecipeID(db, second.recipeID);
    // Read first, so the test holds whatever count the shipped file starts with.
    const start = await RecipeStore.adsCount(db);
    await RecipeStore.updateAdsCount(db, start + 1);
    await RecipeStore.updatePersonalizedAdsStatus(db, true);

    // A second connection on the same file sees what was written.
    const other = openNodeDatabase(fixture.path);
    try {
      expect(await RecipeStore.recipeById(other, second.recipeID)).toMatchObject({
        favorite: false,
        addtoMyList: true,
        remindMe: false,
        myListTitle: 'Tomorrow',
      });
      expect((await RecipeStore.recipeById(other, first.recipeID))?.favorite).toBe(true);
      expect(await RecipeStore.adsCount(other)).toBe(start + 1);
      expect(await RecipeStore.personalizedAdsStatus(other)).toBe(true);
    } finally {
      // Closed even when an expectation fails, before afterEach removes the file.
      other.close();
    }
  });
});
