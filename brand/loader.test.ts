/*
 * Checks the loader's constants and its one function against written-out numbers. Several values
 * are derived from the logo geometry when the module loads, so a changed radius or centre shows up
 * here in the ring length and the scan wedge as well as in the mark itself.
 */
import {
  brandLoaderColors,
  brandLoaderGeometry,
  brandLoaderTiming,
  logoGeometry,
  progressDashOffset,
} from './loader';
import { brand } from './tokens';

/**
 * The radius is written out rather than read from the geometry, so the expected offsets do not
 * follow a change there.
 */
const ringLength = 2 * Math.PI * 104.448;

describe('progressDashOffset', () => {
  // Finite values are clamped, so 7 shows a full ring. Infinity is not finite and counts as 0,
  // which hides the ring.
  it.each([
    [0, ringLength],
    [1, 0],
    [0.5, ringLength / 2],
    [0.25, ringLength * 0.75],
    [-3, ringLength],
    [7, 0],
    [NaN, ringLength],
    [Infinity, ringLength],
    [-Infinity, ringLength],
  ])('progress %p gives offset %p', (progress, offset) => {
    expect(progressDashOffset(progress)).toBeCloseTo(offset, 10);
  });

  it('starts from the unrounded ring length', () => {
    expect(progressDashOffset(0)).toBe(brandLoaderGeometry.ringLength);
    expect(brandLoaderGeometry.ringLength.toFixed(3)).toBe('656.266');
  });
});

describe('brandLoaderGeometry', () => {
  it('carries every member of the logo geometry unchanged', () => {
    for (const [key, value] of Object.entries(logoGeometry)) {
      // Catches a loader member that reuses a logo key and so overwrites the spread value.
      expect(brandLoaderGeometry[key as keyof typeof logoGeometry]).toEqual(value);
    }
  });

  it('writes the scan wedge with two-decimal end points', () => {
    // The end points lie 35 degrees either side of the lens centre line: 71.4752 * cos 35° is
    // about 58.55, giving x 281.27.
    expect(brandLoaderGeometry.sweep).toBe(
      'M222.72 222.72 L281.27 181.72 A71.4752 71.4752 0 0 1 281.27 263.72 Z',
    );
  });

  it('centres the four contour rings on (372, 372)', () => {
    expect(brandLoaderGeometry.contours).toEqual(
      [64, 118, 172, 226].map((r) => ({ cx: 372, cy: 372, r })),
    );
  });

  it('places the mark on the 512 grid', () => {
    expect(logoGeometry).toEqual({
      viewBox: '0 0 512 512',
      tile: { size: 512, rx: 138.24 },
      handle: {
        x: 299.52,
        y: 275.968,
        width: 163.84,
        height: 47.104,
        rx: 23.552,
        rotate: 'rotate(45 299.52 299.52)',
      },
      ring: { cx: 222.72, cy: 222.72, r: 104.448, strokeWidth: 47.104 },
      lens: { cx: 222.72, cy: 222.72, r: 71.4752, opacity: 0.16 },
      play: '197.4272,174.08 280.1152,222.72 197.4272,271.36',
    });
    // The handle turns about the middle of its inner end.
    expect(logoGeometry.handle.y + logoGeometry.handle.height / 2).toBeCloseTo(299.52, 10);
  });
});

describe('brandLoaderTiming', () => {
  it('ends the play step exactly at the end of the intro', () => {
    const { play, introTotal } = brandLoaderTiming;
    // 860 + 420 = 1280; the other intro steps end sooner, the lens at 1060.
    expect(play.delay + play.duration).toBe(introTotal);
    expect(introTotal).toBe(1280);
  });

  it('paints with the brand colours', () => {
    expect(brandLoaderColors).toEqual({
      tile: brand.teal,
      field: brand.tealLight,
      mark: brand.orange,
      scan: brand.orangeBright,
    });
  });
});
