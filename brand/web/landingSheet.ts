// The public marketing pages: the marketing header with its reading-progress bar, the site links
// and drop-down site menu, landing anchors, reveal on scroll, the product demo, device frames and
// the site footer.
import { media, role, space, text, tint, transition, v } from './css';

/**
 * The colours are var() references rather than fixed values, so the browser resolves them on the
 * page. They can still go through tint: tint(teal, 86) comes out as color-mix(in
 * srgb,var(--bq-brand-teal) 86%,transparent).
 */
const cream = v('brand-cream');
const teal = v('brand-teal');
const orange = v('brand-orange');
/**
 * Shared size of the controls: a minimum height for links and text buttons, and both width and
 * height for the square menu toggle and the round demo buttons.
 */
const target = v('target');
const control = v('radius-control');
const card = v('radius-card');
const pill = v('radius-pill');
/**
 * Returns a declaration without its semicolon, so the caller adds one unless the declaration
 * closes the rule. line() draws all four sides, line('border-bottom') just that edge.
 */
const line = (side = 'border') => `${side}:1px solid ${role('border')}`;
/**
 * Class plus attribute outweighs a plain .bq-header rule, whichever comes first. Use it as the
 * prefix of a single selector: in a comma list it would apply to the first part alone.
 */
const marketing = '.bq-header[data-variant="marketing"]';
// Links of the header and the menu; the menu's call to action keeps its own look.
const siteLinks = '.bq-site-links a,.bq-site-sheet a:not(.bq-cta)';

/**
 * The sticky header is also the containing block for the menu at top:100% and the progress bar at
 * bottom:-2px. In the toggle, bars 1.5px thick with 5px gaps have centres 6.5px apart, so shifting
 * the outer two by 6.5px stacks them on the middle one before they turn into a cross; the shift
 * stands before rotate so that it stays vertical. siteLinks is a selector list, so the hover rule
 * spells out both parts instead of appending :hover. The menu's display:flex must follow the
 * siteLinks rule, which has equal weight there.
 */
const header: string[] = [
  `${marketing}{position:sticky;top:0;z-index:${v('z-overlay')};` +
    `transition:${transition(['background-color', 'box-shadow'], 'base')}}`,
  `${marketing} .bq-header-inner{flex-wrap:nowrap}`,
  `${marketing} .bq-lockup{flex-shrink:0}`,
  `${marketing}[data-scrolled]{background:${tint(teal, 86)};-webkit-backdrop-filter:blur(14px) saturate(1.2);` +
    `backdrop-filter:blur(14px) saturate(1.2);box-shadow:0 8px 24px ${tint(teal, 28)}}`,
  `.bq-site-nav{display:flex;align-items:center;gap:${space('sm')}}`,
  `.bq-site-links{display:flex;gap:${space('xs')};margin:0;padding:0;list-style:none}`,
  `${siteLinks}{display:inline-flex;align-items:center;min-height:${target};padding-inline:${space('sm')};` +
    `border-radius:${control};color:${tint(cream, 82)};text-decoration:none;font-weight:500;` +
    `font-size:${text('sm')};transition:${transition(['color', 'background-color'])}}`,
  `.bq-site-links a:hover,.bq-site-sheet a:not(.bq-cta):hover{color:${cream};background:${tint(cream, 12)}}`,
  `.bq-site-cta{min-height:${target};padding-inline:18px;white-space:nowrap}`,
  `.bq-menu-toggle{display:none;flex-direction:column;align-items:center;justify-content:center;gap:5px;` +
    `width:${target};height:${target};min-width:0;min-height:0;padding:0;border-radius:${control};` +
    `border:1px solid ${tint(cream, 30)};background:transparent;color:${cream};cursor:pointer}`,
  '.bq-menu-toggle > *{display:block;width:20px;height:1.5px;background:currentColor;' +
    `transition:${transition(['transform'], 'base')},opacity ${v('duration-base')}}`,
  '.bq-menu-toggle[aria-expanded="true"] > :nth-child(1){transform:translateY(6.5px) rotate(45deg)}',
  '.bq-menu-toggle[aria-expanded="true"] > :nth-child(2){opacity:0}',
  '.bq-menu-toggle[aria-expanded="true"] > :nth-child(3){transform:translateY(-6.5px) rotate(-45deg)}',
  `.bq-site-sheet{position:absolute;top:100%;left:0;width:100%;padding:${space('sm')} ${space('md')} ${space('md')};` +
    `background:${teal};box-shadow:0 16px 32px ${tint(teal, 40)};border-bottom:1px solid ${tint(cream, 16)}}`,
  '.bq-site-sheet[hidden]{display:none}',
  '.bq-site-sheet ul{display:flex;flex-direction:column;margin:0;padding:0;list-style:none}',
  `.bq-site-sheet a:not(.bq-cta){display:flex;width:100%;font-size:${text('md')}}`,
  `.bq-site-sheet .bq-cta{justify-content:center;margin-top:${space('sm')}}`,
  `.bq-scroll-progress{position:absolute;left:0;bottom:-2px;width:100%;height:2px;` +
    `background:${v('brand-orange-bright')};transform:scaleX(var(--bq-progress,0));transform-origin:left center;` +
    'pointer-events:none}',
];

