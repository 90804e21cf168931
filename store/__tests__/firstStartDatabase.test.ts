/*
 * Exercises the database that firstStartDatabase returns while no real one is attached. Store
 * reads are first run through recordingDatabase on a copy of the shipped file, and their answers
 * are handed over as a promise. The first suite separates reads the record answers from those that
 * stay pending until attach. The second adds an in-memory journal that keeps early writes, which
 * playBackKeptWrites later applies to the copy. settledOrWaiting tells answered from pending
 * without attaching anything, so it has to be asked before attach or fail ends the wait.
 */
import path from 'node:path';

import {
  firstStartDatabase,
  recordingDatabase,
  type FirstStartDatabase,
  type RecordedAnswers,
} from '@/store/firstStartDatabase';
import type { JournaledWrite, JournalEntry, WriteJournal } from '@/platform/writeJournal';
import { playBackKeptWrites } from '@/store/keptWrites';
import { RecipeLists, RecipeStore } from '@/store/RecipeStore';
import type { SqlDatabase } from '@/store/SqlDatabase';
import { copyDatabase, type FixtureDatabase } from '@/store/testing/fixtureDatabase';

// A first start's database before the real one is open, on records made from the shipped file
// (the build's own records are held against Home in screens/home/__tests__).

const SHIPPED = path.join(__dirname, '..', '..', 'assets', 'db', 'frothwell.db');

/**
 * `promise`'s value, or 'waiting' when it is still pending once every callback already queued
 * has run: the Node engine and a record answer within that, only the real database comes later.
 */
async function settledOrWaiting<T>(promise: Promise<T>): Promise<T | 'waiting'> {
  // setImmediate fires after the microtask queue has drained, so a chain of promises that can
  // already resolve wins the race however many awaits it has. A rejection of `promise` comes
  // through as a rejection, not as 'waiting'.
  const waiting = new Promise<'waiting'>((resolve) => setImmediate(() => resolve('waiting')));
  return Promise.race([promise, waiting]);
}

type Read = (db: SqlDatabase) => Promise<unknown>;

/** What `reads` read from `db`, recorded as the build records a screen's reads. */
async function recordOf(db: SqlDatabase, ...reads: Read[]): Promise<RecordedAnswers> {
  // One recorder serves all the reads, run one after another, so their answers end up in a single
  // record, handed over only after the last read has finished.
  const recording = recordingDatabase(db);
  for (const read of reads) await read(recording);
  return recording.answers;
}

const trending: Read = (db) => RecipeLists.random(db, 15);
/**
 * Covers the app details as well as the one recipe, so a test starting from this record alone can
 * read and update both.
 */
const recipeRecord = (db: SqlDatabase, recipeID: number) =>
  recordOf(db, RecipeStore.getAppDetails, (d) => RecipeStore.recipeById(d, recipeID));

