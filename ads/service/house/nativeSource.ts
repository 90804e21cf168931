/*
 * Keeps a stock of native ads ahead of demand and matches it with the callers waiting for one. A
 * new waiter, changed settings and a finished fetch each lead to `pump`, which drops stale ads,
 * serves waiters in order of arrival and starts the fetches still lacking. No timer runs here, so
 * an expired ad stays in the stock until the next pump removes it.
 */
import type { NativeAd, NativeAdSourceSettings } from '@/ads/service/types';

export interface Waiter {
  resolve(ad: NativeAd): void;
  reject(error: Error): void;
}

/** A named native source: keeps `numOfAds` ready (each until it expires) and hands them out. */
export class NativeSource {
  private ready: { ad: NativeAd; expiresAt: number; key: string }[] = [];
  private waiters: Waiter[] = [];
  private inFlight = 0;
  private lastFetchServed = true;
  private key = '';

  constructor(
    private settings: NativeAdSourceSettings,
    private readonly fetch: (settings: NativeAdSourceSettings) => Promise<NativeAd>,
    private readonly now: () => number,
  ) {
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
    const time = this.now();
    this.ready = this.ready.filter((entry) => entry.key === this.key && entry.expiresAt > time);
    while (this.waiters.length > 0 && this.ready.length > 0) {
      this.waiters.shift()!.resolve(this.ready.shift()!.ad);
    }
    // Keep numOfAds ready while ads are coming; after a failure only fetch for waiters.
    const target = this.waiters.length + (this.lastFetchServed ? this.settings.numOfAds : 0);
    // With `numOfAds` 2, one waiter and nothing ready, the target is 3 and three fetches start.
    // `fetchOne` raises `inFlight` before it returns, which is what ends this loop.
    while (this.ready.length + this.inFlight < target) this.fetchOne();
  }

  private fetchOne(): void {
    const { settings, key } = this;
    this.inFlight++;
    this.fetch(settings).then(
      (ad) => {
        this.inFlight--;
        this.lastFetchServed = true;
        // An ad fetched under settings since replaced is dropped; the pump below fetches another
        // if one is still needed.
        if (key === this.key) {
          this.ready.push({ ad, key, expiresAt: this.now() + settings.expirationPeriod });
        }
        this.pump();
      },
      (error: Error) => {
        this.inFlight--;
        this.lastFetchServed = false;
        // One failure rejects one waiter, the oldest; the others keep waiting.
        this.waiters.shift()?.reject(error);
        this.pump();
      },
    );
  }
}
