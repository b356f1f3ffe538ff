// The first pages a visitor meets: the landing hero with its floating art, how-it-works steps,
// persona ticks, the onboarding layout with its stepper, password rules and strength meter, and
// the sign-in page with its hero, sheet and help disclosure.
import { media, role, space, text, tint, v } from './css';

/**
 * Assembles the rules for the landing, onboarding and sign-in pages into one string at module
 * load. Three arrays hold the base rules and a fourth holds the narrow-screen and reduced-motion
 * overrides, which go last because many of them weigh the same as the rule they replace. Progress
 * is read from attributes in the markup: data-state on the steps, data-met on the password rules
 * and data-level on the meter. The .bq-auth-hero and .bq-auth-sheet rules are also the base that
 * the split layout in modernSheet overrides on wide screens.
 */
const cream = v('brand-cream');
const card = v('radius-card');
const pill = v('radius-pill');
/**
 * Gives a whole border value, so call sites write border:${line()}. Without an argument it takes
 * the colour of the 'border' role.
 */
const line = (name = 'border') => `1px solid ${role(name)}`;

/**
 * In the hero, the rule for links weighs less than the one for .bq-button, so a link styled as a
 * button keeps its dark ink on orange while plain links turn cream. The glow hangs over the
 * corner, is clipped by the hero, and stays under the grid's z-index 1. Step numbers come from a
 * counter and are taken out of the flow, so the extra 2.5rem of top padding holds the 2rem circle
 * and a 0.5rem gap. A tick is an empty box with left and bottom borders, turned by 45 degrees.
 */
const landing: string[] = [
  `.bq-illustration{display:block;max-width:100%;height:auto;border-radius:${card};box-shadow:${v('shadow-raised')}}`,
  // About its own box, so an SVG part floats in place.
  '.bq-float{transform-box:fill-box;transform-origin:center;animation:bq-float 4.5s ease-in-out infinite}',
  '@keyframes bq-float{50%{transform:translateY(-5px)}}',
  `.bq-landing-hero{position:relative;overflow:hidden;border-radius:${card};background:${v('brand-teal')};` +
    `color:${cream};border-bottom:2px solid ${v('brand-orange')}}`,
  `.bq-landing-hero::after{content:"";position:absolute;right:-10%;bottom:-40%;width:28rem;height:28rem;` +
    `border-radius:50%;background:radial-gradient(circle,${tint(v('brand-orange'), 22)} 0%,transparent 70%);` +
    'pointer-events:none}',
  `.bq-landing-hero .bq-eyebrow{color:${v('brand-orange-bright')}}`,
  `.bq-landing-hero .bq-lead{color:${tint(cream, 86)}}`,
  `.bq-landing-hero .bq-display{color:${cream}}`,
  `.bq-landing-hero a{color:${cream}}`,
  `.bq-landing-hero .bq-button{background:${v('brand-orange-bright')};border-color:${v('brand-orange-bright')};` +
    `color:${v('brand-ink')}}`,
  `.bq-landing-hero .bq-button[data-variant="secondary"]{background:transparent;color:${cream};` +
    `border-color:${tint(cream, 45)}}`,
  `.bq-landing-grid{position:relative;z-index:1;display:grid;grid-template-columns:1.1fr 1fr;gap:${space('xl')};` +
    `align-items:center;padding-block:${space('xxl')};` +
    `padding-inline:clamp(${space('md')},4vw,${space('xxl')})}`,
  '.bq-landing-art{justify-self:center;align-self:center}',
  `.bq-chips{display:flex;flex-wrap:wrap;gap:${space('xs')};margin:0;padding:0;list-style:none}`,
  `.bq-chips > li{padding:${space('xxs')} ${space('sm')};border:1px solid ${tint(cream, 35)};border-radius:${pill};` +
    `font-size:${text('sm')}}`,
  `.bq-how{counter-reset:bq-how;display:grid;grid-template-columns:repeat(auto-fit,minmax(15rem,1fr));` +
    `gap:${space('md')};margin:0;padding:0;list-style:none}`,
  `.bq-how > li{counter-increment:bq-how;position:relative;padding:${space('lg')};` +
    `padding-top:calc(${space('lg')} + 2.5rem);background:${role('surface')};border:${line()};` +
    `border-radius:${card};color:${role('text-muted')}}`,
  `.bq-how > li::before{content:counter(bq-how);position:absolute;top:${space('lg')};` +
    `inset-inline-start:${space('lg')};display:grid;place-items:center;width:2rem;height:2rem;border-radius:50%;` +
    `background:${role('accent')};color:${role('on-accent')};font-weight:700}`,
  `.bq-persona{display:grid;align-content:start;gap:${space('sm')}}`,
  `.bq-persona :is(ul,ol){color:${role('text-muted')}}`,
  `.bq-ticks{display:grid;gap:${space('xs')};margin:0;padding:0;list-style:none}`,
  '.bq-ticks > li{display:grid;grid-template-columns:1.5rem minmax(0,1fr);align-items:start}',
  `.bq-ticks > li::before{content:"";width:1rem;height:0.55rem;margin-top:0.45em;` +
    `border-left:3px solid ${role('highlight')};border-bottom:3px solid ${role('highlight')};transform:rotate(-45deg)}`,
  `.bq-split{display:grid;grid-template-columns:repeat(2,minmax(0,1fr));gap:${space('xl')};align-items:center}`,
];