describe('first start database', () => {
  let fixture: FixtureDatabase;
  let home: RecordedAnswers;
  let early: FirstStartDatabase;

  beforeEach(async () => {
    fixture = copyDatabase(SHIPPED);
    // allRecipes is deliberately absent from these reads: the test of an unrecorded read needs one
    // that the record cannot answer.
    home = await recordOf(
      fixture.db,
      RecipeStore.getAppDetails,
      trending,
      RecipeLists.recentlyViewed,
      (db) => RecipeLists.byOrder(db, 'protein', true, 4),
    );
    // No journal is passed here, so a write made through `early` in this suite has nowhere to be
    // kept and must wait for attach.
    early = firstStartDatabase(Promise.resolve(home));
  });
  afterEach(() => fixture.remove());

  it('answers recorded reads before the database is open, as the database would', async () => {
    const names = new Map(
      (await RecipeStore.allRecipes(fixture.db)).map((recipe) => [recipe.recipeID, recipe.name]),
    );
    const picked = await settledOrWaiting(RecipeLists.random(early, 15));
    // Throwing narrows the type to the list for the lines below, and names the reason when the
    // record did not answer.
    if (picked === 'waiting') throw new Error('the pick waited for the database');
    // Fifteen different ids: a recipe picked twice to fill the count would make the set smaller.
    expect(new Set(picked.map((recipe) => recipe.recipeID)).size).toBe(15);
    for (const recipe of picked) expect(recipe.name).toBe(names.get(recipe.recipeID));
    // A first cut is the database's own, not a pick.
    const ids = (recipes: { recipeID: number }[] | 'waiting') =>
      recipes === 'waiting' ? recipes : recipes.map((recipe) => recipe.recipeID);
    // `ids` lets 'waiting' through, so a read still pending fails the comparison by name. The
    // order of the four recipes is compared too, not just which they are.
    expect(ids(await settledOrWaiting(RecipeLists.byOrder(early, 'protein', true, 4)))).toEqual(
      ids(await RecipeLists.byOrder(fixture.db, 'protein', true, 4)),
    );
    // An empty list is a recorded answer as well: it has to settle as [], not be taken for a
    // missing record and wait.
    expect(await settledOrWaiting(RecipeLists.recentlyViewed(early))).toEqual([]);
    expect(await settledOrWaiting(RecipeStore.getAppDetails(early))).toMatchObject({
      adsCount: expect.any(Number),
    });
  });

  it('waits for the database for a read not recorded, then answers from it', async () => {
    const all = RecipeStore.allRecipes(early);
    expect(await settledOrWaiting(all)).toBe('waiting');
    // The promise made before attach is the one that settles: a held read is carried out later,
    // and the caller need not ask again.
    early.attach(fixture.db);
    expect((await all).length).toBe((await RecipeStore.allRecipes(fixture.db)).length);
  });

  it('stops answering from the record once anything is written', async () => {
    const [recipe] = await RecipeStore.allRecipes(fixture.db);
    const viewed = RecipeStore.makeRecentlyViewed(early, recipe);
    expect(await settledOrWaiting(viewed)).toBe('waiting');
    // Recorded, but the write has changed it: it waits for the database with the write.
    const recent = RecipeLists.recentlyViewed(early);
    expect(await settledOrWaiting(recent)).toBe('waiting');
    early.attach(fixture.db);
    await viewed;
    // The read was held after the write and must see its recipe, so the write has to take effect
    // first once the database is attached.
    expect((await recent).map((r) => r.recipeID)).toEqual([recipe.recipeID]);
  });

  it('fetches the record of a recipe opened before the database is open', async () => {
    const [, , third] = await RecipeStore.allRecipes(fixture.db);
    const asked: number[] = [];
    // The third argument fetches a record by recipe id. `home` holds no single recipe, so
    // recipeById can settle before attach only through this call.
    const withRecipes = firstStartDatabase(Promise.resolve(home), undefined, (recipeID) => {
      asked.push(recipeID);
      return recipeRecord(fixture.db, recipeID);
    });
    const shown = await settledOrWaiting(RecipeStore.recipeById(withRecipes, third.recipeID));
    expect(shown === 'waiting' ? shown : shown?.name).toBe(third.name);
    expect(asked).toEqual([third.recipeID]);
  });

  it('waits for the database when the record cannot be had', async () => {
    // A record that fails to arrive must not reach the reader as an error: the read stays pending
    // and is answered after attach.
    const without = firstStartDatabase(Promise.reject(new Error('offline')));
    const picked = trending(without);
    expect(await settledOrWaiting(picked)).toBe('waiting');
    without.attach(fixture.db);
    expect(await picked).toHaveLength(15);
  });
});

/** A journal in memory, as the web's keeps it on disk; `failing` makes it refuse to keep. */
function memoryJournal(failing = false): WriteJournal & { kept: JournalEntry[] } {
  let next = 1;
  const journal = {
    available: true,
    kept: [] as JournalEntry[],
    append: async (write: JournaledWrite) => {
      // Thrown inside an async function, so the caller gets a rejected promise, and nothing has
      // been added to `kept`.
      if (failing) throw new Error('quota');
      // Keys count up and are not reused after a clear, so clearing the keys of a played-back
      // batch cannot remove an entry added since.
      journal.kept.push({ key: next++, write });
    },
    // Hands out a copy, so entries appended or cleared later do not change a list that is being
    // worked through.
    read: async () => [...journal.kept],
    // Puts a new array in `kept`, so tests must read `journal.kept` afresh instead of holding on
    // to the array.
    clear: async (keys: readonly number[]) => {
      journal.kept = journal.kept.filter(({ key }) => !keys.includes(key));
    },
  };
  return journal;
}

