// Development settings live only in the browser-test build, which takes devSettings.e2e.ts in
// place of this file (see metro.config.js). A release build carries none of that code: it reads
// no setting.

/** Whether this build carries development settings. */
export const devSettingsEnabled = false;

/** The value of a development setting: never one in this build. */
export function devSetting(_name: string): string | undefined {
  return undefined;
}
