import type { Recipe } from '@/store/schema';

export type Searchable = Pick<Recipe, 'name' | 'tags'>;

interface Lowered {
  name: string;
  tags: Searchable['tags'];
  lowName: string;
  lowTags: string[];
}

// The lower-cased texts of each recipe, made again only when its name or tag list is another.
const loweredTexts = new WeakMap<Searchable, Lowered>();

function lowered(recipe: Searchable): Lowered {
  let texts = loweredTexts.get(recipe);
  if (!texts || texts.name !== recipe.name || texts.tags !== recipe.tags) {
    texts = {
      name: recipe.name,
      tags: recipe.tags,
      lowName: recipe.name.toLocaleLowerCase(),
      lowTags: recipe.tags.map((tag) => tag.tag.toLocaleLowerCase()),
    };
    loweredTexts.set(recipe, texts);
  }
  return texts;
}

function matchesLowered(recipe: Searchable, query: string): boolean {
  const { lowName, lowTags } = lowered(recipe);
  return lowName.startsWith(query) || lowTags.some((tag) => tag.includes(query));
}

/** The recipes that match the query, in the order given; an empty query keeps every one. */
export function filterRecipes<T extends Searchable>(recipes: readonly T[], queryText: string): T[] {
  const query = queryText.toLocaleLowerCase();
  return recipes.filter((recipe) => matchesLowered(recipe, query));
}
