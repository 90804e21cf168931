/*
 * Checks the clock text and calendar fields of moments built from local date parts. The Date
 * constructor and the getters under test both use the process's zone, so the expected texts don't
 * depend on a particular one.
 */
import { formatAMPM, useTimeDate } from '@/util/timeDate';

// In the test process's own time zone; timeZones.test.ts reads moments in named zones.
describe('formatAMPM', () => {
  it.each([
    [0, 5, '12:05 AM'],
    [9, 30, '9:30 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [13, 7, '1:07 PM'],
    [23, 45, '11:45 PM'],
  ])('%i:%i reads %s', (hours, minutes, text) => {
    // Months count from 0, so 2 is March. Hour 0 gives 0 % 12 = 0, shown as 12; hour 13 gives 1.
    expect(formatAMPM(new Date(2026, 2, 5, hours, minutes))).toBe(text);
  });

  it('drops seconds and milliseconds instead of rounding them into the minute', () => {
    expect(formatAMPM(new Date(2026, 2, 5, 9, 59, 59, 999))).toBe('9:59 AM');
  });
});

describe('useTimeDate', () => {
  it('gives local midnight as 12:00 AM of the new day', () => {
    const midnight = new Date(2027, 0, 1, 0, 0).getTime();
    expect(useTimeDate(midnight)).toEqual({
      time: '12:00 AM',
      day: 'Friday',
      date: 1,
      month: 'January',
      year: 2027,
    });
  });

  it('takes 29 February and month ends from the local calendar', () => {
    expect(useTimeDate(new Date(2028, 1, 29, 18, 30).getTime())).toMatchObject({
      day: 'Tuesday',
      date: 29,
      month: 'February',
      year: 2028,
    });
  });
});
