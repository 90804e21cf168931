import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, useColorScheme, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themeForScheme } from '@/config/themes';
import { subscribeToWriteFailures, type WriteFailure } from '@/store/changes';

// Above the floating tab bar (60 high, 15 from the bottom edge).
const ABOVE_TAB_BAR = 90;

const TEXTS: Record<WriteFailure, string> = {
  storageFull: 'Couldn’t save: your device’s storage is full',
  failed: 'Couldn’t save your change. Please try again.',
};

/** Says once that a change was not saved; further failures while it shows add nothing. */
export function WriteFailedNotice() {
  const { colors } = themeForScheme(useColorScheme());
  const insets = useSafeAreaInsets();
  const [failure, setFailure] = useState<WriteFailure | null>(null);

  useEffect(() => subscribeToWriteFailures((next) => setFailure((shown) => shown ?? next)), []);

  if (!failure) return null;
  return (
    <View
      accessibilityRole="alert"
      style={[
        styles.notice,
        { bottom: ABOVE_TAB_BAR + insets.bottom },
        { backgroundColor: colors.card, borderColor: colors.border },
      ]}
    >
      <Text style={[styles.message, { color: colors.text }]}>{TEXTS[failure]}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="OK"
        onPress={() => setFailure(null)}
        style={[styles.ok, { backgroundColor: colors.notification }]}
      >
        <Text style={styles.okText}>OK</Text>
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
  ok: {
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 50,
    paddingHorizontal: 16,
  },
  okText: { color: 'white', fontWeight: '600' },
});
