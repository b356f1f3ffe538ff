/*
 * Compares the component sheet with literal CSS, so that a changed token name, percentage or
 * breakpoint shows up as a failing string. Whole rules are looked up in the sheet split into
 * lines, which relies on the sheet writing one rule or media block per line; fragments are
 * searched for in the unsplit text.
 */
import { componentStylesheet } from './componentSheet';

const rules = componentStylesheet.split('\n');

describe('componentStylesheet', () => {
  it.each([
    // High contrast redefines the two roles on the element and everything inside it.
    '[data-contrast="high"],[data-contrast="high"] *{--bq-color-text-muted:var(--bq-color-text);' +
      '--bq-color-border:var(--bq-color-text)}',
    '[data-text-size="115"]{zoom:1.15}',
    '[data-text-size="130"]{zoom:1.3}',
    '.bq-shell:has(.bq-player[data-exam-mode]) :is(.bq-nav,.bq-palette-trigger,.bq-footer){display:none}',
    '@keyframes bq-shimmer{from{background-position:200% 0}to{background-position:-200% 0}}',
    '.bq-heatmap td[data-band="low"]{background:color-mix(in srgb,var(--bq-color-danger) 18%,transparent)}',
    '.bq-heatmap td[data-band="mid"]{background:color-mix(in srgb,var(--bq-brand-orange) 18%,transparent)}',
    '.bq-heatmap td[data-band="high"]{background:color-mix(in srgb,var(--bq-brand-teal) 22%,transparent)}',
    '.bq-theme-toggle:hover{background:color-mix(in srgb,var(--bq-brand-cream) 12%,transparent)}',
    '@media (min-width: 40rem){.bq-matching-row{grid-template-columns:minmax(0,1fr) minmax(10rem,16rem);' +
      'align-items:center}}',
  ])('holds %s', (rule) => {
    expect(rules).toContain(rule);
  });

  // The shimmer time is written into the rule, whereas the lift takes its duration and curve from
  // motion tokens, repeated for each of the three properties.
  it('animates the skeleton for 1.4s and the card lift over the base duration', () => {
    expect(componentStylesheet).toContain('animation:bq-shimmer 1.4s linear infinite');
    expect(componentStylesheet).toContain(
      '.bq-card[data-interactive]{transition:transform var(--bq-duration-base) var(--bq-ease-out-expo),' +
        'box-shadow var(--bq-duration-base) var(--bq-ease-out-expo),' +
        'border-color var(--bq-duration-base) var(--bq-ease-out-expo)}',
    );
  });

  it('keeps the textarea and disabled looks of a choice after its row look', () => {
    // The search is by prefix, so the brace in `.bq-choice{` picks out the plain row rule and not
    // one of the `:has()` rules that begin with the same class.
    const at = (start: string) => rules.findIndex((rule) => rule.startsWith(start));
    expect(at('.bq-choice{')).toBeLessThan(at('.bq-choice:has(textarea)'));
    expect(at('.bq-choice:has(textarea)')).toBeLessThan(at('.bq-choice:has(input:disabled)'));
  });

  // A fallback may itself be a token reference: without an accent the border colour is used, and
  // without a raised shadow the card shadow. The two sizes fall back to plain lengths.
  it('gives fallbacks where a token may be missing', () => {
    expect(componentStylesheet).toContain('var(--bq-color-accent,var(--bq-color-border))');
    expect(componentStylesheet).toContain('var(--bq-text-md,1rem)');
    expect(componentStylesheet).toContain('var(--bq-shadow-raised,var(--bq-shadow-card))');
    expect(componentStylesheet).toContain('var(--bq-type-md,1.125rem)');
  });
});
