/*
 * Runs the read methods of RecipeStore against a real fixture database and checks what comes back
 * and in which order. All but one of the tests call open, which keeps the fixture in a module
 * variable so that the afterEach hook can remove it, and then await store methods on the returned
 * handle. Results are often reduced to recipe ids, since order is what many of these reads
 * promise. Where the fixture data is not enough, a test runs SQL through db.raw, which changes the
 * tables without the store noticing. The last suites look across reads: one live object per stored
 * record, and a query count that does not grow with the number of recipes.
 */
import { RecipeStore, type OrderField } from '@/store/RecipeStore';
import type { Recipe } from '@/store/schema';
import {
  createFixtureDatabase,
  objectId,
  type FixtureDatabase,
  type FixtureRecipe,
} from '@/store/testing/fixtureDatabase';

/**
 * Comparing plain id lists with toEqual checks membership, order and duplicates at once: a recipe
 * returned twice would make the list longer.
 */
const ids = (recipes: Recipe[]) => recipes.map((recipe) => recipe.recipeID);

let fixture: FixtureDatabase;
// The variable stays undefined until the first open, hence the optional call.
afterEach(() => fixture?.remove());

/**
 * Holds one database at a time, so a test that needs two creates and removes them itself. The type
 * of appDetails is taken from the fixture builder and follows it when it changes. Passing null
 * gives a database without an app-state record.
 */
function open(recipes: FixtureRecipe[], appDetails?: Parameters<typeof createFixtureDatabase>[1]) {
  fixture = createFixtureDatabase(recipes, appDetails);
  return fixture.db;
}

describe('recipeById', () => {
  it('maps every stored field, booleans included, and returns null for an unknown id', async () => {
    const db = open([
      {
        recipeID: 7,
        name: 'Green Glow',
        categorie: 'Green Smoothies',
        time: '5 min',
        serve: '2',
        serving_size: '1 glass',
        carbs: 41.5,
        fiber: 6,
        fat: 3.25,
        protein: 9,
        calories: 412.5,
        favorite: true,
        remindMe: true,
        timeAndDate: 1767225600000,
        recentView: 1700000000000,
        addtoMyList: true,
        myListTitle: 'Breakfast',
      },
    ]);
    const recipe = await RecipeStore.recipeById(db, 7);
    // Types count in this comparison: a raw 1 from the table would not pass for true. The
    // fractions 41.5, 3.25 and 412.5 would expose a conversion to whole numbers.
    expect(recipe).toMatchObject({
      recipeID: 7,
      name: 'Green Glow',
      serving_size: '1 glass',
      carbs: 41.5,
      fat: 3.25,
      calories: 412.5,
      favorite: true,
      remindMe: true,
      timeAndDate: 1767225600000,
      recentView: 1700000000000,
      addtoMyList: true,
      myListTitle: 'Breakfast',
    });
    expect(await RecipeStore.recipeById(db, 8)).toBeNull();
  });

  // These are valid numbers to TypeScript but not ids of a stored recipe. 7.5 and -7 sit close to
  // the stored 7, so truncating the id or dropping its sign would wrongly find that recipe.
  it.each([NaN, 7.5, Infinity, -7])('finds no recipe for the id %s', async (id) => {
    const db = open([{ recipeID: 7 }]);
    expect(await RecipeStore.recipeById(db, id)).toBeNull();
  });

  it('orders sections, lines, steps and tags by position, not by insertion', async () => {
    const db = open([{ recipeID: 1 }]);
    const raw = db.raw;
    // Both section ids are made up front because the lines below refer to their section by id. The
    // topping section is inserted first but has position 1, the base section second with position
    // 0, so the two orders disagree.
    const [topping, base] = [objectId(), objectId()];
    raw
      .prepare('INSERT INTO IngredientSection VALUES (?, 1, ?, ?)')
      .run(topping, 1, 'For the topping');
    raw.prepare('INSERT INTO IngredientSection VALUES (?, 1, ?, ?)').run(base, 0, 'ingredients');
    // The values are id, section, position, recipe 1 and text. The lines go in at positions 2, 0,
    // 1, so neither insertion order nor its reverse gives first, second, third.
    const line = raw.prepare('INSERT INTO IngredientItem VALUES (?, ?, ?, 1, ?, 0, 0)');
    line.run(objectId(), base, 2, 'third');
    line.run(objectId(), base, 0, 'first');
    line.run(objectId(), base, 1, 'second');
    const steps = objectId();
    raw.prepare('INSERT INTO InstructionSection VALUES (?, 1, 0, ?)').run(steps, 'instructions');
    // Steps and tags are inserted with position 1 before position 0. Read in insertion order they
    // would come out as Blend, Add and oats, banana.
    const step = raw.prepare('INSERT INTO InstructionItem VALUES (?, ?, ?, 1, ?)');
    step.run(objectId(), steps, 1, 'Blend');
    step.run(objectId(), steps, 0, 'Add');
    const tag = raw.prepare('INSERT INTO Tags VALUES (?, 1, ?, ?)');
    tag.run(objectId(), 1, 'oats');
    tag.run(objectId(), 0, 'banana');

    const recipe = (await RecipeStore.recipeById(db, 1)) as Recipe;
    expect(recipe.ingredients.map((section) => section.section)).toEqual([
      'ingredients',
      'For the topping',
    ]);
    expect(recipe.ingredients[0].ingredientItem.map((item) => item.ingredient)).toEqual([
      'first',
      'second',
      'third',
    ]);
    // A section without lines is kept, with an empty list.
    expect(recipe.ingredients[1].ingredientItem).toEqual([]);
    expect(recipe.instructions[0].instructionItem.map((item) => item.instruction)).toEqual([
      'Add',
      'Blend',
    ]);
    expect(recipe.tags.map((t) => t.tag)).toEqual(['banana', 'oats']);
  });
});

