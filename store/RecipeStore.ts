import { useCallback } from 'react';

import { shuffleArray } from '../util/random';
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

/** A section with its lines (or steps) as a JSON array of rows, in their order. */
interface SectionRow {
  _id: string;
  recipeID: number;
  section: string;
  lines: string;
}

/** An ingredient line as a JSON row: `_id`, `recipeID`, `ingredient`, `isChecked`, `isShopped`. */
type IngredientLine = [string, number, string, number, number];
/** An instruction step as a JSON row: `_id`, `recipeID`, `instruction`. */
type InstructionLine = [string, number, string];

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
  /** Recipes whose tags (but maybe not the rest of their content) are on their instance. */
  withTags: Set<number>;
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
      withTags: new Set(),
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

/** The recipes of `query`, their recipe columns refreshed; content stays as it was. */
async function loadColumns(db: SqlDatabase, query: RecipeQuery): Promise<Recipe[]> {
  let tail = query.where ? ` WHERE ${query.where}` : '';
  tail += ` ORDER BY ${query.orderBy ? `${query.orderBy}, r.rowid` : 'r.rowid'}`;
  if (query.limit !== undefined) tail += ` LIMIT ${Math.floor(query.limit)}`;
  const rows = await db.getAllAsync<RecipeRow>(
    `SELECT ${RECIPE_COLUMNS} FROM Recipes r${tail}`,
    query.params ?? [],
  );
  const records = recordsOf(db);
  return rows.map((row) => recipeFromRow(records, row));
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
  const recipes = await loadColumns(db, query);
  if (recipes.length === 0) return [];

  const records = recordsOf(db);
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

/** Each section of `owners` with its lines (or steps) gathered into one JSON array. */
function sectionsSql(sections: string, lines: string, columns: string, owners: string): string {
  return (
    `SELECT s._id, s.recipeID, s.section, json_group_array(json_array(${columns}) ` +
    'ORDER BY i.position, i.rowid) FILTER (WHERE i._id IS NOT NULL) AS lines ' +
    `FROM ${sections} s LEFT JOIN ${lines} i ON i.sectionId = s._id${owners} ` +
    'GROUP BY s.rowid ORDER BY s.position, s.rowid'
  );
}

async function loadContent(
  db: SqlDatabase,
  records: Records,
  recipes: readonly Recipe[],
  everything: boolean,
): Promise<void> {
  const owners = ownedBy('s.recipeID', recipes, everything);
  const tagOwners = ownedBy('recipeID', recipes, everything);
  // A row per section rather than per line: far fewer rows to step through and hand over.
  const [ingredientRows, instructionRows, tagRows] = await Promise.all([
    db.getAllAsync<SectionRow>(
      sectionsSql(
        'IngredientSection',
        'IngredientItem',
        'i._id, i.recipeID, i.ingredient, i.isChecked, i.isShopped',
        owners.sql,
      ),
      owners.params,
    ),
    db.getAllAsync<SectionRow>(
      sectionsSql(
        'InstructionSection',
        'InstructionItem',
        'i._id, i.recipeID, i.instruction',
        owners.sql,
      ),
      owners.params,
    ),
    db.getAllAsync<Tags>(
      `SELECT _id, recipeID, tag FROM Tags${tagOwners.sql} ORDER BY position, rowid`,
      tagOwners.params,
    ),
  ]);

  const ingredients = new Map<number, IngredientSection[]>();
  for (const row of ingredientRows) {
    const lines = JSON.parse(row.lines) as IngredientLine[];
    pushTo(ingredients, row.recipeID, {
      _id: row._id,
      recipeID: row.recipeID,
      section: row.section,
      ingredientItem: lines.map(([_id, recipeID, ingredient, isChecked, isShopped]) =>
        itemFromRow(records, { _id, recipeID, ingredient, isChecked, isShopped }),
      ),
    });
  }

  const instructions = new Map<number, InstructionSection[]>();
  for (const row of instructionRows) {
    const steps = JSON.parse(row.lines) as InstructionLine[];
    pushTo(instructions, row.recipeID, {
      _id: row._id,
      recipeID: row.recipeID,
      section: row.section,
      instructionItem: steps.map(([_id, recipeID, instruction]): InstructionItem => ({
        _id,
        recipeID,
        instruction,
      })),
    });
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

// A line with either mark set (both are 0 or 1); the two indexes find them without a scan.
const MARKED = '(i.isChecked = 1 OR i.isShopped = 1)';

/** Refreshes `isChecked` and `isShopped` of every line of `recipes` (loaded before). */
async function refreshLines(
  db: SqlDatabase,
  records: Records,
  recipes: readonly Recipe[],
  everything: boolean,
): Promise<void> {
  // Only lines with a mark set come back; every other line of these recipes has neither.
  const owners = ownedBy('s.recipeID', recipes, everything);
  const ofRecipes = everything
    ? ''
    : ` AND i.sectionId IN (SELECT s._id FROM IngredientSection s${owners.sql})`;
  const marked = await db.getAllAsync<Pick<IngredientItemRow, '_id' | 'isChecked' | 'isShopped'>>(
    `SELECT i._id, i.isChecked, i.isShopped FROM IngredientItem i WHERE ${MARKED}${ofRecipes}`,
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

interface TagQuery {
  /** Recipe id to leave out (0, no recipe, by default). */
  leaveOut?: number;
  /** How many of the first recipes to skip, and how many to take after them. */
  offset?: number;
  limit?: number;
}

/**
 * The recipes carrying one of the tag texts, the one to leave out left out. A cut is picked
 * through the tag and recipeID indexes alone (both hold what the pick needs), so only the
 * recipes it returns are read from the table.
 */
function taggedQuery(texts: string[], { leaveOut = 0, offset = 0, limit }: TagQuery): RecipeQuery {
  const params = [JSON.stringify(texts), recipeIdOrNone(leaveOut)];
  const tagged = `${TAGGED} AND r.recipeID != ?`;
  if (limit === undefined) return { where: tagged, params };
  return {
    where: `r.rowid IN (SELECT r.rowid FROM Recipes r WHERE ${tagged} ORDER BY r.rowid LIMIT ? OFFSET ?)`,
    params: [...params, Math.max(0, Math.floor(limit)), Math.max(0, Math.floor(offset))],
  };
}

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
  return read(db, () => loadRecipes(db, taggedQuery(texts, { leaveOut, limit: 11 })));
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

/** The sort on a nutrient; null for anything that is not one. */
function orderOn(field: OrderField, descending: boolean): string | null {
  if (!Object.prototype.hasOwnProperty.call(ORDER_COLUMNS, field)) return null;
  return `${ORDER_COLUMNS[field]} ${descending ? 'DESC' : 'ASC'}`;
}

function getAllRecipesByOrder(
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
// List reads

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
  const missing = recipes.filter(
    (recipe) => !records.withContent.has(recipe.recipeID) && !records.withTags.has(recipe.recipeID),
  );
  if (missing.length === 0) return;
  const owners = ownedBy('recipeID', missing, false);
  const rows = await db.getAllAsync<Tags>(
    `SELECT _id, recipeID, tag FROM Tags${owners.sql} ORDER BY position, rowid`,
    owners.params,
  );
  const tags = new Map<number, Tags[]>();
  for (const row of rows) pushTo(tags, row.recipeID, row);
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
  return rows.map((row) => {
    const recipe = recipeFromRow(records, row);
    if (!records.withContent.has(recipe.recipeID) && !records.withTags.has(recipe.recipeID)) {
      const tags = JSON.parse(row.tagRows) as [string, string][];
      recipe.tags = tags.map(([_id, tag]) => ({ _id, recipeID: recipe.recipeID, tag }));
      records.withTags.add(recipe.recipeID);
    }
    return recipe;
  });
}

/** A uniform random sample of `count` recipes, in random order. Run inside a queued read. */
async function pickRecipes(db: SqlDatabase, count: number): Promise<Recipe[]> {
  const take = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  if (take === 0) return [];
  const top =
    (await db.getFirstAsync<{ top: number | null }>('SELECT max(rowid) AS top FROM Recipes'))
      ?.top ?? 0;
  // Rowids drawn at random and looked up, so that only the picks are read: a rowid that names
  // no recipe is drawn again, which leaves every recipe as likely as any other.
  const picked: Recipe[] = [];
  const drawn = new Set<number>();
  for (let round = 0; top > 4 * take && round < PICK_ROUNDS && picked.length < take; round++) {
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
    readColumns(db, { where: 'r.recentView > 0', orderBy: 'r.recentView DESC', limit: 10 }),
  /** Every recipe sorted by a nutrient (ties in natural order), or the first `limit`. */
  byOrder: recipesByOrder,
  /** The recipes carrying one of the tags, each once, in natural order; a cut of them with `limit`. */
  byTags: recipesByTags,
  /** A uniform random sample of `count` recipes (fewer when there are fewer), in random order. */
  random: (db: SqlDatabase, count: number): Promise<RecipeColumns[]> =>
    read(db, () => pickRecipes(db, count)),
  /** Every recipe, in natural order, each with its tags. */
  allWithTags: (db: SqlDatabase): Promise<RecipeWithTags[]> => read(db, () => loadWithTags(db)),
  /** The first `count` of them. */
  firstWithTags: (db: SqlDatabase, count: number): Promise<RecipeWithTags[]> =>
    read(db, () => loadWithTags(db, count)),
  /** A random sample as `random` gives it, each with its tags. */
  randomWithTags: (db: SqlDatabase, count: number): Promise<RecipeWithTags[]> =>
    read(db, async () => {
      const picked = await pickRecipes(db, count);
      await loadTags(db, picked);
      return picked;
    }),
};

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
