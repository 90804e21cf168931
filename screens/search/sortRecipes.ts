import type { Recipe } from '@/store/schema';

/** The sort options of the search screen, in the order they are shown. */
export const sortOptions = ['Calories', 'Carbs', 'Fat', 'Protein', 'Fiber'] as const;

export type SortOption = (typeof sortOptions)[number];

/** The recipe field an option sorts by: its label lower-cased. */
export type SortField = Lowercase<SortOption>;

export interface SortState {
  /** The chosen option; empty until one is chosen. */
  sortItem: SortOption | '';
  /** True orders from the lowest value up, false from the highest down. */
  isSorted: boolean;
}

export const initialSort: SortState = { sortItem: '', isSorted: false };

function sortField(option: SortOption): SortField {
  return option.toLowerCase() as SortField;
}

/** A tap on an option: it becomes the chosen one and the direction flips, on every tap. */
export function chooseSortItem(state: SortState, option: SortOption): SortState {
  return { sortItem: option, isSorted: !state.isSorted };
}

/** The chevron shown beside an option: only the chosen one has one, pointing down when ascending. */
export function sortChevron(
  option: SortOption,
  { sortItem, isSorted }: SortState,
): 'chevronDown' | 'chevronUp' | null {
  if (option !== sortItem) return null;
  return isSorted ? 'chevronDown' : 'chevronUp';
}

/**
 * The recipes in the chosen order: as given while no option is chosen, else a sorted copy.
 * The sort is stable, so recipes with equal values keep their relative order.
 */
export function sortRecipes<T extends Pick<Recipe, SortField>>(
  recipes: readonly T[],
  { sortItem, isSorted }: SortState,
): readonly T[] {
  if (sortItem === '') return recipes;
  const field = sortField(sortItem);
  const direction = isSorted ? 1 : -1;
  return [...recipes].sort((a, b) => direction * (a[field] - b[field]));
}
