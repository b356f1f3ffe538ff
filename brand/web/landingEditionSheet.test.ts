/*
 * Checks the assembled landing text as a whole, for its edges, parse problems and keyframe order,
 * and then single rules by exact text. The orbit rules are tested on their own as well as at the
 * end of the sheet.
 */
import { landingEditionStylesheet } from './landingEditionSheet';
import { orbitRules } from './orbitRules';
import { inventory, mediaWidthProblems } from './testing/cssCheck';

/**
 * The text starts and ends with a line break, so the first and last elements are empty strings.
 */
const lines = landingEditionStylesheet.split('\n');

describe('landingEditionStylesheet', () => {
  it('begins and ends with a line break, ends with the orbit rules and parses cleanly', () => {
    expect(landingEditionStylesheet.startsWith('\n.bq-landing-edition{--bq-edition-rule:')).toBe(
      true,
    );
    expect(landingEditionStylesheet.endsWith(`${orbitRules}\n`)).toBe(true);
    const sheet = inventory(landingEditionStylesheet);
    expect(sheet.problems).toEqual([]);
    expect(mediaWidthProblems(landingEditionStylesheet)).toEqual([]);
    // The order is part of the check: the laptop's keyframes come before those of the orbit rules.
    expect(sheet.keyframeNames).toEqual([
      'bq-laptop-arrive',
      'bq-laptop-answer',
      'bq-orbit-scan',
      'bq-orbit-descent',
    ]);
  });

  it('sizes the laptop question at 2.4% of the laptop, between .75rem and .875rem', () => {
    expect(landingEditionStylesheet).toContain('container-type:inline-size;perspective:1000px}');
    expect(landingEditionStylesheet).toContain(
      '.bq-laptop-display .bq-lp-q-text{min-height:3em;font-size:clamp(0.75rem,2.4cqi,0.875rem);line-height:1.5}',
    );
  });

  // Each entry must be a complete line, from selector to closing brace.
  it.each([
    '.bq-landing-edition{--bq-edition-rule:color-mix(in srgb,var(--bq-brand-cream) 17%,transparent)}',
    '.bq-landing-edition .bq-laptop-display{overflow:hidden;border:1px solid var(--bq-color-border-strong);' +
      'border-radius:var(--bq-radius-sm,8px);background:var(--bq-color-surface-muted)}',
    '.bq-landing-edition [data-in]{animation:none}',
    '.bq-landing-edition :is(.bq-lp-reticle,.bq-lp-sweep,.bq-lp-toast){display:none}',
    '@keyframes bq-laptop-arrive{from{transform:translateY(12px) rotateX(3deg)}to{transform:none}}',
  ])('holds %s', (rule) => {
    expect(lines).toContain(rule);
  });

  it('places the orbit lens from the chosen column and row', () => {
    // Column and row count from zero and 0.5 moves to the middle of a cell: column 3 gives 3.5 / 8
    // = 43.75%, less 10% is 33.75%. Row 1 of 4 gives 37.5%, less 15% is 22.5%.
    expect(orbitRules).toContain(
      'left:calc((var(--bq-map-col) + 0.5) / 8 * 100% - 10%);' +
        'top:calc((var(--bq-map-row) + 0.5) / var(--bq-map-rows) * 100% - 15%);transition:left 0.35s,top 0.35s}',
    );
  });

  it('drives the closing terrain by view progress only where supported and motion is welcome', () => {
    expect(orbitRules).toContain(
      '@supports (animation-timeline: view()){@media (prefers-reduced-motion: no-preference){',
    );
  });
});
