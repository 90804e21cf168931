// Development settings of the browser-test build (EXPO_PUBLIC_DEV_SETTINGS=1), which takes this
// file in place of devSettings.ts (see metro.config.js).
//
// A setting is read from localStorage key "frothwell.dev.<name>". Opening any app address with
// the query "?dev.<name>=<value>" stores it first, so it also holds after a reload.
// Known settings: see README ("Development settings").

/** Whether this build carries development settings. */
export const devSettingsEnabled = true;
const prefix = 'frothwell.dev.';

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

let fromAddressStored = false;

function storeSettingsFromAddress(store: Storage): void {
  if (fromAddressStored || typeof location === 'undefined') return;
  fromAddressStored = true;
  new URLSearchParams(location.search).forEach((value, key) => {
    if (key.startsWith('dev.')) store.setItem(prefix + key.slice(4), value);
  });
}

/** The value of a development setting, or undefined. */
export function devSetting(name: string): string | undefined {
  const store = storage();
  if (!store) return undefined;
  storeSettingsFromAddress(store);
  return store.getItem(prefix + name) ?? undefined;
}
