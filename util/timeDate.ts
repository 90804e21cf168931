// Texts of a reminder's moment, in the device's local time zone.

export const weekdayNames = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];
export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export interface TimeDate {
  time: string;
  day: string;
  date: number;
  month: string;
  year: number;
}

/** The 12-hour clock text of a moment: "12:05 AM", "1:07 PM". Seconds are dropped. */
export function formatAMPM(moment: Date): string {
  const hours = moment.getHours();
  const minutes = moment.getMinutes();
  const suffix = hours >= 12 ? 'PM' : 'AM';
  const shownHour = hours % 12 === 0 ? 12 : hours % 12;
  return `${shownHour}:${minutes < 10 ? '0' : ''}${minutes} ${suffix}`;
}

/**
 * Splits a moment (milliseconds since the Unix epoch) into weekday, day of month, month, year
 * and clock text. A plain function despite its name: it holds no state and may run anywhere.
 */
export function useTimeDate(milliseconds: number): TimeDate {
  const moment = new Date(milliseconds);
  return {
    time: formatAMPM(moment),
    day: weekdayNames[moment.getDay()],
    date: moment.getDate(),
    month: monthNames[moment.getMonth()],
    year: moment.getFullYear(),
  };
}
