// The orbit landing page (a programme seen from above: a map with a magnifying lens, audience
// views with small product windows, ground, comparison, trust, closing band and steps) and the
// film section; the last part of the landing edition's text.
import { media, role, space, text, tint, v } from './css';

/**
 * Produces the orbit page and film section as one string of CSS, built from four arrays when the
 * module loads. The page supplies the live values: the map's chosen cell arrives as --bq-map-col,
 * --bq-map-row and --bq-map-rows, a bar's share as --bq-meter, and the open audience as
 * data-active. The rules turn these into positions, widths and visibility without further script.
 * The ground array also holds the narrow-screen overrides for the hero and views, so it has to
 * follow them. This prefix limits rules for class names that don't start with bq-orbit to this
 * page, and adds one class of weight.
 */
const O = '.bq-landing-orbit';
const muted = role('text-muted');
/**
 * A bare declaration without its semicolon, like unmarked and tall below. Each use must add one
 * before the next declaration, or the browser drops both.
 */
const small = `font-size:${text('sm')}`;
const teal = v('brand-teal');
/**
 * Also the backdrop inside the lens, where it fills whatever the enlarged field leaves
 * transparent, so the normal-sized map doesn't show through.
 */
const deep = v('brand-teal-deep');
/**
 * The default fill in the legend, the small map and the readout edge. An item without a data-state
 * therefore looks the same as a fully marked one, and only "short" or "none" changes it.
 */
const light = v('brand-teal-light');
const cream = v('brand-cream');
/**
 * Marks the "short" state in the legend, the small map and the readout edge. These have to change
 * together, or the legend stops explaining the map. The table uses the warning role for the same
 * state, as text.
 */
const orange = v('brand-orange');
const panel = v('radius-panel');
const control = v('radius-control');
const border = `1px solid ${role('border')}`;
/**
 * Resets a list, including all four margins, so any margin a rule wants has to come after it. In
 * .bq-orbit-proof the margin-top follows for this reason; placed before, it would be set back to
 * 0.
 */
const unmarked = 'margin:0;padding:0;list-style:none';
/**
 * Gives text links, summaries and tabs a comfortable touch height. Most uses pair it with a flex
 * display, because min-height does nothing on an inline link.
 */
const tall = 'min-height:44px';

/**
 * Eight by six invisible buttons lie over the drawn field, and the lens lets clicks through to
 * them. Column and row count from 0. Column 3, row 2 of 6 puts the lens at 3.5 / 8 - 10% = 33.75%
 * across and 2.5 / 6 - 15% = 26.67% down. The offsets are half the lens: 20% of 640 is 128, about
 * 30% of 420. Inside, the field is 800% by 600%, shifted by -300% and -200%. The focus outline
 * follows the pressed one so that it wins on a chosen cell, and negative offsets keep both inside
 * the cell.
 */
