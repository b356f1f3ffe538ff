// Chips at large text in the browser, where zoom narrows the window and lifts the text cap. A
// react-native-web view keeps its own width in a row (its flex-shrink is 0) unless told to shrink,
// so a chip whose label is wider than its row must shrink, and let its label wrap, to stay inside
// the row and the card around it.
import { render, screen } from '@testing-library/react-native';
import { narrowsInRow } from '../testing/testHelpers';
import { Chip } from './Chip';
import { StatusChip } from './StatusChip';

jest.mock('../platform', () => ({ onWeb: () => true }));

// Wider than a 360 px phone's card at 200 %.
const LABEL = 'Multiple choice, one answer';

it.each([
  ['Chip', <Chip key="chip" label={LABEL} />],
  ['StatusChip', <StatusChip key="chip" label={LABEL} tone="info" />],
])(
  'at large text in the browser, a %s in a row narrower than its label narrows to it and wraps the label',
  async (_name, chip) => {
    await render(chip);
    const label = screen.getByText(LABEL);
    expect(narrowsInRow(label.parent?.props.style)).toBe(true);
    // The whole label shows, on as many lines as it takes.
    expect(label.props.numberOfLines).toBeUndefined();
  },
);
