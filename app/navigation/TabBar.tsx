import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

// Platforms without hardware keys take the plain bar; each tab is a stop of its own.

/** The id of the tab bar's landmark. */
export const TABS_ID = 'tabs';

export function TabBar(props: BottomTabBarProps) {
  return <BottomTabBar {...props} />;
}

/** Focus props of a tab. */
export function tabStop(_selected: boolean): { tabIndex?: 0 | -1 } {
  return {};
}
