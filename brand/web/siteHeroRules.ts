// The night site's hero: badge, heading, figures and their entrance; the exam mock-up with its
// tabs, question card, sweep, brackets, readout and toast; the fact strip and the trust marquee.
import { media, role, text, tint, v } from './css';
import {
  body,
  code,
  deep,
  expo,
  glow,
  line,
  lineStrong,
  muted,
  noPreference,
  orange,
  orangeBright,
  tintFill,
} from './siteWords';

/**
 * Entrances are driven by the data-in attribute. The general rule uses the animation shorthand,
 * which resets the delay to 0s, so the numbered delays must follow it. Step 6 waits 0.7s and ends
 * at 1.4s, and the "both" fill keeps it invisible until its turn. The device, heading and lead
 * rules are more specific, so a step number on those elements has no effect on their timing; the
 * device runs from 0.25s to 1.15s. Direct spans in the heading are blocks, which puts each on its
 * own line and lets a transform apply, as inline boxes ignore it.
 */
const hero: string[] = [
  '.bq-lp-hero{position:relative;overflow:hidden;padding-top:clamp(40px,6vw,88px);padding-bottom:clamp(72px,8vw,112px)}',
  '.bq-lp-hero-grid{display:grid;grid-template-columns:minmax(0,1fr);gap:56px;align-items:center}',
  `.bq-lp-badge{display:inline-flex;align-items:center;gap:8px;padding:6px 12px;border-radius:${v('radius-pill')};` +
    `border:1px solid ${lineStrong};background:${tint(role('surface'), 60)};${code};font-size:0.7rem;` +
    `letter-spacing:0.18em;text-transform:uppercase;color:${muted}}`,
  `.bq-lp-badge:lang(mr){${body};font-size:${text('sm')};letter-spacing:normal;text-transform:none}`,
  `.bq-lp-rec{flex-shrink:0;width:6px;height:6px;border-radius:50%;background:${orange};` +
    'animation:bq-lp-rec 1.6s ease-in-out infinite}',
  '@keyframes bq-lp-rec{0%,100%{opacity:1;transform:scale(1)}50%{opacity:0.45;transform:scale(0.8)}}',
  `.bq-lp-h1{margin-top:24px;font-size:${text('hero')};font-weight:600;line-height:1.05;letter-spacing:-0.03em;` +
    'text-wrap:balance}',
  '.bq-lp-h1 > span{display:block}',
  `.bq-lp-h1 .bq-lp-accent{color:${orangeBright}}`,
  '.bq-lp-h1:lang(mr){line-height:1.3;letter-spacing:normal}',
  '.bq-lp-hero .bq-lp-lead{max-width:36rem;margin-top:24px}',
  '.bq-lp-hero .bq-lp-btns{margin-top:32px}',
  '.bq-lp-stats{display:grid;grid-template-columns:repeat(3,minmax(0,1fr));gap:24px;max-width:30rem;margin:48px 0 0;' +
    `padding-top:28px;border-top:1px solid ${line}}`,
  `.bq-lp-stats dd{margin:0;${code};font-size:${text('hero')};font-weight:600;font-variant-numeric:tabular-nums;` +
    `color:${role('text')}}`,
  `.bq-lp-stats p{margin:0;font-size:0.75rem;line-height:1.4;color:${muted}}`,
  '@keyframes bq-lp-rise{from{opacity:0;transform:translateY(18px)}to{opacity:1;transform:none}}',
  '@keyframes bq-lp-zoom{from{opacity:0;transform:translateY(18px) scale(0.96)}to{opacity:1;transform:none}}',
  '@keyframes bq-lp-lift{from{transform:translateY(12px)}to{transform:none}}',
  // Entrances only for readers who have not asked for less motion.
  media(noPreference, [
    `[data-in]{animation:bq-lp-rise 0.7s ${expo} both}`,
    ...(
      [
        ['1', '0.08'],
        ['2', '0.16'],
        ['3', '0.24'],
        ['4', '0.45'],
        ['5', '0.55'],
        ['6', '0.7'],
      ] as const
    ).map(([step, delay]) => `[data-in="${step}"]{animation-delay:${delay}s}`),
    `.bq-lp-device-wrap[data-in]{animation:bq-lp-zoom 0.9s ${expo} 0.25s both}`,
    // The heading and the lead are readable from the first frame and only slide into place.
    `.bq-lp-h1 [data-in],.bq-lp-lead[data-in]{animation:bq-lp-lift 0.7s ${expo} both;animation-delay:0s}`,
  ]),
];

