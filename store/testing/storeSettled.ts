import { accessQueue } from '@/store/accessQueue';
import type { SqlDatabase } from '@/store/SqlDatabase';

/**
 * Resolves once every read and write asked of `db` so far has ended and handed on its result: a
 * write runs alone, after them. A change is told before its write resolves, so a live read that
 * it set off has read by then too.
 */
export function storeSettled(db: SqlDatabase): Promise<void> {
  return accessQueue(db).write(async () => {});
}
