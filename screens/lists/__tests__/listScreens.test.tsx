/*
 * Runs the three recipe list screens against a small fixture database and checks their titles,
 * their rows and what happens as parameters or focus change. show wraps a screen in the database
 * and navigation contexts, with a navigation double whose focus the test moves by hand. Expected
 * rows are computed from the same fixture recipes that fill the database, then compared with the
 * accessibility labels of the drawn buttons. Ads are replaced, so a tap is noted in mockPaced and
 * goes straight on to navigation. Each test starts with a new database and an empty mockPaced.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps, ComponentType } from 'react';

import type { RootStackParamList } from '@/screens/routes';
import { RecipeDatabaseContext } from '@/store/DatabaseContext';
import { RecipeStore } from '@/store/RecipeStore';
import type { Recipe } from '@/store/schema';
import { setSharedDatabase } from '@/store/sharedDatabase';
import {
  createFixtureDatabase,
  type FixtureDatabase,
  type FixtureRecipe,
} from '@/store/testing/fixtureDatabase';
import { RecipeListScreen } from '@/screens/lists/RecipeListScreen';
import { SortedRecipesList } from '@/screens/lists/SortedRecipesList';
import { TagsResults } from '@/screens/lists/TagsResults';

// Jest lifts this call above the imports, so the factory fetches what it needs through
// requireActual instead of using imported names.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useTheme: () => jest.requireActual('@/config/themes').LightTheme,
}));
jest.mock('@/ads/NativeAdsListLayout', () => ({ NativeAdsListLayout: () => null }));
/**
 * The name must begin with "mock": Jest's hoisting refuses a factory that refers to other outside
 * variables.
 */
const mockPaced: number[] = [];
// A pacer that opens at once; its tap handler stays the same for the life of the screen.
jest.mock('@/ads/useFullScreenAds', () => {
  const { useCallback, useRef } = jest.requireActual('react');
  return {
    useFullScreenAds: (navigate: (recipeID: number) => void) => {
      // The ref is refreshed at each drawing while the callback keeps its identity, so an old
      // handler still calls the newest navigate.
      const latest = useRef(navigate);
      latest.current = navigate;
      return useCallback(async (recipeID: number) => {
        mockPaced.push(recipeID);
        latest.current(recipeID);
      }, []);
    },
  };
});

// 14 banana recipes (ids 1-14; 2 and 3 are also spinach), 3 spinach only, 3 untagged.
const fixtureRecipes: FixtureRecipe[] = Array.from({ length: 20 }, (_, i) => {
  // Since 7 and 20 share no factor, the twenty carbs values all differ, while protein repeats
  // every six ids and so tests ties. Id 16 gets carbs 112 % 20 = 12 and protein 4.
  const id = i + 1;
  const tags = id <= 14 ? ['banana'] : id <= 17 ? ['spinach'] : [];
  if (id === 2 || id === 3) tags.push('spinach');
  return { recipeID: id, name: `Smoothie ${id}`, carbs: (id * 7) % 20, protein: id % 6, tags };
});

let fixture: FixtureDatabase;
beforeEach(() => {
  // Emptied in place, because the mocked pacer keeps pushing to this same array.
  mockPaced.length = 0;
  fixture = createFixtureDatabase(fixtureRecipes);
  // The database is installed as the shared one as well as passed through the context in show, so
  // both ways of reaching it lead to the same fixture.
  setSharedDatabase(fixture.db);
});
afterEach(() => {
  setSharedDatabase(null);
  fixture.remove();
});

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

type ListRoute = 'RecipeList' | 'SortedRecipeList' | 'TagsResults';
/**
 * The screens take different route props; ComponentType<never> lets them share one table, and show
 * casts the chosen one back to something it can draw.
 */
const screens: Record<ListRoute, ComponentType<never>> = {
  RecipeList: RecipeListScreen,
  SortedRecipeList: SortedRecipesList,
  TagsResults,
};

/** The screen's navigation object; `moveFocus` takes the screen out of focus and back. */
function navigationDouble() {
  let focused = true;
  const listeners = new Map<string, Set<() => void>>();
  return {
    setOptions: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: () => focused,
    // Returns the unsubscribe function, as the real navigation object does, so effects can use it
    // as their cleanup.
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return () => set.delete(listener);
    },
    moveFocus(to: 'focus' | 'blur') {
      // The flag changes before the listeners run, so a listener that asks isFocused gets the new
      // answer.
      focused = to === 'focus';
      listeners.get(to)?.forEach((listener) => listener());
    },
  };
}

async function show<Name extends ListRoute>(name: Name, params: RootStackParamList[Name]) {
  const navigation = navigationDouble();
  const Screen = screens[name] as ComponentType<{ navigation: unknown; route: unknown }>;
  // The navigation object stays the same across redraws while the route is new each time, so a
  // rerender looks like changed parameters on the same screen.
  const element = (routeParams: object) => (
    <RecipeDatabaseContext.Provider value={fixture.db}>
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <Screen navigation={navigation} route={{ key: name, name, params: routeParams }} />
      </NavigationContext.Provider>
    </RecipeDatabaseContext.Provider>
  );
  await render(element(params as object));
  return {
    navigation,
    // Gives one entry per setOptions call, so a title set twice shows up as a second entry.
    titles: () => navigation.setOptions.mock.calls.map(([options]) => options.title),
    rerender: (next: RootStackParamList[Name]) => screen.rerender(element(next as object)),
  };
}

