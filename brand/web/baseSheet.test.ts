/*
 * Checks the joined style text of the web front ends, both as strings and as parsed CSS. The
 * expected list of pieces is rebuilt here from the same exports that baseStylesheet joins, so the
 * first test pins their order and separators while later ones look into single pieces. The last
 * test resolves var() references over the whole sheet, since a property may be defined in one
 * piece and read in another.
 */
import { generalBaseRules, printRules } from './baseRules';
import { baseStylesheet, joinedSheets } from './baseSheet';
import { schoolBrandRules } from './schoolRules';
import {
  customPropertyDefinitions,
  inventory,
  mediaWidthProblems,
  parseSheet,
  resolveVars,
} from './testing/cssCheck';
import { tokenCustomProperties } from './tokenProperties';

/**
 * Must keep the order used in baseStylesheet. A new piece there has to be added here too, except
 * for area sheets, which arrive through joinedSheets.
 */
const pieces = [
  tokenCustomProperties(),
  generalBaseRules,
  schoolBrandRules,
  printRules,
  ...joinedSheets,
];

describe('baseStylesheet', () => {
  it('is the token block, the base runs and the joined sheets, each on a new line', () => {
    expect(baseStylesheet).toBe(pieces.join('\n'));
    expect(baseStylesheet.startsWith(`${tokenCustomProperties()}\n*,*::before,*::after{`)).toBe(
      true,
    );
    const at = (piece: string) => baseStylesheet.indexOf(piece);
    expect(at(generalBaseRules)).toBeLessThan(at(schoolBrandRules));
    expect(at(schoolBrandRules)).toBeLessThan(at(printRules));
  });

  it.each(pieces.map((piece, index) => [index, piece]))(
    'piece %i parses cleanly and keeps the media width pairs',
    (_index, piece) => {
      expect(inventory(piece).problems).toEqual([]);
      expect(mediaWidthProblems(piece)).toEqual([]);
    },
  );

  it('ends the general run with the phone rules and then the forced reduced-motion rule', () => {
    const root = parseSheet(generalBaseRules);
    // A plain rule becomes an empty string, so one added after the phone block shows up as a
    // mismatch.
    const last = root.nodes.slice(-2).map((node) => (node.type === 'atrule' ? node.params : ''));
    expect(last).toEqual(['(max-width: 40rem)', '(prefers-reduced-motion: reduce)']);
    expect(generalBaseRules).toContain(
      '*,*::before,*::after{animation-duration:0.01ms !important;animation-iteration-count:1 !important;' +
        'transition-duration:0.01ms !important;scroll-behavior:auto !important}',
    );
  });

  it('writes the line heights of the tokens and the Marathi resets', () => {
    expect(generalBaseRules).toContain(':lang(mr){letter-spacing:normal;line-height:1.7}');
    expect(generalBaseRules).toContain('h1,h2,h3{line-height:1.2;letter-spacing:-0.01em}');
    expect(generalBaseRules).toContain(
      '.bq-eyebrow:lang(mr){text-transform:none;letter-spacing:normal}',
    );
    expect(generalBaseRules).toContain('line-height:1.5;');
  });

  it('reaches the tokens only through the token properties, apart from the listed literals', () => {
    // match() gives null when nothing is found, hence the empty array.
    const literals = (css: string) => css.match(/#[0-9a-fA-F]{3,6}\b|rgb\([^)]*\)/g) ?? [];
    expect(literals(generalBaseRules)).toEqual(['rgb(10 31 27 / 18%)']);
    // Sets ignore order and repeats, so a school literal may occur several times; the other two
    // lists pin each occurrence in order.
    expect(new Set(literals(schoolBrandRules))).toEqual(new Set(['#ccc', '#fff', '#000']));
    expect(literals(printRules)).toEqual(['#fff', '#000']);
  });

  it('hides the header, footer, top bar, tab lists and buttons in print', () => {
    expect(printRules).toBe(
      '@media print{.bq-header,.bq-footer,.bq-topbar,[role="tablist"],button,.bq-button' +
        '{display:none !important}body{background:#fff;color:#000}}',
    );
  });

  it('gives the school run fallbacks for pages without the token block', () => {
    expect(schoolBrandRules).toContain('var(--bq-space-xs,6px)');
    expect(schoolBrandRules).toContain('var(--bq-text-sm,0.875rem)');
    expect(schoolBrandRules).toContain('var(--bq-color-text-muted,currentColor)');
    expect(schoolBrandRules).toContain('var(--bq-color-border,#ccc)');
    expect(schoolBrandRules).toContain('@media (min-width: 40.01rem) and (max-width: 96rem){');
  });

  it('reads no custom property that neither the base sheet defines nor a page sets', () => {
    // Set inline by pages, or left for a page to choose its fonts.
    const pageSet = ['--bq-font-latin', '--bq-font-devanagari', '--bq-font-mono', '--bq-bar'];
    // The names in pageSet are then given the value initial, so reading them counts as defined.
    // Misses are collected as property and name, so a failure shows which kind of declaration
    // reads the unknown one.
    const defined = customPropertyDefinitions(baseStylesheet);
    for (const name of pageSet) defined.set(name, 'initial');
    const missing = new Set<string>();
    parseSheet(baseStylesheet).walkDecls((decl) => {
      for (const name of resolveVars(decl.value, defined).missing)
        missing.add(`${decl.prop}: ${name}`);
    });
    expect([...missing]).toEqual([]);
  });
});
