import { useEffect, useState } from 'react';

/**
 * 0 until a frame drawn with `ready` true has been painted, then one more after each painted
 * frame, up to `total`: for the parts of a screen below its first view, so that each frame
 * mounts a part rather than one long task mounting them all.
 */
export function useRevealedCount(ready: boolean, total: number): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (!ready || count >= total) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = () => {
      clearTimeout(timer);
      // After the frame's paint, not before it.
      timer = setTimeout(() => setCount((shown) => Math.min(total, shown + 1)), 0);
    };
    const frame = requestAnimationFrame(next);
    // A hidden page draws no frames.
    const fallback = setTimeout(next, 200);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(fallback);
      clearTimeout(timer);
    };
  }, [ready, count, total]);
  return count;
}
