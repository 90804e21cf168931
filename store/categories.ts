import { getRandomObjectsFromArray } from '@/util/random';
import { RecipeLists, type RecipeColumns } from './recipeLists';
import type { SqlDatabase } from './SqlDatabase';

// Category rows: a category is a tag, except that words starting with "all" stand for every
// recipe.

/**
 * The recipes of a category: every recipe for words starting with "all", else the first 11
 * carrying the tag, the recipe to leave out left out.
 */
export function categoryRecipes(
  db: SqlDatabase,
  categorie: string,
  startIndex = 0,
): Promise<RecipeColumns[]> {
  return categorie.startsWith('all')
    ? RecipeLists.allRecipes(db)
    : RecipeLists.byTags(db, [categorie], { leaveOut: startIndex, limit: 11 });
}

/** The ten recipes of a category row, picked at random from its category. */
export async function pickCategoryRow(
  db: SqlDatabase,
  categorie: string,
  startIndex = 0,
): Promise<RecipeColumns[]> {
  // Every recipe is a category of its own size: the database makes that pick.
  if (categorie.startsWith('all')) return RecipeLists.random(db, 10);
  return getRandomObjectsFromArray(await categoryRecipes(db, categorie, startIndex), 10);
}
