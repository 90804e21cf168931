import { useTheme } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pickCategoryRow } from '@/store/categories';
import type { RecipeColumns } from '@/store/RecipeStore';
import type { SqlDatabase } from '@/store/SqlDatabase';
import { firstWordUpperCase } from '@/util/text';
import { useStoreRead } from '@/store/useStoreRead';
import { Button } from './Button';
import { offscreenRowStyle } from './offscreenRow';
import { HorizontalList } from './HorizontalList';
import { rowTitleStyle } from './HorizontalListTitleNoBtn';

interface Props {
  categorie: string;
  viewAllButtonSelect: () => void;
  /** Recipe id to leave out of a tag row. */
  startIndex?: number;
  onCardSelect: (recipeID: number) => void;
}

const noPicks: RecipeColumns[] = [];

/** A category row: title, "View All", and ten recipes picked once from its source. */
export function HorizontalListContainer({
  categorie,
  viewAllButtonSelect,
  startIndex,
  onCardSelect,
}: Props) {
  const { colors } = useTheme();
  const title = firstWordUpperCase(categorie);
  // The ten are picked once, when the row is first drawn, and kept for as long as it is shown.
  const [first] = useState({ categorie, startIndex });
  const { categorie: firstCategorie, startIndex: firstStartIndex } = first;
  const pick = useCallback(
    (db: SqlDatabase) => pickCategoryRow(db, firstCategorie, firstStartIndex),
    [firstCategorie, firstStartIndex],
  );
  const picks = useStoreRead(pick).value ?? noPicks;

  return (
    <View role="region" aria-label={title} style={styles.row}>
      <View style={styles.header}>
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={[rowTitleStyle, { color: colors.text }]}
        >
          {title}
        </Text>
        <Button title="View All" onPress={viewAllButtonSelect} />
      </View>
      <HorizontalList recipes={picks} onCardSelect={onCardSelect} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: offscreenRowStyle(267),
  // "View All" goes under the title when both do not fit on one line.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 10,
  },
});
