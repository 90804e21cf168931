import type { FirstViewPictures, HomePicks } from './firstView';

// The first view of Home and of a recipe's page as the app draws it on a first visit, captured
// from the release build (scripts/captureFirstViews.ts) and put into index.html by the build: the
// page's start script shows the address's one over the start screen, filled in with Home's picks
// or the recipe's texts, until the app has drawn the same view under it (platform/splash). Only a
// first visit shows it: a returning user's screens are drawn from their own copy. A tap on it is
// kept and given to the app's view at that point.

/** What the capture writes for a view (assets/first-view/<view>.json). */
export interface ViewCopy {
  /** The style rules the view uses, its fonts named `{{font:Family}}`. */
  css: string;
  /**
   * The view's html in each colour scheme: its pictures named by place (`data-pick`), a recipe's
   * texts by name (`data-text`).
   */
  light: string;
  dark: string;
}

export type CopiedView = 'home' | 'recipe';

/** The texts of a recipe's first view, by name, as the page draws them. */
export type RecipeViewTexts = Record<string, string>;

/** The part of the window a copy holds: it is shown only in windows within it. */
export const VIEW_COPY_BOUNDS = { right: 600, bottom: 950 } as const;

export const viewTemplateId = (view: CopiedView) => `${view}-view-template`;
export const VIEW_COPY = 'view-copy';

/** Where a tap on the copy fell, for the app's view to take. */
export const TAPPED_AT = { x: 'tapX', y: 'tapY' } as const;

/**
 * The copy's style rules (one a line) confined to the copy: its id before each selector of each
 * rule, in `:where()` so that the rules weigh as before. The copy is in the body, after the app's
 * own styles: a rule of its own that matched the app's elements would win over the app's rule for
 * them (a sheet drawn while the copy is up lost its fixed place). The page's own rules (`html`,
 * `body`) and at-rules (its fonts) stay as they are.
 */
export function confinedToCopy(css: string): string {
  return css
    .split('\n')
    .map((rule) => {
      const open = rule.indexOf('{');
      const selector = rule.slice(0, open).trim();
      if (open < 0 || selector.startsWith('@') || selector === 'html' || selector === 'body') {
        return rule;
      }
      const confined = topLevelParts(selector).map((part) => `:where(#${VIEW_COPY}) ${part}`);
      return `${confined.join(', ')} ${rule.slice(open)}`;
    })
    .join('\n');
}

/** A selector list's selectors: split at its commas outside parentheses and brackets. */
function topLevelParts(selector: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < selector.length; i++) {
    const c = selector[i];
    if (c === '(' || c === '[') depth++;
    else if (c === ')' || c === ']') depth--;
    else if (c === ',' && depth === 0) {
      parts.push(selector.slice(start, i).trim());
      start = i + 1;
    }
  }
  parts.push(selector.slice(start).trim());
  return parts;
}

/** No copy is drawn from here on. */
export function dropViewTemplates(): void {
  for (const view of ['home', 'recipe'] as const)
    document.getElementById(viewTemplateId(view))?.remove();
}

/** The copy shown goes at once, with any tap on it, and none is drawn from here on. */
export function removeViewCopy(): void {
  dropViewTemplates();
  document.getElementById(VIEW_COPY)?.remove();
}

/** Shows Home's copy with `picks`; false when it cannot be shown. */
export function drawHomeView(picks: HomePicks, pictures: FirstViewPictures): boolean {
  const pictureOf = new Map(pictures.cards);
  return drawView('home', {
    carousel: pictures.carousel,
    trending: picks.trending.map((id) => pictureOf.get(id)),
    pantry: picks.pantry.map((id) => pictureOf.get(id)),
  });
}

/** Shows the copy of a recipe's page with its `picture` and `texts`; false when it cannot. */
export function drawRecipeView(picture: string | undefined, texts: RecipeViewTexts): boolean {
  return drawView('recipe', { recipe: [picture] }, texts);
}

/**
 * Shows the page's copy of `view` over the start screen, its pictures from `places` and its
 * texts from `texts`; false when the page has none (or the app has drawn its own view already),
 * the window is larger than the copy, or a picture or text is missing.
 */
function drawView(
  view: CopiedView,
  places: Record<string, (string | undefined)[]>,
  texts: RecipeViewTexts = {},
): boolean {
  const template = document.getElementById(viewTemplateId(view));
  if (!(template instanceof HTMLTemplateElement)) return false;
  if (innerWidth > VIEW_COPY_BOUNDS.right || innerHeight > VIEW_COPY_BOUNDS.bottom) return false;
  const copy = template.content.firstElementChild?.cloneNode(true);
  if (!(copy instanceof HTMLElement)) return false;
  const dark = matchMedia('(prefers-color-scheme: dark)').matches;
  copy.querySelector(`[data-scheme="${dark ? 'light' : 'dark'}"]`)?.remove();

  const images = Array.from(copy.querySelectorAll<HTMLImageElement>('img[data-pick]'));
  const sources = images.map((image) => {
    const [place, index] = (image.dataset.pick ?? '').split('.');
    return places[place]?.[Number(index)];
  });
  const textElements = Array.from(copy.querySelectorAll<HTMLElement>('[data-text]'));
  // A line left out (an empty text) would move what is under it: the copy is not the view.
  const textValues = textElements.map((element) => texts[element.dataset.text ?? '']);
  if (sources.some((src) => !src) || textValues.some((text) => !text)) return false;
  textElements.forEach((element, i) => {
    element.textContent = textValues[i] ?? '';
  });

  copy.addEventListener('click', (event) => {
    copy.dataset[TAPPED_AT.x] = String(event.clientX);
    copy.dataset[TAPPED_AT.y] = String(event.clientY);
  });
  // Over the start screen, which stays under it until the app draws its own.
  document.body.appendChild(copy);
  // Only the pictures inside the window are fetched, as the app's view fetches them. Their
  // places are read in the frame that lays the copy out, not in a layout of their own here.
  requestAnimationFrame(() => {
    // Gone already: the app's view is drawn.
    if (!copy.isConnected) return;
    images.forEach((image, i) => {
      const box = image.getBoundingClientRect();
      const src = sources[i];
      if (src && box.top < innerHeight && box.left < innerWidth) image.src = src;
    });
  });
  return true;
}
