// The design tokens as CSS custom properties: one root block of every metric with the light roles,
// and the blocks that switch the 18 colour roles by system preference, explicit theme or scope.
import type { ColorRoles } from '../tokens';
import { tokens } from '../tokens';

/** tealDeep → teal-deep; digits and lower-case letters stay (xl2). */
export function hyphenate(key: string): string {
  return key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** One declaration as the sheets write it: name, colon and blank, value, semicolon. */
export function declaration(name: string, value: string | number): string {
  return `${name}: ${value};`;
}

function family(prefix: string, table: Readonly<Record<string, string>>, hyphenated = false) {
  return Object.entries(table).map(([key, value]) =>
    declaration(`${prefix}${hyphenated ? hyphenate(key) : key}`, value),
  );
}

function metricDeclarations(): string[] {
  const { motion } = tokens;
  return [
    ...family('--bq-brand-', tokens.brand, true),
    ...family('--bq-space-', tokens.space),
    ...family('--bq-text-', tokens.typeScale),
    ...family('--bq-radius-', tokens.radius),
    ...family('--bq-shadow-', tokens.shadow),
    ...family('--bq-gradient-', tokens.gradient),
    ...family('--bq-tracking-', tokens.tracking),
    declaration('--bq-ease-spring', motion.easeSpring),
    declaration('--bq-ease-out-expo', motion.easeOutExpo),
    declaration('--bq-duration-fast', motion.durationFast),
    declaration('--bq-duration-base', motion.durationBase),
    declaration('--bq-duration-slow', motion.durationSlow),
    ...Object.entries(tokens.zIndex).map(([key, value]) => declaration(`--bq-z-${key}`, value)),
    declaration('--bq-font-body', tokens.font.body),
    declaration('--bq-font-code', tokens.font.code),
    declaration('--bq-target', `${tokens.minTouchTargetPx}px`),
    declaration('--bq-content-max', tokens.layout.contentMax),
    declaration('--bq-prose-max', tokens.layout.proseMax),
    declaration('--bq-radius', tokens.radius.control),
  ];
}

function roleDeclarations(roles: Readonly<ColorRoles>): string {
  return family('--bq-color-', roles as unknown as Record<string, string>, true).join('');
}

/** The token block: six blocks joined by line breaks, the same text on every call. */
export function tokenCustomProperties(): string {
  const { light, dark } = tokens.themes;
  const scheme = (value: string) => declaration('color-scheme', value);
  const text = declaration('color', 'var(--bq-color-text)');
  return [
    `:root{${scheme('light dark')}${metricDeclarations().join('')}${roleDeclarations(light)}}`,
    `@media (prefers-color-scheme: dark){:root{${roleDeclarations(dark)}}}`,
    `:root[data-theme="light"]{${scheme('light')}${roleDeclarations(light)}}`,
    `:root[data-theme="dark"]{${scheme('dark')}${roleDeclarations(dark)}}`,
    `[data-theme-scope="light"]{${scheme('light')}${roleDeclarations(light)}${text}}`,
    `[data-theme-scope="dark"]{${scheme('dark')}${roleDeclarations(dark)}${text}}`,
  ].join('\n');
}
