// The product landing page: a scope that stays light in every scheme, its header, dock and
// headings, the hero with its intro and the laptop and phone preview; the sections below the hero
// follow, then one block per narrow viewport and the reduced-motion block.
import { tokens } from '../tokens';
import { media, role, space, text, tint, transition, v } from './css';
import {
  productSectionRules,
  productSectionsAt30,
  productSectionsAt48,
  productSectionsAt56,
} from './productSectionRules';
import { hyphenate } from './tokenProperties';

/**
 * Rules for shared classes and bare elements start from this scope, so the header, dock and
 * headings change on this page and nowhere else. Dropping the prefix from such a rule would let it
 * restyle other pages that load the sheet.
 */
const P = '.bq-product-landing';
/**
 * Two classes and an attribute give header rules more weight than a plain scoped class. Later
 * changes to the same properties, such as the 64px height in the narrowest block, must start from
 * this constant too or they lose.
 */
const header = `${P} .bq-header[data-variant="marketing"]`;
const teal = v('brand-teal');
const tealDeep = v('brand-teal-deep');
const cream = v('brand-cream');
const target = v('target');
const control = v('radius-control');
const pill = v('radius-pill');
const muted = role('text-muted');
/**
 * A whole declaration without its semicolon, unlike the neighbouring constants, which hold bare
 * values.
 */
const small = `font-size:${text('sm')}`;
/**
 * Shared by the page containers and the header row, so both stop growing at the same width. The
 * trust section builds the same sum for itself, so a change here has to be repeated there.
 */
const wide = `calc(${v('content-max')} + ${space('xxl')})`;
/**
 * The box around both devices. Its `data-active` attribute decides which one may come forward on
 * wide screens and which one is shown on narrow ones.
 */
const devices = '.bq-product-devices';
const desktop = '.bq-product-desktop';
const phone = '.bq-product-mobile';

/** The light colour roles in the order of the light theme record, as one declaration list. */
export function lightRoleDeclarations(): string {
  // Each entry becomes a pair such as `--bq-color-canvas:#f6f3ec`, in the record's own key order.
  // The pairs are joined without a closing semicolon, so whoever embeds the list adds one before
  // the next declaration.
  return Object.entries(tokens.themes.light)
    .map(([name, value]) => `--bq-color-${hyphenate(name)}:${value}`)
    .join(';');
}

const scope: string[] = [
  `${P}{${lightRoleDeclarations()};color-scheme:light;color:var(--bq-color-text);background:var(--bq-color-canvas)}`,
  `${P} .bq-main{max-width:none;min-width:0;margin:0;padding:0}`,
  `${P} .bq-container{max-width:${wide};padding-inline:${space('lg')}}`,
  `${header}{position:sticky;top:0;z-index:${v('z-sticky')};background:${role('surface')};` +
    `border-bottom:1px solid ${role('border-subtle')};color:${role('text')}}`,
  `${header} .bq-header-inner{max-width:${wide};min-height:72px}`,
  `${header} .bq-logo{color:${tealDeep}}`,
  `${header}[data-scrolled]{background:${tint(role('surface'), 94)};box-shadow:${v('shadow-card')}}`,
  `${P} :is(.bq-site-links,.bq-site-sheet) a:not(.bq-cta){color:${muted}}`,
  `${P} :is(.bq-site-links,.bq-site-sheet) a:not(.bq-cta):hover{color:${teal};background:${role('surface-muted')}}`,
  `${header} .bq-site-cta[data-variant="glass"]{background:${teal};border-color:${teal};color:${cream};box-shadow:none}`,
  `${P} .bq-site-sheet{background:${role('surface')};border-bottom-color:${role('border')}}`,
  `${P} .bq-menu-toggle{border-color:${role('border')};color:${teal}}`,
  `${P} .bq-scroll-progress{display:none}`,
  `${P} .bq-launcher{animation:none;box-shadow:${v('shadow-card')}}`,
  `${P} :is(.bq-launcher-ring,.bq-launcher-sweep){display:none}`,
  // At rest the launcher is invisible and clicks reach what lies beneath.
  `${P} .bq-dock[data-resting] .bq-launcher{opacity:0;pointer-events:none}`,
  `${P} :is(h1,h2,h3){margin-top:0;text-wrap:balance;letter-spacing:${v('tracking-snug')}}`,
  `${P} p{margin-top:0}`,
  `${P} h1{max-width:min(26ch,100%);margin-bottom:${space('lg')};font-size:${text('hero')};line-height:1.35;font-weight:700}`,
  `${P} h2{margin-bottom:${space('gap')};font-size:${text('section')};line-height:1.4;font-weight:700}`,
  `${P} h3{margin-bottom:${space('gap')};font-size:${text('lg')};line-height:1.4}`,
  `${P}:lang(mr) :is(h1,h2,h3){letter-spacing:normal;line-height:1.6}`,
  `${P} :is(a,button,summary){-webkit-tap-highlight-color:transparent}`,
  `${P} :is(a,button,summary):focus-visible{outline:2px solid ${role('focus-ring')};outline-offset:4px}`,
];

