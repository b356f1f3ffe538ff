// The general base rules: element defaults, buttons and the page-frame classes every page shares,
// ending with the phone and reduced-motion rules; and the print rule that closes the base run.
import { tokens } from '../tokens';
import { media, role, space, text, transition, v } from './css';

/**
 * The line heights go into the rules as bare numbers, not as custom properties, so a changed token
 * changes the CSS text itself; baseSheet.test.ts expects 1.5 for body, 1.2 for headings and 1.7
 * for Marathi. Being unitless, they scale with the font size of the element that inherits them.
 */
const { lineHeight } = tokens;
/**
 * :is() takes the specificity of its strongest argument, so this selector counts as one class even
 * when it matches a bare button element. Base button rules therefore beat element rules such as
 * label + button, and tie with a single class or attribute selector, where the later rule wins.
 */
const button = ':is(button,.bq-button)';
// A plain button: no class attribute and no role.
const plain = 'button:not([class]):not([role])';

/**
 * :lang(mr) counts as a class and would give Marathi headings the taller text line height, so
 * h1:lang(mr) and its siblings set 1.4 again. Inputs get a min-height that the checkbox rule must
 * reset to 0. A label stacks its text over its field, but one holding a checkbox becomes a row,
 * and inside a fieldset a block-level one. Body is a column at least one screen high, which lets
 * .bq-shell and .bq-main stretch and push what follows down. Tables keep at least 32rem and rely
 * on .bq-table-wrap to scroll.
 */
const elements: string[] = [
  '*,*::before,*::after{box-sizing:border-box}',
  'html{-webkit-text-size-adjust:100%;text-size-adjust:100%}',
  `body{display:flex;flex-direction:column;min-height:100vh;margin:0;font-family:${v('font-body')};` +
    `font-size:${text('md')};line-height:${lineHeight.body};color:${role('text')};` +
    `background:${role('canvas')}}`,
  `:lang(mr){letter-spacing:normal;line-height:${lineHeight.devanagari}}`,
  `h1,h2,h3{line-height:${lineHeight.heading};letter-spacing:-0.01em}`,
  `h1{font-size:${text('xl')}}`,
  'h1:lang(mr),h2:lang(mr),h3:lang(mr){line-height:1.4;letter-spacing:normal}',
  `a{color:${role('link')};text-underline-offset:0.2em}`,
  `code{font-family:${v('font-code')}}`,
  'img,svg{max-width:100%}',
  `:focus-visible{outline:3px solid ${role('focus-ring')};outline-offset:2px}`,
  `input,select,textarea{min-height:${v('target')};max-width:100%;padding:${space('xs')} ${space('sm')};` +
    `border:1px solid ${role('border-strong')};border-radius:${v('radius-control')};` +
    `background:${role('surface')};color:${role('text')};font:inherit}`,
  `label{display:inline-flex;flex-direction:column;gap:${space('xxs')};vertical-align:bottom;` +
    `max-width:100%;min-width:0;margin-inline-end:${space('md')}}`,
  'label + button,label + .bq-button{align-self:flex-end;vertical-align:bottom}',
  `input[type="checkbox"]{width:1.25rem;height:1.25rem;min-height:0;padding:0;flex:none;` +
    `accent-color:${role('accent')}}`,
  `label:has(> input[type="checkbox"]){flex-direction:row;align-items:center;gap:${space('sm')};` +
    `min-height:${v('target')}}`,
  'fieldset label:has(> input[type="checkbox"]){display:flex}',
  `form{display:flex;flex-wrap:wrap;align-items:flex-end;gap:${space('md')}}`,
  `fieldset{margin:0;padding:${space('md')};border:1px solid ${role('border')};` +
    `border-radius:${v('radius-control')}}`,
  'table{border-collapse:collapse;width:100%;min-width:32rem}',
  `th,td{text-align:start;vertical-align:top;padding:${space('sm')};` +
    `border-bottom:1px solid ${role('border')}}`,
  `th{color:${role('text-muted')}}`,
  `[role="tablist"]{display:flex;flex-wrap:wrap;gap:${space('xs')};border-bottom:2px solid ${role('border')}}`,
];

/**
 * Specificity decides here more than order. Variants outrank the base by one attribute, and the
 * brand section's button rule, worth three classes, outranks the variants in turn. The disabled
 * rule for plain buttons outweighs the general 0.6 opacity and the :active shift, hence its
 * opacity:1 and transform:none; a plain ghost button is excluded and still fades. The role="tab"
 * rule ties with the base button rule, so it must stay below it to strip the pill shape and fill.
 * Tabs carry a role, so the plain rules skip them.
 */
