// Shared building blocks of the web front ends and the pages students and teachers work in: the
// exam player, marking aids, the student home, result pictures, the review of marked answers and
// small shared pieces (hidden text, theme toggle, clickable cards, states, skeletons, dialogs).
import { media, role, space, text, tint, transition, v, visuallyHidden } from './css';

/**
 * Holds a `var()` reference and not a colour, so the browser resolves it on the element. It is a
 * brand colour outside the colour roles, used for text on the brand teal surfaces and, thinned
 * with transparent, for the theme toggle's border and hover fill.
 */
const cream = v('brand-cream');
/**
 * Used as a minimum height or width, so a control can still grow with its text. In the question
 * navigator it is also the narrowest grid column, which decides how many numbers fit on a row.
 */
const target = v('target');
/**
 * Radius of the pieces inside cards. Trend bars apply it to their top corners only, so that they
 * stand flat on the base line.
 */
const control = v('radius-control');
/**
 * A card link's overlay repeats this radius, which keeps the clickable area within the rounded
 * corners; change both together.
 */
const card = v('radius-card');
const pill = v('radius-pill');
/**
 * Takes a colour role without its `color-` prefix: `line()` gives `1px solid
 * var(--bq-color-border)` and `line('border-strong')` the stronger role. High contrast redefines
 * `border` but not `border-strong`, so only the default form changes with it.
 */
const line = (name = 'border') => `1px solid ${role(name)}`;

/**
 * A card link's overlay is placed against the nearest positioned ancestor. That is why `.bq-card`
 * is relative, and why positioning the link itself would shrink the target to its text. The
 * skeleton's gradient is twice the box width W, so moving from 200% to -200% shifts it from -2W to
 * 2W; that is two whole tiles, and the loop restarts without a jump. A status dot is painted in
 * `currentColor`, so one tone rule colours both dot and text. In the showcase grid,
 * `min(20rem,100%)` keeps a column from overflowing a container narrower than 20rem.
 */
