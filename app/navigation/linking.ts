/*
 * Maps addresses to routes and their parameters, and back again. Besides serving as the
 * navigation's linking options, its `config` lets `preloadScreenAt` work out which screen a path
 * opens.
 */
import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/screens/routes';
import { parseRecipeId } from '@/store/recipeId';

/** A recipe id from an address; anything else reads as NaN (a recipe that is not found). */
function parseRecipeID(value: string): number {
  // `??` replaces only null or undefined, so an id of 0 would pass through.
  return parseRecipeId(value) ?? NaN;
}

const recipeIdParam = { parse: { recipeID: parseRecipeID } };

/**
 * `sorted/fat/desc` gives `orderRow` "fat" and `orderBy` true; any other last part reads as false.
 * `tags=a,,b` gives ["a", "b"], the empty piece dropped. `parse` and `stringify` must stay each
 * other's inverse.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['frothwell://'],
  config: {
    initialRouteName: 'MenuTabs',
    screens: {
      MenuTabs: {
        path: '',
        screens: {
          Home: '',
          Favorite: 'favorites',
          Shopping: 'shopping',
          Reminder: 'reminders',
          AboutApp: 'about',
        },
      },
      Home: 'home',
      RecipeDetails: { path: 'recipe/:recipeID', ...recipeIdParam },
      ReminderForm: { path: 'recipe/:recipeID/reminder', ...recipeIdParam },
      AllTags: 'pantry',
      TagsResults: {
        path: 'tags',
        parse: { tags: (value: string) => value.split(',').filter((tag) => tag !== '') },
        stringify: { tags: (tags: string[]) => tags.join(',') },
      },
      RecipeList: 'recipes/:categorie',
      SearchRecipes: 'search',
      SortedRecipeList: {
        path: 'sorted/:orderRow/:orderBy',
        parse: { orderBy: (value: string) => value === 'desc' },
        stringify: { orderBy: (descending: boolean) => (descending ? 'desc' : 'asc') },
      },
      NotFound: '*',
    },
  },
};
