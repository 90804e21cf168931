import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

import { tabStop } from './TabBar';

/** A tab of the bar, its icon centred in the bar's height so the indicator stays clear above it. */
export function TabButton(props: BottomTabBarButtonProps) {
  return (
    <PlatformPressable
      {...props}
      {...tabStop(props['aria-selected'] === true)}
      style={[props.style, styles.centred]}
    />
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
});
