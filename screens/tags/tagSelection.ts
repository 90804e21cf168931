export type TagSelectorAction = 'select' | 'unselect';

/** The selection after a chip's action: "select" appends (once), "unselect" removes. */
export function updateSelection(
  selected: readonly string[],
  action: TagSelectorAction,
  tag: string,
): string[] {
  if (action === 'select') return selected.includes(tag) ? [...selected] : [...selected, tag];
  return selected.filter((entry) => entry !== tag);
}
