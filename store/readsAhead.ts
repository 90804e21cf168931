import { accessQueue } from './accessQueue';
import type { SqlDatabase } from './SqlDatabase';

// Reads asked for before the screen that shows them is drawn, so that their answers are on their
// way while it draws. Each is taken once, by the first read of its key on that database, and only
// while no write has been asked for since it was asked: it then answers exactly as that read
// would have (only this connection writes, and the queue runs it before any later write). After
// a write, or once taken, the key reads afresh.

interface Ahead {
  result: Promise<unknown>;
  writesAsked: number;
}

const readsAhead = new WeakMap<SqlDatabase, Map<string, Ahead>>();

/**
 * Asks for `read` now, for the first `takeReadAhead` of `key` on `db`; resolves once it has
 * ended, whatever its outcome.
 */
export function readAhead<T>(db: SqlDatabase, key: string, read: () => Promise<T>): Promise<void> {
  let reads = readsAhead.get(db);
  if (!reads) {
    reads = new Map();
    readsAhead.set(db, reads);
  }
  const { writesAsked } = accessQueue(db);
  const result = read();
  reads.set(key, { result, writesAsked });
  // A failure is the taker's to meet (it reads afresh).
  return result.then(
    () => {},
    () => {},
  );
}

/** The answer of the read of `key` asked ahead on `db` when it still holds; else `read()`. */
export function takeReadAhead<T>(db: SqlDatabase, key: string, read: () => Promise<T>): Promise<T> {
  const reads = readsAhead.get(db);
  const ahead = reads?.get(key);
  if (!ahead) return read();
  reads?.delete(key);
  if (ahead.writesAsked !== accessQueue(db).writesAsked) return read();
  return (ahead.result as Promise<T>).catch(() => read());
}
