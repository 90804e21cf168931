import * as SplashScreen from 'expo-splash-screen';
import type { ImageURISource } from 'react-native';

/** The app's icon as the start screen shows it (app/StartSplash.tsx). */
export const splashIcon: ImageURISource | number = require('@/assets/icons/splash-icon.png');

/** Keeps the splash screen up until the root has drawn. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => {});
}

/** The app has drawn its own start screen (app/StartSplash.tsx); nothing to do here. */
export function startScreenDrawn(): void {}

/** The first screen's view has been drawn; nothing covers it here. */
export function firstViewDrawn(): void {}

/** An error is shown in place of the first screen; nothing covers it here. */
export function firstViewReplaced(): void {}
