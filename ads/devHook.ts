// A hook for browser tests into the advertising layer, present only in builds with development
// settings (EXPO_PUBLIC_DEV_SETTINGS=1): `window.__frothwellAds` holds every ad request the
// service received and reads the stored `personalizedAds` decision.

export interface AdRequestRecord {
  format: string;
  unitId: string;
  options: { requestNonPersonalizedAdsOnly: boolean; keywords: string[] };
}

export interface AdsDevHook {
  requests: AdRequestRecord[];
  personalizedAds?: () => Promise<boolean>;
}

const enabled = process.env.EXPO_PUBLIC_DEV_SETTINGS === '1';

/** The hook object, or undefined in release builds. */
export function adsDevHook(): AdsDevHook | undefined {
  if (!enabled) return undefined;
  const holder = globalThis as typeof globalThis & { __frothwellAds?: AdsDevHook };
  holder.__frothwellAds ??= { requests: [] };
  return holder.__frothwellAds;
}
