import { storageHasRoomFor } from '@/platform/databaseFile';
import type { SqlDatabase } from './SqlDatabase';

// Change notifications of the store: after a write commits, the subscribers of that database
// hear which tables it changed. The live reads subscribe to re-read.

export type StoreTable = 'Recipes' | 'IngredientItem' | 'AppDetails';

declare const tableSet: unique symbol;

/** Tables a live read follows; only `storeTables` makes one. */
export type StoreTables = readonly StoreTable[] & { readonly [tableSet]: true };

const tableSets = new Map<string, StoreTables>();

/**
 * The tables `names` as one frozen instance per set of names (whatever their order), so that a
 * read's options keep their identity however often they are made.
 */
export function storeTables(...names: StoreTable[]): StoreTables {
  const sorted = [...new Set(names)].sort();
  const key = sorted.join();
  let tables = tableSets.get(key);
  if (!tables) {
    tables = Object.freeze(sorted) as StoreTables;
    tableSets.set(key, tables);
  }
  return tables;
}

export interface StoreChange {
  tables: readonly StoreTable[];
  /** What was read before may be out of date anywhere: reads that follow the data read again. */
  reread?: boolean;
}

export type ChangeListener = (change: StoreChange) => void;

const listeners = new WeakMap<SqlDatabase, Set<ChangeListener>>();

/** Calls `listener` after every committed write on `db`; returns the unsubscribe function. */
export function subscribeToChanges(db: SqlDatabase, listener: ChangeListener): () => void {
  let set = listeners.get(db);
  if (!set) {
    set = new Set();
    listeners.set(db, set);
  }
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export function notifyChanges(db: SqlDatabase, change: StoreChange): void {
  const set = listeners.get(db);
  if (!set) return;
  // A listener that unsubscribes (or subscribes) while being told must not disturb the others.
  for (const listener of [...set]) {
    try {
      listener(change);
    } catch {
      // One failing subscriber must not keep the others (or the writer) from going on.
    }
  }
}

/** Why a write was not stored: the device's storage is full, or anything else. */
export type WriteFailure = 'storageFull' | 'failed';

const failureListeners = new Set<(failure: WriteFailure) => void>();

/** Calls `listener` whenever a write fails; returns the unsubscribe function. */
export function subscribeToWriteFailures(listener: (failure: WriteFailure) => void): () => void {
  failureListeners.add(listener);
  return () => {
    failureListeners.delete(listener);
  };
}

// How engines and browsers say that storage is full.
const STORAGE_FULL = /QuotaExceeded|quota|SQLITE_FULL|disk is full|database or disk is full/i;

// Room a write needs at most (its journal), to ask the storage when the engine does not say.
const ROOM_FOR_A_WRITE = 256 * 1024;

/** Tells the listeners that a write failed, and why: engines often report a full storage as a
 *  plain I/O error (or only as the rollback that followed), so the storage itself is asked. */
export async function reportWriteFailure(error: unknown): Promise<void> {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  const full =
    STORAGE_FULL.test(text) ||
    (await storageHasRoomFor(ROOM_FOR_A_WRITE).catch(() => null)) === false;
  const failure: WriteFailure = full ? 'storageFull' : 'failed';
  for (const listener of [...failureListeners]) {
    try {
      listener(failure);
    } catch {
      // As for change listeners.
    }
  }
}
