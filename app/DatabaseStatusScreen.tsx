/*
 * Stands in for the screens while the recipe database cannot be used, and holds the notice laid
 * over them when saved data was lost. The database provider picks the status and passes the
 * callbacks; the error chooses the text, and the optional callbacks decide which buttons appear.
 * This screen does no storage work itself: it keeps just the outcome of the last save and whether
 * the user is being asked to confirm starting again.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  useColorScheme,
  View,
} from 'react-native';

import { readableColors, themeForScheme } from '@/config/themes';
import { firstViewReplaced } from '@/platform/splash';
import { Icon } from '@/ui/Icon';

/**
 * The status tells the two shapes apart, so an error and its callbacks exist for a failure alone.
 * The provider passes the start-again callback for a damaged database, and the save callback when
 * the platform can also save a copy; leaving either out hides its button.
 */
type Props =
  | { status: 'waiting' }
  | {
      status: 'failed';
      error: unknown;
      onRetry: () => void;
      /** Saves the damaged file for the user; yields false when there was nothing to save. */
      onSaveCopy?: () => Promise<boolean>;
      /** Replaces the damaged copy with the shipped recipes. */
      onStartAgain?: () => void;
    };

/**
 * Matches errors by name, and the order counts. The storage test comes first and also looks in the
 * message, so an error named "Error" with the message "Quota exceeded" gets the no-room text, and
 * so would a failed download whose message mentions a quota.
 */
function failureText(error: unknown): string {
  const name = error instanceof Error ? error.name : '';
  // A thrown value that is not an Error has an empty name here, so it can match by the word
  // "quota" in its text or else falls to the last answer.
  const message = error instanceof Error ? error.message : String(error);
  if (name === 'StorageFullError' || name === 'QuotaExceededError' || /quota/i.test(message)) {
    return 'Your device has no room left for Frothwell’s data. Free some space, then try again.';
  }
  if (name === 'DownloadFailedError') {
    return 'Frothwell couldn’t download its recipes: the network failed. Check your connection, then try again. Nothing was changed or deleted.';
  }
  if (name === 'CopyFailedError') {
    return 'Frothwell could not set up its recipes in this device’s storage. Nothing of yours was lost; try again.';
  }
  // The provider recognises this same case by class when it offers saving and starting again,
  // while this test goes by name. Changing the error's name would keep those buttons but lose this
  // text.
  if (name === 'DamagedDatabaseError') {
    return 'Your saved recipes data could not be read. Nothing was changed or deleted; try again, or reopen the app.';
  }
  return 'The browser did not let Frothwell open its storage. Private windows and blocked site data can cause this. Nothing was changed or deleted.';
}

function ScreenButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { dark } = themeForScheme(useColorScheme());
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: readableColors(dark).accent }]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The outcome of a save: a true answer gives "saved", false gives "nothing" and a rejection gives
 * "failed". "no" means that no save has finished yet.
 */
type Saved = 'no' | 'saved' | 'nothing' | 'failed';

/**
 * Excluding "no" makes the compiler ask for a text for each finished outcome; the screen tests for
 * "no" before it looks one up.
 */
const SAVED_TEXT: Record<Exclude<Saved, 'no'>, string> = {
  saved: 'A copy of your saved data was downloaded.',
  nothing: 'There was no saved data to copy.',
  failed: 'The copy could not be saved.',
};

