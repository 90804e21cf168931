import { useEffect, useRef } from 'react';

import { closeOnBack } from '@/platform/backButton';

/** While `visible`, the back action (browser Back on the web) closes the dialog only. */
export function useCloseOnBack(visible: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => (visible ? closeOnBack(() => latest.current()) : undefined), [visible]);
}
