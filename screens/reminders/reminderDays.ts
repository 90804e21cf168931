// A plain function despite its name.
import { useTimeDate as timeDateOf } from '@/util/timeDate';

/** Whether two moments fall on the same calendar day in local time. */
export function sameLocalDay(first: number, second: number): boolean {
  const a = timeDateOf(first);
  const b = timeDateOf(second);
  return a.date === b.date && a.month === b.month && a.year === b.year;
}

/**
 * Whether the row at `index` leaves its date heading out: the reminder just above it falls on
 * the same local day. The rows are in time order, so each heading opens one day's group.
 */
export function hidesDate(moments: readonly number[], index: number): boolean {
  return index > 0 && sameLocalDay(moments[index - 1], moments[index]);
}
