/*
 * Drives the app in a real browser and checks what assistive technology, the keyboard and a
 * zoomed-in window meet, from axe-core findings to focus order, target sizes and opening slides. A
 * test first calls `start`, which fills the shared `context` and `page`; the locator functions and
 * helpers read those variables when called, so they work only after it. One browser serves every
 * test, while a context lasts for one test. Expected names come from the shipped database, queried
 * while the tests are being collected, so the tables can use them in addresses and titles.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { AxeResults } from 'axe-core';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import {
  launchBrowser,
  newAppContext,
  openApp,
  storeSettled,
  type AppContextOptions,
} from './support/browser';
import { eventually } from './support/eventually';
import { shippedQuery } from './support/shippedData';

// What a screen reader hears, what the keyboard can do and what a zoomed-in browser shows.
// Callbacks that run in the browser use no destructuring, spreading or async functions: the test
// compiler would turn those into calls of its own helpers, which the browser does not have.

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const SCREENSHOTS = path.join(__dirname, '..', 'test-results');
/**
 * `start` spreads this in before a test's own `devSettings`, so it is a default for every page
 * opened here that a test can still override by key.
 */
const NO_FULL_SCREEN_AD = { 'ads.fullScreen': 'noFill' };

/**
 * Must run at load time and not in a hook, because the `it.each` tables below read
 * `recipe.recipeID` while they are built. An empty result would leave `recipe` undefined and stop
 * the file at the next query.
 */
const [recipe] = shippedQuery<{ recipeID: number; name: string }>(
  'SELECT recipeID, name FROM Recipes ORDER BY rowid LIMIT 1',
);
/**
 * Taken from the same recipe, so the checkbox with this name is looked for on the screen that
 * `/recipe/` plus the recipe's ID opens.
 */
const [firstIngredient] = shippedQuery<{ ingredient: string }>(
  'SELECT ingredient FROM IngredientItem WHERE recipeID = ? ORDER BY rowid LIMIT 1',
  [recipe.recipeID],
);

let browser: Browser;
/**
 * Assigned by `start` and closed after each test, so a second `start` within one test would leave
 * the first context open until the browser closes.
 */
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
// A new context has storage of its own, so favourites, ticks and reminders made by one test are
// gone for the next.
afterEach(async () => {
  await context.close();
});

async function start(address: string, options: AppContextOptions = {}): Promise<Page> {
  // `devSettings` is merged separately because spreading `options` alone would let a test's
  // settings replace the default object whole. An absent `options.devSettings` spreads to nothing.
  context = await newAppContext(browser, {
    ...options,
    devSettings: { ...NO_FULL_SCREEN_AD, ...options.devSettings },
  });
  page = await openApp(context, address);
  return page;
}

/**
 * Reduced to the rule and the elements it hit, so a failing `toEqual([])` prints something short
 * enough to act on.
 */
interface Violation {
  id: string;
  targets: string[];
}

/** axe-core's critical and serious findings on the page as it is, colour contrast aside. */
async function seriousViolations(): Promise<Violation[]> {
  // Evaluated through the debugging protocol, which the page's script policy does not cover.
  await page.evaluate(AXE);
  // Depends on the evaluation above having put `axe` on `window`. A reload or a new page drops
  // that global, which is why the script is evaluated again on each call.
  const results = await page.evaluate(() => {
    const axe = (
      window as unknown as { axe: { run(context: Node, options: object): Promise<AxeResults> } }
    ).axe;
    // The promise is returned and not awaited: `page.evaluate` waits for it, which keeps the
    // callback free of async functions.
    return axe.run(document, { rules: { 'color-contrast': { enabled: false } } });
  });
  // Findings of moderate, minor or no impact are dropped here. `target` is a list of selectors, so
  // `String` joins its parts with commas.
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      id: violation.id,
      targets: violation.nodes.map((node) => String(node.target)),
    }));
}

/**
 * A function and not a stored locator, since `page` is still undefined when this line runs and
 * changes with each test. `first()` is needed because waiting on a locator that matches several
 * elements is an error.
 */
const adGroup = () => page.getByRole('group', { name: 'Advertisement' }).first();
const banner = () => page.getByRole('button', { name: /^Advertisement/ }).first();
/**
 * Without `exact`, the name matches as a substring and ignores case.
 */
const tab = (name: string) => page.getByRole('tab', { name });

