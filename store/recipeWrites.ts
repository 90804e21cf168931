import type { JournaledWrite } from '@/platform/writeJournal';
import { accessQueue } from './accessQueue';
import { notifyChanges, reportWriteFailure, type StoreTable } from './changes';
import { keepWrite } from './firstStartDatabase';
import { showCommitted, showPending } from './liveRecords';
import { recipeInstances, recordsOf } from './records';
import type { AppDetails, IngredientItem, Recipe } from './schema';
import type { SqlDatabase } from './SqlDatabase';

// The store's writes: each one transaction, one at a time after the writes before it (see
// accessQueue); once it commits the live records show its values and subscribers hear of it.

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
  await accessQueue(db)
    .transaction(body)
    .catch((error: unknown) => {
      // A write of a record that is not stored had nothing to save; one refused for a damaged
      // file is told by the damaged-file screen; anything else is said.
      if (!(error instanceof NoMatchError) && !accessQueue(db).refusing) {
        void reportWriteFailure(error);
      }
      throw error;
    });
  onCommit?.();
  notifyChanges(db, { tables });
}

/**
 * A write of one statement whose values the records show once it is safe: committed, or kept in
 * the journal while the database is not open yet (it is played back into the database when that
 * opens). Resolves then; rejects when it fails.
 */
function writeShown<T extends object>(
  db: SqlDatabase,
  tables: readonly StoreTable[],
  records: () => readonly T[],
  values: Partial<T>,
  statement: JournaledWrite,
  what: string,
): Promise<void> {
  const commit = () =>
    write(
      db,
      tables,
      async () => {
        expectMatch((await db.runAsync(statement.sql, statement.params)).changes, what);
      },
      () => records().forEach((record) => showCommitted(record, values)),
    );
  // Asked for in the same step, so that it queues before any read asked for after it.
  const keeping = keepWrite(db, statement);
  if (!keeping) return commit();
  return keeping.then((kept) => {
    if (!kept) return commit();
    const pending = showPending(records(), values);
    kept.stored.then(
      () => {
        pending.settle(true);
        notifyChanges(db, { tables });
      },
      () => pending.settle(false),
    );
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
  const set = setClause(values);
  return writeShown(
    db,
    ['Recipes'],
    () => recipeInstances(db, recipe),
    values,
    {
      sql: `UPDATE Recipes SET ${set.sql} WHERE recipeID = ?`,
      params: [...set.params, recipe.recipeID],
    },
    what,
  );
}

type Value = JournaledWrite['params'][number];

function sqlValue(value: unknown): Value {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string' || typeof value === 'number') return value;
  return null;
}

/** `column = ?, …` for the given fields (names from the store's own code, never from callers). */
function setClause(values: object): { sql: string; params: Value[] } {
  const entries = Object.entries(values);
  return {
    sql: entries.map(([column]) => `${column} = ?`).join(', '),
    params: entries.map(([, value]) => sqlValue(value)),
  };
}

export function favoriteRecipe(db: SqlDatabase, recipe: Recipe): Promise<void> {
  return guarded(() => updateRecipe(db, recipe, { favorite: !recipe.favorite }, 'favoriteRecipe'));
}

export function addToMyList(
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

export function deleteReminder(db: SqlDatabase, recipe: Recipe): Promise<void> {
  return guarded(() =>
    updateRecipe(
      db,
      recipe,
      { remindMe: false, addtoMyList: false, timeAndDate: 0 },
      'deleteReminder',
    ),
  );
}

export function saveReminderTimeAndDate(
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
  const set = setClause(values);
  return writeShown(
    db,
    ['IngredientItem'],
    () => {
      const item = recordsOf(db).items.get(lineId);
      return item ? [item] : [];
    },
    values,
    { sql: `UPDATE IngredientItem SET ${set.sql} WHERE _id = ?`, params: [...set.params, lineId] },
    what,
  );
}

/** Ticks or unticks a line; the bought mark is always cleared. Failures reach the caller. */
export function getCurrentIngredient(
  db: SqlDatabase,
  lineId: string,
  checked: boolean,
): Promise<void> {
  return updateLine(
    db,
    lineId,
    { isChecked: checked === true, isShopped: false },
    'getCurrentIngredient',
  );
}

export function setCurrentIngredientShopped(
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

export function deleteShoppedIngredientsBtRecipeID(
  db: SqlDatabase,
  recipeID: number,
): Promise<void> {
  return clearLines(db, recipeID, 'isShopped = 1', 'deleteShoppedIngredientsBtRecipeID');
}

export function deleteAllIngredientsByRecipeID(db: SqlDatabase, recipeID: number): Promise<void> {
  return clearLines(db, recipeID, 'isChecked = 1', 'deleteAllIngredientsByRecipeID');
}

// Writes that return at once and write a step later, so a caller reading the field in the same
// step still sees the old value.

const nextStep = () => Promise.resolve();

export function setRemindMeByRecipeID(db: SqlDatabase, recipeID: number): Promise<void> {
  return guarded(async () => {
    await nextStep();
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

export function makeRecentlyViewed(db: SqlDatabase, recipe: Recipe): Promise<void> {
  return guarded(async () => {
    const viewedAt = Date.now();
    await nextStep();
    await updateRecipe(db, recipe, { recentView: viewedAt }, 'makeRecentlyViewed');
  });
}

function updateAppDetails(
  db: SqlDatabase,
  values: Partial<AppDetails>,
  what: string,
): Promise<void> {
  return guarded(async () => {
    await nextStep();
    const set = setClause(values);
    await writeShown(
      db,
      ['AppDetails'],
      // The app's details are the first record; reads only ever make that one.
      () => [...recordsOf(db).appDetails.values()],
      values,
      {
        sql: `UPDATE AppDetails SET ${set.sql} WHERE _id = (SELECT _id FROM AppDetails ORDER BY rowid LIMIT 1)`,
        params: set.params,
      },
      what,
    );
  });
}

export function updateAdsCount(db: SqlDatabase, count: number): Promise<void> {
  if (!Number.isSafeInteger(count)) return Promise.resolve();
  return updateAppDetails(db, { adsCount: count }, 'updateAdsCount');
}

export function updatePersonalizedAdsStatus(db: SqlDatabase, flag: boolean): Promise<void> {
  return updateAppDetails(db, { personalizedAds: flag === true }, 'updatePersonalizedAdsStatus');
}
