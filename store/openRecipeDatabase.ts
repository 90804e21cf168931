import type { SQLiteDatabase } from 'expo-sqlite';

import { databaseCopyMark, type CopyMark } from '@/platform/databaseCopyMark';
import { engineStartedEarly } from '@/platform/databaseLock';
import {
  fillFilePool,
  rescueUnnamedCopy,
  sqliteUserVersion,
  storedHeader,
  storageHasRoomFor,
} from '@/platform/databaseFile';
import { accessQueue } from './accessQueue';
import { config } from './config';
import { indexesSql } from './schema';
import type { SqlDatabase } from './SqlDatabase';

const shippedDatabase: number = require('@/assets/db/frothwell.db');

export class DamagedDatabaseError extends Error {
  constructor(detail: string) {
    super(`The saved recipe data is damaged (${detail}).`);
    this.name = 'DamagedDatabaseError';
  }
}

/** The shipped recipes could not be set up in storage (nothing of the user's is involved). */
export class CopyFailedError extends Error {
  constructor(detail: string) {
    super(`The shipped recipes could not be copied into storage (${detail}).`);
    this.name = 'CopyFailedError';
  }
}

/** The recipes or the database engine could not be downloaded (nothing of the user's is involved). */
export class DownloadFailedError extends Error {
  constructor(detail: string) {
    super(`The recipes could not be downloaded (${detail}).`);
    this.name = 'DownloadFailedError';
  }
}

// How the engine and fetch report a download that failed.
const NETWORK_FAILURE = /Failed to fetch|NetworkError|Load failed|Loading chunk|AsyncRequireError/;

/** `error` as a DownloadFailedError when it says a download failed. */
export function asDownloadFailure(error: unknown): unknown {
  if (error instanceof DownloadFailedError) return error;
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return NETWORK_FAILURE.test(text) ? new DownloadFailedError(text) : error;
}

/** The device's storage has no room for the recipes. */
export class StorageFullError extends Error {
  constructor() {
    super('There is no room left in storage for the recipes.');
    this.name = 'StorageFullError';
  }
}

export type OpenDatabase = SqlDatabase & { closeAsync(): Promise<void> };

/** The database file in writable storage. */
export interface DatabaseFiles {
  /** Puts the shipped database in place of whatever file (and journal) is there. */
  copyShipped(): Promise<void>;
  /** Opens the file (an empty one is made when there is none). */
  open(): Promise<OpenDatabase>;
  /** Whether the storage has room for a copy; null when the platform cannot tell. */
  hasRoomForCopy(): Promise<boolean | null>;
  /**
   * The first bytes of the stored file, read without the engine (for a file the engine cannot
   * read); null when there is no file or the platform cannot read it so.
   */
  headerOnDisk?(): Promise<Uint8Array | null>;
  /**
   * Before the engine starts: whether a copy of the user's sits in a file that the storage no
   * longer names (its own header damaged), which the engine would empty; it is kept aside.
   */
  rescueUnnamedCopy?(): Promise<boolean>;
}

// The connection's page cache, at most.
const PAGE_CACHE_KIB = 16 * 1024;

// Room that a copy needs: the file and its journal, with some to spare.
const ROOM_FOR_A_COPY = 2 * 1024 * 1024;

export interface OpenedRecipeDatabase {
  db: OpenDatabase;
  /** The saved data was gone (the storage replaced or dropped the file): the shipped copy is open. */
  savedDataLost: boolean;
  /** The file was copied from the shipped database in this opening. */
  copied: boolean;
  /**
   * Reads the whole file where the opening left that for later (`checkLater`): until it has
   * found the file sound, writes wait; when it finds it damaged, it rejects with
   * DamagedDatabaseError and every write is refused. Resolved where the opening checked.
   */
  check(): Promise<void>;
}

export interface OpenOptions {
  /**
   * Leaves the whole-file check of the user's own copy to `check()`, so reads need not wait
   * for it; writes do.
   */
  checkLater?: boolean;
}

/** An opening before `check` is added to it. */
type Opening = Omit<OpenedRecipeDatabase, 'check'>;

// A copy of the shipped database becomes the user's own once it has been opened and checked:
// then a random copy id is written into the file (`user_version`) and, after it, beside the file
// (the copy mark). A file without a mark is an unfinished first copy, holding no user data, and
// is copied again; a file whose id is the mark's is the user's and is never replaced on its own.

/**
 * Opens the user's copy of the recipe database, copying the shipped one first when no copy was
 * ever completed. Rejects with DamagedDatabaseError when the user's copy cannot be read.
 */
export async function openRecipeDatabase(
  files: DatabaseFiles = expoFiles,
  mark: CopyMark = databaseCopyMark,
  { checkLater = false }: OpenOptions = {},
): Promise<OpenedRecipeDatabase> {
  if (await files.rescueUnnamedCopy?.().catch(() => false)) {
    throw new DamagedDatabaseError('the storage no longer names the file');
  }
  const opened = await openCopy(files, mark, checkLater).catch((error: unknown) => {
    throw asDownloadFailure(error);
  });
  if (!checkLater) await opened.check();
  return opened;
}

