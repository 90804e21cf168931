/*
 * Opens, copies and recovers the recipe database on real SQLite files, in a fresh temp folder for
 * each test. Two fakes take the platform's place: files copies and opens the database on disk and
 * counts finished copies, and mark holds in memory the id of the copy last opened. A test puts the
 * file or the mark into some state, calls openRecipeDatabase, then looks at the copy count, the
 * mark, the stored favourites or the file's bytes. What a start does depends on file and mark
 * together, so a test that changes one relies on the state of the other.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { CopyMark } from '@/platform/databaseCopyMark';
import { accessQueue } from '@/store/accessQueue';
import { subscribeToWriteFailures } from '@/store/changes';
import { openNodeDatabase } from '@/store/nodeDatabase';
import {
  CopyFailedError,
  DamagedDatabaseError,
  StorageFullError,
  openRecipeDatabase,
  startAgainWithShippedDatabase,
  type DatabaseFiles,
  type OpenDatabase,
} from '@/store/openRecipeDatabase';
import { RecipeStore } from '@/store/RecipeStore';

// Opening the user's copy on real SQLite, with the shipped file, in a temp folder.

const SHIPPED = path.join(__dirname, '..', '..', 'assets', 'db', 'frothwell.db');
const shipped = fs.readFileSync(SHIPPED);

let dir: string;
let file: string;
/**
 * Lives longer than a call to openRecipeDatabase, so two calls within a test act as two starts on
 * the same device.
 */
let mark: CopyMark & { value: string | null };
/**
 * A copy that fails leaves copies as it was. A room of null stands for a device that cannot tell
 * how much space is left.
 */
let files: DatabaseFiles & { copies: number; failNextCopy?: Error; room: boolean | null };
const open: OpenDatabase[] = [];

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'frothwell-open-'));
  file = path.join(dir, 'frothwell.db');
  mark = {
    value: null,
    read() {
      return this.value;
    },
    write(value) {
      this.value = value;
    },
  };
  files = {
    copies: 0,
    room: null,
    async hasRoomForCopy() {
      return this.room;
    },
    async copyShipped() {
      // The failure is used up before the throw, so a test can see one failed start and then a
      // good one with the same files.
      if (this.failNextCopy) {
        const error = this.failNextCopy;
        this.failNextCopy = undefined;
        fs.writeFileSync(file, shipped.subarray(0, 4096)); // what an interrupted copy leaves
        throw error;
      }
      this.copies += 1;
      fs.writeFileSync(file, shipped);
    },
    // Null means there is no file; an empty file gives an array of length 0, and one shorter than
    // SQLite's 100-byte header gives what there is.
    async headerOnDisk() {
      return fs.existsSync(file) ? new Uint8Array(fs.readFileSync(file).subarray(0, 100)) : null;
    },
    async open() {
      const db = openNodeDatabase(file);
      // The async wrapper turns a throw from close into a rejection, which afterEach can swallow.
      const handle = { ...db, closeAsync: async () => db.close() };
      open.push(handle);
      return handle;
    },
  };
});

afterEach(async () => {
  // splice(0) empties the shared list as it hands the handles over, so the next test begins with
  // none. A test may have closed some of them already. Closing comes before the folder is removed,
  // since some systems refuse to delete an open file.
  await Promise.all(open.splice(0).map((db) => db.closeAsync().catch(() => {})));
  fs.rmSync(dir, { recursive: true, force: true });
});

/** A user's copy: the shipped file, stamped as opened, with one favourite. */
async function userCopy(): Promise<void> {
  const { db } = await openRecipeDatabase(files, mark);
  await db.runAsync('UPDATE Recipes SET favorite = 1 WHERE recipeID = 57');
  // Closed so that a test can then cut, replace or overwrite the file with no connection of this
  // helper holding it.
  await db.closeAsync();
}

async function favourites(db: OpenDatabase): Promise<number[]> {
  const rows = await db.getAllAsync<{ recipeID: number }>(
    'SELECT recipeID FROM Recipes WHERE favorite = 1',
  );
  return rows.map((row) => row.recipeID);
}

/**
 * The id is SQLite's user_version, an integer kept in the file's header. It is turned into text
 * because the mark holds strings.
 */
