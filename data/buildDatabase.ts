// Builds the shipped recipe database, assets/db/frothwell.db, from the recipe sources:
// validates them, computes nutrition, writes the recipe pictures and the placeholder, and
// writes the file so that the same sources always give the same content.
// Run with `npm run build:db`.

import Database from 'better-sqlite3';
import { createHash } from 'crypto';
import { existsSync, mkdirSync, renameSync, statSync, unlinkSync, writeFileSync } from 'fs';
import { dirname, join } from 'path';

import { recipeColumns, schemaSql, type RecipeRow } from '@/store/schema';
import {
  computeNutrition,
  describeLine,
  lineGrams,
  loadNutrientTable,
  type NutrientTable,
  type Nutrition,
} from './nutrition';
import { bundledPicturesModule, pictureUrl, placeholderPng, writePictures } from './pictures';
import type { RecipeSource } from './recipeTypes';
import { recipeSources } from './recipes';

/**
 * This module sits in data, so one step up is the project root. The paths below therefore do not
 * depend on the directory the command is run from.
 */
const ROOT = join(__dirname, '..');
export const DB_PATH = join(ROOT, 'assets', 'db', 'frothwell.db');
export const PHOTOS_DIR = join(ROOT, 'public', 'photos', 'recipes');
export const PLACEHOLDER_PATH = join(ROOT, 'assets', 'photos', 'placeholder.png');
export const BUNDLED_PICTURES_PATH = join(ROOT, 'platform', 'pictures', 'bundledPictures.ts');

/**
 * Carries the whole list of problems, both as a property and joined into the message, so one run
 * shows everything that has to be corrected.
 */
export class SourceError extends Error {
  constructor(readonly problems: string[]) {
    super(`Recipe sources are invalid:\n  ${problems.join('\n  ')}`);
    this.name = 'SourceError';
  }
}

/**
 * Takes unknown because the declared types do not bind the data at run time. A string of spaces
 * counts as empty.
 */
const nonEmpty = (s: unknown): s is string => typeof s === 'string' && s.trim() !== '';

/** Every problem in the sources, each naming its recipe; empty when the sources are sound. */
export function validateSources(
  sources: RecipeSource[],
  table: NutrientTable = loadNutrientTable(),
): string[] {
  const problems: string[] = [];
  if (sources.length === 0) problems.push('no recipes');
  // The first map goes from id to name and the second from normalised name to id, so that a
  // duplicate can be reported together with the recipe it clashes with.
  const ids = new Map<number, string>();
  const names = new Map<string, number>();
  for (const r of sources) {
    const who = `recipe ${r.id} "${r.name}"`;
    const fail = (message: string) => problems.push(`${who}: ${message}`);
    if (!Number.isInteger(r.id) || r.id < 1) fail('id must be a whole number from 1');
    if (ids.has(r.id)) fail(`id already used by "${ids.get(r.id)}"`);
    // Set even after a duplicate was found, so a third recipe with the same id is reported against
    // the second one.
    ids.set(r.id, r.name);
    // The order of the two tests matters: trim is reached only when the name is known to be a
    // string.
    if (!nonEmpty(r.name) || r.name !== r.name.trim()) fail('name must be non-empty and trimmed');
    // Names are compared trimmed and in lower case, so "Green Mix" and "green mix" clash. String()
    // keeps a name of another type from throwing, so that the scan can go on.
    const nameKey = String(r.name).trim().toLowerCase();
    if (names.has(nameKey)) fail(`name already used by recipe ${names.get(nameKey)}`);
    names.set(nameKey, r.id);
    if (!nonEmpty(r.categorie)) fail('categorie is empty');
    if (!nonEmpty(r.time)) fail('time is empty');
    if (typeof r.serving_size !== 'string') fail('serving_size must be text');
    if (!Number.isInteger(r.servings) || r.servings < 1) {
      fail(`servings must be a whole number from 1, got ${r.servings}`);
    }

    if (!r.ingredients?.length) fail('no ingredient groups');
    // The optional calls let a recipe without groups get its message from the line above and then
    // continue with the remaining checks.
    r.ingredients?.forEach((group, g) => {
      if (!nonEmpty(group.section)) fail(`ingredient group ${g + 1} has no section`);
      if (!group.lines?.length) fail(`ingredient group ${g + 1} "${group.section}" is empty`);
      group.lines?.forEach((line, l) => {
        // This text already names the recipe, which is why the two pushes below go to problems
        // directly and not through fail, which would name it twice.
        const where = describeLine(r, g, l);
        if (!nonEmpty(line.text)) problems.push(`${where}: empty text`);
        // The weight is thrown away; the call is made for its checks. lineGrams stops at the first
        // fault of a line, and catching it here lets the following lines still be examined.
        try {
          lineGrams(line, table, where);
        } catch (e) {
          problems.push((e as Error).message);
        }
      });
    });

    if (!r.instructions?.length) fail('no instruction groups');
    r.instructions?.forEach((group, g) => {
      if (!nonEmpty(group.section)) fail(`instruction group ${g + 1} has no section`);
      if (!group.steps?.length) fail(`instruction group ${g + 1} "${group.section}" is empty`);
      group.steps?.forEach((step, s) => {
        if (!nonEmpty(step)) fail(`instruction group ${g + 1}, step ${s + 1} is empty`);
      });
    });

    // A new set for each recipe: a tag may be shared between recipes but may not be repeated
    // within one.
    const seen = new Set<string>();
    for (const tag of r.tags ?? []) {
      if (!nonEmpty(tag) || tag !== tag.trim() || tag !== tag.toLowerCase()) {
        fail(`tag "${tag}" must be non-empty, trimmed and lower case`);
      }
      // A Home row whose category starts with "all" lists every recipe, so no tag may.
      if (typeof tag === 'string' && tag.startsWith('all')) fail(`tag "${tag}" starts with "all"`);
      if (seen.has(tag)) fail(`tag "${tag}" appears twice`);
      seen.add(tag);
    }
  }
  return problems;
}

