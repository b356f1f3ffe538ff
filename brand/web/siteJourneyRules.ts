// The night site's journey (a sticky progress rail beside step cards), the text beside a question
// viewer, and the apps stage with depth and parallax, flowing links, a hub, app cards and sync list.
import { media, role, text, tint, v } from './css';
import {
  body,
  code,
  expo,
  line,
  lineStrong,
  muted,
  orange,
  orangeBright,
  tintFill,
} from './siteWords';

/**
 * Used in two places in the viewer: mixed as the remaining 20% into the teal of the "info" dot,
 * and as a faint tint behind a row under the pointer.
 */
const cream = v('brand-cream');
/**
 * A bare declaration without a semicolon, like the imported code and body pieces, so each template
 * that inserts it has to write the separator itself. It serves the rail label, the rail caption
 * and the step caption, and each of those needs a Marathi rule that turns it off again.
 */
const upper = 'text-transform:uppercase';
/**
 * Undoes the code font, the wide spacing and the capitals for Marathi text, and sets a larger size
 * with them. The order inside the string matters if the body piece ever sets a size, because the
 * font size after it would win. The step caption does not use this constant; it repeats the resets
 * with its own 0.8rem, so a change here does not reach it.
 */
const plainMr = `${body};font-size:${text('sm')};letter-spacing:normal;text-transform:none`;

/**
 * The page drives the rail through --bq-rail, a plain number from 0 to 1. The fill has the track's
 * full length and is scaled, so in a nav 216px high the line is 200px and a value of 0.25 shows
 * 50px. Nothing limits the number, and above 1 the fill would run past the track. The fill's own
 * rule must follow the shared one to replace its bottom and background. The rail's data-state and
 * aria-current and the step's data-active are separate hooks, so the page has to move them
 * together. An active step keeps its border under the pointer because that rule follows hover.
 */
