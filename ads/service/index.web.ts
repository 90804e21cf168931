import { openExternalLink } from '@/platform/links';
import { adsDevHook } from '@/ads/devHook';
import type { KeyValueStorage } from './house/consentRecord';
import { createHouseAdService } from './house/createHouseAdService';
import type { AdService } from './types';

export type * from './types';

function webStorage(): KeyValueStorage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

/** The web's advertising service: house ads and our own consent form. */
export const adService: AdService = createHouseAdService({
  storage: webStorage(),
  openLink: openExternalLink,
  onRequest: (entry) => adsDevHook()?.requests.push(entry),
  onInitialize: () => {
    const hook = adsDevHook();
    if (hook) hook.initializeAsked = true;
  },
});
