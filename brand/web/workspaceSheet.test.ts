/*
 * Checks the finished stylesheet as text and through parsing helpers; nothing is rendered. The
 * helpers report problems, media queries and declarations, while the exact-line checks depend on
 * the sheet keeping one rule per line. A rule that is reworded or split over two lines therefore
 * fails here, even if browsers would treat it the same.
 */
import { inventory, mediaWidthProblems } from './testing/cssCheck';
import { workspaceStylesheet } from './workspaceSheet';

const lines = workspaceStylesheet.split('\n');

describe('workspaceStylesheet', () => {
  it('parses cleanly, keeps the width pairs and has no keyframes, properties or motion rules', () => {
    const sheet = inventory(workspaceStylesheet);
    expect(sheet.problems).toEqual([]);
    expect(mediaWidthProblems(workspaceStylesheet)).toEqual([]);
    expect(sheet.keyframeNames).toEqual([]);
    expect(sheet.declarations.filter((decl) => decl.prop.startsWith('--'))).toEqual([]);
    expect(sheet.mediaQueries).toEqual([
      '(max-width: 40rem)',
      '(min-width: 40.01rem)',
      '(min-width: 48rem)',
      '(min-width: 64rem)',
    ]);
  });

  it.each([
    '.bq-steps > li::before{content:counter(bq-step);font-weight:600;font-variant-numeric:tabular-nums}',
    '.bq-steps > li[data-done="true"]{color:var(--bq-color-text)}',
    '.bq-firstrun-steps > li[data-done]{color:var(--bq-color-text-muted);text-decoration:line-through}',
    '.bq-lp-hero [data-in]{animation:none;opacity:1;transform:none}',
    '.bq-qb-form > p:empty{display:none}',
    '.bq-tab-group{display:none}',
  ])('holds %s', (rule) => {
    expect(lines).toContain(rule);
  });

  it('falls back to #111 for the count number and to the text colour for step links', () => {
    expect(workspaceStylesheet).toContain('color:var(--bq-color-on-highlight,#111)');
    expect(workspaceStylesheet).toContain('color:var(--bq-color-link,var(--bq-color-text))');
  });

  it('widens only the first two select labels of the question bank form from 48rem', () => {
    // If no line starts with this query, the empty string makes the expectations below fail with a
    // readable message instead of a TypeError.
    const wide = lines.find((rule) => rule.startsWith('@media (min-width: 48rem)')) ?? '';
    // In -n+2, n=0 gives 2 and n=1 gives 1, so a third label stays narrow even when it holds a
    // select.
    expect(wide).toContain('.bq-qb-form > label:nth-of-type(-n+2):has(select){grid-column:span 2}');
    expect(wide).toContain('.bq-home-card{grid-column:span 3}');
    expect(wide).toContain('.bq-home-primary{grid-column:span 2}');
  });
});
