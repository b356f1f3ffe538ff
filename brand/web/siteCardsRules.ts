// The night site's feature cards with a pointer spotlight, the audience card and "more" link, the
// features page with its role sections and illustrations, the roles area with its join panel, and
// the console figure with its live dot and caret.
import { media, role, text, tint } from './css';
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
 * The light is an absolutely positioned ::before, so the card's children are made relative to
 * paint above it. That rule weighs the same as .bq-lp-card-n, which must therefore come later to
 * keep its absolute corner position. The page moves the light through --bq-mx and --bq-my; its
 * circle has a 380px radius and fades out at 60%, which is 228px from the centre. Hidden overflow
 * cuts the light and the top line to the rounded corners. In the audience card, margin-top:auto
 * pushes the button to the bottom, so buttons line up across cards of equal height.
 */
const cards: string[] = [
  '.bq-lp-cards{display:grid;grid-template-columns:minmax(0,1fr);gap:16px;margin:56px 0 0;padding:0;list-style:none}',
  `.bq-lp-card{position:relative;overflow:hidden;height:100%;padding:24px;border-radius:18px;border:1px solid ${line};` +
    `background:${tint(role('surface'), 80)};transition:transform 0.3s ${expo},border-color 0.3s,box-shadow 0.3s}`,
  '.bq-lp-card > *{position:relative}',
  // Centred on the top edge until the page reports the pointer.
  '.bq-lp-card::before{content:"";position:absolute;inset:0;pointer-events:none;opacity:0;transition:opacity 0.3s;' +
    `background:radial-gradient(380px circle at var(--bq-mx,50%) var(--bq-my,0),${tint(orange, 10)},transparent 60%)}`,
  '.bq-lp-card::after{content:"";position:absolute;top:0;left:0;width:100%;height:1px;pointer-events:none;' +
    `background:linear-gradient(90deg,transparent,${orange},transparent);transform:scaleX(0);transform-origin:left;` +
    `transition:transform 0.3s ${expo}}`,
  `.bq-lp-card:hover{transform:translateY(-4px);border-color:${lineStrong};box-shadow:0 24px 60px -30px rgb(0 0 0 / 75%)}`,
  '.bq-lp-card:hover::before{opacity:1}',
  '.bq-lp-card:hover::after{transform:scaleX(1)}',
  `.bq-lp-card-n{position:absolute;top:20px;inset-inline-end:20px;${code};font-size:0.7rem;color:${tint(muted, 60)};` +
    'transition:color 0.3s}',
  `.bq-lp-card:hover .bq-lp-card-n{color:${role('highlight-text')}}`,
  `.bq-lp-card-icon{display:grid;place-items:center;width:44px;height:44px;border-radius:12px;border:1px solid ${lineStrong};` +
    `background:${role('surface-muted')};color:${orangeBright};` +
    'transition:transform 0.3s,border-color 0.3s,background-color 0.3s,box-shadow 0.3s}',
  '.bq-lp-card-icon .bq-icon{width:20px;height:20px}',
  `.bq-lp-card:hover .bq-lp-card-icon{transform:scale(1.05);border-color:${tint(orange, 50)};background:${tintFill};` +
    `box-shadow:0 0 22px -6px ${glow}}`,
  '.bq-lp-card h3{margin:20px 0 0;font-size:1.125rem;font-weight:600;letter-spacing:-0.01em}',
  `.bq-lp-card p{margin:8px 0 0;font-size:${text('sm')};line-height:1.7;color:${muted}}`,
  '.bq-lp-audience{display:flex;flex-direction:column;gap:16px}',
  '.bq-lp-audience h3{margin:0}',
  '.bq-lp-audience ol{display:grid;gap:4px;margin:0;padding-inline-start:1.25rem}',
  '.bq-lp-audience .bq-lp-btn{align-self:flex-start;margin-top:auto}',
  '.bq-lp-more{margin-top:24px;text-align:center}',
  '.bq-lp-more a{display:inline-flex;align-items:center;gap:4px;font-weight:600}',
];

/**
 * Rows here reuse .bq-lp-row, whose own rules come later in the sheet, so the extra
 * .bq-features-role class is what makes these win. It also beats the phone rules: such a row stays
 * on one line at any width. For the drawn strokes, a dash and an offset of 160 hide a path up to
 * that length; the offset then runs to 0 in 1.6s after a 0.2s wait, and forwards keeps it there.
 * Dash and animation share one media block, so where it does not match, the stroke is simply
 * whole. The scroll margin leaves 5rem above a section reached by a jump link.
 */
