import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useTheme } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';

/** A calm dead-end for addresses the app does not know, with a way home. */
export function NotFound({ message = 'This page does not exist.' }: { message?: string }) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  return (
    <View style={[styles.container, { backgroundColor: colors.background }]}>
      <Ionicons name="leaf-outline" size={60} color={colors.notification} />
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        Nothing to blend here
      </Text>
      <Text style={[styles.message, { color: colors.text }]}>{message}</Text>
      <Button
        title="Go to Home"
        onPress={() => navigation.reset({ index: 0, routes: [{ name: 'MenuTabs' }] })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 12 },
  title: { fontSize: 20, fontWeight: '700' },
  message: { fontSize: 15, textAlign: 'center', marginBottom: 10 },
});
