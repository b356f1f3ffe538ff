// The web workspace's application frame: sidebar (expanded, rail from 64rem, drawer below), top
// bar, owner strip, bottom tab bar, the main column with its heading and footer, exam mode and
// print. A workspace page carries it after the base sheet; the content patterns stand inside it.
import { media, mix, role, space, text, tint, transition, v, visuallyHidden } from './css';
import { workspaceContentRules } from './workspaceContentRules';

const S = '.bq-ws';
/**
 * Both classes sit on the same element. With a descendant class such as .bq-main the selector
 * counts three classes, so it beats a plain .bq-main rule wherever that stands.
 */
const A = '.bq-ws.bq-work-app';
/**
 * Presence alone switches the rail on; even data-rail="false" matches. Only the block from 64rem
 * uses it, so the attribute changes nothing in this sheet on narrower windows.
 */
const rail = `${S}[data-rail]`;
/**
 * Matches while a player with the data-exam-mode attribute sits anywhere inside the shell, so no
 * class has to be toggled on the frame. It weighs three classes before the descendant is added,
 * which is what lets the exam rules override the rail and narrow rules.
 */
const exam = `${S}:has(.bq-player[data-exam-mode])`;
/**
 * Defined on .bq-ws and inherited from there, so it works only inside the shell. It is 4px less
 * than the control radius.
 */
const r = 'var(--bq-ws-r)';
const control = v('radius-control');
const line = (side = 'border', colour = 'border') => `${side}:1px solid ${role(colour)}`;
const muted = role('text-muted');
const small = `font-size:${text('sm')}`;
/**
 * All three declarations are needed for the dots to appear. Inside a grid or flex container the
 * item, or its wrapper, also needs min-width:0, or it grows with the text instead of cutting it.
 */
const ellipsis = 'white-space:nowrap;overflow:hidden;text-overflow:ellipsis';
/**
 * Returns the end of a selector plus its block, not declarations, so it goes after an ancestor:
 * '.bq-ws-link ' plus icon('1.125rem') is a complete rule.
 */
const icon = (size: string) => `.bq-icon{width:${size};height:${size}}`;
/**
 * Covers browsers that draw the summary triangle as a list marker; the ::-webkit-details-marker
 * rule in the frame covers the others.
 */
const noMarker = 'list-style:none';
/**
 * Callers write vh first and dvh second. A browser that does not know dvh drops that declaration
 * and keeps vh; in the reverse order vh would win everywhere.
 */
const tall = (unit: string) => `height:100${unit}`;
// The sidebar's surface up to 1px short of its width, a 1px edge, then nothing.
const stripe = (width: string) =>
  `background:linear-gradient(to right,var(--bq-ws-side-bg) calc(${width} - 1px),` +
  `${role('border')} calc(${width} - 1px),${role('border')} ${width},transparent ${width})`;

/**
 * Custom properties are set on .bq-ws so that everything inside inherits them. The close, menu,
 * top brand, rail link and foot tool parts start as display:none, and later blocks show them;
 * these rules must follow the general button and link rules, whose display has equal weight. The
 * column's min-width:0 lets it shrink beside the fixed-width sidebar. The 4.5rem scroll padding
 * leaves 1rem beyond the bar's 3.5rem minimum when a jump lands under it. In the context body,
 * display:contents turns the school's image and name into grid items, and the text moves to row 2
 * when a name is present.
 */
