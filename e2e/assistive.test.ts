/*
 * Drives the app in a real browser and checks what screen reader and keyboard users get from it:
 * spoken names, focus, target sizes, reflow, contrast and ways back. One browser serves the whole
 * run, while `start` opens a context and page for a test and stores them in the shared `context`
 * and `page`. The ready checks, tree readers and contrast scan all read those variables, so a test
 * calls `start` first, waits for its screen, and then measures. Expected names and amounts come
 * from a recipe queried out of the shipped data. Spoken text comes from Chromium's tree over the
 * DevTools protocol, contrast from axe-core injected into the page.
 */
import type { AxeResults } from 'axe-core';
import { readFileSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  appUrl,
  framesDrawn,
  launchBrowser,
  newAppContext,
  openApp,
  storeSettled,
} from './support/browser';
import { eventually } from './support/eventually';
import { shippedQuery } from './support/shippedData';

// What a screen reader hears (Chromium's accessibility tree), what the keyboard reaches, how
// large the targets are, how the colours read in both schemes and how an installed window goes
// back. Callbacks that run in the browser use no destructuring, spreading or async functions.

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Queried while the module loads, because the `it.each` tables below build addresses and headings
 * from `recipe` before any hook has run. Ordering by rowid pins the row, so the same data gives
 * the same recipe on every run.
 */
const [recipe] = shippedQuery<{
  recipeID: number;
  name: string;
  carbs: number;
  protein: number;
  fiber: number;
  fat: number;
}>('SELECT recipeID, name, carbs, protein, fiber, fat FROM Recipes ORDER BY rowid LIMIT 1');
/**
 * Belongs to the recipe above; its text is the accessible name by which tests find the checkbox to
 * tick.
 */
const [firstIngredient] = shippedQuery<{ ingredient: string }>(
  'SELECT ingredient FROM IngredientItem WHERE recipeID = ? ORDER BY rowid LIMIT 1',
  [recipe.recipeID],
);

let browser: Browser;
/**
 * Assigned by `start` and closed after the test, so a test that skips `start` has no context of
 * its own.
 */
let context: BrowserContext;
/**
 * The page the helpers act on at the moment. The second-tab tests reassign it, and helpers written
 * as functions then follow to the new page.
 */
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
// Closing a context closes its pages with it, a second tab included.
afterEach(async () => {
  await context.close();
});

/**
 * Opens `address` in a new context and makes that context and its page the shared ones.
 * Full-screen ads are set to `noFill` unless a test asks for them, so that one does not cover the
 * screen being checked.
 */
async function start(
  address: string,
  options: { colorScheme?: 'light' | 'dark'; fullScreenAd?: boolean; standalone?: boolean } = {},
): Promise<Page> {
  context = await newAppContext(browser, {
    colorScheme: options.colorScheme,
    devSettings: options.fullScreenAd ? {} : { 'ads.fullScreen': 'noFill' },
  });
  // Must come before the app is opened: an init script runs on navigations that start after it was
  // added. The function is sent to the browser as source text, so it may not use anything declared
  // outside itself.
  if (options.standalone) await context.addInitScript(standaloneWindow);
  page = await openApp(context, address);
  return page;
}

/**
 * As an installed app's window: `display-mode: standalone` matches. Chromium's media emulation
 * does not cover that feature, so the page's own media queries are answered.
 */
function standaloneWindow() {
  // Kept for the queries that are passed through. It is bound because the native function throws
  // when called without `window` as its receiver.
  const matchMedia = window.matchMedia.bind(window);
  window.matchMedia = (query: string) => {
    // `(display-mode: standalone)` sets the first flag and is answered true; `(display-mode:
    // browser)` sets the second and is answered false, so the page cannot believe it is in both
    // kinds of window.
    const standalone = /display-mode:\s*standalone/.test(query);
    const browserTab = /display-mode:\s*browser/.test(query);
    if (!standalone && !browserTab) return matchMedia(query);
    // A genuine list for `all` keeps the listener methods working. The own properties defined next
    // hide the prototype's getters for `matches` and `media`.
    const list = matchMedia('all');
    Object.defineProperty(list, 'matches', { value: standalone });
    Object.defineProperty(list, 'media', { value: query });
    return list;
  };
}

/**
 * The ready checks look `page` up when called, not when defined, so the test tables can hold them
 * before a page exists. Each waits for an element that marks its screen as drawn.
 */
