import { StyleSheet, Text } from 'react-native';

import { useHeadingFocus } from './useHeadingFocus';

/** The main heading of a screen that shows no title: read by assistive technology, not drawn. */
export function HiddenHeading({ title }: { title: string }) {
  const ref = useHeadingFocus();
  return (
    <Text ref={ref} accessibilityRole="header" aria-level={1} style={styles.hidden}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    opacity: 0,
  },
});
