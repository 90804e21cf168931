import { useCallback } from 'react';

import { accessQueue } from './accessQueue';
import { notifyChanges, type StoreTable } from './changes';
import { refreshRecord, showCommitted, showPending } from './liveRecords';
import {
  Recipe,
  type AppDetails,
  type IngredientItem,
  type IngredientSection,
  type InstructionItem,
  type InstructionSection,
  type Tags,
} from './schema';
import { openSharedDatabase } from './sharedDatabase';
import type { SqlDatabase, SqlParams } from './SqlDatabase';
import { useLiveQuery } from './useLiveQuery';

// Every read and write of the recipe database.
//
// Records are live views: per open database, each recipe, ingredient line and app-state record
// has one instance, refreshed with the stored values at every read and updated by every write.
// Reads run side by side, writes one at a time, each in one transaction (see accessQueue).

// ---------------------------------------------------------------------------------------------
// Rows and instances

interface RecipeRow {
  recipeID: number;
  name: string;
  categorie: string;
  time: string;
  serve: string;
  serving_size: string;
  carbs: number;
  fiber: number;
  fat: number;
  protein: number;
  calories: number;
  image_url: string;
  favorite: number;
  remindMe: number;
  timeAndDate: number;
  recentView: number;
  addtoMyList: number;
  myListTitle: string;
}

interface IngredientItemRow {
  _id: string;
  recipeID: number;
  ingredient: string;
  isChecked: number;
  isShopped: number;
}

/** An ingredient section joined with one of its lines (line columns null for an empty section). */
interface IngredientRow {
  sectionId: string;
  sectionRecipeID: number;
  section: string;
  _id: string | null;
  recipeID: number | null;
  ingredient: string | null;
  isChecked: number | null;
  isShopped: number | null;
}

interface InstructionRow {
  sectionId: string;
  sectionRecipeID: number;
  section: string;
  _id: string | null;
  recipeID: number | null;
  instruction: string | null;
}

interface AppDetailsRow {
  _id: string;
  adsCount: number;
  personalizedAds: number;
}

const RECIPE_COLUMNS = Object.keys(Recipe.schema.properties)
  .map((column) => `r.${column}`)
  .join(', ');

interface Records {
  recipes: Map<number, Recipe>;
  items: Map<string, IngredientItem>;
  appDetails: Map<string, AppDetails>;
  /** Recipes whose sections, lines, steps and tags are on their instance. */
  withContent: Set<number>;
  /** Content loads under way, by recipe: reads that start meanwhile wait for them. */
  contentLoading: Map<number, Promise<void>>;
  /** The distinct tags; content never changes, so they are read once per database. */
  tags?: Promise<string[]>;
}

const recordsByDatabase = new WeakMap<SqlDatabase, Records>();

function recordsOf(db: SqlDatabase): Records {
  let records = recordsByDatabase.get(db);
  if (!records) {
    records = {
      recipes: new Map(),
      items: new Map(),
      appDetails: new Map(),
      withContent: new Set(),
      contentLoading: new Map(),
    };
    recordsByDatabase.set(db, records);
  }
  return records;
}

function recipeFromRow(records: Records, row: RecipeRow): Recipe {
  let recipe = records.recipes.get(row.recipeID);
  if (!recipe) {
    recipe = new Recipe();
    records.recipes.set(row.recipeID, recipe);
  }
  refreshRecord(recipe, {
    recipeID: row.recipeID,
    name: row.name,
    categorie: row.categorie,
    time: row.time,
    serve: row.serve,
    serving_size: row.serving_size,
    carbs: row.carbs,
    fiber: row.fiber,
    fat: row.fat,
    protein: row.protein,
    calories: row.calories,
    image_url: row.image_url,
    favorite: row.favorite === 1,
    remindMe: row.remindMe === 1,
    timeAndDate: row.timeAndDate,
    recentView: row.recentView,
    addtoMyList: row.addtoMyList === 1,
    myListTitle: row.myListTitle,
  });
  return recipe;
}

