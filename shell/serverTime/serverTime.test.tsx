/*
 * Checks the screen clock and the reload at test window edges by advancing fake timers inside act.
 * The wall clock is set well apart from the server time, so a result that leaned on it would be
 * hours off. The clock hook is rendered alone, while the reload hook runs on a route of an
 * expo-router stack inside the services provider, because it has to follow screen focus.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { ServicesProvider } from '../services/services';
import { createTestWorld } from '../../testing/TestServices';
import type { WindowedTest } from './serverTime';
import {
  LONGEST_TIMER_MS,
  pacedNow,
  useAssignmentWindowRefresh,
  useServerNow,
  windowEdges,
} from './serverTime';

/**
 * Lies exactly on a 30 s mark, so expected readings can be written as SERVER plus whole steps.
 */
const SERVER = Date.parse('2026-10-01T08:00:00.000Z');
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * By default an upcoming test that opens in five minutes and closes in a day. The window label
 * decides which of the two times counts as the edge.
 */
function windowed(overrides: Partial<WindowedTest> = {}): WindowedTest {
  return {
    id: 'asg_1',
    window: 'not_open',
    opensAt: iso(SERVER + 5 * MIN),
    closesAt: iso(SERVER + DAY),
    serverTime: iso(SERVER),
    ...overrides,
  };
}

