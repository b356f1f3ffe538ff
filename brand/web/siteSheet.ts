// The night public site: its dark scope and hairline properties, the chrome of the landing sheet
// redrawn dark, the landing sections, buttons and atmosphere, the staggered reveal, and the area
// pieces (hero, journey, cards, closing blocks, try dock) in the order the cascade relies on.
import { tokens } from '../tokens';
import { role, space, text, tint, transition, v } from './css';
import { siteCardsRules } from './siteCardsRules';
import { siteClosingRules } from './siteClosingRules';
import { siteDockRules } from './siteDockRules';
import { siteHeroRules } from './siteHeroRules';
import { siteJourneyRules } from './siteJourneyRules';
import {
  code,
  cream,
  line,
  lineStrong,
  muted,
  N,
  orange,
  orangeBright,
  tintFill,
} from './siteWords';

/**
 * The root and body are ancestors of the shell, so only :has() can reach them from it, and the
 * literal colour there needs no custom property to be defined outside the shell. The second rule
 * sets the five --bq-lp- properties that the shared words read; they inherit downwards, so only
 * the shell and its descendants see them. Clipping sideways overflow, unlike hiding it, does not
 * turn the shell into a scroll container.
 */
const scope: string[] = [
  // Outside the shell and on overscroll the page stays dark, whatever the scheme.
  `:root:has(${N}),body:has(${N}){background:${tokens.themes.dark.canvas};color-scheme:dark}`,
  `${N}{--bq-lp-line:${tint(cream, 9)};--bq-lp-line-strong:${tint(cream, 16)};--bq-lp-glow:${tint(orange, 45)};` +
    `--bq-lp-tint:${tint(orange, 12)};--bq-lp-deep:color-mix(in srgb,${role('canvas')} 60%,black);` +
    `background:${role('canvas')};color:${role('text')};overflow-x:clip}`,
  // The base sheet narrows containers to 8px on phones; the night site keeps 16px.
  `${N} .bq-container{padding-inline:${space('md')}}`,
  `${N} ::selection{background:${orange};color:${v('brand-ink')}}`,
  `${N} :focus-visible{outline:2px solid ${orangeBright};outline-offset:2px}`,
];

/**
 * Kept without a trailing space so that [data-scrolled] can be attached to the same element; a
 * space would make it look for a descendant instead.
 */
const header = `${N} .bq-header[data-variant="marketing"]`;
/**
 * Each selector here starts with the night shell's class and attribute, which outweighs a rule
 * written with the component's class alone, wherever that stands. The header has a transparent 1px
 * border from the start, so scrolling changes only its colour and nothing shifts by a pixel. The
 * open menu is capped to the viewport and scrolls inside itself, and contained overscroll keeps
 * that scrolling from passing on to the page. Its link colours exclude .bq-cta, whose primary
 * variant has a rule of its own for both rest and hover.
 */
const chrome: string[] = [
  `${header}{background:transparent;border-bottom:1px solid transparent;color:${role('text')};box-shadow:none}`,
  `${header}[data-scrolled]{background:${tint(role('canvas'), 80)};-webkit-backdrop-filter:blur(20px) saturate(1.2);` +
    `backdrop-filter:blur(20px) saturate(1.2);border-bottom-color:${line};box-shadow:none}`,
  `${N} :is(.bq-header,.bq-site-footer) .bq-logo{color:${role('text')}}`,
  `${N} .bq-site-links a{color:${muted};font-weight:400}`,
  `${N} .bq-site-links a:hover{color:${role('text')};background:none}`,
  `${N} .bq-site-sheet{background:${role('canvas')};max-height:calc(100dvh - 64px);overflow-y:auto;` +
    `overscroll-behavior:contain;border-bottom:1px solid ${line};box-shadow:none}`,
  `${N} .bq-site-sheet a:not(.bq-cta){color:${muted}}`,
  `${N} .bq-site-sheet a:not(.bq-cta):hover{color:${role('text')};background:${tint(cream, 4)}}`,
  `${N} .bq-site-sheet .bq-cta[data-variant="primary"],${N} .bq-site-sheet .bq-cta[data-variant="primary"]:hover` +
    `{background:${v('gradient-cta')};color:${v('brand-ink')}}`,
  `${N} .bq-menu-toggle{border-color:${lineStrong};color:${role('text')}}`,
  `${N} .bq-scroll-progress{height:1px;bottom:-1px;background:${orange}}`,
  `${N} .bq-site-cta{background:transparent;border:1px solid ${lineStrong};color:${role('text')};box-shadow:none;font-weight:500}`,
  `${N} .bq-site-cta:hover{border-color:${orange}}`,
];