/**
 * The text column never drops below 17rem, while the zero minimum lets the preview column shrink
 * below the natural width of its video. `overflow:hidden` clips whatever the devices spill past
 * the hero, such as the laptop base, which is wider than its figure. Primary links and plain
 * buttons share one box rule without a border; each adds its own 1px border, so they come out
 * equally tall. In that shared rule `font:inherit` has to precede the size and weight, because the
 * shorthand resets both.
 */
const hero: string[] = [
  `.bq-product-hero{padding-block:${space('xxl')};overflow:hidden}`,
  '.bq-product-hero-grid{display:grid;grid-template-columns:minmax(17rem,0.78fr) minmax(0,1.5fr);align-items:center;' +
    `gap:${space('xl2')}}`,
  `.bq-product-intro{min-width:0;padding-block:${space('lg')}}`,
  `.bq-product-intro h1 span{display:block;color:${teal}}`,
  `.bq-product-kicker{margin-bottom:${space('lg')};${small};line-height:1.7;color:${muted}}`,
  `.bq-product-kicker::before{content:"";display:inline-block;width:6px;height:6px;margin-inline-end:${space('sm')};` +
    `border-radius:50%;background:${v('brand-orange')};vertical-align:middle}`,
  `.bq-product-lead{max-width:40ch;margin-bottom:${space('lg2')};font-size:${text('md')};line-height:1.8;color:${muted};` +
    'text-wrap:pretty}',
  `.bq-product-actions{display:flex;flex-wrap:wrap;align-items:center;gap:${space('sm')};margin-bottom:${space('lg')}}`,
  `.bq-product-primary,.bq-product-actions > button{display:inline-flex;align-items:center;justify-content:center;` +
    `gap:${space('sm')};min-height:${target};padding:${space('gap')} ${space('lg')};border-radius:${control};` +
    `font:inherit;${small};font-weight:600;text-decoration:none;cursor:pointer;` +
    `transition:${transition(['background-color', 'box-shadow'])}}`,
  `.bq-product-primary{background:${teal};border:1px solid ${teal};color:${cream};box-shadow:${v('shadow-card')}}`,
  `.bq-product-primary:hover{background:${tealDeep};box-shadow:${v('shadow-raised')}}`,
  `.bq-product-actions > button{border:1px solid ${role('border')};background:${role('surface')};color:${teal}}`,
  `.bq-product-actions > button:hover{background:${role('surface-muted')}}`,
  `.bq-product-access{display:flex;flex-wrap:wrap;gap:${space('lg')};${small}}`,
  `.bq-product-access a{display:inline-flex;align-items:center;min-height:${target};color:${muted};` +
    'text-decoration:underline;text-underline-offset:4px}',
];

/**
 * The 72px in `scroll-margin-top` matches the header's minimum height, so a jump to the preview
 * stops below the sticky bar; change the two together. The phone lies over the padding at the
 * inline end: in a 1000px box the 17% padding leaves the laptop figure 830px, and the 25% phone
 * starts at 750px, so they overlap by 80px. The phone's z-index of 2 beats the laptop's 1 until
 * the `data-active` rule lifts the desktop figure to 3. Base and notch stay centred because -4% +
 * 108% - 4% and 41% + 18% + 41% both make 100%.
 */
