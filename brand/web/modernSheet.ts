// The marketing and dashboard look: line icons and art, floating chips and the kicker pill, calls
// to action, marketing sections, the bento of tiles with its progress ring, the dashboard greeting,
// the confetti burst, the exam bar's save state, the brand stage, the split sign-in and terrain motion.
import { listRules } from './listRules';
import { media, role, space, text, tint, transition, v } from './css';

/**
 * Builds the sheet as arrays of CSS rule strings, one array per page area, when the module loads.
 * Each array mixes literal CSS with values from the css helpers, and modernRules spreads them in a
 * fixed order and joins them with newlines. That order matters: where two selectors weigh the same
 * the later rule wins, so the narrow-screen and reduced-motion overrides close modernRules, and
 * the list rules follow in modernStylesheet. Markup steers the result through attributes such as
 * data-variant, data-tone and data-span, and through custom properties such as --bq-ring-value,
 * --x, --r and --d.
 */
const cream = v('brand-cream');
const orange = v('brand-orange');
const teal = v('brand-teal');
/**
 * Serves as text on the orange fills and on the cream stage cards, where the cream used on the
 * teal surfaces would lose its contrast.
 */
const ink = v('brand-ink');
const card = v('radius-card');
const pill = v('radius-pill');
const shadow = v('shadow-card');
const reduced = '(prefers-reduced-motion: reduce)';
/**
 * Drawn by the tile around itself through :focus-within, because .bq-tile-button removes its own
 * outline. Dropping either rule without the other leaves keyboard users with no ring, or with two.
 */
const ring = `3px solid ${role('focus-ring')}`;

/**
 * The :active rule of .bq-cta must stay after :hover: both weigh the same and both set transform,
 * so a pressed button shrinks to 0.97 and loses its 2px lift. Sizes move between fixed ends:
 * clamp(56px,8vw,112px) gives 80px on a 1000px wide viewport, stays at 56px below 700px and at
 * 112px above 1400px. Art is capped by min(40vh,28rem), so a 900px tall viewport allows 360px.
 */
const marketing: string[] = [
  '.bq-icon{width:1.25em;height:1.25em;flex-shrink:0;fill:none;stroke:currentColor;stroke-width:1.75;' +
    'stroke-linecap:round;stroke-linejoin:round}',
  `.bq-art{display:block;margin-inline:auto;width:auto;max-width:100%;height:auto;max-height:min(40vh,28rem);` +
    `object-fit:contain;border-radius:${card};box-shadow:${shadow};background:${role('surface-muted')}}`,
  `.bq-float-chip{position:absolute;display:inline-flex;align-items:center;gap:${space('sm')};padding:10px 14px;` +
    `border-radius:${pill};background:${role('surface')};color:${role('text')};box-shadow:${shadow};` +
    `font-weight:600;font-size:${text('sm')};animation:bq-drift 6s ${v('ease-out-expo')} infinite alternate}`,
  `.bq-float-chip .bq-icon{color:${role('success')}}`,
  '.bq-float-chip[data-pos="tl"]{left:3%;top:6%}',
  // Half a cycle ahead, so the two chips never bob together.
  '.bq-float-chip[data-pos="br"]{right:3%;bottom:6%;animation-delay:-3s}',
  '@keyframes bq-drift{from{transform:translateY(0)}to{transform:translateY(-10px)}}',
  `.bq-pill-eyebrow{display:inline-flex;align-items:center;gap:${space('sm')};margin-bottom:${space('lg')};` +
    `padding:6px 14px 6px 8px;border-radius:${pill};background:${v('gradient-glass')};` +
    `border:1px solid ${tint(cream, 22)};font-size:${text('sm')};font-weight:600;` +
    '-webkit-backdrop-filter:blur(8px);backdrop-filter:blur(8px)}',
  `.bq-pill-eyebrow::before{content:"";flex-shrink:0;width:8px;height:8px;border-radius:50%;` +
    `background:${v('brand-orange-bright')};box-shadow:0 0 0 4px ${tint(orange, 30)}}`,
  `.bq-cta{display:inline-flex;align-items:center;gap:${space('sm')};min-height:52px;padding-inline:22px;` +
    `border-radius:${pill};font-weight:700;text-decoration:none;` +
    `transition:transform ${v('duration-base')} ${v('ease-spring')},${transition(['box-shadow'], 'base')}}`,
  '.bq-cta:hover{transform:translateY(-2px)}',
  '.bq-cta:active{transform:scale(0.97)}',
  `.bq-cta[data-variant="primary"]{background:${v('gradient-cta')};color:${ink};box-shadow:${v('shadow-glow')}}`,
  `.bq-cta[data-variant="glass"]{background:${v('gradient-glass')};color:${cream};border:1px solid ${tint(cream, 30)}}`,
  `.bq-cta[data-variant="ghost"]{color:${cream};text-decoration:underline;text-underline-offset:0.25em;` +
    `padding-inline:${space('sm')}}`,
  `.bq-cta[data-variant="solid"]{background:${role('accent')};color:${role('on-accent')}}`,
  '.bq-msection{padding-block:clamp(56px,8vw,112px)}',
  '.bq-msection-head{margin-bottom:clamp(24px,4vw,48px)}',
  `.bq-msection-head > p{margin:0;max-width:${v('prose-max')};font-size:${text('lg')};color:${role('text-muted')}}`,
];

