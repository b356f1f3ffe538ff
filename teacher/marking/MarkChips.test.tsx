/*
 * Checks the mark control in both of its forms, as a row of radio chips and as a typed field for
 * larger maxima. Most cases run it inside a small stateful parent, so a reported mark comes back
 * as the `value` prop the way it does on a real screen. That round trip matters for the field,
 * which must tell its own echo from a value set elsewhere. The remaining cases fix the props
 * directly, to look at the disabled state and at the fill colours of the two themes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { contrastRatio } from '../../brand';
import { RoleProvider, ThemeProvider } from '../../ui';
import { MarkChips } from './MarkChips';

/**
 * Stands in for a screen that owns the mark: each report is stored and also passed to `onMark` for
 * the assertions. The extra text sets the mark to `max` without calling `onMark`, which makes it a
 * change from outside the control.
 */
function Controlled({ max, onMark }: { max: number; onMark: (mark: number | null) => void }) {
  const [value, setValue] = useState<number | null>(null);
  return (
    <>
      <MarkChips
        testID="mark"
        label="Marks"
        max={max}
        value={value}
        onChange={(mark) => {
          setValue(mark);
          onMark(mark);
        }}
      />
      <Text testID="reset-from-server" onPress={() => setValue(max)}>
        reset
      </Text>
    </>
  );
}

describe('MarkChips', () => {
  // The count is one more than the maximum because 0 is a mark too. A maximum of 0 still offers
  // one chip, and 10 is the largest maximum that gets chips.
  it.each([
    [0, 1],
    [3, 4],
    [10, 11],
  ])('a maximum of %i gives %i chips from 0 up, and no field', async (max, count) => {
    await render(<Controlled max={max} onMark={jest.fn()} />);
    const chips = screen.getAllByRole('radio');
    expect(chips).toHaveLength(count);
    expect(chips.map((chip) => chip.props.testID)).toEqual(
      Array.from({ length: count }, (_, mark) => `mark-${mark}`),
    );
    expect(screen.getByTestId(`mark-${max}`)).toHaveAccessibleName(`${max} / ${max}`);
    expect(screen.getByTestId('mark').props.role).toBe('radiogroup');
  });

  // Pressing a selected chip does not clear it: the second press reports 3 again, not null.
  it('selects the pressed chip, also when pressed again', async () => {
    const onMark = jest.fn();
    await render(<Controlled max={4} onMark={onMark} />);
    // Each press has its own act, so the second one meets a control already rendered with 3
    // selected.
    await act(async () => fireEvent.press(screen.getByTestId('mark-3')));
    await act(async () => fireEvent.press(screen.getByTestId('mark-3')));
    expect(onMark.mock.calls).toEqual([[3], [3]]);
    expect(screen.getByTestId('mark-3')).toBeChecked();
    expect(screen.getByTestId('mark-2')).not.toBeChecked();
  });

  it('ignores presses while disabled', async () => {
    const onChange = jest.fn();
    await render(
      <MarkChips testID="mark" label="Marks" max={2} value={1} disabled onChange={onChange} />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('mark-2')));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('mark-1')).toBeChecked();
  });
});

describe('WholeMarkField (a maximum above 10)', () => {
  // The maximum is 11, the first whole number past the chips. Blanks around a number are accepted,
  // while a leading zero, a sign or a fraction gives null, as does 12 for being above the maximum.
  it.each([
    ['7', 7],
    [' 7 ', 7],
    ['11', 11],
    ['0', 0],
    ['07', null],
    ['7.5', null],
    ['-1', null],
    ['+7', null],
    ['', null],
    ['12', null],
  ])('the text %p gives the mark %p', async (text, mark) => {
    const onMark = jest.fn();
    await render(<Controlled max={11} onMark={onMark} />);
    // The chip group carries the test ID 'mark' as well, so the absence of radios shows that the
    // ID below belongs to the text field.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await act(async () => fireEvent.changeText(screen.getByTestId('mark'), text));
    expect(onMark).toHaveBeenLastCalledWith(mark);
    // The typed text stays as typed, even when it gives no mark.
    expect(screen.getByTestId('mark').props.value).toBe(text);
  });

  it('keeps what was typed over its own echo and takes a value set from outside', async () => {
    await render(<Controlled max={20} onMark={jest.fn()} />);
    await act(async () => fireEvent.changeText(screen.getByTestId('mark'), '5'));
    // The mark goes from 5 back to none, reported by the field itself: the text is not cleared.
    await act(async () => fireEvent.changeText(screen.getByTestId('mark'), '05'));
    expect(screen.getByTestId('mark').props.value).toBe('05');
    // The field last reported null for '05', so the incoming 20 differs from what it knows and
    // replaces the text.
    await act(async () => fireEvent.press(screen.getByTestId('reset-from-server')));
    expect(screen.getByTestId('mark').props.value).toBe('20');
  });

  it.each(['light', 'dark'] as const)(
    'in the %s theme a chosen mark stands 3:1 from an unchosen one in its fill',
    async (scheme) => {
      await render(
        <ThemeProvider scheme={scheme}>
          <RoleProvider role="teacher">
            <MarkChips testID="mark" label="Marks" max={2} value={1} onChange={jest.fn()} />
          </RoleProvider>
        </ThemeProvider>,
      );
      // The chip's style is an array of a static and a themed part, so it has to be flattened
      // before the background can be read.
      const fill = (testID: string) =>
        StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor as string;
      expect(contrastRatio(fill('mark-1'), fill('mark-0'))).toBeGreaterThanOrEqual(3);
    },
  );
});
