import { useIsFocused, useTheme } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import type { StackProps } from '../routes';
import { useOpenRecipeThroughPacer } from '../../ads/useOpenRecipeThroughPacer';
import { categoryRecipes } from '../../store/categories';
import { List } from '../../components/List';
import { useRecipeDatabase } from '../../store/DatabaseContext';
import type { RecipeColumns } from '../../store/RecipeStore';
import { firstWordUpperCase } from '../../util/text';
import { useAsyncValue } from '../../util/useAsyncValue';
import { useHeaderTitleOnce } from './listScreenHooks';

const noRecipes: RecipeColumns[] = [];

/** The recipes of one category: every recipe for a word starting with "all", else up to 11 of a tag. */
export function RecipeListScreen({ route, navigation }: StackProps<'RecipeList'>) {
  const db = useRecipeDatabase();
  const { colors } = useTheme();
  const isFocused = useIsFocused();
  const categorie = typeof route.params?.categorie === 'string' ? route.params.categorie : '';

  useHeaderTitleOnce(navigation, `${firstWordUpperCase(categorie)} Recipes`);
  const onItemSelect = useOpenRecipeThroughPacer(navigation);

  // Read at the first drawing and again whenever the screen gains or loses focus.
  const load = useCallback(
    () => categoryRecipes(db, categorie),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [db, categorie, isFocused],
  );
  const recipes = useAsyncValue(load) ?? noRecipes;

  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <List recipes={recipes} onItemSelect={onItemSelect} />
    </View>
  );
}
