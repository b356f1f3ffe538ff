// Compact density: the phone's metrics as px custom properties, the phone's type scale, control
// heights and radii for regions marked compact, and a small kit of compact components.
import { tokens } from '../tokens';
import { media, role, space } from './css';
import { declaration, hyphenate } from './tokenProperties';

/**
 * Metrics are plain numbers here; the unit is added when they are written out. They are read while
 * the module loads, so the finished sheet is a fixed string.
 */
const { native } = tokens;

/**
 * Keeps the order of the pairs and adds the unit, so `['--bq-c-micro', 10]` becomes `--bq-c-micro:
 * 10px;`. Each declaration brings its own semicolon, which is why the caller can join them with
 * nothing between.
 */
function px(entries: [string, number][]): string[] {
  return entries.map(([name, value]) => declaration(name, `${value}px`));
}

/** The phone metrics as declarations; type keys keep their case, layout keys are hyphenated. */
export function compactCustomProperties(): string {
  // The order is type, radius, layout, then the tab icon, and the test compares the whole string,
  // so moving a group or a key in the tokens changes the expected text. The groups share one flat
  // namespace: `radius-` keeps the corner sizes apart, while type and layout keys have no prefix
  // of their own. Should two keys end up with the same name, the later declaration would win in
  // the browser.
  return [
    ...px(Object.entries(native.type).map(([key, value]) => [`--bq-c-${key}`, value])),
    ...px(Object.entries(native.radius).map(([key, value]) => [`--bq-c-radius-${key}`, value])),
    ...px(Object.entries(native.layout).map(([key, value]) => [`--bq-c-${hyphenate(key)}`, value])),
    ...px([['--bq-c-tab-icon', native.tabIcon]]),
  ].join('');
}

/**
 * Takes the name as it is written out above: `c('largeTitle')` but `c('card-gap')`. There is no
 * fallback, so a misspelt name leaves the browser with an invalid value and, for a font size, the
 * inherited one.
 */
const c = (name: string) => `var(--bq-c-${name})`;
/**
 * The class and the attribute must sit on the same element. `:is()` weighs one class here and the
 * attribute another, so `h1` under this prefix outweighs a rule of one class plus an element,
 * wherever either stands in the sheet.
 */
const density = ':is(.bq-main,.bq-page)[data-density="compact"]';
// Marathi titles need room for the vowel signs above and below the line.
const marathiTitle = `line-height:calc(${native.leading.latin}em + ${native.leading.devanagariExtra}px)`;

/**
 * Font size is set on the region itself and inherited, then headings and controls set their own.
 * Checkboxes and radio buttons are excluded so that they are not stretched to the height of a text
 * field; the two `:not()` attributes also raise the weight of that selector, for `select` as well.
 */
const densityRules: string[] = [
  `${density}{font-size:${c('body')}}`,
  `${density} h1{font-size:${c('largeTitle')};font-weight:600;letter-spacing:normal}`,
  `${density} h2{font-size:${c('title3')};font-weight:600}`,
  `${density} h3{font-size:${c('body')};font-weight:600}`,
  `.bq-main[data-density="compact"] .bq-page-heading p,.bq-page[data-density="compact"] .bq-muted` +
    `{font-size:${c('footnote')}}`,
  `${density} .bq-button{min-height:${c('button-height')};font-size:${c('body')}}`,
  `${density} :is(input:not([type="checkbox"]):not([type="radio"]),select){min-height:${c('input-height')};` +
    `border-radius:${c('radius-input')};font-size:${c('body')}}`,
];

/**
 * Each entry is one rule or one media block on a single line. Grids start at two columns:
 * `data-cols="3"` gets three from 40rem, `"auto"` four from 60rem, and since the media blocks
 * carry an extra attribute they outweigh the base rule. `:lang(mr)` likewise outweighs the plain
 * title rule; with 1.35em + 2px a 20px title gets a line of 27 + 2 = 29px. Success and warning
 * tones are named like their colour roles, while warm maps to accent on a square and highlight
 * text on a chip. `data-done` counts by presence, whatever its value.
 */