const frame: string[] = [
  `${S}{--bq-ws-side:16rem;--bq-ws-rail:4rem;--bq-ws-top:3.5rem;` +
    `--bq-ws-side-bg:${mix(role('surface-muted'), 55, role('canvas'))};` +
    `--bq-ws-current:${mix(role('accent'), 11, role('surface'))};` +
    `--bq-ws-hover:${tint(role('text'), 6)};--bq-ws-r:calc(${control} - 4px);` +
    `display:flex;flex-direction:column;min-height:100vh;min-height:100dvh;background:${role('canvas')};color:${role('text')}}`,
  ':root:has(.bq-ws){scroll-padding-top:4.5rem}',
  ':root.bq-ws-locked{overflow:hidden}',
  '.bq-ws-frame{display:flex;flex:1 1 auto;min-width:0;min-height:0}',
  `.bq-ws-sidebar{position:sticky;top:0;z-index:${v('z-sticky')};display:flex;flex-direction:column;` +
    `gap:${space('xs')};flex:0 0 var(--bq-ws-side);width:var(--bq-ws-side);${tall('vh')};${tall('dvh')};` +
    `padding:${space('sm')};background:var(--bq-ws-side-bg);${line('border-inline-end')};overflow-y:auto;` +
    'overscroll-behavior:contain}',
  '.bq-ws-brandbar{display:flex;align-items:center;min-height:2.75rem}',
  `.bq-ws-brandbar .bq-logo{flex:1 1 auto;min-height:2.5rem;font-size:${text('md')}}`,
  '.bq-ws-brandbar .bq-ws-icon-btn{border-color:transparent;background:transparent}',
  '.bq-ws-brandbar .bq-ws-icon-btn:hover{background:var(--bq-ws-hover)}',
  `.bq-ws-icon-btn{display:inline-grid;place-items:center;width:2.25rem;height:2.25rem;min-width:0;min-height:0;` +
    `padding:0;${line()};border-radius:${r};background:${role('surface')};color:${muted};` +
    `transition:${transition(['color', 'border-color', 'background-color'])}}`,
  `.bq-ws-icon-btn ${icon('1.125rem')}`,
  `.bq-ws-icon-btn:hover{color:${role('text')};border-color:${role('border-strong')}}`,
  '.bq-ws-rail-btn[aria-pressed="true"] .bq-icon{transform:scaleX(-1)}',
  '.bq-ws-close-btn{display:none}',
  `.bq-ws-context{position:relative;margin:${space('xs')} 0 ${space('sm')};${line()};border-radius:${control};` +
    `background:${role('surface')}}`,
  `:is(.bq-ws-context,.bq-ws-account) > summary{display:flex;align-items:center;gap:${space('sm')};min-height:44px;` +
    `${noMarker};cursor:pointer}`,
  ':is(.bq-ws-context,.bq-ws-account,.bq-ws-group) > summary::-webkit-details-marker{display:none}',
  `.bq-ws-context > summary{padding:${space('sm')};border-radius:inherit}`,
  '.bq-ws-context > summary:hover,.bq-ws-account > summary:hover{background:var(--bq-ws-hover)}',
  `.bq-ws-context:not(details) > .bq-ws-context-body{padding:${space('sm')}}`,
  '.bq-ws-context-pending{min-height:3.125rem}',
  `.bq-ws-context-body,.bq-ws-account-body{display:grid;grid-template-columns:2rem minmax(0,1fr);` +
    `column-gap:${space('sm')};align-items:center;flex:1 1 auto;min-width:0}`,
  '.bq-ws-context-body .bq-school-brand{display:contents}',
  ':is(.bq-ws-context-body,.bq-ws-account-body) :is(.bq-school-initials,.bq-school-brand img,' +
    '.bq-ws-context-tile,.bq-ws-avatar){grid-column:1;grid-row:1 / span 2;display:grid;place-items:center;' +
    `width:2rem;height:2rem;max-width:none;border-radius:${r};object-fit:contain;font-size:0.75rem;font-weight:700}`,
  ':is(.bq-ws-context-body,.bq-ws-account-body) :is(.bq-school-initials,.bq-ws-context-tile)' +
    `{background:${role('accent')};color:${role('on-accent')}}`,
  `.bq-ws-avatar{border-radius:50%;background:${mix(role('highlight'), 16, role('surface'))};color:${role('highlight-text')}}`,
  `:is(.bq-ws-context-tile,.bq-ws-avatar) ${icon('1rem')}`,
  `.bq-ws-context-body .bq-school-name{grid-column:2;grid-row:1;align-self:end;min-width:0;${small};` +
    `font-weight:600;${ellipsis}}`,
  '.bq-ws-context-text{grid-column:2;grid-row:1 / span 2;display:grid;min-width:0}',
  '.bq-ws-context-body:has(.bq-school-name) .bq-ws-context-text{grid-row:2;align-self:start}',
  `.bq-ws-context-name{${small};font-weight:600;${ellipsis}}`,
  `.bq-ws-context-role{font-size:0.75rem;color:${muted};${ellipsis}}`,
  `.bq-ws-context-chevron{flex-shrink:0;width:1rem;height:1rem;color:${muted}}`,
  `.bq-ws-popover{position:absolute;inset-inline:0;z-index:5;display:grid;gap:${space('xs')};padding:${space('xs')};` +
    `background:${role('surface-raised')};${line()};border-radius:${control};box-shadow:${v('shadow-raised')}}`,
  `.bq-ws-context .bq-ws-popover{top:calc(100% + ${space('xs')})}`,
  `.bq-ws-account .bq-ws-popover{bottom:calc(100% + ${space('xs')})}`,
  `.bq-ws-popover-title{font-size:0.75rem;font-weight:600;color:${muted}}`,
  `.bq-ws-popover-list{display:grid;gap:${space('xxs')};margin:0;padding:0;${noMarker}}`,
  `.bq-ws-popover-list :is(a,button){display:flex;align-items:center;justify-content:flex-start;gap:${space('sm')};` +
    `width:100%;min-height:2.5rem;padding:${space('xs')} ${space('sm')};border:0;border-radius:${r};background:none;` +
    `color:inherit;font:inherit;${small};font-weight:inherit;text-align:start;text-decoration:none}`,
  '.bq-ws-popover-list button > span{flex:1 1 auto;min-width:0}',
  `.bq-ws-popover-list ${icon('1rem')}`,
  `.bq-ws-popover-list .bq-icon{color:${muted}}`,
  `.bq-ws-popover-list a:hover,.bq-ws-popover-list button:enabled:hover{background:${role('surface-muted')}}`,
  `.bq-ws-popover-list [aria-current]{font-weight:600;color:${role('link')}}`,
  `.bq-ws-popover-list [aria-current] .bq-icon{color:${role('link')}}`,
  // A choice is being applied.
  '.bq-ws-popover-list button:disabled{cursor:progress;opacity:0.7}',
  `.bq-ws-popover-error{font-size:0.8125rem;color:${role('danger')}}`,
  '.bq-ws-menu{flex:1 1 auto}',
  `.bq-ws-list{display:grid;gap:${space('xxs')};margin:0;padding:0;${noMarker}}`,
  `.bq-ws-link{display:flex;align-items:center;gap:12px;min-height:2.375rem;padding-block:${space('xs')};` +
    `padding-inline:0.625rem ${space('sm')};border-radius:${r};color:${muted};${small};font-weight:500;` +
    `text-decoration:none;${noMarker};cursor:pointer;transition:${transition(['background-color', 'color'])}}`,
  `.bq-ws-sublink{display:flex;align-items:center;gap:12px;min-height:2.125rem;padding-inline:0.625rem ${space('sm')};` +
    `border-radius:${r};color:${muted};${small};text-decoration:none;` +
    `transition:${transition(['background-color', 'color'])}}`,
  `.bq-ws-link ${icon('1.125rem')}`,
  `.bq-ws-link:hover,.bq-ws-sublink:hover{background:var(--bq-ws-hover);color:${role('text')}}`,
  `.bq-ws-link[aria-current="page"],.bq-ws-sublink[aria-current="page"]{background:var(--bq-ws-current);` +
    `color:${role('link')};font-weight:600}`,
  '.bq-ws-label{flex:1 1 auto;min-width:0;overflow-wrap:anywhere}',
  `.bq-ws-group[data-current] > summary{color:${role('text')};font-weight:600}`,
  `.bq-ws-chevron{flex-shrink:0;width:1rem;height:1rem;color:${muted};transition:${transition(['transform'], 'base')}}`,
  '.bq-ws-group:not([open]) .bq-ws-chevron{transform:rotate(-90deg)}',
  `.bq-ws-sublist{display:grid;gap:1px;margin:0;margin-inline-start:calc(1.2rem + ${space('sm')});padding:0;` +
    `${noMarker};${line('border-inline-start')}}`,
  '.bq-ws-rail-link{display:none}',
  `.bq-ws-nav-skeleton{display:grid;gap:${space('sm')}}`,
  `.bq-ws-nav-skeleton > *{height:2rem;border-radius:${r};background:${tint(role('text'), 7)}}`,
  '.bq-ws-nav-skeleton > :nth-child(2n){width:80%}',
  `.bq-ws-foot{display:grid;gap:${space('xs')};${line('border-top')}}`,
  '.bq-ws-account{position:relative}',
  `.bq-ws-account > summary{padding-block:${space('xs')};padding-inline:0.375rem ${space('sm')};border-radius:${control}}`,
  '.bq-ws-foot-tools{display:none}',
  `.bq-ws-foot-tools .bq-theme-toggle{width:44px;height:44px;${line()};border-radius:${r};` +
    `background:${role('surface')};color:${muted}}`,
  '.bq-ws-column{display:flex;flex-direction:column;flex:1 1 auto;min-width:0}',
  `.bq-ws-owner{display:flex;flex-wrap:wrap;align-items:center;gap:${space('xs')} ${space('md')};` +
    `padding:${space('xs')} ${space('lg')};background:${mix(role('highlight'), 14, role('surface'))};` +
    `color:${role('highlight-text')};border-bottom:1px solid ${tint(role('highlight'), 35)};${small};font-weight:600}`,
  '.bq-ws-owner p{flex:1 1 16rem;margin:0}',
  `.bq-ws-owner-dot{display:inline-block;width:0.5rem;height:0.5rem;border-radius:50%;background:${role('highlight')}}`,
  `.bq-ws-owner button{min-width:0;min-height:2rem;padding:0 ${space('sm')};border:1px solid currentColor;` +
    'border-radius:var(--bq-ws-r);background:none;color:inherit;font-size:0.8125rem;font-weight:650}',
  `.bq-ws-owner button:enabled:hover{background:${tint(role('highlight'), 12)}}`,
  `.bq-ws-topbar{position:sticky;top:0;z-index:${v('z-sticky')};display:flex;align-items:center;gap:${space('sm')};` +
    `min-height:var(--bq-ws-top);padding:${space('sm')} ${space('lg')};background:${role('canvas')};${line('border-bottom')}}`,
  '.bq-ws-topbar-gap{flex:1 1 auto}',
  '.bq-ws-menu-btn,.bq-ws-topbrand{display:none}',
  '.bq-ws-topbrand .bq-logo{flex-shrink:0;justify-content:center;min-width:44px}',
  `.bq-ws-topbar .bq-palette-trigger{display:flex;align-items:center;gap:${space('sm')};width:min(22rem,40vw);` +
    `min-height:2.25rem;padding:0 ${space('sm')};${line()};border-radius:${r};background:${role('surface')};` +
    `color:${muted};${small};box-shadow:none}`,
  '.bq-ws-topbar .bq-palette-glass{display:inline-flex;order:-1;flex-shrink:0;width:1rem;height:1rem}',
  // Undoes the modern sheet's phone collapse, which reaches 40rem while this bar keeps its wide form.
  '.bq-ws-topbar .bq-palette-trigger > span:not(.bq-palette-glass){position:static;flex:1 1 auto;width:auto;' +
    `height:auto;min-width:0;margin:0;clip:auto;clip-path:none;${ellipsis};text-align:start}`,
  `.bq-ws-topbar .bq-palette-trigger kbd{display:inline-block;padding:0 ${space('xxs')};font-family:${v('font-code')};` +
    `font-size:0.6875rem;${line()};border-radius:${space('xs')}}`,
  `.bq-ws-topbar .bq-palette-trigger:hover{border-color:${role('border-strong')};color:${role('text')}}`,
  `.bq-ws-topbar .bq-theme-toggle{width:2.25rem;height:2.25rem;min-width:0;min-height:0;${line()};border-radius:${r};` +
    `background:${role('surface')};color:${muted}}`,
  `.bq-ws-topbar .bq-theme-toggle:hover{color:${role('text')};border-color:${role('border-strong')};background:${role('surface')}}`,
  `.bq-ws-bell[aria-current="page"]{color:${role('link')};border-color:${role('link')}}`,
];

