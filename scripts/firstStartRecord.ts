// What the first screens read from a database, recorded: a first start on the web answers those
// reads from the record until its own database is open (store/firstStartDatabase).
import { categoryWords, loadHomeData } from '@/features/home/homeData';
import { pickCategoryRow } from '@/store/categories';
import { recordingDatabase, type RecordedAnswers } from '@/store/firstStartDatabase';
import { readMyListRecipes } from '@/store/liveReads';
import { RecipeLists, RecipeStore } from '@/store/RecipeStore';
import type { SqlDatabase } from '@/store/SqlDatabase';

/** The reads of Home's first drawing (the ads' among them). */
export async function homeAnswers(db: SqlDatabase): Promise<RecordedAnswers> {
  const recording = recordingDatabase(db);
  await RecipeStore.getAppDetails(recording);
  await loadHomeData(recording);
  await RecipeLists.recentlyViewed(recording);
  await readMyListRecipes(recording);
  for (const word of categoryWords) await pickCategoryRow(recording, word);
  return recording.answers;
}

/** The reads that draw a recipe's page, without the rows under it. */
export async function recipeAnswers(db: SqlDatabase, recipeID: number): Promise<RecordedAnswers> {
  const recording = recordingDatabase(db);
  await RecipeStore.getAppDetails(recording);
  await RecipeStore.recipeById(recording, recipeID);
  return recording.answers;
}
