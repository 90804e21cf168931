/*
 * Asks for consent to the advertising purposes in a sheet that slides up over a dimmed app. The
 * switches change only a draft held in the form's state; nothing leaves the form until one of
 * three buttons calls `onAnswer` with a full set of choices. Accept all and Reject all build that
 * set afresh and ignore the draft, while Save my choices sends the draft as it stands. The form
 * does not hide itself after an answer, so its owner has to stop drawing it.
 */
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  useColorScheme,
  View,
} from 'react-native';

import { toggleKeys } from '@/ui/toggleKeys';
import type { ConsentChoices, ConsentPurpose } from '@/ads/service/types';
import { allChoices, CONSENT_PURPOSES } from '@/ads/service/consentPurposes';
import { AppModal } from '@/ui/AppModal';
import { readableColors } from '@/config/themes';

/**
 * Typed as a `Record` over `ConsentPurpose`, so a purpose added to that type does not compile
 * until it has texts here. The order on screen comes from `CONSENT_PURPOSES`, not from the order
 * of these entries. Each title is also the accessibility label of its switch, so it has to make
 * sense when read without the description.
 */
const PURPOSE_TEXTS: Record<ConsentPurpose, { title: string; description: string }> = {
  storeAndAccessInformationOnDevice: {
    title: 'Store and access information on your device',
    description: 'Identifiers and similar data can be saved on and read from this device.',
  },
  selectBasicAds: {
    title: 'Select basic ads',
    description: 'Ads can be chosen from limited data, such as the screen you are on.',
  },
  createAPersonalisedAdsProfile: {
    title: 'Create a personalised ads profile',
    description: 'A profile can be built from what you do in the app, such as recipes you open.',
  },
  selectPersonalisedAds: {
    title: 'Select personalised ads',
    description: 'Ads can be chosen for you from that profile.',
  },
  measureAdPerformance: {
    title: 'Measure ad performance',
    description: 'Whether ads are seen and tapped can be counted.',
  },
  applyMarketResearchToGenerateAudienceInsights: {
    title: 'Apply market research to generate audience insights',
    description: 'Reports can be made about the kinds of people who see the ads.',
  },
  developAndImproveProducts: {
    title: 'Develop and improve products',
    description: 'Data about how ads are used can help improve them.',
  },
};

/**
 * Both schemes need the same keys, since the form picks one object and reads all its colours from
 * there. The last two hex digits of `scrim` are its opacity: 88 is 136 of 255, about 53%, and aa
 * is 170 of 255, about 67%, so the app behind is dimmed more in the dark scheme.
 */
const PALETTE = {
  light: { sheet: 'white', text: 'black', muted: '#555555', line: 'lightgray', scrim: '#00000088' },
  dark: { sheet: '#2E2F45', text: 'white', muted: '#c8c8d0', line: '#3e405e', scrim: '#000000aa' },
};

interface ConsentFormProps {
  /**
   * Read only when the form mounts, as the starting value of its state. A new value passed while
   * the form is up does not move the switches.
   */
  initial: ConsentChoices;
  /**
   * Receives the complete set of choices, not just the ones that changed.
   */
  onAnswer: (choices: ConsentChoices) => void;
}

