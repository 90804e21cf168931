/*
 * Exercises the house ad service through the `AdService` interface, and the creative ranking
 * directly. The service tests set the shared `modes` and `storage`, build one or more services on
 * them, and then watch states, events or rendered views for the outcome. `beforeEach` rebuilds the
 * shared variables, so nothing stored by one test reaches the next. Ad requests wait for
 * `initialize()`, so the serving tests call it before they expect a result.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AdService, AdRequestOptions, NativeAdEvent } from '@/ads/service/types';
import { CONSENT_STORAGE_KEY, type KeyValueStorage } from '@/ads/service/house/consentRecord';
import { createHouseAdService, type AdError } from '@/ads/service/house/createHouseAdService';
import { CREATIVES, eligibleCreatives, type Creative } from '@/ads/service/house/creatives';
import type { HouseModes } from '@/ads/service/house/modes';

const UNITS = { native: 'unit-native', banner: 'unit-banner', fullScreen: 'unit-full' };

/**
 * Exposes its map next to the two storage methods, so tests can plant raw text, a broken record
 * included, without going through the service.
 */
function memoryStorage(): KeyValueStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
  };
}

let modes: HouseModes;
let storage: ReturnType<typeof memoryStorage>;
let openLink: jest.Mock;

/**
 * With no argument `creatives` is undefined and the service falls back to the full `CREATIVES`
 * list. Each call builds a service with no answer in memory, on top of whatever the current
 * `storage` holds.
 */
function service(creatives?: readonly Creative[]): AdService {
  return createHouseAdService({
    storage,
    // Read through a closure on each call, so a test can reassign `modes` after the service exists
    // and still steer it.
    modes: () => modes,
    units: UNITS,
    creatives,
    openLink,
  });
}

beforeEach(() => {
  // Latency 0 survives the service's `??` default, so the base delay is 0 ms instead of 200 to
  // 599.
  modes = { fill: 'fill', fullScreen: 'fill', consent: 'auto', latency: 0 };
  storage = memoryStorage();
  openLink = jest.fn(() => Promise.resolve());
});

/**
 * Lets zero-latency loads finish and React apply their updates. It waits 5 ms on the real clock,
 * so it would hang under fake timers that nobody advances.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));

/**
 * The provider holds back its children until it knows the insets; fixed metrics supply them at
 * once, as no native side measures here.
 */
async function renderHost(ads: AdService) {
  const { Host } = ads;
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Host />
    </SafeAreaProvider>,
  );
}

const plain: AdRequestOptions = { requestNonPersonalizedAdsOnly: false, keywords: [] };

