import { NativeAd as MobileNativeAd } from 'react-native-google-mobile-ads';

import type {
  NativeAd,
  NativeAdContainer,
  NativeAdEvent,
  NativeAdSourceSettings,
} from '@/ads/service/types';

// Named sources of native ads over the network's NativeAd loader. A source keeps up to
// `numOfAds` ads ready and drops a ready ad unused after `expirationPeriod`.

interface ReadyAd {
  ad: MobileNativeAd;
  loadedAt: number;
}

interface Source {
  settings: NativeAdSourceSettings;
  /** The settings as a key: new settings (such as a new consent decision) drop the ready ads. */
  key: string;
  ready: ReadyAd[];
  loading: number;
}

const sources = new Map<string, Source>();

/** The network's ad behind each ad a container has handed out, by id. */
const shownAds = new Map<string, MobileNativeAd>();

export function mobileAdOf(ad: NativeAd): MobileNativeAd | undefined {
  return shownAds.get(ad.id);
}

function request(settings: NativeAdSourceSettings): Promise<MobileNativeAd> {
  return MobileNativeAd.createForAdRequest(settings.adUnitId, {
    requestNonPersonalizedAdsOnly: settings.requestNonPersonalizedAdsOnly,
    keywords: settings.keywords,
    startVideoMuted: settings.videoOptions.muted,
  });
}

function dropExpired(source: Source, now: number): void {
  const fresh = source.ready.filter((r) => now - r.loadedAt < source.settings.expirationPeriod);
  source.ready.filter((r) => !fresh.includes(r)).forEach((r) => r.ad.destroy());
  source.ready = fresh;
}

function refill(source: Source): void {
  while (source.ready.length + source.loading < source.settings.numOfAds) {
    source.loading++;
    const key = source.key;
    request(source.settings).then(
      (ad) => {
        source.loading--;
        if (source.key === key) source.ready.push({ ad, loadedAt: Date.now() });
        else ad.destroy();
      },
      () => {
        source.loading--;
      },
    );
  }
}

export function registerNativeAdSource(name: string, settings: NativeAdSourceSettings): void {
  const key = JSON.stringify(settings);
  const source = sources.get(name);
  if (!source) {
    sources.set(name, { settings, key, ready: [], loading: 0 });
  } else if (source.key !== key) {
    // Loads still in flight for the old settings are dropped when they arrive.
    source.ready.forEach((r) => r.ad.destroy());
    Object.assign(source, { settings, key, ready: [] });
  }
}

/** A ready ad if the source has one, else a new request; then the source is topped up. */
async function take(name: string, ready: Promise<void>): Promise<MobileNativeAd> {
  await ready;
  const source = sources.get(name);
  if (!source) throw new Error(`No native ad source named "${name}".`);
  dropExpired(source, Date.now());
  const kept = source.ready.shift();
  const next = kept ? Promise.resolve(kept.ad) : request(source.settings);
  refill(source);
  return next;
}

function toNativeAd(ad: MobileNativeAd): NativeAd {
  const image = ad.images?.[0];
  return {
    id: ad.responseId,
    headline: ad.headline,
    tagline: ad.body,
    badge: 'Ad',
    media: {
      kind: ad.mediaContent?.hasVideoContent ? 'video' : 'image',
      source: { uri: image?.url ?? '' },
      aspectRatio: ad.mediaContent?.aspectRatio || 1,
    },
    icon: { source: { uri: ad.icon?.url ?? '' }, aspectRatio: 1 },
    starRating: ad.starRating ?? 0,
    price: ad.price ?? '',
    callToAction: ad.callToAction,
    // Taps on the ad's parts are the network's.
    target: '',
  };
}

/**
 * A container owns the ad it shows and destroys it when it shows the next one or goes away. Its
 * loads wait for `ready` (the service's initialisation).
 */
export function createNativeAdContainer(
  sourceName: string,
  ready: Promise<void>,
): NativeAdContainer {
  const listeners = new Set<(event: NativeAdEvent) => void>();
  let shown: MobileNativeAd | null = null;
  let live = true;
  const release = () => {
    if (!shown) return;
    shownAds.delete(shown.responseId);
    shown.destroy();
    shown = null;
  };
  const emit = (event: NativeAdEvent) => listeners.forEach((listener) => listener(event));
  return {
    sourceName,
    load() {
      take(sourceName, ready).then(
        (ad) => {
          if (!live) {
            ad.destroy();
            return;
          }
          release();
          shown = ad;
          shownAds.set(ad.responseId, ad);
          emit({ type: 'loaded', ad: toNativeAd(ad) });
        },
        (error: unknown) => {
          if (live) emit({ type: 'failed', error: asError(error) });
        },
      );
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    destroy() {
      live = false;
      listeners.clear();
      release();
    },
  };
}

export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
