import { exposeToTests } from './devHook';
import type { SqlDatabase } from './SqlDatabase';

// The one open database of this run. The root's provider publishes it once it is open;
// code outside React waits for it here instead of opening a second connection (the web
// allows one connection per origin).

let current: SqlDatabase | null = null;
let waiters: ((db: SqlDatabase) => void)[] = [];

export function setSharedDatabase(db: SqlDatabase | null): void {
  current = db;
  exposeToTests(db);
  if (db) {
    const pending = waiters;
    waiters = [];
    pending.forEach((resolve) => resolve(db));
  }
}

/** Resolves with the shared database as soon as it is open. */
export function openSharedDatabase(): Promise<SqlDatabase> {
  if (current) return Promise.resolve(current);
  return new Promise((resolve) => waiters.push(resolve));
}
