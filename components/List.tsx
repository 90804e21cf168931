import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useTheme } from '@react-navigation/native';

import { NativeAdsListLayout } from '@/ads/NativeAdsListLayout';
import type { RecipeColumns } from '@/store/RecipeStore';
import { ListLayout } from './ListLayout';
import { useRecipeActions } from './recipeCard';

interface ListProps {
  /** Undefined while they are being read: the list says it is loading. */
  recipes: readonly RecipeColumns[] | undefined;
  onItemSelect: (recipeID: number) => void;
}

/** Whether a native ad stands directly above the row at `index`: every fourth, never the first. */
const hasAdAbove = (index: number) => index > 0 && index % 4 === 0;

const rowKey = (recipe: RecipeColumns, index: number) => `${recipe.name}${recipe.recipeID}${index}`;

/**
 * The vertical recipe list: one row per recipe in the given order, a native ad above every
 * fourth row after the first, and room for the floating tab bar after the last row.
 */
export const List = memo(function List({ recipes, onItemSelect }: ListProps) {
  const { colors } = useTheme();
  const count = recipes?.length ?? 0;
  // Rows keep their inputs across draws, so a row draws again only when its heart changes.
  const actionFor = useRecipeActions(onItemSelect);
  const renderItem = useCallback<ListRenderItem<RecipeColumns>>(
    ({ item, index }) => (
      <>
        {hasAdAbove(index) ? <NativeAdsListLayout /> : null}
        <ListLayout
          recipe={item}
          favorite={item.favorite}
          onItemSelect={actionFor(item.recipeID)}
        />
        {index === count - 1 ? <View style={styles.tabBarRoom} /> : null}
      </>
    ),
    [count, actionFor],
  );
  if (!recipes) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator aria-label="Loading recipes" color={colors.notification} />
      </View>
    );
  }
  return (
    <FlatList
      data={recipes}
      renderItem={renderItem}
      // Every row is looked at again with a new list, showing the current heart of its record.
      extraData={recipes}
      keyExtractor={rowKey}
      initialNumToRender={25}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: 8 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabBarRoom: { height: 90 },
});