describe('natural order and distinct values', () => {
  // Inserted out of id order: natural order is the stored (rowid) order, not recipeID.
  const recipes: FixtureRecipe[] = [
    { recipeID: 30, categorie: 'Green Smoothies', tags: ['spinach', 'banana'] },
    { recipeID: 10, categorie: 'Fruit Smoothies', tags: ['Banana', 'mango'] },
    { recipeID: 20, categorie: 'Green Smoothies', tags: ['banana', 'spinach', 'kale'] },
    { recipeID: 5, categorie: 'Protein Shakes', tags: [] },
  ];

  it('allRecipes lists every recipe in stored order', async () => {
    const db = open(recipes);
    expect(ids(await RecipeStore.allRecipes(db))).toEqual([30, 10, 20, 5]);
  });

  it('categories and allTags keep the first occurrence of each value, letter case apart', async () => {
    const db = open(recipes);
    // Recipe 20 repeats the category of recipe 30, so four recipes give three categories, each at
    // the place where it first appears.
    expect(await RecipeStore.categories(db)).toEqual([
      'Green Smoothies',
      'Fruit Smoothies',
      'Protein Shakes',
    ]);
    // Recipe 30 gives spinach and banana, recipe 10 adds Banana and mango, and recipe 20 adds only
    // kale because its other two tags are already listed.
    expect(await RecipeStore.allTags(db)).toEqual(['spinach', 'banana', 'Banana', 'mango', 'kale']);
  });

  // BANANA and banan rule out matching that ignores case or accepts a prefix. The tag with a quote
  // must be compared as text; if it became part of the SQL, its condition would match each recipe.
  // The last row passes 40001 tags, more than SQLite by default accepts as bound parameters in one
  // statement, so one placeholder per tag would not do.
  it.each([
    { tags: ['banana'], expected: [30, 20] },
    { tags: ['Banana'], expected: [10] },
    // Natural order of recipes, not the order of the tags; each recipe once.
    { tags: ['kale', 'mango', 'spinach', 'banana'], expected: [30, 10, 20] },
    { tags: ['BANANA', 'banan'], expected: [] },
    { tags: [], expected: [] },
    { tags: ["banana' OR 1=1 --"], expected: [] },
    { tags: [...Array.from({ length: 40000 }, (_, i) => `tag ${i}`), 'mango'], expected: [10] },
  ])('getRecipesByTags of $tags.length tags matches tags exactly', async ({ tags, expected }) => {
    const db = open(recipes);
    expect(ids(await RecipeStore.getRecipesByTags(db, tags))).toEqual(expected);
  });
});

