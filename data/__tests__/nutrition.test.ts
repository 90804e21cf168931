/** @jest-environment node */
import {
  computeNutrition,
  loadNutrientTable,
  NutritionError,
  parseNutrientTable,
  type Nutrition,
} from '@/data/nutrition';
import type { IngredientLine, RecipeSource } from '@/data/recipeTypes';

// Round figures so that the expected values can be worked out by hand.
const table = parseNutrientTable(
  [
    'key,usda_description,fdc_or_ndb_id,kcal,carbs_g,fiber_g,fat_g,protein_g',
    'fruit,"Fruit, raw",ndb:1,100,20,4,1,2',
    'cream,"Cream, ""heavy""",ndb:2,300,3,,30,2',
    'broth,Broth,ndb:3,9,0,0,0,0',
  ].join('\n'),
  [
    'key,portion,grams',
    'fruit,"1 cup, sliced",150',
    'fruit,"1 small (6"" long)",80',
    'cream,1 tbsp,15',
  ].join('\n'),
);

/**
 * Builds a minimal recipe from `lines`, one inner array for each ingredient group. The first group
 * is called "ingredients" and the second "Group 1", so error messages speak of group 2 "Group 1".
 */
function recipe(lines: IngredientLine[][], servings = 1): RecipeSource {
  return {
    id: 7,
    name: 'Test Shake',
    categorie: 'Test',
    time: '5 min',
    servings,
    serving_size: '',
    ingredients: lines.map((group, i) => ({
      section: i ? `Group ${i}` : 'ingredients',
      lines: group,
    })),
    instructions: [{ section: 'instructions', steps: ['Blend.'] }],
    tags: [],
  };
}

/**
 * Spread before the expected figures, so a case lists just those that are not 0 while all five are
 * still compared.
 */
const zero: Nutrition = { calories: 0, carbs: 0, fiber: 0, fat: 0, protein: 0 };

