import { AppSettings } from '@/config/AppSettings';
import type { AdService } from '@/ads/service/types';
import { anchoredAdaptiveHeight } from './bannerSize';
import { readConsentRecord, type KeyValueStorage } from './consentRecord';
import { CREATIVES, type Creative } from './creatives';
import { createFullScreenAds } from './fullScreenAds';
import { createHouseConsent } from './houseConsent';
import { ConsentForm, createHouseHost, HouseFullScreenAd } from './views/HouseHost';
import { createHouseNativeParts } from './views/houseNativeParts';
import { lazyView, whenIdle } from './lazyView';
import { readModes, type HouseModes } from './modes';
import { createNativeSources } from './nativeSources';
import { createOverlayStore } from './overlays';
import { createServe, wait, type AdFormat, type AdRequestLogEntry } from './serving';

export { AdError, type AdFormat, type AdRequestLogEntry } from './serving';

// House ads: the app's own creatives, served from the app package with no network.
//
// - Nothing is served before `initialize()`: requests made earlier wait for it (the consent
//   flow initialises the service only once consent is settled; if that flow fails, ads never
//   arrive, views stay empty and the pacer opens recipes at once).
// - Each ad unit serves one format; a request for another format fails.
// - A personalised creative is served only when the request allows personalised ads and the
//   user's consent (this service's own record) covers profiles and personalised ads.
// - Consent: "REQUIRED" until the form has been answered once, then "OBTAINED" (see modes.ts
//   for the test modes).

export interface HouseAdServiceOptions {
  storage?: KeyValueStorage;
  modes?: () => HouseModes;
  random?: () => number;
  now?: () => number;
  openLink?: (url: string) => Promise<void>;
  units?: Record<AdFormat, string>;
  creatives?: readonly Creative[];
  /** Told about every ad request (development builds keep a log for browser tests). */
  onRequest?: (entry: AdRequestLogEntry) => void;
  /** Told when `initialize()` is first asked for: nothing can be served before. */
  onInitialize?: () => void;
}

export function createHouseAdService(setup: HouseAdServiceOptions = {}): AdService {
  const modes = setup.modes ?? (() => readModes());
  const random = setup.random ?? Math.random;
  const now = setup.now ?? Date.now;
  const overlays = createOverlayStore();

  const openTarget = (url: string) => {
    void setup.openLink?.(url).catch(() => {});
  };

  const latency = () => modes().latency ?? 200 + Math.floor(random() * 400);

  let markInitialized: () => void = () => {};
  const initialized = new Promise<void>((resolve) => {
    markInitialized = resolve;
  });
  let initializing: Promise<void> | null = null;

  const consent = createHouseConsent({ storage: setup.storage, modes, now, latency, overlays });
  const serve = createServe({
    units: setup.units ?? {
      native: AppSettings.nativeAdsId,
      banner: AppSettings.bannerAdsId,
      fullScreen: AppSettings.InterstitialAdsId,
    },
    creatives: setup.creatives ?? CREATIVES,
    initialized,
    latency,
    personalisedAllowed: consent.personalisedAllowed,
    onRequest: setup.onRequest,
  });
  // Served from the app itself: fill is known unless a test mode refuses it or keeps the
  // consent flow (and so the service) from starting.
  const fillExpected = () => modes().fill === 'fill' && modes().consent !== 'updateFails';
  const { NativeAdView, parts } = createHouseNativeParts(openTarget);
  const createFullScreenAd = createFullScreenAds(serve, modes, overlays);
  // Fetched when first drawn, or once the page is idle after the service has started.
  const BannerAd = lazyView(() =>
    import('./views/HouseBanner').then((m) =>
      m.createHouseBanner(
        (unitId, options) => serve('banner', unitId, options, () => modes().fill),
        openTarget,
      ),
    ),
  );

  return {
    requestConsentInfoUpdate() {
      // The form's code comes while the service answers, when the answer may ask for it.
      const { consent: mode } = modes();
      if (mode === 'required' || (mode === 'auto' && !readConsentRecord(setup.storage))) {
        ConsentForm.preload();
      }
      return consent.requestConsentInfoUpdate();
    },
    showConsentForm: consent.showConsentForm,
    getConsentChoices: consent.getConsentChoices,
    privacyOptionsRequired: consent.privacyOptionsRequired,
    showPrivacyOptionsForm: consent.showPrivacyOptionsForm,
    initialize() {
      if (!initializing) setup.onInitialize?.();
      initializing ??= wait(latency() / 4).then(markInitialized);
      whenIdle(() => {
        HouseFullScreenAd.preload();
        BannerAd.preload();
        ConsentForm.preload();
      });
      return initializing;
    },
    createFullScreenAd(adUnitId, options) {
      // In before the ad can be shown.
      whenIdle(HouseFullScreenAd.preload);
      return createFullScreenAd(adUnitId, options);
    },
    ...createNativeSources(serve, modes, now),
    nativeFillExpected: fillExpected,
    NativeAdView,
    parts,
    BannerAd,
    bannerHeight: (width) => (fillExpected() ? anchoredAdaptiveHeight(width) : null),
    Host: createHouseHost(overlays, openTarget),
  };
}
