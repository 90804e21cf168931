import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, useColorScheme, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onUpdateReady, reloadToUpdate } from '@/platform/appWorker';
import { readableColors, themeForScheme } from '@/config/themes';

// Above the floating tab bar (60 high, 15 from the bottom edge).
const ABOVE_TAB_BAR = 90;

/** A quiet offer of a new version of the app: the user reloads into it, or carries on. */
export function UpdateNotice() {
  const { colors, dark } = themeForScheme(useColorScheme());
  const insets = useSafeAreaInsets();
  const [ready, setReady] = useState(false);
  const [dismissed, setDismissed] = useState(false);

  useEffect(() => onUpdateReady(() => setReady(true)), []);

  if (!ready || dismissed) return null;
  return (
    <View
      accessibilityLiveRegion="polite"
      style={[
        styles.notice,
        { bottom: ABOVE_TAB_BAR + insets.bottom },
        { backgroundColor: colors.card, borderColor: colors.border },
      ]}
    >
      <Text style={[styles.message, { color: colors.text }]}>A new version is ready</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Reload"
        onPress={reloadToUpdate}
        style={[styles.reload, { backgroundColor: readableColors(dark).accent }]}
      >
        <Text style={styles.reloadText}>Reload</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Not now"
        onPress={() => setDismissed(true)}
        style={styles.close}
      >
        <Ionicons name="close" size={20} color={colors.text} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 6,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
  },
  message: { flex: 1, fontSize: 15 },
  // Both controls are touchable on 44 by 44 or more.
  reload: { minHeight: 44, justifyContent: 'center', borderRadius: 50, paddingHorizontal: 16 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', margin: -8 },
  reloadText: { color: 'white', fontWeight: '600' },
});
