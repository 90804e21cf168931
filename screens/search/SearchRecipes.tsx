/*
 * Reads recipes from the database and shows those that match the typed text, in the chosen order.
 * Data runs one way: candidates are filtered, the matches sorted, and the sorted list cut to a
 * screenful for the first draw after a change. Each step is memoized on its own inputs, so a sort
 * tap does not filter again and typing does not read again. The callbacks are kept stable so that
 * the memoized header and rows can skip draws.
 */
import { useTheme } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOpenRecipeThroughPacer } from '@/ads/useOpenRecipeThroughPacer';
import { HiddenHeading } from '@/components/HiddenHeading';
import { useRecipeActions } from '@/components/recipeCard';
import type { StackProps } from '@/screens/routes';
import { useRecipeDatabase } from '@/store/DatabaseContext';
import { RecipeLists, type RecipeWithTags } from '@/store/RecipeStore';
import type { SqlDatabase } from '@/store/SqlDatabase';
import { filterRecipes } from './filterRecipes';
import { SearchHeader } from './SearchHeader';
import { SearchListLayout } from './SearchListLayout';
import { useScreenfulFirst } from './useScreenfulFirst';
import { chooseSortItem, initialSort, sortRecipes, type SortOption } from './sortRecipes';

/**
 * One shared array, so that the empty state has the same identity on each draw.
 */
const none: readonly RecipeWithTags[] = [];

// Rows that fill the results on a phone's screen.
const SCREENFUL = 12;

/**
 * The index is part of the key, so a recipe that moves to another place is mounted as a new row,
 * while one that keeps its place keeps its row.
 */
const rowKey = (recipe: RecipeWithTags, index: number) =>
  `${recipe.name}${recipe.recipeID}${index}`;

/**
 * The recipes a search looks at (names and tags), read once per visit; typing filters them in
 * memory. The first screenful is read first and shown while the rest is read.
 */
function useCandidates(db: SqlDatabase): readonly RecipeWithTags[] {
  const [candidates, setCandidates] = useState(none);
  useEffect(() => {
    // Belongs to this run of the effect; once cleanup clears it, a read that finishes late changes
    // nothing.
    let current = true;
    const show = (found: readonly RecipeWithTags[]) => {
      if (current) setCandidates(found);
    };
    // A failed first read still leads on to the full read, and a failed full read leaves the first
    // screenful on display.
    const ignore = () => {};
    // The full read starts only after the first has settled, and is skipped if the screen has gone
    // by then. Its result replaces the first screenful and is not appended to it.
    RecipeLists.firstWithTags(db, SCREENFUL)
      .then(show, ignore)
      .then(() => (current ? RecipeLists.allWithTags(db) : none))
      .then(show, ignore);
    return () => {
      current = false;
    };
  }, [db]);
  return candidates;
}

/** Finds recipes by the start of their name or a part of a tag, sorted by a nutrient. */
export function SearchRecipes({ navigation }: StackProps<'SearchRecipes'>) {
  const db = useRecipeDatabase();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const [queryText, setQueryText] = useState('');
  const [sort, setSort] = useState(initialSort);

  const candidates = useCandidates(db);
  // Sorting is kept out of this step, so a new direction reuses the same matches.
  const matches = useMemo(() => filterRecipes(candidates, queryText), [candidates, queryText]);
  const results = useMemo(() => sortRecipes(matches, sort), [matches, sort]);
  const shown = useScreenfulFirst(results, SCREENFUL);

  const list = useRef<FlatList<RecipeWithTags>>(null);
  // A ref and not a dependency, so that `onSortItemSelect` stays the same function while results
  // change.
  const hasRows = useRef(false);
  useEffect(() => {
    hasRows.current = results.length > 0;
  }, [results]);

  // The state is updated from its current value, so quick taps each flip the direction. The list
  // scrolls back to the top only if the last drawn results had rows.
  const onSortItemSelect = useCallback((option: SortOption) => {
    setSort((current) => chooseSortItem(current, option));
    if (hasRows.current) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const onCardSelect = useOpenRecipeThroughPacer(navigation);
  // With no screen to go back to, for example when this one was opened directly, the tabs are
  // shown instead.
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MenuTabs');
  }, [navigation]);
  // One tap action per recipe, so that rows keep their inputs across draws.
  const actionFor = useRecipeActions(onCardSelect);
  const renderItem = useCallback<ListRenderItem<RecipeWithTags>>(
    ({ item }) => (
      <SearchListLayout recipe={item} onItemSelect={actionFor(item.recipeID)} theme={theme} />
    ),
    [actionFor, theme],
  );

  // The plain view at the top fills the safe area with the header's colour. Taps on rows count
  // while the keyboard is open, so opening a result takes one tap. The bottom padding keeps the
  // last row clear of the inset: an inset of 34 gives 44.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <HiddenHeading title="Search recipes" />
      <View style={{ height: insets.top, backgroundColor: theme.colors.card }} />
      <SearchHeader
        queryText={queryText}
        onChangeText={setQueryText}
        sortItem={sort.sortItem}
        isSorted={sort.isSorted}
        onSortItemSelect={onSortItemSelect}
        theme={theme}
        onBack={back}
      />
      <FlatList
        ref={list}
        role="region"
        accessibilityLabel="Search results"
        data={shown}
        keyExtractor={rowKey}
        renderItem={renderItem}
        // A screenful at first; the rest follows in small batches.
        initialNumToRender={SCREENFUL}
        maxToRenderPerBatch={SCREENFUL}
        windowSize={11}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.results, { paddingBottom: 10 + insets.bottom }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  results: { paddingTop: 5 },
});
