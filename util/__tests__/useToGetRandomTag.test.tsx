/*
 * Checks which tag is picked for a given random number, and that the pick's index outlives
 * redraws. Math.random is replaced by fixed values, so each expected tag follows from the
 * arithmetic.
 */
import { renderHook } from '@testing-library/react-native';

import { useToGetRandomTag } from '@/util/useToGetRandomTag';

type Tagged = { tags: { tag: string }[] };

const tagged = (...tags: string[]): Tagged => ({ tags: tags.map((tag) => ({ tag })) });

// Puts the real Math.random back, so a fixed value can't carry over into the next test.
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
    // With r = 0.34 and four tags, 0.34 × 3 = 1.02, which floors to index 1, 'b'.
    jest.spyOn(Math, 'random').mockReturnValue(r);
    const { result } = await renderHook(() => useToGetRandomTag(tagged(...tags)));
    expect(result.current).toBe(expected);
  });

  it('keeps its index over redraws, also with another recipe, and never reads past the end', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.9);
    const { result, rerender } = await renderHook(
      ({ recipe }: { recipe: Tagged | null }) => useToGetRandomTag(recipe),
      {
        initialProps: { recipe: tagged('a', 'b', 'c', 'd') },
      },
    );
    expect(result.current).toBe('c');
    // The first draw gave floor(0.9 × 3) = 2. Drawing again would now give index 0, so still
    // seeing 'c' shows the index was kept.
    random.mockReturnValue(0);
    await rerender({ recipe: tagged('a', 'b', 'c', 'd') });
    expect(result.current).toBe('c');
    await rerender({ recipe: tagged('x', 'y', 'z') });
    expect(result.current).toBe('z');
    // Index 2 is past the end of two tags, so the result is undefined rather than a new pick.
    await rerender({ recipe: tagged('x', 'y') });
    expect(result.current).toBeUndefined();
    await rerender({ recipe: null });
    expect(result.current).toBeUndefined();
    expect(random).toHaveBeenCalledTimes(1);
  });
});
