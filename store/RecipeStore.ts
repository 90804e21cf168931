import { useFavoriteRecipes, useMyListRecipes, useRecipesByCategorie } from './liveReads';
import {
  adsCount,
  allRecentlyViewedRecipes,
  getAllCategories,
  getAllCheckedIngredientsWith,
  getAllRecipes,
  getAllRecipesByOrder,
  getAllTags,
  getAppDetails,
  getRecipeByID,
  getRecipesByTags,
  getRecipesByTagsWithIndex,
  personalizedAdsStatus,
} from './recipeReads';
import {
  addToMyList,
  deleteAllIngredientsByRecipeID,
  deleteReminder,
  deleteShoppedIngredientsBtRecipeID,
  favoriteRecipe,
  getCurrentIngredient,
  makeRecentlyViewed,
  saveReminderTimeAndDate,
  setCurrentIngredientShopped,
  setRemindMeByRecipeID,
  updateAdsCount,
  updatePersonalizedAdsStatus,
} from './recipeWrites';

// Every read and write of the recipe database; each operation takes the open database first.
// Records are live views: one instance per record and database, refreshed at every read and
// updated by every write (see records).

export { RecipeLists, type RecipeColumns, type RecipeWithTags } from './recipeLists';
export type { CheckedIngredients } from './recipeReads';
export type { OrderField } from './recipeQueries';

export const RecipeStore = {
  // one-shot reads
  recipeById: getRecipeByID,
  allRecipes: getAllRecipes,
  categories: getAllCategories,
  allTags: getAllTags,
  getRecipesByTags,
  getRecipesByTagsWithIndex,
  getAllRecipesByOrder,
  allRecentlyViewedRecipes,
  getAllCheckedIngredientsWith,
  getAppDetails,
  adsCount,
  personalizedAdsStatus,
  // live reads (hooks)
  favoriteRecipes: useFavoriteRecipes,
  myListRecipes: useMyListRecipes,
  recipesByCategories: useRecipesByCategorie,
  // writes on a record
  favoriteRecipe,
  addToMyList,
  deleteReminder,
  saveReminderTimeAndDate,
  // writes on ingredient lines
  getCurrentIngredient,
  setCurrentIngredientShopped,
  deleteShoppedIngredientsBtRecipeID,
  deleteAllIngredientsByRecipeID,
  // writes that return at once and write a step later
  setRemindMeByRecipeID,
  makeRecentlyViewed,
  updateAdsCount,
  updatePersonalizedAdsStatus,
};