/** A 12-byte object id as 24 lower-case hex digits, fixed by what the object is. */
export function objectId(kind: string, recipeID: number, path: number[]): string {
  // Tag 2 of recipe 7 hashes the text "Tags:7:2", and the first 24 of the 40 hex digits are kept.
  // The dots keep the paths [1, 12] and [11, 2] apart. Positions are part of the id, so reordering
  // lines or steps changes which id each one gets.
  return createHash('sha1')
    .update(`${kind}:${recipeID}:${path.join('.')}`)
    .digest('hex')
    .slice(0, 24);
}

function serveText(servings: number): string {
  return servings === 1 ? '1 Serving' : `${servings} Servings`;
}

/** The stored `Recipes` row of a source, with the neutral user state. */
function recipeRow(r: RecipeSource, nutrition: Nutrition): RecipeRow {
  // The keys must cover the columns named in recipeColumns, because the insert binds each column
  // by its name.
  return {
    recipeID: r.id,
    name: r.name,
    categorie: r.categorie,
    time: r.time,
    serve: serveText(r.servings),
    serving_size: r.serving_size,
    carbs: nutrition.carbs,
    fiber: nutrition.fiber,
    fat: nutrition.fat,
    protein: nutrition.protein,
    calories: nutrition.calories,
    image_url: pictureUrl(r.id),
    favorite: 0,
    remindMe: 0,
    timeAndDate: 0,
    recentView: 0,
    addtoMyList: 0,
    myListTitle: '',
  };
}

/**
 * Recipe ids start at 1, so the 0 used here belongs to no recipe. The id is the same in every
 * build.
 */
const APP_DETAILS = { _id: objectId('AppDetails', 0, [0]), adsCount: 1, personalizedAds: 0 };

/**
 * Writes the database of `sources` to `outPath`: built in a temporary file next to it and moved
 * into place only when complete, so a failed build leaves the previous file untouched.
 */
export function buildDatabaseFile(
  sources: RecipeSource[],
  outPath: string,
  table: NutrientTable = loadNutrientTable(),
): void {
  // Validation comes before anything touches the disk, and the inserts below rely on it for
  // non-empty groups.
  const problems = validateSources(sources, table);
  if (problems.length) throw new SourceError(problems);
  // Computed before the database is created, so an error in the nutrition leaves no temporary file
  // behind.
  const rows = sources.map((r) => recipeRow(r, computeNutrition(r, table)));

  mkdirSync(dirname(outPath), { recursive: true });
  // Being in the same directory keeps the final rename within one file system, where it replaces
  // the old file in one step. The process id keeps two builds running at once from sharing a file.
  const tmp = `${outPath}.${process.pid}.tmp`;
  // A build that was killed may have left a file of this name, and opening it would carry its old
  // content into the new database.
  if (existsSync(tmp)) unlinkSync(tmp);
  const db = new Database(tmp);
  try {
    db.exec(schemaSql);
    // The column list and the named placeholders both come from this one array, so they cannot
    // fall out of step with each other.
    const columns = Object.keys(recipeColumns);
    const insertRecipe = db.prepare(
      `INSERT INTO Recipes (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`,
    );
    const insertIngredientSection = db.prepare(
      'INSERT INTO IngredientSection (_id, recipeID, position, section) VALUES (?, ?, ?, ?)',
    );
    const insertIngredientItem = db.prepare(
      'INSERT INTO IngredientItem (_id, sectionId, position, recipeID, ingredient, isChecked, isShopped) VALUES (?, ?, ?, ?, ?, 0, 0)',
    );
    const insertInstructionSection = db.prepare(
      'INSERT INTO InstructionSection (_id, recipeID, position, section) VALUES (?, ?, ?, ?)',
    );
    const insertInstructionItem = db.prepare(
      'INSERT INTO InstructionItem (_id, sectionId, position, recipeID, instruction) VALUES (?, ?, ?, ?, ?)',
    );
    const insertTag = db.prepare(
      'INSERT INTO Tags (_id, recipeID, position, tag) VALUES (?, ?, ?, ?)',
    );
    const insertAppDetails = db.prepare(
      'INSERT INTO AppDetails (_id, adsCount, personalizedAds) VALUES (@_id, @adsCount, @personalizedAds)',
    );

    // One transaction covers all inserts, which spares a commit for each row and rolls everything
    // back if one fails. The call at the end is what runs it. Insertion follows the order of the
    // sources, which keeps the output repeatable.
    db.transaction(() => {
      sources.forEach((r, i) => {
        // The rows were mapped from sources in order, so the same index gives the matching recipe.
        insertRecipe.run(rows[i]);
        r.ingredients.forEach((group, g) => {
          // The items below store this id as their sectionId. Positions are zero-based, and an
          // item's id is built from both its group and its line.
          const sectionId = objectId('IngredientSection', r.id, [g]);
          insertIngredientSection.run(sectionId, r.id, g, group.section);
          group.lines.forEach((line, l) => {
            const id = objectId('IngredientItem', r.id, [g, l]);
            insertIngredientItem.run(id, sectionId, l, r.id, line.text);
          });
        });
        r.instructions.forEach((group, g) => {
          const sectionId = objectId('InstructionSection', r.id, [g]);
          insertInstructionSection.run(sectionId, r.id, g, group.section);
          group.steps.forEach((step, s) => {
            insertInstructionItem.run(
              objectId('InstructionItem', r.id, [g, s]),
              sectionId,
              s,
              r.id,
              step,
            );
          });
        });
        r.tags.forEach((tag, t) => insertTag.run(objectId('Tags', r.id, [t]), r.id, t, tag));
      });
      insertAppDetails.run(APP_DETAILS);
    })();
    // SQLite refuses VACUUM inside a transaction, so it has to come after the commit. It rewrites
    // the file without unused pages.
    db.exec('VACUUM');
    // The connection is closed before the rename so that everything is in the file and no handle
    // is open on it when it moves.
    db.close();
    renameSync(tmp, outPath);
  } catch (e) {
    // The rename can fail after the connection was closed, so its state is checked first. The
    // temporary file goes away and the error is passed on to the caller.
    if (db.open) db.close();
    if (existsSync(tmp)) unlinkSync(tmp);
    throw e;
  }
}

