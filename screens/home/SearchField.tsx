/*
 * Draws a button that looks like a search field, with a title and a hint made from sample queries.
 * It takes no typing and keeps no state: a tap calls onSearchCardSelect.
 */
import type { Theme } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/ui/Icon';

interface Props {
  searchByQueries: string[];
  onSearchCardSelect: () => void;
  theme: Theme;
}

/** "spinach, banana, yogurt & more..." from the first three queries. */
export function searchHint(queries: string[]): string {
  // Shorter lists are used whole, so a lone "kiwi" gives "kiwi & more...". An empty list leaves
  // just " & more...". slice copies, so the caller's array is not changed.
  return queries.slice(0, 3).join(', ') + ' & more...';
}

/** The search pill on Home; a tap opens the search screen (typing happens there). */
export function SearchField({ searchByQueries, onSearchCardSelect, theme }: Props) {
  const color = { color: theme.colors.text };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onSearchCardSelect}
      style={[styles.pill, { backgroundColor: theme.colors.card }]}
    >
      <Icon name="openSearch" size={30} color={theme.colors.text} aria-hidden />
      <View style={styles.lines}>
        <Text style={[styles.title, color]}>Search Recipes</Text>
        <Text style={[styles.hint, color]}>{searchHint(searchByQueries)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The lines style takes the width left beside the icon, so a long hint wraps inside the pill.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 50,
    marginHorizontal: 18,
    marginVertical: 15,
    paddingHorizontal: 20,
    paddingVertical: 12,
    shadowColor: 'black',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  lines: { flex: 1 },
  title: { fontSize: 16, fontWeight: '400' },
  hint: { fontSize: 12, fontWeight: '300' },
});
