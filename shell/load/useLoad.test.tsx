/*
 * Exercises useLoad and useAction through rendered hooks. Most load tests use a fetch whose
 * answers are released by hand, so that answers can land late or out of order and the tests can
 * see which ones are applied. Each release is wrapped in act, so the resulting state is settled
 * before it is checked.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Result } from '../../rules/result';
import { errResult, okResult } from '../../rules/result';
import { useAction } from './useAction';
import { useLoad } from './useLoad';

/** A fetch whose answers the test releases by hand, in any order. */
function deferredFetch<T>() {
  // Resolvers are kept in call order: index 0 answers the load made on mount, and later indexes
  // answer the runs after it.
  const pending: ((result: Result<T>) => void)[] = [];
  const fetch = jest.fn(() => new Promise<Result<T>>((resolve) => pending.push(resolve)));
  return { fetch, answer: (index: number, result: Result<T>) => pending[index](result) };
}

/**
 * Lets answers that are already resolved pass through their awaits and reach the state.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('useLoad', () => {
  it('treats a fetch that throws as no reply', async () => {
    const { result } = await renderHook(() =>
      useLoad<number>(() => {
        // Thrown at once, not as a rejected promise; requestResult calls the fetch inside its try,
        // so both end as a null code.
        throw new Error('boom');
      }, []),
    );
    await flush();
    expect(result.current.state).toEqual({ kind: 'error', code: null });
  });

  it('drops the old answer when the dependencies change mid-load', async () => {
    const { fetch, answer } = deferredFetch<string>();
    const { result, rerender } = await renderHook(
      ({ id }: { id: string }) => useLoad(fetch, [id]),
      {
        initialProps: { id: 'a' },
      },
    );
    await rerender({ id: 'b' });
    expect(result.current.state).toEqual({ kind: 'loading' });
    // The run for "a" belongs to a dependency list that is gone, so its answer changes nothing and
    // the screen stays loading for "b".
    await act(async () => answer(0, okResult('old')));
    expect(result.current.state).toEqual({ kind: 'loading' });
    await act(async () => answer(1, okResult('new')));
    expect(result.current.state).toEqual({ kind: 'ready', value: 'new' });
  });

  it('applies only the second of two quick reloads and keeps refreshing until then', async () => {
    const { fetch, answer } = deferredFetch<number>();
    const { result } = await renderHook(() => useLoad(fetch, []));
    await act(async () => answer(0, okResult(1)));
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The mount was run 1, so these are runs 2 and 3, and their answers sit at indexes 1 and 2.
      first = result.current.reload();
      second = result.current.reload();
    });
    expect(result.current).toMatchObject({ refreshing: true, state: { value: 1 } });
    await act(async () => answer(2, okResult(3)));
    // Run 2 lands last but is no longer the latest, so it resolves to undefined and the value
    // stays 3.
    await act(async () => answer(1, okResult(2)));
    expect(await first).toBeUndefined();
    expect(await second).toEqual(okResult(3));
    expect(result.current).toMatchObject({ refreshing: false, state: { value: 3 } });
  });

  it('replaces shown data with the error when a reload fails', async () => {
    const { fetch, answer } = deferredFetch<number>();
    const { result } = await renderHook(() => useLoad(fetch, []));
    await act(async () => answer(0, okResult(1)));
    await act(async () => {
      void result.current.reload();
    });
    await act(async () => answer(1, errResult('NOT_FOUND', 404)));
    expect(result.current.state).toEqual({ kind: 'error', code: 'NOT_FOUND' });
  });

  // The empty dependency list never changes, so redraws start no load; a newer fetch function is
  // only kept for the next run.
  it('loads once however often the screen redraws with a new fetch function', async () => {
    let calls = 0;
    const { rerender } = await renderHook(
      ({ n }: { n: number }) =>
        useLoad(async () => {
          calls += 1;
          return okResult(n);
        }, []),
      { initialProps: { n: 1 } },
    );
    await rerender({ n: 2 });
    await rerender({ n: 3 });
    await flush();
    expect(calls).toBe(1);
  });

  it('does nothing on a reload after the screen went away', async () => {
    const { fetch, answer } = deferredFetch<number>();
    const { result, unmount } = await renderHook(() => useLoad(fetch, []));
    await act(async () => answer(0, okResult(1)));
    // Taken before unmount, as a callback still held elsewhere would be. The run sees that the
    // hook is inactive and returns before fetching, so the count stays at the one load from mount.
    const reload = result.current.reload;
    await unmount();
    expect(await reload()).toBeUndefined();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('useAction', () => {
  it('records the code and fields of a failure, and clearError keeps the fields', async () => {
    const { result } = await renderHook(() => useAction());
    let value: unknown = 'unset';
    await act(async () => {
      value = await result.current.run(async () => errResult('VALIDATION_FAILED', 400, ['title']));
    });
    expect(value).toBeUndefined();
    expect(result.current).toMatchObject({
      busy: false,
      error: 'VALIDATION_FAILED',
      fields: ['title'],
    });
    // Clears only the message; the marked fields stay until the next action starts.
    await act(async () => result.current.clearError());
    expect(result.current).toMatchObject({ error: undefined, fields: ['title'] });
  });

  // The success carries undefined, which run could not tell from a failure. The thrown action must
  // give exactly null, meaning no reply, since undefined would mean no error.
  it.each([
    ['an empty success', async () => okResult(undefined), true, undefined],
    [
      'a thrown action',
      async (): Promise<Result<unknown>> => {
        throw new Error('boom');
      },
      false,
      null,
    ],
  ])('runOk answers %s', async (_name, action, ok, error) => {
    const { result } = await renderHook(() => useAction());
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.runOk(action);
    });
    expect(answer).toBe(ok);
    expect(result.current.error).toBe(error);
  });
});
