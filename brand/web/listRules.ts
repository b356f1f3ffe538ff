// The second half of the modern sheet: anchor scroll padding, the command palette, the list family
// for lists of records, a school's application pages, the count badge and the sign-in pieces.
import { media, role, space, text, tint, v, visuallyHidden } from './css';

/**
 * Colours only the palette trigger: full strength for its text, and tints of 10, 28 and 30 percent
 * for its fill, border and key hint. A tint mixes the colour with transparent, so whatever lies
 * behind the trigger shows through.
 */
const cream = v('brand-cream');
/**
 * Shared by the trigger, the chips, the status and filter pills and both kinds of count badge, so
 * one property rounds them all.
 */
const pill = v('radius-pill');
/**
 * Used by the application and sign-in boxes. The list family writes its radii as literal pixels,
 * so changing this property leaves lists, menus and search boxes as they are.
 */
const control = v('radius-control');
/**
 * Minimum touch size for the sign-in buttons and links. The palette and list rules write 44px
 * directly, so a new value for this property does not reach them.
 */
const target = v('target');
/**
 * A whole border shorthand of width, style and colour, so it fits border, border-top and
 * border-bottom alike. The colour is a property reference, resolved on the element that uses it,
 * so it follows the theme in force there.
 */
const line = `1px solid ${role('border')}`;
// Pages without the danger role still show danger in red.
const danger = role('danger', '#b42318');
/**
 * Strips native button looks. It has no closing semicolon, so callers add one. Since font:inherit
 * also resets size, weight and line height, any font declaration of a rule's own must come after
 * it: the kebab button sets font-size:1.25rem after the reset, and placed before, that size would
 * be lost.
 */
const reset = 'border:0;background:none;color:inherit;font:inherit';

/**
 * The root rule makes anchor jumps stop 5rem below the top edge. The dialog is 36rem wide until
 * the viewport is narrower than 38rem, then keeps 1rem free on each side: with a 16px root, a
 * 320px screen gives 288px. Its surface is 92 percent opaque so that the blur behind it can show.
 * The glass icon starts hidden here and is switched on by the phone rules. The selected row and
 * the hovered row share one background, so keyboard and pointer look the same.
 */
const palette: string[] = [
  ':root{scroll-padding-top:5rem}',
  `.bq-palette-trigger{display:inline-flex;align-items:center;gap:0.5rem;min-height:44px;padding-inline:0.75rem;` +
    `border-radius:${pill};border:1px solid ${tint(cream, 28)};background:${tint(cream, 10)};color:${cream};` +
    'font:inherit;font-size:0.875rem;cursor:pointer}',
  `.bq-palette-trigger kbd{font-size:0.75rem;padding:0.1rem 0.35rem;border-radius:6px;border:1px solid ${tint(cream, 30)}}`,
  '.bq-palette-glass{display:none}',
  `.bq-palette{width:min(36rem,calc(100vw - 2rem));padding:0;border:${line};border-radius:${v('radius-card')};` +
    `background:${tint(role('surface'), 92)};-webkit-backdrop-filter:blur(18px);backdrop-filter:blur(18px);` +
    `box-shadow:${v('shadow-card')};color:${role('text')}}`,
  // A backdrop that cannot reach the document's properties still darkens the page.
  `.bq-palette::backdrop{background:${tint(v('brand-ink', '#0b1f1c'), 45)}}`,
  `.bq-palette-input{width:100%;min-height:52px;padding-inline:1rem;border:0;border-bottom:${line};` +
    'border-radius:0;background:transparent;color:inherit;font:inherit;font-size:1rem}',
  '.bq-palette-input,.bq-palette-input:focus-visible{outline:none}',
  '.bq-palette-list{margin:0;padding:0.5rem;list-style:none;max-height:20rem;overflow-y:auto}',
  '.bq-palette-list a{display:flex;align-items:center;min-height:44px;padding-inline:0.75rem;border-radius:10px;' +
    'color:inherit;text-decoration:none}',
  `.bq-palette-list [aria-selected="true"] a,.bq-palette-list a:hover{background:${role('surface-muted')}}`,
];