const shared: string[] = [
  `.bq-visually-hidden{${visuallyHidden}}`,
  `.bq-theme-toggle{display:inline-flex;align-items:center;justify-content:center;min-width:${target};` +
    `min-height:${target};padding:0;border-radius:${pill};background:transparent;` +
    `border:1px solid ${tint(cream, 35)};color:${cream}}`,
  `.bq-theme-toggle:hover{background:${tint(cream, 12)}}`,
  '.bq-card{position:relative}',
  '.bq-card-link{color:inherit;text-decoration:none}',
  // The whole card is the link's target.
  `.bq-card-link::after{content:"";position:absolute;inset:0;border-radius:${card}}`,
  `.bq-card[data-interactive]{transition:${transition(['transform', 'box-shadow', 'border-color'], 'base')}}`,
  `.bq-card[data-interactive]:hover{transform:translateY(-2px);border-color:${role('highlight')};` +
    `box-shadow:${v('shadow-raised', v('shadow-card'))}}`,
  `.bq-card[data-accent]{border-block-start:3px solid ${role('highlight')}}`,
  `.bq-state{display:grid;justify-items:center;gap:${space('sm')};padding:${space('xl')} ${space('md')};` +
    `text-align:center;border:1px dashed ${role('border-strong')};border-radius:${card};background:${role('surface')}}`,
  `.bq-state :is(h2,h3){margin:0;font-size:${text('lg')}}`,
  `.bq-state p{margin:0;max-width:${v('prose-max')};color:${role('text-muted')}}`,
  `.bq-state-mark{display:grid;place-items:center;width:48px;height:48px;border-radius:50%;` +
    `background:${role('surface-muted')};color:${role('highlight-text')};font-weight:700}`,
  `.bq-state[data-tone="error"]{border-style:solid;border-color:${role('danger')}}`,
  `.bq-state[data-tone="error"] .bq-state-mark{color:${role('danger')}}`,
  `.bq-skeleton{display:block;min-height:1em;border-radius:${control};` +
    `background:linear-gradient(90deg,${role('surface-muted')} 25%,${role('surface')} 50%,${role('surface-muted')} 75%);` +
    'background-size:200% 100%;animation:bq-shimmer 1.4s linear infinite}',
  '@keyframes bq-shimmer{from{background-position:200% 0}to{background-position:-200% 0}}',
  `.bq-field{display:flex;flex-direction:column;gap:${space('xs')};font-weight:600}`,
  `.bq-field-hint{font-weight:400;font-size:${text('sm')};color:${role('text-muted')}}`,
  `.bq-field-error{font-weight:600;font-size:${text('sm')};color:${role('danger')}}`,
  `.bq-field :is(input,select,textarea)[aria-invalid="true"]{border-color:${role('danger')}}`,
  `.bq-dialog{width:fit-content;max-width:min(32rem,calc(100vw - 2 * ${space('md')}));padding:${space('lg')};` +
    `border:${line()};border-radius:${card};background:${role('surface')};color:${role('text')};` +
    `box-shadow:${v('shadow-card')}}`,
  `.bq-dialog::backdrop{background:${tint(v('brand-ink'), 55)}}`,
  '.bq-dialog :is(h1,h2,h3){margin-top:0}',
  `.bq-dialog-actions{display:flex;flex-wrap:wrap;justify-content:flex-end;gap:${space('sm')}}`,
  `.bq-status{display:inline-flex;align-items:center;gap:${space('xs')};font-size:${text('sm')};` +
    `font-weight:600;color:${role('text-muted')}}`,
  '.bq-status::before{content:"";flex-shrink:0;width:8px;height:8px;border-radius:50%;background:currentColor}',
  ...['success', 'warning', 'danger'].map(
    (tone) => `.bq-status[data-tone="${tone}"]{color:${role(tone)}}`,
  ),
  `.bq-welcome{display:grid;gap:${space('xs')};margin-bottom:${space('lg')};padding:${space('lg')};` +
    `border-radius:${card};background:${v('brand-teal')};color:${cream};` +
    `border-inline-start:4px solid ${v('brand-orange')}}`,
  '.bq-welcome :is(h1,h2,h3){margin:0}',
  '.bq-welcome p{margin:0;opacity:0.9}',
  `.bq-showcase-grid{display:grid;grid-template-columns:repeat(auto-fit,minmax(min(20rem,100%),1fr));` +
    `gap:${space('lg')}}`,
  `.bq-showcase-panel{display:grid;align-content:start;gap:${space('md')};padding:${space('lg')};` +
    `background:${role('canvas')};border:${line()};border-radius:${card}}`,
  '.bq-nav-more{position:relative}',
  `.bq-nav-more > summary{display:flex;align-items:center;min-height:${target};cursor:pointer}`,
  `.bq-nav-more > :is(ul,ol){position:absolute;top:100%;inset-inline-end:0;z-index:5;display:grid;` +
    `gap:${space('xs')};min-width:12rem;margin:0;padding:${space('sm')};list-style:none;` +
    `background:${role('surface')};border:${line('border-strong')};border-radius:${control}}`,
];

/**
 * Exam mode hides the shell's navigation through `:has()`, so the presence of the attribute is
 * enough, even with the value "false", and the navigation returns once the player is gone. The
 * 96px appears twice, as the sticky offset of the navigator and as the scroll margin of a
 * question; both clear the sticky bar and belong together. Media blocks must follow their base
 * rules, because `.bq-player-body` and `.bq-matching-row` weigh the same inside and outside them.
 * Current and answered marks in the navigator set different properties, so a question can show
 * both, with the underline taking the answered text colour.
 */