const preview: string[] = [
  `.bq-product-preview{min-width:0;scroll-margin-top:calc(72px + ${space('lg')});` +
    `animation:bq-product-arrive ${v('duration-slow')} ${v('ease-out-expo')} both}`,
  `${devices}{position:relative;min-width:0;padding-inline-end:17%}`,
  '.bq-product-device{min-width:0;margin:0}',
  `.bq-product-device video{display:block;width:100%;height:auto;object-fit:contain;background:${cream};border:0}`,
  `${desktop}{position:relative}`,
  `${desktop} .bq-hero-laptop{position:relative;z-index:1;width:100%;perspective:none}`,
  `${desktop} .bq-laptop-lid{padding:0;border:solid ${tealDeep};border-width:14px 7px 7px;` +
    `border-radius:${control} ${control} 4px 4px;background:${tealDeep};box-shadow:${v('shadow-float')}}`,
  `${desktop} .bq-laptop-camera{position:absolute;top:-10px;left:50%;width:4px;height:4px;padding:0;transform:translate(-50%,-50%);` +
    `border-radius:50%;background:${v('brand-teal-light')};font-size:0;overflow:hidden}`,
  `${desktop} .bq-laptop-camera::before{content:none}`,
  `${desktop} .bq-laptop-display{position:relative;aspect-ratio:8 / 5;overflow:hidden;border:0;border-radius:3px;` +
    `background:${cream};container-type:normal}`,
  `${desktop} .bq-laptop-display video{width:100%;height:100%;aspect-ratio:8 / 5}`,
  `${desktop} .bq-laptop-hinge{width:100%;height:3px;background:${tealDeep}}`,
  `${desktop} .bq-laptop-base{width:108%;height:11px;margin-inline:-4%;border:0;border-radius:0 0 50% 50% / 0 0 90% 90%;` +
    `background:linear-gradient(to bottom,${role('border')},${role('border-strong')});` +
    `box-shadow:0 9px 16px ${tint(tealDeep, 10)}}`,
  `${desktop} .bq-laptop-base > span{width:18%;height:3px;margin-inline-start:41%;border-radius:0 0 6px 6px;` +
    `background:${role('border-strong')}}`,
  `${desktop} .bq-laptop-shadow{display:none}`,
  // Focus or a video with controls brings the laptop in front of the phone.
  `${devices}[data-active="desktop"] ${desktop}:is(:focus-within,:has(video[controls])){z-index:3}`,
  `${phone}{position:absolute;inset-inline-end:0;bottom:${space('sm')};z-index:2;width:25%}`,
  `.bq-product-phone-case{overflow:hidden;border:6px solid ${tealDeep};border-radius:28px;background:${tealDeep};` +
    `box-shadow:${v('shadow-float')}}`,
  '.bq-product-phone-case video{aspect-ratio:720 / 1566;border-radius:21px}',
  `.bq-product-device figcaption{display:flex;justify-content:space-between;align-items:center;gap:12px;` +
    `margin-top:${space('md')};${small};line-height:1.5}`,
  `${desktop} figcaption{flex-direction:column;align-items:flex-start;gap:${space('sm')}}`,
  `${phone} figcaption{display:grid;gap:${space('xs')};text-align:center}`,
  `.bq-product-device-caption{display:grid;gap:${space('xxs')};min-width:0}`,
  `.bq-product-device-caption strong{${small};font-weight:600}`,
  `.bq-product-device-caption span{font-size:0.75rem;color:${muted}}`,
  `${phone} .bq-product-device-caption span{display:none}`,
  `.bq-product-clip-toggle{display:inline-flex;align-items:center;justify-content:center;gap:${space('xs')};` +
    `min-width:${target};min-height:${target};padding:${space('xs')} ${space('sm')};border:1px solid ${role('border')};` +
    `border-radius:${pill};background:${role('surface')};color:${teal};font:inherit;font-size:0.75rem;font-weight:600;` +
    `line-height:1.5;cursor:pointer;transition:${transition(['background-color', 'border-color'])}}`,
  `.bq-product-clip-toggle .bq-icon{flex-shrink:0;width:${space('md')};height:${space('md')}}`,
  `.bq-product-clip-toggle:hover{background:${role('surface-muted')};border-color:${role('border-strong')}}`,
  `${phone} .bq-product-clip-toggle{width:100%;font-size:0.6875rem}`,
  `${phone} .bq-product-clip-toggle .bq-icon{width:14px;height:14px}`,
  `.bq-product-source{display:block;width:fit-content;margin-top:${space('xs')};font-size:0.6875rem;color:${muted};` +
    'text-decoration:underline;text-underline-offset:3px}',
  `${phone} .bq-product-source{margin-inline:auto}`,
  `.bq-product-video-error{margin-block:${space('sm')};${small};color:${role('danger')}}`,
  `.bq-product-preview-note{display:flex;flex-wrap:wrap;justify-content:center;gap:${space('xs')} ${space('md')};` +
    `margin-top:${space('lg')};font-size:0.75rem;line-height:1.7;color:${muted};text-align:center}`,
  '.bq-product-preview-note p{margin:0}',
  '.bq-product-preview-note details{max-width:100%}',
  '.bq-product-preview-note details[open]{flex-basis:100%}',
  '.bq-product-preview-note summary{text-decoration:underline;text-underline-offset:3px;cursor:pointer}',
  `.bq-product-preview-note :is(ul,ol){max-width:40rem;margin:${space('sm')} auto 0;padding-inline-start:${space('lg')};` +
    'text-align:start}',
  '.bq-product-preview-switch{display:none}',
];

