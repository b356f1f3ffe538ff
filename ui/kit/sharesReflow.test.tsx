// Rows of options that share their width, at large text in the browser: zoom narrows the window
// and lifts the text cap, so each option keeps the width its label needs and the row wraps them
// onto further lines instead of cutting a label to its share.
import { render, screen } from '@testing-library/react-native';
import { SHARE_ROWS, styleOf } from '../testing/shareRows';

jest.mock('../platform', () => ({ onWeb: () => true }));
// No document here: the radio group's tab stops, which look for page elements, find none.
(globalThis as { HTMLElement?: unknown }).HTMLElement ??= class {};

it.each(SHARE_ROWS)(
  'at large text in the browser, a %s wraps its options, each as wide as its label',
  async (_name, role, row) => {
    await render(row);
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
