/*
 * Draws the about screen as one scrolling column, with texts from `deviceInfo` and link addresses
 * from `AppSettings`. The policy and store buttons both go through `open`, which starts the link
 * and does not wait for it. A third button is drawn only while `usePrivacyChoices` reports
 * `required`, and it calls that hook's own `open` instead.
 */
import { useTheme } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { usePrivacyChoices } from '@/ads/usePrivacyChoices';
import { AppSettings } from '@/config/AppSettings';
import { Button } from '@/components/Button';
import { deviceInfo } from '@/platform/deviceInfo';
import { openExternalLink } from '@/platform/links';

/** The store page of an app: no language, referrer or other query key. */
function storePageUrl(bundleId: string): string {
  // For the id `com.example.app` the result ends in `/store/apps/details?id=com.example.app`. The
  // base must come without a trailing slash, and the id is inserted without URL encoding.
  return `${AppSettings.storeBaseUrl}/store/apps/details?id=${bundleId}`;
}

function open(url: string): void {
  // A link that cannot be opened is dropped: the screen shows no error.
  openExternalLink(url).catch(() => {});
}

/** The app's name, version and tagline, with the privacy policy and the store page. */
export function AboutApp() {
  const { colors } = useTheme();
  const privacy = usePrivacyChoices();
  // Built during render because the primary colour comes from the current theme, which the static
  // styles below cannot read.
  const buttonStyle = [styles.button, { backgroundColor: colors.primary }];
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.column}
    >
      <Text style={[styles.name, { color: colors.text }]}>{deviceInfo.displayName()}</Text>
      <Text style={[styles.version, { color: colors.text }]}>{deviceInfo.version()}</Text>
      <Text style={[styles.tagline, { color: colors.text }]}>
        Transform your body with every sip. Frothwell for the win!{'\n\n'}
        <Text style={[styles.attribution, { color: colors.text }]}>- Unknown</Text>
      </Text>
      <Button
        title="Privacy policy"
        onPress={() => open(AppSettings.privacyPolicyUrl)}
        style={buttonStyle}
      />
      <Button
        title="Rate us"
        onPress={() => open(storePageUrl(deviceInfo.bundleId()))}
        style={buttonStyle}
      />
      {privacy.required ? (
        <Button title="Privacy choices" onPress={privacy.open} style={buttonStyle} />
      ) : null}
    </ScrollView>
  );
}

/**
 * `attribution` sits inside the tagline's text, so it inherits the italics while setting its own
 * weight and size, 15 instead of 18.
 */
const styles = StyleSheet.create({
  column: { margin: 15 },
  name: { fontSize: 18, fontWeight: '600' },
  version: { fontSize: 15 },
  tagline: { fontSize: 18, fontStyle: 'italic', marginVertical: 15 },
  attribution: { fontSize: 15, fontWeight: 'bold' },
  button: { marginTop: 0, marginBottom: 10, marginHorizontal: 0 },
});
