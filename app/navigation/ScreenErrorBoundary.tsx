import { useContext, type ReactNode } from 'react';

import { CalmState } from '@/components/CalmState';
import { DatabaseViewContext } from '@/store/DatabaseContext';
import { ErrorBoundary } from '@/ui/ErrorBoundary';

/** A screen's code that did not arrive (Metro's web loader names the error so). */
function isLoadError(error: unknown): boolean {
  return error instanceof Error && error.name === 'AsyncRequireError';
}

function ScreenFailed({ error, retry }: { error: unknown; retry: () => void }) {
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  const [title, message] = !isLoadError(error)
    ? [
        "This screen couldn't be shown",
        'Something went wrong while showing it. The rest of the app works as usual.',
      ]
    : offline
      ? ["This screen couldn't be loaded", "You're offline. Connect, then try again."]
      : ["This screen couldn't be loaded", "Part of the app didn't download. Try again."];
  return (
    <CalmState
      icon={isLoadError(error) ? 'cloudOffline' : 'alert'}
      title={title}
      message={message}
      actionTitle="Try again"
      onAction={retry}
    />
  );
}

/**
 * One screen's failure stays on that screen: the tab bar and the other screens carry on. A
 * screen is drawn afresh when what it showed must be read again as a whole (a new view of the
 * database); a navigator it holds is kept, so the navigation stays where it was.
 */
export function ScreenErrorBoundary({
  children,
  holdsNavigator = false,
}: {
  children: ReactNode;
  holdsNavigator?: boolean;
}) {
  const view = useContext(DatabaseViewContext);
  return (
    <ErrorBoundary
      key={holdsNavigator ? undefined : view}
      fallback={(error, retry) => <ScreenFailed error={error} retry={retry} />}
    >
      {children}
    </ErrorBoundary>
  );
}
