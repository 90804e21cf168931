import type { WriteJournal } from './types';

export type { JournaledWrite, JournalEntry, WriteJournal } from './types';

// The database file ships inside the app and opens before anything is drawn: every write goes
// straight to it, so nothing is ever kept here.
export const writeJournal: WriteJournal = {
  available: false,
  append: () => Promise.reject(new Error('No write journal on this platform.')),
  read: () => Promise.resolve([]),
  clear: () => Promise.resolve(),
};
