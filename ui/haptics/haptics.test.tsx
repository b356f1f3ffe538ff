/*
 * Tests the haptic feedback object and the context that hands it to components. The platform
 * module is mocked, so calls can be counted and made to fail on demand. The first group drives the
 * object directly, the second reads it through the hook with and without a provider.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import * as Haptics from 'expo-haptics';
import type { HapticFeedback } from './';
import { createHapticFeedback, HapticsProvider, useHaptics } from './';

jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

const notify = Haptics.notificationAsync as jest.Mock;
const select = Haptics.selectionAsync as jest.Mock;

// Resetting drops the failures one test installs and the calls it recorded. The resolved promise
// has to be put back afterwards, because the code chains a catch onto whatever the platform call
// returns.
beforeEach(() => {
  notify.mockReset().mockResolvedValue(undefined);
  select.mockReset().mockResolvedValue(undefined);
});

describe('createHapticFeedback', () => {
  it('plays the success and warning notifications and the selection feedback', () => {
    const feedback = createHapticFeedback();
    feedback.success();
    feedback.warning();
    feedback.selection();
    // Comparing the full call list also fixes the order and shows that the notification type is
    // the single argument.
    expect(notify.mock.calls).toEqual([['success'], ['warning']]);
    expect(select).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no motor'))],
    [
      'throws',
      () => {
        throw new Error('no module');
      },
    ],
  ])('ignores a platform call that %s', async (_how, failure) => {
    // The two failures take different paths: a rejection ends in the promise's catch, a throw in
    // the surrounding try block.
    notify.mockImplementation(failure);
    select.mockImplementation(failure);
    const feedback = createHapticFeedback();
    // The caller gets undefined rather than the platform's promise, so there is nothing to await.
    expect(feedback.success()).toBeUndefined();
    expect(() => feedback.warning()).not.toThrow();
    expect(() => feedback.selection()).not.toThrow();
    // Let a rejected promise settle: it must not surface as an unhandled rejection.
    await new Promise((resolve) => setImmediate(resolve));
  });
});

describe('useHaptics', () => {
  it('does nothing, and never fails, outside any provider', async () => {
    const { result } = await renderHook(() => useHaptics());
    expect(() => {
      result.current.success();
      result.current.warning();
      result.current.selection();
    }).not.toThrow();
    expect(notify).not.toHaveBeenCalled();
    expect(select).not.toHaveBeenCalled();
  });

  it('hands the provider value unchanged to its whole subtree', async () => {
    const value: HapticFeedback = { success: jest.fn(), warning: jest.fn(), selection: jest.fn() };
    const seen: HapticFeedback[] = [];
    function Deep() {
      seen.push(useHaptics());
      return null;
    }
    // A component in between that knows nothing of haptics, so the value has to arrive through
    // context.
    const Wrapper = ({ children }: { children: ReactNode }) => <>{children}</>;
    await render(
      <HapticsProvider value={value}>
        <Wrapper>
          <Deep />
        </Wrapper>
      </HapticsProvider>,
    );
    // Identity, not equality: a copied or wrapped value would fail here.
    expect(seen[0]).toBe(value);
  });
});