export type DumpRow = Record<string, unknown>;

/** Every row of every table in rowid order, and the schema text: the file's content, not its bytes. */
export function logicalDump(path: string): Record<string, DumpRow[]> {
  const db = new Database(path, { readonly: true, fileMustExist: true });
  try {
    const dump: Record<string, DumpRow[]> = {};
    // The schema text is part of the result, so a changed column or index shows up even when the
    // rows are equal.
    dump.sqlite_master = db
      .prepare('SELECT type, name, tbl_name, sql FROM sqlite_master ORDER BY type, name')
      .all() as DumpRow[];
    // The table names are read from the file itself, so a table added to the schema is included
    // without a change here.
    for (const { name } of db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
      .all() as { name: string }[]) {
      // A star alone leaves out the implicit rowid, so it is selected under its own name. Two
      // files with equal rows in a different order then compare as different.
      dump[name] = db
        .prepare(`SELECT rowid AS _rowid, * FROM "${name}" ORDER BY rowid`)
        .all() as DumpRow[];
    }
    return dump;
  } finally {
    db.close();
  }
}

/** Builds pictures, placeholder and database from the project's sources and prints the figures. */
export function main(): void {
  const started = performance.now();
  const table = loadNutrientTable();
  const problems = validateSources(recipeSources, table);
  // Checked here as well as in buildDatabaseFile, because the pictures are written first and
  // should not be replaced from invalid sources.
  if (problems.length) throw new SourceError(problems);

  // The map's values are the picture sizes in bytes, used for the summary at the end.
  const sizes = [...writePictures(recipeSources, PHOTOS_DIR, table).values()];
  mkdirSync(dirname(PLACEHOLDER_PATH), { recursive: true });
  writeFileSync(PLACEHOLDER_PATH, placeholderPng());
  writeFileSync(BUNDLED_PICTURES_PATH, bundledPicturesModule(recipeSources));
  buildDatabaseFile(recipeSources, DB_PATH, table);
  const ms = performance.now() - started;

  const tags = new Set(recipeSources.flatMap((r) => r.tags));
  // For example, 1536 bytes are shown as "1.5 KB".
  const kb = (b: number) => `${(b / 1024).toFixed(1)} KB`;
  console.log(
    [
      `recipes: ${recipeSources.length}, distinct tags: ${tags.size}`,
      `database: ${DB_PATH} (${kb(statSync(DB_PATH).size)})`,
      `pictures: ${sizes.length} in ${PHOTOS_DIR}, ${kb(Math.min(...sizes))} to ${kb(Math.max(...sizes))}, ` +
        `average ${kb(sizes.reduce((a, b) => a + b, 0) / sizes.length)}`,
      `placeholder: ${PLACEHOLDER_PATH} (${kb(statSync(PLACEHOLDER_PATH).size)})`,
      `built in ${Math.round(ms)} ms`,
    ].join('\n'),
  );
}

// True only when this module is the program being run, so tests can import its functions without
// starting a build.
if (require.main === module) {
  try {
    main();
  } catch (e) {
    // A SourceError prints its whole list through its message, without a stack trace. The non-zero
    // exit code makes the npm script fail.
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  }
}
