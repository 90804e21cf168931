import path from 'node:path';

import { homeAnswers, recipeAnswers } from '@/scripts/firstStartRecord';
import { categoryWords, loadHomeData } from '@/screens/home/homeData';
import { pickCategoryRow } from '@/store/categories';
import {
  firstStartDatabase,
  type FirstStartDatabase,
  type RecordedAnswers,
} from '@/store/firstStartDatabase';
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

  it('waits for the database when the record cannot be had', async () => {
    const without = firstStartDatabase(Promise.reject(new Error('offline')));
    const data = loadHomeData(without);
    expect(await settledOrWaiting(data)).toBe('waiting');
    without.attach(fixture.db);
    expect((await data).trending).toHaveLength(15);
  });
});
