import { useCallback } from 'react';

import { useRecipeDatabase } from '@/store/DatabaseContext';
import { RecipeStore } from '@/store/RecipeStore';

/** Gives the action that turns a recipe's reminder flag off, without waiting for the write. */
export function useUpdateReminder(): (recipeID: number) => void {
  const db = useRecipeDatabase();
  return useCallback(
    (recipeID: number) => {
      void RecipeStore.setRemindMeByRecipeID(db, recipeID);
    },
    [db],
  );
}
