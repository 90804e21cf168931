import { useWindowDimensions } from 'react-native';

/** Narrower than the smallest phone, as a phone's browser zoomed in to 200%. */
export const NARROW_WIDTH = 320;

/**
 * Whether the window is narrower than the smallest phone: layouts that set things side by side
 * then stack them, so that text keeps a readable width.
 */
export function useNarrowWindow(): boolean {
  return useWindowDimensions().width < NARROW_WIDTH;
}
