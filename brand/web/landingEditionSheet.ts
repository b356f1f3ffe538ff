// The landing edition: a calmer, editorial dress for the night site's public pages (hairlines
// instead of glows, flat cards, no decorative motion), with the drawn laptop preview, the phone
// capture, the school-first composition, the marketing pages and the product gallery; the orbit
// landing and the film section close the same text.
import { media, mix, role, space, text, tint, v } from './css';
import { orbitRules } from './orbitRules';

/**
 * Scope of nearly every rule here. With one more class behind it a selector weighs two classes, so
 * most rules in the groups below are equals, and the later one wins when two set the same
 * property.
 */
const E = '.bq-landing-edition';
// The edition's night shell, for the few rules that must outweigh the night site's own.
const EN = '.bq-shell.bq-landing-edition[data-site="night"]';
/**
 * Already two classes, so a hero rule such as the one for .bq-lp-badge weighs three and beats the
 * general edition rule for the same element regardless of order. To change something in the hero,
 * look for an H rule first, since editing the E rule may have no effect there.
 */
const H = `${E} .bq-lp-hero`;
/**
 * Stands alone once, to set the --bq-lp-* line and tint properties on the display. Elsewhere it
 * follows E, which gives the laptop's inner parts one class more than the general device rules:
 * the screen's sm padding and zero minimum height therefore replace md and 20rem without relying
 * on order.
 */
const L = '.bq-laptop-display';
/**
 * Reads the hairline colour where it is used, from the nearest ancestor that sets it. The edition
 * root sets cream at 17%; the hero, light sections and product section set the ordinary border
 * colour. A component moved between these areas changes its hairline without a rule of its own.
 */
const rule = 'var(--bq-edition-rule)';
/**
 * Returns a whole declaration, not just a value: hair('border-top') becomes "border-top:1px solid
 * var(--bq-edition-rule)". The argument is the property name, and without one the line runs round
 * all four sides. No semicolon is included, so the caller adds it when more declarations follow.
 */
const hair = (side = 'border') => `${side}:1px solid ${rule}`;
/**
 * The secondary text colour by its role, var(--bq-color-text-muted), so it follows whatever value
 * the surrounding scope gives that role.
 */
const muted = role('text-muted');
/**
 * A fixed brand colour, unlike the role colours. It serves as text beside the preview, thinned to
 * 17% for hairlines and 8% for the motion button's hover, and as the light end of the laptop base.
 */
const cream = v('brand-cream');
/**
 * The dark of the drawn laptop: lid, hinge and the blurred ellipse below it. Thinned, it also
 * colours drop shadows, at 45% under the lid and at 18% and 12% in the gallery.
 */
const ink = v('brand-ink');
/**
 * Marks the first card of a row along its top edge and any audience card under the pointer. The
 * picked answer's ring also uses it, fading from 25% to 0.
 */
const orange = v('brand-orange');
/**
 * Corner for buttons and inner boxes. Large framed panels such as the school workspace and the
 * gallery stage take the card radius, so nested corners look tighter than the outer ones.
 */
const control = v('radius-control');
/**
 * A full font-size declaration without a semicolon, written as "${small};" between others. Don't
 * place it after a property name. A second font-size later in the same block would override it.
 */
const small = `font-size:${text('sm')}`;
/**
 * Also a complete declaration. It sets the code font on short labels such as indexes, step numbers
 * and the gallery position, and on the answers inside the laptop.
 */
const mono = `font-family:${v('font-code')}`;
/**
 * Puts the body font on the device bar, the answers and the cell captions. Inside the laptop the
 * answers go back to the code font, because the selector there carries the extra display class.
 */
const bodyFont = `font-family:${v('font-body')}`;
/**
 * Motion is opted into: the laptop animations stand inside this query, and the plain rules
 * describe the resting state. A visitor who asks for reduced motion sees the laptop in its final
 * place without any rule having to cancel the movement.
 */
const noPreference = '(prefers-reduced-motion: no-preference)';

/**
 * The hairline property is set on the root first and then on the areas that replace it. The
 * terrain has z-index -1, and isolation on its parent keeps it behind the preview without letting
 * it slip under the page background. Audience cards sit in flex items, so those in a row share one
 * height, and the button's auto margin takes up spare room above it. The first card's orange edge
 * outweighs the plain border because of :first-child. The wide and narrow blocks meet at 64rem and
 * 63.99rem so they don't both apply.
 */
