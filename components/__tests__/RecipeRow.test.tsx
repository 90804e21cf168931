/*
 * Checks that a row redraws just the cards whose heart changed, and that a tap reports the
 * recipe's ID. A memoised test card counts its own draws, so any input that changes needlessly
 * between two draws of the row shows up as a higher count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { Recipe } from '@/store/schema';
import { RecipeRow } from '@/components/HorizontalList';
import type { RecipeCardProps } from '@/components/recipeCard';

/**
 * A Map keeps insertion order, so its values read as the counts of recipes 1, 2 and 3.
 */
const draws = new Map<number, number>();

// A memoised card, as the app's are, that counts its draws by recipe.
const CountingCard = memo(function CountingCard({
  recipe,
  favorite,
  onCardSelect,
}: RecipeCardProps) {
  draws.set(recipe.recipeID, (draws.get(recipe.recipeID) ?? 0) + 1);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={recipe.name} onPress={onCardSelect}>
      <Text>{favorite ? 'hearted' : 'not hearted'}</Text>
    </Pressable>
  );
});

const records = () =>
  [1, 2, 3].map((recipeID) =>
    Object.assign(new Recipe(), { recipeID, name: `Recipe ${recipeID}`, favorite: false }),
  );

beforeEach(() => draws.clear());

describe('RecipeRow', () => {
  it('draws a card again only when its heart changes, also when the row is drawn anew', async () => {
    const recipes = records();
    const onCardSelect = jest.fn();
    // `onCardSelect` is the same function in each render; a new one would be a changed input for
    // the row.
    const row = (list: Recipe[]) => (
      <RecipeRow recipes={list} onCardSelect={onCardSelect} card={CountingCard} />
    );
    await render(row(recipes));
    expect([...draws.values()]).toEqual([1, 1, 1]);

    // Home coming back into focus: the same records in a new list.
    await screen.rerender(row([...recipes]));
    expect([...draws.values()]).toEqual([1, 1, 1]);

    // The record stays the same object, so `recipe` alone looks unchanged to `memo`. The separate
    // `favorite` prop is what makes card 2 draw again.
    recipes[1].favorite = true;
    await screen.rerender(row([...recipes]));
    expect([...draws.values()]).toEqual([1, 2, 1]);
    expect(screen.getAllByText('hearted')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Recipe 3' }));
    expect(onCardSelect).toHaveBeenCalledWith(3);
  });
});
