import { useRef } from 'react';
import type { View } from 'react-native';

// Native modals are windows of their own: what lies behind them is out of reach already.

/** The ref for the content of a modal that is shown while `visible`. */
export function useModalFocus(_visible: boolean) {
  return useRef<View>(null);
}
