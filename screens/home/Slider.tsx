import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import type { CarouselEntry } from '@/features/home/homeData';
import type { NutrientField } from '@/screens/routes';
import { CarouselLayout } from './CarouselLayout';
import { snapIndex } from './carousel';

interface Props {
  carouselDatas: CarouselEntry[];
  carouselItemSelect: (orderRow: NutrientField, orderBy: boolean, title: string) => void;
}

const GAP = 10;

interface Drag {
  x0: number;
  y0: number;
  lastX: number;
  lastT: number;
  /** Latest speed in px per ms. */
  vx: number;
}

/**
 * A swiping carousel as wide as the window with slides W − 100 wide, so the neighbours show at
 * the sides. Dragging works with touch and mouse; it snaps to a slide on release.
 */
export function Slider({ carouselDatas, carouselItemSelect }: Props) {
  const { width } = useWindowDimensions();
  const slideWidth = width - 100;
  const step = slideWidth + GAP;
  const [index, setIndex] = useState(0);
  const [x] = useState(() => new Animated.Value(50));
  const rest = 50 - index * step;
  const drag = useRef<Drag | null>(null);
  // On the web a mouse drag still ends in a click on the slide under it: that click is no tap.
  const dragged = useRef(false);

  useEffect(() => {
    Animated.spring(x, { toValue: 50 - index * step, useNativeDriver: false }).start();
  }, [x, index, step]);

  // Taps go to the slides; a sideways drag of more than 8 takes over and moves the track.
  const responder = {
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      const { pageX, pageY } = e.nativeEvent;
      drag.current = { x0: pageX, y0: pageY, lastX: pageX, lastT: Date.now(), vx: 0 };
      dragged.current = false;
      return false;
    },
    onMoveShouldSetResponderCapture: (e: GestureResponderEvent) => {
      const d = drag.current;
      if (!d) return false;
      const dx = e.nativeEvent.pageX - d.x0;
      return Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(e.nativeEvent.pageY - d.y0);
    },
    onResponderGrant: () => {
      dragged.current = true;
    },
    onResponderTerminationRequest: () => false,
    onResponderMove: (e: GestureResponderEvent) => {
      const d = drag.current;
      if (!d) return;
      const now = Date.now();
      const { pageX } = e.nativeEvent;
      if (now > d.lastT) d.vx = (pageX - d.lastX) / (now - d.lastT);
      d.lastX = pageX;
      d.lastT = now;
      x.setValue(rest + pageX - d.x0);
    },
    onResponderRelease: (e: GestureResponderEvent) => {
      const d = drag.current;
      drag.current = null;
      if (!d) return;
      const target = snapIndex(index, e.nativeEvent.pageX - d.x0, d.vx, step, carouselDatas.length);
      if (target === index) Animated.spring(x, { toValue: rest, useNativeDriver: false }).start();
      else setIndex(target);
    },
  };

  return (
    <View role="region" aria-label="Nutrition lists" style={styles.viewport} {...responder}>
      <Animated.View style={[styles.track, { transform: [{ translateX: x }] }]}>
        {carouselDatas.map((entry, i) => (
          <CarouselLayout
            key={entry.title}
            width={slideWidth}
            title={entry.title}
            imageUrl={entry.imageUrl}
            onFocus={() => setIndex(i)}
            onPress={() => {
              if (!dragged.current) carouselItemSelect(entry.orderRow, entry.orderBy, entry.title);
            }}
          />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // touchAction is a web style: vertical page scrolls stay with the browser, sideways drags come here.
  viewport: { overflow: 'hidden', touchAction: 'pan-y' } as ViewStyle,
  track: { flexDirection: 'row', gap: GAP },
});
