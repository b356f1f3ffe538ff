// The kit's rows of options that share their width, for the large-text reflow tests of both
// platforms: each entry names the row, the role of its options, and draws it with two options.
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { ReactElement } from 'react';
import type { TestInstance } from 'test-renderer';
import { SegmentedControl } from '../mobile/SegmentedControl';
import { TabStrip } from '../mobile/TabStrip';

export const styleOf = (node: TestInstance) =>
  (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;

const OPTIONS = [
  { value: 'a', label: 'Section A, 3 of 12 answered' },
  { value: 'b', label: 'Section B, 0 of 8 answered' },
];
const props = { label: 'Sections', options: OPTIONS, value: 'a', onChange: () => undefined };

/** The rows, each with the test id "row". */
export const SHARE_ROWS: readonly [name: string, optionRole: 'radio' | 'tab', ReactElement][] = [
  ['SegmentedControl', 'radio', <SegmentedControl key="row" testID="row" {...props} />],
  ['TabStrip', 'tab', <TabStrip key="row" testID="row" {...props} />],
];