const buttons: string[] = [
  `${button}{display:inline-flex;align-items:center;justify-content:center;gap:${space('xs')};` +
    `min-height:${v('target')};min-width:${v('target')};padding:${space('sm')} ${space('md')};` +
    `border:1px solid ${role('accent')};border-radius:${v('radius-pill')};background:${role('accent')};` +
    `color:${role('on-accent')};font:inherit;font-weight:600;text-decoration:none;cursor:pointer;` +
    `transition:${transition(['background-color', 'transform'])}}`,
  `${button}[data-variant="secondary"]{background:${role('surface')};color:${role('link')}}`,
  `${button}[data-variant="ghost"]{background:transparent;border-color:transparent;color:${role('link')}}`,
  `${button}[data-variant="danger"]{background:color-mix(in srgb,${role('danger')} 9%,${role('surface')});` +
    `border-color:${role('danger')};color:${role('danger')}}`,
  `.bq-section[data-tone="brand"] .bq-button{background:${v('brand-cream')};border-color:${v('brand-cream')};` +
    `color:${v('brand-teal')}}`,
  `.bq-section[data-tone="brand"] .bq-button[data-variant="secondary"]{background:transparent;` +
    `color:${v('brand-cream')}}`,
  `${button}:active{transform:translateY(1px)}`,
  `${button}:disabled{opacity:0.6;cursor:not-allowed}`,
  // Unavailable rather than faded: a plain button must not read as a dimmed primary action.
  `${plain}:not([data-variant="ghost"]):disabled{opacity:1;background:${role('surface-muted')};` +
    `border-color:${role('border')};color:${role('text-muted')};transform:none}`,
  // Enabling a plain button changes its colours at once.
  `${plain}{transition:${transition(['transform'])}}`,
  `[role="tab"]{min-width:0;padding:${space('sm')} ${space('md')};border:0;` +
    `border-bottom:3px solid transparent;border-radius:0;background:transparent;color:inherit}`,
  `[role="tab"][aria-selected="true"]{border-bottom-color:${role('highlight')};color:${role('link')};` +
    'font-weight:700}',
];

/**
 * Variants such as data-width add an attribute to the class, so they win over their base rule
 * wherever they stand. The eyebrow needs its own Marathi reset, because .bq-eyebrow ties with
 * :lang(mr) and comes later. minmax(0,1fr) lets a grid column shrink below its content's width,
 * and min(12rem,100%) keeps a filter column inside a container narrower than 12rem. An alert
 * without content is hidden, so it shows no empty box. The badge map uses a tone as both attribute
 * value and role name, so a new tone must exist as a role.
 */
