/** @jest-environment node */
import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, rmSync, writeFileSync, readdirSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import {
  buildDatabaseFile,
  logicalDump,
  objectId,
  SourceError,
  validateSources,
} from '@/data/buildDatabase';
import type { RecipeSource } from '@/data/recipeTypes';
import fixture from './fixtures/recipes.json';

/**
 * Shared by the tests below, so a test that spoils its input must work on a `clone`.
 */
const sources = fixture as RecipeSource[];
/**
 * A JSON round trip copies nested groups and lines too, which is enough because the fixture is
 * plain JSON.
 */
const clone = (): RecipeSource[] => JSON.parse(JSON.stringify(sources));

/**
 * Set once in `beforeAll`. The connection is read-only, so no query can alter the file other tests
 * compare with; tests that write use their own file names in `dir`.
 */
let dir: string;
let dbPath: string;
let db: Database.Database;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'frothwell-db-'));
  dbPath = join(dir, 'frothwell.db');
  buildDatabaseFile(sources, dbPath);
  db = new Database(dbPath, { readonly: true });
});

afterAll(() => {
  // Closed before the folder is removed, because some systems refuse to delete an open file.
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Runs a query with `params` bound to its placeholders. `T` is a plain cast: column names and
 * types are not checked.
 */
const all = <T>(sql: string, ...params: unknown[]) => db.prepare(sql).all(...params) as T[];

describe('buildDatabaseFile', () => {
  it('stores recipes in source order with the neutral user state', () => {
    // `rowid` is asked for by name because `*` leaves it out. SQLite numbers it from 1, hence `i +
    // 1` below.
    const rows = all<Record<string, unknown>>('SELECT rowid, * FROM Recipes ORDER BY rowid');
    expect(rows.map((r) => r.recipeID)).toEqual(sources.map((r) => r.id));
    expect(rows.map((r) => r.rowid)).toEqual(sources.map((_, i) => i + 1));
    for (const row of rows) {
      expect(row).toMatchObject({
        favorite: 0,
        remindMe: 0,
        addtoMyList: 0,
        timeAndDate: 0,
        recentView: 0,
        myListTitle: '',
        image_url: `/photos/recipes/${row.recipeID}.svg`,
      });
    }
    // The serving label takes the singular for one serving and the plural for two.
    expect(rows[0]).toMatchObject({ serve: '2 Servings', serving_size: '1 glass (about 350 ml)' });
    expect(rows[1]).toMatchObject({ serve: '1 Serving', serving_size: '' });
    expect(rows[0]).toMatchObject({ calories: 122.8, carbs: 24.3 });
  });

  it('keeps groups, lines, steps and tags in order under their owners', () => {
    // Recipe 2 has two ingredient groups and two instruction groups.
    const sections = all<{ _id: string; position: number; section: string }>(
      'SELECT _id, position, section FROM IngredientSection WHERE recipeID = 2 ORDER BY rowid',
    );
    // Positions count from 0 within their owner, unlike the row IDs.
    expect(sections.map((s) => [s.position, s.section])).toEqual([
      [0, 'ingredients'],
      [1, 'Topping'],
    ]);
    const lines = all<{ sectionId: string; position: number; ingredient: string }>(
      'SELECT sectionId, position, ingredient FROM IngredientItem WHERE recipeID = 2 ORDER BY rowid',
    );
    // Each stored line becomes a triple of group index, position and text, so the first topping
    // line is `[1, 0, text]`. The group is looked up through `sectionId`; an ID that matches no
    // section gives -1 and fails the comparison.
    expect(
      lines.map((l) => [
        sections.findIndex((s) => s._id === l.sectionId),
        l.position,
        l.ingredient,
      ]),
    ).toEqual(
      sources[1].ingredients.flatMap((g, gi) => g.lines.map((line, li) => [gi, li, line.text])),
    );
    // The join reaches each step through its `sectionId`, so a step filed under the wrong group
    // would come out with the wrong section name. Sorting by both positions tests the stored order
    // rather than the insertion order.
    const steps = all<{ section: string; position: number; instruction: string }>(
      `SELECT s.section, i.position, i.instruction FROM InstructionItem i
       JOIN InstructionSection s ON s._id = i.sectionId WHERE i.recipeID = 2 ORDER BY s.position, i.position`,
    );
    expect(steps.map((s) => [s.section, s.position, s.instruction])).toEqual(
      sources[1].instructions.flatMap((g) => g.steps.map((step, i) => [g.section, i, step])),
    );
    const tags = all<{ recipeID: number; position: number; tag: string }>(
      'SELECT recipeID, position, tag FROM Tags ORDER BY rowid',
    );
    // Tag positions start again at 0 for each recipe, while the row order runs through the recipes
    // in source order.
    expect(tags).toEqual(
      sources.flatMap((r) => r.tags.map((tag, position) => ({ recipeID: r.id, position, tag }))),
    );
    // SQLite treats 0 as false, so an empty result means that no ingredient starts out checked or
    // shopped.
    expect(all('SELECT * FROM IngredientItem WHERE isChecked OR isShopped')).toEqual([]);
  });

  it('gives every object a distinct 24-hex-digit id and writes one AppDetails', () => {
    // The IDs of all six tables are pooled, so the size check below also catches an ID shared
    // between two tables. Table names cannot be bound as parameters, hence the template string.
    const ids = [
      'IngredientSection',
      'IngredientItem',
      'InstructionSection',
      'InstructionItem',
      'Tags',
      'AppDetails',
    ].flatMap((t) => all<{ _id: string }>(`SELECT _id FROM ${t}`).map((r) => r._id));
    expect(ids.every((id) => /^[0-9a-f]{24}$/.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
    expect(all('SELECT adsCount, personalizedAds FROM AppDetails')).toEqual([
      { adsCount: 1, personalizedAds: 0 },
    ]);
    // The same table, recipe and path must give the same ID, and another recipe number a different
    // one. Random IDs would also break the byte-for-byte rebuild tested next.
    expect(objectId('Tags', 2, [0])).toBe(objectId('Tags', 2, [0]));
    expect(objectId('Tags', 2, [0])).not.toBe(objectId('Tags', 20, [0]));
  });

  it('writes the same file from the same sources and leaves no temporary file', () => {
    const again = join(dir, 'again.db');
    buildDatabaseFile(sources, again);
    // Compares raw bytes, which is stricter than comparing rows: a build time or a random value
    // anywhere in the file would fail it.
    expect(readFileSync(again).equals(readFileSync(dbPath))).toBe(true);
    // Looks at entry names inside `dir`, so a "tmp" in the path of the folder itself does not
    // matter.
    expect(readdirSync(dir).filter((f) => f.includes('tmp'))).toEqual([]);
  });

  it('keeps the previous file when the sources are invalid', () => {
    const target = join(dir, 'kept.db');
    buildDatabaseFile(sources, target);
    const before = logicalDump(target);
    const bad = clone();
    // A misspelt food key is enough to make the sources invalid. The build has to fail before it
    // touches the good file already at `target`.
    bad[0].ingredients[0].lines[0].food = 'strawbery';
    expect(() => buildDatabaseFile(bad, target)).toThrow(SourceError);
    expect(logicalDump(target)).toEqual(before);
    expect(readdirSync(dir).filter((f) => f.includes('tmp'))).toEqual([]);
  });

  // Guards the test above: if the dump missed row contents, its before-and-after comparison would
  // prove nothing.
  it('logicalDump sees a changed row', () => {
    const copy = join(dir, 'copy.db');
    writeFileSync(copy, readFileSync(dbPath));
    const w = new Database(copy);
    w.prepare('UPDATE IngredientItem SET ingredient = ? WHERE rowid = 3').run('changed');
    // Closed before the dump, so that the change is complete in the file when it is read again.
    w.close();
    expect(logicalDump(copy)).not.toEqual(logicalDump(dbPath));
  });
});

describe('validateSources', () => {
  it('accepts the fixture', () => {
    expect(validateSources(sources)).toEqual([]);
  });

  // Each case holds a name, a change that spoils a fresh copy, and the message expected. A change
  // must cause exactly one problem, since the test compares the whole list. With a duplicate ID,
  // the later recipe is reported and the earlier holder of the ID is named in the message.
  it.each<[string, (s: RecipeSource[]) => void, RegExp]>([
    [
      'duplicate id',
      (s) => (s[1].id = 1),
      /recipe 1 "Green Morning": id already used by "Strawberry Banana Classic"/,
    ],
    [
      'duplicate name, letter case aside',
      (s) => (s[2].name = 'green morning'),
      /recipe 3 "green morning": name already used by recipe 2/,
    ],
    [
      'empty ingredient group',
      (s) => (s[1].ingredients[1].lines = []),
      /recipe 2 .*ingredient group 2 "Topping" is empty/,
    ],
    ['no instruction groups', (s) => (s[0].instructions = []), /recipe 1 .*no instruction groups/],
    [
      'empty step group',
      (s) => (s[1].instructions[1].steps = []),
      /instruction group 2 "To serve" is empty/,
    ],
    [
      'tag in capitals',
      (s) => (s[0].tags[0] = 'Strawberries'),
      /tag "Strawberries" must be non-empty, trimmed and lower case/,
    ],
    ['tag with spaces around', (s) => (s[0].tags[0] = ' banana'), /tag " banana" must be/],
    [
      'tag starting with "all"',
      (s) => s[0].tags.push('allspice'),
      /tag "allspice" starts with "all"/,
    ],
    ['tag given twice', (s) => s[0].tags.push('banana'), /tag "banana" appears twice/],
    ['servings of 0', (s) => (s[0].servings = 0), /recipe 1 .*servings must be a whole number/],
    [
      'unknown portion',
      (s) => (s[0].ingredients[0].lines[0].portion = '1 cup'),
      /recipe 1 "Strawberry Banana Classic", group 1 "ingredients", line 1 "1 cup fresh strawberries": unknown portion "1 cup"/,
    ],
  ])('reports %s', (_name, spoil, message) => {
    const s = clone();
    spoil(s);
    const problems = validateSources(s);
    // The one-element array also rejects extra problems that the same change might set off.
    expect(problems).toEqual([expect.stringMatching(message)]);
    // The build must refuse the same sources with the same message, so a caller who skips
    // `validateSources` still learns the cause.
    expect(() => buildDatabaseFile(s, join(dir, 'never.db'))).toThrow(message);
  });

  it('reports every problem at once', () => {
    const s = clone();
    // Indexes 0 and 4 are recipes 1 and 5. Finding both shows that checking goes on after the
    // first problem and reports in source order.
    s[0].ingredients[0].lines[0].food = 'nope';
    s[4].ingredients[0].lines[1].food = 'nada';
    expect(validateSources(s)).toEqual([
      expect.stringContaining('recipe 1 '),
      expect.stringContaining('recipe 5 '),
    ]);
  });
});
