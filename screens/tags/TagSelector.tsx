import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { toggleKeys } from '@/ui/toggleKeys';
import type { TagSelectorAction } from './tagSelection';

export interface TagSelectorProps<T> {
  /** Every item, in display order. */
  dataSource: readonly T[];
  /** The items selected now. */
  value?: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderTag: (item: T, index: number, isSelected: boolean) => ReactNode;
  onChange?: (action: TagSelectorAction, item: T, index: number) => void;
  /** What assistive technologies announce for a chip; the item's key when not given. */
  labelExtractor?: (item: T, index: number) => string;
  /** Added to the plain row that holds the chips. */
  style?: StyleProp<ViewStyle>;
}

const noItems: readonly never[] = [];

function TagSelectorView<T>({
  dataSource,
  value = noItems,
  keyExtractor,
  renderTag,
  onChange,
  labelExtractor,
  style,
}: TagSelectorProps<T>) {
  const selectedKeys = useMemo(
    () => new Set(value.map((item, index) => keyExtractor(item, index))),
    [value, keyExtractor],
  );

  return (
    <View style={[styles.row, style]}>
      {dataSource.map((item, index) => {
        const key = keyExtractor(item, index);
        const isSelected = selectedKeys.has(key);
        const toggle = () => onChange?.(isSelected ? 'unselect' : 'select', item, index);
        return (
          <Pressable
            key={key}
            role="checkbox"
            aria-checked={isSelected}
            accessibilityLabel={labelExtractor ? labelExtractor(item, index) : key}
            onPress={toggle}
            style={({ pressed }) => pressed && styles.pressed}
            // Enter is handled by the touchable itself.
            {...toggleKeys(toggle, [' '])}
          >
            {renderTag(item, index, isSelected)}
          </Pressable>
        );
      })}
    </View>
  );
}

/** A chip selector for any list of items; the caller draws the chips and keeps the selection. */
export const TagSelector = memo(TagSelectorView) as typeof TagSelectorView;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  pressed: { opacity: 0.5 },
});