/** Puts the recipe on every tab's list: a heart, a ticked ingredient and a reminder. */
async function fillTheTabs(): Promise<void> {
  // Expects the recipe's own screen to be open, with nothing of it saved yet: these are toggles,
  // so a second run would undo the heart and the tick.
  await page.getByRole('button', { name: 'Add to favourites' }).click();
  await page.getByRole('checkbox', { name: firstIngredient.ingredient, exact: true }).click();
  await page.getByRole('button', { name: 'Add to my list. Set Reminder' }).click();
  // Arrow keys go to whatever has the focus, so the slider is focused before the key is pressed.
  const day = page.getByRole('slider', { name: 'Day' });
  await day.focus();
  await page.keyboard.press('ArrowUp');
  await page.getByLabel('Reminder title').fill('After the gym');
  // `exact` matters here: "Add to my list. Set Reminder" contains the same words and would match
  // as well.
  await page.getByRole('button', { name: 'Add to my list', exact: true }).click();
  await page.getByRole('button', { name: /^Reminder: After the gym/ }).waitFor();
  // Lets the saving finish before the screen is left, as the tabs are about to be checked for
  // these entries.
  await storeSettled(page);
  // Callers go on to click a tab, so the recipe screen is left first.
  await page.getByRole('button', { name: 'Back' }).click();
}

describe('axe-core', () => {
  // The third column waits for something that shows the screen is drawn; auditing earlier could
  // pass on a page that is still empty. These are functions because `page` does not exist yet when
  // the table is built.
  it.each([
    ['Home', '/', () => adGroup().waitFor()],
    ['a recipe', `/recipe/${recipe.recipeID}`, () => adGroup().waitFor()],
    ['a list', '/recipes/banana', () => adGroup().waitFor()],
    ['Search', '/search', () => banner().waitFor()],
    ['the tag browser', '/pantry', () => banner().waitFor()],
    ['Favourites', '/favorites', () => page.getByText('Empty List').waitFor()],
    ['Shopping', '/shopping', () => page.getByText('Empty List').waitFor()],
    ['Reminders', '/reminders', () => page.getByText('Empty List').waitFor()],
    ['the reminder form', `/recipe/${recipe.recipeID}/reminder`, () => banner().waitFor()],
    ['About', '/about', () => page.getByRole('button', { name: 'Privacy policy' }).waitFor()],
    [
      'the consent form',
      '/?dev.ads.consent=required',
      () => page.getByRole('dialog', { name: 'Your privacy choices' }).waitFor(),
    ],
  ])('finds nothing critical or serious on %s', async (_, address, ready) => {
    await start(address);
    await ready();
    expect(await seriousViolations()).toEqual([]);
  });

  it('finds nothing critical or serious on Favourites, Shopping and Reminders with entries', async () => {
    await start(`/recipe/${recipe.recipeID}`);
    await fillTheTabs();
    // Unlike in the table above, the locators can be made directly, since `start` has already run.
    // `as const` keeps each pair a tuple, so `name` stays a string and `entry` a locator.
    for (const [name, entry] of [
      ['Favorite', page.getByRole('button', { name: recipe.name, exact: true })],
      ['Shopping', page.getByRole('checkbox', { name: firstIngredient.ingredient })],
      ['Reminder', page.getByRole('button', { name: /^Reminder options: / })],
    ] as const) {
      await tab(name).click();
      await entry.waitFor();
      expect(await seriousViolations()).toEqual([]);
    }
  });
});

describe('page titles', () => {
  it.each([
    ['/', 'Home · Frothwell'],
    [`/recipe/${recipe.recipeID}`, `${recipe.name} · Frothwell`],
    ['/recipes/banana', 'Banana Recipes · Frothwell'],
    ['/search', 'Search · Frothwell'],
    ['/about', 'About · Frothwell'],
  ])('%s is titled "%s"', async (address, title) => {
    await start(address);
    // The title may change after the page has loaded, so it is polled first; the comparison after
    // that is what reports a mismatch.
    expect(await eventually(() => page.title(), title)).toBe(title);
  });
});

/** The focused element: its role (or tag), its name and whether it is the selected tab. */
const focused = () =>
  page.evaluate(() => {
    // With nothing focused this is the body, so the role reads "body". An anchor without a `role`
    // attribute reads "a", not "link": the expected roles below rest on the attribute being there.
    const element = document.activeElement as HTMLElement;
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: element.getAttribute('aria-label') ?? (element.textContent ?? '').trim(),
      selected: element.getAttribute('aria-selected') === 'true',
    };
  });

