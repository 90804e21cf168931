import { memo, useState } from 'react';

import { TickBox } from '@/components/TickBox';
import type { IngredientItem, Recipe } from '@/store/schema';
import { TitledSections } from './SectionList';

type OnIngredientSelect = (id: string, checked: boolean) => Promise<void>;

/**
 * One ingredient with its tick box. A tap asks for the opposite of what the box shows, and the
 * box shows it once it is stored (a moment later); if the write fails it shows the stored value.
 */
export const IngredientsItem = memo(function IngredientsItem({
  ingredientItem,
  onItemSelect,
}: {
  ingredientItem: IngredientItem;
  onItemSelect: OnIngredientSelect;
}) {
  const [ticked, setTicked] = useState(ingredientItem.isChecked);
  return (
    <TickBox
      checked={ticked}
      label={ingredientItem.ingredient}
      onPress={() => {
        const next = !ticked;
        onItemSelect(ingredientItem._id, next).then(
          () => setTicked(next),
          () => setTicked(ingredientItem.isChecked),
        );
      }}
    />
  );
});

// Sections named exactly so are the untitled main group.
const UNTITLED = ['ingredients', 'ingredient'];

/** Every ingredient section with its rows. */
export const IngredientsList = memo(function IngredientsList({
  recipe,
  onIngredientSelect,
}: {
  recipe: Recipe;
  onIngredientSelect: OnIngredientSelect;
}) {
  return (
    <TitledSections sections={recipe.ingredients} untitled={UNTITLED}>
      {(section) =>
        section.ingredientItem.map((item) => (
          <IngredientsItem key={item._id} ingredientItem={item} onItemSelect={onIngredientSelect} />
        ))
      }
    </TitledSections>
  );
});
