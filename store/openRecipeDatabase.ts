import { importDatabaseFromAssetAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { config } from './config';
import type { SqlDatabase } from './SqlDatabase';

const shippedDatabase: number = require('../assets/db/frothwell.db');

export class DamagedDatabaseError extends Error {
  constructor(detail: string) {
    super(`The saved recipe data is damaged (${detail}).`);
    this.name = 'DamagedDatabaseError';
  }
}

/**
 * Copies the shipped database into writable storage unless a copy is already there (an
 * existing copy is never overwritten), opens it and checks that it holds the app's record.
 */
export async function openRecipeDatabase(): Promise<OpenDatabase> {
  await importDatabaseFromAssetAsync(config.path, { assetId: shippedDatabase });
  const db = await openDatabaseAsync(config.path);
  try {
    const appDetails = await db.getFirstAsync<{ n: number }>(
      'SELECT count(*) AS n FROM AppDetails',
    );
    if (!appDetails || appDetails.n < 1) throw new DamagedDatabaseError('no app record');
  } catch (error) {
    await db.closeAsync().catch(() => {});
    if (error instanceof DamagedDatabaseError) throw error;
    throw new DamagedDatabaseError(error instanceof Error ? error.message : String(error));
  }
  return adapt(db);
}

/** A full read of every page; rejects with DamagedDatabaseError when the copy is damaged. */
export async function checkDatabaseIntegrity(db: SqlDatabase): Promise<void> {
  const check = await db.getFirstAsync<{ quick_check: string }>('PRAGMA quick_check(1)');
  if (check?.quick_check !== 'ok')
    throw new DamagedDatabaseError(check?.quick_check ?? 'no answer');
}

export type OpenDatabase = SqlDatabase & { closeAsync(): Promise<void> };

function adapt(db: SQLiteDatabase): OpenDatabase {
  return {
    getAllAsync: (sql, params = []) => db.getAllAsync(sql, params),
    getFirstAsync: (sql, params = []) => db.getFirstAsync(sql, params),
    runAsync: (sql, params = []) => db.runAsync(sql, params),
    execAsync: (sql) => db.execAsync(sql),
    withTransactionAsync: (task) => db.withTransactionAsync(task),
    closeAsync: () => db.closeAsync(),
  };
}