const features: string[] = [
  '.bq-features-jump{display:flex;flex-wrap:wrap;gap:8px;margin-top:24px}',
  `.bq-features-jump a{padding:4px 16px;border-radius:999px;border:1px solid ${lineStrong};text-decoration:none;font-weight:600}`,
  `.bq-features-jump a:hover{border-color:${orange}}`,
  '.bq-features-role{scroll-margin-top:5rem;padding-block:clamp(40px,5vw,64px)}',
  '.bq-features-role .bq-lp-row{flex-wrap:nowrap}',
  `.bq-features-role .bq-lp-row span{flex:0 0 auto;margin-inline-start:0;text-align:start;font-size:${text('sm')};` +
    `color:${role('text')}}`,
  '.bq-features-grid{display:grid;grid-template-columns:minmax(0,1fr);gap:40px;align-items:center}',
  '.bq-role-art{display:block;justify-self:center;width:100%;max-width:14rem;height:auto}',
  '@keyframes bq-art-pulse{50%{opacity:0.55}}',
  '@keyframes bq-art-draw{to{stroke-dashoffset:0}}',
  media(noPreference, [
    '.bq-art-pulse{animation:bq-art-pulse 1.6s ease-in-out 2}',
    `.bq-art-draw{stroke-dasharray:160;stroke-dashoffset:160;animation:bq-art-draw 1.6s ${expo} 0.2s forwards}`,
  ]),
];

/**
 * The rule for [hidden] is needed because display:grid on the panel overrides the browser's own
 * hiding; without it, the panels of unselected tabs would show together. The selected segment
 * weighs the same as the hovered one and comes after it, so it keeps its highlight colour under
 * the pointer. Segments sit in three equal columns that may shrink below their text, and a fourth
 * button would start a second row. In a row, the automatic start margin pushes the span to the far
 * end.
 */
const roles: string[] = [
  '.bq-lp-roles{display:grid;grid-template-columns:minmax(0,1fr);gap:48px;align-items:start}',
  '.bq-lp-rowlist{display:grid;gap:10px;margin:32px 0 0;padding:0;list-style:none}',
  `.bq-lp-row{display:flex;align-items:center;gap:12px;padding:12px 16px;border-radius:12px;border:1px solid ${line};` +
    `background:${tint(role('surface'), 50)};transition:border-color 0.3s}`,
  `.bq-lp-row .bq-icon{width:16px;height:16px;color:${orangeBright};transition:transform 0.3s ${expo}}`,
  `.bq-lp-row strong{font-size:${text('sm')};font-weight:600;white-space:nowrap}`,
  `.bq-lp-row span{margin-inline-start:auto;font-size:0.75rem;text-align:end;color:${muted}}`,
  `.bq-lp-row:hover{border-color:${tint(orange, 40)}}`,
  '.bq-lp-row:hover .bq-icon{transform:translateX(2px)}',
  `.bq-lp-join{margin-top:24px;padding:20px;border-radius:18px;border:1px solid ${line};background:${tint(role('surface'), 60)}}`,
  `.bq-lp-join h3{margin:8px 0 0;font-size:${text('md')};font-weight:600}`,
  `.bq-lp-join p{margin:4px 0 0;font-size:${text('sm')};color:${muted}}`,
  `.bq-lp-segs{display:grid;grid-template-columns:repeat(3,minmax(0,1fr));gap:4px;margin-top:16px;padding:4px;` +
    `border-radius:12px;border:1px solid ${line};background:${tint(role('canvas'), 50)}}`,
  '.bq-lp-segs button{display:flex;align-items:center;justify-content:center;gap:6px;min-width:0;min-height:36px;' +
    `padding:0 8px;border:0;border-radius:8px;background:transparent;color:${muted};font-size:0.78rem;font-weight:500;` +
    'transition:background-color 0.25s,color 0.25s}',
  '.bq-lp-segs .bq-icon{width:14px;height:14px}',
  `.bq-lp-segs button:hover{color:${role('text')}}`,
  `.bq-lp-segs button[aria-selected="true"]{background:${tintFill};color:${role('highlight-text')}}`,
  '.bq-lp-join-panel{display:grid;gap:12px;margin-top:16px}',
  '.bq-lp-join-panel[hidden]{display:none}',
  `.bq-lp-join-panel p{font-size:${text('sm')};line-height:1.6;color:${muted}}`,
  `.bq-lp-join-panel ol{display:grid;gap:6px;margin:0;padding-inline-start:1.25rem;font-size:${text('sm')};color:${muted}}`,
  `.bq-lp-join-panel ol ::marker{color:${role('highlight-text')}}`,
  `.bq-lp-join-note{margin-top:16px;padding-top:12px;border-top:1px solid ${line};font-size:0.72rem;line-height:1.6;color:${muted}}`,
];

