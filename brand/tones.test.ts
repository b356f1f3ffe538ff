/*
 * Checks the mapping of free status text to tones, the colours derived from a tone or a role, and
 * the geometry helpers for the hero band, progress ring and grid. Expected colours and sizes are
 * literals, so a changed token can show up here as well as in the token tests. Besides ordinary
 * values the tables feed in unknown words, out-of-range numbers and NaN, where the helpers must
 * settle on a fallback.
 */
import {
  fieldGrid,
  heroProgress,
  mobileKit,
  ringGeometry,
  roleAccent,
  statusPalette,
  toneForStatus,
} from './tones';
import { tokens } from './tokens';

describe('toneForStatus', () => {
  // Case is folded and a run of spaces and hyphens becomes one underscore: 'needs - grading' turns
  // into needs_grading. Plain objects inherit constructor and __proto__, so these rows prove that
  // the lookup is limited to own keys.
  it.each([
    ['Needs grading', 'warning'],
    ['NEEDS GRADING', 'warning'],
    ['needs-grading', 'warning'],
    ['needs    grading', 'warning'],
    ['needs - grading', 'warning'],
    ['in_review', 'warning'],
    ['Published', 'success'],
    ['approved', 'success'],
    ['graded', 'success'],
    ['submitted', 'info'],
    ['live', 'info'],
    ['scheduled', 'info'],
    ['draft', 'neutral'],
    ['closed', 'neutral'],
    ['pending', 'warning'],
    ['overdue', 'danger'],
    ['rejected', 'danger'],
    ['archived', 'neutral'],
    ['', 'neutral'],
    ['constructor', 'neutral'],
    ['__proto__', 'neutral'],
  ])('%p is %s', (status, tone) => {
    expect(toneForStatus(status)).toBe(tone);
  });
});

describe('statusPalette', () => {
  const light = tokens.themes.light;
  const dark = tokens.themes.dark;

  // info takes the link colour and neutral the muted text colour; the unknown 'purple' ends up
  // like neutral. The fills are the same colours in decimal, #1f6b45 being 31, 107, 69.
  it.each([
    ['success', light, '#1f6b45', 'rgba(31,107,69,0.12)'],
    ['info', light, '#123a34', 'rgba(18,58,52,0.12)'],
    ['neutral', light, '#4d5a55', 'rgba(77,90,85,0.12)'],
    ['warning', light, '#8a4b00', 'rgba(138,75,0,0.12)'],
    ['danger', light, '#b3261e', 'rgba(179,38,30,0.12)'],
    ['success', dark, '#7fd1a8', 'rgba(127,209,168,0.12)'],
    ['info', dark, '#ff6b3d', 'rgba(255,107,61,0.12)'],
    ['neutral', dark, '#9fb0a8', 'rgba(159,176,168,0.12)'],
    ['warning', dark, '#f5c26b', 'rgba(245,194,107,0.12)'],
    ['danger', dark, '#ff8a80', 'rgba(255,138,128,0.12)'],
    ['purple', light, '#4d5a55', 'rgba(77,90,85,0.12)'],
  ])('%s in a theme gives %s on %s', (tone, colors, text, fill) => {
    expect(statusPalette(tone, colors)).toEqual({ fill, text, dot: text });
  });

  it('keeps a colour that is not hex text and fills from the muted grey', () => {
    const colors = { ...light, success: 'rgb(1 2 3)' };
    expect(statusPalette('success', colors)).toEqual({
      text: 'rgb(1 2 3)',
      dot: 'rgb(1 2 3)',
      fill: 'rgba(77,90,85,0.12)',
    });
  });
});

