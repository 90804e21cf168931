/** @jest-environment node */
// The committed database, pictures and placeholder against the project's recipe sources.
import Database from 'better-sqlite3';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { PNG } from 'pngjs';

import {
  buildDatabaseFile,
  BUNDLED_PICTURES_PATH,
  DB_PATH,
  logicalDump,
  PHOTOS_DIR,
  PLACEHOLDER_PATH,
} from '@/data/buildDatabase';
import { computeNutrition, loadNutrientTable } from '@/data/nutrition';
import { bundledPicturesModule, pictureFileName, pictureUrl, recipePicture } from '@/data/pictures';
import { recipeSources } from '@/data/recipes';

/**
 * PHOTOS_DIR ends in public/photos/recipes, so two steps up is public, the folder that a stored
 * image_url such as /photos/recipes/... is joined to.
 */
const PUBLIC_DIR = join(PHOTOS_DIR, '..', '..');
const table = loadNutrientTable();

let dir: string;
let rebuilt: string;
let db: Database.Database;

beforeAll(() => {
  // A fresh temporary directory keeps the rebuild away from the committed file that it is compared
  // with.
  dir = mkdtempSync(join(tmpdir(), 'frothwell-shipped-'));
  rebuilt = join(dir, 'frothwell.db');
  buildDatabaseFile(recipeSources, rebuilt, table);
  // Opened read-only, so no test can change the committed database, and a missing file is an error
  // instead of a new empty database.
  db = new Database(DB_PATH, { readonly: true, fileMustExist: true });
});

