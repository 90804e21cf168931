import { useSyncExternalStore } from 'react';

// Installed from the browser (the manifest's `display: standalone`), or added to the home
// screen on iOS, the app's window has no browser Back button.

const STANDALONE = '(display-mode: standalone)';

function standalone(): boolean {
  if (typeof window === 'undefined') return false;
  const iosHomeScreen = (navigator as Navigator & { standalone?: boolean }).standalone === true;
  return iosHomeScreen || window.matchMedia(STANDALONE).matches;
}

function subscribe(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const query = window.matchMedia(STANDALONE);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

/** True while the app runs as an installed web app (no browser Back button around it). */
export function useStandaloneWindow(): boolean {
  return useSyncExternalStore(subscribe, standalone, () => false);
}
