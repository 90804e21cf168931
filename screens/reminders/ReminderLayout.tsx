/*
 * Draws one entry of the reminder list and the options box that belongs to it. The outer component
 * keeps the box's state and the live recipe record, and hands the row plain values copied from
 * that record, so the memoised row redraws when a value differs. Pressing the row's options button
 * opens the box. Edit goes through the list's callback to the reminder form, and Delete waits for
 * the list's answer before the box closes or shows a failure. The list owns navigation, the store
 * and the notification; nothing here writes to them directly.
 */
import { useTheme } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { readableColors } from '@/config/themes';
import { RecipeImage } from '@/components/RecipeImage';
import { useCloseOnBack } from '@/components/useCloseOnBack';
import type { Recipe } from '@/store/schema';
import { useTimeDate } from '@/util/timeDate';
import { AppModal } from '@/ui/AppModal';
import { Icon } from '@/ui/Icon';

interface ReminderLayoutProps {
  recipe: Recipe;
  /**
   * True leaves out the date heading. The list works this out from the moments of the whole list
   * and the row's index, so a row cannot decide it from its own recipe.
   */
  hideDate: boolean;
  gotoDetailsScreen: (recipeID: number) => void;
  editReminder: (recipeID: number) => void;
  /** Deletes the reminder and cancels its notification; yields false when the cancel failed. */
  deleteItemFromList: (recipe: Recipe) => Promise<boolean>;
}

/** One reminder of the list: date heading, time and bell, title, the recipe and its options. */
export function ReminderLayout({
  recipe,
  hideDate,
  gotoDetailsScreen,
  editReminder,
  deleteItemFromList,
}: ReminderLayoutProps) {
  // This state lives per mounted row. The list's key contains the index, so a row that moves from
  // index 2 to 1 is mounted afresh and starts with its box closed.
  const [optionsVisible, setOptionsVisible] = useState(false);
  // Set when the dialog gives way to the reminder form: it goes at once instead of sliding out,
  // so it holds no focus over the form.
  const [closeAtOnce, setCloseAtOnce] = useState(false);
  const [cancelFailed, setCancelFailed] = useState(false);
  // Both flags are reset here because they outlive a closing: after Edit, closeAtOnce stays true
  // until the next opening, and without the reset the box would no longer slide. The empty
  // dependency list is sound since state setters never change, and it keeps this function the same
  // for the memoised row.
  const openOptions = useCallback(() => {
    setCloseAtOnce(false);
    setCancelFailed(false);
    setOptionsVisible(true);
  }, []);
  const closeOptions = () => setOptionsVisible(false);

  // The record is live and changes in place, so the row is drawn from its values.
  return (
    <>
      <ReminderRow
        recipeID={recipe.recipeID}
        name={recipe.name}
        imageUrl={recipe.image_url}
        title={recipe.myListTitle}
        timeAndDate={recipe.timeAndDate}
        remindMe={recipe.remindMe}
        hideDate={hideDate}
        gotoDetailsScreen={gotoDetailsScreen}
        openOptions={openOptions}
      />
      <ReminderOptions
        visible={optionsVisible}
        onClose={closeOptions}
        onDelete={() => {
          // Takes down the message of an earlier try, so it does not stand there while this one is
          // running.
          setCancelFailed(false);
          // The list cancels the notification first and deletes from the store second. A failed
          // cancel yields false before the store is touched, so the reminder is intact, the box
          // stays open and Delete can be pressed again.
          void deleteItemFromList(recipe).then((deleted) => {
            if (deleted) closeOptions();
            else setCancelFailed(true);
          });
        }}
        cancelFailed={cancelFailed}
        onEdit={() => {
          editReminder(recipe.recipeID);
          // Set in the same press as the closing below, so React applies both in one render and
          // the box gets visible false together with animation none. Set in a later render, the
          // slide would already have begun.
          setCloseAtOnce(true);
          closeOptions();
        }}
        animated={!closeAtOnce}
      />
    </>
  );
}

/**
 * Plain values instead of the record, because memo compares props by identity. If a reminder moves
 * from 8:00 to 9:00 inside the same record, a recipe prop would look unchanged and the old time
 * would stay, while the timeAndDate number differs. The two callbacks must keep their identity
 * between renders, or the memo saves nothing.
 */
interface ReminderRowProps {
  recipeID: number;
  name: string;
  imageUrl: string;
  title: string;
  /**
   * The form saves date.getTime() here, so this is a count of milliseconds.
   */
  timeAndDate: number;
  remindMe: boolean;
  hideDate: boolean;
  gotoDetailsScreen: (recipeID: number) => void;
  openOptions: () => void;
}

