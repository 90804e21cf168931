/*
 * Checks that one moment gives different clock and calendar fields in different zones. A child
 * process loads the TypeScript module through tsx and prints the fields as JSON, which the test
 * parses and compares.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The same moment read in two time zones: each run is a fresh Node process with its own TZ.
function fieldsIn(timeZone: string, moment: number): unknown {
  // JSON.stringify turns the path into a quoted literal, so backslashes or quotes in it survive
  // inside the script.
  const script = `
    require('tsx/cjs');
    const { useTimeDate } = require(${JSON.stringify(path.join(__dirname, '..', 'timeDate.ts'))});
    process.stdout.write(JSON.stringify(useTimeDate(${moment})));
  `;
  // Waits for the child and throws if it exits with an error, so a failed load fails the test.
  const out = execFileSync(process.execPath, ['-e', script], {
    env: { ...process.env, TZ: timeZone },
  });
  return JSON.parse(out.toString());
}

describe('useTimeDate across time zones', () => {
  it.each([
    ['UTC', { time: '12:00 AM', day: 'Thursday', date: 1, month: 'January', year: 1970 }],
    [
      'America/New_York',
      { time: '7:00 PM', day: 'Wednesday', date: 31, month: 'December', year: 1969 },
    ],
    ['Asia/Kolkata', { time: '5:30 AM', day: 'Thursday', date: 1, month: 'January', year: 1970 }],
  ])('reads the epoch in %s', (timeZone, fields) => {
    expect(fieldsIn(timeZone, 0)).toEqual(fields);
  });

  it('moves a late-evening reminder to the next day east of it', () => {
    const moment = Date.UTC(2026, 11, 31, 22, 15); // 22:15 UTC on 31 December
    expect(fieldsIn('Europe/Berlin', moment)).toMatchObject({
      time: '11:15 PM',
      date: 31,
      year: 2026,
    });
    // Tokyo is nine hours ahead: 22:15 becomes 7:15 the next morning, which here also changes
    // month and year.
    expect(fieldsIn('Asia/Tokyo', moment)).toMatchObject({
      time: '7:15 AM',
      day: 'Friday',
      date: 1,
      month: 'January',
      year: 2027,
    });
  });
});
