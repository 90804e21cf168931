import { lazy, Suspense, useState, type ComponentProps, type ComponentType } from 'react';

const nothing = (): null => null;

/**
 * A view whose code is fetched the first time it is drawn (the web build puts it in a bundle of
 * its own) or when `preload` is called ahead of that; once in, it draws at once. While the code
 * is on its way nothing is drawn. A failed fetch (offline) draws nothing, and the next drawing
 * or `preload` fetches the code again.
 */
export function lazyView<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> & { preload: () => void } {
  let loading: Promise<{ default: ComponentType<Props> }> | undefined;
  let loaded: ComponentType<Props> | undefined;
  const fetchView = () =>
    (loading ??= load().then(
      (view) => {
        loaded = view;
        return { default: view };
      },
      () => {
        loading = undefined;
        Lazy = lazy(fetchView);
        return { default: nothing as ComponentType<Props> };
      },
    ));
  let Lazy = lazy(fetchView);
  function LazyView(props: Props) {
    // Settled once per mount: a view never swaps its element type while it is up.
    const [Loaded] = useState(() => loaded);
    const [Pending] = useState(() => Lazy);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Pending {...(props as ComponentProps<typeof Lazy>)} />
      </Suspense>
    );
  }
  return Object.assign(LazyView, { preload: () => void fetchView() });
}

/** Runs `task` once the page is idle; where there is no idle callback, not at all. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 5000 });
}
