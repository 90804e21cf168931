/*
 * Tests when useStoreRead runs its read, which answer it keeps and when it draws again. The reads
 * are plain functions that count their calls or are settled by hand, and changes are announced
 * with notifyChanges on the same db object that the wrapper provides. Focus and blur come from a
 * fake navigation object whose emit calls the listeners added to it. Triggers run inside an async
 * act, so the promises and state updates they set off can finish before the expectations.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { notifyChanges, storeTables } from '@/store/changes';
import { RecipeDatabaseContext } from '@/store/DatabaseContext';
import type { SqlDatabase } from '@/store/SqlDatabase';
import { useStoreRead, type StoreReadOptions } from '@/store/useStoreRead';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

// Reads here never touch the database; the handle only keys the change notifications.
const db = {} as SqlDatabase;

/** A screen's navigation object whose focus the test moves. */
function fakeNavigation(initiallyFocused: boolean) {
  let focused = initiallyFocused;
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return () => set.delete(listener);
    },
  } as unknown as Navigation;
  const emit = (event: 'focus' | 'blur') => {
    // Set before the listeners run, so one that asks isFocused gets the new state.
    focused = event === 'focus';
    listeners.get(event)?.forEach((listener) => listener());
  };
  return { navigation, emit };
}

/**
 * Called without a navigation object, it provides undefined, as for a component outside any
 * screen.
 */
function withDatabase(navigation?: Navigation) {
  return function wrapper({ children }: { children: ReactNode }) {
    return (
      <RecipeDatabaseContext.Provider value={db}>
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      </RecipeDatabaseContext.Provider>
    );
  };
}

function render(
  read: () => Promise<number>,
  options: StoreReadOptions,
  navigation: Navigation | undefined,
) {
  return renderHook(() => useStoreRead(read, options), { wrapper: withDatabase(navigation) });
}

/** A read that counts its calls and answers with that count. */
function countingRead() {
  let calls = 0;
  // The answer is the number of the call, so a value of 2 shows that the second read's answer
  // arrived, not just that it was asked for.
  return jest.fn(() => Promise.resolve(++calls));
}

