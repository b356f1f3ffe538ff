/*
 * Checks the generated custom property text block by block, then the key conversion behind its
 * names. The text is built once when the module loads and split into blocks that the tests share
 * and address by index: 0 is the root block, 1 the dark preference, 2 and 3 the explicit themes, 4
 * and 5 the scopes. Exact spelling and block endings are compared on the raw string, while names,
 * order and values are read from parsed declarations. A reordered block therefore breaks several
 * tests at once.
 */
import { tokens } from '../tokens';
import { customPropertyDefinitions, parseSheet } from './testing/cssCheck';
import { hyphenate, tokenCustomProperties } from './tokenProperties';

const text = tokenCustomProperties();
/**
 * One line is one block only as long as no token value contains a line break; such a value would
 * add entries and shift the indexes.
 */
const blocks = text.split('\n');

/** Declarations of one block as [name, value] pairs, in order. */
function declarationsOf(block: string): [string, string][] {
  const pairs: [string, string][] = [];
  parseSheet(block).walkDecls((decl) => {
    pairs.push([decl.prop, decl.value]);
  });
  return pairs;
}

describe('tokenCustomProperties', () => {
  it('is six blocks joined by line breaks, in the scheme order', () => {
    expect(blocks).toHaveLength(6);
    expect(blocks.map((block) => block.slice(0, block.indexOf('{')))).toEqual([
      ':root',
      '@media (prefers-color-scheme: dark)',
      ':root[data-theme="light"]',
      ':root[data-theme="dark"]',
      '[data-theme-scope="light"]',
      '[data-theme-scope="dark"]',
    ]);
    expect(tokenCustomProperties()).toBe(text);
  });

  it.each([
    '--bq-brand-teal-deep: #0a1f1b;',
    '--bq-brand-orange-bright: #ff6b3d;',
    '--bq-space-xl2: 48px;',
    '--bq-space-lg2: 32px;',
    '--bq-target: 44px;',
    '--bq-radius: 12px;',
    '--bq-radius-control: 12px;',
    '--bq-z-sticky: 10;',
    '--bq-z-skip: 100;',
    '--bq-duration-fast: 150ms;',
    '--bq-ease-out-expo: cubic-bezier(0.16, 1, 0.3, 1);',
    '--bq-content-max: 72rem;',
    '--bq-prose-max: 40rem;',
    '--bq-tracking-wide: 0.08em;',
    '--bq-color-on-accent: #f6f3ec;',
    '--bq-color-focus-ring: #c8441a;',
  ])('writes %s', (declaration) => {
    expect(blocks[0]).toContain(declaration);
  });

  it('writes each declaration as name, colon, blank, value and semicolon with nothing between', () => {
    // Drops the selector with its opening brace and the final closing brace.
    const body = blocks[0].slice(blocks[0].indexOf('{') + 1, -1);
    expect(body.startsWith('color-scheme: light dark;--bq-brand-teal: #123a34;')).toBe(true);
    expect(body).not.toMatch(/;\s+--/);
  });

  it('keeps the families in order, the motion names fixed and the light roles last', () => {
    const names = declarationsOf(blocks[0]).map(([name]) => name);
    const first = (prefix: string) => names.findIndex((name) => name.startsWith(prefix));
    const order = [
      '--bq-brand-',
      '--bq-space-',
      '--bq-text-',
      '--bq-radius-',
      '--bq-shadow-',
      '--bq-gradient-',
      '--bq-tracking-',
      '--bq-ease-spring',
      '--bq-ease-out-expo',
      '--bq-duration-fast',
      '--bq-duration-base',
      '--bq-duration-slow',
      '--bq-z-',
      '--bq-font-body',
      '--bq-font-code',
      '--bq-target',
      '--bq-content-max',
      '--bq-prose-max',
    ].map(first);
    // Index 0 is color-scheme, so a family has to start at 1 or later; a missing prefix gives -1
    // and fails here too.
    expect(order.every((index) => index > 0)).toBe(true);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // The bare radius is the last metric, directly before the first colour role.
    expect(names.indexOf('--bq-radius')).toBe(first('--bq-color-') - 1);
    expect(names.slice(-18)).toEqual(
      Object.keys(tokens.themes.light).map((key) => `--bq-color-${hyphenate(key)}`),
    );
    expect(names.filter((name) => name.startsWith('--bq-space-'))).toEqual(
      Object.keys(tokens.space).map((key) => `--bq-space-${key}`),
    );
  });

  it('switches only the 18 colour roles between the scheme blocks', () => {
    const roles = (index: number) =>
      declarationsOf(blocks[index]).filter(([name]) => name.startsWith('--bq-color-'));
    for (const index of [0, 1, 2, 3, 4, 5]) expect(roles(index)).toHaveLength(18);
    for (const index of [1, 2, 3, 4, 5]) {
      const others = declarationsOf(blocks[index])
        .map(([name]) => name)
        .filter((name) => !name.startsWith('--bq-color-'));
      // Block 1 holds roles alone, 2 and 3 add color-scheme, 4 and 5 also set color.
      expect(others).toEqual(
        index === 1 ? [] : index < 4 ? ['color-scheme'] : ['color-scheme', 'color'],
      );
    }
    const darkCanvas = ['--bq-color-canvas', tokens.themes.dark.canvas];
    expect(roles(1)[0]).toEqual(darkCanvas);
    expect(roles(3)[0]).toEqual(darkCanvas);
    expect(roles(5)[0]).toEqual(darkCanvas);
    expect(roles(2)).toEqual(roles(0));
    expect(roles(4)).toEqual(roles(0));
    expect(blocks[5]).toContain('color-scheme: dark;');
    expect(blocks[4].endsWith('color: var(--bq-color-text);}')).toBe(true);
  });

  it('defines every non-colour property once, with the token text unchanged', () => {
    const all = declarationsOf(text).map(([name]) => name);
    // Roles, color-scheme and color recur between blocks, so they are left out before counting
    // duplicates.
    const metrics = all.filter(
      (name) => name.startsWith('--bq-') && !name.startsWith('--bq-color-'),
    );
    expect(new Set(metrics).size).toBe(metrics.length);
    const defined = customPropertyDefinitions(text);
    expect(defined.get('--bq-font-body')).toBe(tokens.font.body);
    expect(defined.get('--bq-shadow-float')).toBe(tokens.shadow.float);
    expect(defined.get('--bq-gradient-brand')).toBe(tokens.gradient.brand);
  });
});

describe('hyphenate', () => {
  it.each([
    ['tealDeep', 'teal-deep'],
    ['onAccent', 'on-accent'],
    ['focusRing', 'focus-ring'],
    ['highlightText', 'highlight-text'],
    ['lg2', 'lg2'],
    ['xl2', 'xl2'],
    ['canvas', 'canvas'],
  ])('%s → %s', (key, name) => {
    expect(hyphenate(key)).toBe(name);
  });
});
