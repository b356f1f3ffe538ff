// The web brand loader: three sizes, the optional intro in which the mark assembles itself, the
// idle sweep and pulse, a progress arc and a calm breathing for reduced motion. Every number comes
// from the loader model that the phone's loader uses too.
import type { LoaderStep } from '../loader';
import {
  brandLoaderEasing,
  brandLoaderGeometry,
  brandLoaderOpacity,
  brandLoaderSizes,
  brandLoaderTiming,
} from '../loader';
import { visuallyHidden } from './css';

const ms = (value: number) => `${value}ms`;
const ROOT = '.bq-bl';
const INTRO = `${ROOT}[data-intro]`;
const timing = brandLoaderTiming;
const easing = brandLoaderEasing;
const ringLength = brandLoaderGeometry.ringLength.toFixed(2);
const { cx, cy } = brandLoaderGeometry.ring;

function introStep(part: string, keyframes: string, step: LoaderStep, curve: string, extra = '') {
  return (
    `${INTRO} .bq-bl-${part}{animation:${keyframes} ${ms(step.duration)} ${curve} ${ms(step.delay)} both` +
    `${extra ? `;${extra}` : ''}}`
  );
}

// Intro shapes turn and grow about their own box, not the drawing's.
const ownBox = (origin: string) => `transform-box:fill-box;transform-origin:${origin}`;

const sizes: string[] = [
  `${ROOT}[data-size="inline"]{display:inline-flex;vertical-align:-0.2em;gap:0}`,
  `${ROOT}[data-size="inline"] svg{width:${brandLoaderSizes.inline / 16}em;height:${brandLoaderSizes.inline / 16}em}`,
  `${ROOT}[data-size="section"]{display:flex;min-height:${brandLoaderSizes.section * 2.5}px;` +
    'padding:var(--bq-space-lg)}',
  `${ROOT}[data-size="section"] svg{width:${brandLoaderSizes.section}px;height:${brandLoaderSizes.section}px}`,
  `${ROOT}[data-size="screen"]{position:fixed;inset:0;display:flex;background:var(--bq-color-canvas);` +
    'z-index:var(--bq-z-dialog)}',
  `${ROOT}[data-size="screen"] svg{width:${brandLoaderSizes.screen}px;height:${brandLoaderSizes.screen}px}`,
];

const keyframes: string[] = [
  '@keyframes bq-bl-fade{from{opacity:0}}',
  '@keyframes bq-bl-field{from{opacity:0;transform:translateY(8px)}}',
  `@keyframes bq-bl-draw{from{stroke-dashoffset:${ringLength}}to{stroke-dashoffset:0}}`,
  '@keyframes bq-bl-grow{from{transform:scaleX(0)}}',
  '@keyframes bq-bl-settle{from{opacity:0;transform:scale(0.4) rotate(-30deg)}}',
  '@keyframes bq-bl-turn{from{transform:rotate(0deg)}to{transform:rotate(360deg)}}',
  `@keyframes bq-bl-pulse{0%{opacity:${brandLoaderOpacity.pulseFrom};transform:scale(1)}` +
    `70%,100%{opacity:0;transform:scale(${brandLoaderGeometry.pulseScale})}}`,
  `@keyframes bq-bl-breathe{50%{opacity:${brandLoaderOpacity.reducedMin}}}`,
];

const rules: string[] = [
  `${ROOT}{display:inline-flex;flex-direction:column;align-items:center;justify-content:center;` +
    'gap:var(--bq-space-sm);color:var(--bq-color-text-muted)}',
  // The pulse grows beyond the tile.
  `${ROOT} svg{display:block;flex-shrink:0;overflow:visible}`,
  ...sizes,
  '.bq-bl-label{min-height:1.5em;font-size:var(--bq-text-sm);text-align:center}',
  `.bq-bl-sr{${visuallyHidden}}`,
  `.bq-bl-turn{transform-box:view-box;transform-origin:${cx}px ${cy}px}`,
  introStep('tile', 'bq-bl-fade', timing.tile, easing.draw),
  introStep('field', 'bq-bl-field', timing.field, easing.draw),
  introStep('ring', 'bq-bl-draw', timing.ring, easing.draw, `stroke-dasharray:${ringLength}`),
  // The handle grows out of the ring from the end that meets it.
  introStep('handle', 'bq-bl-grow', timing.handle, easing.settle, ownBox('0 50%')),
  introStep('lens', 'bq-bl-fade', timing.lens, easing.draw),
  introStep('play', 'bq-bl-settle', timing.play, easing.settle, ownBox('50% 50%')),
  `.bq-bl-sweep{opacity:${brandLoaderOpacity.sweep};animation:bq-bl-turn ${ms(timing.sweep)} linear infinite}`,
  `.bq-bl-pulse{opacity:0;animation:bq-bl-pulse ${ms(timing.pulse)} ${easing.idle} infinite}`,
  `${INTRO} :is(.bq-bl-sweep,.bq-bl-pulse){animation-delay:${ms(timing.introTotal)}}`,
  // After the delay rule, so the sweep's own two delays win.
  `${INTRO} .bq-bl-sweep{animation:bq-bl-fade 300ms linear ${ms(timing.introTotal - 200)} both,` +
    `bq-bl-turn ${ms(timing.sweep)} linear ${ms(timing.introTotal)} infinite}`,
  `.bq-bl-progress{transform:rotate(-90deg);transition:stroke-dashoffset var(--bq-duration-base) ${easing.draw}}`,
  `${ROOT}[data-progress] .bq-bl-ring{stroke-opacity:0.3}`,
  ...keyframes,
  // The drawing's rule outweighs both switch-offs, so the breathing keeps its pace and repeats.
  '@media (prefers-reduced-motion: reduce){' +
    `${ROOT} *,${ROOT} *::before,${ROOT} *::after{animation:none !important;transition:none !important}` +
    `${ROOT} :is(.bq-bl-sweep,.bq-bl-pulse){display:none}` +
    `${ROOT} svg{animation:bq-bl-breathe ${ms(timing.reducedPulse)} ease-in-out infinite !important}}`,
];

export const brandLoaderStylesheet: string = rules.join('\n');