const frame: string[] = [
  `.bq-skip{position:absolute;left:${space('sm')};top:-100px;z-index:${v('z-skip')};` +
    `padding:${space('sm')} ${space('md')};background:${role('surface')};color:${role('text')}}`,
  `.bq-skip:focus{top:${space('sm')}}`,
  '.bq-shell{display:flex;flex-direction:column;flex:1 0 auto}',
  `.bq-container{width:100%;max-width:${v('content-max')};margin-inline:auto;padding-inline:${space('md')}}`,
  `.bq-topbar{display:flex;flex-wrap:wrap;justify-content:space-between;align-items:center;` +
    `gap:${space('md')};min-height:64px}`,
  `.bq-logo{display:inline-flex;align-items:center;gap:${space('sm')};min-height:${v('target')};` +
    `color:${role('text')};font-size:${text('lg')};font-weight:700;text-decoration:none}`,
  '.bq-logo svg{flex-shrink:0}',
  `.bq-main{flex:1 0 auto;width:100%;max-width:${v('content-max')};margin-inline:auto;` +
    `padding:${space('lg')} ${space('md')}}`,
  '.bq-main[data-width="full"]{max-width:none;padding:0}',
  '.bq-main[data-width="narrow"]{max-width:36rem}',
  '.bq-main:focus{outline:none}',
  `.bq-section{padding-block:${space('xl')}}`,
  `.bq-section[data-tone="muted"]{background:${role('surface-muted')}}`,
  `.bq-section[data-tone="brand"]{background:${v('brand-teal')};color:${v('brand-cream')}}`,
  `.bq-section[data-tone="brand"] a{color:${v('brand-cream')}}`,
  `.bq-eyebrow{margin:0 0 ${space('xs')};font-size:${text('sm')};font-weight:600;text-transform:uppercase;` +
    `letter-spacing:0.08em;color:${role('highlight-text')}}`,
  '.bq-eyebrow:lang(mr){text-transform:none;letter-spacing:normal}',
  `.bq-display{font-size:${text('display')};max-width:20ch}`,
  '.bq-display:lang(mr){max-width:none}',
  `.bq-lead{font-size:${text('lg')};color:${role('text-muted')};max-width:${v('prose-max')}}`,
  `.bq-hero{display:grid;grid-template-columns:minmax(0,1fr) auto;align-items:center;gap:${space('xl')}}`,
  '.bq-hero-mark{filter:drop-shadow(0 8px 32px rgb(10 31 27 / 18%))}',
  `.bq-prose{max-width:${v('prose-max')}}`,
  '.bq-narrow{max-width:32rem;margin-inline:auto}',
  `.bq-crumbs{display:flex;flex-wrap:wrap;gap:${space('xs')};margin:0 0 ${space('md')};padding:0;` +
    `list-style:none;font-size:${text('sm')};color:${role('text-muted')}}`,
  `.bq-crumbs li + li::before{content:"/";margin-inline-end:${space('xs')}}`,
  '.bq-crumbs a{color:inherit}',
  `.bq-crumbs [aria-current]{color:${role('text')};font-weight:600}`,
  `.bq-filter-grid{display:grid;grid-template-columns:repeat(auto-fit,minmax(min(12rem,100%),1fr));` +
    `align-items:end;gap:${space('md')}}`,
  `.bq-filter-grid label{font-size:${text('sm')}}`,
  '.bq-filter-grid :is(select,input){min-height:44px}',
  `.bq-stack{display:grid;gap:${space('md')};min-width:0}`,
  '.bq-stack > *{margin-block:0}',
  `.bq-row{display:flex;flex-wrap:wrap;justify-content:space-between;align-items:center;gap:${space('sm')}}`,
  '.bq-row :is(h2,h3){margin:0}',
  `.bq-check{display:flex;align-items:center;gap:${space('sm')};min-height:44px}`,
  '.bq-check input{width:20px;height:20px}',
  '.bq-prewrap{white-space:pre-wrap;overflow-wrap:anywhere}',
  `.bq-grid{display:grid;grid-template-columns:repeat(auto-fit,minmax(16rem,1fr));gap:${space('md')};` +
    'margin:0;padding:0;list-style:none}',
  `.bq-card,.bq-panel{padding:${space('lg')};background:${role('surface')};border:1px solid ${role('border')};` +
    `border-radius:${v('radius-card')};box-shadow:${v('shadow-card')}}`,
  `.bq-card p{color:${role('text-muted')}}`,
  `.bq-page-heading{margin-bottom:${space('lg')}}`,
  '.bq-page-heading h1{margin:0}',
  `.bq-page-heading p{color:${role('text-muted')}}`,
  `.bq-kv{display:grid;grid-template-columns:max-content minmax(0,1fr);gap:${space('xs')} ${space('md')};margin:0}`,
  `.bq-kv dt{color:${role('text-muted')}}`,
  '.bq-kv dd{margin:0;overflow-wrap:anywhere}',
  `.bq-notice-grid{display:grid;grid-template-columns:repeat(auto-fit,minmax(20rem,1fr));gap:${space('md')}}`,
  `.bq-notice-grid fieldset{border:1px solid ${role('border')};border-radius:${v('radius-card')}}`,
  `.bq-notice-preview{padding-inline-start:${space('md')};border-inline-start:4px solid currentColor}`,
  `.bq-announce-list{display:grid;gap:${space('sm')};margin:0;padding:0;list-style:none}`,
  `.bq-announce{display:flex;align-items:flex-start;justify-content:space-between;gap:${space('md')};` +
    `padding:${space('md')};border:1px solid ${role('border')};border-inline-start:4px solid ${role('accent')};` +
    `border-radius:${v('radius-card')};background:${role('surface-muted')}}`,
  `.bq-announce[data-tone="important"]{border-inline-start-color:${v('brand-orange')}}`,
  `.bq-announce-text{display:grid;gap:${space('xxs')};min-width:0}`,
  `.bq-announce-kicker{font-size:${text('sm')};color:${role('text-muted')}}`,
  '.bq-announce-title{font-weight:700}',
  `.bq-ann-schools{display:grid;grid-template-columns:repeat(auto-fill,minmax(14rem,1fr));gap:${space('xs')};` +
    'max-height:16rem;overflow:auto}',
  `.bq-field textarea{width:100%;font:inherit;border:1px solid ${role('border-strong')};` +
    `border-radius:${v('radius-control')};background:${role('surface')};resize:vertical}`,
  `.bq-problems{font-size:${text('sm')};color:${role('text-muted')}}`,
  `.bq-chart{display:grid;gap:${space('sm')};margin:0;padding:${space('md')};border:1px solid ${role('border')};` +
    `border-radius:${v('radius-card')}}`,
  `.bq-chart-head{display:flex;flex-wrap:wrap;align-items:baseline;justify-content:space-between;gap:${space('sm')}}`,
  `.bq-chart-legend{display:flex;flex-wrap:wrap;gap:${space('md')};margin:0;padding:0;list-style:none;` +
    `font-size:${text('sm')};color:${role('text-muted')}}`,
  '.bq-chart-svg{display:block;width:100%;height:auto;overflow:visible}',
  `.bq-chart-axis{font-size:11px;fill:${role('text-muted')}}`,
  '.bq-plain-list{margin:0;padding:0;list-style:none}',
  `.bq-actions{display:flex;flex-wrap:wrap;gap:${space('sm')}}`,
  `.bq-pager{display:flex;flex-wrap:wrap;justify-content:center;align-items:center;gap:${space('sm')}}`,
  `.bq-badge{display:inline-flex;align-items:center;padding:${space('xxs')} ${space('sm')};` +
    `border:1px solid ${role('border-strong')};border-radius:${v('radius-pill')};font-size:${text('sm')};font-weight:600}`,
  `.bq-badge[data-tone="brand"]{border-color:${role('highlight')};color:${role('highlight-text')}}`,
  ...['danger', 'success'].map(
    (tone) => `.bq-badge[data-tone="${tone}"]{border-color:${role(tone)};color:${role(tone)}}`,
  ),
  // Positioned, so absolutely placed labels stay inside the table's scrolling box.
  `.bq-table-wrap{position:relative;max-width:100%;min-width:0;overflow-x:auto;background:${role('surface')};` +
    `border:1px solid ${role('border')};border-radius:${v('radius-control')}}`,
  `.bq-alert{padding:${space('sm')} ${space('md')};border-radius:${v('radius-control')};` +
    `border-inline-start:4px solid ${role('accent')};background:${role('surface-muted')}}`,
  `.bq-alert[data-tone="error"]{border-inline-start-color:${role('danger')}}`,
  '.bq-alert:empty{display:none}',
  `.bq-footer{border-top:1px solid ${role('border')};background:${role('surface')};font-size:${text('sm')};` +
    `color:${role('text-muted')}}`,
  `.bq-footer-inner{display:flex;flex-wrap:wrap;justify-content:space-between;align-items:center;` +
    `gap:${space('sm')};padding-block:${space('md')}}`,
];

