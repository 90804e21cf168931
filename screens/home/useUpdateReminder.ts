import { useCallback } from 'react';

import { RecipeStore } from '../../store/RecipeStore';

/** Gives the action that turns a recipe's reminder flag off, without waiting for the write. */
export function useUpdateReminder(): (recipeID: number) => void {
  return useCallback((recipeID: number) => {
    void RecipeStore.setRemindMeByRecipeID(recipeID);
  }, []);
}
