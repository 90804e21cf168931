/*
 * Checks that the store's hook reads draw a component again after a write that concerns them, and
 * leave it alone otherwise. Each test gets a four-recipe fixture, which reaches the hooks through
 * RecipeDatabaseContext and is also set as the shared database; writes then go through RecipeStore
 * to the same object. Writes to a mounted hook run inside act, and waitFor covers the read that
 * follows. Where no draw is expected, storeSettled comes first, because an unchanged count proves
 * nothing while a read may still be running.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RecipeDatabaseContext, useRecipeDatabase } from '@/store/DatabaseContext';
import type { NodeDatabase } from '@/store/nodeDatabase';
import { RecipeStore } from '@/store/RecipeStore';
import type { Recipe } from '@/store/schema';
import { setSharedDatabase } from '@/store/sharedDatabase';
import { createFixtureDatabase, type FixtureDatabase } from '@/store/testing/fixtureDatabase';
import { storeSettled } from '@/store/testing/storeSettled';

let fixture: FixtureDatabase;
let db: NodeDatabase;

beforeEach(() => {
  // The ids are out of order on purpose: favorites and categories are expected in this insertion
  // order (3, 2, 4 for Green Smoothies), while reminders go by `timeAndDate`, so recipe 2 at 100
  // comes before recipe 1 at 300.
  fixture = createFixtureDatabase([
    { recipeID: 3, categorie: 'Green Smoothies', favorite: true },
    { recipeID: 1, categorie: 'Fruit Smoothies', addtoMyList: true, timeAndDate: 300 },
    { recipeID: 2, categorie: 'Green Smoothies', addtoMyList: true, timeAndDate: 100 },
    {
      recipeID: 4,
      categorie: 'Green Smoothies',
      ingredients: [{ section: 'ingredients', lines: ['spinach'] }],
    },
  ]);
  db = fixture.db;
  setSharedDatabase(db);
});
afterEach(() => {
  // Cleared before the fixture is removed, so the shared database does not outlive its file.
  setSharedDatabase(null);
  fixture.remove();
});

function wrapper({ children }: { children: ReactNode }) {
  // `db` is read when the wrapper renders, so each test provides the database its own beforeEach
  // opened.
  return <RecipeDatabaseContext.Provider value={db}>{children}</RecipeDatabaseContext.Provider>;
}

const ids = (recipes: Recipe[] | undefined) => recipes?.map((recipe) => recipe.recipeID);

async function recipe(id: number): Promise<Recipe> {
  // The cast drops the case of no such recipe, so ask only for ids that are in the fixture.
  return (await RecipeStore.recipeById(db, id)) as Recipe;
}

/** Renders `hook`, counting its draws. */
async function renderCounted<T, P>(hook: (props: P) => T, initialProps?: P) {
  // An object, not a bare number: the caller keeps a reference and sees draws counted after this
  // function has returned.
  const draws = { count: 0 };
  const rendered = await renderHook(
    (props: P) => {
      draws.count += 1;
      return hook(props);
    },
    { wrapper, initialProps },
  );
  return { ...rendered, draws };
}

describe('favoriteRecipes', () => {
  it('is undefined until the first read, then follows committed writes', async () => {
    const { result } = await renderHook(() => RecipeStore.favoriteRecipes(), { wrapper });
    await waitFor(() => expect(ids(result.current)).toEqual([3]));

    const r = await recipe(1);
    await act(() => RecipeStore.favoriteRecipe(db, r));
    await waitFor(() => expect(ids(result.current)).toEqual([3, 1]));
    // The same call with the same object takes the recipe out again: favoriteRecipe flips the flag
    // and is given no target value.
    await act(() => RecipeStore.favoriteRecipe(db, r));
    await waitFor(() => expect(ids(result.current)).toEqual([3]));
  });

  it('is undefined only on the draws before the first read completes', async () => {
    // `result.current` shows just the latest draw, so every draw is noted here to catch a brief
    // return to undefined between two reads.
    const seen: (number[] | undefined)[] = [];
    const { result } = await renderHook(
      () => {
        const recipes = RecipeStore.favoriteRecipes();
        seen.push(ids(recipes));
        return recipes;
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current).toBeDefined());
    await act(async () => RecipeStore.favoriteRecipe(db, await recipe(4)));
    await waitFor(() => expect(ids(result.current)).toEqual([3, 4]));
    expect(seen[0]).toBeUndefined();
    const firstResult = seen.findIndex((value) => value !== undefined);
    expect(seen.slice(firstResult)).not.toContain(undefined);
  });

  it('draws again when a field of a listed recipe changes, not for unrelated writes', async () => {
    const { result, draws } = await renderCounted(() => RecipeStore.favoriteRecipes());
    await waitFor(() => expect(ids(result.current)).toEqual([3]));
    const listed = result.current![0];

    let before = draws.count;
    // Recipe 3 stays the only favorite, so the list of ids does not change; the draw must come
    // from the changed field alone.
    await act(() => RecipeStore.addToMyList(db, listed, 500, 'Later', false));
    await waitFor(() => expect(draws.count).toBeGreaterThan(before));
    // The recipe object is updated in place, so comparing recipes by identity would miss the
    // change. The new draw is what tells the component.
    expect(result.current![0]).toBe(listed);
    expect(result.current![0].myListTitle).toBe('Later');

    before = draws.count;
    await act(() => RecipeStore.updateAdsCount(db, 12));
    // Subscribers hear of a write before it resolves: any read it set off has ended here.
    await act(() => storeSettled(db));
    expect(draws.count).toBe(before);
  });
});