describe('getRecipesByTagsWithIndex', () => {
  // 15 recipes carry "spinach", inserted with descending ids; two more do not.
  const carriers: FixtureRecipe[] = Array.from({ length: 15 }, (_, i) => ({
    recipeID: 200 - i,
    tags: ['spinach'],
  }));
  // The first 11 carriers lie on both sides of the "Spinach" recipe, so the limit has to count
  // matching recipes and not stored rows.
  const recipes: FixtureRecipe[] = [
    { recipeID: 1, tags: ['mango'] },
    ...carriers.slice(0, 7),
    { recipeID: 2, tags: ['Spinach'] },
    ...carriers.slice(7),
  ];
  // The ids run from 200 down to 186 in stored order; sorting by recipeID would reverse them.
  const carrierIds = carriers.map((recipe) => recipe.recipeID);

  // carrierIds[3] is 197, so that row expects 200, 199, 198 and then 196 down to 189.
  // carrierIds[14] is 186, beyond the first 11, and 0 belongs to no recipe, so neither changes the
  // result.
  it.each([
    { leaveOut: undefined, expected: carrierIds.slice(0, 11) },
    { leaveOut: 0, expected: carrierIds.slice(0, 11) },
    // Leaving out a recipe of the first 11 still yields 11: the 12th moves up.
    { leaveOut: carrierIds[3], expected: carrierIds.filter((_, i) => i !== 3).slice(0, 11) },
    { leaveOut: carrierIds[14], expected: carrierIds.slice(0, 11) },
    // A missing id (null from a screen) leaves nothing out rather than emptying the row.
    { leaveOut: null as unknown as number, expected: carrierIds.slice(0, 11) },
  ])('with leaveOut $leaveOut yields the first 11 others', async ({ leaveOut, expected }) => {
    const db = open(recipes);
    // The undefined row omits the argument altogether, which covers the call with two arguments.
    const result =
      leaveOut === undefined
        ? await RecipeStore.getRecipesByTagsWithIndex(db, ['spinach'])
        : await RecipeStore.getRecipesByTagsWithIndex(db, ['spinach'], leaveOut);
    expect(ids(result)).toEqual(expected);
  });

  it('yields nothing for no tags', async () => {
    const db = open(recipes);
    expect(await RecipeStore.getRecipesByTagsWithIndex(db, [], 0)).toEqual([]);
  });
});

describe('getAllRecipesByOrder', () => {
  // The values contain deliberate ties: recipes 1 and 3 share protein 4 and fat 2, recipes 2 and 4
  // share carbs 12.5.
  const recipes: FixtureRecipe[] = [
    { recipeID: 1, carbs: 30, protein: 4, fat: 2, fiber: 5, calories: 200 },
    { recipeID: 2, carbs: 12.5, protein: 20, fat: 9, fiber: 1, calories: 350 },
    { recipeID: 3, carbs: 55, protein: 4, fat: 2, fiber: 8, calories: 412.5 },
    { recipeID: 4, carbs: 12.5, protein: 11, fat: 0.5, fiber: 3, calories: 150 },
  ];

  // Ties keep stored order in both directions. Carbs descending gives 3, 1, 2, 4; reversing the
  // ascending list would give 3, 1, 4, 2 instead.
  it.each<[OrderField, boolean, number[]]>([
    ['protein', true, [2, 4, 1, 3]],
    ['carbs', false, [2, 4, 1, 3]],
    ['carbs', true, [3, 1, 2, 4]],
    ['fat', false, [4, 1, 3, 2]],
    ['fiber', true, [3, 1, 4, 2]],
    ['calories', false, [4, 1, 2, 3]],
  ])('sorts by %s (descending %s), ties in natural order', async (field, descending, expected) => {
    const db = open(recipes);
    expect(ids(await RecipeStore.getAllRecipesByOrder(db, field, descending))).toEqual(expected);
  });

  it('rejects a field outside the five nutrients without touching the SQL', async () => {
    const db = open(recipes);
    // The name constructor is inherited by ordinary objects, so a check that merely looks the
    // field up in an object literal would accept it. The cast below is needed because OrderField
    // excludes these strings.
    for (const field of ['name', 'carbs; DROP TABLE Recipes', 'constructor']) {
      await expect(RecipeStore.getAllRecipesByOrder(db, field as OrderField, true)).rejects.toThrow(
        'cannot sort',
      );
    }
    // Four recipes still being readable shows that the DROP TABLE text did not run.
    expect(await RecipeStore.allRecipes(db)).toHaveLength(4);
  });
});

