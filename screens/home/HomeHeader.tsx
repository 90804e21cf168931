/*
 * Draws a two-line greeting, the second line being the app's display name followed by "Recipes".
 * That line is the page's level 1 heading and carries the ref from useHeadingFocus.
 */
import { useTheme } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { AppSettings } from '@/config/AppSettings';
import { useHeadingFocus } from '@/components/useHeadingFocus';

/** The greeting at the top of Home. */
export function HomeHeader() {
  const { colors } = useTheme();
  // Set on the two outer texts only; the nested welcome text inherits it from the text around it.
  const color = { color: colors.text };
  const heading = useHeadingFocus();
  return (
    <View style={styles.container}>
      <Text style={[styles.hi, color]}>
        Hi, <Text style={styles.welcome}>Welcome to</Text>
      </Text>
      <Text ref={heading} accessibilityRole="header" aria-level={1} style={[styles.name, color]}>
        {AppSettings.displayName + ' Recipes'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10 },
  hi: { fontSize: 14 },
  welcome: { fontSize: 16, fontWeight: '800' },
  name: { fontSize: 14, fontWeight: '400' },
});
