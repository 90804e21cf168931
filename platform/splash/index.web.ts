import type { ImageURISource } from 'react-native';

// The web's splash is the start screen that index.html draws before any script runs
// (#start-splash). It stays until the app draws its own copy of it (app/StartSplash.tsx), in the
// same frame, so no frame of the start goes without it; hiding it when the root is first shown
// would leave frames in between with neither.

/** The icon file index.html shows: the browser has it in hand when the app draws its copy. */
export const splashIcon: ImageURISource | number = { uri: '/icons/icon.svg' };

export function keepSplashScreen(): void {}

export function hideSplashScreen(): void {}

export function startScreenDrawn(): void {
  document.getElementById('start-splash')?.remove();
}