const journey: string[] = [
  '.bq-lp-journey{display:grid;grid-template-columns:minmax(0,1fr);gap:40px;margin-top:56px}',
  '.bq-lp-rail{display:none}',
  `.bq-lp-rail-label{${code};font-size:0.65rem;letter-spacing:0.2em;${upper};color:${muted}}`,
  `.bq-lp-rail-count{display:flex;align-items:baseline;gap:8px;margin-top:12px;${code};font-variant-numeric:tabular-nums}`,
  `.bq-lp-rail-count strong{font-size:${text('hero')};line-height:1;font-weight:600;color:${orangeBright}}`,
  `.bq-lp-rail-count span{font-size:1.125rem;color:${muted}}`,
  `.bq-lp-rail-cap{${code};font-size:0.7rem;letter-spacing:0.14em;${upper};color:${role('highlight-text')}}`,
  `:is(.bq-lp-rail-label,.bq-lp-rail-cap):lang(mr){${plainMr}}`,
  '.bq-lp-rail nav{position:relative;margin-top:28px;padding-inline-start:20px}',
  `.bq-lp-rail-track,.bq-lp-rail-fill{position:absolute;top:8px;bottom:8px;inset-inline-start:3px;width:1px;background:${line}}`,
  // Empty until the page reports progress; grows from the top.
  `.bq-lp-rail-fill{height:calc(100% - 16px);bottom:auto;background:linear-gradient(to bottom,${orangeBright},${orange});` +
    `transform:scaleY(var(--bq-rail,0));transform-origin:top;transition:transform 0.5s ${expo}}`,
  '.bq-lp-rail ol,.bq-lp-rail ul{display:grid;gap:2px;margin:0;padding:0;list-style:none}',
  '.bq-lp-rail li{position:relative}',
  `.bq-lp-rail li::before{content:"";position:absolute;top:50%;inset-inline-start:-20px;width:8px;height:8px;` +
    `margin-top:-4px;border-radius:50%;background:${role('canvas')};box-shadow:0 0 0 1px ${lineStrong};` +
    'transition:background-color 0.3s,box-shadow 0.3s}',
  `.bq-lp-rail li[data-state="done"]::before{background:${orange};box-shadow:0 0 0 1px ${orange}}`,
  `.bq-lp-rail li[data-state="active"]::before{background:${orangeBright};` +
    `box-shadow:0 0 0 1px ${orangeBright},0 0 0 4px ${tintFill}}`,
  `.bq-lp-rail a{display:flex;align-items:center;min-height:32px;font-size:${text('sm')};color:${muted};` +
    'text-decoration:none;transition:color 0.3s}',
  `.bq-lp-rail a:hover{color:${role('text')}}`,
  `.bq-lp-rail a[aria-current="step"]{color:${role('text')};font-weight:500}`,
  `.bq-lp-rail-note{max-width:14rem;margin-top:28px;font-size:0.72rem;line-height:1.6;color:${muted}}`,
  '.bq-lp-steps{display:grid;gap:16px;margin:0;padding:0;list-style:none}',
  `.bq-lp-step{position:relative;overflow:hidden;scroll-margin-top:112px;padding:20px 24px;border-radius:16px;` +
    `border:1px solid ${line};background:${tint(role('surface'), 30)};` +
    `transition:border-color 0.4s ${expo},background-color 0.4s ${expo}}`,
  `.bq-lp-step::before{content:"";position:absolute;top:20px;bottom:20px;inset-inline-start:0;width:3px;` +
    `border-radius:${v('radius-pill')};background:transparent;transition:background-color 0.4s}`,
  `.bq-lp-step:hover{border-color:${lineStrong}}`,
  `.bq-lp-step[data-active]{border-color:${tint(orange, 45)};background:${tint(role('surface'), 70)}}`,
  `.bq-lp-step[data-active]::before{background:${orange}}`,
  `.bq-lp-ghost{position:absolute;top:-16px;inset-inline-end:8px;${code};font-size:${text('hero')};line-height:1;` +
    `font-weight:700;font-variant-numeric:tabular-nums;color:${muted};-webkit-user-select:none;user-select:none;` +
    'pointer-events:none;transition:color 0.4s}',
  `.bq-lp-step[data-active] .bq-lp-ghost{color:${role('highlight-text')}}`,
  '.bq-lp-step-body{position:relative;display:flex;align-items:flex-start;gap:16px}',
  `.bq-lp-step-icon{display:grid;place-items:center;flex-shrink:0;width:40px;height:40px;margin-top:2px;border-radius:12px;` +
    `border:1px solid ${lineStrong};background:${role('canvas')};color:${muted};` +
    'transition:border-color 0.4s,background-color 0.4s,color 0.4s}',
  '.bq-lp-step-icon .bq-icon{width:20px;height:20px}',
  `.bq-lp-step[data-active] .bq-lp-step-icon{border-color:${tint(orange, 50)};background:${tintFill};color:${orangeBright}}`,
  '.bq-lp-step h3{margin:0;font-size:1.125rem;font-weight:600;letter-spacing:-0.01em}',
  '.bq-lp-step-title{display:flex;flex-wrap:wrap;align-items:center;gap:4px 12px}',
  `.bq-lp-cap{${code};font-size:0.65rem;letter-spacing:0.14em;${upper};color:${role('highlight-text')}}`,
  `.bq-lp-cap:lang(mr){${body};font-size:0.8rem;letter-spacing:normal;text-transform:none}`,
  `.bq-lp-io{display:inline-flex;align-items:center;gap:8px;margin-top:8px;padding:3px 10px;border-radius:${v('radius-pill')};` +
    `border:1px solid ${line};background:${tint(role('canvas'), 60)};${code};font-size:0.66rem;color:${muted}}`,
  `.bq-lp-io b{font-weight:400;color:${role('text')}}`,
  `.bq-lp-io i{font-style:normal;color:${role('highlight-text')}}`,
  `.bq-lp-io:lang(mr){${body};font-size:0.78rem}`,
  `.bq-lp-step p{max-width:42rem;margin:12px 0 0;font-size:${text('sm')};line-height:1.7;color:${muted}}`,
];

/**
 * Each pair in the table becomes one dot rule keyed by data-kind, and a dot with another kind, or
 * none, keeps the muted colour from the rule before it. A new kind needs just a new pair. In a row
 * the number and the marks refuse to shrink, while the label may go down to zero width, so a long
 * label wraps instead of pushing the marks out of the frame. The line between rows is a top border
 * removed from the first row, which avoids a double line under the viewer bar. The bar's own
 * Marathi rule lives in siteHeroRules.
 */
