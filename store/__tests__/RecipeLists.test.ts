/*
 * Checks the recipe list reads against small databases built for each test: which recipes come
 * back, in what order, and what SQL is run to get them. A test hands its rows to a helper that
 * keeps the fixture in a shared variable, and a hook removes that fixture afterwards, so a test
 * should open only one database. Ordered reads are compared as exact id lists; fresh random picks
 * are checked by size, distinctness and range, since their content differs from run to run.
 */
import { RecipeLists, RecipeStore, type OrderField } from '@/store/RecipeStore';
import {
  createFixtureDatabase,
  type FixtureDatabase,
  type FixtureRecipe,
} from '@/store/testing/fixtureDatabase';

const ids = (recipes: readonly { recipeID: number }[]) => recipes.map((recipe) => recipe.recipeID);

/**
 * Holds only the latest fixture: a second `open` in one test would leave the first without its
 * `remove`. The `?.` covers a test that fails before any was made.
 */
let fixture: FixtureDatabase;
afterEach(() => fixture?.remove());

function open(recipes: FixtureRecipe[]) {
  fixture = createFixtureDatabase(recipes);
  return fixture.db;
}

// 15 recipes carry "spinach", inserted with descending ids; two more do not.
const carriers: FixtureRecipe[] = Array.from({ length: 15 }, (_, i) => ({
  recipeID: 200 - i,
  tags: ['spinach'],
}));
/**
 * The carriers are split around a recipe tagged "Spinach", which no expected list holds: tags
 * match by case. As ids fall from 200 to 186, a read sorted by id would fail too.
 */
const tagged: FixtureRecipe[] = [
  { recipeID: 1, tags: ['mango'] },
  ...carriers.slice(0, 7),
  { recipeID: 2, tags: ['Spinach'] },
  ...carriers.slice(7),
];
const carrierIds = carriers.map((recipe) => recipe.recipeID);

describe('byTags', () => {
  // `leaveOut` applies before `offset` and `limit`: without 200, skipping 5 of the remaining 14
  // starts at the carrier of index 6, so the page is 194 to 190.
  it.each([
    { query: {}, expected: carrierIds },
    { query: { limit: 11 }, expected: carrierIds.slice(0, 11) },
    // Leaving out one of the first 11 still yields 11: the 12th moves up.
    {
      query: { leaveOut: carrierIds[3], limit: 11 },
      expected: carrierIds.filter((_, i) => i !== 3).slice(0, 11),
    },
    { query: { offset: 10, limit: 10 }, expected: carrierIds.slice(10) },
    { query: { leaveOut: carrierIds[0], offset: 5, limit: 5 }, expected: carrierIds.slice(6, 11) },
    { query: { offset: 20, limit: 10 }, expected: [] },
  ])('with $query yields the carriers in natural order', async ({ query, expected }) => {
    const db = open(tagged);
    expect(ids(await RecipeLists.byTags(db, ['spinach'], query))).toEqual(expected);
  });

  it('pages one after another give every carrier once, and nothing for no tags', async () => {
    const db = open(tagged);
    const pages = [];
    // Offsets 0, 4, 8, 12 and 16 give pages of 4, 4, 4, 3 and 0, so the loop also reads one page
    // past the end.
    for (let offset = 0; offset < 20; offset += 4) {
      pages.push(...(await RecipeLists.byTags(db, ['spinach'], { offset, limit: 4 })));
    }
    expect(ids(pages)).toEqual(carrierIds);
    expect(await RecipeLists.byTags(db, [])).toEqual([]);
  });
});

describe('byOrder', () => {
  const recipes: FixtureRecipe[] = [
    { recipeID: 1, carbs: 30, protein: 4 },
    { recipeID: 2, carbs: 12.5, protein: 20 },
    { recipeID: 3, carbs: 55, protein: 4 },
    { recipeID: 4, carbs: 12.5, protein: 11 },
  ];

  // Ties keep natural order in both directions: carbs descending gives 55, 30, then recipes 2 and
  // 4 at 12.5, not 4 before 2. A limit above the row count, or none, gives all four.
  it.each<[OrderField, boolean, number | undefined, number[]]>([
    ['protein', true, undefined, [2, 4, 1, 3]],
    ['protein', true, 3, [2, 4, 1]],
    ['carbs', false, 2, [2, 4]],
    ['carbs', true, 10, [3, 1, 2, 4]],
  ])('sorts by %s (descending %s), the first %s, ties in natural order', async (...args) => {
    const [field, descending, limit, expected] = args;
    const db = open(recipes);
    expect(ids(await RecipeLists.byOrder(db, field, descending, limit))).toEqual(expected);
  });

  // The cast gets 'name' past the type checker, so this tests the check made at run time.
  it('rejects a field outside the five nutrients', async () => {
    const db = open(recipes);
    await expect(RecipeLists.byOrder(db, 'name' as OrderField, true, 4)).rejects.toThrow(
      'cannot sort',
    );
  });
});

