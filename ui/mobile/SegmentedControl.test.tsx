/*
 * Checks the segmented control from outside: its radio roles and identifiers, when it gives
 * haptics and reports a choice, how it acts when disabled, and how it looks. Most cases render
 * through one helper that supplies spies for haptics and changes. Nothing feeds a reported choice
 * back into `value`, so the chosen option stays the same through a test. The theme cases render on
 * their own, since they need a chosen colour scheme.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { contrastRatio, tokens } from '../../brand';
import { ThemeProvider } from '../theme';
import { HapticsProvider } from '../haptics';
import { SegmentedControl } from './SegmentedControl';

const options = [
  { value: 'chapter', label: 'By chapter' },
  { value: 'type', label: 'By type' },
];

/**
 * Makes new spies for every render, so calls do not carry over between renders. `props` is spread
 * last and can replace any default; an `onChange` passed that way would leave the returned spy
 * uncalled.
 */
async function renderControl(props: Partial<Parameters<typeof SegmentedControl>[0]> = {}) {
  const selection = jest.fn();
  const onChange = jest.fn();
  await render(
    <HapticsProvider value={{ selection, success: jest.fn(), warning: jest.fn() }}>
      <SegmentedControl
        label="Practice by"
        options={options}
        value="chapter"
        onChange={onChange}
        testID="mode"
        {...props}
      />
    </HapticsProvider>,
  );
  return { selection, onChange };
}

describe('SegmentedControl', () => {
  it('is a labelled radio group with derived option identifiers', async () => {
    await renderControl();
    expect(screen.getByTestId('mode')).toHaveProp('role', 'radiogroup');
    expect(screen.getByTestId('mode')).toHaveProp('aria-label', 'Practice by');
    // The identifier is the group's testID, a hyphen and the option's value: 'mode' and 'chapter'
    // give 'mode-chapter'.
    expect(screen.getByRole('radio', { name: 'By chapter' })).toHaveProp('testID', 'mode-chapter');
    expect(screen.getByRole('radio', { name: 'By chapter' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'By type' })).not.toBeChecked();
  });

  it('plays the selection haptic only for an option not yet chosen, and always reports', async () => {
    const { selection, onChange } = await renderControl();
    const user = userEvent.setup();
    // 'chapter' is already the value, so this press is the silent case, yet the change is still
    // reported.
    await user.press(screen.getByTestId('mode-chapter'));
    expect(selection).not.toHaveBeenCalled();
    expect(onChange).toHaveBeenLastCalledWith('chapter');
    // The value is still 'chapter' here, as the spy does not update it, so 'type' counts as not
    // yet chosen and the total rises from 0 to 1.
    await user.press(screen.getByTestId('mode-type'));
    expect(selection).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith('type');
  });

  it('with a value that matches nothing leaves all unchosen and gives haptics on any press', async () => {
    const { selection } = await renderControl({ value: 'other' });
    expect(
      screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.checked),
    ).toHaveLength(0);
    // The same option was silent under the default value; here 'other' is the value, so nothing is
    // chosen and the press is felt.
    await userEvent.setup().press(screen.getByTestId('mode-chapter'));
    expect(selection).toHaveBeenCalledTimes(1);
  });

  it('reports disabled on every option only when the property is given, and then ignores presses', async () => {
    await renderControl();
    // The comparison covers the whole object, so a state of `disabled: false` would fail as well.
    expect(screen.getByTestId('mode-type').props.accessibilityState).toEqual({ checked: false });

    // A second render in the same test; `screen` now looks at this one, and the spy taken here
    // belongs to it.
    const { onChange } = await renderControl({ disabled: true });
    for (const radio of screen.getAllByRole('radio')) expect(radio).toBeDisabled();
    await userEvent.setup().press(screen.getAllByRole('radio')[1]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('lets a long label shrink to 0.85 on one line', async () => {
    await renderControl();
    const text = screen.getByText('By type');
    expect(text).toHaveProp('adjustsFontSizeToFit', true);
    expect(text).toHaveProp('minimumFontScale', 0.85);
    expect(text).toHaveProp('numberOfLines', 1);
  });

  it.each([
    ['on one line keeps its pill', [0, 0], tokens.native.radius.pill],
    ['on two lines takes the card corners', [0, 52], tokens.native.radius.card],
  ])('with its options %s', async (_case, [first, second], radius) => {
    await renderControl();
    // The test renderer does no layout, so positions are sent by hand. Only `y` differs between
    // the cases; the other numbers are plausible filler.
    const lay = (testId: string, y: number) =>
      fireEvent(screen.getByTestId(testId), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 120, height: 44 } },
      });
    await lay('mode-chapter', first);
    // Equal `y` values of 0 and 0 mean one line. With 0 and 52 the second option starts below the
    // first, which ends at 44, so the options take two lines.
    await lay('mode-type', second);
    expect(screen.getByTestId('mode')).toHaveStyle({ borderRadius: radius });
  });

  it.each(['light', 'dark'] as const)(
    'in the %s theme draws the chosen option an edge at 3:1 to the group, and none on the others',
    async (scheme) => {
      await render(
        <ThemeProvider scheme={scheme}>
          <SegmentedControl
            label="Practice by"
            options={options}
            value="chapter"
            onChange={jest.fn()}
            testID="mode"
          />
        </ThemeProvider>,
      );
      // Styles may come as nested arrays, so they are flattened to read the colour and border that
      // win in the end.
      const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
      const groupFill = look('mode').backgroundColor as string;
      const chosen = look('mode-chapter');
      expect(chosen.borderWidth).toBeGreaterThanOrEqual(2);
      // The edge is measured against the fill of the group around it, not against the fill of the
      // option itself.
      expect(contrastRatio(chosen.borderColor as string, groupFill)).toBeGreaterThanOrEqual(3);
      // The other option keeps a border of the same width but transparent, so moving the choice
      // does not change the size of an option.
      expect(look('mode-type')).toMatchObject({
        borderWidth: chosen.borderWidth,
        borderColor: 'transparent',
      });
    },
  );
});
