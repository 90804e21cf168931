import Constants from 'expo-constants';

// Device information from the app's own configuration (app.json), for the web and any platform
// without a body of its own (Android reads the installed package: index.android.ts).
const expoConfig = Constants.expoConfig;

export const deviceInfo = {
  displayName(): string {
    return expoConfig?.name ?? 'Frothwell';
  },
  version(): string {
    return expoConfig?.version ?? '0.0.0';
  },
  /** The store identifier; the web build keeps no platform sections, so `extra` carries it. */
  bundleId(): string {
    const extra = expoConfig?.extra as { bundleIdentifier?: string } | undefined;
    return (
      extra?.bundleIdentifier ??
      expoConfig?.android?.package ??
      expoConfig?.ios?.bundleIdentifier ??
      ''
    );
  },
};