describe('house consent', () => {
  it('is REQUIRED until the form has been answered once, then OBTAINED, also in a new run', async () => {
    const ads = service();
    await expect(ads.requestConsentInfoUpdate()).resolves.toEqual({
      status: 'REQUIRED',
      isConsentFormAvailable: true,
    });
    await renderHost(ads);
    let closed = false;
    // Not awaited, because the promise resolves only when the form is answered by the press below;
    // awaiting it here would hang.
    void ads.showConsentForm().then(() => (closed = true));
    await fireEvent.press(await screen.findByRole('button', { name: 'Reject all' }));
    await waitFor(() => expect(closed).toBe(true));
    expect(screen.queryByRole('button', { name: 'Reject all' })).toBeNull();
    expect(Object.values(await ads.getConsentChoices())).toEqual(new Array(7).fill(false));

    // A second service on the same storage plays the part of a restart: its in-memory answer is
    // empty, so OBTAINED must come from the stored record.
    const nextRun = service();
    await expect(nextRun.requestConsentInfoUpdate()).resolves.toMatchObject({
      status: 'OBTAINED',
    });
    expect(Object.values(await nextRun.getConsentChoices())).toEqual(new Array(7).fill(false));
  });

  it('yields the choices set per purpose', async () => {
    const ads = service();
    await renderHost(ads);
    const closing = ads.showConsentForm();
    await fireEvent(
      await screen.findByLabelText('Store and access information on your device'),
      'valueChange',
      true,
    );
    await fireEvent(screen.getByLabelText('Measure ad performance'), 'valueChange', true);
    await fireEvent.press(screen.getByRole('button', { name: 'Save my choices' }));
    await closing;
    expect(await ads.getConsentChoices()).toEqual({
      storeAndAccessInformationOnDevice: true,
      selectBasicAds: false,
      createAPersonalisedAdsProfile: false,
      selectPersonalisedAds: false,
      measureAdPerformance: true,
      applyMarketResearchToGenerateAudienceInsights: false,
      developAndImproveProducts: false,
    });
  });

  it('treats an unreadable record as no answer', async () => {
    // Cut-off JSON makes `JSON.parse` throw; the reader catches that and returns null, the same as
    // for an empty storage.
    storage.items.set(CONSENT_STORAGE_KEY, '{"choices":');
    await expect(service().requestConsentInfoUpdate()).resolves.toMatchObject({
      status: 'REQUIRED',
    });
  });

  it.each([
    ['notRequired', { status: 'NOT_REQUIRED', isConsentFormAvailable: false }],
    ['noForm', { status: 'REQUIRED', isConsentFormAvailable: false }],
    ['required', { status: 'REQUIRED', isConsentFormAvailable: true }],
  ] as const)('mode %s reports %o, whatever was answered', async (consent, expected) => {
    // A complete record, with a boolean for each purpose and a numeric time, or the reader would
    // reject it and the test would no longer show that the mode overrides a real answer.
    storage.items.set(
      CONSENT_STORAGE_KEY,
      JSON.stringify({
        choices: Object.fromEntries(CONSENT_KEYS.map((k) => [k, true])),
        answeredAt: 1,
      }),
    );
    modes.consent = consent;
    await expect(service().requestConsentInfoUpdate()).resolves.toEqual(expected);
  });

  it('fails the update in mode updateFails', async () => {
    modes.consent = 'updateFails';
    await expect(service().requestConsentInfoUpdate()).rejects.toThrow();
  });
});

const CONSENT_KEYS = [
  'storeAndAccessInformationOnDevice',
  'selectBasicAds',
  'createAPersonalisedAdsProfile',
  'selectPersonalisedAds',
  'measureAdPerformance',
  'applyMarketResearchToGenerateAudienceInsights',
  'developAndImproveProducts',
];

/**
 * Neutral by default: no keywords and not personalised, so a test states just the traits it is
 * about. `change` is spread last and wins over these defaults; the headline repeats the id so an
 * event can be traced to its creative.
 */
function creative(id: string, change: Partial<Creative> = {}): Creative {
  return { ...CREATIVES[0], id, headline: id, keywords: [], personalised: false, ...change };
}

/**
 * `load()` returns nothing, so the outcome, success or error, is read from the returned ad's state
 * after settling. The service must have been initialised, or the ad comes back still waiting.
 */
async function loadFullScreen(ads: AdService, unit: string, options: AdRequestOptions) {
  const ad = ads.createFullScreenAd(unit, options);
  ad.load();
  await settle();
  return ad;
}

