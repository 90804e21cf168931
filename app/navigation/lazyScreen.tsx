import { useTheme } from '@react-navigation/native';
import { lazy, Suspense, useState, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

import { firstViewReplaced } from '@/platform/splash';
import { firstViewFailed, useFirstViewDrawn } from '@/util/firstView';

/** The theme's background, shown for the moment a screen's code is still on its way. */
function ScreenLoading() {
  const { colors } = useTheme();
  return <View style={{ flex: 1, backgroundColor: colors.background }} />;
}

/** Marks the first view drawn once the screen beside it has been painted. */
function FirstViewDrawn() {
  useFirstViewDrawn(true);
  return null;
}

/**
 * A screen whose code is fetched the first time it is shown (the web build puts it in a bundle
 * of its own), so the start only loads what Home needs. `preload` fetches it ahead of that; a
 * screen whose code is in by the time it is shown draws at once, without the loading state.
 * A failed fetch (offline, a missing file) is thrown to the screen's error boundary, and the
 * next showing, or `preload`, fetches the code again. A screen's first painting marks the first
 * view drawn (`util/firstView`), unless `marksItsFirstView`: a screen that draws its view only
 * once its data is in marks it itself.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { marksItsFirstView = false } = {},
): ComponentType<Props> & { preload: () => void } {
  let loading: Promise<{ default: ComponentType<Props> }> | undefined;
  let loaded: ComponentType<Props> | undefined;
  const fetchScreen = () =>
    (loading ??= load().then(
      (screen) => {
        loaded = screen;
        return { default: screen };
      },
      (error: unknown) => {
        // React keeps a lazy component's failure for good: the next showing takes a new one.
        loading = undefined;
        Lazy = lazy(fetchScreen);
        firstViewReplaced();
        firstViewFailed();
        throw error;
      },
    ));
  let Lazy = lazy(fetchScreen);
  function LazyScreen(props: Props) {
    // Settled once per showing: a screen never swaps its element type while it is up.
    const [Loaded] = useState(() => loaded);
    const [Pending] = useState(() => Lazy);
    const drawn = marksItsFirstView ? null : <FirstViewDrawn />;
    if (Loaded) {
      return (
        <>
          <Loaded {...props} />
          {drawn}
        </>
      );
    }
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Pending {...(props as ComponentProps<typeof Lazy>)} />
        {drawn}
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, {
    preload: () => void fetchScreen().catch(() => {}),
  });
}