/**
 * Used by both the 48rem and the 30rem block, so the selectors weigh the same and the later,
 * narrower block wins.
 */
const switchButtons = '.bq-product-preview-switch button';
/**
 * Both columns remain, with the text minimum lowered to 16rem. Padding and phone width move
 * together: in a 1000px box the laptop figure gets 820px and the phone starts at 730px, an overlap
 * of 90px. Changing one percentage alone shifts how much of the laptop is covered.
 */
const at70: string[] = [
  `.bq-product-hero-grid{grid-template-columns:minmax(16rem,0.85fr) minmax(0,1.4fr);gap:${space('lg2')}}`,
  `${devices}{padding-inline-end:18%}`,
  `${phone}{width:27%}`,
  `${desktop} figcaption{gap:${space('xs')}}`,
  `${phone} figcaption{gap:${space('xs')};align-items:stretch}`,
  '.bq-product-clip-toggle{font-size:0.6875rem}',
];
/**
 * The hero becomes one column with the text above the preview, while laptop and phone still
 * overlap. `width:100%` is needed beside `justify-self:center`, which would otherwise shrink the
 * preview to its content. Heading and lead need auto margins because their own maximum widths
 * leave boxes that `text-align` cannot centre, and the flex rows need `justify-content` for the
 * same reason.
 */
const at56: string[] = [
  `.bq-product-hero-grid{grid-template-columns:minmax(0,1fr);max-width:48rem;gap:${space('xl2')}}`,
  '.bq-product-preview{justify-self:center;width:100%;max-width:44rem}',
  '.bq-product-intro{padding:0;text-align:center}',
  '.bq-product-intro h1,.bq-product-lead{margin-inline:auto}',
  '.bq-product-actions,.bq-product-access{justify-content:center}',
];
/**
 * The overlap ends here and the switch appears. With `data-active` set to "desktop" the phone is
 * hidden, with "mobile" the laptop; with any other value both show, one above the other.
 * `.bq-product-device` has the same weight as the phone's own selector, so it cancels the absolute
 * position and the 27% width purely by coming later in the sheet. The row direction for captions
 * beats the desktop column rule in the same way. With nothing left to overlap, the padding at the
 * inline end goes back to zero, and the phone is held to 16rem so that it does not fill the row.
 */
