/*
 * Tests `ScreenErrorBoundary` together with `lazyScreen`: a screen that fails to load and one that
 * throws while drawing get different titles, and both recover on "Try again". The number of `load`
 * calls tells whether the code was fetched again or only drawn again.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { ScreenErrorBoundary } from '@/app/navigation/ScreenErrorBoundary';

/**
 * The boundary recognises a load failure by this name alone; a plain `Error` would get the
 * "couldn't be shown" title.
 */
function chunkError(): Error {
  const error = new Error('Loading module /_expo/static/js/web/AboutApp.js failed.');
  error.name = 'AsyncRequireError';
  return error;
}

function Shown() {
  return <Text>The screen</Text>;
}

function renderScreen(Screen: React.ComponentType) {
  return render(
    <ThemeProvider value={DefaultTheme}>
      <ScreenErrorBoundary>
        <Screen />
      </ScreenErrorBoundary>
    </ThemeProvider>,
  );
}

beforeEach(() => {
  // React reports errors caught by a boundary through `console.error`, which would clutter the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

// Throws until the cause is gone, as a screen meeting bad data would.
let broken = false;
/**
 * Reads `broken` at each drawing, so the same loaded component can fail first and succeed later.
 */
function Breaks() {
  if (broken) throw new Error('drawing failed');
  return <Shown />;
}

// The last column counts loads: a rejected fetch is dropped and made again, giving 2, while a
// component that throws is already loaded, giving 1.
it.each([
  [
    'its code fails to load, and "Try again" loads it again',
    "This screen couldn't be loaded",
    () => Promise.reject(chunkError()),
    2,
  ],
  [
    'it throws, and "Try again" draws it again',
    "This screen couldn't be shown",
    () => Promise.resolve(Breaks),
    1,
  ],
])('when %s', async (_case, title, firstLoad: () => Promise<React.ComponentType>, loads) => {
  broken = true;
  const load = jest
    .fn<Promise<React.ComponentType>, []>()
    .mockImplementationOnce(firstLoad)
    .mockResolvedValue(Shown);
  const Screen = lazyScreen(load);
  await renderScreen(Screen);
  expect(await screen.findByText(title)).toBeTruthy();
  // Must come before the press, as the retry draws the screen again.
  broken = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('The screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(loads);
});

it('fetches again after a failed preload', async () => {
  const load = jest
    .fn<Promise<React.ComponentType>, []>()
    .mockRejectedValueOnce(chunkError())
    .mockResolvedValue(Shown);
  const Screen = lazyScreen(load);
  Screen.preload();
  // Lets the rejection handler clear the failed fetch before the screen is shown.
  await Promise.resolve();
  await renderScreen(Screen);
  expect(await screen.findByText('The screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