const homeReady = () => page.getByRole('region', { name: 'All', exact: true }).waitFor();
const recipeReady = () => page.getByRole('heading', { name: recipe.name, level: 1 }).waitFor();
const formReady = () => page.getByRole('slider', { name: 'Day' }).waitFor();

/**
 * The part of a DevTools accessibility node that these tests read. `nodeId` and `childIds` link
 * nodes within the tree, whereas `backendDOMNodeId` leads to the DOM element behind a node.
 */
interface AxNode {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
  childIds?: string[];
  backendDOMNodeId?: number;
}

/** Chromium's accessibility tree of the page, as a screen reader gets it. */
async function axTree() {
  // The session belongs to the current `page`, so a new one is opened for each tree. The nodes are
  // a snapshot: call this after the screen is ready, and call it again after a change.
  const cdp = await context.newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  // The protocol returns a flat list in which children are given as ids, so walking down needs
  // this lookup.
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const property = (node: AxNode, name: string) =>
    node.properties?.find((found) => found.name === name)?.value.value;
  /** The nodes under `root` that are not ignored, with their parents. */
  const under = (root: AxNode) => {
    const found: { node: AxNode; parent?: AxNode }[] = [];
    // Depth first, which keeps the texts in tree order. An ignored node is left out but its
    // children are still visited, since they may be exposed.
    const walk = (node: AxNode, parent?: AxNode) => {
      const shown = !node.ignored;
      if (shown) found.push({ node, parent });
      for (const id of node.childIds ?? []) {
        const child = byId.get(id);
        // An ignored node hands on its own parent. For a button "Kale" holding an ignored wrapper
        // holding the text "Kale", the text's parent is thus the button, and `heard` can drop the
        // text as a repeat of the button's name.
        if (child) walk(child, shown ? node : parent);
      }
    };
    walk(root);
    return found;
  };
  /** The texts read out under `root`: names of named nodes, and texts not already a name. */
  const heard = (root: AxNode) =>
    under(root)
      .filter(
        ({ node, parent }) =>
          node.role?.value !== 'InlineTextBox' &&
          (node.name?.value ?? '') !== '' &&
          !(node.role?.value === 'StaticText' && parent?.name?.value === node.name?.value) &&
          !['generic', 'group', 'region', 'main', 'RootWebArea'].includes(node.role?.value ?? ''),
      )
      .map(({ node }) => node.name!.value);
  // Searches the whole page's nodes, not a subtree. A given name must match exactly; leaving it
  // out accepts any name.
  const find = (role: string, name?: string) =>
    nodes.filter(
      (node) =>
        !node.ignored &&
        node.role?.value === role &&
        (name === undefined || node.name?.value === name),
    );
  // Reads the element's attribute from the DOM at the time of the call, unlike the other helpers,
  // which use the snapshot.
  const attribute = async (node: AxNode, name: string) => {
    const { node: element } = (await cdp.send('DOM.describeNode', {
      backendNodeId: node.backendDOMNodeId!,
    })) as { node: { attributes?: string[] } };
    const attributes = element.attributes ?? [];
    // The protocol lists names and values alternately. In `['role', 'slider', 'aria-valuetext',
    // '59']` the name is found at 2 and its value is taken from 3.
    const at = attributes.indexOf(name);
    return at === -1 ? undefined : attributes[at + 1];
  };
  // The first node of the full tree is the page's root, so `heard(root)` covers the whole screen.
  return { root: nodes[0], heard, find, property, attribute };
}

/**
 * Takes a fresh tree of its own and returns a name for each level 1 heading, so a missing heading
 * and a surplus one both show in the result.
 */
const mainHeadings = async () => {
  const tree = await axTree();
  return tree
    .find('heading')
    .filter((node) => tree.property(node, 'level') === 1)
    .map((node) => node.name?.value);
};

