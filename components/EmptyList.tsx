import { useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** What a tab shows when its list is empty: its red glyph near the top and "Empty List". */
export function EmptyList({ icon }: { icon: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={styles.empty}>
      {icon}
      <Text style={[styles.text, { color: colors.text }]}>Empty List</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 40, gap: 10 },
  text: { fontSize: 16 },
});