const first: string[] = [
  `${E}{--bq-edition-rule:${tint(cream, 17)}}`,
  `${H},${E} .bq-lp-section[data-theme-scope="light"],${E} .bq-edition-product{--bq-edition-rule:${role('border')}}`,
  `${E} [data-theme-scope="light"] :focus-visible{outline-color:${role('focus-ring')}}`,
  `${H}{padding-block:${space('xl2')};background:${role('canvas')};color:${role('text')};${hair('border-bottom')}}`,
  `${E} .bq-lp-hero-grid{gap:${space('xl2')};align-items:center}`,
  `${E} .bq-edition-intro{max-width:34rem;padding-block:${space('lg')}}`,
  `${E} .bq-lp-badge{padding:0 0 ${space('md')};border:0;border-radius:0;background:none;${hair('border-bottom')};` +
    'font-size:0.6875rem;letter-spacing:0.1em}',
  `${H} .bq-lp-badge{${small};color:${muted};letter-spacing:normal}`,
  `${E} .bq-lp-rec{animation:none}`,
  `${E} .bq-lp-h1{max-width:22ch;margin-top:${space('lg2')};font-weight:600;line-height:1.25;letter-spacing:-0.025em}`,
  `${H} .bq-lp-h1{max-width:25ch;font-weight:650;line-height:1.5;letter-spacing:normal}`,
  `${E} .bq-lp-h1 .bq-lp-accent{margin-top:${space('sm')};color:${v('brand-orange-bright')}}`,
  `${H} .bq-lp-h1 .bq-lp-accent{color:${role('highlight-text')}}`,
  `${H} .bq-lp-lead{max-width:46ch;margin-top:${space('lg')};font-size:1rem;line-height:1.95;color:${muted}}`,
  `${H} .bq-lp-btns{gap:${space('sm')};margin-top:${space('lg2')}}`,
  `${E} .bq-lp-btn{min-height:48px;padding-inline:${space('lg')};border-radius:${control};box-shadow:none}`,
  `${E} .bq-lp-btn:hover{box-shadow:none}`,
  `${E} .bq-lp-access{display:flex;flex-wrap:wrap;gap:${space('sm')} ${space('lg')};margin-top:${space('lg')};${small}}`,
  `${E} .bq-lp-access a{display:inline-flex;align-items:center;gap:${space('xs')};min-height:44px}`,
  `${H} .bq-lp-access a{color:${role('link')}}`,
  `${E} .bq-edition-visual{position:relative;isolation:isolate;min-width:0;margin-top:${space('lg')};border:0;background:none}`,
  `${E} .bq-edition-terrain{position:absolute;inset:0;z-index:-1;opacity:0.28;` +
    '-webkit-mask-image:radial-gradient(ellipse at 50% 40%,black 20%,transparent 72%);' +
    'mask-image:radial-gradient(ellipse at 50% 40%,black 20%,transparent 72%)}',
  `${E} :is(.bq-edition-terrain,.bq-school-terrain) *{animation:none}`,
  `${E} .bq-edition-preview-head{display:flex;justify-content:space-between;align-items:center;gap:${space('md')};` +
    `margin-bottom:${space('lg')};${small};line-height:1.5;color:${cream}}`,
  `${E} .bq-edition-preview-head span:last-child{white-space:nowrap;${mono};font-size:0.6875rem;letter-spacing:0.1em}`,
  `${L}{--bq-lp-line:${role('border')};--bq-lp-line-strong:${role('border-strong')};--bq-lp-deep:${role('surface-muted')};` +
    `--bq-lp-tint:${tint(orange, 10)}}`,
  // The night site's decorations stay off in the edition.
  `${E} .bq-lp-device-wrap::before,${E} .bq-lp-scan::after{content:none}`,
  `${E} :is(.bq-lp-reticle,.bq-lp-sweep,.bq-lp-toast){display:none}`,
  `${E} .bq-lp-device{border:0;border-radius:${control};box-shadow:none}`,
  `${E} .bq-lp-device-bar{padding:${space('md')};${bodyFont};font-size:0.75rem;letter-spacing:normal;background:${role('surface')}}`,
  `${E} .bq-lp-device-bar .bq-lp-rec{width:6px;height:6px}`,
  `${E} .bq-lp-screen{padding:${space('md')};min-height:20rem}`,
  `${E} .bq-lp-q{gap:${space('md')};padding:${space('md')};background:${role('surface')}}`,
  `${E} .bq-lp-q-text{${small};min-height:3em}`,
  `${E} .bq-lp-q ol{gap:${space('sm')};min-height:6.6rem}`,
  `${E} .bq-lp-q ol > li{min-height:36px;${bodyFont};font-size:0.75rem}`,
  `${E} .bq-lp-q-meta{font-size:0.6875rem;letter-spacing:normal;text-transform:none}`,
  `${E} .bq-lp-qtabs{gap:${space('xs')}}`,
  `${E} .bq-lp-qtabs > li{min-width:28px;min-height:26px;font-size:0.6875rem}`,
  `${E} .bq-lp-cells{background:${role('surface')};border-top:1px solid ${role('border')}}`,
  `${E} .bq-lp-cells > div{padding:${space('md')}}`,
  `${E} .bq-lp-cells dt{${bodyFont};letter-spacing:normal}`,
  `${E} .bq-edition-motion{display:inline-flex;align-items:center;justify-content:center;min-height:44px;` +
    `margin-top:${space('lg')};padding:0 ${space('lg')};border-radius:${v('radius-pill')};border:1px solid ${rule};` +
    `background:none;color:${cream};${small};font-weight:600}`,
  `${E} .bq-edition-motion:hover{background:${tint(cream, 8)}}`,
  `${E} .bq-edition-preview-note{margin-top:${space('md')};font-size:0.75rem;line-height:1.6;color:${cream}}`,
  `${E} .bq-lp-section{padding-block:${space('xl2')};${hair('border-bottom')}}`,
  `${E} .bq-lp-head{max-width:42rem}`,
  `${E} .bq-lp-kicker{font-size:0.6875rem;letter-spacing:0.12em}`,
  `${E} .bq-lp-kicker::before{width:18px;height:1px;border-radius:0}`,
  `${E} .bq-lp-title{max-width:30ch;margin-top:${space('md')};font-size:${text('section')};line-height:1.3}`,
  `${E} .bq-lp-section .bq-lp-lead{max-width:58ch;margin-top:${space('md')};${small};line-height:1.8}`,
  `${E} .bq-lp-cards{gap:${space('md')};margin-top:${space('xl')};align-items:stretch}`,
  `${E} .bq-lp-cards > li{display:flex;min-width:0}`,
  `${E} .bq-lp-audience{width:100%;padding:${space('lg2')};border-radius:${control};border:1px solid ${role('border')};` +
    `border-top:3px solid ${role('border-strong')};background:${role('surface')};box-shadow:none;transform:none}`,
  `${E} .bq-lp-cards > li:first-child .bq-lp-audience{border-top-color:${orange}}`,
  `${E} .bq-lp-audience:hover{border-color:${orange};transform:none;box-shadow:none}`,
  `${E} .bq-lp-qtabs > li[data-state="done"]{background:${role('surface')};border-color:${role('success')}}`,
  `${E} .bq-lp-section[data-theme-scope="light"]{--bq-lp-line:${role('border')};--bq-lp-line-strong:${role('border-strong')};` +
    `background:${role('canvas')};color:${role('text')}}`,
  `${E} .bq-edition-card-top{display:flex;justify-content:space-between;align-items:center;gap:${space('md')};` +
    `margin-bottom:${space('lg')}}`,
  `${E} .bq-edition-index{${mono};font-size:0.75rem;letter-spacing:0.08em;color:${muted}}`,
  `${E} .bq-lp-audience .bq-lp-card-icon{width:40px;height:40px;margin:0;border-radius:50%;background:${role('surface')};` +
    `color:${role('highlight-text')}}`,
  `${E} .bq-lp-audience h3{margin:0;font-size:1.125rem;line-height:1.4}`,
  `${E} .bq-edition-audience-lead{margin:${space('sm')} 0 ${space('lg')};${small};line-height:1.8;color:${muted}}`,
  `${E} .bq-lp-audience ol{display:grid;gap:${space('md')};margin:0 0 ${space('lg2')};padding:${space('lg')} 0 0;` +
    `list-style:none;${hair('border-top')};font-size:0.8125rem;line-height:1.7}`,
  `${E} .bq-lp-audience ol > li{padding-inline-start:${space('md')};border-inline-start:2px solid ${role('border-strong')}}`,
  `${E} .bq-lp-audience .bq-lp-btn{width:100%;margin-top:auto}`,
  `${E} .bq-lp-more{margin-top:${space('lg')};text-align:start}`,
  `${E} .bq-lp-panel{overflow:visible;padding:0;border:0;border-radius:0;background:none;box-shadow:none}`,
  `${E} .bq-lp-panel::before{content:none}`,
  `${E} .bq-lp-panel-grid{gap:${space('xl2')};align-items:start}`,
  `${E} .bq-lp-checks{gap:0;${hair('border-top')}}`,
  `${E} .bq-lp-checks > li{align-items:flex-start;gap:${space('md')};padding:${space('md')} 0;border:0;border-radius:0;` +
    `background:none;${hair('border-bottom')};${small};line-height:1.7}`,
  `${E} .bq-lp-checks .bq-icon{width:20px;height:20px;margin-top:3px}`,
  `${E} .bq-edition-faq-layout{display:grid;gap:${space('xl')}}`,
  `${E} .bq-lp-faq{max-width:none;margin:0;min-width:0}`,
  `${E} .bq-lp-faq summary{gap:${space('md')};${small};line-height:1.7}`,
  `${E} .bq-lp-faq details > p{${small};line-height:1.8}`,
  `${E} .bq-lp-faq-more{margin-top:${space('lg')};text-align:start}`,
  `${E} .bq-site-footer{border-top:0;background:${role('canvas')}}`,
  `${E} [data-in]{animation:none}`,
  media('(min-width: 64rem)', [
    `${E} .bq-lp-hero-grid{grid-template-columns:minmax(0,0.85fr) minmax(0,1.15fr)}`,
    `${E} .bq-edition-visual{padding-inline-end:120px}`,
    `${E} .bq-edition-preview-note{max-width:42ch}`,
    `${E} .bq-edition-faq-layout{grid-template-columns:minmax(0,0.8fr) minmax(0,1.2fr);gap:${space('xl2')}}`,
  ]),
  media('(max-width: 63.99rem)', [
    `${E} .bq-edition-intro{max-width:44rem;padding:0}`,
    `${E} .bq-lp-h1{max-width:30ch}`,
    `${E} .bq-edition-visual{justify-self:center;width:100%;max-width:42rem}`,
  ]),
  media('(max-width: 40rem)', [
    `${E} .bq-lp-section{padding-block:${space('xl')}}`,
    `${E} .bq-lp-hero-grid{gap:${space('xl')}}`,
    `${E} .bq-lp-badge{font-size:0.625rem;letter-spacing:0.04em}`,
    `${E} .bq-edition-visual{margin-top:${space('md')}}`,
    `${E} .bq-edition-preview-head{gap:${space('sm')};font-size:0.75rem}`,
    `${E} :is(.bq-lp-screen,.bq-lp-q,.bq-lp-cells > div){padding:${space('sm')}}`,
    `${E} :is(.bq-lp-q-foot,.bq-lp-legend){flex-wrap:wrap}`,
    `${E} .bq-lp-q-foot{align-items:flex-start}`,
    `${E} .bq-lp-panel-grid{gap:${space('xl')}}`,
  ]),
];

