/*
 * Checks what the write methods of RecipeStore put into the tables, when the live records show it,
 * and what a failure leaves behind. Each test gets a new database with the three RECIPES,
 * installed as the shared one and cleared again afterwards. The usual path is to fetch a live
 * record, start a write without awaiting it, assert the old value, await the write, and then
 * compare the record with the row read through db.raw, which bypasses the store. Failures come
 * from triggers inside SQLite, so the store meets real engine errors. The later suites leave
 * several calls pending together to pin down their order, shared commits, change notifications and
 * failure reports.
 */
import { subscribeToChanges, subscribeToWriteFailures, type StoreChange } from '@/store/changes';
import type { NodeDatabase } from '@/store/nodeDatabase';
import { RecipeStore } from '@/store/RecipeStore';
import type { IngredientItem, Recipe } from '@/store/schema';
import { openSharedDatabase, setSharedDatabase } from '@/store/sharedDatabase';
import { createFixtureDatabase, type FixtureDatabase } from '@/store/testing/fixtureDatabase';

// Recipe 1: three checked lines, one of them bought, over two sections; recipe 2: a reminder.
const RECIPES = [
  {
    recipeID: 1,
    ingredients: [
      {
        section: 'ingredients',
        lines: [
          { text: 'banana', isChecked: true },
          { text: 'ice' },
          { text: 'kale', isChecked: true, isShopped: true },
        ],
      },
      { section: 'For the topping', lines: [{ text: 'chia', isChecked: true }] },
    ],
  },
  {
    recipeID: 2,
    addtoMyList: true,
    remindMe: true,
    timeAndDate: 1_767_225_600_000,
    myListTitle: 'Breakfast',
  },
  { recipeID: 3, ingredients: [{ section: 'ingredients', lines: ['oats'] }] },
];

let fixture: FixtureDatabase;
let db: NodeDatabase;

// The same handle is passed to the store methods and installed as the shared database, so code
// that waits for openSharedDatabase gets this test's data.
beforeEach(() => {
  fixture = createFixtureDatabase(RECIPES, { adsCount: 3, personalizedAds: false });
  db = fixture.db;
  setSharedDatabase(db);
});
// The shared handle is cleared before the database behind it is removed, so nothing can pick up a
// removed database in between.
afterEach(() => {
  setSharedDatabase(null);
  fixture.remove();
});

/**
 * A row as SQLite returns it. Flags are 0 or 1 here, while the records carry booleans, which is
 * why the two kinds of expectation below differ.
 */
type Row = Record<string, number | string>;
/**
 * Reads synchronously and past the store, so it shows what the table holds at that very moment,
 * whatever reads or writes are still pending.
 */
const storedRecipe = (id: number) =>
  db.raw.prepare('SELECT * FROM Recipes WHERE recipeID = ?').get(id) as Row;
/**
 * Rowid order follows insertion, so for recipe 1 index 0 is banana, 1 is ice, 2 is kale and 3 is
 * chia. Tests below rely on these positions.
 */
const storedLines = (recipeID: number) =>
  db.raw
    .prepare(
      'SELECT ingredient, isChecked, isShopped FROM IngredientItem WHERE recipeID = ? ORDER BY rowid',
    )
    .all(recipeID) as Row[];
const storedAppDetails = () => db.raw.prepare('SELECT * FROM AppDetails').get() as Row;
/**
 * Whole rows of the whole table are compared before and after, so a stray change to another recipe
 * or column is noticed too.
 */
const snapshot = () => db.raw.prepare('SELECT * FROM Recipes ORDER BY rowid').all();
const lineSnapshot = () => db.raw.prepare('SELECT * FROM IngredientItem ORDER BY rowid').all();

/** Makes every update of `table` fail inside the engine. */
function failUpdatesOf(table: string, when = '1') {
  // ABORT undoes the current statement but leaves the transaction open, so other writes in it can
  // still be committed. The trigger fires per row: the default condition 1 refuses each updated
  // row, while one such as NEW.recipeID = 2 singles out one recipe. An update that matches no row
  // does not fire it. The trigger stays in place for the rest of the test.
  db.raw.exec(
    `CREATE TRIGGER fail_${table} BEFORE UPDATE ON ${table} WHEN ${when}
     BEGIN SELECT RAISE(ABORT, 'engine refused'); END`,
  );
}

