/*
 * Puts a heading over a RecipeRow and labels the whole as a region with the same title. The
 * recipes, the card component and both callbacks pass through unchanged, so scrolling and drawing
 * of cards stay the row's work.
 */
import { useTheme } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { RecipeColumns } from '@/store/RecipeStore';
import { RecipeRow } from './HorizontalList';
import { offscreenRowStyle } from './offscreenRow';
import type { RecipeCardProps } from './recipeCard';

interface Props<R extends RecipeColumns> {
  title: string;
  recipes: readonly R[];
  onCardSelect: (recipeID: number) => void;
  /**
   * Give a component defined at module level: one created during a draw is a new type each time,
   * and React would then mount every card afresh.
   */
  childLayoutComponent: React.ComponentType<RecipeCardProps<R>>;
  /** Called when the row is scrolled near its last card. */
  onEndReached?: () => void;
}

/** A titled row whose cards are drawn by the given card component; no view-all button. */
export function HorizontalListTitleNoBtn<R extends RecipeColumns>({
  title,
  recipes,
  onCardSelect,
  childLayoutComponent,
  onEndReached,
}: Props<R>) {
  const { colors } = useTheme();
  return (
    <View role="region" aria-label={title} style={styles.row}>
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[styles.title, { color: colors.text }]}
      >
        {title}
      </Text>
      <RecipeRow
        recipes={recipes}
        onCardSelect={onCardSelect}
        card={childLayoutComponent}
        onEndReached={onEndReached}
      />
    </View>
  );
}

/**
 * Also styles the titles of HorizontalListContainer. It must stay above the styles below, which
 * spread it while the module loads.
 */
export const rowTitleStyle = { fontSize: 19, fontWeight: '600' } as const;

const styles = StyleSheet.create({
  row: offscreenRowStyle(342),
  title: { ...rowTitleStyle, marginLeft: 15, marginVertical: 15 },
});
