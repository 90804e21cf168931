import { HeaderBackButton, HeaderTitle } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  type ComponentProps,
  type ReactElement,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useHeadingFocus } from '@/components/useHeadingFocus';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

// The web has no native stack: each screen is wrapped here to be a landmark, and to slide in as
// its route's `animation` says.

/**
 * The header the navigator draws above a screen's content, found from the content's own element
 * (a sibling of one of its near wrappers) by its heading.
 */
function headerAbove(content: HTMLElement): HTMLElement | null {
  let branch: HTMLElement | null = content;
  for (let depth = 0; branch && depth < 3; depth++, branch = branch.parentElement) {
    const before = branch.previousElementSibling;
    if (before) {
      return before instanceof HTMLElement && before.querySelector('[role="heading"]')
        ? before
        : null;
    }
  }
  return null;
}

/** Makes the screen, with its header when it has one, the page's main landmark. */
function useMainLandmark(ref: RefObject<View | null>, landmark: boolean): void {
  useEffect(() => {
    const content = ref.current as unknown as HTMLElement | null;
    if (!landmark || !content) return;
    const screen = headerAbove(content)?.parentElement ?? content;
    screen.setAttribute('role', 'main');
  }, [ref, landmark]);
}

const SLIDE_MS = 300;
const slideFrom: Partial<Record<NonNullable<NativeStackNavigationOptions['animation']>, string>> = {
  slide_from_bottom: 'translateY(100%)',
  slide_from_right: 'translateX(100%)',
};

// Routes shown with the page itself (its address, a reload) are there at once.
let pageShown = false;

/** The element the stack shows and hides for a screen: the nearest with a display of its own. */
function sceneOf(element: HTMLElement): HTMLElement | null {
  let scene: HTMLElement | null = element;
  while (scene && scene.style.display === '') scene = scene.parentElement;
  return scene;
}

function slideIn(element: HTMLElement, from: string): void {
  const scene = sceneOf(element);
  if (!scene) return;
  scene.animate([{ transform: from }, { transform: 'none' }], {
    duration: SLIDE_MS,
    easing: 'cubic-bezier(0.2, 0.8, 0.2, 1)',
  });
  // The screen below, which the stack hides at once, stays drawn under the one sliding in.
  const below = scene.previousElementSibling;
  if (below instanceof HTMLElement) {
    below.animate([{ display: 'flex' }, { display: 'flex' }], { duration: SLIDE_MS });
  }
}

function StackScene({
  animation,
  holdsTabs,
  children,
}: {
  animation: NativeStackNavigationOptions['animation'];
  holdsTabs: boolean;
  children: ReactElement;
}) {
  const ref = useRef<View>(null);
  // The tab screens are landmarks of their own.
  useMainLandmark(ref, !holdsTabs);
  // Once, when the route is opened; a screen shown again after Back does not slide.
  const openingAnimation = useRef(animation);
  useLayoutEffect(() => {
    if (!pageShown) {
      requestAnimationFrame(() => {
        pageShown = true;
      });
      return;
    }
    const from = openingAnimation.current && slideFrom[openingAnimation.current];
    if (!from || window.matchMedia('(prefers-reduced-motion: reduce)').matches) return;
    slideIn(ref.current as unknown as HTMLElement, from);
  }, []);
  return (
    <View ref={ref} style={styles.fill}>
      <ScreenErrorBoundary holdsNavigator={holdsTabs}>{children}</ScreenErrorBoundary>
    </View>
  );
}

function TabScene({ children }: { children: ReactElement }) {
  const ref = useRef<View>(null);
  useMainLandmark(ref, true);
  return (
    <View ref={ref} style={styles.fill}>
      <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
    </View>
  );
}

interface LayoutArgs {
  options: NativeStackNavigationOptions;
  children: ReactElement;
}

export function stackScreenLayout({ options, children }: LayoutArgs) {
  return (
    <StackScene animation={options.animation} holdsTabs={false}>
      {children}
    </StackScene>
  );
}

export function tabsScreenLayout({ options, children }: LayoutArgs) {
  return (
    <StackScene animation={options.animation} holdsTabs>
      {children}
    </StackScene>
  );
}

export function tabScreenLayout({ children }: { children: ReactElement }) {
  return <TabScene>{children}</TabScene>;
}

function ScreenHeaderTitle(props: ComponentProps<typeof HeaderTitle>) {
  const ref = useHeadingFocus();
  // A title too long for the width wraps onto more lines instead of being cut short.
  return <HeaderTitle {...props} numberOfLines={0} {...{ ref }} />;
}

/** The standard header's title, which takes the keyboard focus when its screen is shown. */
export function screenHeaderTitle(props: ComponentProps<typeof HeaderTitle>) {
  return <ScreenHeaderTitle {...props} />;
}

type HeaderLeftProps = Omit<ComponentProps<typeof HeaderBackButton>, 'onPress'> & {
  canGoBack?: boolean;
};

function ScreenHeaderBack(props: HeaderLeftProps) {
  const navigation = useNavigation();
  return <HeaderBackButton {...props} onPress={navigation.goBack} style={styles.back} />;
}

/** The header's back button, as the navigator draws it but touchable on 44 by 44. */
export function screenHeaderLeft({ canGoBack, ...props }: HeaderLeftProps) {
  return canGoBack ? <ScreenHeaderBack {...props} /> : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Its margins go into the touch area, so the title keeps its room.
  back: {
    minWidth: 44,
    minHeight: 44,
    marginHorizontal: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
