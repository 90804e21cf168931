import { launchRecipeId, pendingReminderIds } from '../../notifications/pendingReminders';
import { RecipeStore } from '../../store/RecipeStore';
import type { Recipe } from '../../store/schema';
import type { SqlDatabase } from '../../store/SqlDatabase';

/** Turns the reminder flag off for every listed recipe whose notification is no longer pending. */
export async function refreshRemindMeStatus(myList: Recipe[]): Promise<void> {
  try {
    const pending = new Set(await pendingReminderIds());
    await Promise.all(
      myList
        .filter((recipe) => !pending.has(String(recipe.recipeID)))
        .map((recipe) => RecipeStore.setRemindMeByRecipeID(recipe.recipeID)),
    );
  } catch {
    // The check ends silently; Home shows normally.
  }
}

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
