import { TickBox } from '@/components/TickBox';
import type { IngredientItem } from '@/store/schema';

interface IngredientItemShoppingProps {
  ingredientItem: IngredientItem;
  onItemSelect: (id: string, shopped: boolean) => void;
}

/**
 * A line of the shopping list: ticked and struck through once bought. It shows the stored
 * `isShopped` only; a tap asks for the opposite and the tick changes when the list is read again.
 */
export function IngredientItemShopping({
  ingredientItem,
  onItemSelect,
}: IngredientItemShoppingProps) {
  return (
    <TickBox
      checked={ingredientItem.isShopped}
      struckThrough={ingredientItem.isShopped}
      label={ingredientItem.ingredient}
      // The record at the moment of the tap, which already shows a write still in flight.
      onPress={() => onItemSelect(ingredientItem._id, !ingredientItem.isShopped)}
    />
  );
}