describe('roleAccent', () => {
  const muted = 'rgba(246,243,236,0.74)';
  // Any role but teacher gets the olive set, and any scheme but 'dark' counts as light, as
  // school_admin and sepia show.
  it.each([
    ['teacher', 'light', '#123a34', '#0a1f1b', '#c8441a', 'rgba(236,91,42,0.12)'],
    ['teacher', 'dark', '#123a34', '#0a1f1b', '#ff6b3d', 'rgba(255,107,61,0.16)'],
    ['student', 'light', '#3a4f1a', '#26350f', '#2f7a4f', 'rgba(47,122,79,0.12)'],
    ['student', 'dark', '#3a4f1a', '#26350f', '#8fd6a5', 'rgba(143,214,165,0.16)'],
    ['school_admin', 'dark', '#3a4f1a', '#26350f', '#8fd6a5', 'rgba(143,214,165,0.16)'],
    ['teacher', 'sepia', '#123a34', '#0a1f1b', '#c8441a', 'rgba(236,91,42,0.12)'],
  ])('%s in %s', (role, scheme, band, bandDeep, mark, tint) => {
    expect(roleAccent(role, scheme)).toEqual({
      band,
      bandDeep,
      mark,
      tint,
      onBand: '#f6f3ec',
      onBandMuted: muted,
    });
  });

  it('hands out a copy that callers cannot use to change the table', () => {
    const accent = roleAccent('teacher', 'light');
    // The accent table is frozen at its top level only, so handing out the inner object itself
    // would let this write change later results.
    accent.band = '#000000';
    expect(roleAccent('teacher', 'light').band).toBe('#123a34');
  });
});

describe('mobileKit', () => {
  it('takes its type sizes from the phone type tokens', () => {
    expect(mobileKit.hero).toMatchObject({ titleExpanded: 22, titleCollapsed: 18, eyebrow: 11 });
    expect(mobileKit.statTile).toEqual({ minHeight: 84, value: 22, label: 12, icon: 18 });
    expect(mobileKit.row).toEqual({ minHeight: 64, icon: 40, iconGlyph: 20, title: 15, meta: 12 });
    expect(mobileKit.section).toEqual({ title: 13, count: 11 });
    expect(mobileKit.motion).toEqual({ press: 120, collapse: 250 });
  });
});

describe('heroProgress', () => {
  // The range is 148 - 56 = 92, so 46 is half way. Scrolls outside it are clamped; NaN is caught
  // first, because the clamp would pass it through.
  it.each([
    [-30, 0],
    [0, 0],
    [46, 0.5],
    [92, 1],
    [500, 1],
    [NaN, 0],
  ])('scroll %p gives %p', (scrollY, progress) => {
    expect(heroProgress(scrollY)).toBe(progress);
  });
});

describe('ringGeometry', () => {
  it('gives radius, circumference and the dash offset of the share', () => {
    // r is (56 - 6) / 2 = 25 and the circumference about 157.08; a quarter drawn leaves 0.75 of
    // it, 117.81, as the offset.
    const g = ringGeometry(56, 6, 0.25);
    expect(g.r).toBe(25);
    expect(g.circumference).toBeCloseTo(157.08, 2);
    expect(g.offset).toBeCloseTo(117.81, 2);
  });

  // Infinity counts as no progress, not as a full ring, unlike the finite 1.5, which is clamped to
  // 1.
  it.each([
    [1.5, 0],
    [-1, 1],
    [NaN, 1],
    [Infinity, 1],
  ])('progress %p leaves %p of the circle undrawn', (progress, undrawn) => {
    const g = ringGeometry(56, 6, progress);
    expect(g.offset).toBeCloseTo(g.circumference * undrawn, 10);
  });
});

describe('fieldGrid', () => {
  it('draws slanted lines first, then level lines', () => {
    // A slanted line moves left by 0.35 * 60 = 21 on its way down, so 28 ends at 7. Multiples of
    // 28 stop before the edge: 84 is under 100, 112 is not.
    expect(fieldGrid(100, 60)).toEqual([
      { x1: 28, y1: 0, x2: 7, y2: 60 },
      { x1: 56, y1: 0, x2: 35, y2: 60 },
      { x1: 84, y1: 0, x2: 63, y2: 60 },
      { x1: 0, y1: 28, x2: 100, y2: 28 },
      { x1: 0, y1: 56, x2: 100, y2: 56 },
    ]);
  });

  it('draws nothing on a band no larger than the step', () => {
    expect(fieldGrid(28, 28)).toEqual([]);
  });

  it.each([0, -5, NaN])('returns no lines for the step %p instead of looping for ever', (step) => {
    // With 0 or -5 the products k * step would stay below the width for ever. NaN fails step > 0
    // as well, so the same guard returns first.
    expect(fieldGrid(100, 60, step)).toEqual([]);
  });
});
