/*
 * Checks which time the hook offers for a recipe and when it reports that time as too early.
 * `Date.now` is replaced by a clock that the tests set, and which can also advance by `tick` at
 * each reading, so time passing between two readings is reproducible.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Recipe } from '@/store/schema';
import { useDateValidator } from '@/screens/reminders/useDateValidator';

const NOW = Date.UTC(2027, 2, 5, 9, 0, 0);
const MINUTE = 60_000;

let clock = NOW;
/** How far the clock moves on at each reading. */
let tick = 0;

beforeEach(() => {
  clock = NOW;
  tick = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => {
    const reading = clock;
    clock += tick;
    return reading;
  });
});
afterEach(() => jest.restoreAllMocks());

function recipe(timeAndDate: number): Recipe {
  const r = new Recipe();
  r.recipeID = 57;
  r.timeAndDate = timeAndDate;
  return r;
}

/**
 * The callback builds a new recipe at each render, so a rerender hands the hook a different object
 * with the same time.
 */
async function validator(timeAndDate: number) {
  const { result, rerender } = await renderHook(() => useDateValidator(recipe(timeAndDate)));
  return { result, rerender };
}

describe('useDateValidator', () => {
  // With no reminder the hook shows NOW. At tick 1 the check then reads NOW + 1 and the shown time
  // is past; at tick 0 both are equal, which is valid.
  it.each([
    ['no reminder, the clock moved on after the display', 0, 1, NOW, true],
    ['no reminder, the clock still at the display', 0, 0, NOW, false],
    ['a reminder later than the clock', NOW + MINUTE, 1, NOW + MINUTE, false],
    ['a reminder whose time has passed', NOW - MINUTE, 1, NOW - MINUTE, true],
  ])('%s', async (_, stored, clockTick, picked, error) => {
    tick = clockTick;
    const { result } = await validator(stored);
    expect(result.current.date.getTime()).toBe(picked);
    expect(result.current.dateError).toBe(error);
  });

  it('checks every change of the picked time; a time equal to the clock is valid', async () => {
    const { result } = await validator(NOW - MINUTE);
    expect(result.current.dateError).toBe(true);

    clock = NOW + 5 * MINUTE;
    await act(() => result.current.setDate(new Date(NOW + 5 * MINUTE)));
    expect(result.current.dateError).toBe(false);

    await act(() => result.current.setDate(new Date(NOW + 4 * MINUTE)));
    expect(result.current.dateError).toBe(true);
  });

  it('does not check again as time passes', async () => {
    const { result, rerender } = await validator(NOW + MINUTE);
    expect(result.current.dateError).toBe(false);
    // The clock is now nine minutes past the picked time, yet a render alone must not raise the
    // error.
    clock = NOW + 10 * MINUTE;
    await rerender({});
    expect(result.current.dateError).toBe(false);
    expect(result.current.date.getTime()).toBe(NOW + MINUTE);
  });
});
