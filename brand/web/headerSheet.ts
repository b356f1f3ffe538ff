// The sticky page header of every web front end: logo, navigation with its current page, bell,
// overflow menu, palette trigger, theme and menu toggles, the language switch and the night
// site's marketing header. Below 60rem the navigation becomes a second, sideways-scrolling row.
import { media, role, space, text, tint, transition, v, visuallyHidden } from './css';

/**
 * Shared corner of links, toggles and the parts of the language switch, read from a custom
 * property.
 */
const control = v('radius-control');
/**
 * Two classes and an attribute, enough to outweigh the plain .bq-header rules. An attribute
 * appended without a space, as in the marketing rules, narrows the header itself; with a space the
 * selector goes on to its descendants.
 */
const night = '.bq-shell[data-site="night"] .bq-header';
/**
 * Keeps the marketing header out of the two-row rearrangement on narrow screens, so its tools stay
 * together in one box.
 */
const notMarketing = '.bq-header:not([data-variant="marketing"])';
/**
 * Three header buttons styled as one group, at the weight of a single class inside :is().
 */
const toggles = ':is(.bq-palette-trigger,.bq-theme-toggle,.bq-menu-toggle)';
/**
 * Only the alpha of a gradient mask counts: #000 means fully shown, and the last sm fades to
 * nothing. The scrolling list adds end padding of the same size, so its last link can be scrolled
 * clear of the fade; change both together.
 */
const mask = `linear-gradient(to right,#000 calc(100% - ${space('sm')}),transparent)`;

/**
 * The .bq-header rule has to stay first, as a test reads it from the first line. Header links are
 * position:relative so that the 2px bar under the current page is placed against its own link. The
 * language switch is recoloured by setting its --bq-ls-* properties. The night marketing header
 * starts with a transparent 1px border, so data-scrolled changes only the colour and the height
 * doesn't jump. Its frosted background is 96% canvas, which leaves a little for the blur to show
 * through.
 */
const header: string[] = [
  `.bq-header{position:sticky;top:0;z-index:${v('z-sticky')};isolation:isolate;background:${role('canvas')};` +
    `color:${role('text')};border-bottom:1px solid ${role('border')};box-shadow:0 1px 0 ${role('border')}}`,
  `.bq-header :focus-visible{outline-color:${v('brand-orange-bright')}}`,
  `.bq-header-inner{display:flex;flex-wrap:wrap;justify-content:space-between;align-items:center;` +
    `column-gap:${space('lg')};row-gap:${space('xs')};min-height:72px;padding:${space('xs')} ${space('md')}}`,
  '.bq-header .bq-logo{flex-shrink:0;font-size:1.0625rem;font-weight:650;letter-spacing:-0.025em}',
  '.bq-header .bq-logo svg{width:30px;height:30px}',
  `.bq-header-tools{display:flex;align-items:center;gap:${space('sm')};min-width:0}`,
  '.bq-nav{display:flex;align-items:center;min-width:0}',
  `.bq-nav > :is(ul,ol){display:flex;flex-wrap:wrap;gap:${space('xxs')};margin:0;padding:0;list-style:none}`,
  `.bq-nav a{display:inline-flex;align-items:center;min-height:${v('target')};padding-inline:${space('sm')};` +
    `border-radius:${control};color:${role('text')};font-size:${text('sm')};white-space:nowrap;` +
    `text-decoration:none;transition:${transition(['background-color'])}}`,
  `.bq-header .bq-nav a{position:relative;color:${role('text-muted')}}`,
  `.bq-header .bq-nav a:hover{color:${role('text')};background:${role('surface-muted')}}`,
  `.bq-header .bq-nav a[aria-current="page"]{color:${role('text')};background:${role('surface-muted')};` +
    'text-decoration:none}',
  `.bq-header .bq-nav a[aria-current="page"]::after{content:"";position:absolute;bottom:0;` +
    `inset-inline:${space('sm')};height:2px;border-radius:${v('radius-pill')};background:${v('brand-orange-bright')}}`,
  '.bq-nav-more{flex-shrink:0}',
  `.bq-nav-more > summary{font-size:${text('sm')}}`,
  `.bq-nav-bell{display:inline-flex;align-items:center;justify-content:center;flex-shrink:0;min-width:${v('target')}}`,
  '.bq-nav-bell :is(.bq-icon,svg){width:1.25rem;height:1.25rem}',
  `.bq-header ${toggles}{position:relative;border:1px solid ${role('border')};border-radius:${control};` +
    `background:transparent;box-shadow:none;color:${role('text-muted')}}`,
  `.bq-header ${toggles}:hover{background:${role('surface-muted')};color:${role('text')}}`,
  '.bq-header .bq-palette-trigger{font-size:0.75rem}',
  `.bq-header .bq-palette-trigger kbd{padding:0 ${space('xxs')};font-size:0.625rem;border:1px solid ${role('border')};` +
    'border-radius:4px}',
  // In the header the switch looks like the other header controls.
  `.bq-header .bq-ls{--bq-ls-border:${role('border')};--bq-ls-thumb:${role('surface-muted')};` +
    `--bq-ls-text:${role('text-muted')};--bq-ls-on:${role('text')};border-radius:${control};` +
    'background:transparent;-webkit-backdrop-filter:none;backdrop-filter:none}',
  `.bq-header .bq-ls-thumb{border-radius:${control};box-shadow:none}`,
  `.bq-header .bq-ls-opt{border-radius:${control};font-size:0.75rem}`,
  '.bq-header .bq-ls-pin{display:none}',
  '.bq-header .bq-scroll-progress{display:none}',
  `${night}[data-variant="marketing"]{background:${role('canvas')};border-bottom:1px solid transparent;box-shadow:none}`,
  `${night}[data-variant="marketing"][data-scrolled]{background:${tint(role('canvas'), 96)};` +
    `-webkit-backdrop-filter:blur(16px);backdrop-filter:blur(16px);border-bottom-color:${role('border')}}`,
  `${night} .bq-site-cta{display:inline-flex;align-items:center;padding:${space('xs')} ${space('md')};` +
    `border:1px solid ${v('brand-cream')};border-radius:${control};background:${v('brand-cream')};` +
    `color:${v('brand-ink')};font-size:${text('sm')};font-weight:650;text-decoration:none}`,
  `${night} .bq-site-cta:hover{background:${v('brand-orange-bright')};border-color:${v('brand-orange-bright')}}`,
  `${night} .bq-site-links a{font-size:0.8125rem;font-weight:500;color:${role('text-muted')}}`,
  `${night} .bq-site-links a:hover{background:${role('surface-muted')};color:${role('text')}}`,
];

