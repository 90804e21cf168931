import type { FirstStartAnswers } from './types';

export type { FirstStartAnswers } from './types';

// A first visit downloads the database and SQLite before it can read anything, seconds on a
// slow network. Meanwhile the first screen is drawn from the build's record of what it reads
// from the shipped database: index.html carries Home's, and a recipe's address fetches that
// recipe's (scripts/firstStartAnswers.ts writes both).

const RECIPE_ADDRESS = /^\/recipe\/([1-9][0-9]{0,8})\/?$/;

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
  const id = RECIPE_ADDRESS.exec(location.pathname)?.[1];
  return id ? recipeRecord(Number(id)) : null;
}

/** The record of the recipe `id`'s page; null when there is none. */
export async function recipeRecord(id: number): Promise<FirstStartAnswers | null> {
  try {
    const response = await fetch(`/first-start/recipe-${id}.json`);
    return response.ok ? ((await response.json()) as FirstStartAnswers) : null;
  } catch {
    return null;
  }
}
