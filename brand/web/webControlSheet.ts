// One look for every text control of the workspace and the plain public pages: fill, border,
// focus ring and error edge; and no transitions at all while the colour scheme is switching.
import { appScopes as app, doubleRing, media, mix, role, space, tint, v } from './css';

// Listed in :where() so only the scope weighs: any rule naming a class inside the scope wins.
const textControls =
  ':where(input:not([type="checkbox"],[type="radio"],[type="file"],[type="range"],[type="color"],' +
  '[type="hidden"]),textarea,.bq-select-trigger)';
const focusable = ':where(input:not([type="checkbox"],[type="radio"]),textarea,.bq-select-trigger)';
const editable = ':where(input,textarea,.bq-select-trigger)';
const edge = 'var(--bq-control-edge)';
const accentRing = doubleRing(role('accent'));

export const webControlStylesheet: string = [
  ':root[data-theme-switching],:root[data-theme-switching] *,:root[data-theme-switching] *::before,' +
    ':root[data-theme-switching] *::after{transition:none !important}',
  // Also on theme scopes, so the mixes are made from the scoped roles.
  `${app},[data-theme-scope]{--bq-control-fill:${mix(role('surface-muted'), 35, role('surface'))};` +
    `--bq-control-border:${mix(role('border-strong'), 82, role('text'))}}`,
  `${app} ${textControls}{min-height:${v('target')};padding:${space('sm')} ${space('md')};` +
    `border:1px solid var(--bq-control-border);border-radius:${v('radius-control')};` +
    'background:var(--bq-control-fill);line-height:1.6;transition:none}',
  `${app} ${focusable}:is(:focus,:focus-visible){--bq-control-edge:${role('accent')};border-color:${edge};` +
    `outline:none;box-shadow:${doubleRing(edge)}}`,
  // After the focus rule: an invalid control keeps its danger edge while focused.
  `${app} ${editable}[aria-invalid="true"]{--bq-control-edge:${role('danger')};border-color:${role('danger')}}`,
  `${app} .bq-select-trigger[aria-expanded="true"]:not(:hover,:focus,[aria-invalid="true"])` +
    '{border-color:var(--bq-control-border)}',
  `${app} ${editable}:disabled{opacity:0.6;cursor:not-allowed}`,
  `${app} textarea{min-height:8rem;resize:vertical}`,
  `${app} :where(input,textarea)::placeholder{color:${role('text-muted')};opacity:0.85}`,
  `${app} .bq-li-search{min-height:${v('target')};border:1px solid var(--bq-control-border);` +
    `border-radius:${v('radius-control')};background:var(--bq-control-fill)}`,
  `${app} .bq-li-search:focus-within{border-color:${role('accent')};box-shadow:${accentRing}}`,
  `${app} .bq-li-toolbar .bq-li-search input{min-height:calc(${v('target')} - 2px);` +
    `height:calc(${v('target')} - 2px);padding:0;border:0;background:transparent;outline:none;box-shadow:none}`,
  `.bq-outcome-choices{display:grid;gap:${space('xs')};min-width:0;max-height:16rem;overflow:auto;` +
    'overscroll-behavior:contain}',
  `.bq-outcome-choices legend{font-size:${v('text-sm')};overflow-wrap:anywhere}`,
  '.bq-outcome-choices label{align-items:flex-start;overflow-wrap:anywhere}',
  `.bq-outcome-choices input{margin-top:${space('xs')}}`,
  '.bq-field > .bq-select,.bq-form-grid label > .bq-select,.bq-form-stack label > .bq-select' +
    '{width:100%;min-width:0}',
  '.bq-qb-form label:has(.bq-select){min-width:0}',
  media('(min-width: 48rem)', [
    '.bq-qb-form label:nth-of-type(-n+2):has(.bq-select){grid-column:span 2}',
  ]),
  '.bq-li-sort .bq-select{width:auto;min-width:9rem}',
  `.bq-li-sort .bq-select-trigger{min-height:${v('target')};font-size:${v('text-sm')}}`,
  `${app} :is(.bq-ls-opt,[role="tab"],.bq-ws-link,.bq-ws-sublink,.bq-theme-toggle):focus-visible` +
    `{outline:2px solid ${role('accent')};outline-offset:-2px}`,
  `.bq-ws.bq-work-app .bq-panel-section{box-shadow:0 1px 2px ${tint(role('text'), 4)}}`,
  '.bq-ws.bq-work-app .bq-panel-section > header{min-width:0}',
  '.bq-work-app form > fieldset:only-child{flex:1 1 100%;grid-column:1 / -1;min-width:0}',
  // Touch and narrow screens keep compact text fields at the touch target.
  media('(max-width: 63.99rem), (pointer: coarse)', [
    `${app} .bq-main[data-density="compact"] input:not([type="checkbox"],[type="radio"],[type="search"])` +
      `{min-height:${v('target')}}`,
  ]),
  media('(forced-colors: active)', [
    `${focusable}:is(:focus,:focus-visible),${app} ${focusable}:is(:focus,:focus-visible),` +
      '.bq-select-trigger:focus{outline:2px solid Highlight;outline-offset:0;border-color:Highlight;box-shadow:none}',
    `${editable}[aria-invalid="true"],${app} ${editable}[aria-invalid="true"]{border-color:LinkText}`,
  ]),
].join('\n');
