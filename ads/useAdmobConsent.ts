/** Starts the ad-consent flow once per run. (Filled in with the advertising layer.) */
export function useAdmobConsent(): void {}
