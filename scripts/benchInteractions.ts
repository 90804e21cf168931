import type { Browser, Page } from 'playwright-core';

import { PHONE } from './chromium';
import { median } from './benchStore';

// Interactions of the release web build in Chromium at phone size, on one database: Home
// complete on a warm start, a recipe opened from Home, Search opened and typed in, the Shopping
// tab's first visit, and the frames of a scroll through "All Recipes". Times run from the input
// event (its timeStamp) to the first frame that shows the result.

export interface InteractionRun {
  homeWarmMs: number;
  openRecipeMs: number;
  openSearchMs: number;
  keystrokeMs: number[];
  shoppingMs: number;
  scroll: { droppedPercent: number; maxFrameMs: number };
}

const ALL_ROW_CARD =
  '[role="region"][aria-label="All"] [role="button"]:not([aria-label="View All"])';
const SEARCH_RESULTS = '[aria-label="Search results"]';
// Typed one key at a time into Search: every key changes the list.
const KEYS = [
  'b',
  'a',
  'n',
  'Backspace',
  'Backspace',
  'Backspace',
  'g',
  'r',
  'Backspace',
  'Backspace',
];
const FRAME_MS = 1000 / 60;
const SCROLL_PX_PER_FRAME = 40;
const SCROLL_MS = 4000;

// tsx keeps function names through a helper that pages do not have.
const PAGE_HELPERS = `
globalThis.__name = (f) => f;
addEventListener('pointerup', (e) => { globalThis.__lastInput = e.timeStamp; }, true);
addEventListener('keydown', (e) => { globalThis.__lastInput = e.timeStamp; }, true);
// The tallest vertical scroller on screen: the list being shown.
globalThis.__shownList = () =>
  Array.from(document.querySelectorAll('div'))
    .filter((el) => {
      const overflow = getComputedStyle(el).overflowY;
      return el.offsetParent !== null && el.clientHeight > 0 &&
        (overflow === 'auto' || overflow === 'scroll');
    })
    .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
`;

/** Milliseconds from the last input to the first frame in which every selector matches. */
async function sinceInput(page: Page, ...selectors: string[]): Promise<number> {
  const handle = await page.waitForFunction(
    (all) => {
      const holds = all.every((selector) => document.querySelector(selector) !== null);
      const input = (globalThis as unknown as { __lastInput?: number }).__lastInput ?? 0;
      return holds ? performance.now() - input : false;
    },
    selectors,
    { polling: 'raf', timeout: 60000 },
  );
  return (await handle.jsonValue()) as number;
}

/** Presses `key` and waits for the frame after the list under `selector` changed. */
async function keystroke(page: Page, selector: string, key: string): Promise<number> {
  await page.evaluate((root) => {
    const target = document.querySelector(root) as Element;
    const state = globalThis as unknown as { __frame?: Promise<number> };
    state.__frame = new Promise<number>((resolve) => {
      // The frame after the change: a task posted from its animation callback runs after paint.
      const afterNextFrame = () =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(0);
        });
      const observer = new MutationObserver(() => {
        observer.disconnect();
        afterNextFrame();
      });
      observer.observe(target, { childList: true, subtree: true, characterData: true });
    });
  }, selector);
  await page.keyboard.press(key);
  return page.evaluate(async () => {
    const state = globalThis as unknown as { __frame: Promise<number>; __lastInput: number };
    return (await state.__frame) - state.__lastInput;
  });
}