/**
 * Returns the live instance, so the test sees later writes on it without reading again. The cast
 * hides null, so the id has to belong to a stored recipe.
 */
async function recipe(id: number): Promise<Recipe> {
  return (await RecipeStore.recipeById(db, id)) as Recipe;
}

/**
 * Searches the sections in order and returns the live line with exactly this text. A misspelt name
 * throws here instead of surfacing later as an undefined value.
 */
function line(owner: Recipe, text: string): IngredientItem {
  for (const section of owner.ingredients) {
    const found = section.ingredientItem.find((item) => item.ingredient === text);
    if (found) return found;
  }
  throw new Error(`no line ${text}`);
}

/** A recipe record as a screen might hold it for a recipe that is not stored. */
function unknownRecipe(base: Recipe): Recipe {
  // The copy keeps the prototype and the field values but is a separate object, and no row has
  // recipeID 404. Object.assign copies one level deep, so the nested lists are still those of the
  // base recipe.
  return Object.assign(Object.create(Object.getPrototypeOf(base)) as Recipe, base, {
    recipeID: 404,
  });
}

describe('favoriteRecipe', () => {
  it('shows the flip on the record once it is stored, and flips back on a second call', async () => {
    const r = await recipe(1);
    // The promise is kept instead of awaited, so the next assertion runs before the write can
    // finish and catches a flip shown too early.
    const done = RecipeStore.favoriteRecipe(db, r);
    expect(r.favorite).toBe(false);
    await done;
    expect(r.favorite).toBe(true);
    expect(storedRecipe(1).favorite).toBe(1);
    await RecipeStore.favoriteRecipe(db, r);
    expect(r.favorite).toBe(false);
    expect(storedRecipe(1).favorite).toBe(0);
  });

  it('ignores a failing write: resolves, data unchanged, the flip never shown', async () => {
    const r = await recipe(1);
    // Installed after the recipe has been read and before the write starts, so only the update is
    // affected.
    failUpdatesOf('Recipes');
    const done = RecipeStore.favoriteRecipe(db, r);
    expect(r.favorite).toBe(false);
    // The caller is not told of the failure through the promise; the unchanged record is what it
    // can see.
    await expect(done).resolves.toBeUndefined();
    expect(r.favorite).toBe(false);
    expect(storedRecipe(1).favorite).toBe(0);
  });

  // To SQLite an update that matches no row is a success, so the flip may not be shown merely
  // because no error was raised.
  it('treats a recipe that is not stored as a failure: nothing changes', async () => {
    const ghost = unknownRecipe(await recipe(1));
    const before = snapshot();
    await expect(RecipeStore.favoriteRecipe(db, ghost)).resolves.toBeUndefined();
    expect(ghost.favorite).toBe(false);
    expect(snapshot()).toEqual(before);
  });
});

