import type { FirstStartAnswers } from './types';

export type { FirstStartAnswers } from './types';

// The database file ships inside the app here and is copied in a moment: a first start opens it
// before drawing, as every start does.

/** What the first screen of a first start may show before the database is open: nothing here. */
export function firstStartAnswers(): Promise<FirstStartAnswers | null> | null {
  return null;
}

/** Resolves once the first screen and its pictures are shown. */
export function firstScreenShown(): Promise<void> {
  return Promise.resolve();
}
