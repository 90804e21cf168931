// Identifiers and addresses are supplied at build time through EXPO_PUBLIC_ variables.
// The defaults are the advertising network's published test identifiers and the
// project's own addresses, so development builds never serve live ads.

export const AppSettings = {
  name: 'Frothwell',
  displayName: 'Frothwell',
  advertising: {
    android_app_id:
      process.env.EXPO_PUBLIC_ADS_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713',
    ios_app_id: process.env.EXPO_PUBLIC_ADS_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511',
    delay_app_measurement_init: true,
    user_tracking_usage_description:
      'This identifier will be used to deliver personalized ads to you.',
  },
  bannerAdsId: process.env.EXPO_PUBLIC_BANNER_ADS_ID ?? 'ca-app-pub-3940256099942544/9214589741',
  InterstitialAdsId:
    process.env.EXPO_PUBLIC_INTERSTITIAL_ADS_ID ?? 'ca-app-pub-3940256099942544/1033173712',
  nativeAdsId: process.env.EXPO_PUBLIC_NATIVE_ADS_ID ?? 'ca-app-pub-3940256099942544/2247696110',
  privacyPolicyUrl:
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL ?? 'https://frothwell.app/privacy-policy',
  storeBaseUrl: process.env.EXPO_PUBLIC_STORE_BASE_URL ?? 'https://play.google.com',
} as const;