describe('reminder writes', () => {
  it('addToMyList writes the four fields in one go, visible once stored, and yields true', async () => {
    const r = await recipe(1);
    const done = RecipeStore.addToMyList(db, r, 1_800_000_000_000, 'Smoothie time', true);
    expect(r.addtoMyList).toBe(false);
    await done;
    expect(r).toMatchObject({
      addtoMyList: true,
      timeAndDate: 1_800_000_000_000,
      myListTitle: 'Smoothie time',
      remindMe: true,
    });
    // A settled promise can be awaited again; the second await looks at the value it resolved
    // with.
    await expect(done).resolves.toBe(true);
    expect(storedRecipe(1)).toMatchObject({
      addtoMyList: 1,
      timeAndDate: 1_800_000_000_000,
      myListTitle: 'Smoothie time',
      remindMe: 1,
    });
  });

  // Each preparation returns the recipe to write to. The first sets up the trigger and passes the
  // stored recipe through, the second swaps in a copy with an unknown id.
  it.each([
    ['the engine refuses', (r: Recipe) => (failUpdatesOf('Recipes'), r)],
    ['the recipe is not stored', (r: Recipe) => unknownRecipe(r)],
  ])('addToMyList yields false when %s, putting the old values back', async (_, prepare) => {
    const r = prepare(await recipe(2));
    // Taken after the preparation, so the comparison at the end covers the write alone.
    const before = snapshot();
    const done = RecipeStore.addToMyList(db, r, 1_900_000_000_000, 'Lunch', false);
    expect(r.myListTitle).toBe('Breakfast');
    await expect(done).resolves.toBe(false);
    expect(r).toMatchObject({
      addtoMyList: true,
      timeAndDate: 1_767_225_600_000,
      myListTitle: 'Breakfast',
      remindMe: true,
    });
    expect(snapshot()).toEqual(before);
  });

  // SQLite keeps a bound NaN as NULL, so such a time could not be read back as a number. The call
  // has to yield false and leave the old moment in place.
  it('addToMyList yields false for a time that is not a number, writing nothing', async () => {
    const r = await recipe(2);
    const before = snapshot();
    await expect(RecipeStore.addToMyList(db, r, Number.NaN, 'Lunch', true)).resolves.toBe(false);
    expect(r.timeAndDate).toBe(1_767_225_600_000);
    expect(snapshot()).toEqual(before);
  });

  it('deleteReminder clears the reminder but keeps the title; a new save replaces it', async () => {
    const r = await recipe(2);
    const done = RecipeStore.deleteReminder(db, r);
    expect(r.addtoMyList).toBe(true);
    await done;
    // A time of 0 stands for no reminder moment.
    expect(r).toMatchObject({ remindMe: false, addtoMyList: false, timeAndDate: 0 });
    expect(storedRecipe(2)).toMatchObject({
      remindMe: 0,
      addtoMyList: 0,
      timeAndDate: 0,
      myListTitle: 'Breakfast',
    });
    // The last argument sets remindMe independently of the list: with false the recipe is on the
    // list again, with a time and a title, but without the flag.
    expect(await RecipeStore.addToMyList(db, r, 1_800_000_000_000, 'Brunch', false)).toBe(true);
    expect(storedRecipe(2)).toMatchObject({ addtoMyList: 1, myListTitle: 'Brunch', remindMe: 0 });
  });

  // Both methods resolve with nothing on failure, unlike addToMyList, which reports the outcome as
  // true or false.
  it.each([
    ['deleteReminder', (r: Recipe) => RecipeStore.deleteReminder(db, r)],
    ['saveReminderTimeAndDate', (r: Recipe) => RecipeStore.saveReminderTimeAndDate(db, r, 5)],
  ])('%s ignores a failing write', async (_, run) => {
    const r = await recipe(2);
    failUpdatesOf('Recipes');
    const before = snapshot();
    await expect(run(r)).resolves.toBeUndefined();
    expect(r).toMatchObject({ addtoMyList: true, timeAndDate: 1_767_225_600_000 });
    expect(snapshot()).toEqual(before);
  });

  it('saveReminderTimeAndDate sets only the moment', async () => {
    const r = await recipe(2);
    await RecipeStore.saveReminderTimeAndDate(db, r, 1_800_000_000_000);
    // addtoMyList is still 1, so moving the time does not take the recipe off the list.
    expect(storedRecipe(2)).toMatchObject({ timeAndDate: 1_800_000_000_000, addtoMyList: 1 });
  });
});

