/*
 * Checks the switch model by its results and then the web sheet by its text, so that the two stay
 * in step. The sheet does not take part in the model's calls; the link is that the same numbers
 * are expected of both, such as segments of 72 and 92 and the 180 ms motion.
 */
import { tokens } from './tokens';
import {
  languageSwitchKey,
  languageSwitchPalette,
  languageSwitchThumbX,
  languageSwitchWidth,
} from './languageSwitch';
import { languageSwitchStylesheet } from './web/languageSwitchSheet';

describe('language switch model', () => {
  // Compact is two segments of 72 plus an inset of 3 on each side: 144 + 6 = 150. The Marathi
  // thumb sits one segment along.
  it.each([
    ['compact', 150, 72],
    ['regular', 190, 92],
  ] as const)('is %s: %i wide, Marathi thumb at %i', (size, width, marathiX) => {
    expect(languageSwitchWidth(size)).toBe(width);
    expect(languageSwitchThumbX('en', size)).toBe(0);
    expect(languageSwitchThumbX('mr', size)).toBe(marathiX);
    // A locale that is not an option counts as the first one.
    expect(languageSwitchThumbX('hi', size)).toBe(0);
  });

  // With two options a step either way lands on the other, so these rows also cover the wrap at
  // both ends. The unknown 'hi' steps from index 0 to 'mr'.
  it.each([
    ['mr', 'ArrowRight', 'en'],
    ['en', 'ArrowDown', 'mr'],
    ['en', 'ArrowUp', 'mr'],
    ['mr', 'ArrowLeft', 'en'],
    ['mr', 'Home', 'en'],
    ['en', 'End', 'mr'],
    ['en', 'Enter', null],
    ['hi', 'ArrowRight', 'mr'],
  ])('steps from %s with %s to %p', (locale, key, expected) => {
    expect(languageSwitchKey(locale, key)).toBe(expected);
  });

  it('gives the hero tone its fixed brand colours and the surface tone the theme roles', () => {
    const light = tokens.themes.light;
    expect(languageSwitchPalette('hero', light)).toEqual({
      track: '#0a1f1b6b',
      border: '#f6f3ec4d',
      thumb: '#f6f3ec',
      text: '#f6f3ec',
      selectedText: '#123a34',
      pin: '#ec5b2a',
    });
    expect(languageSwitchPalette('surface', light)).toEqual({
      track: light.surfaceMuted,
      border: light.border,
      thumb: light.surface,
      text: light.textMuted,
      selectedText: light.text,
      pin: '#ec5b2a',
    });
  });
});

describe('web language switch sheet', () => {
  // The tests below pick rules by position, so adding or moving a rule in the sheet shifts the
  // indexes they use.
  const rules = languageSwitchStylesheet.split('\n');

  it('is twenty rules, one a line', () => {
    expect(rules).toHaveLength(20);
  });

  it('sizes the switch like the model: 150 px compact, 190 px regular, auto compact on narrow viewports', () => {
    expect(rules[1]).toMatch(
      /^\.bq-ls\[data-size="compact"\]\{--bq-ls-seg:72px;--bq-ls-h:44px;--bq-ls-inset:3px/,
    );
    expect(rules[2]).toMatch(/^\.bq-ls\[data-size="regular"\]\{--bq-ls-seg:92px;/);
    expect(rules[3]).toMatch(/^\.bq-ls\[data-size="auto"\]\{--bq-ls-seg:92px;/);
    expect(rules[4]).toMatch(
      /^@media \(max-width: 30rem\)\{\.bq-ls\[data-size="auto"\]\{--bq-ls-seg:72px;/,
    );
    expect(rules[0]).toContain('grid-template-columns:repeat(2,var(--bq-ls-seg))');
  });

  it('fixes the hero colours as literals and lets the surface tone follow the page roles', () => {
    expect(rules[5]).toContain('--bq-ls-track:#0a1f1b6b;--bq-ls-border:#f6f3ec4d');
    expect(rules[5]).toContain('blur(8px)');
    expect(rules[6]).toContain('--bq-ls-track:var(--bq-color-surface-muted)');
    expect(rules[6]).toContain('--bq-ls-pin-c:#ec5b2a');
  });

  it('moves the thumb by whole segments per chosen index, and not at all for another value', () => {
    expect(rules[8]).toBe('.bq-ls[data-index="0"] .bq-ls-thumb{transform:translateX(0)}');
    expect(rules[9]).toBe(
      '.bq-ls[data-index="1"] .bq-ls-thumb{transform:translateX(calc(var(--bq-ls-seg) * 1))}',
    );
    expect(rules[7]).toContain('transition:transform 180ms cubic-bezier(0.2, 0, 0, 1)');
    // Without an offset in this rule, a data-index other than 0 or 1 leaves the thumb at the first
    // segment, as the model does for 'hi'.
    expect(rules[7]).not.toContain('transform:translate');
    // Matches the reducedDuration of 0 in languageSwitchMotion.
    expect(rules[19]).toContain('transition-duration:0ms');
  });
});
