import { useTheme } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, type GestureResponderEvent, type TextProps } from 'react-native';

import { visuallyHidden } from '@/ui/visuallyHidden';
import { TABS_ID } from './TabBar';

/** Moves the keyboard focus to the selected tab of the tab bar. */
function focusSelectedTab(event: GestureResponderEvent): void {
  // The link's address is for assistive technology; the address bar stays as it is.
  event.preventDefault();
  document
    .getElementById(TABS_ID)
    ?.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]')
    ?.focus();
}

/**
 * The first Tab stop of the tab screens: a link past the screen's content to the tab bar, drawn
 * only while it has the focus.
 */
export function SkipToTabs() {
  const { colors } = useTheme();
  const [focused, setFocused] = useState(false);
  // Props react-native-web takes on a text: it is drawn as a link.
  const link = {
    href: `#${TABS_ID}`,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  } as TextProps;
  return (
    <Text
      role="link"
      {...link}
      onPress={focusSelectedTab}
      style={[
        focused ? styles.shown : visuallyHidden,
        { color: colors.text, backgroundColor: colors.card, borderColor: colors.notification },
      ]}
    >
      Skip to tabs
    </Text>
  );
}

const styles = StyleSheet.create({
  shown: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 20,
    borderWidth: 2,
    borderRadius: 50,
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: 15,
    fontWeight: '600',
  },
});
