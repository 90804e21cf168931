/*
 * Runs openNodeDatabase against a small in-memory table to check when calls settle, how values are
 * bound, and that a transaction keeps all of its task's writes or none. Outcomes are mostly read
 * through `raw`, past the async methods being tested, and each test has its own database.
 */
import { openNodeDatabase, type NodeDatabase } from '@/store/nodeDatabase';

let db: NodeDatabase;
beforeEach(() => {
  db = openNodeDatabase(':memory:');
  db.raw.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, flag INTEGER, note TEXT)');
});
afterEach(() => db.close());

const rows = () => db.raw.prepare('SELECT id, flag, note FROM t ORDER BY id').all();

describe('openNodeDatabase', () => {
  it('settles after the calling step and binds booleans as 0/1', async () => {
    let done = false;
    const running = db
      .runAsync('INSERT INTO t (flag, note) VALUES (?, ?)', [true, 'a'])
      .then((result) => {
        done = true;
        return result;
      });
    // No await comes before this check, so a call that ran its callbacks at once would fail it.
    expect(done).toBe(false);
    expect(await running).toEqual({ changes: 1 });
    expect(await db.getFirstAsync('SELECT flag FROM t WHERE flag = ?', [true])).toEqual({
      flag: 1,
    });
    // False is bound as 0, which does not match the stored 1; no matching row gives null.
    expect(await db.getFirstAsync('SELECT flag FROM t WHERE flag = ?', [false])).toBeNull();
    await expect(db.getAllAsync('SELECT nope FROM t')).rejects.toThrow('no such column');
  });

  it('commits a transaction whose task resolves', async () => {
    await db.withTransactionAsync(async () => {
      await db.runAsync("INSERT INTO t (flag, note) VALUES (0, 'a')");
      await db.runAsync("INSERT INTO t (flag, note) VALUES (1, 'b')");
    });
    expect(rows()).toHaveLength(2);
    expect(db.raw.inTransaction).toBe(false);
  });

  it.each([
    ['the task throws', 'ABORT', async () => Promise.reject(new Error('task failed'))],
    [
      'the engine rolls back itself',
      'ROLLBACK',
      async () => db.runAsync("UPDATE t SET note = 'x'"),
    ],
  ])('rolls everything back when %s', async (_, raise, last) => {
    // RAISE(ROLLBACK) ends the transaction inside the engine, where a further ROLLBACK would be an
    // error, so the wrapper must cope with finding none open. In the other case no update runs and
    // the trigger stays idle.
    db.raw.exec(
      `INSERT INTO t (flag, note) VALUES (0, 'kept');
       CREATE TRIGGER refuse BEFORE UPDATE ON t BEGIN SELECT RAISE(${raise}, 'engine refused'); END`,
    );
    await expect(
      db.withTransactionAsync(async () => {
        await db.runAsync("INSERT INTO t (flag, note) VALUES (1, 'new')");
        await last();
      }),
    ).rejects.toThrow(/failed|refused/);
    expect(rows()).toEqual([{ id: 1, flag: 0, note: 'kept' }]);
    expect(db.raw.inTransaction).toBe(false);
  });
});