/**
 * The laptop is a size container, so 2.4cqi is 2.4% of its width: with a 16px root, 400px gives
 * 9.6px, raised to 12px; 560px gives 13.44px; 700px gives 16.8px, cut to 14px. The base adds back
 * the lg2 taken from the laptop's width, and its negative margin must change along with that
 * width, as in the phone block. data-phase drives the demonstration: 1 rings the picked answer
 * while playing, 2 presses the button, 3 shows success. The hero's Marathi heading rule restores
 * 1.5, which the :lang(mr) rule before it would lower to 1.45.
 */
const laptop: string[] = [
  `${E} .bq-hero-preview{display:grid;justify-items:center}`,
  // A size container, so the question text follows the laptop's own width.
  `${E} .bq-hero-laptop{position:relative;width:calc(100% - ${space('lg2')});margin-inline:auto;text-align:start;` +
    'container-type:inline-size;perspective:1000px}',
  `${E} .bq-laptop-lid{position:relative;padding:0 ${space('sm')} ${space('sm')};border:1px solid ${mix(cream, 35, ink)};` +
    `border-radius:${v('radius-card')} ${v('radius-card')} ${control} ${control};background:${ink};` +
    `box-shadow:0 24px 48px ${tint(ink, 45)}}`,
  `${E} .bq-laptop-camera{display:flex;justify-content:center;align-items:center;height:${space('section')}}`,
  `${E} .bq-laptop-camera::before{content:"";width:4px;height:4px;border-radius:50%;background:${v('brand-teal-light')};` +
    `box-shadow:0 0 0 2px ${tint(cream, 12)}}`,
  // No sheet defines the small radius, so the display has 8px corners unless the page sets it.
  `${E} ${L}{overflow:hidden;border:1px solid ${role('border-strong')};border-radius:var(--bq-radius-sm,8px);` +
    `background:${role('surface-muted')}}`,
  `${E} .bq-laptop-hinge{width:80%;height:4px;margin-inline:auto;background:${ink}}`,
  `${E} .bq-laptop-base{position:relative;width:calc(100% + ${space('lg2')});height:${space('md')};` +
    `margin-inline:calc(-1 * ${space('md')});border:1px solid ${mix(cream, 45, v('brand-teal'))};` +
    `border-radius:2px 2px 35% 35%;background:linear-gradient(to bottom,${cream},${v('brand-teal-light')})}`,
  `${E} .bq-laptop-base > span{display:block;width:18%;height:4px;margin-inline:auto;background:${v('brand-teal')};` +
    `border-radius:0 0 ${control} ${control}}`,
  `${E} .bq-laptop-shadow{width:86%;height:${space('sm')};margin:${space('sm')} auto 0;border-radius:50%;` +
    `background:${ink};filter:blur(8px);opacity:0.6}`,
  `${E} ${L} .bq-lp-device{border-radius:0}`,
  `${E} ${L} .bq-lp-device-bar{gap:${space('sm')};min-height:${space('lg2')};padding:${space('sm')};font-size:0.6875rem;` +
    `border-bottom:1px solid ${role('border')}}`,
  `${E} .bq-laptop-app-mark{flex-shrink:0;width:6px;height:6px;border-radius:2px;background:${role('accent')}}`,
  `${E} ${L} .bq-lp-screen{grid-template-columns:${space('lg2')} minmax(0,1fr);gap:${space('sm')};padding:${space('sm')};` +
    'min-height:0}',
  `${E} ${L} .bq-lp-qtabs{flex-direction:column;flex-wrap:nowrap;align-self:start;gap:${space('xs')};margin:0}`,
  `${E} ${L} .bq-lp-qtabs > li{width:100%;min-width:0;min-height:24px}`,
  `${E} ${L} .bq-lp-q{gap:${space('sm')};padding:${space('sm')};border:1px solid ${role('border')};border-radius:${control}}`,
  // 2.4% of the laptop's width, kept between .75rem and .875rem.
  `${E} ${L} .bq-lp-q-text{min-height:3em;font-size:clamp(0.75rem,2.4cqi,0.875rem);line-height:1.5}`,
  `${E} ${L} .bq-lp-q ol{grid-template-columns:repeat(2,minmax(0,1fr));gap:${space('sm')}}`,
  `${E} ${L} .bq-lp-q ol > li{min-height:32px;padding:${space('xs')} ${space('sm')};${mono};font-size:0.75rem;` +
    'transition:background-color 0.25s,border-color 0.25s}',
  `${E} ${L} .bq-lp-q-foot{gap:${space('sm')};align-items:center;min-height:3.5rem}`,
  `${E} .bq-preview-state{flex:1 1 auto;min-width:0;font-size:0.6875rem;line-height:1.4;color:${muted}}`,
  `${E} ${L} .bq-lp-cells > div{padding:${space('sm')}}`,
  `${E} ${L} .bq-lp-cells dd{display:flex;align-items:center;justify-content:center;gap:${space('xs')};min-height:3em;` +
    'white-space:normal;overflow-wrap:anywhere}',
  `${E} ${L} .bq-lp-cells .bq-icon{width:14px;height:14px}`,
  `${E} ${L} .bq-lp-submit{display:inline-flex;justify-content:center;align-items:center;gap:${space('xs')};flex-shrink:0;` +
    `width:7rem;min-height:${space('lg2')};border:1px solid transparent}`,
  `${E} ${L} .bq-lp-submit .bq-icon{width:12px;height:12px}`,
  `${E} .bq-hero-preview[data-phase="2"] .bq-lp-submit{transform:scale(0.96)}`,
  `${E} .bq-hero-preview[data-phase="3"] .bq-lp-submit{color:${role('success')};background:${role('surface-muted')};` +
    `border-color:${role('success')}}`,
  '@keyframes bq-laptop-arrive{from{transform:translateY(12px) rotateX(3deg)}to{transform:none}}',
  `@keyframes bq-laptop-answer{from{box-shadow:0 0 0 4px ${tint(orange, 25)}}to{box-shadow:0 0 0 0 ${tint(orange, 0)}}}`,
  media(noPreference, [
    `${E} .bq-hero-laptop{animation:bq-laptop-arrive 0.8s ${v('ease-out-expo')} both}`,
    `${E} .bq-hero-preview[data-phase="1"][data-playing="true"] .bq-lp-q ol > li[data-picked]` +
      '{animation:bq-laptop-answer 0.45s ease-out 1}',
  ]),
  media('(max-width: 40rem)', [
    `${E} .bq-hero-laptop{width:calc(100% - ${space('md')})}`,
    `${E} .bq-laptop-base{width:calc(100% + ${space('md')});margin-inline:calc(-1 * ${space('sm')})}`,
    `${E} ${L} .bq-lp-screen{grid-template-columns:minmax(0,1fr)}`,
    `${E} ${L} .bq-lp-qtabs{flex-direction:row;justify-content:space-between;gap:2px}`,
    `${E} ${L} .bq-lp-qtabs > li{flex:1 1 0;font-size:0.625rem}`,
    `${E} ${L} .bq-lp-q-foot{flex-wrap:wrap}`,
    `${E} ${L} :is(.bq-lp-cells dt,.bq-lp-cells dd){font-size:0.625rem}`,
  ]),
  `${E} .bq-lp-h1:lang(mr){line-height:1.45;letter-spacing:normal}`,
  `${H} .bq-lp-h1:lang(mr){line-height:1.5}`,
];

