// Words shared by the pieces of the night site sheet: its scope and its hairline properties.
import { role, v } from './css';

/** The night shell. */
export const N = '.bq-shell[data-site="night"]';
export const cream = v('brand-cream');
export const orange = v('brand-orange');
export const orangeBright = v('brand-orange-bright');
/** Hairlines, glow, tint and deep backdrop, defined on the night shell. */
export const line = 'var(--bq-lp-line)';
export const lineStrong = 'var(--bq-lp-line-strong)';
export const glow = 'var(--bq-lp-glow)';
export const tintFill = 'var(--bq-lp-tint)';
export const deep = 'var(--bq-lp-deep)';
/** The code font, and the body font Marathi takes instead. */
export const code = `font-family:${v('font-code')}`;
export const body = `font-family:${v('font-body')}`;
/** Muted text, the entrance curve and the media condition entrance effects wait for. */
export const muted = role('text-muted');
export const expo = v('ease-out-expo');
export const noPreference = '(prefers-reduced-motion: no-preference)';
