/*
 * Checks that parts appear one step at a time once `ready` is set, or all together with `all`.
 * Fake timers drive the steps, and a shared counter records how often each part is drawn. Each
 * test starts by rendering, then advances the clock and reads which names are on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OneByOne } from '@/components/OneByOne';

const draws = new Map<string, number>();

function Part({ name }: { name: string }) {
  draws.set(name, (draws.get(name) ?? 0) + 1);
  return <Text>{name}</Text>;
}

/**
 * The elements are made once and reused in each render, so React can skip a part whose element has
 * not changed. Fresh elements would raise the draw counts.
 */
const parts = ['one', 'two', 'three'].map((name) => <Part key={name} name={name} />);
const shown = () => ['one', 'two', 'three'].filter((name) => screen.queryByText(name) !== null);
// No frames are painted here: each step comes on afterPaint's fallback timer.
const nextStep = () => act(() => jest.advanceTimersByTime(250));

// `nextStep` works on Jest's fake clock, and `draws` outlives a test, so both are set up anew each
// time.
beforeEach(() => {
  jest.useFakeTimers();
  draws.clear();
});
afterEach(() => jest.useRealTimers());

describe('OneByOne', () => {
  it('draws nothing until ready, then one more part per step, each drawn once', async () => {
    const onAllShown = jest.fn();
    const oneByOne = (ready: boolean) => (
      <OneByOne ready={ready} onAllShown={onAllShown}>
        {parts}
      </OneByOne>
    );
    const view = await render(oneByOne(false));
    // Time passing before `ready` must not count as a step.
    await nextStep();
    expect(shown()).toEqual([]);

    await view.rerender(oneByOne(true));
    expect(shown()).toEqual([]);
    await nextStep();
    expect(shown()).toEqual(['one']);
    await nextStep();
    expect(shown()).toEqual(['one', 'two']);
    expect(onAllShown).not.toHaveBeenCalled();
    await nextStep();
    // One step more than there are parts: the extra one shows that `onAllShown` is not called
    // again.
    await nextStep();
    expect(shown()).toEqual(['one', 'two', 'three']);
    expect(onAllShown).toHaveBeenCalledTimes(1);
    // A step draws the new part alone.
    expect([...draws.values()]).toEqual([1, 1, 1]);
  });

  it('draws every part at once when told to, from then on', async () => {
    const view = await render(<OneByOne ready>{parts}</OneByOne>);
    await nextStep();
    expect(shown()).toEqual(['one']);
    await view.rerender(
      <OneByOne ready all>
        {parts}
      </OneByOne>,
    );
    // No step is taken after the rerender, so the two remaining parts must come with that very
    // draw.
    expect(shown()).toEqual(['one', 'two', 'three']);
  });
});