describe("Chromium's accessibility tree", () => {
  it('hears the name of each card of a row once', async () => {
    await start('/');
    await homeReady();
    for (const row of ['Trending Now 🔥', 'Recommended', 'Spinach']) {
      const region = page.getByRole('region', { name: row, exact: true });
      const cardNames = async () =>
        (
          await region
            .getByRole('button')
            .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')))
        ).filter((name): name is string => name !== null && name !== 'View All');
      // Drawn once the row's cards have come.
      expect(await eventually(async () => (await cardNames()).length > 0, true)).toBe(true);
      // Read again after the wait, because the polling above yields a boolean and not the names
      // themselves.
      const names = await cardNames();
      const tree = await axTree();
      const heard = tree.heard(tree.find('region', row)[0]);
      for (const name of names) {
        // The name is paired with its count so that a failure tells which card is wrong: a card
        // heard twice shows as `[name, 2]` against `[name, 1]`.
        expect([name, heard.filter((text) => text === name).length]).toEqual([name, 1]);
      }
    }
  });

  it("hears the name of a Shopping tab's card once", async () => {
    await start(`/recipe/${recipe.recipeID}`);
    await recipeReady();
    await page.getByRole('checkbox', { name: firstIngredient.ingredient, exact: true }).click();
    // The `goto` below loads the app anew, so the ticked ingredient has to be stored before the
    // page is left.
    await storeSettled(page);
    await page.goto(appUrl('/shopping'));
    await page.getByRole('button', { name: recipe.name, exact: true }).waitFor();
    const tree = await axTree();
    // The tree may hold more than one `main`. The one in which the recipe's delete control is
    // heard is the list under test.
    const [list] = tree
      .find('main')
      .filter((main) => tree.heard(main).includes(`Delete items of ${recipe.name}`));
    expect(tree.heard(list).filter((text) => text === recipe.name)).toHaveLength(1);
  });

  it('reads each nutrition cell of a recipe as one phrase', async () => {
    await start(`/recipe/${recipe.recipeID}`);
    await recipeReady();
    const tree = await axTree();
    const heard = tree.heard(tree.root);
    // `heard` is an array, so `toContain` compares whole texts. With 12 g of carbs, "Carb 12 g"
    // must be one entry, while "Carb" or "12" as an entry of its own would mean the cell is read
    // in pieces.
    for (const [heading, amount] of [
      ['Carb', recipe.carbs],
      ['Protein', recipe.protein],
      ['Fiber', recipe.fiber],
      ['Fat', recipe.fat],
    ] as const) {
      expect(heard).toContain(`${heading} ${amount} g`);
      expect(heard).not.toContain(heading);
      expect(heard).not.toContain(String(amount));
    }
    // Checked once after the loop because the unit is the same in each cell.
    expect(heard).not.toContain('g');
  });

  it('has vertical wheels with a value text on the reminder form', async () => {
    await start(`/recipe/${recipe.recipeID}/reminder`);
    await formReady();
    const tree = await axTree();
    const wheels = tree.find('slider');
    // The order counts as well as the names: it is the order in which the wheels stand in the
    // tree.
    expect(wheels.map((wheel) => wheel.name?.value)).toEqual(['Day', 'Hour', 'Minute', 'AM or PM']);
    for (const wheel of wheels) {
      expect(tree.property(wheel, 'orientation')).toBe('vertical');
      // Chromium's tree gives the value text of native controls only; a screen reader reads
      // the element's own.
      expect(await tree.attribute(wheel, 'aria-valuetext')).toMatch(/\S/);
    }
    // On a form just opened, the Day wheel stands on today's row.
    expect(await tree.attribute(wheels[0], 'aria-valuetext')).toMatch(/^Today, /);
  });

  it.each([
    ['Home', '/', homeReady, 'Frothwell Recipes'],
    ['a recipe', `/recipe/${recipe.recipeID}`, recipeReady, recipe.name],
    [
      'the reminder form',
      `/recipe/${recipe.recipeID}/reminder`,
      formReady,
      `Reminder for ${recipe.name}`,
    ],
    [
      'the not-found screen',
      '/no-such-page',
      () => page.getByText('Nothing to blend here').waitFor(),
      'Not found',
    ],
  ])('has one main heading on %s', async (_, address, ready, heading) => {
    await start(address);
    await ready();
    // Comparing with a list of one fails both when the main heading is missing and when there is a
    // second.
    await expect(mainHeadings()).resolves.toEqual([heading]);
  });

  it('gives the second tab a main landmark, a main heading and a named progress bar', async () => {
    await start('/');
    await homeReady();
    // Lets the first tab finish with its store before another one opens.
    await storeSettled(page);
    const first = page;
    // A page from the same context shares storage with the first tab, as two tabs of one browser
    // do. Assigning it to `page` points `axTree` and `mainHeadings` at the second tab.
    page = await context.newPage();
    await page.goto(appUrl('/'));
    await page.getByText('Frothwell is open in another tab').waitFor();
    const tree = await axTree();
    expect(tree.find('main')).toHaveLength(1);
    await expect(mainHeadings()).resolves.toEqual(['Frothwell is open in another tab']);
    expect(tree.find('progressbar').map((bar) => bar.name?.value)).toEqual([
      'Waiting for the other tab to close',
    ]);
    // The first tab stays open until the checks are done, since the screen being checked is the
    // one shown while another tab is open.
    await first.close();
  });
});

