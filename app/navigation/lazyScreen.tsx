import { useTheme } from '@react-navigation/native';
import { lazy, Suspense, useState, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

/** The theme's background, shown for the moment a screen's code is still on its way. */
function ScreenLoading() {
  const { colors } = useTheme();
  return <View style={{ flex: 1, backgroundColor: colors.background }} />;
}

/**
 * A screen whose code is fetched the first time it is shown (the web build puts it in a bundle
 * of its own), so the start only loads what Home needs. `preload` fetches it ahead of that; a
 * screen whose code is in by the time it is shown draws at once, without the loading state.
 * A failed fetch (offline, a missing file) is thrown to the screen's error boundary, and the
 * next showing, or `preload`, fetches the code again.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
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
        throw error;
      },
    ));
  let Lazy = lazy(fetchScreen);
  function LazyScreen(props: Props) {
    // Settled once per showing: a screen never swaps its element type while it is up.
    const [Loaded] = useState(() => loaded);
    const [Pending] = useState(() => Lazy);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Pending {...(props as ComponentProps<typeof Lazy>)} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, {
    preload: () => void fetchScreen().catch(() => {}),
  });
}
