/*
 * Exercises the stylesheet helpers on tiny hand-written CSS, where each expected result can be
 * worked out by eye. Parsing comes first because the inventory, the property map and the width
 * check all build on it, while variable resolution works on plain strings and a map. Faults in
 * parsable CSS are expected as messages in a list; only broken syntax throws.
 */
import {
  customPropertyDefinitions,
  inventory,
  mediaWidthProblems,
  parseSheet,
  resolveVars,
} from './cssCheck';

describe('parseSheet', () => {
  it.each(['a{color:red', 'a{color:red}}', 'a{color:red;{'])(
    'throws on the broken text %s',
    (css) => {
      // The call is wrapped in a function so that the matcher can catch the throw.
      expect(() => parseSheet(css)).toThrow();
    },
  );
});

describe('inventory', () => {
  it('lists selectors, keyframe selectors, declarations and conditions with their counts', () => {
    const sheet = inventory(
      'a,b{color:red !important}\n@media (max-width: 40rem){.x{--bq-y: 1px;}}\n' +
        '@supports (display:grid){.y{display:grid}}\n@keyframes k{from{opacity:0}50%{opacity:1}}',
    );
    // A selector list stays one entry, so "a,b" counts once and the style total below is 3, not 4.
    expect(sheet.selectors).toEqual(['a,b', '.x', '.y']);
    expect(sheet.keyframeSelectors).toEqual(['from', '50%']);
    expect(sheet.mediaQueries).toEqual(['(max-width: 40rem)']);
    expect(sheet.supportsConditions).toEqual(['(display:grid)']);
    expect(sheet.keyframeNames).toEqual(['k']);
    // The parser moves !important out of the value and into its own flag.
    expect(sheet.declarations[0]).toEqual({
      prop: 'color',
      value: 'red',
      important: true,
      where: 'a,b',
    });
    expect(sheet.counts).toEqual({ style: 3, media: 1, supports: 1, keyframes: 1, keyframe: 2 });
    expect(sheet.problems).toEqual([]);
  });

  it.each([
    ['a nested rule', 'a{color:red;b{color:blue}}', 'nested rule b'],
    ['an empty rule', 'a{}', 'empty rule a'],
    ['an empty value', 'a{color:}', 'empty value of color in a'],
    ['an unknown at-rule', '@layer x{a{color:red}}', 'unexpected @layer'],
  ])('reports %s', (_name, css, problem) => {
    expect(inventory(css).problems).toContain(problem);
  });
});

describe('resolveVars', () => {
  // --b needs two levels of lookup, and --loop names itself, so it can never resolve.
  const defined = new Map([
    ['--a', '4px'],
    ['--b', 'var(--a) var(--a)'],
    ['--loop', 'var(--loop)'],
  ]);

  it.each([
    ['var(--a)', '4px', []],
    ['calc(var(--a) * 2)', 'calc(4px * 2)', []],
    ['var(--b)', '4px 4px', []],
    ['var(--none, 2px)', '2px', []],
    ['var(--none, var(--a))', '4px', []],
    ['var(--a, 9px)', '4px', []],
    ['var(--none)', 'var(--none)', ['--none']],
    ['0 0 0 1px var(--x-y)', '0 0 0 1px var(--x-y)', ['--x-y']],
  ])('%s → %s', (value, resolved, missing) => {
    // An undefined name without a fallback stays in the output as written and is also listed as
    // missing.
    expect(resolveVars(value, defined)).toEqual({ value: resolved, missing });
  });

  it('stops at a cycle and at an unclosed var(', () => {
    // Each lookup goes one level deeper; past depth 12 the resolver gives up, and the message
    // travels back through every level.
    expect(resolveVars('var(--loop)', defined).missing).toContain('a var() cycle');
    // The missing bracket is noticed before the name is looked up, so defining --a makes no
    // difference.
    expect(resolveVars('var(--a', defined).missing).toEqual(['an unclosed var(']);
  });

  it('takes the first definition across sheets', () => {
    const map = customPropertyDefinitions(':root{--a: 1px;}', '.x{--a: 2px;--b: 3px;}');
    expect([...map]).toEqual([
      ['--a', '1px'],
      ['--b', '3px'],
    ]);
  });
});

describe('mediaWidthProblems', () => {
  // All queries go into one sheet, because overlaps and gaps are found by comparing widths across
  // its media blocks.
  const sheet = (...queries: string[]) =>
    queries.map((q) => `@media ${q}{a{color:red}}`).join('\n');

  it.each([
    ['phones and above', ['(max-width: 40rem)', '(min-width: 40.01rem)']],
    ['desktop and below', ['(min-width: 64rem)', '(max-width: 63.99rem)']],
    ['a range between widths', ['(min-width: 40.01rem) and (max-width: 96rem)']],
    ['the top bar pair', ['(max-width: 39.99rem)', '(min-width: 40rem)']],
    ['other features', ['(prefers-reduced-motion: reduce)', 'print', '(forced-colors: active)']],
    ['a coarse pointer beside a width', ['(max-width: 63.99rem), (pointer: coarse)']],
  ])('accepts %s', (_name, queries) => {
    expect(mediaWidthProblems(sheet(...queries))).toEqual([]);
  });

  // In the gap case both widths are allowed singly, but 64.01 - 63.99 = 0.02 where the two sides
  // must differ by 0.01. Equal widths differ by 0 and overlap. The hundredth may only go down for
  // max-width and up for min-width, so 63.99 fails as a minimum.
  it.each([
    ['an overlap at one width', ['(max-width: 64rem)', '(min-width: 64rem)'], 'overlap'],
    ['a gap between the sides', ['(max-width: 63.99rem)', '(min-width: 64.01rem)'], 'a gap'],
    ['a px width', ['(max-width: 640px)'], 'not a rem literal'],
    ['a width off the list', ['(min-width: 50rem)'], 'not one of the agreed widths'],
    ['a min-width below a base', ['(min-width: 63.99rem)'], 'not one of the agreed widths'],
    ['a max-width above a base', ['(max-width: 40.01rem)'], 'not one of the agreed widths'],
    ['range syntax', ['(width >= 64rem)'], 'range syntax'],
  ])('reports %s', (_name, queries, problem) => {
    const problems = mediaWidthProblems(sheet(...queries));
    // Joining the messages lets a fragment match inside any of them.
    expect(problems.join('\n')).toContain(problem);
  });
});
