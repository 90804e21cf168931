import { useTheme } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import type { StackProps } from '@/screens/routes';
import { useOpenRecipeThroughPacer } from '@/ads/useOpenRecipeThroughPacer';
import { categoryRecipes } from '@/store/categories';
import { List } from '@/components/List';
import { firstWordUpperCase } from '@/util/text';
import type { SqlDatabase } from '@/store/SqlDatabase';
import { useStoreRead } from '@/store/useStoreRead';
import { useHeaderTitleOnce } from './listScreenHooks';

/** The recipes of one category: every recipe for a word starting with "all", else up to 11 of a tag. */
export function RecipeListScreen({ route, navigation }: StackProps<'RecipeList'>) {
  const { colors } = useTheme();
  const categorie = typeof route.params?.categorie === 'string' ? route.params.categorie : '';

  useHeaderTitleOnce(navigation, `${firstWordUpperCase(categorie)} Recipes`);
  const onItemSelect = useOpenRecipeThroughPacer(navigation);

  // Read at the first drawing and again on each return to the screen.
  const load = useCallback((db: SqlDatabase) => categoryRecipes(db, categorie), [categorie]);
  const recipes = useStoreRead(load, { onFocus: true }).value;

  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <List recipes={recipes} onItemSelect={onItemSelect} />
    </View>
  );
}