const hero: string[] = [
  `${O} .bq-lp-kicker{color:${muted};text-transform:none;letter-spacing:normal}`,
  `${O} .bq-lp-h1 .bq-lp-accent{display:block;color:${teal}}`,
  `.bq-orbit-hero-grid{display:grid;grid-template-columns:minmax(0,0.9fr) minmax(0,1.1fr);gap:${space('xl2')};align-items:center}`,
  '.bq-orbit-intro{min-width:0}',
  `.bq-orbit-badge{display:flex;align-items:center;gap:${space('sm')};${small};color:${muted}}`,
  `.bq-orbit-badge::before,.bq-orbit-map-dot{content:"";flex-shrink:0;width:8px;height:8px;border-radius:50%;background:${light}}`,
  `.bq-orbit-proof{display:flex;flex-wrap:wrap;justify-content:space-between;gap:${space('md')};${unmarked};` +
    `margin-top:${space('xl2')};padding-top:${space('lg')};border-top:${border}}`,
  `.bq-orbit-proof > li{display:flex;align-items:center;gap:${space('sm')};${small}}`,
  '.bq-orbit-proof .bq-icon{flex-shrink:0}',
  `.bq-orbit-map{min-width:0;margin:0;padding:${space('lg')};background:${deep};color:${role('text')};border:${border};` +
    `border-radius:${panel}}`,
  `.bq-orbit-map-head{display:flex;flex-wrap:wrap;justify-content:space-between;align-items:center;gap:${space('sm')};${small}}`,
  `.bq-orbit-map-head p{display:flex;align-items:center;gap:${space('sm')};margin:0;font-weight:600}`,
  `.bq-orbit-map-head span{color:${muted}}`,
  `.bq-orbit-map figcaption{${small};line-height:1.7;color:${muted}}`,
  `.bq-orbit-legend{display:flex;flex-wrap:wrap;gap:${space('md')};${unmarked};margin-block:${space('md')};${small}}`,
  `.bq-orbit-legend > li{display:flex;align-items:center;gap:${space('xs')}}`,
  `.bq-orbit-legend > li::before{content:"";width:10px;height:10px;border:1px solid currentColor;background:${light}}`,
  `.bq-orbit-legend > li[data-state="short"]::before{background:${orange}}`,
  '.bq-orbit-legend > li[data-state="none"]::before{background:transparent;border-style:dashed;border-radius:50%}',
  `.bq-orbit-chart{display:grid;grid-template-columns:3rem minmax(0,1fr);grid-template-rows:auto auto;gap:${space('xs')}}`,
  '.bq-orbit-corner{align-self:center}',
  `.bq-orbit-cols{display:grid;grid-template-columns:repeat(8,minmax(0,1fr));${unmarked};text-align:center;${small}}`,
  `.bq-orbit-rows{display:grid;grid-template-rows:repeat(6,minmax(0,1fr));${unmarked};text-align:center;${small}}`,
  '.bq-orbit-plot{position:relative;aspect-ratio:640 / 420;min-width:0;min-height:144px}',
  '.bq-orbit-field{display:block;width:100%;height:100%}',
  '.bq-orbit-cells{position:absolute;inset:0;display:grid;grid-template-columns:repeat(8,minmax(0,1fr));' +
    'grid-template-rows:repeat(6,minmax(0,1fr))}',
  '.bq-orbit-cells button{min-width:0;min-height:0;padding:0;border:0;border-radius:0;background:none;cursor:crosshair}',
  `.bq-orbit-cells button[aria-pressed="true"]{outline:2px solid ${cream};outline-offset:-3px}`,
  `.bq-orbit-cells button:focus-visible{outline:3px solid ${role('focus-ring')};outline-offset:-3px}`,
  // Centred on the chosen cell: (column + 0.5) eighths across, (row + 0.5) of the rows down.
  '.bq-orbit-lens{position:absolute;width:20%;aspect-ratio:1;pointer-events:none;border-radius:50%;' +
    `border:2px solid ${cream};box-shadow:0 0 0 4px ${tint(deep, 65)};` +
    'left:calc((var(--bq-map-col) + 0.5) / 8 * 100% - 10%);' +
    'top:calc((var(--bq-map-row) + 0.5) / var(--bq-map-rows) * 100% - 15%);transition:left 0.35s,top 0.35s}',
  `.bq-orbit-lens-view{position:relative;width:100%;height:100%;overflow:hidden;border-radius:50%;background:${deep}}`,
  // The field drawn eight lens widths wide, so the chosen cell fills the lens.
  '.bq-orbit-lens-view > *{position:absolute;width:800%;height:calc(var(--bq-map-rows) * 100%);max-width:none;' +
    'left:calc(var(--bq-map-col) * -100%);top:calc(var(--bq-map-row) * -100%)}',
  `.bq-orbit-readout{min-height:7.5rem;margin-top:${space('md')};padding:${space('md')};background:${role('surface')};` +
    `border-inline-start:3px solid ${light};${small}}`,
  `.bq-orbit-readout p{margin:0}`,
  `.bq-orbit-readout p + p{margin-top:${space('xs')}}`,
  '.bq-orbit-readout-chapter,.bq-orbit-status{font-weight:600}',
  `.bq-orbit-readout-foot{display:flex;flex-wrap:wrap;justify-content:space-between;gap:${space('sm')}}`,
  `.bq-orbit-readout[data-state="short"]{border-inline-start-color:${orange}}`,
  `.bq-orbit-table{margin-block:${space('md')};${small}}`,
  `.bq-orbit-table summary{display:flex;flex-wrap:wrap;justify-content:space-between;align-items:center;gap:${space('sm')};` +
    `${tall};text-decoration:underline;cursor:pointer}`,
  '.bq-orbit-table-scroll{max-width:100%;overflow:auto}',
  `.bq-orbit-table table{width:100%;min-width:0;border-collapse:collapse;${small}}`,
  `.bq-orbit-table :is(th,td){padding:${space('sm')};border:${border};text-align:start;white-space:nowrap}`,
  `.bq-orbit-table td[data-state="short"]{font-weight:700;color:${role('warning')}}`,
];

