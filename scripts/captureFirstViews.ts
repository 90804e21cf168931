// Captures the first views of Home and of a recipe's page as the release build draws them on a
// first visit, for the page to show them before the app's scripts have run
// (platform/firstStart/viewCopy.ts draws them, the build puts them into index.html). Run it again
// whenever the browser test "is the view the app then draws under it" fails:
//
//   npm run build:first-views     (writes assets/first-view/home.json and recipe.json)
//
// Each colour scheme is captured at three window sizes. A length that differs between them is
// written as a function of the window's width and height (calc with vw and vh), so that the copy
// fits any phone; anything else that differs stops the capture. Each size draws other picks and
// another recipe, so a text or picture of theirs left in the copy stops it too. Pictures are
// named by their place (`data-pick`), a recipe's texts by name (`data-text`,
// scripts/recipeViewTexts.ts), the icon fonts by family: the page and the build fill them in.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import type { FirstViewPictures } from '@/platform/firstStart/firstView';
import {
  VIEW_COPY_BOUNDS,
  type CopiedView,
  type RecipeViewTexts,
  type ViewCopy,
} from '@/platform/firstStart/viewCopy';
import { openNodeDatabase } from '@/store/nodeDatabase';
import { RecipeStore } from '@/store/RecipeStore';
import { launchBrowser } from './chromium';
import { recipeViewTexts } from './recipeViewTexts';

// Two widths and two heights of phones; the copy is checked at others by the browser tests. The
// recipes: a one-line name and two-line ones, other figures each.
const RECIPES = [3, 57, 161];
const SIZES = [
  { width: 390, height: 844 },
  { width: 412, height: 844 },
  { width: 390, height: 760 },
] as const;

interface Capture {
  html: string;
  css: string[];
}

interface InPage {
  bounds: { right: number; bottom: number };
  /** A recipe page's: its picture and texts. */
  recipe?: { picture: string; texts: RecipeViewTexts };
}

/**
 * In the page: the shown view inside `bounds`, without what makes it reachable (roles, names,
 * addresses, ids) or what is hidden, its pictures named by place and a recipe's texts by name;
 * and the style rules it uses.
 */
