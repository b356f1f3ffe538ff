// A task row in the browser. ARIA gives neither a button nor a plain row a checked state, so a
// "checked" there is an attribute the browser's accessibility checks refuse (axe's
// aria-allowed-attr) and screen readers may misread; the phone keeps the state, which its
// accessibility services read on any element.
import { render, screen } from '@testing-library/react-native';
import { TaskRow } from './TaskRow';

jest.mock('../platform', () => ({ onWeb: () => true }));

it.each([
  ['pressable', { onPress: () => undefined }],
  ['plain', {}],
])('in the browser a done %s task row carries no checked state', async (_kind, extra) => {
  await render(
    <TaskRow title="Full paper practice" icon="practice" done testID="task" {...extra} />,
  );
  const row = screen.getByTestId('task');
  expect(row.props['aria-checked']).toBeUndefined();
  expect(row.props.accessibilityState?.checked).toBeUndefined();
  // Still spoken by its title.
  expect(row).toHaveAccessibleName('Full paper practice');
});
