/*
 * Shows a tick box whose state belongs to the caller: a press only calls onPress, and the tick
 * changes when a new checked value comes back. That change, not the press, starts the animation,
 * so a tick set from elsewhere pops as well.
 */
import { useTheme } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { toggleKeys } from '@/ui/toggleKeys';
import { Icon } from '@/ui/Icon';

interface TickBoxProps {
  checked: boolean;
  label: string;
  onPress: () => void;
  struckThrough?: boolean;
}

/** An animated tick box with its label; the box pops when its tick changes. */
export function TickBox({ checked, label, onPress, struckThrough = false }: TickBoxProps) {
  const { colors } = useTheme();
  // Created once by the initialiser and kept, so that draws in the middle of a spring go on with
  // the same value.
  const [scale] = useState(() => new Animated.Value(1));
  // True until the effect has run once, which keeps a box from popping when it first appears.
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Jumps to 0.8 before springing back to 1; without the jump the value would already rest at
    // its target and nothing would move.
    scale.setValue(0.8);
    Animated.spring(scale, { toValue: 1, friction: 3, useNativeDriver: false }).start();
  }, [checked, scale]);

  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      // Enter is handled by the touchable itself.
      {...toggleKeys(onPress, [' '])}
      style={styles.row}
    >
      <Animated.View
        style={[
          styles.box,
          { transform: [{ scale }] },
          checked
            ? { backgroundColor: colors.primary, borderColor: colors.primary }
            : { borderColor: colors.border },
        ]}
      >
        {checked ? <Icon name="check" size={18} color="white" aria-hidden /> : null}
      </Animated.View>
      <View style={styles.label}>
        <Text
          style={[
            { color: colors.text, fontSize: 15 },
            struckThrough && { textDecorationLine: 'line-through' },
          ]}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A radius of 13 on a 26 square makes the box a circle, and its border of 2 leaves 22 inside for
 * the 18 check.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  box: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1 },
});