const at48: string[] = [
  `.bq-product-preview-switch{display:flex;justify-content:center;gap:${space('xs')};width:fit-content;max-width:100%;` +
    `margin:0 auto ${space('lg')};padding:${space('xs')};border:1px solid ${role('border')};border-radius:${pill};` +
    `background:${role('surface')}}`,
  `${switchButtons}{display:inline-flex;align-items:center;justify-content:center;gap:${space('sm')};min-height:${target};` +
    `padding:0 ${space('md')};border:0;border-radius:${pill};background:transparent;color:${muted};font:inherit;` +
    `${small};font-weight:600;cursor:pointer}`,
  `${switchButtons}[aria-pressed="true"]{background:${teal};color:${cream}}`,
  `${devices}{padding-inline-end:0}`,
  '.bq-product-device{position:static;width:100%}',
  `${devices}[data-active="desktop"] ${phone},${devices}[data-active="mobile"] ${desktop}{display:none}`,
  `${phone}{max-width:16rem;margin-inline:auto}`,
  '.bq-product-device figcaption{flex-direction:row;align-items:center}',
  `${phone} figcaption{display:flex;justify-content:center}`,
  `${phone} .bq-product-device-caption span{display:inline}`,
  '.bq-product-clip-toggle{font-size:0.75rem}',
  `${phone} .bq-product-clip-toggle{width:auto}`,
];
/**
 * Laptop parts shrink together: the lid border goes from 14px and 7px to 11px and 5px, the camera
 * moves up 8px instead of 10px to stay within that thinner border, and the base still centres, as
 * -2% + 104% - 2% makes 100%. Action buttons stack at full width, up to 22rem. The phone's clip
 * button needs its two-class selector here to outweigh the smaller font size from its base rule.
 * `flex:1 1 0` gives the switch buttons equal shares of the row whatever their labels.
 */
const at30: string[] = [
  `${P} .bq-container{padding-inline:${space('md')}}`,
  `${header} .bq-header-inner{min-height:64px}`,
  `.bq-product-hero{padding-block:${space('lg2')} ${space('xl2')}}`,
  `.bq-product-hero-grid{gap:${space('lg2')}}`,
  `${P} h1{margin-bottom:${space('md')}}`,
  `.bq-product-lead{max-width:38ch;margin-bottom:${space('lg')};${small}}`,
  `.bq-product-kicker{margin-bottom:${space('md')};font-size:0.75rem}`,
  `.bq-product-actions{flex-direction:column;width:100%;max-width:22rem;margin-inline:auto}`,
  '.bq-product-actions > *{width:100%}',
  `${desktop} .bq-laptop-lid{border-width:11px 5px 5px}`,
  `${desktop} .bq-laptop-camera{top:-8px}`,
  `${desktop} .bq-laptop-base{width:104%;height:8px;margin-inline:-2%}`,
  `.bq-product-device figcaption{align-items:flex-start;gap:${space('sm')}}`,
  '.bq-product-device-caption strong{font-size:0.75rem}',
  '.bq-product-device-caption span{font-size:0.6875rem}',
  `${desktop} .bq-product-clip-toggle{max-width:58%;padding-inline:${space('sm')};font-size:0.6875rem}`,
  `${phone} .bq-product-clip-toggle{max-width:100%;font-size:0.75rem}`,
  '.bq-product-preview-switch{width:100%}',
  `${switchButtons}{flex:1 1 0;padding-inline:${space('sm')}}`,
];

/**
 * Order decides between rules of equal weight, so base rules come first and the widths run from
 * large to small. On a 29rem viewport all four width blocks match, and the hero grid's gap is set
 * to `lg2`, `xl2` and `lg2` again, the last one winning; in reverse order the 70rem values would
 * win on a phone. Section rules must also follow `scope`, since their cream focus outline ties in
 * weight with the page's outline rule. The reduced-motion block comes last, so its
 * `animation:none` replaces the arrival animation, and `!important` overrides smooth scrolling set
 * by ordinary rules elsewhere.
 */
export const productLandingStylesheet: string = [
  ...scope,
  ...hero,
  ...preview,
  ...productSectionRules,
  '@keyframes bq-product-arrive{from{transform:translateY(8px)}to{transform:none}}',
  media('(max-width: 70rem)', at70),
  media('(max-width: 56rem)', [...at56, ...productSectionsAt56]),
  media('(max-width: 48rem)', [...at48, ...productSectionsAt48]),
  media('(max-width: 30rem)', [...at30, ...productSectionsAt30]),
  media('(prefers-reduced-motion: reduce)', [
    '.bq-product-preview{animation:none}',
    `${P},${P} *{scroll-behavior:auto !important}`,
  ]),
].join('\n');
