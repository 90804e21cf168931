/** @jest-environment node */
import { loadNutrientTable } from '@/data/nutrition';
import { recipePicture } from '@/data/pictures';
import type { RecipeSource } from '@/data/recipeTypes';
import fixture from './fixtures/recipes.json';

const sources = fixture as RecipeSource[];
const table = loadNutrientTable();

/**
 * Problems that would keep a generated SVG from drawing: text outside tags, malformed
 * attributes, unbalanced elements, or numbers that came out as NaN/undefined.
 */
function svgProblems(svg: string): string[] {
  // Problems are gathered in a list instead of thrown, so one failed expectation shows several
  // faults of a picture together.
  const problems: string[] = [];
  // The sticky flag makes the pattern match exactly at lastIndex and never search ahead. Attribute
  // values must be in double quotes and may not hold quotes or angle brackets.
  const tag = /<(\/?)([a-zA-Z]+)((?:\s+[a-zA-Z][a-zA-Z0-9:-]*="[^"<>]*")*)\s*(\/?)>/y;
  const stack: string[] = [];
  const body = svg.trimEnd();
  let i = 0;
  while (i < body.length) {
    tag.lastIndex = i;
    const m = tag.exec(body);
    // Whatever stands between two tags ends up here, even a space or a line break, because tags
    // must follow each other directly. Scanning stops, as there is no sure place to resume.
    if (!m) {
      problems.push(`unexpected text at ${i}: ${body.slice(i, i + 40)}`);
      break;
    }
    const [, closing, name, , selfClosing] = m;
    if (closing) {
      // Popping an empty stack gives undefined, so a closing tag with no opener is reported as a
      // mismatch too.
      const open = stack.pop();
      if (open !== name) problems.push(`</${name}> closes <${open}>`);
    } else if (!selfClosing) {
      stack.push(name);
    }
    i = tag.lastIndex;
  }
  if (stack.length) problems.push(`unclosed: ${stack.join(', ')}`);
  if (!body.startsWith('<svg ')) problems.push('does not start with <svg>');
  const bad = /NaN|undefined|Infinity|null/.exec(svg);
  if (bad) problems.push(`contains ${bad[0]}`);
  return problems;
}

/**
 * The other fields come from the first fixture recipe, so only the id, name and foods differ
 * between two of these.
 */
function single(id: number, foods: string[]): RecipeSource {
  return {
    ...sources[0],
    id,
    name: `Only ${foods.join(' ')}`,
    ingredients: [
      { section: 'ingredients', lines: foods.map((food) => ({ text: food, food, grams: 100 })) },
    ],
  };
}

describe('recipePicture', () => {
  it('checks well-formedness for real', () => {
    // Here the svg closer pops g, which is one problem, and svg itself stays on the stack, which
    // is a second.
    expect(svgProblems('<svg a="1"><g></svg>')).not.toEqual([]);
    expect(svgProblems('<svg a="1"><path d="MNaN 0"/></svg>')).not.toEqual([]);
  });

  it('draws every food of the nutrient table, alone and with others, as a small well-formed SVG', () => {
    const keys = [...table.foods.keys()];
    // Offsets 7 and 31 pair each food with others from further along the list, and the modulo
    // wraps round at its end.
    const recipes = [
      ...keys.map((key, i) => single(1000 + i, [key])),
      ...keys.map((key, i) =>
        single(2000 + i, [key, keys[(i + 7) % keys.length], keys[(i + 31) % keys.length]]),
      ),
      ...sources,
    ];
    for (const recipe of recipes) {
      const svg = recipePicture(recipe, table);
      // The name sits in the compared object so that a failure tells which recipe drew badly.
      expect({ name: recipe.name, problems: svgProblems(svg) }).toEqual({
        name: recipe.name,
        problems: [],
      });
      expect(Buffer.byteLength(svg)).toBeLessThan(6 * 1024);
    }
  });

  it('is the same for the same recipe and varies with the id', () => {
    const recipe = sources[0];
    // The JSON round trip makes a separate object with equal content, so the result may not depend
    // on object identity.
    expect(recipePicture(recipe, table)).toBe(
      recipePicture(JSON.parse(JSON.stringify(recipe)), table),
    );
    const layouts = new Set(
      [1, 2, 3, 4, 5, 6, 7, 8].map((id) => recipePicture({ ...recipe, id }, table)),
    );
    expect(layouts.size).toBe(8);
  });

  it.each([
    ['strawberries', '#e8374a'],
    ['spinach', '#4caf50'],
    ['blueberries', '#3f3a8c'],
    ['mango', '#ffa62b'],
  ])('takes its colours from the ingredients: %s', (food, color) => {
    // Both recipes share the id and the milk, so the food under test is the only thing that can
    // bring in the colour.
    expect(recipePicture(single(5, [food, 'milk_2pct']), table)).toContain(color);
    expect(recipePicture(single(5, ['banana', 'milk_2pct']), table)).not.toContain(color);
  });
});