describe('keyboard', () => {
  it('toggles an ingredient with Space and Enter, and Space ticks it for good', async () => {
    await start(`/recipe/${recipe.recipeID}`);
    const box = page.getByRole('checkbox', { name: firstIngredient.ingredient, exact: true });
    // The attribute is a string, hence 'true' and 'false' in the table where the switch test below
    // uses booleans.
    const ticked = () => box.getAttribute('aria-checked');
    await box.focus();
    // Both keys are tried for ticking and for unticking. The fifth press leaves the box ticked,
    // which gives the reload below something to find.
    for (const [key, expected] of [
      ['Space', 'true'],
      ['Space', 'false'],
      ['Enter', 'true'],
      ['Enter', 'false'],
      ['Space', 'true'],
    ]) {
      // The box was focused once, before the loop, so each further press also shows that toggling
      // did not lose the focus.
      await page.keyboard.press(key);
      expect(await eventually(ticked, expected)).toBe(expected);
    }
    // Reloading before the last tick is saved could lose it and fail the check below for the wrong
    // reason.
    await storeSettled(page);
    await page.reload();
    expect(await eventually(ticked, 'true')).toBe('true');
  });

  it('toggles a switch with Space and Enter', async () => {
    await start('/?dev.ads.consent=required');
    const first = page.getByRole('switch').first();
    await first.focus();
    // The order gives each key one turn at switching on and one at switching off: Enter on, Space
    // off, Space on, Enter off.
    for (const [key, expected] of [
      ['Enter', true],
      ['Space', false],
      ['Space', true],
      ['Enter', false],
    ] as const) {
      await page.keyboard.press(key);
      expect(await eventually(() => first.isChecked(), expected)).toBe(expected);
    }
  });

  it('reaches the tab bar first through "Skip to tabs", then moves along it with the arrows', async () => {
    await start('/');
    // Home has to be drawn before the first Tab press, or the press could land on a page with
    // nothing to focus.
    await page.getByRole('region', { name: 'All', exact: true }).waitFor();
    await page.keyboard.press('Tab');
    await expect(focused()).resolves.toMatchObject({ role: 'link', name: 'Skip to tabs' });
    await page.keyboard.press('Enter');
    await expect(focused()).resolves.toEqual({ role: 'tab', name: 'Home', selected: true });

    // Each row is the key, the tab it leads to and that tab's path; in the last one 'Home' is
    // first the key, then the tab. ArrowRight from the last tab wraps to the first, and ArrowLeft
    // from the first wraps to the last.
    for (const [key, name, address] of [
      ['ArrowRight', 'Favorite', '/favorites'],
      ['End', 'AboutApp', '/about'],
      ['ArrowRight', 'Home', '/'],
      ['ArrowLeft', 'AboutApp', '/about'],
      ['Home', 'Home', '/'],
    ]) {
      await page.keyboard.press(key);
      // Asks for `selected` as well as the name: an arrow key must choose the tab it moves to, and
      // the address must follow.
      const expected = { role: 'tab', name, selected: true };
      expect(await eventually(focused, expected)).toEqual(expected);
      await page.waitForURL((url) => url.pathname === address);
    }
    // The tab list is one Tab stop.
    await page.keyboard.press('Tab');
    await expect(focused()).resolves.not.toMatchObject({ role: 'tab' });
  });

  it.each([
    [
      'a recipe card',
      () => page.getByRole('region', { name: 'Trending Now 🔥' }).getByRole('button').first(),
      async (card: Locator) => (await card.getAttribute('aria-label'))!,
    ],
    [
      '"View All"',
      () =>
        page
          .getByRole('region', { name: 'Banana', exact: true })
          .getByRole('button', { name: 'View All' }),
      async () => 'Banana Recipes',
    ],
    [
      'the search pill',
      () => page.getByRole('button', { name: /^Search Recipes/ }),
      async () => 'Search recipes',
    ],
  ])('moves the focus to the heading of the screen %s opens', async (_, control, heading) => {
    await start('/');
    await page.getByRole('region', { name: 'All', exact: true }).waitFor();
    // Read before the click, because a card's expected heading is its own label and the card may
    // be gone once the new screen is open.
    const name = await heading(control());
    await control().click();
    const expected = { role: 'heading', name, selected: false };
    // `focused` would report a heading element by its tag, such as "h1". This reader maps those
    // tags and the explicit role to "heading", so either way of marking a heading passes.
    const focusedHeading = () =>
      page.evaluate(() => {
        const element = document.activeElement as HTMLElement;
        const isHeading =
          /^H\d$/.test(element.tagName) || element.getAttribute('role') === 'heading';
        return {
          role: isHeading ? 'heading' : element.tagName.toLowerCase(),
          name: (element.textContent ?? '').trim(),
          selected: false,
        };
      });
    expect(await eventually(focusedHeading, expected)).toEqual(expected);
  });

  // The consent form is already open at its address, so its opening step does nothing. The delete
  // dialog needs a recipe on the shopping list first.
  it.each([
    ['the consent form', '/?dev.ads.consent=required', async () => {}, 'Accept all'],
    [
      "the shopping list's delete dialog",
      `/recipe/${recipe.recipeID}`,
      async () => {
        await page.getByRole('checkbox', { name: firstIngredient.ingredient, exact: true }).click();
        await storeSettled(page);
        await page.getByRole('button', { name: 'Back' }).click();
        await tab('Shopping').click();
        await page.getByRole('button', { name: `Delete items of ${recipe.name}` }).click();
      },
      'Delete all',
    ],
  ])('keeps the focus inside %s from its first Tab stop', async (_, address, open, control) => {
    await start(address);
    await open();
    // As soon as it is drawn, before it has finished sliding in.
    await page.getByRole('button', { name: control, exact: true }).waitFor();
    // `closest` gives null outside a modal and the optional chain gives undefined without a
    // focused element; the loose `!= null` turns both into false.
    const inDialog = () =>
      page.evaluate(() => document.activeElement?.closest('[aria-modal="true"]') != null);
    // Checked after each press and not only at the end, so focus that leaves the dialog for a
    // single stop and comes back still fails. The backward presses that follow test the other
    // edge.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab']) {
      await page.keyboard.press(key);
      expect(await inDialog()).toBe(true);
    }
    for (const key of ['Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await inDialog()).toBe(true);
    }
  });
});

