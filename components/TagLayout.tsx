import { useTheme } from '@react-navigation/native';
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { readableColors } from '@/config/themes';
import { firstWordUpperCase } from '@/util/text';

interface TagLayoutProps {
  tag: string;
  onTagSelect?: (tag: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Selectable chips do not handle taps: their caller wraps them and decides selection. */
  selectable?: boolean;
  isSelected?: boolean;
}

/** A tag chip: a touchable chip on the details screen, or a selectable one in the tag browser. */
export const TagLayout = memo(function TagLayout({
  tag,
  onTagSelect,
  style,
  selectable = false,
  isSelected = false,
}: TagLayoutProps) {
  const { colors, dark } = useTheme();
  const label = firstWordUpperCase(tag);

  if (selectable) {
    return (
      <View
        style={[
          styles.chip,
          styles.apart,
          isSelected
            ? {
                backgroundColor: readableColors(dark).accent,
                borderColor: 'black',
                borderWidth: 0.8,
              }
            : { backgroundColor: colors.card, borderColor: 'transparent' },
        ]}
      >
        <Text style={{ color: isSelected ? 'white' : colors.text }}>{label}</Text>
      </View>
    );
  }
  return (
    // The room that keeps chips apart is part of the touch area, which so reaches 44 high.
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onTagSelect?.(tag)}
      style={styles.touchArea}
    >
      <View
        style={[styles.chip, style, { backgroundColor: colors.card, borderColor: colors.border }]}
      >
        <Text style={{ color: colors.text }}>{label}</Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  chip: {
    borderRadius: 50,
    borderWidth: 1,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  apart: { marginHorizontal: 1, marginVertical: 3 },
  touchArea: { paddingHorizontal: 1, paddingVertical: 3 },
});