/**
 * The main column starts at the sidebar rather than centring, and grows to take spare height on a
 * short page. Its widths are 90rem by default, 52rem when narrow, 60rem when narrow with a player
 * inside, and unlimited when full. The heading text asks for 20rem, so the actions wrap below it
 * once both no longer fit on one line. Marathi headings get more line height and no tightened
 * tracking, because Devanagari has signs above and below the letters and a joined headline. Only
 * panels directly under main lose their box; nested ones keep it.
 */
const main: string[] = [
  `${A} .bq-main{flex:1 0 auto;width:100%;max-width:90rem;margin-inline:0;` +
    `padding:${space('lg2')} ${space('lg')} ${space('xl2')}}`,
  `${A} .bq-main[data-width="narrow"]{max-width:52rem}`,
  `${A} .bq-main[data-width="narrow"]:has(.bq-player){max-width:60rem}`,
  `${A} .bq-main[data-width="full"]{max-width:none}`,
  `${A} .bq-main .bq-page-heading{display:flex;flex-wrap:wrap;align-items:flex-end;justify-content:space-between;` +
    `gap:${space('md')};padding-bottom:${space('lg')};margin-bottom:${space('lg')};${line('border-bottom')}}`,
  `${A} .bq-page-heading-text{flex:1 1 20rem;min-width:0}`,
  `${A} .bq-page-heading h1{margin:0;font-size:${text('xl')};font-weight:650;line-height:1.3;` +
    `letter-spacing:${v('tracking-snug')}}`,
  `${A} .bq-page-heading h1:lang(mr){line-height:1.5;letter-spacing:normal}`,
  `${A} .bq-page-heading p{max-width:68ch;${small};line-height:1.7;color:${muted}}`,
  `${A} .bq-page-eyebrow{margin-bottom:${space('xxs')};font-size:0.75rem;font-weight:600;color:${muted}}`,
  `.bq-page-actions{display:flex;flex-wrap:wrap;gap:${space('sm')}}`,
  `${A} .bq-main > .bq-panel{padding:0;border:0;border-radius:0;background:none;box-shadow:none}`,
  `${A} .bq-footer{margin:0;${line('border-top')};background:none}`,
  `${A} .bq-footer-inner{max-width:90rem;margin-inline:0;padding:${space('md')} ${space('lg')}}`,
  `${A} .bq-footer p{margin:0;font-size:0.75rem;line-height:1.7;color:${muted}}`,
  `${A} .bq-footer p + p{margin-top:${space('xxs')}}`,
];

