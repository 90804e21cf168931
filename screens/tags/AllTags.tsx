/*
 * Shows every tag from the store as a chip and, once at least one is chosen, a floating bar with
 * the count and a button to the matching recipes. The selection lives here: `TagSelector` reports
 * "select" or "unselect", `updateSelection` builds a new array from it, and that array goes back
 * down as `value`. Opening the results passes a copy of the array as the route's `tags`.
 */
import { useTheme } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerAdComponet } from '@/ads/BannerAdComponet';
import { readableColors } from '@/config/themes';
import type { StackProps } from '@/screens/routes';
import { TagLayout } from '@/components/TagLayout';
import { RecipeStore } from '@/store/RecipeStore';
import { useStoreRead } from '@/store/useStoreRead';
import { AllTagsHeader } from './AllTagsHeader';
import { updateSelection, type TagSelectorAction } from './tagSelection';
import { TagSelector } from './TagSelector';
import { Icon } from '@/ui/Icon';

/**
 * Kept outside the component, like the helpers below, so that each render passes the same
 * references and the memoised `TagSelector` can skip renders in which nothing it uses has changed.
 */
const noTags: readonly string[] = [];
/**
 * The tag is its own key, so tags must be distinct. No label is supplied, so the key is also what
 * a screen reader announces.
 */
const tagKey = (tag: string) => tag;
// Selection runs through the selector; the chip's own tap does nothing here.
const ignoreTap = () => {};
const renderTag = (tag: string, _index: number, isSelected: boolean) => (
  <TagLayout selectable tag={tag} isSelected={isSelected} onTagSelect={ignoreTap} />
);

/** The tag browser: pick the ingredients at home and open the recipes that use them. */
export function AllTags({ navigation }: StackProps<'AllTags'>) {
  const { colors, dark } = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const tags = useStoreRead(RecipeStore.allTags).value ?? noTags;
  // Holds tags in the order they were picked, not the order of the chips.
  const [selected, setSelected] = useState<string[]>([]);

  // The updater form works from the latest selection, so two quick taps both count, and it lets
  // the callback keep one identity with no dependencies.
  const onChange = useCallback((action: TagSelectorAction, tag: string) => {
    setSelected((current) => updateSelection(current, action, tag));
  }, []);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <BannerAdComponet />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <AllTagsHeader
          onBack={() => {
            // There is nothing to go back to when this is the first screen in the history, so the
            // main tabs are opened instead.
            if (navigation.canGoBack()) navigation.goBack();
            else navigation.navigate('MenuTabs');
          }}
        />
        <TagSelector
          dataSource={tags}
          value={selected}
          keyExtractor={tagKey}
          renderTag={renderTag}
          onChange={onChange}
          style={styles.chips}
        />
        <View style={styles.endRoom} />
      </ScrollView>
      {selected.length > 0 ? (
        <View
          style={[
            styles.bar,
            {
              width: width - 30,
              bottom: 15 + insets.bottom,
              backgroundColor: readableColors(dark).accent,
            },
          ]}
        >
          <Text aria-live="polite" style={styles.count}>
            {`${selected.length} in Pantry`}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="View Recipes"
            onPress={() => navigation.navigate('TagsResults', { tags: [...selected] })}
            style={styles.view}
          >
            <Text style={styles.viewText}>View Recipes</Text>
            <Icon name="chevronForward" size={25} color="white" />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar lies over the scrolling chips. With no bottom inset it reaches 50 + 15 = 65 from the
 * lower edge, and `endRoom` adds 80 so the last chips can scroll clear of it. Its width, set
 * inline, is the window less 30: 360 on a window 390 wide, centred with 15 on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  chips: { flexWrap: 'wrap', paddingHorizontal: 10, gap: 4 },
  endRoom: { height: 80 },
  bar: {
    position: 'absolute',
    alignSelf: 'center',
    height: 50,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 8,
  },
  count: { color: 'white', fontSize: 16, fontWeight: '600' },
  view: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingVertical: 8, paddingLeft: 10 },
  viewText: { color: 'white', fontSize: 16, fontWeight: '600' },
});
