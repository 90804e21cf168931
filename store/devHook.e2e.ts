import { accessQueue } from './accessQueue';
import type { SqlDatabase } from './SqlDatabase';

// The browser-test build's hook (this file replaces devHook.ts there):
// `window.frothwellStore.settled()` resolves once every write asked for so far has committed.

export interface StoreDevHook {
  settled(): Promise<void>;
}

export function exposeToTests(db: SqlDatabase | null): void {
  const holder = globalThis as { frothwellStore?: StoreDevHook };
  if (!db) delete holder.frothwellStore;
  else holder.frothwellStore = { settled: () => accessQueue(db).write(async () => {}) };
}
