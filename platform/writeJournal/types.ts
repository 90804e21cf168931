/** One statement of a write, as the store ran it. */
export interface JournaledWrite {
  sql: string;
  params: (string | number | null)[];
}

export interface JournalEntry {
  key: number;
  write: JournaledWrite;
}

/**
 * Writes kept on disk while the database cannot take them yet (a first visit whose database is
 * still downloading): the next opening plays them back before anything reads.
 */
export interface WriteJournal {
  /** Whether writes can be kept here. */
  readonly available: boolean;
  /** Keeps `write`; resolves once it is on disk. */
  append(write: JournaledWrite): Promise<void>;
  /** What is kept, oldest first. */
  read(): Promise<JournalEntry[]>;
  /** Forgets the writes of `keys` (once they are in the database). */
  clear(keys: readonly number[]): Promise<void>;
}
