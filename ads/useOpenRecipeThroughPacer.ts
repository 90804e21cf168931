import { useCallback } from 'react';

import { useFullScreenAds } from './useFullScreenAds';

/** The part of a screen's navigation the pacer needs: stack and tab screens both have it. */
interface OpensRecipes {
  navigate(name: 'RecipeDetails', params: { recipeID: number }): void;
}

/**
 * The recipe-tap action of a screen: the tap goes through the screen's full-screen ad pacer,
 * which opens "RecipeDetails" at once or after its ad is closed.
 */
export function useOpenRecipeThroughPacer(navigation: OpensRecipes): (recipeID: number) => void {
  const openRecipe = useCallback(
    (recipeID: number) => navigation.navigate('RecipeDetails', { recipeID }),
    [navigation],
  );
  const onCardSelect = useFullScreenAds(openRecipe);
  return useCallback(
    (recipeID: number) => {
      void onCardSelect(recipeID);
    },
    [onCardSelect],
  );
}
