/*
 * Renders the shopping list over a fixture database and checks two things side by side: the rows
 * on screen and the rows in the SQL table. The store itself runs unmocked; just the navigation
 * hooks and the full-screen ads are replaced. Failures come from a database trigger, so an error
 * takes the same path through the store and the screen as a real refused write. Each test seeds a
 * fresh database, waits in `renderScreen` for the first read to be drawn, then presses and
 * compares.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { TabProps } from '@/screens/routes';
import { RecipeDatabaseContext } from '@/store/DatabaseContext';
import { RecipeStore } from '@/store/RecipeStore';
import { setSharedDatabase } from '@/store/sharedDatabase';
import { createFixtureDatabase, type FixtureDatabase } from '@/store/testing/fixtureDatabase';
import { ShoppingList } from '@/screens/shopping/ShoppingList';

// Jest lifts this call above the imports, so the factory fetches what it needs with
// `requireActual` and does not use imported names. With these two hooks replaced, the screen needs
// no navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useTheme: () => jest.requireActual('@/config/themes').LightTheme,
  // The screen is shown and focused once, when first drawn.
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));
// Calls `navigate` straight away with the recipe's ID, so no ad stands between a press and the
// navigation.
jest.mock('@/ads/useFullScreenAds', () => ({
  useFullScreenAds: (navigate: (recipeID: number) => void) => async (recipeID: number) =>
    navigate(recipeID),
}));

const FAILED = "Couldn't clear these items. Try again.";

let fixture: FixtureDatabase;

beforeEach(() => {
  // Covers the four cases: banana is checked but not bought, blueberries are both, honey is
  // unchecked and must not be listed, and oats sit in a second section of the same recipe.
  fixture = createFixtureDatabase([
    {
      recipeID: 7,
      name: 'Berry Oat Smoothie',
      categorie: 'Fruit Smoothies',
      ingredients: [
        {
          section: 'ingredients',
          lines: [
            { text: 'banana', isChecked: true },
            { text: 'blueberries', isChecked: true, isShopped: true },
            'honey',
          ],
        },
        { section: 'topping', lines: [{ text: 'oats', isChecked: true }] },
      ],
    },
  ]);
  // The same database is also given through the context in `renderScreen`, so code that takes it
  // from either place sees the same rows.
  setSharedDatabase(fixture.db);
});
afterEach(() => {
  // The shared reference is dropped before the fixture is removed, so it never points at a removed
  // database.
  setSharedDatabase(null);
  fixture.remove();
  jest.restoreAllMocks();
});

const navigate = jest.fn();

/**
 * The props hold just what the screen uses, hence the cast through `unknown`. Waiting for the name
 * matters because nothing is drawn until the first read arrives.
 */
async function renderScreen() {
  const props = { navigation: { navigate }, route: { key: 'Shopping', name: 'Shopping' } };
  await render(
    <RecipeDatabaseContext.Provider value={fixture.db}>
      <ShoppingList {...(props as unknown as TabProps<'Shopping'>)} />
    </RecipeDatabaseContext.Provider>,
  );
  // The card's drawn name; assistive technology hears the card button's label instead.
  await screen.findByText('Berry Oat Smoothie', { includeHiddenElements: true });
}

/** The ingredient rows shown, each with its tick. */
function shownRows() {
  // Rows come in drawn order, so tests may pick them by index. The `query` form returns an empty
  // array when no row is left, where `getAll` would throw.
  return screen.queryAllByRole('checkbox').map((row) => ({
    text: row.props.accessibilityLabel as string,
    ticked: row.props.accessibilityState?.checked as boolean,
  }));
}

/**
 * SQLite has no boolean type, so the flags come back as 0 or 1.
 */
interface StoredLine {
  ingredient: string;
  isChecked: number;
  isShopped: number;
}

/**
 * Reads past the store, straight from the table, and includes unchecked lines. That is why oats
 * are at index 3 here but at index 2 in `shownRows`: honey takes a place in between.
 */
function storedLines(): StoredLine[] {
  return fixture.db.raw
    .prepare('SELECT ingredient, isChecked, isShopped FROM IngredientItem ORDER BY rowid')
    .all() as StoredLine[];
}

/**
 * Aborts any update of an ingredient row. Clearing lines is caught by it as well as ticking them,
 * because the store clears by updating rows.
 */
function failLineWrites() {
  fixture.db.raw.exec(
    `CREATE TRIGGER fail_lines BEFORE UPDATE ON IngredientItem
     BEGIN SELECT RAISE(ABORT, 'engine refused'); END`,
  );
}

async function openDialog() {
  await fireEvent.press(screen.getByRole('button', { name: 'Delete items of Berry Oat Smoothie' }));
  await screen.findByRole('button', { name: 'Delete all' });
}

