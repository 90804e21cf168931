/**
 * The slide a drag ends on: the nearest one to where it was let go, nudged one further by a
 * quick flick, kept within the slides.
 */
export function snapIndex(
  index: number,
  dx: number,
  vx: number,
  step: number,
  count: number,
): number {
  let target = index - Math.round(dx / step);
  if (target === index && Math.abs(vx) > 0.3) target = index - Math.sign(vx);
  return Math.min(Math.max(target, 0), Math.max(count - 1, 0));
}
