/*
 * Tests three rules of the details screen: when a review may be asked for, what the heart shows
 * around a write, and which tag the bottom row keeps. The first is called as a plain function. The
 * heart is read back through its accessibility label after rendering under the light theme, and
 * the tag hook runs in renderHook with recipes built in memory.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LightTheme } from '@/config/themes';
import { Recipe } from '@/store/schema';

import { RecpieDetailsImage } from '@/screens/details/RecpieDetailsImage';
import { useBottomRowTag } from '@/screens/details/useBottomRowTag';
import { shouldRequestReview } from '@/screens/details/useRequestAppReview';

describe('review request rule', () => {
  // A count of 0 passes, since 0 % 3 is 0, while 4 fails with a remainder of 1. The other failing
  // rows each break one condition: fewer than two favourites, or no review available.
  it.each([
    [true, 2, 0, true],
    [true, 2, 3, true],
    [true, 5, 9, true],
    [true, 1, 0, false],
    [true, 0, 3, false],
    [true, 2, 4, false],
    [false, 3, 3, false],
  ])('available %s, %i favourites, adsCount %i → %s', (available, favourites, adsCount, ask) => {
    expect(shouldRequestReview(available, favourites, adsCount)).toBe(ask);
  });
});

const themed = (element: ReactElement) => (
  <ThemeProvider value={LightTheme}>{element}</ThemeProvider>
);

describe('heart on the details picture', () => {
  const props = {
    imageUrl: '/photos/recipes/1.svg',
    name: 'Avocado Lime Silk',
    onBackButtonSelect: () => {},
  };
  // Looks the button up afresh at each call, so it reads the label as last drawn. The pattern
  // matches both wordings, because each ends in "favourites".
  const heart = () =>
    screen.getByRole('button', { name: /favourites$/ }).props.accessibilityLabel as string;

  it('starts from the stored value and flips on a tap once stored, passing the inverse', async () => {
    // Echoes its argument, as a write that succeeded would report the value now stored.
    const onFavBtnPress = jest.fn(async (favorite: boolean) => favorite);
    await render(
      themed(
        <RecpieDetailsImage
          {...props}
          recipeID={1}
          favorite={false}
          onFavBtnPress={onFavBtnPress}
        />,
      ),
    );
    expect(heart()).toBe('Add to favourites');
    // The awaited act lets the mock's promise resolve and the heart redraw before the label is
    // checked.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' })));
    expect(onFavBtnPress).toHaveBeenLastCalledWith(true);
    expect(heart()).toBe('Remove from favourites');
  });

  it.each([
    ['commits', true],
    ['fails', false],
  ])('shows the stored value once the write %s', async (_, committed) => {
    // Assigned only when the press calls write, as a promise runs its executor at once. Calling
    // settle before the press would therefore fail.
    let settle!: (stored: boolean) => void;
    const write = () => new Promise<boolean>((resolve) => (settle = resolve));
    await render(
      themed(<RecpieDetailsImage {...props} recipeID={1} favorite={false} onFavBtnPress={write} />),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    // Not shown as done before it is stored.
    expect(heart()).toBe('Add to favourites');
    await act(async () => settle(committed));
    expect(heart()).toBe(committed ? 'Remove from favourites' : 'Add to favourites');
  });

  it('ignores a new stored value for the same recipe, and follows it for another recipe', async () => {
    const view = await render(
      themed(
        <RecpieDetailsImage {...props} recipeID={1} favorite={false} onFavBtnPress={() => {}} />,
      ),
    );
    // Only the favorite prop changes here, so the heart must keep the value it started from; the
    // next rerender changes recipeID too, and the heart must then follow the prop.
    await view.rerender(
      themed(
        <RecpieDetailsImage {...props} recipeID={1} favorite={true} onFavBtnPress={() => {}} />,
      ),
    );
    expect(heart()).toBe('Add to favourites');
    await view.rerender(
      themed(
        <RecpieDetailsImage {...props} recipeID={2} favorite={true} onFavBtnPress={() => {}} />,
      ),
    );
    expect(heart()).toBe('Remove from favourites');
  });
});

function tagged(recipeID: number, ...tags: string[]): Recipe {
  const recipe = new Recipe();
  recipe.recipeID = recipeID;
  // The recipe's ID is part of each tag's _id, so tags of different recipes never share one:
  // recipe 2's first tag gets "2-0".
  recipe.tags = tags.map((tag, i) => ({ _id: `${recipeID}-${i}`, recipeID, tag }));
  return recipe;
}

describe('bottom row tag while recipes are shown in place', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'keeps the first tag', shown: [['banana'], ['kiwi']], expected: ['banana', 'banana'] },
    {
      name: 'keeps it past a recipe without tags',
      shown: [['banana'], [], ['kiwi']],
      expected: ['banana', 'banana', 'banana'],
    },
    {
      name: 'starts with the first recipe that has a tag',
      shown: [[], ['kiwi'], ['mango']],
      expected: [undefined, 'kiwi', 'kiwi'],
    },
  ])('$name', async ({ shown, expected }) => {
    // Fixes the random source so that each run picks alike; afterEach puts the real one back.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { result, rerender } = await renderHook(
      ({ recipe }: { recipe: Recipe }) => useBottomRowTag(recipe),
      { initialProps: { recipe: tagged(1, ...shown[0]) } },
    );
    const seen = [result.current];
    // The slice drops the recipe already rendered, so i is 0 for the second one and i + 2 gives it
    // ID 2.
    for (const [i, tags] of shown.slice(1).entries()) {
      await rerender({ recipe: tagged(i + 2, ...tags) });
      seen.push(result.current);
    }
    expect(seen).toEqual(expected);
  });
});
