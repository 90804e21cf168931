import {
  fetchRecipeFile,
  FIRST_VIEW_HANDOFF,
  recipeAtAddress,
  type FirstViewHandoff,
  type HomePicks,
} from './firstView';
import type { FirstStartAnswers } from './types';
import { VIEW_COPY } from './viewCopy';

export type { FirstStartAnswers } from './types';
export { homePickCounts, type HomePicks } from './firstView';

// A first visit downloads the database and SQLite before it can read anything, seconds on a
// slow network. Meanwhile the first screen is drawn from the build's record of what it reads
// from the shipped database: index.html carries Home's, and a recipe's address fetches that
// recipe's (scripts/firstStartAnswers.ts writes both). The page's start script has drawn Home's
// picks and fetched the address's recipe record already (platform/firstStart/firstView.ts).

const handoff: FirstViewHandoff =
  (window as unknown as Record<string, FirstViewHandoff | undefined>)[FIRST_VIEW_HANDOFF] ?? {};

let answers: Promise<FirstStartAnswers | null> | undefined;

/** The record for the address the app was opened at; it resolves null when there is none. */
export function firstStartAnswers(): Promise<FirstStartAnswers | null> {
  answers ??= Promise.all([homeAnswers(), recipeAnswers()]).then(([home, recipe]) =>
    home || recipe ? { ...home, ...recipe } : null,
  );
  return answers;
}

function homeAnswers(): FirstStartAnswers | null {
  const text = document.getElementById('first-start-answers')?.textContent;
  try {
    return text ? (JSON.parse(text) as FirstStartAnswers) : null;
  } catch {
    return null;
  }
}

async function recipeAnswers(): Promise<FirstStartAnswers | null> {
  const id = recipeAtAddress(location.pathname);
  return id ? recipeRecord(id) : null;
}

// Fetched once each: the address's record is asked for at the start and again as its page
// reads the recipe. One that could not be had is fetched again when asked for next.
const recipeRecords = new Map<number, Promise<FirstStartAnswers | null>>();
if (handoff.recipe) remember(handoff.recipe.id, handoff.recipe.record);

function remember(id: number, record: Promise<FirstStartAnswers | null>): void {
  recipeRecords.set(id, record);
  void record.then((known) => {
    if (!known && recipeRecords.get(id) === record) recipeRecords.delete(id);
  });
}

/** The record of the recipe `id`'s page; null when there is none. */
export function recipeRecord(id: number): Promise<FirstStartAnswers | null> {
  const known = recipeRecords.get(id);
  if (known) return known;
  const record = fetchRecipeRecord(id);
  remember(id, record);
  return record;
}

/** Whether this start opens on Home (the site's root address). */
export function startsOnHome(): boolean {
  return location.pathname === '/';
}

/** Whether the page's copy of the first view (viewCopy.ts) covers the app's view now. */
export function viewCopyShown(): boolean {
  return document.getElementById(VIEW_COPY) !== null;
}

/** Home's picks drawn by the page for this start, once: a later drawing of Home draws anew. */
export function homePicks(): HomePicks | null {
  const picks = handoff.picks ?? null;
  handoff.picks = undefined;
  return picks;
}

function fetchRecipeRecord(id: number): Promise<FirstStartAnswers | null> {
  return fetchRecipeFile(id).then((file) => file?.answers ?? null);
}
