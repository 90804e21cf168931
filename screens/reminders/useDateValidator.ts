import { useEffect, useReducer, useState } from 'react';

import type { Recipe } from '@/store/schema';

export interface DateValidator {
  /** The picked moment. */
  date: Date;
  setDate: (date: Date) => void;
  /** The picked moment was earlier than the clock when it was last checked. */
  dateError: boolean;
}

/**
 * The reminder form's picked moment: the recipe's reminder time, or the moment the form is first
 * shown. Checked against the clock right after the first display and after every change, never
 * as time passes; a moment equal to the clock is valid.
 */
export function useDateValidator(recipe: Recipe): DateValidator {
  const [date, setDate] = useState(
    () => new Date(recipe.timeAndDate !== 0 ? recipe.timeAndDate : Date.now()),
  );
  const [dateError, recordCheck] = useReducer((_: boolean, past: boolean) => past, false);
  // The clock is read once the picked moment is on screen, after each display of a new one.
  useEffect(() => recordCheck(date.getTime() < Date.now()), [date]);
  return { date, setDate, dateError };
}