describe('allRecentlyViewedRecipes', () => {
  it('returns the 10 most recently viewed of 12, most recent first', async () => {
    // A shuffled 1 to 12, so neither stored order nor id order matches viewing order. The numbers
    // are added to the base timestamp as they are.
    const viewedAt = [5, 12, 1, 9, 3, 11, 7, 2, 10, 4, 8, 6];
    const db = open([
      { recipeID: 99, recentView: 0 },
      ...viewedAt.map((minute, i) => ({ recipeID: i + 1, recentView: 1_700_000_000_000 + minute })),
    ]);
    const recent = await RecipeStore.allRecentlyViewedRecipes(db);
    // Subtracting the base brings back the small numbers. The 10 largest are 12 down to 3, so 2
    // and 1 fall off the end.
    expect(recent.map((recipe) => recipe.recentView - 1_700_000_000_000)).toEqual([
      12, 11, 10, 9, 8, 7, 6, 5, 4, 3,
    ]);
  });

  // A limit of 10 alone would return both recipes here; those without a viewing time have to be
  // filtered out as well.
  it('is empty when nothing was viewed', async () => {
    const db = open([{ recipeID: 1 }, { recipeID: 2 }]);
    expect(await RecipeStore.allRecentlyViewedRecipes(db)).toEqual([]);
  });
});

describe('getAllCheckedIngredientsWith', () => {
  const recipes: FixtureRecipe[] = [
    {
      recipeID: 3,
      ingredients: [{ section: 'ingredients', lines: ['oats', 'milk'] }],
    },
    {
      recipeID: 1,
      ingredients: [
        {
          section: 'ingredients',
          lines: [{ text: 'banana', isChecked: true }, 'ice', { text: 'kale', isChecked: true }],
        },
        { section: 'For the topping', lines: [{ text: 'chia', isChecked: true, isShopped: true }] },
      ],
    },
    {
      recipeID: 2,
      ingredients: [{ section: 'ingredients', lines: [{ text: 'mango', isChecked: true }] }],
    },
  ];

  it('lists recipes with a checked line and their checked lines across sections', async () => {
    const db = open(recipes);
    // The result pairs the recipes with a lookup function that takes a recipeID and returns that
    // recipe's checked lines.
    const { recipesWithCheckedIngredients, getCheckedIngredients } =
      await RecipeStore.getAllCheckedIngredientsWith(db);
    // Stored order is 3, 1, 2, and recipe 3 drops out because none of its lines is checked.
    expect(ids(recipesWithCheckedIngredients)).toEqual([1, 2]);
    // Lines follow section order and then line order. The chia line is already bought and stays in
    // the list, since being checked is what counts.
    expect(getCheckedIngredients(1).map((item) => [item.ingredient, item.isShopped])).toEqual([
      ['banana', false],
      ['kale', false],
      ['chia', true],
    ]);
    // A recipe without checked lines and an id that does not exist both give an empty list, so a
    // caller can iterate without testing for undefined.
    expect(getCheckedIngredients(3)).toEqual([]);
    expect(getCheckedIngredients(404)).toEqual([]);
    // The lines are the same records as those in the recipe's sections.
    const [first] = recipesWithCheckedIngredients;
    // Identity matters here: a mark changed on the line is then visible through the recipe and
    // through the lookup alike.
    expect(getCheckedIngredients(1)[0]).toBe(first.ingredients[0].ingredientItem[0]);
  });

  it('is empty when no line is checked', async () => {
    const db = open([recipes[0]]);
    const result = await RecipeStore.getAllCheckedIngredientsWith(db);
    expect(result.recipesWithCheckedIngredients).toEqual([]);
    expect(result.getCheckedIngredients(3)).toEqual([]);
  });
});