/**
 * Fixed minimum heights keep the card steady as questions change: 2.9em is two lines at 1.45, so a
 * one-line question takes the same room. The sweep's percentages refer to its own 96px, so it
 * travels from -96px to about 403px; a taller screen would show it stopped inside. Its plain
 * transform hides it during the 0.6s delay, when the animation does not apply yet. The device
 * clips its overflow, so the toast at -30px has to sit in the wrapper, outside the device. Reticle
 * corners depend on the order of their four i elements, each widening two borders from zero.
 */
const mockup: string[] = [
  '.bq-lp-device-wrap{position:relative}',
  `.bq-lp-device-wrap::before{content:"";position:absolute;inset:-24px;z-index:-1;border-radius:28px;` +
    `background:radial-gradient(closest-side,${tint(orange, 18)},transparent 70%);filter:blur(32px)}`,
  `.bq-lp-device{position:relative;overflow:hidden;border-radius:18px;border:1px solid ${lineStrong};` +
    `background:${role('surface')};box-shadow:0 40px 120px -40px rgb(0 0 0 / 80%)}`,
  '.bq-lp-scan{position:relative}',
  '.bq-lp-scan::after{content:"";position:absolute;inset:0;border-radius:inherit;pointer-events:none;' +
    `background:repeating-linear-gradient(to bottom,${tint(orange, 5)} 0 1px,transparent 1px 4px);mix-blend-mode:screen}`,
  `.bq-lp-device-bar{display:flex;align-items:center;gap:12px;padding:10px 16px;border-bottom:1px solid ${line};` +
    `background:${tint(role('surface-muted'), 80)};${code};font-size:0.7rem;letter-spacing:0.04em;color:${muted}}`,
  '.bq-lp-device-bar .bq-lp-rec{width:10px;height:10px}',
  '.bq-lp-device-bar time{margin-inline-start:auto;font-variant-numeric:tabular-nums}',
  `.bq-lp-screen{position:relative;display:grid;gap:12px;padding:16px;background:${deep};min-height:17rem}`,
  '.bq-lp-qtabs{display:flex;flex-wrap:wrap;gap:6px;margin:0;padding:0;list-style:none}',
  `.bq-lp-qtabs > li{display:grid;place-items:center;min-width:34px;min-height:26px;border-radius:6px;` +
    `border:1px solid ${lineStrong};${code};font-size:0.68rem;color:${muted};` +
    `transition:background-color 0.4s ${expo},border-color 0.4s ${expo},color 0.4s}`,
  `.bq-lp-qtabs > li[data-state="done"]{background:${tint(role('success'), 16)};` +
    `border-color:${tint(role('success'), 45)};color:${role('success')}}`,
  `.bq-lp-qtabs > li[data-state="current"]{border-color:${orangeBright};color:${role('text')};background:${tintFill}}`,
  `.bq-lp-q{display:grid;gap:8px;padding:12px;border-radius:12px;border:1px solid ${line};background:${tint(role('surface'), 70)}}`,
  `.bq-lp-q-meta{display:flex;justify-content:space-between;${code};font-size:0.65rem;letter-spacing:0.12em;` +
    `text-transform:uppercase;color:${muted}}`,
  '.bq-lp-q-text{min-height:2.9em;font-size:0.9rem;font-weight:600;line-height:1.45}',
  '.bq-lp-q ol{display:grid;grid-template-columns:repeat(2,minmax(0,1fr));gap:6px;align-content:start;' +
    'min-height:6.6rem;margin:0;padding:0;list-style:none}',
  `.bq-lp-q ol > li{display:flex;align-items:center;gap:8px;padding:6px 10px;border-radius:8px;border:1px solid ${line};` +
    `${code};font-size:0.72rem;color:${muted};transition:border-color 0.35s,background-color 0.35s,color 0.35s}`,
  `.bq-lp-q ol > li::before{content:"";flex-shrink:0;width:10px;height:10px;border-radius:50%;` +
    `box-shadow:inset 0 0 0 1.5px ${lineStrong}}`,
  `.bq-lp-q ol > li[data-picked]{border-color:${tint(orange, 55)};background:${tintFill};color:${role('text')}}`,
  `.bq-lp-q ol > li[data-picked]::before{background:${orangeBright};box-shadow:inset 0 0 0 1.5px ${orangeBright}}`,
  '.bq-lp-q ol > li[data-wide]{grid-column:1 / -1}',
  '.bq-lp-q ol > li[data-typed]::before{content:none}',
  '.bq-lp-q ol > li[data-typed]:not([data-picked]){font-style:italic}',
  '.bq-lp-q-foot{display:flex;justify-content:space-between;align-items:center;gap:8px}',
  `.bq-lp-submit{display:inline-flex;align-items:center;gap:6px;padding:4px 12px;border-radius:6px;background:${orange};` +
    `color:${v('brand-ink')};${code};font-size:0.68rem;font-weight:600;` +
    `transition:transform 0.2s ${expo},box-shadow 0.3s}`,
  `.bq-lp-submit[data-pressed]{transform:scale(0.94);box-shadow:0 0 0 4px ${tintFill}}`,
  `.bq-lp-legend{display:flex;flex-wrap:wrap;gap:12px;margin:0;padding:0;list-style:none;${code};font-size:0.62rem;` +
    `color:${muted}}`,
  '.bq-lp-legend > li{display:flex;align-items:center;gap:6px}',
  `.bq-lp-legend i{width:8px;height:8px;border-radius:2px;border:1px solid ${lineStrong}}`,
  `.bq-lp-legend i[data-state="done"]{background:${role('success')};border-color:${role('success')}}`,
  `.bq-lp-legend i[data-state="current"]{background:${orangeBright};border-color:${orangeBright}}`,
  '.bq-lp-sweep{position:absolute;top:0;left:0;width:100%;height:96px;pointer-events:none;transform:translateY(-100%);' +
    `background:linear-gradient(to bottom,transparent,${tint(orange, 14)},transparent);` +
    `border-bottom:1px solid ${orangeBright};box-shadow:0 0 18px 2px ${glow};` +
    'animation:bq-lp-sweep 4s ease-in-out 0.6s infinite}',
  // Parked below the screen for the last 15% of the cycle.
  '@keyframes bq-lp-sweep{0%{transform:translateY(-100%)}85%,100%{transform:translateY(420%)}}',
  '.bq-lp-reticle{position:absolute;inset:12px;pointer-events:none}',
  `.bq-lp-reticle i{position:absolute;width:18px;height:18px;border:0 solid ${tint(orange, 70)}}`,
  '.bq-lp-reticle i:nth-child(1){top:0;inset-inline-start:0;border-top-width:2px;border-inline-start-width:2px}',
  '.bq-lp-reticle i:nth-child(2){top:0;inset-inline-end:0;border-top-width:2px;border-inline-end-width:2px}',
  '.bq-lp-reticle i:nth-child(3){bottom:0;inset-inline-start:0;border-bottom-width:2px;border-inline-start-width:2px}',
  '.bq-lp-reticle i:nth-child(4){bottom:0;inset-inline-end:0;border-bottom-width:2px;border-inline-end-width:2px}',
  `.bq-lp-cells{display:grid;grid-template-columns:repeat(3,minmax(0,1fr));margin:0;border-top:1px solid ${line};` +
    `background:${tint(role('surface-muted'), 60)};${code};font-size:0.65rem}`,
  '.bq-lp-cells > div{min-width:0;padding:10px 12px}',
  `.bq-lp-cells > div + div{border-inline-start:1px solid ${line}}`,
  `.bq-lp-cells dt{text-transform:uppercase;letter-spacing:0.14em;color:${muted}}`,
  `.bq-lp-cells dd{margin:0;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;color:${muted}}`,
  `.bq-lp-cells dd[data-tone="accent"]{color:${role('highlight-text')}}`,
  `.bq-lp-cells dd[data-tone="ok"]{color:${role('success')}}`,
  `.bq-lp-cells dt:lang(mr){${body};text-transform:none;letter-spacing:normal}`,
  `.bq-lp-toast{position:absolute;inset-inline-end:8px;bottom:-30px;display:flex;align-items:center;gap:8px;` +
    `padding:8px 14px;border-radius:${v('radius-pill')};border:1px solid ${lineStrong};background:${role('canvas')};` +
    `box-shadow:0 18px 40px -16px rgb(0 0 0 / 70%);${code};font-size:0.7rem;color:${muted};` +
    `transition:transform 0.4s ${v('ease-spring')},border-color 0.4s}`,
  `.bq-lp-toast b{font-weight:500;color:${role('highlight-text')}}`,
  `.bq-lp-toast[data-flash]{transform:translateY(-3px);border-color:${tint(orange, 50)}}`,
  `.bq-lp-toast:lang(mr){${body};font-size:0.75rem}`,
  // One Marathi rule for the code-font labels of the mock-up and the two bars that share its look.
  ':is(.bq-lp-device-bar span,.bq-lp-q-meta,.bq-lp-legend,.bq-lp-submit,.bq-lp-cells dd,.bq-lp-viewer-bar,' +
    `.bq-lp-console-bar):lang(mr){${body};letter-spacing:normal}`,
  media('(min-width: 40rem)', ['.bq-lp-toast{inset-inline-end:-24px}']),
  media('(min-width: 64rem)', [
    '.bq-lp-hero-grid{grid-template-columns:minmax(0,1.05fr) minmax(0,1fr)}',
  ]),
];

