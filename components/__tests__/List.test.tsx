/*
 * Renders the recipe list and checks the order of rows and ads, the size of the first draw, the ID
 * a tap reports and the refresh of hearts. The rendered tree is flattened into a plain list of
 * strings, which is compared with ranges of expected row names. Theme and ad layout are mocked, so
 * neither a navigation container nor an ad network takes part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { JsonElement } from 'test-renderer';

import { Recipe } from '@/store/schema';
import { List } from '@/components/List';

// Jest lifts these mocks above the imports, so the factories load what they need through
// `requireActual` instead of using imported names.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useTheme: () => jest.requireActual('@/config/themes').LightTheme,
}));
// A stand-in that always has an ad, so each placed ad shows in the tree.
jest.mock('@/ads/NativeAdsListLayout', () => {
  const { View } = jest.requireActual('react-native');
  return { NativeAdsListLayout: () => <View testID="list-ad" /> };
});

/**
 * IDs start at 100 and names at 1, so "Recipe 6" has ID 105 and a test can tell an ID from an
 * index or a row number.
 */
function recipes(count: number): Recipe[] {
  return Array.from({ length: count }, (_, i) =>
    Object.assign(new Recipe(), {
      recipeID: 100 + i,
      name: `Recipe ${i + 1}`,
      serving_size: '1 glass',
      time: '5 min',
      image_url: `/photos/recipes/${i + 1}.svg`,
      favorite: false,
    }),
  );
}

// The floating tab bar covers the bottom 75 points of the screen (60 high, 15 above the edge).
const TAB_BAR_COVER = 75;

/**
 * The list top to bottom: "AD" for a native ad, the row's name for a recipe row, and "END" for
 * an empty space the tab bar can cover without hiding a row.
 */
function shownSequence(): string[] {
  const out: string[] = [];
  // Walks depth first in child order. It stops at an ad or a button, so nothing inside a row is
  // counted as an entry of its own.
  const walk = (node: JsonElement | string | null) => {
    if (!node || typeof node === 'string') return;
    const { props } = node;
    if (props.testID === 'list-ad') return void out.push('AD');
    if (props.accessibilityRole === 'button') return void out.push(props.accessibilityLabel);
    // A style may be an array or missing, hence the flattening. Just a childless View with a
    // numeric height of at least 75 counts as the end space.
    const height: unknown = StyleSheet.flatten(props.style)?.height;
    if (
      node.type === 'View' &&
      !node.children?.length &&
      typeof height === 'number' &&
      height >= TAB_BAR_COVER
    )
      out.push('END');
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON();
  // `toJSON` gives an array for several roots and null for an empty render; `walk` skips null.
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return out;
}

/**
 * Both ends are included: `rows(5, 8)` gives four names.
 */
const rows = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `Recipe ${from + i}`);

describe('List', () => {
  // An ad follows each fourth row if another row comes after it: 4 recipes have no ad, 5 have one,
  // 9 have two. An empty list has no end space either.
  it.each([
    [0, []],
    [1, [...rows(1, 1), 'END']],
    [4, [...rows(1, 4), 'END']],
    [5, [...rows(1, 4), 'AD', 'Recipe 5', 'END']],
    [8, [...rows(1, 4), 'AD', ...rows(5, 8), 'END']],
    [9, [...rows(1, 4), 'AD', ...rows(5, 8), 'AD', 'Recipe 9', 'END']],
  ])('places native ads between the rows of %i recipes', async (count, expected) => {
    await render(<List recipes={recipes(count)} onItemSelect={() => {}} />);
    expect(shownSequence()).toEqual(expected);
  });

  it('draws the first 25 rows at once, with an ad above rows 5, 9, … 25', async () => {
    await render(<List recipes={recipes(40)} onItemSelect={() => {}} />);
    const shown = shownSequence();
    expect(shown.filter((item) => item.startsWith('Recipe')).slice(0, 25)).toEqual(rows(1, 25));
    // 25 rows and the 6 ads above rows 5, 9, 13, 17, 21 and 25 make 31 entries. The next ad would
    // be entry 35, so a slice of 32 still holds 6.
    expect(shown.slice(0, 32).filter((item) => item === 'AD')).toHaveLength(6);
    expect(shown).not.toContain('Recipe 40');
  });

  it("hands a tapped row's recipeID to onItemSelect", async () => {
    const onItemSelect = jest.fn();
    await render(<List recipes={recipes(6)} onItemSelect={onItemSelect} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Recipe 6' }));
    expect(onItemSelect).toHaveBeenCalledWith(105);
  });

  it('shows the current favourite field of a record when given a new list of the same records', async () => {
    const list = recipes(2);
    const onItemSelect = () => {};
    await render(<List recipes={list} onItemSelect={onItemSelect} />);
    expect(screen.getAllByLabelText('Not a favourite')).toHaveLength(2);
    // The record is changed in place and just the array is new, so a row that compared record
    // objects alone would keep its old heart.
    list[1].favorite = true;
    await screen.rerender(<List recipes={[...list]} onItemSelect={onItemSelect} />);
    expect(screen.getAllByLabelText('Favourite')).toHaveLength(1);
  });
});