/** What the app shows instead of its screens while the recipe database is not available. */
export function DatabaseStatusScreen(props: Props) {
  const { colors } = themeForScheme(useColorScheme());
  const textStyle = { color: colors.text };
  const [saved, setSaved] = useState<Saved>('no');
  // Starting again takes two presses: the first swaps the button for the question, and "Yes" there
  // calls the provider. Cancel goes back. The flag is not reset on "Yes", because the provider
  // returns to its opening state, which unmounts this screen.
  const [confirming, setConfirming] = useState(false);
  // Shown in place of the first screen: the page's copy of that screen's view goes.
  useEffect(firstViewReplaced, []);

  // The props are kept whole rather than taken apart, so that testing the status narrows them and
  // the failed branch can read the error and callbacks.
  return (
    <View style={[styles.container, { backgroundColor: colors.background }]}>
      {props.status === 'waiting' ? (
        <View role="main" style={styles.waiting}>
          <Icon name="albums" size={56} color={colors.notification} aria-hidden />
          <Text accessibilityRole="header" aria-level={1} style={[styles.title, textStyle]}>
            Frothwell is open in another tab
          </Text>
          <Text style={[styles.message, textStyle]}>
            Close the other tab and Frothwell opens here by itself.
          </Text>
          <ActivityIndicator
            aria-label="Waiting for the other tab to close"
            color={colors.notification}
          />
        </View>
      ) : (
        <>
          <Icon name="alert" size={56} color={colors.notification} />
          <Text accessibilityRole="header" style={[styles.title, textStyle]}>
            Frothwell can’t open your recipes
          </Text>
          <Text style={[styles.message, textStyle]}>{failureText(props.error)}</Text>
          <ScreenButton label="Try again" onPress={props.onRetry} />
          {props.onSaveCopy ? (
            <ScreenButton
              label="Save a copy of my data"
              onPress={() => {
                // The button is drawn when this callback exists, but TypeScript does not carry
                // that check on a property into a later press handler, hence the assertion.
                const save = props.onSaveCopy!;
                // Both outcomes are handled in one call, so a rejected save becomes a message on
                // the screen rather than an unhandled rejection. Until it settles, the earlier
                // message, if there is one, stays.
                save().then(
                  (done) => setSaved(done ? 'saved' : 'nothing'),
                  () => setSaved('failed'),
                );
              }}
            />
          ) : null}
          {saved !== 'no' ? (
            <Text accessibilityLiveRegion="polite" style={[styles.message, textStyle]}>
              {SAVED_TEXT[saved]}
            </Text>
          ) : null}
          {props.onStartAgain ? (
            <>
              <Text style={[styles.message, textStyle]}>
                Starting again replaces your saved data (favourites, shopping ticks, reminders and
                recently viewed recipes) with the recipes as they came with the app.
              </Text>
              {confirming ? (
                <View accessibilityRole="alert" style={styles.confirm}>
                  <Text style={[styles.message, textStyle]}>
                    Replace your saved data with the shipped recipes? This cannot be undone.
                  </Text>
                  <ScreenButton label="Yes, start again" onPress={props.onStartAgain} />
                  <ScreenButton label="Cancel" onPress={() => setConfirming(false)} />
                </View>
              ) : (
                <ScreenButton
                  label="Start again with the shipped recipes"
                  onPress={() => setConfirming(true)}
                />
              )}
            </>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * Shared by the status screen, its buttons and the notice below. The components read it while
 * drawing, after the module has run, so it may stand below them.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 14 },
  waiting: { alignItems: 'center', gap: 14 },
  confirm: { alignItems: 'center', gap: 14 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  message: { fontSize: 15, textAlign: 'center', lineHeight: 21 },
  button: { borderRadius: 50, paddingHorizontal: 24, paddingVertical: 10 },
  buttonText: { color: 'white', fontWeight: '600' },
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  notice: { borderRadius: 20, padding: 24, gap: 14, alignItems: 'center', maxWidth: 420 },
});

/** Said once, over the app, when the saved data was gone and the shipped recipes were opened. */
export function SavedDataLostNotice({ onClose }: { onClose: () => void }) {
  const { colors } = themeForScheme(useColorScheme());
  // There is no visible flag: being mounted is what shows the dialog. The system's close request,
  // such as Android's back button, and the OK button both call the same handler, with which the
  // provider clears its lost-data flag and so removes the notice while the database stays open.
  return (
    <Modal transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.scrim}>
        <View
          accessibilityRole="alert"
          style={[styles.notice, { backgroundColor: colors.background }]}
        >
          <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
            Your saved data could not be kept
          </Text>
          <Text style={[styles.message, { color: colors.text }]}>
            The storage of this device lost Frothwell’s saved data: favourites, shopping ticks,
            reminders and recently viewed recipes. The recipes are back as they came with the app.
          </Text>
          <ScreenButton label="OK" onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}
