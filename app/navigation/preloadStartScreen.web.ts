import { preloadScreenAt } from './RootStack';

/** Starts fetching the code of the screen the page's address opens, while the database opens. */
export function preloadStartScreen(): void {
  preloadScreenAt(window.location.pathname + window.location.search);
}
