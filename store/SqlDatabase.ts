// The small async interface the store needs of a SQL engine. expo-sqlite's
// SQLiteDatabase satisfies it in the app; tests and scripts use a Node adapter.

export type SqlValue = string | number | null | boolean;
export type SqlParams = SqlValue[];

export interface SqlRunResult {
  changes: number;
}

export interface SqlDatabase {
  getAllAsync<T>(sql: string, params?: SqlParams): Promise<T[]>;
  getFirstAsync<T>(sql: string, params?: SqlParams): Promise<T | null>;
  runAsync(sql: string, params?: SqlParams): Promise<SqlRunResult>;
  execAsync(sql: string): Promise<void>;
  /** Runs `task` in one transaction: commits when it resolves, rolls back when it throws. */
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
}
