// The texts of a recipe page's first view, by name, as the app draws them (screens/details/
// RecipeDetailsName.tsx, NutritionsTable.tsx): the build writes them beside each recipe's record
// for the page's copy of that view (platform/firstStart/viewCopy.ts), and the capture names them
// in the copy (scripts/captureFirstViews.ts). The browser test that holds the copy beside the app's
// view says when they part.
import type { RecipeViewTexts } from '@/platform/firstStart/viewCopy';
import type { Recipe } from '@/store/schema';
import { numberText } from '@/util/numberText';

const nutrients = [
  ['carbs', 'Carb'],
  ['protein', 'Protein'],
  ['fiber', 'Fiber'],
  ['fat', 'Fat'],
] as const;

/** In the order the view draws them: a text that two names share goes to the first one. */
export function recipeViewTexts(recipe: Recipe): RecipeViewTexts {
  const texts: RecipeViewTexts = {
    kcal: `${numberText(recipe.calories)} Kcal`,
    time: recipe.time,
    serve: recipe.serve,
    name: recipe.name,
    servingSize: recipe.serving_size,
  };
  for (const [field, heading] of nutrients) {
    texts[`${field}Phrase`] = `${heading} ${numberText(recipe[field])} g`;
    texts[field] = numberText(recipe[field]);
  }
  return texts;
}