describe('writes on a first start before the database is open', () => {
  let fixture: FixtureDatabase;
  let recipeID: number;
  let record: RecordedAnswers;

  beforeEach(async () => {
    fixture = copyDatabase(SHIPPED);
    [, { recipeID }] = await RecipeStore.allRecipes(fixture.db);
    // Recorded before any write, so the record shows the recipe as not yet a favorite.
    record = await recipeRecord(fixture.db, recipeID);
  });
  afterEach(() => fixture.remove());

  // Reads the row through the raw engine, past the store, so it shows what is really in the file.
  // `recipeID` is looked up at each call, after beforeEach has set it.
  const stored = (sql: string) =>
    fixture.db.raw.prepare(sql).get(recipeID) as Record<string, number>;
  const storedFavorite = () => stored('SELECT favorite FROM Recipes WHERE recipeID = ?').favorite;

  it('are shown once kept in the journal, and the next start plays them back', async () => {
    const journal = memoryJournal();
    const early = firstStartDatabase(Promise.resolve(record), journal);
    const recipe = (await RecipeStore.recipeById(early, recipeID))!;
    const line = recipe.ingredients[0].ingredientItem[0];

    // Nothing is attached, so these awaits can end only because the journal kept each write. By
    // then the objects on screen carry the change.
    await RecipeStore.favoriteRecipe(early, recipe);
    await RecipeStore.getCurrentIngredient(early, line._id, true);
    await RecipeStore.updatePersonalizedAdsStatus(early, true);
    expect(recipe.favorite).toBe(true);
    expect(line.isChecked).toBe(true);
    expect(journal.kept).toHaveLength(3);

    // The page was killed before the database arrived: the next start opens it and plays back.
    expect(await playBackKeptWrites(fixture.db, journal)).toBe(3);
    expect(journal.kept).toEqual([]);
    expect(storedFavorite()).toBe(1);
    const lineRow = fixture.db.raw
      .prepare('SELECT isChecked FROM IngredientItem WHERE _id = ?')
      .get(line._id) as { isChecked: number };
    expect(lineRow.isChecked).toBe(1);
    expect((await RecipeStore.getAppDetails(fixture.db))?.personalizedAds).toBe(true);
  });

  it.each([
    ['after it passes', true],
    ['never, when it finds the copy damaged, keeping them in the journal', false],
  ])('are played back into a copy checked first: %s', async (_, sound) => {
    const journal = memoryJournal();
    const early = firstStartDatabase(Promise.resolve(record), journal);
    await RecipeStore.favoriteRecipe(early, (await RecipeStore.recipeById(early, recipeID))!);
    // The promise's executor runs at once, so `finishCheck` is set before the test calls it, which
    // is what the `!` tells the type checker.
    let finishCheck!: (passed: boolean) => void;
    const check = new Promise<boolean>((resolve) => (finishCheck = resolve)).then((passed) => {
      if (!passed) throw new Error('damaged');
    });
    // The check is still open here, so playback must hold back: the favorite stays 0 in the file
    // until `finishCheck` is called.
    const playing = playBackKeptWrites(fixture.db, journal, () => check);
    expect(await settledOrWaiting(playing)).toBe('waiting');
    expect(storedFavorite()).toBe(0);
    finishCheck(sound);
    if (sound) {
      expect(await playing).toBe(1);
      expect(storedFavorite()).toBe(1);
      expect(journal.kept).toEqual([]);
    } else {
      await expect(playing).rejects.toThrow('damaged');
      expect(storedFavorite()).toBe(0);
      // A failed check must not cost the user the write: its entry stays in the journal.
      expect(journal.kept).toHaveLength(1);
    }
  });

  it('leave the record answering, and show as stored once played back', async () => {
    const journal = memoryJournal();
    const home = await recordOf(fixture.db, trending);
    // Merges two records into one; where both hold the same read, the answer in `record` wins.
    const early = firstStartDatabase(Promise.resolve({ ...home, ...record }), journal);
    const recipe = (await RecipeStore.recipeById(early, recipeID))!;
    // Read once before the update, so the later read proves that a kept write shows even on an
    // answer already given out.
    await RecipeStore.getAppDetails(early);
    await RecipeStore.updatePersonalizedAdsStatus(early, true);
    await RecipeStore.favoriteRecipe(early, recipe);
    await RecipeStore.makeRecentlyViewed(early, recipe);
    // Still drawn from the record, with what was kept shown on it.
    expect(await settledOrWaiting(trending(early))).toHaveLength(15);
    expect(await settledOrWaiting(RecipeStore.getAppDetails(early))).toMatchObject({
      personalizedAds: true,
    });

    // The order matters: keeping ends first so that no write joins the journal during playback,
    // and attaching comes last so that reads answered by the database already find the kept writes
    // in it.
    await early.stopKeeping();
    await playBackKeptWrites(fixture.db, journal);
    early.attach(fixture.db);
    expect((await RecipeStore.recipeById(early, recipeID))?.favorite).toBe(true);
    expect(storedFavorite()).toBe(1);
  });

  it('wait for the database, not shown, when the journal cannot keep them', async () => {
    // This journal rejects each append, so the write falls back to waiting for the database.
    const early = firstStartDatabase(Promise.resolve(record), memoryJournal(true));
    const recipe = (await RecipeStore.recipeById(early, recipeID))!;
    const heart = RecipeStore.favoriteRecipe(early, recipe);
    expect(await settledOrWaiting(heart)).toBe('waiting');
    // The recipe must not show a change that is stored nowhere yet; it turns true only once the
    // attached database has taken the write.
    expect(recipe.favorite).toBe(false);
    early.attach(fixture.db);
    await heart;
    expect(recipe.favorite).toBe(true);
    expect(storedFavorite()).toBe(1);
  });

  it('made while the journal is being played back wait for the database instead', async () => {
    const journal = memoryJournal();
    const early = firstStartDatabase(Promise.resolve(record), journal);
    const recipe = (await RecipeStore.recipeById(early, recipeID))!;
    // Not awaited before the write below: keeping must end at the call itself, not when its
    // promise settles, or the favorite would still land in the journal.
    const stopping = early.stopKeeping();
    const heart = RecipeStore.favoriteRecipe(early, recipe);
    await stopping;
    expect(await settledOrWaiting(heart)).toBe('waiting');
    expect(journal.kept).toEqual([]);
    early.attach(fixture.db);
    await heart;
    expect(storedFavorite()).toBe(1);
  });

  it('reject with the open failure, but stay kept for the next start', async () => {
    const journal = memoryJournal();
    const early = firstStartDatabase(Promise.resolve(record), journal);
    await RecipeStore.updatePersonalizedAdsStatus(early, true);
    const waiting = RecipeStore.allRecipes(early);
    // Failing rejects the read already waiting and also reads asked for afterwards, such as
    // allTags below, so neither hangs.
    early.fail(new Error('download failed'));
    await expect(waiting).rejects.toThrow('download failed');
    await expect(RecipeStore.allTags(early)).rejects.toThrow('download failed');
    // The write resolved before the failure because it was in the journal, so it can still be
    // played into a database opened some other way.
    await playBackKeptWrites(fixture.db, journal);
    expect((await RecipeStore.getAppDetails(fixture.db))?.personalizedAds).toBe(true);
  });

  it('play back only the store’s own updates', async () => {
    const journal = memoryJournal();
    // An entry the store would not write itself is skipped without stopping the valid one after
    // it, and is cleared too, so it does not come back at each start.
    await journal.append({ sql: 'DROP TABLE Recipes', params: [] });
    await journal.append({
      sql: 'UPDATE Recipes SET favorite = ? WHERE recipeID = ?',
      params: [1, recipeID],
    });
    await playBackKeptWrites(fixture.db, journal);
    expect(storedFavorite()).toBe(1);
    expect(journal.kept).toEqual([]);
  });
});
