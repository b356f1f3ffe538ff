// Rows of options that share their width, on the phone: its text size is capped, so the options
// stay side by side on one line, each taking its share.
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { SegmentedControl } from '../mobile/SegmentedControl';
import { TabStrip } from '../mobile/TabStrip';

jest.mock('../platform', () => ({ onWeb: () => false }));

const styleOf = (node: TestInstance) => (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;

const OPTIONS = [
  { value: 'a', label: 'Section A' },
  { value: 'b', label: 'Section B' },
];
const props = { label: 'Sections', options: OPTIONS, value: 'a', onChange: () => undefined };

it.each([
  ['SegmentedControl', 'radio', <SegmentedControl key="control" testID="row" {...props} />],
  ['TabStrip', 'tab', <TabStrip key="control" testID="row" {...props} />],
] as const)('on the phone, a %s keeps its options on one line', async (_name, role, control) => {
  await render(control);
  expect(styleOf(screen.getByTestId('row')).flexWrap).toBeUndefined();
  for (const option of screen.getAllByRole(role)) {
    expect(styleOf(option)).toMatchObject({ flex: 1 });
    expect(styleOf(option).minWidth).toBeUndefined();
  }
});
