/*
 * Pins the brand loader's style text rule by rule. The sheet is split at newlines once, and the
 * tests look rules up by their opening text or by position, so they rely on a rule staying on one
 * line. Expected numbers are written out here instead of being read from the loader model, so a
 * change to one of them in the model fails a test until the figure is updated.
 */
import { brandLoaderStylesheet } from './brandLoaderSheet';
import { inventory, mediaWidthProblems, parseSheet } from './testing/cssCheck';

const rules = brandLoaderStylesheet.split('\n');
/**
 * Gives the first rule with this prefix, or an empty string, so that a missing rule fails the
 * assertion instead of throwing. A prefix ending in a brace shuts out longer selectors.
 */
const ruleOf = (start: string) => rules.find((rule) => rule.startsWith(start)) ?? '';

describe('brandLoaderStylesheet', () => {
  it('is 32 rules, one per line, that parse cleanly', () => {
    expect(rules).toHaveLength(32);
    const sheet = inventory(brandLoaderStylesheet);
    expect(sheet.problems).toEqual([]);
    expect(parseSheet(brandLoaderStylesheet).nodes).toHaveLength(32);
    expect(sheet.counts.keyframes).toBe(8);
    expect(mediaWidthProblems(brandLoaderStylesheet)).toEqual([]);
  });

  it('writes the ring length with two decimals', () => {
    // Dash and starting offset share one length, so the stroke starts out hidden and is drawn as
    // the offset falls to 0.
    expect(ruleOf('@keyframes bq-bl-draw')).toBe(
      '@keyframes bq-bl-draw{from{stroke-dashoffset:656.27}to{stroke-dashoffset:0}}',
    );
    expect(ruleOf('.bq-bl[data-intro] .bq-bl-ring')).toContain('stroke-dasharray:656.27');
  });

  it.each([
    ['tile', 'bq-bl-fade 240ms cubic-bezier(0.16, 1, 0.3, 1) 0ms both'],
    ['field', 'bq-bl-field 520ms cubic-bezier(0.16, 1, 0.3, 1) 80ms both'],
    ['ring', 'bq-bl-draw 720ms cubic-bezier(0.16, 1, 0.3, 1) 160ms both'],
    ['handle', 'bq-bl-grow 320ms cubic-bezier(0.34, 1.4, 0.64, 1) 620ms both'],
    ['lens', 'bq-bl-fade 300ms cubic-bezier(0.16, 1, 0.3, 1) 760ms both'],
    ['play', 'bq-bl-settle 420ms cubic-bezier(0.34, 1.4, 0.64, 1) 860ms both'],
  ])('plays the %s intro as %s', (part, animation) => {
    expect(ruleOf(`.bq-bl[data-intro] .bq-bl-${part}{`)).toContain(`{animation:${animation}`);
  });

  // Both selectors have equal specificity and the animation shorthand resets the delay, so order
  // decides. With an intro of 1280ms the fade starts 200ms earlier, at 1080, and ends at 1380,
  // overlapping the first 100ms of the turn.
  it('waits for the intro, the sweep fading in from 1080ms after the delay rule', () => {
    const delay = rules.indexOf(
      '.bq-bl[data-intro] :is(.bq-bl-sweep,.bq-bl-pulse){animation-delay:1280ms}',
    );
    const sweep = rules.indexOf(
      '.bq-bl[data-intro] .bq-bl-sweep{animation:bq-bl-fade 300ms linear 1080ms both,' +
        'bq-bl-turn 2400ms linear 1280ms infinite}',
    );
    expect(delay).toBeGreaterThan(0);
    expect(sweep).toBe(delay + 1);
  });

  it('turns about the ring centre and sizes the drawing from the model', () => {
    expect(rules).toContain(
      '.bq-bl-turn{transform-box:view-box;transform-origin:222.72px 222.72px}',
    );
    expect(ruleOf('.bq-bl[data-size="inline"] svg')).toContain('width:1.25em;height:1.25em');
    expect(ruleOf('.bq-bl[data-size="section"]{')).toContain('min-height:160px');
    expect(ruleOf('.bq-bl[data-size="screen"] svg')).toContain('width:160px');
    expect(ruleOf('@keyframes bq-bl-pulse')).toBe(
      '@keyframes bq-bl-pulse{0%{opacity:0.45;transform:scale(1)}70%,100%{opacity:0;transform:scale(1.75)}}',
    );
  });

  it('keeps the keyframes in order and ends with the reduced-motion breathing', () => {
    // The at-rule keyword and its space take 11 characters, so the slice leaves the bare name.
    const names = rules
      .filter((rule) => rule.startsWith('@keyframes'))
      .map((rule) => rule.slice(11, rule.indexOf('{')));
    expect(names).toEqual([
      'bq-bl-fade',
      'bq-bl-field',
      'bq-bl-draw',
      'bq-bl-grow',
      'bq-bl-settle',
      'bq-bl-turn',
      'bq-bl-pulse',
      'bq-bl-breathe',
    ]);
    expect(rules[31]).toContain('@media (prefers-reduced-motion: reduce){');
    expect(rules[31]).toContain(
      '.bq-bl svg{animation:bq-bl-breathe 2000ms ease-in-out infinite !important}',
    );
    expect(ruleOf('@keyframes bq-bl-breathe')).toBe('@keyframes bq-bl-breathe{50%{opacity:0.62}}');
  });
});
