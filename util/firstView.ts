import { useEffect } from 'react';

import { afterPaint } from './usePaintedOnce';

// The first view of the screen a start opens on: work that this view does not need (screens
// drawn under it, code fetched ahead) waits until it has been painted and the page is idle.

let drawn = false;
const waiting = new Set<() => void>();

function markDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const callback of waiting) callback();
  waiting.clear();
}

/** Marks the first view drawn once a frame drawn with `ready` true has been painted. */
export function useFirstViewDrawn(ready: boolean): void {
  useEffect(() => {
    if (!ready || drawn) return;
    return afterPaint(markDrawn);
  }, [ready]);
}

/** Marks the first view drawn at once: the screen could not be drawn, its error is shown. */
export function firstViewFailed(): void {
  markDrawn();
}

/** Calls `callback` once the first view has been drawn: at once when it has been. */
export function whenFirstViewDrawn(callback: () => void): void {
  if (drawn) callback();
  else waiting.add(callback);
}

/**
 * Calls `callback` once the first view has been drawn and then the page is idle, or `timeoutMs`
 * after the first view at the latest. Returns a cancel.
 */
export function afterFirstViewIdle(callback: () => void, timeoutMs: number): () => void {
  let cancelIdle: (() => void) | undefined;
  const whenDrawn = () => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(callback, { timeout: timeoutMs });
      cancelIdle = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(callback, Math.min(timeoutMs, 1000));
      cancelIdle = () => clearTimeout(timer);
    }
  };
  if (drawn) whenDrawn();
  else waiting.add(whenDrawn);
  return () => {
    waiting.delete(whenDrawn);
    cancelIdle?.();
  };
}
