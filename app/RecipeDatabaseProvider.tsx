import { useEffect, useState, type ReactNode } from 'react';

import { acquireDatabaseLock } from '../platform/databaseLock';
import { RecipeDatabaseContext } from '../store/DatabaseContext';
import {
  checkDatabaseIntegrity,
  DamagedDatabaseError,
  openRecipeDatabase,
} from '../store/openRecipeDatabase';
import { setSharedDatabase } from '../store/sharedDatabase';
import type { SqlDatabase } from '../store/SqlDatabase';
import { DatabaseStatusScreen } from './DatabaseStatusScreen';
import { StartSplash } from './StartSplash';

const INTEGRITY_CHECK_DELAY_MS = 4000;

type DatabaseState =
  | { kind: 'opening' }
  | { kind: 'waiting' }
  | { kind: 'open'; db: SqlDatabase }
  | { kind: 'failed'; error: unknown };

/**
 * Opens the recipe database once for the run and shares it with every screen. It never
 * replaces the user's copy: when storage cannot be opened it says so and offers to try again.
 */
export function RecipeDatabaseProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<DatabaseState>({ kind: 'opening' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let cancelled = false;
    let release: (() => void) | undefined;
    let opened: { closeAsync(): Promise<void> } | undefined;
    let integrityTimer: ReturnType<typeof setTimeout> | undefined;

    (async () => {
      try {
        release = await acquireDatabaseLock(() => {
          if (!cancelled) setState({ kind: 'waiting' });
        });
        if (cancelled) return release();
        setState({ kind: 'opening' });
        const db = await openRecipeDatabase();
        opened = db;
        if (cancelled) return;
        setSharedDatabase(db);
        setState({ kind: 'open', db });
        // The full page check would hold up the first screen: it runs once the app is up.
        integrityTimer = setTimeout(() => {
          checkDatabaseIntegrity(db).catch((error: unknown) => {
            if (!cancelled && error instanceof DamagedDatabaseError)
              setState({ kind: 'failed', error });
          });
        }, INTEGRITY_CHECK_DELAY_MS);
      } catch (error) {
        release?.();
        release = undefined;
        if (!cancelled) setState({ kind: 'failed', error });
      }
    })();

    return () => {
      cancelled = true;
      clearTimeout(integrityTimer);
      setSharedDatabase(null);
      const db = opened;
      const unlock = release;
      // Close before unlocking, so a waiting tab never meets a connection still open here.
      void (db ? db.closeAsync().catch(() => {}) : Promise.resolve()).then(() => unlock?.());
    };
  }, [attempt]);

  if (state.kind === 'open') {
    return (
      <RecipeDatabaseContext.Provider value={state.db}>{children}</RecipeDatabaseContext.Provider>
    );
  }
  if (state.kind === 'waiting') return <DatabaseStatusScreen status="waiting" />;
  if (state.kind === 'failed') {
    return (
      <DatabaseStatusScreen
        status="failed"
        error={state.error}
        onRetry={() => {
          setState({ kind: 'opening' });
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return <StartSplash />;
}
