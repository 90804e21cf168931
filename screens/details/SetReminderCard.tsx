/*
 * Draws a pressable card that leads to setting a reminder. It keeps no state and stores nothing: a
 * press calls onCardSelect without the press event, and the caller decides what follows. Its base
 * shape comes from the styles in ReminderContainer, its colours from the navigation theme.
 */
import { useTheme } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { reminderCardStyles } from './ReminderContainer';
import { Icon } from '@/ui/Icon';

/** Invites the user to put the recipe on the reminder list. */
export function SetReminderCard({ onCardSelect }: { onCardSelect: () => void }) {
  const { colors } = useTheme();
  // Screen readers speak the label on the touchable in place of the two texts inside it, so a
  // change to either text needs the same change there.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Add to my list. Set Reminder"
      onPress={() => onCardSelect()}
      style={[
        reminderCardStyles.card,
        styles.invite,
        { backgroundColor: colors.card, borderColor: colors.border },
      ]}
    >
      <Text style={{ color: colors.text }}>Add to my list </Text>
      <View style={styles.inviteLine}>
        <Text style={[reminderCardStyles.large, { color: colors.text }]}>Set Reminder</Text>
        <Icon name="bell" size={22} color="gray" />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  invite: { padding: 50, gap: 6 },
  inviteLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
