import { FlatList } from 'react-native';

import type { Recipe } from '../store/schema';
import { CardLayout } from './CardLayout';
import type { RecipeCardProps } from './recipeCard';

interface RecipeRowProps {
  recipes: Recipe[];
  onCardSelect: (recipeID: number) => void;
  card?: React.ComponentType<RecipeCardProps>;
}

/**
 * A horizontally scrolling row of recipe cards that draws only the cards near the viewport.
 * Every card is drawn again when `onCardSelect` changes, so it shows current fields.
 */
export function RecipeRow({ recipes, onCardSelect, card: Card = CardLayout }: RecipeRowProps) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={recipes}
      extraData={onCardSelect}
      keyExtractor={(recipe, index) => `${recipe.recipeID}-${index}`}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={3}
      renderItem={({ item, index }) => (
        <Card recipe={item} index={index} onCardSelect={() => onCardSelect(item.recipeID)} />
      )}
    />
  );
}

/** The plain row of small cards. */
export function HorizontalList({
  recipes,
  onCardSelect,
}: {
  recipes: Recipe[];
  onCardSelect: (recipeID: number) => void;
}) {
  return <RecipeRow recipes={recipes} onCardSelect={onCardSelect} />;
}