/** The focused element: its role (or tag) and name. */
const focused = () =>
  page.evaluate(() => {
    // Works from attributes, not from Chromium's computed role and name: a plain text field gives
    // `input`, and an element without `aria-label` is named by its trimmed text.
    const element = document.activeElement as HTMLElement;
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: element.getAttribute('aria-label') ?? (element.textContent ?? '').trim(),
    };
  });

describe('keyboard', () => {
  it('draws a focus ring round the search field', async () => {
    await start('/search');
    const field = page.getByRole('textbox', { name: 'Search recipes' });
    await field.waitFor();
    // Reached with the keyboard, from the screen's heading.
    await page.getByRole('heading', { name: 'Search recipes' }).focus();
    // A real Tab press makes the browser treat the focus as keyboard focus, which focus-ring
    // styles may depend on.
    await page.keyboard.press('Tab');
    await expect(focused()).resolves.toEqual({ role: 'input', name: 'Search recipes' });
    const ring = await field.evaluate((input) => {
      // The ring may be drawn by a wrapper and not by the input, so the search climbs from the
      // field to the root and returns the colour of the first outline at least 2px wide. Without
      // one it gives null, which fails the comparison.
      for (let element: Element | null = input; element; element = element.parentElement) {
        const style = getComputedStyle(element);
        if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2) {
          return style.outlineColor;
        }
      }
      return null;
    });
    expect(ring).toBe('rgb(0, 0, 0)');
  });

  it('puts the focus on the screen once the consent form is answered', async () => {
    await start('/?dev.ads.consent=required');
    const dialog = page.getByRole('dialog', { name: 'Your privacy choices' });
    // Puts the focus inside the dialog first, so that answering removes the focused element and
    // the app has to place the focus anew.
    await page.getByRole('button', { name: 'Accept all', exact: true }).focus();
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    const expected = { role: 'heading', name: 'Frothwell Recipes' };
    const heading = () =>
      page.evaluate(() => {
        // Unlike `focused`, this turns a tag such as `H1` into `heading`, so the check does not
        // depend on the heading's level.
        const element = document.activeElement as HTMLElement;
        return {
          role: /^H\d$/.test(element.tagName) ? 'heading' : element.tagName.toLowerCase(),
          name: (element.textContent ?? '').trim(),
        };
      });
    // Polled, because the focus may move a little after the dialog has left the page.
    expect(await eventually(heading, expected)).toEqual(expected);
  });

  it('opens the focused tab with Space', async () => {
    await start('/');
    await homeReady();
    // Focused without a click, so that the key press alone has to open the tab.
    await page.getByRole('tab', { name: 'Shopping' }).focus();
    await page.keyboard.press('Space');
    await page.waitForURL((url) => url.pathname === '/shopping');
    await expect(
      page.getByRole('tab', { name: 'Shopping' }).getAttribute('aria-selected'),
    ).resolves.toBe('true');
  });

  it("reaches Search's sort options right after the sort button, before the ad", async () => {
    await start('/search');
    // With the ad already drawn it takes part in the tab order, so the test cannot pass just
    // because the ad came late.
    await page.getByRole('button', { name: /^Advertisement/ }).waitFor();
    await page.getByRole('button', { name: 'Sort recipes' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Sort by Fiber' }).waitFor();
    await page.keyboard.press('Tab');
    await expect(focused()).resolves.toMatchObject({ role: 'button', name: /^Sort by / });
  });

  it('moves a wheel to its first and last rows with Home and End', async () => {
    await start(`/recipe/${recipe.recipeID}/reminder`);
    await formReady();
    const valueText = (name: string) =>
      page.getByRole('slider', { name, exact: true }).getAttribute('aria-valuetext');
    // Each wheel is moved away before Home is tried, otherwise Home could pass on a wheel that
    // never moved. The Hour wheel starts at 12 and ends at 11, hence the unusual bounds. Day has
    // no fixed last row to name, so it is only required to leave today and come back.
    for (const [wheel, key, expected] of [
      ['Minute', 'End', '59'],
      ['Minute', 'Home', '00'],
      ['Hour', 'End', '11'],
      ['Hour', 'Home', '12'],
      ['AM or PM', 'End', 'PM'],
      ['AM or PM', 'Home', 'AM'],
      ['Day', 'PageUp', /^(?!Today)/],
      ['Day', 'Home', /^Today, /],
    ] as const) {
      await page.getByRole('slider', { name: wheel, exact: true }).focus();
      await page.keyboard.press(key);
      const read = () => valueText(wheel);
      // `eventually` is given a value to reach, so a fixed text is polled directly, while a
      // pattern is first reduced to true or false.
      if (typeof expected === 'string') expect(await eventually(read, expected)).toBe(expected);
      else
        expect(await eventually(async () => expected.test((await read()) ?? ''), true)).toBe(true);
    }
  });

  it('leaves the reminder form with Escape', async () => {
    await start(`/recipe/${recipe.recipeID}`);
    await recipeReady();
    await page.getByRole('button', { name: 'Add to my list. Set Reminder' }).click();
    await formReady();
    // The key is pressed from inside a text field, so leaving must work while the user is typing.
    await page.getByLabel('Reminder title').focus();
    await page.keyboard.press('Escape');
    await page.waitForURL((url) => url.pathname === `/recipe/${recipe.recipeID}`);
    await recipeReady();
  });
});

describe('touch targets', () => {
  it.each([
    [
      '"Go back" in a list header',
      '/recipes/banana',
      () => page.getByRole('link', { name: 'Go back' }),
    ],
    [
      '"Go back" on the not-found screen',
      '/no-such-page',
      () => page.getByRole('link', { name: 'Go back' }),
    ],
    [
      "the in-list ad's button",
      '/recipes/banana',
      () => page.getByRole('group', { name: 'Advertisement' }).first().getByRole('button'),
    ],
    ['the search field', '/search', () => page.getByRole('textbox', { name: 'Search recipes' })],
  ])('%s can be touched on 44 by 44 or more', async (_, address, control) => {
    await start(address);
    // A bounding box is null for an element that is not visible, so the control must be waited for
    // before it is measured.
    await control().first().waitFor();
    const box = (await control().first().boundingBox())!;
    // Sizes are reduced to booleans so that a failure names the short side: 44 wide by 40 high
    // gives a false `height` only.
    expect({ width: box.width >= 44, height: box.height >= 44 }).toEqual({
      width: true,
      height: true,
    });
  });

  it("the full-screen ad's close can be touched on 44 by 44 or more", async () => {
    // The one test that leaves full-screen ads on; `start` otherwise turns them off.
    await start('/', { fullScreenAd: true });
    await homeReady();
    const card = page.getByRole('region', { name: 'Trending Now 🔥' }).getByRole('button').first();
    // The fourth recipe tap of a fresh profile shows the ad.
    for (let tap = 0; tap < 3; tap++) {
      // Each round completes the visit and the return before the next tap, so the three taps count
      // as three separate recipe visits.
      await card.click();
      await page.waitForURL(/\/recipe\/\d+$/);
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/');
    }
    // A tap waits only briefly for the stored count, which a first visit reads from the
    // database once it is open: the fourth tap is counted 4 once it is.
    await storeSettled(page);
    await card.click();
    const close = page.getByRole('button', { name: 'Close ad' });
    await close.waitFor();
    const box = (await close.boundingBox())!;
    expect({ width: box.width >= 44, height: box.height >= 44 }).toEqual({
      width: true,
      height: true,
    });
  });
});

describe('200% zoom', () => {
  it.each([
    ['Home', '/', homeReady],
    ['Search', '/search', () => page.getByRole('button', { name: /^Advertisement/ }).waitFor()],
    [
      'a list',
      '/recipes/banana',
      () => page.getByRole('group', { name: 'Advertisement' }).first().waitFor(),
    ],
    ['a recipe', `/recipe/${recipe.recipeID}`, recipeReady],
  ])('%s does not scroll sideways', async (_, address, ready) => {
    await start(address);
    await ready();
    // A phone of 390 by 844 at 200%.
    await page.setViewportSize({ width: 195, height: 422 });
    const sideways = () =>
      page.evaluate(() => {
        const found: string[] = [];
        for (const element of Array.from(document.querySelectorAll('*'))) {
          if (!element.checkVisibility()) continue;
          const box = element.getBoundingClientRect();
          // Boxes without an area show nothing, so their overflow does not matter.
          if (box.width === 0 || box.height === 0) continue;
          const overflowX = getComputedStyle(element).overflowX;
          // Both widths compared below are rounded to whole pixels, so one pixel of difference is
          // tolerated: a scroller 195 wide passes with 196 of content and is reported with 197.
          const scrolls = overflowX === 'auto' || overflowX === 'scroll';
          // Rows that scroll sideways by design are lists of cards; the screen itself is not.
          if (
            scrolls &&
            element.scrollWidth > element.clientWidth + 1 &&
            element.closest('[role="region"], [aria-label="Nutrition lists"]') == null
          ) {
            found.push(
              `scrolls: ${element.getAttribute('aria-label') ?? element.tagName} ${element.scrollWidth}`,
            );
          }
        }
        // Catches content that sticks out without a scroller of its own and so widens the
        // document.
        if (document.documentElement.scrollWidth > innerWidth) {
          found.push(`page: ${document.documentElement.scrollWidth}`);
        }
        return found;
      });
    // Polled until nothing is found, as the app may need a moment to lay itself out at the new
    // size. What remains is listed in the failure.
    expect(await eventually(sideways, [])).toEqual([]);
  });
});

/**
 * One text with too little contrast. The two colours are joined as `fg on bg` to look the pair up
 * in `BRAND`.
 */
interface ContrastFinding {
  fg: string;
  bg: string;
  text: string;
}

/**
 * axe-core's colour-contrast findings on the whole screen. axe passes over what is scrolled out
 * of view, so the window is first made as tall as the screen's content, then put back.
 */
async function contrastFindings(): Promise<ContrastFinding[]> {
  const size = page.viewportSize()!;
  const hidden = await page.evaluate(() => {
    // Takes the largest hidden height of any vertical scroller, not the sum. With 3000 of content
    // in a scroller 700 high, 2300 is hidden, and a window of 844 grows to 3144.
    let most = 0;
    for (const element of Array.from(document.querySelectorAll('*'))) {
      const overflowY = getComputedStyle(element).overflowY;
      if (overflowY === 'auto' || overflowY === 'scroll') {
        most = Math.max(most, element.scrollHeight - element.clientHeight);
      }
    }
    return most;
  });
  await page.setViewportSize({ width: size.width, height: size.height + hidden });
  // The newly uncovered part has to be drawn before axe measures it.
  await framesDrawn(page);
  const findings = await axeContrast();
  await page.setViewportSize(size);
  return findings;
}

/**
 * The details axe attaches to a contrast check. They arrive untyped and may be absent, so each
 * field is optional.
 */
interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  expectedContrastRatio?: string;
  messageKey?: string;
}

