import { useTheme } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { BannerAdComponet } from '@/ads/BannerAdComponet';
import type { StackProps } from '@/screens/routes';
import { Button } from '@/components/Button';
import { CalmState } from '@/components/CalmState';
import { cancelReminderNotification } from '@/notifications/pendingReminders';
// A plain async function despite its name: it schedules the recipe's notification.
import { useCreateNotification as scheduleReminderNotification } from '@/notifications/useCreateNotification';
import { HiddenHeading } from '@/components/HiddenHeading';
import { StandaloneBackButton } from '@/components/StandaloneBackButton';
import { useEscapeKey } from '@/ui/useEscapeKey';
import { useRecipeDatabase } from '@/store/DatabaseContext';
import { RecipeStore } from '@/store/RecipeStore';
import type { Recipe } from '@/store/schema';
import type { SqlDatabase } from '@/store/SqlDatabase';
import { useStoreRead } from '@/store/useStoreRead';
import { DateTimeWheel } from './DateTimeWheel';
import { RemindMeContainer, type RemindMeHandle } from './RemindMeContainer';
import { ShakeText } from './ShakeText';
import { useDateValidator } from './useDateValidator';

const TITLE_MAX = 80;

/** Creates, changes or deletes the reminder of one recipe. */
export function ReminderForm({ route, navigation }: StackProps<'ReminderForm'>) {
  const { colors } = useTheme();
  const recipeID = route.params?.recipeID;

  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MenuTabs');
  }, [navigation]);

  // Looked up once, and again only for another id.
  const load = useCallback((db: SqlDatabase) => RecipeStore.recipeById(db, recipeID), [recipeID]);
  const recipe = useStoreRead(load).value;

  if (recipe === undefined)
    return <View style={[styles.screen, { backgroundColor: colors.background }]} />;
  if (recipe === null) return <FormRecipeNotFound onBack={back} />;
  return <ReminderFormContent key={recipe.recipeID} recipe={recipe} onBack={back} />;
}

interface ContentProps {
  recipe: Recipe;
  onBack: () => void;
}

function ReminderFormContent({ recipe, onBack }: ContentProps) {
  const db = useRecipeDatabase();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();

  const [title, setTitle] = useState(recipe.myListTitle);
  const [titleError, setTitleError] = useState(false);
  const { date, setDate, dateError } = useDateValidator(recipe);
  const [remindMe, setRemindMe] = useState(recipe.remindMe);
  const remindMeSection = useRef<RemindMeHandle>(null);
  const [shakes, setShakes] = useState(0);
  const [notice, setNotice] = useState<Notice | null>(null);
  // A save or delete in flight: further presses wait for it to end.
  const busy = useRef(false);

  const onTitleChange = (text: string) => {
    setTitle(text);
    setTitleError(text.length === 0);
  };

  const handleShake = () => setShakes((count) => count + 1);

  const saveAndCreateNotification = async () => {
    if (titleError || dateError) {
      handleShake();
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setNotice(null);
    const outcome = await save(db, recipe, () =>
      RecipeStore.addToMyList(db, recipe, date.getTime(), title, remindMe),
    );
    busy.current = false;
    if (outcome === 'saved') onBack();
    else setNotice(outcome);
    // The store turned remind-me off; the switch says so.
    if (outcome === 'notScheduled') remindMeSection.current?.switchOff();
  };

  const deleteReminder = async () => {
    if (busy.current) return;
    busy.current = true;
    setNotice(null);
    await RecipeStore.deleteReminder(db, recipe);
    try {
      await cancelReminderNotification(recipe.recipeID);
    } catch {
      // The reminder is off the list but its notification would still fire: stay, and let
      // the delete button try again.
      busy.current = false;
      setNotice('notCancelled');
      return;
    }
    onBack();
  };

  useEscapeKey(onBack);
  const hasReminder = recipe.timeAndDate > 0;
  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: colors.background }]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <HiddenHeading title={`Reminder for ${recipe.name}`} />
      <StandaloneBackButton onPress={onBack} />
      <TextInput
        accessibilityLabel="Reminder title"
        multiline
        numberOfLines={3}
        maxLength={TITLE_MAX}
        editable
        value={title}
        onChangeText={onTitleChange}
        placeholder="Example: smoothie for dad to take after breakfast"
        placeholderTextColor="silver"
        style={styles.title}
      />
      {titleError ? <ShakeText text="Don't Leave it Empty!" shakes={shakes} /> : null}
      <BannerAdComponet />
      <DateTimeWheel
        value={date}
        onChange={setDate}
        textColor={colors.text}
        fadeColor={colors.background}
        dividerColor={colors.notification}
        width={width}
      />
      {dateError ? <ShakeText text="Select a later date." shakeOnShow shakes={shakes} /> : null}
      <RemindMeContainer ref={remindMeSection} recipe={recipe} getSwitchValue={setRemindMe} />
      <View style={styles.buttons}>
        <Button
          title={hasReminder ? 'Update' : 'Add to my list'}
          onPress={() => void saveAndCreateNotification()}
        />
        {/* Kept while a failed cancel waits for another try, though the list entry is gone. */}
        {hasReminder || notice === 'notCancelled' ? (
          <Button title="delete" onPress={() => void deleteReminder()} style={styles.delete} />
        ) : null}
      </View>
      {notice ? (
        <Text accessibilityRole="alert" style={[styles.notice, { color: colors.text }]}>
          {NOTICES[notice]}
        </Text>
      ) : null}
    </ScrollView>
  );
}

type Notice = 'notSaved' | 'notScheduled' | 'notCancelled';

const NOTICES: Record<Notice, string> = {
  notSaved: "Couldn't save this reminder. Try again.",
  notScheduled: "Saved, but the notification couldn't be set. Try again.",
  notCancelled: "Couldn't cancel the notification. Try again.",
};

/**
 * Writes the reminder, then makes the recipe's notification match it: scheduled at the new
 * time when remind-me is on, cancelled when it is off. A failed write changes nothing else; a
 * notification that cannot be set turns the stored remind-me off, so no bell shows green with
 * nothing pending.
 */
async function save(
  db: SqlDatabase,
  recipe: Recipe,
  write: () => Promise<boolean>,
): Promise<Notice | 'saved'> {
  if (!(await write())) return 'notSaved';
  if (recipe.remindMe) {
    try {
      await scheduleReminderNotification(recipe);
    } catch {
      await RecipeStore.setRemindMeByRecipeID(db, recipe.recipeID);
      return 'notScheduled';
    }
    return 'saved';
  }
  try {
    await cancelReminderNotification(recipe.recipeID);
  } catch {
    return 'notCancelled';
  }
  return 'saved';
}

/** For an id that names no recipe, as from an old address. */
function FormRecipeNotFound({ onBack }: { onBack: () => void }) {
  return (
    <CalmState
      icon="search"
      title="Recipe not found"
      message="There is no recipe to set a reminder for. It may have come from an old link."
      actionTitle="Go back"
      onAction={onBack}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 40 },
  title: {
    marginHorizontal: 15,
    minHeight: 84,
    padding: 10,
    textAlignVertical: 'top',
    color: 'black',
    backgroundColor: 'ghostwhite',
    borderWidth: 1,
    borderColor: 'lightsteelblue',
    borderRadius: 6,
    fontSize: 16,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10 },
  delete: { backgroundColor: 'red' },
  notice: { textAlign: 'right', paddingHorizontal: 15, fontSize: 14 },
});
