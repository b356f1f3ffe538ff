// The product landing page below its hero: downloads, roles, the trust section with its questions,
// the closing invitation with its steps, the signature line and the footer; each narrow-viewport
// change is handed to the page sheet, which writes one block per width.
import { role, space, text, tint, transition, v } from './css';

/**
 * Must stay the same string as the scope in the page sheet. Here it reaches the footer, whose
 * shared classes are styled through neither the trust nor the closing block.
 */
const P = '.bq-product-landing';
/**
 * Prefix for the shared section classes inside the trust block; without it, rules such as the one
 * that removes container padding would apply beyond this block.
 */
const T = '.bq-product-trust';
/**
 * This block has a teal ground, so its text, borders and focus outline are drawn in cream or tints
 * of it.
 */
const C = '.bq-product-closing';
const teal = v('brand-teal');
const cream = v('brand-cream');
/**
 * A complete border value, usable for a whole border or for one side.
 */
const subtle = `1px solid ${role('border-subtle')}`;
const small = `font-size:${text('sm')}`;
/**
 * The minimum height given to links, buttons and question rows, so that small text still has a
 * tall area to press.
 */
const target = v('target');
const muted = role('text-muted');
/**
 * Returns two declarations without a closing semicolon: `underline('4px')` gives
 * `text-decoration:underline;text-underline-offset:4px`. The rules below place it last, right
 * before the brace.
 */
const underline = (offset: string) => `text-decoration:underline;text-underline-offset:${offset}`;

/**
 * Role cards are flex columns, and `margin-top:auto` pushes each link to the bottom, so links line
 * up across cards of unequal text. The trust block supplies width and padding itself, which is why
 * its inner containers give theirs up and its inner grids become plain blocks. In a question row
 * the second span takes the free space and moves the plus to the end; `list-style:none` and the
 * WebKit marker rule are both there because browsers draw the native triangle in different ways.
 * The last rule changes just the outline colour; width and offset still come from the page sheet.
 */
