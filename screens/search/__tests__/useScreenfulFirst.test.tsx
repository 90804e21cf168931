/*
 * Drives the hook with fake timers to see both stages of its answer: the cut list right after a
 * change, and the whole list once the frame and the task after it have run. Lists at or under the
 * limit must skip the first stage.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScreenfulFirst } from '@/screens/search/useScreenfulFirst';

const numbers = (count: number) => Array.from({ length: count }, (_, i) => i);

// Must be on before the hook mounts, since its effect asks for a frame at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useScreenfulFirst', () => {
  it('gives a screenful after every change and the whole list once a frame is drawn', async () => {
    const first = numbers(30);
    const { result, rerender } = await renderHook(
      ({ items }: { items: number[] }) => useScreenfulFirst(items, 12),
      {
        initialProps: { items: first },
      },
    );
    expect(result.current).toEqual(numbers(12));
    await act(async () => jest.runAllTimers());
    // Identity matters: the whole stage returns the given array itself.
    expect(result.current).toBe(first);

    // Reversed, so its first twelve are 19 down to 8 and cannot be confused with the earlier cut.
    const second = numbers(20).reverse();
    await rerender({ items: second });
    expect(result.current).toEqual(second.slice(0, 12));
    // A change before the frame: only the newest list is handed over whole.
    const third = numbers(25);
    await rerender({ items: third });
    expect(result.current).toEqual(numbers(12));
    await act(async () => jest.runAllTimers());
    expect(result.current).toBe(third);
  });

  // Twelve is the edge: only a list longer than the limit is cut.
  it.each([0, 5, 12])('hands over %s items as they are, at once', async (count) => {
    const items = numbers(count);
    const { result } = await renderHook(() => useScreenfulFirst(items, 12));
    expect(result.current).toBe(items);
    await act(async () => jest.runAllTimers());
    expect(result.current).toBe(items);
  });
});
