/*
 * Checks the compact sheet as finished text: the string of custom properties is compared character
 * for character, and the stylesheet is then searched for rules and property reads. The
 * declarations are computed once and shared, so the first suite fixes their wording and the second
 * shows that the sheet opens with that same string. Helpers from the CSS checker supply the parse
 * problems, the media width problems and the set of defined names.
 */
import { compactCustomProperties, compactStylesheet } from './compactSheet';
import { customPropertyDefinitions, inventory, mediaWidthProblems } from './testing/cssCheck';

const declarations = compactCustomProperties();

describe('compactCustomProperties', () => {
  it('writes the phone metrics in px, in order, with nothing between them', () => {
    expect(declarations).toBe(
      '--bq-c-micro: 10px;--bq-c-caption: 11px;--bq-c-footnote: 12px;--bq-c-callout: 13px;' +
        '--bq-c-body: 14px;--bq-c-headline: 15px;--bq-c-title3: 16px;--bq-c-title2: 18px;' +
        '--bq-c-title1: 22px;--bq-c-largeTitle: 20px;--bq-c-hero: 28px;' +
        '--bq-c-radius-input: 10px;--bq-c-radius-chip: 10px;--bq-c-radius-card: 16px;' +
        '--bq-c-radius-sheet: 24px;--bq-c-radius-pill: 999px;' +
        '--bq-c-screen-pad: 16px;--bq-c-card-gap: 12px;--bq-c-section-gap: 20px;--bq-c-card-pad: 12px;' +
        '--bq-c-button-height: 48px;--bq-c-input-height: 44px;--bq-c-tab-icon: 20px;',
    );
    // Property names are case-sensitive in CSS, so a hyphenated spelling would be a different
    // property from the `--bq-c-largeTitle` that the rules read.
    expect(declarations).not.toContain('--bq-c-large-title');
  });
});

describe('compactStylesheet', () => {
  it('begins with a root block of the same declarations and parses cleanly', () => {
    expect(compactStylesheet.startsWith(`:root{${declarations}}\n`)).toBe(true);
    expect(inventory(compactStylesheet).problems).toEqual([]);
    expect(mediaWidthProblems(compactStylesheet)).toEqual([]);
  });

  it('reads only compact properties it defines', () => {
    const defined = customPropertyDefinitions(compactStylesheet);
    // The character class admits capitals for `largeTitle`, and the closing bracket straight after
    // the name means that only reads without a fallback are collected.
    const read = [...compactStylesheet.matchAll(/var\((--bq-c-[A-Za-z0-9-]+)\)/g)].map((m) => m[1]);
    // Without a minimum count the loop below would pass on an empty list.
    expect(read.length).toBeGreaterThan(10);
    for (const name of read) expect(defined.has(name)).toBe(true);
    expect(read).toContain('--bq-c-largeTitle');
    expect(read).not.toContain('--bq-c-title1');
  });

  it.each([
    ['.bq-cbar h1:lang(mr){line-height:calc(1.35em + 2px)}'],
    ['.bq-ctask-title:lang(mr){line-height:calc(1.35em + 2px)}'],
    [
      '@media (min-width: 40rem){.bq-cgrid[data-cols="3"]{grid-template-columns:repeat(3,minmax(0,1fr))}}',
    ],
    [
      '@media (min-width: 60rem){.bq-cgrid[data-cols="auto"]{grid-template-columns:repeat(4,minmax(0,1fr))}}',
    ],
    ['.bq-csquare[data-tone="warm"]{color:var(--bq-color-accent)}'],
    ['.bq-cchip[data-tone="warm"]{color:var(--bq-color-highlight-text)}'],
  ])('holds %s', (rule) => {
    expect(compactStylesheet.split('\n')).toContain(rule);
  });
});
