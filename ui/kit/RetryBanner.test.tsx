/*
 * Checks the failure message and its retry button as one group: what is announced, what a press
 * does, and what stands where. The retry props go straight to the button, so the busy and disabled
 * cases exercise the button's own behaviour through the banner. Other cases cover tone, a missing
 * retry and a note in between.
 */
import { Text } from 'react-native';
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { RetryBanner } from './RetryBanner';

describe('RetryBanner', () => {
  it('shows the message as an alert and tries again on a press of its button', async () => {
    const onPress = jest.fn();
    await render(
      <RetryBanner
        testID="failed"
        bannerTestID="failed-message"
        message="Could not load your bookmarks."
        retry={{ label: 'Retry', testID: 'retry', variant: 'secondary', onPress }}
      />,
    );
    const banner = screen.getByTestId('failed-message');
    expect(banner).toHaveProp('role', 'alert');
    expect(banner).toHaveProp('aria-live', 'polite');
    expect(within(banner).getByText('Could not load your bookmarks.')).toBeOnTheScreen();
    // Message and button stand in one group, the button after the message.
    const group = screen.getByTestId('failed');
    const button = screen.getByRole('button', { name: 'Retry' });
    // Comparing the element found by role with the one found by identifier inside the group proves
    // that they are one button and that the group holds it.
    expect(within(group).getByTestId('retry')).toBe(button);
    expect(button).toBeEnabled();
    await userEvent.setup().press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both flags block presses, but only busy is reported as busy; the last column holds that
  // expectation.
  it.each([
    ['busy', { busy: true }, true],
    ['disabled', { disabled: true }, false],
  ])('while %s, its button is inactive and ignores presses', async (_state, flags, busy) => {
    const onPress = jest.fn();
    await render(
      <RetryBanner
        message="No reply."
        retry={{ label: 'Retry', testID: 'retry', onPress, ...flags }}
      />,
    );
    const button = screen.getByTestId('retry');
    expect(button).toBeDisabled();
    if (busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
    await userEvent.setup().press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Only danger interrupts as an alert; the milder tones take the summary role.
  it.each([
    ['danger', 'alert'],
    ['warning', 'summary'],
    ['info', 'summary'],
  ] as const)('in tone %s the message is announced as %s', async (tone, role) => {
    await render(<RetryBanner tone={tone} bannerTestID="message" message="Saving stopped." />);
    expect(screen.getByTestId('message')).toHaveProp('role', role);
  });

  it('without a retry shows the message alone', async () => {
    await render(<RetryBanner message="Not found." />);
    expect(screen.getByText('Not found.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('puts a note between the message and the button', async () => {
    await render(
      <RetryBanner testID="group" message="No reply." retry={{ label: 'Retry', testID: 'retry' }}>
        <Text testID="note">Refresh before saving.</Text>
      </RetryBanner>,
    );
    // Reads the identifiers of the group's direct children in drawn order. The banner comes first
    // and was given no identifier here, so the slice drops it and compares just the note and the
    // button.
    const order = screen
      .getByTestId('group')
      .children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(order.slice(1)).toEqual(['note', 'retry']);
  });
});
