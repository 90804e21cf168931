import { useLayoutEffect } from 'react';
import { Image, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { splashIcon, startScreenDrawn } from '@/platform/splash';
import { AppSettings } from '@/config/AppSettings';
import { themeForScheme } from '@/config/themes';

/**
 * What the app shows while it starts: its icon and name on the theme's background. On the web,
 * index.html draws the same before any script runs, and this takes its place.
 */
export function StartSplash() {
  const { colors } = themeForScheme(useColorScheme());
  useLayoutEffect(startScreenDrawn, []);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={AppSettings.displayName}
      style={[styles.container, { backgroundColor: colors.background }]}
    >
      {/* The default source is drawn in the first frame already, the source only once loaded. */}
      <Image source={splashIcon} defaultSource={splashIcon} style={styles.icon} />
      <Text style={[styles.name, { color: colors.text }]}>{AppSettings.displayName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The corners of the install icons.
  icon: { width: 96, height: 96, marginBottom: 16, borderRadius: 21 },
  name: { fontSize: 28, fontWeight: '700' },
});
