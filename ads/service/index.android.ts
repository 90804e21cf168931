import {
  AdEventType,
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  InterstitialAd,
  MobileAds,
} from 'react-native-google-mobile-ads';

import { allChoices, CONSENT_PURPOSES } from './consentPurposes';
import { createBanner, mobileRequestOptions } from './mobileAds/Banner';
import { NativeAdView, parts } from './mobileAds/nativeAdParts';
import {
  asError,
  createNativeAdContainer,
  registerNativeAdSource,
} from './mobileAds/nativeAdSources';
import { createFullScreenAdState } from './fullScreenAdState';
import type { AdRequestOptions, AdService, FullScreenAd } from './types';

export type * from './types';

// Android: Google's mobile ads through react-native-google-mobile-ads, with its consent (UMP)
// flow. Ad-unit ids come from AppSettings; the app id is in the native config (app.config.ts).
// Requests wait until the service is initialised, which the consent flow does once consent is
// settled, so no ad is requested before the user has answered.

let markInitialized!: () => void;
const whenInitialized = new Promise<void>((resolve) => (markInitialized = resolve));

function createFullScreenAd(adUnitId: string, options: AdRequestOptions): FullScreenAd {
  const ad = InterstitialAd.createForAdRequest(adUnitId, mobileRequestOptions(options));
  const { getState, subscribe, set, end } = createFullScreenAdState();
  // `show()` resolves once showing starts; a failure after that comes only as an error event,
  // which ends the showing as a close would.
  let showing = false;
  const stopListening = ad.addAdEventsListener(({ type, payload }) => {
    if (type === AdEventType.LOADED) set({ loaded: true, closed: false, error: null });
    else if (type === AdEventType.CLOSED) {
      showing = false;
      set({ loaded: false, closed: true, error: null });
    } else if (type === AdEventType.ERROR) {
      set({ loaded: false, closed: showing, error: asError(payload) });
      showing = false;
    }
  });
  let destroyed = false;
  return {
    adUnitId,
    getState,
    subscribe,
    load() {
      void whenInitialized.then(() => {
        if (!destroyed) ad.load();
      });
    },
    async show() {
      showing = true;
      try {
        await ad.show();
      } catch (error) {
        showing = false;
        throw error;
      }
    },
    destroy() {
      destroyed = true;
      stopListening();
      end();
      ad.destroy();
    },
  };
}

export const adService: AdService = {
  async requestConsentInfoUpdate() {
    const info = await AdsConsent.requestInfoUpdate();
    return {
      status: info.status,
      isConsentFormAvailable: info.isConsentFormAvailable,
      canRequestAds: info.canRequestAds,
    };
  },
  async showConsentForm() {
    await AdsConsent.showForm();
  },
  async getConsentChoices() {
    const answers = await AdsConsent.getUserChoices();
    const choices = allChoices(false);
    for (const purpose of CONSENT_PURPOSES) choices[purpose] = answers[purpose];
    return choices;
  },
  async privacyOptionsRequired() {
    const info = await AdsConsent.getConsentInfo();
    return (
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED
    );
  },
  async showPrivacyOptionsForm() {
    await AdsConsent.showPrivacyOptionsForm();
  },
  async initialize() {
    await MobileAds().initialize();
    markInitialized();
  },
  createFullScreenAd,
  async registerNativeAdSource(name, settings) {
    registerNativeAdSource(name, settings);
  },
  createNativeAdContainer: (sourceName) => createNativeAdContainer(sourceName, whenInitialized),
  NativeAdView,
  parts,
  BannerAd: createBanner(whenInitialized),
  // The network draws its consent form and full-screen ads itself.
  Host: () => null,
};
