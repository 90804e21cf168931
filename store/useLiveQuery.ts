import { useEffect, useState } from 'react';

import type { SqlDatabase } from './SqlDatabase';
import { subscribeToChanges, type StoreTable } from './changes';
import { useRecipeDatabase } from './DatabaseContext';

/**
 * Runs `read` on the shared open database and again after every committed write to one of
 * `tables`, drawing the calling component with each new result. Undefined until the first read
 * completes. `read` and `tables` must be stable (useCallback / module constants); a new `read`
 * starts a new live read.
 */
export function useLiveQuery<T>(
  read: (db: SqlDatabase) => Promise<T>,
  tables: readonly StoreTable[],
): T | undefined {
  const db = useRecipeDatabase();
  const [state, setState] = useState<{ value: T } | undefined>(undefined);

  useEffect(() => {
    let active = true;
    let latest = 0;
    const load = () => {
      const ticket = ++latest;
      read(db).then(
        (value) => {
          // Only the newest read may draw: an older one could finish last with stale rows.
          if (active && ticket === latest) setState({ value });
        },
        () => {
          // A failed re-read keeps the last result on screen.
        },
      );
    };
    const unsubscribe = subscribeToChanges(db, (change) => {
      if (change.tables.some((table) => tables.includes(table))) load();
    });
    load();
    return () => {
      active = false;
      unsubscribe();
    };
  }, [db, read, tables]);

  return state?.value;
}
