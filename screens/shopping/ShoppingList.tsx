/*
 * Draws each recipe that has checked ingredients as a card with its ingredient rows beneath, plus
 * one dialog shared by all cards for clearing a recipe's rows. The database holds the truth: a tap
 * on a row or a dialog button writes through `RecipeStore`, and `readAgain` then loads the list
 * afresh, so no ticked or removed row is kept in local state. The trash button puts the recipe's
 * ID in `dialogRecipe`, and `runDelete` hands that ID to whichever delete was chosen. A failed
 * delete leaves the dialog open with a note, so the same button serves as the retry.
 */
import { useFocusEffect, useTheme } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useOpenRecipeThroughPacer } from '@/ads/useOpenRecipeThroughPacer';
import type { TabProps } from '@/screens/routes';
import { RecipeImage } from '@/components/RecipeImage';
import { EmptyList } from '@/components/EmptyList';
import { useCloseOnBack } from '@/components/useCloseOnBack';
import { PressableCard } from '@/ui/PressableCard';
import { useRecipeDatabase } from '@/store/DatabaseContext';
import { RecipeStore } from '@/store/RecipeStore';
import { useStoreRead } from '@/store/useStoreRead';
import type { Recipe } from '@/store/schema';
import type { SqlDatabase } from '@/store/SqlDatabase';
import { IngredientItemShopping } from './IngredientItemShopping';
import { AppModal } from '@/ui/AppModal';
import { Icon } from '@/ui/Icon';

/**
 * The test file repeats this text word for word, so the two change together.
 */
const DELETE_FAILED_TEXT = "Couldn't clear these items. Try again.";

/**
 * Shared by the trash button and the dialog, so a screen reader hears the same words on both.
 */
const deleteLabel = (name: string) => `Delete items of ${name}`;

