import { useTheme } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import type { StackProps } from '@/screens/routes';
import { useOpenRecipeThroughPacer } from '@/ads/useOpenRecipeThroughPacer';
import { List } from '@/components/List';
import { RecipeLists } from '@/store/RecipeStore';
import { firstWordUpperCase } from '@/util/text';
import type { SqlDatabase } from '@/store/SqlDatabase';
import { useStoreRead } from '@/store/useStoreRead';
import { useHeaderTitleOnce } from './listScreenHooks';

/** The tag texts of a route parameter; an address may give none. */
function tagList(tags: unknown): string[] {
  if (typeof tags === 'string') return [tags];
  return Array.isArray(tags) ? tags.filter((tag): tag is string => typeof tag === 'string') : [];
}

/** Every recipe that carries at least one of the tags, each once, in natural order. */
export function TagsResults({ route, navigation }: StackProps<'TagsResults'>) {
  const { colors } = useTheme();
  const routeTags = route.params?.tags;
  const tags = useMemo(() => tagList(routeTags), [routeTags]);

  useHeaderTitleOnce(navigation, `${firstWordUpperCase(tags.join(','))} recipes`);
  const onItemSelect = useOpenRecipeThroughPacer(navigation);

  // Read at the first drawing, when the tags change and on each return to the screen.
  const load = useCallback((db: SqlDatabase) => RecipeLists.byTags(db, tags), [tags]);
  const recipes = useStoreRead(load, { onFocus: true }).value;

  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <List recipes={recipes} onItemSelect={onItemSelect} />
    </View>
  );
}