/**
 * Both parts are display:none here and are shown by the narrow blocks, which must therefore come
 * later. Once shown, the backdrop is still transparent and ignores the pointer, otherwise it would
 * swallow every tap on the page while the drawer is closed; data-drawer changes both. The bottom
 * bar has four equal columns, so a fifth entry would start a second row. Its lower padding adds
 * the device's safe area, which is 0 on screens without one, to keep the links above a home
 * indicator.
 */
const overlays: string[] = [
  `.bq-ws-backdrop{display:none;position:fixed;inset:0;z-index:${v('z-overlay')};background:${tint(v('brand-ink'), 45)};` +
    `opacity:0;pointer-events:none;transition:${transition(['opacity'], 'base')}}`,
  `.bq-ws-bottom{display:none;position:fixed;left:0;bottom:0;z-index:${v('z-sticky')};width:100%;` +
    `padding:${space('xs')} ${space('xs')} calc(${space('xs')} + env(safe-area-inset-bottom));` +
    `background:${role('surface')};${line('border-top')}}`,
  `.bq-ws-bottom ul{display:grid;grid-template-columns:repeat(4,minmax(0,1fr));gap:${space('xxs')};margin:0;padding:0;${noMarker}}`,
  `.bq-ws-bottom a{display:flex;flex-direction:column;align-items:center;min-height:3.25rem;padding-top:${space('xs')};` +
    `border-radius:${control};color:${muted};font-size:0.75rem;font-weight:500;text-decoration:none}`,
  `.bq-ws-bottom a[aria-current="page"]{color:${role('link')};font-weight:650}`,
  '.bq-ws-bottom a[aria-current="page"] .bq-ws-bottom-icon{background:var(--bq-ws-current)}',
  `.bq-ws-bottom-icon{display:grid;place-items:center;width:2.75rem;height:1.75rem;border-radius:${v('radius-pill')}}`,
  `.bq-ws-bottom-icon ${icon('1.125rem')}`,
];

