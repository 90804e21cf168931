/*
 * Checks the pure rules behind the search screen, with no rendering or database. Filtering is
 * tried against a small set of recipes built to separate name starts from tag parts. Sort choices
 * are replayed as a series of taps from the initial state, and the resulting state drives the
 * chevron checks. Ordering is tested on numeric rows with deliberate ties.
 */
import { filterRecipes, type Searchable } from '@/screens/search/filterRecipes';
import {
  chooseSortItem,
  initialSort,
  sortChevron,
  sortOptions,
  sortRecipes,
  type SortOption,
  type SortState,
} from '@/screens/search/sortRecipes';

/**
 * The ids are fillers; matching looks only at the name and the tag texts.
 */
const recipe = (name: string, ...tags: string[]): Searchable => ({
  name,
  tags: tags.map((tag, index) => ({ _id: `${name}-${index}`, recipeID: 0, tag })),
});

/**
 * Urban Mint Cooler is the counterexample: it holds both "ban" and "mint" inside its name, but
 * neither at the start nor in a tag, so it must not match them.
 */
const recipes = [
  recipe('Banana Bread Smoothie', 'oats'),
  recipe('Green Glow', 'spinach', 'banana'),
  recipe('Urban Mint Cooler', 'cucumber'),
  recipe('BANANA split shake', 'cocoa'),
  recipe('Berry Mint Fizz', 'mint', 'blueberries'),
  recipe('Mint Lime Spritz', 'lime'),
  recipe('Icy Pops', 'frozen banana'),
  recipe('Piña Colada', 'coconut milk'),
];

describe('filterRecipes', () => {
  // Spaces are part of the query. " ban" is found only inside the tag "frozen banana", and "mint "
  // fits the start of Mint Lime Spritz but not the tag "mint", which has no space after it.
  it.each<[string, string, string[]]>([
    [
      'a name start in any case, or a tag holding the query',
      'ban',
      ['Banana Bread Smoothie', 'Green Glow', 'BANANA split shake', 'Icy Pops'],
    ],
    [
      'an upper-case query',
      'BAN',
      ['Banana Bread Smoothie', 'Green Glow', 'BANANA split shake', 'Icy Pops'],
    ],
    ['a mid-name word only through a tag', 'mint', ['Berry Mint Fizz', 'Mint Lime Spritz']],
    ['a leading space, kept', ' ban', ['Icy Pops']],
    ['a trailing space, kept', 'mint ', ['Mint Lime Spritz']],
    ['a tag in the middle of its text', 'onut', ['Piña Colada']],
    ['letters beyond ASCII', 'PIÑA', ['Piña Colada']],
    ['nothing matching', 'zzz', []],
  ])('matches %s (%j)', (_case, query, expected) => {
    expect(filterRecipes(recipes, query).map((r) => r.name)).toEqual(expected);
  });

  it('keeps every recipe, in natural order, for an empty query', () => {
    // Every text starts with the empty string, so no special case is needed.
    expect(filterRecipes(recipes, '')).toEqual(recipes);
  });

  it('matches a recipe by its current name and tags when either is replaced', () => {
    const recipe: Searchable = {
      name: 'Green Glow',
      tags: [{ _id: '1', recipeID: 1, tag: 'kale' }],
    };
    expect(filterRecipes([recipe], 'kale')).toEqual([recipe]);
    // The lowered texts are cached per recipe object and renewed when the name or the tag array
    // differs. The array is replaced here; adding to the old one would not be noticed.
    recipe.tags = [{ _id: '2', recipeID: 1, tag: 'mango' }];
    expect(filterRecipes([recipe], 'kale')).toEqual([]);
    expect(filterRecipes([recipe], 'man')).toEqual([recipe]);
    recipe.name = 'Kale Cooler';
    expect(filterRecipes([recipe], 'kale')).toEqual([recipe]);
  });
});

describe('choosing a sort option', () => {
  // `reduce` also passes an index and the array, which `chooseSortItem` ignores.
  const afterTaps = (taps: SortOption[]): SortState => taps.reduce(chooseSortItem, initialSort);

  // The direction belongs to the whole state and not to an option. From false, Calories flips it
  // to true and Carbs then flips it back, so Carbs starts out descending. Four taps end at false
  // again.
  it.each<[SortOption[], SortOption, boolean, string]>([
    [['Calories'], 'Calories', true, 'chevronDown'],
    [['Calories', 'Carbs'], 'Carbs', false, 'chevronUp'],
    [['Calories', 'Carbs', 'Carbs'], 'Carbs', true, 'chevronDown'],
    [['Fat', 'Fat'], 'Fat', false, 'chevronUp'],
    [['Fiber', 'Protein', 'Fiber', 'Fiber'], 'Fiber', false, 'chevronUp'],
  ])('%j chooses %s, ascending %s, chevron %s', (taps, option, ascending, chevron) => {
    const state = afterTaps(taps);
    expect(state).toEqual({ sortItem: option, isSorted: ascending });
    // Checks all five options at once, so a chevron left on an earlier choice would fail too.
    expect(sortOptions.map((each) => sortChevron(each, state))).toEqual(
      sortOptions.map((each) => (each === option ? chevron : null)),
    );
  });

  it('shows no chevron before a choice', () => {
    expect(sortOptions.map((option) => sortChevron(option, initialSort))).toEqual(
      sortOptions.map(() => null),
    );
  });
});

describe('sortRecipes', () => {
  const row = (id: number, fat: number, carbs = 0) => ({
    id,
    fat,
    carbs,
    calories: 0,
    protein: 0,
    fiber: 0,
  });
  // Rows 1, 3 and 5 tie on fat, which shows whether ties keep their order.
  const rows = [row(1, 5, 9), row(2, 1, 3), row(3, 5, 1), row(4, 0.5, 7), row(5, 5, 2)];
  const ids = (sorted: readonly { id: number }[]) => sorted.map((r) => r.id);

  // Descending fat must give 1, 3, 5 and then 2, 4. Reversing the ascending result would give 5,
  // 3, 1 instead.
  it.each<[SortState, number[]]>([
    [{ sortItem: 'Fat', isSorted: true }, [4, 2, 1, 3, 5]],
    [{ sortItem: 'Fat', isSorted: false }, [1, 3, 5, 2, 4]],
    [{ sortItem: 'Carbs', isSorted: true }, [3, 5, 2, 4, 1]],
  ])('orders by the option field with ties in natural order: %j', (state, expected) => {
    expect(ids(sortRecipes(rows, state))).toEqual(expected);
    // The input must keep its order, as sorting works on a copy.
    expect(ids(rows)).toEqual([1, 2, 3, 4, 5]);
  });

  it('keeps natural order while no option is chosen', () => {
    // The very same array comes back, not an equal copy.
    expect(sortRecipes(rows, initialSort)).toBe(rows);
  });
});