describe('ingredient line writes', () => {
  it('getCurrentIngredient ticks a bought line: on the list again and unbought', async () => {
    // Kale is the one line that starts out both checked and bought, so ticking it again shows the
    // bought mark being reset.
    const kale = line(await recipe(1), 'kale');
    const done = RecipeStore.getCurrentIngredient(db, kale._id, true);
    expect(kale).toMatchObject({ isChecked: true, isShopped: true });
    await done;
    expect(kale).toMatchObject({ isChecked: true, isShopped: false });
    expect(storedLines(1)[2]).toMatchObject({ isChecked: 1, isShopped: 0 });
    // Unticking clears the checked mark, and the bought mark stays off.
    await RecipeStore.getCurrentIngredient(db, kale._id, false);
    expect(storedLines(1)[2]).toMatchObject({ isChecked: 0, isShopped: 0 });
  });

  it('getCurrentIngredient rejects for an unknown line or a failing write, changing nothing', async () => {
    const kale = line(await recipe(1), 'kale');
    const before = lineSnapshot();
    // This method rejects where favoriteRecipe stays silent, so its caller has to handle the
    // error.
    await expect(
      RecipeStore.getCurrentIngredient(db, 'ffffffffffffffffffffffff', true),
    ).rejects.toThrow('no matching record');
    // The trigger comes after the unknown-line case, so that first rejection is due to the missing
    // record and not to the engine.
    failUpdatesOf('IngredientItem');
    const done = RecipeStore.getCurrentIngredient(db, kale._id, false);
    expect(kale.isChecked).toBe(true);
    await expect(done).rejects.toThrow('engine refused');
    expect(kale).toMatchObject({ isChecked: true, isShopped: true });
    expect(lineSnapshot()).toEqual(before);
  });

  it('setCurrentIngredientShopped changes only the bought mark, visible once stored', async () => {
    const banana = line(await recipe(1), 'banana');
    const done = RecipeStore.setCurrentIngredientShopped(db, banana._id, true);
    expect(banana.isShopped).toBe(false);
    await done;
    expect(banana.isShopped).toBe(true);
    // isChecked is still 1: marking a line as bought does not take it off the list.
    expect(storedLines(1)[0]).toMatchObject({ isChecked: 1, isShopped: 1 });
  });

  // The same two failures as for getCurrentIngredient, but here the promise resolves, and the
  // unchanged mark is the only sign for the caller.
  it('setCurrentIngredientShopped ignores an unknown line and a failing write', async () => {
    const banana = line(await recipe(1), 'banana');
    const before = lineSnapshot();
    await expect(
      RecipeStore.setCurrentIngredientShopped(db, 'ffffffffffffffffffffffff', true),
    ).resolves.toBeUndefined();
    failUpdatesOf('IngredientItem');
    const done = RecipeStore.setCurrentIngredientShopped(db, banana._id, true);
    expect(banana.isShopped).toBe(false);
    await expect(done).resolves.toBeUndefined();
    expect(banana.isShopped).toBe(false);
    expect(lineSnapshot()).toEqual(before);
  });

  // The methods are passed as bare references and called without RecipeStore in front, so they
  // have to work without this. Clearing the bought lines removes only kale and leaves banana and
  // chia; clearing all leaves none.
  it.each([
    [
      'deleteShoppedIngredientsBtRecipeID',
      RecipeStore.deleteShoppedIngredientsBtRecipeID,
      ['banana', 'chia'],
    ],
    ['deleteAllIngredientsByRecipeID', RecipeStore.deleteAllIngredientsByRecipeID, []],
  ])('%s leaves %j on the list', async (_, clear, remaining) => {
    const r = await recipe(1);
    await clear(db, 1);
    const { recipesWithCheckedIngredients, getCheckedIngredients } =
      await RecipeStore.getAllCheckedIngredientsWith(db);
    expect(getCheckedIngredients(1).map((item) => item.ingredient)).toEqual(remaining);
    // The list holds live instances, so includes can compare by identity with the recipe read
    // before the clearing.
    expect(recipesWithCheckedIngredients.includes(r)).toBe(remaining.length > 0);
    // Cleared lines lose both marks, on the stored rows and on the records.
    expect(storedLines(1).filter((row) => row.isShopped === 1)).toEqual([]);
    expect(line(r, 'kale')).toMatchObject({ isChecked: false, isShopped: false });
  });

  // Recipe 3 exists but has no bought line. Changing zero lines is a normal outcome here, in
  // contrast to a recipe id that does not exist.
  it('deleteShoppedIngredientsBtRecipeID with nothing bought changes nothing and resolves', async () => {
    const before = lineSnapshot();
    await expect(RecipeStore.deleteShoppedIngredientsBtRecipeID(db, 3)).resolves.toBeUndefined();
    expect(lineSnapshot()).toEqual(before);
  });

  it.each([
    ['deleteShoppedIngredientsBtRecipeID', RecipeStore.deleteShoppedIngredientsBtRecipeID],
    ['deleteAllIngredientsByRecipeID', RecipeStore.deleteAllIngredientsByRecipeID],
  ])('%s rejects for an unknown recipe', async (_, clear) => {
    await expect(clear(db, 404)).rejects.toThrow('no recipe');
  });

  // Banana and chia are both marked as bought first, so that either method has to change both.
  // Banana is stored before chia, so its row can already be changed when the trigger fires on
  // chia.
  it.each([
    ['deleteShoppedIngredientsBtRecipeID', RecipeStore.deleteShoppedIngredientsBtRecipeID],
    ['deleteAllIngredientsByRecipeID', RecipeStore.deleteAllIngredientsByRecipeID],
  ])('%s is all or nothing when the engine fails half-way', async (_, clear) => {
    // The engine keeps the rows already changed (RAISE(FAIL)); only the rollback undoes them.
    db.raw.exec(
      `UPDATE IngredientItem SET isShopped = 1 WHERE ingredient IN ('banana', 'chia');
       CREATE TRIGGER fail_chia BEFORE UPDATE ON IngredientItem WHEN OLD.ingredient = 'chia'
       BEGIN SELECT RAISE(FAIL, 'engine refused'); END`,
    );
    // Read after the raw update, so the live banana line starts out checked and bought, the state
    // it must still have after the failed clearing.
    const r = await recipe(1);
    const before = lineSnapshot();
    await expect(clear(db, 1)).rejects.toThrow('engine refused');
    expect(lineSnapshot()).toEqual(before);
    expect(line(r, 'banana')).toMatchObject({ isChecked: true, isShopped: true });
  });
});

