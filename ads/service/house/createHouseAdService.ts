import { AppSettings } from '../../../config/AppSettings';
import type {
  AdRequestOptions,
  AdService,
  ConsentChoices,
  ConsentInfo,
  FullScreenAd,
  FullScreenAdState,
  NativeAd,
  NativeAdContainer,
  NativeAdEvent,
  NativeAdSourceSettings,
} from '../types';
import { allChoices } from '../consentPurposes';
import {
  readConsentRecord,
  writeConsentRecord,
  type ConsentRecord,
  type KeyValueStorage,
} from './consentRecord';
import { CREATIVES, eligibleCreatives, nativeAdOf, type Creative } from './creatives';
import { createHouseBanner } from './HouseBanner';
import { createHouseHost } from './HouseHost';
import { createHouseNativeParts } from './houseNativeParts';
import { readModes, type FillMode, type HouseModes } from './modes';
import { createOverlayStore } from './overlays';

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

export type AdFormat = 'native' | 'banner' | 'fullScreen';
type AdErrorCode = 'no-fill' | 'internal-error' | 'invalid-request' | 'consent-update';

export class AdError extends Error {
  constructor(
    readonly code: AdErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'AdError';
  }
}

export interface AdRequestLogEntry {
  format: AdFormat;
  unitId: string;
  options: AdRequestOptions;
  /** How the request was answered, once it was: an ad, no fill, or an error. */
  answer?: 'served' | 'noFill' | 'error';
}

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
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

const CONSENT_PERSONALISATION: readonly (keyof ConsentChoices)[] = [
  'storeAndAccessInformationOnDevice',
  'createAPersonalisedAdsProfile',
  'selectPersonalisedAds',
];

