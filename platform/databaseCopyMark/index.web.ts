import type { CopyMark } from './types';

export type { CopyMark } from './types';

// Kept in localStorage, beside the database's own storage (both go with the site's data).
const KEY = 'frothwell.database.copy';

export const databaseCopyMark: CopyMark = {
  read() {
    try {
      return localStorage.getItem(KEY);
    } catch {
      return null;
    }
  },
  write(value) {
    try {
      localStorage.setItem(KEY, value);
    } catch {
      // Without a mark the next start keeps a sound copy all the same; it only cannot tell
      // that a copy went missing.
    }
  },
};
