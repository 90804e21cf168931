import Constants from 'expo-constants';

// Device information from the app's own configuration (app.json), the same on every platform
// this project builds.
const expoConfig = Constants.expoConfig;

export const deviceInfo = {
  displayName(): string {
    return expoConfig?.name ?? 'Frothwell';
  },
  version(): string {
    return expoConfig?.version ?? '0.0.0';
  },
  bundleId(): string {
    return expoConfig?.android?.package ?? expoConfig?.ios?.bundleIdentifier ?? '';
  },
};
