// Records what the first screens read from the shipped database, for a first start on the web
// to draw them before its database has arrived (platform/firstStart): Home's reads go into
// index.html, each recipe's into first-start/recipe-<id>.json. index.html also gets the first
// view's pictures, for the page to fetch them before the app runs, and the copies of the first
// views of Home and of a recipe's page (assets/first-view/, scripts/captureFirstViews.ts) for the
// page to show meanwhile; each recipe's record holds the texts of its page's copy.
//
//   tsx scripts/firstStartAnswers.ts <export dir>
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FIRST_VIEW_PICTURES, type FirstViewPictures } from '@/platform/firstStart/firstView';
import type { RecipeRecordFile } from '@/platform/firstStart/types';
import {
  confinedToCopy,
  VIEW_COPY,
  viewTemplateId,
  type CopiedView,
  type ViewCopy,
} from '@/platform/firstStart/viewCopy';
import { loadHomeData } from '@/features/home/homeData';
import { openNodeDatabase } from '@/store/nodeDatabase';
import { RecipeLists, RecipeStore } from '@/store/RecipeStore';
import { homeAnswers, recipeAnswers } from './firstStartRecord';
import { recipeViewTexts } from './recipeViewTexts';

const SHIPPED = 'assets/db/frothwell.db';

/** As text inside a script element: nothing in it can close the element. */
function scriptText(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

async function main(out: string): Promise<void> {
  // A copy, so that the shipped file is only ever read.
  const work = mkdtempSync(join(tmpdir(), 'frothwell-first-start-'));
  const file = join(work, 'frothwell.db');
  copyFileSync(SHIPPED, file);
  const db = openNodeDatabase(file);
  try {
    const page = join(out, 'index.html');
    const home = `<script type="application/json" id="first-start-answers">${scriptText(await homeAnswers(db))}</script>`;
    // For the page's start script to fetch the first view's pictures (platform/firstStart).
    const pictures: FirstViewPictures = {
      carousel: (await loadHomeData(db)).carousel.flatMap((entry) => entry.imageUrl ?? []),
      cards: (await RecipeLists.allRecipes(db)).map((recipe) => [
        recipe.recipeID,
        recipe.image_url,
      ]),
    };
    const picturesBlock = `<script type="application/json" id="${FIRST_VIEW_PICTURES}">${scriptText(pictures)}</script>`;
    const html = readFileSync(page, 'utf8');
    if (!html.includes('</body>')) throw new Error(`${page} has no </body>`);
    const copies = viewTemplate(out, 'home') + viewTemplate(out, 'recipe');
    writeFileSync(page, html.replace('</body>', `${picturesBlock}${home}${copies}</body>`));

    const dir = join(out, 'first-start');
    mkdirSync(dir, { recursive: true });
    const ids = await db.getAllAsync<{ recipeID: number }>('SELECT recipeID FROM Recipes');
    for (const { recipeID } of ids) {
      const recipe = await RecipeStore.recipeById(db, recipeID);
      if (!recipe) throw new Error(`recipe ${recipeID} cannot be read`);
      const record: RecipeRecordFile = {
        answers: await recipeAnswers(db, recipeID),
        texts: recipeViewTexts(recipe),
      };
      writeFileSync(join(dir, `recipe-${recipeID}.json`), JSON.stringify(record));
    }
    console.log(
      `First start: Home's reads in index.html (${(home.length / 1024).toFixed(0)} KB), ${ids.length} recipes' in ${dir}`,
    );
  } finally {
    db.close();
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * The copy of `view`'s first view as a template: over the whole window like the start screen,
 * which stays under it as the progress bar assistive technology finds; the view itself is inert.
 * Its fonts are the build's own.
 */
function viewTemplate(out: string, view: CopiedView): string {
  const source = `assets/first-view/${view}.json`;
  if (!existsSync(source)) {
    console.warn(`No ${source}: the page shows the start screen until the app draws that view`);
    return '';
  }
  const copy = JSON.parse(readFileSync(source, 'utf8')) as ViewCopy;
  const fonts = new Map<string, string>();
  const assets = join(out, 'assets');
  for (const file of readdirSync(assets, { recursive: true, encoding: 'utf8' })) {
    const font = /(?:^|\/)([A-Za-z]+)\.[0-9a-f]{32}\.ttf$/.exec(file);
    if (font) fonts.set(font[1], `/assets/${file}`);
  }
  const css = confinedToCopy(copy.css).replace(/\{\{font:([A-Za-z]+)\}\}/g, (_, family: string) => {
    const url = fonts.get(family);
    if (!url) throw new Error(`${source} names a font the build has not: ${family}`);
    return JSON.stringify(url);
  });
  if (css.includes('</')) throw new Error(`${source}: its style holds "</"`);
  const scheme = (name: 'light' | 'dark') =>
    `<div data-scheme="${name}" inert style="display:flex;flex:1;height:100%">${copy[name]}</div>`;
  return (
    `<template id="${viewTemplateId(view)}"><div id="${VIEW_COPY}" aria-hidden="true"` +
    ` style="position:fixed;inset:0;z-index:1;display:flex;overflow:hidden">` +
    `<style>${css}</style>${scheme('light')}${scheme('dark')}</div></template>`
  );
}

const out = process.argv[2];
if (!out) {
  console.error('usage: tsx scripts/firstStartAnswers.ts <export dir>');
  process.exit(2);
}
main(out).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