/**
 * The art can stick only because align-items:start keeps it at its own height; stretched to the
 * full row it would have no room to travel. A step without a known data-state keeps the grey bar,
 * which is how coming steps look. The meter has four segments: level 1 or 2 colours that many in
 * the warning colour, level 3 colours three in the success colour, and level 4 colours all four.
 * Level 0 or a missing attribute leaves them grey. A password rule counts as met only when
 * data-met is exactly "true".
 */
const onboarding: string[] = [
  `.bq-onboard{display:grid;grid-template-columns:minmax(0,22rem) minmax(0,1fr);gap:${space('xl')};` +
    'align-items:start;max-width:60rem;margin-inline:auto}',
  `.bq-onboard-art{display:grid;position:sticky;top:${space('lg')}}`,
  `.bq-onboard-panel{display:grid;gap:${space('md')};padding:${space('lg')};background:${role('surface')};` +
    `border:${line()};border-radius:24px;box-shadow:${v('shadow-card')}}`,
  '.bq-onboard-panel form{flex-direction:column;align-items:stretch}',
  `.bq-stepper{counter-reset:bq-step;display:flex;gap:${space('xs')};margin:0;padding:0;list-style:none}`,
  `.bq-stepper > li{counter-increment:bq-step;flex:1 1 0;display:grid;align-content:start;gap:${space('xs')};` +
    `font-size:${text('sm')};color:${role('text-muted')}}`,
  `.bq-stepper > li::before{content:"";height:6px;border-radius:${pill};background:${role('border')}}`,
  `.bq-stepper > li[data-state="done"]::before{background:${role('accent')}}`,
  `.bq-stepper > li[data-state="current"]{color:${role('text')};font-weight:600}`,
  `.bq-stepper > li[data-state="current"]::before{background:${role('highlight')}}`,
  `.bq-rules{display:grid;gap:${space('xs')};margin:0;padding:0;list-style:none;font-size:${text('sm')}}`,
  `.bq-rules > li{display:flex;align-items:center;gap:${space('sm')};color:${role('text-muted')}}`,
  `.bq-rules > li::before{content:"";flex-shrink:0;width:0.75rem;height:0.75rem;border-radius:50%;` +
    `border:2px solid ${role('border-strong')}}`,
  `.bq-rules > li[data-met="true"]{color:${role('success')}}`,
  `.bq-rules > li[data-met="true"]::before{background:${role('success')};border-color:${role('success')}}`,
  '.bq-meter{display:grid;grid-template-columns:repeat(4,minmax(0,1fr));gap:4px}',
  `.bq-meter > *{height:6px;border-radius:${pill};background:${role('border')}}`,
  '.bq-meter[data-level="1"] > :nth-child(-n+1),.bq-meter[data-level="2"] > :nth-child(-n+2)' +
    `{background:${role('warning')}}`,
  `.bq-meter[data-level="3"] > :nth-child(-n+3),.bq-meter[data-level="4"] > *{background:${role('success')}}`,
];

