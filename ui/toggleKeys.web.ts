import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

/**
 * Props that make `keys` run `toggle` on the control, once per press (a held key does not
 * repeat), without scrolling the page. react-native-web passes key events to the element.
 */
export function toggleKeys(toggle: () => void, keys: readonly string[]): Partial<ViewProps> {
  const onKeyDown = (event: KeyboardEvent) => {
    if (!keys.includes(event.key)) return;
    event.preventDefault();
    if (!event.repeat) toggle();
  };
  return { onKeyDown } as Partial<ViewProps>;
}
