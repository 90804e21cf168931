/*
 * Connects ad containers to named stocks of native ads that they share. Registering a name creates
 * its source and starts filling it at once, or hands new settings to the source already there. A
 * container looks its source up at each load, so it may be created before the name is registered.
 * Ads and errors reach the container's listeners as events until it is destroyed.
 */
import type {
  AdService,
  NativeAdContainer,
  NativeAdEvent,
  NativeAdSourceSettings,
} from '@/ads/service/types';
import type { HouseModes } from './modes';
import { NativeSource } from './nativeSource';
import { AdError, type Serve } from './serving';

/** Native ad sources by name, and the containers that load ads from them. */
export function createNativeSources(
  serve: Serve,
  modes: () => HouseModes,
  now: () => number,
): Pick<AdService, 'registerNativeAdSource' | 'createNativeAdContainer'> {
  const sources = new Map<string, NativeSource>();
  // The fill mode goes in as a function, so `serve` reads it after its waiting time and not when
  // the request is made.
  const fetch = (settings: NativeAdSourceSettings) =>
    serve(
      'native',
      settings.adUnitId,
      {
        requestNonPersonalizedAdsOnly: settings.requestNonPersonalizedAdsOnly,
        keywords: settings.keywords,
      },
      () => modes().fill,
    );

  function createNativeAdContainer(sourceName: string): NativeAdContainer {
    const listeners = new Set<(event: NativeAdEvent) => void>();
    const cancels = new Set<() => void>();
    let destroyed = false;
    const emit = (event: NativeAdEvent) => {
      if (!destroyed) listeners.forEach((listener) => listener(event));
    };
    return {
      sourceName,
      load() {
        if (destroyed) return;
        const source = sources.get(sourceName);
        if (!source) {
          const error = new AdError('invalid-request', `No native ad source "${sourceName}".`);
          // Deferred so that the event comes after `load` has returned, as it does with a known
          // source.
          setTimeout(() => emit({ type: 'failed', error }), 0);
          return;
        }
        // Both callbacks read this variable when they run. That works because `take` settles a
        // waiter only after it has returned, so by then the real cancel function is assigned and
        // in the set.
        let cancel = () => {};
        cancel = source.take({
          resolve(ad) {
            cancels.delete(cancel);
            emit({ type: 'loaded', ad });
          },
          reject(error) {
            cancels.delete(cancel);
            emit({ type: 'failed', error });
          },
        });
        cancels.add(cancel);
      },
      subscribe(listener) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
      destroy() {
        destroyed = true;
        listeners.clear();
        // Takes this container's waiters back out of the source; an ad already on its way for one
        // of them is left for others.
        cancels.forEach((cancel) => cancel());
        cancels.clear();
      },
    };
  }

  return {
    async registerNativeAdSource(name, settings) {
      const existing = sources.get(name);
      if (existing) existing.update(settings);
      else {
        const source = new NativeSource(settings, fetch, now);
        sources.set(name, source);
        source.pump();
      }
    },
    createNativeAdContainer,
  };
}
