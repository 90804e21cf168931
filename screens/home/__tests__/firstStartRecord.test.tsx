/*
 * Holds prerecorded answers against a real copy of the recipe database. Before each test the
 * shipped file is copied; homeAnswers or recipeAnswers reads a record from that copy, and
 * firstStartDatabase plays the record back behind the same interface as a database. The first test
 * compares the record with the reads a drawn Home makes, noted by recordingDatabase, while the
 * others load data through the replay. The copy is also installed as the shared database while
 * Home is drawn, and is released before it is removed.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import path from 'node:path';

import { loadHomeData } from '@/features/home/homeData';
import { homeAnswers, recipeAnswers } from '@/scripts/firstStartRecord';
import { Home } from '@/screens/home/Home';
import { RecipeDatabaseContext } from '@/store/DatabaseContext';
import { firstStartDatabase, recordingDatabase } from '@/store/firstStartDatabase';
import { RecipeLists, RecipeStore } from '@/store/RecipeStore';
import type { SqlDatabase } from '@/store/SqlDatabase';
import { setSharedDatabase } from '@/store/sharedDatabase';
import { copyDatabase, type FixtureDatabase } from '@/store/testing/fixtureDatabase';
import { storeSettled } from '@/store/testing/storeSettled';

// The build's records of the first screens (scripts/firstStartRecord), held against the reads
// those screens really make.

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useTheme: () => jest.requireActual('@/config/themes').LightTheme,
  useNavigation: () => ({ navigate: () => {} }),
}));

/**
 * Three steps up from this folder lead through home and screens to the project root, where assets
 * lies.
 */
const SHIPPED = path.join(__dirname, '..', '..', '..', 'assets', 'db', 'frothwell.db');
const ROWS = ['Spinach', 'Strawberries', 'Banana', 'Avocado', 'Yogurt', 'Pineapple', 'All'];

let fixture: FixtureDatabase;
beforeEach(() => {
  fixture = copyDatabase(SHIPPED);
});
afterEach(() => {
  // The shared reference is dropped first, so nothing shared still points at a database whose copy
  // is being removed.
  setSharedDatabase(null);
  fixture.remove();
});

/** Draws Home on `db` whole, every row below the first view too, and lets its reads end. */
async function drawHome(db: SqlDatabase): Promise<void> {
  setSharedDatabase(db);
  await render(
    <RecipeDatabaseContext.Provider value={db}>
      <Home />
    </RecipeDatabaseContext.Provider>,
  );
  await waitFor(() => {
    expect(screen.getByText('Recommended')).toBeTruthy();
    for (const row of ROWS) expect(screen.getByRole('header', { name: row })).toBeTruthy();
  });
  // Reads still running after the headers appear end here, inside act, so their state updates are
  // applied and their answers are noted before the caller looks at them.
  await act(() => storeSettled(db));
}

describe("Home's record", () => {
  it('answers every read that Home makes, as the database does', async () => {
    // The record is made on the plain database, not on the recorder, so drawn.answers holds what
    // the drawing asked for and nothing from this call.
    const record = await homeAnswers(fixture.db);
    const drawn = recordingDatabase(fixture.db);
    await drawHome(drawn);
    const reads = Object.keys(drawn.answers);
    // Its rows, the ads' keywords and consent, the reminder list.
    expect(reads.length).toBeGreaterThan(ROWS.length);
    // The record is cut down to Home's own reads. A read it lacks becomes undefined and fails the
    // comparison; extra entries in the record are not looked at.
    const answered = Object.fromEntries(reads.map((read) => [read, record[read]]));
    expect(answered).toEqual(drawn.answers);
  });

  it('draws new random picks at each start', async () => {
    const record = await homeAnswers(fixture.db);
    const trendingSets = await Promise.all(
      [1, 2, 3].map(async () => {
        const { trending } = await loadHomeData(firstStartDatabase(Promise.resolve(record)));
        return trending
          .map((r) => r.recipeID)
          .sort((a, b) => a - b)
          .join();
      }),
    );
    expect(new Set(trendingSets).size).toBe(3);
  });

  it('gives picks drawn beforehand, with their tags, without the database', async () => {
    const early = firstStartDatabase(Promise.resolve(await homeAnswers(fixture.db)));
    // The ids are deliberately out of order: the expectation below also demands that the picks
    // come back in the order given.
    const drawn = [57, 3, 120];
    const picked = await RecipeLists.randomWithTags(early, 3, drawn);
    expect(picked.map((recipe) => [recipe.recipeID, recipe.tags.length > 0])).toEqual(
      drawn.map((id) => [id, true]),
    );
  });
});

it('draws a recipe from its own record as the database would', async () => {
  const [, second] = await RecipeStore.allRecipes(fixture.db);
  const fromRecord = firstStartDatabase(
    Promise.resolve(await recipeAnswers(fixture.db, second.recipeID)),
  );
  const shown = await RecipeStore.recipeById(fromRecord, second.recipeID);
  const stored = await RecipeStore.recipeById(fixture.db, second.recipeID);
  expect(shown?.name).toBe(stored?.name);
  expect(shown?.ingredients).toEqual(stored?.ingredients);
  expect(shown?.instructions).toEqual(stored?.instructions);
});
