import { accessQueue } from './accessQueue';
import type { SqlDatabase } from './SqlDatabase';

// The browser-test build's hook (this file replaces devHook.ts there):
// `window.frothwellStore.settled()` resolves once the database is open (a first start draws
// before it is) and every write asked for so far has committed.

export interface StoreDevHook {
  settled(): Promise<void>;
}

export function exposeToTests(db: SqlDatabase | null): void {
  const holder = globalThis as { frothwellStore?: StoreDevHook };
  if (!db) delete holder.frothwellStore;
  else {
    holder.frothwellStore = {
      // A query no first start has recorded: it waits for the real database.
      settled: () => accessQueue(db).write(async () => void (await db.getFirstAsync('SELECT 1'))),
    };
  }
}
