/*
 * Drives the form action hook with promises the tests settle by hand, so they can look at the
 * state while a write is still in flight. The cases cover the single-flight lock, input held back
 * during a write, failure details kept for the form, and calls made after the screen has gone.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Result } from '../../rules/result';
import { errResult, okResult } from '../../rules/result';
import { useTeacherFormAction } from './useTeacherFormAction';

/** An action whose answer the test gives when it likes. */
function deferred<T>() {
  // The placeholder satisfies the compiler; the Promise constructor runs its callback at once, so
  // the real resolver is in place before the function returns.
  let answer: (result: Result<T>) => void = () => undefined;
  const promise = new Promise<Result<T>>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

describe('useTeacherFormAction', () => {
  it('runs one write at a time: a second run before the answer starts nothing', async () => {
    const { result } = await renderHook(() => useTeacherFormAction());
    const gate = deferred<string>();
    const action = jest.fn(() => gate.promise);
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    // A starting value other than undefined, so the later check proves that the second run really
    // resolved to undefined.
    let second: string | undefined = 'not yet';
    await act(async () => {
      // Not awaited, since it cannot finish until the gate is answered; awaiting it here would
      // hang the test.
      first = result.current.run(action);
      // This one can be awaited because a refused run resolves straight away without touching the
      // gate.
      second = await result.current.run(action);
    });
    expect(second).toBeUndefined();
    expect(result.current.isPending()).toBe(true);
    expect(result.current.busy).toBe(true);
    await act(async () => gate.answer(okResult('saved')));
    expect(await first).toBe('saved');
    // Checked after the first write has finished, so a second call that was merely queued would be
    // caught as well.
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.isPending()).toBe(false);
  });

  it('drops input changes while a write is in flight and takes them again after', async () => {
    const { result } = await renderHook(() => useTeacherFormAction());
    const gate = deferred<null>();
    const typed: string[] = [];
    let run: Promise<unknown> = Promise.resolve();
    await act(async () => {
      run = result.current.run(() => gate.promise);
    });
    // Dropped, not postponed: 'during' never reaches the list, even once the write is done.
    result.current.edit(() => typed.push('during'));
    await act(async () => {
      gate.answer(okResult(null));
      await run;
    });
    result.current.edit(() => typed.push('after'));
    expect(typed).toEqual(['after']);
  });

  it('keeps the failure code and fields for the form and gives no value', async () => {
    const { result } = await renderHook(() => useTeacherFormAction());
    let value: unknown = 'unset';
    await act(async () => {
      value = await result.current.run(async () => errResult('VALIDATION_FAILED', 400, ['title']));
    });
    // A failed run resolves to undefined instead of throwing, so the form reads the reason from
    // error and fields.
    expect(value).toBeUndefined();
    expect(result.current.error).toBe('VALIDATION_FAILED');
    expect(result.current.fields).toEqual(['title']);
    await act(async () => result.current.clearError());
    expect(result.current.error).toBeUndefined();
  });

  it('gives no value when the screen went away before the answer, and runs nothing after', async () => {
    const { result, unmount } = await renderHook(() => useTeacherFormAction());
    const gate = deferred<string>();
    // Kept from before the unmount, like a handler that outlives its screen.
    const hook = result.current;
    let run: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      run = hook.run(() => gate.promise);
    });
    await unmount();
    // The write itself succeeds; its value is withheld only because the screen is no longer
    // mounted.
    gate.answer(okResult('late'));
    expect(await run).toBeUndefined();
    const later = jest.fn(async () => okResult('x'));
    expect(await hook.run(later)).toBeUndefined();
    expect(later).not.toHaveBeenCalled();
    const typed = jest.fn();
    hook.edit(typed);
    expect(typed).not.toHaveBeenCalled();
  });
});