/**
 * Words such as code end without a semicolon, so the template adds one, and the size follows so
 * that it holds even if the word sets its own. Marathi text gets the body declarations instead,
 * through :lang selectors that outweigh the plain span rules. The arrow needs a doubled backslash:
 * CSS must receive \25B8, and a template literal rejects a single backslash before a digit. With
 * steps(1,end) the caret blinks without fading: visible for 0.55s, gone for 0.55s. Tabular figures
 * and a fixed 3.2rem width line up the times.
 */
const consoleRules: string[] = [
  `.bq-lp-console{overflow:hidden;border-radius:18px;border:1px solid ${lineStrong};background:${deep};` +
    'box-shadow:0 30px 90px -40px rgb(0 0 0 / 80%)}',
  `.bq-lp-console-bar{display:flex;align-items:center;gap:8px;padding:10px 16px;border-bottom:1px solid ${line};` +
    `background:${tint(role('surface-muted'), 70)};${code};font-size:0.7rem;color:${muted}}`,
  `.bq-lp-live{display:inline-flex;align-items:center;gap:6px;margin-inline-start:auto;color:${role('success')};font-size:0.65rem}`,
  '.bq-lp-live::before{content:"";width:6px;height:6px;border-radius:50%;background:currentColor;' +
    'animation:bq-lp-pulse 1.8s ease-in-out infinite}',
  '@keyframes bq-lp-pulse{0%,100%{opacity:1;transform:scale(1)}50%{opacity:0.4;transform:scale(0.7)}}',
  `.bq-lp-console-body{padding:16px;${code};font-size:0.78rem;line-height:1.5}`,
  `.bq-lp-console-body p,.bq-lp-console-body p span{color:${muted}}`,
  '.bq-lp-console-body > * + *{margin-top:16px}',
  `.bq-lp-console-body p span:lang(mr){${body}}`,
  `.bq-lp-prompt{color:${orangeBright}}`,
  '.bq-lp-lines{display:grid;gap:6px;margin:12px 0 0;padding:0;list-style:none}',
  `.bq-lp-lines > li{display:flex;align-items:baseline;gap:8px;color:${role('text')}}`,
  `.bq-lp-lines > li::before{content:"\\25B8";color:${orange};transition:transform 0.2s ${expo}}`,
  '.bq-lp-lines > li:hover::before{transform:translateX(2px)}',
  `.bq-lp-lines time{flex-shrink:0;width:3.2rem;font-variant-numeric:tabular-nums;color:${muted}}`,
  '.bq-lp-lines span{min-width:0}',
  `.bq-lp-lines span:lang(mr){${body}}`,
  `.bq-lp-caret{display:inline-block;width:6px;height:14px;margin-inline-start:8px;vertical-align:-2px;` +
    `background:${tint(orangeBright, 70)};animation:bq-lp-caret 1.1s steps(1,end) infinite}`,
  '@keyframes bq-lp-caret{0%{opacity:1}50%,100%{opacity:0}}',
];

/**
 * On phones the row's text drops to its own line, indented 28px: the 16px icon plus the 12px gap,
 * so it starts under the label. The width blocks go from narrow to wide because several can match
 * at once. At 1100px with a 16px root, both the 40rem and the 64rem block apply, and the later one
 * gives three card columns. The illustration swap starts with two columns; in a single column the
 * source order stands.
 */
const responsive: string[] = [
  media('(max-width: 39.99rem)', [
    '.bq-lp-row{flex-wrap:wrap}',
    '.bq-lp-row span{flex-basis:100%;margin-inline-start:28px;text-align:start}',
  ]),
  media('(min-width: 40rem)', ['.bq-lp-cards{grid-template-columns:repeat(2,minmax(0,1fr))}']),
  media('(min-width: 56rem)', [
    '.bq-features-grid{grid-template-columns:minmax(0,0.7fr) minmax(0,1.3fr)}',
    // Odd role sections put the illustration after the text.
    '.bq-features-role:nth-of-type(odd) .bq-role-art{order:1}',
  ]),
  media('(min-width: 64rem)', [
    '.bq-lp-cards{grid-template-columns:repeat(3,minmax(0,1fr))}',
    '.bq-lp-roles{grid-template-columns:minmax(0,1fr) minmax(0,1.2fr)}',
  ]),
];

/**
 * The responsive part has to stay last, since it reuses selectors from the earlier parts at the
 * same weight; moved up, .bq-lp-cards would stay in one column at every width.
 */
export const siteCardsRules: string = [
  ...cards,
  ...features,
  ...roles,
  ...consoleRules,
  ...responsive,
].join('\n');
