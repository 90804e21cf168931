import { useTheme } from '@react-navigation/native';
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

/** The theme's background, shown for the moment a screen's code is still on its way. */
function ScreenLoading() {
  const { colors } = useTheme();
  return <View style={{ flex: 1, backgroundColor: colors.background }} />;
}

/**
 * A screen whose code is fetched the first time it is shown (the web build puts it in a bundle
 * of its own), so the start only loads what Home needs. `preload` fetches it ahead of that.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> & { preload: () => void } {
  let loading: Promise<{ default: ComponentType<Props> }> | undefined;
  const fetchScreen = () => (loading ??= load().then((screen) => ({ default: screen })));
  const Lazy = lazy(fetchScreen);
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...(props as ComponentProps<typeof Lazy>)} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, {
    preload: () => void fetchScreen().catch(() => (loading = undefined)),
  });
}
