import { NavigationContext } from '@react-navigation/core';
import { useContext, useEffect, useState } from 'react';

import { afterFirstViewIdle } from '@/util/firstView';

// The longest Home waits for an idle moment under another screen once that screen is drawn.
const IDLE_WAIT_MS = 2000;

/** Whether the screen has been focused: false while it is under another screen it has not left. */
function useFocusedOnce(): boolean {
  const navigation = useContext(NavigationContext);
  const focusedNow = navigation?.isFocused() ?? true;
  const [focused, setFocused] = useState(focusedNow);
  if (focusedNow && !focused) setFocused(true);
  useEffect(() => {
    if (focused || !navigation) return;
    return navigation.addListener('focus', () => setFocused(true));
  }, [focused, navigation]);
  return focused;
}

/**
 * Whether the screen draws its content (`drawn`), and whether it has been focused. A screen first
 * drawn under another one (an address opened on another screen) waits until that screen's first
 * view is drawn and the page is idle, or until it is focused (Back), whichever comes first; a
 * focused screen draws at once.
 */
export function useDrawnWhenShown(): { drawn: boolean; focused: boolean } {
  const focused = useFocusedOnce();
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (focused || idle) return;
    return afterFirstViewIdle(() => setIdle(true), IDLE_WAIT_MS);
  }, [focused, idle]);
  return { drawn: focused || idle, focused };
}
