/*
 * Checks two promises of the windowed lists: a long list draws only a leading part of its rows,
 * and a row keeps its state when rows before it are removed. Rows are found by test IDs built from
 * their own ids, which makes both order and identity visible.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ListRow } from '../mobile/ListRow';
import { CardRows, GroupRows, WindowedScroll } from './WindowedList';

const students = (count: number) =>
  Array.from({ length: count }, (_, n) => ({ id: `m${n}`, name: `Student ${n}` }));

/** A row with state of its own: how often it was pressed. */
function Counter({ id }: { id: string }) {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable testID={`count-${id}`} onPress={() => setPresses((n) => n + 1)}>
      <Text>{`${id}: ${presses}`}</Text>
    </Pressable>
  );
}

describe('windowed row lists', () => {
  // Both kinds get the same props, including `gap`, which GroupRows does not use.
  it.each([
    ['GroupRows', GroupRows],
    ['CardRows', CardRows],
  ])(
    '%s draws the first rows of 400 in order inside the list, not all of them',
    async (_name, Rows) => {
      const rows = students(400);
      await render(
        <WindowedScroll testID="scroll" gap={12}>
          <Text>Above the list</Text>
          <Rows
            testID="list"
            gap={12}
            rows={rows}
            rowKey={(row) => row.id}
            renderRow={(row) => <ListRow testID={`row-${row.id}`} title={row.name} />}
          />
        </WindowedScroll>,
      );
      const drawn = within(screen.getByTestId('list'))
        .getAllByTestId(/^row-/)
        .map((row) => row.props.testID as string);
      // The exact number depends on the list's own batch size, so the test accepts 1 to 49 of the
      // 400.
      expect(drawn.length).toBeGreaterThan(0);
      expect(drawn.length).toBeLessThan(50);
      // Compares with a prefix of equal length, so a skipped or reordered row fails whatever the
      // number drawn.
      expect(drawn).toEqual(rows.slice(0, drawn.length).map((row) => `row-${row.id}`));
      expect(screen.getByText('Above the list')).toBeTruthy();
    },
  );

  it('keeps a row with its own state when the rows before it go', async () => {
    const Screen = ({ rows }: { rows: { id: string; name: string }[] }) => (
      <WindowedScroll>
        <GroupRows
          rows={rows}
          rowKey={(row) => row.id}
          renderRow={(row) => <Counter id={row.id} />}
        />
      </WindowedScroll>
    );
    const rows = students(5);
    const view = await render(<Screen rows={rows} />);
    await fireEvent.press(screen.getByTestId('count-m2'));
    await fireEvent.press(screen.getByTestId('count-m2'));
    // Dropping two rows moves m2 from index 2 to index 0. Its key is still its id, so the count of
    // 2 stays with it; keys taken from the index would hand it the state of m0.
    await view.rerender(<Screen rows={rows.slice(2)} />);
    expect(screen.getByTestId('count-m2')).toHaveTextContent('m2: 2');
    expect(screen.getByTestId('count-m3')).toHaveTextContent('m3: 0');
  });
});