const components: string[] = [
  `.bq-cbar{display:flex;align-items:center;gap:${space('sm')};min-height:56px}`,
  '.bq-cbar-text{flex:1 1 auto;min-width:0}',
  `.bq-cbar-eyebrow{margin:0;font-size:${c('footnote')};color:${role('text-muted')}}`,
  `.bq-cbar h1{margin:0;font-size:${c('largeTitle')};font-weight:600;line-height:1.3}`,
  `.bq-cbar h1:lang(mr){${marathiTitle}}`,
  `.bq-cbar-actions{display:flex;align-items:center;gap:${space('xs')}}`,
  `.bq-cgrid{display:grid;grid-template-columns:repeat(2,minmax(0,1fr));gap:${c('card-gap')}}`,
  media('(min-width: 40rem)', [
    '.bq-cgrid[data-cols="3"]{grid-template-columns:repeat(3,minmax(0,1fr))}',
  ]),
  media('(min-width: 60rem)', [
    '.bq-cgrid[data-cols="auto"]{grid-template-columns:repeat(4,minmax(0,1fr))}',
  ]),
  `.bq-ccard{padding:${c('card-pad')};background:${role('surface')};border:1px solid ${role('border')};` +
    `border-radius:${c('radius-card')};box-shadow:var(--bq-shadow-card)}`,
  `.bq-cstat{display:flex;align-items:center;gap:${space('sm')};min-height:64px}`,
  `.bq-cstat-label{font-size:${c('caption')};color:${role('text-muted')}}`,
  `.bq-cstat-label:lang(mr){${marathiTitle}}`,
  `.bq-cstat-value{font-size:${c('title2')};font-weight:700;color:${role('text')};` +
    'font-variant-numeric:tabular-nums}',
  `.bq-csquare{display:grid;place-items:center;flex-shrink:0;width:36px;height:36px;` +
    `border-radius:${c('radius-input')};background:${role('surface-muted')};color:${role('highlight-text')}}`,
  '.bq-csquare .bq-icon{width:18px;height:18px}',
  ...['success', 'warning'].map((tone) => `.bq-csquare[data-tone="${tone}"]{color:${role(tone)}}`),
  `.bq-csquare[data-tone="warm"]{color:${role('accent')}}`,
  `.bq-csection{display:flex;align-items:center;justify-content:space-between;gap:${space('sm')}}`,
  `.bq-csection h2{margin:0;font-size:${c('headline')};font-weight:600}`,
  `.bq-csection :is(a,button){display:inline-flex;align-items:center;min-height:var(--bq-target);` +
    `min-width:0;padding:0;font-size:${c('footnote')};font-weight:600;color:${role('link')};` +
    'background:none;border:0;cursor:pointer}',
  `.bq-cplan h3{font-size:${c('callout')};font-weight:600}`,
  `.bq-cplan p{font-size:${c('footnote')};color:${role('text-muted')}}`,
  `.bq-cbar-track{height:5px;overflow:hidden;border-radius:var(--bq-radius-pill);` +
    `background:${role('surface-muted')}}`,
  `.bq-cbar-fill{height:100%;border-radius:inherit;background:${role('accent')}}`,
  '.bq-ctasks{margin:0;padding:0;list-style:none}',
  `.bq-ctask{display:flex;align-items:center;gap:${space('sm')};min-height:56px;` +
    `border-bottom:1px solid ${role('border')}}`,
  '.bq-ctask:last-child{border-bottom:0}',
  `.bq-ctask-check{flex-shrink:0;width:20px;height:20px;border:2px solid ${role('border-strong')};` +
    'border-radius:50%}',
  `.bq-ctask[data-done] .bq-ctask-check{background:${role('success')};border-color:${role('success')}}`,
  '.bq-ctask-text{flex:1 1 auto;min-width:0}',
  `.bq-ctask-title{font-size:${c('callout')};font-weight:600;color:${role('text')}}`,
  `.bq-ctask-title:lang(mr){${marathiTitle}}`,
  `.bq-ctask-meta{font-size:${c('caption')};color:${role('text-muted')}}`,
  `.bq-cchip{display:inline-flex;align-items:center;padding:2px 8px;border-radius:${c('radius-chip')};` +
    `font-size:${c('caption')};font-weight:600;background:${role('surface-muted')};color:${role('text')}}`,
  `.bq-cchip[data-tone="warm"]{color:${role('highlight-text')}}`,
  ...['success', 'warning'].map((tone) => `.bq-cchip[data-tone="${tone}"]{color:${role(tone)}}`),
  `.bq-csubject{display:flex;flex-direction:column;align-items:flex-start;text-align:start;font:inherit;` +
    'color:inherit}',
  `.bq-csubject h3{margin:0;font-size:${c('callout')};font-weight:600}`,
  `.bq-csubject p{margin:0;font-size:${c('caption')};color:${role('text-muted')}}`,
  `.bq-ctabs{display:flex;border-bottom:1px solid ${role('border')}}`,
  `.bq-ctabs button{min-height:var(--bq-target);padding:0 ${space('md')};background:none;border:0;` +
    `border-bottom:2px solid transparent;border-radius:0;font:inherit;font-size:${c('callout')};` +
    `font-weight:600;color:${role('text-muted')};cursor:pointer}`,
  `.bq-ctabs button[aria-selected="true"]{color:${role('text')};border-bottom-color:${role('accent')}}`,
];

/**
 * The root block comes first and ends its line, as the test expects. The properties are set on
 * `:root`, so components can read them outside a compact region too. Components follow the density
 * rules and therefore win where the weights are equal.
 */
export const compactStylesheet: string = [
  `:root{${compactCustomProperties()}}`,
  ...densityRules,
  ...components,
].join('\n');
