import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LightTheme } from '../../../app/themes';

import { RecpieDetailsImage } from '../RecpieDetailsImage';
import { shouldRequestReview } from '../useRequestAppReview';

describe('review request rule', () => {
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
    onBackButtonSelect: () => {},
  };
  const heart = () =>
    screen.getByRole('button', { name: /favourites$/ }).props.accessibilityLabel as string;

  it('starts from the stored value and flips at once on a tap, passing the inverse', async () => {
    const onFavBtnPress = jest.fn();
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
    await fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    expect(onFavBtnPress).toHaveBeenLastCalledWith(true);
    expect(heart()).toBe('Remove from favourites');
  });

  it.each([
    ['commits', true],
    ['fails', false],
  ])('shows the stored value once the write %s', async (_, committed) => {
    let settle!: (stored: boolean) => void;
    const write = () => new Promise<boolean>((resolve) => (settle = resolve));
    await render(
      themed(<RecpieDetailsImage {...props} recipeID={1} favorite={false} onFavBtnPress={write} />),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    expect(heart()).toBe('Remove from favourites');
    await act(async () => settle(committed));
    expect(heart()).toBe(committed ? 'Remove from favourites' : 'Add to favourites');
  });

  it('ignores a new stored value for the same recipe, and follows it for another recipe', async () => {
    const view = await render(
      themed(
        <RecpieDetailsImage {...props} recipeID={1} favorite={false} onFavBtnPress={() => {}} />,
      ),
    );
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
