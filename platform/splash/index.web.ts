import type { ImageURISource } from 'react-native';

import {
  dropViewTemplates,
  removeViewCopy,
  TAPPED_AT,
  VIEW_COPY,
} from '@/platform/firstStart/viewCopy';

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

// Long enough for pictures the page has fetched already; a slower one is drawn by the app itself.
const PICTURES_WAIT_MS = 2000;

/**
 * The first screen's view has been drawn. On a first visit, the page's copy of it
 * (platform/firstStart/viewCopy.ts) may cover it: the copy goes once the view's pictures on
 * screen have loaded, and a tap on the copy is given to what the view has at that point, unless a
 * dialog has come over the view meanwhile (the consent form): the tap was meant for the view. No
 * copy is drawn after this.
 */
export function firstViewDrawn(): void {
  dropViewTemplates();
  const copy = document.getElementById(VIEW_COPY);
  if (!copy) return;
  const since = performance.now();
  const check = () => {
    if (!picturesOnScreenLoaded() && performance.now() - since < PICTURES_WAIT_MS) {
      setTimeout(check, 16);
      return;
    }
    copy.remove();
    const x = Number(copy.dataset[TAPPED_AT.x]);
    const y = Number(copy.dataset[TAPPED_AT.y]);
    if (copy.dataset[TAPPED_AT.x] === undefined || !Number.isFinite(x) || !Number.isFinite(y))
      return;
    const target = document.elementFromPoint(x, y);
    if (target instanceof HTMLElement && !target.closest('[aria-modal="true"]')) target.click();
  };
  check();
}

/** An error is shown in place of the first screen: the copy of its view goes, with any tap on it. */
export function firstViewReplaced(): void {
  removeViewCopy();
}

function picturesOnScreenLoaded(): boolean {
  return Array.from(document.querySelectorAll<HTMLImageElement>('#root img')).every((image) => {
    const box = image.getBoundingClientRect();
    const onScreen =
      box.width > 0 && box.height > 0 && box.top < innerHeight && box.left < innerWidth;
    return !onScreen || (image.complete && !image.src.includes('/placeholder.'));
  });
}
