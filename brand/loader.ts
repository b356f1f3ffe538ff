// The brand mark on its 512 grid and every constant of the animated brand loader.
import { brand, tokens } from './tokens';

export const logoGeometry = Object.freeze({
  viewBox: '0 0 512 512',
  tile: Object.freeze({ size: 512, rx: 138.24 }),
  // Turned about the middle of its inner end, which sits inside the ring's stroke.
  handle: Object.freeze({
    x: 299.52,
    y: 275.968,
    width: 163.84,
    height: 47.104,
    rx: 23.552,
    rotate: 'rotate(45 299.52 299.52)',
  }),
  ring: Object.freeze({ cx: 222.72, cy: 222.72, r: 104.448, strokeWidth: 47.104 }),
  lens: Object.freeze({ cx: 222.72, cy: 222.72, r: 71.4752, opacity: 0.16 }),
  play: '197.4272,174.08 280.1152,222.72 197.4272,271.36',
});

const ringLength = 2 * Math.PI * logoGeometry.ring.r;

/** The scan wedge: a 70-degree pie slice of the lens pointing right (y grows downwards). */
function sweepPath(): string {
  const { cx, cy, r } = logoGeometry.lens;
  const at = (degrees: number) => {
    const angle = (degrees * Math.PI) / 180;
    return `${(cx + r * Math.cos(angle)).toFixed(2)} ${(cy + r * Math.sin(angle)).toFixed(2)}`;
  };
  return `M${cx} ${cy} L${at(-35)} A${r} ${r} 0 0 1 ${at(35)} Z`;
}

export const brandLoaderGeometry = Object.freeze({
  ...logoGeometry,
  ringLength,
  parcels: Object.freeze([
    'M-20 140 L532 92',
    'M-20 318 L532 262',
    'M-20 452 L532 404',
    'M168 -20 L118 532',
    'M392 -20 L350 532',
  ]),
  contours: Object.freeze([64, 118, 172, 226].map((r) => Object.freeze({ cx: 372, cy: 372, r }))),
  sweep: sweepPath(),
  pulseScale: 1.75,
});

export const brandLoaderColors = Object.freeze({
  tile: brand.teal,
  field: brand.tealLight,
  mark: brand.orange,
  scan: brand.orangeBright,
});

export interface LoaderStep {
  delay: number;
  duration: number;
}

export const brandLoaderTiming = Object.freeze({
  tile: Object.freeze({ delay: 0, duration: 240 }),
  field: Object.freeze({ delay: 80, duration: 520 }),
  ring: Object.freeze({ delay: 160, duration: 720 }),
  handle: Object.freeze({ delay: 620, duration: 320 }),
  lens: Object.freeze({ delay: 760, duration: 300 }),
  play: Object.freeze({ delay: 860, duration: 420 }),
  introTotal: 1280,
  sweep: 2400,
  pulse: 2400,
  reducedPulse: 2000,
  handoffHold: 1200,
  handoffFade: 280,
});

export const brandLoaderEasing = Object.freeze({
  draw: tokens.motion.easeOutExpo,
  settle: tokens.motion.easeSpring,
  idle: 'cubic-bezier(0.4, 0, 0.2, 1)',
});

export const brandLoaderOpacity = Object.freeze({
  field: 0.32,
  sweep: 0.34,
  pulseFrom: 0.45,
  reducedMin: 0.62,
});

export type BrandLoaderSize = 'inline' | 'section' | 'screen';

export const brandLoaderSizes: Readonly<Record<BrandLoaderSize, number>> = Object.freeze({
  inline: 20,
  section: 64,
  screen: 160,
});

// Build-time values for the native splash image; nothing reads them at run time.
export const brandLoaderNativeSplash = Object.freeze({ canvas: 288, androidMaskDiameter: 192 });

/** Dash offset that shows `progress` of a ring dashed `ringLength` on, `ringLength` off. */
export function progressDashOffset(progress: number): number {
  const value = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return ringLength * (1 - value);
}
