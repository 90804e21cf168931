import { useIsFocused, useTheme } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useOpenRecipeThroughPacer } from '@/ads/useOpenRecipeThroughPacer';
import type { TabProps } from '@/screens/routes';
import { EmptyList } from '@/components/EmptyList';
import { cancelReminderNotification } from '@/notifications/pendingReminders';
import { useRefreshRemindMeStatus } from '@/notifications/reminderBells';
import { useRecipeDatabase } from '@/store/DatabaseContext';
import { RecipeStore } from '@/store/RecipeStore';
import type { Recipe } from '@/store/schema';
import { hidesDate } from './reminderDays';
import { ReminderLayout } from './ReminderLayout';
import { Icon } from '@/ui/Icon';

/** The reminder tab: every recipe on the reminder list, earliest first, under date headings. */
export function Reminder({ navigation }: TabProps<'Reminder'>) {
  const db = useRecipeDatabase();
  const { colors } = useTheme();
  const recipes = RecipeStore.myListRecipes();

  const gotoDetailsScreen = useOpenRecipeThroughPacer(navigation);
  const editReminder = useCallback(
    (recipeID: number) => navigation.navigate('ReminderForm', { recipeID }),
    [navigation],
  );
  // The notification goes first: when it cannot be cancelled the row stays, to try again.
  const deleteItemFromList = useCallback(
    async (recipe: Recipe) => {
      try {
        await cancelReminderNotification(recipe.recipeID);
      } catch {
        return false;
      }
      await RecipeStore.deleteReminder(db, recipe);
      return true;
    },
    [db],
  );

  // Each time the tab shows, bells turn off for reminders whose notification has fired.
  useRefreshRemindMeStatus(recipes, useIsFocused());

  const background = { backgroundColor: colors.background };
  if (recipes === undefined) return <View style={[styles.screen, background]} />;
  if (recipes.length === 0) {
    return (
      <View style={[styles.screen, background]}>
        <EmptyList icon={<Icon name="tabReminder" size={60} color="red" />} />
      </View>
    );
  }

  const moments = recipes.map((recipe) => recipe.timeAndDate);
  return (
    <FlatList
      style={[styles.screen, background]}
      contentContainerStyle={styles.content}
      data={recipes}
      // Records change in place: a new list at every change draws every row again.
      extraData={recipes}
      keyExtractor={(recipe, index) => `${recipe.name}${recipe.recipeID}${index}`}
      renderItem={({ item, index }) => (
        <ReminderLayout
          recipe={item}
          hideDate={hidesDate(moments, index)}
          gotoDetailsScreen={gotoDetailsScreen}
          editReminder={editReminder}
          deleteItemFromList={deleteItemFromList}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Room below the last row for the floating tab bar.
  content: { paddingBottom: 100 },
});