/** Scrolls the shown list by a fixed step every frame; frame gaps show the drops. */
async function scrollFrames(page: Page): Promise<InteractionRun['scroll']> {
  const gaps = await page.evaluate(
    ({ step, duration }) => {
      const list = (globalThis as unknown as { __shownList(): HTMLElement }).__shownList();
      return new Promise<number[]>((resolve) => {
        const found: number[] = [];
        let start = 0;
        let last = 0;
        const frame = (time: number) => {
          if (start === 0) start = time;
          else found.push(time - last);
          last = time;
          list.scrollTop += step;
          if (time - start < duration) requestAnimationFrame(frame);
          else resolve(found);
        };
        requestAnimationFrame(frame);
      });
    },
    { step: SCROLL_PX_PER_FRAME, duration: SCROLL_MS },
  );
  const elapsed = gaps.reduce((sum, gap) => sum + gap, 0);
  const expected = Math.round(elapsed / FRAME_MS);
  return {
    droppedPercent: expected > 0 ? (100 * Math.max(0, expected - gaps.length)) / expected : 0,
    maxFrameMs: Math.max(...gaps),
  };
}

async function homeComplete(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    (selector) => (document.querySelector(selector) ? performance.now() : false),
    ALL_ROW_CARD,
    { polling: 'raf', timeout: 120000 },
  );
  return (await handle.jsonValue()) as number;
}

/** One fresh profile: a first start (consent answered), then the measured warm start and taps. */
export async function interactionRun(browser: Browser, url: string): Promise<InteractionRun> {
  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript(PAGE_HELPERS);
  const page = await context.newPage();
  try {
    await page.goto(url);
    const consent = page.getByRole('dialog', { name: 'Your privacy choices' });
    await consent.getByRole('button', { name: 'Accept all' }).click({ timeout: 120000 });
    await homeComplete(page);
    // A warm start: the service worker has the app (and its database file) in its cache.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 120000,
    });

    await page.reload();
    const homeWarmMs = await homeComplete(page);

    // A recipe from the first Home row, complete with its similar recipes and its tag row.
    await page.getByRole('region', { name: 'Trending Now 🔥' }).getByRole('button').first().click();
    const openRecipeMs = await sinceInput(
      page,
      '[role="region"][aria-label="Similer ingredient recipes"] [role="button"]',
      '[role="checkbox"]',
    );
    // One ticked line, so that Shopping has a recipe to list.
    await page.getByRole('checkbox').first().click();
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByText('Search Recipes', { exact: true }).click();
    const openSearchMs = await sinceInput(page, `${SEARCH_RESULTS} [role="button"]`);
    await page.getByRole('textbox', { name: 'Search recipes' }).focus();
    const keystrokeMs: number[] = [];
    for (const key of KEYS) keystrokeMs.push(await keystroke(page, SEARCH_RESULTS, key));
    await page.goBack();

    await page.getByRole('tab', { name: 'Shopping' }).click();
    const shoppingMs = await sinceInput(page, '[role="checkbox"]');

    await page.getByRole('tab', { name: 'Home' }).click();
    await page
      .getByRole('region', { name: 'All' })
      .getByRole('button', { name: 'View All' })
      .click();
    await page.waitForFunction(
      () => {
        // Home out of sight, the list drawn well past one screen.
        const home = document.querySelector('[role="region"][aria-label="All"]') as HTMLElement;
        const list = (globalThis as unknown as { __shownList(): HTMLElement }).__shownList();
        return home.offsetParent === null && list?.scrollHeight > 3 * list.clientHeight;
      },
      undefined,
      { polling: 'raf' },
    );
    const scroll = await scrollFrames(page);

    return { homeWarmMs, openRecipeMs, openSearchMs, keystrokeMs, shoppingMs, scroll };
  } finally {
    await context.close();
  }
}

export function summary(runs: InteractionRun[]) {
  const of = (pick: (run: InteractionRun) => number) => median(runs.map(pick));
  return {
    homeWarmMs: of((run) => run.homeWarmMs),
    openRecipeMs: of((run) => run.openRecipeMs),
    openSearchMs: of((run) => run.openSearchMs),
    keystrokeMs: median(runs.flatMap((run) => run.keystrokeMs)),
    keystrokeMaxMs: Math.max(...runs.flatMap((run) => run.keystrokeMs)),
    shoppingMs: of((run) => run.shoppingMs),
    droppedPercent: of((run) => run.scroll.droppedPercent),
    maxFrameMs: of((run) => run.scroll.maxFrameMs),
  };
}
