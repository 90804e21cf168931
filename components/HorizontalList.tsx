import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { RecipeColumns } from '@/store/RecipeStore';
import { CardLayout } from './CardLayout';
import { useRecipeActions, type RecipeCardProps } from './recipeCard';

interface RecipeRowProps<R extends RecipeColumns> {
  recipes: readonly R[];
  onCardSelect: (recipeID: number) => void;
  card?: React.ComponentType<RecipeCardProps<R>>;
  /** Called when the row is scrolled near its last card. */
  onEndReached?: () => void;
}

const cardKey = (recipe: RecipeColumns, index: number) => `${recipe.recipeID}-${index}`;

/**
 * A horizontally scrolling row of recipe cards that draws only the cards near the viewport.
 * Cards keep their inputs across draws; a card draws again when its recipe's heart changes.
 */
export function RecipeRow<R extends RecipeColumns>({
  recipes,
  onCardSelect,
  card,
  onEndReached,
}: RecipeRowProps<R>) {
  const Card = (card ?? CardLayout) as React.ComponentType<RecipeCardProps<R>>;
  const actionFor = useRecipeActions(onCardSelect);
  const renderItem = useCallback<ListRenderItem<R>>(
    ({ item, index }) => (
      <Card
        recipe={item}
        index={index}
        favorite={item.favorite}
        onCardSelect={actionFor(item.recipeID)}
      />
    ),
    [Card, actionFor],
  );
  // Read at every draw of the row, so that the cards of changed hearts draw again.
  const hearts = recipes.map((recipe) => (recipe.favorite ? '1' : '0')).join('');
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={recipes}
      extraData={hearts}
      keyExtractor={cardKey}
      // The cards of a row's window at a phone's width (one width ahead), all in the first pass,
      // so that no later pass has to add one.
      initialNumToRender={4}
      maxToRenderPerBatch={3}
      windowSize={3}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
    />
  );
}

/** The plain row of small cards. */
export function HorizontalList({
  recipes,
  onCardSelect,
}: {
  recipes: readonly RecipeColumns[];
  onCardSelect: (recipeID: number) => void;
}) {
  return <RecipeRow recipes={recipes} onCardSelect={onCardSelect} />;
}
