import type { AdRequestLogEntry } from './service/house/createHouseAdService';

// A hook for browser tests into the advertising layer. Only the browser-test build has one: it
// takes devHook.e2e.ts in place of this file (see metro.config.js).

export interface AdsDevHook {
  requests: AdRequestLogEntry[];
  /** The service was asked to initialise: until then nothing is served. */
  initializeAsked?: boolean;
  personalizedAds?: () => Promise<boolean>;
}

/** The hook object: none in this build. */
export function adsDevHook(): AdsDevHook | undefined {
  return undefined;
}
