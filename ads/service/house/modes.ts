import { devSetting, devSettingsEnabled } from '@/platform/devSettings';

// Test modes of the house-ad service, read at each request from development settings
// (see platform/devSettings.ts; they exist only in builds made with EXPO_PUBLIC_DEV_SETTINGS=1).
// Set one with the query "?dev.<name>=<value>" or localStorage "frothwell.dev.<name>".
//
//   ads.fill        fill (default) | noFill | fail
//                   Native ads, banners and full-screen ads: served, "no fill", or a load error.
//   ads.fullScreen  fill | noFill | fail — full-screen ads only; overrides ads.fill.
//   ads.consent     auto | required | notRequired | noForm | updateFails
//                   auto: "REQUIRED" until the form has been answered once, then "OBTAINED"
//                   (the release behaviour). required: "REQUIRED" at every start. notRequired:
//                   "NOT_REQUIRED", no form. noForm: "REQUIRED" with no form available.
//                   updateFails: the consent-information update fails (as with no network).
//                   Default in builds with development settings: notRequired, so that other
//                   browser tests are not covered by the form; release builds: auto.
//   ads.latency     milliseconds every load takes (default: 200 to 600, at random).

export type FillMode = 'fill' | 'noFill' | 'fail';
type ConsentMode = 'auto' | 'required' | 'notRequired' | 'noForm' | 'updateFails';

export interface HouseModes {
  fill: FillMode;
  fullScreen: FillMode;
  consent: ConsentMode;
  /** A fixed load time in ms, or null for the default spread. */
  latency: number | null;
}

const FILL_MODES: readonly FillMode[] = ['fill', 'noFill', 'fail'];
const CONSENT_MODES: readonly ConsentMode[] = [
  'auto',
  'required',
  'notRequired',
  'noForm',
  'updateFails',
];

function pick<T extends string>(value: string | undefined, allowed: readonly T[]): T | undefined {
  return allowed.find((mode) => mode === value);
}

/** The modes as development settings give them, read through `read` (a setting's value by name). */
export function readModes(read: (name: string) => string | undefined = devSetting): HouseModes {
  const fill = pick(read('ads.fill'), FILL_MODES) ?? 'fill';
  const latency = Number(read('ads.latency'));
  return {
    fill,
    fullScreen: pick(read('ads.fullScreen'), FILL_MODES) ?? fill,
    consent:
      pick(read('ads.consent'), CONSENT_MODES) ?? (devSettingsEnabled ? 'notRequired' : 'auto'),
    latency:
      read('ads.latency') !== undefined && Number.isFinite(latency) && latency >= 0
        ? latency
        : null,
  };
}
