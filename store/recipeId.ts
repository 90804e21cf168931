/**
 * A recipe id written as text (an address segment, a notification id): plain decimal digits,
 * at most 15 so the number is exact. Anything else is no recipe id: null.
 */
export function parseRecipeId(text: string): number | null {
  return /^\d{1,15}$/.test(text) ? Number(text) : null;
}
