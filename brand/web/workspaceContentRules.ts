// The look of the pages inside the workspace shell: one flat, bordered panel section per task, with
// the home blocks, notes, splits, toolbars, lists, evidence files, table row actions, the year list
// and the platform dashboard; they stand in the shell's text between its main column and its
// adaptive rules.
import { media, mix, role, space, text, transition, v, visuallyHidden } from './css';

/**
 * Both classes must sit on one element. The prefix adds two classes of weight, so a rule for one
 * class behind it weighs three and beats a plain class rule wherever that stands. Rules below
 * without the prefix also reach their classes outside the shell.
 */
const A = '.bq-ws.bq-work-app';
/**
 * Corner for boxes that stand on their own, such as sections, tiles and key figures; lists, notes
 * and fieldsets take the control radius.
 */
const card = v('radius-card');
const control = v('radius-control');
/**
 * Gives one declaration without a closing semicolon, so the caller adds it when another follows.
 * The first argument is a property and the second a colour role, though both default to the same
 * word: line('border-top') draws just the top edge in the border role, line('border',
 * 'border-strong') all four in the stronger one.
 */
const line = (side = 'border', colour = 'border') => `${side}:1px solid ${role(colour)}`;
const muted = role('text-muted');
/**
 * A whole declaration, unlike the muted colour above, which is a bare value and needs its property
 * written before it.
 */
const small = `font-size:${text('sm')}`;
/**
 * Recolours an existing border and adds a 1px inset shadow, which reads as a 2px edge. The shadow
 * takes no room, so a pressed figure keeps its size and its neighbours stay put.
 */
const emphasis = `border-color:${role('link')};box-shadow:inset 0 0 0 1px ${role('link')}`;
/**
 * Sets columns only; the element must be a grid through another declaration. The inner min() keeps
 * a column from overflowing a container narrower than the minimum. With 15rem, 50rem of width and
 * no gap, three columns fit: two items under auto-fit share the width at 25rem each, while
 * auto-fill keeps the empty third track and leaves them about 16.7rem.
 */
const fit = (min: string, mode = 'auto-fit') =>
  `grid-template-columns:repeat(${mode},minmax(min(${min},100%),1fr))`;
/**
 * Takes buttons without a class attribute and .bq-button elements in table cells; a button with
 * some other class keeps its own look. Inside :is() the heaviest entry counts for both, so either
 * match weighs three classes and two elements.
 */
const tableButton = `${A} td :is(button:not([class]),.bq-button)`;
/**
 * The comma means or, so a wide touch screen matches as well as a narrow window. The limit stays
 * just under 64rem, which keeps it from overlapping a query that starts there.
 */
const compactTall = '(max-width: 63.99rem), (pointer: coarse)';

/**
 * The brand-toned task is named again in the hover rule because its resting selector weighs five
 * classes and would beat a plain hover selector of four. The two progress bar pseudo-elements need
 * separate rules, since a browser that rejects one selector drops its whole list. The current
 * owner card repeats the card shadow after its ring, because a later box-shadow replaces the
 * earlier one entirely.
 */
