// Task surfaces that staff and students share on the web: the step indicator, the platform's section
// navigation, the workspace column and today's lists, the first-run checklist, the practice start,
// the question bank form, the primary tasks, the compact page heading and the home card grid; it
// also tightens the night site's landing page on phones.
import { media, role, space, text, v } from './css';

/**
 * Used as the minimum height of platform links, first-run steps and the landing page's access
 * links. It is a reference that the browser resolves, not a length known here.
 */
const target = v('target');
const control = v('radius-control');
const card = v('radius-card');
/**
 * Returns one declaration without a closing semicolon, so the caller adds it when more follows.
 * With no argument it sets all four sides; line('border-bottom') sets only that edge.
 */
const line = (side = 'border') => `${side}:1px solid ${role('border')}`;
/**
 * Draws a 3px strip along the inner bottom edge. As a shadow it takes no layout space, so marking
 * an item as current does not move its neighbours.
 */
const bar = `inset 0 -3px 0 ${role('highlight')}`;

/**
 * The list drops its own markers and counts with bq-step instead: the reset on the list starts
 * each indicator at 1. Platform links never wrap, so their row scrolls sideways; the minmax(0,1fr)
 * column and min-width:0 let the navigation shrink, where otherwise a long row could widen the
 * page. The sub-navigation rule has the same specificity as the platform link rule and must stay
 * after it to clear the border and background.
 */
const steps: string[] = [
  `.bq-steps{counter-reset:bq-step;display:flex;flex-wrap:wrap;gap:${space('xs')};margin:0 0 ${space('xs')};` +
    'padding:0;list-style:none}',
  `.bq-steps > li{counter-increment:bq-step;display:inline-flex;align-items:center;gap:${space('xs')};` +
    `padding:${space('xs')} ${space('sm')};${line()};border-radius:${control};font-size:${text('sm')};` +
    `color:${role('text-muted')}}`,
  '.bq-steps > li::before{content:counter(bq-step);font-weight:600;font-variant-numeric:tabular-nums}',
  `.bq-steps > li[aria-current="step"]{border-color:${role('highlight')};color:${role('text')};font-weight:600;` +
    `box-shadow:${bar}}`,
  `.bq-steps > li[data-done="true"]{color:${role('text')}}`,
  `.bq-platform-nav{display:grid;grid-template-columns:minmax(0,1fr);gap:${space('sm')};margin-bottom:${space('md')};` +
    'max-width:100%;min-width:0}',
  `.bq-platform-nav ul{display:flex;flex-wrap:nowrap;gap:${space('xs')};margin:0;padding:0;list-style:none;` +
    'overflow-x:auto;scrollbar-width:thin}',
  `.bq-platform-nav a{display:inline-flex;align-items:center;min-height:${target};padding:${space('xs')} ${space('md')};` +
    `${line()};border-radius:${control};background:${role('surface')};color:${role('text')};font-weight:600;` +
    'white-space:nowrap;text-decoration:none}',
  '.bq-platform-subnav a{border-color:transparent;background:none;font-weight:500}',
  `.bq-platform-nav a:hover,.bq-platform-subnav a:hover{background:${role('surface-muted')}}`,
  // Also wins inside a sub-navigation placed in the platform navigation.
  '.bq-platform-nav a[aria-current="page"],.bq-platform-subnav a[aria-current="page"]' +
    `{border-color:${role('highlight')};background:${role('surface-muted')};box-shadow:${bar}}`,
];

/**
 * In .bq-firstrun the 4px start edge must follow line(), because the border shorthand resets all
 * four sides. Its step buttons are stripped down to look like links, with no minimum height of
 * their own; the surrounding li supplies the target height. Items of .bq-li-list that lack the
 * bq-li class are styled like the empty message. Nothing in this sheet shows .bq-tab-group again
 * at a wider width.
 */