/**
 * The list box has no overflow:hidden, because that would clip the kebab menu, which is positioned
 * to hang below its row; the first and last rows round their own corners instead. The skeleton has
 * no menu and can clip. min-width:0 on the main part and the text lets long titles shrink and be
 * cut at two lines. Tone rules come from pairs: ['success', 16] gives a glyph a 16 percent success
 * fill. An unlisted tone keeps the base look, such as the muted status dot. The rule that stops
 * the pulse must stay after the one that starts it.
 */
const list: string[] = [
  `.bq-li-group{margin-bottom:${space('lg')}}`,
  `.bq-li-group-label{display:flex;align-items:center;gap:${space('xs')};margin-bottom:${space('xs')};` +
    `font-size:0.75rem;font-weight:600;text-transform:uppercase;letter-spacing:0.04em;color:${role('text-muted')}}`,
  '.bq-li-group-label:lang(mr){text-transform:none;letter-spacing:normal}',
  `.bq-li-group-count{display:inline-flex;align-items:center;justify-content:center;min-width:1.25rem;` +
    `min-height:1.25rem;padding-inline:0.35rem;border-radius:${pill};background:${role('surface-muted')};` +
    `font-size:0.6875rem;color:${role('text')};letter-spacing:normal}`,
  `.bq-li-list{margin:0;padding:0;list-style:none;border:${line};border-radius:14px;background:${role('surface')}}`,
  `.bq-li{display:flex;align-items:center;gap:${space('sm')};min-height:56px;padding-inline-end:${space('sm')}}`,
  `.bq-li + .bq-li{border-top:${line}}`,
  // 1px inside the list's 14px rounding.
  '.bq-li:first-child{border-top-left-radius:13px;border-top-right-radius:13px}',
  '.bq-li:last-child{border-bottom-left-radius:13px;border-bottom-right-radius:13px}',
  '.bq-li:first-child > .bq-li-main{border-start-start-radius:13px}',
  '.bq-li:last-child > .bq-li-main{border-end-start-radius:13px}',
  `.bq-li-main{display:flex;align-items:center;gap:${space('sm')};flex:1 1 auto;min-width:0;min-height:56px;` +
    `max-height:none;padding-block:0.625rem;padding-inline:${space('md')} 0;${reset};text-align:start}`,
  'button.bq-li-main{cursor:pointer}',
  `button.bq-li-main:hover{background:${tint(role('surface-muted'), 60)}}`,
  // Inside the edge, so the rounded list box does not clip the ring.
  `button.bq-li-main:focus-visible{outline:2px solid ${role('focus-ring')};outline-offset:-2px;border-radius:10px}`,
  `.bq-li-glyph{flex-shrink:0;display:grid;place-items:center;width:2.25rem;height:2.25rem;border-radius:10px;` +
    `background:${tint(role('accent'), 14)};color:${role('accent')}}`,
  ...(
    [
      ['success', 16],
      ['warning', 18],
    ] as const
  ).map(
    ([tone, share]) =>
      `.bq-li-glyph[data-tone="${tone}"]{background:${tint(role(tone), share)};color:${role(tone)}}`,
  ),
  `.bq-li-glyph[data-tone="neutral"]{background:${role('surface-muted')};color:${role('text-muted')}}`,
  '.bq-li-text{display:grid;gap:0.125rem;min-width:0}',
  '.bq-li-title{display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden;' +
    'font-weight:600;font-size:0.9375rem;line-height:1.35;overflow-wrap:anywhere}',
  '.bq-li-secondary{overflow:hidden;white-space:nowrap;text-overflow:ellipsis;font-size:0.8125rem;' +
    `line-height:1.4;color:${role('text-muted')}}`,
  '.bq-li-meta{display:flex;flex-wrap:wrap;gap:0.25rem;margin-top:0.125rem}',
  `.bq-li-chip{display:inline-flex;align-items:center;gap:0.25rem;padding:0.0625rem 0.5rem;border-radius:${pill};` +
    `background:${role('surface-muted')};font-size:0.6875rem;line-height:1.5;color:${role('text')}}`,
  ...(
    [
      ['accent', 14],
      ['warning', 18],
      ['success', 16],
    ] as const
  ).map(
    ([tone, share]) => `.bq-li-chip[data-tone="${tone}"]{background:${tint(role(tone), share)}}`,
  ),
  `.bq-li-unread{display:inline-block;width:0.5rem;height:0.5rem;margin-inline-end:0.375rem;border-radius:50%;` +
    `background:${v('brand-orange')};vertical-align:0.1em}`,
  `.bq-li-end{flex-shrink:0;display:flex;align-items:center;gap:${space('xs')}}`,
  `.bq-li-status{display:inline-flex;align-items:center;gap:0.375rem;padding:0.125rem 0.5rem;border-radius:${pill};` +
    `border:${line};font-size:0.75rem;white-space:nowrap}`,
  `.bq-li-status-dot{flex-shrink:0;width:0.5rem;height:0.5rem;border-radius:50%;background:${role('text-muted')}}`,
  ...(
    [
      ['success', role('success')],
      ['warning', role('warning')],
      ['danger', danger],
      ['accent', role('accent')],
      ['info', role('accent')],
    ] as const
  ).map(
    ([tone, color]) => `.bq-li-status[data-tone="${tone}"] .bq-li-status-dot{background:${color}}`,
  ),
  '.bq-li-kebab{position:relative}',
  `.bq-li-kebab-button{display:grid;place-items:center;width:44px;height:44px;min-width:0;min-height:0;padding:0;` +
    `border-radius:10px;${reset};font-size:1.25rem;cursor:pointer}`,
  `.bq-li-kebab-button:hover,.bq-li-kebab-button[aria-expanded="true"]{background:${role('surface-muted')}}`,
  `.bq-li-menu{position:absolute;top:calc(100% + 4px);inset-inline-end:0;z-index:30;display:grid;min-width:11rem;` +
    `padding:0.25rem;border:${line};border-radius:12px;background:${role('surface')};` +
    'box-shadow:0 12px 32px rgb(0 0 0 / 18%)}',
  `.bq-li-menuitem{display:flex;align-items:center;justify-content:flex-start;min-height:44px;padding:0 0.75rem;` +
    `border-radius:8px;${reset};text-align:start;cursor:pointer}`,
  `.bq-li-menuitem:hover,.bq-li-menuitem:focus-visible{background:${role('surface-muted')}}`,
  `.bq-li-menuitem[data-danger]{color:${danger}}`,
  `.bq-li-toolbar{display:flex;flex-wrap:wrap;align-items:center;gap:${space('sm')};margin-bottom:${space('md')}}`,
  `.bq-li-search{display:flex;align-items:center;gap:${space('xs')};flex:1 1 16rem;min-height:44px;` +
    `padding-inline:0.75rem;border:${line};border-radius:12px;background:${role('surface')};color:${role('text-muted')}}`,
  // A label keeps the base column layout, except inside a toolbar.
  '.bq-li-toolbar .bq-li-search{flex-direction:row}',
  '.bq-li-search input{flex:1 1 auto;min-width:0;width:auto;min-height:0;padding:0;border:0;background:none;' +
    `box-shadow:none;color:${role('text')};font:inherit;text-align:start}`,
  '.bq-li-search input,.bq-li-search input:focus-visible{outline:none}',
  `.bq-li-search:focus-within{outline:2px solid ${role('focus-ring')};outline-offset:1px}`,
  '.bq-li-filters{display:flex;flex-wrap:wrap;gap:0.375rem}',
  `.bq-li-filter{display:inline-flex;align-items:center;justify-content:center;gap:0.375rem;min-height:44px;` +
    `padding:0 0.875rem;border:${line};border-radius:${pill};background:${role('surface')};color:inherit;` +
    'font:inherit;font-size:0.8125rem;cursor:pointer}',
  '.bq-li-filter-count{font-size:0.6875rem;opacity:0.85}',
  `.bq-li-filter[aria-checked="true"]{background:${role('accent')};border-color:${role('accent')};color:${role('on-accent')}}`,
  `.bq-li-sort select{min-height:44px;padding-inline:0.75rem;border:${line};border-radius:12px;` +
    `background:${role('surface')};color:inherit;font:inherit;font-size:0.8125rem}`,
  `.bq-li-skeleton{display:grid;overflow:hidden;border:${line};border-radius:14px}`,
  `.bq-li-skeleton-row{display:flex;align-items:center;gap:${space('sm')};min-height:64px;padding-inline:${space('md')}}`,
  `.bq-li-skeleton-row + .bq-li-skeleton-row{border-top:${line}}`,
  `.bq-li-skeleton-glyph{flex-shrink:0;width:2.25rem;height:2.25rem;border-radius:10px;background:${role('surface-muted')}}`,
  '.bq-li-skeleton-lines{flex:1 1 auto;display:grid;gap:0.375rem}',
  `.bq-li-skeleton-lines > *{height:0.625rem;border-radius:6px;background:${role('surface-muted')};` +
    'animation:bq-li-pulse 1.4s ease-in-out infinite}',
  '@keyframes bq-li-pulse{50%{opacity:0.5}}',
  media('(prefers-reduced-motion: reduce)', ['.bq-li-skeleton-lines > *{animation:none}']),
];