/**
 * The stretched ::after of a card link is placed against .bq-tile, so giving the link or a wrapper
 * between them a position or transform would shrink the click target. The ring is a conic
 * gradient: 75 paints 270 degrees, and the second stop at 0 is pushed up to the first, which makes
 * a hard edge. A 76% disc covers the middle, leaving a band of about 16px on the 132px ring. Set
 * --bq-ring-value on the ring element itself, since the class rule beats a value inherited from a
 * parent. In the six-column bento, a data-span other than 2, 3 or 4 takes one column.
 */
const tiles: string[] = [
  `.bq-bento{display:grid;grid-template-columns:minmax(0,1fr);gap:${space('md')};margin:0;padding:0;list-style:none}`,
  `.bq-tile{position:relative;overflow:hidden;display:flex;flex-direction:column;gap:${space('sm')};` +
    `padding:clamp(20px,3vw,32px);border-radius:${card};background:${role('surface')};` +
    `border:1px solid ${role('border')};box-shadow:${shadow};` +
    `transition:transform ${v('duration-slow')} ${v('ease-spring')},${transition(['box-shadow'], 'base')}}`,
  `.bq-tile h3{margin:0;font-size:${text('lg')};letter-spacing:${v('tracking-snug')}}`,
  `.bq-tile p{margin:0;color:${role('text-muted')}}`,
  `.bq-tile .bq-art{margin-top:auto;box-shadow:none;border-radius:${card}}`,
  `.bq-tile-icon{display:grid;place-items:center;width:44px;height:44px;border-radius:14px;` +
    `background:${role('surface-muted')};color:${role('highlight-text')}}`,
  '.bq-tile a.bq-card-link{color:inherit;text-decoration:none}',
  // The link's box covers the tile, so the whole tile is one target.
  `.bq-tile :is(a.bq-card-link,button.bq-card-link)::after{content:"";position:absolute;inset:0;border-radius:${card}}`,
  '.bq-tile-button{all:unset;display:inline-flex;align-items:center;min-height:24px;cursor:pointer;' +
    'font:inherit;font-weight:inherit}',
  // The tile draws the ring instead.
  '.bq-tile-button:focus-visible{outline:none}',
  '.bq-tile:hover{transform:translateY(-4px)}',
  `.bq-tile:focus-within{outline:${ring};outline-offset:2px}`,
  `.bq-tile[data-tone="brand"]{background:${v('gradient-brand')};color:${cream};border-color:transparent}`,
  `.bq-tile[data-tone="brand"] p{color:${tint(cream, 80)}}`,
  `.bq-tile[data-tone="brand"] .bq-tile-icon{background:${tint(cream, 14)};color:${v('brand-orange-bright')}}`,
  `.bq-tile[data-tone="warm"]{background:${role('surface-muted')}}`,
  '.bq-ring{--bq-ring-value:75;display:grid;place-items:center;width:132px;height:132px;margin-top:auto;' +
    `border-radius:50%;background:conic-gradient(${role('highlight')} calc(var(--bq-ring-value) * 1%),` +
    `${role('surface-muted')} 0)}`,
  `.bq-ring::before{content:"";grid-area:1 / 1;width:76%;height:76%;border-radius:50%;background:${role('surface')}}`,
  `.bq-ring > span{grid-area:1 / 1;position:relative;font-weight:800;font-size:1.6rem;` +
    `letter-spacing:${v('tracking-snug')};font-variant-numeric:tabular-nums}`,
  '.bq-player-bar .bq-ring{width:44px;height:44px;margin:0}',
  '.bq-player-bar .bq-ring > span{font-size:0.6rem}',
  media('(min-width: 48rem)', [
    '.bq-bento{grid-template-columns:repeat(6,minmax(0,1fr))}',
    '.bq-bento > *{grid-column:span 1}',
    ...['4', '3', '2'].map((n) => `.bq-bento > [data-span="${n}"]{grid-column:span ${n}}`),
  ]),
];