const player: string[] = [
  `.bq-player{display:grid;gap:${space('md')}}`,
  '.bq-shell:has(.bq-player[data-exam-mode]) :is(.bq-nav,.bq-palette-trigger,.bq-footer){display:none}',
  `.bq-player-bar{position:sticky;top:0;z-index:${v('z-sticky')};display:flex;flex-wrap:wrap;` +
    `justify-content:space-between;align-items:center;gap:${space('xs')} ${space('md')};` +
    `padding:${space('sm')} ${space('md')};background:${role('surface')};border:${line()};` +
    `border-radius:${card};box-shadow:${v('shadow-card')}}`,
  `.bq-player-bar :is(h1,h2){margin:0;font-size:${text('lg')}}`,
  '.bq-player-bar p{margin:0}',
  `.bq-player-timer{padding:2px ${space('sm')};border-radius:${pill};background:${role('surface-muted')};` +
    `font-family:${v('font-code')};font-weight:600;font-variant-numeric:tabular-nums}`,
  `.bq-tour-pop{margin-bottom:${space('sm')};border:1px solid ${role('accent', role('border'))};` +
    'border-inline-start-width:4px}',
  `.bq-tour-pop :is(h2,h3){font-size:${v('text-md', '1rem')}}`,
  `.bq-player-body{display:grid;grid-template-columns:minmax(0,1fr);gap:${space('md')}}`,
  `.bq-navigator ol{display:grid;grid-template-columns:repeat(auto-fill,minmax(${target},1fr));` +
    `gap:${space('xs')};margin:0;padding:0;list-style:none}`,
  `.bq-navigator a{display:flex;align-items:center;justify-content:center;min-height:${target};` +
    `border:${line('border-strong')};border-radius:${control};color:${role('text')};text-decoration:none;` +
    'font-weight:600;font-variant-numeric:tabular-nums}',
  '.bq-navigator a[aria-current]{border-width:2px;box-shadow:inset 0 -4px 0 currentColor}',
  `.bq-navigator a[data-answered]{background:${role('accent')};border-color:${role('accent')};` +
    `color:${role('on-accent')}}`,
  media('(min-width: 60rem)', [
    '.bq-player-body{grid-template-columns:12rem minmax(0,1fr)}',
    '.bq-navigator{position:sticky;top:96px;align-self:start}',
  ]),
  `.bq-reading-controls{display:flex;flex-wrap:wrap;align-items:center;gap:${space('xs')};margin:0;` +
    'padding:0;border:0}',
  `.bq-reading-controls legend{float:left;margin-inline-end:${space('xs')};padding:0;font-size:${text('sm')}}`,
  '.bq-reading-controls [aria-pressed="true"]{font-weight:700;text-decoration:underline;' +
    'text-underline-offset:3px}',
  `.bq-questions{display:grid;gap:${space('md')};margin:0 0 ${space('lg')};padding:0;list-style:none}`,
  // Jumping to a question lands below the sticky bar.
  `.bq-question{padding:${space('lg')};background:${role('surface')};border:${line()};border-radius:${card};` +
    'scroll-margin-top:96px}',
  '.bq-question fieldset{margin:0;padding:0;border:0}',
  `.bq-question legend{margin-bottom:${space('sm')};padding:0;font-size:${text('lg')};font-weight:600}`,
  `.bq-question-count{font-size:${text('sm')};font-weight:600;color:${role('highlight-text')}}`,
  `.bq-choice{display:flex;align-items:center;gap:${space('sm')};width:100%;min-height:${target};` +
    `margin:0 0 ${space('xs')};padding:${space('sm')} ${space('md')};border:${line()};` +
    `border-radius:${control};cursor:pointer}`,
  `.bq-choice :is(input[type="radio"],input[type="checkbox"]){width:24px;height:24px;min-height:0;` +
    `flex:none;accent-color:${role('accent')}}`,
  `.bq-choice:has(input:checked){border-color:${role('accent')};background:${role('surface-muted')}}`,
  '.bq-choice:has(textarea){flex-direction:column;align-items:stretch;cursor:auto}',
  '.bq-choice textarea{width:100%;min-height:8rem}',
  '.bq-choice:has(input:disabled){opacity:0.6;cursor:not-allowed}',
  `.bq-answer{display:grid;gap:${space('xs')}}`,
  '.bq-answer :is(input,textarea){width:100%;box-sizing:border-box}',
  `.bq-code{font-family:${v('font-code')};tab-size:2;white-space:pre;word-break:normal;overflow-wrap:normal}`,
  `.bq-matching{display:grid;gap:${space('sm')}}`,
  `.bq-matching-row{display:grid;grid-template-columns:minmax(0,1fr);gap:${space('xs')}}`,
  media('(min-width: 40rem)', [
    '.bq-matching-row{grid-template-columns:minmax(0,1fr) minmax(10rem,16rem);align-items:center}',
  ]),
  `.bq-matching-right{padding-inline-start:${space('md')};list-style:none}`,
  `.bq-inline-choices{display:flex;flex-wrap:wrap;gap:${space('sm')};margin:0 0 ${space('sm')};padding:0;border:0}`,
  `.bq-finish-sections{margin-bottom:${space('sm')};padding-inline-start:${space('lg')}}`,
  `.bq-grading-feedback{display:grid;gap:${space('xs')};margin-block:${space('sm')}}`,
  '.bq-grading-feedback textarea{width:100%;min-height:5rem}',
  `.bq-grading-feedback small{color:${role('text-muted')}}`,
  `.bq-grading-guide{position:sticky;top:0;z-index:1;margin-block:${space('sm')};padding:${space('sm')};` +
    `background:${role('surface')};border:${line('border-strong')};border-radius:${control}}`,
  `.bq-outcome-warning{padding:${space('sm')} ${space('md')};border:${line('border-strong')};` +
    `border-inline-start:4px solid ${role('warning')};border-radius:${control}}`,
];

