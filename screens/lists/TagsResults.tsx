import { useIsFocused, useTheme } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import type { StackProps } from '../routes';
import { useOpenRecipeThroughPacer } from '../../ads/useOpenRecipeThroughPacer';
import { List } from '../../components/List';
import { useRecipeDatabase } from '../../store/DatabaseContext';
import { RecipeLists, type RecipeColumns } from '../../store/RecipeStore';
import { firstWordUpperCase } from '../../util/text';
import { useAsyncValue } from '../../util/useAsyncValue';
import { useHeaderTitleOnce } from './listScreenHooks';

const noRecipes: RecipeColumns[] = [];

/** The tag texts of a route parameter; an address may give none. */
function tagList(tags: unknown): string[] {
  if (typeof tags === 'string') return [tags];
  return Array.isArray(tags) ? tags.filter((tag): tag is string => typeof tag === 'string') : [];
}

/** Every recipe that carries at least one of the tags, each once, in natural order. */
export function TagsResults({ route, navigation }: StackProps<'TagsResults'>) {
  const db = useRecipeDatabase();
  const { colors } = useTheme();
  const isFocused = useIsFocused();
  const routeTags = route.params?.tags;
  const tags = useMemo(() => tagList(routeTags), [routeTags]);

  useHeaderTitleOnce(navigation, `${firstWordUpperCase(tags.join(','))} recipes`);
  const onItemSelect = useOpenRecipeThroughPacer(navigation);

  // Read at the first drawing, when the tags change and whenever focus changes.
  const load = useCallback(
    () => RecipeLists.byTags(db, tags),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [db, tags, isFocused],
  );
  const recipes = useAsyncValue(load) ?? noRecipes;

  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <List recipes={recipes} onItemSelect={onItemSelect} />
    </View>
  );
}
