import { useTheme } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useStandaloneWindow } from '@/platform/displayMode';
import { Icon } from '@/ui/Icon';

/**
 * The way back of a screen without a header, drawn only in an installed web app's window,
 * which has no browser Back button (elsewhere the system's or the browser's Back serves).
 */
export function StandaloneBackButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  if (!useStandaloneWindow()) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Go back"
      onPress={onPress}
      style={[
        styles.round,
        { backgroundColor: colors.background, borderColor: colors.border },
        style,
      ]}
    >
      <Icon name="back" size={24} color={colors.text} aria-hidden />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