const home: string[] = [
  `${A} .bq-workspace{display:block}`,
  `${A} :is(.bq-workspace-panel,.bq-console-home) > :first-child{margin-top:0}`,
  `${A} .bq-firstrun{gap:12px;margin-bottom:${space('md')};padding:${space('lg')};${line('border')};` +
    `border-radius:${card};background:${role('surface')};box-shadow:${v('shadow-card')}}`,
  `${A} .bq-firstrun-head h2{font-size:${text('md')};font-weight:650}`,
  `${A} .bq-firstrun progress{height:6px}`,
  `${A} .bq-firstrun progress::-webkit-progress-value{background:${role('success')}}`,
  `${A} .bq-firstrun progress::-moz-progress-bar{background:${role('success')}}`,
  `${A} .bq-primary-tasks{${fit('15rem')};margin-bottom:${space('lg')}}`,
  // The brand-toned task looks like every other one inside the shell.
  `${A} .bq-primary-task,${A} .bq-primary-tasks > [data-tone="brand"] .bq-primary-task{padding:${space('lg')};` +
    `${line('border')};border-radius:${card};background:${role('surface')};box-shadow:${v('shadow-card')};` +
    `transition:${transition(['border-color'])}}`,
  `${A} .bq-primary-task .bq-tile-icon{background:${role('surface-muted')};color:${role('link')}}`,
  `${A} .bq-primary-task:hover,${A} .bq-primary-tasks > [data-tone="brand"] .bq-primary-task:hover` +
    `{border-color:${role('border-strong')};background:${role('surface')}}`,
  `${A} .bq-owner-grid{margin-bottom:${space('xl')}}`,
  `${A} .bq-owner-grid > article{gap:${space('sm')};padding:${space('lg')};border-radius:${card};` +
    `background:${role('surface')};box-shadow:${v('shadow-card')}}`,
  `${A} .bq-owner-grid > article h2{font-size:${text('md')};font-weight:650}`,
  `${A} .bq-owner-grid > article p{${small};line-height:1.6;color:${muted}}`,
  `${A} .bq-owner-grid > article[data-current]{border:1px solid ${role('link')};` +
    `box-shadow:inset 0 0 0 1px ${role('link')},${v('shadow-card')}}`,
  `.bq-owner-card-head{display:flex;flex-wrap:wrap;align-items:center;justify-content:space-between;` +
    `gap:${space('sm')};width:100%}`,
  // Outside the shell the current tint is undefined, so the badge has no fill there.
  `.bq-owner-current{display:inline-flex;align-items:center;min-height:1.5rem;padding-inline:${space('sm')};` +
    `border-radius:${v('radius-pill')};background:var(--bq-ws-current);color:${role('link')};` +
    'font-size:0.75rem;font-weight:600}',
  `${A} .bq-home-primary:first-child{${line('border-top')}}`,
  `.bq-account-identity{margin-bottom:${space('lg')};${small};color:${muted}}`,
  `${A} .bq-bento{${fit('14rem', 'auto-fill')};margin:${space('md')} 0 ${space('xl')}}`,
  `${A} .bq-bento > *{grid-column:auto}`,
  `${A} .bq-bento .bq-tile{padding:${space('lg')};${line('border')};border-radius:${card};` +
    `background:${role('surface')};color:${role('text')};box-shadow:${v('shadow-card')}}`,
  `${A} .bq-bento .bq-tile h3{font-size:${text('md')};font-weight:650}`,
  `${A} .bq-bento .bq-tile p{${small};line-height:1.6}`,
  `${A} .bq-bento .bq-tile .bq-tile-icon{background:${role('surface-muted')};color:${role('link')}}`,
  `${A} .bq-bento .bq-tile:hover{border-color:${role('border-strong')};transform:none}`,
];

/**
 * The two section margin rules weigh four classes each, so their order alone decides. A toolbar
 * label holding a checkbox outweighs the general label rule through :has() and keeps its content
 * width instead of the 18rem basis. The split stays one column below 80rem; from there 1000px left
 * after the gap become 600px and 400px, and the zero minimums let long content shrink instead of
 * widening a column.
 */
