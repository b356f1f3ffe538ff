// A calmer, easier-to-read layer over the earlier sheets for the signed-in workspace and the plain
// public pages: roomier main regions, ruled page headings, flat cards, longer line heights, the
// practice workspace with its insights, sign-in and application pages, help and owner pages.
import { media, mix, role, space, text, tint, v } from './css';

/**
 * Prefix for the signed-in workspace. It adds one class of weight, so ".bq-work-app .bq-card"
 * counts as two classes and beats a plain ".bq-card" rule wherever that rule stands in the page's
 * styles.
 */
const W = '.bq-work-app';
// Plain public pages; the component reference page keeps the earlier look. Adds no specificity.
const P =
  '.bq-public-app:not(:where([data-site],.bq-component-reference,:has(.bq-component-reference)))';
/**
 * Reaches every .bq-public-app root, including the ones P leaves out. P's exclusions sit in
 * :where(), so both prefixes weigh one class and order decides between them: the orange top edge
 * of .bq-auth-sheet holds because it is written after P's all-round border for the same element.
 */
const PA = '.bq-public-app';
/**
 * A var() reference, not a length, so the browser resolves the corner size where the rule applies.
 */
const card = v('radius-card');
/**
 * Corner of buttons, tiles and cards nested inside a larger card; the outer boxes take the card
 * radius.
 */
const control = v('radius-control');
/**
 * Gives a complete border value: line() becomes "1px solid var(--bq-color-border)". Pass
 * 'border-strong' for things to press, as the reading controls and help links do.
 */
const line = (name = 'border') => `1px solid ${role(name)}`;
/**
 * A 3px strip along the inside of the top edge. Being a shadow it takes no layout height, but it
 * shares box-shadow with the flat-card rule; the bar wins on the first home card because
 * :first-child makes that selector heavier.
 */
const orangeBar = `inset 0 3px 0 ${v('brand-orange')}`;
/**
 * Several declarations without a final semicolon, so add one before appending anything after it in
 * a block.
 */
const ruled = `padding-bottom:${space('lg')};margin-bottom:${space('lg')};border-bottom:${line()}`;
// A full-width main keeps the base sheet's "no padding".
const main = (scope: string) => `${scope} .bq-main:not([data-width="full"])`;

/**
 * Progress bars need appearance:none before their parts can be styled. The WebKit and Firefox
 * parts stand in separate rules because an engine drops a whole selector list when it meets a
 * pseudo-element it doesn't know. In Firefox the element's own background is the track and
 * -moz-progress-bar the filled part. The .bq-li-secondary rule undoes single-line cutting and line
 * clamping together; leaving one of its declarations out could still hide text. A narrow main
 * region widens to 58rem as soon as it holds a player.
 */