/**
 * The first audience spans both columns and splits its own card in two. The others are full-height
 * flex columns, where the window's margin-top:auto pushes it to the bottom, so neighbouring
 * windows end on one line however long the text is. The meter is a flat gradient because only an
 * image layer can be sized: --bq-meter of 0.6 covers 60% of the width, and the border colour shows
 * behind the rest. It spans both columns of its row, below the label and the value. In the shared
 * list rule, margin-block comes after the reset, which would otherwise clear it.
 */
const views: string[] = [
  `.bq-orbit-bento{display:grid;grid-template-columns:repeat(2,minmax(0,1fr));gap:${space('lg')};${unmarked};` +
    `margin-top:${space('xl')}}`,
  '.bq-orbit-bento > :first-child{grid-column:1 / -1}',
  `.bq-orbit-view{display:flex;flex-direction:column;gap:${space('lg')};height:100%;padding:${space('lg2')};border:${border};` +
    `background:${role('surface')};border-radius:${panel}}`,
  '.bq-orbit-bento > :first-child .bq-orbit-view{display:grid;grid-template-columns:repeat(2,minmax(0,1fr));align-items:center}',
  `.bq-orbit-scale{display:flex;align-items:center;gap:${space('sm')};margin:0;${small};color:${muted}}`,
  '.bq-orbit-scale::before{content:"";width:12px;height:12px;border-radius:50%;border:1px solid currentColor}',
  `.bq-orbit-view h3{display:flex;align-items:center;gap:${space('sm')};margin-block:${space('md')};font-size:${text('lg')}}`,
  '.bq-orbit-view-lead{line-height:1.75}',
  `:is(.bq-orbit-view-text,.bq-orbit-ticks){display:grid;gap:${space('sm')};${unmarked};margin-block:${space('lg')};` +
    `${small};line-height:1.7}`,
  `:is(.bq-orbit-view-text,.bq-orbit-ticks) > li{display:flex;align-items:flex-start;gap:${space('sm')}}`,
  `:is(.bq-orbit-view-text,.bq-orbit-ticks) .bq-icon{flex-shrink:0;margin-top:${space('xs')}}`,
  `.bq-orbit-window{min-width:0;margin-top:auto;padding:${space('lg')};background:${deep};color:${role('text')};` +
    `border-radius:${control};${small}}`,
  `.bq-orbit-window-bar{margin-bottom:${space('lg')};padding-bottom:${space('sm')};border-bottom:${border};color:${muted}}`,
  `.bq-orbit-mini{display:grid;gap:${space('lg')};margin:0}`,
  `.bq-orbit-mini dt{color:${muted};margin-bottom:${space('xs')}}`,
  '.bq-orbit-mini dd{margin:0}',
  `.bq-orbit-minimap{display:grid;grid-template-columns:repeat(8,minmax(0,1fr));gap:${space('xs')}}`,
  `.bq-orbit-minimap > *{height:8px;background:${light}}`,
  `.bq-orbit-minimap > [data-state="short"]{background:${orange}}`,
  `.bq-orbit-minimap > [data-state="none"]{background:none;border:1px dashed ${role('border-strong')}}`,
  `.bq-orbit-chip{display:inline-flex;align-items:center;gap:${space('xs')}}`,
  `.bq-orbit-code{${small};white-space:pre-wrap;overflow-wrap:anywhere;line-height:1.7}`,
  `.bq-orbit-rubric{display:grid;gap:${space('sm')};${unmarked}}`,
  `.bq-orbit-rubric > li{display:flex;justify-content:space-between;gap:${space('md')};padding-block:${space('xs')};border-bottom:${border}}`,
  `.bq-orbit-tracks{display:grid;gap:${space('sm')};${unmarked}}`,
  `.bq-orbit-tracks > li{display:grid;grid-template-columns:minmax(0,1fr) max-content;gap:${space('sm')};padding-block:${space('sm')}}`,
  // The page sets --bq-meter from 0 to 1; the bar covers that share of the base line.
  `.bq-orbit-meter{grid-column:1 / -1;display:block;height:4px;margin-top:${space('sm')};` +
    `background:linear-gradient(${light},${light}) 0 0 / calc(var(--bq-meter) * 100%) 100% no-repeat,${role('border')}}`,
  `.bq-orbit-window-total{display:flex;flex-wrap:wrap;justify-content:space-between;gap:${space('sm')};` +
    `margin-top:${space('md')};color:${muted}}`,
  `.bq-orbit-views-foot{display:flex;flex-wrap:wrap;justify-content:space-between;gap:${space('md')};` +
    `margin-top:${space('lg')};${small}}`,
  `.bq-orbit-views-foot a,.bq-orbit-trust-link{display:inline-flex;align-items:center;gap:${space('sm')};${tall}}`,
];