/**
 * Variants, states and the block form are attached straight to this class, so one button can
 * combine them.
 */
const btn = '.bq-lp-btn';
/**
 * These selectors carry no night prefix, yet several values read --bq-lp- properties set on the
 * night shell, so the classes need that shell around them. Section padding follows the viewport
 * between two limits: at 1000px wide, 9vw gives 90px, while 600px stays at 80px and 1400px stops
 * at 112px. The :lang(mr) rules outweigh their base rules by one pseudo-class, undoing uppercase
 * and letter spacing. Buttons have a transparent border so that the outline variant keeps the same
 * size. The atmosphere layer ignores the pointer and sits at z-index 0, under the containers
 * raised to 1.
 */
const primitives: string[] = [
  '.bq-lp-section{position:relative;padding-block:clamp(80px,9vw,112px)}',
  '.bq-lp-section[data-tight]{padding-block:clamp(56px,6vw,80px)}',
  '.bq-lp-head{max-width:48rem}',
  '.bq-lp-head[data-align="center"]{margin-inline:auto;text-align:center}',
  `.bq-lp-kicker{display:inline-flex;align-items:center;gap:8px;${code};font-size:0.75rem;letter-spacing:0.2em;` +
    `text-transform:uppercase;color:${role('highlight-text')}}`,
  `.bq-lp-kicker::before{content:"";flex-shrink:0;width:6px;height:6px;border-radius:50%;background:${orange}}`,
  `.bq-lp-kicker:lang(mr){font-family:${v('font-body')};font-size:${text('sm')};font-weight:600;` +
    'text-transform:none;letter-spacing:normal}',
  `.bq-lp-title{font-size:${text('section')};font-weight:600;letter-spacing:-0.025em;line-height:1.1;text-wrap:balance}`,
  '.bq-lp-title:lang(mr){letter-spacing:normal;line-height:1.35}',
  '.bq-lp-lead{max-width:48rem;font-size:clamp(1rem,0.95rem + 0.3vw,1.125rem);line-height:1.7;' +
    `color:${muted};text-wrap:pretty}`,
  `.bq-lp-lead strong{color:${role('text')};font-weight:500}`,
  `.bq-lp-mono{${code}}`,
  `.bq-lp-chip{padding:1px 7px;border-radius:5px;border:1px solid ${tint(orange, 30)};background:${tint(orange, 8)};` +
    `color:${role('highlight-text')};${code};font-size:0.85em;white-space:nowrap}`,
  `.bq-lp-btns{display:flex;flex-wrap:wrap;align-items:center;gap:${space('gap')}}`,
  `${btn}{display:inline-flex;align-items:center;justify-content:center;gap:8px;min-height:${v('target')};` +
    `padding:0 20px;border:1px solid transparent;border-radius:${v('radius-pill')};font-size:${text('sm')};` +
    'font-weight:600;white-space:nowrap;text-decoration:none;' +
    `transition:${transition(['background-color', 'border-color', 'transform', 'box-shadow'], 'base')}}`,
  `${btn} .bq-icon{width:16px;height:16px;transition:${transition(['transform'], 'base')}}`,
  `${btn}:hover .bq-icon{transform:translateX(2px)}`,
  `${btn}[data-variant="primary"]{background:${orange};color:${v('brand-ink')};box-shadow:0 8px 28px -10px var(--bq-lp-glow)}`,
  `${btn}[data-variant="primary"]:hover{background:${orangeBright};box-shadow:0 12px 36px -10px var(--bq-lp-glow)}`,
  `${btn}[data-variant="outline"]{background:transparent;border-color:${lineStrong};color:${role('text')}}`,
  `${btn}[data-variant="outline"]:hover{border-color:${orange}}`,
  `${btn}[data-variant="ghost"]{padding-inline:8px;background:transparent;color:${muted};text-decoration:underline;` +
    `text-decoration-color:${lineStrong};text-underline-offset:0.3em}`,
  `${btn}[data-variant="ghost"]:hover{color:${role('text')};text-decoration-color:${orange}}`,
  `${btn}[data-block]{width:100%;border-radius:${v('radius-control')}}`,
  `${btn}:disabled{opacity:0.5;cursor:not-allowed;box-shadow:none}`,
  '.bq-lp-atmos{position:absolute;inset:0;z-index:0;overflow:hidden;pointer-events:none}',
  `.bq-lp-grid{position:absolute;inset:0;opacity:0.55;background-image:linear-gradient(${line} 1px,transparent 1px),` +
    `linear-gradient(90deg,${line} 1px,transparent 1px);background-size:56px 56px;background-position:center;` +
    '-webkit-mask-image:radial-gradient(ellipse 80% 60% at 50% 35%,black 40%,transparent 100%);' +
    'mask-image:radial-gradient(ellipse 80% 60% at 50% 35%,black 40%,transparent 100%)}',
  '.bq-lp-grid[data-faint]{opacity:0.3}',
  '.bq-lp-glow{position:absolute;border-radius:50%;filter:blur(40px)}',
  '.bq-lp-glow[data-tone="warm"]{top:-10%;left:50%;width:min(820px,120vw);height:520px;transform:translateX(-50%);' +
    `background:radial-gradient(circle,${tint(orange, 16)},transparent 60%)}`,
  '.bq-lp-glow[data-tone="teal"]{bottom:-20%;inset-inline-start:-10%;width:420px;height:420px;' +
    `background:radial-gradient(circle,${tint(v('brand-teal'), 70)},transparent 60%)}`,
  ':is(.bq-lp-section,.bq-lp-hero) > .bq-container{position:relative;z-index:1}',
];

