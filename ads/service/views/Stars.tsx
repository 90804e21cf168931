import type { Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/Icon';

const STAR_COLOR = '#f5a623';

/** Star glyphs for a rating of 0 to 5, rounded to the nearest half. */
export function starGlyphs(rating: number): ('star' | 'starHalf' | 'starOutline')[] {
  const halves = Math.round(Math.min(5, Math.max(0, rating)) * 2);
  return [0, 1, 2, 3, 4].map((i) =>
    halves >= 2 * i + 2 ? 'star' : halves === 2 * i + 1 ? 'starHalf' : 'starOutline',
  );
}

/**
 * An ad's rating as five stars in a row, read as one picture: "Rated 4.5 out of 5". `ref` reaches
 * the row, which a native ad registers as its rating asset.
 */
export function Stars({
  rating,
  size,
  style,
  ref,
}: {
  rating: number;
  size: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}) {
  return (
    <View
      ref={ref}
      style={[styles.row, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Rated ${rating} out of 5`}
    >
      {starGlyphs(rating).map((glyph, i) => (
        <Icon key={i} name={glyph} size={size} color={STAR_COLOR} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