/**
 * The scroll margin keeps a jumped-to section clear of the sticky header. The transition sits on
 * the bare attribute, so changing the value from pending to entering animates, while removing the
 * attribute altogether would drop the transition and make the element jump. An element with
 * neither value is simply visible.
 */
const anchors: string[] = [
  // Without weight, so the anchor margins of other sheets' sections win.
  `:where([id^="landing-"],section[id]){scroll-margin-top:calc(64px + ${space('md')})}`,
  `[data-reveal]{transition:opacity 0.7s ${v('ease-out-expo')},transform 0.7s ${v('ease-out-expo')}}`,
  '[data-reveal="pending"]{opacity:0;transform:translateY(22px)}',
  '[data-reveal="entering"]{opacity:1;transform:none}',
];

/**
 * The selected look hangs on aria-selected and aria-current, so the script that sets those states
 * needs no extra class. Slides are display:grid, which would override the browser's own hiding of
 * [hidden], hence the explicit rule. In the buttons font:inherit comes before weight and size
 * because the shorthand resets both.
 */
const demo: string[] = [
  `.bq-demo-switch{display:flex;flex-wrap:wrap;gap:${space('xs')};width:fit-content;max-width:100%;` +
    `margin-bottom:${space('lg')};padding:4px;border-radius:${pill};background:${role('surface-muted')};${line()}}`,
  `.bq-demo-switch button{min-height:${target};padding:0 ${space('md')};border:0;border-radius:${pill};` +
    `background:transparent;color:${role('text-muted')};font:inherit;font-weight:600;font-size:${text('sm')};` +
    `cursor:pointer;transition:${transition(['background-color'], 'base')},color ${v('duration-base')}}`,
  `.bq-demo-switch button[aria-selected="true"]{background:${teal};color:${cream};box-shadow:${v('shadow-card')}}`,
  `.bq-demo-stage{display:grid;gap:${space('md')}}`,
  `.bq-demo-slide{display:grid;gap:${space('sm')};justify-items:center}`,
  '.bq-demo-slide[hidden]{display:none}',
  `.bq-demo-slide figcaption{color:${role('text-muted')};font-size:${text('sm')};text-align:center}`,
  `.bq-demo-controls{display:flex;justify-content:center;align-items:center;gap:${space('sm')}}`,
  `.bq-demo-controls > button{display:grid;place-items:center;width:${target};height:${target};min-width:0;` +
    `min-height:0;padding:0;border-radius:50%;${line()};background:${role('surface')};color:${role('text')};cursor:pointer}`,
  '.bq-demo-controls .bq-icon{width:20px;height:20px}',
  `.bq-demo-dots{display:flex;gap:${space('xs')};margin:0;padding:0;list-style:none}`,
  `.bq-demo-dots button{min-width:${target};min-height:${target};padding:0 ${space('sm')};border:0;` +
    `border-radius:${pill};background:transparent;color:${role('text-muted')};font:inherit;font-size:${text('sm')};` +
    'font-weight:600;cursor:pointer}',
  `.bq-demo-dots button[aria-current="true"]{background:${tint(orange, 16)};color:${role('text')}}`,
];

/**
 * The frame clips its image to the rounded corners and anchors the notch. For the phone, the
 * notch's top of 16px is the 10px rim plus 6px into the screen, and z-index lifts it above the
 * picture. The caption needs min-width:0 to shrink below its text width, otherwise the ellipsis
 * would not appear in a narrow bar.
 */
const devices: string[] = [
  `.bq-device{position:relative;overflow:hidden;width:100%;background:${role('surface')};${line()};` +
    `box-shadow:${v('shadow-card')}}`,
  '.bq-device img{display:block;width:100%;height:auto}',
  `.bq-device[data-kind="web"]{max-width:60rem;border-radius:${card}}`,
  `.bq-device[data-kind="desktop"]{max-width:56rem;border-radius:${control};box-shadow:0 24px 48px -16px ${tint(teal, 45)}}`,
  `.bq-device[data-kind="mobile"]{max-width:18rem;padding:10px;border-radius:36px;background:${teal};border:0;` +
    `box-shadow:0 24px 48px -16px ${tint(teal, 55)}}`,
  `.bq-device-bar{display:flex;align-items:center;gap:${space('sm')};height:36px;padding-inline:${space('sm')};` +
    `background:${role('surface-muted')};${line('border-bottom')}}`,
  '.bq-device-dots{display:inline-flex;gap:6px}',
  `.bq-device-dots > *{width:10px;height:10px;border-radius:50%;background:${role('border')}}`,
  `.bq-device-dots > :first-child{background:${orange}}`,
  `.bq-device-caption{flex:1 1 auto;min-width:0;overflow:hidden;white-space:nowrap;text-overflow:ellipsis;` +
    `padding:2px ${space('sm')};border-radius:${pill};background:${role('surface')};color:${role('text-muted')};` +
    `font-size:${text('sm')};text-align:center}`,
  `.bq-device[data-kind="desktop"] .bq-device-bar{background:${teal};color:${cream};border-bottom:0}`,
  '.bq-device[data-kind="desktop"] .bq-device-caption{background:transparent;color:inherit;font-weight:600}',
  `.bq-device[data-kind="mobile"] .bq-device-screen{overflow:hidden;border-radius:26px;background:${role('surface')}}`,
  `.bq-device-notch{position:absolute;top:16px;left:50%;z-index:1;width:56px;height:6px;transform:translateX(-50%);` +
    `border-radius:${pill};background:${teal};opacity:0.85}`,
];

