// Random picks for rows, tags and pictures, from the platform's unseeded random source.

/** Fisher–Yates from the back: reorders `list` in place and returns it. */
export function shuffleArray<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    const kept = list[i];
    list[i] = list[j];
    list[j] = kept;
  }
  return list;
}

/**
 * A uniform random sample of at most `count` elements, in random order. `list` itself is left
 * shuffled.
 */
export function getRandomObjectsFromArray<T>(list: T[], count: number): T[] {
  shuffleArray(list);
  const take = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  return list.slice(0, take);
}
