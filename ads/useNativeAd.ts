import { useEffect, useRef, useState } from 'react';

import { AppSettings } from '@/config/AppSettings';
import { useAdRequestOptions } from './adRequestOptions';
import {
  adService,
  type AdRequestOptions,
  type NativeAd,
  type NativeAdContainer,
  type NativeAdSourceSettings,
} from './service';

/** The one source of native ads all native ad views draw from. */
const NATIVE_AD_SOURCE = 'imageAd';

function nativeAdSourceSettings(options: AdRequestOptions): NativeAdSourceSettings {
  return {
    adUnitId: AppSettings.nativeAdsId,
    numOfAds: 3,
    requestNonPersonalizedAdsOnly: options.requestNonPersonalizedAdsOnly,
    videoOptions: { muted: false },
    expirationPeriod: 3600000,
    mediationEnabled: false,
    keywords: options.keywords,
  };
}

function register(options: AdRequestOptions): void {
  try {
    void adService
      .registerNativeAdSource(NATIVE_AD_SOURCE, nativeAdSourceSettings(options))
      .catch(() => {});
  } catch {
    // Registration is not waited for and its outcome does not matter here.
  }
}

/** Whether a native ad view may keep its room before its ad arrives. */
export function nativeFillExpected(): boolean {
  try {
    return adService.nativeFillExpected?.() === true;
  } catch {
    return false;
  }
}

/**
 * The ad of one native ad view: undefined until the first answer, null while it has none (the
 * loaded flag is false).
 *
 * Every draw registers the source "imageAd" with fresh request options. The view asks its
 * container for an ad when it is first drawn and again each time the flag turns from true to
 * false; a failure while the flag is already false changes nothing, so it does not ask again.
 */
export function useNativeAd(): NativeAd | null | undefined {
  const requestOptions = useAdRequestOptions();
  const [ad, setAd] = useState<NativeAd | null | undefined>(undefined);
  const container = useRef<NativeAdContainer | null>(null);
  // Whether the previous draw had an ad; null before the first draw.
  const hadAd = useRef<boolean | null>(null);

  useEffect(() => {
    let own: NativeAdContainer;
    try {
      own = adService.createNativeAdContainer(NATIVE_AD_SOURCE);
    } catch {
      return;
    }
    container.current = own;
    const unsubscribe = own.subscribe((event) => {
      setAd(event.type === 'loaded' ? event.ad : null);
    });
    return () => {
      unsubscribe();
      own.destroy();
      container.current = null;
    };
  }, []);

  useEffect(() => {
    const loaded = ad != null;
    const ask = hadAd.current === null || (hadAd.current && !loaded);
    hadAd.current = loaded;
    void requestOptions().then((options) => {
      register(options);
      if (ask) container.current?.load();
    });
  });

  return ad;
}
