import { useTheme } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { Recipe } from '../store/schema';
import { RecipeRow } from './HorizontalList';
import type { RecipeCardProps } from './recipeCard';

interface Props {
  title: string;
  recipes: Recipe[];
  onCardSelect: (recipeID: number) => void;
  childLayoutComponent: React.ComponentType<RecipeCardProps>;
}

/** A titled row whose cards are drawn by the given card component; no view-all button. */
export function HorizontalListTitleNoBtn({
  title,
  recipes,
  onCardSelect,
  childLayoutComponent,
}: Props) {
  const { colors } = useTheme();
  return (
    <View role="region" aria-label={title}>
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[styles.title, { color: colors.text }]}
      >
        {title}
      </Text>
      <RecipeRow recipes={recipes} onCardSelect={onCardSelect} card={childLayoutComponent} />
    </View>
  );
}

export const rowTitleStyle = { fontSize: 19, fontWeight: '600' } as const;

const styles = StyleSheet.create({
  title: { ...rowTitleStyle, marginLeft: 15, marginVertical: 15 },
});
