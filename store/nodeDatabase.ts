import Database from 'better-sqlite3';

import type { SqlDatabase, SqlParams, SqlRunResult } from './SqlDatabase';

// The store's database interface over better-sqlite3, for tests, the bench and scripts in Node.
// Every call settles asynchronously (after the caller's current step), as in the app.

export type NodeDatabase = SqlDatabase & {
  close(): void;
  /** The underlying connection, for test setup (triggers, direct reads). */
  readonly raw: Database.Database;
};

type BindValue = string | number | null;

function toBind(params: SqlParams | undefined): BindValue[] {
  if (!params) return [];
  return params.map((value) => (typeof value === 'boolean' ? (value ? 1 : 0) : value));
}

// The native addon keeps the error class of the first module instance that loaded it, so under
// Jest (a fresh module registry per test file) its errors may not be Errors of this realm.
function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
  return Object.assign(new Error(typeof message === 'string' ? message : String(error)), {
    name: 'SqliteError',
    code,
  });
}

function later<T>(work: () => T): Promise<T> {
  return Promise.resolve().then(() => {
    try {
      return work();
    } catch (error) {
      throw asError(error);
    }
  });
}

export function openNodeDatabase(path: string): NodeDatabase {
  const connection = new Database(path);
  const statements = new Map<string, Database.Statement>();

  const prepare = (sql: string): Database.Statement => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = connection.prepare(sql);
      statements.set(sql, statement);
    }
    return statement;
  };

  return {
    raw: connection,
    getAllAsync<T>(sql: string, params?: SqlParams): Promise<T[]> {
      return later(() => prepare(sql).all(...toBind(params)) as T[]);
    },
    getFirstAsync<T>(sql: string, params?: SqlParams): Promise<T | null> {
      return later(() => (prepare(sql).get(...toBind(params)) as T | undefined) ?? null);
    },
    runAsync(sql: string, params?: SqlParams): Promise<SqlRunResult> {
      return later(() => {
        const statement = prepare(sql);
        const bind = toBind(params);
        if (statement.reader) {
          statement.all(...bind);
          return { changes: 0 };
        }
        return { changes: statement.run(...bind).changes };
      });
    },
    execAsync(sql: string): Promise<void> {
      return later(() => {
        connection.exec(sql);
      });
    },
    async withTransactionAsync(task: () => Promise<void>): Promise<void> {
      await later(() => connection.exec('BEGIN'));
      try {
        await task();
      } catch (error) {
        // The engine may already have rolled back (RAISE(ROLLBACK), some I/O errors).
        if (connection.inTransaction) connection.exec('ROLLBACK');
        throw error;
      }
      await later(() => {
        try {
          connection.exec('COMMIT');
        } catch (error) {
          if (connection.inTransaction) connection.exec('ROLLBACK');
          throw error;
        }
      });
    },
    close(): void {
      statements.clear();
      connection.close();
    },
  };
}
