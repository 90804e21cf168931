import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { startAppWorker } from '@/platform/appWorker';
import { databaseCopyMark } from '@/platform/databaseCopyMark';
import { canSaveDatabaseCopy, saveDatabaseCopy } from '@/platform/databaseFile';
import {
  acquireDatabaseLock,
  engineFailed,
  followPageLife,
  restartDatabase,
  restartWhileStorageBusy,
} from '@/platform/databaseLock';
import { firstStartAnswers, recipeRecord, startsOnHome } from '@/platform/firstStart';
import { writeJournal } from '@/platform/writeJournal';
import { config } from '@/store/config';
import { DatabaseViewContext, RecipeDatabaseContext } from '@/store/DatabaseContext';
import { firstStartDatabase, type FirstStartDatabase } from '@/store/firstStartDatabase';
import { playBackKeptWrites } from '@/store/keptWrites';
import {
  asDownloadFailure,
  DamagedDatabaseError,
  openRecipeDatabase,
  startAgainWithShippedDatabase,
  type OpenedRecipeDatabase,
} from '@/store/openRecipeDatabase';
import { setSharedDatabase } from '@/store/sharedDatabase';
import type { SqlDatabase } from '@/store/SqlDatabase';
import { readHomeAhead } from '@/features/home/homeData';
import { DatabaseStatusScreen, SavedDataLostNotice } from './DatabaseStatusScreen';
import { StartSplash } from './StartSplash';

// The screens' first draw is a transition: React draws the whole tree in short turns, and the
// page takes input between them. A later change of state comes after it, as set.
const drawScreens = startTransition;

type DatabaseState =
  | { kind: 'opening' }
  | { kind: 'waiting' }
  /** `view` changes when what was shown must be read again from the real data. */
  | { kind: 'open'; db: SqlDatabase; savedDataLost: boolean; view: number }
  | { kind: 'failed'; error: unknown };

/** How the next opening goes: the usual open, or the user chose to start again. */
interface Attempt {
  count: number;
  startAgain: boolean;
}

/**
 * Opens the recipe database once for the run and shares it with every screen. It never
 * replaces the user's copy on its own: when storage cannot be opened it says so and offers to
 * try again, and for a damaged copy to save it and to start again with the shipped recipes.
 */