async function copyId(db: OpenDatabase): Promise<string> {
  const row = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
  return String(row?.user_version);
}

describe('a first start', () => {
  // With the mark still null, each of these counts as a first copy that never finished: it is
  // copied over and no loss is reported.
  it.each([
    ['no file', () => {}],
    ['an empty file', () => fs.writeFileSync(file, '')],
    ['a header-only file', () => fs.writeFileSync(file, shipped.subarray(0, 4096))],
    ['half a file', () => fs.writeFileSync(file, shipped.subarray(0, shipped.length / 2))],
    ['a file too short for a database', () => fs.writeFileSync(file, Buffer.alloc(64, 7))],
  ])('with %s copies the shipped recipes and marks the copy', async (_, leftBehind) => {
    leftBehind();
    const { db, savedDataLost } = await openRecipeDatabase(files, mark);
    expect(savedDataLost).toBe(false);
    expect(files.copies).toBe(1);
    const recipes = await db.getFirstAsync<{ n: number }>('SELECT count(*) AS n FROM Recipes');
    expect(recipes?.n).toBeGreaterThan(200);
    expect(mark.value).toBe(await copyId(db));
    // SQLite gives 0 for a user_version that was never set, so a mark of 0 would not show that the
    // copy was stamped.
    expect(mark.value).not.toBe('0');
  });

  it('keeps a sound copy that has no mark, with its data', async () => {
    await userCopy();
    // Only the mark is forgotten. The sound file wins: it is not copied again, and the mark is
    // written anew from the file's own id.
    mark.value = null;
    const { db } = await openRecipeDatabase(files, mark);
    expect(files.copies).toBe(1);
    expect(await favourites(db)).toEqual([57]);
    expect(mark.value).toBe(await copyId(db));
  });

  it('says the copy failed when it comes out short, and copies again at the next start', async () => {
    // Bound because the fake counts copies and finds its failure through this.
    const copyShipped = files.copyShipped.bind(files);
    // Resolves as if all went well, so the short file has to be found by looking at the result.
    // The mark stays null, and the next start therefore copies again.
    files.copyShipped = async () => fs.writeFileSync(file, shipped.subarray(0, 8192));
    await expect(openRecipeDatabase(files, mark)).rejects.toBeInstanceOf(CopyFailedError);
    expect(mark.value).toBeNull();
    files.copyShipped = copyShipped;
    await expect(openRecipeDatabase(files, mark)).resolves.toMatchObject({ savedDataLost: false });
  });

  it.each([
    ['no room', false, StorageFullError],
    ['room enough', true, Error],
    ['a room it cannot tell', null, Error],
  ])(
    'when the copy fails with %s says so, and recovers at the next start',
    async (_, room, kind) => {
      files.room = room;
      files.failNextCopy = new Error('disk I/O error');
      // Held as one promise so that both expectations look at the same attempt; a second call
      // would meet no failure.
      const failed = openRecipeDatabase(files, mark);
      await expect(failed).rejects.toBeInstanceOf(kind);
      // An instance check against Error passes for its subclasses too, so the message is what
      // shows that the copy's own error came through.
      if (kind === Error) await expect(failed).rejects.toThrow('disk I/O error');
      expect(mark.value).toBeNull();
      const { db } = await openRecipeDatabase(files, mark);
      expect(await favourites(db)).toEqual([]);
      expect(mark.value).toBe(await copyId(db));
    },
  );
});