describe('touch targets', () => {
  const [firstTag] = shippedQuery<{ tag: string }>(
    'SELECT tag FROM Tags WHERE recipeID = ? ORDER BY position LIMIT 1',
    [recipe.recipeID],
  );
  // Only the first letter changes: a tag stored as "low carb" would be looked up as "Low carb".
  const chip = firstTag.tag[0].toUpperCase() + firstTag.tag.slice(1);
  const nothing = async () => {};

  it.each([
    [
      '"View All"',
      '/',
      nothing,
      () =>
        page
          .getByRole('region', { name: 'Spinach', exact: true })
          .getByRole('button', { name: 'View All' }),
    ],
    [
      'a pill button',
      '/about',
      nothing,
      () => page.getByRole('button', { name: 'Privacy policy' }),
    ],
    [
      'a tag chip',
      `/recipe/${recipe.recipeID}`,
      nothing,
      () => page.getByRole('button', { name: chip, exact: true }).first(),
    ],
    [
      'the clear-search button',
      '/search',
      () => page.getByPlaceholder('Search...').fill('kiwi'),
      () => page.getByRole('button', { name: 'Clear search' }),
    ],
    [
      'a sort option',
      '/search',
      () => page.getByRole('button', { name: 'Sort recipes' }).click(),
      () => page.getByRole('button', { name: 'Sort by Fiber' }),
    ],
    [
      "a reminder's options glyph",
      `/recipe/${recipe.recipeID}`,
      async () => {
        // The options button belongs to a reminder, so one has to be made before there is anything
        // to measure.
        await fillTheTabs();
        await tab('Reminder').click();
      },
      () => page.getByRole('button', { name: /^Reminder options: / }),
    ],
  ])('%s can be touched on 44 by 44 or more', async (_, address, open, control) => {
    await start(address);
    await open();
    await control().waitFor();
    // `boundingBox` gives null for an element that is not visible; the wait above is what makes
    // the assertion `!` hold.
    const box = (await control().boundingBox())!;
    // Comparing both sides in one object shows which one is short: a box of 60 by 40 gives width
    // true and height false.
    expect({ width: box.width >= 44, height: box.height >= 44 }).toEqual({
      width: true,
      height: true,
    });
  });
});