/** Drawn again only when one of its values changes. */
const ReminderRow = memo(function ReminderRow({
  recipeID,
  name,
  imageUrl,
  title,
  timeAndDate,
  remindMe,
  hideDate,
  gotoDetailsScreen,
  openOptions,
}: ReminderRowProps) {
  const { colors, dark } = useTheme();
  // The heading uses date, month and year; the column beside the card shows time and day, which
  // therefore remain visible when the heading is left out.
  const { time, day, date, month, year } = useTimeDate(timeAndDate);
  return (
    <View style={styles.row}>
      {hideDate ? null : (
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={[styles.heading, { backgroundColor: readableColors(dark).accent }]}
        >
          {`${date} ${month} ${year}`}
        </Text>
      )}
      <View style={styles.line}>
        <View style={styles.when}>
          <Text style={[styles.time, { color: colors.text }]}>{time}</Text>
          <Text style={{ color: colors.text }}>{day}</Text>
          <Icon
            name="bell"
            size={25}
            color={remindMe ? 'green' : 'gray'}
            role="img"
            aria-label={remindMe ? 'Notification on' : 'Notification off'}
          />
        </View>
        <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
          <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
          <View style={[styles.strip, { backgroundColor: colors.background }]}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={name}
              onPress={() => gotoDetailsScreen(recipeID)}
              style={styles.recipe}
            >
              <RecipeImage uri={imageUrl} label={name} style={styles.picture} />
              <Text style={[styles.name, { color: colors.text }]} numberOfLines={2}>
                {name}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Reminder options: ${name}`}
              onPress={openOptions}
              style={styles.optionsButton}
            >
              <Icon name="more" size={25} color={colors.text} aria-hidden />
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </View>
  );
});

interface ReminderOptionsProps {
  visible: boolean;
  onClose: () => void;
  onDelete: () => void;
  onEdit: () => void;
  /** Slides in and out; otherwise comes and goes at once. */
  animated: boolean;
  /** The last delete could not cancel the notification: the row stays, the box says so. */
  cancelFailed: boolean;
}

/** "Delete" and "Edit" in a box; a tap beside the box, Escape or the back button closes it. */
function ReminderOptions({
  visible,
  onClose,
  onDelete,
  onEdit,
  animated,
  cancelFailed,
}: ReminderOptionsProps) {
  const { colors } = useTheme();
  // Runs on every render, as hooks must, and is told through visible whether the box is open. The
  // modal's own onRequestClose calls the same onClose; a second call is harmless, as it only sets
  // the visibility to false again.
  useCloseOnBack(visible, onClose);
  return (
    <AppModal
      visible={visible}
      transparent
      animationType={animated ? 'slide' : 'none'}
      onRequestClose={onClose}
      aria-label="Reminder options"
    >
      <View style={styles.overlay}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close options"
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
        {/* A sibling of the backdrop, so a tap on the box beside the entries reaches neither. */}
        <View style={[styles.box, { backgroundColor: colors.background }]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Delete"
            onPress={onDelete}
            style={styles.entry}
          >
            <Text style={[styles.entryText, { color: colors.text }]}>Delete</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Edit"
            onPress={onEdit}
            style={styles.entry}
          >
            <Text style={[styles.entryText, { color: colors.text }]}>Edit</Text>
          </TouchableOpacity>
          {cancelFailed ? (
            <Text accessibilityRole="alert" style={[styles.notice, { color: colors.text }]}>
              {"Couldn't cancel the notification. Try again."}
            </Text>
          ) : null}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The fixed width of the time column keeps the cards of all rows aligned. Hidden overflow on the
 * card cuts the strip's square corners to the card's rounded ones. The overlay has no background
 * colour, so the list stays undimmed behind the box.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingTop: 8 },
  heading: {
    color: 'white',
    textAlign: 'center',
    fontWeight: '600',
    borderRadius: 20,
    overflow: 'hidden',
    paddingVertical: 6,
    marginVertical: 6,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  when: { width: 75, alignItems: 'flex-start', gap: 2, paddingTop: 4 },
  time: { fontWeight: '600' },
  card: { flex: 1, borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, overflow: 'hidden' },
  title: { fontSize: 16, fontWeight: '600', paddingHorizontal: 10, paddingVertical: 8 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 8,
  },
  recipe: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  // The glyph as drawn, with a touch area 44 across around it.
  optionsButton: { padding: 10, margin: -10 },
  name: { flex: 1 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    minWidth: 200,
    borderRadius: 10,
    paddingVertical: 8,
    elevation: 6,
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
  },
  entry: { paddingHorizontal: 24, paddingVertical: 14 },
  entryText: { fontSize: 17 },
  notice: { paddingHorizontal: 24, paddingBottom: 8, fontSize: 14, maxWidth: 260 },
});
