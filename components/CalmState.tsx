/*
 * Fills the space its parent gives with a centred icon, a title, a message and one button. It
 * keeps no state of its own: the texts and the action come from the caller, the colours from the
 * navigation theme, and a press of the button goes straight to onAction.
 */
import { useTheme } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/iconRegistry';
import { Button } from './Button';
import { useHeadingFocus } from './useHeadingFocus';

interface CalmStateProps {
  icon: IconName;
  title: string;
  message: string;
  actionTitle: string;
  onAction: () => void;
  /** 2 on a screen whose header holds the main heading. */
  headingLevel?: 1 | 2;
}

/** A whole-screen message for something that cannot be shown, with one way on. */
export function CalmState({
  icon,
  title,
  message,
  actionTitle,
  onAction,
  headingLevel = 1,
}: CalmStateProps) {
  const { colors } = useTheme();
  // The ref belongs on the same Text that carries the header role and level, so a change of layout
  // must keep the three together on the title.
  const heading = useHeadingFocus();
  return (
    <View style={[styles.container, { backgroundColor: colors.background }]}>
      <Icon name={icon} size={56} color={colors.notification} aria-hidden />
      <Text
        ref={heading}
        accessibilityRole="header"
        aria-level={headingLevel}
        style={[styles.title, { color: colors.text }]}
      >
        {title}
      </Text>
      <Text style={[styles.message, { color: colors.text }]}>{message}</Text>
      <Button title={actionTitle} onPress={onAction} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 12 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  message: { fontSize: 15, textAlign: 'center' },
});
