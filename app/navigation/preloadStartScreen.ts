// A native app's bundle holds every screen's code: there is nothing to fetch ahead.
export function preloadStartScreen(): void {}
