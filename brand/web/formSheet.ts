// Fields, stacked and gridded forms, choices and the public school application form.
import { media, role, space, text, v } from './css';

/**
 * Matches either form layout at the weight of one class, so a rule shared by both is written once.
 */
const both = ':is(.bq-form-stack,.bq-form-grid)';
/**
 * Leaves out checkboxes and radios, which would otherwise be stretched to full width; an input
 * without a type attribute still matches. :is() takes the weight of its heaviest option, so
 * selects and textareas count here as much as the input with its :not().
 */
const fieldControl = ':is(input:not([type="checkbox"],[type="radio"]),select,textarea)';

/**
 * Browsers give a fieldset a minimum width from its content, so min-width:0 is needed before it
 * can shrink. Form grid columns are at least 14rem, or the full width of a narrower box: with a
 * 1rem gap, 50rem holds three, since 3 × 14 + 2 = 44 fits and a fourth would need 59. Labels with
 * a textarea or a checkbox, and children that aren't labels, take a whole row. The stack starts
 * its items at the left edge of the text direction, so its labels are stretched again explicitly.
 */
const fields: string[] = [
  'fieldset{min-width:0}',
  '.bq-field{min-width:0;margin:0}',
  `.bq-field > ${fieldControl}{width:100%;box-sizing:border-box}`,
  `.bq-field :is(input,select,textarea)[aria-invalid="true"]{border-color:${role('danger')}}`,
  'input[type="radio"]{width:1.25rem;height:1.25rem;min-height:0;padding:0;flex:none;' +
    `accent-color:${role('accent')}}`,
  `label:has(> input[type="radio"]),.bq-inline-choice{display:inline-flex;flex-direction:row;align-items:center;` +
    `gap:${space('xs')};min-height:${v('target')}}`,
  '.bq-inline-choice{margin:0}',
  `.bq-form-stack{display:grid;grid-template-columns:minmax(0,1fr);justify-items:start;gap:${space('md')};` +
    'max-width:42rem;min-width:0}',
  `.bq-form-grid{display:grid;grid-template-columns:repeat(auto-fit,minmax(min(14rem,100%),1fr));` +
    `align-items:end;gap:${space('md')};min-width:0}`,
  '.bq-form-grid > :not(label),.bq-form-grid > label:has(textarea),' +
    '.bq-form-grid > label:has(> input[type="checkbox"]){grid-column:1 / -1}',
  `${both} > *{min-width:0;max-width:100%;margin:0}`,
  `${both} > label{width:100%;justify-self:stretch}`,
  `${both} > label > ${fieldControl}{width:100%}`,
  `${both} > :is(button,.bq-button){justify-self:start;width:auto}`,
  `${both} fieldset{margin:0}`,
  `${both} fieldset label{margin-inline-end:0}`,
  `.bq-form-actions{display:flex;flex-wrap:wrap;align-items:center;gap:${space('sm')}}`,
  // A grid, so that on phones no flex basis turns into a field's height.
  `.bq-video-filters{display:grid;grid-template-columns:repeat(auto-fit,minmax(min(14rem,100%),1fr));` +
    'align-items:end}',
  '.bq-video-filters label{width:100%;min-width:0;max-width:none;margin:0;flex:none;align-self:auto}',
];

/**
 * The base layout is a single column in document order, and the side-by-side placement comes with
 * the responsive rules. align-items:start on .bq-apply matters there too: a stretched aside would
 * fill its grid area and have no room to stick. The summary is hidden while it has no content at
 * all; even a space inside it would stop :empty from matching in current browsers.
 */
const apply: string[] = [
  `.bq-apply{display:grid;align-items:start;gap:${space('lg')}}`,
  '.bq-apply-main{min-width:0}',
  '.bq-apply-summary:empty{display:none}',
  `.bq-apply-aside{display:grid;align-content:start;gap:${space('md')}}`,
  `.bq-apply-steps{display:grid;gap:${space('sm')};margin:0;padding:0;list-style:none}`,
  `.bq-apply-steps > li{display:grid;gap:${space('xxs')};padding:${space('sm')} ${space('md')};` +
    `background:${role('surface')};border-radius:${v('radius-control')};` +
    `border-inline-start:3px solid ${v('brand-orange')}}`,
  `.bq-apply-steps span{font-size:${text('sm')};color:${role('text-muted')}}`,
  `.bq-apply-form{display:grid;align-content:start;gap:${space('lg')}}`,
  `.bq-apply-group{display:block;min-width:0;margin:0;padding:${space('lg')};border:1px solid ${role('border')};` +
    `border-radius:${v('radius-card')};background:${role('surface')}}`,
  `.bq-apply-group > legend{font-size:${text('lg')};font-weight:700}`,
  `.bq-apply-fields{display:grid;grid-template-columns:minmax(0,1fr);gap:${space('md')};min-width:0}`,
  '.bq-apply-choices{min-width:0;margin:0;padding:0;border:0}',
  '.bq-apply-choices > legend{font-size:1rem;font-weight:600}',
  '.bq-apply-choices .bq-field-hint{display:block}',
  `.bq-choice-options{display:flex;flex-wrap:wrap;align-items:center;gap:${space('xs')} ${space('lg')}}`,
  '.bq-choice-options .bq-inline-choice{margin:0;font-weight:500}',
  '.bq-apply-consent{align-items:flex-start;line-height:1.6}',
  `.bq-apply-consent input{margin-top:${space('xs')}}`,
  `.bq-apply-logo-note{font-size:${text('sm')};color:${role('text-muted')}}`,
  '.bq-apply-status,.bq-apply-status-form{width:100%}',
  `.bq-apply-status-form{display:grid;grid-template-columns:minmax(0,1fr);gap:${space('md')}}`,
  '.bq-apply-status-form button{justify-self:start}',
];

/**
 * Two field columns appear only where subgrid is supported; other browsers keep one column. Each
 * field spans four shared rows, so a caption that wraps in one field pushes down the control
 * beside it as well. From 64rem the aside and main are both given row 1, which puts the aside
 * first whatever the document order, and the aside sticks at 64px plus lg.
 */
const responsive: string[] = [
  media('(min-width: 48rem)', ['.bq-apply-wide{grid-column:1 / -1}']),
  // Neighbouring fields share rows, so captions, controls, hints and errors line up.
  '@media (min-width: 48rem){@supports (grid-template-rows: subgrid){' +
    `.bq-apply-fields{grid-template-columns:repeat(2,minmax(0,1fr));row-gap:${space('sm')}}` +
    '.bq-apply-fields > :is(.bq-field,.bq-apply-choices){display:grid;grid-row:span 4;' +
    `grid-template-rows:subgrid;row-gap:${space('xs')}}}}`,
  media('(min-width: 64rem)', [
    '.bq-apply{grid-template-columns:minmax(0,18rem) minmax(0,1fr)}',
    '.bq-apply-main{grid-column:2;grid-row:1}',
    // Below the sticky header.
    `.bq-apply-aside{grid-column:1;grid-row:1;position:sticky;top:calc(64px + ${space('lg')})}`,
  ]),
  media('(max-width: 40rem)', [
    `.bq-apply-group{padding:${space('md')}}`,
    '.bq-apply-status-form button{justify-self:stretch;width:100%}',
    '.bq-apply-facts{grid-template-columns:minmax(0,1fr)}',
  ]),
];

/**
 * Media rules close the sheet because they reuse selectors such as .bq-apply-fields and
 * .bq-apply-group at the same weight.
 */
export const formStylesheet: string = [...fields, ...apply, ...responsive].join('\n');