async function axeContrast(): Promise<ContrastFinding[]> {
  // Runs the library's source in the page, which defines `window.axe`. This is repeated for each
  // scan because a navigation discards it.
  await page.evaluate(AXE);
  const results = await page.evaluate(() => {
    const axe = (
      window as unknown as { axe: { run(context: Node, options: object): Promise<AxeResults> } }
    ).axe;
    return axe.run(document, { runOnly: ['color-contrast'] });
  });
  // Keeps the colours and up to 40 characters of the element's text with the tags stripped, enough
  // to recognise it in a failure.
  const finding = (node: AxeResults['violations'][number]['nodes'][number]) => {
    const data = (node.any[0]?.data ?? {}) as ContrastData;
    return {
      fg: data.fgColor ?? '',
      bg: data.bgColor ?? '',
      text: node.html.replace(/<[^>]*>/g, '').slice(0, 40),
    };
  };
  // axe only asks for a look at texts of one character (a step's number), though it measures them.
  const short = results.incomplete.flatMap((result) =>
    result.nodes.filter((node) => {
      // The expected ratio is a text such as `4.5:1`, from which `parseFloat` takes 4.5. A
      // measured 3.2 is therefore reported, and a measured 5 is not. An absent ratio counts as 0
      // and is reported too.
      const data = (node.any[0]?.data ?? {}) as ContrastData;
      return (
        data.messageKey === 'shortTextContent' &&
        // Measured: both colours known.
        data.fgColor !== undefined &&
        data.bgColor !== undefined &&
        (data.contrastRatio ?? 0) < parseFloat(data.expectedContrastRatio ?? '4.5')
      );
    }),
  );
  return [...results.violations.flatMap((violation) => violation.nodes), ...short].map(finding);
}

