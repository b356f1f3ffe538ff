/*
 * Pins the night site's generated stylesheet as text, so a change in a helper or a token shows up
 * as a changed rule. The sheet first goes through the parser helpers for syntax and media widths;
 * after that it is split at line breaks, and rules are looked up by whole line, by prefix or by
 * position. Comparing line positions also guards the order of the pieces, which a search for text
 * alone would miss.
 */
import { siteStylesheet, staggerDelayRules } from './siteSheet';
import { inventory, mediaWidthProblems } from './testing/cssCheck';
import { tokens } from '../tokens';

/**
 * The sheet starts with a line break, so index 0 holds what comes before it and the first rule is
 * at index 1.
 */
const lines = siteStylesheet.split('\n');
/**
 * Gives the first line with that prefix, or -1 when there is none, so callers must rule out a
 * missing rule themselves.
 */
const at = (start: string) => lines.findIndex((rule) => rule.startsWith(start));

describe('siteStylesheet', () => {
  it('begins with a line break, parses cleanly and keeps the width pairs', () => {
    expect(siteStylesheet.startsWith('\n:root:has(')).toBe(true);
    expect(inventory(siteStylesheet).problems).toEqual([]);
    expect(mediaWidthProblems(siteStylesheet)).toEqual([]);
  });

  it('paints the root and body of a night page with the dark canvas literal', () => {
    expect(tokens.themes.dark.canvas).toBe('#071513');
    expect(lines[1]).toBe(
      ':root:has(.bq-shell[data-site="night"]),body:has(.bq-shell[data-site="night"])' +
        '{background:#071513;color-scheme:dark}',
    );
  });

  it('generates sixteen stagger delays from 0.00s to 0.75s right after the pending rule', () => {
    const delays = [
      ...staggerDelayRules.matchAll(/:nth-child\((\d+)\)\{transition-delay:([\d.]+s)\}/g),
    ];
    expect(delays.map((m) => Number(m[1]))).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
    expect(delays[0][2]).toBe('0.00s');
    expect(delays[1][2]).toBe('0.05s');
    expect(delays[15][2]).toBe('0.75s');
    expect(staggerDelayRules).not.toContain('\n');
    expect(lines[at('[data-stagger][data-reveal="pending"] > *{') + 1]).toBe(staggerDelayRules);
  });

  it.each([
    ['1', '0.08s'],
    ['2', '0.16s'],
    ['3', '0.24s'],
    ['4', '0.45s'],
    ['5', '0.55s'],
    ['6', '0.7s'],
  ])('delays data-in "%s" by %s, only without a reduced-motion preference', (step, delay) => {
    const entrance = lines.find((rule) =>
      rule.startsWith('@media (prefers-reduced-motion: no-preference){[data-in]{'),
    );
    expect(entrance).toContain(`[data-in="${step}"]{animation-delay:${delay}}`);
  });

  it.each([
    '@keyframes bq-lp-marquee{from{transform:translateX(0)}to{transform:translateX(-50%)}}',
    '.bq-marquee-track{display:flex;width:max-content;animation:bq-lp-marquee 32s linear infinite}',
    '.bq-lp-stage-item[data-depth="1"]{--bq-depth:36}',
    '.bq-lp-stage-item[data-depth="2"]{--bq-depth:-12}',
    '.bq-lp-stage-item[data-depth="3"]{--bq-depth:-56}',
    '.bq-dock{position:fixed;inset-inline-end:20px;bottom:20px;z-index:var(--bq-z-overlay)}',
    '@keyframes bq-lp-sweep{0%{transform:translateY(-100%)}85%,100%{transform:translateY(420%)}}',
    '@keyframes bq-lp-caret{0%{opacity:1}50%,100%{opacity:0}}',
    '@media print{.bq-dock{display:none}}',
  ])('holds %s', (rule) => {
    // On an array this compares whole lines, so an extra declaration in the rule fails too.
    expect(lines).toContain(rule);
  });

  it('insets a question answer 2.5rem at the start, under the question text', () => {
    expect(siteStylesheet).toContain('.bq-lp-faq details > p{margin:0;padding:0 32px 20px 2.5rem;');
  });

  it('keeps the last footer line clear of the launcher: 56px, 20px and 8px', () => {
    expect(siteStylesheet).toContain('padding-bottom:calc(56px + 20px + var(--bq-space-sm))}');
  });

  it('ends with the rule that stops five decorations and hides two', () => {
    expect(lines.at(-1)).toBe(
      '@media (prefers-reduced-motion: reduce){.bq-lp-rec,.bq-lp-live::before,.bq-lp-caret,' +
        '.bq-launcher-ring,.bq-launcher-sweep{animation:none}.bq-lp-sweep,.bq-launcher-ring{display:none}}',
    );
  });

  it('stands its pieces in the cascade order', () => {
    const order = [
      at('.bq-shell[data-site="night"]{--bq-lp-line:'),
      at('.bq-lp-section{'),
      at('.bq-lp-hero{'),
      at('.bq-lp-journey{'),
      at('[data-stagger]{'),
      at('.bq-shell[data-site="night"] .bq-demo-switch{'),
      at('.bq-lp-cards{'),
      at('.bq-lp-columns{'),
      at('.bq-shell[data-site="night"] .bq-site-footer{'),
      at('.bq-dock{'),
    ];
    // Without this check a missing first piece would pass: its -1 still sorts before the others.
    expect(order.every((index) => index > 0)).toBe(true);
    // Sorting works in place, so a copy is sorted; otherwise the array would be compared with
    // itself and always match.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });
});
