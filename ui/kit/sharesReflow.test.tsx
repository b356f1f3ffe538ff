// Rows of options that share their width, at large text in the browser: zoom narrows the window
// and lifts the text cap, so each option keeps the width its label needs and the row wraps them
// onto further lines instead of cutting a label to its share.
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { SegmentedControl } from '../mobile/SegmentedControl';
import { TabStrip } from '../mobile/TabStrip';

jest.mock('../platform', () => ({ onWeb: () => true }));
// No document here: the radio group's tab stops, which look for page elements, find none.
(globalThis as { HTMLElement?: unknown }).HTMLElement ??= class {};

const styleOf = (node: TestInstance) => (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;

const OPTIONS = [
  { value: 'a', label: 'Section A, 3 of 12 answered' },
  { value: 'b', label: 'Section B, 0 of 8 answered' },
];
const props = { label: 'Sections', options: OPTIONS, value: 'a', onChange: () => undefined };

it.each([
  ['SegmentedControl', 'radio', <SegmentedControl key="control" testID="row" {...props} />],
  ['TabStrip', 'tab', <TabStrip key="control" testID="row" {...props} />],
] as const)(
  'at large text in the browser, a %s wraps its options, each as wide as its label',
  async (_name, role, control) => {
    await render(control);
    expect(styleOf(screen.getByTestId('row'))).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
    });
    const options = screen.getAllByRole(role);
    expect(options).toHaveLength(2);
    for (const option of options) {
      expect(styleOf(option)).toMatchObject({ flex: 1, minWidth: 'auto' });
    }
  },
);
