import { useTheme } from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TickBox } from '@/components/TickBox';
import type { IngredientItem, Recipe } from '@/store/schema';
import { sectionTitleStyle } from './SectionList';

type OnIngredientSelect = (id: string, checked: boolean) => Promise<void>;

/** Sections named exactly "ingredients" or "ingredient" are the untitled main group. */
export const isUntitledIngredientSection = (section: string) =>
  section === 'ingredients' || section === 'ingredient';

/**
 * One ingredient with its tick box. A tap asks for the opposite of what the box shows, and the
 * box shows it once it is stored (a moment later); if the write fails it shows the stored value.
 */
export const IngredientsItem = memo(function IngredientsItem({
  ingredientItem,
  onItemSelect,
}: {
  ingredientItem: IngredientItem;
  onItemSelect: OnIngredientSelect;
}) {
  const [ticked, setTicked] = useState(ingredientItem.isChecked);
  return (
    <TickBox
      checked={ticked}
      label={ingredientItem.ingredient}
      onPress={() => {
        const next = !ticked;
        onItemSelect(ingredientItem._id, next).then(
          () => setTicked(next),
          () => setTicked(ingredientItem.isChecked),
        );
      }}
    />
  );
});

/** Every ingredient section with its rows. */
export const IngredientsList = memo(function IngredientsList({
  recipe,
  onIngredientSelect,
}: {
  recipe: Recipe;
  onIngredientSelect: OnIngredientSelect;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.list}>
      {recipe.ingredients.map((section) => (
        <View key={section._id}>
          {isUntitledIngredientSection(section.section) ? null : (
            <Text
              accessibilityRole="header"
              aria-level={3}
              style={[sectionTitleStyle, { color: colors.text }]}
            >
              {section.section}
            </Text>
          )}
          {section.ingredientItem.map((item) => (
            <IngredientsItem
              key={item._id}
              ingredientItem={item}
              onItemSelect={onIngredientSelect}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
});
