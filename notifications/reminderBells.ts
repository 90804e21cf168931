import { useEffect, useRef } from 'react';

import { useRecipeDatabase } from '@/store/DatabaseContext';
import { RecipeStore } from '@/store/RecipeStore';
import type { Recipe } from '@/store/schema';
import type { SqlDatabase } from '@/store/SqlDatabase';
import { pendingReminderIds } from './pendingReminders';

/**
 * Turns the reminder flag off for every listed recipe whose notification is no longer pending
 * (it has fired, or was never set), so a bell shows green only while one waits. Failures end
 * the check silently.
 */
export async function refreshRemindMeStatus(
  db: SqlDatabase,
  recipes: readonly Recipe[],
): Promise<void> {
  try {
    const pending = new Set(await pendingReminderIds());
    await Promise.all(
      recipes
        .filter((recipe) => recipe.remindMe && !pending.has(String(recipe.recipeID)))
        .map((recipe) => RecipeStore.setRemindMeByRecipeID(db, recipe.recipeID)),
    );
  } catch {
    // The check ends silently; the screen shows normally.
  }
}

/**
 * Runs the check once each time the screen gains focus, as soon as its recipes are read
 * (`recipes` undefined while they are not).
 */
export function useRefreshRemindMeStatus(
  recipes: readonly Recipe[] | undefined,
  focused: boolean,
): void {
  const db = useRecipeDatabase();
  const checked = useRef(false);
  useEffect(() => {
    if (!focused) {
      checked.current = false;
      return;
    }
    if (recipes === undefined || checked.current) return;
    checked.current = true;
    void refreshRemindMeStatus(db, recipes);
  }, [db, recipes, focused]);
}
