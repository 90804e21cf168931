import type { SqlDatabase, SqlParams, SqlRunResult } from './SqlDatabase';

// A first start shows its first screen before the database has arrived: until a copy holds
// anything of the user's, the data is the shipped database's, and the build records what the
// first screens read from it. The app gets one database for the run: it answers recorded reads
// from that record until the real database is open (or a write comes), and hands everything
// else to the real one, waiting for it while it is not open yet.

/** Recorded reads: rows by `answerKey`. */
export type RecordedAnswers = Record<string, unknown[]>;

/** The key of a read: `all` rows or the `first` row of `sql` with `params`. */
export function answerKey(kind: 'all' | 'first', sql: string, params: SqlParams = []): string {
  return `${kind}\n${sql}\n${JSON.stringify(params)}`;
}

// Databases whose random picks are made in SQL, so that the same query reads the same picks:
// the build's recording one, and the first start's while it answers from the record.
const picksInSql = new WeakSet<SqlDatabase>();

/** Whether random picks on `db` must be whole queries (see recipeLists). */
export function takesPicksInSql(db: SqlDatabase): boolean {
  return picksInSql.has(db);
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
  picksInSql.add(recording);
  return recording;
}

export interface FirstStartDatabase extends SqlDatabase {
  /** The real database is open: every call goes to it from now on. */
  attach(db: SqlDatabase): void;
}

export function firstStartDatabase(answers: Promise<RecordedAnswers | null>): FirstStartDatabase {
  let real: SqlDatabase | null = null;
  let attachReal!: (db: SqlDatabase) => void;
  const opened = new Promise<SqlDatabase>((resolve) => (attachReal = resolve));
  // Once anything is written, the record may no longer be what is stored.
  let answering = true;

  const stopAnswering = () => {
    answering = false;
    picksInSql.delete(db);
  };
  const recorded = async (key: string): Promise<unknown[] | undefined> => {
    if (!answering) return undefined;
    const known = await answers.catch(() => null);
    return answering ? known?.[key] : undefined;
  };
  const copy = <T>(row: unknown) => ({ ...(row as object) }) as T;

  const db: FirstStartDatabase = {
    attach(open) {
      real = open;
      stopAnswering();
      attachReal(open);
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
      stopAnswering();
      return (real ?? (await opened)).runAsync(sql, params);
    },
    async execAsync(sql: string): Promise<void> {
      stopAnswering();
      return (real ?? (await opened)).execAsync(sql);
    },
    async withTransactionAsync(task: () => Promise<void>): Promise<void> {
      stopAnswering();
      return (real ?? (await opened)).withTransactionAsync(task);
    },
  };
  picksInSql.add(db);
  return db;
}
