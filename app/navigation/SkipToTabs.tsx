// Without hardware keys there is nothing to skip.
export function SkipToTabs() {
  return null;
}
