import path from 'node:path';

import { homeAnswers, recipeAnswers } from '@/scripts/firstStartRecord';
import { categoryWords, loadHomeData } from '@/screens/home/homeData';
import { pickCategoryRow } from '@/store/categories';
import {
  firstStartDatabase,
  type FirstStartDatabase,
  type RecordedAnswers,
} from '@/store/firstStartDatabase';
import type { JournaledWrite, JournalEntry, WriteJournal } from '@/platform/writeJournal';
import { playBackKeptWrites } from '@/store/keptWrites';
import { readMyListRecipes } from '@/store/liveReads';
import { RecipeLists, RecipeStore } from '@/store/RecipeStore';
import { copyDatabase, type FixtureDatabase } from '@/store/testing/fixtureDatabase';

// A first start's database before the real one is open, on records made from the shipped file.

const SHIPPED = path.join(__dirname, '..', '..', 'assets', 'db', 'frothwell.db');

/** `promise`'s value, or 'waiting' when it has not settled once pending work has run. */
async function settledOrWaiting<T>(promise: Promise<T>): Promise<T | 'waiting'> {
  const waiting = new Promise<'waiting'>((resolve) => setTimeout(() => resolve('waiting'), 50));
  return Promise.race([promise, waiting]);
}

describe('first start database', () => {
  let fixture: FixtureDatabase;
  let home: RecordedAnswers;
  let early: FirstStartDatabase;

  beforeEach(async () => {
    fixture = copyDatabase(SHIPPED);
    home = await homeAnswers(fixture.db);
    early = firstStartDatabase(Promise.resolve(home));
  });
  afterEach(() => fixture.remove());

  it("answers every read of Home's first drawing before the database is open", async () => {
    const names = new Map(
      (await RecipeStore.allRecipes(fixture.db)).map((recipe) => [recipe.recipeID, recipe.name]),
    );
    const data = await settledOrWaiting(loadHomeData(early));
    if (data === 'waiting') throw new Error("Home's data waited for the database");
    expect(data.trending).toHaveLength(15);
    expect(data.recommended).toHaveLength(20);
    expect(data.recommended.every((recipe) => recipe.tags.length > 0)).toBe(true);
    for (const recipe of [...data.trending, ...data.recommended]) {
      expect(recipe.name).toBe(names.get(recipe.recipeID));
    }
    // The carousel's pictures are the database's own, not a pick.
    expect(data.carousel).toEqual((await loadHomeData(fixture.db)).carousel);

    for (const word of categoryWords) {
      const row = await settledOrWaiting(pickCategoryRow(early, word));
      expect(row === 'waiting' ? row : row.length).toBe(10);
    }
    expect(await settledOrWaiting(RecipeLists.recentlyViewed(early))).toEqual([]);
    expect(await settledOrWaiting(readMyListRecipes(early))).toEqual([]);
    expect(await settledOrWaiting(RecipeStore.getAppDetails(early))).toMatchObject({
      adsCount: expect.any(Number),
    });
  });

  it('waits for the database for a read not recorded, then answers from it', async () => {
    const all = RecipeStore.allRecipes(early);
    expect(await settledOrWaiting(all)).toBe('waiting');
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
    expect((await recent).map((r) => r.recipeID)).toEqual([recipe.recipeID]);
  });

  it('draws a recipe from its own record as the database would', async () => {
    const [, second] = await RecipeStore.allRecipes(fixture.db);
    const fromRecord = firstStartDatabase(
      Promise.resolve(await recipeAnswers(fixture.db, second.recipeID)),
    );
    const shown = await settledOrWaiting(RecipeStore.recipeById(fromRecord, second.recipeID));
    const stored = await RecipeStore.recipeById(fixture.db, second.recipeID);
    if (shown === 'waiting' || !shown || !stored) throw new Error('the recipe was not answered');
    expect(shown.name).toBe(stored.name);
    expect(shown.ingredients).toEqual(stored.ingredients);
    expect(shown.instructions).toEqual(stored.instructions);
  });

  it('fetches the record of a recipe opened before the database is open', async () => {
    const [, , third] = await RecipeStore.allRecipes(fixture.db);
    const asked: number[] = [];
    const withRecipes = firstStartDatabase(Promise.resolve(home), undefined, (recipeID) => {
      asked.push(recipeID);
      return recipeAnswers(fixture.db, recipeID);
    });
    const shown = await settledOrWaiting(RecipeStore.recipeById(withRecipes, third.recipeID));
    expect(shown === 'waiting' ? shown : shown?.name).toBe(third.name);
    expect(asked).toEqual([third.recipeID]);
  });

  it('waits for the database when the record cannot be had', async () => {
    const without = firstStartDatabase(Promise.reject(new Error('offline')));
    const data = loadHomeData(without);
    expect(await settledOrWaiting(data)).toBe('waiting');
    without.attach(fixture.db);
    expect((await data).trending).toHaveLength(15);
  });
});

