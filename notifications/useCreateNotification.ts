import { deviceInfo } from '@/platform/deviceInfo';
import type { Recipe } from '@/store/schema';
import { notificationService } from './service';

/**
 * Schedules the recipe's reminder notification under its `recipeID`, replacing an earlier one.
 * The recipe is a live record: each field is read when its step runs. Failures are passed on.
 */
export async function useCreateNotification(recipe: Recipe): Promise<void> {
  // One channel per app version: the identifier carries the version.
  const channelId = await notificationService.createChannel({
    id: deviceInfo.displayName() + deviceInfo.version(),
    name: deviceInfo.displayName(),
    importance: 'high',
    bypassDnd: true,
  });
  await notificationService.createTriggerNotification(
    {
      id: String(recipe.recipeID),
      title: recipe.myListTitle,
      body: recipe.name,
      channelId,
      pressActionId: 'default',
      bigPictureUrl: recipe.image_url,
    },
    { timestamp: recipe.timeAndDate, repeat: 'none', alarm: 'exact-allow-while-idle' },
  );
}
