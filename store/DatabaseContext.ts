import { createContext, useContext } from 'react';

import type { SqlDatabase } from './SqlDatabase';

/** The open recipe database, filled by the root's provider; null until it is open. */
export const RecipeDatabaseContext = createContext<SqlDatabase | null>(null);

/**
 * Which reading of the database the screens show: it changes when what was shown must be read
 * again as a whole (a first start drawn from the build's record found a copy of the user's).
 */
export const DatabaseViewContext = createContext(0);

export function useRecipeDatabase(): SqlDatabase {
  const db = useContext(RecipeDatabaseContext);
  if (!db) {
    throw new Error(
      'useRecipeDatabase: no open recipe database. Render this component inside RecipeDatabaseContext with the open database.',
    );
  }
  return db;
}
