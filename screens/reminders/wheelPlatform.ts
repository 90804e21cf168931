import type { ScrollViewProps, ViewProps, ViewStyle } from 'react-native';

// How a wheel column snaps and takes keys, on platforms with native scroll views.

/** The scroll view stops on whole rows by itself. */
export function snapProps(rowHeight: number): Partial<ScrollViewProps> {
  return { snapToInterval: rowHeight, decelerationRate: 'fast' };
}

export const snapContainerStyle: ViewStyle = {};
export const snapRowStyle: ViewStyle = {};

/** No hardware keys here: screen readers move the wheel through its increment/decrement actions. */
export function keyProps(_onKey: (key: string) => boolean): Partial<ViewProps> {
  return {};
}
