// Per-serving nutrition of a recipe, computed from its ingredient weights and the
// per-100 g figures of data/nutrients/smoothie-foods.csv.

import { readFileSync } from 'fs';
import { join } from 'path';

import type { IngredientLine, RecipeSource } from './recipeTypes';

const NUTRIENTS_DIR = join(__dirname, 'nutrients');

/** Figures per 100 g of edible portion. */
export interface FoodFacts {
  key: string;
  kcal: number;
  carbs: number;
  fiber: number;
  fat: number;
  protein: number;
}

/**
 * Foods are looked up by key, and every key in portions also exists in foods, which
 * parseNutrientTable enforces.
 */
export interface NutrientTable {
  foods: Map<string, FoodFacts>;
  /** food key -> portion text -> grams */
  portions: Map<string, Map<string, number>>;
}

/** The five stored nutrition fields of a recipe, per serving. */
export interface Nutrition {
  calories: number;
  carbs: number;
  fiber: number;
  fat: number;
  protein: number;
}

/**
 * A class of its own for faults in the tables or in a recipe's weights. Its messages start with
 * the place of the fault wherever one is known, since validateSources passes them on unchanged.
 */
export class NutritionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NutritionError';
  }
}

/** Splits CSV text (RFC 4180 quoting, `""` inside quotes) into rows of fields. */
function parseCsv(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  // True while inside quotes, where commas and line breaks are ordinary characters of the field.
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quoted) {
      if (c === '"') {
        // A doubled quote stands for one quote and the extra step skips its second half, so "a
        // ""b""" in quotes reads as a "b". A single quote ends the quoted part.
        if (text[i + 1] === '"') {
          field += '"';
          i++;
        } else {
          quoted = false;
        }
      } else {
        field += c;
      }
    } else if (c === '"') {
      quoted = true;
    } else if (c === ',') {
      row.push(field);
      field = '';
    } else if (c === '\n' || c === '\r') {
      // A CR LF pair is one line end; without the skip it would add a blank row after each line.
      if (c === '\r' && text[i + 1] === '\n') i++;
      row.push(field);
      rows.push(row);
      row = [];
      field = '';
    } else {
      field += c;
    }
  }
  if (quoted) throw new NutritionError('CSV ends inside a quoted field');
  // Text that does not end in a line break still has its last row pending here.
  if (field !== '' || row.length > 0) {
    row.push(field);
    rows.push(row);
  }
  // A blank line parses as one empty field and is dropped. A row of several empty fields is kept.
  return rows.filter((r) => r.length > 1 || r[0] !== '');
}

function readTable(text: string, file: string, columns: string[]): Record<string, string>[] {
  // Empty text leaves header undefined, and the optional call below turns that into a missing
  // column error.
  const [header, ...body] = parseCsv(text);
  for (const column of columns) {
    if (!header?.includes(column)) throw new NutritionError(`${file}: missing column "${column}"`);
  }
  return body.map((cells, i) => {
    // A short or long row is refused, since its values could otherwise land under the wrong names.
    // The message adds 2 because the header is row 1 and the index starts at 0.
    if (cells.length !== header.length) {
      throw new NutritionError(
        `${file} row ${i + 2}: ${cells.length} fields, expected ${header.length}`,
      );
    }
    return Object.fromEntries(header.map((name, j) => [name, cells[j]]));
  });
}

/** A blank figure counts as 0; anything else must be a number. */
function figure(value: string, where: string): number {
  if (value.trim() === '') return 0;
  const n = Number(value);
  // Refuses text that is not a number, infinite values and negative ones, so the sums in
  // computeNutrition cannot drop below zero.
  if (!Number.isFinite(n) || n < 0) throw new NutritionError(`${where}: bad number "${value}"`);
  return n;
}

export function parseNutrientTable(foodsCsv: string, portionsCsv: string): NutrientTable {
  const foods = new Map<string, FoodFacts>();
  for (const row of readTable(foodsCsv, 'smoothie-foods.csv', [
    'key',
    'kcal',
    'carbs_g',
    'fiber_g',
    'fat_g',
    'protein_g',
  ])) {
    const where = `smoothie-foods.csv "${row.key}"`;
    // Without this test a second row with the same key would silently replace the first one's
    // figures.
    if (foods.has(row.key)) throw new NutritionError(`${where}: duplicate key`);
    foods.set(row.key, {
      key: row.key,
      kcal: figure(row.kcal, where),
      carbs: figure(row.carbs_g, where),
      fiber: figure(row.fiber_g, where),
      fat: figure(row.fat_g, where),
      protein: figure(row.protein_g, where),
    });
  }
  const portions = new Map<string, Map<string, number>>();
  for (const row of readTable(portionsCsv, 'portions.csv', ['key', 'portion', 'grams'])) {
    const where = `portions.csv "${row.key}", "${row.portion}"`;
    // This check is the reason foods are read before portions.
    if (!foods.has(row.key)) throw new NutritionError(`${where}: unknown food key`);
    const grams = figure(row.grams, where);
    // A blank cell passes through figure as 0, which is acceptable for a nutrient but not for a
    // weight, so it is caught here.
    if (grams <= 0) throw new NutritionError(`${where}: grams must be above 0`);
    const byText = portions.get(row.key) ?? new Map<string, number>();
    byText.set(row.portion, grams);
    portions.set(row.key, byText);
  }
  return { foods, portions };
}

/**
 * Holds the table of the default directory only. Callers share this one object, so changing it
 * would affect all of them.
 */
