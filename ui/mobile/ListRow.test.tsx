/*
 * Checks the list row in two parts: first the joined label as a plain function, then the rendered
 * row with its role, testID, chevron, divider and badge. The two belong together, because a
 * pressable row takes its accessible name from that same function. The chevron is looked for as
 * SVG path nodes under the row, so these tests depend on icons being drawn as paths.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { ListRow, listRowLabel } from './ListRow';

describe('listRowLabel', () => {
  it('joins the present texts in reading order', () => {
    expect(
      listRowLabel({
        title: 'Q1',
        subtitle: 'Chapter 2',
        meta: 'MCQ',
        badge: { label: 'Full' },
        status: { label: 'Approved' },
        trailing: '2/2',
      }),
    ).toBe('Q1, Chapter 2, MCQ, Full, Approved, 2/2');
  });

  it('drops absent and empty texts', () => {
    expect(
      listRowLabel({ title: 'Unit test', subtitle: '', status: { label: 'Live' }, trailing: '25' }),
    ).toBe('Unit test, Live, 25');
  });
});

describe('ListRow', () => {
  it('with onPress is one button carrying the testID, with a chevron unless turned off', async () => {
    const onPress = jest.fn();
    await render(
      <ListRow
        title="Unit test"
        status={{ label: 'Live', status: 'live' }}
        onPress={onPress}
        testID="row"
      />,
    );
    // The name holds the status label 'Live', not the status value 'live' that is passed beside
    // it.
    const row = screen.getByRole('button', { name: 'Unit test, Live' });
    expect(row).toHaveProp('testID', 'row');
    expect(row.queryAll((node) => node.type === 'RNSVGPath').length).toBeGreaterThan(0);
    await userEvent.setup().press(row);
    expect(onPress).toHaveBeenCalled();

    await screen.rerender(
      <ListRow title="Unit test" onPress={onPress} chevron={false} testID="row" />,
    );
    // This render also drops the status and gives no icon, so a chevron would be the one glyph
    // left and zero paths means it is gone.
    expect(screen.getByTestId('row').queryAll((node) => node.type === 'RNSVGPath')).toHaveLength(0);
  });

  it('with chevron but no onPress is a plain container with no chevron that still carries the testID', async () => {
    await render(<ListRow title="Plain" chevron testID="row" />);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(screen.getByTestId('row').queryAll((node) => node.type === 'RNSVGPath')).toHaveLength(0);
  });

  it('draws a divider unless last, and the badge on the meta line', async () => {
    await render(<ListRow title="Q3" badge={{ label: 'Partial', tone: 'warning' }} testID="row" />);
    expect(screen.getByTestId('row')).toHaveStyle({ borderBottomWidth: expect.any(Number) });
    expect(screen.getByText('Partial')).toBeOnTheScreen();
    await screen.rerender(<ListRow title="Q3" last testID="row" />);
    // The plain row passes its frame array on as the style, with the divider as an entry of its
    // own, so the entries can be searched one by one.
    expect(screen.getByTestId('row').props.style).not.toContainEqual(
      expect.objectContaining({ borderBottomWidth: expect.any(Number) }),
    );
  });
});