/** Every ticked ingredient under its recipe; bought ones are struck off, then cleared per recipe. */
export function ShoppingList({ navigation }: TabProps<'Shopping'>) {
  const db = useRecipeDatabase();
  const { colors } = useTheme();
  const [dialogShown, setDialogShown] = useState(false);
  // Zero only fills the time before the first opening. The ID is kept after closing, so the label
  // can still name the recipe while the dialog slides away.
  const [dialogRecipe, setDialogRecipe] = useState(0);
  const [deleteFailed, setDeleteFailed] = useState(false);
  // A ref and not state, because it changes at once: a second press that arrives before the next
  // render already sees it. Nothing drawn depends on it.
  const deleting = useRef(false);

  // Read at the first show, on each return to the tab and after each change made here.
  const { value: checked, readAgain } = useStoreRead(RecipeStore.getAllCheckedIngredientsWith, {
    onFocus: true,
  });

  // Leaving the tab (browser Back, a tab press) takes the dialog away with it.
  useFocusEffect(useCallback(() => () => setDialogShown(false), []));

  const onCardSelect = useOpenRecipeThroughPacer(navigation);

  // The write is awaited before the read starts; read the other way round, the list could come
  // back with the old tick and stay that way.
  const handleOnIngredientSelect = async (id: string, shopped: boolean) => {
    // A failed write is dropped by the store; the read that follows shows the stored tick.
    await RecipeStore.setCurrentIngredientShopped(db, id, shopped);
    readAgain();
  };

  const openDialog = (recipeID: number) => {
    setDialogRecipe(recipeID);
    // A note can be left over when the tab was left with the dialog open, since that path only
    // hides the dialog. Clearing it here keeps one recipe's failure from showing under another.
    setDeleteFailed(false);
    setDialogShown(true);
  };

  // Every way of closing ends here except leaving the tab: the outside area, a back request and a
  // finished delete. The read is what takes deleted rows off the screen; after a plain cancel it
  // just fetches the list again.
  const closeDialog = () => {
    setDialogShown(false);
    setDeleteFailed(false);
    readAgain();
  };

  /** Runs one delete; the dialog closes once it is written and stays open with a note if not. */
  const runDelete = async (remove: (db: SqlDatabase, recipeID: number) => Promise<void>) => {
    // A press during a running delete is dropped, not queued. The lock covers both buttons, so
    // "Delete all" cannot start while "Delete checked item" is being written.
    if (deleting.current) return;
    deleting.current = true;
    try {
      await remove(db, dialogRecipe);
    } catch {
      // The early return skips `closeDialog`, yet `finally` still runs and releases the lock, so a
      // retry is possible. The note stays up during that retry and goes when the dialog closes.
      setDeleteFailed(true);
      return;
    } finally {
      deleting.current = false;
    }
    // Reached only when the delete resolved, and after the lock was released.
    closeDialog();
  };
  // The method is passed as a bare reference and called without `RecipeStore` in front, so it must
  // not depend on `this`. The same holds for the delete below and for the read given to
  // `useStoreRead`.
  const handleDeleteShoppedIngredients = () =>
    runDelete(RecipeStore.deleteShoppedIngredientsBtRecipeID);
  const handleDeleteAllIngredientsByRecipeID = () =>
    runDelete(RecipeStore.deleteAllIngredientsByRecipeID);

  // Stays undefined until a first read has delivered. The screen then draws neither list nor empty
  // message, so "empty" is not claimed before it is known.
  const recipes = checked?.recipesWithCheckedIngredients;
  // Looked up in the current list, so it can vanish: once "Delete all" has removed recipe 7 and
  // the list is read again, `find` gives undefined and the dialog's label falls back to "Delete
  // items".
  const dialogName = recipes?.find((recipe) => recipe.recipeID === dialogRecipe)?.name;

  useCloseOnBack(dialogShown, closeDialog);
  const dialog = (
    <AppModal
      visible={dialogShown}
      transparent
      animationType="slide"
      onRequestClose={closeDialog}
      accessibilityLabel={dialogName ? deleteLabel(dialogName) : 'Delete items'}
      accessibilityViewIsModal
    >
      <View style={styles.layer}>
        {/* First in order so that focus lands in the panel; drawn above the outside area. */}
        <View tabIndex={-1} style={[styles.panel, { backgroundColor: colors.card }]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Delete checked item"
            onPress={() => void handleDeleteShoppedIngredients()}
            style={styles.dialogButton}
          >
            <Text style={[styles.dialogText, { color: colors.text }]}>Delete checked item</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Delete all"
            onPress={() => void handleDeleteAllIngredientsByRecipeID()}
            style={styles.dialogButton}
          >
            <Text style={[styles.dialogText, { color: colors.text }]}>Delete all</Text>
          </TouchableOpacity>
          {deleteFailed ? (
            <Text
              accessibilityRole="alert"
              accessibilityLiveRegion="polite"
              style={[styles.failure, { color: colors.text }]}
            >
              {DELETE_FAILED_TEXT}
            </Text>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={closeDialog}
          style={styles.outside}
        />
      </View>
    </AppModal>
  );

  // One dialog for every state of the list, so it is not mounted again when the list empties.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      {dialog}
      {recipes === undefined ? null : recipes.length === 0 ? (
        <EmptyList icon={<Icon name="tabShopping" size={60} color="red" />} />
      ) : (
        <ScrollView style={styles.screen}>
          {recipes.map((recipe) => (
            <View key={recipe.recipeID} style={styles.group}>
              <ShoppingRecipeCard
                recipe={recipe}
                onCardSelect={onCardSelect}
                onDeleteSelect={openDialog}
              />
              <View style={styles.lines}>
                {checked!.getCheckedIngredients(recipe.recipeID).map((item) => (
                  <IngredientItemShopping
                    key={item._id}
                    ingredientItem={item}
                    onItemSelect={(id, shopped) => void handleOnIngredientSelect(id, shopped)}
                  />
                ))}
              </View>
            </View>
          ))}
          <View style={styles.end} />
        </ScrollView>
      )}
    </View>
  );
}

interface ShoppingRecipeCardProps {
  recipe: Recipe;
  onCardSelect: (recipeID: number) => void;
  onDeleteSelect: (recipeID: number) => void;
}

/**
 * The trash button sits beside the pressable card, not inside it, so pressing it does not also
 * open the recipe. The picture's label is empty and the drawn name is hidden from assistive
 * technology because the card's own label already speaks the name.
 */
function ShoppingRecipeCard({ recipe, onCardSelect, onDeleteSelect }: ShoppingRecipeCardProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
      <PressableCard
        label={recipe.name}
        onPress={() => onCardSelect(recipe.recipeID)}
        style={styles.cardMain}
      >
        <RecipeImage uri={recipe.image_url} label="" style={styles.picture} />
        <View style={styles.cardText}>
          <Text aria-hidden style={[styles.name, { color: colors.text }]}>
            {recipe.name}
          </Text>
          <Text style={[styles.categorie, { color: colors.text }]}>{recipe.categorie}</Text>
        </View>
      </PressableCard>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={deleteLabel(recipe.name)}
        onPress={() => onDeleteSelect(recipe.recipeID)}
        style={styles.deleteTouchArea}
      >
        <View style={[styles.deleteButton, { borderColor: colors.border }]}>
          <Icon name="trash" size={20} color={colors.text} aria-hidden />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `outside` fills the whole layer and comes after the panel, so the panel's `zIndex` is what keeps
 * its buttons above it and pressable. The trash circle is 40 wide and gets 2 of padding on each
 * side, making 44, while the margin of -2 takes that growth back out of the layout. `end` leaves
 * 100 of free space below the last recipe. Theme colours are added inline because they change at
 * run time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  group: { marginHorizontal: 15, marginTop: 15 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 5,
    padding: 8,
  },
  cardMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 80, height: 80, borderRadius: 5 },
  cardText: { flex: 1, gap: 4 },
  name: { fontSize: 16 },
  categorie: { fontSize: 14, fontWeight: 'bold' },
  deleteButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The circle as drawn, with a touch area 44 across around it.
  deleteTouchArea: { padding: 2, margin: -2, marginLeft: 6 },
  lines: { paddingHorizontal: 10, paddingTop: 4 },
  end: { height: 100 },
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  panel: {
    zIndex: 1,
    width: '80%',
    maxWidth: 360,
    borderRadius: 20,
    paddingVertical: 10,
    elevation: 6,
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.25)',
  },
  dialogButton: { paddingVertical: 16, paddingHorizontal: 20, alignItems: 'center' },
  dialogText: { fontSize: 16 },
  failure: { textAlign: 'center', paddingHorizontal: 20, paddingBottom: 10, fontSize: 14 },
  outside: StyleSheet.absoluteFill,
});
