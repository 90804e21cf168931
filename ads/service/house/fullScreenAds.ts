/*
 * Builds full-screen ads whose state moves from loading to loaded, shown and closed. Loading goes
 * through `serve`; showing places the ad in the overlay store, from which the host draws it, and
 * the `close` callback stored with it reports the end back to the ad's own state.
 */
import type { AdRequestOptions, FullScreenAd, NativeAd } from '@/ads/service/types';
import { createFullScreenAdState } from '@/ads/service/fullScreenAdState';
import type { HouseModes } from './modes';
import type { OverlayStore } from './overlays';
import { AdError, type Serve } from './serving';

/** Full-screen ads: each loads once and shows once, over the app, one at a time. */
export function createFullScreenAds(
  serve: Serve,
  modes: () => HouseModes,
  overlays: OverlayStore,
): (adUnitId: string, options: AdRequestOptions) => FullScreenAd {
  return function createFullScreenAd(adUnitId, options) {
    const { getState, subscribe, set, end } = createFullScreenAdState();
    let ad: NativeAd | null = null;
    let loading = false;
    let shown = false;
    let destroyed = false;
    return {
      adUnitId,
      getState,
      subscribe,
      load() {
        // A failed load leaves these flags clear, so `load()` may be tried again; a shown ad never
        // loads a second time.
        if (destroyed || loading || shown || getState().loaded) return;
        loading = true;
        serve('fullScreen', adUnitId, options, () => modes().fullScreen).then(
          (served) => {
            loading = false;
            ad = served;
            set({ loaded: true, error: null });
          },
          (error: Error) => {
            loading = false;
            set({ loaded: false, error });
          },
        );
      },
      async show() {
        if (!getState().loaded || !ad || shown)
          throw new AdError('invalid-request', 'No ad loaded.');
        // Checked before `shown` is set, so a refused ad stays loaded and can be shown later.
        if (overlays.get().fullScreen) {
          throw new AdError('invalid-request', 'Another full-screen ad is showing.');
        }
        shown = true;
        const showing = ad;
        set({ loaded: false });
        overlays.update({
          fullScreen: {
            ad: showing,
            close() {
              // Compares the ad itself, so a second or late close neither removes a newer ad nor
              // reports closing twice.
              if (overlays.get().fullScreen?.ad !== showing) return;
              overlays.update({ fullScreen: null });
              set({ closed: true });
            },
          },
        });
      },
      destroy() {
        destroyed = true;
        end();
      },
    };
  };
}
