// The night site's last blocks: comparison columns, the highlighted panel with its checks, the
// questions list that opens and closes with motion, and the closing call to action.
import { media, role, text, tint, v } from './css';
import { body, code, expo, line, lineStrong, muted, orange, orangeBright } from './siteWords';

/**
 * Shared by the labels, the terms, the pill, the open question and the link below the list, so
 * these accents change together.
 */
const highlight = role('highlight-text');

/**
 * The panel's glow is a 320px circle set 96px above the top and 80px past the inline end; hidden
 * overflow leaves about 224px by 240px of it in the corner. The panel grid is positioned so that
 * its content paints above that glow. The :lang(mr) rules drop the wide letter spacing and the
 * capitals from the pill: Devanagari has no upper case, and spacing breaks the line that joins its
 * letters. They also replace the code declarations with the body ones, and weigh more than the
 * rules they adjust.
 */
const columns: string[] = [
  '.bq-lp-columns{display:grid;grid-template-columns:minmax(0,1fr);gap:16px;margin-top:48px}',
  `.bq-lp-column{height:100%;padding:24px 28px;border-radius:18px;border:1px solid ${line};background:${tint(role('surface'), 50)}}`,
  '.bq-lp-column h3{margin:0;font-size:1.125rem;font-weight:600}',
  `.bq-lp-column > p{margin:4px 0 0;font-size:${text('sm')};color:${muted}}`,
  '.bq-lp-column-head{display:flex;justify-content:space-between;align-items:baseline;gap:16px}',
  `.bq-lp-column-head span{${code};font-size:0.7rem;letter-spacing:0.14em;color:${highlight}}`,
  '.bq-lp-column dl{display:grid;gap:2px;margin:20px 0 0}',
  '.bq-lp-column dl > div{display:grid;gap:2px;padding:10px 12px;border-radius:8px;transition:background-color 0.2s}',
  `.bq-lp-column dl > div:hover{background:${tint(v('brand-cream'), 3)}}`,
  `.bq-lp-column dt{${code};font-size:${text('sm')};color:${highlight}}`,
  `.bq-lp-column dt:lang(mr){${body};font-weight:600}`,
  `.bq-lp-column dd{margin:0;font-size:${text('sm')};line-height:1.6;color:${muted}}`,
  `.bq-lp-panel{position:relative;overflow:hidden;padding:clamp(28px,5vw,48px);border-radius:28px;` +
    `border:1px solid ${lineStrong};background:${role('surface')}}`,
  '.bq-lp-panel::before{content:"";position:absolute;top:-96px;inset-inline-end:-80px;width:320px;height:320px;' +
    `border-radius:50%;background:radial-gradient(circle,${tint(v('brand-teal-light'), 55)},transparent 65%);` +
    'filter:blur(32px);pointer-events:none}',
  '.bq-lp-panel-grid{position:relative;display:grid;grid-template-columns:minmax(0,1fr);gap:40px;align-items:center}',
  `.bq-lp-pill{display:inline-flex;align-items:center;gap:8px;margin-top:28px;padding:8px 16px;` +
    `border-radius:${v('radius-pill')};border:1px solid ${tint(orange, 30)};background:${tint(orange, 10)};` +
    `color:${highlight};${code};font-size:0.75rem;letter-spacing:0.16em;text-transform:uppercase}`,
  '.bq-lp-pill .bq-icon{width:16px;height:16px}',
  `.bq-lp-pill:lang(mr){${body};font-size:${text('sm')};letter-spacing:normal;text-transform:none}`,
  '.bq-lp-checks{display:grid;gap:12px;margin:0;padding:0;list-style:none}',
  `.bq-lp-checks > li{display:flex;gap:12px;padding:12px 16px;border-radius:12px;border:1px solid ${line};` +
    `background:${tint(role('canvas'), 40)};font-size:${text('sm')};line-height:1.6}`,
  `.bq-lp-checks .bq-icon{flex-shrink:0;width:20px;height:20px;margin-top:1px;padding:4px;border-radius:50%;` +
    `background:${tint(orange, 15)};color:${orangeBright}}`,
];

/**
 * Opening animates from height 0 to auto, which works because interpolate-size allows keyword
 * sizes to be interpolated. A browser that does not know ::details-content drops just those rules,
 * and the answer opens at once. The summary is styled by position: the first span is the number
 * and the second the question, so the markup must keep that order. The plus is two 1px bars
 * crossed at the centre; turned by 45 degrees it becomes a cross. The marker is removed twice,
 * since some WebKit versions ignore list-style on a summary.
 */
