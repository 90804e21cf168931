import { getRandomObjectsFromArray, shuffleArray } from '@/util/random';
import { holdsEveryCandidate } from './firstStartDatabase';
import { readAhead, takeReadAhead } from './readsAhead';
import {
  loadColumns,
  orderOn,
  read,
  taggedQuery,
  tagsByRecipe,
  tagTexts,
  type OrderField,
  type RecipeQuery,
  type TagQuery,
} from './recipeQueries';
import { RECIPE_COLUMNS, recipeFromRow, recordsOf } from './records';
import type { Recipe, RecipeRow } from './schema';
import type { SqlDatabase } from './SqlDatabase';

// Reads for lists and rows of recipe cards: recipe columns only, and tags where asked.

/** A recipe as the list reads give it: the same live record, without its content. */
export type RecipeColumns = Omit<Recipe, 'ingredients' | 'instructions' | 'tags'>;

const readColumns = (db: SqlDatabase, query: RecipeQuery): Promise<RecipeColumns[]> =>
  read(db, () => loadColumns(db, query));

function recipesByOrder(
  db: SqlDatabase,
  field: OrderField,
  descending: boolean,
  limit?: number,
): Promise<RecipeColumns[]> {
  const orderBy = orderOn(field, descending);
  if (orderBy === null) {
    return Promise.reject(new Error(`RecipeLists.byOrder: cannot sort by "${String(field)}"`));
  }
  return readColumns(db, { orderBy, limit });
}

function recipesByTags(
  db: SqlDatabase,
  tags: readonly string[],
  query: TagQuery = {},
): Promise<RecipeColumns[]> {
  const texts = tagTexts(tags);
  if (texts.length === 0) return Promise.resolve([]);
  return readColumns(db, taggedQuery(texts, query));
}

/** A recipe as the list reads give it, with its tags. */
export type RecipeWithTags = RecipeColumns & Pick<Recipe, 'tags'>;

/** Puts their tags on the recipes that have none loaded yet. */
async function loadTags(db: SqlDatabase, recipes: readonly Recipe[]): Promise<void> {
  const records = recordsOf(db);
  // In id order: the query is the same for the same recipes, whatever order they come in.
  const missing = recipes
    .filter(
      (recipe) =>
        !records.withContent.has(recipe.recipeID) && !records.withTags.has(recipe.recipeID),
    )
    .sort((a, b) => a.recipeID - b.recipeID);
  if (missing.length === 0) return;
  const tags = await tagsByRecipe(db, missing, false);
  for (const recipe of missing) {
    recipe.tags = tags.get(recipe.recipeID) ?? [];
    records.withTags.add(recipe.recipeID);
  }
}

// Rounds of drawn rowids before a pick falls back to a scan (rowids are only sparse where
// recipes were taken out of the file).
const PICK_ROUNDS = 8;

/**
 * The recipes in natural order (the first `limit` of them), each with its tags: a row per
 * recipe, its tags as one JSON array of `_id`, `tag`.
 */
async function loadWithTags(db: SqlDatabase, limit?: number): Promise<Recipe[]> {
  const rows = await db.getAllAsync<RecipeRow & { tagRows: string }>(
    `SELECT ${RECIPE_COLUMNS}, (SELECT json_group_array(json_array(t._id, t.tag) ` +
      'ORDER BY t.position, t.rowid) FROM Tags t WHERE t.recipeID = r.recipeID) AS tagRows ' +
      `FROM Recipes r ORDER BY r.rowid${limit === undefined ? '' : ' LIMIT ?'}`,
    limit === undefined ? [] : [Math.max(0, Math.floor(limit))],
  );
  const records = recordsOf(db);
  return rows.map(({ tagRows, ...row }) => {
    const recipe = recipeFromRow(records, row);
    if (!records.withContent.has(recipe.recipeID) && !records.withTags.has(recipe.recipeID)) {
      const tags = JSON.parse(tagRows) as [string, string][];
      recipe.tags = tags.map(([_id, tag]) => ({ _id, recipeID: recipe.recipeID, tag }));
      records.withTags.add(recipe.recipeID);
    }
    return recipe;
  });
}

/**
 * A uniform random sample of `count` recipes, in random order: the recipes `beforehand` where
 * that is a sample drawn before (at most `count` ids, each naming a recipe). Run inside a queued
 * read.
 */
