import type { Recipe } from '../../store/schema';

export type Searchable = Pick<Recipe, 'name' | 'tags'>;

/**
 * Whether the recipe's name begins with the query or one of its tags contains it, both sides
 * lower-cased in the device's locale. The query is taken as typed: spaces count.
 */
export function recipeMatches(recipe: Searchable, queryText: string): boolean {
  return matchesLowered(recipe, queryText.toLocaleLowerCase());
}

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
