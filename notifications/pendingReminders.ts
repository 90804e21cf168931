import { parseRecipeId } from '@/store/recipeId';
import { notificationService } from './service';

/** Ids of the reminder notifications that are still waiting to fire. */
export function pendingReminderIds(): Promise<string[]> {
  return notificationService.getTriggerNotificationIds();
}

/** A notification id read back as a recipe id (reminders are named by their recipe), else null. */
export function recipeIdOfNotification(id: string): number | null {
  return parseRecipeId(id);
}

/** The recipe whose reminder notification launched the app, or null (reported once per launch). */
export async function launchRecipeId(): Promise<number | null> {
  const notification = await notificationService.getInitialNotification();
  return notification ? recipeIdOfNotification(notification.id) : null;
}

/** Cancels the reminder notification of a recipe, so it no longer fires. Failures are passed on. */
export function cancelReminderNotification(recipeID: number): Promise<void> {
  return notificationService.cancelNotification(String(recipeID));
}