// Zoom is imitated by shrinking the viewport: at 200% a window holds half as many CSS pixels each
// way, so 390 by 844 becomes 195 by 422.
describe('200% zoom', () => {
  /**
   * Texts that are cut off (their own box overflows, or they stick out of the window with nothing
   * to scroll or swipe them into view) or broken inside a word.
   */
  const badTexts = () =>
    page.evaluate(() => {
      const found: string[] = [];
      // Climbs from the parent to the root. An ancestor counts only if it allows horizontal
      // scrolling and its content is wider than itself; `overflow: auto` with nothing to scroll
      // does not help.
      const canBringIntoView = (element: Element) => {
        for (let up = element.parentElement; up; up = up.parentElement) {
          const overflow = getComputedStyle(up).overflowX;
          if ((overflow === 'auto' || overflow === 'scroll') && up.scrollWidth > up.clientWidth) {
            return true;
          }
          // The carousel swipes its slides into view.
          if (up.getAttribute('aria-label') === 'Nutrition lists') return true;
        }
        return false;
      };
      // An element can hold several text nodes. Its box is measured once, while the words of each
      // node are still looked at.
      const checked = new Set<Element>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement!;
        const text = node.textContent ?? '';
        if (text.trim() === '' || !element.checkVisibility()) continue;
        const box = element.getBoundingClientRect();
        // Drawn only for assistive technology, or while focused.
        if (box.width <= 1 || box.height <= 1) continue;
        if (!checked.has(element)) {
          checked.add(element);
          if (
            element.scrollWidth > element.clientWidth + 1 ||
            element.scrollHeight > element.clientHeight + 1
          ) {
            found.push('cut off: ' + element.textContent);
          }
          // One pixel of slack absorbs rounding: in a window 195 wide, a right edge at 196 passes
          // and one at 196.5 does not. Only left and right are tested.
          if ((box.left < -1 || box.right > innerWidth + 1) && !canBringIntoView(element)) {
            found.push('outside the window: ' + element.textContent);
          }
        }
        // A break after a hyphen ("Upside-|Down") is where a word may break.
        const words = /[^\s-]+-?/g;
        // The `g` flag makes `exec` continue after the last match, and a match is never empty, so
        // the loop ends. `text` is left untrimmed so that `word.index` stays a valid offset into
        // the node for the range below.
        for (let word = words.exec(text); word; word = words.exec(text)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set(
            Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)),
          );
          // A range has a rectangle for each line it touches, so two distinct tops mean the word
          // was split. Rounding merges tops such as 100.2 and 100.4.
          if (lines.size > 1) found.push('broken: ' + word[0]);
        }
      }
      return found;
    });

  it.each([
    ['Home', '/', () => page.getByRole('region', { name: 'All', exact: true }).waitFor()],
    ['a list', '/recipes/banana', () => adGroup().waitFor()],
    ['a recipe', `/recipe/${recipe.recipeID}`, () => adGroup().waitFor()],
    ['the reminder form', `/recipe/${recipe.recipeID}/reminder`, () => banner().waitFor()],
  ])('keeps every text of %s whole', async (name, address, ready) => {
    await start(address);
    await ready();
    // Texts the screen cuts short at phone size by its own design (a name held to two lines in
    // a card of fixed width) are cut the same at any zoom; zooming in must cut nothing more.
    const byDesign = await badTexts();
    // At phone size only the "cut off" kind is tolerated; broken words and texts outside the
    // window fail before any zooming.
    expect(byDesign.filter((found) => !found.startsWith('cut off: '))).toEqual([]);
    // A phone of 390 by 844 at 200%.
    await page.setViewportSize({ width: 195, height: 422 });
    // The screens lay themselves out again for the new width.
    const zoomedOnly = async () => (await badTexts()).filter((found) => !byDesign.includes(found));
    // Findings are compared as whole strings, so a text cut at both sizes cancels out. Polling
    // allows the new layout time to arrive.
    expect(await eventually(zoomedOnly, [])).toEqual([]);
    // `recursive` also keeps this from failing when the folder exists, as it does from the second
    // row on.
    mkdirSync(SCREENSHOTS, { recursive: true });
    await page.screenshot({
      path: path.join(SCREENSHOTS, `zoom-200-${name.replace(/\W+/g, '-')}.png`),
    });
  });
});

