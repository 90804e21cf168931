/*
 * Checks the two halves of tag selection separately: `updateSelection` as a pure function, and
 * `TagSelector` as a component that reports taps but keeps no selection. `draw` renders the
 * selector with three items, and each test overrides just the props it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { updateSelection, type TagSelectorAction } from '@/screens/tags/tagSelection';
import { TagSelector } from '@/screens/tags/TagSelector';

describe('updateSelection', () => {
  // Each row gives the selection before, the action, the tag and the selection after. The third
  // row shows that selecting twice adds no duplicate, the last that removing an absent tag changes
  // nothing.
  it.each<[string[], TagSelectorAction, string, string[]]>([
    [[], 'select', 'spinach', ['spinach']],
    [['spinach'], 'select', 'banana', ['spinach', 'banana']],
    [['spinach', 'banana'], 'select', 'spinach', ['spinach', 'banana']],
    [['spinach', 'banana', 'kale'], 'unselect', 'banana', ['spinach', 'kale']],
    [['spinach'], 'unselect', 'kale', ['spinach']],
  ])('%j, %s %s gives %j', (selected, action, tag, expected) => {
    expect(updateSelection(selected, action, tag)).toEqual(expected);
  });
});

interface Item {
  id: string;
  title: string;
}

/**
 * Key and title differ on purpose, so a test can tell whether a label came from `labelExtractor`
 * or from the key.
 */
const items: Item[] = [
  { id: 'a', title: 'Apple' },
  { id: 'b', title: 'Banana' },
  { id: 'c', title: 'Cherry' },
];

/**
 * The given props are spread last and so win over the defaults. The `renderTag` mock is returned
 * so that a test can read the arguments it was called with.
 */
async function draw(props: Partial<React.ComponentProps<typeof TagSelector<Item>>> = {}) {
  const renderTag = jest.fn((item: Item, _index: number, selected: boolean) => (
    <Text>{`${item.title}${selected ? ' ✓' : ''}`}</Text>
  ));
  await render(
    <TagSelector<Item>
      dataSource={items}
      keyExtractor={(item) => item.id}
      labelExtractor={(item) => item.title}
      renderTag={renderTag}
      {...props}
    />,
  );
  return { renderTag };
}

describe('TagSelector', () => {
  it('selects by key, not identity, and reports the action for each chip', async () => {
    const onChange = jest.fn();
    // Copies of the items: selection is decided by their keys.
    await draw({ value: [{ ...items[2] }, { ...items[0] }], onChange });

    const labels = (checked: boolean) =>
      screen.getAllByRole('checkbox', { checked }).map((chip) => chip.props.accessibilityLabel);
    // Chips follow the order of `dataSource`, so Apple comes first although `value` names Cherry
    // first.
    expect(labels(true)).toEqual(['Apple', 'Cherry']);
    expect(labels(false)).toEqual(['Banana']);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Banana' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Cherry' }));
    // Banana was unselected and Cherry selected, so the two taps report opposite actions, each
    // with the item's index in `dataSource`.
    expect(onChange.mock.calls).toEqual([
      ['select', items[1], 1],
      ['unselect', items[2], 2],
    ]);
  });

  it('selects nothing without a value and ignores taps without onChange', async () => {
    const { renderTag } = await draw();
    expect(renderTag.mock.calls.map(([, index, selected]) => [index, selected])).toEqual([
      [0, false],
      [1, false],
      [2, false],
    ]);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Apple' }));
    // Still unchecked after the tap, because the selected state comes from `value` alone.
    expect(screen.getByRole('checkbox', { name: 'Apple', checked: false })).toBeTruthy();
  });

  it('labels a chip with its key when no label is given', async () => {
    await render(
      <TagSelector<string>
        dataSource={['spinach', 'banana']}
        keyExtractor={(tag) => tag}
        renderTag={(tag) => <Text>{tag.toUpperCase()}</Text>}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'banana' })).toBeTruthy();
  });
});
