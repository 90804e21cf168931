/*
 * Draws a themed icon and text on one centred row, used for recipe stats and captions.
 */
import { useTheme } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/iconRegistry';

/** An icon followed by a text. */
export const IconTextContainer = memo(function IconTextContainer({
  iconName,
  title,
}: {
  iconName: IconName;
  /**
   * Numbers are turned into text when drawn, so a 0 appears as "0".
   */
  title: string | number;
}) {
  // A theme change redraws this despite `memo`, which compares only props.
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Icon name={iconName} size={18} color={colors.text} />
      <Text style={{ color: colors.text }}>{String(title)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
