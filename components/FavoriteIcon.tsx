/*
 * Draws a red heart for a favourite, otherwise an outline in the theme's notification colour, and
 * puts the same state into words, because shape and colour alone tell a screen reader nothing.
 */
import { useTheme } from '@react-navigation/native';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/Icon';

interface FavoriteIconProps {
  favorite: boolean;
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** Shows a recipe's favourite state; whoever holds it handles taps. */
export function FavoriteIcon({ favorite, size, style }: FavoriteIconProps) {
  const { colors } = useTheme();
  return (
    <View style={style} aria-label={favorite ? 'Favourite' : 'Not a favourite'} role="img">
      <Icon
        name={favorite ? 'heart' : 'heartOutline'}
        size={size}
        color={favorite ? 'red' : colors.notification}
      />
    </View>
  );
}