/**
 * Links inherit the footer's tinted cream, and focus outlines are cream to stand out on teal.
 * Columns are at least 9rem wide, or the full width where the container is narrower, so they don't
 * overflow: 32rem with a 1rem gap holds three (29rem), as four would need 39rem. Marathi headings
 * drop the letter spacing, which would pull joined Devanagari letters apart.
 */
const footer: string[] = [
  `.bq-site-footer{background:${teal};color:${tint(cream, 78)};border-top:2px solid ${orange};font-size:${text('sm')}}`,
  `.bq-site-footer a{color:inherit;text-decoration:none;transition:${transition(['color'])}}`,
  `.bq-site-footer a:hover{color:${cream};text-decoration:underline}`,
  `.bq-site-footer .bq-logo{color:${cream}}`,
  `.bq-site-footer :focus-visible{outline:3px solid ${cream};outline-offset:2px}`,
  `.bq-site-footer-grid{display:grid;gap:${space('xl')};padding-block:${space('xl')} ${space('lg')}}`,
  `.bq-site-footer-brand p{max-width:34ch;margin:${space('sm')} 0 ${space('md')};line-height:1.6}`,
  `.bq-scope-chips{display:flex;flex-wrap:wrap;gap:${space('xs')};margin:0;padding:0;list-style:none}`,
  `.bq-scope-chips > li{padding:4px 10px;border-radius:${pill};border:1px solid ${tint(cream, 24)};` +
    `font-size:${text('sm')};font-weight:600;color:${cream}}`,
  `.bq-site-footer-cols{display:grid;grid-template-columns:repeat(auto-fit,minmax(min(9rem,100%),1fr));gap:${space('lg')}}`,
  `.bq-site-footer-cols h2{margin:0 0 ${space('sm')};font-size:${text('sm')};color:${cream};` +
    'text-transform:uppercase;letter-spacing:0.14em}',
  `.bq-site-footer-cols h2:lang(mr){text-transform:none;letter-spacing:normal;font-size:${text('sm')}}`,
  '.bq-site-footer-cols ul{display:grid;gap:2px;margin:0;padding:0;list-style:none}',
  `.bq-site-footer-cols a{display:inline-flex;align-items:center;min-height:${target}}`,
  `.bq-site-footer-bottom{display:flex;flex-wrap:wrap;justify-content:space-between;gap:${space('sm')} ${space('lg')};` +
    `padding-block:${space('md')} ${space('lg')};border-top:1px solid ${tint(cream, 16)};font-size:${text('sm')}}`,
  '.bq-site-footer-bottom p{margin:0}',
];

/**
 * A media query adds no weight, so these rules win over equal selectors by coming later. The
 * 59.99rem and 60rem limits meet without both applying at exactly 60rem. At 50rem, for example,
 * the footer already has two columns while the header still shows the menu toggle; at 35rem the
 * demo switch is a two-column grid too, with card corners in place of the pill.
 */
const responsive: string[] = [
  media('(max-width: 30rem)', [`${marketing} .bq-logo span{display:none}`]),
  media('(max-width: 40rem)', [
    '.bq-demo-switch{display:grid;grid-template-columns:repeat(2,minmax(0,1fr));width:100%;' +
      `border-radius:${card}}`,
    `.bq-demo-switch button{border-radius:${control}}`,
  ]),
  media('(min-width: 48rem)', [
    '.bq-site-footer-grid{grid-template-columns:minmax(0,1.3fr) minmax(0,3fr)}',
  ]),
  media('(max-width: 59.99rem)', [
    '.bq-site-links,.bq-site-cta{display:none}',
    '.bq-menu-toggle{display:inline-flex}',
    `${marketing} .bq-header-tools{display:flex;align-items:center;gap:${space('sm')};margin-inline-start:auto}`,
  ]),
  // From 60rem the links show instead, whatever the menu's state.
  media('(min-width: 60rem)', ['.bq-site-sheet{display:none}']),
  // Content never waits for a reveal the reader asked not to see.
  media('(prefers-reduced-motion: reduce)', [
    '[data-reveal]{opacity:1 !important;transform:none !important}',
  ]),
];

/**
 * The order of the groups is the cascade order. With responsive ahead of header, the toggle's base
 * display:none would beat its inline-flex on narrow screens, leaving neither links nor toggle.
 * Joining by newline gives a plain rule its own line, which the tests rely on.
 */
export const landingStylesheet: string = [
  ...header,
  ...anchors,
  ...demo,
  ...devices,
  ...footer,
  ...responsive,
].join('\n');