/** The house service's consent form: accept all, reject all, or a switch per purpose. */
export function ConsentForm({ initial, onAnswer }: ConsentFormProps) {
  // The scheme can also be unset; anything but 'dark' gets the light palette.
  const dark = useColorScheme() === 'dark';
  const colors = PALETTE[dark ? 'dark' : 'light'];
  // One accent serves the filled buttons, the outline of the save button and the track of a switch
  // that is on.
  const accent = readableColors(dark).accent;
  // The draft behind the switches. It is changed through updater functions that copy the newest
  // state and replace one purpose, so two quick changes are both kept; copying `choices` from the
  // render instead could lose the first. `initial` itself is not modified.
  const [choices, setChoices] = useState<ConsentChoices>(initial);

  return (
    <AppModal
      transparent
      animationType="slide"
      visible
      aria-label="Your privacy choices"
      // The form closes only with an answer.
      onRequestClose={() => {}}
    >
      <View style={[styles.scrim, { backgroundColor: colors.scrim }]}>
        <View style={[styles.sheet, { backgroundColor: colors.sheet }]}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text role="heading" style={[styles.title, { color: colors.text }]}>
              Your privacy choices
            </Text>
            <Text style={[styles.body, { color: colors.text }]}>
              Frothwell is free because it shows ads. With your consent, Frothwell and its ad
              partners use information from this device for the purposes below. If you say no, you
              still get every recipe, with ads that are not personalised.
            </Text>
            <View style={styles.row}>
              <FormButton
                label="Accept all"
                filled
                grow
                onPress={() => onAnswer(allChoices(true))}
                textColor={colors.text}
                accent={accent}
              />
              <FormButton
                label="Reject all"
                filled
                grow
                onPress={() => onAnswer(allChoices(false))}
                textColor={colors.text}
                accent={accent}
              />
            </View>
            <Text style={[styles.subtitle, { color: colors.text }]}>Or choose per purpose</Text>
            {CONSENT_PURPOSES.map((purpose) => (
              <View key={purpose} style={[styles.purpose, { borderColor: colors.line }]}>
                <View style={styles.purposeText}>
                  <Text style={[styles.purposeTitle, { color: colors.text }]}>
                    {PURPOSE_TEXTS[purpose].title}
                  </Text>
                  <Text style={[styles.purposeDescription, { color: colors.muted }]}>
                    {PURPOSE_TEXTS[purpose].description}
                  </Text>
                </View>
                <Switch
                  accessibilityLabel={PURPOSE_TEXTS[purpose].title}
                  value={choices[purpose]}
                  onValueChange={(value) => setChoices((now) => ({ ...now, [purpose]: value }))}
                  // Space is the switch's own key.
                  {...toggleKeys(
                    () => setChoices((now) => ({ ...now, [purpose]: !now[purpose] })),
                    ['Enter'],
                  )}
                  trackColor={{ true: accent, false: colors.line }}
                  thumbColor="white"
                />
              </View>
            ))}
            <FormButton
              label="Save my choices"
              onPress={() => onAnswer(choices)}
              textColor={colors.text}
              accent={accent}
            />
          </ScrollView>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Draws the form's buttons in two looks: filled with the accent for the two answers at the top,
 * outlined for saving the draft. The padding, height and label style are shared, so a change in
 * `styles.button` reaches all three.
 */
function FormButton({
  label,
  onPress,
  filled = false,
  grow = false,
  textColor,
  accent,
}: {
  label: string;
  onPress: () => void;
  filled?: boolean;
  /**
   * Takes an equal share of the row. Accept all and Reject all both set it, so neither is wider
   * than the other, whatever the length of their labels.
   */
  grow?: boolean;
  /**
   * Used only by the outlined look, where the label stands on the sheet's own colour; a filled
   * button has white text whatever is passed here.
   */
  textColor: string;
  accent: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.button,
        filled ? { backgroundColor: accent } : { borderWidth: 1, borderColor: accent },
        grow && styles.grow,
      ]}
    >
      <Text style={[styles.buttonText, { color: filled ? 'white' : textColor }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The scrim fills the window and pushes the sheet to its bottom edge. The sheet is as tall as its
 * content up to 92% of the scrim: in a window 800 high it stops at 736, and the rest of the
 * content is reached by scrolling. `purposeText` takes the width the switch leaves, so long
 * descriptions wrap instead of pushing the switch out.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'flex-end' },
  sheet: { maxHeight: '92%', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { padding: 20, gap: 12 },
  title: { fontSize: 20, fontWeight: 'bold' },
  body: { fontSize: 14, lineHeight: 20 },
  subtitle: { fontSize: 15, fontWeight: 'bold', marginTop: 4 },
  row: { flexDirection: 'row', gap: 10 },
  purpose: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: 10,
  },
  purposeText: { flex: 1, gap: 2 },
  purposeTitle: { fontSize: 14, fontWeight: '600' },
  purposeDescription: { fontSize: 12 },
  grow: { flex: 1 },
  button: {
    minHeight: 44,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonText: { fontSize: 15, fontWeight: 'bold' },
});