describe('house serving', () => {
  it('serves nothing before initialisation', async () => {
    // Fake time turns "nothing yet" into a firm result: once the timers are exhausted, only
    // `initialize()` can move the request on.
    jest.useFakeTimers();
    try {
      const ads = service();
      const ad = ads.createFullScreenAd(UNITS.fullScreen, plain);
      ad.load();
      // Every timer and callback the request could be waiting on has run.
      await jest.runAllTimersAsync();
      expect(ad.getState().loaded).toBe(false);
      // Not awaited: any timer behind it is faked and moves only when the next line runs.
      void ads.initialize();
      await jest.runAllTimersAsync();
      expect(ad.getState().loaded).toBe(true);
    } finally {
      // Restored even when an expectation throws, as `settle` in later tests needs the real clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ['no answer yet', null, false, ['house']],
    ['consent, non-personalised request', true, true, ['house']],
    ['consent, personalised request', true, false, ['for-you', 'house']],
    ['refused profiles, personalised request', false, false, ['house']],
  ] as const)(
    'serves a personalised creative only with consent and a personalised request: %s',
    async (_, consent, nonPersonalized, expected) => {
      if (consent !== null) {
        const choices = Object.fromEntries(CONSENT_KEYS.map((key) => [key, consent]));
        storage.items.set(CONSENT_STORAGE_KEY, JSON.stringify({ choices, answeredAt: 1 }));
      }
      // Each creative matches one of the two request keywords and scores 1. If one matched
      // nothing, ranking would drop it for that reason and the rows would no longer test consent.
      const ads = service([
        creative('for-you', { personalised: true, keywords: ['kale'] }),
        creative('house', { keywords: ['banana'] }),
      ]);
      await ads.initialize();
      await ads.registerNativeAdSource('imageAd', {
        ...nativeSettings(),
        requestNonPersonalizedAdsOnly: nonPersonalized,
        keywords: ['kale', 'banana'],
      });
      const headlines = new Set<string>();
      for (let i = 0; i < 6; i++) {
        const container = ads.createNativeAdContainer('imageAd');
        container.subscribe((event) => event.type === 'loaded' && headlines.add(event.ad.headline));
        container.load();
      }
      await settle();
      expect([...headlines].sort()).toEqual(expected);
    },
  );

  it('shows a full-screen ad over the app until "Close ad", then reports it closed', async () => {
    const ads = service();
    await ads.initialize();
    await renderHost(ads);
    const ad = await loadFullScreen(ads, UNITS.fullScreen, plain);
    const states: boolean[] = [];
    ad.subscribe((state) => states.push(state.closed));
    await act(() => ad.show());
    expect(ad.getState()).toMatchObject({ loaded: false, closed: false });
    // The ad is used up: `show()` cleared `loaded`, so a second call rejects while the first is
    // still on screen.
    await expect(ad.show()).rejects.toThrow();

    await fireEvent.press(screen.getByRole('button', { name: CREATIVES[0].callToAction }));
    expect(openLink).toHaveBeenCalledWith(CREATIVES[0].target);
    await fireEvent.press(screen.getByRole('button', { name: 'Close ad' }));
    expect(screen.queryByRole('button', { name: 'Close ad' })).toBeNull();
    expect(ad.getState().closed).toBe(true);
    expect(states[states.length - 1]).toBe(true);
  });

  it.each([
    ['noFill', 'no-fill'],
    ['fail', 'internal-error'],
  ] as const)('mode %s fails every format with %s', async (fill, code) => {
    modes = { ...modes, fill, fullScreen: fill };
    const ads = service();
    await ads.initialize();

    const full = await loadFullScreen(ads, UNITS.fullScreen, plain);
    expect((full.getState().error as AdError).code).toBe(code);

    await ads.registerNativeAdSource('imageAd', nativeSettings());
    const events: NativeAdEvent[] = [];
    const container = ads.createNativeAdContainer('imageAd');
    container.subscribe((event) => events.push(event));
    container.load();
    await settle();
    // An event of another type maps to false, so an unexpected load breaks the comparison, and so
    // does a second failure.
    expect(events.map((e) => e.type === 'failed' && (e.error as AdError).code)).toEqual([code]);

    const failed = jest.fn();
    const { BannerAd } = ads;
    await render(
      <BannerAd
        unitId={UNITS.banner}
        size="ANCHORED_ADAPTIVE_BANNER"
        requestOptions={plain}
        onAdFailedToLoad={failed}
      />,
    );
    await settle();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
  });

  it('fails a request for another format than its ad unit serves', async () => {
    const ads = service();
    await ads.initialize();
    const ad = await loadFullScreen(ads, UNITS.banner, plain);
    expect((ad.getState().error as AdError).code).toBe('invalid-request');
  });

  it('keeps the native source filled: each container gets its own ad', async () => {
    const ads = service();
    await ads.initialize();
    await ads.registerNativeAdSource('imageAd', nativeSettings());
    const headlines: string[] = [];
    // Four of the five default creatives are open to a non-personalised request, enough for three
    // different headlines.
    for (let i = 0; i < 3; i++) {
      const container = ads.createNativeAdContainer('imageAd');
      container.subscribe((event) => event.type === 'loaded' && headlines.push(event.ad.headline));
      container.load();
    }
    await settle();
    expect(new Set(headlines).size).toBe(3);
  });

  it('serves a container from the ads kept ready, later than its load call', async () => {
    const ads = service();
    await ads.initialize();
    await ads.registerNativeAdSource('imageAd', nativeSettings());
    await settle();
    const events: NativeAdEvent[] = [];
    const container = ads.createNativeAdContainer('imageAd');
    container.subscribe((event) => events.push(event));
    container.load();
    expect(events).toEqual([]);
    await act(async () => {});
    expect(events.map((e) => e.type)).toEqual(['loaded']);
  });

  it('drops ready ads once they expire', async () => {
    let time = 0;
    const ads = createHouseAdService({
      storage,
      modes: () => modes,
      units: UNITS,
      now: () => time,
    });
    await ads.initialize();
    const served = jest.fn();
    await ads.registerNativeAdSource('imageAd', { ...nativeSettings(), numOfAds: 1 });
    await settle();
    // With fill refused from here on, a `loaded` event could only come from the ad fetched at time
    // 0.
    modes = { ...modes, fill: 'noFill' };
    // The ad's age is now 3600000 - 0 = 3600000, exactly its `expirationPeriod`, so reaching the
    // limit already counts as expired.
    time = 3600000;
    const container = ads.createNativeAdContainer('imageAd');
    container.subscribe((event) => served(event.type));
    container.load();
    await settle();
    expect(served.mock.calls).toEqual([['failed']]);
  });

  it('fails a container bound to a source that was never registered', async () => {
    const ads = service();
    await ads.initialize();
    const events: NativeAdEvent[] = [];
    // The name matches no registration, and the container must report that as an event instead of
    // staying silent.
    const container = ads.createNativeAdContainer('missing');
    container.subscribe((event) => events.push(event));
    container.load();
    await settle();
    expect(events.map((e) => e.type)).toEqual(['failed']);
  });
});

/**
 * Returns a new object per call, so tests can spread and change it freely. Empty keywords leave
 * the ranking in list order.
 */
function nativeSettings() {
  return {
    adUnitId: UNITS.native,
    numOfAds: 3,
    requestNonPersonalizedAdsOnly: true,
    videoOptions: { muted: false },
    expirationPeriod: 3600000,
    mediationEnabled: false,
    keywords: [],
  };
}

describe('eligibleCreatives', () => {
  it('puts the best keyword matches first and falls back to all when nothing matches', () => {
    const fixture = [
      creative('a', { keywords: ['kale'] }),
      creative('b', { keywords: ['kale', 'spinach'] }),
      creative('c', { keywords: ['mango'] }),
    ];
    const ids = (keywords: string[]) =>
      eligibleCreatives({ requestNonPersonalizedAdsOnly: true, keywords }, true, fixture).map(
        (c) => c.id,
      );
    // `Spinach` is lower-cased before matching: b scores 2, a scores 1 and c scores 0, so c is
    // dropped.
    expect(ids(['Spinach', 'kale'])).toEqual(['b', 'a']);
    // Every score is 0 here, so the whole fixture comes back in its own order.
    expect(ids(['coffee'])).toEqual(['a', 'b', 'c']);
  });
});
