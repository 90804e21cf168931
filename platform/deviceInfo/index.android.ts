import * as Application from 'expo-application';

// Device information as the installed package reports it.
export const deviceInfo = {
  displayName(): string {
    return Application.applicationName ?? '';
  },
  version(): string {
    return Application.nativeApplicationVersion ?? '';
  },
  bundleId(): string {
    return Application.applicationId ?? '';
  },
};