function captureInPage({ bounds, recipe }: InPage): Capture {
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root');
  const handed = (window as unknown as { capturedPicks?: Record<string, number[]> }).capturedPicks;
  const pictureData = document.getElementById('first-view-pictures')?.textContent;
  if (!handed || !pictureData) throw new Error('no picks handed to the app');
  const pictures = JSON.parse(pictureData) as FirstViewPictures;
  const pictureOf = new Map(pictures.cards);
  const copy = root.cloneNode(true) as HTMLElement;
  const originals = [root, ...Array.from(root.querySelectorAll('*'))];
  const clones = [copy, ...Array.from(copy.querySelectorAll('*'))];
  const outside: Element[] = [];
  // An icon is drawn in its font's box from the start: the font may come after the copy.
  const iconFonts = new Set(
    Array.from(document.styleSheets).flatMap((sheet) =>
      Array.from(sheet.cssRules).flatMap((rule) =>
        rule instanceof CSSFontFaceRule ? [rule.style.getPropertyValue('font-family')] : [],
      ),
    ),
  );
  const placeIn: Record<string, number> = { trending: 0, carousel: 0 };
  const named = new Set<string>();
  originals.forEach((element, i) => {
    const clone = clones[i];
    const box = element.getBoundingClientRect();
    const sized = box.width > 0 && box.height > 0;
    if (
      getComputedStyle(element).display === 'none' ||
      (sized && (box.left >= bounds.right || box.top >= bounds.bottom))
    ) {
      outside.push(clone);
      return;
    }
    if (outside.some((o) => o.contains(clone))) return;
    if (element instanceof HTMLImageElement && element.src) {
      const src = new URL(element.src).pathname;
      const section = element.closest('section')?.getAttribute('aria-label') ?? '';
      // Off screen, a row's picture may still be its placeholder: its place names it all the same.
      const shown = (expected: string | undefined) =>
        src.includes('/placeholder.') || src === expected;
      let pick: string;
      if (recipe) {
        if (src !== recipe.picture) throw new Error(`a picture of no known place: ${src}`);
        pick = 'recipe.0';
      } else if (section.startsWith('Trending')) {
        const place = placeIn.trending++;
        if (!shown(pictureOf.get(handed.trending[place]))) throw new Error(`trending ${place}`);
        pick = `trending.${place}`;
      } else if (section === 'Nutrition lists') {
        const place = placeIn.carousel++;
        if (!shown(pictures.carousel[place])) throw new Error(`carousel ${place}`);
        pick = `carousel.${place}`;
      } else if (pictureOf.get(handed.pantry[0]) === src) {
        pick = 'pantry.0';
      } else {
        throw new Error(`a picture of no known place: ${src}`);
      }
      clone.removeAttribute('src');
      clone.setAttribute('data-pick', pick);
      clone.setAttribute('loading', 'eager');
      clone.setAttribute('fetchpriority', 'high');
    }
    if (element.childElementCount === 0 && iconFonts.has(getComputedStyle(element).fontFamily)) {
      (clone as HTMLElement).style.width = `${box.width}px`;
      (clone as HTMLElement).style.height = `${box.height}px`;
    }
    if (recipe && element.childElementCount === 0 && element.textContent) {
      const text = element.textContent;
      const name = Object.keys(recipe.texts).find(
        (key) => recipe.texts[key] === text && !named.has(key),
      );
      if (name) {
        named.add(name);
        clone.textContent = '';
        clone.setAttribute('data-text', name);
      }
    }
    for (const name of clone.getAttributeNames()) {
      if (/^(id|href|role|tabindex|alt|data-testid|aria-.*)$/.test(name))
        clone.removeAttribute(name);
    }
  });
  for (const element of outside) element.remove();

  // Rules for the copy's elements (pseudo-classes and -elements aside) and for the page itself.
  const css: string[] = [];
  const wanted = (selector: string): boolean => {
    const bare = selector.replace(/::?[a-z-]+(\([^)]*\))?/g, '').trim() || '*';
    try {
      return (
        copy.matches(bare) ||
        copy.querySelector(bare) !== null ||
        document.documentElement.matches(bare) ||
        document.body.matches(bare)
      );
    } catch {
      return false;
    }
  };
  const keep = (rule: CSSRule): string | null => {
    if (rule instanceof CSSStyleRule) return wanted(rule.selectorText) ? rule.cssText : null;
    if (rule instanceof CSSFontFaceRule) return rule.cssText;
    if (rule instanceof CSSMediaRule) {
      const inner = Array.from(rule.cssRules)
        .map(keep)
        .filter((text) => text !== null);
      return inner.length > 0 ? `@media ${rule.conditionText}{${inner.join('')}}` : null;
    }
    return null;
  };
  for (const sheet of Array.from(document.styleSheets)) {
    // The page's own start screen style is in index.html already.
    if (sheet.ownerNode instanceof HTMLElement && !sheet.ownerNode.id) continue;
    for (const rule of Array.from(sheet.cssRules)) {
      const text = keep(rule);
      if (text) css.push(text);
    }
  }
  return { html: copy.innerHTML, css };
}

/** What a recipe's page shows in its first view, from the shipped database. */
async function shippedRecipes(): Promise<Map<number, { picture: string; texts: RecipeViewTexts }>> {
  const work = mkdtempSync(join(tmpdir(), 'frothwell-first-views-db-'));
  const file = join(work, 'frothwell.db');
  // A copy, so that the shipped file is only ever read.
  copyFileSync('assets/db/frothwell.db', file);
  const db = openNodeDatabase(file);
  try {
    const shown = new Map<number, { picture: string; texts: RecipeViewTexts }>();
    for (const id of RECIPES) {
      const recipe = await RecipeStore.recipeById(db, id);
      if (!recipe) throw new Error(`no recipe ${id}`);
      shown.set(id, { picture: recipe.image_url, texts: recipeViewTexts(recipe) });
    }
    return shown;
  } finally {
    db.close();
    rmSync(work, { recursive: true, force: true });
  }
}

