/*
 * Draws one row of the search results as a pressable card. The parent supplies the recipe, the
 * theme and the tap action, and the row keeps no state. Being memoized, it is drawn again only
 * when one of those three is a different value.
 */
import type { Theme } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PressableCard } from '@/ui/PressableCard';
import { RecipeImage } from '@/components/RecipeImage';
import type { RecipeColumns } from '@/store/RecipeStore';

interface Props {
  recipe: RecipeColumns;
  /**
   * Must be the same function from draw to draw for a given recipe; a new one each time would
   * defeat the memo.
   */
  onItemSelect: () => void;
  theme: Theme;
}

/** One search result: a pill with the recipe's round picture and its name. */
export const SearchListLayout = memo(function SearchListLayout({
  recipe,
  onItemSelect,
  theme,
}: Props) {
  // The card's label already speaks the name, so the picture's label is empty and the text is
  // hidden from screen readers.
  return (
    <PressableCard
      label={recipe.name}
      onPress={onItemSelect}
      style={[styles.row, { backgroundColor: theme.colors.card }]}
    >
      <RecipeImage uri={recipe.image_url} label="" style={styles.picture} />
      <Text aria-hidden style={[styles.name, { color: theme.colors.text }]}>
        {recipe.name}
      </Text>
    </PressableCard>
  );
});

/**
 * A picture of 55 has a radius of 27.5, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 50,
    marginHorizontal: 12,
    marginVertical: 5,
    padding: 6,
  },
  picture: { width: 55, height: 55, borderRadius: 27.5, backgroundColor: 'lightgray' },
  name: { flex: 1, fontSize: 15, paddingRight: 15 },
});
