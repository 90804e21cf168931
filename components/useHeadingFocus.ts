import { useRef } from 'react';
import type { Text } from 'react-native';

// The native stacks move the screen reader's focus to a new screen by themselves.

/** The ref for a screen's main heading. */
export function useHeadingFocus(_shown?: unknown) {
  return useRef<Text>(null);
}
