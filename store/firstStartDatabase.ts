import type { JournaledWrite, WriteJournal } from '@/platform/writeJournal';
import { notifyChanges } from './changes';
import type { SqlDatabase, SqlParams, SqlRunResult } from './SqlDatabase';

// A first start shows its first screen before the database has arrived: until a copy holds
// anything of the user's, the data is the shipped database's, and the build records what the
// first screens read from it. The app gets one database for the run: it answers recorded reads
// from that record until the real database is open (or a write comes), and hands everything
// else to the real one, waiting for it while it is not open yet. Writes made meanwhile are kept
// in a journal on disk, so that they are safe before the database is there to take them.

/** Recorded reads: rows by `answerKey`. */
export type RecordedAnswers = Record<string, unknown[]>;

/** The key of a read: `all` rows or the `first` row of `sql` with `params`. */
export function answerKey(kind: 'all' | 'first', sql: string, params: SqlParams = []): string {
  return `${kind}\n${sql}\n${JSON.stringify(params)}`;
}

// Databases whose reads of cards come from a read of every recipe's card (with its tags), so
// that a record holds the candidates and not one draw or cut: the build's recording one, and
// the first start's while it answers from the record.
const picksFromRecord = new WeakSet<SqlDatabase>();

/** Whether random picks and first cuts on `db` come from a read of every card (see recipeLists). */
export function holdsEveryCandidate(db: SqlDatabase): boolean {
  return picksFromRecord.has(db);
}

/** A write kept in the journal: `stored` resolves once it is in the real database. */
export interface KeptWrite {
  stored: Promise<void>;
}

// Databases that keep writes in a journal while their real database is not open.
const keepers = new WeakMap<
  SqlDatabase,
  (write: JournaledWrite) => Promise<KeptWrite | null> | null
>();

/**
 * Keeps `write` in the journal when `db` is waiting for its real database: resolves once it is
 * on disk, and the opening plays it back into the database before anything reads there. Null
 * (at once) when `db` keeps no writes; the promise yields null when this one was not kept.
 * Either way the caller then writes it as usual.
 */
export function keepWrite(
  db: SqlDatabase,
  write: JournaledWrite,
): Promise<KeptWrite | null> | null {
  return keepers.get(db)?.(write) ?? null;
}

// Databases that fetch the record of a recipe as it is opened.
const recordLoaders = new WeakMap<SqlDatabase, (recipeID: number) => Promise<void> | null>();

/**
 * On a database answering from a record: fetches the record of the recipe `recipeID`, so that
 * its page draws before the database is open. Null (at once) for any other database.
 */
export function recipeRecordLoaded(db: SqlDatabase, recipeID: number): Promise<void> | null {
  return recordLoaders.get(db)?.(recipeID) ?? null;
}

/** `db` with every read it answers kept, for the build. */
export function recordingDatabase(db: SqlDatabase): SqlDatabase & { answers: RecordedAnswers } {
  const answers: RecordedAnswers = {};
  const recording = {
    ...db,
    answers,
    async getAllAsync<T>(sql: string, params?: SqlParams): Promise<T[]> {
      const rows = await db.getAllAsync<T>(sql, params);
      answers[answerKey('all', sql, params)] = rows;
      return rows;
    },
    async getFirstAsync<T>(sql: string, params?: SqlParams): Promise<T | null> {
      const row = await db.getFirstAsync<T>(sql, params);
      answers[answerKey('first', sql, params)] = row === null ? [] : [row];
      return row;
    },
  };
  picksFromRecord.add(recording);
  return recording;
}

export interface FirstStartDatabase extends SqlDatabase {
  /**
   * Stops keeping writes in the journal (they wait for the real database from now on);
   * resolves once those already on their way are on disk, so the journal can be played back.
   */
  stopKeeping(): Promise<void>;
  /** The real database is open: every call goes to it from now on. */
  attach(db: SqlDatabase): void;
  /** The real database could not be opened: every call waiting for it rejects with `error`. */
  fail(error: unknown): void;
}