async function pickRecipes(
  db: SqlDatabase,
  count: number,
  beforehand?: readonly number[],
): Promise<Recipe[]> {
  const take = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  if (take === 0) return [];
  if (beforehand && beforehand.length > 0 && beforehand.length <= take) {
    const given = await recipesOf(db, beforehand);
    if (given) return given;
  }
  // A database answering from a record holds every candidate, with its tags: the pick is made
  // from them here, anew at each start.
  if (holdsEveryCandidate(db)) return getRandomObjectsFromArray(await loadWithTags(db), take);
  const top =
    (await db.getFirstAsync<{ top: number | null }>('SELECT max(rowid) AS top FROM Recipes'))
      ?.top ?? 0;
  // Rowids drawn at random and looked up, so that only the picks are read: a rowid that names
  // no recipe is drawn again, which leaves every recipe as likely as any other.
  const picked: Recipe[] = [];
  const drawn = new Set<number>();
  const drawRowids = top > 4 * take;
  for (let round = 0; drawRowids && round < PICK_ROUNDS && picked.length < take; round++) {
    const draw: number[] = [];
    while (draw.length < take - picked.length && drawn.size < top) {
      const rowid = 1 + Math.floor(Math.random() * top);
      if (!drawn.has(rowid)) {
        drawn.add(rowid);
        draw.push(rowid);
      }
    }
    picked.push(
      ...(await loadColumns(db, {
        where: 'r.rowid IN (SELECT value FROM json_each(?))',
        params: [JSON.stringify(draw)],
      })),
    );
  }
  if (picked.length < take) {
    // Few recipes, or few left at their rowids: the pick runs on an index that holds every rowid.
    return shuffleArray(
      await loadColumns(db, {
        where: 'r.rowid IN (SELECT rowid FROM Recipes ORDER BY random() LIMIT ?)',
        params: [take],
      }),
    );
  }
  return shuffleArray(picked);
}

/** The recipes of `ids`, in that order; null when one of them names no recipe. */
async function recipesOf(db: SqlDatabase, ids: readonly number[]): Promise<Recipe[] | null> {
  const found = holdsEveryCandidate(db)
    ? await loadWithTags(db)
    : await loadColumns(db, {
        where: 'r.recipeID IN (SELECT value FROM json_each(?))',
        params: [JSON.stringify(ids)],
      });
  const byId = new Map(found.map((recipe) => [recipe.recipeID, recipe]));
  const recipes = ids.flatMap((id) => byId.get(id) ?? []);
  return recipes.length === ids.length ? recipes : null;
}

const RECENTLY_VIEWED = 'recentlyViewed';

const readRecentlyViewed = (db: SqlDatabase) =>
  readColumns(db, { where: 'r.recentView > 0', orderBy: 'r.recentView DESC', limit: 10 });

/**
 * Reads for lists and rows of recipe cards. Their records are the store's live records, but
 * only their recipe columns are read: content (sections, lines, steps, tags) is not, and the
 * type leaves it out.
 */
export const RecipeLists = {
  /** Every recipe, in natural order. */
  allRecipes: (db: SqlDatabase) => readColumns(db, {}),
  /** The recipes whose `favorite` is true, in natural order. */
  favorites: (db: SqlDatabase) => readColumns(db, { where: 'r.favorite = 1' }),
  /** The 10 most recently viewed recipes, most recent first. */
  recentlyViewed: (db: SqlDatabase) =>
    takeReadAhead(db, RECENTLY_VIEWED, () => readRecentlyViewed(db)),
  /** Asks for `recentlyViewed` before the screen that shows it is drawn (see readsAhead). */
  recentlyViewedAhead: (db: SqlDatabase) =>
    readAhead(db, RECENTLY_VIEWED, () => readRecentlyViewed(db)),
  /** Every recipe sorted by a nutrient (ties in natural order), or the first `limit`. */
  byOrder: recipesByOrder,
  /** The recipes carrying one of the tags, each once, in natural order; a cut of them with `limit`. */
  byTags: recipesByTags,
  /**
   * A uniform random sample of `count` recipes (fewer when there are fewer), in random order;
   * `drawn`, the ids of a sample drawn beforehand, is taken where each names a recipe.
   */
  random: (db: SqlDatabase, count: number, drawn?: readonly number[]): Promise<RecipeColumns[]> =>
    read(db, () => pickRecipes(db, count, drawn)),
  /** Every recipe, in natural order, each with its tags. */
  allWithTags: (db: SqlDatabase): Promise<RecipeWithTags[]> => read(db, () => loadWithTags(db)),
  /** The first `count` of them. */
  firstWithTags: (db: SqlDatabase, count: number): Promise<RecipeWithTags[]> =>
    read(db, async () =>
      holdsEveryCandidate(db)
        ? (await loadWithTags(db)).slice(0, Math.max(0, Math.floor(count)))
        : loadWithTags(db, count),
    ),
  /** A random sample as `random` gives it, each with its tags. */
  randomWithTags: (
    db: SqlDatabase,
    count: number,
    drawn?: readonly number[],
  ): Promise<RecipeWithTags[]> =>
    read(db, async () => {
      const picked = await pickRecipes(db, count, drawn);
      await loadTags(db, picked);
      return picked;
    }),
};
