import { useTheme } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useHeadingFocus } from '@/components/useHeadingFocus';
import type { Recipe } from '@/store/schema';
import { numberText } from '@/util/numberText';
import { IconTextContainer } from './IconTextContainer';

/** Stat line (calories, time, servings), the recipe's name and its serving size. */
export const RecipeDetailsName = memo(function RecipeDetailsName({ recipe }: { recipe: Recipe }) {
  const { colors } = useTheme();
  // A recipe shown in place is a new page for the keyboard too.
  const heading = useHeadingFocus(recipe.recipeID);
  return (
    <View style={styles.container}>
      <View style={styles.stats}>
        <IconTextContainer iconName="flame" title={`${numberText(recipe.calories)} Kcal`} />
        <IconTextContainer iconName="time" title={recipe.time} />
        <IconTextContainer iconName="servings" title={recipe.serve} />
      </View>
      <Text
        ref={heading}
        accessibilityRole="header"
        aria-level={1}
        style={[styles.name, { color: colors.text }]}
      >
        {recipe.name}
      </Text>
      {recipe.serving_size !== '' ? (
        <Text style={{ color: colors.text }}>
          Serving Size: <Text style={styles.bold}>{recipe.serving_size}</Text>
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingTop: 25, gap: 10 },
  // On one line while it fits, wrapping in a narrow window.
  stats: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 12,
    rowGap: 6,
  },
  name: { fontSize: 26, fontWeight: '700' },
  bold: { fontWeight: '700' },
});