/**
 * The right padding of a marquee list equals its 40px gap, so the last item and the first item of
 * the copy are spaced like the others. If one list is 1200px wide with that padding, the track is
 * 2400px and moves 1200px in 32s, or 37.5px a second. Both lists must hold the same items, or the
 * restart would show a jump. For reduced motion the track stops, the items wrap and the edge fade
 * goes; the copy is then hidden by its aria-hidden="true", so without that attribute the list
 * would appear twice.
 */
const strips: string[] = [
  `.bq-lp-fact{border-block:1px solid ${line};background:${tint(role('surface'), 40)};padding-block:20px}`,
  '.bq-lp-fact .bq-container{display:flex;flex-wrap:wrap;justify-content:center;align-items:center;gap:8px 16px}',
  `.bq-lp-fact p{margin:0;font-size:${text('sm')};color:${muted}}`,
  `.bq-lp-fact-badge{display:inline-flex;align-items:center;gap:6px;padding:3px 10px;border-radius:${v('radius-pill')};` +
    `border:1px solid ${tint(role('success'), 40)};background:${tint(role('success'), 10)};color:${role('success')};` +
    `${code};font-size:0.7rem;white-space:nowrap}`,
  '.bq-lp-fact-badge .bq-icon{width:14px;height:14px}',
  `.bq-lp-fact-badge:lang(mr){${body};font-size:0.8rem}`,
  `.bq-lp-trust{border-bottom:1px solid ${line};background:${tint(role('surface'), 30)};padding-block:24px}`,
  `.bq-lp-trust .bq-container > p{margin:0 0 20px;text-align:center;${code};font-size:0.7rem;letter-spacing:0.22em;` +
    `text-transform:uppercase;color:${muted}}`,
  `.bq-lp-trust .bq-container > p:lang(mr){${body};font-size:${text('sm')};letter-spacing:normal;text-transform:none}`,
  '.bq-marquee{position:relative;overflow:hidden;' +
    '-webkit-mask-image:linear-gradient(to right,transparent,black 12%,black 88%,transparent);' +
    'mask-image:linear-gradient(to right,transparent,black 12%,black 88%,transparent)}',
  // The track holds the list twice; half its width brings the copy where the first run began.
  '.bq-marquee-track{display:flex;width:max-content;animation:bq-lp-marquee 32s linear infinite}',
  '.bq-marquee:hover .bq-marquee-track{animation-play-state:paused}',
  '@keyframes bq-lp-marquee{from{transform:translateX(0)}to{transform:translateX(-50%)}}',
  '.bq-marquee ul{display:flex;gap:40px;margin:0;padding:0 40px 0 0;list-style:none}',
  `.bq-marquee li{font-size:${text('sm')};font-weight:500;white-space:nowrap;color:${muted}}`,
  media('(prefers-reduced-motion: reduce)', [
    '.bq-marquee{-webkit-mask-image:none;mask-image:none}',
    '.bq-marquee-track{width:auto;animation:none}',
    '.bq-marquee ul{flex-wrap:wrap;justify-content:center;gap:8px 24px;padding:0}',
    '.bq-marquee ul[aria-hidden="true"]{display:none}',
  ]),
];

/**
 * The mock-up list must come after the hero list: it holds the 64rem rule that splits the hero
 * grid into two columns, which has the same specificity as the one-column rule and wins by
 * position alone. The lists also share parts, as the blinking dot is defined with the badge and
 * enlarged in the device bar. The grouped Marathi rule reaches the viewer bar, which is styled in
 * siteJourneyRules; :is() takes the weight of its strongest selector, so that rule wins whichever
 * module is placed first on the page.
 */
export const siteHeroRules: string = [...hero, ...mockup, ...strips].join('\n');
