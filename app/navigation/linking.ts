import type { LinkingOptions } from '@react-navigation/native';

import type { NutrientField, RootStackParamList } from './routes';

const nutrientFields: readonly NutrientField[] = ['carbs', 'fat', 'protein', 'fiber', 'calories'];

/** A recipe id from an address: a plain decimal integer, anything else reads as NaN. */
export function parseRecipeID(value: string): number {
  return /^\d{1,15}$/.test(value) ? Number(value) : NaN;
}

export function parseNutrientField(value: string): NutrientField | undefined {
  return (nutrientFields as readonly string[]).includes(value)
    ? (value as NutrientField)
    : undefined;
}

export function isNutrientField(value: unknown): value is NutrientField {
  return typeof value === 'string' && parseNutrientField(value) !== undefined;
}

const recipeIdParam = { parse: { recipeID: parseRecipeID } };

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
