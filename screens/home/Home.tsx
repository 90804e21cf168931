import { useNavigation, useTheme } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NativeAds } from '@/ads/NativeAds';
import { NativeAdsSmall } from '@/ads/NativeAdsSmall';
import { useOpenRecipeThroughPacer } from '@/ads/useOpenRecipeThroughPacer';
import type { RootStackParamList } from '@/screens/routes';
import { HorizontalListContainer } from '@/components/HorizontalListContainer';
import { HorizontalListTitleNoBtn } from '@/components/HorizontalListTitleNoBtn';
import { OneByOne } from '@/components/OneByOne';
import { RecommendedRecipeLayout } from '@/components/RecommendedRecipeLayout';
import { TrendingRecipesLayout } from '@/components/TrendingRecipesLayout';
import { bootstrap } from '@/features/home/homeChecks';
import {
  categorySections,
  categoryWords,
  loadHomeData,
  type HomeData,
} from '@/features/home/homeData';
import { refreshRemindMeStatus } from '@/notifications/reminderBells';
import { viewCopyShown } from '@/platform/firstStart';
import { useRecipeDatabase } from '@/store/DatabaseContext';
import { RecipeStore } from '@/store/RecipeStore';
import { useStoreRead } from '@/store/useStoreRead';
import { useFirstViewDrawn } from '@/util/firstView';
import { usePaintedOnce } from '@/util/usePaintedOnce';
import { AlreadyHaveIngredients } from './AlreadyHaveIngredients';
import { HomeHeader } from './HomeHeader';
import { RecentlyViewedRow } from './RecentlyViewedRow';
import { SearchField } from './SearchField';
import { Slider } from './Slider';
import { useDrawnWhenShown } from './useDrawnWhenShown';
import { useUpdateReminder } from './useUpdateReminder';

const sections = categorySections(categoryWords);

// Home's read while its content waits: its picks are made when they are drawn.
const notYet = (): Promise<HomeData | undefined> => new Promise(() => {});

/** The landing page: greeting, pantry banner, carousel, search, recipe rows and category rows. */
export function Home() {
  const db = useRecipeDatabase();
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Under another screen at start, Home's content waits for that screen's first view.
  const { drawn, focused } = useDrawnWhenShown();
  // Made once, at the first drawing of the content.
  const data = useStoreRead(drawn ? loadHomeData : notYet).value;
  const myList = RecipeStore.myListRecipes();
  // Where it is not seen, under the page's copy of it (a first visit) or under another screen,
  // the first view comes a part per frame; it is drawn once the last part is.
  const [covered] = useState(() => focused && viewCopyShown());
  const partByPart = covered || !focused;
  const [partsShown, setPartsShown] = useState(false);
  const showParts = useCallback(() => startTransition(() => setPartsShown(true)), []);
  const firstView = drawn && data !== undefined && (partsShown || !partByPart);
  useFirstViewDrawn(firstView);
  // The rows from Recommended down are below the first view: they come once it is up and Home
  // has been shown (not while it is only under another screen), one per frame, each put on the
  // page in a short task of its own rather than all in one long one.
  const belowFirstView = usePaintedOnce(firstView) && focused;
  const updateReminder = useUpdateReminder();

  const openRecipe = useCallback(
    (recipeID: number) => navigation.navigate('RecipeDetails', { recipeID }),
    [navigation],
  );
  // The same for the life of the screen, so that the cards keep their inputs; a card draws
  // again when its heart changes (rows read the hearts at every draw, and Home draws again after
  // every write to the recipes: its read of My List follows them).
  const onCard = useOpenRecipeThroughPacer(navigation);

  // First show: the reminder check with the list as it first stood, then the launch check.
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current || myList === undefined) return;
    checked.current = true;
    void refreshRemindMeStatus(db, myList);
    void bootstrap(db, updateReminder, openRecipe);
  }, [db, myList, updateReminder, openRecipe]);

  // A fixed list of places (Recently Viewed's draws nothing until there is one), so that a row
  // once drawn stays drawn.
  const rows = data
    ? [
        <HorizontalListTitleNoBtn
          key="recommended"
          title="Recommended"
          recipes={data.recommended}
          onCardSelect={onCard}
          childLayoutComponent={RecommendedRecipeLayout}
        />,
        <RecentlyViewedRow key="recent" onCardSelect={onCard} />,
        <NativeAds key="ad" />,
        ...sections.map((section) =>
          section.kind === 'ad' ? (
            <NativeAds key={section.key} />
          ) : (
            <HorizontalListContainer
              key={section.word}
              categorie={section.word}
              onCardSelect={onCard}
              viewAllButtonSelect={() =>
                navigation.navigate('RecipeList', { categorie: section.word })
              }
            />
          ),
        ),
      ]
    : [];

  const firstViewParts = [
    <HomeHeader key="header" />,
    <AlreadyHaveIngredients
      key="pantry"
      theme={theme}
      imageUrl={data?.pantryPicture}
      onSelect={() => navigation.navigate('AllTags')}
    />,
    <NativeAdsSmall key="ad" />,
    data ? (
      <Slider
        key="carousel"
        carouselDatas={data.carousel}
        carouselItemSelect={(orderRow, orderBy, headerTitle) =>
          navigation.navigate('SortedRecipeList', { orderRow, orderBy, headerTitle })
        }
      />
    ) : null,
    data ? (
      <SearchField
        key="search"
        theme={theme}
        searchByQueries={data.searchTags}
        onSearchCardSelect={() => navigation.navigate('SearchRecipes')}
      />
    ) : null,
    data ? (
      <HorizontalListTitleNoBtn
        key="trending"
        title="Trending Now 🔥"
        recipes={data.trending}
        onCardSelect={onCard}
        childLayoutComponent={TrendingRecipesLayout}
      />
    ) : null,
  ];

  if (!drawn) return <View style={[styles.fill, { backgroundColor: theme.colors.background }]} />;
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      showsVerticalScrollIndicator={false}
    >
      <OneByOne
        ready={data !== undefined}
        all={!partByPart}
        onAllShown={partByPart ? showParts : undefined}
      >
        {firstViewParts}
      </OneByOne>
      <OneByOne ready={belowFirstView}>{rows}</OneByOne>
      <View style={styles.tabBarRoom} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBarRoom: { height: 90 },
});