// The brand's own greens, kept in the light scheme as they are: white (and the banner's yellow)
// on the accent green, the accent green on the screen's background, white and whitesmoke on the
// primary green.
const BRAND = new Set([
  '#ffffff on #008b00',
  '#008b00 on #f5f5f5',
  '#ffff00 on #008b00',
  '#ffffff on #09af00',
  '#f5f5f5 on #09af00',
]);

/** Puts the recipe on every tab's list: a heart, a ticked ingredient and a reminder. */
async function fillTheTabs(): Promise<void> {
  // Expects the recipe's screen to be open and ready, and ends by going back from the reminder
  // screens.
  await page.getByRole('button', { name: 'Add to favourites' }).click();
  await page.getByRole('checkbox', { name: firstIngredient.ingredient, exact: true }).click();
  await page.getByRole('button', { name: 'Add to my list. Set Reminder' }).click();
  await formReady();
  await page.getByRole('slider', { name: 'Day' }).focus();
  await page.keyboard.press('ArrowUp');
  await page.getByLabel('Reminder title').fill('After the gym');
  // The exact match is needed because the button that opened the form, "Add to my list. Set
  // Reminder", begins with the same words.
  await page.getByRole('button', { name: 'Add to my list', exact: true }).click();
  await page.getByRole('button', { name: /^Reminder: After the gym/ }).waitFor();
  // The three entries must be stored before the caller moves on, since it later loads the app
  // anew.
  await storeSettled(page);
  await page.getByRole('button', { name: 'Back' }).click();
}

