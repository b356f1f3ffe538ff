/*
 * Drives the boot cover through its phases with fake timers and a mocked native splash. The
 * cover's layout never happens by itself here, so each test either fires the layout event or
 * leaves it out to reach the safety limit. Time then moves in steps inside act, so that effects
 * can set their next timers between steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';
import { BootHandoff, HANDOFF_SAFETY_MS } from './BootHandoff';

// The functions return promises because the splash helpers chain a catch onto them.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
}));

const hide = SplashScreen.hideAsync as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  hide.mockClear();
});
afterEach(() => jest.useRealTimers());

async function mount() {
  await render(
    <BootHandoff>
      <Text testID="below">Home</Text>
    </BootHandoff>,
  );
}

/**
 * State changes made by the timers are flushed when act ends, so a timer set by the next phase's
 * effect counts from the following advance.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('BootHandoff', () => {
  it('hides the splash on the cover layout and is gone after hold and fade', async () => {
    // An idle moment that never comes: the hold then starts after 2000 ms.
    const host = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    const saved = [host.requestIdleCallback, host.cancelIdleCallback];
    // Returns a handle but never calls back, which leaves only the 2000 ms timer to start the
    // hold.
    host.requestIdleCallback = () => 1;
    host.cancelIdleCallback = () => undefined;
    await mount();
    expect(screen.getByTestId('boot-loader')).toBeTruthy();
    expect(hide).not.toHaveBeenCalled();
    await act(async () => fireEvent(screen.getByTestId('boot-handoff'), 'layout', {}));
    expect(hide).toHaveBeenCalledTimes(1);
    // idle at most 2000 ms, then 1200 ms of hold, then 280 ms (380 at the latest) of fade
    await advance(2000 + 1200);
    expect(screen.queryByTestId('boot-handoff')).not.toBeNull();
    await advance(400);
    expect(screen.queryByTestId('boot-handoff')).toBeNull();
    // Still one call: the end of the handoff does not hide a splash that the layout already hid.
    expect(hide).toHaveBeenCalledTimes(1);
    [host.requestIdleCallback, host.cancelIdleCallback] = saved;
  });

  it('keeps the screens below from accessibility services only while holding', async () => {
    await mount();
    // Hidden elements must be included to show that the screen is mounted while the default query
    // cannot find it.
    const below = () => screen.getByTestId('below', { includeHiddenElements: true });
    expect(screen.queryByTestId('below')).toBeNull();
    expect(below()).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('boot-handoff'), 'layout', {}));
    // 2000 ms of idle wait plus 1200 ms of hold: the fade has begun, which is enough to expose the
    // screens again.
    await advance(3200);
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  it('is gone at the safety limit even when the cover never lays out, hiding the splash then', async () => {
    await mount();
    await advance(HANDOFF_SAFETY_MS - 1);
    expect(screen.queryByTestId('boot-handoff')).not.toBeNull();
    expect(hide).not.toHaveBeenCalled();
    await advance(1);
    expect(screen.queryByTestId('boot-handoff')).toBeNull();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