const workspace: string[] = [
  `.bq-workspace{display:grid;grid-template-columns:minmax(0,1fr);gap:${space('md')};align-items:start}`,
  '.bq-tab-group{display:none}',
  `.bq-workspace-empty,.bq-li-list > li:not(.bq-li){list-style:none;padding:${space('md')};` +
    `color:${role('text-muted')};line-height:1.6}`,
  `.bq-today-grid{display:grid;gap:${space('lg')}}`,
  '.bq-today-grid .bq-li-group{margin:0}',
  `.bq-workspace-actions{display:flex;flex-wrap:wrap;gap:${space('sm')};margin-top:${space('lg')}}`,
  `.bq-firstrun{display:grid;gap:${space('sm')};padding:${space('md')};margin-bottom:${space('lg')};${line()};` +
    `border-inline-start:4px solid ${role('highlight')};border-radius:${card};background:${role('surface')}}`,
  `.bq-firstrun-head{display:flex;flex-wrap:wrap;justify-content:space-between;align-items:baseline;gap:${space('sm')}}`,
  `.bq-firstrun-head :is(h2,h3){margin:0;font-size:${text('lg')}}`,
  `.bq-firstrun-head p{margin:0;font-size:${text('sm')};color:${role('text-muted')}}`,
  `.bq-firstrun progress{width:100%;height:0.5rem;accent-color:${role('highlight')}}`,
  `.bq-firstrun-steps{display:flex;flex-wrap:wrap;gap:${space('xs')} ${space('lg')};margin:0;padding:0;list-style:none}`,
  `.bq-firstrun-steps > li{display:inline-flex;align-items:center;gap:${space('xs')};min-height:${target}}`,
  '.bq-firstrun-steps button{min-width:0;min-height:0;padding:0;border:0;border-radius:0;background:none;' +
    `font:inherit;color:${role('link', role('text'))};text-decoration:underline;cursor:pointer}`,
  // Any value marks a step done, even "false".
  `.bq-firstrun-steps > li[data-done]{color:${role('text-muted')};text-decoration:line-through}`,
  '.bq-firstrun-mark{display:inline-grid;place-items:center;width:1.25rem;height:1.25rem;border-radius:50%;' +
    'border:2px solid currentColor}',
  '.bq-firstrun-mark .bq-icon{width:0.875rem;height:0.875rem}',
  '.bq-firstrun > .bq-cta{justify-self:start}',
  `.bq-practice-start{padding:${space('lg')};margin-bottom:${space('lg')};${line()};border-radius:${card};` +
    `background:${role('surface')}}`,
  '.bq-practice-start > :is(button,.bq-button){justify-self:start;width:auto}',
  `.bq-practice-start .bq-actions{display:grid;grid-template-columns:minmax(0,1fr);gap:${space('sm')}}`,
  '.bq-practice-start .bq-actions :is(select,label){width:100%;min-width:0;margin:0}',
  '.bq-practice-start .bq-actions :is(button,.bq-button){justify-self:start}',
];

/**
 * The inner min() keeps a column from overflowing: in a 10rem wide form the minimum is 10rem, not
 * 12rem. Direct children other than labels and buttons take a full row, and so does a label
 * holding a textarea, which needs naming because the :not() skips labels. Labels in a fieldset
 * become rows through the extra element in their selector. An empty paragraph is removed, as it
 * would otherwise still occupy a grid row and its gap.
 */
const questionBank: string[] = [
  `.bq-qb-form{display:grid;grid-template-columns:repeat(auto-fit,minmax(min(12rem,100%),1fr));gap:${space('md')};` +
    'align-items:end}',
  '.bq-qb-form > :is(h3,fieldset,p,label:has(textarea)),.bq-qb-form > :not(label,button){grid-column:1 / -1}',
  `.bq-qb-form label{display:grid;gap:${space('xs')};margin:0}`,
  `.bq-qb-form fieldset label{display:flex;flex-direction:row;align-items:center;gap:${space('sm')}}`,
  '.bq-qb-form textarea{width:100%;min-height:5rem}',
  '.bq-qb-form :is(select,input:not([type="checkbox"])){width:100%}',
  '.bq-qb-form > :is(button,.bq-button){justify-self:start}',
  '.bq-qb-form > p:empty{display:none}',
];

/**
 * One class styles both links and buttons, hence the resets of font, alignment, underline and
 * shadow. With box-sizing:border-box, the full width and height include padding and border, so a
 * task fills its grid cell without spilling over. The brand tone must be set on a direct child of
 * the list, not on the task itself.
 */
const primaryTasks: string[] = [
  `.bq-primary-tasks{display:grid;grid-template-columns:minmax(0,1fr);gap:${space('md')};margin:0 0 ${space('lg')};` +
    'padding:0;list-style:none}',
  `.bq-primary-task{display:flex;align-items:center;justify-content:flex-start;gap:${space('md')};width:100%;` +
    `height:100%;box-sizing:border-box;padding:${space('lg')};${line()};border-radius:${card};` +
    `background:${role('surface')};color:${role('text')};font:inherit;text-align:start;text-decoration:none;` +
    'cursor:pointer;box-shadow:none}',
  `.bq-primary-task-text{display:grid;gap:${space('xs')};flex:1 1 auto;min-width:0}`,
  '.bq-primary-task-text strong{line-height:1.5}',
  `.bq-primary-task-text span{font-size:${text('sm')};color:${role('text-muted')};line-height:1.6}`,
  // No sheet defines the on-highlight role, so the number is near-black in both schemes.
  `.bq-primary-task-count{display:inline-flex;align-items:center;justify-content:center;align-self:center;` +
    `min-width:1.75rem;padding:0 ${space('xs')};border-radius:${v('radius-pill')};background:${role('highlight')};` +
    `color:${role('on-highlight', '#111')};font-weight:700;text-align:center}`,
  `.bq-primary-task:hover{background:${role('surface-muted')}}`,
  '.bq-primary-task:focus-visible{outline-offset:4px}',
  `.bq-primary-tasks > [data-tone="brand"] .bq-primary-task{border-color:${role('highlight')}}`,
];

