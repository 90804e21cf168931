/*
 * Checks the upper-casing of a text's first character with one table of cases, run against both
 * the plain function and the hook that remembers its result. The hook is called inside renderHook
 * because useMemo works only while a component renders.
 */
import { renderHook } from '@testing-library/react-native';

import { firstWordUpperCase, makeFirstWordUpperCase } from '@/util/text';

/**
 * 'ǆ' must become the full capital 'Ǆ', not the title-case 'ǅ'. '𐐨' takes two UTF-16 units, so
 * reading a single unit would leave it unchanged.
 */
const CASES: [string, string][] = [
  ['spinach', 'Spinach'],
  ['all', 'All'],
  ['', ''],
  ['fresh fruit', 'Fresh fruit'],
  ['pEANUT butter', 'PEANUT butter'],
  ['7 layer bowl', '7 layer bowl'],
  [' banana', ' banana'],
  ['ßeeren', 'SSeeren'],
  ['ǆungla', 'Ǆungla'],
  ['éclair', 'Éclair'],
  ['𐐨ast', '𐐀ast'],
];

describe('makeFirstWordUpperCase', () => {
  it.each(CASES)('%j → %j', (input, expected) => {
    expect(makeFirstWordUpperCase(input)).toBe(expected);
  });
});

describe('firstWordUpperCase', () => {
  it('computes again only when the component passes another text', async () => {
    const spy = jest.spyOn(String.prototype, 'toUpperCase');
    const { result, rerender } = await renderHook(
      ({ value }: { value: string }) => firstWordUpperCase(value),
      {
        initialProps: { value: 'banana' },
      },
    );
    expect(result.current).toBe('Banana');
    // A baseline taken after the first render: equality then proves the memo was reused, since the
    // spy still calls the real method and counts each use.
    const computed = spy.mock.calls.length;
    await rerender({ value: 'banana' });
    expect(spy.mock.calls.length).toBe(computed);
    await rerender({ value: 'oats' });
    expect(result.current).toBe('Oats');
    expect(spy.mock.calls.length).toBeGreaterThan(computed);
    spy.mockRestore();
  });

  it.each(CASES)('gives a component %j → %j', async (input, expected) => {
    const { result } = await renderHook(() => firstWordUpperCase(input));
    expect(result.current).toBe(expected);
  });
});