/**
 * Gives a copy stored by an earlier release the indexes of this one, once the file has been
 * checked. A copy that cannot take them (a full storage, say) works as it is: its reads are
 * slower, not different.
 */
async function addIndexes(db: OpenDatabase): Promise<void> {
  const missing = await db
    .getFirstAsync<{ n: number }>(
      "SELECT count(*) AS n FROM json_each(?) WHERE value NOT IN (SELECT name FROM sqlite_master WHERE type = 'index')",
      [JSON.stringify(indexNames)],
    )
    .catch(() => null);
  if (missing?.n === 0) return;
  await accessQueue(db)
    .write(() => db.execAsync(indexesSql))
    .catch(() => {});
}

const indexNames = [...indexesSql.matchAll(/CREATE INDEX IF NOT EXISTS (\w+)/g)].map(
  ([, name]) => name,
);

/** The user's copy, open: the whole-file check runs when `check` is first called. */
function checkedWhenAsked(db: OpenDatabase): OpenedRecipeDatabase {
  let start!: () => void;
  const checked = new Promise<void>((resolve) => (start = resolve)).then(() =>
    checkDatabaseIntegrity(db).catch((error: unknown) => {
      throw asDamaged(error);
    }),
  );
  // Nothing is written to the file before it has been read whole.
  accessQueue(db).holdWrites(checked);
  const indexed = checked.then(() => addIndexes(db));
  return {
    db,
    savedDataLost: false,
    copied: false,
    check: () => {
      start();
      return indexed;
    },
  };
}

async function openCopy(
  files: DatabaseFiles,
  mark: CopyMark,
  checkLater: boolean,
): Promise<OpenedRecipeDatabase> {
  const expected = mark.read();
  if (expected === null) return withIndexes(await openFirstCopy(files, mark));

  const db = await files.open();
  const file = await inspect(db).catch(async (error: unknown) => {
    await closeQuietly(db);
    throw asDamaged(error);
  });
  if (file.empty) {
    // The user's file is gone: the storage dropped it and an empty one took its place.
    await closeQuietly(db);
    return withIndexes({ db: await copyAfresh(files, mark), savedDataLost: true, copied: true });
  }
  if (!file.sound) {
    await closeQuietly(db);
    throw new DamagedDatabaseError('no app record');
  }
  const sameCopy = String(file.copyId) === expected;
  if (sameCopy && checkLater) return checkedWhenAsked(db);
  // The whole file is read before anything is written to it.
  await checkDatabaseIntegrity(db).catch(async (error: unknown) => {
    await closeQuietly(db);
    throw asDamaged(error);
  });
  if (!sameCopy) {
    // Another file took the place of the user's copy: keep it, and say the saved data is gone.
    await stamp(db, mark);
    return withIndexes({ db, savedDataLost: true, copied: false });
  }
  return withIndexes({ db, savedDataLost: false, copied: false });
}

/** An opening that has checked the file: `check` adds the indexes it lacks. */
function withIndexes(opened: Opening): OpenedRecipeDatabase {
  let indexed: Promise<void> | undefined;
  return { ...opened, check: () => (indexed ??= addIndexes(opened.db)) };
}

/** Replaces the user's copy with the shipped database (the user chose to start again). */
export async function startAgainWithShippedDatabase(
  files: DatabaseFiles = expoFiles,
  mark: CopyMark = databaseCopyMark,
): Promise<OpenDatabase> {
  return copyAfresh(files, mark);
}

/** A full read of every page; rejects with DamagedDatabaseError when the copy is damaged. */
export async function checkDatabaseIntegrity(db: SqlDatabase): Promise<void> {
  const check = await db.getFirstAsync<{ quick_check: string }>('PRAGMA quick_check(1)');
  if (check?.quick_check !== 'ok') {
    throw new DamagedDatabaseError(check?.quick_check ?? 'no answer');
  }
}

async function openFirstCopy(files: DatabaseFiles, mark: CopyMark): Promise<Opening> {
  // A sound file without a mark is kept (its mark may have been lost, or it was made before
  // marks). Anything else there is replaced only when it provably holds nothing of the user's:
  // an interrupted first copy never got its copy id, which the file itself carries.
  let db: OpenDatabase | undefined;
  let copyId: number | null = null;
  let failure: unknown = new DamagedDatabaseError('no app record');
  try {
    db = await files.open();
    const file = await inspect(db);
    copyId = file.copyId;
    if (!file.empty && file.sound) {
      await checkDatabaseIntegrity(db);
      await stamp(db, mark);
      return { db, savedDataLost: false, copied: false };
    }
  } catch (error) {
    failure = error;
  }
  if (db) await closeQuietly(db);
  if (copyId === null) {
    // Where the platform cannot read the file without the engine, it was an unfinished copy.
    const header = files.headerOnDisk ? await files.headerOnDisk().catch(() => null) : null;
    copyId = files.headerOnDisk ? copyIdIn(header) : 0;
  }
  // Completed once (its mark was lost, in a crash say), or not known to hold nothing: the
  // user's copy, damaged.
  if (copyId !== 0) throw asDamaged(failure);
  return { db: await copyAfresh(files, mark), savedDataLost: false, copied: true };
}

