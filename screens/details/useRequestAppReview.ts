import { useEffect } from 'react';

import { inAppReview } from '@/platform/review';
import { RecipeLists, RecipeStore } from '@/store/RecipeStore';
import type { SqlDatabase } from '@/store/SqlDatabase';

/** Ask for a review with two or more favourites and a tap count that is a multiple of 3. */
export function shouldRequestReview(available: boolean, favourites: number, adsCount: number) {
  return available && favourites > 1 && adsCount % 3 === 0;
}

/** Checks on every draw of the calling screen whether to ask for an in-app review. */
export function useRequestAppReview(db: SqlDatabase): void {
  useEffect(() => {
    void (async () => {
      try {
        const available = await inAppReview.isAvailable();
        if (!available) return;
        const [favourites, details] = await Promise.all([
          RecipeLists.favorites(db).then((recipes) => recipes.length),
          RecipeStore.getAppDetails(db),
        ]);
        if (details && shouldRequestReview(available, favourites, details.adsCount)) {
          await inAppReview.requestReview();
        }
      } catch {
        // A failed review request is dropped.
      }
    })();
  });
}
