/*
 * Drives the provider through taking the lock, opening the database and checking it, with those
 * steps mocked, and looks at whether the recipes or an explanation end up on screen. The set-up
 * before each test makes each step succeed, and a test overrides just the step it is about before
 * it renders. The release function and the fake database are shared by the tests, which use them
 * to see that the lock is given back and in what order things close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { acquireDatabaseLock, restartWhileStorageBusy } from '@/platform/databaseLock';
import { useRecipeDatabase } from '@/store/DatabaseContext';
import {
  DamagedDatabaseError,
  openRecipeDatabase,
  startAgainWithShippedDatabase,
  type OpenDatabase,
} from '@/store/openRecipeDatabase';
import { RecipeDatabaseProvider } from '@/app/RecipeDatabaseProvider';

// The real exports are spread in first, so only the functions named after them are replaced.
jest.mock('@/platform/databaseLock', () => ({
  ...jest.requireActual('@/platform/databaseLock'),
  acquireDatabaseLock: jest.fn(),
  restartWhileStorageBusy: jest.fn(),
}));
// DamagedDatabaseError stays the real class, so the errors thrown below are of the same class that
// other importers of the module get.
jest.mock('@/store/openRecipeDatabase', () => ({
  ...jest.requireActual('@/store/openRecipeDatabase'),
  openRecipeDatabase: jest.fn(),
  startAgainWithShippedDatabase: jest.fn(),
  checkDatabaseIntegrity: jest.fn(() => Promise.resolve()),
}));

/**
 * Only closeAsync exists behind the cast; calling another database method on it would throw.
 */
const fakeDb = { closeAsync: jest.fn(() => Promise.resolve()) } as unknown as OpenDatabase;
const release = jest.fn();
const checked = () => Promise.resolve();

/**
 * Calls the hook as a real screen would, so its text appears only where the hook can return.
 */
function Screens() {
  useRecipeDatabase();
  return <Text>recipes shown</Text>;
}

function renderProvider() {
  return render(
    <RecipeDatabaseProvider>
      <Screens />
    </RecipeDatabaseProvider>,
  );
}

// Clearing mocks forgets their calls but not their implementations, so what a test set for good
// with mockResolvedValue or mockImplementation is put back here.
beforeEach(() => {
  jest.mocked(acquireDatabaseLock).mockImplementation(async () => release);
  jest
    .mocked(openRecipeDatabase)
    .mockResolvedValue({ db: fakeDb, savedDataLost: false, copied: false, check: checked });
  jest.mocked(startAgainWithShippedDatabase).mockResolvedValue(fakeDb);
});

it('waits with a clear screen while another tab holds the database, then opens', async () => {
  // Assigned only once the provider asks for the lock. The promise then stays pending, after
  // onWaiting has been called, until the test grants it.
  let grant!: () => void;
  jest.mocked(acquireDatabaseLock).mockImplementation(
    (onWaiting) =>
      new Promise((resolve) => {
        onWaiting();
        grant = () => resolve(release);
      }),
  );
  await renderProvider();
  expect(screen.getByText('Frothwell is open in another tab')).toBeTruthy();
  await act(async () => grant());
  expect(await screen.findByText('recipes shown')).toBeTruthy();
});

it.each([
  ['a damaged copy', new DamagedDatabaseError('file is not a database'), /could not be read/],
  [
    'storage that is full',
    Object.assign(new Error('quota'), { name: 'QuotaExceededError' }),
    /no room/,
  ],
  ['storage that is blocked', new Error('SecurityError'), /did not let Frothwell open/],
])('explains %s, deletes nothing, and opens on "Try again"', async (_, error, explanation) => {
  // Only the first open fails. The retry falls through to the successful default, which makes the
  // two calls counted at the end.
  jest.mocked(openRecipeDatabase).mockRejectedValueOnce(error);
  await renderProvider();
  expect(await screen.findByText('Frothwell can’t open your recipes')).toBeTruthy();
  expect(screen.getByText(explanation)).toBeTruthy();
  // The lock is given back as soon as opening has failed, not held while the explanation shows.
  expect(release).toHaveBeenCalled();
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('recipes shown')).toBeTruthy();
  expect(openRecipeDatabase).toHaveBeenCalledTimes(2);
});

