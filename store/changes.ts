import type { SqlDatabase } from './SqlDatabase';

// Change notifications of the store: after a write commits, the subscribers of that database
// hear which tables it changed. The live reads subscribe to re-read.

export type StoreTable = 'Recipes' | 'IngredientItem' | 'AppDetails';

export interface StoreChange {
  tables: readonly StoreTable[];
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
