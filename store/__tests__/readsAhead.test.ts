/*
 * Checks that each answer read ahead for Home is handed out once, and is not used after a write or
 * a failed read. Every test works on a fresh copy of the shipped database, through a wrapper, db,
 * that counts reads in queries and can fail the next one through failNext. Expected values are
 * read through fixture.db, which leaves the count alone. A test asks ahead, takes a result through
 * db, then looks at the count or compares the two.
 */
import path from 'node:path';

import { loadHomeData, readHomeAhead } from '@/features/home/homeData';
import { accessQueue } from '@/store/accessQueue';
import { pickCategoryRow } from '@/store/categories';
import { RecipeLists } from '@/store/RecipeStore';
import type { SqlDatabase } from '@/store/SqlDatabase';
import { copyDatabase, type FixtureDatabase } from '@/store/testing/fixtureDatabase';

// Home's reads asked before Home is drawn, on a copy of the shipped database: a read taken from
// them answers as a read of its own would have, and never from before a write.

const SHIPPED = path.join(__dirname, '..', '..', 'assets', 'db', 'frothwell.db');

let fixture: FixtureDatabase;
let db: SqlDatabase;
let queries: number;
let failNext: boolean;

beforeEach(() => {
  fixture = copyDatabase(SHIPPED);
  const real = fixture.db;
  queries = 0;
  failNext = false;
  // A read made to fail still counts, and it uses up failNext, so the read after it reaches the
  // database.
  const counted =
    <K extends 'getAllAsync' | 'getFirstAsync'>(name: K) =>
    (sql: string, params?: Parameters<SqlDatabase[K]>[1]) => {
      queries += 1;
      if (failNext) {
        failNext = false;
        return Promise.reject(new Error('disk I/O error'));
      }
      return real[name](sql, params) as never;
    };
  db = {
    getAllAsync: counted('getAllAsync'),
    getFirstAsync: counted('getFirstAsync'),
    runAsync: (sql, params) => real.runAsync(sql, params),
    execAsync: (sql) => real.execAsync(sql),
    withTransactionAsync: (task) => real.withTransactionAsync(task),
  };
});
afterEach(() => fixture.remove());

// The Node engine answers within the current turn's microtasks; a queued write (as storeSettled
// is) would count as a write asked since.
const readsDone = () => new Promise((resolve) => setImmediate(resolve));

const ids = (recipes: readonly { recipeID: number }[]) => recipes.map((recipe) => recipe.recipeID);
const tagged = (tag: string) =>
  (
    fixture.db.raw.prepare('SELECT DISTINCT recipeID FROM Tags WHERE tag = ?').all(tag) as {
      recipeID: number;
    }[]
  ).map((row) => row.recipeID);

/**
 * Gives back a function that asks for the write when called. The time is taken when the queue runs
 * the task, not when it is asked.
 */
const viewed = (recipeID: number) => () =>
  accessQueue(db).write(() =>
    db.runAsync('UPDATE Recipes SET recentView = ? WHERE recipeID = ?', [Date.now(), recipeID]),
  );

describe('Home read ahead', () => {
  it.each([
    ['Home data', () => loadHomeData(db).then((data) => ids(data.trending))],
    ['recently viewed', () => RecipeLists.recentlyViewed(db).then(ids)],
    ['a tag row', () => pickCategoryRow(db, 'banana').then(ids)],
    ['the "all" row', () => pickCategoryRow(db, 'all').then(ids)],
  ])('%s is taken from the reads asked ahead once, then read afresh', async (_, take) => {
    readHomeAhead(db);
    await readsDone();
    // Noted once the early reads are done: the same count after the first take means no new query,
    // and a higher one after the second means the answer had been used up.
    const asked = queries;
    await take();
    expect(queries).toBe(asked);
    await take();
    expect(queries).toBeGreaterThan(asked);
  });

  it("gives a tag row ten of the tag's recipes", async () => {
    readHomeAhead(db);
    const row = ids(await pickCategoryRow(db, 'banana'));
    expect(row).toHaveLength(10);
    expect(tagged('banana')).toEqual(expect.arrayContaining(row));
  });

  it.each([
    ['committed', true],
    ['still waiting in the queue', false],
  ])('reads afresh after a write asked since, %s', async (_, awaitWrite) => {
    readHomeAhead(db);
    const [before] = ids(await RecipeLists.recentlyViewed(fixture.db));
    // Chooses a recipe that is not in front yet: 2 if 1 is, otherwise 1, also when nothing was
    // viewed. Its coming first is then due to the write.
    const recipeID = before === 1 ? 2 : 1;
    const write = viewed(recipeID)();
    // Without the wait, the write has only been asked for when the read begins, and the read must
    // show it all the same.
    if (awaitWrite) await write;
    expect(ids(await RecipeLists.recentlyViewed(db))[0]).toBe(recipeID);
    await write;
  });

  it('reads afresh when the read asked ahead failed', async () => {
    // The read ahead is the first to meet this failure. The later read has to ask again and not
    // pass the old rejection on.
    failNext = true;
    RecipeLists.recentlyViewedAhead(db);
    await readsDone();
    const stored = ids(await RecipeLists.recentlyViewed(fixture.db));
    expect(ids(await RecipeLists.recentlyViewed(db))).toEqual(stored);
  });
});
