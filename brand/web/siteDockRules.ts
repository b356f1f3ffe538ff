// The night site's try dock: the launcher with its ring, sweep and hint, the panel (a bottom sheet
// on phones, a floating panel above the launcher from 40rem) and the short sample test inside it.
import { media, role, text, tint, v } from './css';
import {
  body,
  code,
  expo,
  line,
  lineStrong,
  muted,
  noPreference,
  orange,
  orangeBright,
  tintFill,
} from './siteWords';

/**
 * One size token for the sample test's controls: the close button takes it as width and height, an
 * answer option and the text field as minimum height, and a question number button as minimum
 * width only, since that button's height is a separate 36px. Changing the token therefore resizes
 * several rules in the sample list at once.
 */
const target = v('target');
/**
 * Builds a pair of rules from one selector pattern: the % becomes "right" with the success colour,
 * then "wrong" with the danger colour. For the feedback heading this gives one rule ending
 * [data-tone="right"] strong and a second ending [data-tone="wrong"] strong. A string pattern in
 * replace swaps just the first match, so a selector may hold a single %. With none, both rules
 * would share a selector and the danger colour, coming later, would win. The callback returns bare
 * declarations, because the braces are added here, and callers spread the resulting array into
 * their list.
 */
const tones = (selector: string, rule: (colour: string) => string) =>
  (['right', 'wrong'] as const).map(
    (tone) =>
      `${selector.replace('%', tone)}{${rule(role(tone === 'right' ? 'success' : 'danger'))}}`,
  );

/**
 * The fixed dock forms its own stacking context, so inside it the backdrop at -1 lies under the
 * launcher at 1 and the panel at 2 while all stay at the dock's page level. A transform or filter
 * on the dock would make it the frame for its fixed children, and the backdrop would no longer
 * cover the window. From 40rem the panel's bottom of 96px is the 20px offset, the 56px launcher
 * and a 20px gap. In a window 800px high its height stops at 624px, as 78vh is below 44rem, and
 * the body scrolls under a fixed head.
 */
const dock: string[] = [
  `.bq-dock{position:fixed;inset-inline-end:20px;bottom:20px;z-index:${v('z-overlay')}}`,
  `.bq-launcher{position:relative;z-index:1;display:grid;place-items:center;width:56px;height:56px;min-width:0;` +
    `min-height:0;padding:0;border-radius:50%;border:1px solid ${tint(orange, 30)};background:${role('surface')};` +
    `color:${role('text')};cursor:pointer;box-shadow:0 18px 50px -12px rgb(0 0 0 / 70%),inset 0 0 0 1px ${tint(orange, 12)};` +
    `transition:transform 0.3s ${expo}}`,
  '.bq-launcher svg{position:relative;filter:drop-shadow(0 2px 6px rgb(0 0 0 / 45%))}',
  `.bq-launcher::after{content:"";position:absolute;inset:0;border-radius:50%;pointer-events:none;opacity:0;` +
    `background:radial-gradient(circle,${tint(orange, 28)},transparent 70%);transition:opacity 0.3s}`,
  '.bq-launcher:hover{transform:scale(1.06)}',
  '.bq-launcher:hover::after{opacity:1}',
  '.bq-launcher:active{transform:scale(0.94)}',
  `.bq-launcher-ring{position:absolute;inset:0;border-radius:50%;border:1px solid ${orange};` +
    'animation:bq-lp-breathe 2.2s ease-out infinite}',
  '.bq-launcher[data-open] .bq-launcher-ring{display:none}',
  '@keyframes bq-lp-breathe{from{opacity:0.5;transform:scale(1)}to{opacity:0;transform:scale(1.6)}}',
  '.bq-launcher-sweep{position:absolute;inset:3px;border-radius:50%;' +
    `background:conic-gradient(from 0deg,transparent,${tint(orange, 32)} 40deg,transparent 90deg);` +
    'animation:bq-lp-spin 4s linear infinite}',
  '@keyframes bq-lp-spin{to{transform:rotate(1turn)}}',
  '@keyframes bq-lp-pop-in{from{opacity:0;transform:translateY(20px) scale(0.6)}to{opacity:1;transform:none}}',
  '@keyframes bq-lp-panel{from{opacity:0;transform:translateY(24px) scale(0.98)}to{opacity:1;transform:none}}',
  `.bq-launcher-hint{display:none;position:absolute;top:50%;inset-inline-end:calc(100% + 12px);transform:translateY(-50%);` +
    `padding:6px 12px;border-radius:8px;border:1px solid ${lineStrong};background:${role('canvas')};color:${role('text')};` +
    'font-size:0.75rem;font-weight:500;white-space:nowrap;pointer-events:none;' +
    'box-shadow:0 10px 24px -8px rgb(0 0 0 / 60%);transition:opacity 0.2s}',
  '.bq-dock-backdrop{position:fixed;inset:0;z-index:-1;background:rgb(0 0 0 / 45%);' +
    '-webkit-backdrop-filter:blur(2px);backdrop-filter:blur(2px)}',
  `.bq-dock-panel{position:fixed;z-index:2;display:flex;flex-direction:column;overflow:hidden;border:1px solid ${lineStrong};` +
    `background:${role('surface')};color:${role('text')};outline:none}`,
  `.bq-dock-head{position:relative;flex-shrink:0;border-bottom:1px solid ${line};background:${tint(role('surface-muted'), 70)}}`,
  '.bq-dock-body{flex:1 1 auto;min-height:0;overflow-y:auto;overscroll-behavior:contain;padding:16px 20px}',
  media(noPreference, [
    `.bq-launcher{animation:bq-lp-pop-in 0.5s ${expo} 0.4s both}`,
    `.bq-dock-panel{animation:bq-lp-panel 0.32s ${expo}}`,
  ]),
  media('(max-width: 39.99rem)', [
    '.bq-dock-panel{left:0;right:0;bottom:0;max-height:88svh;border-radius:16px 16px 0 0;' +
      'box-shadow:0 -20px 60px -20px rgb(0 0 0 / 80%)}',
  ]),
  media('(min-width: 40rem)', [
    '.bq-dock-backdrop{display:none}',
    '.bq-dock-panel{inset-inline-end:20px;bottom:96px;width:26rem;max-height:min(78vh,44rem);border-radius:16px;' +
      'box-shadow:0 30px 80px -30px rgb(0 0 0 / 85%)}',
  ]),
  media('(min-width: 48rem)', [
    '.bq-launcher-hint{display:block;opacity:0}',
    '.bq-launcher:is(:hover,:focus-visible) .bq-launcher-hint{opacity:1}',
  ]),
  media('print', ['.bq-dock{display:none}']),
];