export function createHouseAdService(setup: HouseAdServiceOptions = {}): AdService {
  const modes = setup.modes ?? (() => readModes());
  const random = setup.random ?? Math.random;
  const now = setup.now ?? Date.now;
  const units: Record<AdFormat, string> = setup.units ?? {
    native: AppSettings.nativeAdsId,
    banner: AppSettings.bannerAdsId,
    fullScreen: AppSettings.InterstitialAdsId,
  };
  const creatives = setup.creatives ?? CREATIVES;
  const overlays = createOverlayStore();

  const openTarget = (url: string) => {
    void setup.openLink?.(url).catch(() => {});
  };

  const latency = () => modes().latency ?? 200 + Math.floor(random() * 400);

  // --- initialisation -----------------------------------------------------------------------

  let markInitialized: () => void = () => {};
  const initialized = new Promise<void>((resolve) => {
    markInitialized = resolve;
  });
  let initializing: Promise<void> | null = null;

  // --- consent ------------------------------------------------------------------------------

  // The answer of this run, kept also when storage refuses it.
  let answered: ConsentRecord | null = null;
  const consentRecord = () => answered ?? readConsentRecord(setup.storage);
  let openForm: Promise<void> | null = null;

  function personalisedAllowed(): boolean {
    const mode = modes().consent;
    if (mode === 'notRequired') return true;
    const record = consentRecord();
    return !!record && CONSENT_PERSONALISATION.every((purpose) => record.choices[purpose]);
  }

  async function requestConsentInfoUpdate(): Promise<ConsentInfo> {
    await wait(latency() / 2);
    switch (modes().consent) {
      case 'updateFails':
        throw new AdError('consent-update', 'Consent information could not be updated.');
      case 'notRequired':
        return { status: 'NOT_REQUIRED', isConsentFormAvailable: false };
      case 'noForm':
        return { status: 'REQUIRED', isConsentFormAvailable: false };
      case 'required':
        return { status: 'REQUIRED', isConsentFormAvailable: true };
      case 'auto':
        return consentRecord()
          ? { status: 'OBTAINED', isConsentFormAvailable: true }
          : { status: 'REQUIRED', isConsentFormAvailable: true };
    }
  }

  function showConsentForm(): Promise<void> {
    if (openForm) return openForm;
    openForm = new Promise<void>((resolve) => {
      overlays.update({
        consentForm: {
          initial: consentRecord()?.choices ?? allChoices(false),
          answer(choices) {
            answered = { choices: { ...choices }, answeredAt: now() };
            writeConsentRecord(setup.storage, answered);
            openForm = null;
            overlays.update({ consentForm: null });
            resolve();
          },
        },
      });
    });
    return openForm;
  }

  // --- serving ------------------------------------------------------------------------------

  const rotation: Record<AdFormat, number> = { native: 0, banner: 0, fullScreen: 0 };
  let serial = 0;

  async function serve(
    format: AdFormat,
    unitId: string,
    options: AdRequestOptions,
    fill: () => FillMode,
  ): Promise<NativeAd> {
    const entry: AdRequestLogEntry = {
      format,
      unitId,
      options: { ...options, keywords: [...options.keywords] },
    };
    setup.onRequest?.(entry);
    try {
      await initialized;
      await wait(latency());
      if (unitId !== units[format]) {
        throw new AdError('invalid-request', `Ad unit ${unitId} does not serve ${format} ads.`);
      }
      const mode = fill();
      if (mode === 'fail') throw new AdError('internal-error', 'The ad could not be loaded.');
      const candidates =
        mode === 'fill' ? eligibleCreatives(options, personalisedAllowed(), creatives) : [];
      if (candidates.length === 0) throw new AdError('no-fill', 'No ad to show.');
      const creative = candidates[rotation[format]++ % candidates.length];
      entry.answer = 'served';
      return nativeAdOf(creative, ++serial);
    } catch (error) {
      entry.answer = error instanceof AdError && error.code === 'no-fill' ? 'noFill' : 'error';
      throw error;
    }
  }

  // --- native sources -----------------------------------------------------------------------

  interface Waiter {
    resolve(ad: NativeAd): void;
    reject(error: Error): void;
  }

  class NativeSource {
    private ready: { ad: NativeAd; expiresAt: number; key: string }[] = [];
    private waiters: Waiter[] = [];
    private inFlight = 0;
    private lastFetchServed = true;
    private key = '';

    constructor(private settings: NativeAdSourceSettings) {
      this.key = JSON.stringify(settings);
    }

    update(settings: NativeAdSourceSettings): void {
      const key = JSON.stringify(settings);
      if (key === this.key) return;
      this.settings = settings;
      this.key = key;
      this.pump();
    }

    /** Hands `waiter` the next ready ad, always later than this call. */
    take(waiter: Waiter): () => void {
      this.waiters.push(waiter);
      queueMicrotask(() => this.pump());
      return () => {
        this.waiters = this.waiters.filter((w) => w !== waiter);
      };
    }

    pump(): void {
      const time = now();
      this.ready = this.ready.filter((entry) => entry.key === this.key && entry.expiresAt > time);
      while (this.waiters.length > 0 && this.ready.length > 0) {
        this.waiters.shift()!.resolve(this.ready.shift()!.ad);
      }
      // Keep numOfAds ready while ads are coming; after a failure only fetch for waiters.
      const target = this.waiters.length + (this.lastFetchServed ? this.settings.numOfAds : 0);
      while (this.ready.length + this.inFlight < target) this.fetchOne();
    }

    private fetchOne(): void {
      const { settings, key } = this;
      this.inFlight++;
      serve(
        'native',
        settings.adUnitId,
        {
          requestNonPersonalizedAdsOnly: settings.requestNonPersonalizedAdsOnly,
          keywords: settings.keywords,
        },
        () => modes().fill,
      ).then(
        (ad) => {
          this.inFlight--;
          this.lastFetchServed = true;
          if (key === this.key) {
            this.ready.push({ ad, key, expiresAt: now() + settings.expirationPeriod });
          }
          this.pump();
        },
        (error: Error) => {
          this.inFlight--;
          this.lastFetchServed = false;
          this.waiters.shift()?.reject(error);
          this.pump();
        },
      );
    }
  }

  const sources = new Map<string, NativeSource>();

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
          setTimeout(() => emit({ type: 'failed', error }), 0);
          return;
        }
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
        cancels.forEach((cancel) => cancel());
        cancels.clear();
      },
    };
  }

  // --- full-screen ads ----------------------------------------------------------------------

  function createFullScreenAd(adUnitId: string, options: AdRequestOptions): FullScreenAd {
    let state: FullScreenAdState = { loaded: false, closed: false, error: null };
    const listeners = new Set<(state: FullScreenAdState) => void>();
    let ad: NativeAd | null = null;
    let loading = false;
    let shown = false;
    let destroyed = false;
    const set = (change: Partial<FullScreenAdState>) => {
      state = { ...state, ...change };
      if (!destroyed) listeners.forEach((listener) => listener(state));
    };
    return {
      adUnitId,
      getState: () => state,
      subscribe(listener) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
      load() {
        if (destroyed || loading || shown || state.loaded) return;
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
        if (!state.loaded || !ad || shown) throw new AdError('invalid-request', 'No ad loaded.');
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
              if (overlays.get().fullScreen?.ad !== showing) return;
              overlays.update({ fullScreen: null });
              set({ closed: true });
            },
          },
        });
      },
      destroy() {
        destroyed = true;
        listeners.clear();
      },
    };
  }

  const { NativeAdView, parts } = createHouseNativeParts(openTarget);

  return {
    requestConsentInfoUpdate,
    showConsentForm,
    async getConsentChoices() {
      return { ...(consentRecord()?.choices ?? allChoices(false)) };
    },
    // Once the form has been answered, the answer can always be changed.
    privacyOptionsRequired: async () => modes().consent !== 'notRequired' && !!consentRecord(),
    showPrivacyOptionsForm: showConsentForm,
    initialize() {
      initializing ??= wait(latency() / 4).then(markInitialized);
      return initializing;
    },
    createFullScreenAd,
    async registerNativeAdSource(name, settings) {
      const existing = sources.get(name);
      if (existing) existing.update(settings);
      else {
        const source = new NativeSource(settings);
        sources.set(name, source);
        source.pump();
      }
    },
    createNativeAdContainer,
    NativeAdView,
    parts,
    BannerAd: createHouseBanner(
      (unitId, options) => serve('banner', unitId, options, () => modes().fill),
      openTarget,
    ),
    Host: createHouseHost(overlays, openTarget),
  };
}