/**
 * Heading margins are zeroed in compact density so that the grid gap alone sets the spacing. The
 * home grid and home card rules set no display, so their columns and gap act only on elements that
 * already are grid or flex containers.
 */
const pages: string[] = [
  `.bq-lp-access{display:flex;flex-wrap:wrap;gap:${space('sm')} ${space('lg')};margin-top:${space('md')}}`,
  `.bq-lp-access a{display:inline-flex;align-items:center;gap:${space('sm')};min-height:${target};` +
    `font-size:${text('sm')};color:${role('text')}}`,
  // The landing hero shows at once; entrance effects stay for the rest of the night site.
  '.bq-lp-hero [data-in]{animation:none;opacity:1;transform:none}',
  `.bq-lp-toast{inset-inline-end:${space('sm')};max-width:calc(100% - ${space('md')});box-sizing:border-box}`,
  `.bq-main[data-density="compact"] .bq-page-heading{display:grid;gap:${space('xs')};padding-bottom:${space('md')};` +
    `${line('border-bottom')}}`,
  '.bq-main[data-density="compact"] .bq-page-heading :is(h1,h2,p){margin:0;line-height:1.5}',
  '.bq-home-grid{grid-template-columns:minmax(0,1fr)}',
  `.bq-home-card{gap:${space('sm')};padding:${space('lg')};box-shadow:${v('shadow-card')}}`,
  `.bq-home-card :is(h2,h3){padding-bottom:${space('sm')};${line('border-bottom')};line-height:1.5}`,
  '.bq-home-card :is(p,li){line-height:1.65}',
  `.bq-home-card .bq-button{margin-top:${space('sm')}}`,
];

/**
 * Media queries add no specificity, so these blocks must follow the plain rules they override. At
 * a 16px root, 640px matches only the first query, since 40.01rem is 640.16px; the min-width
 * blocks add up as the window grows. On six columns a home card spans 3, two to a row, and a
 * primary one spans 2, three to a row, so .bq-home-primary must come after .bq-home-card. In the
 * today grid, the first .bq-li-group takes a full row even when another child precedes it.
 */
const responsive: string[] = [
  media('(max-width: 40rem)', [
    `.bq-lp-hero{padding-block:${space('lg')} ${space('xl2')}}`,
    `.bq-lp-hero-grid{gap:${space('lg2')}}`,
    `.bq-lp-lead{margin-top:${space('md')};line-height:1.6}`,
    `.bq-lp-btns{display:grid;grid-template-columns:minmax(0,1fr);margin-top:${space('lg')}}`,
    `.bq-lp-stats{margin-top:${space('lg')};padding-top:${space('md')};gap:${space('md')}}`,
    `.bq-lp-section{padding-block:${space('xl2')}}`,
  ]),
  media('(min-width: 40.01rem)', [
    '.bq-practice-start .bq-actions{grid-template-columns:minmax(0,1fr) auto;align-items:center}',
  ]),
  media('(min-width: 48rem)', [
    '.bq-qb-form > label:nth-of-type(-n+2):has(select){grid-column:span 2}',
    '.bq-primary-tasks{grid-template-columns:repeat(3,minmax(0,1fr))}',
    '.bq-home-grid{grid-template-columns:repeat(6,minmax(0,1fr))}',
    '.bq-home-card{grid-column:span 3}',
    '.bq-home-primary{grid-column:span 2}',
    '.bq-home-wide{grid-column:1 / -1}',
  ]),
  media('(min-width: 64rem)', [
    '.bq-today-grid{grid-template-columns:repeat(2,minmax(0,1fr))}',
    '.bq-today-grid > :nth-child(1 of .bq-li-group){grid-column:1 / -1}',
  ]),
];

/**
 * Order matters: rules of equal weight are settled by position, so the responsive blocks stay
 * last. Each entry is a single line, which lets the tests compare whole lines. There is no line
 * break at either end.
 */
export const workspaceStylesheet: string = [
  ...steps,
  ...workspace,
  ...questionBank,
  ...primaryTasks,
  ...pages,
  ...responsive,
].join('\n');
