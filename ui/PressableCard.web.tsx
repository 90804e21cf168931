import { useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import type { PressableCardProps } from './PressableCard';

// As a touchable that dims itself.
const PRESSED_OPACITY = 0.2;
const RELEASE_MS = 250;

/**
 * A card that is pressed as one button, named `label`, with press feedback. The button lies
 * over the card's content instead of holding it: its name is the label alone, while the texts
 * and pictures of the card stay readable as they are.
 */
export function PressableCard({ label, onPress, style, children }: PressableCardProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const fade = (toValue: number, duration: number) =>
    Animated.timing(opacity, { toValue, duration, useNativeDriver: false }).start();
  return (
    <Animated.View style={[style, { opacity }]}>
      {children}
      <Pressable
        role="button"
        aria-label={label}
        onPress={onPress}
        onPressIn={() => fade(PRESSED_OPACITY, 0)}
        onPressOut={() => fade(1, RELEASE_MS)}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}