describe('random', () => {
  const recipes = Array.from({ length: 30 }, (_, i) => ({ recipeID: i + 1 }));

  it.each([
    [10, 30, 10],
    [15, 4, 4],
    [0, 30, 0],
    [NaN, 30, 0],
  ])('a pick of %s from %s recipes has %s distinct ones', async (count, of, expected) => {
    const db = open(recipes.slice(0, of));
    const picked = ids(await RecipeLists.random(db, count));
    expect(picked).toHaveLength(expected);
    expect(new Set(picked).size).toBe(expected);
    expect(picked.every((id) => id >= 1 && id <= of)).toBe(true);
  });

  it('draws from the recipes that are there when rowids have gaps', async () => {
    const db = open(Array.from({ length: 120 }, (_, i) => ({ recipeID: i + 1 })));
    // Leaves the 40 multiples of 3 up to 120. A draw that guessed ids in the range would come back
    // short or name a deleted recipe.
    fixture.db.raw.exec('DELETE FROM Recipes WHERE recipeID % 3 != 0');
    for (let i = 0; i < 10; i++) {
      const picked = ids(await RecipeLists.random(db, 12));
      expect(picked).toHaveLength(12);
      expect(new Set(picked).size).toBe(12);
      expect(picked.every((id) => id % 3 === 0)).toBe(true);
    }
  });

  // A drawn list is kept, in its own order, when it is not empty, no longer than `count`, and
  // names only existing recipes. A shorter one is not topped up: [7, 8] for 4 stays two.
  it.each([
    { drawn: [5, 2, 9], count: 3, taken: true },
    { drawn: [30], count: 1, taken: true },
    { drawn: [7, 8], count: 4, taken: true },
    // Not a sample of `count`, or naming a recipe that is not there: drawn anew.
    { drawn: [5, 2, 9], count: 2, taken: false },
    { drawn: [5, 31], count: 2, taken: false },
    { drawn: [], count: 2, taken: false },
  ])('takes $drawn drawn beforehand for $count: $taken', async ({ drawn, count, taken }) => {
    const db = open(recipes);
    for (const pick of [RecipeLists.random, RecipeLists.randomWithTags]) {
      const picked = ids(await pick(db, count, drawn));
      if (taken) expect(picked).toEqual(drawn);
      else {
        expect(picked).toHaveLength(count);
        expect(new Set(picked).size).toBe(count);
        expect(picked.every((id) => id >= 1 && id <= 30)).toBe(true);
      }
    }
  });

  it('picks every recipe now and then', async () => {
    const db = open(recipes.slice(0, 8));
    const seen = new Set<number>();
    // With even draws, a given recipe is missed by all 40 picks with a chance of 0.75^40, about 1
    // in 100,000, so a failure points to a recipe that is hardly ever drawn.
    for (let i = 0; i < 40; i++)
      for (const id of ids(await RecipeLists.random(db, 2))) seen.add(id);
    expect(seen.size).toBe(8);
  });
});

describe('column reads', () => {
  const recipes: FixtureRecipe[] = [
    {
      recipeID: 1,
      favorite: true,
      recentView: 100,
      tags: ['oats', 'banana'],
      ingredients: [{ section: 'ingredients', lines: ['1 banana'] }],
      instructions: [{ section: 'instructions', steps: ['Blend'] }],
    },
    { recipeID: 2, tags: ['mango'] },
    { recipeID: 3, favorite: true, recentView: 200 },
  ];

  it('read the recipe rows, and the tags where asked, never lines or steps', async () => {
    const db = open(recipes);
    // The spy still runs the real query; it only records the SQL, so it must be in place before
    // the first read.
    const spy = jest.spyOn(db, 'getAllAsync');
    expect(ids(await RecipeLists.allRecipes(db))).toEqual([1, 2, 3]);
    expect(ids(await RecipeLists.favorites(db))).toEqual([1, 3]);
    expect(ids(await RecipeLists.recentlyViewed(db))).toEqual([3, 1]);
    const withTags = await RecipeLists.allWithTags(db);
    expect(withTags.map((recipe) => recipe.tags.map((tag) => tag.tag))).toEqual([
      ['oats', 'banana'],
      ['mango'],
      [],
    ]);
    expect(ids(await RecipeLists.firstWithTags(db, 2))).toEqual([1, 2]);
    const sql = spy.mock.calls.map(([text]) => text).join('\n');
    expect(sql).not.toMatch(/Ingredient|Instruction/);
    // One query a read: Search's read brings the tags with the recipes.
    expect(spy).toHaveBeenCalledTimes(5);
  });

  it('give the live records, whose content a later read of the recipe still loads', async () => {
    const db = open(recipes);
    const [listed] = await RecipeLists.allWithTags(db);
    const opened = await RecipeStore.recipeById(db, 1);
    // `toBe` asks for the same object: reading the recipe fills in the record the list already
    // gave out, so a screen holding that one sees the lines and steps too.
    expect(opened).toBe(listed);
    expect(opened?.ingredients[0].ingredientItem.map((line) => line.ingredient)).toEqual([
      '1 banana',
    ]);
    expect(opened?.instructions[0].instructionItem.map((step) => step.instruction)).toEqual([
      'Blend',
    ]);
    expect(opened?.tags.map((tag) => tag.tag)).toEqual(['oats', 'banana']);
  });
});