describe('app-state record', () => {
  it('reads the first record', async () => {
    const db = open([], { adsCount: 7, personalizedAds: true });
    // A second record with other values makes the choice visible: reading the last one would give
    // 99 instead of 7.
    db.raw.prepare('INSERT INTO AppDetails VALUES (?, 99, 0)').run(objectId());
    expect(await RecipeStore.getAppDetails(db)).toMatchObject({
      adsCount: 7,
      personalizedAds: true,
    });
    expect(await RecipeStore.adsCount(db)).toBe(7);
    expect(await RecipeStore.personalizedAdsStatus(db)).toBe(true);
  });

  it('falls back to null, 0 and non-personalised when the record is missing', async () => {
    const db = open([], null);
    expect(await RecipeStore.getAppDetails(db)).toBeNull();
    expect(await RecipeStore.adsCount(db)).toBe(0);
    expect(await RecipeStore.personalizedAdsStatus(db)).toBe(false);
  });
});

describe('live records', () => {
  it('returns one instance per record, refreshed with the stored values at each read', async () => {
    const db = open([
      { recipeID: 1, tags: ['banana'], ingredients: [{ section: 'ingredients', lines: ['ice'] }] },
    ]);
    // Three different queries must hand out the same object, so that a change reaches each holder
    // of the recipe.
    const [fromList] = await RecipeStore.allRecipes(db);
    const byId = await RecipeStore.recipeById(db, 1);
    const [byTag] = await RecipeStore.getRecipesByTags(db, ['banana']);
    expect(byId).toBe(fromList);
    expect(byTag).toBe(fromList);
    const line = fromList.ingredients[0].ingredientItem[0];

    // This goes past the store, so the objects held by the test can learn of the new values only
    // through a later read.
    db.raw.exec(
      "UPDATE Recipes SET name = 'Renamed', favorite = 1; UPDATE IngredientItem SET isChecked = 1",
    );
    // The result is dropped on purpose; the assertions look at the references obtained earlier.
    await RecipeStore.recipeById(db, 1);
    expect(fromList).toMatchObject({ name: 'Renamed', favorite: true });
    expect(line.isChecked).toBe(true);
    const { getCheckedIngredients } = await RecipeStore.getAllCheckedIngredientsWith(db);
    expect(getCheckedIngredients(1)[0]).toBe(line);

    // The refresh is repeated through another read and in the other direction, so a mark must also
    // be able to go from true back to false.
    db.raw.exec('UPDATE IngredientItem SET isChecked = 0, isShopped = 1');
    await RecipeStore.allRecipes(db);
    expect(line).toMatchObject({ isChecked: false, isShopped: true });
    expect(fromList.ingredients[0].ingredientItem[0]).toBe(line);
  });

  it('keeps instances apart per database', async () => {
    // Both databases hold recipeID 1, so instances remembered by id alone would be shared between
    // them.
    const first = createFixtureDatabase([{ recipeID: 1 }]);
    const second = createFixtureDatabase([{ recipeID: 1 }]);
    try {
      const [a] = await RecipeStore.allRecipes(first.db);
      const [b] = await RecipeStore.allRecipes(second.db);
      expect(a).not.toBe(b);
    } finally {
      first.remove();
      second.remove();
    }
  });
});

describe('nested lists load set-wise', () => {
  // Loading the nested lists recipe by recipe would make the count rise between 3 and 60 recipes.
  it.each([3, 60])('allRecipes of %i recipes takes the same number of queries', async (count) => {
    const db = open(
      Array.from({ length: count }, (_, i) => ({
        recipeID: i + 1,
        tags: ['banana', 'oats'],
        ingredients: [{ section: 'ingredients', lines: ['a', 'b'] }],
        instructions: [{ section: 'instructions', steps: ['Blend'] }],
      })),
    );
    // A spy without its own implementation still calls the real method, so the reads work as usual
    // while being counted.
    const spy = jest.spyOn(db, 'getAllAsync');
    const recipes = await RecipeStore.allRecipes(db);
    expect(recipes).toHaveLength(count);
    expect(recipes.every((recipe) => recipe.tags.length === 2)).toBe(true);
    expect(spy.mock.calls.length).toBe(4);
    // Later reads refresh the user fields of the lines with one more query.
    spy.mockClear();
    await RecipeStore.getAllRecipesByOrder(db, 'fat', true);
    // A different read method also profits from the nested lists loaded earlier: it needs two
    // queries where the first read needed four.
    expect(spy.mock.calls.length).toBe(2);
  });
});
