import { RecipeStore } from '@/store/RecipeStore';
import type { SqlDatabase } from '@/store/SqlDatabase';
import { createFixtureDatabase, type FixtureDatabase } from '@/store/testing/fixtureDatabase';

// Screens start many reads at once on a fresh connection (Home's rows, the ad views' keyword
// lists): recipe content and the tag list must be read once, and every read must see them.

let fixture: FixtureDatabase;
let queries: string[];
let db: SqlDatabase;

beforeEach(() => {
  fixture = createFixtureDatabase(
    Array.from({ length: 30 }, (_, i) => ({
      recipeID: i + 1,
      tags: i % 2 ? ['kale', 'banana'] : ['mango'],
      ingredients: [{ section: 'ingredients', lines: [`line ${i + 1}`] }],
      instructions: [{ section: 'instructions', steps: ['Blend.'] }],
    })),
  );
  queries = [];
  const inner = fixture.db;
  db = {
    ...inner,
    getAllAsync: (sql, params) => {
      queries.push(sql);
      return inner.getAllAsync(sql, params);
    },
  } as SqlDatabase;
});
afterEach(() => fixture.remove());

const contentQueries = () =>
  queries.filter(
    (sql) => sql.startsWith('SELECT s._id') || sql.startsWith('SELECT _id, recipeID, tag'),
  );

it('loads content once for reads that start together, and each read gets it', async () => {
  const [all, kale, sorted] = await Promise.all([
    RecipeStore.allRecipes(db),
    RecipeStore.getRecipesByTagsWithIndex(db, ['kale']),
    RecipeStore.getAllRecipesByOrder(db, 'protein', true),
  ]);
  for (const list of [all, kale, sorted]) {
    for (const recipe of list) {
      expect(recipe.ingredients[0].ingredientItem[0].ingredient).toBe(`line ${recipe.recipeID}`);
      expect(recipe.tags.length).toBeGreaterThan(0);
    }
  }
  expect(kale).toHaveLength(11);
  // One set of three content queries, whichever read started it.
  expect(contentQueries()).toHaveLength(3);
});

it('reads the tag list once and hands out copies', async () => {
  const [first, second] = await Promise.all([RecipeStore.allTags(db), RecipeStore.allTags(db)]);
  first.push('changed');
  expect(second).toEqual(['mango', 'kale', 'banana']);
  expect(await RecipeStore.allTags(db)).toEqual(['mango', 'kale', 'banana']);
  expect(queries.filter((sql) => sql.startsWith('SELECT tag FROM'))).toHaveLength(1);
});
