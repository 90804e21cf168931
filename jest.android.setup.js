/* global jest */
// jest-expo mocks the native modules of the Expo libraries from its list, which lacks the
// Android-only ones used here. These stand-ins follow its style (every function a jest.fn that
// resolves); tests set answers on them. FrothwellExactAlarms is the app's own module.
const resolves = (value) => jest.fn(async () => value);

Object.assign(globalThis.expo.modules, {
  ExpoNotificationChannelManager: {
    getNotificationChannelsAsync: resolves([]),
    getNotificationChannelAsync: resolves(null),
    setNotificationChannelAsync: resolves(null),
    deleteNotificationChannelAsync: resolves(undefined),
  },
  ExpoNotificationChannelGroupManager: {
    getNotificationChannelGroupsAsync: resolves([]),
    getNotificationChannelGroupAsync: resolves(null),
    setNotificationChannelGroupAsync: resolves(null),
    deleteNotificationChannelGroupAsync: resolves(undefined),
  },
  ExpoTopicSubscriptionModule: {
    subscribeToTopicAsync: resolves(undefined),
    unsubscribeFromTopicAsync: resolves(undefined),
  },
  ExpoIntentLauncher: { startActivity: resolves({ resultCode: 0 }) },
  FrothwellExactAlarms: { getSetting: jest.fn(() => 'not-supported') },
});

// jest-expo's list includes Expo Go's module, so the app would seem to run in Expo Go, where
// expo-notifications refuses to load on Android. The app runs as its own build.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));
