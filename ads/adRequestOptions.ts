import { useCallback, useRef } from 'react';

import { useRecipeDatabase } from '@/store/DatabaseContext';
import { RecipeStore } from '@/store/RecipeStore';
import type { SqlDatabase } from '@/store/SqlDatabase';
import type { AdRequestOptions } from './service';

/** Sent after the recipe tags with every ad request, in this order. */
export const FIXED_KEYWORDS: readonly string[] = [
  'Insurance',
  'Loans',
  'Mortgage',
  'Attorney',
  'Credit',
  'Lawyer',
  'Donate',
  'Degree',
  'Hosting',
  'Claim',
  'Conference Call',
  'Trading',
  'Software',
  'Recovery',
  'Transfer',
  'Gas/Electricity',
  'Classes',
  'Rehab',
  'Treatment',
  'Cord Blood',
  'skinnytaste',
  'recipe',
  'recipes',
  'food',
  'fast food near me',
];

/** Every distinct tag, then the fixed keywords; only the fixed ones when tags cannot be read. */
async function adKeywords(db: SqlDatabase): Promise<string[]> {
  let tags: string[] = [];
  try {
    tags = await RecipeStore.allTags(db);
  } catch {
    // Ads still carry the fixed keywords.
  }
  return [...tags, ...FIXED_KEYWORDS];
}

/** The opposite of the stored `personalizedAds`; non-personalised when it cannot be read. */
export async function requestNonPersonalizedAdsOnly(db: SqlDatabase): Promise<boolean> {
  try {
    return !(await RecipeStore.personalizedAdsStatus(db));
  } catch {
    return true;
  }
}

/**
 * The request options of one ad owner (a pacer or an ad view). Each call reads the stored
 * consent decision afresh; the keyword list is built at the first call and kept.
 */
export function useAdRequestOptions(): () => Promise<AdRequestOptions> {
  const db = useRecipeDatabase();
  const keywords = useRef<Promise<string[]> | null>(null);
  return useCallback(async () => {
    keywords.current ??= adKeywords(db);
    const [nonPersonalized, words] = await Promise.all([
      requestNonPersonalizedAdsOnly(db),
      keywords.current,
    ]);
    return { requestNonPersonalizedAdsOnly: nonPersonalized, keywords: [...words] };
  }, [db]);
}