describe('ShoppingList', () => {
  it('lists the checked lines of every section under their recipe, ticked when bought', async () => {
    await renderScreen();
    expect(shownRows()).toEqual([
      { text: 'banana', ticked: false },
      { text: 'blueberries', ticked: true },
      { text: 'oats', ticked: false },
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Berry Oat Smoothie' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('RecipeDetails', { recipeID: 7 }));
  });

  it('strikes a line off and back through the store; a failed write keeps the old tick', async () => {
    // The spy must be in place before rendering, since the screen picks up the method reference as
    // it renders. It still calls the real read.
    const reads = jest.spyOn(RecipeStore, 'getAllCheckedIngredientsWith');
    await renderScreen();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'banana' }));
    await waitFor(() => expect(shownRows()[0]).toEqual({ text: 'banana', ticked: true }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'blueberries' }));
    await waitFor(() => expect(shownRows()[1]).toEqual({ text: 'blueberries', ticked: false }));
    expect(storedLines().slice(0, 2)).toEqual([
      { ingredient: 'banana', isChecked: 1, isShopped: 1 },
      { ingredient: 'blueberries', isChecked: 1, isShopped: 0 },
    ]);

    failLineWrites();
    // Resets the count so that the read after the failed write is call number one and `results[0]`
    // is its promise.
    reads.mockClear();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'oats' }));
    // The read after the failed write has drawn what is stored.
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(1));
    // Oats were unticked before the press too, so the check below would pass too early without
    // waiting for this read to finish and be drawn.
    await act(() => reads.mock.results[0].value);
    expect(shownRows()[2]).toEqual({ text: 'oats', ticked: false });
    expect(storedLines()[3]).toEqual({ ingredient: 'oats', isChecked: 1, isShopped: 0 });
  });

  // Blueberries are the one bought line, so the first button leaves banana and oats; the second
  // leaves nothing.
  it.each([
    ['Delete checked item', ['banana', 'oats']],
    ['Delete all', []],
  ])('"%s" clears those lines in the store and closes the dialog', async (button, left) => {
    await renderScreen();
    await openDialog();
    await fireEvent.press(screen.getByRole('button', { name: button }));

    await waitFor(() => expect(screen.queryByRole('button', { name: button })).toBeNull());
    await waitFor(() => expect(shownRows().map((row) => row.text)).toEqual(left));
    // A line counts as listed by its `isChecked` flag, so the stored result is filtered on that
    // and compared with the screen.
    const stillListed = storedLines()
      .filter((line) => line.isChecked === 1)
      .map((line) => line.ingredient);
    expect(stillListed).toEqual(left);
    expect(storedLines().filter((line) => line.isShopped === 1)).toEqual([]);
    // With its last line gone the recipe's card must go too, leaving the empty message.
    if (left.length === 0) {
      expect(screen.getByText('Empty List')).toBeTruthy();
      expect(screen.queryByText('Berry Oat Smoothie', { includeHiddenElements: true })).toBeNull();
    }
  });

  it('"Delete checked item" with nothing bought changes nothing and closes the dialog', async () => {
    // Done before rendering so that the first read already finds nothing bought.
    fixture.db.raw.exec('UPDATE IngredientItem SET isShopped = 0');
    await renderScreen();
    await openDialog();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete checked item' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Delete all' })).toBeNull());
    expect(shownRows().map((row) => row.text)).toEqual(['banana', 'blueberries', 'oats']);
  });

  it.each(['Delete checked item', 'Delete all'])(
    'keeps the dialog open with a note when "%s" cannot be written, and clears it on success',
    async (button) => {
      await renderScreen();
      const before = storedLines();
      // The snapshot is taken first, and the trigger is then set for both the attempt and the
      // reopening.
      failLineWrites();
      await openDialog();
      await fireEvent.press(screen.getByRole('button', { name: button }));

      expect(await screen.findByText(FAILED)).toBeTruthy();
      expect(screen.getByRole('button', { name: button })).toBeTruthy();
      expect(storedLines()).toEqual(before);

      // A tap outside closes it without writing; the note is gone when it opens again.
      await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(screen.queryByRole('button', { name: button })).toBeNull());
      expect(shownRows()).toHaveLength(3);
      await openDialog();
      expect(screen.queryByText(FAILED)).toBeNull();
      expect(storedLines()).toEqual(before);

      // With the trigger gone, the same button works again, which also proves that the failed
      // attempt released the lock against double presses.
      fixture.db.raw.exec('DROP TRIGGER fail_lines');
      await fireEvent.press(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(screen.queryByRole('button', { name: button })).toBeNull());
      // A difference is enough here; the exact rows left by each button are checked in the test
      // above.
      expect(storedLines()).not.toEqual(before);
    },
  );
});