const sections: string[] = [
  `.bq-panel-stack{display:grid;gap:${space('lg')};min-width:0}`,
  `${A} .bq-panel-section{display:grid;gap:${space('md')};align-content:start;min-width:0;margin:0;` +
    `padding:${space('lg')};${line('border')};border-radius:${card};background:${role('surface')}}`,
  `${A} .bq-panel-section + .bq-panel-section{margin-top:${space('lg')}}`,
  // After the rule above: inside these containers the gap alone spaces the sections.
  `${A} :is(.bq-panel-stack,.bq-panel-split,.bq-plat-row) > .bq-panel-section{margin:0}`,
  `.bq-panel-section-head{display:flex;flex-wrap:wrap;align-items:flex-start;justify-content:space-between;` +
    `gap:${space('sm')} ${space('md')}}`,
  `.bq-panel-section-text{display:grid;gap:${space('xxs')};flex:1 1 20rem;min-width:0}`,
  `.bq-panel-section-text h2{margin:0;font-size:${text('md')};font-weight:650;line-height:1.4}`,
  `.bq-panel-section-text p{max-width:72ch;margin:0;${small};line-height:1.6;color:${muted}}`,
  `.bq-panel-section-actions{display:flex;flex-wrap:wrap;align-items:center;gap:${space('sm')}}`,
  `${A} .bq-panel-section :is(.bq-form-grid,.bq-form-stack,.bq-table-wrap,.bq-li-group){margin:0}`,
  `${A} .bq-panel-section .bq-form-grid{${fit('15rem', 'auto-fill')}}`,
  `${A} .bq-panel-section .bq-form-grid > label{margin:0;${small};font-weight:600}`,
  `${A} .bq-panel-section .bq-form-grid > fieldset{grid-column:1 / -1}`,
  `${A} .bq-panel-section .bq-form-grid > .bq-form-actions{grid-column:1 / -1;margin:0}`,
  `${A} .bq-panel-section fieldset.bq-form-grid{padding:${space('md')};${line('border')};border-radius:${control}}`,
  `${A} .bq-panel-section fieldset.bq-form-grid > legend{padding-inline:${space('xs')};${small};font-weight:650}`,
  `${A} .bq-panel-section fieldset.bq-form-grid .bq-choice-options{grid-column:1 / -1}`,
  `${A} .bq-panel-section fieldset .bq-choice-options{display:grid;${fit('15rem')};align-items:center;` +
    `gap:${space('xxs')} ${space('md')}}`,
  `${A} .bq-panel-section > p:not([class]){margin:0;${small};line-height:1.6}`,
  `${A} .bq-panel-section > :is(h3,h4):not([class]){margin:${space('xs')} 0 0;${small};font-weight:650}`,
  `${A} .bq-panel-section .bq-state{margin:0;padding:${space('lg')} ${space('md')};border:1px dashed ${role('border')};` +
    `border-radius:${control};background:none;box-shadow:none}`,
  `${A} .bq-panel-section .bq-state h2{${small};font-weight:600}`,
  `${A} .bq-panel-note{margin:0;padding:${space('sm')} ${space('md')};border-radius:${control};` +
    `background:${role('surface-muted')};color:${role('text')};${small};line-height:1.6}`,
  // An empty live region keeps its place in the accessibility tree.
  `${A} .bq-panel-note:empty{${visuallyHidden}}`,
  `${A} .bq-panel-note[data-tone="success"]{background:${mix(role('success'), 10, role('surface'))}}`,
  `${A} .bq-panel-note[data-tone="warning"]{background:${mix(role('warning'), 12, role('surface'))}}`,
  `.bq-panel-split{display:grid;gap:${space('lg')};align-items:start;min-width:0}`,
  media('(min-width: 80rem)', [
    '.bq-panel-split{grid-template-columns:minmax(0,3fr) minmax(0,2fr)}',
  ]),
  `.bq-panel-toolbar{display:flex;flex-wrap:wrap;align-items:flex-end;gap:${space('sm')} ${space('md')};margin:0;min-width:0}`,
  `.bq-panel-toolbar > label{flex:0 1 18rem;min-width:min(12rem,100%);margin:0;${small};font-weight:600}`,
  '.bq-panel-toolbar > label :is(select,input:not([type="checkbox"])){width:100%}',
  '.bq-panel-toolbar > :is(button,.bq-button){margin:0}',
  '.bq-panel-toolbar > label:has(> input[type="checkbox"]){flex:0 0 auto;min-width:0;font-weight:500}',
  `.bq-panel-group{display:grid;gap:${space('sm')};margin:0;min-width:0}`,
  '.bq-panel-group h3{margin:0}',
  `.bq-panel-list{display:grid;margin:0;padding:0;list-style:none;${line('border')};border-radius:${control}}`,
  `.bq-panel-list > li{display:grid;gap:${space('xs')};padding:${space('sm')} ${space('md')};${small}}`,
  `.bq-panel-list > li + li{${line('border-top')}}`,
  `.bq-panel-list > li p{color:${muted}}`,
  '.bq-panel-list > li :is(button,.bq-button,a){justify-self:start}',
  `.bq-panel-list > li :is(button,.bq-button){min-height:2.25rem;${small}}`,
  `.bq-panel-list .bq-panel-toolbar{margin-top:${space('xxs')}}`,
  `${A} .bq-inbox > [data-unread]{box-shadow:inset 3px 0 0 ${role('link')}}`,
  `.bq-evidence-files{display:grid;gap:${space('sm')};min-width:0}`,
  `.bq-evidence-files h3{margin:0;${small};font-weight:650}`,
];