export function firstStartDatabase(
  answers: Promise<RecordedAnswers | null>,
  journal?: WriteJournal,
  recipeRecord?: (recipeID: number) => Promise<RecordedAnswers | null>,
): FirstStartDatabase {
  let real: SqlDatabase | null = null;
  let attachReal!: (db: SqlDatabase) => void;
  let failReal!: (error: unknown) => void;
  const opened = new Promise<SqlDatabase>((resolve, reject) => {
    attachReal = resolve;
    failReal = reject;
  });
  // Nobody may be waiting when it fails.
  opened.catch(() => {});
  // Once a write that is not kept comes, the record may no longer be what is stored.
  let answering = true;
  let keeping = !!journal?.available;
  const beingKept = new Set<Promise<unknown>>();
  let anyKept = false;

  const stopAnswering = () => {
    answering = false;
    picksFromRecord.delete(db);
  };
  // A write that is not kept waits for the real database in the queue, and so does everything
  // after it: later writes are not kept either, so that they are stored in the order made.
  const writing = () => {
    keeping = false;
    stopAnswering();
  };
  // Records of recipes opened meanwhile, fetched as they are opened.
  const more: RecordedAnswers = {};
  const recorded = async (key: string): Promise<unknown[] | undefined> => {
    if (!answering) return undefined;
    const known = await answers.catch(() => null);
    return answering ? (known?.[key] ?? more[key]) : undefined;
  };
  const copy = <T>(row: unknown) => ({ ...(row as object) }) as T;

  const db: FirstStartDatabase = {
    async stopKeeping() {
      keeping = false;
      await Promise.allSettled([...beingKept]);
    },
    attach(open) {
      real = open;
      keeping = false;
      stopAnswering();
      attachReal(open);
      // Lists read from the record do not hold what was kept meanwhile (a recipe just viewed).
      if (anyKept) void opened.then(() => notifyChanges(db, { tables: [], reread: true }));
    },
    fail(error) {
      keeping = false;
      stopAnswering();
      failReal(error);
    },
    async getAllAsync<T>(sql: string, params?: SqlParams): Promise<T[]> {
      if (real) return real.getAllAsync<T>(sql, params);
      const rows = await recorded(answerKey('all', sql, params));
      if (rows) return rows.map(copy<T>);
      return (await opened).getAllAsync<T>(sql, params);
    },
    async getFirstAsync<T>(sql: string, params?: SqlParams): Promise<T | null> {
      if (real) return real.getFirstAsync<T>(sql, params);
      const rows = await recorded(answerKey('first', sql, params));
      if (rows) return rows.length > 0 ? copy<T>(rows[0]) : null;
      return (await opened).getFirstAsync<T>(sql, params);
    },
    async runAsync(sql: string, params?: SqlParams): Promise<SqlRunResult> {
      writing();
      return (real ?? (await opened)).runAsync(sql, params);
    },
    async execAsync(sql: string): Promise<void> {
      writing();
      return (real ?? (await opened)).execAsync(sql);
    },
    async withTransactionAsync(task: () => Promise<void>): Promise<void> {
      writing();
      return (real ?? (await opened)).withTransactionAsync(task);
    },
  };
  picksFromRecord.add(db);
  if (recipeRecord) {
    const fetched = new Map<number, Promise<void>>();
    recordLoaders.set(db, (recipeID) => {
      if (!answering) return null;
      let loading = fetched.get(recipeID);
      if (!loading) {
        loading = recipeRecord(recipeID).then(
          (record) => void Object.assign(more, record),
          () => {},
        );
        fetched.set(recipeID, loading);
      }
      // The real database may be there first.
      return Promise.race([loading, opened.then(() => {})]).catch(() => {});
    });
  }
  if (journal) {
    const stored = opened.then(() => {});
    stored.catch(() => {});
    keepers.set(db, (write) => {
      if (!keeping) return null;
      anyKept = true;
      const kept = journal.append(write).then(
        (): KeptWrite => ({ stored }),
        () => {
          keeping = false;
          return null;
        },
      );
      beingKept.add(kept);
      void kept.finally(() => beingKept.delete(kept));
      return kept;
    });
  }
  return db;
}
