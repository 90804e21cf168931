import type { Recipe } from '../store/schema';

/** What every recipe card takes. */
export interface RecipeCardProps {
  recipe: Recipe;
  index: number;
  onCardSelect: () => void;
}

/** The first card of a row is indented; every card keeps a gap on its right. */
export function cardMargins(index: number, gap: number) {
  return { marginLeft: index === 0 ? 15 : 0, marginRight: gap };
}
