import { useState } from 'react';

import type { Recipe } from '@/store/schema';
import { useToGetRandomTag } from '@/util/useToGetRandomTag';

/**
 * The tag of the details screen's bottom row: the shown recipe's tag at the screen's random
 * index, taken from the first recipe that has one and kept from then on, because the row keeps
 * the recipes it picked for that tag for as long as the screen is shown. Title, cards and
 * "View All" so stay on one tag when other recipes are shown in place.
 */
export function useBottomRowTag(recipe: Recipe): string | undefined {
  const tag = useToGetRandomTag(recipe);
  const [rowTag, setRowTag] = useState(tag);
  if (rowTag === undefined && tag !== undefined) setRowTag(tag);
  return rowTag ?? tag;
}
