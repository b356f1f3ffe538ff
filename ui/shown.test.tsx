/*
 * Pins down when the flag from useShown changes: false while first drawing, true from the commit,
 * false after unmount. The cases read the ref at those moments instead of waiting for a redraw,
 * since changing a ref causes none.
 */
import { renderHook } from '@testing-library/react-native';
import { StrictMode, useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { useShown } from './shown';

function StrictWrapper({ children }: { children: ReactNode }) {
  return <StrictMode>{children}</StrictMode>;
}

describe('useShown', () => {
  it.each([
    ['a plain mount', undefined],
    ['a strict mount, whose effects run twice', StrictWrapper],
  ])('reads true once mounted and false after unmount, in %s', async (_name, wrapper) => {
    const seenInDraw: boolean[] = [];
    const { result, unmount } = await renderHook(
      () => {
        const shown = useShown();
        seenInDraw.push(shown.current);
        return shown;
      },
      { wrapper },
    );
    const shown = result.current;
    expect(seenInDraw[0]).toBe(false);
    expect(shown.current).toBe(true);
    await unmount();
    expect(shown.current).toBe(false);
  });

  it('reads true already at the commit, before effects that wait for paint', async () => {
    const seenAtCommit: boolean[] = [];
    await renderHook(() => {
      const shown = useShown();
      // Layout effects of one component run in the order they are declared, so this one runs just
      // after the hook's own.
      useLayoutEffect(() => {
        seenAtCommit.push(shown.current);
      }, [shown]);
    });
    expect(seenAtCommit).toEqual([true]);
  });

  it('keeps one ref across draws, so callbacks made once read the latest state', async () => {
    const { result, rerender } = await renderHook(() => useShown());
    const first = result.current;
    await rerender({});
    expect(result.current).toBe(first);
  });
});