/**
 * Buttons with a variant get height, padding and text size here but keep their own colours. The
 * disabled rule weighs the same as the resting rule for buttons without a variant, so it must stay
 * after it to change the colours. The touch height for list buttons likewise equals its
 * counterpart in the sections and wins because these rules are joined later.
 */
const rows: string[] = [
  `${tableButton}:not([data-variant]){min-height:2.25rem;padding:0 ${space('md')};${line('border', 'border-strong')};` +
    `background:${role('surface')};color:${role('link')};${small}}`,
  `${tableButton}[data-variant]{min-height:2.25rem;padding:0 ${space('md')};${small}}`,
  `${A} td :is(button,.bq-button) + :is(button,.bq-button){margin-inline-start:${space('xs')}}`,
  `${A} td button:not([class]):disabled{background:${role('surface-muted')};border-color:${role('border')};color:${muted}}`,
  media(compactTall, [
    `${tableButton}{min-height:${v('target')}}`,
    `.bq-panel-list > li :is(button,.bq-button){min-height:${v('target')}}`,
  ]),
  `${A} .bq-videos-empty{margin:0;padding:${space('xl')} ${space('md')};border:1px dashed ${role('border')};` +
    `border-radius:${card};text-align:center;${small};color:${muted}}`,
  `${A} .bq-video-filters{max-width:52rem}`,
  `.bq-year-list{display:grid;margin:0;padding:0;list-style:none;${line('border')};border-radius:${control}}`,
  '.bq-year-list > li{display:grid;grid-template-columns:minmax(6rem,max-content) minmax(0,1fr) max-content;' +
    `align-items:center;gap:${space('md')};min-height:44px;padding:${space('xs')} ${space('md')};${small}}`,
  `.bq-year-list > li + li{${line('border-top')}}`,
  `.bq-year-list > li > span:not(.bq-status){color:${muted}}`,
];

/**
 * Dialogs are left out of the margin reset because their automatic margins centre them. A key
 * figure may be a button or a plain element, so the shared rule resets font, alignment and
 * transform, and only buttons get a pointer and hover edge. Panels in a row stretch to equal
 * height unless data-wide="start" gives them back their own.
 */
