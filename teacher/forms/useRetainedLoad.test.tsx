/*
 * Covers the retention rule at two levels. The pure function is checked with a table of load
 * states and remembered values, then the hook is driven through sequences of answers to show that
 * the remembered value carries over from one load to the next. The last case checks the handle
 * after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Result } from '../../rules/result';
import { errResult, okResult } from '../../rules/result';
import type { LoadStatus } from '../../shell/load';
import { retainedView, useRetainedLoad } from './useRetainedLoad';

describe('retainedView', () => {
  const kept = { value: 'old' };
  const error = (code: string | null): LoadStatus<string> => ({ kind: 'error', code });
  // Columns: case name, load state, remembered value before, expected kind shown, expected
  // retained flag, and the remembered value afterwards. The last column matters most for
  // NOT_FOUND, where the value has to be forgotten and not just hidden.
  it.each([
    ['no reply after a good load', error(null), kept, 'ready', true, { value: 'old' }],
    [
      'SERVICE_UNAVAILABLE after a good load',
      error('SERVICE_UNAVAILABLE'),
      kept,
      'ready',
      true,
      kept,
    ],
    ['INTERNAL_ERROR after a good load', error('INTERNAL_ERROR'), kept, 'ready', true, kept],
    ['NOT_FOUND after a good load', error('NOT_FOUND'), kept, 'error', false, null],
    [
      'SERVICE_UNAVAILABLE before any good load',
      error('SERVICE_UNAVAILABLE'),
      null,
      'error',
      false,
      null,
    ],
    [
      'a good load',
      { kind: 'ready', value: 'new' } as const,
      kept,
      'ready',
      false,
      { value: 'new' },
    ],
    ['a load in progress', { kind: 'loading' } as const, kept, 'loading', false, kept],
  ])('%s', (_case, state, remembered, kind, retained, after) => {
    const view = retainedView<string>(state, remembered);
    expect(view.state.kind).toBe(kind);
    expect(view.retained).toBe(retained);
    // Failed follows the incoming state, not the shown one: a retained view reads as ready and
    // failed at once.
    expect(view.failed).toBe(state.kind === 'error');
    expect(view.kept).toEqual(after);
  });
});

describe('useRetainedLoad', () => {
  it('keeps the old value through a reload without reply, forbidding writes until a good one', async () => {
    // One answer per load, taken in order: the first load succeeds, the first reload gets no
    // reply, the second succeeds with a new value.
    const answers: Result<string>[] = [okResult('v1'), errResult(null), okResult('v2')];
    const fetch = jest.fn(async () => answers.shift()!);
    const { result } = await renderHook(() => useRetainedLoad(fetch, []));
    expect(result.current.state).toEqual({ kind: 'ready', value: 'v1' });
    expect(result.current.canWrite()).toBe(true);
    // After a good load the key itself is absent. This matters because an error of null already
    // means a failure without a reply.
    expect('error' in result.current).toBe(false);

    await act(async () => void (await result.current.reload()));
    expect(result.current.state).toEqual({ kind: 'ready', value: 'v1' });
    expect(result.current).toMatchObject({ retained: true, failed: true, error: null });
    // The old value is still displayed, but writing is blocked because it may no longer match the
    // server.
    expect(result.current.canWrite()).toBe(false);

    await act(async () => void (await result.current.reload()));
    expect(result.current.state).toEqual({ kind: 'ready', value: 'v2' });
    expect(result.current.retained).toBe(false);
    expect(result.current.canWrite()).toBe(true);
  });

  it('forgets the old value on NOT_FOUND, so a later reload without reply shows offline', async () => {
    const answers: Result<string>[] = [
      okResult('v1'),
      errResult('NOT_FOUND', 404),
      errResult(null),
    ];
    const { result } = await renderHook(() => useRetainedLoad(async () => answers.shift()!, []));
    await act(async () => void (await result.current.reload()));
    // NOT_FOUND is not a passing failure, so the error replaces v1 on screen.
    expect(result.current.state).toEqual({ kind: 'error', code: 'NOT_FOUND' });
    expect(result.current).toMatchObject({ retained: false, failed: true, error: 'NOT_FOUND' });
    await act(async () => void (await result.current.reload()));
    // Had v1 still been remembered, this reload without reply would have brought it back as ready.
    // The null code shows it was dropped for good.
    expect(result.current.state).toEqual({ kind: 'error', code: null });
    expect(result.current.retained).toBe(false);
  });

  it('answers isCurrent and canWrite false once the screen has gone', async () => {
    const { result, unmount } = await renderHook(() =>
      useRetainedLoad(async () => okResult('v'), []),
    );
    // The handle is held from before the unmount, as a pending async callback would hold it. Its
    // functions read refs when called, so they answer for the present moment and not for the draw
    // that made them.
    const handle = result.current;
    expect(handle.isCurrent()).toBe(true);
    await unmount();
    expect(handle.isCurrent()).toBe(false);
    expect(handle.canWrite()).toBe(false);
  });
});
