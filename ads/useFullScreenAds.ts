import { useCallback, useEffect, useRef } from 'react';

import { AppSettings } from '@/config/AppSettings';
import { useRecipeDatabase } from '@/store/DatabaseContext';
import { RecipeStore } from '@/store/RecipeStore';
import { useAdRequestOptions } from './adRequestOptions';
import { adService, type FullScreenAd } from './service';

/** Every how many recipe taps a full-screen ad may be shown. */
const TAPS_PER_AD = 4;

/**
 * The full-screen ad pacer of a screen. Every recipe tap adds one to the stored tap count; when
 * the count before the tap is a multiple of 4 and the screen's ad is loaded, the ad is shown and
 * the recipe opens once it is closed. Otherwise the recipe opens at once.
 *
 * Returns `onCardSelect(recipeID)`, the screen's recipe-tap handler.
 */
export function useFullScreenAds(
  navigate: (recipeID: number) => void,
): (recipeID: number) => Promise<void> {
  const db = useRecipeDatabase();
  const requestOptions = useAdRequestOptions();
  const navigateRef = useRef(navigate);
  const adRef = useRef<FullScreenAd | null>(null);
  const pendingRecipe = useRef(-1);

  useEffect(() => {
    navigateRef.current = navigate;
  }, [navigate]);

  // One ad at a time: requested at set-up and again after each close.
  useEffect(() => {
    let live = true;
    let unsubscribe = () => {};

    const requestAd = async () => {
      const options = await requestOptions();
      if (!live) return;
      let ad: FullScreenAd;
      try {
        ad = adService.createFullScreenAd(AppSettings.InterstitialAdsId, options);
      } catch {
        return;
      }
      adRef.current = ad;
      unsubscribe = ad.subscribe((state) => {
        if (!state.closed) return;
        unsubscribe();
        ad.destroy();
        adRef.current = null;
        void requestAd();
        navigateRef.current(pendingRecipe.current);
      });
      ad.load();
    };

    void requestAd();
    return () => {
      live = false;
      unsubscribe();
      adRef.current?.destroy();
      adRef.current = null;
    };
  }, [requestOptions]);

  return useCallback(
    async (recipeID: number) => {
      pendingRecipe.current = recipeID;
      let count: number;
      try {
        count = await RecipeStore.adsCount(db);
      } catch {
        navigateRef.current(recipeID);
        return;
      }
      try {
        void RecipeStore.updateAdsCount(db, count + 1).catch(() => {});
      } catch {
        // A failed count write is dropped; the tap still opens its recipe.
      }
      const ad = adRef.current;
      if (ad && ad.getState().loaded && count % TAPS_PER_AD === 0) {
        try {
          await ad.show();
          return;
        } catch {
          // Could not be shown after all: open the recipe now.
        }
      }
      navigateRef.current(recipeID);
    },
    [db],
  );
}