/**
 * Hero text is positioned because the absolutely placed art would otherwise paint over it. Trend
 * bars take their height from `--bq-bar` against the list's fixed 8rem: 50% gives 4rem, while 10%
 * would be 0.8rem and is raised to the 1.5rem minimum. Values below 18.75% therefore look alike,
 * and the list needs its definite height for percentages to work at all. Heatmap bands are tints,
 * so the background behind a cell shows through. In the rubric table, a 1% width with `nowrap`
 * shrinks the marks column to its content and leaves the rest to the criterion.
 */
const home: string[] = [
  `.bq-student-home{display:grid;gap:${space('md')};font-size:${text('sm')}}`,
  `.bq-home-hero{position:relative;display:flex;align-items:flex-end;min-height:7.5rem;overflow:hidden;` +
    `border-radius:${card};background:${v('brand-teal')};color:${cream}}`,
  '.bq-home-hero-art{position:absolute;inset:0;width:100%;height:100%;opacity:0.55}',
  `.bq-home-hero > div{position:relative;padding:${space('md')} ${space('lg')}}`,
  `.bq-home-hero :is(h1,h2){margin:0;font-size:${text('lg')}}`,
  '.bq-home-hero p{margin:0;opacity:0.9}',
  `.bq-home-grid{display:grid;grid-template-columns:repeat(auto-fit,minmax(min(15rem,100%),1fr));gap:${space('md')}}`,
  `.bq-home-card{display:grid;align-content:start;gap:${space('xs')};padding:${space('md')};border:${line()};` +
    `border-radius:${card};background:${role('surface')}}`,
  `.bq-home-card :is(h2,h3){font-size:${text('md')}}`,
  '.bq-home-card :is(p,ul,ol){margin:0}',
  '.bq-home-card .bq-button{justify-self:start}',
  '.bq-home-wide,.bq-home-more{grid-column:1 / -1}',
  `.bq-home-more{margin-top:${space('sm')};font-size:var(--bq-type-md,1.125rem)}`,
  '.bq-home-strong{font-weight:600}',
  `.bq-week-days{display:flex;flex-wrap:wrap;gap:${space('xs')};margin:0;padding:0;list-style:none;` +
    `font-size:${text('sm')}}`,
  `.bq-week-days > li{padding:2px ${space('sm')};border:${line()};border-radius:${pill};color:${role('text-muted')}}`,
  `.bq-week-days > li[data-on]{background:${role('surface-muted')};color:${role('text')};font-weight:600}`,
  `.bq-heatmap td[data-band="low"]{background:${tint(role('danger'), 18)}}`,
  `.bq-heatmap td[data-band="mid"]{background:${tint(v('brand-orange'), 18)}}`,
  `.bq-heatmap td[data-band="high"]{background:${tint(v('brand-teal'), 22)}}`,
  `.bq-trend{display:flex;align-items:flex-end;gap:${space('sm')};height:8rem;margin:0;padding:0;list-style:none}`,
  // Without an inline --bq-bar a bar stands at its minimum.
  `.bq-trend > li{display:flex;justify-content:center;align-items:flex-start;flex:1 1 0;max-width:4rem;` +
    `height:var(--bq-bar,0);min-height:1.5rem;border-radius:${control} ${control} 0 0;` +
    `background:${v('brand-teal')};color:${cream};font-size:${text('sm')}}`,
  `.bq-review{display:grid;grid-template-columns:minmax(0,1fr);gap:${space('sm')};min-width:0;` +
    `padding-inline-start:${space('lg')}}`,
  `.bq-review-item{display:grid;grid-template-columns:minmax(0,1fr);gap:${space('xs')}}`,
  '.bq-review-marks{font-weight:600}',
  `.bq-review-note{font-size:${text('sm')};color:${role('text-muted')}}`,
  `.bq-review-feedback{padding:${space('sm')} ${space('md')};border-radius:${control};background:${role('surface-muted')}}`,
  `.bq-review-label{font-size:${text('sm')};font-weight:600;text-align:start}`,
  `.bq-review-text{font-size:${text('sm')};white-space:pre-wrap;overflow-wrap:anywhere}`,
  `.bq-review-rubric{width:100%;min-width:0;border-collapse:collapse;font-size:${text('sm')}}`,
  `.bq-review-rubric tr{border-top:${line()}}`,
  '.bq-review-rubric th{text-align:start;font-weight:400;overflow-wrap:anywhere}',
  '.bq-review-rubric td{width:1%;text-align:end;white-space:nowrap}',
];

