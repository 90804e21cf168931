import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import type { NodeDatabase } from '@/store/nodeDatabase';
import { loadHomeData } from '@/features/home/homeData';
import { RecipeLists, RecipeStore } from '@/store/RecipeStore';
import type { Recipe } from '@/store/schema';
import {
  copyDatabase,
  createFixtureDatabase,
  type FixtureDatabase,
  type FixtureRecipe,
} from '@/store/testing/fixtureDatabase';

// Median times of the store's main reads and of one write, in Node on the real engine: on a
// copy of the shipped database and on a generated database of 10,000 recipes of the same shape.
// Run with `npx tsx scripts/benchStore.ts`.

const SHIPPED = path.join(__dirname, '..', 'assets', 'db', 'frothwell.db');
const GENERATED_RECIPES = 10_000;
const RUNS = 15;
const WRITE_RUNS = 40;
const VIEWED = 50;
const CHECKED_RECIPES = 30;

interface Figure {
  name: string;
  ms: number;
  rows?: number;
  /** In place of the print's target for its kind. */
  target?: number;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function time<T>(runs: number, task: () => Promise<T>): Promise<{ ms: number; last: T }> {
  let last = await task(); // warm-up: statement cache, page cache
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    last = await task();
    times.push(performance.now() - start);
  }
  return { ms: median(times), last };
}

/** The recipes of `source` as templates for generated ones. */
function templates(recipes: Recipe[]): FixtureRecipe[] {
  return recipes.map((recipe) => ({
    recipeID: recipe.recipeID,
    name: recipe.name,
    categorie: recipe.categorie,
    time: recipe.time,
    serve: recipe.serve,
    serving_size: recipe.serving_size,
    carbs: recipe.carbs,
    fiber: recipe.fiber,
    fat: recipe.fat,
    protein: recipe.protein,
    calories: recipe.calories,
    image_url: recipe.image_url,
    tags: recipe.tags.map((tag) => tag.tag),
    ingredients: recipe.ingredients.map((section) => ({
      section: section.section,
      lines: section.ingredientItem.map((item) => item.ingredient),
    })),
    instructions: recipe.instructions.map((section) => ({
      section: section.section,
      steps: section.instructionItem.map((item) => item.instruction),
    })),
  }));
}

/** Stand-in templates for when the shipped file has not been built. */
function syntheticTemplates(): FixtureRecipe[] {
  const foods = ['banana', 'spinach', 'yogurt', 'mango', 'oats', 'avocado', 'pineapple', 'kale'];
  return Array.from({ length: 200 }, (_, i) => ({
    recipeID: i + 1,
    name: `Smoothie ${i + 1}`,
    categorie: ['Green Smoothies', 'Fruit Smoothies', 'Protein Shakes'][i % 3],
    carbs: (i * 7) % 60,
    fiber: (i * 3) % 12,
    fat: (i * 5) % 20,
    protein: (i * 11) % 30,
    calories: 150 + ((i * 13) % 300),
    tags: [foods[i % foods.length], foods[(i * 3 + 1) % foods.length], 'banana'].filter(
      (tag, at, all) => all.indexOf(tag) === at,
    ),
    ingredients: [{ section: 'ingredients', lines: ['1 banana', '1 cup spinach', '1 cup milk'] }],
    instructions: [{ section: 'instructions', steps: ['Add everything.', 'Blend until smooth.'] }],
  }));
}

/** `count` recipes made from the templates in turn, each with its own id and name. */
export function generate(shape: FixtureRecipe[], count: number): FixtureDatabase {
  const recipes = Array.from({ length: count }, (_, i) => {
    const template = shape[i % shape.length];
    return { ...template, recipeID: i + 1, name: `${template.name} ${i + 1}` };
  });
  // As in the shipped file: the fourth recipe tap is the first that may show a full-screen ad.
  return createFixtureDatabase(recipes, { adsCount: 1, personalizedAds: false });
}

/** The shipped recipes as templates, or stand-ins when the file has not been built. */
export async function shippedTemplates(): Promise<FixtureRecipe[]> {
  if (!fs.existsSync(SHIPPED)) return syntheticTemplates();
  const shipped = copyDatabase(SHIPPED);
  try {
    return templates(await RecipeStore.allRecipes(shipped.db));
  } finally {
    shipped.remove();
  }
}

/** The most common tag of the database. */
function commonTag(db: NodeDatabase): string {
  const row = db.raw
    .prepare('SELECT tag FROM Tags GROUP BY tag ORDER BY COUNT(*) DESC, MIN(rowid) LIMIT 1')
    .get() as { tag: string };
  return row.tag;
}

/** Milliseconds of one run of `task`. */
async function once(task: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await task();
  return performance.now() - start;
}