beforeEach(() => {
  // Comes before setSystemTime, which works on the faked clock.
  jest.useFakeTimers();
  // The device's wall clock is three hours behind the server.
  jest.setSystemTime(SERVER - 3 * HOUR);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('windowEdges', () => {
  it('takes the opening of upcoming and the closing of open tests, earliest first', () => {
    // "late" stands first to prove the sorting. "over" has no edge left, and the unreadable
    // opening of "bad" has to be dropped rather than become an edge at NaN.
    const tests = [
      windowed({ id: 'late', window: 'open', closesAt: iso(SERVER + 2 * HOUR) }),
      windowed({ id: 'soon' }),
      windowed({ id: 'over', window: 'closed' }),
      windowed({ id: 'bad', opensAt: 'whenever' }),
    ];
    expect(windowEdges(tests, new Set())).toEqual([
      { key: `soon:not_open:${SERVER + 5 * MIN}`, at: SERVER + 5 * MIN },
      { key: `late:open:${SERVER + 2 * HOUR}`, at: SERVER + 2 * HOUR },
    ]);
  });

  it('drops edges already reloaded for', () => {
    // Spelled as windowEdges builds it, from id, window and edge time. A moved opening or the
    // later closing therefore has another key and is not dropped along with this one.
    const key = `asg_1:not_open:${SERVER + 5 * MIN}`;
    expect(windowEdges([windowed()], new Set([key]))).toEqual([]);
  });
});

describe('useServerNow', () => {
  it('counts from the server time on the monotonic clock, ignoring the wall clock', async () => {
    const { result } = await renderHook(() => useServerNow(iso(SERVER), Date.now));
    expect(result.current).toBe(SERVER);
    // Moves the wall clock without running a timer, so only a clock that counts elapsed time still
    // reads SERVER below.
    await act(async () => jest.setSystemTime(Date.now() + HOUR));
    await act(async () => jest.advanceTimersByTime(29_999));
    expect(result.current).toBe(SERVER);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(SERVER + 30_000);
  });

  it('steps on the same 30 s marks on every screen, whenever the screen opened', async () => {
    // Opened 5 s past a mark, so it reads the mark before and its first step is due in 25 s, not
    // 30.
    const first = await renderHook(() => useServerNow(iso(SERVER + 5_000), Date.now));
    expect(first.result.current).toBe(SERVER);
    await act(async () => jest.advanceTimersByTime(20_000));
    // After 20 s the first screen has also reached SERVER + 25 s, so both should step together 5 s
    // from now.
    const second = await renderHook(() => useServerNow(iso(SERVER + 25_000), Date.now));
    expect([first.result.current, second.result.current]).toEqual([SERVER, SERVER]);
    await act(async () => jest.advanceTimersByTime(4_999));
    expect([first.result.current, second.result.current]).toEqual([SERVER, SERVER]);
    await act(async () => jest.advanceTimersByTime(1));
    expect([first.result.current, second.result.current]).toEqual([
      SERVER + 30_000,
      SERVER + 30_000,
    ]);
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(first.result.current).toBe(SERVER + 60_000);
  });

  // Steps round down, also below zero: -1 belongs to the step at -30,000, not to 0.
  it.each([
    [SERVER, SERVER],
    [SERVER + 29_999, SERVER],
    [SERVER + 30_000, SERVER + 30_000],
    [-1, -30_000],
  ])('reads %p as the step %p', (ms, step) => {
    expect(pacedNow(ms)).toBe(step);
  });

  it('re-syncs on a new server time and falls back to the wall clock without one', async () => {
    const { result, rerender } = await renderHook(
      (props: { time: string | undefined }) => useServerNow(props.time, Date.now),
      { initialProps: { time: iso(SERVER) } },
    );
    // No timer is advanced here, so the jump of a day can come only from the new server time.
    await rerender({ time: iso(SERVER + DAY) });
    expect(result.current).toBe(SERVER + DAY);
    await rerender({ time: undefined });
    expect(result.current).toBe(SERVER - 3 * HOUR);
  });
});

/**
 * Mounts the hook on the index route, with a second route to push over it. The list never changes
 * and reload is a bare mock, so a repeated call would have to come from the hook itself. The view
 * is returned without being awaited, which each caller does before moving the clock.
 */
function renderRefresh(initial: WindowedTest[] | null) {
  const world = createTestWorld();
  const reload = jest.fn();
  function Probe() {
    useAssignmentWindowRefresh(initial, reload);
    return <Text>probe</Text>;
  }
  function Wrapper({ children }: { children: ReactNode }) {
    return <ServicesProvider value={world.services}>{children}</ServicesProvider>;
  }
  const view = renderRouter(
    { _layout: () => <Stack />, index: Probe, other: () => <Text>other</Text> },
    { wrapper: Wrapper },
  );
  return { view, reload };
}

describe('useAssignmentWindowRefresh', () => {
  it('reloads 50 ms after an edge by the server clock, once per edge', async () => {
    const { view, reload } = renderRefresh([windowed()]);
    await view;
    await act(async () => jest.setSystemTime(Date.now() + HOUR));
    // The test opens at 5 min and the margin is 50 ms, so 49 ms after the opening is still too
    // early.
    await act(async () => jest.advanceTimersByTime(5 * MIN + 49));
    expect(reload).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(reload).toHaveBeenCalledTimes(1);
    // Ends about five minutes before the closing time, so the count covers the opening alone.
    await act(async () => jest.advanceTimersByTime(DAY - 10 * MIN));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // An edge already past is reloaded for after the margin alone. Without a server time or a list
  // there is nothing to count from, so even a whole day brings no call.
  it.each([
    ['an edge already past', [windowed({ opensAt: iso(SERVER - MIN) })], 50, 1],
    ['a first test without server time', [windowed({ serverTime: '' })], DAY, 0],
    ['a list not loaded', null, DAY, 0],
  ] as const)('reloads as it should with %s', async (_case, tests, after, calls) => {
    // The table is declared const, which makes its arrays readonly; the copy fits the mutable
    // parameter.
    const { view, reload } = renderRefresh(tests === null ? null : [...tests]);
    await view;
    await act(async () => jest.advanceTimersByTime(after));
    expect(reload).toHaveBeenCalledTimes(calls);
  });

  it('waits for an edge beyond the longest timer in steps', async () => {
    // setTimeout holds its delay in a signed 32-bit number, about 24.8 days, so 30 days cannot be
    // one timer.
    const { view, reload } = renderRefresh([windowed({ opensAt: iso(SERVER + 30 * DAY) })]);
    await view;
    // Just past the end of the first step, where taking that timer for the edge itself would
    // reload too early.
    await act(async () => jest.advanceTimersByTime(LONGEST_TIMER_MS + 100));
    expect(reload).not.toHaveBeenCalled();
    // Brings the total to 30 days and 100 ms, which is past the edge and its margin.
    await act(async () => jest.advanceTimersByTime(30 * DAY - LONGEST_TIMER_MS));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads once for an edge that a reloaded list still shows ahead', async () => {
    // The server's new list may still call the test upcoming for a moment after its opening.
    const world = createTestWorld();
    let lists = 0;
    function Probe() {
      const [tests, setTests] = useState([windowed()]);
      useAssignmentWindowRefresh(tests, () => {
        lists += 1;
        // Still labelled not_open with the same opening, so the edge keeps its key although the
        // server time has passed it. Were handled keys not remembered, each new list would bring
        // another reload 50 ms later.
        setTests([windowed({ serverTime: iso(SERVER + 5 * MIN + 50) })]);
      });
      return <Text>probe</Text>;
    }
    function Wrapper({ children }: { children: ReactNode }) {
      return <ServicesProvider value={world.services}>{children}</ServicesProvider>;
    }
    const view = renderRouter({ _layout: () => <Stack />, index: Probe }, { wrapper: Wrapper });
    await view;
    await act(async () => jest.advanceTimersByTime(5 * MIN + 50));
    expect(lists).toBe(1);
    await act(async () => jest.advanceTimersByTime(10 * MIN));
    expect(lists).toBe(1);
  });

  it('waits only while the screen has focus', async () => {
    const { view, reload } = renderRefresh([windowed()]);
    await view;
    // The pushed screen takes the focus while the first stays mounted beneath it, so its waiting
    // timer has to stop without an unmount.
    await act(async () => router.push('/other'));
    await act(async () => jest.advanceTimersByTime(10 * MIN));
    expect(reload).not.toHaveBeenCalled();
    await act(async () => router.back());
    // The edge passed five minutes ago, so on return only the margin is left to wait.
    await act(async () => jest.advanceTimersByTime(50));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
