import { useTheme } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NativeAdsExtraSmall } from '@/ads/NativeAdsExtraSmall';
import { readableColors } from '@/config/themes';
import type { Recipe } from '@/store/schema';
import { sectionTitleStyle } from './SectionList';

/** Sections named exactly "instructions" or "instruction" are the untitled main group. */
export const isUntitledInstructionSection = (section: string) =>
  section === 'instructions' || section === 'instruction';

/** One numbered step; the first step of a section is followed by a small native ad. */
export const InstructionItem = memo(function InstructionItem({
  item,
  index,
}: {
  item: string;
  index: number;
}) {
  const { colors, dark } = useTheme();
  return (
    <View style={styles.step}>
      <Text
        style={[styles.label, { color: readableColors(dark).accentText }]}
      >{`Step ${index + 1}`}</Text>
      <Text style={[styles.text, { color: colors.text }]}>{item}</Text>
      {index === 0 ? <NativeAdsExtraSmall /> : null}
    </View>
  );
});

/** Every instruction section with its steps, numbered from 1 in each section. */
export const InstructionsList = memo(function InstructionsList({ recipe }: { recipe: Recipe }) {
  const { colors } = useTheme();
  return (
    <View style={styles.list}>
      {recipe.instructions.map((section) => (
        <View key={section._id}>
          {isUntitledInstructionSection(section.section) ? null : (
            <Text
              accessibilityRole="header"
              aria-level={3}
              style={[sectionTitleStyle, { color: colors.text }]}
            >
              {section.section}
            </Text>
          )}
          {section.instructionItem.map((step, index) => (
            <InstructionItem key={step._id} item={step.instruction} index={index} />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  step: { paddingVertical: 8, gap: 4 },
  label: { fontWeight: '700', fontSize: 15 },
  text: { fontSize: 15, lineHeight: 21 },
});
