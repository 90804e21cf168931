/*
 * Draws one recipe as a pressable card: the picture, then the name beside its heart, then the
 * calories. The card is memoised and changes nothing itself, so it draws again when a prop or the
 * theme changes. The heart's state arrives as a prop of its own, not read from the recipe, so a
 * changed heart redraws the card even when the recipe object is the same one.
 */
import { useTheme } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { numberText } from '@/util/numberText';
import { FavoriteIcon } from './FavoriteIcon';
import { PressableCard } from '@/ui/PressableCard';
import { cardMargins, type RecipeCardProps } from './recipeCard';
import { RecipeImage } from './RecipeImage';
import { Icon } from '@/ui/Icon';

/** The small recipe card of the horizontal rows. */
export const CardLayout = memo(function CardLayout({
  recipe,
  index,
  favorite,
  onCardSelect,
}: RecipeCardProps) {
  const { colors } = useTheme();
  // The name is spoken through the card's label, so the picture gets an empty label and the
  // visible name is hidden from assistive technology; otherwise it would be read twice.
  return (
    <PressableCard
      label={recipe.name}
      onPress={onCardSelect}
      style={[
        styles.card,
        cardMargins(index, 10),
        { backgroundColor: colors.card, borderColor: colors.border },
      ]}
    >
      <RecipeImage uri={recipe.image_url} label="" style={styles.picture} />
      <View style={styles.nameLine}>
        <Text aria-hidden numberOfLines={2} style={[styles.name, { color: colors.text }]}>
          {recipe.name}
        </Text>
        <FavoriteIcon favorite={favorite} size={20} />
      </View>
      <View style={styles.caloriesLine}>
        <Icon name="flame" size={15} color="red" aria-hidden />
        <Text numberOfLines={2} style={{ color: colors.text }}>
          {numberText(recipe.calories)} Kcal
        </Text>
      </View>
    </PressableCard>
  );
});

/**
 * The 190 wide picture centred in the 220 wide card leaves about 15 on each side, which lines it
 * up with the 15 of padding on the two text lines.
 */
const styles = StyleSheet.create({
  card: { width: 220, borderRadius: 10, borderWidth: 0.4, paddingVertical: 15 },
  picture: {
    width: 190,
    height: 125,
    borderRadius: 6,
    alignSelf: 'center',
    backgroundColor: 'lightgray',
  },
  nameLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    marginTop: 10,
  },
  name: { width: '80%', fontSize: 15, fontWeight: '500' },
  caloriesLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 15,
    marginTop: 6,
  },
});
