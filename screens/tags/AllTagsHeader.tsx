/*
 * Draws the back button, title and hint above the tag chips. It holds no navigation logic: the
 * parent decides through `onBack` where going back leads.
 */
import { useTheme } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { StandaloneBackButton } from '@/components/StandaloneBackButton';
import { useHeadingFocus } from '@/components/useHeadingFocus';

/** The tag browser's heading. */
export function AllTagsHeader({ onBack }: { onBack: () => void }) {
  const { colors } = useTheme();
  // The ref belongs on the title text, the element with the header role, so whatever the hook does
  // applies to the heading and not to the box around it.
  const heading = useHeadingFocus();
  return (
    <View style={styles.box}>
      <StandaloneBackButton onPress={onBack} />
      <Text
        ref={heading}
        accessibilityRole="header"
        aria-level={1}
        style={[styles.heading, { color: colors.text }]}
      >
        What ingredients you have ?
      </Text>
      <Text style={[styles.hint, { color: colors.text }]}>
        Choose as many as you like and you can change it any time
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 15, gap: 8 },
  heading: { fontSize: 24, fontWeight: '700' },
  hint: { fontSize: 14, textAlign: 'center', opacity: 0.8 },
});
