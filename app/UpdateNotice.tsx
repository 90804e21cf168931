/*
 * Stays empty until an update is reported, then floats a notice whose buttons either call
 * reloadToUpdate or hide it. Both flags are this component's own state, so a dismissal lasts only
 * while it stays mounted.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, useColorScheme } from 'react-native';

import { onUpdateReady, reloadToUpdate } from '@/platform/appWorker';
import { themeForScheme } from '@/config/themes';
import { FloatingNotice, NoticeButton } from './FloatingNotice';
import { Icon } from '@/ui/Icon';

/** A quiet offer of a new version of the app: the user reloads into it, or carries on. */
export function UpdateNotice() {
  const { colors } = themeForScheme(useColorScheme());
  const [ready, setReady] = useState(false);
  const [dismissed, setDismissed] = useState(false);

  // The effect returns whatever onUpdateReady returns, which React runs as the cleanup on unmount.
  useEffect(() => onUpdateReady(() => setReady(true)), []);

  // A dismissal outranks readiness: a further report sets ready again, and the notice stays
  // hidden.
  if (!ready || dismissed) return null;
  return (
    <FloatingNotice message="A new version is ready">
      <NoticeButton label="Reload" onPress={reloadToUpdate} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Not now"
        onPress={() => setDismissed(true)}
        style={styles.close}
      >
        <Icon name="close" size={20} color={colors.text} />
      </TouchableOpacity>
    </FloatingNotice>
  );
}

const styles = StyleSheet.create({
  // Touchable on 44 by 44.
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', margin: -8 },
});