const faq: string[] = [
  `.bq-lp-faq{max-width:48rem;margin:48px auto 0;border-block:1px solid ${line}}`,
  '.bq-lp-faq details{interpolate-size:allow-keywords}',
  `.bq-lp-faq details + details{border-top:1px solid ${line}}`,
  `.bq-lp-faq summary{display:flex;align-items:center;gap:16px;min-height:${v('target')};padding-block:20px;` +
    'cursor:pointer;list-style:none;font-size:clamp(1rem,0.95rem + 0.25vw,1.125rem);font-weight:500}',
  '.bq-lp-faq summary::-webkit-details-marker{display:none}',
  `.bq-lp-faq summary > span:first-child{flex-shrink:0;width:1.5rem;${code};font-size:0.75rem;font-weight:400;` +
    `color:${muted};transition:color 0.3s}`,
  '.bq-lp-faq summary > span:nth-child(2){flex:1 1 auto;min-width:0}',
  `.bq-lp-faq details[open] summary > span:first-child{color:${highlight}}`,
  `.bq-lp-plus{position:relative;flex-shrink:0;width:16px;height:16px;color:${muted};` +
    `transition:transform 0.3s ${expo},color 0.3s ${expo}}`,
  '.bq-lp-plus::before,.bq-lp-plus::after{content:"";position:absolute;top:50%;left:50%;background:currentColor;' +
    'transform:translate(-50%,-50%)}',
  '.bq-lp-plus::before{width:1px;height:100%}',
  '.bq-lp-plus::after{width:100%;height:1px}',
  `.bq-lp-faq details[open] .bq-lp-plus{transform:rotate(45deg);color:${highlight}}`,
  // Lined up under the question text: the number's 1.5rem and the summary's 16px gap.
  '.bq-lp-faq details > p{margin:0;padding:0 32px 20px 2.5rem;font-size:clamp(0.875rem,0.85rem + 0.15vw,1rem);' +
    `line-height:1.7;color:${muted}}`,
  // Visibility flips at the end, so the closing motion is seen.
  '.bq-lp-faq details::details-content{height:0;overflow:clip;opacity:0;' +
    `transition:height 0.32s ${expo},opacity 0.32s ${expo},content-visibility 0.32s allow-discrete}`,
  '.bq-lp-faq details[open]::details-content{height:auto;opacity:1}',
  `.bq-lp-faq-more{margin-top:24px;text-align:center;font-size:${text('sm')};color:${muted}}`,
  `.bq-lp-faq-more a{color:${highlight}}`,
];

/**
 * Children are made relative to paint above the glow; the terrain has to be absolute, and its
 * selector names both classes to outweigh that general rule. Its mask is an ellipse centred on the
 * bottom edge, opaque for the inner quarter and fading to nothing at the rim. The mark is hidden
 * and tilted just while an ancestor has data-reveal="pending"; when that value goes, it turns into
 * place over 0.7s, and without the attribute it is plainly visible. Marathi headings get a line
 * height of 1.3, as vowel signs above and below would collide at 1.05.
 */
const cta: string[] = [
  '.bq-lp-cta{position:relative;overflow:hidden;padding:clamp(56px,7vw,80px) clamp(24px,5vw,48px);border-radius:32px;' +
    `border:1px solid ${lineStrong};background:linear-gradient(to bottom,${role('surface-muted')},${role('surface')});` +
    'text-align:center}',
  '.bq-lp-cta::before{content:"";position:absolute;top:0;left:50%;width:min(640px,100%);height:288px;' +
    `transform:translateX(-50%);background:radial-gradient(closest-side,${tint(orange, 22)},transparent 65%);` +
    'filter:blur(40px);pointer-events:none}',
  '.bq-lp-cta > *{position:relative}',
  '.bq-lp-cta > .bq-lp-cta-terrain{position:absolute;inset:0;opacity:0.4;pointer-events:none;' +
    '-webkit-mask-image:radial-gradient(ellipse 75% 85% at 50% 100%,black 25%,transparent 100%);' +
    'mask-image:radial-gradient(ellipse 75% 85% at 50% 100%,black 25%,transparent 100%)}',
  `.bq-lp-cta-mark{display:grid;place-items:center;width:64px;height:64px;margin-inline:auto;border-radius:16px;` +
    `border:1px solid ${lineStrong};background:${role('canvas')};transition:transform 0.7s ${expo},opacity 0.7s ${expo}}`,
  '[data-reveal="pending"] .bq-lp-cta-mark{opacity:0;transform:scale(0.85) rotate(-8deg)}',
  `.bq-lp-cta h2{max-width:42rem;margin:28px auto 0;font-size:${text('hero')};font-weight:600;line-height:1.05;` +
    'letter-spacing:-0.025em;text-wrap:balance}',
  '.bq-lp-cta h2:lang(mr){line-height:1.3;letter-spacing:normal}',
  '.bq-lp-cta .bq-lp-lead{max-width:36rem;margin-inline:auto}',
  '.bq-lp-cta .bq-lp-btns{justify-content:center;margin-top:36px}',
  `.bq-lp-cta-foot{margin-top:24px;${code};font-size:0.75rem;color:${muted}}`,
];

/**
 * Between 40rem and 64rem the columns are still stacked, yet their entries already put term and
 * description side by side: 9.5rem for the term, the rest for the text, aligned on the baseline.
 * From 64rem the columns stand in pairs as well.
 */
const responsive: string[] = [
  media('(min-width: 40rem)', [
    '.bq-lp-column dl > div{grid-template-columns:9.5rem minmax(0,1fr);gap:16px;align-items:baseline}',
  ]),
  media('(min-width: 64rem)', [
    '.bq-lp-columns{grid-template-columns:repeat(2,minmax(0,1fr))}',
    '.bq-lp-panel-grid{grid-template-columns:repeat(2,minmax(0,1fr))}',
  ]),
];

/**
 * Responsive rules close the string because they repeat base selectors at equal weight, so their
 * position alone lets them win.
 */
export const siteClosingRules: string = [...columns, ...faq, ...cta, ...responsive].join('\n');
