import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { hidesDate } from '@/screens/reminders/reminderDays';

/** Which rows show a date heading, for reminders in list (time) order. */
const headings = (moments: number[]) => moments.map((_, index) => !hidesDate(moments, index));

// Local times, in the zone the tests run in.
const at = (month: number, day: number, hour: number, minute = 0) =>
  new Date(2027, month, day, hour, minute).getTime();

describe('date headings', () => {
  it.each([
    [
      'two reminders one day and one the next morning: two headings',
      [at(2, 5, 9), at(2, 5, 18, 30), at(2, 6, 8)],
      [true, false, true],
    ],
    ['5 March and 5 April: a heading each', [at(2, 5, 9), at(3, 5, 9)], [true, true]],
    [
      'the same day and month a year apart',
      [at(2, 5, 9), new Date(2028, 2, 5, 9).getTime()],
      [true, true],
    ],
    ['just before and just after local midnight', [at(2, 5, 23, 59), at(2, 6, 0, 0)], [true, true]],
    ['a single reminder', [at(2, 5, 9)], [true]],
  ])('%s', (_, moments, expected) => {
    expect(headings(moments)).toEqual(expected);
  });
});

// The same moments grouped on devices in other zones: each run is a fresh Node process.
function headingsIn(timeZone: string, moments: number[]): boolean[] {
  const script = `
    require('tsx/cjs');
    const { hidesDate } = require(${JSON.stringify(path.join(__dirname, '..', 'reminderDays.ts'))});
    const moments = ${JSON.stringify(moments)};
    process.stdout.write(JSON.stringify(moments.map((_, i) => !hidesDate(moments, i))));
  `;
  const out = execFileSync(process.execPath, ['-e', script], {
    env: { ...process.env, TZ: timeZone },
  });
  return JSON.parse(out.toString());
}

describe('date headings follow the local calendar day', () => {
  // 20:00 and 23:30 in New York on 5 March 2027 are 01:00 and 04:30 UTC on 6 March; 23:00 UTC on
  // 5 March is 18:00 there.
  const moments = [Date.UTC(2027, 2, 5, 23), Date.UTC(2027, 2, 6, 1), Date.UTC(2027, 2, 6, 4, 30)];

  it.each([
    ['UTC', [true, true, false]],
    ['America/New_York', [true, false, false]],
    ['Asia/Tokyo', [true, false, false]],
  ])('in %s', (timeZone, expected) => {
    expect(headingsIn(timeZone, moments)).toEqual(expected);
  });
});
