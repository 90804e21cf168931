import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, StyleSheet, useColorScheme } from 'react-native';

import { readableColors } from '@/config/themes';

interface ShakeTextProps {
  text: string;
  /** Shake once when first drawn, as well as on every `shakes` change. */
  shakeOnShow?: boolean;
  /** Each change plays the shake once. */
  shakes: number;
}

/** A red validation message that can shake sideways (not where the system asks for less motion). */
export function ShakeText({ text, shakeOnShow = false, shakes }: ShakeTextProps) {
  const color = readableColors(useColorScheme() === 'dark').error;
  const [offset] = useState(() => new Animated.Value(0));
  // The `shakes` value last played; none yet when the message shakes as it shows.
  const played = useRef<number | null>(shakeOnShow ? null : shakes);

  useEffect(() => {
    if (played.current === shakes) return;
    played.current = shakes;
    let cancelled = false;
    // No shake for those who ask the system for less motion.
    void AccessibilityInfo.isReduceMotionEnabled().then((reduce) => {
      if (cancelled || reduce) return;
      offset.setValue(0);
      Animated.sequence(
        [10, -10, 8, -8, 4, -4, 0].map((toValue) =>
          Animated.timing(offset, { toValue, duration: 50, useNativeDriver: false }),
        ),
      ).start();
    });
    return () => {
      cancelled = true;
    };
  }, [shakes, offset]);

  return (
    <Animated.Text
      accessibilityRole="alert"
      style={[styles.message, { color, transform: [{ translateX: offset }] }]}
    >
      {text}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', fontSize: 15, marginVertical: 6 },
});
