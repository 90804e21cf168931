import type { ConfigContext, ExpoConfig } from 'expo/config';

import appJson from '@/app.json';
import appConfig from '@/app.config';
import { AppSettings } from '@/config/AppSettings';

// The native config reads the advertising app ids from the same build values as AppSettings.
it('gives the ads plugin the app ids of AppSettings', () => {
  const config = appConfig({ config: appJson.expo } as unknown as ConfigContext) as ExpoConfig;
  const ads = config.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
  );
  expect(ads?.[1]).toEqual({
    androidAppId: AppSettings.advertising.android_app_id,
    iosAppId: AppSettings.advertising.ios_app_id,
    delayAppMeasurementInit: AppSettings.advertising.delay_app_measurement_init,
    userTrackingUsageDescription: AppSettings.advertising.user_tracking_usage_description,
  });
});

// The bare template's manifest asks for these; the app uses none of them.
it('blocks the permissions the app does not use', () => {
  const config = appConfig({ config: appJson.expo } as unknown as ConfigContext) as ExpoConfig;
  expect(config.android?.blockedPermissions).toEqual(
    expect.arrayContaining([
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ]),
  );
});