afterAll(() => {
  // The optional call covers a setup that failed before db was assigned, for instance when the
  // rebuild threw. The directory is then still removed.
  db?.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The statement is prepared on each call, because db has no value until beforeAll has run. Calling
 * either helper while the tests are being declared would fail.
 */
const all = <T>(sql: string) => db.prepare(sql).all() as T[];
/**
 * With pluck, get returns the value of the first column itself, not a row object, which is what a
 * COUNT query needs.
 */
const one = (sql: string) => db.prepare(sql).pluck().get() as number;

/**
 * This type is only a cast on query results. Queries here select some of the columns, and a field
 * that was not selected is undefined at run time.
 */
interface StoredRecipe {
  recipeID: number;
  image_url: string;
  calories: number;
  carbs: number;
  fiber: number;
  fat: number;
  protein: number;
}

describe('the committed database', () => {
  it('is what the sources build (every row of every table, in rowid order)', () => {
    // Comparing rows first gives a readable difference that names the table and row, which the
    // byte comparison in the next test cannot.
    expect(logicalDump(DB_PATH)).toEqual(logicalDump(rebuilt));
  });

  it('is byte for byte what the build writes, page size and indexes included', () => {
    expect(readFileSync(DB_PATH).equals(readFileSync(rebuilt))).toBe(true);
  });

  it('stores the nutrition that the sources compute', () => {
    // Rowid order has to match the order of recipeSources, since the two lists are compared
    // position by position.
    const stored = all<StoredRecipe>(
      'SELECT recipeID, calories, carbs, fiber, fat, protein FROM Recipes ORDER BY rowid',
    );
    // The figures are compared exactly, with no tolerance. The build stores the output of this
    // same function, already rounded to one decimal.
    expect(stored).toEqual(
      recipeSources.map((r) => ({ recipeID: r.id, ...computeNutrition(r, table) })),
    );
  });
});

describe('the committed pictures', () => {
  it('are what the sources draw, one per recipe, each under 6 KB', () => {
    const files = readdirSync(PHOTOS_DIR).filter((f) => f.endsWith('.svg'));
    // Both lists are sorted, so the order of the directory listing does not matter. A missing
    // picture fails here, and so does a leftover one whose recipe is gone.
    expect(files.sort()).toEqual(recipeSources.map((r) => pictureFileName(r.id)).sort());
    for (const recipe of recipeSources) {
      const committed = readFileSync(join(PHOTOS_DIR, pictureFileName(recipe.id)), 'utf8');
      // The comparison is reduced to a boolean next to the id, so a failure names the recipe
      // instead of printing two whole SVG texts.
      expect({ id: recipe.id, same: committed === recipePicture(recipe, table) }).toEqual({
        id: recipe.id,
        same: true,
      });
      expect(Buffer.byteLength(committed)).toBeLessThan(6 * 1024);
    }
  });

  it("are all in the native build's picture table, under the address each recipe stores", () => {
    // The module is compared as exact text, so any change to its generator or to the recipe list
    // requires a new build.
    expect(readFileSync(BUNDLED_PICTURES_PATH, 'utf8')).toBe(bundledPicturesModule(recipeSources));
    const stored = all<StoredRecipe>('SELECT image_url FROM Recipes ORDER BY rowid');
    expect(stored.map((r) => r.image_url)).toEqual(recipeSources.map((r) => pictureUrl(r.id)));
  });

  it('include a 400 × 300 light placeholder with a darker outline', () => {
    const png = PNG.sync.read(readFileSync(PLACEHOLDER_PATH));
    expect([png.width, png.height]).toEqual([400, 300]);
    // Pixel data holds four bytes per pixel, row after row, and this reads the first of them.
    // Pixel (5, 5) of a 400-wide image starts at (5 * 400 + 5) * 4 = 8020.
    const grey = (x: number, y: number) => png.data[(y * png.width + x) * 4];
    expect(grey(5, 5)).toBeGreaterThan(220);
    // The middle column is read from top to bottom, so the outline is found wherever it crosses
    // that column, without fixing its exact height.
    const column = Array.from({ length: png.height }, (_, y) => grey(200, y));
    expect(Math.min(...column)).toBeLessThan(200);
  });
});

describe('content rules', () => {
  // Counting distinct recipes keeps a tag from scoring twice for one recipe.
  const tagCounts = () =>
    all<{ tag: string; n: number }>(
      'SELECT tag, COUNT(DISTINCT recipeID) AS n FROM Tags GROUP BY tag',
    );
  const nutrients = () =>
    all<StoredRecipe>('SELECT calories, carbs, fiber, fat, protein FROM Recipes').flatMap((r) => [
      r.calories,
      r.carbs,
      r.fiber,
      r.fat,
      r.protein,
    ]);

  it.each(['spinach', 'strawberries', 'banana', 'avocado', 'yogurt', 'pineapple'])(
    'the Home row tag "%s" is carried by at least 12 recipes',
    (tag) => {
      // The tag is a bound parameter here, while the one helper takes only finished SQL text.
      const n = db
        .prepare('SELECT COUNT(DISTINCT recipeID) FROM Tags WHERE tag = ?')
        .pluck()
        .get(tag);
      expect(n).toBeGreaterThanOrEqual(12);
    },
  );

  // Each rule measures a count and states what it must be, so a failure shows the count.
  const atLeast = (min: number) => (n: number) => expect(n).toBeGreaterThanOrEqual(min);
  const exactly = (want: number) => (n: number) => expect(n).toBe(want);
  // A table name cannot be a bound parameter, so it is put into the SQL text. The callers below
  // pass fixed names.
  const groupsOfTwo = (table: string) =>
    one(
      `SELECT COUNT(*) FROM (SELECT recipeID FROM ${table} GROUP BY recipeID HAVING COUNT(*) = 2)`,
    );
  // Each case is a label, a measure and a check. The measures are functions because this table is
  // evaluated while tests are declared, before beforeAll has opened the database.
  it.each<[string, () => number, (n: number) => void]>([
    ['recipes', () => one('SELECT COUNT(*) FROM Recipes'), atLeast(200)],
    [
      'tags carried by 15 recipes or more',
      () => tagCounts().filter((t) => t.n >= 15).length,
      atLeast(1),
    ],
    [
      'tags carried by exactly one recipe',
      () => tagCounts().filter((t) => t.n === 1).length,
      atLeast(1),
    ],
    [
      'recipes with exactly one tag',
      () =>
        one(
          'SELECT COUNT(*) FROM (SELECT recipeID FROM Tags GROUP BY recipeID HAVING COUNT(*) = 1)',
        ),
      atLeast(1),
    ],
    ['recipes with two ingredient groups', () => groupsOfTwo('IngredientSection'), atLeast(2)],
    ['recipes with two instruction groups', () => groupsOfTwo('InstructionSection'), atLeast(2)],
    [
      'whole nutrient values',
      () => nutrients().filter((v) => Number.isInteger(v)).length,
      atLeast(1),
    ],
    [
      'fractional nutrient values',
      () => nutrients().filter((v) => !Number.isInteger(v)).length,
      atLeast(1),
    ],
    [
      'recipes without a picture file',
      () =>
        all<StoredRecipe>('SELECT image_url FROM Recipes').filter(
          (r) =>
            !r.image_url.startsWith('/photos/recipes/') ||
            !existsSync(join(PUBLIC_DIR, r.image_url)),
        ).length,
      exactly(0),
    ],
    ['AppDetails records', () => one('SELECT COUNT(*) FROM AppDetails'), exactly(1)],
    [
      'recipes not in the neutral user state',
      () =>
        one(
          "SELECT COUNT(*) FROM Recipes WHERE favorite OR remindMe OR addtoMyList OR timeAndDate != 0 OR recentView != 0 OR myListTitle != ''",
        ),
      exactly(0),
    ],
    [
      'ticked ingredients',
      () => one('SELECT COUNT(*) FROM IngredientItem WHERE isChecked OR isShopped'),
      exactly(0),
    ],
    [
      'tags starting with "all"',
      () => tagCounts().filter((t) => t.tag.startsWith('all')).length,
      exactly(0),
    ],
  ])('%s', (_rule, measure, check) => {
    check(measure());
  });
});