/**
 * At 40rem and below the trigger shrinks to its glass icon. The label is hidden visually rather
 * than with display:none, so screen readers still announce it, and :not() spares the icon from
 * that. This block has to come after the palette rules: .bq-palette-glass has the same weight in
 * both places, so the later display value wins. media() is given a list of rules and the result is
 * used as a single entry.
 */
const phonePalette = media('(max-width: 40rem)', [
  `.bq-palette-trigger > span:not(.bq-palette-glass){${visuallyHidden}}`,
  '.bq-palette-trigger kbd{display:none}',
  '.bq-palette-glass{display:inline-flex}',
]);

/**
 * In the application list the heading link's ::after is sized by the nearest positioned ancestor,
 * which is the li. Giving the heading or row-main a position would shrink the click area to that
 * element. The focus ring moves from the link to the whole item in the same way. Hover changes
 * only border-color, so it shows only where the item already has a border. In the facts grid,
 * minmax(0,1fr) lets long values wrap instead of widening the page. user-select:all makes one
 * click select the whole reference.
 */
const application: string[] = [
  `.bq-apply-board{display:flex;flex-wrap:wrap;align-items:baseline;gap:${space('xs')} ${space('sm')};` +
    `padding:${space('sm')} ${space('md')};border-radius:${control};background:${role('surface-muted')};font-weight:600}`,
  `.bq-apply-board span{color:${role('text-muted')};font-weight:500}`,
  `.bq-apply-ref{justify-self:start;padding:${space('sm')} ${space('md')};border-radius:${control};` +
    `background:${role('surface-muted')};font-family:${v('font-code')};font-size:${text('xl')};font-weight:700;` +
    'letter-spacing:0.06em;-webkit-user-select:all;user-select:all}',
  `.bq-apply-facts{display:grid;grid-template-columns:minmax(8rem,max-content) minmax(0,1fr);` +
    `gap:${space('xs')} ${space('md')};margin:0}`,
  `.bq-apply-facts dt{color:${role('text-muted')};font-weight:600}`,
  '.bq-apply-facts dd{margin:0;overflow-wrap:anywhere}',
  `.bq-apply-status{display:grid;gap:${space('lg')};max-width:40rem}`,
  `.bq-app-detail{display:grid;gap:${space('md')}}`,
  `.bq-app-list{display:grid;gap:${space('sm')};margin:0;padding:0;list-style:none}`,
  '.bq-app-list > li{position:relative;display:flex;flex-wrap:wrap;justify-content:space-between;' +
    `align-items:center;gap:${space('sm')} ${space('md')}}`,
  `.bq-app-list h3{margin:0 0 ${space('xs')};font-size:${text('lg')};overflow-wrap:anywhere}`,
  '.bq-app-list h3 a{color:inherit;text-decoration:none}',
  // The link's box covers the item, so the whole item is one target.
  '.bq-app-list h3 a::after{content:"";position:absolute;inset:0}',
  `.bq-app-list > li:hover,.bq-app-list > li:focus-within{border-color:${v('brand-teal')}}`,
  '.bq-app-list h3 a:focus-visible{outline:none}',
  `.bq-app-list > li:has(h3 a:focus-visible){outline:3px solid ${role('focus-ring')};outline-offset:2px}`,
  '.bq-app-row-main{flex:1 1 20rem;min-width:0}',
  `.bq-app-head{display:flex;flex-wrap:wrap;justify-content:space-between;align-items:center;gap:${space('sm')}}`,
  '.bq-app-head strong{overflow-wrap:anywhere}',
  `.bq-app-meta{display:flex;flex-wrap:wrap;gap:${space('xs')} ${space('md')};color:${role('text-muted')};` +
    `font-size:${text('sm')}}`,
];

