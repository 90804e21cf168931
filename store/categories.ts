import { getRandomObjectsFromArray } from '@/util/random';
import { takeReadAhead, readAhead } from './readsAhead';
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
export function pickCategoryRow(
  db: SqlDatabase,
  categorie: string,
  startIndex = 0,
): Promise<RecipeColumns[]> {
  return takeReadAhead(db, categoryRowKey(categorie, startIndex), () =>
    drawCategoryRow(db, categorie, startIndex),
  );
}

/**
 * Asks for the picks of the category rows of `categories` before the rows are drawn; resolves
 * once they have ended.
 */
export async function pickCategoryRowsAhead(
  db: SqlDatabase,
  categories: readonly string[],
): Promise<void> {
  await Promise.all(
    categories.map((categorie) =>
      readAhead(db, categoryRowKey(categorie, 0), () => drawCategoryRow(db, categorie, 0)),
    ),
  );
}

const categoryRowKey = (categorie: string, startIndex: number) =>
  `categoryRow\n${categorie}\n${startIndex}`;

async function drawCategoryRow(
  db: SqlDatabase,
  categorie: string,
  startIndex: number,
): Promise<RecipeColumns[]> {
  // Every recipe is a category of its own size: the database makes that pick.
  if (categorie.startsWith('all')) return RecipeLists.random(db, 10);
  return getRandomObjectsFromArray(await categoryRecipes(db, categorie, startIndex), 10);
}
