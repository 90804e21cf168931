import { getStateFromPath } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { Home } from '@/screens/home/Home';
import type { RootStackParamList } from '@/screens/routes';
import { afterFirstViewIdle } from '@/util/firstView';
import { DemoTab, lazyTabScreens } from './DemoTab';
import { lazyScreen } from './lazyScreen';
import { linking } from './linking';
import {
  screenHeaderLeft,
  screenHeaderTitle,
  stackScreenLayout,
  tabsScreenLayout,
} from './screenLayout';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Only Home's code is loaded at start; every other screen comes with its first showing.
const AllTags = lazyScreen(() => import('@/screens/tags/AllTags').then((m) => m.AllTags));
const RecipeDetails = lazyScreen(
  () => import('@/screens/details/RecipeDetails').then((m) => m.RecipeDetails),
  { marksItsFirstView: true },
);
const RecipeListScreen = lazyScreen(() =>
  import('@/screens/lists/RecipeListScreen').then((m) => m.RecipeListScreen),
);
const SortedRecipesList = lazyScreen(() =>
  import('@/screens/lists/SortedRecipesList').then((m) => m.SortedRecipesList),
);
const TagsResults = lazyScreen(() =>
  import('@/screens/lists/TagsResults').then((m) => m.TagsResults),
);
const NotFound = lazyScreen(() => import('@/screens/notFound/NotFound').then((m) => m.NotFound));
const ReminderForm = lazyScreen(() =>
  import('@/screens/reminders/ReminderForm').then((m) => m.ReminderForm),
);
const SearchRecipes = lazyScreen(() =>
  import('@/screens/search/SearchRecipes').then((m) => m.SearchRecipes),
);

const lazyScreens: Record<string, { preload: () => void } | undefined> = {
  ...lazyTabScreens,
  AllTags,
  RecipeDetails,
  RecipeList: RecipeListScreen,
  SortedRecipeList: SortedRecipesList,
  TagsResults,
  NotFound,
  ReminderForm,
  SearchRecipes,
};

/** Starts fetching the code of the screen an address opens, while the database opens. */
export function preloadScreenAt(path: string): void {
  let state = getStateFromPath(path, linking.config);
  let name: string | undefined;
  while (state) {
    const route: (typeof state.routes)[number] = state.routes[state.routes.length - 1];
    name = route.name;
    state = route.state;
  }
  if (name) lazyScreens[name]?.preload();
}

/**
 * Fetches the code of every screen, so that none waits for it when first shown: one screen per
 * idle turn once the first screen's view is drawn, as each asks for its scripts in a task of its
 * own. Returns the cancel.
 */
function preloadEveryScreen(): () => void {
  const waiting = Object.values(lazyScreens);
  let cancel = () => {};
  const next = () => {
    waiting.shift()?.preload();
    if (waiting.length > 0) cancel = afterFirstViewIdle(next, 3000);
  };
  cancel = afterFirstViewIdle(next, 3000);
  return () => cancel();
}

// How the stack's screens open: sliding up from the bottom or in from the right, some with the
// standard header.
const fromBottom = { animation: 'slide_from_bottom' } as const;
const fromRight = { animation: 'slide_from_right' } as const;
const headedFromBottom = { headerShown: true, ...fromBottom };
const headedFromRight = { headerShown: true, ...fromRight };

/** Every stack route, in declaration order; the first is the initial route. */
export function RootStack() {
  useEffect(preloadEveryScreen, []);
  return (
    <Stack.Navigator
      initialRouteName="MenuTabs"
      screenOptions={{
        headerShown: false,
        headerBackTitle: 'Back',
        headerTitle: screenHeaderTitle,
        headerLeft: screenHeaderLeft,
      }}
      screenLayout={stackScreenLayout}
    >
      <Stack.Screen name="MenuTabs" component={DemoTab} layout={tabsScreenLayout} />
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="ReminderForm" component={ReminderForm} options={fromBottom} />
      <Stack.Screen name="AllTags" component={AllTags} options={fromBottom} />
      <Stack.Screen name="TagsResults" component={TagsResults} options={headedFromBottom} />
      <Stack.Screen name="RecipeList" component={RecipeListScreen} options={headedFromRight} />
      <Stack.Screen name="SearchRecipes" component={SearchRecipes} options={fromRight} />
      <Stack.Screen
        name="SortedRecipeList"
        component={SortedRecipesList}
        options={headedFromBottom}
      />
      <Stack.Screen name="RecipeDetails" component={RecipeDetails} options={fromBottom} />
      <Stack.Screen
        name="NotFound"
        component={NotFound}
        options={{ headerShown: true, title: 'Not found' }}
      />
    </Stack.Navigator>
  );
}
