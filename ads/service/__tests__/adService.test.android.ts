/*
 * Checks the advertising service and the consent flow by scripting what the mocked library answers
 * and asserting which calls reach it and which states come back. A test starts with `load`, which
 * gives it its own service and mocks, so initialisation in one test does not carry into the next.
 * It then sets the library's answers, runs the code and lets `flush` drain pending work before
 * asserting, since parts of the flow are started without being awaited. The tests cover consent
 * decisions, the life of a full-screen ad, and the queue of native ads with its expiry.
 */
import type * as MobileAdsLibrary from 'react-native-google-mobile-ads';

import type { RecipeStore as Store } from '@/store/RecipeStore';
import type { SqlDatabase } from '@/store/SqlDatabase';
import type { AdService, NativeAdEvent, NativeAdSourceSettings } from '@/ads/service/types';

// The Android body against a stand-in of react-native-google-mobile-ads, which publishes no
// jest mock of its own: the stand-in records what the body asks of the library.

type MockAdListener = (event: { type: string; payload?: unknown }) => void;

// Jest lifts this call above the imports, and the factory runs again for each isolated module
// registry, so every `load` starts with unused mock functions and call counts of zero.
jest.mock('react-native-google-mobile-ads', () => {
  const interstitial = () => {
    // The set belongs to one ad, so an event emitted on one interstitial cannot reach the
    // listeners of another.
    const listeners = new Set<MockAdListener>();
    return {
      load: jest.fn(),
      show: jest.fn(async () => {}),
      destroy: jest.fn(),
      addAdEventsListener: jest.fn((listener: MockAdListener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
      // Tests raise library events through this. Listeners run before it returns, so the resulting
      // state can be asserted on the next line.
      emit: (type: string, payload?: unknown) => listeners.forEach((l) => l({ type, payload })),
    };
  };
  // One object shared by all `MobileAds()` calls: the test counts `initialize` on the same mock
  // that the service called. A new object per call would leave the test looking at an unused one.
  const mobileAds = { initialize: jest.fn(async () => []) };
  return {
    AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
    AdsConsentPrivacyOptionsRequirementStatus: {
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
    },
    AdsConsent: {
      requestInfoUpdate: jest.fn(),
      showForm: jest.fn(async () => ({})),
      getUserChoices: jest.fn(),
      getConsentInfo: jest.fn(),
      showPrivacyOptionsForm: jest.fn(async () => ({})),
    },
    MobileAds: () => mobileAds,
    InterstitialAd: { createForAdRequest: jest.fn(() => interstitial()) },
    NativeAd: { createForAdRequest: jest.fn() },
    BannerAd: () => null,
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    NativeAdView: () => null,
    NativeAsset: () => null,
    NativeAssetType: {},
    NativeMediaView: () => null,
  };
});
jest.mock('@/store/RecipeStore', () => ({
  RecipeStore: { updatePersonalizedAdsStatus: jest.fn(async () => {}) },
}));
/**
 * The `mock` prefix is required: Jest's hoisting refuses a factory that refers to other outside
 * variables.
 */
const mockDb = {} as SqlDatabase;
jest.mock('@/store/sharedDatabase', () => ({
  // `mockDb` is read only when the function is called, by which time the constant above has been
  // set.
  openSharedDatabase: () => Promise.resolve(mockDb),
}));

type Library = jest.MaybeMockedDeep<typeof MobileAdsLibrary>;

/** A fresh body (it keeps whether the service is initialised) with the library it talks to. */
function load() {
  let loaded!: {
    adService: AdService;
    lib: Library;
    store: jest.Mocked<typeof Store>;
    checkForConcent: () => Promise<void>;
  };
  // The callback runs synchronously, so `loaded` is filled before the return. All four requires
  // must share this one registry; otherwise `lib` and `store` would be different mocks from those
  // the service and `checkForConcent` use.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry each time */
    loaded = {
      adService: require('..').adService,
      lib: require('react-native-google-mobile-ads'),
      store: require('@/store/RecipeStore').RecipeStore,
      checkForConcent: require('@/ads/checkForConcent').checkForConcent,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

// Runs every timer and callback still pending: what has not happened by then never will.
const flush = () => jest.runAllTimersAsync();
// `flush` depends on this, because `runAllTimersAsync` works on Jest's fake timers only.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * The seven purposes that decide personalisation are all true, while the last two are false. A
 * decision that wrongly counted those two would turn the "every purpose allowed" rows into
 * refusals.
 */
const allowed = {
  storeAndAccessInformationOnDevice: true,
  selectBasicAds: true,
  createAPersonalisedAdsProfile: true,
  selectPersonalisedAds: true,
  measureAdPerformance: true,
  applyMarketResearchToGenerateAudienceInsights: true,
  developAndImproveProducts: true,
  // Answers the app does not weigh.
  selectPersonalisedContent: false,
  usePreciseGeolocationData: false,
};

describe('consent', () => {
  // Columns after the title: the status, whether answers are read, the decision expected in the
  // store, and whether the form is shown.
  it.each([
    ['obtained at an earlier start, one purpose refused', 'OBTAINED', true, false, false],
    ['obtained, every purpose allowed', 'OBTAINED', true, true, false],
    ['required, answered in the form with every purpose allowed', 'REQUIRED', true, true, true],
    ['not required', 'NOT_REQUIRED', false, true, false],
  ])('%s', async (_, status, answers, personalized, formShown) => {
    const { lib, store, checkForConcent } = load();
    // `canRequestAds` is left out here, so these rows go on to initialise; the next table sets it
    // to false to reach the early return.
    lib.AdsConsent.requestInfoUpdate.mockResolvedValue({
      status,
      isConsentFormAvailable: status === 'REQUIRED',
    } as never);
    // One purpose follows the row and the rest stay allowed. In the first row
    // `developAndImproveProducts` is false, so a single refusal among seven must be enough to
    // store false.
    lib.AdsConsent.getUserChoices.mockResolvedValue({
      ...allowed,
      developAndImproveProducts: personalized,
    } as never);

    await checkForConcent();
    // `checkForConcent` starts the store write and the initialisation without awaiting them, so
    // both have to settle before the counts are read.
    await flush();

    expect(lib.AdsConsent.showForm).toHaveBeenCalledTimes(formShown ? 1 : 0);
    // With NOT_REQUIRED the answers are never asked for, and true is stored without them.
    expect(lib.AdsConsent.getUserChoices).toHaveBeenCalledTimes(
      answers && status !== 'NOT_REQUIRED' ? 1 : 0,
    );
    // Comparing the whole call list also proves that the decision was written exactly once.
    expect(store.updatePersonalizedAdsStatus.mock.calls).toEqual([[mockDb, personalized]]);
    expect(lib.MobileAds().initialize).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['required, no form can be shown', 'REQUIRED'],
    ['unknown', 'UNKNOWN'],
  ])(
    'consent %s and the service may not request ads: stores non-personalised, requests nothing',
    async (_, status) => {
      const { lib, store, checkForConcent } = load();
      // With no form available `showForm` is false even for REQUIRED, so a false `canRequestAds`
      // stores false and returns before initialisation.
      lib.AdsConsent.requestInfoUpdate.mockResolvedValue({
        status,
        isConsentFormAvailable: false,
        canRequestAds: false,
      } as never);
      await checkForConcent();
      await flush();
      expect(lib.AdsConsent.showForm).not.toHaveBeenCalled();
      expect(store.updatePersonalizedAdsStatus.mock.calls).toEqual([[mockDb, false]]);
      expect(lib.MobileAds().initialize).not.toHaveBeenCalled();
    },
  );

  it('stores nothing and starts no ads when the consent update fails', async () => {
    const { lib, store, checkForConcent } = load();
    // The rejection comes from the first await, so the flow ends before the database is opened.
    lib.AdsConsent.requestInfoUpdate.mockRejectedValue(new Error('offline'));
    await checkForConcent();
    await flush();
    expect(store.updatePersonalizedAdsStatus).not.toHaveBeenCalled();
    expect(lib.MobileAds().initialize).not.toHaveBeenCalled();
  });

  it.each([
    ['REQUIRED', true],
    ['NOT_REQUIRED', false],
  ])('privacy options %s: a way back to the form is %s', async (status, required) => {
    const { adService, lib } = load();
    lib.AdsConsent.getConsentInfo.mockResolvedValue({
      privacyOptionsRequirementStatus: status,
    } as never);
    expect(await adService.privacyOptionsRequired()).toBe(required);
    await adService.showPrivacyOptionsForm();
    expect(lib.AdsConsent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
  });
});

describe('full-screen ads', () => {
  it('carry the request options, load only once the service is initialised, and report their states', async () => {
    const { adService, lib } = load();
    const ad = adService.createFullScreenAd('unit/interstitial', {
      requestNonPersonalizedAdsOnly: true,
      keywords: ['banana', 'recipe'],
    });
    // The library ad that the service received, used below to raise events. Index 0 is this test's
    // ad because the mock is new with each `load`.
    const library = lib.InterstitialAd.createForAdRequest.mock.results[0].value;
    expect(lib.InterstitialAd.createForAdRequest).toHaveBeenCalledWith('unit/interstitial', {
      requestNonPersonalizedAdsOnly: true,
      keywords: ['banana', 'recipe'],
    });

    // Loading is asked for before initialisation and must be held back, not lost: the count is 0
    // now and 1 after `initialize`, with no second `ad.load()`.
    ad.load();
    await flush();
    expect(library.load).not.toHaveBeenCalled();
    await adService.initialize();
    await flush();
    expect(library.load).toHaveBeenCalledTimes(1);

    const states: unknown[] = [];
    // Errors are reduced to their message so that the states compare as plain values.
    ad.subscribe((state) => states.push({ ...state, error: state.error?.message ?? null }));
    library.emit('loaded');
    library.emit('closed');
    library.emit('error', new Error('no fill'));
    expect(states).toEqual([
      { loaded: true, closed: false, error: null },
      { loaded: false, closed: true, error: null },
      { loaded: false, closed: false, error: 'no fill' },
    ]);
  });

  it('count an error after showing began as a close, and one before it as no close', async () => {
    const { adService, lib } = load();
    const ad = adService.createFullScreenAd('unit/interstitial', {
      requestNonPersonalizedAdsOnly: false,
      keywords: [],
    });
    const library = lib.InterstitialAd.createForAdRequest.mock.results[0].value;
    library.emit('loaded');
    library.emit('error', new Error('not ready'));
    expect(ad.getState()).toMatchObject({ loaded: false, closed: false });

    // Same events as above, but with a successful `show` between them: now the error must set
    // `closed`.
    library.emit('loaded');
    await ad.show();
    library.emit('error', new Error('the activity went away'));
    expect(ad.getState()).toMatchObject({
      loaded: false,
      closed: true,
      error: { message: 'the activity went away' },
    });
  });

  it('report no showing when show itself fails', async () => {
    const { adService, lib } = load();
    const ad = adService.createFullScreenAd('unit/interstitial', {
      requestNonPersonalizedAdsOnly: false,
      keywords: [],
    });
    const library = lib.InterstitialAd.createForAdRequest.mock.results[0].value;
    // Only this one `show` fails. The later error must then leave `closed` false, since a failed
    // `show` does not count as showing.
    library.show.mockRejectedValueOnce(new Error('not loaded'));
    library.emit('loaded');
    await expect(ad.show()).rejects.toThrow('not loaded');
    library.emit('error', new Error('no fill'));
    expect(ad.getState()).toMatchObject({ closed: false });
  });
});

describe('native ad sources', () => {
  const settings: NativeAdSourceSettings = {
    adUnitId: 'unit/native',
    numOfAds: 3,
    requestNonPersonalizedAdsOnly: false,
    videoOptions: { muted: false },
    expirationPeriod: 3600000,
    mediationEnabled: false,
    keywords: ['banana'],
  };
  // Numbers the ads in order of creation and is not reset between tests, so the expected "Blender
  // 1" holds only while the first test here is the first to create ads.
  let served = 0;
  const mobileAd = () => ({
    responseId: `response-${++served}`,
    headline: `Blender ${served}`,
    body: 'Crushes ice',
    callToAction: 'Install',
    price: null,
    starRating: 4.5,
    icon: { url: 'https://ads.example/icon.png', scale: 1 },
    images: [{ url: 'https://ads.example/media.png', scale: 1 }],
    mediaContent: { aspectRatio: 1.5, hasVideoContent: false, duration: 0 },
    destroy: jest.fn(),
  });

  // Subscribes before loading so that no event is missed. If nothing arrives within five flushes
  // the result is undefined and the caller's match fails.
  async function nextAd(adService: AdService, source = 'imageAd'): Promise<NativeAdEvent> {
    const container = adService.createNativeAdContainer(source);
    const events: NativeAdEvent[] = [];
    container.subscribe((event) => events.push(event));
    container.load();
    for (let i = 0; i < 5 && events.length === 0; i++) await flush();
    return events[0];
  }

  it('keeps three ads ready, serves them in turn and drops an expired one unused', async () => {
    const { adService, lib } = load();
    lib.NativeAd.createForAdRequest.mockImplementation(async () => mobileAd() as never);
    // Freezes the clock at 0, so the ads requested from here on count as loaded at that moment.
    const now = jest.spyOn(Date, 'now').mockReturnValue(0);
    await adService.initialize();
    await adService.registerNativeAdSource('imageAd', settings);

    const first = await nextAd(adService);
    expect(first).toMatchObject({
      type: 'loaded',
      ad: { headline: 'Blender 1', tagline: 'Crushes ice', starRating: 4.5, price: '' },
    });
    // The first ad was asked for at once; three more are kept ready.
    expect(lib.NativeAd.createForAdRequest).toHaveBeenCalledTimes(4);
    expect(lib.NativeAd.createForAdRequest).toHaveBeenCalledWith('unit/native', {
      requestNonPersonalizedAdsOnly: false,
      keywords: ['banana'],
      startVideoMuted: false,
    });
    expect(await nextAd(adService)).toMatchObject({ ad: { headline: 'Blender 2' } });

    // One millisecond past the expiry period. Ads 1 and 2 are served and 3, 4 and 5 are waiting,
    // so `slice(2)` picks those three; it is taken before the next load, which adds fresh ads to
    // the results.
    now.mockReturnValue(settings.expirationPeriod + 1);
    const expired = lib.NativeAd.createForAdRequest.mock.results
      .slice(2)
      .map((result) => result.value);
    const third = await nextAd(adService);
    // Ads 3 to 5 are too old, so the next one served is the sixth created.
    expect(third).toMatchObject({ ad: { headline: 'Blender 6' } });
    for (const ad of await Promise.all(expired)) expect(ad.destroy).toHaveBeenCalled();
  });

  it('reports a failure for a load that fails and for a source never registered', async () => {
    const { adService, lib } = load();
    // Every load fails, so the error must travel through the container to its subscriber.
    lib.NativeAd.createForAdRequest.mockRejectedValue(new Error('no fill'));
    await adService.initialize();
    await adService.registerNativeAdSource('imageAd', settings);
    expect(await nextAd(adService)).toMatchObject({
      type: 'failed',
      error: { message: 'no fill' },
    });
    expect(await nextAd(adService, 'missing')).toMatchObject({ type: 'failed' });
  });
});
