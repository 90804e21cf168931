/*
 * Stores journal entries in one IndexedDB object store, under keys that rise in the order of
 * adding. Each operation that touches the store runs through `transact`, which waits for the
 * connection shared by `database` and settles with its transaction. `read` returns each write with
 * its key, and those keys are what `clear` takes to delete entries.
 */
import type { JournaledWrite, JournalEntry, WriteJournal } from './types';

export type { JournaledWrite, JournalEntry, WriteJournal } from './types';

// Kept in IndexedDB, whose transactions can be asked to reach the disk before they complete
// ('strict' durability), so a write kept here survives a crash or a kill right after it.
const NAME = 'frothwell-write-journal';
const STORE = 'writes';

let opening: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(NAME, 1);
    request.onupgradeneeded = () => {
      // Keys are generated and kept outside the stored value. Deleting entries does not reset the
      // generator: after 1, 2 and 3 are cleared, the next write gets 4.
      request.result.createObjectStore(STORE, { autoIncrement: true });
    };
    request.onsuccess = () => {
      const db = request.result;
      // Another page upgrading or deleting the journal: let it, and open again next time.
      db.onversionchange = () => {
        db.close();
        opening = undefined;
      };
      resolve(db);
    };
    request.onerror = () => reject(request.error ?? new Error('The write journal did not open.'));
    request.onblocked = () => reject(new Error('The write journal is blocked.'));
  });
  // A failed open is forgotten so that the next call tries again; the current caller still
  // receives the rejection.
  opening.catch(() => (opening = undefined));
  return opening;
}

async function transact<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T> | void,
): Promise<T | undefined> {
  // Awaited before the transaction exists, since a transaction left without requests finishes by
  // itself. `work` must therefore place its first request synchronously.
  const db = await database();
  return new Promise<T | undefined>((resolve, reject) => {
    const transaction = db.transaction(STORE, mode, { durability: 'strict' });
    const request = work(transaction.objectStore(STORE));
    // Waits for the whole transaction, not the request's success, because a commit can still fail
    // after that.
    transaction.oncomplete = () => resolve(request ? request.result : undefined);
    transaction.onerror = () => reject(transaction.error ?? new Error('Write journal failed.'));
    transaction.onabort = () => reject(transaction.error ?? new Error('Write journal aborted.'));
  });
}

export const writeJournal: WriteJournal = {
  available: typeof indexedDB !== 'undefined',
  async append(write: JournaledWrite) {
    await transact('readwrite', (store) => store.add(write));
  },
  async read(): Promise<JournalEntry[]> {
    if (typeof indexedDB === 'undefined') return [];
    const kept: JournalEntry[] = [];
    await transact('readonly', (store) => {
      const cursor = store.openCursor();
      cursor.onsuccess = () => {
        const at = cursor.result;
        if (!at) return;
        kept.push({ key: at.key as number, write: at.value as JournaledWrite });
        // Makes `onsuccess` fire again with the next higher key, or with null at the end, so
        // `kept` is full when the transaction completes.
        at.continue();
      };
    });
    return kept;
  },
  async clear(keys: readonly number[]) {
    if (keys.length === 0) return;
    await transact('readwrite', (store) => {
      for (const key of keys) store.delete(key);
    });
  },
};