/**
 * Comparison head and rows share the same three columns, gap and side padding, so they line up; up
 * to 40rem the head is hidden and each cell shows its own label. At that width data-active picks
 * one audience: "1" becomes :nth-child(2), so the first and third are hidden. Tab order must match
 * the order of the bento, and without the attribute all stay visible. The map's scan runs once and
 * ends invisible; its reduced-motion rule sets opacity 0 too, or a still band would remain. In the
 * closing band, animation-timeline must follow the animation shorthand, which resets it.
 */
const ground: string[] = [
  `.bq-orbit-ground-grid{display:grid;grid-template-columns:minmax(0,0.8fr) minmax(0,1.2fr);align-items:center;gap:${space('xl2')}}`,
  `.bq-orbit-ground-visual{position:relative;min-width:0;padding-inline-end:${space('xl')}}`,
  '.bq-orbit-ground .bq-hero-mobile{width:22%;max-width:144px}',
  `.bq-orbit-device-controls{display:flex;flex-wrap:wrap;justify-content:center;align-items:center;gap:${space('md')};` +
    `margin-top:${space('md')}}`,
  '.bq-orbit-device-controls .bq-edition-motion{position:static}',
  `.bq-orbit-ui-note{${small};color:${muted}}`,
  `.bq-orbit-compare-head,.bq-orbit-compare-rows > li{display:grid;grid-template-columns:repeat(3,minmax(0,1fr));` +
    `gap:${space('lg')};align-items:start}`,
  `.bq-orbit-compare-head{margin-top:${space('lg')};padding:${space('md')};font-weight:600;${small}}`,
  `.bq-orbit-compare-rows{${unmarked}}`,
  `.bq-orbit-compare-rows > li{padding:${space('md')};border-top:${border}}`,
  `.bq-orbit-compare-rows :is(h3,h4,p){margin:0;${small};line-height:1.7}`,
  `.bq-orbit-compare-rows [data-side="us"]{display:flex;gap:${space('sm')}}`,
  '.bq-orbit-compare-rows [data-side="us"] .bq-icon{flex-shrink:0}',
  '.bq-orbit-compare-label{display:none}',
  `.bq-orbit-compare-note{margin-top:${space('lg')};${small};color:${muted}}`,
  `.bq-orbit-trust-grid{display:grid;grid-template-columns:repeat(2,minmax(0,1fr));gap:${space('xl2')}}`,
  `.bq-orbit-never{display:grid;gap:${space('md')};${unmarked}}`,
  `.bq-orbit-never > li{display:flex;align-items:baseline;gap:${space('md')};padding-bottom:${space('md')};` +
    `border-bottom:${border};line-height:1.7}`,
  `.bq-orbit-never-mark{flex-shrink:0;width:${space('sm')};height:2px;background:currentColor}`,
  '.bq-orbit-closing{position:relative;isolation:isolate;overflow:hidden}',
  '.bq-orbit-closing .bq-container{display:block}',
  '.bq-orbit-closing-terrain{position:absolute;inset:0;z-index:-1;opacity:0.22}',
  '.bq-orbit-closing-copy{max-width:42rem}',
  `.bq-orbit-closing h2{font-size:${text('xl')}}`,
  `.bq-orbit-steps{display:grid;grid-template-columns:repeat(5,minmax(0,1fr));gap:${space('lg')};${unmarked};` +
    `margin-top:${space('xl2')};${small}}`,
  `.bq-orbit-steps > li{padding-top:${space('md')};border-top:1px solid ${role('border-strong')};line-height:1.7}`,
  `.bq-orbit-steps > li > span{display:block;margin-bottom:${space('sm')};font-weight:600}`,
  media('(max-width: 63.99rem)', [
    '.bq-orbit-hero-grid,.bq-orbit-ground-grid,.bq-orbit-trust-grid{grid-template-columns:minmax(0,1fr)}',
    '.bq-orbit-map,.bq-orbit-ground-visual{justify-self:center;width:100%;max-width:42rem}',
    '.bq-orbit-bento > :first-child .bq-orbit-view{display:flex}',
    '.bq-orbit-steps{grid-template-columns:repeat(3,minmax(0,1fr))}',
  ]),
  media('(max-width: 40rem)', [
    `.bq-orbit-hero-grid{gap:${space('lg2')}}`,
    '.bq-orbit-proof{justify-content:flex-start}',
    `.bq-orbit-map{padding:${space('sm')}}`,
    '.bq-orbit-map-head{align-items:flex-start}',
    '.bq-orbit-cells button{min-height:0}',
    `.bq-orbit-table :is(th,td){padding:${space('xs')}}`,
    `.bq-orbit-bento{grid-template-columns:minmax(0,1fr);margin-top:${space('md')}}`,
    `.bq-orbit-view{padding:${space('md')}}`,
    '.bq-orbit-ground-visual{padding-inline-end:0}',
    '.bq-orbit-ground .bq-hero-mobile{display:none}',
    '.bq-orbit-compare-head{display:none}',
    `.bq-orbit-compare-rows > li{grid-template-columns:minmax(0,1fr);gap:${space('sm')}}`,
    '.bq-orbit-compare-label{display:block;font-weight:600}',
    '.bq-orbit-compare-rows [data-side="us"]{display:block}',
    '.bq-orbit-compare-rows [data-side="us"] .bq-icon{display:none}',
    `.bq-orbit-steps{grid-template-columns:minmax(0,1fr);gap:${space('sm')}}`,
    `.bq-orbit-steps > li{display:flex;gap:${space('md')}}`,
  ]),
  media('(prefers-reduced-motion: reduce)', ['.bq-orbit-lens{transition:none}']),
  `${O} .bq-orbit-role-tabs{display:none}`,
  media('(max-width: 40rem)', [
    `${O} .bq-orbit-role-tabs{display:flex;flex-wrap:wrap;gap:${space('xs')};margin-top:${space('lg')}}`,
    `${O} .bq-orbit-role-tabs button{flex:1 1 0;${tall};padding:${space('sm')};border:1px solid ${role('border-strong')};` +
      `border-radius:${control};background:${role('surface')};color:${role('text')};font:inherit;${small}}`,
    `${O} .bq-orbit-role-tabs button[aria-selected="true"]{background:${teal};color:${cream}}`,
    ...['0', '1', '2'].map(
      (index) =>
        `.bq-orbit-audiences[data-active="${index}"] .bq-orbit-bento > :not(:nth-child(${Number(index) + 1})){display:none}`,
    ),
  ]),
  `.bq-orbit-demo-callouts{display:grid;grid-template-columns:repeat(3,minmax(0,1fr));gap:${space('lg')};margin:0;` +
    `padding:${space('md')} ${space('xl')};${small};line-height:1.7;border-top:${border}}`,
  media('(max-width: 40rem)', [
    `.bq-orbit-demo-callouts{grid-template-columns:minmax(0,1fr);gap:${space('sm')}}`,
  ]),
  '.bq-orbit-corner{font-size:0.625rem}',
  '.bq-orbit-map .bq-terrain-scan{animation:bq-orbit-scan 3s ease-out 1 both}',
  '@keyframes bq-orbit-scan{0%{transform:translateX(-50%);opacity:0}15%{opacity:0.6}100%{transform:translateX(50%);opacity:0}}',
  media('(prefers-reduced-motion: reduce)', [
    '.bq-orbit-map .bq-terrain-scan{animation:none;opacity:0}',
  ]),
  '@keyframes bq-orbit-descent{from{transform:scale(1.08)}to{transform:scale(1)}}',
  // Only where the browser drives animations by an element's view progress.
  '@supports (animation-timeline: view()){@media (prefers-reduced-motion: no-preference){' +
    '.bq-orbit-closing-terrain{animation:bq-orbit-descent linear both;animation-timeline:view();' +
    'animation-range:entry 0% cover 60%}}}',
  `${O} :is(.bq-site-footer,.bq-lp-footer) a{display:inline-flex;align-items:center;justify-content:center;${tall}}`,
  `${O} .bq-site-footer a{min-width:44px}`,
];

