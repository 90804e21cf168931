import { useTheme } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { isNutrientField, type StackProps } from '@/screens/routes';
import { useOpenRecipeThroughPacer } from '@/ads/useOpenRecipeThroughPacer';
import { List } from '@/components/List';
import { RecipeLists, type RecipeColumns } from '@/store/RecipeStore';
import { makeFirstWordUpperCase } from '@/util/text';
import type { SqlDatabase } from '@/store/SqlDatabase';
import { useStoreRead } from '@/store/useStoreRead';
import { ListNotFound } from './ListNotFound';
import { useHeaderTitleOnce } from './listScreenHooks';

const noRecipes: RecipeColumns[] = [];

/** Every recipe ordered by one nutrient, highest first or lowest first. */
export function SortedRecipesList({ route, navigation }: StackProps<'SortedRecipeList'>) {
  const { colors } = useTheme();
  const params = route.params;
  // An address can carry any word as the field, and may leave out the title.
  const field = isNutrientField(params?.orderRow) ? params.orderRow : undefined;
  const descending = params?.orderBy === true;
  const title =
    typeof params?.headerTitle === 'string'
      ? params.headerTitle
      : field
        ? `${makeFirstWordUpperCase(field)} recipes`
        : 'List not found';

  useHeaderTitleOnce(navigation, title);
  const onItemSelect = useOpenRecipeThroughPacer(navigation);

  // Read at the first drawing, when the order changes and on each return to the screen.
  const load = useCallback(
    (db: SqlDatabase) =>
      field ? RecipeLists.byOrder(db, field, descending) : Promise.resolve(noRecipes),
    [field, descending],
  );
  const recipes = useStoreRead(load, { onFocus: true }).value;

  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MenuTabs');
  }, [navigation]);

  if (!field) return <ListNotFound onBack={back} />;
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <List recipes={recipes} onItemSelect={onItemSelect} />
    </View>
  );
}