const viewer: string[] = [
  '.bq-lp-split{display:grid;grid-template-columns:minmax(0,1fr);gap:48px;align-items:start}',
  '.bq-lp-split .bq-lp-lead + .bq-lp-lead{margin-top:16px}',
  '.bq-lp-keys{display:flex;flex-wrap:wrap;gap:8px 20px;margin:28px 0 0;padding:0;list-style:none}',
  `.bq-lp-keys > li{display:flex;align-items:center;gap:8px;font-size:0.75rem;color:${muted}}`,
  `.bq-lp-dot{flex-shrink:0;width:8px;height:8px;border-radius:50%;background:${muted}}`,
  ...(
    [
      ['board', orangeBright],
      ['auto', role('success')],
      ['teacher', orange],
      ['self', role('warning')],
      ['info', `color-mix(in srgb,${v('brand-teal-light')} 80%,${cream})`],
    ] as const
  ).map(([kind, colour]) => `.bq-lp-dot[data-kind="${kind}"]{background:${colour}}`),
  `.bq-lp-viewer{overflow:hidden;border-radius:18px;border:1px solid ${lineStrong};background:${role('surface')};` +
    'box-shadow:0 30px 90px -40px rgb(0 0 0 / 80%)}',
  `.bq-lp-viewer-bar{display:flex;align-items:center;gap:8px;padding:10px 16px;border-bottom:1px solid ${line};` +
    `background:${tint(role('surface-muted'), 70)};${code};font-size:0.7rem;color:${muted}}`,
  `.bq-lp-viewer-bar i{width:12px;height:12px;border-radius:50%;background:${tint(muted, 45)}}`,
  `.bq-lp-viewer-bar i:first-of-type{background:${tint(orange, 80)}}`,
  '.bq-lp-viewer-bar span{margin-inline-start:8px}',
  '.bq-lp-viewer-bar small{margin-inline-start:auto;font-size:0.65rem}',
  `.bq-lp-rows{margin:0;padding:0;list-style:none;${code};font-size:0.78rem}`,
  `.bq-lp-rows > li{display:flex;align-items:center;gap:12px;padding:10px 16px;border-top:1px solid ${line};` +
    'transition:background-color 0.2s}',
  '.bq-lp-rows > li:first-child{border-top:0}',
  `.bq-lp-rows > li:hover{background:${tint(cream, 2)}}`,
  `.bq-lp-rows > li:hover .bq-lp-label{color:${role('text')}}`,
  `.bq-lp-rows:lang(mr){${body};font-size:0.85rem}`,
  `.bq-lp-n{flex-shrink:0;width:20px;text-align:end;color:${muted};opacity:0.7;-webkit-user-select:none;user-select:none}`,
  `.bq-lp-label{flex:1 1 auto;min-width:0;color:${muted};transition:color 0.2s}`,
  `.bq-lp-label b{font-weight:500;color:${role('text')}}`,
  `.bq-lp-marks{flex-shrink:0;color:${muted}}`,
  `.bq-lp-viewer-foot{padding:12px 16px;border-top:1px solid ${line};background:${tint(role('surface-muted'), 40)};` +
    `${code};font-size:0.7rem;color:${muted}}`,
  `.bq-lp-viewer-foot:lang(mr){${body};font-size:0.8rem}`,
];

/**
 * Sizes the small device parts by window width between two limits. For the device bar,
 * fluid('14px', '2.4vw', '30px') gives 24px in a window 1000px wide, stays at 14px below about
 * 583px and at 30px above 1250px. All three arguments need units, and the low limit must not
 * exceed the high one, because clamp then returns the low value. The share follows the window, not
 * the stage, which stops growing at 64rem.
 */
const fluid = (low: string, share: string, high: string) => `clamp(${low},${share},${high})`;
/**
 * The items are absolutely placed and add no height, so the aspect ratio alone keeps the stage
 * open. Desktop covers 0 to 50% of the width, web 24 to 81% and mobile the last 17%, stacked in
 * that order with the links below and the hub on top. With --bq-p at 0.5, depth 36 moves an item
 * 1.26vw down and depth -56 moves it 1.96vw up; both variables must be unitless. The dash pattern
 * is 10 long, so an offset of -20 is two whole repeats and the loop has no visible jump. The
 * automatic top margin pushes a card's foot to its bottom edge.
 */
