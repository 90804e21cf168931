import type { ViewStyle } from 'react-native';

// In the browser, a row far off screen is left out of layout and painting, and its lazy pictures
// wait, until it comes near the viewport. react-native-web passes these properties on as CSS.

/** `height` is the row's room until it is first drawn; from then on, its last drawn size. */
export function offscreenRowStyle(height: number): ViewStyle {
  return { contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` } as ViewStyle;
}
