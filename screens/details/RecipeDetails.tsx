import { useIsFocused, useTheme } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOpenRecipeThroughPacer } from '@/ads/useOpenRecipeThroughPacer';
import type { RootStackParamList, StackProps } from '@/screens/routes';
import { HorizontalListContainer } from '@/components/HorizontalListContainer';
import { OneByOne } from '@/components/OneByOne';
import { refreshRemindMeStatus } from '@/notifications/reminderBells';
import { useRecipeDatabase } from '@/store/DatabaseContext';
import { RecipeStore } from '@/store/RecipeStore';
import type { Recipe } from '@/store/schema';
import type { SqlDatabase } from '@/store/SqlDatabase';
import { useStoreRead } from '@/store/useStoreRead';
import { useFirstViewDrawn } from '@/util/firstView';
import { usePaintedOnce } from '@/util/usePaintedOnce';
import { DetailsSection } from './DetailsSection';
import { IngredientsList } from './IngredientsList';
import { InstructionsList } from './InstructionsList';
import { RecipeNotFound } from './RecipeNotFound';
import { RecpieDetailsImage } from './RecpieDetailsImage';
import { ReminderContainer } from './ReminderContainer';
import { SectionList } from './SectionList';
import { SetReminderCard } from './SetReminderCard';
import { SimilarRecipesRow } from './SimilarRecipesRow';
import { TagsList } from './TagsList';
import { useBottomRowTag } from './useBottomRowTag';
import { useBackButton } from './useBackButton';
import { useRequestAppReview } from './useRequestAppReview';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The recipe page: picture, nutrition, reminder, ingredients, similar recipes, steps and tags. */
export function RecipeDetails({ route, navigation }: StackProps<'RecipeDetails'>) {
  const recipeID = route.params?.recipeID;
  const isFocused = useIsFocused();

  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  }, [navigation]);
  useBackButton(back);

  // Read again when the id changes and on each return to the screen; a reminder whose
  // notification has fired meanwhile has its bell turned off before it shows.
  const load = useCallback(
    (db: SqlDatabase) =>
      RecipeStore.recipeById(db, recipeID).then(async (found) => {
        if (found?.remindMe) await refreshRemindMeStatus(db, [found]);
        return found;
      }),
    [recipeID],
  );
  const recipe = useStoreRead(load, { onFocus: true }).value;
  // The page's first view is its content (or its "not found"), once read.
  useFirstViewDrawn(recipe !== undefined);

  // The page title; the route has no header to show it.
  const title = recipe === undefined ? undefined : (recipe?.name ?? 'Recipe not found');
  useLayoutEffect(() => {
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, title]);

  if (recipe === undefined) return null;
  if (recipe === null) return <RecipeNotFound onBack={back} />;
  // A recipe shown in place replaces the last one once read; the content stays mounted, so
  // its random picks last for the life of the screen.
  return (
    <RecipeDetailsContent
      recipe={recipe}
      isFocused={isFocused}
      navigation={navigation}
      onBack={back}
    />
  );
}

interface ContentProps {
  recipe: Recipe;
  isFocused: boolean;
  navigation: Navigation;
  onBack: () => void;
}

function RecipeDetailsContent({ recipe, isFocused, navigation, onBack }: ContentProps) {
  const db = useRecipeDatabase();
  const { colors } = useTheme();
  const scroll = useRef<ScrollView>(null);

  // Tag words are derived once per shown recipe.
  const shownID = recipe.recipeID;
  const tagKey = recipe.tags.map((tag) => tag.tag).join('\n');
  const tagWords = useMemo(() => (tagKey === '' ? [] : tagKey.split('\n')), [tagKey]);
  const bottomTag = useBottomRowTag(recipe);

  const onCardSelect = useOpenRecipeThroughPacer(navigation);
  // The same for the life of the screen, so that the cards keep their inputs.
  const onCard = useCallback(
    (recipeID: number) => {
      scroll.current?.scrollTo({ y: 0, animated: true });
      onCardSelect(recipeID);
    },
    [onCardSelect],
  );

  // On first show and every change of focus: stamp the shown recipe, and scroll up when focused.
  // A recipe shown in place is stamped at the next change of focus.
  const shown = useRef(recipe);
  useEffect(() => {
    shown.current = recipe;
  });
  // A page just drawn is at its top already: scrolling would only hold up its first paint.
  const justDrawn = useRef(true);
  useEffect(() => {
    void RecipeStore.makeRecentlyViewed(db, shown.current);
    if (isFocused && !justDrawn.current) scroll.current?.scrollTo({ y: 0, animated: true });
    justDrawn.current = false;
  }, [db, isFocused]);
  // Leaving the screen is its last change of focus: the recipe shown then is stamped too.
  useEffect(
    () => () => {
      void RecipeStore.makeRecentlyViewed(db, shown.current);
    },
    [db],
  );

  useRequestAppReview(db);

  // Bumped on each return to the screen: the heart and the tick boxes then show what is stored,
  // which another copy of this recipe may have changed meanwhile.
  const [focus, setFocus] = useState({ isFocused, round: 0 });
  if (focus.isFocused !== isFocused) {
    setFocus({ isFocused, round: isFocused ? focus.round + 1 : focus.round });
  }

  const openReminderForm = () => navigation.navigate('ReminderForm', { recipeID: recipe.recipeID });
  // Below the picture and the details, the sections come once they are up, one per frame.
  const belowFirstView = usePaintedOnce(true);

  return (
    <ScrollView
      ref={scroll}
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: colors.background }}
    >
      <RecpieDetailsImage
        recipeID={recipe.recipeID}
        imageUrl={recipe.image_url}
        name={recipe.name}
        favorite={recipe.favorite}
        shownRound={focus.round}
        onFavBtnPress={(favorite) =>
          favorite === recipe.favorite
            ? Promise.resolve(recipe.favorite)
            : RecipeStore.favoriteRecipe(db, recipe).then(() => recipe.favorite)
        }
        onBackButtonSelect={onBack}
      />
      <View style={styles.overlap}>
        <DetailsSection recipe={recipe} />
        <OneByOne ready={belowFirstView}>
          {[
            recipe.addtoMyList ? (
              <ReminderContainer key="reminder" recipe={recipe} onCardSelect={openReminderForm} />
            ) : (
              <SetReminderCard key="reminder" onCardSelect={openReminderForm} />
            ),
            <SectionList key="ingredients" headingTitle="ingredients">
              <IngredientsList
                key={focus.round}
                recipe={recipe}
                onIngredientSelect={(id, checked) =>
                  RecipeStore.getCurrentIngredient(db, id, checked)
                }
              />
            </SectionList>,
            <SimilarRecipesRow
              key="similar"
              tags={tagWords}
              shownID={shownID}
              onCardSelect={onCard}
            />,
            <SectionList key="instructions" headingTitle="instructions">
              <InstructionsList recipe={recipe} />
            </SectionList>,
            <TagsList
              key="tags"
              tags={tagWords}
              onTagItemSelect={(tag) => navigation.navigate('TagsResults', { tags: [tag] })}
            />,
            bottomTag !== undefined ? (
              <HorizontalListContainer
                key="bottom"
                categorie={bottomTag}
                startIndex={recipe.recipeID}
                onCardSelect={onCard}
                viewAllButtonSelect={() =>
                  navigation.navigate('RecipeList', { categorie: bottomTag })
                }
              />
            ) : null,
          ]}
        </OneByOne>
        <View style={styles.end} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  overlap: { marginTop: -35 },
  end: { height: 40 },
});
