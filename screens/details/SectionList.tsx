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

const sectionTitleStyle = { fontSize: 17, fontWeight: '600', marginTop: 12 } as const;

/**
 * A recipe's sections of one kind (ingredients or steps), each drawn by `children` under a
 * title of its own, but for the untitled main group (a section named one of `untitled`).
 */
export function TitledSections<Section extends { _id: string; section: string }>({
  sections,
  untitled,
  children,
}: {
  sections: readonly Section[];
  untitled: readonly string[];
  children: (section: Section) => ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.sections}>
      {sections.map((section) => (
        <View key={section._id}>
          {untitled.includes(section.section) ? null : (
            <Text
              accessibilityRole="header"
              aria-level={3}
              style={[sectionTitleStyle, { color: colors.text }]}
            >
              {section.section}
            </Text>
          )}
          {children(section)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sections: { paddingHorizontal: 20 },
  block: { marginBottom: 15 },
  band: { paddingVertical: 12, marginBottom: 5 },
  heading: { textAlign: 'center', fontWeight: '700', fontSize: 16 },
});
