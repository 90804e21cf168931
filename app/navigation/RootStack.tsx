import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AllTags } from '../../screens/tags/AllTags';
import { RecipeDetails } from '../../screens/details/RecipeDetails';
import { RecipeListScreen } from '../../screens/lists/RecipeListScreen';
import { SortedRecipesList } from '../../screens/lists/SortedRecipesList';
import { TagsResults } from '../../screens/lists/TagsResults';
import { Home } from '../../screens/home/Home';
import { NotFound } from '../../screens/notFound/NotFound';
import { ReminderForm } from '../../screens/reminders/ReminderForm';
import { SearchRecipes } from '../../screens/search/SearchRecipes';
import { DemoTab } from './DemoTab';
import type { RootStackParamList } from '../../screens/routes';
import { screenHeaderTitle, stackScreenLayout, tabsScreenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every stack route, in declaration order; the first is the initial route. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="MenuTabs"
      screenOptions={{
        headerShown: false,
        headerBackTitle: 'Back',
        headerTitle: screenHeaderTitle,
      }}
      screenLayout={stackScreenLayout}
    >
      <Stack.Screen name="MenuTabs" component={DemoTab} layout={tabsScreenLayout} />
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen
        name="ReminderForm"
        component={ReminderForm}
        options={{ animation: 'slide_from_bottom' }}
      />
      <Stack.Screen
        name="AllTags"
        component={AllTags}
        options={{ animation: 'slide_from_bottom' }}
      />
      <Stack.Screen
        name="TagsResults"
        component={TagsResults}
        options={{ headerShown: true, animation: 'slide_from_bottom' }}
      />
      <Stack.Screen
        name="RecipeList"
        component={RecipeListScreen}
        options={{ headerShown: true, animation: 'slide_from_right' }}
      />
      <Stack.Screen
        name="SearchRecipes"
        component={SearchRecipes}
        options={{ animation: 'slide_from_right' }}
      />
      <Stack.Screen
        name="SortedRecipeList"
        component={SortedRecipesList}
        options={{ headerShown: true, animation: 'slide_from_bottom' }}
      />
      <Stack.Screen
        name="RecipeDetails"
        component={RecipeDetails}
        options={{ animation: 'slide_from_bottom' }}
      />
      <Stack.Screen
        name="NotFound"
        component={NotFound}
        options={{ headerShown: true, title: 'Not found' }}
      />
    </Stack.Navigator>
  );
}