/**
 * The phone capture is 156px wide and follows in normal flow, pushed to the end side. From 64rem
 * it is positioned absolutely at 144px; .bq-edition-visual keeps 120px free at its end, so the
 * phone reaches 24px into the preview's area. Change these two numbers together. margin:0 clears
 * the flow margins in that layout, and below 40rem automatic side margins centre a 120px phone.
 * The screen keeps a 1 to 2 ratio, so 100px of width shows 200px of height, and overflow:hidden
 * cuts off a taller image at the bottom.
 */
const mobile: string[] = [
  `${E} .bq-hero-mobile{display:grid;justify-items:center;gap:${space('sm')};width:156px;margin:${space('lg')} 0 0 auto;` +
    `margin-inline-end:${space('md')};color:${cream};${small};text-underline-offset:4px}`,
  `${E} .bq-hero-mobile .bq-device{width:100%;box-shadow:${v('shadow-raised')}}`,
  `${E} .bq-hero-mobile .bq-device-screen{aspect-ratio:1 / 2;overflow:hidden}`,
  `${E} .bq-hero-mobile img{display:block;width:100%;height:auto}`,
  media('(min-width: 64rem)', [
    `${E} .bq-hero-mobile{position:absolute;inset-inline-end:0;bottom:${space('xl2')};width:144px;margin:0}`,
  ]),
  media('(max-width: 40rem)', [`${E} .bq-hero-mobile{width:120px;margin-inline:auto}`]),
];

