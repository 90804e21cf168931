import type { FirstStartAnswers } from './types';

export type { FirstStartAnswers } from './types';

// A first visit downloads the database and SQLite before it can read anything, seconds on a
// slow network. Meanwhile the first screen is drawn from the build's record of what it reads
// from the shipped database: index.html carries Home's, and a recipe's address fetches that
// recipe's (scripts/firstStartAnswers.ts writes both).

const RECIPE_ADDRESS = /^\/recipe\/([1-9][0-9]{0,8})\/?$/;
// The database waits at most this long for the first screen's pictures.
const PICTURES_WAIT_MS = 2000;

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
  if (!id) return null;
  try {
    const response = await fetch(`/first-start/recipe-${id}.json`);
    return response.ok ? ((await response.json()) as FirstStartAnswers) : null;
  } catch {
    return null;
  }
}

/**
 * Resolves once the first screen is drawn from the record and its pictures are in (or a while
 * has passed), so that the database's download does not hold them up.
 */
export async function firstScreenShown(): Promise<void> {
  await firstStartAnswers();
  for (let i = 0; i < 3; i++) await nextFrame();
  // Only those on screen: a lazy picture below it would not load until scrolled to.
  const pictures = Array.from(document.images)
    .filter(onScreen)
    .map((picture) => picture.decode().catch(() => {}));
  await Promise.race([Promise.all(pictures), wait(PICTURES_WAIT_MS)]);
}

function onScreen(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < innerHeight &&
    box.left < innerWidth
  );
}

// A hidden page draws no frames: the timer goes on without them.
function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => resolve());
    setTimeout(resolve, 100);
  });
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
