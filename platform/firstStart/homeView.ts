import type { FirstViewPictures, HomePicks } from './firstView';

// Home's first view as the app draws it on a first visit, captured from the release build
// (scripts/captureHomeView.ts) and put into index.html by the build: the page's start script
// shows it over the start screen, with the picks it hands the app, until the app has drawn the
// same view under it (platform/splash). Only a first visit shows it: a returning user's Home
// is drawn from their own copy. A tap on it is kept and given to the app's view at that point.

/** What the capture writes (assets/first-view/home.json). */
export interface HomeViewCopy {
  /** The style rules the view uses, its fonts named `{{font:Family}}`. */
  css: string;
  /** The view's html in each colour scheme; its pick pictures named by `data-pick`. */
  light: string;
  dark: string;
}

/** The part of the window the copy holds: it is shown only in windows within it. */
export const HOME_VIEW_BOUNDS = { right: 600, bottom: 950 } as const;

export const HOME_VIEW_TEMPLATE = 'home-view-template';
export const HOME_VIEW = 'home-view';

/** Where a tap on the copy fell, for the app's view to take. */
export const TAPPED_AT = { x: 'tapX', y: 'tapY' } as const;

/**
 * Shows the page's copy of Home's first view with `picks`, over the start screen; false when the
 * page has none or the window is larger than the copy.
 */
export function drawHomeView(picks: HomePicks, pictures: FirstViewPictures): boolean {
  const template = document.getElementById(HOME_VIEW_TEMPLATE);
  if (!(template instanceof HTMLTemplateElement)) return false;
  if (innerWidth > HOME_VIEW_BOUNDS.right || innerHeight > HOME_VIEW_BOUNDS.bottom) return false;
  const view = template.content.firstElementChild?.cloneNode(true);
  if (!(view instanceof HTMLElement)) return false;
  const dark = matchMedia('(prefers-color-scheme: dark)').matches;
  view.querySelector(`[data-scheme="${dark ? 'light' : 'dark'}"]`)?.remove();
  const pictureOf = new Map(pictures.cards);
  const places: Record<string, (string | undefined)[]> = {
    carousel: pictures.carousel,
    trending: picks.trending.map((id) => pictureOf.get(id)),
    pantry: picks.pantry.map((id) => pictureOf.get(id)),
  };
  const images = Array.from(view.querySelectorAll<HTMLImageElement>('img[data-pick]'));
  const sources = images.map((image) => {
    const [place, index] = (image.dataset.pick ?? '').split('.');
    return places[place]?.[Number(index)];
  });
  // A picture the picks do not have (fewer recipes than places): the view is not the app's.
  if (sources.some((src) => !src)) return false;
  view.addEventListener('click', (event) => {
    view.dataset[TAPPED_AT.x] = String(event.clientX);
    view.dataset[TAPPED_AT.y] = String(event.clientY);
  });
  // Over the start screen, which stays under it until the app draws its own.
  document.body.appendChild(view);
  // Only the pictures inside the window are fetched, as the app's view fetches them.
  images.forEach((image, i) => {
    const box = image.getBoundingClientRect();
    if (box.top < innerHeight && box.left < innerWidth) image.src = sources[i] as string;
  });
  return true;
}