/**
 * Follows the first group on purpose: its 64rem rule repeats the hero grid selector and replaces
 * the 0.85 to 1.15 columns with equal halves, so the earlier ratio has no effect while this one
 * stands. The smaller audience card padding below 48rem also depends on coming later. Each flow
 * item has a column for the step, a flexible one for the text and one for the icon. The invitation
 * splits 900px of free width into 500 and 400. When the overview falls to one column its gap drops
 * to 0, as every item already has a hairline and its own padding.
 */
const school: string[] = [
  `${H}{background:${role('canvas')};--bq-edition-rule:${role('border')}}`,
  `${H} .bq-lp-badge{color:${muted}}`,
  `${E} .bq-school-visual{position:relative;isolation:isolate;min-width:0;padding-block:${space('lg')}}`,
  `${E} .bq-school-terrain{position:absolute;inset:-5%;z-index:-1;opacity:0.18;` +
    '-webkit-mask-image:radial-gradient(circle,black 20%,transparent 70%);' +
    'mask-image:radial-gradient(circle,black 20%,transparent 70%)}',
  `${E} .bq-school-workspace{overflow:hidden;border:1px solid ${role('border-strong')};border-radius:${v('radius-card')};` +
    `background:${role('canvas')};color:${role('text')};box-shadow:${v('shadow-raised')}}`,
  `${E} .bq-school-workspace-bar{display:flex;align-items:center;gap:${space('sm')};padding:${space('md')} ${space('lg')};` +
    `border-bottom:1px solid ${role('border')};${small};font-weight:600}`,
  `${E} .bq-school-workspace-bar span:last-child{margin-inline-start:auto;color:${muted};${mono};font-size:0.75rem}`,
  `${E} .bq-school-mark{width:8px;height:8px;border-radius:50%;background:${orange}}`,
  `${E} .bq-school-workspace-body{padding:${space('lg2')}}`,
  `${E} .bq-school-workspace-body h2{margin:${space('sm')} 0 ${space('lg')};font-size:${text('section')};line-height:1.6}`,
  `${E} .bq-school-flow{display:grid;gap:${space('sm')};margin:0;padding:0;list-style:none}`,
  `${E} .bq-school-flow > li{display:grid;grid-template-columns:auto minmax(0,1fr) auto;align-items:start;gap:${space('md')};` +
    `padding:${space('md')};border:1px solid ${role('border')};border-radius:${control};background:${role('surface')}}`,
  `${E} .bq-school-flow h3{margin:0;${small};line-height:1.7}`,
  `${E} .bq-school-flow p{margin:${space('xs')} 0 0;font-size:0.8125rem;line-height:1.85;color:${muted}}`,
  `${E} .bq-school-flow .bq-icon{width:16px;height:16px;margin-top:${space('xs')};color:${role('success')}}`,
  `${E} .bq-school-step{padding-block:${space('xs')};${mono};font-size:0.75rem;font-weight:500;color:${v('brand-orange-bright')}}`,
  `${E} .bq-school-workspace-foot{display:flex;align-items:center;gap:${space('sm')};margin-top:${space('lg')};` +
    `font-size:0.75rem;line-height:1.8;color:${muted}}`,
  `${E} .bq-school-caption{margin-top:${space('md')};font-size:0.6875rem;line-height:1.8;text-align:center;color:${muted}}`,
  `${E} .bq-platform-overview{margin-top:${space('xl')}}`,
  `${E} .bq-edition-product .bq-platform-overview{margin-top:${space('xl2')}}`,
  `${E} .bq-platform-overview ul{display:grid;grid-template-columns:repeat(3,minmax(0,1fr));gap:${space('lg')};margin:0;` +
    'padding:0;list-style:none}',
  `${E} .bq-platform-overview li{padding-block:${space('lg')};${hair('border-top')}}`,
  `${E} .bq-platform-overview h3{margin:${space('sm')} 0;font-size:1rem;line-height:1.7}`,
  `${E} .bq-platform-overview p{${small};line-height:1.85;color:${muted}}`,
  `${E} .bq-platform-overview li > a{display:inline-flex;align-items:center;gap:${space('sm')};min-height:44px;` +
    `margin-top:${space('md')};${small}}`,
  `${E} .bq-practice-section .bq-edition-visual{max-width:48rem;margin-inline:auto}`,
  `${E} .bq-school-invitation .bq-container{display:grid;grid-template-columns:minmax(0,1fr) minmax(0,0.8fr);` +
    `align-items:center;gap:${space('xl2')}}`,
  `${E} .bq-school-invitation h2{margin:0;font-size:${text('section')};line-height:1.6}`,
  `${E} .bq-school-invitation p{max-width:58ch;margin-top:${space('md')};${small};line-height:1.9;color:${muted}}`,
  `${E} .bq-school-invitation-actions{display:grid;justify-items:start;gap:${space('md')}}`,
  `${E} .bq-school-invitation-actions > a:last-child{display:inline-flex;align-items:center;min-height:44px;${small};line-height:1.8}`,
  media('(min-width: 64rem)', [
    `${E} .bq-lp-hero-grid{grid-template-columns:repeat(2,minmax(0,1fr))}`,
  ]),
  media('(max-width: 48rem)', [
    `${E} .bq-school-visual{padding:0}`,
    `${E} .bq-school-workspace-body{padding:${space('md')}}`,
    `${E} .bq-school-flow{gap:${space('sm')}}`,
    `${E} .bq-school-flow > li{padding:${space('sm')}}`,
    `${E} .bq-lp-audience{padding:${space('lg')}}`,
    `${E} .bq-platform-overview ul{grid-template-columns:minmax(0,1fr);gap:0}`,
    `${E} .bq-school-invitation .bq-container{grid-template-columns:minmax(0,1fr);gap:${space('lg')}}`,
  ]),
];

