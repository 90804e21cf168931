/*
 * Draws one chip per tag and passes the same select callback to each, keeping no state.
 */
import { StyleSheet, View } from 'react-native';

import { TagLayout } from '@/components/TagLayout';

/** The recipe's tags as a wrapping group of chips. */
export function TagsList({
  tags,
  onTagItemSelect,
}: {
  /**
   * No tag may occur twice, because the tag itself is the React key of its chip.
   */
  tags: string[];
  onTagItemSelect: (tag: string) => void;
}) {
  return (
    <View style={styles.wrap}>
      {tags.map((tag) => (
        <TagLayout key={tag} tag={tag} selectable={false} onTagSelect={onTagItemSelect} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, paddingBottom: 10 },
});
