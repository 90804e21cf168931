import Ionicons from '@expo/vector-icons/Ionicons';
import { useTheme } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';

/** Shown for a list address that names no list, such as an unknown sort field. */
export function ListNotFound({ onBack }: { onBack: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.container, { backgroundColor: colors.background }]}>
      <Ionicons name="list-outline" size={56} color={colors.notification} />
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        This list does not exist
      </Text>
      <Text style={[styles.message, { color: colors.text }]}>
        It may have come from an old link.
      </Text>
      <Button title="Go back" onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 12 },
  title: { fontSize: 20, fontWeight: '700' },
  message: { fontSize: 15, textAlign: 'center' },
});