describe('writes that return at once', () => {
  // Each row gives a name, the write, a way to read the field back, and its values before and
  // after. The starting values come from the fixture: recipe 2 has the reminder flag, the count is
  // 3 and personalised ads are off. setRemindMeByRecipeID takes no value; it turns the flag off.
  it.each([
    [
      'setRemindMeByRecipeID',
      () => RecipeStore.setRemindMeByRecipeID(db, 2),
      async () => (await recipe(2)).remindMe,
      true,
      false,
    ],
    [
      'updateAdsCount',
      () => RecipeStore.updateAdsCount(db, 4),
      async () => (await RecipeStore.getAppDetails(db))?.adsCount,
      3,
      4,
    ],
    [
      'updatePersonalizedAdsStatus',
      () => RecipeStore.updatePersonalizedAdsStatus(db, true),
      async () => (await RecipeStore.getAppDetails(db))?.personalizedAds,
      false,
      true,
    ],
  ])(
    '%s leaves the record as it was until it has written',
    async (_, run, readField, old, next) => {
      expect(await readField()).toBe(old);
      const done = run();
      expect(await readField()).toBe(old);
      await done;
      expect(await readField()).toBe(next);
    },
  );

  it('updates the live record only after the commit', async () => {
    const details = (await RecipeStore.getAppDetails(db))!;
    const r = await recipe(2);
    // The three writes are started in one go, and the assertions after them run without an await
    // in between, so none of the writes has had a chance to finish.
    const writes = [
      RecipeStore.updateAdsCount(db, 9),
      RecipeStore.setRemindMeByRecipeID(db, 2),
      RecipeStore.makeRecentlyViewed(db, r),
    ];
    expect(details.adsCount).toBe(3);
    expect(r.remindMe).toBe(true);
    expect(r.recentView).toBe(0);
    await Promise.all(writes);
    expect(details.adsCount).toBe(9);
    // The held objects are checked directly, without another read, so the writes themselves must
    // have updated them.
    expect(r.remindMe).toBe(false);
    expect(r.recentView).toBeGreaterThan(0);
  });

  it('waits for the shared database to open before writing', async () => {
    // Takes away the database that beforeEach installed, so openSharedDatabase has nothing to
    // resolve with until one is set again.
    setSharedDatabase(null);
    const done = openSharedDatabase().then((shared) => RecipeStore.updateAdsCount(shared, 11));
    // Every callback already queued has run, the Node engine's answers among them.
    await new Promise((resolve) => setImmediate(resolve));
    // The count is still the 3 of the fixture, so the write did not go ahead on its own.
    expect(storedAppDetails().adsCount).toBe(3);
    // Installing the database lets the waiting promise resolve, and only then does updateAdsCount
    // run.
    setSharedDatabase(db);
    await done;
    expect(storedAppDetails().adsCount).toBe(11);
  });

  it('makeRecentlyViewed stamps the current time', async () => {
    const r = await recipe(1);
    const before = Date.now();
    await RecipeStore.makeRecentlyViewed(db, r);
    // The bounds include equality because the clock may show the same millisecond before and after
    // the write.
    expect(Number(storedRecipe(1).recentView)).toBeGreaterThanOrEqual(before);
    expect(Number(storedRecipe(1).recentView)).toBeLessThanOrEqual(Date.now());
    // An exact match means the record and the row carry the same timestamp, not two readings of
    // the clock.
    expect(r.recentView).toBe(storedRecipe(1).recentView);
  });

  // Recipe 1 has no reminder flag, so a method that toggled the flag would turn it on here and
  // change the snapshot.
  it('setRemindMeByRecipeID on a recipe without the flag or an unknown id changes nothing', async () => {
    const before = snapshot();
    await expect(RecipeStore.setRemindMeByRecipeID(db, 1)).resolves.toBeUndefined();
    await expect(RecipeStore.setRemindMeByRecipeID(db, 404)).resolves.toBeUndefined();
    expect(snapshot()).toEqual(before);
  });

  it.each([
    ['updateAdsCount', () => RecipeStore.updateAdsCount(db, 8)],
    ['updatePersonalizedAdsStatus', () => RecipeStore.updatePersonalizedAdsStatus(db, true)],
    ['setRemindMeByRecipeID', () => RecipeStore.setRemindMeByRecipeID(db, 2)],
  ])('%s ignores a failing write', async (_, run) => {
    // Both tables are blocked because the rows of this test write to different ones.
    failUpdatesOf('AppDetails');
    failUpdatesOf('Recipes');
    const before = [snapshot(), storedAppDetails()];
    await expect(run()).resolves.toBeUndefined();
    expect([snapshot(), storedAppDetails()]).toEqual(before);
  });

  it('updateAdsCount ignores a missing app-state record', async () => {
    db.raw.exec('DELETE FROM AppDetails');
    await expect(RecipeStore.updateAdsCount(db, 5)).resolves.toBeUndefined();
    // The count reads as 0 and not 5: the update does not create a record when there is none.
    expect(await RecipeStore.adsCount(db)).toBe(0);
  });
});