async function measure(db: NodeDatabase): Promise<Figure[]> {
  // The app's first reads on a fresh connection: Home's, then one recipe opened.
  const home = await once(() => loadHomeData(db));
  const opened = await once(() => RecipeStore.recipeById(db, 1));
  // The first read of every recipe's content (sections, lines, steps, tags), which the app no
  // longer makes; later reads refresh only what the app writes.
  const coldStart = performance.now();
  const all = await RecipeStore.allRecipes(db);
  const cold = performance.now() - coldStart;
  const tag = commonTag(db);

  // Some user state, as after a while of use.
  const raw = db.raw;
  const viewedIds = all.slice(0, VIEWED).map((recipe) => recipe.recipeID);
  raw
    .prepare(
      `UPDATE Recipes SET recentView = 1800000000000 + rowid
       WHERE recipeID IN (${viewedIds.map(() => '?').join(', ')})`,
    )
    .run(...viewedIds);
  const checkedIds = all
    .filter((_, i) => i % Math.max(1, Math.floor(all.length / CHECKED_RECIPES)) === 0)
    .slice(0, CHECKED_RECIPES)
    .map((recipe) => recipe.recipeID);
  raw
    .prepare(
      `UPDATE IngredientItem SET isChecked = 1 WHERE position < 2
       AND recipeID IN (${checkedIds.map(() => '?').join(', ')})`,
    )
    .run(...checkedIds);

  const figures: Figure[] = [
    { name: "first store read: Home's (once)", ms: home, target: 250 },
    { name: 'recipeById, first read (once)', ms: opened, rows: 1 },
    { name: 'allRecipes, first read (once)', ms: cold, rows: all.length },
  ];
  const read = async (name: string, task: () => Promise<readonly unknown[]>) => {
    const { ms, last } = await time(RUNS, task);
    figures.push({ name, ms, rows: last.length });
  };
  await read('RecipeLists.allWithTags (Search)', () => RecipeLists.allWithTags(db));
  await read('RecipeLists.byOrder protein desc, 4', () =>
    RecipeLists.byOrder(db, 'protein', true, 4),
  );
  await read(`RecipeLists.byTags ["${tag}"], a page of 10`, () =>
    RecipeLists.byTags(db, [tag], { leaveOut: all[0].recipeID, offset: 10, limit: 10 }),
  );
  await read('RecipeLists.random 20 with tags', () => RecipeLists.randomWithTags(db, 20));
  await read('allRecipes', () => RecipeStore.allRecipes(db));
  await read(`getRecipesByTags ["${tag}"]`, () => RecipeStore.getRecipesByTags(db, [tag]));
  await read(`getRecipesByTagsWithIndex ["${tag}"]`, () =>
    RecipeStore.getRecipesByTagsWithIndex(db, [tag], all[0].recipeID),
  );
  await read('getAllRecipesByOrder protein desc', () =>
    RecipeStore.getAllRecipesByOrder(db, 'protein', true),
  );
  await read('allRecentlyViewedRecipes', () => RecipeStore.allRecentlyViewedRecipes(db));
  await read('getAllCheckedIngredientsWith', async () => {
    const result = await RecipeStore.getAllCheckedIngredientsWith(db);
    return result.recipesWithCheckedIngredients;
  });
  const target = all[Math.floor(all.length / 2)];
  const { ms } = await time(WRITE_RUNS, () => RecipeStore.favoriteRecipe(db, target));
  figures.push({ name: 'favoriteRecipe (write)', ms, rows: 1 });
  return figures;
}

function print(title: string, figures: Figure[], readTarget: number, writeTarget?: number): void {
  console.log(`\n${title}`);
  for (const figure of figures) {
    const isWrite = figure.name.endsWith('(write)');
    const once = figure.name.endsWith('(once)');
    const target = figure.target ?? (once ? undefined : isWrite ? writeTarget : readTarget);
    const verdict = target === undefined ? '' : figure.ms <= target ? 'ok' : `OVER ${target} ms`;
    const rows = figure.rows === undefined ? '' : `${figure.rows} recipes`;
    console.log(
      `  ${figure.name.padEnd(46)} ${figure.ms.toFixed(2).padStart(9)} ms  ${rows.padStart(14)}  ${verdict}`,
    );
  }
}

export async function main(): Promise<void> {
  let shape: FixtureRecipe[];
  if (fs.existsSync(SHIPPED)) {
    const shipped = copyDatabase(SHIPPED);
    try {
      shape = templates(await RecipeStore.allRecipes(shipped.db));
      print(
        `Shipped database (${shape.length} recipes), median of ${RUNS} runs`,
        await measure(shipped.db),
        20,
      );
    } finally {
      shipped.remove();
    }
  } else {
    console.log(`\nShipped database: ${SHIPPED} not found; build it first (npm run build:db).`);
    shape = syntheticTemplates();
  }

  const started = performance.now();
  const generated = generate(shape, GENERATED_RECIPES);
  try {
    const built = ((performance.now() - started) / 1000).toFixed(1);
    print(
      `Generated database (${GENERATED_RECIPES} recipes, built in ${built} s), median of ${RUNS} runs`,
      await measure(generated.db),
      250,
      10,
    );
  } finally {
    generated.remove();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
