import { NavigationContext } from '@react-navigation/core';
import { useContext, useEffect, useState } from 'react';

import { afterFirstViewIdle } from '@/util/firstView';

// The longest Home waits for an idle moment under another screen once that screen is drawn.
const IDLE_WAIT_MS = 2000;

/**
 * Whether the screen draws its content. A screen first drawn under another one (an address
 * opened on another screen) waits until that screen's first view is drawn and the page is idle,
 * or until it is focused (Back), whichever comes first; a focused screen draws at once.
 */
export function useDrawnWhenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const focused = navigation?.isFocused() ?? true;
  const [drawn, setDrawn] = useState(focused);
  if (focused && !drawn) setDrawn(true);
  useEffect(() => {
    if (drawn || !navigation) return;
    const draw = () => setDrawn(true);
    const offFocus = navigation.addListener('focus', draw);
    const cancelIdle = afterFirstViewIdle(draw, IDLE_WAIT_MS);
    return () => {
      offFocus();
      cancelIdle();
    };
  }, [drawn, navigation]);
  return drawn;
}
