// Every recipe source, in the database's natural order.
import type { RecipeSource } from '@/data/recipeTypes';
import { berryRecipes } from './berry';
import { breakfastRecipes } from './breakfast';
import { citrusRecipes } from './citrus';
import { dessertRecipes } from './dessert';
import { greenRecipes } from './green';
import { proteinRecipes } from './protein';
import { tropicalRecipes } from './tropical';
import { veggieRecipes } from './veggie';

/**
 * The spread order fixes each recipe's position, and it differs from the alphabetical import
 * order, so moving a line shifts everything after it. Entries are neither sorted nor deduplicated,
 * and the objects are shared with the category arrays rather than cloned.
 */
export const recipeSources: RecipeSource[] = [
  ...greenRecipes,
  ...berryRecipes,
  ...tropicalRecipes,
  ...breakfastRecipes,
  ...dessertRecipes,
  ...proteinRecipes,
  ...citrusRecipes,
  ...veggieRecipes,
];
