import type { ReactElement } from 'react';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

// Native stacks and tabs draw their screens, headers and opening animations themselves; each
// screen only gets its own error boundary.

function withBoundary({ children }: { children: ReactElement }) {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}

/** Wraps each stack screen. */
export const stackScreenLayout = withBoundary;
/** Wraps the stack screen that holds the tabs. */
export function tabsScreenLayout({ children }: { children: ReactElement }) {
  return <ScreenErrorBoundary holdsNavigator>{children}</ScreenErrorBoundary>;
}
/** Wraps each tab screen. */
export const tabScreenLayout = withBoundary;
/** The title of standard headers. */
export const screenHeaderTitle = undefined;

/** The native header's own back button serves. */
export const screenHeaderLeft = undefined;