describe("the user's copy", () => {
  // Runs after the outer beforeEach, so every test here starts with a closed, marked copy, recipe
  // 57 as favourite and copies at 1.
  beforeEach(userCopy);

  it('opens as it is, with its data, at every later start', async () => {
    const before = mark.value;
    const { db, savedDataLost } = await openRecipeDatabase(files, mark);
    expect(savedDataLost).toBe(false);
    expect(await favourites(db)).toEqual([57]);
    expect(files.copies).toBe(1);
    expect(mark.value).toBe(before);
  });

  it("made by an earlier release gets this release's indexes and keeps its data", async () => {
    const indexes = async (db: OpenDatabase) =>
      (
        await db.getAllAsync<{ sql: string }>(
          "SELECT sql FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL ORDER BY name",
        )
      ).map((row) => row.sql.replace(' IF NOT EXISTS', ''));
    const current = await indexes((await openRecipeDatabase(files, mark)).db);
    // As the first release left it: indexes on names, owners and tags only.
    const firstRelease = new Set([
      'Recipes_name',
      'IngredientSection_recipeID',
      'IngredientItem_recipeID',
      'IngredientItem_sectionId',
      'InstructionSection_recipeID',
      'InstructionItem_recipeID',
      'InstructionItem_sectionId',
      'Tags_recipeID',
      'Tags_tag',
    ]);
    const old = openNodeDatabase(file);
    // In "CREATE INDEX Tags_tag ON" the name is word 2 counting from 0, once IF NOT EXISTS is
    // taken out. A UNIQUE index would have the word INDEX there instead.
    for (const name of current.map((sql) => sql.split(' ')[2])) {
      if (!firstRelease.has(name)) old.raw.exec(`DROP INDEX ${name}`);
    }
    old.close();

    const before = mark.value;
    const { db, savedDataLost } = await openRecipeDatabase(files, mark);
    expect(savedDataLost).toBe(false);
    // Indexes are added to the copy in place, so it keeps its id.
    expect(mark.value).toBe(before);
    expect(await favourites(db)).toEqual([57]);
    expect(await indexes(db)).toEqual(current);
  });

  it.each([
    ['is gone', () => fs.rmSync(file)],
    ['is an empty file', () => fs.writeFileSync(file, '')],
    ['was replaced by the shipped file', () => fs.writeFileSync(file, shipped)],
  ])('that %s is reported as lost, with the shipped recipes open', async (_, replace) => {
    // This mark says that a user's copy existed. In the last case the file is a sound database,
    // but not the one the mark was written for.
    const before = mark.value;
    replace();
    const { db, savedDataLost } = await openRecipeDatabase(files, mark);
    expect(savedDataLost).toBe(true);
    expect(await favourites(db)).toEqual([]);
    expect(mark.value).not.toBe(before);
    expect(mark.value).toBe(await copyId(db));
    await db.closeAsync();
    // Said once: the next start opens quietly.
    await expect(openRecipeDatabase(files, mark)).resolves.toMatchObject({ savedDataLost: false });
  });

  // Each of these leaves something of the user's copy on disk, so opening must refuse and not
  // overwrite it. They are functions because file is a new path in every test.
  const damages: [string, () => void][] = [
    ['cut short', () => fs.truncateSync(file, 4096)],
    ['damaged in the middle', () => damageMiddle()],
    [
      'with a garbled header',
      () => {
        // The r+ flag writes in place, so the file keeps its length and everything after the first
        // 100 bytes.
        const fd = fs.openSync(file, 'r+');
        fs.writeSync(fd, Buffer.alloc(100, 7), 0, 100, 0);
        fs.closeSync(fd);
      },
    ],
    [
      'without its app record',
      () => {
        const raw = openNodeDatabase(file);
        // An ordinary delete, which SQLite itself has no complaint about: a copy without its
        // AppDetails row counts as damaged all the same.
        raw.raw.exec('DELETE FROM AppDetails');
        raw.close();
      },
    ],
  ];
  /** Garbage over pages in the middle of the file, its header left as it was. */
  function damageMiddle(): void {
    const fd = fs.openSync(file, 'r+');
    // Covers 32768 bytes from offset 65536, up to 98304.
    fs.writeSync(fd, Buffer.alloc(8 * 4096, 7), 0, 8 * 4096, 16 * 4096);
    fs.closeSync(fd);
  }

  it.each([
    ...damages,
    ['overwritten with garbage', () => fs.writeFileSync(file, Buffer.alloc(shipped.length, 7))],
  ])('when damaged (%s) is never replaced on its own', async (_, damage) => {
    damage();
    // Read after the damage, so the comparison shows that the refused start changed not a single
    // byte.
    const bytes = fs.readFileSync(file);
    await expect(openRecipeDatabase(files, mark)).rejects.toBeInstanceOf(DamagedDatabaseError);
    expect(fs.readFileSync(file).equals(bytes)).toBe(true);
    expect(files.copies).toBe(1);
    // Starting again, the user's choice, opens the shipped recipes as the new copy.
    const db = await startAgainWithShippedDatabase(files, mark);
    expect(await favourites(db)).toEqual([]);
    expect(mark.value).toBe(await copyId(db));
  });

  describe('read before its whole-file check', () => {
    const later = { checkLater: true };
    // The engine here answers within a turn's microtasks.
    const turns = async () => {
      // Several rounds give queued work time to run, so a write still undone afterwards is being
      // held back and is not merely slow.
      for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
    };
    // Uses a connection of its own, which sees only what has been committed.
    const storedMyList = () => {
      const raw = openNodeDatabase(file);
      try {
        return (
          raw.raw.prepare('SELECT recipeID FROM Recipes WHERE addtoMyList = 1').all() as {
            recipeID: number;
          }[]
        ).map((row) => row.recipeID);
      } finally {
        raw.close();
      }
    };

    it('answers reads at once; a write asked meanwhile is done once the check passed and it committed', async () => {
      const { db, check } = await openRecipeDatabase(files, mark, later);
      expect(await favourites(db)).toEqual([57]);
      const recipe = await RecipeStore.recipeById(db, 12);
      // Turns true whether the write succeeds or fails, so false means it has not settled at all.
      let done = false;
      const added = RecipeStore.addToMyList(db, recipe!, 1000, 'Monday', false).finally(() => {
        done = true;
      });
      await turns();
      expect(done).toBe(false);
      expect(storedMyList()).toEqual([]);
      await check();
      expect(await added).toBe(true);
      expect(storedMyList()).toEqual([12]);
    });

    it('found damaged by the check refuses every write, writes nothing and reports no write failure', async () => {
      // The header is intact, so the open succeeds and the damage comes to light only in check.
      damageMiddle();
      const bytes = fs.readFileSync(file);
      const failures = jest.fn();
      const stopListening = subscribeToWriteFailures(failures);
      const { db, check } = await openRecipeDatabase(files, mark, later);
      // The two writes end differently: a caller that queues its own gets the error, while the
      // store's promise resolves although nothing was written.
      const asked = accessQueue(db).write(() => db.runAsync('UPDATE AppDetails SET adsCount = 5'));
      const storeWrite = RecipeStore.updateAdsCount(db, 6);
      await turns();
      await expect(check()).rejects.toBeInstanceOf(DamagedDatabaseError);
      await expect(asked).rejects.toBeInstanceOf(DamagedDatabaseError);
      await storeWrite;
      // A write asked after the failed check is refused as well, so the handle stays closed to
      // writes.
      await expect(
        accessQueue(db).write(() => db.runAsync('UPDATE AppDetails SET adsCount = 7')),
      ).rejects.toBeInstanceOf(DamagedDatabaseError);
      await turns();
      stopListening();
      expect(failures).not.toHaveBeenCalled();
      // Closed before the comparison, so that anything written on closing would show too.
      await db.closeAsync();
      expect(fs.readFileSync(file).equals(bytes)).toBe(true);
    });

    it.each([
      ['is gone', () => fs.rmSync(file)],
      ['was replaced by the shipped file', () => fs.writeFileSync(file, shipped)],
    ])('that %s is checked as it opens: its writes wait for nothing more', async (_, replace) => {
      replace();
      const opened = await openRecipeDatabase(files, mark, later);
      expect(opened.savedDataLost).toBe(true);
      // check is not called here, yet the write goes through.
      await expect(
        accessQueue(opened.db).write(() =>
          opened.db.runAsync('UPDATE AppDetails SET adsCount = 1'),
        ),
      ).resolves.toMatchObject({ changes: 1 });
    });
  });

  // Cut to 4096 bytes, the user's copy is as long as the header-only file that a first start
  // copies over, and neither has a mark. Length cannot tell them apart; only the content can.
  it.each(damages)(
    'when damaged (%s) and its mark lost is still never replaced on its own',
    async (_, damage) => {
      damage();
      mark.value = null;
      const bytes = fs.readFileSync(file);
      await expect(openRecipeDatabase(files, mark)).rejects.toBeInstanceOf(DamagedDatabaseError);
      expect(fs.readFileSync(file).equals(bytes)).toBe(true);
      expect(files.copies).toBe(1);
    },
  );
});
