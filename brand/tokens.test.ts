/*
 * Fixes the design values as literals and checks the contrast calculation. The token tests repeat
 * colours, sizes and key lists instead of reading them from the source tables, so an edit to a
 * covered token fails here until both places agree. Key order is compared through arrays, because
 * toEqual ignores the order of an object's keys. The contrast tests use known ratios, symmetry and
 * malformed input.
 */
import { brand, contrastRatio, tokens } from './tokens';

describe('contrastRatio', () => {
  it('gives 21 for black on white, either way round', () => {
    // Luminance 1 against 0 gives (1 + 0.05) / (0 + 0.05) = 21, the top of the range.
    expect(contrastRatio('#000000', '#ffffff')).toBe(21);
    expect(contrastRatio('#ffffff', '#000000')).toBe(21);
  });

  it.each(['#000000', '#ffffff', '#123a34', '#ec5b2a'])('gives 1 for %s against itself', (c) => {
    expect(contrastRatio(c, c)).toBe(1);
  });

  it('follows the WCAG luminance formula', () => {
    // #777777 on white is the well-known 4.48:1.
    expect(contrastRatio('#777777', '#ffffff')).toBeCloseTo(4.478, 3);
    // Swapping the colours must not matter, as the lighter one is divided by the darker whichever
    // comes first.
    expect(contrastRatio(brand.cream, brand.teal)).toBeCloseTo(
      contrastRatio(brand.teal, brand.cream),
      12,
    );
  });

  it('accepts upper-case digits like lower-case ones', () => {
    expect(contrastRatio('#EC5B2A', '#FFFFFF')).toBe(contrastRatio('#ec5b2a', '#ffffff'));
  });

  it.each(['#fff', '#ffffff80', 'white', 'rgba(0,0,0,1)', 'ffffff', '#gggggg', ''])(
    'rejects %p with the expected message',
    (bad) => {
      // The bad colour is tried in both places, since the two arguments are parsed separately and
      // either one must throw. Short hex, alpha digits and named colours are refused, not
      // converted.
      expect(() => contrastRatio(bad, '#000000')).toThrow(`Expected #rrggbb, got ${bad}`);
      expect(() => contrastRatio('#000000', bad)).toThrow(`Expected #rrggbb, got ${bad}`);
    },
  );
});

describe('tokens', () => {
  it('shares the palette and the light table by reference', () => {
    // toBe compares identity. Freezing returns the object it was given, so the palette and the
    // light table are shared, not copied.
    expect(tokens.brand).toBe(brand);
    expect(tokens.color).toBe(tokens.themes.light);
  });

  it('keeps its members in the order the web sheets emit them', () => {
    expect(Object.keys(tokens)).toEqual([
      'brand',
      'themes',
      'color',
      'space',
      'font',
      'typeScale',
      'tracking',
      'lineHeight',
      'radius',
      'shadow',
      'gradient',
      'motion',
      'breakpoint',
      'zIndex',
      'layout',
      'minTouchTargetPx',
      'native',
    ]);
    expect(Object.keys(brand)).toEqual([
      'teal',
      'tealDeep',
      'tealMid',
      'tealLight',
      'orange',
      'orangeBright',
      'orangeDeep',
      'cream',
      'ink',
    ]);
  });

  // Role name, light value, dark value. The names also serve as the expected key order, so the
  // rows must not be re-sorted.
  const roles: [string, string, string][] = [
    ['canvas', '#f6f3ec', '#071513'],
    ['surface', '#ffffff', '#0d2521'],
    ['surfaceMuted', '#efeadf', '#11302b'],
    ['surfaceRaised', '#ffffff', '#12302a'],
    ['text', '#1b1814', '#f1efe7'],
    ['textMuted', '#4d5a55', '#9fb0a8'],
    ['border', '#d9d2c3', '#24463f'],
    ['borderStrong', '#6b7570', '#6f918a'],
    ['borderSubtle', '#e8e2d6', '#1b3a34'],
    ['accent', '#123a34', '#ff6b3d'],
    ['onAccent', '#f6f3ec', '#071513'],
    ['link', '#123a34', '#ff6b3d'],
    ['highlight', '#ec5b2a', '#ec5b2a'],
    ['highlightText', '#b23c16', '#ff6b3d'],
    ['danger', '#b3261e', '#ff8a80'],
    ['success', '#1f6b45', '#7fd1a8'],
    ['warning', '#8a4b00', '#f5c26b'],
    ['focusRing', '#c8441a', '#ff6b3d'],
  ];

  it('has the 18 colour roles in order in both schemes', () => {
    const names = roles.map(([name]) => name);
    expect(Object.keys(tokens.themes.light)).toEqual(names);
    expect(Object.keys(tokens.themes.dark)).toEqual(names);
  });

  it.each(roles)('colours %s as %s in light and %s in dark', (role, light, dark) => {
    // The cast is needed because the rows type the role as a plain string.
    expect(tokens.themes.light[role as keyof typeof tokens.themes.light]).toBe(light);
    expect(tokens.themes.dark[role as keyof typeof tokens.themes.dark]).toBe(dark);
  });

  it('keeps the phone type scale, where largeTitle is smaller than title1', () => {
    // Comparing the entries as a list pins their order as well as the sizes.
    expect(Object.entries(tokens.native.type)).toEqual([
      ['micro', 10],
      ['caption', 11],
      ['footnote', 12],
      ['callout', 13],
      ['body', 14],
      ['headline', 15],
      ['title3', 16],
      ['title2', 18],
      ['title1', 22],
      ['largeTitle', 20],
      ['hero', 28],
    ]);
  });

  it('holds the elevation levels and the spring of the press animations', () => {
    expect(tokens.native.elevation).toEqual({
      flat: { level: 0, opacity: 0, radius: 0, y: 0 },
      card: { level: 2, opacity: 0.06, radius: 12, y: 4 },
      raised: { level: 6, opacity: 0.12, radius: 24, y: 8 },
      float: { level: 12, opacity: 0.2, radius: 32, y: 16 },
    });
    expect(tokens.motion.spring).toEqual({ stiffness: 220, damping: 22, mass: 1 });
  });

  it('writes the web font lists exactly', () => {
    expect(tokens.font.body).toBe(
      'var(--bq-font-latin, "Hanken Grotesk"), var(--bq-font-devanagari, "Noto Sans Devanagari"), system-ui, sans-serif',
    );
    expect(tokens.font.code).toBe(
      'var(--bq-font-mono, "JetBrains Mono"), ui-monospace, "SFMono-Regular", Menlo, monospace',
    );
  });

  it('cannot be changed at run time', () => {
    // The palette is frozen on its own; the two nested tables are frozen only because deepFreeze
    // descends from tokens.
    expect(Object.isFrozen(brand)).toBe(true);
    expect(Object.isFrozen(tokens.themes.dark)).toBe(true);
    expect(Object.isFrozen(tokens.native.space)).toBe(true);
  });
});