/**
 * One column until 64rem, then 0.7 to 1.3, so the player gets 65% of the width left after the gap.
 * The fixed 16 / 9 ratio holds the player's height before the video has loaded, about 450px at
 * 800px wide, which keeps the text below from jumping. A film of another shape is shown whole with
 * teal bars. Marathi text falls back to Noto Sans Devanagari when --bq-font-devanagari is unset,
 * and drops letter spacing, which would pull joined letters apart. The list's margin shorthand
 * sets its top gap and clears the other sides.
 */
const film: string[] = [
  `.bq-landing-film-layout{display:grid;gap:${space('xl')};align-items:center}`,
  '.bq-landing-film-intro{min-width:0}',
  `.bq-landing-film-brand{display:grid;gap:${space('xs')};margin-top:${space('lg')};${small};font-weight:600;line-height:1.6;` +
    `color:${role('text')}}`,
  `.bq-landing-film-brand [lang="mr"]{font-family:var(--bq-font-devanagari,"Noto Sans Devanagari"),sans-serif;letter-spacing:normal}`,
  '.bq-landing-film-player{min-width:0;margin:0}',
  `.bq-landing-film-player video{display:block;width:100%;aspect-ratio:16 / 9;border:1px solid ${role('border-strong')};` +
    `border-radius:${v('radius-card')};background:${teal}}`,
  `.bq-landing-film-player figcaption{display:flex;flex-wrap:wrap;justify-content:space-between;align-items:center;` +
    `gap:${space('xs')} ${space('md')};${small};line-height:1.6;color:${muted}}`,
  `.bq-landing-film-player figcaption a{display:inline-flex;align-items:center;${tall};font-weight:600;text-underline-offset:0.2em}`,
  `.bq-landing-film-scope{max-width:70ch;margin-top:${space('lg')};${small};line-height:1.8;color:${muted}}`,
  `.bq-landing-film-description{margin-top:${space('md')};border-top:${border};${small};line-height:1.8}`,
  `.bq-landing-film-description summary{display:flex;align-items:center;${tall};padding-block:${space('sm')};` +
    'font-weight:600;cursor:pointer}',
  `.bq-landing-film-description ol{max-width:75ch;margin:${space('sm')} 0 0;padding-inline-start:${space('lg')}}`,
  `.bq-landing-film-description li + li{margin-top:${space('sm')}}`,
  media('(min-width: 64rem)', [
    `.bq-landing-film-layout{grid-template-columns:minmax(0,0.7fr) minmax(0,1.3fr);gap:${space('xl2')}}`,
  ]),
];

/**
 * Ground must stay after hero and views: its media blocks reset rules such as .bq-orbit-hero-grid
 * and .bq-orbit-view with selectors of equal weight, so moving it forward would bring the wide
 * layout back on phones. Film touches none of the other groups' classes, and its own wide-screen
 * block already follows its base rules.
 */
export const orbitRules: string = [...hero, ...views, ...ground, ...film].join('\n');
