import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useRef, type KeyboardEvent } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** The id of the tab bar's landmark, the target of "Skip to tabs". */
export const TABS_ID = 'tabs';

/**
 * The tab bar as a navigation landmark that works as a tab list from the keyboard: Tab reaches
 * the selected tab only, the arrow keys move to the neighbouring tab (round the ends), Home and
 * End to the first and last, and the tab reached is opened; Space opens the focused tab.
 */
export function TabBar(props: BottomTabBarProps) {
  const { state, navigation } = props;
  const landmark = useRef<View>(null);

  const onKeyDown = (event: KeyboardEvent) => {
    const count = state.routes.length;
    const tabs = Array.from(
      (landmark.current as unknown as HTMLElement).querySelectorAll<HTMLElement>('[role="tab"]'),
    );
    const focused = tabs.findIndex((tab) => tab.contains(event.target as Node));
    const targets: Record<string, number> = {
      ArrowRight: state.index + 1,
      ArrowLeft: state.index - 1,
      Home: 0,
      End: count - 1,
      // The tabs are links, which take Enter only: Space presses the focused tab too.
      ' ': focused,
    };
    if (!(event.key in targets) || (event.key === ' ' && focused === -1)) return;
    event.preventDefault();
    const index = (targets[event.key] + count) % count;
    tabs[index]?.focus();
    // As a press on the tab does.
    const route = state.routes[index];
    const press = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!press.defaultPrevented) navigation.navigate(route.name, route.params);
  };

  return (
    <View
      ref={landmark}
      nativeID={TABS_ID}
      role="navigation"
      aria-label="Tabs"
      style={styles.landmark}
      {...({ onKeyDown } as Partial<ViewProps>)}
    >
      <BottomTabBar {...props} />
    </View>
  );
}

/** Only the selected tab is a Tab stop; the arrow keys reach the others. */
export function tabStop(selected: boolean): { tabIndex: 0 | -1 } {
  return { tabIndex: selected ? 0 : -1 };
}

const styles = StyleSheet.create({
  // The floating bar places itself against the bottom edge, as it does without the landmark.
  landmark: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
