/*
 * Checks that `preloadScreenAt` resolves a path to its innermost route and loads that screen's
 * module and no other mocked one.
 */
import { waitFor } from '@testing-library/react-native';

import { preloadScreenAt } from '@/app/navigation/RootStack';

// Each screen module records when its code is loaded.
const mockLoaded: string[] = [];
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names start with `mock`.
 */
const mockScreen = (name: string) => {
  mockLoaded.push(name);
  return { [name]: () => null };
};
jest.mock('@/screens/details/RecipeDetails', () => mockScreen('RecipeDetails'));
jest.mock('@/screens/reminders/ReminderForm', () => mockScreen('ReminderForm'));
jest.mock('@/screens/favourites/FavoriteRecipes', () => mockScreen('FavoriteRecipes'));
jest.mock('@/screens/lists/SortedRecipesList', () => mockScreen('SortedRecipesList'));
jest.mock('@/screens/notFound/NotFound', () => mockScreen('NotFound'));
jest.mock('@/screens/home/Home', () => ({ Home: () => null }));

beforeEach(() => {
  mockLoaded.length = 0;
});

// A mocked module's factory runs once and is then cached, so each row needs a screen of its own.
// Home is not lazy, hence the empty list.
it.each([
  ['/recipe/1', ['RecipeDetails']],
  ['/recipe/1/reminder', ['ReminderForm']],
  ['/favorites', ['FavoriteRecipes']],
  ['/sorted/fat/desc', ['SortedRecipesList']],
  ['/no/such/page', ['NotFound']],
  ['/', []],
])('%s loads the code of its screen only', async (path, screens) => {
  preloadScreenAt(path);
  await waitFor(() => expect(mockLoaded).toEqual(screens));
});
