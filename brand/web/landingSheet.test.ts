/*
 * Checks the finished stylesheet as text, without a browser. The helpers of cssCheck look over its
 * structure, and exact strings then pin the rules whose wording matters. Since the comparison is
 * textual, reordering declarations within a pinned rule fails here even where the page would look
 * the same.
 */
import { landingStylesheet } from './landingSheet';
import { inventory, mediaWidthProblems } from './testing/cssCheck';

const lines = landingStylesheet.split('\n');

describe('landingStylesheet', () => {
  it('parses cleanly, keeps the width pairs and defines no keyframes or properties', () => {
    const sheet = inventory(landingStylesheet);
    expect(sheet.problems).toEqual([]);
    expect(mediaWidthProblems(landingStylesheet)).toEqual([]);
    expect(sheet.keyframeNames).toEqual([]);
    // Reading a property through var(), as the reading bar does, is allowed; declaring one in this
    // sheet is not.
    expect(sheet.declarations.filter((decl) => decl.prop.startsWith('--'))).toEqual([]);
    // Order counts in this comparison, so moving a block within the responsive list fails here
    // too.
    expect(sheet.mediaQueries).toEqual([
      '(max-width: 30rem)',
      '(max-width: 40rem)',
      '(min-width: 48rem)',
      '(max-width: 59.99rem)',
      '(min-width: 60rem)',
      '(prefers-reduced-motion: reduce)',
    ]);
  });

  it.each([
    '.bq-header[data-variant="marketing"]{position:sticky;top:0;z-index:var(--bq-z-overlay);' +
      'transition:background-color var(--bq-duration-base) var(--bq-ease-out-expo),' +
      'box-shadow var(--bq-duration-base) var(--bq-ease-out-expo)}',
    '.bq-header[data-variant="marketing"][data-scrolled]{background:color-mix(in srgb,var(--bq-brand-teal) 86%,transparent);' +
      '-webkit-backdrop-filter:blur(14px) saturate(1.2);backdrop-filter:blur(14px) saturate(1.2);' +
      'box-shadow:0 8px 24px color-mix(in srgb,var(--bq-brand-teal) 28%,transparent)}',
    ':where([id^="landing-"],section[id]){scroll-margin-top:calc(64px + var(--bq-space-md))}',
    '[data-reveal]{transition:opacity 0.7s var(--bq-ease-out-expo),transform 0.7s var(--bq-ease-out-expo)}',
    '[data-reveal="pending"]{opacity:0;transform:translateY(22px)}',
    '@media (prefers-reduced-motion: reduce){[data-reveal]{opacity:1 !important;transform:none !important}}',
    '@media (min-width: 60rem){.bq-site-sheet{display:none}}',
    '.bq-menu-toggle[aria-expanded="true"] > :nth-child(1){transform:translateY(6.5px) rotate(45deg)}',
    '.bq-site-footer-cols h2:lang(mr){text-transform:none;letter-spacing:normal;font-size:var(--bq-text-sm)}',
  ])('holds %s', (rule) => {
    // On an array toContain wants an equal element, so the rule must fill a whole line; a fragment
    // of it would not pass.
    expect(lines).toContain(rule);
  });

  it('scales the reading bar by --bq-progress from the left, empty without it', () => {
    expect(landingStylesheet).toContain(
      'transform:scaleX(var(--bq-progress,0));transform-origin:left center;pointer-events:none}',
    );
  });

  it('frames a phone at most 18rem wide with a 10px teal rim around a 26px screen', () => {
    // The string ends before the shadow, which may change freely. The radii belong together: 36px
    // outside less the 10px rim gives the 26px of the screen.
    expect(landingStylesheet).toContain(
      '.bq-device[data-kind="mobile"]{max-width:18rem;padding:10px;border-radius:36px;background:var(--bq-brand-teal);border:0;',
    );
    expect(landingStylesheet).toContain(
      '.bq-device[data-kind="mobile"] .bq-device-screen{overflow:hidden;border-radius:26px;',
    );
  });
});
