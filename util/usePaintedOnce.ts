import { startTransition, useEffect, useState } from 'react';

/**
 * False until a frame drawn with `ready` true has been painted, then true for good: for parts of
 * a screen that can wait until its first view is up. The change is a transition, so that what it
 * brings is rendered in short slices.
 */
export function usePaintedOnce(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return;
    return afterPaint(() => startTransition(() => setPainted(true)));
  }, [ready, painted]);
  return painted;
}

/**
 * How many of `total` parts to draw: none until `ready`, then one more after each painted frame,
 * so that each part is put on the page on its own rather than all in one task. Each step is a
 * transition, which React renders in short slices.
 */
export function usePaintedOneByOne(total: number, ready: boolean): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (!ready || shown >= total) return;
    return afterPaint(() => startTransition(() => setShown((count) => count + 1)));
  }, [ready, shown, total]);
  return Math.min(shown, total);
}

/** Calls `callback` once the next frame has been painted; returns a cancel. */
export function afterPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Whichever comes first, the frame or the fallback, and only it.
  const paint = () => {
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    // After the frame's paint, not before it.
    timer = setTimeout(callback, 0);
  };
  const frame = requestAnimationFrame(paint);
  // A hidden page draws no frames.
  const fallback = setTimeout(paint, 200);
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    clearTimeout(timer);
  };
}