const dashboard: string[] = [
  `.bq-plat{display:grid;gap:${space('lg')};min-width:0}`,
  `${A} .bq-plat > :not(dialog){margin:0}`,
  `.bq-kpis{display:grid;${fit('10rem')};gap:12px}`,
  `${A} .bq-kpi{display:grid;align-content:start;justify-items:start;gap:${space('xs')};min-width:0;` +
    `min-height:5.5rem;padding:${space('md')};${line('border')};border-radius:${card};background:${role('surface')};` +
    `color:${role('text')};font:inherit;font-weight:400;text-align:start;transform:none}`,
  `${A} button.bq-kpi{cursor:pointer;transition:${transition(['border-color', 'box-shadow'])}}`,
  `${A} button.bq-kpi:hover{border-color:${role('border-strong')}}`,
  `${A} button.bq-kpi:active{transform:none}`,
  `${A} .bq-kpi[aria-pressed="true"]{${emphasis}}`,
  `.bq-kpi-label{${small};line-height:1.4;color:${muted}}`,
  '.bq-kpi-value{font-size:1.75rem;font-weight:650;line-height:1.1;font-variant-numeric:tabular-nums}',
  `${A} .bq-kpi[data-tone="success"] .bq-kpi-value{color:${role('success')}}`,
  `${A} .bq-kpi[data-tone="warning"] .bq-kpi-value{color:${role('warning')}}`,
  `.bq-plat-row{display:grid;gap:${space('lg')};align-items:start;min-width:0}`,
  `${A} .bq-plat-row > .bq-panel-section{align-self:stretch}`,
  `${A} .bq-plat-row[data-wide="start"] > .bq-panel-section{align-self:start}`,
  '.bq-attention{display:grid;margin:0;padding:0;list-style:none}',
  '.bq-attention-item{display:grid;grid-template-columns:auto minmax(0,1fr) auto;align-items:center;' +
    `gap:${space('md')};padding-block:${space('sm')}}`,
  `.bq-attention-item + .bq-attention-item{${line('border-top')}}`,
  // Outside the shell the radius is undefined, so the corners are square there.
  `.bq-attention-icon{display:grid;place-items:center;width:2.25rem;height:2.25rem;border-radius:var(--bq-ws-r);` +
    `background:${role('surface-muted')};color:${muted}}`,
  '.bq-attention-icon .bq-icon{width:1.125rem;height:1.125rem}',
  `.bq-attention-icon[data-tone="warning"]{background:${mix(role('warning'), 14, role('surface'))};color:${role('warning')}}`,
  `.bq-attention-text{display:grid;gap:${space('xxs')};min-width:0}`,
  `.bq-attention-text h3{margin:0;${small};font-weight:650}`,
  `.bq-attention-text p{margin:0;${small};color:${muted}}`,
  `.bq-health-list{display:grid;margin:0;${line('border')};border-radius:${control}}`,
  `.bq-health-list > div{display:flex;justify-content:space-between;gap:${space('md')};` +
    `padding:${space('sm')} ${space('md')};${small}}`,
  `.bq-health-list > div + div{${line('border-top')}}`,
  `.bq-health-list dt{color:${muted}}`,
  '.bq-health-list dd{margin:0;font-weight:600;text-align:end;overflow-wrap:anywhere}',
  media('(min-width: 72rem)', ['.bq-plat-row{grid-template-columns:minmax(0,3fr) minmax(0,2fr)}']),
];

/**
 * Joined last, because several of these rules only match the weight of the ones they replace. Key
 * figures stay in two columns even where the 10rem minimum would allow one: 300px gives two of
 * 144px around the 12px gap. In the year list, order moves the plain spans behind the status, so
 * they take a full row below it.
 */
const phones: string[] = [
  media('(max-width: 40rem)', [
    '.bq-attention-item{grid-template-columns:auto minmax(0,1fr)}',
    '.bq-attention-item > :last-child{grid-column:1 / -1;justify-self:start}',
    '.bq-kpis{grid-template-columns:repeat(2,minmax(0,1fr))}',
  ]),
  media('(max-width: 40rem)', [
    '.bq-panel-toolbar > :is(label,button,.bq-button){flex:1 1 100%;max-width:100%}',
    `${A} .bq-panel-section .bq-form-actions > :is(button,.bq-button){flex:1 1 100%}`,
  ]),
  media('(max-width: 40rem)', [
    `${A} .bq-panel-section{padding:${space('md')}}`,
    '.bq-year-list > li{grid-template-columns:minmax(0,1fr) max-content}',
    '.bq-year-list > li > span:not(.bq-status){grid-column:1 / -1;order:1}',
  ]),
];

/** The content patterns, in the order the shell's cascade relies on. */
export const workspaceContentRules: string = [
  ...home,
  ...sections,
  ...rows,
  ...dashboard,
  ...phones,
].join('\n');