describe('colour contrast', () => {
  const banner = () =>
    page
      .getByRole('button', { name: /^Advertisement/ })
      .first()
      .waitFor();
  const emptyList = () => page.getByText('Empty List').waitFor();
  // Name, address and ready check of each screen. The checks wait for something specific, such as
  // the ad or the empty-list text, so that it is part of what axe measures.
  const screens: [string, string, () => Promise<void>][] = [
    ['Home', '/', homeReady],
    // Down to the steps, drawn after the first screenful.
    ['a recipe', `/recipe/${recipe.recipeID}`, () => page.getByText('Step 1').first().waitFor()],
    [
      'a list',
      '/recipes/banana',
      () => page.getByRole('group', { name: 'Advertisement' }).first().waitFor(),
    ],
    ['Search', '/search', banner],
    ['the tag browser', '/pantry', banner],
    ['Favourites', '/favorites', emptyList],
    ['Shopping', '/shopping', emptyList],
    ['Reminders', '/reminders', emptyList],
    ['the reminder form', `/recipe/${recipe.recipeID}/reminder`, banner],
    ['About', '/about', () => page.getByRole('button', { name: 'Privacy policy' }).waitFor()],
    [
      'the not-found screen',
      '/no-such-page',
      () => page.getByText('Nothing to blend here').waitFor(),
    ],
    [
      'the consent form',
      '/?dev.ads.consent=required',
      () => page.getByRole('dialog', { name: 'Your privacy choices' }).waitFor(),
    ],
  ];
  // Each scheme comes with a filter deciding which findings count. `#008b00 on #f5f5f5` is let
  // through in the light scheme as a brand pair but fails in the dark one, where nothing is
  // exempt.
  const schemes = [
    ['dark', () => true],
    ['light', (finding: ContrastFinding) => !BRAND.has(`${finding.fg} on ${finding.bg}`)],
  ] as const;
  // Crosses 2 schemes with 12 screens into 24 cases. Name and scheme come first because the test
  // title fills its placeholders in that order.
  const cases = schemes.flatMap(([scheme, counts]) =>
    screens.map(([name, address, ready]) => [name, scheme, address, ready, counts] as const),
  );

  it.each(cases)(
    'finds no text below 4.5:1 on %s in the %s scheme but the light brand greens',
    async (_, colorScheme, address, ready, counts) => {
      await start(address, { colorScheme });
      await ready();
      expect((await contrastFindings()).filter(counts)).toEqual([]);
    },
  );

  it.each(schemes)(
    'finds no text below 4.5:1 on the tabs with entries and on chosen tags in the %s scheme but the light brand greens',
    async (colorScheme, counts) => {
      await start(`/recipe/${recipe.recipeID}`, { colorScheme });
      await recipeReady();
      await fillTheTabs();
      // The locators are resolved when used, so they can be listed before their tabs are open.
      // Waiting for the entry makes sure a filled list is measured and not an empty one.
      for (const [name, entry] of [
        ['Favorite', page.getByRole('button', { name: recipe.name, exact: true })],
        ['Shopping', page.getByRole('checkbox', { name: firstIngredient.ingredient })],
        ['Reminder', page.getByRole('button', { name: /^Reminder options: / })],
      ] as const) {
        await page.getByRole('tab', { name }).click();
        await entry.waitFor();
        expect([name, (await contrastFindings()).filter(counts)]).toEqual([name, []]);
      }
      await page.goto(appUrl('/pantry'));
      // Choosing a tag brings up its chosen colours, which the earlier scan of the tag browser did
      // not cover.
      await page.getByRole('checkbox').first().click();
      await page.getByText('1 in Pantry').waitFor();
      expect((await contrastFindings()).filter(counts)).toEqual([]);
    },
  );

  it.each(schemes)(
    'finds no text below 4.5:1 on the second tab in the %s scheme',
    async (colorScheme, counts) => {
      await start('/', { colorScheme });
      await homeReady();
      await storeSettled(page);
      const first = page;
      // The scan works on `page`, so the second tab has to become the shared page before it is
      // measured.
      page = await context.newPage();
      await page.goto(appUrl('/'));
      await page.getByText('Frothwell is open in another tab').waitFor();
      expect((await contrastFindings()).filter(counts)).toEqual([]);
      await first.close();
    },
  );

  it('sorts Search in a chosen option that stands out in the dark scheme', async () => {
    await start('/search', { colorScheme: 'dark' });
    await page.getByRole('button', { name: 'Sort recipes' }).click();
    await page.getByRole('button', { name: 'Sort by Fiber' }).click();
    // Once an option is chosen, a button's name continues after "Sort by Fiber" with a comma,
    // which shows that the choice has taken effect.
    await page.getByRole('button', { name: /^Sort by Fiber, / }).waitFor();
    // No filter is applied, as the brand exemptions belong to the light scheme.
    expect(await contrastFindings()).toEqual([]);
  });
});

