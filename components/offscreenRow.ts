import type { ViewStyle } from 'react-native';

// Native views have no such skipping; rows lay out as they are.

/** `height` is the row's room until it is first drawn; from then on, its last drawn size. */
export function offscreenRowStyle(_height: number): ViewStyle {
  return {};
}
