import Database from 'better-sqlite3';
import path from 'node:path';

// Read-only look at the shipped database, to check screens against the real content.
const file = path.join(__dirname, '..', '..', 'assets', 'db', 'frothwell.db');

export function shippedQuery<T>(sql: string, params: unknown[] = []): T[] {
  const db = new Database(file, { readonly: true });
  try {
    return db.prepare(sql).all(...params) as T[];
  } finally {
    db.close();
  }
}