async function capture(
  browser: Browser,
  url: string,
  view: CopiedView,
  scheme: 'light' | 'dark',
  recipes: Map<number, { picture: string; texts: RecipeViewTexts }>,
) {
  const captures: Capture[] = [];
  for (const [i, size] of SIZES.entries()) {
    const context = await browser.newContext({ viewport: size, colorScheme: scheme });
    // The picks the page hands the app, kept before the app takes them; and tsx's name helper,
    // which the functions handed to the page call.
    await context.addInitScript(`
      window.__name = (fn) => fn;
      let handoff;
      Object.defineProperty(window, 'frothwellFirstView', {
        configurable: true,
        get: () => handoff,
        set: (value) => { handoff = value; window.capturedPicks = JSON.parse(JSON.stringify(value.picks)); },
      });
    `);
    const page = await context.newPage();
    const recipe = view === 'recipe' ? recipes.get(RECIPES[i]) : undefined;
    await page.goto(recipe ? `${url}recipe/${RECIPES[i]}` : url);
    // The first view with its pictures, before the consent form comes over it.
    if (recipe) await page.getByRole('heading', { level: 1, name: recipe.texts.name }).waitFor();
    else await page.locator('#root section[aria-label^="Trending"] img').first().waitFor();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('#root img')).every((image) => {
        const box = image.getBoundingClientRect();
        const onScreen = box.width > 0 && box.top < innerHeight && box.left < innerWidth;
        return !onScreen || (image as HTMLImageElement).complete;
      }),
    );
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    captures.push(await page.evaluate(captureInPage, { bounds: VIEW_COPY_BOUNDS, recipe }));
    await context.close();
  }
  return captures;
}

const LENGTH = /(-?\d+(?:\.\d+)?)px/g;

/** One html for every size: lengths that differ between the captures as calc of vw and vh. */
function fitted(view: CopiedView, [base, wider, shorter]: Capture[]): string {
  const parts = (html: string) => html.split(LENGTH);
  const [a, b, c] = [base, wider, shorter].map((capture) => parts(capture.html));
  if (a.length !== b.length || a.length !== c.length)
    throw new Error(`${view} is drawn differently at another window size or with other data`);
  const [w0, w1] = [SIZES[0].width, SIZES[1].width];
  const [h0, h2] = [SIZES[0].height, SIZES[2].height];
  return a
    .map((part, i) => {
      if (i % 2 === 0) {
        if (part !== b[i] || part !== c[i])
          throw new Error(
            `${view} is drawn differently at another window size or with other data: ${part}`,
          );
        return part;
      }
      const [v0, v1, v2] = [a[i], b[i], c[i]].map(Number);
      if (v0 === v1 && v0 === v2) return `${part}px`;
      const perWidth = (v1 - v0) / (w1 - w0);
      const perHeight = (v2 - v0) / (h2 - h0);
      const fixed = v0 - perWidth * w0 - perHeight * h0;
      const round = (n: number) => Number(n.toFixed(4));
      return `calc(${round(fixed)}px + ${round(perWidth * 100)}vw + ${round(perHeight * 100)}vh)`;
    })
    .join('');
}

/** A font's address in the build, by its family: the build names its own copy. */
function fontsByFamily(css: string): string {
  return css.replace(
    /url\("?[^")]*\/([A-Za-z]+)\.[0-9a-f]{32}\.ttf"?\)/g,
    (_, family: string) => `url({{font:${family}}})`,
  );
}

async function main(): Promise<void> {
  const recipes = await shippedRecipes();
  const dist = mkdtempSync(join(tmpdir(), 'frothwell-first-views-'));
  const built = spawnSync('node', ['scripts/buildWeb.mjs', 'release'], {
    env: { ...process.env, FROTHWELL_DIST: dist },
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
  const { createFrothwellServer } = await import('./serve.mjs');
  const server = createFrothwellServer({ root: dist });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await launchBrowser();
  try {
    mkdirSync('assets/first-view', { recursive: true });
    for (const view of ['home', 'recipe'] as const) {
      const light = await capture(browser, url, view, 'light', recipes);
      const dark = await capture(browser, url, view, 'dark', recipes);
      const css = [...new Set([...light, ...dark].flatMap((c) => c.css))];
      const copy: ViewCopy = {
        css: fontsByFamily(css.join('\n')),
        light: fitted(view, light),
        dark: fitted(view, dark),
      };
      const out = `assets/first-view/${view}.json`;
      writeFileSync(out, `${JSON.stringify(copy, null, 1)}\n`);
      console.log(
        `First view of ${view}: ${out} (${(JSON.stringify(copy).length / 1024).toFixed(0)} KB)`,
      );
    }
  } finally {
    await browser.close();
    server.close();
    rmSync(dist, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
