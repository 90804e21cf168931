import type { HomePicks } from './firstView';
import type { FirstStartAnswers } from './types';

export type { FirstStartAnswers } from './types';
export { homePickCounts, type HomePicks } from './firstView';

// The database file ships inside the app here and is copied in a moment: a first start opens it
// before drawing, as every start does.

/** What the first screen of a first start may show before the database is open: nothing here. */
export function firstStartAnswers(): Promise<FirstStartAnswers | null> | null {
  return null;
}

/** No record here: the database is open before anything is drawn. */
export function recipeRecord(_id: number): Promise<FirstStartAnswers | null> {
  return Promise.resolve(null);
}

/** Whether this start opens on Home: not known before the navigation has its address here. */
export function startsOnHome(): boolean {
  return false;
}

/** Home's picks are drawn by Home itself here. */
export function homePicks(): HomePicks | null {
  return null;
}

/** No copy of a view is drawn over the app here. */
export function viewCopyShown(): boolean {
  return false;
}