/**
 * Text size uses `zoom`, which scales pixel lengths along with the type: a 24px radio button
 * becomes 27.6px at 1.15. Nested zooms multiply, so 1.3 inside 1.3 gives 1.69 and the attribute
 * belongs on one element only. Other values of the attribute match nothing and leave the size
 * alone. For contrast, an inherited custom property loses to one set on the element itself, hence
 * the `*`. Each element then resolves `--bq-color-text` for itself, so a region with its own text
 * colour gets muted text and borders in that colour.
 */
const reading: string[] = [
  '[data-text-size="115"]{zoom:1.15}',
  '[data-text-size="130"]{zoom:1.3}',
  // Redefined on every element inside, so scoped colour schemes below still go high-contrast.
  `[data-contrast="high"],[data-contrast="high"] *{--bq-color-text-muted:${role('text')};` +
    `--bq-color-border:${role('text')}}`,
];

/**
 * Groups are joined in this order, so a later group wins over an earlier one where the weights are
 * equal, and the reading rules have the last word. One entry per line is what lets the test look
 * up whole rules, so an entry must not contain a line break. Apart from the two roles that high
 * contrast redefines, the sheet only reads token properties; the page has to supply them, and a
 * missing one without a fallback makes its declaration invalid.
 */
export const componentStylesheet: string = [...shared, ...player, ...home, ...reading].join('\n');
