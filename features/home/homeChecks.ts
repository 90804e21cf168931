import { launchRecipeId } from '@/notifications/pendingReminders';
import { RecipeStore } from '@/store/RecipeStore';
import type { SqlDatabase } from '@/store/SqlDatabase';

/**
 * Opens the recipe whose reminder notification launched the app, with its reminder switched
 * off. A notification whose id names no recipe opens nothing.
 */
export async function bootstrap(
  db: SqlDatabase,
  updateReminder: (recipeID: number) => void,
  openRecipe: (recipeID: number) => void,
): Promise<void> {
  try {
    const recipeID = await launchRecipeId();
    if (recipeID === null || !(await RecipeStore.recipeById(db, recipeID))) return;
    updateReminder(recipeID);
    openRecipe(recipeID);
  } catch {
    // Failures are ignored; Home stays as it is.
  }
}
