import { useTheme } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A titled block of the details screen: a heading band in capitals, then its content. */
export const SectionList = memo(function SectionList({
  headingTitle,
  children,
}: {
  headingTitle: string;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.block, { backgroundColor: colors.background }]}>
      <View style={[styles.band, { backgroundColor: colors.card }]}>
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={[styles.heading, { color: colors.text }]}
        >
          {headingTitle.toUpperCase()}
        </Text>
      </View>
      {children}
    </View>
  );
});

export const sectionTitleStyle = { fontSize: 17, fontWeight: '600', marginTop: 12 } as const;

const styles = StyleSheet.create({
  block: { marginBottom: 15 },
  band: { paddingVertical: 12, marginBottom: 5 },
  heading: { textAlign: 'center', fontWeight: '700', fontSize: 16 },
});