/**
 * The sheet slides 24px up over the hero, matching its corner radius, and position:relative makes
 * it paint on top. The single layout cancels both the overlap and the small handle; its two-class
 * selectors win although they stand before the base rules. Setting summary to display:flex also
 * drops the built-in triangle in browsers that draw it as a list marker. The full-width button
 * rule needs type="submit" in the markup, even on an element that has the .bq-button class.
 */
const signIn: string[] = [
  '.bq-auth-single{max-width:28rem;margin-inline:auto}',
  '.bq-auth-single .bq-auth-sheet{margin-top:0}',
  '.bq-auth-single .bq-auth-sheet::before{display:none}',
  `.bq-auth-top{display:flex;flex-wrap:wrap;justify-content:space-between;align-items:center;gap:${space('sm')}}`,
  `.bq-signin-trouble{padding:0 ${space('md')};border:${line()};border-radius:${v('radius-control')}}`,
  `.bq-signin-trouble > summary{display:flex;align-items:center;min-height:${v('target')};font-weight:600;` +
    `color:${role('link')};cursor:pointer}`,
  '.bq-signin-trouble > summary:focus-visible{outline:2px solid currentColor;outline-offset:2px}',
  '.bq-signin-trouble :is(ul,ol){margin:0;padding:0;list-style:none}',
  `.bq-signin-trouble > a,.bq-signin-trouble li > a{display:flex;align-items:center;min-height:${v('target')}}`,
  `.bq-auth-hero{overflow:hidden;border-radius:24px;background:${role('surface-muted')}}`,
  '.bq-auth-hero .bq-stage{min-height:20rem}',
  '.bq-auth-hero img{display:block;width:100%}',
  `.bq-auth-sheet{position:relative;display:grid;gap:${space('md')};margin-top:-24px;padding:${space('lg')};` +
    `border-radius:24px;background:${role('surface')};box-shadow:${v('shadow-card')}}`,
  `.bq-auth-sheet::before{content:"";justify-self:center;width:40px;height:4px;border-radius:2px;` +
    `background:${role('border')}}`,
  '.bq-auth-sheet .bq-page-heading,.bq-auth-sheet > p{margin:0}',
  `.bq-auth-sheet form{display:grid;gap:${space('md')}}`,
  `.bq-auth-sheet label{display:grid;gap:${space('xxs')};margin:0}`,
  '.bq-auth-sheet input{width:100%;min-height:44px}',
  '.bq-auth-sheet :is(button,.bq-button)[type="submit"]{width:100%;min-height:48px}',
  `.bq-notice-summary{max-height:16rem;overflow:auto;padding:${space('sm')} ${space('md')};` +
    `border-radius:${v('radius-control')};background:${role('surface-muted')}}`,
  `.bq-success{display:grid;justify-items:center;gap:${space('sm')};text-align:center}`,
];

/**
 * Up to 48rem the paired columns collapse into one. Up to 40rem the sign-in stage shrinks to a
 * 7rem band without its cards, so the lockup remains, and the sheet no longer overlaps it. Both
 * min-height and height are set, since the base rule asks for at least 20rem and would otherwise
 * hold the band open.
 */
const responsive: string[] = [
  media('(max-width: 48rem)', [
    '.bq-landing-grid,.bq-split,.bq-onboard{grid-template-columns:minmax(0,1fr)}',
    `.bq-landing-grid{padding-block:${space('xl')}}`,
    '.bq-onboard-art{position:static}',
  ]),
  media('(max-width: 40rem)', [
    '.bq-auth-hero .bq-stage{min-height:7rem;height:7rem}',
    '.bq-auth-hero .bq-stage-cards{display:none}',
    '.bq-auth-sheet{margin-top:0}',
    '.bq-auth-sheet::before{display:none}',
  ]),
  media('(prefers-reduced-motion: reduce)', ['.bq-float{animation:none}']),
];

/**
 * Keep responsive last: .bq-onboard-art{position:static}, for one, weighs the same as the sticky
 * rule and wins only by coming later.
 */
export const onboardingStylesheet: string = [
  ...landing,
  ...onboarding,
  ...signIn,
  ...responsive,
].join('\n');
