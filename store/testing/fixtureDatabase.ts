/*
 * Builds throwaway recipe databases, each in a temp folder of its own. One path creates an empty
 * file, runs the schema, then inserts the given recipes and, unless told otherwise, one app-state
 * row; the other copies an existing file and opens the copy. Both hand back the open connection,
 * the file's path and a `remove` that the caller must run, since nothing else here closes the
 * database or deletes the folder. Row ids come from one counter shared by all inserts.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openNodeDatabase, type NodeDatabase } from '@/store/nodeDatabase';
import { recipeColumns, rowFromValues, schemaSql, type RecipeColumnValues } from '@/store/schema';

// Small recipe databases built from the schema, for store tests and the bench.

export interface FixtureLine {
  text: string;
  isChecked?: boolean;
  isShopped?: boolean;
}

/** A recipe to insert: any column left out takes a plain default. */
export interface FixtureRecipe extends Partial<RecipeColumnValues> {
  recipeID: number;
  tags?: string[];
  /**
   * A bare string stands for a line that is neither checked nor shopped.
   */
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

/**
 * Never reset, so ids also differ between databases built while this module stays loaded.
 */
let idCounter = 0;

/** A fresh 24-hex-digit object id. */
export function objectId(): string {
  idCounter += 1;
  // Eight digits from the offset counter, then sixteen from the padded counter: the first id is
  // 5f000001 followed by 0000000000000001.
  return `${(0x5f000000 + idCounter).toString(16)}${idCounter.toString(16).padStart(16, '0')}`;
}

/**
 * A flag left out is stored as 0, the same as false.
 */
const bit = (flag: boolean | undefined) => (flag ? 1 : 0);

/**
 * Both the column list and the @ placeholders of the recipe insert come from this list, so they
 * stay in step.
 */
const columnNames = Object.keys(recipeColumns);

/** The recipe's column values, defaults for those it leaves out. */
function recipeValues(r: FixtureRecipe): RecipeColumnValues {
  const id = r.recipeID;
  // Keeps only keys that are columns. An explicit undefined is dropped as well, or the spread
  // below would put it over the default.
  const given = Object.entries(r).filter(
    ([column, value]) => column in recipeColumns && value !== undefined,
  );
  // The given values are spread last, so they win. With only recipeID 7, the name becomes "Recipe
  // 7" and the picture ends in 7.jpg.
  return {
    recipeID: id,
    name: `Recipe ${id}`,
    categorie: 'Fruit Smoothies',
    time: '5 min',
    serve: '1',
    serving_size: '',
    carbs: 0,
    fiber: 0,
    fat: 0,
    protein: 0,
    calories: 0,
    image_url: `https://example.com/${id}.jpg`,
    favorite: false,
    remindMe: false,
    timeAndDate: 0,
    recentView: 0,
    addtoMyList: false,
    myListTitle: '',
    ...(Object.fromEntries(given) as Partial<RecipeColumnValues>),
  };
}

/** Inserts recipes with their sections, lines, steps and tags, in the order given. */
function insertRecipes(db: NodeDatabase, recipes: readonly FixtureRecipe[]): void {
  const raw = db.raw;
  const recipe = raw.prepare(
    `INSERT INTO Recipes (${columnNames.join(', ')}) ` +
      `VALUES (${columnNames.map((column) => `@${column}`).join(', ')})`,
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

  // `transaction` returns a function, which the trailing call runs at once, so all the recipes go
  // in as one unit.
  raw.transaction(() => {
    for (const r of recipes) {
      const id = r.recipeID;
      recipe.run(rowFromValues(recipeColumns, recipeValues(r)));
      // Positions count from 0 within their parent: two sections of two lines get section
      // positions 0 and 1, and line positions 0, 1 in each.
      (r.ingredients ?? []).forEach((group, position) => {
        // Made before the section is inserted because its lines store the same id.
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
  // Only an explicit null leaves the table empty; an omitted argument takes the default record.
  if (appDetails) {
    db.raw
      .prepare('INSERT INTO AppDetails (_id, adsCount, personalizedAds) VALUES (?, ?, ?)')
      .run(objectId(), appDetails.adsCount, bit(appDetails.personalizedAds));
  }
  return {
    db,
    path: file,
    remove() {
      // Closed first, as some systems refuse to delete a file that is still open.
      db.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Opens a copy of an existing database file (such as the shipped one) in a temp folder. */
export function copyDatabase(source: string): FixtureDatabase {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'frothwell-copy-'));
  const file = path.join(dir, path.basename(source));
  // The connection opens the copy, so writes through it leave `source` as it was.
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