const stage: string[] = [
  '.bq-lp-stage-figure{margin:48px 0 0}',
  '.bq-lp-stage{position:relative;aspect-ratio:16 / 8.6;max-width:64rem;margin-inline:auto}',
  '.bq-lp-links{position:absolute;inset:0;z-index:0;width:100%;height:100%;overflow:visible}',
  `.bq-lp-links path{fill:none;stroke:${tint(orange, 55)};stroke-width:1.5;vector-effect:non-scaling-stroke;` +
    'stroke-dasharray:4 6;animation:bq-lp-dash 1s linear infinite}',
  '@keyframes bq-lp-dash{to{stroke-dashoffset:-20}}',
  ...(
    [
      ['1', '36'],
      ['2', '-12'],
      ['3', '-56'],
    ] as const
  ).map(([depth, factor]) => `.bq-lp-stage-item[data-depth="${depth}"]{--bq-depth:${factor}}`),
  // Opposite depths move in opposite directions as the page's scroll value changes.
  '.bq-lp-stage-item{position:absolute;transform:translateY(calc(var(--bq-p,0) * var(--bq-depth,0) * 0.07vw));' +
    'will-change:transform}',
  '.bq-lp-stage-item[data-app="desktop"]{inset-inline-start:0;top:9%;width:50%;z-index:1;opacity:0.92}',
  '.bq-lp-stage-item[data-app="web"]{inset-inline-start:24%;top:0;width:57%;z-index:2}',
  '.bq-lp-stage-item[data-app="mobile"]{inset-inline-end:0;top:10%;width:17%;z-index:3}',
  '.bq-lp-stage .bq-device{max-width:none;box-shadow:0 30px 80px -30px rgb(0 0 0 / 85%)}',
  `.bq-lp-stage .bq-device-bar{height:${fluid('14px', '2.4vw', '30px')};padding-inline:${fluid('4px', '1vw', '10px')}}`,
  `.bq-lp-stage .bq-device-dots i{width:${fluid('5px', '0.8vw', '9px')};height:${fluid('5px', '0.8vw', '9px')}}`,
  `.bq-lp-stage .bq-device-caption{padding-block:0;font-size:${fluid('0.45rem', '0.9vw', '0.7rem')}}`,
  `.bq-lp-stage .bq-device[data-kind="mobile"]{padding:${fluid('3px', '0.7vw', '8px')};` +
    `border-radius:${fluid('12px', '2.6vw', '30px')}}`,
  `.bq-lp-stage .bq-device-screen{border-radius:${fluid('9px', '2vw', '22px')}}`,
  `.bq-lp-stage .bq-device-notch{top:${fluid('5px', '1.2vw', '14px')};width:28%;height:${fluid('3px', '0.5vw', '5px')}}`,
  `.bq-lp-stage-chip{position:absolute;display:flex;align-items:center;gap:6px;padding:5px 10px;` +
    `border-radius:${v('radius-pill')};border:1px solid ${lineStrong};background:${role('canvas')};` +
    `box-shadow:0 12px 30px -12px rgb(0 0 0 / 70%);${code};font-size:0.68rem;white-space:nowrap;color:${role('highlight-text')}}`,
  '.bq-lp-stage-chip .bq-icon{width:14px;height:14px}',
  '.bq-lp-stage-item[data-app="desktop"] .bq-lp-stage-chip{top:-14px;inset-inline-start:8%}',
  '.bq-lp-stage-item[data-app="mobile"] .bq-lp-stage-chip{bottom:-16px;inset-inline-end:10%}',
  `.bq-lp-stage-chip:lang(mr){${body};font-size:0.75rem}`,
  `.bq-lp-hub{position:absolute;left:50%;bottom:0;z-index:4;transform:translateX(-50%);display:flex;align-items:center;` +
    `gap:8px;padding:8px 16px;border-radius:${v('radius-pill')};border:1px solid ${tint(orange, 40)};` +
    `background:${role('canvas')};box-shadow:0 0 0 6px ${tint(orange, 6)};${code};font-size:0.72rem;` +
    `white-space:nowrap;color:${role('text')}}`,
  '.bq-lp-hub .bq-lp-live{margin:0}',
  `.bq-lp-hub:lang(mr){${body};font-size:0.8rem}`,
  '.bq-lp-apps{display:grid;grid-template-columns:minmax(0,1fr);gap:16px;margin:48px 0 0;padding:0;list-style:none}',
  '.bq-lp-app{display:flex;flex-direction:column}',
  '.bq-lp-app-head{display:flex;align-items:center;gap:12px}',
  '.bq-lp-app-head h3{margin:0}',
  // Forced, so the paragraph rules of the card it sits in do not win.
  `.bq-lp-app-where{margin:2px 0 0 !important;${code};font-size:0.72rem !important;` +
    `color:${role('highlight-text')} !important}`,
  `.bq-lp-app-for{margin:16px 0 0 !important;font-weight:500;color:${role('text')} !important}`,
  '.bq-lp-app-points{display:grid;gap:8px;margin:16px 0 0;padding:0;list-style:none}',
  `.bq-lp-app-points > li{display:flex;gap:8px;font-size:${text('sm')};line-height:1.6;color:${muted}}`,
  `.bq-lp-app-points .bq-icon{flex-shrink:0;width:16px;height:16px;margin-top:3px;color:${orangeBright}}`,
  '.bq-lp-app-foot{display:flex;flex-wrap:wrap;justify-content:space-between;gap:12px;margin-top:auto;padding-top:20px}',
  `.bq-lp-app-status{display:inline-flex;align-items:center;gap:8px;font-size:0.78rem !important;line-height:1.5;color:${muted}}`,
  '.bq-lp-app-status::before{content:"";flex-shrink:0;width:8px;height:8px;border-radius:50%;background:currentColor}',
  `.bq-lp-app-status[data-status="live"]{color:${role('success')}}`,
  `.bq-lp-app-status[data-status="soon"]::before{background:${role('warning')}}`,
  `.bq-lp-sync{display:grid;grid-template-columns:minmax(0,1fr);gap:8px 24px;margin:24px 0 0;padding:16px 0 0;` +
    `list-style:none;border-top:1px solid ${line}}`,
  `.bq-lp-sync > li{display:flex;gap:8px;font-size:${text('sm')};line-height:1.6;color:${muted}}`,
  `.bq-lp-sync .bq-icon{flex-shrink:0;width:18px;height:18px;margin-top:2px;color:${orangeBright}}`,
  `.bq-lp-row-apps{display:inline-flex;align-items:center;gap:4px;color:${muted}}`,
  // Forced, so a row's hover nudge never moves these icons.
  `.bq-lp-row-apps .bq-icon{width:14px !important;height:14px !important;color:${muted} !important;transform:none !important}`,
];

