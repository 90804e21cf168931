import { useCallback, useEffect, useRef } from 'react';

import { AppSettings } from '@/config/AppSettings';
import { useRecipeDatabase } from '@/store/DatabaseContext';
import { RecipeStore } from '@/store/RecipeStore';
import type { SqlDatabase } from '@/store/SqlDatabase';
import { useAdRequestOptions } from './adRequestOptions';
import { adService, type FullScreenAd } from './service';

/** Every how many recipe taps a full-screen ad may be shown. */
const TAPS_PER_AD = 4;
/** How long a tap waits for the stored count (a first visit may still be fetching it). */
const COUNT_WAIT_MS = 300;

/**
 * The tap count of one database, kept here once read: taps on every screen take their number
 * from it in the order made, and each stores the count it leaves.
 */
interface TapCounter {
  known: number | null;
  reading: Promise<void> | null;
}

const counters = new WeakMap<SqlDatabase, TapCounter>();

function countTap(db: SqlDatabase, counter: TapCounter): number {
  const before = counter.known ?? 0;
  counter.known = before + 1;
  try {
    void RecipeStore.updateAdsCount(db, before + 1).catch(() => {});
  } catch {
    // A failed count write is dropped; the tap still opens its recipe.
  }
  return before;
}

/**
 * Counts one tap: yields the count as it stood before it. A tap made while the stored count is
 * still being read is counted, in order, once it arrives; a read that fails counts nothing.
 */
function takeTap(db: SqlDatabase): Promise<number> {
  let counter = counters.get(db);
  if (!counter) {
    counter = { known: null, reading: null };
    counters.set(db, counter);
  }
  const tapCounter = counter;
  if (tapCounter.known !== null) return Promise.resolve(countTap(db, tapCounter));
  tapCounter.reading ??= RecipeStore.adsCount(db).then(
    (stored) => {
      tapCounter.known ??= stored;
    },
    (error: unknown) => {
      tapCounter.reading = null;
      throw error;
    },
  );
  return tapCounter.reading.then(() => countTap(db, tapCounter));
}

/** `promise`'s value, or undefined when it fails or takes longer than `ms`. */
function within<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

/**
 * The full-screen ad pacer of a screen. Every recipe tap adds one to the stored tap count; when
 * the count before the tap is a multiple of 4 and the screen's ad is loaded, the ad is shown and
 * the recipe opens once it is closed. Otherwise the recipe opens at once, also when the count
 * cannot be read promptly: that tap is counted once it can.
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
      let count: number | undefined;
      try {
        count = await within(takeTap(db), COUNT_WAIT_MS);
      } catch {
        count = undefined;
      }
      const ad = adRef.current;
      if (count !== undefined && ad && ad.getState().loaded && count % TAPS_PER_AD === 0) {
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
