/*
 * Exercises the share hook with a fetch and a sharing window the tests control. A share goes from
 * fetch to answer to window, and the tests stop it between those steps to look at the busy, error
 * and failed values. Changing the record id in the middle shows what is dropped. Each test builds
 * its own services, so no state passes between them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { Result } from '../../rules/result';
import { errResult, okResult } from '../../rules/result';
import { ServicesProvider } from '../../shell';
import { createTestWorld } from '../../testing/TestServices';
import { useShareText } from './useShareText';

/**
 * The default window reports success; a test passes its own function to make it fail.
 */
function setup(
  shareText: () => Promise<'shared' | 'failed'> = jest.fn(async () => 'shared' as const),
) {
  const w = createTestWorld();
  w.services.sharing = { shareText };
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ServicesProvider value={w.services}>{children}</ServicesProvider>
  );
  let answer: (result: Result<string>) => void = () => undefined;
  // The promise stays open until answer is called. A second fetch would replace the resolver, so
  // answer settles the latest one.
  const fetch = jest.fn(() => new Promise<Result<string>>((resolve) => (answer = resolve)));
  // Wrapped in a function because the resolver is assigned only when fetch runs. Returning the
  // variable itself would hand out the empty function it starts with.
  return { wrapper, shareText, fetch, answer: (r: Result<string>) => answer(r) };
}

describe('useShareText', () => {
  it('runs one share at a time and hands the text over with its title', async () => {
    const { wrapper, shareText, fetch, answer } = setup();
    const { result } = await renderHook(() => useShareText('u1', 's1', 'r1'), { wrapper });
    // Both calls happen in one act, before a new render, so they use the same share function. The
    // second has to be turned away without waiting for busy to show up in a render.
    await act(async () => {
      void result.current.share(fetch, 'Title');
      void result.current.share(fetch, 'Title');
    });
    expect(result.current.busy).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => answer(okResult('text')));
    expect(shareText).toHaveBeenCalledWith({ title: 'Title', text: 'text' });
    expect(result.current).toMatchObject({ busy: false, failed: false });
  });

  it('drops the answer of a share started for another record', async () => {
    const { wrapper, shareText, fetch, answer } = setup();
    const { result, rerender } = await renderHook(
      ({ record }: { record: string }) => useShareText('u1', 's1', record),
      { wrapper, initialProps: { record: 'r1' } },
    );
    await act(async () => {
      void result.current.share(fetch, 'Title');
    });
    await rerender({ record: 'r2' });
    // Busy ends with the change of record, not with the late answer, so the new record can be
    // shared at once.
    expect(result.current.busy).toBe(false);
    // The old fetch succeeds after the change. Its text must not reach the window, since it
    // belongs to r1 while r2 is shown.
    await act(async () => answer(okResult('old text')));
    expect(shareText).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ busy: false, failed: false });
  });

  it('keeps the error code of its own failed fetch, and clears it when the record changes', async () => {
    const { wrapper, shareText, fetch, answer } = setup();
    const { result, rerender } = await renderHook(
      ({ record }: { record: string }) => useShareText('u1', 's1', record),
      { wrapper, initialProps: { record: 'r1' } },
    );
    await act(async () => {
      void result.current.share(fetch, 'Title');
    });
    await act(async () => answer(errResult('NOT_FOUND', 404)));
    expect(shareText).not.toHaveBeenCalled();
    // A failed fetch sets the error and leaves failed false, because the sharing window was never
    // asked to open.
    expect(result.current).toMatchObject({ busy: false, error: 'NOT_FOUND', failed: false });
    await rerender({ record: 'r2' });
    expect(result.current.error).toBeUndefined();
  });

  it('counts a share sheet that throws as failed', async () => {
    // An async function that throws gives a rejected promise, so this covers a window that breaks
    // instead of answering failed.
    const { wrapper, fetch, answer } = setup(async () => {
      throw new Error('no sheet');
    });
    const { result } = await renderHook(() => useShareText('u1', 's1', 'r1'), { wrapper });
    await act(async () => {
      void result.current.share(fetch, 'Title');
    });
    await act(async () => answer(okResult('text')));
    // Busy has to end here as well, or the rejection would leave the button blocked for good.
    expect(result.current).toMatchObject({ busy: false, failed: true });
  });
});
