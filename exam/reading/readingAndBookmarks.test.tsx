/*
 * Checks the reading size and bookmark hooks where stored text is bad, requests overlap, the
 * network drops or the membership changes. Each test builds its own world, so no stored text or
 * marks carry over. The reading size hook finds its store through the wrapper, while the bookmark
 * hook is handed the world's API directly. Turning the world offline makes requests go unanswered,
 * which the bookmark hook reports as a null error.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { READING_KEY } from '../../rules';
import { createTestWorld, TestServices } from '../../testing/TestServices';
import type { TestWorld } from '../../testing/TestServices';
import { stemMetrics, useReadingSize } from './readingSize';
import { useBookmarks } from './useBookmarks';
import type { BookmarksHandle } from './useBookmarks';

const SCHOOL = 'sch_demo';

function wrapperOf(world: TestWorld) {
  return ({ children }: { children: ReactNode }) => (
    <TestServices world={world}>{children}</TestServices>
  );
}

describe('useReadingSize', () => {
  // Only the first text holds an accepted size. A number outside the offered sizes, a size stored
  // as a string and text that is not JSON all give 100.
  it.each([
    ['{"size":115,"contrast":true}', 115],
    ['{"size":120}', 100],
    ['{"size":"115"}', 100],
    ['not json', 100],
  ])('reads %s as size %p', async (stored, size) => {
    const world = createTestWorld({ store: { [READING_KEY]: stored } });
    const { result } = await renderHook(() => useReadingSize(), { wrapper: wrapperOf(world) });
    await waitFor(() => expect(result.current.size).toBe(size));
  });

  it.each([
    [{ [READING_KEY]: '{"size":115,"contrast":true}' }, '{"size":130,"contrast":true}'],
    [{}, '{"size":130,"contrast":false}'],
  ])('keeps the stored contrast when a size is chosen', async (store, written) => {
    const world = createTestWorld({ store });
    const { result } = await renderHook(() => useReadingSize(), { wrapper: wrapperOf(world) });
    // Lets the store read finish first. A size chosen before that would be saved with the default
    // contrast instead of the stored one.
    await act(async () => undefined);
    await act(async () => result.current.setSize(130));
    expect(result.current.size).toBe(130);
    expect(world.store.snapshot()[READING_KEY]).toBe(written);
  });

  // At 115 the size is 16 * 1.15 = 18.4, rounded to 18, and the line is 18 * 1.7 = 30.6. The line
  // follows the rounded size, and is compared loosely because of floating point.
  it.each([
    [100, 16, 27.2],
    [115, 18, 30.6],
    [130, 21, 35.7],
  ])('draws a stem at %p%% in %p units with a line of %p', (size, fontSize, lineHeight) => {
    const metrics = stemMetrics(size, 1.7);
    expect(metrics.fontSize).toBe(fontSize);
    expect(metrics.lineHeight).toBeCloseTo(lineHeight, 6);
  });
});

interface HookProps {
  enabled: boolean;
  school?: string;
  member?: string;
}

describe('useBookmarks', () => {
  // An empty school is passed on as it is, since ?? replaces only null and undefined; the case
  // without a school relies on that.
  async function hookOf(world: TestWorld, props: HookProps) {
    return renderHook<BookmarksHandle, HookProps>(
      ({ enabled, school, member }) =>
        useBookmarks(world.api.bookmarks, school ?? SCHOOL, enabled, member ?? 'mem_student'),
      { initialProps: props },
    );
  }

  it.each([
    ['disabled', { enabled: false }],
    ['without a school', { enabled: true, school: '' }],
  ])('calls nothing and is not ready when %s', async (_, props) => {
    const world = createTestWorld();
    const list = jest.spyOn(world.api.bookmarks, 'list');
    const { result } = await hookOf(world, props);
    await act(async () => undefined);
    expect(list).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ ready: false, error: undefined });
    expect(result.current.marked.size).toBe(0);
  });

  it('sends one request for two quick toggles', async () => {
    const world = createTestWorld();
    const set = jest.spyOn(world.api.bookmarks, 'set');
    const { result } = await hookOf(world, { enabled: true });
    await waitFor(() => expect(result.current.ready).toBe(true));
    // Both calls run before any reply. The second must be ignored, not queued, or it would take
    // the mark off again.
    await act(async () => {
      result.current.toggle('q1');
      result.current.toggle('q1');
    });
    expect(set).toHaveBeenCalledTimes(1);
    expect([...result.current.marked]).toEqual(['q1']);
  });

  it('keeps the marks after a failed toggle, and stays not ready until a reload succeeds', async () => {
    const world = createTestWorld();
    const { result } = await hookOf(world, { enabled: true });
    await waitFor(() => expect(result.current.ready).toBe(true));
    await act(async () => result.current.toggle('q1'));
    world.online.value = false;
    await act(async () => result.current.toggle('q2'));
    expect(result.current).toMatchObject({ ready: false, error: null, busy: false });
    expect([...result.current.marked]).toEqual(['q1']);
    // Ignored because the failed toggle left the hook not ready, so q3 is missing after the reload
    // as well.
    await act(async () => result.current.toggle('q3'));
    world.online.value = true;
    await act(async () => result.current.reload());
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect([...result.current.marked]).toEqual(['q1']);
  });

  it('starts afresh for another membership', async () => {
    const world = createTestWorld();
    const { result, rerender } = await hookOf(world, { enabled: true });
    await waitFor(() => expect(result.current.ready).toBe(true));
    await act(async () => result.current.toggle('q1'));
    // Offline, the new membership's list cannot arrive, so the empty set can only come from the
    // change of scope.
    world.online.value = false;
    await rerender({ enabled: true, member: 'mem_other' });
    expect(result.current.marked.size).toBe(0);
    await waitFor(() => expect(result.current.error).toBeNull());
  });
});