/**
 * The frame paints the sidebar's colour down its whole height, since the sidebar itself is only
 * one viewport high. At a 16px root the full width is 256px: surface up to 255px, border to 256px,
 * then transparent; the rail does the same at 64px. Labels are visually hidden rather than
 * removed, so icon-only links keep their names for screen readers. Groups cannot unfold in 4rem,
 * so rail links replace them. Popovers open sideways at 16rem, which is why the rail sets
 * overflow:visible: the sidebar's usual scrolling would clip them.
 */
const wide = media('(min-width: 64rem)', [
  `.bq-ws-frame{${stripe('var(--bq-ws-side)')}}`,
  `${rail} .bq-ws-frame{${stripe('var(--bq-ws-rail)')}}`,
  `${rail} .bq-ws-sidebar{flex-basis:var(--bq-ws-rail);width:var(--bq-ws-rail);padding-inline:${space('sm')};overflow:visible}`,
  `${rail} :is(.bq-ws-label,.bq-ws-context-text,.bq-school-name,.bq-ws-context-chevron,.bq-ws-chevron,` +
    `.bq-ws-brandbar .bq-logo span){${visuallyHidden}}`,
  `${rail} .bq-ws-brandbar{flex-direction:column}`,
  `${rail} .bq-ws-brandbar .bq-logo{flex:0 0 auto;justify-content:center}`,
  `${rail} :is(.bq-ws-context-body,.bq-ws-account-body){display:flex;justify-content:center}`,
  `${rail} :is(.bq-ws-context,.bq-ws-account) > summary{justify-content:center;padding:${space('xs')}}`,
  `${rail} .bq-ws-context{border-color:transparent;background:none}`,
  `${rail} .bq-ws-popover{inset-inline:calc(100% + ${space('sm')}) auto;width:16rem}`,
  `${rail} .bq-ws-context .bq-ws-popover{top:0}`,
  `${rail} .bq-ws-account .bq-ws-popover{top:auto;bottom:0}`,
  `${rail} .bq-ws-link{justify-content:center;padding:0}`,
  `${rail} .bq-ws-group{display:none}`,
  `${rail} .bq-ws-rail-link{display:flex}`,
]);