/**
 * The hero's ::before wash is positioned, so the children get z-index 1 to stay above it. Each
 * confetti piece is an i element that needs --x, --r and --d from the markup. It rests at opacity
 * 0, jumps to 1 when its delay ends, falls for 1.6s, and the forwards fill holds it invisible
 * afterwards. The layer covers the viewport but lets clicks through. The save dot shows the
 * success colour unless data-state is "saving", so a further state needs a rule of its own.
 */
const dashboard: string[] = [
  `.bq-dash-hero{position:relative;overflow:hidden;display:grid;grid-template-columns:minmax(0,1fr);` +
    `align-items:center;gap:${space('md')};padding:clamp(20px,4vw,36px);margin-bottom:${space('lg')};` +
    `border-radius:${card};background:${v('gradient-brand')};color:${cream};box-shadow:${shadow}}`,
  `.bq-dash-hero::before{content:"";position:absolute;inset:0;background:${v('gradient-warm')};pointer-events:none}`,
  '.bq-dash-hero > *{position:relative;z-index:1}',
  `.bq-dash-hero h1,.bq-dash-greeting{margin:0;font-size:min(${text('display')},1.75rem);` +
    `letter-spacing:${v('tracking-tight')}}`,
  '.bq-dash-greeting{font-weight:800;line-height:1.1}',
  '.bq-dash-greeting:lang(mr){letter-spacing:normal;line-height:1.4}',
  `.bq-dash-hero .bq-art{box-shadow:none;border-radius:${card}}`,
  media('(min-width: 48rem)', ['.bq-dash-hero{grid-template-columns:minmax(0,1fr) 14rem}']),
  `.bq-confetti{position:fixed;inset:0;z-index:${v('z-dialog')};overflow:hidden;pointer-events:none}`,
  // A piece without its --d delay is never animated and stays invisible.
  `.bq-confetti i{position:absolute;top:-16px;left:var(--x);width:9px;height:14px;border-radius:2px;` +
    `background:${orange};opacity:0;transform:rotate(var(--r));` +
    'animation:bq-confetti 1.6s cubic-bezier(.2,.7,.4,1) var(--d) 1 forwards}',
  `.bq-confetti i:nth-of-type(3n){background:${role('highlight')}}`,
  // After the third-piece rule, so every twelfth piece is a teal circle.
  `.bq-confetti i:nth-of-type(4n){width:10px;height:10px;border-radius:50%;background:${teal}}`,
  '@keyframes bq-confetti{from{opacity:1;transform:translateY(0) rotate(var(--r))}' +
    'to{opacity:0;transform:translateY(90vh) rotate(calc(var(--r) + 540deg))}}',
  `.bq-celebrate{display:grid;justify-items:center;gap:${space('sm')};text-align:center}`,
  `.bq-celebrate .bq-tile-icon{width:64px;height:64px;border-radius:50%;background:${orange};color:${ink}}`,
  `.bq-celebrate-mark{display:grid;place-items:center;width:64px;height:64px;margin:0;border-radius:50%;` +
    `background:${orange};color:${ink};font-size:${text('hero')};font-weight:800}`,
  `.bq-player-save{display:inline-flex;align-items:center;gap:6px;font-size:${text('sm')};color:${role('text-muted')}}`,
  `.bq-player-save::before{content:"";flex-shrink:0;width:8px;height:8px;border-radius:50%;background:${role('success')}}`,
  `.bq-player-save[data-state="saving"]::before{background:${role('warning')}}`,
];

