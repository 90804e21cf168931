/*
 * Stands in for the advertising service in tests: it keeps what the app asked for and lets the
 * test decide each outcome. The service creates fake ads and containers, records them, and gives
 * each a function that reads the current fill switch. Their `load` then succeeds, fails or waits
 * for the test to call a control method, and the result reaches subscribers through their listener
 * sets. The view parts share the frame's ad through a context and carry test ids or accessibility
 * labels to find them by.
 */
import { createContext, createElement, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type {
  AdBadgeProps,
  AdImagePartProps,
  AdRequestOptions,
  AdService,
  AdTextPartProps,
  BannerAdProps,
  CallToActionProps,
  ConsentChoices,
  ConsentInfo,
  FullScreenAd,
  FullScreenAdState,
  NativeAd,
  NativeAdContainer,
  NativeAdEvent,
  NativeAdParts,
  NativeAdSourceSettings,
  NativeAdViewProps,
} from '@/ads/service/types';
import { allChoices } from '@/ads/service/consentPurposes';

// A controllable advertising service for unit tests. Switches say how each call behaves;
// records say what the app asked for. "manual" leaves an outcome to the test.

export type FakeFill = 'fill' | 'noFill' | 'manual';

export function fakeChoices(value = true): ConsentChoices {
  return allChoices(value);
}

/**
 * Counts for the whole module and is not put back by `reset()`, so ids stay distinct across tests
 * but exact numbers depend on what ran before.
 */
let serial = 0;

/**
 * The first call gives id `fake-1` and headline `Headline 1`. `change` is spread last, so it wins
 * over the defaults; a nested value such as `media` is replaced whole, not merged.
 */
export function fakeNativeAd(change: Partial<NativeAd> = {}): NativeAd {
  serial++;
  return {
    id: `fake-${serial}`,
    headline: `Headline ${serial}`,
    tagline: `Tagline ${serial}`,
    badge: 'Ad',
    media: { source: { uri: 'media.png' }, aspectRatio: 1.9, kind: 'image' },
    icon: { source: { uri: 'icon.png' }, aspectRatio: 1 },
    starRating: 4.5,
    price: '$9',
    callToAction: 'Install',
    target: 'https://example.com/ad',
    ...change,
  };
}

/**
 * Goes from loaded to shown to closed, one way: `show` works once, and `closed` turns true only
 * when the test calls `close()`.
 */
export class FakeFullScreenAd implements FullScreenAd {
  state: FullScreenAdState = { loaded: false, closed: false, error: null };
  loadCalls = 0;
  shown = false;
  destroyed = false;
  private listeners = new Set<(state: FullScreenAdState) => void>();

  constructor(
    readonly adUnitId: string,
    readonly options: AdRequestOptions,
    private readonly fill: () => FakeFill,
  ) {}

  getState(): FullScreenAdState {
    return this.state;
  }

  subscribe(listener: (state: FullScreenAdState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * The switch is read on each load, not at creation: an ad created under `fill` fails if the
   * switch is `noFill` by the time it loads. Outcomes come in a microtask, after `load` has
   * returned, so a listener added right after the call still hears them and a test has to await
   * before checking. Under `manual` nothing happens until `finishLoading` or `failLoading` is
   * called.
   */
  load(): void {
    this.loadCalls++;
    const fill = this.fill();
    if (fill === 'fill') queueMicrotask(() => this.finishLoading());
    if (fill === 'noFill') queueMicrotask(() => this.failLoading());
  }

  /**
   * `shown` stays true, so a second call rejects even if the ad has been loaded again. Being
   * async, the method rejects rather than throwing at the caller.
   */
  async show(): Promise<void> {
    if (!this.state.loaded || this.shown) throw new Error('not loaded');
    this.shown = true;
    this.set({ loaded: false });
  }

  /**
   * An outcome still queued changes `state` afterwards, but no listener hears it.
   */
  destroy(): void {
    this.destroyed = true;
    this.listeners.clear();
  }

  // Test controls
  finishLoading(): void {
    this.set({ loaded: true, error: null });
  }

  failLoading(error = new Error('no fill')): void {
    this.set({ loaded: false, error });
  }

  /** The user closes the shown ad. */
  close(): void {
    this.set({ closed: true });
  }

  /**
   * Builds a new state object for each change and keeps it until the next, so subscribers that
   * compare by reference notice changes and see none in between.
   */
  private set(change: Partial<FullScreenAdState>): void {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener(this.state));
  }
}

/**
 * Reports outcomes only as events and keeps no state, so a listener added after an event has
 * missed it.
 */
export class FakeNativeAdContainer implements NativeAdContainer {
  loadCalls = 0;
  destroyed = false;
  private listeners = new Set<(event: NativeAdEvent) => void>();

  constructor(
    readonly sourceName: string,
    private readonly fill: () => FakeFill,
  ) {}

  /**
   * Follows the same timing as the full-screen fake: the switch is read now, the event is sent in
   * a microtask, and `manual` leaves it to `deliver` or `fail`.
   */
  load(): void {
    this.loadCalls++;
    const fill = this.fill();
    if (fill === 'fill') queueMicrotask(() => this.deliver());
    if (fill === 'noFill') queueMicrotask(() => this.fail());
  }

  subscribe(listener: (event: NativeAdEvent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  destroy(): void {
    this.destroyed = true;
    this.listeners.clear();
  }

  // Test controls
  deliver(ad: NativeAd = fakeNativeAd()): void {
    this.listeners.forEach((listener) => listener({ type: 'loaded', ad }));
  }

  fail(error = new Error('no fill')): void {
    this.listeners.forEach((listener) => listener({ type: 'failed', error }));
  }
}

interface FakeBanner {
  props: BannerAdProps;
  mounted: boolean;
}

const FakeAdContext = createContext<NativeAd | null>(null);

function useFakeAd(): NativeAd | null {
  return useContext(FakeAdContext);
}

/**
 * `part` becomes the test id, so `headline` is found as `ad-headline`. The id is absent when there
 * is no enclosing frame.
 */
function fakeText(part: string, pick: (ad: NativeAd) => string) {
  return function FakeText({ style }: AdTextPartProps) {
    const ad = useFakeAd();
    return ad ? createElement(Text, { style, testID: `ad-${part}` }, pick(ad)) : null;
  };
}

function fakeImage(part: string) {
  return function FakeImage({ style }: AdImagePartProps) {
    const ad = useFakeAd();
    return ad ? createElement(View, { style, testID: `ad-${part}` }) : null;
  };
}

const fakeParts: NativeAdParts = {
  Media: fakeImage('media'),
  Icon: fakeImage('icon'),
  Headline: fakeText('headline', (ad) => ad.headline),
  Tagline: fakeText('tagline', (ad) => ad.tagline),
  Price: fakeText('price', (ad) => ad.price),
  AdBadge({ style, textStyle }: AdBadgeProps) {
    const ad = useFakeAd();
    return ad
      ? createElement(
          View,
          { style, testID: 'ad-badge' },
          createElement(Text, { style: textStyle }, ad.badge),
        )
      : null;
  },
  // Writes the rating as text, such as `4.5 stars`, so a test can check the number directly.
  StarRating() {
    const ad = useFakeAd();
    return ad ? createElement(Text, { testID: 'ad-stars' }, `${ad.starRating} stars`) : null;
  },
  // Has no press handler, so pressing it in a test opens nothing; it is found by its role and
  // label.
  CallToAction({ style, textStyle }: CallToActionProps) {
    const ad = useFakeAd();
    return ad
      ? createElement(
          TouchableOpacity,
          { style, accessibilityRole: 'button', accessibilityLabel: ad.callToAction },
          createElement(Text, { style: textStyle }, ad.callToAction),
        )
      : null;
  },
};

function fakeBannerAd(banners: FakeBanner[]) {
  return function FakeBannerAd(props: BannerAdProps): ReactNode {
    // One entry per mounted banner, with the props it was first drawn with.
    const firstProps = useRef(props);
    // Runs once per mount, so a redraw with new props adds no entry. Unmounting only clears
    // `mounted`; the entry stays in the list for the test to inspect.
    useEffect(() => {
      const entry: FakeBanner = { props: firstProps.current, mounted: true };
      banners.push(entry);
      return () => {
        entry.mounted = false;
      };
    }, []);
    return createElement(View, { testID: 'banner-ad' });
  };
}

export class FakeAdService implements AdService {
  // Switches
  consentInfo: ConsentInfo | Error = { status: 'NOT_REQUIRED', isConsentFormAvailable: false };
  /**
   * Rejects both the first consent form and the privacy options form.
   */
  consentFormError: Error | null = null;
  consentChoices: ConsentChoices | Error = fakeChoices(true);
  privacyOptions = false;
  initializeError: Error | null = null;
  fullScreenFill: FakeFill = 'fill';
  /**
   * Unlike full-screen ads, native loads stay pending by default until the test settles them.
   */
  nativeFill: FakeFill = 'manual';

  // Records
  calls = {
    requestConsentInfoUpdate: 0,
    showConsentForm: 0,
    showPrivacyOptionsForm: 0,
    getConsentChoices: 0,
    initialize: 0,
  };
  fullScreenAds: FakeFullScreenAd[] = [];
  registrations: { name: string; settings: NativeAdSourceSettings }[] = [];
  containers: FakeNativeAdContainer[] = [];
  banners: FakeBanner[] = [];

  /** Back to the starting switches, with empty records. */
  reset(): void {
    // Copies the fields of a fresh instance onto this one, so code holding the service keeps a
    // valid reference. `banners` and `BannerAd` are replaced as a pair; a `BannerAd` taken before
    // the reset still records into the old list.
    Object.assign(this, new FakeAdService());
  }

  async requestConsentInfoUpdate(): Promise<ConsentInfo> {
    // Counted before the error check, as in the other counted calls, so failed attempts show up in
    // `calls` too.
    this.calls.requestConsentInfoUpdate++;
    if (this.consentInfo instanceof Error) throw this.consentInfo;
    return this.consentInfo;
  }

  async showConsentForm(): Promise<void> {
    this.calls.showConsentForm++;
    if (this.consentFormError) throw this.consentFormError;
  }

  async getConsentChoices(): Promise<ConsentChoices> {
    this.calls.getConsentChoices++;
    if (this.consentChoices instanceof Error) throw this.consentChoices;
    return this.consentChoices;
  }

  async privacyOptionsRequired(): Promise<boolean> {
    return this.privacyOptions;
  }

  async showPrivacyOptionsForm(): Promise<void> {
    this.calls.showPrivacyOptionsForm++;
    if (this.consentFormError) throw this.consentFormError;
  }

  async initialize(): Promise<void> {
    this.calls.initialize++;
    if (this.initializeError) throw this.initializeError;
  }

  createFullScreenAd(adUnitId: string, options: AdRequestOptions): FakeFullScreenAd {
    // The arrow function reads the switch from this service at load time, so changing
    // `fullScreenFill` also affects ads already created.
    const ad = new FakeFullScreenAd(adUnitId, options, () => this.fullScreenFill);
    this.fullScreenAds.push(ad);
    return ad;
  }

  /** The newest full-screen ad. */
  get fullScreenAd(): FakeFullScreenAd | undefined {
    return this.fullScreenAds[this.fullScreenAds.length - 1];
  }

  async registerNativeAdSource(name: string, settings: NativeAdSourceSettings): Promise<void> {
    // Appends every call, repeated names included, so a test can see the order of registrations.
    this.registrations.push({ name, settings });
  }

  createNativeAdContainer(sourceName: string): FakeNativeAdContainer {
    const container = new FakeNativeAdContainer(sourceName, () => this.nativeFill);
    this.containers.push(container);
    return container;
  }

  NativeAdView = ({ ad, style, accessibilityLabel, children }: NativeAdViewProps): ReactNode =>
    createElement(
      FakeAdContext.Provider,
      { value: ad },
      createElement(
        View,
        { style, accessibilityLabel: accessibilityLabel ?? 'Advertisement', testID: 'native-ad' },
        children,
      ),
    );

  parts = fakeParts;

  /**
   * Must stay below `banners`: fields initialise in order, and this one captures the array that
   * tests later read.
   */
  BannerAd = fakeBannerAd(this.banners);

  Host = (): ReactNode => null;
}
