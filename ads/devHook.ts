// A hook for browser tests into the advertising layer, present only in builds with development
// settings (EXPO_PUBLIC_DEV_SETTINGS=1): `window.__frothwellAds` holds every ad request the
// service received and reads the stored `personalizedAds` decision.

import { devSettingsEnabled } from '../platform/devSettings';
import type { AdRequestLogEntry } from './service/house/createHouseAdService';

export interface AdsDevHook {
  requests: AdRequestLogEntry[];
  personalizedAds?: () => Promise<boolean>;
}

/** The hook object, or undefined in release builds. */
export function adsDevHook(): AdsDevHook | undefined {
  if (!devSettingsEnabled) return undefined;
  const holder = globalThis as typeof globalThis & { __frothwellAds?: AdsDevHook };
  holder.__frothwellAds ??= { requests: [] };
  return holder.__frothwellAds;
}
