import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openNodeDatabase, type NodeDatabase } from '../nodeDatabase';
import { schemaSql } from '../schema';

// Small recipe databases built from the schema, for store tests and the bench.

export interface FixtureLine {
  text: string;
  isChecked?: boolean;
  isShopped?: boolean;
}

export interface FixtureRecipe {
  recipeID: number;
  name?: string;
  categorie?: string;
  time?: string;
  serve?: string;
  serving_size?: string;
  carbs?: number;
  fiber?: number;
  fat?: number;
  protein?: number;
  calories?: number;
  image_url?: string;
  favorite?: boolean;
  remindMe?: boolean;
  timeAndDate?: number;
  recentView?: number;
  addtoMyList?: boolean;
  myListTitle?: string;
  tags?: string[];
  ingredients?: { section: string; lines: (string | FixtureLine)[] }[];
  instructions?: { section: string; steps: string[] }[];
}

export interface FixtureAppDetails {
  adsCount: number;
  personalizedAds: boolean;
}

export interface FixtureDatabase {
  db: NodeDatabase;
  path: string;
  /** Closes the database and removes its folder. */
  remove(): void;
}

let idCounter = 0;

/** A fresh 24-hex-digit object id. */
export function objectId(): string {
  idCounter += 1;
  return `${(0x5f000000 + idCounter).toString(16)}${idCounter.toString(16).padStart(16, '0')}`;
}

const bit = (flag: boolean | undefined) => (flag ? 1 : 0);

/** Inserts recipes with their sections, lines, steps and tags, in the order given. */
function insertRecipes(db: NodeDatabase, recipes: readonly FixtureRecipe[]): void {
  const raw = db.raw;
  const recipe = raw.prepare(
    `INSERT INTO Recipes (recipeID, name, categorie, time, serve, serving_size, carbs, fiber, fat,
       protein, calories, image_url, favorite, remindMe, timeAndDate, recentView, addtoMyList,
       myListTitle) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const ingredientSection = raw.prepare(
    'INSERT INTO IngredientSection (_id, recipeID, position, section) VALUES (?, ?, ?, ?)',
  );
  const ingredientItem = raw.prepare(
    `INSERT INTO IngredientItem (_id, sectionId, position, recipeID, ingredient, isChecked,
       isShopped) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const instructionSection = raw.prepare(
    'INSERT INTO InstructionSection (_id, recipeID, position, section) VALUES (?, ?, ?, ?)',
  );
  const instructionItem = raw.prepare(
    `INSERT INTO InstructionItem (_id, sectionId, position, recipeID, instruction)
       VALUES (?, ?, ?, ?, ?)`,
  );
  const tag = raw.prepare('INSERT INTO Tags (_id, recipeID, position, tag) VALUES (?, ?, ?, ?)');

  raw.transaction(() => {
    for (const r of recipes) {
      const id = r.recipeID;
      recipe.run(
        id,
        r.name ?? `Recipe ${id}`,
        r.categorie ?? 'Fruit Smoothies',
        r.time ?? '5 min',
        r.serve ?? '1',
        r.serving_size ?? '',
        r.carbs ?? 0,
        r.fiber ?? 0,
        r.fat ?? 0,
        r.protein ?? 0,
        r.calories ?? 0,
        r.image_url ?? `https://example.com/${id}.jpg`,
        bit(r.favorite),
        bit(r.remindMe),
        r.timeAndDate ?? 0,
        r.recentView ?? 0,
        bit(r.addtoMyList),
        r.myListTitle ?? '',
      );
      (r.ingredients ?? []).forEach((group, position) => {
        const sectionId = objectId();
        ingredientSection.run(sectionId, id, position, group.section);
        group.lines.forEach((entry, linePosition) => {
          const line = typeof entry === 'string' ? { text: entry } : entry;
          ingredientItem.run(
            objectId(),
            sectionId,
            linePosition,
            id,
            line.text,
            bit(line.isChecked),
            bit(line.isShopped),
          );
        });
      });
      (r.instructions ?? []).forEach((group, position) => {
        const sectionId = objectId();
        instructionSection.run(sectionId, id, position, group.section);
        group.steps.forEach((step, stepPosition) => {
          instructionItem.run(objectId(), sectionId, stepPosition, id, step);
        });
      });
      (r.tags ?? []).forEach((text, position) => tag.run(objectId(), id, position, text));
    }
  })();
}

/** A new database file in a temp folder, with the schema, `recipes` and one app-state record. */
export function createFixtureDatabase(
  recipes: readonly FixtureRecipe[],
  appDetails: FixtureAppDetails | null = { adsCount: 0, personalizedAds: false },
): FixtureDatabase {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'frothwell-store-'));
  const file = path.join(dir, 'frothwell.db');
  const db = openNodeDatabase(file);
  db.raw.exec(schemaSql);
  insertRecipes(db, recipes);
  if (appDetails) {
    db.raw
      .prepare('INSERT INTO AppDetails (_id, adsCount, personalizedAds) VALUES (?, ?, ?)')
      .run(objectId(), appDetails.adsCount, bit(appDetails.personalizedAds));
  }
  return {
    db,
    path: file,
    remove() {
      db.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Opens a copy of an existing database file (such as the shipped one) in a temp folder. */
export function copyDatabase(source: string): FixtureDatabase {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'frothwell-copy-'));
  const file = path.join(dir, path.basename(source));
  fs.copyFileSync(source, file);
  const db = openNodeDatabase(file);
  return {
    db,
    path: file,
    remove() {
      db.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}
