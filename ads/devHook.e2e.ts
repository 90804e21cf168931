// The browser-test build's hook into the advertising layer (this file replaces devHook.ts there):
// `window.__frothwellAds` holds every ad request the service received and reads the stored
// `personalizedAds` decision.

import type { AdsDevHook } from './devHook';

export function adsDevHook(): AdsDevHook | undefined {
  const holder = globalThis as typeof globalThis & { __frothwellAds?: AdsDevHook };
  holder.__frothwellAds ??= { requests: [] };
  return holder.__frothwellAds;
}
