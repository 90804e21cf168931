import { renderHook } from '@testing-library/react-native';

import { Recipe } from '@/store/schema';
import { useToGetRandomTag } from '@/util/useToGetRandomTag';

function tagged(...tags: string[]): Recipe {
  const recipe = new Recipe();
  recipe.recipeID = 1;
  recipe.tags = tags.map((tag, i) => ({ _id: String(i), recipeID: 1, tag }));
  return recipe;
}

afterEach(() => jest.restoreAllMocks());

describe('useToGetRandomTag', () => {
  it.each([
    { tags: ['banana'], r: 0.99, expected: 'banana' },
    { tags: ['banana', 'oats'], r: 0.99, expected: 'banana' },
    { tags: ['banana', 'oats'], r: 0, expected: 'banana' },
    // floor(r × (n − 1)): never the last of several tags.
    { tags: ['a', 'b', 'c', 'd'], r: 0.999, expected: 'c' },
    { tags: ['a', 'b', 'c', 'd'], r: 0.34, expected: 'b' },
    { tags: [], r: 0.5, expected: undefined },
  ])('picks $expected from $tags with r = $r', async ({ tags, r, expected }) => {
    jest.spyOn(Math, 'random').mockReturnValue(r);
    const { result } = await renderHook(() => useToGetRandomTag(tagged(...tags)));
    expect(result.current).toBe(expected);
  });

  it('keeps its index over redraws, also with another recipe, and never reads past the end', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.9);
    const { result, rerender } = await renderHook(
      ({ recipe }: { recipe: Recipe | null }) => useToGetRandomTag(recipe),
      {
        initialProps: { recipe: tagged('a', 'b', 'c', 'd') },
      },
    );
    expect(result.current).toBe('c');
    random.mockReturnValue(0);
    await rerender({ recipe: tagged('a', 'b', 'c', 'd') });
    expect(result.current).toBe('c');
    await rerender({ recipe: tagged('x', 'y', 'z') });
    expect(result.current).toBe('z');
    await rerender({ recipe: tagged('x', 'y') });
    expect(result.current).toBeUndefined();
    await rerender({ recipe: null });
    expect(result.current).toBeUndefined();
    expect(random).toHaveBeenCalledTimes(1);
  });
});