export function RecipeDatabaseProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<DatabaseState>({ kind: 'opening' });
  const [attempt, setAttempt] = useState<Attempt>({ count: 0, startAgain: false });

  useEffect(() => {
    let cancelled = false;
    let release: (() => void) | undefined;
    let opened: { closeAsync(): Promise<void> } | undefined;
    let early: FirstStartDatabase | null = null;
    const letGo = () => {
      release?.();
      release = undefined;
    };
    const stopFollowing = followPageLife(letGo);

    (async () => {
      try {
        release = await acquireDatabaseLock(() => {
          if (!cancelled) setState({ kind: 'waiting' });
        });
        if (cancelled) return letGo();
        early = attempt.count === 0 ? await firstStartDatabaseOrNone() : null;
        if (cancelled) return letGo();
        if (early) {
          const shown = early;
          setSharedDatabase(shown);
          drawScreens(() => setState({ kind: 'open', db: shown, savedDataLost: false, view: 0 }));
        } else {
          setState({ kind: 'opening' });
        }
        const { db, savedDataLost, copied, check }: OpenedRecipeDatabase = await Promise.race([
          attempt.startAgain
            ? startAgainWithShippedDatabase().then((fresh) => ({
                db: fresh,
                savedDataLost: false,
                copied: true,
                check: () => Promise.resolve(),
              }))
            : // The user's copy is read whole once the first screen's reads are on their way.
              openRecipeDatabase(undefined, undefined, { checkLater: true }),
          engineFailed().catch((error: unknown) => Promise.reject(asDownloadFailure(error))),
        ]);
        opened = db;
        if (cancelled) return;
        // Writes kept while the database was not open go in before anything reads it, into a
        // checked file.
        await early?.stopKeeping();
        await playBackKeptWrites(db, writeJournal, check);
        if (cancelled) return;
        let firstReads = Promise.resolve();
        if (early) {
          early.attach(db);
          // A copy kept from before holds what the user did there, not what was shown.
          if (!copied || savedDataLost)
            setState({ kind: 'open', db: early, savedDataLost, view: 1 });
        } else {
          if (startsOnHome()) {
            // Home is drawn with its first view's rows at hand; the rows below are read
            // while it draws.
            const reads = readHomeAhead(db);
            firstReads = reads.all;
            await reads.firstView;
            if (cancelled) return;
          }
          setSharedDatabase(db);
          drawScreens(() => setState({ kind: 'open', db, savedDataLost, view: 0 }));
        }
        startAppWorker();
        // Home's reads were asked before anything else had the database, so no write (held
        // until the check) is queued before them.
        await firstReads;
        await check();
      } catch (error) {
        // A copy found damaged once open is closed before the lock goes (by the cleanup, once
        // cancelled).
        const db = opened;
        if (db) {
          if (cancelled) return;
          opened = undefined;
          setSharedDatabase(null);
          await db.closeAsync().catch(() => {});
        }
        letGo();
        early?.fail(error);
        if (cancelled) return;
        // Held by a page of this app that is going away: it lets go in a moment.
        if (storageBusy(error) && restartWhileStorageBusy()) return;
        setState({ kind: 'failed', error });
      }
    })();

    return () => {
      cancelled = true;
      stopFollowing();
      setSharedDatabase(null);
      const db = opened;
      const unlock = release;
      // Close before unlocking, so a waiting tab never meets a connection still open here.
      void (db ? db.closeAsync().catch(() => {}) : Promise.resolve()).then(() => unlock?.());
    };
  }, [attempt]);

  const openAgain = (startAgain: boolean) => {
    setState({ kind: 'opening' });
    setAttempt(({ count }) => ({ count: count + 1, startAgain }));
  };

  if (state.kind === 'open') {
    return (
      <RecipeDatabaseContext.Provider value={state.db}>
        <DatabaseViewContext.Provider value={state.view}>{children}</DatabaseViewContext.Provider>
        {state.savedDataLost ? (
          <SavedDataLostNotice onClose={() => setState({ ...state, savedDataLost: false })} />
        ) : null}
      </RecipeDatabaseContext.Provider>
    );
  }
  if (state.kind === 'waiting') return <DatabaseStatusScreen status="waiting" />;
  if (state.kind === 'failed') {
    const damaged = state.error instanceof DamagedDatabaseError;
    return (
      <DatabaseStatusScreen
        status="failed"
        error={state.error}
        onRetry={() => {
          if (!restartDatabase()) openAgain(false);
        }}
        onSaveCopy={
          damaged && canSaveDatabaseCopy
            ? () => saveDatabaseCopy(config.path, savedCopyName(new Date()))
            : undefined
        }
        onStartAgain={damaged ? () => openAgain(true) : undefined}
      />
    );
  }
  return <StartSplash />;
}

/**
 * On a first start (no copy of the user's yet), a database that answers the first screen's
 * reads from the build's record while the real one is fetched and opened; null otherwise, and
 * when writes kept from an earlier start wait to be played back (the record lacks them).
 */
async function firstStartDatabaseOrNone(): Promise<FirstStartDatabase | null> {
  if (databaseCopyMark.read() !== null) return null;
  const answers = firstStartAnswers();
  if (!answers) return null;
  const kept = await writeJournal.read().catch(() => []);
  return kept.length === 0 ? firstStartDatabase(answers, writeJournal, recipeRecord) : null;
}

// The engine's worker, once its storage set-up has failed (the files were held), answers each
// later call with "Invalid VFS state": whichever call the opening meets first, the cause is one.
function storageBusy(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /NoModificationAllowedError|Access Handles cannot be created|Invalid VFS state/.test(text);
}

/** "frothwell-saved-data-2026-12-23.db" */
function savedCopyName(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `frothwell-saved-data-${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}.db`;
}
