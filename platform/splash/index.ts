import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until the root has drawn. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => {});
}
