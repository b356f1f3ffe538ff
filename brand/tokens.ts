// The brand palette and design tokens: every colour and metric of the design, made once.
// Key order matters: the web style sheets emit custom properties in this order.

/** Freezes a constant table and everything inside it; the design values never change. */
function deepFreeze<T>(value: T): T {
  // typeof null is 'object', hence the null check. A value that is already frozen is taken as
  // finished and not entered, which spares brand and a second visit to the light table.
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    // Children are frozen before their parent, so a table must not contain a cycle: the recursion
    // would not end.
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

/**
 * Both schemes below take some of their roles from these entries, so one edit here can move light
 * and dark together: orange is the highlight of both.
 */
export const brand = deepFreeze({
  teal: '#123a34',
  tealDeep: '#0a1f1b',
  tealMid: '#15403a',
  tealLight: '#2a6b5e',
  orange: '#ec5b2a',
  orangeBright: '#ff6b3d',
  orangeDeep: '#c8441a',
  cream: '#f6f3ec',
  ink: '#1b1814',
} as const);

export type BrandColor = keyof typeof brand;

export type ColorScheme = 'light' | 'dark';

/** The 18 colour roles of one scheme. */
export interface ColorRoles {
  canvas: string;
  surface: string;
  surfaceMuted: string;
  surfaceRaised: string;
  text: string;
  textMuted: string;
  border: string;
  borderStrong: string;
  borderSubtle: string;
  accent: string;
  onAccent: string;
  link: string;
  highlight: string;
  highlightText: string;
  danger: string;
  success: string;
  warning: string;
  focusRing: string;
}

/**
 * Still a plain object here: light and dark are frozen when tokens is built. The Readonly type
 * alone stops nothing at run time.
 */
const light: Readonly<ColorRoles> = {
  canvas: brand.cream,
  surface: '#ffffff',
  surfaceMuted: '#efeadf',
  surfaceRaised: '#ffffff',
  text: brand.ink,
  textMuted: '#4d5a55',
  border: '#d9d2c3',
  borderStrong: '#6b7570',
  borderSubtle: '#e8e2d6',
  accent: brand.teal,
  onAccent: brand.cream,
  link: brand.teal,
  highlight: brand.orange,
  highlightText: '#b23c16',
  danger: '#b3261e',
  success: '#1f6b45',
  warning: '#8a4b00',
  focusRing: brand.orangeDeep,
};

/**
 * The accent is bright orange here instead of teal, so onAccent changes too, from cream to the
 * near-black of the canvas.
 */
const dark: Readonly<ColorRoles> = {
  canvas: '#071513',
  surface: '#0d2521',
  surfaceMuted: '#11302b',
  surfaceRaised: '#12302a',
  text: '#f1efe7',
  textMuted: '#9fb0a8',
  border: '#24463f',
  borderStrong: '#6f918a',
  borderSubtle: '#1b3a34',
  accent: brand.orangeBright,
  onAccent: '#071513',
  link: brand.orangeBright,
  highlight: brand.orange,
  highlightText: brand.orangeBright,
  danger: '#ff8a80',
  success: '#7fd1a8',
  warning: '#f5c26b',
  focusRing: brand.orangeBright,
};

export interface ElevationEntry {
  level: number;
  opacity: number;
  radius: number;
  y: number;
}

export type ElevationName = 'flat' | 'card' | 'raised' | 'float';

/**
 * Sizes are bare numbers, unlike the px and rem strings of the web tokens. Type names do not rise
 * with size throughout: largeTitle is 20, title1 is 22.
 */
const native = {
  touchTarget: 48,
  space: { none: 0, xxs: 2, xs: 4, sm: 8, md: 16, lg: 24, xl: 32, xxl: 48 },
  type: {
    micro: 10,
    caption: 11,
    footnote: 12,
    callout: 13,
    body: 14,
    headline: 15,
    title3: 16,
    title2: 18,
    title1: 22,
    largeTitle: 20,
    hero: 28,
  },
  leading: { latin: 1.35, devanagariExtra: 2 },
  maxFontScale: 1.3,
  radius: { input: 10, chip: 10, card: 16, sheet: 24, pill: 999 },
  layout: {
    screenPad: 16,
    cardGap: 12,
    sectionGap: 20,
    cardPad: 12,
    buttonHeight: 48,
    inputHeight: 44,
  },
  tabIcon: 20,
  elevation: {
    flat: { level: 0, opacity: 0, radius: 0, y: 0 },
    card: { level: 2, opacity: 0.06, radius: 12, y: 4 },
    raised: { level: 6, opacity: 0.12, radius: 24, y: 8 },
    float: { level: 12, opacity: 0.2, radius: 32, y: 16 },
  } satisfies Record<ElevationName, ElevationEntry>,
  motion: { fast: 150, base: 250, slow: 400 },
  tabBarHeight: 64,
  tabletMinWidth: 600,
  contentMax: 960,
} as const;

export type NativeMetrics = typeof native;

/**
 * color is the light table itself, so it cannot drift from themes.light. The shadows and gradients
 * spell out palette colours again, such as rgb(10 31 27) for tealDeep #0a1f1b, and do not follow
 * an edit to brand; change them by hand.
 */
export const tokens = deepFreeze({
  brand,
  themes: { light, dark },
  color: light,
  space: {
    xxs: '2px',
    xs: '4px',
    sm: '8px',
    gap: '12px',
    md: '16px',
    section: '20px',
    lg: '24px',
    lg2: '32px',
    xl: '40px',
    xl2: '48px',
    xxl: '64px',
  },
  font: {
    body: 'var(--bq-font-latin, "Hanken Grotesk"), var(--bq-font-devanagari, "Noto Sans Devanagari"), system-ui, sans-serif',
    code: 'var(--bq-font-mono, "JetBrains Mono"), ui-monospace, "SFMono-Regular", Menlo, monospace',
  },
  typeScale: {
    sm: '0.875rem',
    md: '1rem',
    lg: '1.25rem',
    xl: '1.5rem',
    display: '1.75rem',
    hero: '1.75rem',
    section: '1.5rem',
  },
  tracking: { tight: '-0.035em', snug: '-0.02em', wide: '0.08em' },
  lineHeight: { body: 1.5, devanagari: 1.7, heading: 1.2 },
  radius: { control: '12px', card: '20px', panel: '28px', pill: '999px' },
  shadow: {
    card: '0 1px 2px rgb(10 31 27 / 6%), 0 4px 16px rgb(10 31 27 / 6%)',
    raised: '0 8px 32px rgb(10 31 27 / 12%)',
    float:
      '0 1px 1px rgb(10 31 27 / 4%), 0 12px 24px -8px rgb(10 31 27 / 14%), 0 32px 64px -24px rgb(10 31 27 / 22%)',
    glow: '0 12px 32px -8px rgb(236 91 42 / 45%)',
  },
  gradient: {
    brand: 'linear-gradient(135deg, #0a1f1b 0%, #123a34 55%, #2a6b5e 100%)',
    warm: 'radial-gradient(120% 80% at 100% 0%, rgb(236 91 42 / 22%) 0%, transparent 60%)',
    glass: 'linear-gradient(180deg, rgb(255 255 255 / 14%), rgb(255 255 255 / 4%))',
    cta: 'linear-gradient(135deg, #ff6b3d 0%, #ec5b2a 100%)',
  },
  motion: {
    easeOutExpo: 'cubic-bezier(0.16, 1, 0.3, 1)',
    durationFast: '150ms',
    durationBase: '250ms',
    durationSlow: '400ms',
    easeSpring: 'cubic-bezier(0.34, 1.4, 0.64, 1)',
    spring: { stiffness: 220, damping: 22, mass: 1 },
  },
  breakpoint: { sm: '40rem', md: '48rem', lg: '64rem' },
  zIndex: { base: 0, sticky: 10, overlay: 40, dialog: 50, toast: 60, skip: 100 },
  layout: { contentMax: '72rem', proseMax: '40rem' },
  minTouchTargetPx: 44,
  native,
} as const);

/**
 * Exactly six hex digits after the hash: the short form and an alpha pair do not match.
 */
const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;

/**
 * Turns an 8-bit colour value into linear light from 0 to 1. Bytes up to 10 take the straight
 * branch (10 / 255 = 0.0392), 11 and above the power curve. Byte 119 gives about 0.184.
 */
function channel(byte: number): number {
  const c = byte / 255;
  // WCAG 2.x uses 0.03928 here, not the sRGB standard's 0.04045.
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance(color: string): number {
  // Checked before parsing, since parseInt on a bad slice could give NaN or a wrong number without
  // any error.
  if (!HEX_COLOR.test(color)) throw new Error(`Expected #rrggbb, got ${color}`);
  const r = parseInt(color.slice(1, 3), 16);
  const g = parseInt(color.slice(3, 5), 16);
  const b = parseInt(color.slice(5, 7), 16);
  // The weights add up to 1, so a grey has the luminance of its one channel value: about 0.184 for
  // #777777.
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** WCAG 2.x contrast ratio of two "#rrggbb" colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const la = luminance(a);
  const lb = luminance(b);
  // Sorting the two makes the result independent of argument order and never below 1.
  const hi = Math.max(la, lb);
  const lo = Math.min(la, lb);
  // The 0.05 also keeps the divisor above zero for black. #777777 on white gives 1.05 / 0.2345,
  // about 4.48.
  return (hi + 0.05) / (lo + 0.05);
}