describe('ordering of reads and writes', () => {
  it('runs concurrent writes one transaction at a time, none lost', async () => {
    const recipes = await RecipeStore.allRecipes(db);
    const writes: Promise<unknown>[] = [];
    // Five rounds queue 25 writes before any of them is awaited. Each favorite flag starts at 0
    // and is flipped five times, so it ends at 1; the values of the last round, 1004, Title 4 and
    // 4, must win over the earlier ones.
    for (let round = 0; round < 5; round++) {
      for (const r of recipes) writes.push(RecipeStore.favoriteRecipe(db, r));
      writes.push(RecipeStore.updateAdsCount(db, round));
      writes.push(RecipeStore.addToMyList(db, recipes[0], 1000 + round, `Title ${round}`, true));
    }
    const results = await Promise.all(writes);
    // addToMyList signals a failure by yielding false and does not reject, so Promise.all alone
    // would miss a lost write.
    expect(results.filter((result) => result === false)).toEqual([]);
    expect(recipes.map((r) => storedRecipe(r.recipeID).favorite)).toEqual([1, 1, 1]);
    expect(storedRecipe(1)).toMatchObject({ timeAndDate: 1004, myListTitle: 'Title 4' });
    expect(storedAppDetails().adsCount).toBe(4);
  });

  it('a read that finishes during a pending write does not undo it once stored', async () => {
    const r = await recipe(1);
    // The read is requested before the write and returns the old value while the write is still
    // waiting. Refreshing the record from it must not cover up the flip that follows.
    const reading = RecipeStore.allRecipes(db);
    const writing = RecipeStore.favoriteRecipe(db, r);
    await reading;
    expect(r.favorite).toBe(false);
    await writing;
    expect(r.favorite).toBe(true);
  });

  it('a read asked for while a write is open sees only committed values', async () => {
    const r = await recipe(1);
    // The real method is bound before it is replaced, because the replacement still needs it to
    // open a transaction.
    const open = db.withTransactionAsync.bind(db);
    // Two gates control the timing: inside reports that the update has run in the open
    // transaction, and release lets that transaction go on to its failure. A promise executor runs
    // at once, so both functions are assigned before they are used.
    let inside!: () => void;
    const opened = new Promise<void>((resolve) => (inside = resolve));
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // The write's update runs, then its commit fails and everything rolls back.
    jest.spyOn(db, 'withTransactionAsync').mockImplementationOnce((task) =>
      open(async () => {
        await task();
        inside();
        await released;
        throw new Error('commit refused');
      }),
    );
    const writing = RecipeStore.favoriteRecipe(db, r);
    // From here on the flip is in the table but not committed. A query sent straight to the same
    // connection would already see it.
    await opened;
    // Requested while the transaction is open. If it read now, it would put favorite on the live
    // record, and the rollback would leave that record wrong.
    const reading = RecipeStore.allRecipes(db);
    release();
    await Promise.all([writing, reading]);
    expect(storedRecipe(1).favorite).toBe(0);
    expect(r.favorite).toBe(false);
  });

  it('a failed write among others falls back to the last committed value', async () => {
    const r = await recipe(1);
    // The condition looks at the new title, so the first write passes and only the second is
    // refused.
    failUpdatesOf('Recipes', "NEW.myListTitle = 'refused'");
    const first = RecipeStore.addToMyList(db, r, 10, 'kept', false);
    const second = RecipeStore.addToMyList(db, r, 20, 'refused', false);
    expect(r.myListTitle).not.toBe('refused');
    expect(await Promise.all([first, second])).toEqual([true, false]);
    // The record falls back to kept and 10, which the first write committed, and not to the values
    // from before both calls.
    expect(r).toMatchObject({ myListTitle: 'kept', timeAndDate: 10 });
    expect(storedRecipe(1)).toMatchObject({ myListTitle: 'kept', timeAndDate: 10 });
  });
});

