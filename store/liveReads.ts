import { useCallback } from 'react';

import { storeTables } from './changes';
import { loadRecipes, read, recipeIdOrNone } from './recipeQueries';
import type { Recipe } from './schema';
import type { SqlDatabase } from './SqlDatabase';
import { useStoreRead } from './useStoreRead';

// The live reads: hooks that draw their component again after every change to what they show.

// Recipe records show their ingredient lines, so line writes count as changes too.
const RECIPE_TABLES = storeTables('Recipes', 'IngredientItem');

const readFavoriteRecipes = (db: SqlDatabase) =>
  read(db, () => loadRecipes(db, { where: 'r.favorite = 1' }));

export const readMyListRecipes = (db: SqlDatabase) =>
  read(db, () => loadRecipes(db, { where: 'r.addtoMyList = 1', orderBy: 'r.timeAndDate ASC' }));

export function useFavoriteRecipes(): Recipe[] | undefined {
  return useStoreRead(readFavoriteRecipes, { tables: RECIPE_TABLES }).value;
}

export function useMyListRecipes(): Recipe[] | undefined {
  const recipes = useStoreRead(readMyListRecipes, { tables: RECIPE_TABLES }).value;
  // A plain list copied anew at every draw.
  return recipes ? [...recipes] : undefined;
}

export function useRecipesByCategorie(
  categorie: string,
  leaveOut: number = 0,
): Recipe[] | undefined {
  const readRecipes = useCallback(
    (db: SqlDatabase) =>
      read(db, () =>
        loadRecipes(db, {
          where: 'r.categorie = ? AND r.recipeID != ?',
          params: [categorie, recipeIdOrNone(leaveOut)],
        }),
      ),
    [categorie, leaveOut],
  );
  return useStoreRead(readRecipes, { tables: RECIPE_TABLES }).value;
}

// The live reads under the store's own names; they are hooks all the same.
export {
  useMyListRecipes as getAllMyListRecipes,
  useFavoriteRecipes as getFavoriteRecipes,
  useRecipesByCategorie as getRecipesByCategorie,
};
