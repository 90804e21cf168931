/*
 * Stands in for the app worker: the test takes the callback the notice registered with the mocked
 * onUpdateReady and calls it to announce an update.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { onUpdateReady, reloadToUpdate } from '@/platform/appWorker';
import { UpdateNotice } from '@/app/UpdateNotice';

// Returns an empty function because the notice hands the result to React as its effect's cleanup.
jest.mock('@/platform/appWorker', () => ({
  onUpdateReady: jest.fn(() => () => {}),
  reloadToUpdate: jest.fn(),
}));

/**
 * Given up front, as the provider draws its children only once it knows the insets.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function renderNotice(): Promise<() => void> {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UpdateNotice />
    </SafeAreaProvider>,
  );
  // The first call is this render's, because the calls are cleared before each test.
  return jest.mocked(onUpdateReady).mock.calls[0][0];
}

beforeEach(() => {
  jest.clearAllMocks();
});

it('says nothing until a new version is ready', async () => {
  await renderNotice();
  expect(screen.queryByText('A new version is ready')).toBeNull();
});

// The mocked reload replaces no page, so the notice is still there after "Reload".
it.each([
  ['"Reload" reloads into it', 'Reload', 1, true],
  ['"Not now" leaves it for the next start', 'Not now', 0, false],
])('offers the new version: %s', async (_case, button, reloads, stillShown) => {
  const ready = await renderNotice();
  await act(() => ready());
  expect(screen.getByText('A new version is ready')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: button }));
  expect(reloadToUpdate).toHaveBeenCalledTimes(reloads);
  expect(screen.queryByText('A new version is ready') !== null).toBe(stillShown);
});
