import { refreshRecord } from './liveRecords';
import {
  appDetailsColumns,
  ingredientItemColumns,
  Recipe,
  recipeColumns,
  rowReader,
  type AppDetails,
  type AppDetailsRow,
  type IngredientItem,
  type IngredientItemRow,
  type RecipeRow,
} from './schema';
import type { SqlDatabase } from './SqlDatabase';

// The store's live records. Per open database, each recipe, ingredient line and app-state
// record has one instance, refreshed with the stored values at every read and updated by
// every write.

/** `columns` as a SELECT list, each on `table` when given. */
function selectList(columns: object, table?: string): string {
  return Object.keys(columns)
    .map((column) => (table ? `${table}.${column}` : column))
    .join(', ');
}

/** The recipe columns on `r` (Recipes). */
export const RECIPE_COLUMNS = selectList(recipeColumns, 'r');
export const ITEM_COLUMNS = selectList(ingredientItemColumns);
export const APP_DETAILS_COLUMNS = selectList(appDetailsColumns);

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

const recipeValues = rowReader(recipeColumns);
const itemValues = rowReader(ingredientItemColumns);
const appDetailsValues = rowReader(appDetailsColumns);

/** The database's one instance under `key`, made when there is none, refreshed with `values`. */
function liveRecord<K, T extends object>(
  instances: Map<K, T>,
  key: K,
  make: () => T,
  values: Partial<T>,
): T {
  let record = instances.get(key);
  if (!record) {
    record = make();
    instances.set(key, record);
  }
  refreshRecord(record, values);
  return record;
}

export function recipeFromRow(records: Records, row: RecipeRow): Recipe {
  return liveRecord(records.recipes, row.recipeID, () => new Recipe(), recipeValues(row));
}

export function itemFromRow(records: Records, row: IngredientItemRow): IngredientItem {
  return liveRecord(records.items, row._id, () => ({}) as IngredientItem, itemValues(row));
}

export function appDetailsFromRow(records: Records, row: AppDetailsRow): AppDetails {
  return liveRecord(records.appDetails, row._id, () => ({}) as AppDetails, appDetailsValues(row));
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
