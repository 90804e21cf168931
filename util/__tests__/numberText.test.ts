/*
 * Checks that `numberText` writes finite numbers as plain decimals without an exponent, and NaN
 * and infinity as empty text.
 */
import { numberText } from '@/util/numberText';

describe('numberText', () => {
  it.each([
    [350, '350'],
    [412.5, '412.5'],
    [12, '12'],
    [7.5, '7.5'],
    [0, '0'],
    [-0, '0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1234567, '1234567'],
    [-3.25, '-3.25'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2e-10, '-0.0000000002'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%p → %j', (value, expected) => {
    expect(numberText(value)).toBe(expected);
    // `toBe` tells -0 from 0, hence the special case.
    if (expected !== '') expect(Number(numberText(value))).toBe(value === 0 ? 0 : value);
  });
});
