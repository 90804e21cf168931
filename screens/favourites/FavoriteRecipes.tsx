/*
 * Shows the favourites tab in one of three states: a bare background while the list is being read,
 * an empty notice with a heart, or the list itself. A tapped item goes to the handler from
 * useOpenRecipeThroughPacer.
 */
import { useTheme } from '@react-navigation/native';

import { StyleSheet, View } from 'react-native';

import { useOpenRecipeThroughPacer } from '@/ads/useOpenRecipeThroughPacer';
import type { TabProps } from '@/screens/routes';
import { EmptyList } from '@/components/EmptyList';
import { List } from '@/components/List';
import { RecipeStore } from '@/store/RecipeStore';
import { Icon } from '@/ui/Icon';

/** The hearted recipes, in the store's order, kept current by a live read. */
export function FavoriteRecipes({ navigation }: TabProps<'Favorite'>) {
  const { colors } = useTheme();
  const favorites = RecipeStore.favoriteRecipes();

  // Stays above the early returns, because React needs the same hooks to run on every draw.
  const onItemSelect = useOpenRecipeThroughPacer(navigation);

  const background = { backgroundColor: colors.background };
  // Nothing until the first read completes.
  if (favorites === undefined) return <View style={[styles.screen, background]} />;
  // An empty array means the read is done and found nothing, unlike undefined above.
  if (favorites.length === 0) {
    return (
      <View style={[styles.screen, background]}>
        <EmptyList icon={<Icon name="heart" size={60} color="red" />} />
      </View>
    );
  }
  return (
    <View style={[styles.screen, background]}>
      <List recipes={favorites} onItemSelect={onItemSelect} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
