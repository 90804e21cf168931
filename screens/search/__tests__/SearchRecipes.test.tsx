/*
 * Runs the whole search screen against a fixture database of four recipes and checks what is
 * listed, what is recomputed and where a tap leads. Ads, safe-area insets, the theme hook and
 * pictures are replaced, while filtering, sorting and reading stay real. Two counters carry the
 * performance checks: the recorded calls of the filter and the number of draws per picture. Both
 * are cleared before each test, and each test starts by showing the screen and waiting for its
 * rows.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { StackProps } from '@/screens/routes';
import { RecipeDatabaseContext } from '@/store/DatabaseContext';
import { RecipeLists } from '@/store/RecipeStore';
import { setSharedDatabase } from '@/store/sharedDatabase';
import { createFixtureDatabase, type FixtureDatabase } from '@/store/testing/fixtureDatabase';
import { filterRecipes } from '@/screens/search/filterRecipes';
import { SearchRecipes } from '@/screens/search/SearchRecipes';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Loaded inside the factory because Jest lifts mocks above the imports, where an imported theme
  // would not be ready.
  useTheme: () => jest.requireActual('@/config/themes').LightTheme,
}));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));
jest.mock('@/ads/BannerAdComponet', () => ({ BannerAdComponet: () => null }));
// A pacer that opens at once, with one tap handler for the life of the screen.
jest.mock('@/ads/useFullScreenAds', () => {
  const { useCallback, useRef } = jest.requireActual('react');
  return {
    useFullScreenAds: (navigate: (recipeID: number) => void) => {
      // The ref holds the newest `navigate`, so the returned handler can stay the same function
      // and still call the current one. A handler that changed would draw the rows again and spoil
      // the counts.
      const latest = useRef(navigate);
      latest.current = navigate;
      return useCallback(async (recipeID: number) => latest.current(recipeID), []);
    },
  };
});
// The real filter still runs; the wrapper only records its calls.
jest.mock('@/screens/search/filterRecipes', () => {
  const actual = jest.requireActual('@/screens/search/filterRecipes');
  return { ...actual, filterRecipes: jest.fn(actual.filterRecipes) };
});
// Counts how often each row is drawn: every row draws its picture once per draw.
const mockPictureDraws = new Map<string, number>();
jest.mock('@/components/RecipeImage', () => ({
  RecipeImage: ({ uri }: { uri: string }) => {
    mockPictureDraws.set(uri, (mockPictureDraws.get(uri) ?? 0) + 1);
    return null;
  },
}));

const filterSpy = filterRecipes as jest.MockedFunction<typeof filterRecipes>;

let fixture: FixtureDatabase;
beforeEach(() => {
  filterSpy.mockClear();
  mockPictureDraws.clear();
  // Ids follow the array order from 1, and so do the picture paths, which lets the draw counts be
  // read per recipe. Green Glow matches "ban" only through its tag.
  fixture = createFixtureDatabase(
    [
      { name: 'Banana Bread Shake', fat: 3, tags: ['oats'] },
      { name: 'Green Glow', fat: 1, tags: ['spinach', 'banana'] },
      { name: 'Berry Blast', fat: 2, tags: ['blueberries'] },
      { name: 'Mango Sun', fat: 5, tags: ['mango'] },
    ].map((recipe, index) => ({
      ...recipe,
      recipeID: index + 1,
      image_url: `/photos/${index + 1}.svg`,
    })),
  );
  setSharedDatabase(fixture.db);
});
afterEach(() => {
  setSharedDatabase(null);
  fixture.remove();
  jest.restoreAllMocks();
});

async function show() {
  // Has `navigate` alone, which is enough as long as no test presses the back button.
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 'search', name: 'SearchRecipes' } };
  await render(
    <RecipeDatabaseContext.Provider value={fixture.db}>
      <SearchRecipes {...(props as unknown as StackProps<'SearchRecipes'>)} />
    </RecipeDatabaseContext.Provider>,
  );
  // The rows come from an asynchronous read. Four recipes fit within the screenful of 12, so the
  // list is never cut here.
  await waitFor(() => expect(rowNames()).toHaveLength(4));
  return navigation;
}

/**
 * The header's controls are buttons too, so rows are picked out by the last word of their names.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => /Shake|Glow|Blast|Sun/.test(label));

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search recipes'), text);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('SearchRecipes', () => {
  it('reads the recipes once and filters again only when the query changes', async () => {
    // Set before the screen is shown, because the read begins on mount.
    const reads = jest.spyOn(RecipeLists, 'allWithTags');
    await show();
    const queries = () => filterSpy.mock.calls.map(([, query]) => query);
    // The filter has already run for the first draws, so only calls after this point are compared.
    const before = queries().length;

    await type('ban');
    expect(rowNames()).toEqual(['Banana Bread Shake', 'Green Glow']);
    await press('Sort recipes');
    await press(/Sort by Fat/);
    await press(/Sort by Fat/);
    await press('Sort recipes');
    expect(rowNames()).toEqual(['Banana Bread Shake', 'Green Glow']);
    await press('Clear search');

    // Two queries give two calls; the four sort presses between them add none.
    expect(queries().slice(before)).toEqual(['ban', '']);
    // Two taps on Fat end in descending order: 5, 3, 2, 1.
    expect(rowNames()).toEqual(['Mango Sun', 'Banana Bread Shake', 'Berry Blast', 'Green Glow']);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('draws a row again only when its inputs change', async () => {
    await show();
    // Draws per recipe id, 1 to 4.
    const draws = () => [1, 2, 3, 4].map((id) => mockPictureDraws.get(`/photos/${id}.svg`));
    const settled = draws();

    // Rows that keep their recipe and place across queries are not drawn again.
    await type('ban');
    // Gives the same two matches in a new array, so the list changes but its rows do not.
    await type('BAN');
    await press('Sort recipes');
    await press('Sort recipes');
    expect(rowNames()).toEqual(['Banana Bread Shake', 'Green Glow']);
    expect(draws().slice(0, 2)).toEqual(settled.slice(0, 2));
    await type('');
    // Recipes 3 and 4 left the list during the query and are mounted again, hence their second
    // draw; 1 and 2 stayed throughout.
    expect(draws()).toEqual([1, 1, 2, 2]);

    // A new order moves rows to new places, which draws them; the last one keeps its place.
    await press('Sort recipes');
    await press(/Sort by Fat/);
    expect(rowNames()).toEqual(['Green Glow', 'Berry Blast', 'Banana Bread Shake', 'Mango Sun']);
    // Ascending fat is 1, 2, 3, 5. Recipes 1, 2 and 3 change index and gain one draw each; recipe
    // 4 stays last and gains none.
    expect(draws()).toEqual([2, 2, 3, 2]);
  });

  it.each([
    ['scrolls to the first row', 'Green', 1],
    ['scrolls nothing without matches', 'zzz', 0],
  ])('%s on a sort choice', async (_case, query, scrolls) => {
    // Spied on the prototype, since the list instance is created inside the screen.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await show();
    await type(query);
    await press('Sort recipes');
    await press(/Sort by Calories/);
    expect(scroll.mock.calls).toEqual(scrolls ? [[{ offset: 0, animated: true }]] : []);
  });

  it('opens a tapped result', async () => {
    const navigation = await show();
    await type('mango');
    await press('Mango Sun');
    // Mango Sun is the fourth fixture recipe, so its id is 4.
    expect(navigation.navigate).toHaveBeenCalledWith('RecipeDetails', { recipeID: 4 });
  });
});
