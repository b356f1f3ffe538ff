// Style text of the web language switch, the twin of the phone switch: same options, sizes,
// motion and hero colours, taken from the switch model when this module is evaluated.
import type { LanguageSwitchSize } from '../languageSwitch';
import {
  languageSwitchMotion,
  languageSwitchOptions,
  languageSwitchPalette,
  languageSwitchSizes,
} from '../languageSwitch';
import { brand } from '../tokens';

/**
 * Prefix of the root selectors only. The child classes and the custom properties spell out "bq-ls"
 * themselves, so a rename here has to be made in those strings too.
 */
const ROOT = '.bq-ls';

/**
 * Writes one rule that sets the seven size properties the other rules read through var(), so a
 * size changes without repeating any layout. The second argument puts a size's numbers under
 * another selector, which is how data-size="auto" borrows both regular and compact. Model values
 * must be plain numbers, because px is added here.
 */
function metrics(size: LanguageSwitchSize, selector = `${ROOT}[data-size="${size}"]`): string {
  const m = languageSwitchSizes[size];
  return (
    `${selector}{--bq-ls-seg:${m.segment}px;--bq-ls-h:${m.height}px;--bq-ls-inset:${m.inset}px;` +
    `--bq-ls-font:${m.font}px;--bq-ls-lh:${m.lineHeight}px;--bq-ls-pin:${m.pin}px;` +
    `--bq-ls-gap:${m.gap}px}`
  );
}

// Hero colours are literals; the surface roles only matter for the other tone.
const hero = languageSwitchPalette('hero', {
  surfaceMuted: '',
  border: '',
  surface: '',
  textMuted: '',
  text: '',
});

/**
 * Each grid column is one segment wide with no gap, so the thumb's offset is the index times that
 * width: index 2 gives translateX(calc(var(--bq-ls-seg) * 2)).
 */
const thumbMove = (index: number): string =>
  index === 0 ? 'translateX(0)' : `translateX(calc(var(--bq-ls-seg) * ${index}))`;

/**
 * Order matters where selectors weigh the same. The auto size is regular first and compact inside
 * the 30rem query after it; swapped, regular would win on narrow screens too. The reduced-motion
 * rule likewise has to follow the thumb's own transition, of which it replaces only the duration.
 * The thumb sits at z-index 0 under the options at 1, and isolation keeps both layers inside the
 * switch. A data-index outside the option list matches no transform rule, so the thumb rests on
 * the first segment.
 */
const rules: string[] = [
  `${ROOT}{position:relative;isolation:isolate;display:inline-grid;grid-auto-flow:column;` +
    `grid-template-columns:repeat(${languageSwitchOptions.length},var(--bq-ls-seg));` +
    `height:var(--bq-ls-h);padding:var(--bq-ls-inset);box-sizing:border-box;border-radius:999px;` +
    `background:var(--bq-ls-track);box-shadow:inset 0 0 0 1px var(--bq-ls-border);flex-shrink:0;` +
    `vertical-align:middle}`,
  metrics('compact'),
  metrics('regular'),
  metrics('regular', `${ROOT}[data-size="auto"]`),
  `@media (max-width: 30rem){${metrics('compact', `${ROOT}[data-size="auto"]`)}}`,
  `${ROOT}[data-tone="hero"]{--bq-ls-track:${hero.track};--bq-ls-border:${hero.border};` +
    `--bq-ls-thumb:${hero.thumb};--bq-ls-text:${hero.text};--bq-ls-on:${hero.selectedText};` +
    `--bq-ls-pin-c:${hero.pin};-webkit-backdrop-filter:blur(8px);backdrop-filter:blur(8px)}`,
  `${ROOT}[data-tone="surface"]{--bq-ls-track:var(--bq-color-surface-muted);` +
    `--bq-ls-border:var(--bq-color-border);--bq-ls-thumb:var(--bq-color-surface);` +
    `--bq-ls-text:var(--bq-color-text-muted);--bq-ls-on:var(--bq-color-text);` +
    `--bq-ls-pin-c:${brand.orange}}`,
  `.bq-ls-thumb{position:absolute;z-index:0;top:var(--bq-ls-inset);left:var(--bq-ls-inset);` +
    `width:var(--bq-ls-seg);height:calc(var(--bq-ls-h) - 2 * var(--bq-ls-inset));` +
    `border-radius:999px;background:var(--bq-ls-thumb);` +
    `box-shadow:0 1px 2px rgb(10 31 27 / 22%),0 2px 8px rgb(10 31 27 / 12%);pointer-events:none;` +
    `transition:transform ${languageSwitchMotion.duration}ms ${languageSwitchMotion.easing}}`,
  ...languageSwitchOptions.map(
    (_option, index) =>
      `${ROOT}[data-index="${index}"] .bq-ls-thumb{transform:${thumbMove(index)}}`,
  ),
  `.bq-ls-opt{position:relative;z-index:1;display:inline-flex;align-items:center;` +
    `justify-content:center;gap:var(--bq-ls-gap);min-width:0;height:100%;padding:0 4px;border:0;` +
    `border-radius:999px;background:transparent;color:var(--bq-ls-text);font-family:var(--bq-font-body);` +
    `font-size:var(--bq-ls-font);line-height:var(--bq-ls-lh);font-weight:600;letter-spacing:0;` +
    `text-decoration:none;white-space:nowrap;cursor:pointer;-webkit-tap-highlight-color:transparent}`,
  `:lang(en) > [lang="mr"]{font-family:"Kohinoor Devanagari","Nirmala UI",Mangal,` +
    `var(--bq-font-latin),system-ui,sans-serif}`,
  `.bq-ls-opt[aria-checked="true"]{color:var(--bq-ls-on);cursor:default}`,
  `.bq-ls-opt:focus-visible{outline:2px solid var(--bq-color-focus-ring);outline-offset:2px}`,
  `${ROOT}[data-tone="hero"] .bq-ls-opt:not([aria-checked="true"]):hover{background:var(--bq-ls-border)}`,
  `${ROOT}[data-tone="surface"] .bq-ls-opt:not([aria-checked="true"]):hover{color:var(--bq-color-text)}`,
  `.bq-ls-pin{flex-shrink:0;width:var(--bq-ls-pin);height:var(--bq-ls-pin);border-radius:50%;` +
    `background:var(--bq-ls-pin-c);` +
    `box-shadow:0 0 0 2px color-mix(in srgb,var(--bq-ls-pin-c) 22%,transparent);opacity:0}`,
  `.bq-ls-opt[aria-checked="true"] .bq-ls-pin{opacity:1}`,
  `.bq-ls-sr{position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0);` +
    `clip-path:inset(50%);white-space:nowrap}`,
  `@media (prefers-reduced-motion: reduce){.bq-ls-thumb{transition-duration:` +
    `${languageSwitchMotion.reducedDuration}ms}}`,
];

/**
 * Joining keeps the array order, which the cascade relies on, and puts each rule on a line of its
 * own.
 */
export const languageSwitchStylesheet: string = rules.join('\n');
