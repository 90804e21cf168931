import { recipeRecordLoaded } from './firstStartDatabase';
import {
  loadAppDetails,
  loadRecipes,
  orderOn,
  read,
  TAGGED,
  taggedQuery,
  tagTexts,
  type OrderField,
} from './recipeQueries';
import { ITEM_COLUMNS, itemFromRow, pushTo, recordsOf } from './records';
import type { AppDetails, IngredientItem, IngredientItemRow, Recipe } from './schema';
import type { SqlDatabase } from './SqlDatabase';

// The one-shot reads: whole recipe records, with their content.

export function getRecipeByID(db: SqlDatabase, id: number): Promise<Recipe | null> {
  // Ids come from addresses and notifications too: anything but an integer names no recipe.
  if (!Number.isSafeInteger(id)) return Promise.resolve(null);
  return read(db, async () => {
    await recipeRecordLoaded(db, id);
    const [recipe] = await loadRecipes(db, { where: 'r.recipeID = ?', params: [id], limit: 1 });
    return recipe ?? null;
  });
}

export function getAllRecipes(db: SqlDatabase): Promise<Recipe[]> {
  return read(db, () => loadRecipes(db, {}));
}

export function getAllCategories(db: SqlDatabase): Promise<string[]> {
  return read(db, async () => {
    const rows = await db.getAllAsync<{ categorie: string }>(
      'SELECT categorie FROM Recipes GROUP BY categorie ORDER BY MIN(rowid)',
    );
    return rows.map((row) => row.categorie);
  });
}

export function getAllTags(db: SqlDatabase): Promise<string[]> {
  const records = recordsOf(db);
  if (!records.tags) {
    const tags = read(db, async () => {
      // Each distinct tag found through the tag index, one step per tag rather than a scan of
      // every tag row; then ordered by its first row.
      const rows = await db.getAllAsync<{ tag: string }>(
        'SELECT tag FROM (WITH RECURSIVE d(tag) AS (SELECT min(tag) FROM Tags UNION ALL ' +
          'SELECT (SELECT min(tag) FROM Tags WHERE tag > d.tag) FROM d WHERE d.tag IS NOT NULL) ' +
          'SELECT tag, (SELECT min(rowid) FROM Tags t WHERE t.tag = d.tag) AS first ' +
          'FROM d WHERE tag IS NOT NULL) ORDER BY first',
      );
      return rows.map((row) => row.tag);
    });
    records.tags = tags;
    // A failed read is not remembered: the next call reads again.
    tags.catch(() => {
      if (records.tags === tags) records.tags = undefined;
    });
  }
  return records.tags.then((tags) => [...tags]);
}

export function getRecipesByTags(db: SqlDatabase, tags: readonly string[]): Promise<Recipe[]> {
  const texts = tagTexts(tags);
  if (texts.length === 0) return Promise.resolve([]);
  return read(db, () => loadRecipes(db, { where: TAGGED, params: [JSON.stringify(texts)] }));
}

export function getRecipesByTagsWithIndex(
  db: SqlDatabase,
  tags: readonly string[],
  leaveOut: number = 0,
): Promise<Recipe[]> {
  const texts = tagTexts(tags);
  if (texts.length === 0) return Promise.resolve([]);
  return read(db, () => loadRecipes(db, taggedQuery(texts, { leaveOut, limit: 11 })));
}

export function getAllRecipesByOrder(
  db: SqlDatabase,
  field: OrderField,
  descending: boolean,
): Promise<Recipe[]> {
  const orderBy = orderOn(field, descending);
  if (orderBy === null) {
    return Promise.reject(new Error(`getAllRecipesByOrder: cannot sort by "${String(field)}"`));
  }
  return read(db, () => loadRecipes(db, { orderBy }));
}

export function allRecentlyViewedRecipes(db: SqlDatabase): Promise<Recipe[]> {
  return read(db, () =>
    loadRecipes(db, { where: 'r.recentView > 0', orderBy: 'r.recentView DESC', limit: 10 }),
  );
}

export interface CheckedIngredients {
  recipesWithCheckedIngredients: Recipe[];
  getCheckedIngredients(recipeID: number): IngredientItem[];
}

// Through the list fields: a line of one of the recipe's ingredient sections is checked.
const HAS_CHECKED_INGREDIENT =
  'r.recipeID IN (SELECT cs.recipeID FROM IngredientItem ci ' +
  'JOIN IngredientSection cs ON cs._id = ci.sectionId WHERE ci.isChecked = 1)';

export function getAllCheckedIngredientsWith(db: SqlDatabase): Promise<CheckedIngredients> {
  return read(db, async () => {
    const recipesWithCheckedIngredients = await loadRecipes(db, { where: HAS_CHECKED_INGREDIENT });
    const rows = await db.getAllAsync<IngredientItemRow>(
      `SELECT ${ITEM_COLUMNS} FROM IngredientItem WHERE isChecked = 1 ORDER BY rowid`,
    );
    const records = recordsOf(db);
    const checked = new Map<number, IngredientItem[]>();
    for (const row of rows) pushTo(checked, row.recipeID, itemFromRow(records, row));
    return {
      recipesWithCheckedIngredients,
      getCheckedIngredients: (recipeID: number) => [...(checked.get(Number(recipeID)) ?? [])],
    };
  });
}

export function getAppDetails(db: SqlDatabase): Promise<AppDetails | null> {
  return read(db, () => loadAppDetails(db));
}

/** The first app-state record's `adsCount`; 0 when the record is missing. */
export function adsCount(db: SqlDatabase): Promise<number> {
  return read(db, async () => (await loadAppDetails(db))?.adsCount ?? 0);
}

/** The first app-state record's `personalizedAds`; false (non-personalised) when it is missing. */
export function personalizedAdsStatus(db: SqlDatabase): Promise<boolean> {
  return read(db, async () => (await loadAppDetails(db))?.personalizedAds ?? false);
}
