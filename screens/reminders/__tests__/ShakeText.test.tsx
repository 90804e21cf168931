/*
 * Samples the message's sideways offset while fake time runs, and expects it to leave zero only
 * where reduced motion is off.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { ShakeText } from '@/screens/reminders/ShakeText';

const offset = () => {
  const { transform } = StyleSheet.flatten(screen.getByRole('alert').props.style) as {
    transform: { translateX: number }[];
  };
  return transform[0].translateX;
};

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  ['shakes as it shows', false, true],
  ['stays still where the system asks for less motion', true, false],
])('the message %s', async (_, reduceMotion, moves) => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduceMotion);
  jest.useFakeTimers();
  await render(<ShakeText text="Select a later date." shakeOnShow shakes={0} />);
  const seen = new Set<number>();
  // Eight samples 25 ms apart cover 200 ms, the first four 50 ms legs of the shake. The async act
  // also lets the reduced-motion promise settle.
  for (let step = 0; step < 8; step++) {
    await act(async () => {
      jest.advanceTimersByTime(25);
    });
    seen.add(offset());
  }
  expect([...seen].some((x) => x !== 0)).toBe(moves);
});
