import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { changeConsentChoices } from './checkForConcent';
import { adService } from './service';

/**
 * Whether the advertising service asks for a way back to the consent form (read each time the
 * screen shows), and the action that opens it.
 */
export function usePrivacyChoices(): { required: boolean; open: () => void } {
  const [required, setRequired] = useState(false);
  useFocusEffect(
    useCallback(() => {
      let shown = true;
      adService.privacyOptionsRequired().then(
        (answer) => shown && setRequired(answer),
        () => {},
      );
      return () => {
        shown = false;
      };
    }, []),
  );
  const open = useCallback(() => {
    changeConsentChoices().catch(() => {});
  }, []);
  return { required, open };
}