describe('useStoreRead', () => {
  it.each([
    ['following returns', 2, { onFocus: true }],
    ['following writes', 2, { tables: storeTables('Recipes') }],
    ['made only once', 1, {}],
  ])(
    'a read %s, told that all may be out of date, runs %i times in all',
    async (_, reads, options) => {
      const read = countingRead();
      const { navigation } = fakeNavigation(true);
      await render(read, options, navigation);
      await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
      // Names no table, so it is reread alone that makes the following reads run. The read with no
      // options follows nothing and stays at one.
      await act(async () => notifyChanges(db, { tables: [], reread: true }));
      expect(read).toHaveBeenCalledTimes(reads);
    },
  );

  it('reads once at the first draw, and again on each return to the screen only', async () => {
    const read = countingRead();
    const { navigation, emit } = fakeNavigation(true);
    const { result } = await render(read, { onFocus: true }, navigation);
    await waitFor(() => expect(result.current.value).toBe(1));

    // The initial focus event is not a return.
    await act(async () => emit('focus'));
    expect(read).toHaveBeenCalledTimes(1);

    // It takes a blur before the focus for it to count as a return.
    await act(async () => emit('blur'));
    await act(async () => emit('focus'));
    await waitFor(() => expect(result.current.value).toBe(2));
  });

  it.each([
    ['a write to a watched table reads again', storeTables('Recipes'), 2],
    ['a write to another table does not', storeTables('AppDetails'), 1],
  ])('%s', async (_, tables, reads) => {
    const read = countingRead();
    const { result } = await render(read, { tables }, undefined);
    await waitFor(() => expect(result.current.value).toBe(1));
    await act(async () => notifyChanges(db, { tables: ['Recipes'] }));
    await waitFor(() => expect(result.current.value).toBe(reads));
    // The value alone could hide an extra read whose answer is still to come; the call count
    // cannot.
    expect(read).toHaveBeenCalledTimes(reads);
  });

  it('reads once though its tables are made again, in another order, at every draw', async () => {
    const read = countingRead();
    const { result, rerender } = await renderHook(
      ({ order }: { order: number }) =>
        useStoreRead(read, {
          tables:
            order === 0
              ? storeTables('Recipes', 'IngredientItem')
              : storeTables('IngredientItem', 'Recipes', 'IngredientItem'),
        }),
      { wrapper: withDatabase(), initialProps: { order: 0 } },
    );
    await waitFor(() => expect(result.current.value).toBe(1));
    await rerender({ order: 0 });
    // Now the list is in another order and names IngredientItem twice. Neither that nor the new
    // array at every draw may count as a change of tables.
    await rerender({ order: 1 });
    expect(read).toHaveBeenCalledTimes(1);
    await act(async () => notifyChanges(db, { tables: ['IngredientItem'] }));
    await waitFor(() => expect(result.current.value).toBe(2));
  });

  it('takes tables only from storeTables, and only known ones (checked by the type checker)', () => {
    // The type checker does the work here: an expected error that does not occur is itself an
    // error. At run time only the length is looked at.
    const rejected: StoreReadOptions[] = [
      // @ts-expect-error a list made in place is a new one at every draw
      { tables: ['Recipes'] },
      // @ts-expect-error so is a constant one
      { tables: ['Recipes'] as const },
      // @ts-expect-error no such table
      { tables: storeTables('Recipe') },
    ];
    expect(rejected).toHaveLength(3);
  });

  it('keeps the newest answer when an older read finishes last, and the last one when a read fails', async () => {
    // Kept in call order, so answers[0] settles the first read and failures[2] the third.
    const answers: ((value: number) => void)[] = [];
    const failures: ((error: Error) => void)[] = [];
    const read = jest.fn(
      () =>
        new Promise<number>((resolve, reject) => {
          answers.push(resolve);
          failures.push(reject);
        }),
    );
    const { result } = await render(read, {}, undefined);
    await act(async () => result.current.readAgain());
    expect(read).toHaveBeenCalledTimes(2);

    // The second read answers first, so the 1 that the first one brings later is out of date and
    // must be dropped.
    await act(async () => answers[1](2));
    await act(async () => answers[0](1));
    expect(result.current.value).toBe(2);

    await act(async () => result.current.readAgain());
    await act(async () => failures[2](new Error('disk')));
    expect(result.current.value).toBe(2);
  });

  describe('draws again after a change', () => {
    // A live record, as the store hands out: the same instance, its fields set in place by the
    // reads.
    const record = { id: 1, favorite: false };
    // A new array around the same record each time, so neither the array nor the record instance
    // tells whether anything changed; only the fields do.
    const asList = () => [record];
    // A function cannot be compared by content, so an answer holding one counts as changed at
    // every reread.
    const withFunction = () => ({ list: [record], count: () => 1 });
    const reread = { tables: [], reread: true };
    const write = { tables: ['Recipes' as const] };
    // The record is shared by all the cases, and one of them sets it to true.
    beforeEach(() => {
      record.favorite = false;
    });

    it.each([
      ['not when all may be out of date but the rows read are the same', asList, false, reread, 0],
      ['when all may be out of date and the read changes a field', asList, true, reread, 1],
      [
        'when all may be out of date and the answer is not comparable',
        withFunction,
        false,
        reread,
        1,
      ],
      ['after a write, though the rows read are the same', asList, false, write, 1],
    ])('%s', async (_, answer, changeField, change, redraws) => {
      let renders = 0;
      let reads = 0;
      const read = jest.fn(() => {
        reads += 1;
        // The second read is the one the change sets off. It alters a record that is already
        // drawn, so the difference shows only against field values remembered from before.
        if (reads === 2 && changeField) record.favorite = true;
        return Promise.resolve(answer());
      });
      const { result } = await renderHook(
        () => {
          renders += 1;
          return useStoreRead(read, { tables: storeTables('Recipes') });
        },
        { wrapper: withDatabase() },
      );
      await waitFor(() => expect(result.current.value).toBeDefined());
      // Noted after the first answer, so the draws of mounting and first loading are left out.
      const drawn = renders;
      await act(async () => notifyChanges(db, change));
      // The read runs again in every case, even where nothing is drawn.
      expect(read).toHaveBeenCalledTimes(2);
      expect(renders - drawn).toBe(redraws);
    });
  });
});
