import { useEffect } from 'react';

import { checkForConcent } from './checkForConcent';

/** Starts the ad-consent flow once, when the root is first shown; it is not waited for. */
export function useAdmobConsent(): void {
  useEffect(() => {
    try {
      void checkForConcent();
    } catch {
      // The app starts whatever the flow does.
    }
  }, []);
}
