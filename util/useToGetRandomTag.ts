import { useState } from 'react';

/**
 * One of the recipe's tags, at an index drawn when the calling component is first drawn:
 * floor(r × (n − 1)) for n tags, so any tag but the last (the only one when n is 1). The index
 * stays for as long as the component is shown, also when it is given another recipe; undefined
 * when the recipe has no tag at that index.
 */
export function useToGetRandomTag(
  recipe: { tags: readonly { tag: string }[] } | null | undefined,
): string | undefined {
  const tags = recipe?.tags ?? [];
  const [index] = useState(() => Math.floor(Math.random() * Math.max(tags.length - 1, 0)));
  return index < tags.length ? tags[index]?.tag : undefined;
}
