/*
 * Checks what the ref from useMounted reads during a draw, at the commit and after unmount, and
 * that redraws return the same ref. The tests hold on to the ref object itself, because its
 * current value changes without causing a draw.
 */
import { renderHook } from '@testing-library/react-native';
import { StrictMode, useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { useMounted } from './mounted';

function StrictWrapper({ children }: { children: ReactNode }) {
  return <StrictMode>{children}</StrictMode>;
}

describe('useMounted', () => {
  it.each([
    ['a plain mount', undefined],
    ['a strict mount, whose effects run twice', StrictWrapper],
  ])('reads true once mounted and false after unmount, in %s', async (_name, wrapper) => {
    // Drawing comes before the commit's effects, so the first recorded value is false. Strict mode
    // then sets, cleans up and sets again, which ends in true only because the effect assigns true
    // on every run.
    const seenInDraw: boolean[] = [];
    const { result, unmount } = await renderHook(
      () => {
        const mounted = useMounted();
        seenInDraw.push(mounted.current);
        return mounted;
      },
      { wrapper },
    );
    const mounted = result.current;
    expect(seenInDraw[0]).toBe(false);
    expect(mounted.current).toBe(true);
    await unmount();
    expect(mounted.current).toBe(false);
  });

  it('reads true already at the commit, before effects that wait for paint', async () => {
    const seenAtCommit: boolean[] = [];
    await renderHook(() => {
      const mounted = useMounted();
      // Layout effects of one component run in the order they are declared, so the hook's own has
      // already run here.
      useLayoutEffect(() => {
        seenAtCommit.push(mounted.current);
      }, [mounted]);
    });
    expect(seenAtCommit).toEqual([true]);
  });

  it('keeps one ref across draws, so callbacks made once read the latest state', async () => {
    const { result, rerender } = await renderHook(() => useMounted());
    const first = result.current;
    await rerender({});
    expect(result.current).toBe(first);
  });
});