/** The delays of the first sixteen staggered children: 0.00s to 0.75s in steps of 0.05s. */
export const staggerDelayRules: string = Array.from(
  { length: 16 },
  (_, i) => `[data-stagger] > :nth-child(${i + 1}){transition-delay:${(i * 0.05).toFixed(2)}s}`,
).join('');

/**
 * Children start hidden and 20px low while data-reveal is "pending", and move to their normal
 * state once that value goes. The fourth child waits 3 × 0.05 = 0.15s, the sixteenth 0.75s and so
 * ends at 1.35s; from the seventeenth on there is no delay. The nth-child selectors outweigh the
 * transition shorthand, which would otherwise reset the delay to zero. With reduced motion,
 * !important is needed because the pending selector is the more specific one, and children then
 * show even while pending.
 */
const stagger: string[] = [
  // The element itself never waits; only its children are revealed.
  '[data-stagger]{opacity:1 !important;transform:none !important}',
  `[data-stagger] > *{transition:opacity 0.6s ${v('ease-out-expo')},transform 0.6s ${v('ease-out-expo')}}`,
  '[data-stagger][data-reveal="pending"] > *{opacity:0;transform:translateY(20px)}',
  staggerDelayRules,
  '@media (prefers-reduced-motion: reduce){[data-stagger] > *{opacity:1 !important;transform:none !important}}',
];