/**
 * The copy id (user version) in the header of a stored file that the engine could not read: 0
 * for a file that provably holds nothing of the user's (none, too short to be a database, or a
 * first copy that never got its id), null when that cannot be told (not a database header).
 */
function copyIdIn(header: Uint8Array | null): number | null {
  if (!header || header.length < 100) return 0;
  return sqliteUserVersion(header);
}

async function copyAfresh(files: DatabaseFiles, mark: CopyMark): Promise<OpenDatabase> {
  try {
    await files.copyShipped();
  } catch (error) {
    // Engines report a full storage as a plain I/O error: ask the storage itself.
    const room = await files.hasRoomForCopy().catch(() => null);
    throw room === false ? new StorageFullError() : error;
  }
  const db = await files.open();
  try {
    const copied = await inspect(db)
      .then(async (file) => {
        if (file.sound) await checkDatabaseIntegrity(db);
        return file.sound;
      })
      .catch(() => false);
    if (!copied) throw new CopyFailedError('the copy does not read back');
    await stamp(db, mark);
    return db;
  } catch (error) {
    await closeQuietly(db);
    throw error;
  }
}

interface FileState {
  /** No tables at all: a file made by opening a name that had none. */
  empty: boolean;
  /** The app's record is there. */
  sound: boolean;
  copyId: number;
}

async function inspect(db: SqlDatabase): Promise<FileState> {
  const tables = await db.getFirstAsync<{ n: number }>('SELECT count(*) AS n FROM sqlite_master');
  if (!tables || tables.n === 0) return { empty: true, sound: false, copyId: 0 };
  const version = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
  const app = await db
    .getFirstAsync<{ n: number }>('SELECT count(*) AS n FROM AppDetails')
    .catch(() => null);
  return { empty: false, sound: !!app && app.n > 0, copyId: version?.user_version ?? 0 };
}

/** Gives the file a new copy id, then records it as the mark. */
async function stamp(db: SqlDatabase, mark: CopyMark): Promise<void> {
  const copyId = 1 + Math.floor(Math.random() * 0x7ffffffe);
  await db.execAsync(`PRAGMA user_version = ${copyId}`);
  mark.write(String(copyId));
}

function asDamaged(error: unknown): DamagedDatabaseError {
  if (error instanceof DamagedDatabaseError) return error;
  return new DamagedDatabaseError(error instanceof Error ? error.message : String(error));
}

async function closeQuietly(db: OpenDatabase): Promise<void> {
  await db.closeAsync().catch(() => {});
}

// The engine loads with the first opening: a first start on the web draws before it. A later
// start's engine may have been started with the page; its first call waits for that.
const engine = () =>
  Promise.all([import('expo-sqlite'), engineStartedEarly()]).then(([module]) => module);

const expoFiles: DatabaseFiles = {
  async copyShipped() {
    const { deleteDatabaseAsync, importDatabaseFromAssetAsync } = await engine();
    // The copy goes into a fresh file: the engine cannot copy over a file it cannot read, and a
    // journal left beside the old file must not be played back into the new one.
    for (const name of [config.path, `${config.path}-journal`]) {
      await deleteDatabaseAsync(name).catch(() => {});
    }
    await importDatabaseFromAssetAsync(config.path, { assetId: shippedDatabase });
  },
  async open() {
    const { openDatabaseAsync } = await engine();
    const db = adapt(await openDatabaseAsync(config.path));
    // Room for the pages that reads come back to (the recipe rows and the indexes), which the
    // web engine would otherwise read from storage again; the cache only grows as pages are read.
    await db.execAsync(`PRAGMA cache_size = -${PAGE_CACHE_KIB}`).catch(() => {});
    return db;
  },
  hasRoomForCopy: () => storageHasRoomFor(ROOM_FOR_A_COPY),
  headerOnDisk: () => storedHeader(config.path),
  // An engine started with the page had these done before it started.
  rescueUnnamedCopy: async () => {
    if (await engineStartedEarly()) return false;
    const found = await rescueUnnamedCopy(config.path);
    await fillFilePool();
    return found;
  },
};

function adapt(db: SQLiteDatabase): OpenDatabase {
  return {
    getAllAsync: (sql, params = []) => db.getAllAsync(sql, params),
    getFirstAsync: (sql, params = []) => db.getFirstAsync(sql, params),
    runAsync: (sql, params = []) => db.runAsync(sql, params),
    execAsync: (sql) => db.execAsync(sql),
    withTransactionAsync: (task) => db.withTransactionAsync(task),
    closeAsync: () => db.closeAsync(),
  };
}
