import { useEffect, useState } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { brandColors } from '@/config/themes';
import { indicatorLeft, indicatorOffset } from './tabIndicator';

/** The sliding bar over the tab bar; springs under the focused tab. */
export function TabIndicator({ focusedIndex }: { focusedIndex: number }) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));

  // Runs on every tab focus and when the window width changes, so the bar always ends
  // on the focused tab's target for the width of that moment.
  useEffect(() => {
    spingAnimation(offset, focusedIndex, Dimensions.get('window').width);
  }, [offset, focusedIndex, width]);

  return (
    <Animated.View
      testID="tab-indicator"
      aria-hidden
      pointerEvents="none"
      style={[
        styles.indicator,
        { left: indicatorLeft(width), transform: [{ translateX: offset }] },
      ]}
    />
  );
}

function spingAnimation(offset: Animated.Value, index: number, width: number) {
  Animated.spring(offset, {
    toValue: indicatorOffset(index, width),
    useNativeDriver: Platform.OS !== 'web',
  }).start();
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    bottom: 63,
    width: 10,
    height: 3,
    borderRadius: 50,
    backgroundColor: brandColors.green,
    zIndex: 10,
    elevation: 10,
  },
});