export const productSectionRules: string[] = [
  `.bq-product-downloads{padding-block:${space('xl2')};background:${role('canvas')}}`,
  '.bq-product-downloads h2{max-width:24rem}',
  `.bq-product-downloads p{max-width:46rem;margin-bottom:0;color:${muted};line-height:1.8}`,
  `.bq-product-download-list{display:flex;flex-wrap:wrap;gap:${space('sm')};margin:${space('lg')} 0 0;padding:0;list-style:none}`,
  `.bq-product-download-list a{display:inline-flex;align-items:center;min-height:${target};padding:${space('gap')} ${space('lg')};` +
    `border:1px solid ${role('border')};border-radius:${v('radius-pill')};background:${role('surface')};color:${teal};` +
    `${small};font-weight:600;text-decoration:none}`,
  `.bq-product-download-list a:hover{background:${role('surface-muted')}}`,
  `.bq-product-roles{padding-block:${space('xxl')};background:${role('surface')};border-block:${subtle}}`,
  `.bq-product-section-head{max-width:40rem;margin-bottom:${space('xl')};text-align:start}`,
  `.bq-product-section-head > p{margin:0;color:${muted};line-height:1.8}`,
  `.bq-product-role-grid{display:grid;grid-template-columns:repeat(3,minmax(0,1fr));gap:${space('lg2')}}`,
  `.bq-product-role-grid > article{display:flex;flex-direction:column;align-items:flex-start;min-width:0;` +
    `padding-inline-end:${space('lg')};border-inline-end:${subtle}}`,
  '.bq-product-role-grid > article:last-child{padding-inline-end:0;border-inline-end:0}',
  `.bq-product-role-icon{display:inline-grid;place-items:center;width:${space('xl2')};height:${space('xl2')};` +
    `margin-bottom:${space('lg')};border-radius:${v('radius-control')};background:${role('canvas')};color:${teal}}`,
  `.bq-product-role-grid > article > p{margin:0 0 ${space('lg')};${small};line-height:1.8;color:${muted}}`,
  `.bq-product-role-grid > article > ul{display:grid;gap:${space('md')};margin:0 0 ${space('lg')};padding:0;list-style:none;` +
    `${small};line-height:1.75}`,
  `.bq-product-role-grid > article > ul > li{display:flex;align-items:flex-start;gap:${space('sm')}}`,
  `.bq-product-role-grid > article > ul .bq-icon{flex-shrink:0;width:${space('md')};height:${space('md')};` +
    `margin-top:${space('xs')};color:${v('brand-teal-light')}}`,
  `.bq-product-role-grid > article > a{display:inline-flex;align-items:center;gap:${space('sm')};min-height:${target};` +
    `margin-top:auto;${small};color:${teal};font-weight:600;${underline('4px')}}`,
  `${T}{display:grid;grid-template-columns:minmax(0,0.9fr) minmax(0,1.1fr);gap:${space('xxl')};` +
    `max-width:calc(${v('content-max')} + ${space('xxl')});margin-inline:auto;padding:${space('xxl')} ${space('lg')}}`,
  `${T} > .bq-lp-section{min-width:0;padding:0;background:none}`,
  `${T} .bq-container{max-width:none;padding:0}`,
  `${T} .bq-lp-head{margin-bottom:${space('lg')}}`,
  `${T} .bq-lp-kicker{margin-bottom:${space('sm')};${small};color:${teal};text-transform:none;letter-spacing:normal}`,
  `${T} .bq-lp-lead{margin:${space('md')} 0 ${space('lg')};${small};line-height:1.8;color:${muted}}`,
  `${T} :is(.bq-orbit-trust-grid,.bq-edition-faq-layout){display:block}`,
  `${T} .bq-orbit-trust-link{display:inline-flex;align-items:center;gap:${space('sm')};min-height:${target};${small};` +
    `color:${teal};${underline('4px')}}`,
  `${T} .bq-orbit-never{display:grid;gap:0;margin:${space('lg')} 0 0;padding:0;list-style:none;${small};line-height:1.75}`,
  `${T} .bq-orbit-never > li{display:flex;align-items:flex-start;gap:12px;padding-block:${space('gap')};border-bottom:${subtle}}`,
  `${T} .bq-orbit-never-mark{flex-shrink:0;width:5px;height:5px;margin-top:${space('sm')};border-radius:50%;` +
    `background:${v('brand-teal-light')}}`,
  `${T} .bq-lp-faq details{padding:0;background:none;border-bottom:1px solid ${role('border')}}`,
  `${T} .bq-lp-faq summary{display:flex;align-items:flex-start;gap:${space('md')};min-height:${target};` +
    `padding-block:${space('lg')};${small};font-weight:600;line-height:1.75;list-style:none;cursor:pointer}`,
  `${T} .bq-lp-faq summary::-webkit-details-marker{display:none}`,
  `${T} .bq-lp-faq summary > span:first-child{font-size:0.75rem;font-weight:400;color:${muted};font-variant-numeric:tabular-nums}`,
  `${T} .bq-lp-faq summary > span:nth-child(2){flex:1 1 auto;min-width:0}`,
  `${T} .bq-lp-faq details > p{margin:0;padding:0 ${space('lg2')} ${space('lg')};${small};line-height:1.8;color:${muted}}`,
  // A plus of two bars; opening turns only the second back, leaving a minus.
  `${T} .bq-lp-plus{position:relative;flex-shrink:0;width:14px;height:14px;margin-top:${space('xs')};color:${teal};transform:none}`,
  `${T} .bq-lp-plus::before,${T} .bq-lp-plus::after{content:"";position:absolute;top:6px;left:0;width:14px;height:1px;` +
    'background:currentColor;transform:none}',
  `${T} .bq-lp-plus::after{transform:rotate(90deg);transition:${transition(['transform'])}}`,
  `${T} .bq-lp-faq details[open] .bq-lp-plus{transform:none}`,
  `${T} .bq-lp-faq details[open] .bq-lp-plus::after{transform:rotate(0deg)}`,
  `${T} .bq-lp-faq-more{margin-top:${space('lg')};${small};line-height:1.8}`,
  `${T} .bq-lp-faq-more a{color:${teal};${underline('4px')}}`,
  `${C}{position:relative;background:${teal};color:${cream}}`,
  `${C} .bq-school-invitation{position:relative;overflow:hidden;padding-block:${space('xl2')};background:none}`,
  `${C} .bq-school-invitation > .bq-container{display:grid;grid-template-columns:repeat(2,minmax(0,1fr));` +
    `gap:${space('xxl')};align-items:center}`,
  `${C} .bq-orbit-closing-copy > p{max-width:48ch;margin:0 0 ${space('lg')};${small};line-height:1.8;color:${tint(cream, 85)}}`,
  `${C} .bq-school-invitation-actions{display:flex;flex-wrap:wrap;align-items:center;gap:${space('md')}}`,
  `${C} .bq-lp-btn,${C} .bq-lp-btn[data-variant="primary"]{display:inline-flex;align-items:center;justify-content:center;` +
    `gap:${space('sm')};min-height:${target};padding:${space('gap')} ${space('lg')};border-radius:${v('radius-control')};` +
    `background:${cream};color:${teal};${small};font-weight:600;text-decoration:none;box-shadow:none}`,
  `${C} .bq-lp-btn[data-variant="primary"]:hover{background:${role('surface-muted')}}`,
  `${C} .bq-school-invitation-actions > a:not(.bq-lp-btn){display:inline-flex;align-items:center;min-height:${target};` +
    `color:${cream};${small};${underline('4px')}}`,
  `${C} .bq-orbit-steps{display:grid;gap:${space('lg')};margin:0;padding:0;list-style:none;${small};line-height:1.8}`,
  `${C} .bq-orbit-steps > li{display:flex;align-items:center;gap:${space('md')};padding:0;border:0}`,
  `${C} .bq-orbit-steps > li > span{display:grid;place-items:center;flex-shrink:0;width:${space('lg2')};height:${space('lg2')};` +
    `margin:0;border-radius:50%;border:1px solid ${tint(cream, 35)};font-variant-numeric:tabular-nums;font-size:0.75rem}`,
  `.bq-product-signature{display:flex;flex-wrap:wrap;justify-content:center;gap:${space('xs')} ${space('lg')};margin:0;` +
    `padding:${space('lg')};border-top:1px solid ${tint(cream, 16)};font-size:0.75rem;line-height:1.8;color:${tint(cream, 80)}}`,
  `${P} .bq-site-footer{border-top:${subtle}}`,
  `${P} .bq-site-footer-bottom{padding-bottom:calc(${space('xxl')} + ${space('lg')})}`,
  `${C} :is(a,button):focus-visible,${P} .bq-site-footer a:focus-visible{outline-color:${cream}}`,
];

