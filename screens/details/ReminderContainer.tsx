/*
 * Draws a saved reminder as a single pressable card that hands every press to `onCardSelect`.
 * `useTimeDate` splits the recipe's stored moment into parts, which feed both the card's spoken
 * label and its visible lines. The bell depends on `remindMe` alone, not on whether the date has
 * passed.
 */
import { useTheme } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { PressableCard } from '@/ui/PressableCard';

import type { Recipe } from '@/store/schema';
import { useTimeDate } from '@/util/timeDate';
import { Icon } from '@/ui/Icon';

/** A recipe's saved reminder: title, date, time and a bell that tells whether it will ring. */
export function ReminderContainer({
  recipe,
  onCardSelect,
}: {
  recipe: Recipe;
  onCardSelect: () => void;
}) {
  const { colors } = useTheme();
  const { time, day, date, month, year } = useTimeDate(recipe.timeAndDate);
  // Shared by the text lines so they follow the theme. The bell has fixed colours, green or gray,
  // and its label gives the same state in words.
  const text = { color: colors.text };
  return (
    <PressableCard
      label={`Reminder: ${recipe.myListTitle}, ${date} ${month} ${year}, ${time}. Edit reminder`}
      onPress={() => onCardSelect()}
      style={[
        reminderCardStyles.card,
        styles.reminder,
        { backgroundColor: colors.card, borderColor: colors.border },
      ]}
    >
      <Text style={[reminderCardStyles.large, text]}>{recipe.myListTitle}</Text>
      <Text style={text}>{`${date} ${month} ${year}`}</Text>
      <View style={styles.timeLine}>
        <Text style={[reminderCardStyles.large, text]}>{`${time} ${day}`}</Text>
        <Icon
          name="bell"
          size={22}
          color={recipe.remindMe ? 'green' : 'gray'}
          role="img"
          aria-label={recipe.remindMe ? 'Notification on' : 'Notification off'}
        />
      </View>
    </PressableCard>
  );
}

/**
 * In the card's style array these come before `styles.reminder` and the theme colours, so a key
 * added to several of them takes its value from the last.
 */
export const reminderCardStyles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, marginHorizontal: 20, marginVertical: 15 },
  large: { fontSize: 20 },
});

const styles = StyleSheet.create({
  reminder: { padding: 15, gap: 6 },
  timeLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
