/** Resting left edge of the tab indicator for window width `width`: W / 5 / 1.8 (= W / 9). */
export function indicatorLeft(width: number): number {
  return width / 5 / 1.8;
}

/** Offset of the indicator under tab `index` (0 to 4): i × (W / 5 − 5). */
export function indicatorOffset(index: number, width: number): number {
  return index * (width / 5 - 5);
}
