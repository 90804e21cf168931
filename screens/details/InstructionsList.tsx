import { useTheme } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NativeAdsExtraSmall } from '@/ads/NativeAdsExtraSmall';
import { readableColors } from '@/config/themes';
import type { Recipe } from '@/store/schema';
import { TitledSections } from './SectionList';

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

// Sections named exactly so are the untitled main group.
const UNTITLED = ['instructions', 'instruction'];

/** Every instruction section with its steps, numbered from 1 in each section. */
export const InstructionsList = memo(function InstructionsList({ recipe }: { recipe: Recipe }) {
  return (
    <TitledSections sections={recipe.instructions} untitled={UNTITLED}>
      {(section) =>
        section.instructionItem.map((step, index) => (
          <InstructionItem key={step._id} item={step.instruction} index={index} />
        ))
      }
    </TitledSections>
  );
});

const styles = StyleSheet.create({
  step: { paddingVertical: 8, gap: 4 },
  label: { fontWeight: '700', fontSize: 15 },
  text: { fontSize: 15, lineHeight: 21 },
});
