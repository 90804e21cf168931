import { getRandomObjectsFromArray } from '@/util/random';

import type { FirstStartAnswers, RecipeRecordFile } from './types';

// What the page's start script (startScripts.ts) hands the app on the web, so that the first
// view's pictures download beside the app's scripts rather than after them: Home's random picks
// of a first visit, drawn before the app runs (the app draws the same ones), and the record of
// the recipe at the address, fetched at once.

/** How many recipes each of Home's random picks takes. */
export const homePickCounts = { trending: 15, recommended: 20, pantry: 1 } as const;

/** Home's random picks, by recipe id. */
export type HomePicks = Record<keyof typeof homePickCounts, number[]>;

/** What the build writes beside Home's record (scripts/firstStartAnswers.ts). */
export interface FirstViewPictures {
  /** The carousel's pictures, in order: the same on every start. */
  carousel: string[];
  /** Every recipe's id and picture. */
  cards: [number, string][];
}

export interface FirstViewHandoff {
  picks?: HomePicks;
  recipe?: { id: number; record: Promise<FirstStartAnswers | null> };
}

export const FIRST_VIEW_PICTURES = 'first-view-pictures';
export const FIRST_VIEW_HANDOFF = 'frothwellFirstView';

const RECIPE_ADDRESS = /^\/recipe\/([1-9][0-9]{0,8})\/?$/;

/** The recipe a recipe page's address names; null for any other address. */
export function recipeAtAddress(pathname: string): number | null {
  const id = RECIPE_ADDRESS.exec(pathname)?.[1];
  return id ? Number(id) : null;
}

/** A fresh draw of Home's picks from the recipes `ids`. */
export function drawHomePicks(ids: readonly number[]): HomePicks {
  const draw = (count: number) => getRandomObjectsFromArray([...ids], count);
  return {
    trending: draw(homePickCounts.trending),
    recommended: draw(homePickCounts.recommended),
    pantry: draw(homePickCounts.pantry),
  };
}

/** The first-start file of the recipe `id`; null when it cannot be had or read. */
export function fetchRecipeFile(id: number): Promise<RecipeRecordFile | null> {
  return fetch(`/first-start/recipe-${id}.json`)
    .then((response) => (response.ok ? (response.json() as Promise<RecipeRecordFile>) : null))
    .catch(() => null);
}
