/*
 * Renders the chips with a mix of text and number values and checks how one is selected, what a
 * press reports and in which order, and how a disabled chip behaves. The last cases run in both
 * themes and measure the contrast between a chosen and an unchosen chip.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { contrastRatio } from '../../brand';
import { HapticsProvider, RoleProvider, ThemeProvider } from '../../ui';
import { OptionChips } from './OptionChips';

/**
 * The value types are mixed on purpose: '7' and '30' are text while 14 is a number, which lets a
 * test tell strict comparison from loose. The haptic callback can be passed in so that its order
 * against onChange can be recorded.
 */
function renderChips(
  value: string | number,
  onChange: (value: string | number) => void = jest.fn(),
  selection: () => void = jest.fn(),
) {
  return render(
    <HapticsProvider value={{ selection, success: jest.fn(), warning: jest.fn() }}>
      <OptionChips
        testID="days"
        label="Show for"
        hint="Pick one"
        value={value}
        options={[
          { value: '7', label: '7 days' },
          { value: 14, label: '14 days' },
          { value: '30', label: '30 days', disabled: true },
        ]}
        onChange={onChange}
      />
    </HapticsProvider>,
  );
}

describe('OptionChips', () => {
  it('selects a chip only by an identical value, not a number spelt as text', async () => {
    // The number 7 against the option '7': both would spell the same test id, yet the chip must
    // stay unchecked. The number 14 below matches its option in type as well, so that chip is
    // checked.
    await renderChips(7);
    expect(screen.getByTestId('days-7')).not.toBeChecked();
    expect(screen.getByTestId('days-14')).not.toBeChecked();
    await renderChips(14);
    expect(screen.getByTestId('days-14')).toBeChecked();
    expect(screen.getByLabelText('Show for')).toHaveProp('role', 'radiogroup');
  });

  it('gives a haptic, then the value, also for the chip already chosen', async () => {
    const calls: unknown[] = [];
    await renderChips(
      '7',
      (value) => calls.push(value),
      () => calls.push('haptic'),
    );
    await fireEvent.press(screen.getByTestId('days-7'));
    await fireEvent.press(screen.getByTestId('days-14'));
    // The first press is on the chip already selected and still reports its value, so the
    // component does not filter out repeats. The 14 arrives as a number, not as the text in its
    // test id.
    expect(calls).toEqual(['haptic', '7', 'haptic', 14]);
  });

  it('dims a disabled chip and ignores its presses without a haptic', async () => {
    const onChange = jest.fn();
    const selection = jest.fn();
    await renderChips('7', onChange, selection);
    const chip = screen.getByTestId('days-30');
    expect(chip).toHaveStyle({ opacity: 0.4 });
    await fireEvent.press(chip);
    expect(onChange).not.toHaveBeenCalled();
    expect(selection).not.toHaveBeenCalled();
  });

  it.each(['light', 'dark'] as const)(
    'in the %s theme a chosen chip stands 3:1 from an unchosen one in its fill',
    async (scheme) => {
      // Wrapped in the real theme and role providers, because the fill colours under test come
      // from the scheme and the teacher role.
      await render(
        <ThemeProvider scheme={scheme}>
          <RoleProvider role="teacher">
            <OptionChips
              testID="days"
              label="Show for"
              value="7"
              options={[
                { value: '7', label: '7 days' },
                { value: '14', label: '14 days' },
              ]}
              onChange={jest.fn()}
            />
          </RoleProvider>
        </ThemeProvider>,
      );
      // A style prop may be a nested array, so it is flattened to one object before the fill is
      // read.
      const fill = (testID: string) =>
        StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor as string;
      // Compares the two fills with each other, not text against its background, so the choice can
      // be seen without relying on the label.
      expect(contrastRatio(fill('days-7'), fill('days-14'))).toBeGreaterThanOrEqual(3);
    },
  );
});
