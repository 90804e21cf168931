/*
 * Draws a recipe as its picture alone, so the touchable's label is the one place that gives its
 * name. The heart's state, which other cards show, is left unused.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { cardMargins, type RecipeCardProps } from './recipeCard';
import { RecipeImage } from './RecipeImage';

/** Large picture-only card of the Recently Viewed row. */
export const RecentRecipeLayout = memo(function RecentRecipeLayout({
  recipe,
  index,
  onCardSelect,
}: RecipeCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={recipe.name}
      onPress={onCardSelect}
      style={[styles.card, cardMargins(index, 12)]}
    >
      <RecipeImage uri={recipe.image_url} label="" style={styles.picture} />
    </TouchableOpacity>
  );
});

/**
 * The card's hidden overflow clips the picture, which has square corners of its own, to the radius
 * of 10.
 */
const styles = StyleSheet.create({
  card: { width: 240, borderRadius: 10, overflow: 'hidden', backgroundColor: 'aliceblue' },
  picture: { width: 240, height: 200, backgroundColor: 'lightgray' },
});