it('offers a damaged copy a way out, replacing nothing until the user starts again', async () => {
  // Every open fails here, not just the first, so the recipes can only appear by way of
  // startAgainWithShippedDatabase.
  jest.mocked(openRecipeDatabase).mockRejectedValue(new DamagedDatabaseError('malformed'));
  await renderProvider();
  expect(await screen.findByText('Frothwell can’t open your recipes')).toBeTruthy();
  // Saving a copy is not offered where the platform cannot (here); starting again is.
  expect(screen.queryByRole('button', { name: 'Save a copy of my data' })).toBeNull();
  expect(startAgainWithShippedDatabase).not.toHaveBeenCalled();
  await fireEvent.press(
    screen.getByRole('button', { name: 'Start again with the shipped recipes' }),
  );
  // Asked once more before anything is replaced; "Cancel" goes back.
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(startAgainWithShippedDatabase).not.toHaveBeenCalled();
  await fireEvent.press(
    screen.getByRole('button', { name: 'Start again with the shipped recipes' }),
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Yes, start again' }));
  expect(await screen.findByText('recipes shown')).toBeTruthy();
  expect(startAgainWithShippedDatabase).toHaveBeenCalledTimes(1);
});

it('does not offer to start again when storage is full or blocked', async () => {
  jest.mocked(openRecipeDatabase).mockRejectedValueOnce(new Error('SecurityError'));
  await renderProvider();
  // Waits for the explanation first, or the button would be missing simply because nothing had
  // been drawn yet.
  await screen.findByText('Frothwell can’t open your recipes');
  expect(screen.queryByRole('button', { name: 'Start again with the shipped recipes' })).toBeNull();
});

it('says once, over the recipes, that the saved data could not be kept', async () => {
  jest
    .mocked(openRecipeDatabase)
    .mockResolvedValue({ db: fakeDb, savedDataLost: true, copied: true, check: checked });
  await renderProvider();
  expect(await screen.findByText('recipes shown')).toBeTruthy();
  expect(screen.getByText('Your saved data could not be kept')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText('Your saved data could not be kept')).toBeNull();
  expect(screen.getByText('recipes shown')).toBeTruthy();
});

// Two forms of the busy error times two outcomes of restartWhileStorageBusy give four runs.
describe.each([
  [
    'as the storage says so',
    Object.assign(new Error('Access Handles cannot be created'), {
      name: 'NoModificationAllowedError',
    }),
  ],
  // A later call to an engine whose set-up failed on them.
  ['as the engine says so after', new Error('Error: Invalid VFS state')],
])('with the storage files still held, %s', (_, busy) => {
  it.each([
    ['starts again while the page that held them goes away', true, false],
    ['says so once it stops trying', false, true],
  ])('%s', async (_, restarting, screenShown) => {
    jest.mocked(restartWhileStorageBusy).mockReturnValue(restarting);
    jest.mocked(openRecipeDatabase).mockRejectedValueOnce(busy);
    await renderProvider();
    // Lets the rejected open settle. When a restart is under way no explanation appears, so there
    // is no text to wait for.
    await act(async () => {});
    expect(restartWhileStorageBusy).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Frothwell can’t open your recipes') !== null).toBe(screenShown);
  });
});

it('shows a copy found damaged after the recipes were drawn as damaged, closed before the lock goes', async () => {
  // Set when the provider calls check, so the test must see the recipes before it can make the
  // check fail.
  let fail!: (error: unknown) => void;
  const check = () => new Promise<void>((_, reject) => (fail = reject));
  jest
    .mocked(openRecipeDatabase)
    .mockResolvedValueOnce({ db: fakeDb, savedDataLost: false, copied: false, check });
  const order: string[] = [];
  jest.mocked(fakeDb.closeAsync).mockImplementation(async () => void order.push('closed'));
  release.mockImplementation(() => order.push('released'));
  await renderProvider();
  expect(await screen.findByText('recipes shown')).toBeTruthy();
  await act(async () => fail(new DamagedDatabaseError('database disk image is malformed')));
  expect(await screen.findByText('Frothwell can’t open your recipes')).toBeTruthy();
  expect(screen.getByText(/could not be read/)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Start again with the shipped recipes' })).toBeTruthy();
  // Closing must come first, since whoever gets the lock next would otherwise meet a database
  // still open. Entries after the first two are not looked at.
  expect(order.slice(0, 2)).toEqual(['closed', 'released']);
});

// Applies to the tests above as well, so call counts such as toHaveBeenCalledTimes(1) start from
// zero in each.
afterEach(() => jest.clearAllMocks());
