import { useMemo } from 'react';

import type { RecipeColumns } from '@/store/RecipeStore';

/** What every recipe card takes. */
export interface RecipeCardProps<R extends RecipeColumns = RecipeColumns> {
  recipe: R;
  index: number;
  /** The recipe's heart, given on its own so that a memoised card draws again when it changes. */
  favorite: boolean;
  onCardSelect: () => void;
}

/** The first card of a row is indented; every card keeps a gap on its right. */
export function cardMargins(index: number, gap: number) {
  return { marginLeft: index === 0 ? 15 : 0, marginRight: gap };
}

function recipeActions(onSelect: (recipeID: number) => void) {
  const made = new Map<number, () => void>();
  return (recipeID: number): (() => void) => {
    let action = made.get(recipeID);
    if (!action) {
      action = () => onSelect(recipeID);
      made.set(recipeID, action);
    }
    return action;
  };
}

/**
 * One tap action per recipe, made once for each `onSelect`, so that memoised cards and rows
 * keep their inputs from one draw to the next.
 */
export function useRecipeActions(
  onSelect: (recipeID: number) => void,
): (recipeID: number) => () => void {
  return useMemo(() => recipeActions(onSelect), [onSelect]);
}