/**
 * Returns one background layer that fades out at 70% of its radius. The size is a width and height
 * pair, in percent of the box, so the glow is an ellipse: '50% 50%' at '70% 20%' gives
 * radial-gradient(50% 50% at 70% 20%,color,transparent 70%). It must be declared above stage,
 * which calls it while the module loads.
 */
const glow = (color: string, size: string, at: string) =>
  `radial-gradient(${size} at ${at},${color},transparent 70%)`;

/**
 * Background layers paint first on top, and the plain deep teal must stay last because CSS accepts
 * a colour only in the final layer. The isolation keeps the sky at -2 and the dot grain at -1
 * above that background instead of letting them slip behind the stage. Cards share one grid cell,
 * so document order, not data-depth, decides which lies on top. Being an inline-size container,
 * the stage takes no width from its content, hence the min-width on the mini form. The container
 * block repeats each whole transform, because a new value replaces the rotation too.
 */
const stage: string[] = [
  `.bq-stage{position:relative;isolation:isolate;overflow:hidden;min-height:22rem;border-radius:${card};` +
    `color:${cream};box-shadow:${shadow};container:bq-stage / inline-size;background:` +
    `${glow(tint(v('brand-teal-light'), 85), '75% 70%', '15% 10%')},` +
    `${glow(tint(orange, 32), '60% 60%', '95% 90%')},${glow(v('brand-teal-mid'), '50% 50%', '70% 20%')},` +
    `${v('brand-teal-deep')}}`,
  `.bq-stage::before{content:"";position:absolute;inset:0;z-index:-1;opacity:0.05;pointer-events:none;` +
    `background-image:radial-gradient(circle,${cream} 0.5px,transparent 0.5px);background-size:5px 5px}`,
  '.bq-stage-sky{position:absolute;inset:0;z-index:-2;width:100%;height:100%}',
  `.bq-stage-lockup{position:absolute;top:${space('lg')};left:${space('lg')};display:flex;align-items:center;gap:10px}`,
  '.bq-stage-lockup strong{font-size:19px;letter-spacing:-0.02em;line-height:1.1}',
  '.bq-stage-lockup small{font-size:11px;opacity:0.72}',
  '.bq-stage-cards{position:absolute;top:4.5rem;bottom:1rem;left:0;width:100%;display:grid;place-items:center}',
  '.bq-stage-cards > *{grid-area:1 / 1}',
  `.bq-stage-card{display:grid;gap:6px;width:15rem;padding:12px;border-radius:14px;background:${cream};` +
    `color:${ink};font-size:12px;font-variant-numeric:tabular-nums;box-shadow:0 18px 40px -12px ${tint(ink, 55)}}`,
  '.bq-stage-card[data-depth="0"]{transform:translate(-2.4rem,-4.4rem) rotate(4deg) scale(0.9);opacity:0.95}',
  '.bq-stage-card[data-depth="1"]{transform:translate(1.8rem,3rem) rotate(-3deg)}',
  '.bq-stage-metric{font-size:15px}',
  '.bq-stage-big{font-size:20px;line-height:1.1}',
  '.bq-stage-row{display:flex;justify-content:space-between;align-items:center}',
  '.bq-stage-row[data-gap]{justify-content:flex-start;gap:12px}',
  '.bq-stage-row > span:last-child{display:grid}',
  `.bq-stage-muted{color:${v('brand-teal-light')};font-size:11px}`,
  `.bq-stage-timer{padding:2px 6px;border-radius:6px;background:${teal};color:${cream};font-size:10px}`,
  `.bq-stage-opt{display:block;padding:6px 8px;border-radius:8px;border:1px solid ${tint(teal, 14)}}`,
  `.bq-stage-opt[data-on]{border-color:${orange};background:${tint(orange, 8)}}`,
  `.bq-stage-ring circle{fill:none;stroke:${tint(teal, 12)};stroke-width:6}`,
  `.bq-stage-ring circle[data-val]{stroke:${orange};stroke-linecap:round}`,
  '.bq-stage-area{display:block;width:100%;height:64px}',
  `.bq-stage-area stop{stop-color:${orange}}`,
  `.bq-stage-area path[data-line]{fill:none;stroke:${orange};stroke-width:2;vector-effect:non-scaling-stroke}`,
  '.bq-stage-mini{min-height:6rem;min-width:14rem}',
  `.bq-stage-mini .bq-stage-lockup{top:auto;bottom:${space('md')}}`,
  // The stage's own width decides, not the viewport's.
  '@container bq-stage (max-width: 26rem){.bq-stage-cards{top:4.25rem;bottom:0.5rem}' +
    '.bq-stage-card{width:12.5rem}' +
    '.bq-stage-card[data-depth="0"]{transform:translate(-2rem,-2.6rem) rotate(4deg) scale(0.86)}' +
    '.bq-stage-card[data-depth="1"]{transform:translate(1.6rem,2.4rem) rotate(-3deg) scale(0.92)}' +
    '.bq-stage-lockup small{display:none}}',
];

