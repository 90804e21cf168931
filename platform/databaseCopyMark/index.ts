import Storage from 'expo-sqlite/kv-store';

import type { CopyMark } from './types';

export type { CopyMark } from './types';

// Kept in the platform's key-value store, a file of its own beside the recipe database.
const KEY = 'frothwell.database.copy';

export const databaseCopyMark: CopyMark = {
  read() {
    try {
      return Storage.getItemSync(KEY);
    } catch {
      return null;
    }
  },
  write(value) {
    try {
      Storage.setItemSync(KEY, value);
    } catch {
      // Without a mark the next start keeps a sound copy all the same; it only cannot tell
      // that a copy went missing.
    }
  },
};
