import { Text } from 'react-native';

import { visuallyHidden } from '@/ui/visuallyHidden';
import { useHeadingFocus } from './useHeadingFocus';

/** The main heading of a screen that shows no title: read by assistive technology, not drawn. */
export function HiddenHeading({ title }: { title: string }) {
  const ref = useHeadingFocus();
  return (
    <Text ref={ref} accessibilityRole="header" aria-level={1} style={visuallyHidden}>
      {title}
    </Text>
  );
}
