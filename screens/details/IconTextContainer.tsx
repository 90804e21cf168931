import Ionicons from '@expo/vector-icons/Ionicons';
import { useTheme } from '@react-navigation/native';
import { memo, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/** An Ionicons glyph followed by a text. */
export const IconTextContainer = memo(function IconTextContainer({
  iconName,
  title,
}: {
  iconName: Glyph;
  title: string | number;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Ionicons name={iconName} size={18} color={colors.text} />
      <Text style={{ color: colors.text }}>{String(title)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
