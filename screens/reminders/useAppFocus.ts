import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Runs `onFocus` whenever the app's window regains focus: back from a system screen, or when
 * the system's permission question closes. Subscribed once, for the life of the component.
 */
export function useAppFocus(onFocus: () => void): void {
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useEffect(() => {
    // "focus" is the window focus on Android; "change" to active covers the other platforms.
    const focus = AppState.addEventListener('focus', () => latest.current());
    const change = AppState.addEventListener('change', (state) => {
      if (state === 'active') latest.current();
    });
    return () => {
      focus.remove();
      change.remove();
    };
  }, []);
}
