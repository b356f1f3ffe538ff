/*
 * Checks the build switch and the hook against a faked AccessibilityInfo. A test decides how the
 * platform query answers, renders the hook and lets act carry the answer into its state. The faked
 * addEventListener collects the hook's listeners in a shared array, and tests call them to play a
 * change of the setting. That array, the mocks and the environment variable are reset before each
 * test, so no test depends on another's order.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { motionForcedOff, useReducedMotion } from './reducedMotion';

type Listener = (value: boolean) => void;

const query = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled');
const subscribe = jest.spyOn(AccessibilityInfo, 'addEventListener');
let listeners: Listener[] = [];
const remove = jest.fn();

beforeEach(() => {
  listeners = [];
  remove.mockReset();
  // Resetting drops implementations set by earlier tests as well as recorded calls. The default
  // answer is false, so a test that arranges nothing sees motion allowed.
  query.mockReset().mockResolvedValue(false);
  subscribe.mockReset().mockImplementation(((event: string, listener: Listener) => {
    // Only listeners for this event name are kept, so a hook subscribing under another name would
    // fail the change tests.
    if (event === 'reduceMotionChanged') listeners.push(listener);
    return { remove };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  // Deleted and not set to undefined, because process.env would store that as the string
  // "undefined".
  delete process.env.EXPO_PUBLIC_MOTION_OFF;
});

/** A promise and its settling functions, to answer the platform query when the test says. */
function deferred() {
  // The assertions hold because a promise runs its executor synchronously: both functions are set
  // before deferred returns.
  let resolve!: (value: boolean) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<boolean>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('motionForcedOff', () => {
  // Neither truthiness nor trimming counts: 'true' and ' 1' leave motion on.
  it.each([
    ['1', true],
    [undefined, false],
    ['', false],
    ['0', false],
    ['true', false],
    [' 1', false],
  ])('%p switches motion off: %p', (value, off) => {
    expect(motionForcedOff(value)).toBe(off);
  });
});

describe('useReducedMotion', () => {
  it('is unknown until the platform answers, then follows the answer', async () => {
    const answer = deferred();
    query.mockReturnValue(answer.promise);
    const { result } = await renderHook(() => useReducedMotion());
    expect(result.current).toBeNull();
    await act(async () => answer.resolve(true));
    expect(result.current).toBe(true);
  });

  it('allows motion when the platform says reduce motion is off', async () => {
    const { result } = await renderHook(() => useReducedMotion());
    // An empty async act gives the resolved query time to reach the state.
    await act(async () => undefined);
    expect(result.current).toBe(false);
  });

  // The two failures take different paths in the hook, the rejection handler of then and the catch
  // block, and both must end in true so that nothing animates.
  it.each([
    ['rejects', () => query.mockRejectedValue(new Error('no service'))],
    [
      'throws',
      () =>
        query.mockImplementation(() => {
          throw new Error('not here');
        }),
    ],
  ])('counts a query that %s as reduce motion on', async (_how, arrange) => {
    arrange();
    const { result } = await renderHook(() => useReducedMotion());
    await act(async () => undefined);
    expect(result.current).toBe(true);
  });

  it('follows changes of the setting and unsubscribes when the caller goes', async () => {
    const { result, unmount } = await renderHook(() => useReducedMotion());
    await act(async () => undefined);
    await act(async () => listeners.forEach((listener) => listener(true)));
    expect(result.current).toBe(true);
    await act(async () => listeners.forEach((listener) => listener(false)));
    expect(result.current).toBe(false);
    await unmount();
    // Every subscription shares this one mock, so a single call also shows that the hook
    // subscribed just once.
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('lets a change event win over a first answer that arrives after it', async () => {
    const answer = deferred();
    query.mockReturnValue(answer.promise);
    const { result } = await renderHook(() => useReducedMotion());
    await act(async () => listeners.forEach((listener) => listener(false)));
    // The late true must be dropped, since the event has already marked the setting as changed.
    await act(async () => answer.resolve(true));
    expect(result.current).toBe(false);
  });

  it('keeps a separate state per caller, each starting unknown', async () => {
    const first = await renderHook(() => useReducedMotion());
    await act(async () => undefined);
    expect(first.result.current).toBe(false);
    const answer = deferred();
    // Affects only queries made from here on; the first caller already has its answer.
    query.mockReturnValue(answer.promise);
    const second = await renderHook(() => useReducedMotion());
    expect(second.result.current).toBeNull();
  });

  it('never asks, and stays unknown, in a build with motion switched off', async () => {
    // Has to be set before rendering, because the hook reads it in an effect that runs once per
    // mount.
    process.env.EXPO_PUBLIC_MOTION_OFF = '1';
    const { result } = await renderHook(() => useReducedMotion());
    await act(async () => undefined);
    expect(result.current).toBeNull();
    expect(query).not.toHaveBeenCalled();
    expect(subscribe).not.toHaveBeenCalled();
  });
});