function itemFromRow(records: Records, row: IngredientItemRow): IngredientItem {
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

function appDetailsFromRow(records: Records, row: AppDetailsRow): AppDetails {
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
function recipeInstances(db: SqlDatabase, recipe: Recipe): Recipe[] {
  const known = recordsOf(db).recipes.get(recipe.recipeID);
  return known && known !== recipe ? [recipe, known] : [recipe];
}

function pushTo<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}

// ---------------------------------------------------------------------------------------------
// Recipe queries

interface RecipeQuery {
  /** SQL condition on `r` (Recipes); caller text goes in `params`, never into the SQL. */
  where?: string;
  params?: SqlParams;
  /** Sort on `r`; natural order (rowid) breaks ties. */
  orderBy?: string;
  limit?: number;
}

/**
 * The recipes of `query` with their tags, ingredient and instruction sections, in a few
 * set-wise queries whatever the number of recipes. Run inside a queued read or write.
 *
 * Recipe content (sections, lines, steps, tags and their texts) is never written by the app,
 * so it is loaded once per recipe and database; every read refreshes the recipe's own fields
 * and the user fields of its lines (`isChecked`, `isShopped`).
 */
async function loadRecipes(db: SqlDatabase, query: RecipeQuery): Promise<Recipe[]> {
  let tail = query.where ? ` WHERE ${query.where}` : '';
  tail += ` ORDER BY ${query.orderBy ? `${query.orderBy}, r.rowid` : 'r.rowid'}`;
  if (query.limit !== undefined) tail += ` LIMIT ${Math.floor(query.limit)}`;

  const rows = await db.getAllAsync<RecipeRow>(
    `SELECT ${RECIPE_COLUMNS} FROM Recipes r${tail}`,
    query.params ?? [],
  );
  if (rows.length === 0) return [];

  const records = recordsOf(db);
  const recipes = rows.map((row) => recipeFromRow(records, row));
  const everything = query.where === undefined && query.limit === undefined;
  const known: Recipe[] = [];
  const fresh: Recipe[] = [];
  for (const recipe of recipes) {
    (records.withContent.has(recipe.recipeID) ? known : fresh).push(recipe);
  }
  // Content that another read is loading right now is awaited, not loaded a second time.
  const loading = new Set<Promise<void>>();
  const toLoad: Recipe[] = [];
  for (const recipe of fresh) {
    const underWay = records.contentLoading.get(recipe.recipeID);
    if (underWay) loading.add(underWay);
    else toLoad.push(recipe);
  }
  if (toLoad.length > 0) {
    const whole = everything && known.length === 0 && loading.size === 0;
    const load = loadContent(db, records, toLoad, whole).finally(() => {
      for (const recipe of toLoad) records.contentLoading.delete(recipe.recipeID);
    });
    for (const recipe of toLoad) records.contentLoading.set(recipe.recipeID, load);
    loading.add(load);
  }
  await Promise.all([
    ...loading,
    known.length > 0 ? refreshLines(db, records, known, everything && fresh.length === 0) : null,
  ]);
  return recipes;
}

/** `WHERE column IN (the recipe ids)`, bound as one JSON array; nothing for every recipe. */
function ownedBy(column: string, recipes: readonly Recipe[], everything: boolean) {
  if (everything) return { sql: '', params: [] };
  return {
    sql: ` WHERE ${column} IN (SELECT value FROM json_each(?))`,
    params: [JSON.stringify(recipes.map((recipe) => recipe.recipeID))],
  };
}

async function loadContent(
  db: SqlDatabase,
  records: Records,
  recipes: readonly Recipe[],
  everything: boolean,
): Promise<void> {
  const owners = ownedBy('s.recipeID', recipes, everything);
  const tagOwners = ownedBy('recipeID', recipes, everything);
  const [ingredientRows, instructionRows, tagRows] = await Promise.all([
    db.getAllAsync<IngredientRow>(
      'SELECT s._id AS sectionId, s.recipeID AS sectionRecipeID, s.section, ' +
        'i._id, i.recipeID, i.ingredient, i.isChecked, i.isShopped ' +
        'FROM IngredientSection s LEFT JOIN IngredientItem i ON i.sectionId = s._id' +
        owners.sql +
        ' ORDER BY s.position, s.rowid, i.position, i.rowid',
      owners.params,
    ),
    db.getAllAsync<InstructionRow>(
      'SELECT s._id AS sectionId, s.recipeID AS sectionRecipeID, s.section, ' +
        'i._id, i.recipeID, i.instruction ' +
        'FROM InstructionSection s LEFT JOIN InstructionItem i ON i.sectionId = s._id' +
        owners.sql +
        ' ORDER BY s.position, s.rowid, i.position, i.rowid',
      owners.params,
    ),
    db.getAllAsync<Tags>(
      `SELECT _id, recipeID, tag FROM Tags${tagOwners.sql} ORDER BY position, rowid`,
      tagOwners.params,
    ),
  ]);

  // Rows of one section are adjacent: sections sort by (position, rowid), which is unique.
  const ingredients = new Map<number, IngredientSection[]>();
  let ingredientSection: IngredientSection | null = null;
  for (const row of ingredientRows) {
    if (!ingredientSection || ingredientSection._id !== row.sectionId) {
      ingredientSection = {
        _id: row.sectionId,
        recipeID: row.sectionRecipeID,
        section: row.section,
        ingredientItem: [],
      };
      pushTo(ingredients, row.sectionRecipeID, ingredientSection);
    }
    if (row._id !== null) {
      ingredientSection.ingredientItem.push(itemFromRow(records, row as IngredientItemRow));
    }
  }

  const instructions = new Map<number, InstructionSection[]>();
  let instructionSection: InstructionSection | null = null;
  for (const row of instructionRows) {
    if (!instructionSection || instructionSection._id !== row.sectionId) {
      instructionSection = {
        _id: row.sectionId,
        recipeID: row.sectionRecipeID,
        section: row.section,
        instructionItem: [],
      };
      pushTo(instructions, row.sectionRecipeID, instructionSection);
    }
    if (row._id !== null) {
      const item: InstructionItem = {
        _id: row._id,
        recipeID: row.recipeID as number,
        instruction: row.instruction as string,
      };
      instructionSection.instructionItem.push(item);
    }
  }

  const tags = new Map<number, Tags[]>();
  for (const row of tagRows) pushTo(tags, row.recipeID, row);

  for (const recipe of recipes) {
    recipe.ingredients = ingredients.get(recipe.recipeID) ?? [];
    recipe.instructions = instructions.get(recipe.recipeID) ?? [];
    recipe.tags = tags.get(recipe.recipeID) ?? [];
    records.withContent.add(recipe.recipeID);
  }
}

/** Refreshes `isChecked` and `isShopped` of every line of `recipes` (loaded before). */
async function refreshLines(
  db: SqlDatabase,
  records: Records,
  recipes: readonly Recipe[],
  everything: boolean,
): Promise<void> {
  // Only lines with a mark set come back; every other line of these recipes has neither.
  const owners = ownedBy('s.recipeID', recipes, everything);
  const marked = await db.getAllAsync<Pick<IngredientItemRow, '_id' | 'isChecked' | 'isShopped'>>(
    'SELECT i._id, i.isChecked, i.isShopped FROM IngredientItem i ' +
      'WHERE (i.isChecked != 0 OR i.isShopped != 0) AND i.sectionId IN ' +
      `(SELECT s._id FROM IngredientSection s${owners.sql})`,
    owners.params,
  );
  const marks = new Map(marked.map((row) => [row._id, row]));
  for (const recipe of recipes) {
    for (const section of recipe.ingredients) {
      for (const item of section.ingredientItem) {
        const mark = marks.get(item._id);
        refreshRecord(item, {
          isChecked: mark ? mark.isChecked === 1 : false,
          isShopped: mark ? mark.isShopped === 1 : false,
        });
      }
    }
  }
}

function read<T>(db: SqlDatabase, task: () => Promise<T>): Promise<T> {
  return accessQueue(db).read(task);
}

function tagTexts(tags: readonly string[]): string[] {
  return Array.isArray(tags) ? [...new Set(tags.filter((tag) => typeof tag === 'string'))] : [];
}

/** A recipe id to leave out; 0 (no recipe) for anything that is not a number, such as null. */
function recipeIdOrNone(id: unknown): number {
  const value = Number(id);
  return Number.isFinite(value) ? value : 0;
}

// The tag texts are bound as one JSON array, so any number of them takes one statement.
const TAGGED =
  'r.recipeID IN (SELECT t.recipeID FROM Tags t WHERE t.tag IN (SELECT value FROM json_each(?)))';

async function loadAppDetails(db: SqlDatabase): Promise<AppDetails | null> {
  const row = await db.getFirstAsync<AppDetailsRow>(
    'SELECT _id, adsCount, personalizedAds FROM AppDetails ORDER BY rowid LIMIT 1',
  );
  return row ? appDetailsFromRow(recordsOf(db), row) : null;
}

// ---------------------------------------------------------------------------------------------
// One-shot reads

function getRecipeByID(db: SqlDatabase, id: number): Promise<Recipe | null> {
  // Ids come from addresses and notifications too: anything but an integer names no recipe.
  if (!Number.isSafeInteger(id)) return Promise.resolve(null);
  return read(db, async () => {
    const [recipe] = await loadRecipes(db, { where: 'r.recipeID = ?', params: [id], limit: 1 });
    return recipe ?? null;
  });
}

function getAllRecipes(db: SqlDatabase): Promise<Recipe[]> {
  return read(db, () => loadRecipes(db, {}));
}

function getAllCategories(db: SqlDatabase): Promise<string[]> {
  return read(db, async () => {
    const rows = await db.getAllAsync<{ categorie: string }>(
      'SELECT categorie FROM Recipes GROUP BY categorie ORDER BY MIN(rowid)',
    );
    return rows.map((row) => row.categorie);
  });
}

function getAllTags(db: SqlDatabase): Promise<string[]> {
  const records = recordsOf(db);
  if (!records.tags) {
    const tags = read(db, async () => {
      const rows = await db.getAllAsync<{ tag: string }>(
        'SELECT tag FROM Tags GROUP BY tag ORDER BY MIN(rowid)',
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

function getRecipesByTags(db: SqlDatabase, tags: readonly string[]): Promise<Recipe[]> {
  const texts = tagTexts(tags);
  if (texts.length === 0) return Promise.resolve([]);
  return read(db, () => loadRecipes(db, { where: TAGGED, params: [JSON.stringify(texts)] }));
}

function getRecipesByTagsWithIndex(
  db: SqlDatabase,
  tags: readonly string[],
  leaveOut: number = 0,
): Promise<Recipe[]> {
  const texts = tagTexts(tags);
  if (texts.length === 0) return Promise.resolve([]);
  return read(db, () =>
    loadRecipes(db, {
      where: `${TAGGED} AND r.recipeID != ?`,
      params: [JSON.stringify(texts), recipeIdOrNone(leaveOut)],
      limit: 11,
    }),
  );
}

/** The numeric recipe fields a list can be sorted by. */
export type OrderField = 'carbs' | 'fat' | 'protein' | 'fiber' | 'calories';

const ORDER_COLUMNS: Record<OrderField, string> = {
  carbs: 'r.carbs',
  fat: 'r.fat',
  protein: 'r.protein',
  fiber: 'r.fiber',
  calories: 'r.calories',
};

function getAllRecipesByOrder(
  db: SqlDatabase,
  field: OrderField,
  descending: boolean,
): Promise<Recipe[]> {
  if (!Object.prototype.hasOwnProperty.call(ORDER_COLUMNS, field)) {
    return Promise.reject(new Error(`getAllRecipesByOrder: cannot sort by "${String(field)}"`));
  }
  const orderBy = `${ORDER_COLUMNS[field]} ${descending ? 'DESC' : 'ASC'}`;
  return read(db, () => loadRecipes(db, { orderBy }));
}

function allRecentlyViewedRecipes(db: SqlDatabase): Promise<Recipe[]> {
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

function getAllCheckedIngredientsWith(db: SqlDatabase): Promise<CheckedIngredients> {
  return read(db, async () => {
    const recipesWithCheckedIngredients = await loadRecipes(db, { where: HAS_CHECKED_INGREDIENT });
    const rows = await db.getAllAsync<IngredientItemRow>(
      'SELECT _id, recipeID, ingredient, isChecked, isShopped FROM IngredientItem ' +
        'WHERE isChecked = 1 ORDER BY rowid',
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

function getAppDetails(db: SqlDatabase): Promise<AppDetails | null> {
  return read(db, () => loadAppDetails(db));
}

/** The first app-state record's `adsCount`; 0 when the record is missing. */
function adsCount(db: SqlDatabase): Promise<number> {
  return read(db, async () => (await loadAppDetails(db))?.adsCount ?? 0);
}

/** The first app-state record's `personalizedAds`; false (non-personalised) when it is missing. */
function personalizedAdsStatus(db: SqlDatabase): Promise<boolean> {
  return read(db, async () => (await loadAppDetails(db))?.personalizedAds ?? false);
}

// ---------------------------------------------------------------------------------------------
// Live reads

// Recipe records show their ingredient lines, so line writes count as changes too.
const RECIPE_TABLES: readonly StoreTable[] = ['Recipes', 'IngredientItem'];

const readFavoriteRecipes = (db: SqlDatabase) =>
  read(db, () => loadRecipes(db, { where: 'r.favorite = 1' }));

const readMyListRecipes = (db: SqlDatabase) =>
  read(db, () => loadRecipes(db, { where: 'r.addtoMyList = 1', orderBy: 'r.timeAndDate ASC' }));

/* eslint-disable react-hooks/rules-of-hooks -- the live reads are hooks under their store names */
function getFavoriteRecipes(): Recipe[] | undefined {
  return useLiveQuery(readFavoriteRecipes, RECIPE_TABLES);
}

function getAllMyListRecipes(): Recipe[] | undefined {
  const recipes = useLiveQuery(readMyListRecipes, RECIPE_TABLES);
  // A plain list copied anew at every draw.
  return recipes ? [...recipes] : undefined;
}

function getRecipesByCategorie(categorie: string, leaveOut: number = 0): Recipe[] | undefined {
  const readRecipes = useCallback(
    (db: SqlDatabase) =>
      read(db, () =>
        loadRecipes(db, {
          where: 'r.categorie = ? AND r.recipeID != ?',
          params: [categorie, recipeIdOrNone(leaveOut)],
        }),
      ),
    [categorie, leaveOut],
  );
  return useLiveQuery(readRecipes, RECIPE_TABLES);
}
/* eslint-enable react-hooks/rules-of-hooks */

// ---------------------------------------------------------------------------------------------
// Writes

class NoMatchError extends Error {}

function expectMatch(changes: number, what: string): void {
  if (changes === 0) throw new NoMatchError(`${what}: no matching record`);
}

/**
 * Runs `body` as one transaction after the writes before it; once it commits, `onCommit`
 * updates the instances and the subscribers hear of `tables`.
 */
async function write(
  db: SqlDatabase,
  tables: readonly StoreTable[],
  body: () => Promise<void>,
  onCommit?: () => void,
): Promise<void> {
  await accessQueue(db).transaction(body);
  onCommit?.();
  notifyChanges(db, { tables });
}

/** A write whose values the records show at once; they fall back if the write fails. */
function writeShown<T extends object>(
  db: SqlDatabase,
  tables: readonly StoreTable[],
  records: readonly T[],
  values: Partial<T>,
  body: () => Promise<void>,
): Promise<void> {
  const pending = showPending(records, values);
  return write(db, tables, body, () => pending.settle(true)).catch((error: unknown) => {
    pending.settle(false);
    throw error;
  });
}

function ignoreFailure(): void {
  // Failures of this write leave the data unchanged and are not reported.
}

function guarded(run: () => Promise<void>): Promise<void> {
  try {
    return run().catch(ignoreFailure);
  } catch {
    return Promise.resolve();
  }
}

function updateRecipe(
  db: SqlDatabase,
  recipe: Recipe,
  values: Partial<Recipe>,
  what: string,
): Promise<void> {
  const recipeID = recipe.recipeID;
  const set = setClause(values);
  const sql = `UPDATE Recipes SET ${set.sql} WHERE recipeID = ?`;
  return writeShown(db, ['Recipes'], recipeInstances(db, recipe), values, async () => {
    expectMatch((await db.runAsync(sql, [...set.params, recipeID])).changes, what);
  });
}

function sqlValue(value: unknown): string | number | null {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string' || typeof value === 'number') return value;
  return null;
}

/** `column = ?, …` for the given fields (names from the store's own code, never from callers). */
function setClause(values: object): { sql: string; params: SqlParams } {
  const entries = Object.entries(values);
  return {
    sql: entries.map(([column]) => `${column} = ?`).join(', '),
    params: entries.map(([, value]) => sqlValue(value)),
  };
}

function favoriteRecipe(db: SqlDatabase, recipe: Recipe): Promise<void> {
  return guarded(() => updateRecipe(db, recipe, { favorite: !recipe.favorite }, 'favoriteRecipe'));
}

function addToMyList(
  db: SqlDatabase,
  recipe: Recipe,
  timeAndDate: number,
  myListTitle: string,
  remindMe: boolean,
): Promise<boolean> {
  try {
    if (!Number.isFinite(timeAndDate) || typeof myListTitle !== 'string') {
      return Promise.resolve(false);
    }
    return updateRecipe(
      db,
      recipe,
      { addtoMyList: true, timeAndDate, myListTitle, remindMe: remindMe === true },
      'addToMyList',
    ).then(
      () => true,
      () => false,
    );
  } catch {
    return Promise.resolve(false);
  }
}

function deleteReminder(db: SqlDatabase, recipe: Recipe): Promise<void> {
  return guarded(() =>
    updateRecipe(
      db,
      recipe,
      { remindMe: false, addtoMyList: false, timeAndDate: 0 },
      'deleteReminder',
    ),
  );
}

function saveReminderTimeAndDate(
  db: SqlDatabase,
  recipe: Recipe,
  timeAndDate: number,
): Promise<void> {
  return guarded(() => {
    if (!Number.isFinite(timeAndDate)) return Promise.resolve();
    return updateRecipe(db, recipe, { timeAndDate }, 'saveReminderTimeAndDate');
  });
}

function updateLine(
  db: SqlDatabase,
  lineId: string,
  values: Partial<IngredientItem>,
  what: string,
): Promise<void> {
  const item = recordsOf(db).items.get(lineId);
  const set = setClause(values);
  const sql = `UPDATE IngredientItem SET ${set.sql} WHERE _id = ?`;
  return writeShown(db, ['IngredientItem'], item ? [item] : [], values, async () => {
    expectMatch((await db.runAsync(sql, [...set.params, lineId])).changes, what);
  });
}

/** Ticks or unticks a line; the bought mark is always cleared. Failures reach the caller. */
function getCurrentIngredient(db: SqlDatabase, lineId: string, checked: boolean): Promise<void> {
  return updateLine(
    db,
    lineId,
    { isChecked: checked === true, isShopped: false },
    'getCurrentIngredient',
  );
}

function setCurrentIngredientShopped(
  db: SqlDatabase,
  lineId: string,
  shopped: boolean,
): Promise<void> {
  return guarded(() =>
    updateLine(db, lineId, { isShopped: shopped === true }, 'setCurrentIngredientShopped'),
  );
}

/** Takes the recipe's lines that meet `condition` off the shopping list. Failures reach the caller. */
function clearLines(db: SqlDatabase, recipeID: number, condition: string, what: string) {
  let cleared: string[] = [];
  return write(
    db,
    ['IngredientItem'],
    async () => {
      const recipe = await db.getFirstAsync('SELECT 1 FROM Recipes WHERE recipeID = ?', [recipeID]);
      if (!recipe) throw new NoMatchError(`${what}: no recipe with recipeID ${recipeID}`);
      const rows = await db.getAllAsync<{ _id: string }>(
        `SELECT _id FROM IngredientItem WHERE recipeID = ? AND ${condition}`,
        [recipeID],
      );
      cleared = rows.map((row) => row._id);
      if (cleared.length === 0) return;
      await db.runAsync(
        `UPDATE IngredientItem SET isChecked = 0, isShopped = 0 WHERE recipeID = ? AND ${condition}`,
        [recipeID],
      );
    },
    () => {
      const items = recordsOf(db).items;
      for (const id of cleared) {
        const item = items.get(id);
        if (item) showCommitted(item, { isChecked: false, isShopped: false });
      }
    },
  );
}

function deleteShoppedIngredientsBtRecipeID(db: SqlDatabase, recipeID: number): Promise<void> {
  return clearLines(db, recipeID, 'isShopped = 1', 'deleteShoppedIngredientsBtRecipeID');
}

function deleteAllIngredientsByRecipeID(db: SqlDatabase, recipeID: number): Promise<void> {
  return clearLines(db, recipeID, 'isChecked = 1', 'deleteAllIngredientsByRecipeID');
}

// Self-opening writes: they return at once and write once the shared database is open, so a
// caller reading the field in the same step still sees the old value.

function setRemindMeByRecipeID(recipeID: number): Promise<void> {
  return guarded(async () => {
    const db = await openSharedDatabase();
    let changed = 0;
    await write(
      db,
      ['Recipes'],
      async () => {
        changed = (
          await db.runAsync('UPDATE Recipes SET remindMe = 0 WHERE recipeID = ? AND remindMe = 1', [
            recipeID,
          ])
        ).changes;
      },
      () => {
        const recipe = recordsOf(db).recipes.get(Number(recipeID));
        if (changed > 0 && recipe) showCommitted(recipe, { remindMe: false });
      },
    );
  });
}

function makeRecentlyViewed(_db: SqlDatabase, recipe: Recipe): Promise<void> {
  return guarded(async () => {
    const recipeID = recipe.recipeID;
    const viewedAt = Date.now();
    const db = await openSharedDatabase();
    await write(
      db,
      ['Recipes'],
      async () => {
        const result = await db.runAsync('UPDATE Recipes SET recentView = ? WHERE recipeID = ?', [
          viewedAt,
          recipeID,
        ]);
        expectMatch(result.changes, 'makeRecentlyViewed');
      },
      () => {
        for (const instance of recipeInstances(db, recipe)) {
          showCommitted(instance, { recentView: viewedAt });
        }
      },
    );
  });
}

function updateAppDetails(values: Partial<AppDetails>, what: string): Promise<void> {
  return guarded(async () => {
    const db = await openSharedDatabase();
    let id = '';
    const set = setClause(values);
    await write(
      db,
      ['AppDetails'],
      async () => {
        const first = await db.getFirstAsync<{ _id: string }>(
          'SELECT _id FROM AppDetails ORDER BY rowid LIMIT 1',
        );
        if (!first) throw new NoMatchError(`${what}: no AppDetails record`);
        id = first._id;
        await db.runAsync(`UPDATE AppDetails SET ${set.sql} WHERE _id = ?`, [...set.params, id]);
      },
      () => {
        const details = recordsOf(db).appDetails.get(id);
        if (details) showCommitted(details, values);
      },
    );
  });
}

function updateAdsCount(count: number): Promise<void> {
  if (!Number.isSafeInteger(count)) return Promise.resolve();
  return updateAppDetails({ adsCount: count }, 'updateAdsCount');
}

function updatePersonalizedAdsStatus(flag: boolean): Promise<void> {
  return updateAppDetails({ personalizedAds: flag === true }, 'updatePersonalizedAdsStatus');
}

// ---------------------------------------------------------------------------------------------

export const RecipeStore = {
  // one-shot reads
  recipeById: getRecipeByID,
  allRecipes: getAllRecipes,
  categories: getAllCategories,
  allTags: getAllTags,
  getRecipesByTags,
  getRecipesByTagsWithIndex,
  getAllRecipesByOrder,
  allRecentlyViewedRecipes,
  getAllCheckedIngredientsWith,
  getAppDetails,
  adsCount,
  personalizedAdsStatus,
  // live reads (hooks)
  favoriteRecipes: getFavoriteRecipes,
  myListRecipes: getAllMyListRecipes,
  recipesByCategories: getRecipesByCategorie,
  // writes on a record
  favoriteRecipe,
  addToMyList,
  deleteReminder,
  saveReminderTimeAndDate,
  // writes on ingredient lines
  getCurrentIngredient,
  setCurrentIngredientShopped,
  deleteShoppedIngredientsBtRecipeID,
  deleteAllIngredientsByRecipeID,
  // self-opening writes
  setRemindMeByRecipeID,
  makeRecentlyViewed,
  updateAdsCount,
  updatePersonalizedAdsStatus,
};
