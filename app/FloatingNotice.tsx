import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, useColorScheme, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readableColors, themeForScheme } from '@/config/themes';

// Above the floating tab bar (60 high, 15 from the bottom edge).
const ABOVE_TAB_BAR = 90;

/** A notice over the app, above the tab bar: its message, then its controls. */
export function FloatingNotice({
  message,
  alert = false,
  children,
}: {
  message: string;
  /** Said at once by screen readers (a failure), rather than when they are idle. */
  alert?: boolean;
  children: ReactNode;
}) {
  const { colors } = themeForScheme(useColorScheme());
  const insets = useSafeAreaInsets();
  return (
    <View
      {...(alert
        ? { accessibilityRole: 'alert' as const }
        : { accessibilityLiveRegion: 'polite' as const })}
      style={[
        styles.notice,
        { bottom: ABOVE_TAB_BAR + insets.bottom },
        { backgroundColor: colors.card, borderColor: colors.border },
      ]}
    >
      <Text style={[styles.message, { color: colors.text }]}>{message}</Text>
      {children}
    </View>
  );
}

/** The notice's main control: a pill in the accent colour, touchable on 44 by 44 or more. */
export function NoticeButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { dark } = themeForScheme(useColorScheme());
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: readableColors(dark).accent }]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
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
  button: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 50,
    paddingHorizontal: 16,
  },
  buttonText: { color: 'white', fontWeight: '600' },
});
