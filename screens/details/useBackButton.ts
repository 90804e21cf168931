import { useEffect, useRef } from 'react';

import { addBackButtonListener } from '@/platform/backButton';

/**
 * Installs a hardware back-button handler when the screen is first shown and removes it when
 * the screen closes; every press runs `onBack` and counts as handled.
 */
export function useBackButton(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(
    () =>
      addBackButtonListener(() => {
        latest.current();
        return true;
      }),
    [],
  );
}
