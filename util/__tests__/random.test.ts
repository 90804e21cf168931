/*
 * Checks the in-place shuffle and the random sample built on the same list. Some tests script or
 * watch `Math.random`, while the evenness test uses the real one; the spies are restored after
 * each test.
 */
import { getRandomObjectsFromArray, shuffleArray } from '@/util/random';

function withRandom(values: number[]) {
  // The values are handed out in turn and start over when used up, so a short list serves any
  // number of draws.
  let next = 0;
  return jest.spyOn(Math, 'random').mockImplementation(() => values[next++ % values.length]);
}

afterEach(() => jest.restoreAllMocks());

describe('shuffleArray', () => {
  it('reorders the given list in place and hands back that list, with the same elements', () => {
    const list = ['a', 'b', 'c', 'd', 'e', 'f'];
    expect(shuffleArray(list)).toBe(list);
    expect([...list].sort()).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });

  it.each([[[]], [['only']]])('leaves %j unchanged without drawing', (list) => {
    const random = jest.spyOn(Math, 'random');
    // Shuffles a copy, so `list` still holds the expected order.
    expect(shuffleArray([...list])).toEqual(list);
    expect(random).not.toHaveBeenCalled();
  });

  it('gives every order of three elements about equally often', () => {
    const counts = new Map<string, number>();
    for (let n = 0; n < 6000; n++) {
      const key = shuffleArray([1, 2, 3]).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // 6000 shuffles over 6 orders average 1000 each; 800 leaves room for chance while still
    // catching a clearly biased shuffle.
    for (const count of counts.values()) expect(count).toBeGreaterThan(800);
  });
});

describe('getRandomObjectsFromArray', () => {
  const recipes = (n: number) => Array.from({ length: n }, (_, i) => ({ recipeID: i + 1 }));

  it('takes 10 distinct elements of 11 and leaves the list shuffled', () => {
    withRandom([0.3, 0.7, 0.1, 0.9, 0.5]);
    const list = recipes(11);
    // A copy, because the call reorders `list` itself.
    const before = [...list];
    const sample = getRandomObjectsFromArray(list, 10);
    expect(sample).toHaveLength(10);
    expect(new Set(sample).size).toBe(10);
    sample.forEach((recipe) => expect(before).toContain(recipe));
    expect(list).not.toEqual(before);
    // The sample is the front of the shuffled list, but as a separate array.
    expect(sample).toEqual(list.slice(0, 10));
    expect(sample).not.toBe(list);
  });

  it.each([
    { n: 4, count: 10, expected: 4 },
    { n: 0, count: 10, expected: 0 },
    { n: 5, count: 0, expected: 0 },
    { n: 5, count: -2, expected: 0 },
    { n: 5, count: 2.7, expected: 2 },
    { n: 5, count: Number.NaN, expected: 0 },
  ])('of $n elements with count $count returns $expected', ({ n, count, expected }) => {
    const list = recipes(n);
    const sample = getRandomObjectsFromArray(list, count);
    // The count is capped at the list's length, cut to a whole number (2.7 gives 2), and taken as
    // 0 when negative or NaN.
    expect(sample).toHaveLength(expected);
    expect(new Set(sample).size).toBe(expected);
  });
});
