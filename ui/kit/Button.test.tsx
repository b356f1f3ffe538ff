/*
 * Tests the button's colour choice as a plain function, then the rendered button in its active,
 * busy and disabled states. Expected colours are read from the light theme's tokens, so a palette
 * change does not break the tests, but a different choice of role does.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { tokens } from '../../brand';
import { Button, buttonColors } from './Button';

const light = tokens.themes.light;

describe('buttonColors', () => {
  it('draws "destructive" exactly like "danger"', () => {
    // Comparing the two variants is not enough, since both could be wrong together; the next check
    // pins the actual colours.
    expect(buttonColors('destructive', false, light)).toEqual(buttonColors('danger', false, light));
    expect(buttonColors('danger', false, light)).toEqual({
      background: light.danger,
      label: light.onAccent,
      border: undefined,
    });
  });

  // Ghost keeps its transparent, borderless look when inactive; the filled variants share one
  // muted look.
  it.each([
    ['primary', { background: light.surfaceMuted, label: light.textMuted, border: light.border }],
    ['secondary', { background: light.surfaceMuted, label: light.textMuted, border: light.border }],
    ['ghost', { background: 'transparent', label: light.textMuted, border: undefined }],
  ] as const)('an inactive %s button', (variant, colors) => {
    expect(buttonColors(variant, true, light)).toEqual(colors);
  });
});

describe('Button', () => {
  it('acts and speaks its label, or the accessibility label and hint when given', async () => {
    const onPress = jest.fn();
    await render(
      <Button label="Save" accessibilityLabel="Save answers" hint="Keeps them" onPress={onPress} />,
    );
    // Found by the accessibility label, which replaces the visible text as the spoken name.
    const button = screen.getByRole('button', { name: 'Save answers' });
    expect(button).toHaveProp('accessibilityHint', 'Keeps them');
    expect(button).toBeEnabled();
    expect(screen.getByText('Save')).toBeOnTheScreen();
    await userEvent.setup().press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while busy is inactive, announces busy and shows the inline loader instead of its text', async () => {
    const onPress = jest.fn();
    // An explicit false for disabled must not outweigh busy.
    await render(<Button label="Publish" busy disabled={false} onPress={onPress} testID="go" />);
    const button = screen.getByTestId('go');
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    expect(screen.queryByText('Publish')).not.toBeOnTheScreen();
    // The visible text is gone, so the loader carries the label as its name.
    expect(screen.getByRole('progressbar', { name: 'Publish' })).toBeOnTheScreen();
    await userEvent.setup().press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when disabled keeps its text, muted, and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<Button label="Send" disabled onPress={onPress} testID="send" />);
    expect(screen.getByTestId('send')).toBeDisabled();
    // Disabled and busy both block presses, yet only busy may be announced as such.
    expect(screen.getByTestId('send')).not.toBeBusy();
    expect(screen.getByText('Send')).toHaveStyle({ color: light.textMuted });
    await userEvent.setup().press(screen.getByTestId('send'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
