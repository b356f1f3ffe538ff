/*
 * Checks three generated sheets as text: web controls, the select and its popup, and forms. Most
 * tests split a sheet into lines and treat each line as one rule or media block, which makes both
 * wording and position testable. Position matters for the control sheet, where the switching rule
 * is expected first and the invalid state after the focus state. Fragments that sit inside a
 * longer rule are searched for in the whole text.
 */
import { formStylesheet } from './formSheet';
import { selectStylesheet } from './selectSheet';
import { webControlStylesheet } from './webControlSheet';

const lines = (css: string) => css.split('\n');

describe('webControlStylesheet', () => {
  // The universal selector does not reach pseudo-elements, so `::before` and `::after` are listed
  // separately.
  it('suspends every transition while the scheme switches, as its first rule', () => {
    expect(lines(webControlStylesheet)[0]).toBe(
      ':root[data-theme-switching],:root[data-theme-switching] *,:root[data-theme-switching] *::before,' +
        ':root[data-theme-switching] *::after{transition:none !important}',
    );
  });

  // A `var()` inside a custom property is resolved on the element that declares it. A nested theme
  // scope would inherit mixes of the outer colours, so the mixes are declared again there. The
  // first share is stated and the other colour fills the rest: 35% muted with 65% surface.
  it('mixes the control fill and border in the app scopes and in theme scopes', () => {
    expect(lines(webControlStylesheet)).toContain(
      ':is(.bq-work-app,.bq-public-app:not(:where([data-site]))),[data-theme-scope]' +
        '{--bq-control-fill:color-mix(in srgb,var(--bq-color-surface-muted) 35%,var(--bq-color-surface));' +
        '--bq-control-border:color-mix(in srgb,var(--bq-color-border-strong) 82%,var(--bq-color-text))}',
    );
  });

  it('lists the text controls in :where() so only the scope weighs', () => {
    const rule = lines(webControlStylesheet)[2];
    // The three closing brackets end `:where()`, `:not()` and `:is()` of the scope, so the match
    // shows that the control list starts only after it.
    expect(rule).toMatch(/^:is\(\.bq-work-app,[^)]*\)\)\) :where\(input:not\(/);
    expect(rule).toContain('min-height:var(--bq-target)');
  });

  // Both rules set `--bq-control-edge`, so at equal weight the later one decides.
  it('puts the invalid edge after the focus ring, so a focused invalid control stays red', () => {
    const all = lines(webControlStylesheet);
    const focus = all.findIndex((rule) =>
      rule.includes(':is(:focus,:focus-visible){--bq-control-edge'),
    );
    const invalid = all.findIndex((rule) =>
      rule.includes('[aria-invalid="true"]{--bq-control-edge'),
    );
    // A missing rule has index -1, which this bound rejects as well.
    expect(focus).toBeGreaterThan(0);
    expect(invalid).toBeGreaterThan(focus);
  });

  // The comma in the media query means "or": a wide touch screen qualifies, and so does any window
  // below 64rem.
  it('keeps compact fields at the target on narrow or touch screens, and uses system colours', () => {
    expect(webControlStylesheet).toContain('@media (max-width: 63.99rem), (pointer: coarse){');
    expect(webControlStylesheet).toContain(
      'outline:2px solid Highlight;outline-offset:0;border-color:Highlight;box-shadow:none',
    );
    expect(webControlStylesheet).toContain('{border-color:LinkText}');
  });
});

describe('selectStylesheet', () => {
  it('places the popup one layer above dialogs, fixed to the viewport', () => {
    const popup =
      lines(selectStylesheet).find((rule) => rule.startsWith('.bq-select-popup{')) ?? '';
    expect(popup).toContain('position:fixed;z-index:calc(var(--bq-z-dialog) + 1)');
    expect(popup).toContain('box-shadow:var(--bq-shadow-float)');
  });

  // The edge colour is read with accent as its fallback in the border, the 1px line and the 12%
  // halo alike, so the three change together.
  it('rings focus in --dp-control-edge, else accent', () => {
    expect(selectStylesheet).toContain(
      '.bq-select-trigger:focus{outline:none;border-color:var(--dp-control-edge,var(--bq-color-accent));' +
        'box-shadow:0 0 0 1px var(--dp-control-edge,var(--bq-color-accent)),' +
        '0 0 0 4px color-mix(in srgb,var(--dp-control-edge,var(--bq-color-accent)) 12%,transparent)}',
    );
    expect(selectStylesheet).toContain(
      '@media (forced-colors: active){.bq-select-option[data-active="true"]{background:Highlight;color:HighlightText}',
    );
  });
});

describe('formStylesheet', () => {
  it.each([
    '@media (min-width: 48rem){.bq-apply-wide{grid-column:1 / -1}}',
    '.bq-form-grid > :not(label),.bq-form-grid > label:has(textarea),' +
      '.bq-form-grid > label:has(> input[type="checkbox"]){grid-column:1 / -1}',
    '.bq-apply-summary:empty{display:none}',
  ])('holds %s', (rule) => {
    expect(lines(formStylesheet)).toContain(rule);
  });

  it('lines up neighbouring fields only where subgrid is supported, from 48rem', () => {
    // The empty string turns a missing rule into a failed expectation instead of an error on
    // `undefined`.
    const rule = lines(formStylesheet).find((r) => r.includes('@supports')) ?? '';
    expect(
      rule.startsWith('@media (min-width: 48rem){@supports (grid-template-rows: subgrid){'),
    ).toBe(true);
    // A field spans four rows of the parent grid and adopts them through `subgrid`, which is what
    // aligns the parts of neighbouring fields.
    expect(rule).toContain('grid-row:span 4;grid-template-rows:subgrid');
  });
});