/** A journal in memory, as the web's keeps it on disk; `failing` makes it refuse to keep. */
function memoryJournal(failing = false): WriteJournal & { kept: JournalEntry[] } {
  let next = 1;
  const journal = {
    available: true,
    kept: [] as JournalEntry[],
    append: async (write: JournaledWrite) => {
      if (failing) throw new Error('quota');
      journal.kept.push({ key: next++, write });
    },
    read: async () => [...journal.kept],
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
    record = await recipeAnswers(fixture.db, recipeID);
  });
  afterEach(() => fixture.remove());

  const stored = (sql: string) =>
    fixture.db.raw.prepare(sql).get(recipeID) as Record<string, number>;
  const storedFavorite = () => stored('SELECT favorite FROM Recipes WHERE recipeID = ?').favorite;

  it('are shown once kept in the journal, and the next start plays them back', async () => {
    const journal = memoryJournal();
    const early = firstStartDatabase(Promise.resolve(record), journal);
    const recipe = (await RecipeStore.recipeById(early, recipeID))!;
    const line = recipe.ingredients[0].ingredientItem[0];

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

  it('leave the record answering, and show as stored once played back', async () => {
    const journal = memoryJournal();
    const home = await homeAnswers(fixture.db);
    const early = firstStartDatabase(Promise.resolve({ ...home, ...record }), journal);
    const recipe = (await RecipeStore.recipeById(early, recipeID))!;
    await RecipeStore.getAppDetails(early);
    await RecipeStore.updatePersonalizedAdsStatus(early, true);
    await RecipeStore.favoriteRecipe(early, recipe);
    await RecipeStore.makeRecentlyViewed(early, recipe);
    // Still drawn from the record, with what was kept shown on it.
    const data = await settledOrWaiting(loadHomeData(early));
    expect(data === 'waiting' ? data : data.trending).toHaveLength(15);
    expect(await settledOrWaiting(RecipeStore.getAppDetails(early))).toMatchObject({
      personalizedAds: true,
    });

    await early.stopKeeping();
    await playBackKeptWrites(fixture.db, journal);
    early.attach(fixture.db);
    expect((await RecipeStore.recipeById(early, recipeID))?.favorite).toBe(true);
    expect(storedFavorite()).toBe(1);
  });

  it('wait for the database, not shown, when the journal cannot keep them', async () => {
    const early = firstStartDatabase(Promise.resolve(record), memoryJournal(true));
    const recipe = (await RecipeStore.recipeById(early, recipeID))!;
    const heart = RecipeStore.favoriteRecipe(early, recipe);
    expect(await settledOrWaiting(heart)).toBe('waiting');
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
    early.fail(new Error('download failed'));
    await expect(waiting).rejects.toThrow('download failed');
    await expect(RecipeStore.allTags(early)).rejects.toThrow('download failed');
    await playBackKeptWrites(fixture.db, journal);
    expect((await RecipeStore.getAppDetails(fixture.db))?.personalizedAds).toBe(true);
  });

  it('play back only the store’s own updates', async () => {
    const journal = memoryJournal();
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

it('takes picks drawn beforehand from the record, with their tags, before the database is open', async () => {
  const fixture = copyDatabase(SHIPPED);
  try {
    const early = firstStartDatabase(Promise.resolve(await homeAnswers(fixture.db)));
    const drawn = [57, 3, 120];
    const picked = await settledOrWaiting(RecipeLists.randomWithTags(early, 3, drawn));
    if (picked === 'waiting') throw new Error('The pick waited for the database');
    expect(picked.map((recipe) => [recipe.recipeID, recipe.tags.length > 0])).toEqual(
      drawn.map((id) => [id, true]),
    );
  } finally {
    fixture.remove();
  }
});

it('draws new random picks from the record at each start', async () => {
  const fixture = copyDatabase(SHIPPED);
  try {
    const home = await homeAnswers(fixture.db);
    const trendingSets = await Promise.all(
      [1, 2, 3].map(async () => {
        const { trending } = await loadHomeData(firstStartDatabase(Promise.resolve(home)));
        return trending
          .map((r) => r.recipeID)
          .sort((a, b) => a - b)
          .join();
      }),
    );
    expect(new Set(trendingSets).size).toBe(3);
  } finally {
    fixture.remove();
  }
});
