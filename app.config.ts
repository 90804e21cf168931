import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json holds the fixed settings. The advertising app ids are build values read from the same
// variables as `AppSettings.advertising` (which the config loader cannot import); the defaults are
// the advertising network's published test app ids.
const ads = {
  androidAppId:
    process.env.EXPO_PUBLIC_ADS_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: process.env.EXPO_PUBLIC_ADS_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511',
  delayAppMeasurementInit: true,
  userTrackingUsageDescription: 'This identifier will be used to deliver personalized ads to you.',
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Frothwell',
  slug: config.slug ?? 'frothwell',
  plugins: [...(config.plugins ?? []), ['react-native-google-mobile-ads', ads]],
});
