import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableCardProps {
  /**
   * What assistive technology calls the card. The card's own drawing of the name (its text, its
   * picture) is hidden from assistive technology, so that the name is heard once.
   */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A card that is pressed as one button, named `label`, with press feedback. */
export function PressableCard({ label, onPress, style, children }: PressableCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
