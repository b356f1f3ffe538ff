// Status tones, role accents, the mobile kit's metrics and three small geometry helpers.
import type { ColorRoles } from './tokens';
import { brand, tokens } from './tokens';

export type StatusTone = 'success' | 'info' | 'neutral' | 'warning' | 'danger';

/** The status words that have a tone of their own; every other word is neutral. */
export const statusToneOf: Readonly<Record<string, StatusTone>> = Object.freeze({
  approved: 'success',
  published: 'success',
  graded: 'success',
  submitted: 'info',
  live: 'info',
  scheduled: 'info',
  draft: 'neutral',
  closed: 'neutral',
  pending: 'warning',
  in_review: 'warning',
  needs_grading: 'warning',
  overdue: 'danger',
  rejected: 'danger',
});

export function toneForStatus(status: string): StatusTone {
  const key = status.toLowerCase().replace(/[\s-]+/g, '_');
  // Own keys only: "constructor" and friends are not statuses.
  return Object.prototype.hasOwnProperty.call(statusToneOf, key) ? statusToneOf[key] : 'neutral';
}

export interface StatusPalette {
  fill: string;
  text: string;
  dot: string;
}

const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;
const FALLBACK_FILL_SOURCE = '#4d5a55';

/** A "#rrggbb" colour at the given opacity, as "rgba(r,g,b,a)". */
function withOpacity(hex: string, opacity: number): string {
  const source = HEX_COLOR.test(hex) ? hex : FALLBACK_FILL_SOURCE;
  const r = parseInt(source.slice(1, 3), 16);
  const g = parseInt(source.slice(3, 5), 16);
  const b = parseInt(source.slice(5, 7), 16);
  return `rgba(${r},${g},${b},${opacity})`;
}

export function statusPalette(tone: string, colors: ColorRoles): StatusPalette {
  const text =
    tone === 'success'
      ? colors.success
      : tone === 'warning'
        ? colors.warning
        : tone === 'danger'
          ? colors.danger
          : tone === 'info'
            ? colors.link
            : colors.textMuted;
  return { fill: withOpacity(text, 0.12), text, dot: text };
}

export interface RoleAccent {
  band: string;
  bandDeep: string;
  mark: string;
  tint: string;
  onBand: string;
  onBandMuted: string;
}

const ON_BAND_MUTED = 'rgba(246,243,236,0.74)';

const ROLE_ACCENTS = Object.freeze({
  teacher: {
    light: {
      band: brand.teal,
      bandDeep: brand.tealDeep,
      mark: brand.orangeDeep,
      // Tinted with the brighter orange, not the light mark.
      tint: 'rgba(236,91,42,0.12)',
      onBand: brand.cream,
      onBandMuted: ON_BAND_MUTED,
    },
    dark: {
      band: brand.teal,
      bandDeep: brand.tealDeep,
      mark: brand.orangeBright,
      tint: 'rgba(255,107,61,0.16)',
      onBand: brand.cream,
      onBandMuted: ON_BAND_MUTED,
    },
  },
  other: {
    light: {
      band: '#3a4f1a',
      bandDeep: '#26350f',
      mark: '#2f7a4f',
      tint: 'rgba(47,122,79,0.12)',
      onBand: brand.cream,
      onBandMuted: ON_BAND_MUTED,
    },
    dark: {
      band: '#3a4f1a',
      bandDeep: '#26350f',
      mark: '#8fd6a5',
      tint: 'rgba(143,214,165,0.16)',
      onBand: brand.cream,
      onBandMuted: ON_BAND_MUTED,
    },
  },
});

/** Teacher gets the teal accent; every other role the olive one. */
export function roleAccent(role: string, scheme: string): RoleAccent {
  const family = role === 'teacher' ? ROLE_ACCENTS.teacher : ROLE_ACCENTS.other;
  return { ...(scheme === 'dark' ? family.dark : family.light) };
}

const type = tokens.native.type;

export const mobileKit = Object.freeze({
  hero: {
    expanded: 148,
    collapsed: 56,
    titleExpanded: type.title1,
    titleCollapsed: type.title2,
    eyebrow: type.caption,
    gridStep: 28,
    gridOpacity: 0.14,
  },
  statTile: { minHeight: 84, value: type.title1, label: type.footnote, icon: 18 },
  ring: { sm: 36, md: 56, lg: 88, stroke: { sm: 4, md: 6, lg: 8 } },
  chip: { height: 24, dot: 6, font: type.caption, padX: 8 },
  row: { minHeight: 64, icon: 40, iconGlyph: 20, title: type.headline, meta: type.footnote },
  section: { title: type.callout, count: type.caption },
  skeleton: { pulse: 1100, minOpacity: 0.45 },
  motion: { press: 120, collapse: tokens.native.motion.base },
} as const);

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** Hero collapse progress: 0 open, 1 collapsed, over the 92 units between the two heights. */
export function heroProgress(scrollY: number): number {
  const range = mobileKit.hero.expanded - mobileKit.hero.collapsed;
  const progress = scrollY / range;
  return Number.isNaN(progress) ? 0 : clamp01(progress);
}

export interface RingGeometry {
  r: number;
  circumference: number;
  offset: number;
}

export function ringGeometry(size: number, stroke: number, progress: number): RingGeometry {
  const r = (size - stroke) / 2;
  const circumference = 2 * Math.PI * r;
  const share = Number.isFinite(progress) ? clamp01(progress) : 0;
  return { r, circumference, offset: circumference * (1 - share) };
}

export interface GridLine {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/** The slanted grid of hero bands: slanted lines first, then level lines. */
export function fieldGrid(
  width: number,
  height: number,
  step: number = mobileKit.hero.gridStep,
): GridLine[] {
  // A step that is not positive would never end the loops below.
  if (!(step > 0) || !Number.isFinite(step)) return [];
  const lines: GridLine[] = [];
  // Multiples rather than sums, so no rounding drift creeps in along the band.
  for (let k = 1; k * step < width; k += 1) {
    const x = k * step;
    lines.push({ x1: x, y1: 0, x2: x - 0.35 * height, y2: height });
  }
  for (let k = 1; k * step < height; k += 1) {
    const y = k * step;
    lines.push({ x1: 0, y1: y, x2: width, y2: y });
  }
  return lines;
}