describe('a burst of writes', () => {
  /** Counts the transactions the engine commits. */
  function countCommits(): () => number {
    let commits = 0;
    // Commits are counted on two paths: a literal COMMIT sent through execAsync, and a call of
    // withTransactionAsync. The originals are bound first so that the spies can still do the real
    // work.
    const exec = db.execAsync.bind(db);
    jest.spyOn(db, 'execAsync').mockImplementation((sql) => {
      if (sql === 'COMMIT') commits++;
      return exec(sql);
    });
    const transaction = db.withTransactionAsync.bind(db);
    jest.spyOn(db, 'withTransactionAsync').mockImplementation(async (task) => {
      // The count goes up after the await, so a transaction that throws and rolls back is not
      // counted.
      await transaction(task);
      commits++;
    });
    // Returns a function and not the number, so the test reads the count as it stands when it
    // asks.
    return () => commits;
  }

  it('queued behind a read commits together, each write keeping its own outcome', async () => {
    const recipes = await RecipeStore.allRecipes(db);
    const commits = countCommits();
    failUpdatesOf('Recipes', 'NEW.recipeID = 2');
    // The pending read keeps the queue busy while the three writes pile up behind it, which is
    // what allows them to share one transaction.
    const reading = RecipeStore.allRecipes(db);
    const taps = recipes.map((r) => RecipeStore.addToMyList(db, r, 5, `tap ${r.recipeID}`, false));
    await reading;
    expect(await Promise.all(taps)).toEqual([true, false, true]);
    // One commit serves all three writes although the second was refused: its failure undoes its
    // own update and not that of its neighbours.
    expect(commits()).toBe(1);
    expect(recipes.map((r) => storedRecipe(r.recipeID).myListTitle)).toEqual([
      'tap 1',
      'Breakfast',
      'tap 3',
    ]);
    expect(recipes.map((r) => r.myListTitle)).toEqual(['tap 1', 'Breakfast', 'tap 3']);
  });

  // Unlike ABORT, ROLLBACK ends the whole transaction, so an update already made for recipe 1 is
  // undone as well. Recipes 1 and 3 must still end up stored and their calls yield true; only the
  // call for recipe 2 yields false.
  it('keeps the others when the engine drops the whole transaction for one of them', async () => {
    const recipes = await RecipeStore.allRecipes(db);
    db.raw.exec(
      `CREATE TRIGGER drop_all BEFORE UPDATE ON Recipes WHEN NEW.recipeID = 2
       BEGIN SELECT RAISE(ROLLBACK, 'engine refused'); END`,
    );
    const reading = RecipeStore.allRecipes(db);
    const taps = recipes.map((r) => RecipeStore.addToMyList(db, r, 5, `tap ${r.recipeID}`, false));
    await reading;
    expect(await Promise.all(taps)).toEqual([true, false, true]);
    expect(recipes.map((r) => storedRecipe(r.recipeID).myListTitle)).toEqual([
      'tap 1',
      'Breakfast',
      'tap 3',
    ]);
  });

  it('never runs a write ahead of a read asked for before it', async () => {
    const [first] = await RecipeStore.allRecipes(db);
    const reading = RecipeStore.allRecipes(db);
    const tap = RecipeStore.addToMyList(db, first, 5, 'before the read', false);
    // Looks at the table as soon as this read has finished. If the second write had joined the
    // commit of the first, skipping past the read, the title would already be "after the read".
    const later = RecipeStore.recipeById(db, 1).then(() => storedRecipe(1).myListTitle);
    const afterRead = RecipeStore.addToMyList(db, first, 6, 'after the read', false);
    await Promise.all([reading, tap, afterRead]);
    // The second write waited for the read queued between the two.
    expect(await later).toBe('before the read');
  });
});