/**
 * One string, not an array, so listRules takes it without spreading; spreading it would put every
 * character on its own line. The minimum width keeps one-digit counts from becoming slivers, and
 * tabular figures stop the badge changing width when one digit replaces another.
 */
const count = `.bq-count{display:inline-flex;align-items:center;justify-content:center;min-width:1.5rem;padding-inline:6px;margin-inline-start:${space('xs')};border-radius:${pill};background:${role('surface-muted')};font-size:${text('sm')};font-variant-numeric:tabular-nums}`;

/**
 * The password toggle lies over the input's end, and the 5rem of end padding keeps typed text from
 * running under it; a longer toggle label needs more padding. In the link button, font-weight
 * follows font:inherit, which would otherwise reset it. The help grid fits as many columns of at
 * least 16rem as it can: with a 1rem gap, a 40rem box holds two, since three need 50rem. The inner
 * min() lets a box narrower than 16rem use one full-width column instead of overflowing.
 */
const signIn: string[] = [
  '.bq-password{position:relative;display:flex}',
  '.bq-password input{flex:1 1 auto;padding-inline-end:5rem}',
  `.bq-password-toggle{position:absolute;inset-block:0;inset-inline-end:2px;min-width:${target};` +
    `min-height:${target};padding:0 ${space('sm')};border:0;background:none;color:${role('highlight-text')};` +
    'font-weight:600;cursor:pointer}',
  `.bq-link-button{display:inline-flex;align-items:center;min-height:${target};min-width:0;padding:0;border:0;` +
    `border-radius:0;background:none;color:${role('highlight-text')};font:inherit;font-weight:600;` +
    'text-decoration:underline;text-align:start;cursor:pointer}',
  `.bq-signin-links{display:flex;flex-wrap:wrap;gap:${space('xs')} ${space('lg')};padding:0;list-style:none}`,
  `.bq-signin-links a{display:inline-flex;align-items:center;min-height:${target};font-weight:600}`,
  `.bq-signin-who{display:flex;justify-content:space-between;align-items:center;gap:${space('sm')};` +
    `padding:${space('xs')} ${space('sm')};border-radius:${control};background:${role('surface-muted')};overflow-wrap:anywhere}`,
  `.bq-signin-offline{padding:${space('sm')} ${space('md')};border-radius:${control};` +
    `background:${role('surface-muted')};border-inline-start:3px solid ${role('danger')}}`,
  `.bq-support-line{margin:0;padding-block:${space('sm')};color:${role('text-muted')};font-size:${text('sm')};` +
    'overflow-wrap:anywhere}',
  '.bq-support-line a{display:inline-block;min-height:24px;font-weight:600}',
  `.bq-signin-help{display:grid;grid-template-columns:repeat(auto-fit,minmax(min(16rem,100%),1fr));` +
    `gap:${space('md')};margin:0 0 ${space('lg')};padding:0;list-style:none}`,
];

/** Root and palette rules, the list family, the palette's phone rules, then application and sign-in. */
export const listRules: string = [
  ...palette,
  ...list,
  phonePalette,
  ...application,
  count,
  ...signIn,
].join('\n');
