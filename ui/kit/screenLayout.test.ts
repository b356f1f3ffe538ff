/*
 * Checks the pure layout rules of a screen with plain numbers, with nothing rendered. The bottom
 * inset builds on scrollBottomInset, so the 48 point minimum tested first shows up again in the
 * screen's own inset.
 */
import { scrollBottomInset } from './keyboard';
import { heroMinHeight, pinsFooter, screenBottomInset, screenSafeEdges } from './screenLayout';

describe('scrollBottomInset', () => {
  it.each([
    [0, 'android', 48],
    [20, 'android', 48],
    [60, 'android', 60],
    [20, 'ios', 20],
    [0, 'web', 0],
  ])('inset %p on %p gives %p', (inset, platform, expected) => {
    expect(scrollBottomInset(inset, platform)).toBe(expected);
  });
});

describe('heroMinHeight', () => {
  // A fraction of 0.9 is capped at 0.64, so 800 gives 512. Both undefined and NaN fall back to
  // 0.38, and 801 * 0.38 = 304.38 is rounded to 304.
  it.each([
    [800, undefined, 304],
    [800, 0.9, 512],
    [800, 0.2, 160],
    [801, 0.38, 304],
    [1000, Number.NaN, 380],
  ])('window %p with fraction %p gives %p', (windowHeight, fraction, expected) => {
    expect(heroMinHeight(windowHeight, fraction, false)).toBe(expected);
  });

  it('drops to 0 while the keyboard is shown', () => {
    expect(heroMinHeight(800, 0.5, true)).toBe(0);
  });
});

describe('screenBottomInset', () => {
  // No platform is passed in: the Android minimum applies throughout, so 20 becomes 48. A footer
  // or an open keyboard brings the inset to 0 whatever the safe area is.
  it.each([
    [{ hasFooter: false, keyboardInset: 0, bottomSafeArea: 20 }, 48],
    [{ hasFooter: false, keyboardInset: 0, bottomSafeArea: 60 }, 60],
    [{ hasFooter: false, keyboardInset: 300, bottomSafeArea: 60 }, 0],
    [{ hasFooter: true, keyboardInset: 0, bottomSafeArea: 60 }, 0],
  ])('%p gives %p', (input, expected) => {
    expect(screenBottomInset(input)).toBe(expected);
  });
});

describe('screenSafeEdges', () => {
  it('keeps clear of the bottom only for a footer outside tabs', () => {
    expect(screenSafeEdges(true, false)).toContain('bottom');
    expect(screenSafeEdges(true, true)).not.toContain('bottom');
    expect(screenSafeEdges(false, false)).not.toContain('bottom');
  });
});

describe('pinsFooter', () => {
  // With 48 point targets the limit is 10 * 48 = 480, and a window of exactly that height still
  // pins its footer.
  it.each([
    ['a phone at normal size', 640, true],
    ['a window of exactly ten touch targets', 480, true],
    ['a 390 px phone at 200 % zoom', 422, false],
    ['a 360 px phone at 200 % zoom', 400, false],
  ])('in %s (%p high) pins the footer: %p', (_case, height, pinned) => {
    expect(pinsFooter(height, 48)).toBe(pinned);
  });
});