/**
 * Mostly colour changes: where a rule sets border-color alone, the border's width and style must
 * come from another rule or nothing is drawn. The selected tab is matched by aria-selected, so its
 * look follows the state announced to assistive technology, and its ring is an inset shadow that
 * takes up no space. The child combinator keeps the control styling off buttons nested deeper.
 */
const demo: string[] = [
  `${N} .bq-demo-switch{background:${tint(role('surface'), 60)};border-color:${lineStrong}}`,
  `${N} .bq-demo-switch button[aria-selected="true"]{background:${tintFill};color:${role('highlight-text')};` +
    `box-shadow:inset 0 0 0 1px ${tint(orange, 35)}}`,
  `${N} .bq-device{border-color:${lineStrong};box-shadow:0 30px 90px -40px rgb(0 0 0 / 80%)}`,
  `${N} .bq-device[data-kind="mobile"]{background:${role('surface-muted')}}`,
  `${N} .bq-device-bar{background:${role('surface-muted')};border-color:${line}}`,
  `${N} .bq-device[data-kind="desktop"] .bq-device-bar{color:${muted}}`,
  `${N} .bq-device-caption{background:${role('canvas')};${code};font-size:0.72rem}`,
  `${N} .bq-demo-controls > button{background:${role('surface')};border-color:${lineStrong}}`,
  `${N} .bq-demo-controls > button:hover{border-color:${orange}}`,
  `${N} .bq-lp-demo{margin-top:${space('xl2')}}`,
];

/**
 * Column headings use the code font with wide tracking, and the more specific :lang(mr) rule puts
 * Marathi back in the body font with normal spacing. The bottom padding adds up to 56 + 20 + 8 =
 * 84px. Its first two terms repeat the launcher's measurements by hand, so a change to the
 * launcher's size or offset has to be made here as well.
 */
const footer: string[] = [
  `${N} .bq-site-footer{background:transparent;border-top:1px solid ${line};color:${muted}}`,
  `${N} .bq-site-footer :focus-visible{outline-color:${orangeBright}}`,
  `${N} .bq-site-footer a:hover{color:${role('text')};text-decoration:none}`,
  `${N} .bq-site-footer-cols h2{${code};font-size:0.7rem;font-weight:400;letter-spacing:0.16em;color:${muted}}`,
  `${N} .bq-site-footer-cols h2:lang(mr){font-family:${v('font-body')};font-size:${text('sm')};letter-spacing:normal}`,
  `${N} .bq-scope-chips > li{border-color:${lineStrong};color:${muted};font-weight:500}`,
  // Clear of the fixed try launcher: its 56px, its 20px from the bottom and 8px more.
  `${N} .bq-site-footer-bottom{border-top:1px solid ${line};padding-bottom:calc(56px + 20px + ${space('sm')})}`,
];

/**
 * A media query adds no specificity, and these are plain class selectors, so the rule beats an
 * equally specific animation or display only by coming later. That is why it is joined last. The
 * sweep is hidden outright and needs no animation reset, while the launcher ring gets both.
 */
const closing =
  '@media (prefers-reduced-motion: reduce){.bq-lp-rec,.bq-lp-live::before,.bq-lp-caret,.bq-launcher-ring,' +
  '.bq-launcher-sweep{animation:none}.bq-lp-sweep,.bq-launcher-ring{display:none}}';

/**
 * Between selectors of equal specificity the later one wins, so moving an entry can change the
 * page without any rule changing. Arrays are spread to give each entry its own line; an array left
 * whole would be joined with commas and break the CSS. The area pieces go in as single entries.
 * The leading break keeps the first rule off the line of any text placed before it, and nothing
 * follows the closing rule.
 */
export const siteStylesheet: string = `\n${[
  ...scope,
  ...chrome,
  ...primitives,
  siteHeroRules,
  siteJourneyRules,
  ...stagger,
  ...demo,
  siteCardsRules,
  siteClosingRules,
  ...footer,
  siteDockRules,
  closing,
].join('\n')}`;
