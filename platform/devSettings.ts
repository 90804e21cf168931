// Development settings for tests and local runs. They are compiled in only when the build is
// made with EXPO_PUBLIC_DEV_SETTINGS=1 (the browser-test build); a release build ignores them.
//
// A setting is read from localStorage key "frothwell.dev.<name>". Opening any app address with
// the query "?dev.<name>=<value>" stores it first, so it also holds after a reload.
// Known settings: see README ("Development settings").

/** Whether this build carries development settings. */
export const devSettingsEnabled = process.env.EXPO_PUBLIC_DEV_SETTINGS === '1';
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

/** The value of a development setting, or undefined (always undefined in release builds). */
export function devSetting(name: string): string | undefined {
  if (!devSettingsEnabled) return undefined;
  const store = storage();
  if (!store) return undefined;
  storeSettingsFromAddress(store);
  return store.getItem(prefix + name) ?? undefined;
}
