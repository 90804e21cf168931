/*
 * Draws one recipe as a tall tappable card. The picture sets the card's height, and the rank
 * label, the gradient and the footer are laid over it in that order. The component is memoised and
 * keeps no state, so its output follows from its props alone. Its style sheet builds on a shared
 * base that is also exported for other large cards.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PressableCard } from '@/ui/PressableCard';
import { cardMargins, type RecipeCardProps } from './recipeCard';
import { RecipeImage } from './RecipeImage';
import { Icon } from '@/ui/Icon';

/** Large card of the Trending row: picture, rank label, name, time and servings over a gradient. */
export const TrendingRecipesLayout = memo(function TrendingRecipesLayout({
  recipe,
  index,
  onCardSelect,
}: RecipeCardProps) {
  // Later siblings paint over earlier ones, so the gradient must stay before the footer or it
  // would darken the text. `index` counts from 0: the first card reads "#1" and gets the left
  // margin of 15. The name is spoken through the card's label, so the picture's label is empty and
  // the drawn name is hidden from screen readers.
  return (
    <PressableCard
      label={recipe.name}
      onPress={onCardSelect}
      style={[styles.card, cardMargins(index, 12)]}
    >
      <RecipeImage uri={recipe.image_url} label="" style={styles.picture} />
      <View style={styles.label}>
        <Text style={styles.labelText}>{`Top Trending #${index + 1}🔥`}</Text>
      </View>
      <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.8)']} style={styles.gradient} />
      <View style={styles.footer}>
        <Text aria-hidden style={styles.name}>
          {recipe.name}
        </Text>
        <View style={styles.stats}>
          <View style={styles.stat}>
            <Icon name="time" size={12} color="white" aria-hidden />
            <Text style={styles.statText}>{recipe.time}</Text>
          </View>
          <View style={[styles.stat, styles.secondStat]}>
            <Icon name="cafe" size={12} color="white" aria-hidden />
            <Text style={styles.statText}>{recipe.serve}</Text>
          </View>
        </View>
      </View>
    </PressableCard>
  );
});

/**
 * `picture` is the one part here in normal flow, so its 290 gives the card its height, and its
 * width has to match the card's 240.
 */
export const largeCardStyles = StyleSheet.create({
  card: { width: 240, borderRadius: 10, overflow: 'hidden' },
  picture: { width: 240, height: 290, borderRadius: 6, backgroundColor: 'lightgray' },
  label: {
    position: 'absolute',
    top: 10,
    left: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
  },
  labelText: { color: 'white', fontSize: 13 },
  name: { color: 'white', fontSize: 15, fontWeight: '500' },
  stat: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statText: { color: 'white', fontSize: 12 },
});

/**
 * A key repeated after the spread replaces the whole shared entry, which is why `label` spreads
 * its base again before adding the background.
 */
const styles = StyleSheet.create({
  ...largeCardStyles,
  label: { ...largeCardStyles.label, backgroundColor: 'rgba(0,0,0,0.5)' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 150 },
  footer: { position: 'absolute', left: 15, right: 15, bottom: 15, gap: 6 },
  stats: { flexDirection: 'row' },
  secondStat: { marginLeft: 15 },
});
