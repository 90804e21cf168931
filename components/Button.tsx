import { useTheme } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

interface ButtonProps {
  title: string;
  onPress: () => void;
  /** Applied last: wins on every property, including the background. */
  style?: StyleProp<ViewStyle>;
}

/** The app's pill button; its title is shown in capitals. */
export function Button({ title, onPress, style }: ButtonProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.notification }, style]}
    >
      <Text style={styles.title}>{title.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 50,
    borderWidth: 1,
    marginVertical: 10,
    marginHorizontal: 5,
  },
  title: {
    color: 'white',
    fontWeight: '600',
    paddingHorizontal: 18,
    paddingVertical: 3,
  },
});
