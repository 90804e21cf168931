import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  useColorScheme,
  View,
} from 'react-native';

import { themeForScheme } from './themes';

type Props = { status: 'waiting' } | { status: 'failed'; error: unknown; onRetry: () => void };

function failureText(error: unknown): string {
  const name = error instanceof Error ? error.name : '';
  const message = error instanceof Error ? error.message : String(error);
  if (name === 'QuotaExceededError' || /quota/i.test(message)) {
    return 'Your device has no room left for Frothwell’s data. Free some space, then try again.';
  }
  if (name === 'DamagedDatabaseError') {
    return 'Your saved recipes data could not be read. Nothing was changed or deleted; try again, or reopen the app.';
  }
  return 'The browser did not let Frothwell open its storage. Private windows and blocked site data can cause this. Nothing was changed or deleted.';
}

/** What the app shows instead of its screens while the recipe database is not available. */
export function DatabaseStatusScreen(props: Props) {
  const { colors } = themeForScheme(useColorScheme());
  const textStyle = { color: colors.text };

  return (
    <View style={[styles.container, { backgroundColor: colors.background }]}>
      {props.status === 'waiting' ? (
        <>
          <Ionicons name="albums-outline" size={56} color={colors.notification} />
          <Text accessibilityRole="header" style={[styles.title, textStyle]}>
            Frothwell is open in another tab
          </Text>
          <Text style={[styles.message, textStyle]}>
            Close the other tab and Frothwell opens here by itself.
          </Text>
          <ActivityIndicator color={colors.notification} />
        </>
      ) : (
        <>
          <Ionicons name="alert-circle-outline" size={56} color={colors.notification} />
          <Text accessibilityRole="header" style={[styles.title, textStyle]}>
            Frothwell can’t open your recipes
          </Text>
          <Text style={[styles.message, textStyle]}>{failureText(props.error)}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Try again"
            onPress={props.onRetry}
            style={[styles.button, { backgroundColor: colors.notification }]}
          >
            <Text style={styles.buttonText}>Try again</Text>
          </TouchableOpacity>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 14 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  message: { fontSize: 15, textAlign: 'center', lineHeight: 21 },
  button: { borderRadius: 50, paddingHorizontal: 24, paddingVertical: 10 },
  buttonText: { color: 'white', fontWeight: '600' },
});
