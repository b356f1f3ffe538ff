// Rows of options that share their width, on the phone: its text size is capped, so the options
// stay side by side on one line, each taking its share.
import { render, screen } from '@testing-library/react-native';
import { SHARE_ROWS, styleOf } from '../testing/shareRows';

jest.mock('../platform', () => ({ onWeb: () => false }));

it.each(SHARE_ROWS)('on the phone, a %s keeps its options on one line', async (_n, role, row) => {
  await render(row);
  expect(styleOf(screen.getByTestId('row')).flexWrap).toBeUndefined();
  const options = screen.getAllByRole(role);
  expect(options).toHaveLength(2);
  for (const option of options) {
    expect(styleOf(option)).toMatchObject({ flex: 1 });
    expect(styleOf(option).minWidth).toBeUndefined();
  }
});