/**
 * Below 60rem display:contents turns the tools into direct flex items of the header row. The
 * navigation can then take order 3 and a full-width basis, which wraps it onto a second row, while
 * the logo's auto margin pushes the remaining tools to the far end. From 60rem a hairline stands
 * before the palette trigger. Its offset is measured from inside the trigger's 1px border, hence
 * the extra 1px: with xs at 8px it starts 9px out, exactly where the margin begins. The 59.99rem
 * limit keeps the two layouts from applying together.
 */
const responsive: string[] = [
  media('(min-width: 60rem)', [
    `.bq-header .bq-palette-trigger{margin-inline-start:${space('xs')}}`,
    `.bq-header .bq-palette-trigger::before{content:"";position:absolute;inset-block:25%;` +
      `inset-inline-start:calc(-1 * ${space('xs')} - 1px);width:1px;background:${role('border')}}`,
    `.bq-site-nav{margin-inline-end:${space('sm')}}`,
  ]),
  media('(max-width: 59.99rem)', [
    `${notMarketing} .bq-header-inner{row-gap:0;padding-bottom:0}`,
    `${notMarketing} .bq-header-tools{display:contents}`,
    '.bq-header .bq-logo{margin-inline-end:auto}',
    `.bq-header .bq-nav{order:3;flex-basis:100%;width:100%;margin-top:${space('xs')};` +
      `padding-block:${space('xs')};border-top:1px solid ${role('border')}}`,
    // The last sm fades out, so a link under the pinned bell and menu never looks cut off.
    `.bq-header .bq-nav > :is(ul,ol){flex-wrap:nowrap;overflow-x:auto;scrollbar-width:thin;` +
      `scroll-snap-type:x proximity;padding-inline-end:${space('sm')};-webkit-mask-image:${mask};mask-image:${mask}}`,
    '.bq-header .bq-nav a{scroll-snap-align:start}',
    `.bq-nav-bell{border-inline-start:1px solid ${role('border')}}`,
    `.bq-header-inner{min-height:64px;column-gap:${space('sm')}}`,
    `${night} .bq-site-cta{display:none}`,
  ]),
  media('(max-width: 30rem)', [
    '.bq-header .bq-logo > span{display:none}',
    `.bq-header .bq-nav a{padding-inline:${space('xs')}}`,
    // Clipped, not shrunk to a letter or two: it stays the accessible name.
    `.bq-work-app .bq-lockup .bq-school-name{${visuallyHidden}}`,
  ]),
];

/**
 * The narrow rules follow the base rules they repeat, such as .bq-header-inner, whose 64px
 * replaces 72px by position alone. Each array entry is one line, and the tests rely on finding a
 * whole media block on its line.
 */
export const headerStylesheet: string = [...header, ...responsive].join('\n');
