/*
 * Catches errors thrown while the tree below is drawn and puts a full-page message with a retry
 * button in its place. The boundary hands its retry function to the fallback, which passes it
 * straight to the button. As with React error boundaries in general, errors from event handlers
 * and promises do not arrive here.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, useColorScheme, View } from 'react-native';

import { readableColors, themeForScheme } from '@/config/themes';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { firstViewReplaced } from '@/platform/splash';
import { Icon } from '@/ui/Icon';

function AppFailed({ retry }: { retry: () => void }) {
  // Read from the device's scheme, not the navigation theme: this view replaces the tree that
  // holds the navigation container, so no such theme is there to read.
  const { colors, dark } = themeForScheme(useColorScheme());
  // Shown in place of the first screen: the page's copy of that screen's view goes.
  useEffect(firstViewReplaced, []);
  return (
    <View style={[styles.container, { backgroundColor: colors.background }]}>
      <Icon name="alert" size={56} color={colors.notification} aria-hidden />
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {"Frothwell couldn't be shown"}
      </Text>
      <Text style={[styles.message, { color: colors.text }]}>
        Something went wrong while drawing the app.
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={retry}
        style={[styles.button, { backgroundColor: readableColors(dark).accent }]}
      >
        <Text style={styles.buttonText}>Try again</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The last line: whatever no screen kept to itself shows a message, never a blank page. */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  // The error itself is dropped, so the user sees the same text whatever was thrown.
  return (
    <ErrorBoundary fallback={(_error, retry) => <AppFailed retry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 14 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  message: { fontSize: 15, textAlign: 'center', lineHeight: 21 },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 50,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: { color: 'white', fontWeight: '600' },
});