/**
 * A media query adds no specificity, so these rules win over the ones above just by coming later;
 * placed before frame, the .bq- ones would lose. The .bq-main padding changes, but
 * data-width="full" keeps its zero padding through its extra attribute. 40rem is 640px at the
 * usual 16px font size. The school rules have a range that starts at 40.01rem, so a width of
 * exactly 40rem matches this block and not that one. The hero drops to one column because its mark
 * is hidden.
 */
const phones = media('(max-width: 40rem)', [
  `.bq-main{padding:${space('md')} ${space('sm')}}`,
  `.bq-container{padding-inline:${space('sm')}}`,
  'form{flex-direction:column;align-items:stretch}',
  'label{margin-inline-end:0}',
  `.bq-section{padding-block:${space('lg')}}`,
  '.bq-hero{grid-template-columns:minmax(0,1fr)}',
  '.bq-hero-mark{display:none}',
]);

// Every later sheet's animations and transitions end at once too.
const reducedMotion = media('(prefers-reduced-motion: reduce)', [
  '*,*::before,*::after{animation-duration:0.01ms !important;animation-iteration-count:1 !important;' +
    'transition-duration:0.01ms !important;scroll-behavior:auto !important}',
]);

/**
 * The phone rules must follow elements and frame to override them, and baseSheet.test.ts expects
 * the last two blocks to be phones and then reduced motion. The reduced-motion block also reaches
 * sheets joined after it, because !important beats normal declarations whatever their order. A
 * sheet that needs motion there must use !important with a stronger selector, as the brand loader
 * does for its breathing. The text has to start with the box-sizing rule, which the test looks for
 * right after the token block.
 */
export const generalBaseRules: string = [
  ...elements,
  ...buttons,
  ...frame,
  phones,
  reducedMotion,
].join('\n');

/**
 * A separate export, since baseStylesheet places it after the school rules. Hiding needs
 * !important: the base button rule counts as a class and would beat the bare button selector, and
 * the area sheets come later still. The body colours have no !important and the same specificity
 * as the body rule in elements, so they win just by coming after it.
 */
export const printRules: string = media('print', [
  '.bq-header,.bq-footer,.bq-topbar,[role="tablist"],button,.bq-button{display:none !important}',
  'body{background:#fff;color:#000}',
]);