describe('tab bar', () => {
  it.each(['light', 'dark'] as const)(
    'in the %s theme: no top border, and the indicator clear above the focused icon',
    async (colorScheme) => {
      await start('/', { colorScheme });
      // The parent of the tab list is the element whose border is checked.
      const bar = page.getByRole('tablist').locator('..');
      await expect(
        bar.evaluate((element) => getComputedStyle(element).borderTopColor),
      ).resolves.toBe('rgba(0, 0, 0, 0)');
      // Measured once and used for all five tabs below. With a window 844 high its bottom edge is
      // expected at 781, and so its top at 778.
      const indicator = (await page.getByTestId('tab-indicator').boundingBox())!;
      // Its geometry: 10 by 3, 63 above the bottom edge.
      expect([indicator.width, indicator.height, indicator.y + indicator.height]).toEqual([
        10,
        3,
        844 - 63,
      ]);
      for (const name of ['Home', 'Favorite', 'Shopping', 'Reminder', 'AboutApp']) {
        await tab(name).click();
        const icon = (await tab(name).locator('div[style*="octicons"]').first().boundingBox())!;
        // A strict comparison: an icon whose top is exactly 781 would touch the indicator and
        // fail.
        expect(icon.y).toBeGreaterThan(indicator.y + indicator.height);
      }
    },
  );
});

describe('opening animations', () => {
  /** Records the first keyframe of every transform animation, and the element it moves. */
  function recordSlides() {
    // Kept on `window` because `slides` reads the list later, in a separate evaluation that shares
    // nothing else with this function.
    const slides: { transform: string; element: Element }[] = [];
    (window as unknown as { slides: typeof slides }).slides = slides;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (
      this: Element,
      keyframes: Keyframe[] | PropertyIndexedKeyframes | null,
      options?: number | KeyframeAnimationOptions,
    ) {
      // Keyframes given as an object of property lists, or as null, are not recorded; only the
      // array form has a first frame to read.
      const first = Array.isArray(keyframes) ? keyframes[0] : undefined;
      if (first && typeof first.transform === 'string') {
        slides.push({ transform: first.transform, element: this });
      }
      // The original still runs with the same element and arguments, and its animation is
      // returned, so the app behaves as it would without the recorder.
      return animate.call(this, keyframes, options);
    };
  }
  /** What slid in: the first keyframe and the text of the element now. */
  const slides = () =>
    page.evaluate(() =>
      (window as unknown as { slides: { transform: string; element: Element }[] }).slides.map(
        (slide) => ({ transform: slide.transform, text: slide.element.textContent ?? '' }),
      ),
    );

  it.each([
    ['the pantry banner', /^Find recipes/, 'translateY(100%)', 'What ingredients you have ?'],
    ['the search pill', /^Search Recipes/, 'translateX(100%)', 'Search recipes'],
    ['a carousel slide', '20 Low Carb recipes', 'translateY(100%)', '20 Low Carb recipes'],
  ])('slides in the screen %s opens as its route says', async (_, control, from, heading) => {
    await start('/', { reducedMotion: 'no-preference' });
    // An init script takes effect from the next page load, hence the reload. It also means the
    // list starts empty on that load.
    await page.addInitScript(recordSlides);
    await page.reload();
    await page.getByRole('region', { name: 'All', exact: true }).waitFor();
    await page.getByRole('button', { name: control }).first().click();
    await page.getByRole('heading', { name: heading }).first().waitFor();
    const moved = await slides();
    // Comparing the whole list also fails on a second transform animation, not just on a wrong
    // starting position.
    expect(moved.map((slide) => slide.transform)).toEqual([from]);
    expect(moved[0].text).toContain(heading);
  });

  it('opens screens at once when reduced motion is asked for', async () => {
    // Passes no `reducedMotion`, unlike the test above: the default context is what asks for
    // reduced motion.
    await start('/');
    await page.addInitScript(recordSlides);
    await page.reload();
    await page.getByRole('region', { name: 'All', exact: true }).waitFor();
    await page.getByRole('button', { name: /^Find recipes/ }).click();
    await page.getByRole('heading', { name: 'What ingredients you have ?' }).waitFor();
    await expect(slides()).resolves.toEqual([]);
  });
});
