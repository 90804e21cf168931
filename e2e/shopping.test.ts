/*
 * Each test opens its own page on recipe 2 and ticks lines there before moving to the Shopping
 * tab. The helpers look things up through the shared `page`, so none may be used before `openApp`
 * has set it. A checked box means two things: on the recipe page the line is on the list, on the
 * Shopping tab it is struck off. The first test follows the list's contents, the second the ways
 * into and out of the delete dialog.
 */
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { launchBrowser, newAppContext, openApp } from './support/browser';
import { eventually } from './support/eventually';

// The shopping list over the shipped database: ticks made on a recipe page, struck off on the
// Shopping tab, kept across a reload, and cleared per recipe through the delete dialog.

const RECIPE = 'Kale Apple Mint Refresher';
/**
 * Both names must equal the recipe's lines letter for letter, as `box` matches the whole name. The
 * tab is expected to list water before apple.
 */
const WATER = '1 cup cold water';
const APPLE = '1 medium green apple, cored and chopped';

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
beforeEach(async () => {
  context = await newAppContext(browser);
});
afterEach(async () => {
  await context.close();
});

const box = (name: string): Locator => page.getByRole('checkbox', { name, exact: true });
/**
 * Gives the attribute's text, `'true'` or `'false'`, not a boolean.
 */
const checked = (name: string) => box(name).getAttribute('aria-checked');
/**
 * Reads the element that holds the text, because `text-decoration` is not inherited and a child's
 * computed value would not show a parent's line.
 */
const struck = (name: string) =>
  box(name)
    .getByText(name, { exact: true })
    .evaluate((text) => getComputedStyle(text).textDecorationLine);
const dialog = () => page.getByRole('dialog');

/** The ingredient rows of the Shopping tab, in order. */
async function shoppingRows(): Promise<string[]> {
  // Does not wait: with no rows yet it returns an empty list, so callers poll or first wait for
  // something else on the tab.
  return page.getByRole('checkbox').evaluateAll((rows) => rows.map((row) => row.ariaLabel ?? ''));
}

async function openShoppingTab(): Promise<void> {
  await page.getByRole('tab', { name: 'Shopping' }).click();
  await page.getByRole('heading', { name: 'Shopping' }).first().waitFor();
}

async function deleteFromDialog(button: string): Promise<void> {
  await page.getByRole('button', { name: `Delete items of ${RECIPE}` }).click();
  await dialog().getByRole('button', { name: button }).click();
  // Waits until the dialog is gone, so that the next opening cannot find the old one still
  // leaving.
  await dialog().waitFor({ state: 'detached' });
}

it('lists ticked lines under their recipe, keeps strike-offs across a reload and clears them', async () => {
  // Full-screen ads stay away so that the recipe taps open at once.
  page = await openApp(context, '/recipe/2?dev.ads.fullScreen=noFill');
  await box(WATER).click();
  await box(APPLE).click();
  expect(await eventually(() => checked(APPLE), 'true')).toBe('true');
  await page.getByRole('button', { name: 'Back' }).click();

  await openShoppingTab();
  // `exact` matters because the delete button's name contains the recipe's name too.
  await page.getByRole('button', { name: RECIPE, exact: true }).waitFor();
  expect(await eventually(shoppingRows, [WATER, APPLE])).toEqual([WATER, APPLE]);
  // Ticked on the recipe page, yet unchecked here, as nothing has been struck off so far.
  expect(await checked(WATER)).toBe('false');

  await box(WATER).click();
  expect(await eventually(() => checked(WATER), 'true')).toBe('true');
  expect(await struck(WATER)).toBe('line-through');
  expect(await struck(APPLE)).toBe('none');

  // Drops everything held in memory, so the strike-off seen afterwards must come from storage.
  await page.reload();
  await page.getByRole('button', { name: RECIPE, exact: true }).waitFor();
  expect(await eventually(() => checked(WATER), 'true')).toBe('true');
  expect(await struck(WATER)).toBe('line-through');
  expect(await checked(APPLE)).toBe('false');

  // Only water is struck off, so apple must stay.
  await deleteFromDialog('Delete checked item');
  expect(await eventually(shoppingRows, [APPLE])).toEqual([APPLE]);

  await deleteFromDialog('Delete all');
  await page.getByText('Empty List', { exact: true }).waitFor();
  expect(await shoppingRows()).toEqual([]);

  // The cleared lines are unticked on the recipe page too.
  await page.goto(page.url().replace(/\/shopping.*$/, '/recipe/2'));
  await box(WATER).waitFor();
  expect(await Promise.all([checked(WATER), checked(APPLE)])).toEqual(['false', 'false']);
});

it('opens the recipe from its card; Escape, an outside tap and browser Back close the dialog', async () => {
  page = await openApp(context, '/recipe/2?dev.ads.fullScreen=noFill');
  await box(WATER).click();
  expect(await eventually(() => checked(WATER), 'true')).toBe('true');
  await page.getByRole('button', { name: 'Back' }).click();
  await openShoppingTab();

  const trash = page.getByRole('button', { name: `Delete items of ${RECIPE}` });
  await trash.click();
  await expect(dialog().getAttribute('aria-label')).resolves.toBe(`Delete items of ${RECIPE}`);
  // Focus moves into the dialog once it has slid in.
  const focusInside = () =>
    dialog().evaluate((element) => element.contains(document.activeElement));
  expect(await eventually(focusInside, true)).toBe(true);
  // Pressed only once focus is inside, since a key press goes to the focused element.
  await page.keyboard.press('Escape');
  await dialog().waitFor({ state: 'detached' });

  await trash.click();
  await dialog().getByRole('button', { name: 'Delete all' }).waitFor();
  // Half of the 390-pixel width, near the bottom. The point must lie outside the dialog, so it
  // depends on the window's size and the dialog's place.
  await page.mouse.click(195, 790);
  await dialog().waitFor({ state: 'detached' });
  // Closing by an outside tap must delete nothing.
  expect(await shoppingRows()).toEqual([WATER]);

  // Browser Back closes the dialog only: the tab stays, with its list.
  await trash.click();
  await dialog().getByRole('button', { name: 'Delete all' }).waitFor();
  await page.goBack();
  await dialog().waitFor({ state: 'detached' });
  expect(new URL(page.url()).pathname).toBe('/shopping');
  expect(await shoppingRows()).toEqual([WATER]);

  await page.getByRole('button', { name: RECIPE, exact: true }).click();
  await page.waitForURL(/\/recipe\/2$/);
  await box(WATER).waitFor();
  // The dialog was opened three times without a delete being chosen, so the recipe's line is still
  // ticked.
  expect(await checked(WATER)).toBe('true');
});
