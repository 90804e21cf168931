/*
 * Draws one recipe as a row in one of two arrangements, chosen by the width of the window. The
 * picture and the details are built once as elements and then placed: in a wide window the picture
 * floats over the card's left edge as its sibling, in a narrow one it becomes the card's first
 * child. The heart only shows its state; a press anywhere on the card calls onItemSelect.
 */
import { useTheme } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RecipeColumns } from '@/store/RecipeStore';
import { FavoriteIcon } from './FavoriteIcon';
import { PressableCard } from '@/ui/PressableCard';
import { useNarrowWindow } from '@/util/useNarrowWindow';
import { RecipeImage } from './RecipeImage';
import { Icon } from '@/ui/Icon';

interface ListLayoutProps {
  recipe: RecipeColumns;
  /** The recipe's heart, given on its own so that the row draws again when it changes. */
  favorite: boolean;
  /**
   * Should keep its identity between draws: a new function each time would make the memoised row
   * draw again with every draw of the list.
   */
  onItemSelect: () => void;
}

/** One row of a vertical recipe list: the picture overlapping a card with name, size and time. */
export const ListLayout = memo(function ListLayout({
  recipe,
  favorite,
  onItemSelect,
}: ListLayoutProps) {
  const { colors } = useTheme();
  // In a narrow window the picture goes inside the card, above the texts, which keep its width.
  const narrow = useNarrowWindow();
  // Its two places have different parents, so crossing the narrow limit mounts the picture anew
  // and RecipeImage forgets an earlier failure. The label is empty because the card's own label
  // already speaks the name.
  const picture = <RecipeImage uri={recipe.image_url} label="" style={styles.picture} />;
  const details = (
    <>
      <View style={[styles.texts, narrow && styles.narrowTexts]}>
        <Text aria-hidden numberOfLines={3} style={[styles.name, { color: colors.text }]}>
          {recipe.name}
        </Text>
        <Text style={[styles.servingSize, { color: colors.text }]}>{recipe.serving_size}</Text>
        <View
          style={[
            styles.timePill,
            { backgroundColor: colors.background, borderColor: colors.border },
          ]}
        >
          <Icon name="time" size={16} color={colors.border} aria-hidden />
          <Text style={[styles.time, { color: colors.text }]}>{recipe.time}</Text>
        </View>
      </View>
      <FavoriteIcon favorite={favorite} size={25} style={styles.heart} />
    </>
  );
  // Order matters twice here: narrowCard follows card in the style list so that its margin and
  // direction win, and the picture frame follows the card so that it is drawn on top.
  return (
    <View style={styles.row}>
      <PressableCard
        label={recipe.name}
        onPress={onItemSelect}
        style={[
          styles.card,
          narrow && styles.narrowCard,
          { backgroundColor: colors.card, borderColor: colors.border },
        ]}
      >
        {narrow ? (
          <>
            {picture}
            <View style={styles.narrowLine}>{details}</View>
          </>
        ) : (
          details
        )}
      </PressableCard>
      {/* Drawn over the card's left part; taps on it fall through to the card. */}
      {narrow ? null : <View style={styles.pictureFrame}>{picture}</View>}
    </View>
  );
});

/**
 * In the wide layout the picture spans 10 to 110 from the row's left edge. The card starts at 45
 * and the texts are padded by 73, so they begin at about 118, some 8 clear of the picture; change
 * these numbers together. The narrow layout drops that padding, and narrowLine stretches itself
 * because narrowCard aligns its children to the start, which would leave the flexible texts no
 * full width to fill.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8, justifyContent: 'center' },
  card: {
    marginLeft: 45,
    marginRight: 12,
    minHeight: 110,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 5,
    paddingVertical: 10,
    paddingRight: 10,
  },
  texts: { flex: 1, paddingLeft: 73, gap: 5 },
  name: { fontSize: 16, fontWeight: 'bold' },
  servingSize: { fontSize: 13 },
  timePill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderWidth: 1,
    borderRadius: 50,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  time: { fontSize: 13 },
  heart: { marginLeft: 8 },
  pictureFrame: {
    position: 'absolute',
    left: 10,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  picture: {
    width: 100,
    height: 100,
    borderRadius: 6,
    backgroundColor: 'lightgray',
  },
  narrowCard: {
    marginLeft: 12,
    flexDirection: 'column',
    alignItems: 'flex-start',
    paddingLeft: 10,
    gap: 8,
  },
  narrowLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  narrowTexts: { paddingLeft: 0 },
});
