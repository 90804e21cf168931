import type { Recipe } from '../../store/schema';

export type Searchable = Pick<Recipe, 'name' | 'tags'>;

function matchesLowered(recipe: Searchable, query: string): boolean {
  return (
    recipe.name.toLocaleLowerCase().startsWith(query) ||
    recipe.tags.some((tag) => tag.tag.toLocaleLowerCase().includes(query))
  );
}

/** The recipes that match the query, in the order given; an empty query keeps every one. */
export function filterRecipes<T extends Searchable>(recipes: readonly T[], queryText: string): T[] {
  const query = queryText.toLocaleLowerCase();
  return recipes.filter((recipe) => matchesLowered(recipe, query));
}
