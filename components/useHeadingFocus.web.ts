import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { Text } from 'react-native';

// The screen the page opens on keeps the page's own focus, so "Skip to tabs" stays the first
// Tab stop; from the first move to another screen on, every screen shown takes it.
let firstScreen: string | undefined;
let moved = false;

function focusHeading(heading: HTMLElement, screen: string): void {
  firstScreen ??= screen;
  if (screen !== firstScreen) moved = true;
  if (!moved) return;
  // A tab picked in the tab bar keeps the focus, so the arrow keys go on from there.
  if (document.activeElement?.closest('[role="tablist"]')) return;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  // The screen scrolls itself; focusing must not pull the page to the heading midway.
  heading.focus({ preventScroll: true });
}

/**
 * The ref for a screen's main heading, which takes the keyboard focus each time its screen is
 * shown, and when `shown` (what the screen shows) changes while it is.
 */
export function useHeadingFocus(shown?: unknown) {
  const ref = useRef<Text>(null);
  const navigation = useNavigation();
  const { key } = useRoute();

  useEffect(() => {
    const take = () => {
      const heading = ref.current as unknown as HTMLElement | null;
      if (heading) focusHeading(heading, key);
    };
    // A heading drawn after its screen was shown (once its data arrived) takes it at once.
    if (navigation.isFocused()) take();
    return navigation.addListener('focus', take);
  }, [navigation, key]);

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const heading = ref.current as unknown as HTMLElement | null;
    if (!heading || !navigation.isFocused()) return;
    // Another recipe shown in place is a move too.
    moved = true;
    focusHeading(heading, key);
  }, [navigation, key, shown]);

  return ref;
}