/**
 * Three role cards and two trust columns remain side by side; only the space between and inside
 * them changes. The last card keeps its zero padding at the inline end, because `:last-child`
 * gives that base rule more weight than the card rule here.
 */
export const productSectionsAt56: string[] = [
  `.bq-product-role-grid{gap:${space('lg')}}`,
  `.bq-product-role-grid > article{padding-inline-end:${space('md')}}`,
  `${T}{gap:${space('lg2')}}`,
  `${C} .bq-school-invitation > .bq-container{gap:${space('lg2')}}`,
];

/**
 * Each role card turns from a flex column into a grid with the icon on the left and the rest in
 * column 2. The icon's extra class outweighs the `> *` rule, which would otherwise put it in
 * column 2 as well. Spanning rows 1 to 4 lets the text stack beside the icon without its height
 * stretching the first row. The first column and the icon are both `xl2` wide and must stay equal.
 * The `padding` shorthand also clears the inline padding from the 56rem block, and a bottom border
 * replaces the side one, except on the last card.
 */
export const productSectionsAt48: string[] = [
  `${T}{grid-template-columns:minmax(0,1fr);gap:${space('xl2')}}`,
  `${C} .bq-school-invitation > .bq-container{grid-template-columns:minmax(0,1fr);gap:${space('lg2')}}`,
  '.bq-product-role-grid{grid-template-columns:minmax(0,1fr)}',
  `.bq-product-role-grid > article{display:grid;grid-template-columns:${space('xl2')} minmax(0,1fr);` +
    `column-gap:${space('md')};align-items:start;padding:0 0 ${space('lg2')};border-inline-end:0;border-bottom:${subtle}}`,
  '.bq-product-role-grid > article > *{grid-column:2}',
  '.bq-product-role-grid > article:last-child{padding-bottom:0;border-bottom:0}',
  '.bq-product-role-grid > article > .bq-product-role-icon{grid-column:1;grid-row:1 / span 4;margin:0}',
  `.bq-product-role-grid > article > p{margin-bottom:${space('md')}}`,
  `.bq-product-role-grid > article > ul{gap:${space('sm')};margin-bottom:${space('md')}}`,
];

/**
 * Icon column and icon box shrink to `lg2` together; changing one alone would leave a gap or push
 * the icon into the text. The card rule names only its columns and gap, so the two-column grid
 * from the 48rem block carries on underneath. The trust block takes `md` side padding because its
 * inner containers have none, which matches the `md` that the page sheet gives other containers at
 * this width. The signature line becomes a centred column, so its parts stack instead of wrapping
 * unevenly.
 */
export const productSectionsAt30: string[] = [
  `.bq-product-roles{padding-block:${space('xl')}}`,
  `${T}{padding:${space('xl')} ${space('md')}}`,
  `.bq-product-role-grid > article{grid-template-columns:${space('lg2')} minmax(0,1fr);column-gap:${space('gap')}}`,
  `.bq-product-role-icon{width:${space('lg2')};height:${space('lg2')}}`,
  `.bq-product-role-icon .bq-icon{width:${space('section')};height:${space('section')}}`,
  `${C} .bq-school-invitation{padding-block:${space('xl')}}`,
  `.bq-product-signature{flex-direction:column;align-items:center;gap:${space('xs')}}`,
];