/**
 * The query gives an empty list when there are no rows, which lets a test expect an empty screen.
 */
const shownNames = () =>
  screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel as string);
const names = (ids: readonly number[]) => ids.map((id) => `Smoothie ${id}`);
/**
 * Both ends are included: range(1, 11) gives eleven ids.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Sorts a copy, since sort works in place and the fixture must keep its order. Equal values fall
 * through to the id, ascending in both directions: protein descending starts 5, 11, 17 (value 5),
 * then 4, 10, 16 (value 4).
 */
const byField = (field: 'carbs' | 'protein', descending: boolean) =>
  [...fixtureRecipes]
    .sort(
      (a, b) =>
        (descending ? -1 : 1) * ((a[field] as number) - (b[field] as number)) ||
        a.recipeID - b.recipeID,
    )
    .map((recipe) => recipe.recipeID);

describe('titles and contents', () => {
  // "allspice" lists everything because it starts with "all". Banana has 14 recipes but its
  // category stops at 11, whereas the tag screen shows all 14. Spinach with banana gives 17 rows,
  // as recipes 2 and 3 carry both tags and are listed once.
  it.each<[ListRoute, object, string, readonly number[]]>([
    ['RecipeList', { categorie: 'all' }, 'All Recipes', range(1, 20)],
    ['RecipeList', { categorie: 'allspice' }, 'Allspice Recipes', range(1, 20)],
    ['RecipeList', { categorie: 'banana' }, 'Banana Recipes', range(1, 11)],
    // The "all" test is case-sensitive: "All" is looked up as a tag.
    ['RecipeList', { categorie: 'All' }, 'All Recipes', []],
    ['TagsResults', { tags: ['banana'] }, 'Banana recipes', range(1, 14)],
    ['TagsResults', { tags: ['spinach', 'banana'] }, 'Spinach,banana recipes', range(1, 17)],
    ['TagsResults', {}, ' recipes', []],
    [
      'SortedRecipeList',
      { orderRow: 'carbs', orderBy: false, headerTitle: '20 Low Carb recipes' },
      '20 Low Carb recipes',
      byField('carbs', false),
    ],
    [
      'SortedRecipeList',
      { orderRow: 'protein', orderBy: true, headerTitle: '20 high Protein recipes' },
      '20 high Protein recipes',
      byField('protein', true),
    ],
  ])('%s %j: title "%s"', async (name, params, title, ids) => {
    const { titles } = await show(name, params as never);
    await waitFor(() => expect(shownNames()).toEqual(names(ids)));
    // Compares the whole list of titles, so setting the title a second time would fail too.
    expect(titles()).toEqual([title]);
  });

  it('shows a calm state with a way back for a field that is not a nutrient', async () => {
    const { navigation } = await show('SortedRecipeList', {
      orderRow: 'nonsense' as 'carbs',
      orderBy: true,
      headerTitle: '20 high Nonsense recipes',
    });
    await screen.findByText('This list does not exist');
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // The double's canGoBack answers true, so the screen goes back rather than navigating to
    // MenuTabs.
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('state over time', () => {
  it('keeps the first title when the tags change, and lists the new tags', async () => {
    const { titles, rerender } = await show('TagsResults', { tags: ['spinach'] });
    await waitFor(() => expect(shownNames()).toEqual(names([2, 3, 15, 16, 17])));
    await rerender({ tags: ['banana'] });
    await waitFor(() => expect(shownNames()).toEqual(names(range(1, 14))));
    // The rows have followed the new tags by now, yet the header was set once, from the first
    // drawing.
    expect(titles()).toEqual(['Spinach recipes']);
  });

  it.each<[ListRoute, object]>([
    ['RecipeList', { categorie: 'spinach' }],
    ['TagsResults', { tags: ['spinach'] }],
    ['SortedRecipeList', { orderRow: 'carbs', orderBy: true, headerTitle: 'x' }],
  ])(
    '%s opens a tapped row through the pacer and shows its new heart on coming back',
    async (name, params) => {
      const { navigation, rerender } = await show(name, params as never);
      // Recipe 16 is tagged spinach alone, so it appears in all three lists under test.
      const row = await screen.findByRole('button', { name: 'Smoothie 16' });
      expect(screen.queryAllByLabelText('Favourite')).toHaveLength(0);

      await fireEvent.press(row);
      // Shows that the tap went through the pacer; navigation alone would leave this array empty.
      expect(mockPaced).toEqual([16]);
      expect(navigation.navigate).toHaveBeenCalledWith('RecipeDetails', { recipeID: 16 });

      // Away on the details screen, the recipe is hearted; the list reads again on return.
      await act(async () => navigation.moveFocus('blur'));
      // Moving the focus draws nothing by itself on this double, so the screen is redrawn to see
      // its new state.
      await rerender(params as never);
      const recipe = (await RecipeStore.recipeById(fixture.db, 16)) as Recipe;
      // The heart is written straight to the store while the list is out of focus, so the list can
      // learn of it by reading again.
      await act(() => RecipeStore.favoriteRecipe(fixture.db, recipe));
      await act(async () => navigation.moveFocus('focus'));
      await rerender(params as never);
      await waitFor(() => expect(screen.queryAllByLabelText('Favourite')).toHaveLength(1));
    },
  );
});