/**
 * Order settles ties here. The current question button and its right or wrong state have equal
 * specificity, so the later state sets border and text while the current step's background stays.
 * In the same way an option's result colour follows the hover rule, and pointing at a marked
 * option does not change its border. The automatic margin on the pill pushes it and whatever
 * follows to the end of the header. The Marathi rule for the meta line drops letter spacing and
 * capitals, because Devanagari has no capitals and spacing can break the line that joins its
 * letters.
 */
const sample: string[] = [
  '.bq-try-head{display:flex;align-items:center;gap:12px;padding:12px 16px}',
  '.bq-try-head > div{min-width:0}',
  `.bq-try-head h2{margin:0;font-size:${text('sm')};font-weight:600;line-height:1.2}`,
  `.bq-try-head p{margin:4px 0 0;font-size:0.7rem;color:${muted}}`,
  `.bq-try-pill{display:inline-flex;align-items:center;gap:6px;margin-inline-start:auto;padding:2px 10px;` +
    `border-radius:${v('radius-pill')};border:1px solid ${tint(orange, 40)};background:${tint(orange, 10)};` +
    `color:${role('highlight-text')};${code};font-size:0.62rem;white-space:nowrap}`,
  '.bq-try-pill::before{content:"";width:6px;height:6px;border-radius:50%;background:currentColor}',
  `.bq-try-pill:lang(mr){${body};font-size:0.72rem}`,
  `.bq-try-x{display:grid;place-items:center;flex-shrink:0;width:${target};height:${target};min-width:0;padding:0;` +
    `border:0;border-radius:8px;background:transparent;color:${muted};cursor:pointer;` +
    'transition:background-color 0.2s,color 0.2s}',
  '.bq-try-x .bq-icon{width:16px;height:16px}',
  `.bq-try-x:hover{background:${tint(v('brand-cream'), 5)};color:${role('text')}}`,
  '.bq-try-tabs{margin-bottom:16px}',
  `.bq-try-note{margin-bottom:16px;padding:8px 12px;border-radius:8px;border:1px solid ${tint(orange, 25)};` +
    `background:${tint(orange, 7)};font-size:0.75rem;line-height:1.6;color:${muted}}`,
  '.bq-try-qnav{display:flex;flex-wrap:wrap;gap:6px;margin:0 0 12px;padding:0;list-style:none}',
  `.bq-try-qnav button{min-width:${target};min-height:36px;padding:0 8px;border-radius:8px;border:1px solid ${lineStrong};` +
    `background:transparent;color:${muted};${code};font-size:0.72rem;cursor:pointer;` +
    'transition:background-color 0.2s,border-color 0.2s,color 0.2s}',
  `.bq-try-qnav button[aria-current="step"]{border-color:${orangeBright};color:${role('text')};background:${tintFill}}`,
  ...tones('.bq-try-qnav button[data-state="%"]', (c) => `border-color:${tint(c, 50)};color:${c}`),
  `.bq-try-meta{display:flex;justify-content:space-between;gap:8px;${code};font-size:0.65rem;letter-spacing:0.1em;` +
    `text-transform:uppercase;color:${muted}}`,
  `.bq-try-meta:lang(mr){${body};font-size:0.75rem;letter-spacing:normal;text-transform:none}`,
  '.bq-try-form{display:block;margin:0}',
  '.bq-try-q{min-width:0;margin:0;padding:0;border:0}',
  `.bq-try-q legend{margin:8px 0 12px;padding:0;font-size:${text('md')};font-weight:600;line-height:1.5}`,
  `.bq-try-q legend small{display:block;margin-top:4px;font-size:0.75rem;font-weight:400;color:${muted}}`,
  '.bq-try-opts{display:grid;gap:8px}',
  `.bq-try-opt{display:flex;flex-direction:row;justify-content:flex-start;align-items:center;gap:12px;min-height:${target};` +
    `margin:0;padding:8px 12px;border-radius:10px;border:1px solid ${lineStrong};cursor:pointer;font-size:${text('sm')};` +
    'transition:border-color 0.2s,background-color 0.2s}',
  `.bq-try-opt input{flex-shrink:0;width:18px;height:18px;accent-color:${orangeBright}}`,
  `.bq-try-opt code{${code}}`,
  `.bq-try-opt:hover{border-color:${tint(orange, 45)}}`,
  ...tones(
    '.bq-try-opt[data-result="%"]',
    (c) => `border-color:${tint(c, 60)};background:${tint(c, 10)}`,
  ),
  // More specific than the result colours, so a checked option keeps its look.
  `.bq-try-opt:has(input:checked){border-color:${orangeBright};background:${tintFill}}`,
  `.bq-try-input{display:grid;gap:4px;margin:0;font-size:${text('sm')};color:${muted}}`,
  `.bq-try-input input{min-height:${target};padding:0 12px;border-radius:10px;border:1px solid ${lineStrong};` +
    `background:${role('canvas')};color:${role('text')};${code}}`,
  `.bq-try-input input:focus{border-color:${orangeBright};outline:none}`,
  '.bq-try-actions{display:flex;gap:8px;margin-top:16px}',
  '.bq-try-actions > *{flex:1 1 0}',
  `.bq-try-feedback{margin-top:16px;padding:12px;border-radius:10px;border:1px solid ${line};font-size:${text('sm')};` +
    `line-height:1.6;color:${muted}}`,
  '.bq-try-feedback strong{display:block;margin-bottom:4px}',
  ...tones(
    '.bq-try-feedback[data-tone="%"]',
    (c) => `border-color:${tint(c, 40)};background:${tint(c, 8)}`,
  ),
  ...tones('.bq-try-feedback[data-tone="%"] strong', (c) => `color:${c}`),
  '.bq-try-score{display:grid;justify-items:center;gap:8px;margin-block:16px;text-align:center}',
  `.bq-try-score strong{${code};font-size:${text('hero')};line-height:1;font-weight:600;color:${orangeBright}}`,
  `.bq-try-score p{margin:0;font-size:${text('sm')};color:${muted}}`,
  '.bq-try-list{display:grid;gap:8px;margin:0;padding:0;list-style:none}',
  `.bq-try-list > li{padding:12px;border-radius:10px;border:1px solid ${line}}`,
  `.bq-try-list h3{display:flex;align-items:center;gap:8px;margin:0;font-size:${text('sm')};font-weight:600}`,
  `.bq-try-list h3 .bq-icon{width:16px;height:16px;color:${orangeBright}}`,
  `.bq-try-list p{margin:4px 0 8px;font-size:0.8rem;line-height:1.6;color:${muted}}`,
  `.bq-try-list a{font-size:0.8rem;font-weight:600;color:${role('highlight-text')}}`,
  `.bq-try-foot{margin-top:16px;font-size:0.7rem;line-height:1.5;text-align:center;color:${muted}}`,
];

/**
 * Built once, when the module loads. Every array entry is a complete rule, keyframes block or
 * media block, so the newline is just a separator. Within the dock list the media blocks must stay
 * after the plain rules: a media query adds no specificity, and the hint's display:none would
 * otherwise beat the display:block it gets from 48rem. An element with classes from both lists
 * takes the sample's value in a tie, since that list comes second. Keyframe names are shared by
 * the whole page, so a new one must not reuse a name from another rule module.
 */
export const siteDockRules: string = [...dock, ...sample].join('\n');
