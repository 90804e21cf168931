import type { KeyboardEvent } from 'react';
import type { ScrollViewProps, ViewProps, ViewStyle } from 'react-native';

// How a wheel column snaps and takes keys in the browser: CSS scroll snapping, and key events,
// which react-native-web passes to the element.

export function snapProps(_rowHeight: number): Partial<ScrollViewProps> {
  return {};
}

export const snapContainerStyle = { scrollSnapType: 'y mandatory' } as ViewStyle;
export const snapRowStyle = { scrollSnapAlign: 'center' } as ViewStyle;

/** `onKey` returns whether it used the key; a used key does not scroll the page. */
export function keyProps(onKey: (key: string) => boolean): Partial<ViewProps> {
  const onKeyDown = (event: KeyboardEvent) => {
    if (onKey(event.key)) event.preventDefault();
  };
  return { onKeyDown } as Partial<ViewProps>;
}
