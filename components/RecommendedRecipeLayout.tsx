/*
 * Draws a recipe as a large picture with two overlays: a tag at its label and a panel with the
 * name and time. Most of the look is shared with the trending card through largeCardStyles, so a
 * change there shows here too.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RecipeWithTags } from '@/store/RecipeStore';
import { useToGetRandomTag } from '@/util/useToGetRandomTag';
import { PressableCard } from '@/ui/PressableCard';
import { cardMargins, type RecipeCardProps } from './recipeCard';
import { RecipeImage } from './RecipeImage';
import { largeCardStyles } from './TrendingRecipesLayout';
import { Icon } from '@/ui/Icon';

/** Large card of the Recommended row: picture, one of its tags, and a panel with name and time. */
export const RecommendedRecipeLayout = memo(function RecommendedRecipeLayout({
  recipe,
  index,
  onCardSelect,
}: RecipeCardProps<RecipeWithTags>) {
  // Can be undefined, in which case the card leaves out the whole label and not just its text.
  const tag = useToGetRandomTag(recipe);
  return (
    <PressableCard
      label={recipe.name}
      onPress={onCardSelect}
      style={[styles.card, cardMargins(index, 12)]}
    >
      <RecipeImage uri={recipe.image_url} label="" style={styles.picture} />
      {tag !== undefined ? (
        <View style={styles.label}>
          <Text style={styles.labelText}>{tag}</Text>
        </View>
      ) : null}
      <View style={styles.panel}>
        <Text aria-hidden style={styles.name}>
          {recipe.name}
        </Text>
        <View style={styles.stat}>
          <Icon name="time" size={12} color="white" aria-hidden />
          <Text style={styles.statText}>{recipe.time}</Text>
        </View>
      </View>
    </PressableCard>
  );
});

/**
 * The shared styles are spread first so that the entries below replace them by key. Card and label
 * spread their shared version again to keep its other properties and change only the background;
 * panel is written out in full, so nothing shared would reach it.
 */
const styles = StyleSheet.create({
  ...largeCardStyles,
  card: { ...largeCardStyles.card, backgroundColor: 'aliceblue' },
  label: { ...largeCardStyles.label, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 10,
    padding: 10,
    gap: 6,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
});