const workspace: string[] = [
  `${main(W)}{padding-top:${space('lg2')};padding-bottom:${space('xl2')}}`,
  `${W} .bq-main[data-width="narrow"]:has(.bq-player){max-width:58rem}`,
  `${W} .bq-main > .bq-page-heading,${W} .bq-main > .bq-panel > .bq-page-heading{${ruled}}`,
  `${W} .bq-page-heading h1{font-size:${text('section')};line-height:1.5}`,
  `${W} .bq-page-heading p{max-width:62ch;font-size:${text('sm')};line-height:1.8}`,
  `${W} .bq-workspace{gap:${space('md')} ${space('lg')}}`,
  `${W} .bq-filter-grid label{min-width:0;margin:0}`,
  `${W} .bq-filter-grid :is(input,select){width:100%;min-width:0}`,
  `${W} :is(.bq-card,.bq-ccard,.bq-home-card){box-shadow:none}`,
  `${W} .bq-firstrun{padding:${space('lg')};background:${role('surface-muted')};border-inline-start-width:3px}`,
  // The same thin pill in every browser engine.
  `${W} .bq-firstrun progress{-webkit-appearance:none;appearance:none;display:block;width:100%;height:4px;` +
    `border:0;border-radius:${v('radius-pill')};overflow:hidden;background:${role('border')}}`,
  `${W} .bq-firstrun progress::-webkit-progress-bar{background:${role('border')};border-radius:${v('radius-pill')}}`,
  `${W} .bq-firstrun progress::-webkit-progress-value{background:${role('accent')};border-radius:${v('radius-pill')}}`,
  `${W} .bq-firstrun progress::-moz-progress-bar{background:${role('accent')};border-radius:${v('radius-pill')}}`,
  `${W} .bq-primary-task{align-items:flex-start;padding:${space('lg')};border-radius:${control};` +
    `background:${role('surface')}}`,
  `${W} .bq-primary-task .bq-tile-icon{width:36px;height:36px;border-radius:${control}}`,
  `${W} .bq-primary-task:hover{background:${role('surface-muted')};border-color:${role('border-strong')}}`,
  `${W} .bq-primary-tasks > [data-tone="brand"] .bq-primary-task{border-color:${role('border-strong')};` +
    `box-shadow:${orangeBar}}`,
  `${W} .bq-li-list{border-radius:${control}}`,
  `${W} .bq-li-group-label{text-transform:none;letter-spacing:normal;line-height:1.7}`,
  `${W} .bq-li-title{line-height:1.6}`,
  `${W} .bq-li-secondary{display:block;overflow:visible;white-space:normal;text-overflow:clip;` +
    '-webkit-line-clamp:none;line-height:1.7;overflow-wrap:anywhere}',
  `${W} .bq-li-main{padding-block:${space('md')}}`,
  `${W} .bq-home-hero{min-height:8.5rem;border-radius:${card}}`,
  `${W} .bq-home-hero-art{opacity:0.22}`,
  `${W} .bq-home-hero h1{font-size:${text('section')};line-height:1.5}`,
  `${W} .bq-home-hero p{max-width:58ch;line-height:1.8}`,
  `${W} .bq-home-grid{gap:${space('md')}}`,
  `${W} .bq-home-card{padding:${space('lg')};border-radius:${card}}`,
  `${W} .bq-home-card h2{padding-bottom:0;border-bottom:0}`,
  `${W} .bq-home-card .bq-button{justify-self:start;width:auto}`,
  `${W} .bq-home-primary:first-child{box-shadow:${orangeBar}}`,
  `${W} .bq-footer{background:transparent}`,
  `${W} .bq-footer-inner{align-items:flex-start;font-size:${text('sm')};line-height:1.8}`,
  `${W} .bq-reading-controls button{min-width:${v('target')};min-height:${v('target')};` +
    `border:${line('border-strong')};border-radius:${control};background:${role('surface')};` +
    `color:${role('text')};font-size:${text('sm')}}`,
  `${W} .bq-reading-controls button[aria-pressed="true"]{background:${role('surface-muted')};` +
    `border-color:${role('highlight-text')};text-decoration-color:${role('highlight-text')}}`,
];

/**
 * One column by default; the wide layout is set in the responsive rules. Here minmax(0,1fr) and
 * min-width:0 let columns shrink below the width of their content, and the summary table becomes a
 * block that scrolls sideways inside its section instead of widening the page. These selectors
 * carry no page prefix, so overrides of the same weight have to come later.
 */
const practice: string[] = [
  `.bq-practice-workspace{display:grid;grid-template-columns:minmax(0,1fr);align-items:start;gap:${space('lg')}}`,
  '.bq-practice-main,.bq-practice-insights{min-width:0}',
  `.bq-practice-insights{display:grid;gap:${space('lg')}}`,
  `.bq-practice-insights > section{min-width:0;padding:${space('lg')};border:${line()};border-radius:${card};` +
    `background:${role('surface')}}`,
  '.bq-practice-insights > section h2{line-height:1.6}',
  `.bq-practice-insights > section :is(p,li){font-size:${text('sm')};line-height:1.8}`,
  `.bq-practice-insights .bq-cgrid{grid-template-columns:repeat(2,minmax(0,1fr));gap:${space('sm')}}`,
  `.bq-practice-insights .bq-cgrid + .bq-cgrid{margin-top:${space('md')}}`,
  `.bq-practice-insights .bq-ccard{padding:${space('md')};border-radius:${control}}`,
  '.bq-practice-insights .bq-csubject h3{line-height:1.6}',
  '.bq-practice-insights .bq-summary-table{display:block;overflow-x:auto}',
];

/**
 * The step list resets the counter, each item raises it by one and its ::before prints it with two
 * digits, so the third item shows 03 and the tenth 10. The number sits in the first column across
 * two rows, and the item's children are sent to column 2. The extra page class makes the item's
 * border outweigh the form sheet's 3px orange start edge, whichever sheet loads first. The auth
 * sheet's heading likewise outweighs the ruled heading, and so drops its line and spacing.
 */
