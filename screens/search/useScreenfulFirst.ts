import { useEffect, useState } from 'react';

/**
 * `items` cut to their first `screenful` for the draw that follows a change of `items`, whole
 * from the frame after: the draw that answers a keystroke makes no more rows than fit on the
 * screen, and the list adds the rest in its own batches.
 */
export function useScreenfulFirst<T>(items: readonly T[], screenful: number): readonly T[] {
  const [whole, setWhole] = useState<readonly T[] | null>(null);
  const cut = whole !== items && items.length > screenful;
  useEffect(() => {
    if (!cut) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task posted from the next frame's callback runs once that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWhole(items));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [cut, items]);
  return cut ? items.slice(0, screenful) : items;
}