/**
 * Below 64rem this is one column of at most 35rem. From there the hero and sheet share one frame
 * at 0.9 to 1.1, which is about 461px and 563px of a 1024px width, so the inner radii, shadows,
 * overlap and handle are taken away. The .bq-auth-split prefix makes these selectors heavier than
 * the base .bq-auth-hero and .bq-auth-sheet rules in onboardingSheet, so they win whichever sheet
 * loads first.
 */
const signIn: string[] = [
  '.bq-auth-split{display:grid;grid-template-columns:minmax(0,1fr);max-width:35rem;margin-inline:auto}',
  media('(min-width: 64rem)', [
    '.bq-auth-split{max-width:64rem;grid-template-columns:minmax(0,0.9fr) minmax(0,1.1fr);align-items:stretch;' +
      `gap:0;overflow:hidden;border-radius:${card};box-shadow:${shadow};background:${role('surface')}}`,
    '.bq-auth-split .bq-auth-hero{border-radius:0}',
    '.bq-auth-split .bq-auth-hero .bq-stage{min-height:28rem;height:100%;border-radius:0;box-shadow:none}',
    '.bq-auth-split .bq-auth-sheet{margin:0;border-radius:0;box-shadow:none;align-content:center;' +
      `padding:${space('xl')} clamp(2rem,4vw,4rem)}`,
    '.bq-auth-split .bq-auth-sheet::before{display:none}',
  ]),
];

/**
 * With fill-box, the percentages and the centre origin refer to the shape's own box rather than
 * the whole drawing, so a small marker pulses in place. The pulse restarts every 2.8s without
 * running backwards, and its jump from 2.2 to 0.6 goes unseen because opacity has reached 0 by
 * then.
 */
const terrain: string[] = [
  '.bq-terrain{display:block;width:100%;height:100%}',
  '.bq-terrain-glyph{display:inline-block;max-width:100%}',
  '.bq-terrain-scan{transform-box:fill-box;animation:bq-terrain-scan 9s ease-in-out infinite alternate}',
  '@keyframes bq-terrain-scan{from{transform:translateX(-30%)}to{transform:translateX(30%)}}',
  '.bq-terrain-pulse{transform-box:fill-box;transform-origin:center;animation:bq-terrain-pulse 2.8s ease-out infinite}',
  '@keyframes bq-terrain-pulse{from{transform:scale(0.6);opacity:0.9}to{transform:scale(2.2);opacity:0}}',
  '.bq-terrain-orbit{animation:bq-terrain-orbit 6s ease-in-out infinite alternate}',
  '@keyframes bq-terrain-orbit{from{opacity:0.4}to{opacity:1}}',
];

/**
 * Media conditions add no weight to a selector, so these overrides work only after the rules they
 * reset. With its animation off, a terrain shape stays drawn at its own size. A heavier selector
 * that restarts one of these animations needs its own reset, as the orbit map's scan has.
 */
const responsive: string[] = [
  media('(max-width: 40rem)', ['.bq-float-chip{display:none}']),
  media(reduced, [
    '.bq-confetti{display:none}',
    '.bq-terrain-scan,.bq-terrain-pulse,.bq-terrain-orbit{animation:none}',
  ]),
];

/** The first half of the modern sheet: marketing, tiles, dashboard, stage, sign-in and terrain. */
export const modernRules: string = [
  ...marketing,
  ...tiles,
  ...dashboard,
  ...stage,
  ...signIn,
  ...terrain,
  ...responsive,
].join('\n');

/**
 * The list rules come second and so win ties against the rules above. Code that takes modernRules
 * alone gets the sheet without them.
 */
export const modernStylesheet: string = `${modernRules}\n${listRules}`;