describe('change notifications', () => {
  it('tell subscribers the tables of each committed write, and nothing for a failed one', async () => {
    const changes: StoreChange[] = [];
    // The subscription is tied to this database and collects each change in the order in which it
    // is announced.
    const unsubscribe = subscribeToChanges(db, (change) => changes.push(change));
    const r = await recipe(1);
    await RecipeStore.favoriteRecipe(db, r);
    await RecipeStore.setCurrentIngredientShopped(db, line(r, 'banana')._id, true);
    await RecipeStore.updateAdsCount(db, 5);
    failUpdatesOf('Recipes');
    await RecipeStore.favoriteRecipe(db, r);
    // The write after this one succeeds but adds no entry, since the subscription has ended.
    unsubscribe();
    await RecipeStore.updateAdsCount(db, 6);
    // Five writes give three entries: the refused favorite and the count written after
    // unsubscribing are absent. Each entry names only the table that its write touched.
    expect(changes.map((change) => change.tables)).toEqual([
      ['Recipes'],
      ['IngredientItem'],
      ['AppDetails'],
    ]);
  });
});

describe('failed writes', () => {
  // The second row raises the message that SQLite gives for a full disk, which must be reported as
  // storageFull instead of failed. A recipe that is not stored counts as no failure worth
  // reporting, so its list is empty.
  it.each([
    ['an engine that refuses', () => failUpdatesOf('Recipes'), ['failed']],
    [
      'a full storage',
      () =>
        db.raw.exec(
          `CREATE TRIGGER full BEFORE UPDATE ON Recipes
           BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`,
        ),
      ['storageFull'],
    ],
    ['a recipe that is not stored', () => {}, []],
  ])('are reported once each, for %s', async (_, prepare, reported) => {
    const failures: string[] = [];
    // This subscription takes no database, so it is not bound to the fixture and has to be ended
    // in the finally block, or it would go on collecting in later tests.
    const unsubscribe = subscribeToWriteFailures((failure) => failures.push(failure));
    try {
      prepare();
      const r = await recipe(1);
      // An empty expectation doubles as the switch for the unknown recipe; the other rows write to
      // the stored one.
      await RecipeStore.favoriteRecipe(db, reported.length > 0 ? r : unknownRecipe(r));
      expect(failures).toEqual(reported);
      expect(r.favorite).toBe(false);
    } finally {
      unsubscribe();
    }
  });
});