/**
 * Overrides for the three lists above, with selectors mostly as weak as the ones they replace, so
 * they work by coming later. The rail can stick because the journey grid stretches its columns:
 * the rail is as tall as the steps, and its inner div has room to travel. Aligning that grid to
 * the start would leave the div nowhere to move. The 112px offset equals the scroll margin of the
 * steps, so a step reached by a link stops level with the rail. For reduced motion, transform:none
 * makes the stage ignore --bq-p even if the page keeps updating it.
 */
const responsive: string[] = [
  media('(max-width: 39.99rem)', ['.bq-lp-hub{padding:6px 10px;font-size:0.62rem}']),
  media('(max-width: 47.99rem)', ['.bq-lp-stage-chip{display:none}']),
  media('(min-width: 48rem)', ['.bq-lp-sync{grid-template-columns:repeat(3,minmax(0,1fr))}']),
  media('(min-width: 64rem)', [
    '.bq-lp-journey{grid-template-columns:16rem minmax(0,1fr);gap:56px}',
    '.bq-lp-rail{display:block}',
    '.bq-lp-rail > div{position:sticky;top:112px}',
    '.bq-lp-split{grid-template-columns:minmax(0,1fr) minmax(0,1.15fr)}',
    '.bq-lp-split .bq-lp-sticky{position:sticky;top:112px}',
    '.bq-lp-apps{grid-template-columns:repeat(3,minmax(0,1fr))}',
  ]),
  media('(prefers-reduced-motion: reduce)', [
    '.bq-lp-links path{animation:none}',
    '.bq-lp-stage-item{transform:none}',
  ]),
];

/**
 * The responsive list has to stay last. For example, the chip's display:none below 48rem and the
 * display:block that reveals the rail from 64rem have the same specificity as the base rules in
 * the stage and journey lists, and would lose if placed before them. A new breakpoint rule for any
 * of these sections belongs in that list for the same reason. The string is built once at load, so
 * later changes on the page come through custom properties and attributes, not through this text.
 */
export const siteJourneyRules: string = [...journey, ...viewer, ...stage, ...responsive].join('\n');