const publicPages: string[] = [
  `${main(P)}{padding-top:${space('lg2')};padding-bottom:${space('xl2')}}`,
  `${P} .bq-main[data-width="narrow"]{max-width:44rem}`,
  `${P} .bq-page-heading{${ruled}}`,
  `${P} .bq-page-heading h1{font-size:${text('section')};line-height:1.6}`,
  `${P} .bq-page-heading p{max-width:65ch;font-size:${text('sm')};line-height:1.85}`,
  `${P} :is(.bq-card,.bq-auth-sheet){box-shadow:none;border:${line()};border-radius:${card}}`,
  `${PA} .bq-auth-single{max-width:30rem;padding-block:${space('sm')}}`,
  `${PA} .bq-auth-sheet{padding:${space('lg2')};border-top:3px solid ${v('brand-orange')}}`,
  `${PA} .bq-auth-sheet .bq-page-heading{margin:0;padding:0;border:0}`,
  `${PA} .bq-auth-top{align-items:flex-start}`,
  `${PA} .bq-apply-aside{padding:${space('md')};border-radius:${card};background:${role('surface-muted')}}`,
  `${PA} .bq-apply-steps{counter-reset:bq-apply-step}`,
  `${PA} .bq-apply-steps > li{counter-increment:bq-apply-step;grid-template-columns:auto minmax(0,1fr);` +
    `column-gap:${space('sm')};padding:${space('md')};border:${line()}}`,
  `${PA} .bq-apply-steps > li::before{content:counter(bq-apply-step,decimal-leading-zero);grid-row:span 2;` +
    `font-family:${v('font-code')};font-size:${text('sm')};color:${role('highlight-text')}}`,
  // Marathi labels take the body font.
  `${PA} .bq-apply-steps > li:lang(mr)::before{font-family:${v('font-body')}}`,
  `${PA} .bq-apply-steps > li > *{grid-column:2}`,
  `.bq-public-reading section{padding:${space('lg')};border:${line()};border-radius:${card};` +
    `background:${role('surface')}}`,
  `.bq-public-reading section + section{margin-top:${space('lg')}}`,
  `.bq-public-reading h2{font-size:${text('lg')};line-height:1.6}`,
  `.bq-public-reading :is(p,dt,dd,li){font-size:${text('sm')};line-height:1.9}`,
  `.bq-help-index{display:flex;flex-wrap:wrap;gap:${space('xs')}}`,
  `.bq-help-index a{display:inline-flex;align-items:center;min-height:${v('target')};padding-inline:${space('md')};` +
    `border:${line('border-strong')};border-radius:${v('radius-pill')};font-size:${text('sm')};text-decoration:none}`,
  `.bq-help-topics > *{padding-block:${space('md')};border-top:${line()}}`,
  '.bq-help-topics dt{font-weight:650;line-height:1.7}',
  `.bq-help-topics dd{margin:0;color:${role('text-muted')}}`,
  // Clear of a sticky header when a link jumps to them.
  `.bq-help-section,.bq-public-reading :is(h1,h2,h3,h4)[id]{scroll-margin-top:calc(3 * ${space('xl2')})}`,
];

/**
 * The owner switch disappears while the shell holds a player with data-exam-mode. Grid columns ask
 * for min(240px,100%), so in a 200px box the minimum falls to 200px and nothing overflows. Table
 * heads stick to the top of .bq-owner-data, which is their scroll box, and need their own
 * background or the rows would show through as they pass beneath.
 */