/**
 * The features and apps rules hang on their own page classes without the edition prefix, so they
 * apply whether or not the edition class is present; the footer rules at the end do need it. The
 * first platform card's orange edge wins through :first-child, not through order. Below 48rem the
 * three platform columns become one and the footer has two, with long links allowed to break
 * anywhere so they can't push a column wider. The scroll margin leaves xl2 above a role section
 * when a link jumps to it.
 */
const marketing: string[] = [
  `.bq-marketing-features .bq-features-role{scroll-margin-top:${space('xl2')}}`,
  `.bq-marketing-features .bq-features-role[data-theme-scope="light"]{background:${role('canvas')}}`,
  `.bq-marketing-features .bq-features-grid{gap:${space('xl2')};align-items:center}`,
  '.bq-marketing-features .bq-features-jump{flex-wrap:wrap}',
  `.bq-marketing-apps .bq-app-platforms{display:grid;grid-template-columns:repeat(3,minmax(0,1fr));gap:${space('lg')};` +
    `margin-block:${space('xl')}}`,
  `.bq-marketing-apps .bq-app-platforms > .bq-card{min-width:0;padding:${space('lg2')};box-shadow:none;` +
    `border-top:3px solid ${role('border-strong')}}`,
  `.bq-marketing-apps .bq-app-platforms > .bq-card:first-child{border-top-color:${orange}}`,
  `.bq-marketing-apps .bq-app-platforms h2{font-size:${text('section')};line-height:1.5}`,
  `.bq-marketing-apps .bq-app-platforms p{${small};line-height:1.9}`,
  media('(max-width: 48rem)', [
    `.bq-marketing-features .bq-features-grid{gap:${space('lg')}}`,
    '.bq-marketing-apps .bq-app-platforms{grid-template-columns:minmax(0,1fr)}',
    `${E} .bq-site-footer-cols{grid-template-columns:repeat(2,minmax(0,1fr));gap:${space('lg')}}`,
    `${E} .bq-site-footer-cols a{overflow-wrap:anywhere}`,
  ]),
];