let cached: NutrientTable | null = null;

/** The project's nutrient table, read once from data/nutrients. */
export function loadNutrientTable(dir: string = NUTRIENTS_DIR): NutrientTable {
  // Another directory is read afresh on every call and leaves the cached table alone.
  if (dir === NUTRIENTS_DIR && cached) return cached;
  const table = parseNutrientTable(
    readFileSync(join(dir, 'smoothie-foods.csv'), 'utf8'),
    readFileSync(join(dir, 'portions.csv'), 'utf8'),
  );
  if (dir === NUTRIENTS_DIR) cached = table;
  return table;
}

/** Rounds to one decimal; the detour through toPrecision keeps 0.15 * 10 from rounding down. */
function roundToTenth(value: number): number {
  // For example, 2.25 becomes 22.5, rounds to 23 and is returned as 2.3. Twelve significant digits
  // drop the tiny error that the multiplication can leave.
  const rounded = Math.round(Number((value * 10).toPrecision(12))) / 10;
  // Negative zero also equals 0, so it is turned into plain 0 here.
  return rounded === 0 ? 0 : rounded;
}

/**
 * Takes zero-based positions and prints them counted from 1. A position that does not exist gives
 * empty text instead of an error.
 */
export function describeLine(recipe: RecipeSource, group: number, line: number): string {
  const g = recipe.ingredients[group];
  const text = g?.lines[line]?.text ?? '';
  return `recipe ${recipe.id} "${recipe.name}", group ${group + 1} "${g?.section ?? ''}", line ${line + 1} "${text}"`;
}

/**
 * Refuses undefined, NaN, infinity, zero and negative numbers, and lets the compiler treat the
 * value as a number afterwards.
 */
const isPositive = (n: number | undefined): n is number =>
  typeof n === 'number' && Number.isFinite(n) && n > 0;

/**
 * Grams of one line: `grams` as given, or `amount` times the weight of `portion`.
 * Returns 0 for a line without `food` (a negligible line) and throws on anything it would have
 * to guess.
 */
export function lineGrams(line: IngredientLine, table: NutrientTable, where: string): number {
  // Either field alone counts, so a line with only half of the pair is still noticed by the checks
  // below.
  const hasAmount = line.amount !== undefined || line.portion !== undefined;
  if (line.food === undefined) {
    if (line.grams !== undefined || hasAmount) {
      throw new NutritionError(`${where}: a weight is given but no food key`);
    }
    return 0;
  }
  if (!table.foods.has(line.food)) {
    throw new NutritionError(`${where}: unknown food key "${line.food}"`);
  }
  // Giving both forms is an error even if they agree, so there is never a question of which one
  // counts.
  if (line.grams !== undefined) {
    if (hasAmount) throw new NutritionError(`${where}: give either grams or amount and portion`);
    if (!isPositive(line.grams)) throw new NutritionError(`${where}: grams must be above 0`);
    return line.grams;
  }
  if (line.portion === undefined || line.amount === undefined) {
    throw new NutritionError(`${where}: food "${line.food}" needs grams or amount and portion`);
  }
  // The portion text must match the table exactly, including case and spaces. A food without any
  // portions ends in the same error.
  const portionGrams = table.portions.get(line.food)?.get(line.portion);
  if (portionGrams === undefined) {
    throw new NutritionError(`${where}: unknown portion "${line.portion}" for food "${line.food}"`);
  }
  if (!isPositive(line.amount)) throw new NutritionError(`${where}: amount must be above 0`);
  // For example, an amount of 1.5 with a portion of 120 g gives 180 g.
  return line.amount * portionGrams;
}

/** Per-serving nutrition of a recipe, each figure rounded to one decimal. */
export function computeNutrition(
  recipe: RecipeSource,
  table: NutrientTable = loadNutrientTable(),
): Nutrition {
  // Checked here too because this function can be called without validateSources, and zero
  // servings would make the division below meaningless.
  if (!Number.isInteger(recipe.servings) || recipe.servings < 1) {
    throw new NutritionError(
      `recipe ${recipe.id} "${recipe.name}": servings must be a whole number from 1, got ${recipe.servings}`,
    );
  }
  const sum = { calories: 0, carbs: 0, fiber: 0, fat: 0, protein: 0 };
  recipe.ingredients.forEach((group, g) => {
    group.lines.forEach((line, l) => {
      const grams = lineGrams(line, table, describeLine(recipe, g, l));
      // Zero grams come only from a line without a food, which adds nothing. The second test tells
      // the compiler that food is set.
      if (grams === 0 || line.food === undefined) return;
      // The cast holds because lineGrams has already thrown for a key that is not in the table.
      const facts = table.foods.get(line.food) as FoodFacts;
      // The facts are per 100 g, so 150 g gives a factor of 1.5, and a food with 60 kcal adds 90.
      const f = grams / 100;
      sum.calories += facts.kcal * f;
      sum.carbs += facts.carbs * f;
      sum.fiber += facts.fiber * f;
      sum.fat += facts.fat * f;
      sum.protein += facts.protein * f;
    });
  });
  const n = recipe.servings;
  // Rounding happens once, after the division, so rounding errors of single lines cannot add up. A
  // total of 100 over 3 servings is stored as 33.3.
  return {
    calories: roundToTenth(sum.calories / n),
    carbs: roundToTenth(sum.carbs / n),
    fiber: roundToTenth(sum.fiber / n),
    fat: roundToTenth(sum.fat / n),
    protein: roundToTenth(sum.protein / n),
  };
}
