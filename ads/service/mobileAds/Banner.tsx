/*
 * Holds the network's banner view back until the service's `ready` promise resolves, so a banner
 * mounted early draws nothing and then appears by itself. The request-option mapping is exported
 * so that other ad requests can use the same one.
 */
import { useEffect, useState } from 'react';
import { BannerAd, BannerAdSize, type RequestOptions } from 'react-native-google-mobile-ads';

import type { AdRequestOptions, BannerAdProps } from '@/ads/service/types';

export function mobileRequestOptions(options: AdRequestOptions): RequestOptions {
  return {
    requestNonPersonalizedAdsOnly: options.requestNonPersonalizedAdsOnly,
    keywords: options.keywords,
  };
}

/** The network's banner, drawn once `ready` (the service's initialisation) has settled. */
export function createBanner(ready: Promise<void>) {
  // Shared by the banners of one factory call: one mounted after `ready` has resolved starts with
  // `shown` true and draws on its first render.
  let isReady = false;
  void ready.then(() => (isReady = true));
  return function Banner({
    unitId,
    size,
    requestOptions,
    onAdLoaded,
    onAdFailedToLoad,
  }: BannerAdProps) {
    const [shown, setShown] = useState(isReady);
    useEffect(() => {
      // Keeps a late `ready` from setting state after unmount.
      let live = true;
      void ready.then(() => live && setShown(true));
      return () => {
        live = false;
      };
    }, []);
    if (!shown) return null;
    return (
      <BannerAd
        unitId={unitId}
        size={BannerAdSize[size]}
        requestOptions={mobileRequestOptions(requestOptions)}
        onAdLoaded={() => onAdLoaded?.()}
        onAdFailedToLoad={(error) => onAdFailedToLoad?.(error)}
      />
    );
  };
}