describe('myListRecipes', () => {
  it('lists reminders by moment, earliest first, as a new list at every draw', async () => {
    const { result, rerender } = await renderHook(() => RecipeStore.myListRecipes(), { wrapper });
    await waitFor(() => expect(ids(result.current)).toEqual([2, 1]));
    const first = result.current;
    await rerender({});
    // A draw without any write still gives a new array with equal contents, so code using the hook
    // cannot take a changed reference to mean changed reminders.
    expect(result.current).not.toBe(first);
    expect(result.current).toEqual(first);

    await act(async () => {
      // Moment 200 falls between recipe 2 at 100 and recipe 1 at 300, so recipe 4 must appear in
      // the middle, not at the end.
      await RecipeStore.addToMyList(db, await recipe(4), 200, 'Snack', true);
    });
    await waitFor(() => expect(ids(result.current)).toEqual([2, 4, 1]));
    await act(async () => {
      await RecipeStore.deleteReminder(db, await recipe(2));
    });
    await waitFor(() => expect(ids(result.current)).toEqual([4, 1]));
  });

  it('stays as it was when a write fails', async () => {
    // The trigger makes each update of Recipes fail while reads go on working, so the hook loads
    // as usual and just the write is refused.
    db.raw.exec(
      "CREATE TRIGGER refuse BEFORE UPDATE ON Recipes BEGIN SELECT RAISE(ABORT, 'no'); END",
    );
    const { result, draws } = await renderCounted(() => RecipeStore.myListRecipes());
    await waitFor(() => expect(ids(result.current)).toEqual([2, 1]));
    const before = draws.count;
    let saved: boolean | undefined;
    await act(async () => {
      saved = await RecipeStore.addToMyList(db, await recipe(4), 200, 'Snack', true);
    });
    // addToMyList reports the refused write by resolving to false; it does not reject.
    expect(saved).toBe(false);
    await act(() => storeSettled(db));
    expect(draws.count).toBe(before);
    expect(ids(result.current)).toEqual([2, 1]);
  });
});

describe('recipesByCategories', () => {
  it('renews the live read when the category or the left-out recipe changes', async () => {
    const { result, rerender } = await renderHook(
      ({ categorie, leaveOut }: { categorie: string; leaveOut?: number }) =>
        RecipeStore.recipesByCategories(categorie, leaveOut),
      { wrapper, initialProps: { categorie: 'Green Smoothies' } },
    );
    await waitFor(() => expect(ids(result.current)).toEqual([3, 2, 4]));
    await rerender({ categorie: 'Green Smoothies', leaveOut: 2 });
    await waitFor(() => expect(ids(result.current)).toEqual([3, 4]));
    // `leaveOut` is gone from the props here, so the earlier exclusion must not carry over to the
    // new category.
    await rerender({ categorie: 'Fruit Smoothies' });
    await waitFor(() => expect(ids(result.current)).toEqual([1]));
    // Categories match by exact case, and a category without recipes gives an empty list, not
    // undefined.
    await rerender({ categorie: 'green smoothies' });
    await waitFor(() => expect(ids(result.current)).toEqual([]));
  });

  it('draws again after an ingredient line of a listed recipe changes', async () => {
    const { result } = await renderHook(() => RecipeStore.recipesByCategories('Green Smoothies'), {
      wrapper,
    });
    await waitFor(() => expect(ids(result.current)).toEqual([3, 2, 4]));
    // Index 2 of 3, 2, 4 is recipe 4, the one fixture recipe given an ingredient line.
    const spinach = result.current![2].ingredients[0].ingredientItem[0];
    const drawn = result.current;
    await act(() => RecipeStore.getCurrentIngredient(db, spinach._id, true));
    // The ids stay the same when a line is checked, so the test waits for a new array instead of a
    // different list.
    await waitFor(() => expect(result.current).not.toBe(drawn));
    expect(result.current![2].ingredients[0].ingredientItem[0].isChecked).toBe(true);
  });
});

it('a live read stops listening once its component is gone', async () => {
  const spy = jest.spyOn(db, 'getAllAsync');
  const { result, unmount } = await renderHook(() => RecipeStore.favoriteRecipes(), { wrapper });
  await waitFor(() => expect(result.current).toBeDefined());
  await unmount();
  // Counted after unmounting, so the hook's own first read is not part of the difference.
  const calls = spy.mock.calls.length;
  await RecipeStore.favoriteRecipe(db, await recipe(1));
  // The four calls are those of loading the recipe and marking it; a hook still listening would
  // add its own read.
  expect(spy.mock.calls.length).toBe(calls + 4);
});

it('useRecipeDatabase names the missing database', async () => {
  // React logs errors thrown while rendering; this keeps the expected one out of the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Rendered without the wrapper, so the context has no database to give.
  await expect(renderHook(() => useRecipeDatabase())).rejects.toThrow('no open recipe database');
  quiet.mockRestore();
});
