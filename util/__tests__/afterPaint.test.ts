/*
 * Checks that `afterPaint` calls back exactly once whether or not animation frames run, using fake
 * timers and frames collected by hand.
 */
import { afterPaint } from '../usePaintedOnce';

describe('afterPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['a painted frame', true],
    ['a hidden page, which paints none', false],
  ])('calls back once, after %s', (_, framesPainted) => {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => {
      frames.push(frame);
      return frames.length;
    });
    const callback = jest.fn();
    afterPaint(callback);
    // Frames left unrun stand for the hidden page, where only the timers move on.
    if (framesPainted) frames.forEach((frame) => frame(0));
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
