import { CardLayout } from '@/components/CardLayout';
import { HorizontalListTitleNoBtn } from '@/components/HorizontalListTitleNoBtn';
import { useRecipeDatabase } from '@/store/DatabaseContext';
import { useSimilarRecipes } from './useSimilarRecipes';

interface Props {
  tags: readonly string[];
  shownID: number;
  onCardSelect: (recipeID: number) => void;
}

/** The recipes that share a tag with the shown one. Its own component, so that each page read
 *  draws this row only, not the whole recipe page. */
export function SimilarRecipesRow({ tags, shownID, onCardSelect }: Props) {
  const similar = useSimilarRecipes(useRecipeDatabase(), tags, shownID);
  return (
    <HorizontalListTitleNoBtn
      title="Similer ingredient recipes"
      recipes={similar.recipes}
      onCardSelect={onCardSelect}
      childLayoutComponent={CardLayout}
      onEndReached={similar.more}
    />
  );
}
