import { HorizontalListTitleNoBtn } from '@/components/HorizontalListTitleNoBtn';
import { RecentRecipeLayout } from '@/components/RecentRecipeLayout';
import { RecipeLists, type RecipeColumns } from '@/store/RecipeStore';
import { useStoreRead } from '@/store/useStoreRead';

const noRecipes: RecipeColumns[] = [];

/**
 * Home's Recently Viewed row, read when it is first drawn and on each return to Home; nothing
 * while there is none. Its read is its own, so that a new one draws this row, not all of Home.
 */
export function RecentlyViewedRow({ onCardSelect }: { onCardSelect: (recipeID: number) => void }) {
  const recent = useStoreRead(RecipeLists.recentlyViewed, { onFocus: true }).value ?? noRecipes;
  if (recent.length === 0) return null;
  return (
    <HorizontalListTitleNoBtn
      title="Recently Viewed"
      recipes={recent}
      onCardSelect={onCardSelect}
      childLayoutComponent={RecentRecipeLayout}
    />
  );
}
