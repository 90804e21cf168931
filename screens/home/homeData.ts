/*
 * Gathers what Home shows from one round of store reads. loadHomeData reads the recipes, the tags
 * and one sorted list per carousel entry, then draws its random picks in memory from the single
 * recipe list. categorySections is separate and needs no database: it turns a list of words into
 * the sequence of rows and ads.
 */
import type { NutrientField } from '../routes';
import { RecipeStore } from '../../store/RecipeStore';
import type { Recipe } from '../../store/schema';
import type { SqlDatabase } from '../../store/SqlDatabase';
import { getRandomObjectsFromArray } from '../../util/random';
import type { CarouselEntry } from './Slider';

/**
 * orderBy is true for highest first: the low lists pass false and the high ones true. The order
 * here is also the order of the slides.
 */
const carouselLists: { title: string; orderRow: NutrientField; orderBy: boolean }[] = [
  { title: '20 Low Carb recipes', orderRow: 'carbs', orderBy: false },
  { title: '20 Low Fat recipes', orderRow: 'fat', orderBy: false },
  { title: '20 high Protein recipes', orderRow: 'protein', orderBy: true },
  { title: '20 high Fiber recipes', orderRow: 'fiber', orderBy: true },
  { title: '20 high Calorie recipes', orderRow: 'calories', orderBy: true },
];

export const categoryWords = [
  'spinach',
  'strawberries',
  'banana',
  'avocado',
  'yogurt',
  'pineapple',
  'all',
];

export type CategorySection = { kind: 'ad'; key: string } | { kind: 'row'; word: string };

/** The category rows in order, with a native ad before every row at a positive multiple of 3. */
export function categorySections(words: string[]): CategorySection[] {
  // With the seven words above, the indexes 3 and 6 qualify, so ads stand before avocado and all,
  // making nine sections.
  return words.flatMap((word, i): CategorySection[] =>
    i > 0 && i % 3 === 0
      ? [
          { kind: 'ad', key: `ad-before-${word}` },
          { kind: 'row', word },
        ]
      : [{ kind: 'row', word }],
  );
}

export interface HomeData {
  carousel: CarouselEntry[];
  trending: Recipe[];
  recommended: Recipe[];
  pantryPicture: string | undefined;
  searchTags: string[];
}

/** Everything Home makes once, at its first drawing. */
export async function loadHomeData(db: SqlDatabase): Promise<HomeData> {
  // The reads run together, and one failure rejects the whole load. Promise.all keeps the order of
  // its input, so sorted[i] belongs to carouselLists[i].
  const [all, tags, sorted] = await Promise.all([
    RecipeStore.allRecipes(db),
    RecipeStore.allTags(db),
    Promise.all(
      carouselLists.map((list) =>
        RecipeStore.getAllRecipesByOrder(db, list.orderRow, list.orderBy),
      ),
    ),
  ]);
  // Trending and recommended are drawn separately from the same list, so a recipe can appear in
  // both.
  const trending = getRandomObjectsFromArray(all, 15);
  const recommended = getRandomObjectsFromArray(all, 20);
  const [pantryPicture] = getRandomObjectsFromArray(
    all.map((recipe) => recipe.image_url),
    1,
  );
  return {
    // The picture of each list is its fourth recipe (none when the list is shorter).
    carousel: carouselLists.map((list, i) => ({ ...list, imageUrl: sorted[i][3]?.image_url })),
    trending,
    recommended,
    pantryPicture,
    searchTags: tags.slice(0, 20),
  };
}
