import { useEffect, type ReactNode } from 'react';

import { createFullScreenAdState } from './fullScreenAdState';
import type { AdService, BannerAdProps, FullScreenAd, NativeAdEvent } from './types';

export type * from './types';

// Platforms with no body of their own (not the web, not Android) have no advertising service:
// every call reports "not available": the consent flow ends at its first step, native views and
// banners stay empty, and full-screen ads never load.

function unavailable(): Error {
  return new Error('Advertising is not available on this platform.');
}

function createUnavailableFullScreenAd(adUnitId: string): FullScreenAd {
  const state = createFullScreenAdState();
  return {
    adUnitId,
    getState: state.getState,
    subscribe: state.subscribe,
    load: () => state.set({ error: unavailable() }),
    show: () => Promise.reject(unavailable()),
    destroy: state.end,
  };
}

function UnavailableBanner({ onAdFailedToLoad }: BannerAdProps): ReactNode {
  useEffect(() => {
    onAdFailedToLoad?.(unavailable());
  }, [onAdFailedToLoad]);
  return null;
}

const nothing = (): ReactNode => null;

export const adService: AdService = {
  requestConsentInfoUpdate: () => Promise.reject(unavailable()),
  showConsentForm: () => Promise.reject(unavailable()),
  getConsentChoices: () => Promise.reject(unavailable()),
  privacyOptionsRequired: () => Promise.resolve(false),
  showPrivacyOptionsForm: () => Promise.reject(unavailable()),
  initialize: () => Promise.reject(unavailable()),
  createFullScreenAd: createUnavailableFullScreenAd,
  registerNativeAdSource: () => Promise.resolve(),
  createNativeAdContainer(sourceName) {
    const listeners = new Set<(event: NativeAdEvent) => void>();
    return {
      sourceName,
      load() {
        setTimeout(
          () => listeners.forEach((listener) => listener({ type: 'failed', error: unavailable() })),
          0,
        );
      },
      subscribe(listener) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
      destroy: () => listeners.clear(),
    };
  },
  NativeAdView: nothing,
  parts: {
    Media: nothing,
    Icon: nothing,
    Headline: nothing,
    Tagline: nothing,
    AdBadge: nothing,
    StarRating: nothing,
    Price: nothing,
    CallToAction: nothing,
  },
  BannerAd: UnavailableBanner,
  Host: nothing,
};
