// The custom dropdown: a trigger button and a listbox popup fixed to the viewport above dialogs,
// so cards that clip their content never cut it.
import { doubleRing, media, mix, role, space, text, transition, v } from './css';

/**
 * The focus border and ring read this variable, with the accent as the default. The invalid state
 * sets it to the danger colour on the trigger itself, so a focused invalid field gets a red ring
 * without a rule for that combination. An ancestor can set it too.
 */
const edge = `var(--dp-control-edge,${role('accent')})`;

/**
 * The invalid rule repeats the hover selector because hover with :not(:disabled) outweighs a
 * single attribute; without the repeat, the red border would turn to the accent under the pointer.
 * Active and selected are separate states: an option with both gets the tinted row and the bold
 * text. The popup sets no top, left or height here, and contains overscroll so that reaching the
 * list's end does not scroll the page behind. Both media blocks stay last, as they reuse earlier
 * selectors at equal weight. In forced colours, system colours keep the active row visible, and
 * the check follows its text colour.
 */
export const selectStylesheet: string = [
  '.bq-select{display:block;width:100%;min-width:0}',
  `.bq-select-trigger{display:flex;align-items:center;justify-content:space-between;gap:${space('sm')};` +
    `width:100%;min-width:0;min-height:40px;padding:${space('xs')} ${space('md')};` +
    `border:1px solid ${role('border')};border-radius:${v('radius-control')};` +
    `background:var(--dp-field-fill,${role('surface')});color:${role('text')};font:inherit;font-weight:400;` +
    `line-height:1.6;text-align:start;cursor:pointer;transition:${transition(['border-color'])}}`,
  `.bq-select-trigger:hover:not(:disabled),.bq-select-trigger[aria-expanded="true"]{border-color:${role('accent')}}`,
  `.bq-select-trigger:focus{outline:none;border-color:${edge};box-shadow:${doubleRing(edge)}}`,
  '.bq-select-trigger:disabled{opacity:0.6;cursor:not-allowed}',
  `.bq-select-trigger[aria-invalid="true"],.bq-select-trigger[aria-invalid="true"]:hover:not(:disabled)` +
    `{--dp-control-edge:${role('danger')};border-color:${role('danger')}}`,
  '.bq-select-value{flex:1 1 auto;min-width:0;overflow:hidden;white-space:nowrap;text-overflow:ellipsis}',
  `.bq-select-trigger .bq-icon{flex-shrink:0;color:${role('text-muted')};transition:${transition(['transform'])}}`,
  '.bq-select-trigger[aria-expanded="true"] .bq-icon{transform:rotate(180deg)}',
  // One above dialogs: the list of a select inside a dialog stays on top.
  `.bq-select-popup{position:fixed;z-index:calc(${v('z-dialog')} + 1);margin:0;padding:${space('xs')};` +
    'overflow-x:hidden;overflow-y:auto;overscroll-behavior:contain;list-style:none;' +
    `border:1px solid ${role('border')};border-radius:${v('radius-control')};background:${role('surface')};` +
    `box-shadow:${v('shadow-float')};font-size:${text('sm')};line-height:1.6}`,
  `.bq-select-group-label{padding:${space('xs')} ${space('sm')};font-size:${text('sm')};font-weight:600;` +
    `color:${role('text-muted')};overflow-wrap:anywhere}`,
  `.bq-select-option{display:flex;align-items:center;justify-content:space-between;gap:${space('sm')};` +
    `min-height:36px;padding:${space('xs')} ${space('sm')};border-radius:${v('radius-control')};cursor:pointer}`,
  '.bq-select-option > :not(.bq-icon){min-width:0;overflow-wrap:anywhere}',
  '.bq-select-option .bq-icon{flex-shrink:0}',
  `.bq-select-option[data-active="true"]{background:${mix(role('accent'), 12, role('surface'))};color:${role('text')}}`,
  `.bq-select-option[aria-selected="true"]{color:${role('text')};font-weight:600}`,
  `.bq-select-option[aria-selected="true"] .bq-icon{color:${role('accent')}}`,
  '.bq-select-option[aria-disabled="true"]{opacity:0.5;cursor:not-allowed}',
  media('(prefers-reduced-motion: reduce)', ['.bq-select-trigger .bq-icon{transition:none}']),
  media('(forced-colors: active)', [
    '.bq-select-option[data-active="true"]{background:Highlight;color:HighlightText}',
    '.bq-select-option[aria-selected="true"] .bq-icon{color:currentColor}',
  ]),
].join('\n');