/**
 * Several blocks apply at once on a phone, so their order counts: the 39.99rem block hides the top
 * brand that the first block shows, and shrinks the palette trigger to its glass. On a 360px
 * screen at a 16px root the drawer is min(320px, 312px) = 312px, leaving 48px of backdrop. Its
 * hidden state also keeps closed links out of the tab order. A coarse pointer gets full-height
 * links at any width. The column reserves 4.5rem only if a bottom bar exists, so the fixed bar
 * does not cover the end of the page.
 */
const narrow: string[] = [
  media('(max-width: 63.99rem)', [
    // Closed, the drawer stays visible while it slides out and hides once it is gone.
    `.bq-ws-sidebar{position:fixed;top:0;inset-inline-start:0;z-index:${v('z-dialog')};` +
      `width:min(20rem,calc(100vw - 3rem));${tall('vh')};${tall('dvh')};box-shadow:${v('shadow-raised')};` +
      'transform:translateX(-105%);visibility:hidden;' +
      `transition:${transition(['transform'], 'base')},visibility 0s linear ${v('duration-base')}}`,
    `${S}[data-drawer] .bq-ws-sidebar{transform:none;visibility:visible;` +
      `transition:${transition(['transform'], 'base')},visibility 0s}`,
    '.bq-ws-backdrop{display:block}',
    `${S}[data-drawer] .bq-ws-backdrop{opacity:1;pointer-events:auto}`,
    '.bq-ws-rail-btn{display:none}',
    '.bq-ws-close-btn{display:inline-grid}',
    '.bq-ws-menu-btn,.bq-ws-topbrand{display:inline-flex}',
    `.bq-ws-topbar{padding-inline:${space('md')}}`,
    '.bq-ws-topbar .bq-palette-trigger{flex:1 1 14rem;width:auto}',
    `.bq-ws-owner{padding-inline:${space('md')}}`,
    `${A} .bq-main{padding:${space('lg')} ${space('md')} ${space('xl')}}`,
    `${A} .bq-footer-inner{padding-inline:${space('md')}}`,
  ]),
  media('(max-width: 63.99rem), (pointer: coarse)', [
    `.bq-ws-link,.bq-ws-sublink{min-height:${v('target')}}`,
  ]),
  media('(max-width: 39.99rem)', [
    `.bq-ws-topbar{gap:${space('xs')}}`,
    '.bq-ws-topbar .bq-theme-toggle{display:none}',
    `.bq-ws-foot-tools{display:flex;padding-inline:${space('xs')}}`,
    '.bq-ws-topbar .bq-palette-trigger{flex:0 0 2.25rem;width:2.25rem;justify-content:center;padding:0}',
    `.bq-ws-topbar .bq-palette-trigger > span:not(.bq-palette-glass){${visuallyHidden}}`,
    '.bq-ws-topbar .bq-palette-trigger kbd{display:none}',
    '.bq-ws-topbrand{display:none}',
    `.bq-ws-topbrand .bq-logo span{${visuallyHidden}}`,
  ]),
  media('(max-width: 63.99rem)', [
    '.bq-ws-bottom{display:block}',
    `${S}:has(.bq-ws-bottom) .bq-ws-column{padding-bottom:4.5rem}`,
  ]),
];

