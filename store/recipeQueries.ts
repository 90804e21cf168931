import { accessQueue } from './accessQueue';
import { refreshRecord } from './liveRecords';
import { parseRecipeId } from './recipeId';
import {
  APP_DETAILS_COLUMNS,
  appDetailsFromRow,
  itemFromRow,
  pushTo,
  RECIPE_COLUMNS,
  recipeFromRow,
  recordsOf,
  type Records,
} from './records';
import type {
  AppDetails,
  AppDetailsRow,
  IngredientItem,
  IngredientItemRow,
  IngredientSection,
  InstructionItem,
  InstructionSection,
  Recipe,
  RecipeRow,
  Tags,
} from './schema';
import type { SqlDatabase, SqlParams } from './SqlDatabase';

// The queries under the store's reads. Reads run side by side, writes one at a time, each in
// one transaction (see accessQueue).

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

export interface RecipeQuery {
  /** SQL condition on `r` (Recipes); caller text goes in `params`, never into the SQL. */
  where?: string;
  params?: SqlParams;
  /** Sort on `r`; natural order (rowid) breaks ties. */
  orderBy?: string;
  limit?: number;
}

/** The recipes of `query`, their recipe columns refreshed; content stays as it was. */
export async function loadColumns(db: SqlDatabase, query: RecipeQuery): Promise<Recipe[]> {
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
export async function loadRecipes(db: SqlDatabase, query: RecipeQuery): Promise<Recipe[]> {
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
export function ownedBy(column: string, recipes: readonly Recipe[], everything: boolean) {
  if (everything) return { sql: '', params: [] };
  return {
    sql: ` WHERE ${column} IN (SELECT value FROM json_each(?))`,
    params: [JSON.stringify(recipes.map((recipe) => recipe.recipeID))],
  };
}

/** The tags of `recipes` (every recipe's when `everything`) by recipe, in their order. */
export async function tagsByRecipe(
  db: SqlDatabase,
  recipes: readonly Recipe[],
  everything: boolean,
): Promise<Map<number, Tags[]>> {
  const owners = ownedBy('recipeID', recipes, everything);
  const rows = await db.getAllAsync<Tags>(
    `SELECT _id, recipeID, tag FROM Tags${owners.sql} ORDER BY position, rowid`,
    owners.params,
  );
  const tags = new Map<number, Tags[]>();
  for (const row of rows) pushTo(tags, row.recipeID, row);
  return tags;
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

/** The sections of `rows` by their recipe, each with its lines read from their JSON array. */
function sectionsByRecipe<Line, Item, Section>(
  rows: readonly SectionRow[],
  items: (lines: Line[]) => Item[],
  make: (section: { _id: string; recipeID: number; section: string }, items: Item[]) => Section,
): Map<number, Section[]> {
  const byRecipe = new Map<number, Section[]>();
  for (const { lines, ...section } of rows) {
    pushTo(byRecipe, section.recipeID, make(section, items(JSON.parse(lines) as Line[])));
  }
  return byRecipe;
}

async function loadContent(
  db: SqlDatabase,
  records: Records,
  recipes: readonly Recipe[],
  everything: boolean,
): Promise<void> {
  const owners = ownedBy('s.recipeID', recipes, everything);
  // A row per section rather than per line: far fewer rows to step through and hand over.
  const [ingredientRows, instructionRows, tags] = await Promise.all([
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
    tagsByRecipe(db, recipes, everything),
  ]);

  const ingredients = sectionsByRecipe(
    ingredientRows,
    (lines: IngredientLine[]): IngredientItem[] =>
      lines.map(([_id, recipeID, ingredient, isChecked, isShopped]) =>
        itemFromRow(records, { _id, recipeID, ingredient, isChecked, isShopped }),
      ),
    (section, ingredientItem): IngredientSection => ({ ...section, ingredientItem }),
  );
  const instructions = sectionsByRecipe(
    instructionRows,
    (steps: InstructionLine[]): InstructionItem[] =>
      steps.map(([_id, recipeID, instruction]) => ({ _id, recipeID, instruction })),
    (section, instructionItem): InstructionSection => ({ ...section, instructionItem }),
  );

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

export function read<T>(db: SqlDatabase, task: () => Promise<T>): Promise<T> {
  return accessQueue(db).read(task);
}

export function tagTexts(tags: readonly string[]): string[] {
  return Array.isArray(tags) ? [...new Set(tags.filter((tag) => typeof tag === 'string'))] : [];
}

/** A recipe id to leave out; 0 (no recipe) for anything that is not a recipe id, such as null. */
export function recipeIdOrNone(id: unknown): number {
  const text = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
  return parseRecipeId(text) ?? 0;
}

// The tag texts are bound as one JSON array, so any number of them takes one statement.
export const TAGGED =
  'r.recipeID IN (SELECT t.recipeID FROM Tags t WHERE t.tag IN (SELECT value FROM json_each(?)))';

export interface TagQuery {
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
export function taggedQuery(
  texts: string[],
  { leaveOut = 0, offset = 0, limit }: TagQuery,
): RecipeQuery {
  const params = [JSON.stringify(texts), recipeIdOrNone(leaveOut)];
  const tagged = `${TAGGED} AND r.recipeID != ?`;
  if (limit === undefined) return { where: tagged, params };
  return {
    where: `r.rowid IN (SELECT r.rowid FROM Recipes r WHERE ${tagged} ORDER BY r.rowid LIMIT ? OFFSET ?)`,
    params: [...params, Math.max(0, Math.floor(limit)), Math.max(0, Math.floor(offset))],
  };
}

export async function loadAppDetails(db: SqlDatabase): Promise<AppDetails | null> {
  const row = await db.getFirstAsync<AppDetailsRow>(
    `SELECT ${APP_DETAILS_COLUMNS} FROM AppDetails ORDER BY rowid LIMIT 1`,
  );
  return row ? appDetailsFromRow(recordsOf(db), row) : null;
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
export function orderOn(field: OrderField, descending: boolean): string | null {
  if (!Object.prototype.hasOwnProperty.call(ORDER_COLUMNS, field)) return null;
  return `${ORDER_COLUMNS[field]} ${descending ? 'DESC' : 'ASC'}`;
}
