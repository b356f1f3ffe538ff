/*
 * Checks the product landing stylesheet as text, without rendering it. Exact-rule checks look at
 * the string split at newlines, so they depend on the sheet writing each pinned rule on a line of
 * its own. The structural checks pass the whole string to the CSS helpers and compare the
 * problems, media queries, keyframe names and selectors that come back.
 */
import { lightRoleDeclarations, productLandingStylesheet } from './productLandingSheet';
import { inventory, mediaWidthProblems } from './testing/cssCheck';

const lines = productLandingStylesheet.split('\n');

/** The selectors of a list, split at commas outside parentheses. */
function selectorList(list: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  // In `.a :is(b,c),.d` the comma after b is met at depth 1 and skipped; the next is met at depth
  // 0 and cuts, giving `.a :is(b,c)` and `.d`.
  for (let i = 0; i < list.length; i += 1) {
    if (list[i] === '(') depth += 1;
    else if (list[i] === ')') depth -= 1;
    else if (list[i] === ',' && depth === 0) {
      parts.push(list.slice(start, i).trim());
      start = i + 1;
    }
  }
  // The last selector has no comma after it, so it is added here.
  return [...parts, list.slice(start).trim()];
}

describe('productLandingStylesheet', () => {
  it('pins the 18 light colour roles in record order, from canvas to focus-ring', () => {
    // A trailing semicolon in the declarations would add an empty nineteenth entry and fail the
    // length check.
    const roles = lightRoleDeclarations().split(';');
    expect(roles).toHaveLength(18);
    expect(roles[0]).toBe('--bq-color-canvas:#f6f3ec');
    expect(roles[2]).toBe('--bq-color-surface-muted:#efeadf');
    expect(roles[17]).toBe('--bq-color-focus-ring:#c8441a');
    expect(roles.map((entry) => entry.split(':')[0].slice('--bq-color-'.length))).toEqual([
      'canvas',
      'surface',
      'surface-muted',
      'surface-raised',
      'text',
      'text-muted',
      'border',
      'border-strong',
      'border-subtle',
      'accent',
      'on-accent',
      'link',
      'highlight',
      'highlight-text',
      'danger',
      'success',
      'warning',
      'focus-ring',
    ]);
    expect(lines[0]).toBe(
      `.bq-product-landing{${lightRoleDeclarations()};color-scheme:light;` +
        'color:var(--bq-color-text);background:var(--bq-color-canvas)}',
    );
  });

  it('parses cleanly and writes its narrow blocks from 70rem down, then reduced motion', () => {
    const sheet = inventory(productLandingStylesheet);
    expect(sheet.problems).toEqual([]);
    expect(mediaWidthProblems(productLandingStylesheet)).toEqual([]);
    expect(sheet.mediaQueries).toEqual([
      '(max-width: 70rem)',
      '(max-width: 56rem)',
      '(max-width: 48rem)',
      '(max-width: 30rem)',
      '(prefers-reduced-motion: reduce)',
    ]);
    expect(sheet.keyframeNames).toEqual(['bq-product-arrive']);
  });

  it('reaches only elements inside its own blocks', () => {
    // Each part of a list is tested, so `.bq-product-hero,h1` would be reported for its bare `h1`.
    const outside = inventory(productLandingStylesheet).selectors.flatMap((selector) =>
      selectorList(selector).filter((part) => !part.startsWith('.bq-product-')),
    );
    expect(outside).toEqual([]);
  });

  it.each([
    '.bq-product-landing .bq-scroll-progress{display:none}',
    '.bq-product-landing .bq-dock[data-resting] .bq-launcher{opacity:0;pointer-events:none}',
    '.bq-product-trust .bq-lp-faq details[open] .bq-lp-plus::after{transform:rotate(0deg)}',
    '.bq-product-landing .bq-site-footer-bottom{padding-bottom:calc(var(--bq-space-xxl) + var(--bq-space-lg))}',
  ])('holds %s', (rule) => {
    // `toContain` on an array compares whole elements, so a rule that is merely part of a longer
    // line does not count.
    expect(lines).toContain(rule);
  });
});
