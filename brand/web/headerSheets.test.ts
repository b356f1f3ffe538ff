/*
 * Checks the header and onboarding style texts in two ways: by searching the whole text for a
 * fragment, and by splitting it into lines where a complete rule or its position matters.
 */
import { headerStylesheet } from './headerSheet';
import { onboardingStylesheet } from './onboardingSheet';

/**
 * On an array toContain compares whole elements, so a match here means the complete rule and
 * nothing more on that line.
 */
const lines = (css: string) => css.split('\n');

describe('headerStylesheet', () => {
  it('sticks at the sticky layer, at least 72px high, 64px below 60rem', () => {
    expect(lines(headerStylesheet)[0]).toContain(
      '.bq-header{position:sticky;top:0;z-index:var(--bq-z-sticky);isolation:isolate;',
    );
    expect(headerStylesheet).toContain('min-height:72px');
    // The block sits on one line, so every check below is tied to this breakpoint. If it is
    // missing, the empty string makes the next expectation fail with a readable message.
    const narrow =
      lines(headerStylesheet).find((r) => r.startsWith('@media (max-width: 59.99rem)')) ?? '';
    expect(narrow).toContain('.bq-header-inner{min-height:64px;column-gap:var(--bq-space-sm)}');
    expect(narrow).toContain(
      '.bq-header:not([data-variant="marketing"]) .bq-header-tools{display:contents}',
    );
    expect(narrow).toContain('scroll-snap-type:x proximity');
  });

  it('gives the language switch the header colours and hides its pin', () => {
    expect(headerStylesheet).toContain(
      '.bq-header .bq-ls{--bq-ls-border:var(--bq-color-border);--bq-ls-thumb:var(--bq-color-surface-muted);' +
        '--bq-ls-text:var(--bq-color-text-muted);--bq-ls-on:var(--bq-color-text);',
    );
    expect(lines(headerStylesheet)).toContain('.bq-header .bq-ls-pin{display:none}');
  });

  it('frosts the scrolled marketing header of the night site', () => {
    expect(headerStylesheet).toContain(
      '.bq-shell[data-site="night"] .bq-header[data-variant="marketing"][data-scrolled]' +
        '{background:color-mix(in srgb,var(--bq-color-canvas) 96%,transparent);' +
        '-webkit-backdrop-filter:blur(16px);backdrop-filter:blur(16px);',
    );
  });
});

describe('onboardingStylesheet', () => {
  it('floats 5px about its own box for 4.5s and stands still under reduced motion', () => {
    expect(lines(onboardingStylesheet)).toContain(
      '@keyframes bq-float{50%{transform:translateY(-5px)}}',
    );
    expect(onboardingStylesheet).toContain('animation:bq-float 4.5s ease-in-out infinite');
    // Last place matters: the rule has the same weight as the one that starts the animation and
    // can stop it only by coming later.
    expect(lines(onboardingStylesheet).at(-1)).toBe(
      '@media (prefers-reduced-motion: reduce){.bq-float{animation:none}}',
    );
  });

  it('numbers the how-it-works steps and counts the stepper without showing a number', () => {
    expect(onboardingStylesheet).toContain('content:counter(bq-how)');
    expect(onboardingStylesheet).toContain('counter-increment:bq-step');
    // The stepper's count goes up without this text printing it.
    expect(onboardingStylesheet).not.toContain('counter(bq-step)');
  });
});