describe('computeNutrition', () => {
  // The summing case, worked through: 150 g of fruit gives 150 kcal and 15 g of cream gives 45,
  // together 195, which is 65 for each of 3 servings. Carbs are 30 + 0.45 = 30.45, then 10.15
  // after dividing, shown as 10.2. A portion is multiplied by its amount first: 1.5 × 80 g is 120
  // g of fruit.
  it.each<[string, IngredientLine[][], number, Partial<Nutrition>]>([
    [
      'grams as given',
      [[{ text: '50 g fruit', food: 'fruit', grams: 50 }]],
      1,
      { calories: 50, carbs: 10, fiber: 2, fat: 0.5, protein: 1 },
    ],
    [
      'amount times the portion weight, quotes in the portion text',
      [[{ text: '1 1/2 small fruits', food: 'fruit', amount: 1.5, portion: '1 small (6" long)' }]],
      1,
      { calories: 120, carbs: 24, fiber: 4.8, fat: 1.2, protein: 2.4 },
    ],
    [
      'a blank figure counts as 0',
      [[{ text: '2 tbsp cream', food: 'cream', amount: 2, portion: '1 tbsp' }]],
      1,
      { calories: 90, carbs: 0.9, fiber: 0, fat: 9, protein: 0.6 },
    ],
    [
      'lines of every group summed, then divided by servings',
      [
        [{ text: '1 cup fruit', food: 'fruit', amount: 1, portion: '1 cup, sliced' }],
        [{ text: '1 tbsp cream', food: 'cream', amount: 1, portion: '1 tbsp' }],
      ],
      3,
      { calories: 65, carbs: 10.2, fiber: 2, fat: 2, protein: 1.1 },
    ],
    [
      'rounded to one decimal',
      [[{ text: 'fruit', food: 'fruit', grams: 100 }]],
      3,
      { calories: 33.3, carbs: 6.7, fiber: 1.3, fat: 0.3, protein: 0.7 },
    ],
    // 9 × 0.15 is 1.3499999999999999 in binary; the figure is still 1.35, which rounds up.
    [
      'halves rounded up despite binary fractions',
      [[{ text: 'broth', food: 'broth', grams: 15 }]],
      1,
      { calories: 1.4 },
    ],
    ['a line without a food counts as nothing', [[{ text: 'a pinch of salt' }]], 1, {}],
  ])('%s', (_name, lines, servings, expected) => {
    expect(computeNutrition(recipe(lines, servings), table)).toEqual({ ...zero, ...expected });
  });

  // Unlike the cases above, this one reads the project's own data, so its figures move if the
  // entries for these three foods change. The portion texts must match the table exactly, commas
  // and inch marks included.
  it('reads the project table, quoted portions included', () => {
    // 144 g strawberries, 118 g banana and 150 g low-fat yogurt, for two.
    const strawberryBanana = recipe(
      [
        [
          { text: '1 cup strawberries', food: 'strawberries', amount: 1, portion: '1 cup, whole' },
          { text: '1 banana', food: 'banana', amount: 1, portion: '1 medium (7" to 7-7/8" long)' },
          { text: '150 g yogurt', food: 'yogurt_plain_lowfat', grams: 150 },
          { text: '4 ice cubes' },
        ],
      ],
      2,
    );
    // The totals of the three weighed foods are halved for two servings; the ice cubes name no
    // food and add nothing.
    expect(computeNutrition(strawberryBanana, loadNutrientTable())).toEqual({
      calories: 122.8,
      carbs: 24.3,
      fiber: 3,
      fat: 1.6,
      protein: 5.1,
    });
  });

  // Each line breaks one rule about how a weight may be given. Zero grams is refused as a value
  // out of range instead of being taken for a missing weight.
  it.each<[string, IngredientLine, RegExp]>([
    [
      'unknown food key',
      { text: '1 cup frut', food: 'frut', grams: 10 },
      /unknown food key "frut"/,
    ],
    [
      'portion text that is not in the table',
      { text: '1 cup fruit', food: 'fruit', amount: 1, portion: '1 cup' },
      /unknown portion "1 cup" for food "fruit"/,
    ],
    [
      "another food's portion",
      { text: '1 tbsp fruit', food: 'fruit', amount: 1, portion: '1 tbsp' },
      /unknown portion "1 tbsp" for food "fruit"/,
    ],
    [
      'amount without portion',
      { text: '2 fruits', food: 'fruit', amount: 2 },
      /needs grams or amount and portion/,
    ],
    [
      'food without any weight',
      { text: 'fruit', food: 'fruit' },
      /needs grams or amount and portion/,
    ],
    [
      'both grams and a portion',
      { text: 'fruit', food: 'fruit', grams: 10, amount: 1, portion: '1 cup, sliced' },
      /either grams or amount and portion/,
    ],
    ['a weight without a food', { text: '10 g something', grams: 10 }, /no food key/],
    ['zero grams', { text: 'fruit', food: 'fruit', grams: 0 }, /grams must be above 0/],
  ])('fails on %s, naming the recipe and the line', (_name, line, message) => {
    // The bad line stands behind a valid group, so the message has to carry the right group
    // number. Line numbers start again at 1 in each group.
    const bad = recipe([[{ text: '1 g fruit', food: 'fruit', grams: 1 }], [line]]);
    // Wrapped in a function because `toThrow` makes the call itself, once for each of the three
    // checks.
    const run = () => computeNutrition(bad, table);
    expect(run).toThrow(NutritionError);
    expect(run).toThrow(message);
    // A string given to `toThrow` needs to be just a part of the message, so this checks the
    // location and the pattern above checks the reason.
    expect(run).toThrow(`recipe 7 "Test Shake", group 2 "Group 1", line 1 "${line.text}"`);
  });

  it('fails on servings that are not a whole number from 1', () => {
    // The single group has no lines, so the servings are the one thing left to complain about. 0
    // would mean dividing by zero, and 1.5 is above 1 but not whole.
    expect(() => computeNutrition(recipe([[]], 0), table)).toThrow(/servings must be/);
    expect(() => computeNutrition(recipe([[]], 1.5), table)).toThrow(/servings must be/);
  });
});
