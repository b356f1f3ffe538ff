/*
 * Checks the joined modern stylesheet as text and as parsed CSS. Splitting it into lines lets
 * tests look up whole rules and compare their positions, while the parsing helpers report
 * problems, keyframes and queries. Some expectations are complete lists, so adding a keyframe,
 * media query or literal colour to the sheet means updating them here.
 */
import { listRules } from './listRules';
import { modernRules, modernStylesheet } from './modernSheet';
import { inventory, mediaWidthProblems, parseSheet } from './testing/cssCheck';

/**
 * Works because each rule is written on one line; a line break inside a rule would split it and
 * break the exact matches below.
 */
const lines = modernStylesheet.split('\n');
/**
 * Position of the first rule with this beginning, or -1 if there is none. Prefixes must be long
 * enough to be unique, which is why the 40rem query is looked up together with its first selector.
 */
const at = (start: string) => lines.findIndex((rule) => rule.startsWith(start));

describe('modernStylesheet', () => {
  it('is the first half, then the palette, list and sign-in half', () => {
    expect(modernStylesheet).toBe(`${modernRules}\n${listRules}`);
    expect(lines[0].startsWith('.bq-icon{')).toBe(true);
    expect(at(':root{scroll-padding-top')).toBeLessThan(at('.bq-li-group{'));
    expect(at('.bq-li-group{')).toBeLessThan(at('@media (max-width: 40rem){.bq-palette-trigger'));
    expect(at('@media (max-width: 40rem){.bq-palette-trigger')).toBeLessThan(
      at('.bq-apply-board{'),
    );
    expect(at('.bq-apply-board{')).toBeLessThan(at('.bq-count{'));
    expect(at('.bq-count{')).toBeLessThan(at('.bq-password{'));
  });

  it('parses cleanly, keeps the media width pairs and names its keyframes', () => {
    const sheet = inventory(modernStylesheet);
    expect(sheet.problems).toEqual([]);
    expect(mediaWidthProblems(modernStylesheet)).toEqual([]);
    // Compared in order, so this is also the source order: bq-li-pulse comes last because the list
    // half follows the first half.
    expect(sheet.keyframeNames).toEqual([
      'bq-drift',
      'bq-confetti',
      'bq-terrain-scan',
      'bq-terrain-pulse',
      'bq-terrain-orbit',
      'bq-li-pulse',
    ]);
    expect(sheet.containerConditions).toEqual(['bq-stage (max-width: 26rem)']);
    // Compared as sets, so a query may occur in several blocks and in any order, but a new
    // condition fails until it is listed.
    expect(new Set(sheet.mediaQueries)).toEqual(
      new Set([
        '(min-width: 48rem)',
        '(min-width: 64rem)',
        '(max-width: 40rem)',
        '(prefers-reduced-motion: reduce)',
      ]),
    );
  });

  it.each([
    ':root{scroll-padding-top:5rem}',
    '.bq-ring{--bq-ring-value:75;display:grid;place-items:center;width:132px;height:132px;margin-top:auto;' +
      'border-radius:50%;background:conic-gradient(var(--bq-color-highlight) calc(var(--bq-ring-value) * 1%),' +
      'var(--bq-color-surface-muted) 0)}',
    '.bq-li-title{display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden;' +
      'font-weight:600;font-size:0.9375rem;line-height:1.35;overflow-wrap:anywhere}',
    '.bq-li-status[data-tone="danger"] .bq-li-status-dot{background:var(--bq-color-danger,#b42318)}',
    '.bq-li-menuitem[data-danger]{color:var(--bq-color-danger,#b42318)}',
    '.bq-palette::backdrop{background:color-mix(in srgb,var(--bq-brand-ink,#0b1f1c) 45%,transparent)}',
    '@keyframes bq-drift{from{transform:translateY(0)}to{transform:translateY(-10px)}}',
    '@keyframes bq-confetti{from{opacity:1;transform:translateY(0) rotate(var(--r))}' +
      'to{opacity:0;transform:translateY(90vh) rotate(calc(var(--r) + 540deg))}}',
    '@keyframes bq-terrain-pulse{from{transform:scale(0.6);opacity:0.9}to{transform:scale(2.2);opacity:0}}',
    '@keyframes bq-li-pulse{50%{opacity:0.5}}',
    '.bq-float-chip[data-pos="br"]{right:3%;bottom:6%;animation-delay:-3s}',
    '.bq-stage-card[data-depth="0"]{transform:translate(-2.4rem,-4.4rem) rotate(4deg) scale(0.9);opacity:0.95}',
    '@media (max-width: 40rem){.bq-float-chip{display:none}}',
    '@media (prefers-reduced-motion: reduce){.bq-confetti{display:none}' +
      '.bq-terrain-scan,.bq-terrain-pulse,.bq-terrain-orbit{animation:none}}',
    '@media (prefers-reduced-motion: reduce){.bq-li-skeleton-lines > *{animation:none}}',
    '.bq-dash-greeting:lang(mr){letter-spacing:normal;line-height:1.4}',
    '.bq-li-group-label:lang(mr){text-transform:none;letter-spacing:normal}',
  ])('holds %s', (rule) => {
    // On an array, toContain needs an equal element, so the complete rule must match, down to its
    // spacing.
    expect(lines).toContain(rule);
  });

  it('lets confetti fall for 1.6s on its own curve after --d, on the dialog layer', () => {
    expect(modernStylesheet).toContain(
      'animation:bq-confetti 1.6s cubic-bezier(.2,.7,.4,1) var(--d) 1 forwards',
    );
    expect(modernStylesheet).toContain(
      '.bq-confetti{position:fixed;inset:0;z-index:var(--bq-z-dialog);',
    );
    // The circle rule must follow the highlight rule for the twelfth piece to be teal.
    expect(at('.bq-confetti i:nth-of-type(3n)')).toBeLessThan(at('.bq-confetti i:nth-of-type(4n)'));
  });

  it('moves calls to action and tiles on the motion properties', () => {
    // The two expected transitions differ only in the transform's duration, base here and slow
    // below. The closing brace also requires the transition to be the last declaration.
    expect(modernStylesheet).toContain(
      'transition:transform var(--bq-duration-base) var(--bq-ease-spring),' +
        'box-shadow var(--bq-duration-base) var(--bq-ease-out-expo)}',
    );
    expect(modernStylesheet).toContain(
      'transition:transform var(--bq-duration-slow) var(--bq-ease-spring),' +
        'box-shadow var(--bq-duration-base) var(--bq-ease-out-expo)}',
    );
  });

  it('writes only the listed literal colours', () => {
    const literals = new Set<string>();
    parseSheet(modernStylesheet).walkDecls((decl) => {
      // Only declaration values are searched, so selectors cannot match. match() returns null when
      // nothing is found, hence the empty array. Named colours and color-mix() itself are not
      // collected, but a hex fallback inside one is.
      for (const found of decl.value.match(/#[0-9a-fA-F]{3,8}\b|rgba?\([^)]*\)/g) ?? [])
        literals.add(found);
    });
    // In the list half these are the danger fallback, the palette backdrop fallback and the kebab
    // menu's shadow.
    expect(literals).toEqual(new Set(['#b42318', '#0b1f1c', 'rgb(0 0 0 / 18%)']));
  });
});