const owner: string[] = [
  '.bq-shell:has(.bq-player[data-exam-mode]) .bq-owner-switch{display:none}',
  ':is(.bq-owner-workspace,.bq-owner-school),:is(.bq-owner-workspace,.bq-owner-school) [aria-live],' +
    '.bq-owner-school .bq-panel-section{min-width:0;max-width:100%}',
  ':is(.bq-owner-workspace,.bq-owner-school) .bq-stack{grid-template-columns:minmax(0,1fr)}',
  `.bq-owner-grid{display:grid;grid-template-columns:repeat(auto-fit,minmax(min(240px,100%),1fr));gap:${space('md')}}`,
  `.bq-owner-grid > article{display:flex;flex-direction:column;align-items:flex-start;gap:${space('sm')};` +
    `padding:${space('md')};border:${line()};border-radius:${card}}`,
  '.bq-owner-grid > article p{flex-grow:1}',
  `.bq-owner-data{min-width:0;max-height:65vh;overflow:auto;border:${line()}}`,
  `.bq-owner-data th{position:sticky;top:0;background:${role('surface')}}`,
  `.bq-owner-data :is(th,td){text-align:start;vertical-align:top;border-bottom:${line()}}`,
  '.bq-owner-data pre{min-width:160px;max-width:480px;margin:0;white-space:pre-wrap;overflow-wrap:anywhere;' +
    'font:inherit}',
  '.bq-owner-record{display:grid}',
  `.bq-owner-record > *{display:grid;grid-template-columns:minmax(8rem,14rem) minmax(0,1fr);gap:${space('md')};` +
    `margin:0;padding-block:${space('sm')};border-bottom:${line()}}`,
  '.bq-owner-record dt{font-weight:600}',
  '.bq-owner-record dd{min-width:0;margin:0}',
  '.bq-owner-record pre{margin:0;white-space:pre-wrap;overflow-wrap:anywhere;font:inherit}',
  `.bq-owner-health{display:grid;grid-template-columns:repeat(auto-fit,minmax(9rem,1fr));gap:${space('sm')}}`,
  `.bq-owner-health > *{padding:${space('sm')} ${space('md')};border:${line()};border-radius:${card}}`,
  '.bq-owner-health strong{font-weight:600}',
  `.bq-ws-owner[data-access]{background:${mix(role('warning'), 16, role('surface'))};color:${role('text')};` +
    `border-bottom:1px solid ${tint(role('warning'), 45)}}`,
  `.bq-ws-owner[data-access] .bq-ws-owner-dot{background:${role('warning')};color:${role('warning')}}`,
];

/**
 * From 64rem the practice page has columns of 1.2 to 1, so 1100px of free width splits into 600
 * and 500. display:contents removes the insights box, making its sections items of that same grid.
 * With a player present the page returns to one column and the insights box becomes a two-column
 * grid again, its first section across both. The application aside is capped at 32rem or the
 * viewport height less 64px and two lg gaps, whichever is smaller, and scrolls within that.
 * Between 40rem and 64rem neither block applies.
 */
const responsive: string[] = [
  media('(min-width: 64rem)', [
    `${PA} .bq-apply-aside{max-height:min(32rem,calc(100svh - 64px - 2 * ${space('lg')}));overflow:auto;` +
      'overscroll-behavior:contain}',
    '.bq-practice-workspace{grid-template-columns:minmax(0,1.2fr) minmax(0,1fr)}',
    '.bq-practice-insights{display:contents}',
    '.bq-practice-workspace:has(.bq-player){grid-template-columns:minmax(0,1fr)}',
    '.bq-practice-workspace:has(.bq-player) .bq-practice-main{width:100%;max-width:58rem;justify-self:center}',
    '.bq-practice-workspace:has(.bq-player) .bq-practice-insights{display:grid;' +
      'grid-template-columns:repeat(2,minmax(0,1fr))}',
    '.bq-practice-workspace:has(.bq-player) .bq-practice-insights > section:first-child{grid-column:1 / -1}',
  ]),
  media('(max-width: 40rem)', [
    `${main(W)},${main(P)}{padding-block:${space('lg')}}`,
    `${W} :is(.bq-primary-task,.bq-firstrun,.bq-home-card){padding:${space('md')}}`,
    `${W} .bq-firstrun-steps{display:grid;gap:${space('xs')}}`,
    `${W} .bq-li{flex-wrap:wrap}`,
    `${W} .bq-li-main{flex:1 1 65%;padding-block:${space('sm')}}`,
    `${W} .bq-li-end{flex-wrap:wrap;gap:${space('xs')};max-width:100%}`,
    `${W} .bq-home-card .bq-button{width:100%;white-space:normal}`,
    `.bq-practice-insights > section,.bq-public-reading section,${PA} .bq-auth-sheet{padding:${space('md')}}`,
    '.bq-practice-insights .bq-cstat{flex-wrap:wrap}',
    '.bq-owner-record > *{grid-template-columns:minmax(0,1fr)}',
  ]),
];

/**
 * The responsive rules must stay last. Many of them repeat a selector from the groups above with
 * equal weight, such as the main padding, the home card buttons and the owner records, and win by
 * position alone. Entries are joined by single line breaks, with none at the end.
 */
export const webExperienceStylesheet: string = [
  ...workspace,
  ...practice,
  ...publicPages,
  ...owner,
  ...responsive,
].join('\n');