/**
 * On windows up to 30rem high, 480px at a 16px root, the top bar scrolls away with the page
 * instead of holding space that is scarce. Exam mode hides the bottom bar, but the element is
 * still in the page, so the :has(.bq-ws-bottom) padding would still apply; hence the explicit
 * zero. The frame's background goes as well, or the sidebar's stripe would remain with no sidebar
 * on it. The brand needs its own display rule because it is otherwise hidden from 64rem and on
 * phones.
 */
const lastly: string[] = [
  media('(max-height: 30rem)', ['.bq-ws-topbar{position:static}']),
  media('(prefers-reduced-motion: reduce)', [
    '.bq-ws-sidebar,.bq-ws-backdrop,.bq-ws-chevron{transition:none}',
  ]),
  media('print', [
    '.bq-ws-sidebar,.bq-ws-topbar,.bq-ws-bottom,.bq-ws-owner,.bq-ws-backdrop{display:none}',
  ]),
  // Exam mode: the chrome steps aside at every width; the brand and theme toggle remain.
  `${exam} :is(.bq-ws-owner,.bq-ws-sidebar,.bq-ws-backdrop,.bq-ws-bottom,.bq-ws-menu-btn,.bq-ws-bell,` +
    '.bq-palette-trigger,.bq-footer){display:none}',
  `${exam} .bq-ws-topbrand{display:inline-flex}`,
  `${exam} .bq-ws-column{padding-bottom:0}`,
  `${exam} .bq-ws-frame{background:none}`,
];

/**
 * The content rules and the wide block are single strings and must not be spread, as that would
 * put each character on its own line. Content stands after main so that it can override it at
 * equal weight, and exam mode comes last. The line breaks at both ends keep the first and last
 * rules on lines of their own when this text is joined to another sheet.
 */
export const workspaceShellStylesheet: string = `\n${[
  ...frame,
  ...main,
  workspaceContentRules,
  ...overlays,
  wide,
  ...narrow,
  ...lastly,
].join('\n')}\n`;
