import { refreshRecord } from './liveRecords';
import {
  Recipe,
  recipeColumns,
  valuesFromRow,
  type AppDetails,
  type IngredientItem,
  type RecipeRow,
} from './schema';
import type { SqlDatabase } from './SqlDatabase';

// The store's live records. Per open database, each recipe, ingredient line and app-state
// record has one instance, refreshed with the stored values at every read and updated by
// every write.

export interface IngredientItemRow {
  _id: string;
  recipeID: number;
  ingredient: string;
  isChecked: number;
  isShopped: number;
}

export interface AppDetailsRow {
  _id: string;
  adsCount: number;
  personalizedAds: number;
}

/** The recipe columns as a SELECT list on `r` (Recipes). */
export const RECIPE_COLUMNS = Object.keys(recipeColumns)
  .map((column) => `r.${column}`)
  .join(', ');

export interface Records {
  recipes: Map<number, Recipe>;
  items: Map<string, IngredientItem>;
  appDetails: Map<string, AppDetails>;
  /** Recipes whose sections, lines, steps and tags are on their instance. */
  withContent: Set<number>;
  /** Recipes whose tags (but maybe not the rest of their content) are on their instance. */
  withTags: Set<number>;
  /** Content loads under way, by recipe: reads that start meanwhile wait for them. */
  contentLoading: Map<number, Promise<void>>;
  /** The distinct tags; content never changes, so they are read once per database. */
  tags?: Promise<string[]>;
}

const recordsByDatabase = new WeakMap<SqlDatabase, Records>();

export function recordsOf(db: SqlDatabase): Records {
  let records = recordsByDatabase.get(db);
  if (!records) {
    records = {
      recipes: new Map(),
      items: new Map(),
      appDetails: new Map(),
      withContent: new Set(),
      withTags: new Set(),
      contentLoading: new Map(),
    };
    recordsByDatabase.set(db, records);
  }
  return records;
}

export function recipeFromRow(records: Records, row: RecipeRow): Recipe {
  let recipe = records.recipes.get(row.recipeID);
  if (!recipe) {
    recipe = new Recipe();
    records.recipes.set(row.recipeID, recipe);
  }
  refreshRecord<Recipe>(recipe, valuesFromRow(recipeColumns, row));
  return recipe;
}

export function itemFromRow(records: Records, row: IngredientItemRow): IngredientItem {
  let item = records.items.get(row._id);
  if (!item) {
    item = {} as IngredientItem;
    records.items.set(row._id, item);
  }
  refreshRecord(item, {
    _id: row._id,
    recipeID: row.recipeID,
    ingredient: row.ingredient,
    isChecked: row.isChecked === 1,
    isShopped: row.isShopped === 1,
  });
  return item;
}

export function appDetailsFromRow(records: Records, row: AppDetailsRow): AppDetails {
  let details = records.appDetails.get(row._id);
  if (!details) {
    details = {} as AppDetails;
    records.appDetails.set(row._id, details);
  }
  refreshRecord(details, {
    _id: row._id,
    adsCount: row.adsCount,
    personalizedAds: row.personalizedAds === 1,
  });
  return details;
}

/** The instances that show a recipe: the one handed over and the database's own, if other. */
export function recipeInstances(db: SqlDatabase, recipe: Recipe): Recipe[] {
  const known = recordsOf(db).recipes.get(recipe.recipeID);
  return known && known !== recipe ? [recipe, known] : [recipe];
}

export function pushTo<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}
