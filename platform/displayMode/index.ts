// Whether the app runs in a window of its own with no browser controls around it. Native apps
// always have the system's own way back: this is the web's question only.

/** True while the app runs as an installed web app (no browser Back button around it). */
export function useStandaloneWindow(): boolean {
  return false;
}
