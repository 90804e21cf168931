/** The anchored adaptive size's height at `width`: the full width, and a height picked for it. */
export function anchoredAdaptiveHeight(width: number): number {
  return Math.min(90, Math.max(50, Math.round(width * 0.15)));
}
