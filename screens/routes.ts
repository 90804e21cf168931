/*
 * Ties route names to their parameters, so that the compiler can check navigation calls and the
 * props a screen receives. One list covers the tabs and one the root stack; both feed the props
 * types, and the stack's list also becomes the app-wide default. A run-time guard covers sort
 * fields that arrive as unknown values.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { OrderField } from '@/store/RecipeStore';

export type NutrientField = OrderField;

/**
 * Typed as plain strings so that `includes` accepts any string; the compiler does not check the
 * entries against OrderField.
 */
const nutrientFields: readonly string[] = ['carbs', 'fat', 'protein', 'fiber', 'calories'];

/** Whether a route parameter names a field that recipe lists can be sorted by. */
export function isNutrientField(value: unknown): value is NutrientField {
  return typeof value === 'string' && nutrientFields.includes(value);
}

export type TabParamList = {
  Home: undefined;
  Favorite: undefined;
  Shopping: undefined;
  Reminder: undefined;
  AboutApp: undefined;
};

export type RootStackParamList = {
  MenuTabs: NavigatorScreenParams<TabParamList> | undefined;
  Home: undefined;
  ReminderForm: { recipeID: number };
  AllTags: undefined;
  TagsResults: { tags: string[] };
  RecipeList: { categorie: string };
  SearchRecipes: undefined;
  SortedRecipeList: { orderRow: NutrientField; orderBy: boolean; headerTitle: string };
  RecipeDetails: { recipeID: number };
  NotFound: undefined;
};

export type StackProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/**
 * Adds the root stack's props, so a tab screen can also open stack screens such as RecipeDetails.
 */
export type TabProps<Name extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
