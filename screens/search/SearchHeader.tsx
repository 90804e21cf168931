/*
 * Draws the top of the search screen and reports typing, sort taps and the back button to its
 * parent. The query and the sort choice belong to the parent and come back as props; only the open
 * state of the sort strip and the focus of the field are kept here. Because the component is
 * memoized, a draw of the parent that leaves the props alone, such as the one that hands the list
 * its remaining rows, does not draw the header again. That holds only while the parent passes the
 * same callbacks each time.
 */
import type { Theme } from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { BannerAdComponet } from '@/ads/BannerAdComponet';
import { readableColors } from '@/config/themes';
import { StandaloneBackButton } from '@/components/StandaloneBackButton';
import { sortChevron, sortOptions, type SortOption } from './sortRecipes';
import { Icon } from '@/ui/Icon';

interface Props {
  queryText: string;
  /**
   * Receives the whole new text on each edit, and the empty string from the clear button, so
   * clearing takes the same path as typing.
   */
  onChangeText: (text: string) => void;
  /**
   * While this is empty it equals no option, so no option is drawn as chosen and none has a
   * chevron.
   */
  sortItem: SortOption | '';
  /**
   * True is spoken as ascending, false as descending; it shows only on the chosen option.
   */
  isSorted: boolean;
  /**
   * Called on each tap, also for the option already chosen, since that is how the parent learns to
   * turn the direction round.
   */
  onSortItemSelect: (option: SortOption) => void;
  theme: Theme;
  onBack: () => void;
}

/** Search bar with clear and sort-menu buttons, the banner band, and the sort strip when open. */
export const SearchHeader = memo(function SearchHeader({
  queryText,
  onChangeText,
  sortItem,
  isSorted,
  onSortItemSelect,
  theme,
  onBack,
}: Props) {
  const { colors } = theme;
  // Colours that depend on whether the theme is dark: one for the search glyph, one behind the
  // chosen option.
  const readable = readableColors(theme.dark);
  // Only the options button changes this. Choosing an option leaves the strip open, so a second
  // tap on the same option can reverse the order without opening it again.
  const [menuOpen, setMenuOpen] = useState(false);
  // The field draws the focus ring round itself in place of the input's outline.
  const [focused, setFocused] = useState(false);

  // The icons are hidden from screen readers because the buttons and the input carry their own
  // labels. The clear button exists only while there is text. Focus changes the field's border
  // colour and adds the ring, while the input's own outline has zero width, so there is one ring
  // and not two.
  return (
    <View>
      <View style={[styles.bar, { backgroundColor: colors.card }]}>
        <StandaloneBackButton onPress={onBack} />
        <View
          style={[
            styles.field,
            { borderColor: focused ? colors.notification : colors.border },
            focused && [styles.focusRing, { outlineColor: colors.text }],
          ]}
        >
          <Icon name="search" size={20} color={readable.glyph} aria-hidden />
          <TextInput
            accessibilityLabel="Search recipes"
            placeholder="Search..."
            placeholderTextColor={colors.text}
            value={queryText}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.input, { color: colors.text }]}
          />
          {queryText !== '' ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              onPress={() => onChangeText('')}
              style={[styles.roundButton, styles.clearButton]}
            >
              <Icon name="closeOutline" size={25} color={colors.text} aria-hidden />
            </TouchableOpacity>
          ) : null}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Sort recipes"
          aria-expanded={menuOpen}
          onPress={() => setMenuOpen((open) => !open)}
          style={[styles.roundButton, styles.menuButton, { borderColor: colors.border }]}
        >
          <Icon name="options" size={25} color={colors.text} aria-hidden />
        </TouchableOpacity>
      </View>
      {/* The sort strip comes right after its button for the keyboard, drawn below the banner. */}
      <View style={styles.belowBar}>
        {menuOpen ? (
          <View role="group" aria-label="Sort by" style={styles.strip}>
            {sortOptions.map((option, index) => {
              const chosen = option === sortItem;
              // Null for every option but the chosen one, which is why the icon below is drawn
              // conditionally.
              const chevron = sortChevron(option, { sortItem, isSorted });
              // Worked out for each option but spoken only for the chosen one: with Fat chosen and
              // ascending, the labels read "Sort by Fat, ascending" and "Sort by Carbs".
              const direction = isSorted ? 'ascending' : 'descending';
              // The outer element takes the touch and the inner one draws the box, so the touch
              // area can be taller than what is seen. The first and last boxes get their extra
              // border and corners by index, so they follow the order of `sortOptions`.
              return (
                <TouchableOpacity
                  key={option}
                  accessibilityRole="button"
                  accessibilityLabel={
                    chosen ? `Sort by ${option}, ${direction}` : `Sort by ${option}`
                  }
                  aria-pressed={chosen}
                  onPress={() => onSortItemSelect(option)}
                  style={styles.optionTarget}
                >
                  <View
                    style={[
                      styles.option,
                      { borderColor: colors.notification },
                      index === 0 && styles.firstOption,
                      index === sortOptions.length - 1 && styles.lastOption,
                      { backgroundColor: chosen ? readable.chosen : colors.background },
                    ]}
                  >
                    <Text
                      numberOfLines={1}
                      style={
                        chosen ? styles.chosenText : [styles.optionText, { color: colors.text }]
                      }
                    >
                      {`${option} `}
                      {chevron ? <Icon name={chevron} size={12} color="white" /> : null}
                    </Text>
                  </View>
                </TouchableOpacity>
              );
            })}
          </View>
        ) : null}
        <View style={styles.band}>
          <BannerAdComponet />
        </View>
      </View>
    </View>
  );
});

/**
 * Several styles work through their sums. The clear button is 44 wide, but its margin of -4 on
 * each side leaves it 36 of layout space, so the field does not grow. An option's padding of 6 and
 * margin of -6 cancel out in the same way, and the 6 stays within the strip's margin of 8. Options
 * have no left border except the first, so neighbours share a single line. Size entries listed
 * after `roundButton` in a style array override its 36.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  field: {
    flex: 1,
    // Shrinks below the input's own width in a narrow window.
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1.5,
    borderRadius: 50,
    paddingLeft: 12,
    paddingRight: 4,
    minHeight: 44,
  },
  focusRing: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 },
  // As tall as the field, so that a touch anywhere on it reaches the input.
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    minHeight: 44,
    fontSize: 16,
    paddingVertical: 8,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  roundButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Drawn as before; the touch area reaches 44 across.
  clearButton: { width: 44, height: 44, borderRadius: 22, margin: -4 },
  menuButton: { width: 44, height: 44, borderRadius: 22, borderWidth: 1 },
  belowBar: { flexDirection: 'column-reverse' },
  band: { backgroundColor: 'gainsboro', paddingVertical: 4 },
  strip: { flexDirection: 'row', marginHorizontal: 8, marginVertical: 8 },
  // The touch area reaches 44 high, into the strip's margins.
  optionTarget: { flex: 1, paddingVertical: 6, marginVertical: -6 },
  option: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderWidth: 1,
    borderLeftWidth: 0,
  },
  firstOption: { borderLeftWidth: 1, borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  lastOption: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  optionText: { fontSize: 12 },
  chosenText: { fontSize: 13, color: 'white' },
});
