import { homePickCounts, homePicks } from '@/platform/firstStart';
import {
  RecipeLists,
  RecipeStore,
  type OrderField,
  type RecipeColumns,
  type RecipeWithTags,
} from '@/store/RecipeStore';
import { pickCategoryRowsAhead } from '@/store/categories';
import { readAhead, takeReadAhead } from '@/store/readsAhead';
import type { SqlDatabase } from '@/store/SqlDatabase';

const carouselLists: { title: string; orderRow: OrderField; orderBy: boolean }[] = [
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
  return words.flatMap((word, i): CategorySection[] =>
    i > 0 && i % 3 === 0
      ? [
          { kind: 'ad', key: `ad-before-${word}` },
          { kind: 'row', word },
        ]
      : [{ kind: 'row', word }],
  );
}

/** A carousel slide: a sorted list, shown by the picture of its fourth recipe. */
export interface CarouselEntry {
  title: string;
  orderRow: OrderField;
  orderBy: boolean;
  imageUrl: string | undefined;
}

export interface HomeData {
  carousel: CarouselEntry[];
  trending: RecipeColumns[];
  /** Their cards show one of their tags. */
  recommended: RecipeWithTags[];
  pantryPicture: string | undefined;
  searchTags: string[];
}

/**
 * Everything Home makes once, at its first drawing. Its random picks are the page's where it has
 * drawn them, to download their pictures early (platform/firstStart).
 */
export function loadHomeData(db: SqlDatabase): Promise<HomeData> {
  return takeReadAhead(db, HOME_DATA, () => readHomeData(db));
}

const HOME_DATA = 'homeData';

/** Home's reads asked ahead: each resolves once they have ended, whatever their outcome. */
export interface HomeReadsAhead {
  /** Those its first view waits for. */
  firstView: Promise<void>;
  /** Every one of them. */
  all: Promise<void>;
}

/**
 * Asks for Home's reads on `db` before Home is drawn (a start that opens on it): its own, the
 * recently viewed row's and its category rows'.
 */
export function readHomeAhead(db: SqlDatabase): HomeReadsAhead {
  const firstView = readAhead(db, HOME_DATA, () => readHomeData(db));
  const all = Promise.all([
    firstView,
    RecipeLists.recentlyViewedAhead(db),
    pickCategoryRowsAhead(db, categoryWords),
  ]).then(() => {});
  return { firstView, all };
}

async function readHomeData(db: SqlDatabase): Promise<HomeData> {
  const picks = homePicks();
  const [trending, recommended, [pantry], tags, sorted] = await Promise.all([
    RecipeLists.random(db, homePickCounts.trending, picks?.trending),
    RecipeLists.randomWithTags(db, homePickCounts.recommended, picks?.recommended),
    RecipeLists.random(db, homePickCounts.pantry, picks?.pantry),
    RecipeStore.allTags(db),
    // The picture of each list is its fourth recipe (none when the list is shorter).
    Promise.all(
      carouselLists.map((list) => RecipeLists.byOrder(db, list.orderRow, list.orderBy, 4)),
    ),
  ]);
  return {
    carousel: carouselLists.map((list, i) => ({ ...list, imageUrl: sorted[i][3]?.image_url })),
    trending,
    recommended,
    pantryPicture: pantry?.image_url,
    searchTags: tags.slice(0, 20),
  };
}