/**
 * The role switch uses the heavier EN prefix, as does the closing device shadow, which therefore
 * replaces the lighter card shadow set above it. Unselected buttons have a transparent 1px border,
 * so selection only recolours it and nothing moves. A mobile device takes 30% of the canvas
 * between 132px and 180px: 400px gives 132, 500px gives 150, 700px gives 180; below 40rem it is
 * fixed at 144px. At 30rem wide both max-width blocks match, so the 40rem one must stay second for
 * its single column to replace the 12rem rail.
 */
const gallery: string[] = [
  `${E} .bq-edition-product{background:${role('canvas')}}`,
  `${E} .bq-lp-demo{margin-top:${space('xl2')};padding:0;border:0;background:none}`,
  `${E} .bq-demo{display:grid;grid-template-columns:15rem minmax(0,1fr);gap:${space('xl')};align-items:start}`,
  `${E} .bq-demo-rail{min-width:0;padding-block:${space('sm')}}`,
  `${E} .bq-demo-eyebrow{margin-bottom:${space('lg')};${small};color:${muted}}`,
  `${EN} .bq-demo-switch{display:grid;grid-template-columns:minmax(0,1fr);gap:${space('sm')};width:100%;margin:0;padding:0;` +
    'border:0;border-radius:0;background:none}',
  `${EN} .bq-demo-switch button{display:flex;align-items:center;gap:${space('sm')};width:100%;min-height:60px;` +
    `padding:${space('md')};border:1px solid transparent;border-radius:${control};background:none;box-shadow:none;` +
    `color:${muted};text-align:start;justify-content:flex-start}`,
  `${EN} .bq-demo-switch button > span{flex:1 1 auto;min-width:0}`,
  // Kept in place while hidden, so selecting a role never shifts its label.
  `${EN} .bq-demo-switch button .bq-icon:last-child{width:16px;height:16px;opacity:0}`,
  `${EN} .bq-demo-switch button:hover{color:${role('text')}}`,
  `${EN} .bq-demo-switch button[aria-selected="true"]{background:${role('surface')};border-color:${role('border')};` +
    `color:${role('text')};box-shadow:inset 3px 0 0 ${role('highlight-text')}}`,
  `${EN} .bq-demo-switch button[aria-selected="true"] .bq-icon:first-child{color:${role('highlight-text')}}`,
  `${EN} .bq-demo-switch button[aria-selected="true"] .bq-icon:last-child{opacity:1}`,
  `${E} .bq-demo-description{margin-top:${space('lg')};padding-top:${space('lg')};border-top:1px solid ${role('border')};` +
    `${small};line-height:1.8;color:${muted}}`,
  `${E} .bq-demo-stage{min-width:0;gap:0;overflow:hidden;border:1px solid ${role('border')};border-radius:${v('radius-card')};` +
    `background:${role('surface')};box-shadow:0 8px 24px -12px ${tint(ink, 18)}}`,
  `${E} .bq-demo-controls{justify-content:space-between;gap:${space('sm')};margin:0;padding:${space('sm')} ${space('md')};` +
    `border:0;border-bottom:1px solid ${role('border')};background:${role('surface')}}`,
  `${E} .bq-demo-dots{flex-wrap:nowrap;justify-content:flex-start;gap:${space('xs')};min-width:0}`,
  `${E} .bq-demo-dots button{gap:${space('xs')};${small};border-radius:${control};font-weight:500;white-space:nowrap}`,
  `${E} .bq-demo-dots .bq-icon{width:16px;height:16px}`,
  `${E} .bq-demo-dots button[aria-current="true"]{background:${role('surface-muted')};color:${role('text')};` +
    `box-shadow:inset 0 -2px 0 ${role('highlight-text')}}`,
  `${E} .bq-demo-position{${mono};font-size:0.6875rem;white-space:nowrap;color:${muted}}`,
  `${E} .bq-demo-canvas{display:grid;align-items:start;min-width:0;padding:${space('lg')};overflow:visible;` +
    `background:${role('surface-muted')}}`,
  `${E} .bq-demo-slide{margin:0;gap:0;min-width:0;align-self:center;width:100%}`,
  `${E} .bq-demo-slide figcaption{display:none}`,
  `${E} .bq-demo-canvas .bq-device{max-width:100%;border-radius:${control};box-shadow:${v('shadow-card')}}`,
  `${E} .bq-demo-canvas .bq-device-bar{height:28px;padding-inline:${space('sm')};background:${role('surface')}}`,
  `${E} .bq-demo-canvas .bq-device-dots{gap:4px}`,
  `${E} .bq-demo-canvas .bq-device-dots > *{width:6px;height:6px}`,
  `${E} .bq-demo-canvas .bq-device-caption{background:none;${mono};font-size:0.625rem}`,
  `${E} .bq-demo-canvas .bq-device[data-kind="mobile"]{width:clamp(132px,30%,180px);padding:${space('xs')};border-radius:28px}`,
  `${E} .bq-demo-canvas .bq-device[data-kind="mobile"] .bq-device-screen{border-radius:22px}`,
  `${E} .bq-demo-footer{display:flex;justify-content:space-between;align-items:center;gap:${space('md')};` +
    `padding:${space('sm')} ${space('md')};border-top:1px solid ${role('border')};${small};color:${muted}}`,
  `${E} .bq-demo-arrows{display:flex;gap:${space('xs')}}`,
  `${E} .bq-demo-arrows button{display:grid;place-items:center;width:44px;height:44px;min-width:0;padding:0;` +
    `border:1px solid ${role('border')};border-radius:${control};background:${role('surface')};color:${role('text')}}`,
  `${E} .bq-demo-arrows button:hover{background:${role('surface-muted')}}`,
  media('(max-width: 63.99rem)', [
    `${E} .bq-demo{grid-template-columns:12rem minmax(0,1fr);gap:${space('lg')}}`,
    `${E} .bq-demo-position{display:none}`,
    `${E} .bq-demo-canvas{padding:${space('md')}}`,
  ]),
  media('(max-width: 40rem)', [
    `${E} .bq-demo{grid-template-columns:minmax(0,1fr);gap:${space('lg')}}`,
    `${E} .bq-demo-eyebrow{margin-bottom:${space('sm')}}`,
    `${EN} .bq-demo-switch button{min-height:44px;padding:${space('sm')} ${space('md')}}`,
    `${E} .bq-demo-description{margin-top:${space('md')};padding-top:${space('md')}}`,
    `${E} .bq-demo-controls{padding:${space('xs')}}`,
    `${E} .bq-demo-dots{width:100%;justify-content:space-between}`,
    `${E} .bq-demo-dots button{padding-inline:${space('xs')};font-size:0.75rem}`,
    `${E} .bq-demo-canvas{padding:${space('sm')};aspect-ratio:auto;min-height:13rem}`,
    `${E} .bq-demo-canvas .bq-device[data-kind="mobile"]{width:144px}`,
    `${E} .bq-demo-footer{padding:${space('xs')} ${space('sm')}}`,
  ]),
  media('(min-width: 64rem)', [
    `${E} .bq-edition-product .bq-lp-head{display:grid;grid-template-columns:repeat(2,minmax(0,1fr));` +
      `gap:${space('sm')} ${space('xl')};max-width:none}`,
    `${E} .bq-edition-product .bq-lp-kicker{grid-column:1 / -1}`,
    `${E} .bq-edition-product .bq-lp-title{margin:0;font-size:1.75rem;max-width:20ch}`,
    `${E} .bq-edition-product .bq-lp-head .bq-lp-lead{align-self:end;margin:0}`,
  ]),
  `${EN} .bq-demo-canvas .bq-device{box-shadow:0 4px 12px ${tint(ink, 12)};border-color:${role('border')}}`,
];

/**
 * Group order is part of the design: school adjusts first, and equal weights are settled by
 * position. Each group carries its own media blocks, so a plain rule in a later group also beats
 * an equally heavy media rule in an earlier one; check both when moving rules. orbitRules is a
 * single string, not an array, and goes in unspread as the last entry. The line breaks at both
 * ends are checked by a test, as is the orbit text standing directly before the final one.
 */
export const landingEditionStylesheet: string = `\n${[
  ...first,
  ...laptop,
  ...mobile,
  ...school,
  ...marketing,
  ...gallery,
  orbitRules,
].join('\n')}\n`;
