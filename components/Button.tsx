import { useTheme } from '@react-navigation/native';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { readableColors } from '@/config/themes';

interface ButtonProps {
  title: string;
  onPress: () => void;
  /** Applied last: wins on every property, including the background. */
  style?: StyleProp<ViewStyle>;
}

const MARGIN_VERTICAL = 10;
const MARGIN_HORIZONTAL = 5;
/**
 * How far the touch area reaches above and below the pill: a pill is at least 24 high (a line of
 * text, its padding and border), so the area is at least 44 high. The pill's margins give the
 * room back, so nothing moves.
 */
const TOUCH_REACH = 10;

type Length = ViewStyle['margin'];

const first = (...lengths: Length[]): number => {
  const found = lengths.find((length) => length !== undefined);
  return typeof found === 'number' ? found : 0;
};

/** The app's pill button; its title is shown in capitals. */
export function Button({ title, onPress, style }: ButtonProps) {
  const { dark } = useTheme();
  const {
    margin,
    marginVertical,
    marginHorizontal,
    marginTop,
    marginBottom,
    marginLeft,
    marginRight,
    ...drawn
  } = StyleSheet.flatten(style) ?? {};
  const vertical = first(marginVertical, margin, MARGIN_VERTICAL);
  const horizontal = first(marginHorizontal, margin, MARGIN_HORIZONTAL);
  const touchArea = {
    paddingVertical: TOUCH_REACH,
    marginTop: first(marginTop, vertical) - TOUCH_REACH,
    marginBottom: first(marginBottom, vertical) - TOUCH_REACH,
    marginLeft: first(marginLeft, horizontal),
    marginRight: first(marginRight, horizontal),
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={touchArea}
    >
      <View style={[styles.button, { backgroundColor: readableColors(dark).accent }, drawn]}>
        <Text style={styles.title}>{title.toUpperCase()}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 50,
    borderWidth: 1,
  },
  title: {
    color: 'white',
    fontWeight: '600',
    paddingHorizontal: 18,
    paddingVertical: 3,
  },
});