describe('installed window', () => {
  it.each([
    [
      'Search',
      () => page.getByRole('button', { name: /^Search Recipes/ }).click(),
      'Search recipes',
    ],
    [
      'the tag browser',
      () => page.getByRole('button', { name: /^Find recipes/ }).click(),
      'What ingredients you have ?',
    ],
  ])('goes back from %s to Home', async (_, open, heading) => {
    // The page believes it is an installed window, where the browser's own back button is not
    // there to help, so the app's control is used.
    await start('/', { standalone: true });
    await homeReady();
    await open();
    await page.getByRole('heading', { name: heading }).waitFor();
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await homeReady();
  });

  it('goes back from the reminder form to its recipe', async () => {
    await start(`/recipe/${recipe.recipeID}`, { standalone: true });
    await recipeReady();
    await page.getByRole('button', { name: 'Add to my list. Set Reminder' }).click();
    await formReady();
    await page.getByRole('button', { name: 'Go back' }).click();
    // The way back leads to the recipe the form was opened from, not to Home.
    await page.waitForURL((url) => url.pathname === `/recipe/${recipe.recipeID}`);
    await recipeReady();
  });

  it('draws no back control of its own in a browser tab', async () => {
    await start('/search');
    // `count()` does not wait and would be 0 on a page not yet drawn, so the screen must be up
    // before the absence means anything.
    await page.getByRole('textbox', { name: 'Search recipes' }).waitFor();
    await expect(page.getByRole('button', { name: 'Go back' }).count()).resolves.toBe(0);
  });
});
