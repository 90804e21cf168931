import type { ViewProps } from 'react-native';

// Key handling for tick boxes and switches where there are hardware key events: none here;
// screen readers toggle through the control's own action.

/** Props that make `keys` run `toggle` on the control. */
export function toggleKeys(_toggle: () => void, _keys: readonly string[]): Partial<ViewProps> {
  return {};
}
