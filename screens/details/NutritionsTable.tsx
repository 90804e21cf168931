import { useTheme } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readableColors } from '@/config/themes';
import type { Recipe } from '@/store/schema';
import { visuallyHidden } from '@/ui/visuallyHidden';
import { numberText } from '@/util/numberText';

interface NutritionItemProps {
  amount: number;
  heading: string;
  subHeading: string;
}

/** One nutrition cell: an upright pill with the amount in a circle, then heading and unit. */
export function NutritionItem({ amount, heading, subHeading }: NutritionItemProps) {
  const { colors, dark } = useTheme();
  const phrase = `${heading} ${numberText(amount)} ${subHeading}`;
  // Read as one phrase: the drawn parts are hidden, a hidden text says the whole.
  return (
    <View
      accessible
      accessibilityLabel={phrase}
      style={[styles.pill, { backgroundColor: colors.primary, borderColor: colors.border }]}
    >
      <Text style={visuallyHidden}>{phrase}</Text>
      <View aria-hidden style={[styles.circle, { backgroundColor: readableColors(dark).accent }]}>
        <Text style={styles.amount}>{numberText(amount)}</Text>
      </View>
      <Text aria-hidden style={styles.heading}>
        {heading}
      </Text>
      <Text aria-hidden style={styles.subHeading}>
        {subHeading}
      </Text>
    </View>
  );
}

/** Carbohydrate, protein, fibre and fat of one serving, side by side. */
export const NutritionsTable = memo(function NutritionsTable({ recipe }: { recipe: Recipe }) {
  return (
    <View style={styles.table}>
      <NutritionItem amount={recipe.carbs} heading="Carb" subHeading="g" />
      <NutritionItem amount={recipe.protein} heading="Protein" subHeading="g" />
      <NutritionItem amount={recipe.fiber} heading="Fiber" subHeading="g" />
      <NutritionItem amount={recipe.fat} heading="Fat" subHeading="g" />
    </View>
  );
});

const styles = StyleSheet.create({
  // One row while the four fit, two rows of two in a narrow window.
  table: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 10,
    paddingVertical: 15,
  },
  pill: {
    width: 80,
    height: 135,
    borderRadius: 40,
    borderWidth: 1,
    alignItems: 'center',
    paddingTop: 10,
    gap: 6,
  },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { color: 'white', fontWeight: '700' },
  heading: { color: 'whitesmoke' },
  subHeading: { color: 'whitesmoke', fontSize: 12, fontWeight: '300' },
});
