// Small writers shared by the sheets: token property references and tints.

/** A token custom property by its name after "--bq-": `v('space-md')` → var(--bq-space-md). */
export function v(name: string, fallback?: string): string {
  return fallback === undefined ? `var(--bq-${name})` : `var(--bq-${name},${fallback})`;
}

/** A colour role: `role('text-muted')` → var(--bq-color-text-muted). */
export const role = (name: string, fallback?: string): string => v(`color-${name}`, fallback);

/** A space step: `space('md')` → var(--bq-space-md). */
export const space = (name: string): string => v(`space-${name}`);

/** A type size: `text('sm')` → var(--bq-text-sm). */
export const text = (name: string): string => v(`text-${name}`);

/** A colour mixed in sRGB with transparent at the given share: a see-through tint. */
export function tint(color: string, percent: number): string {
  return `color-mix(in srgb,${color} ${percent}%,transparent)`;
}

/** Two colours mixed in sRGB, the first at the given share. */
export function mix(color: string, percent: number, other: string): string {
  return `color-mix(in srgb,${color} ${percent}%,${other})`;
}

/** A transition of one or more properties over a motion duration on a motion curve. */
export function transition(props: string[], duration = 'fast', curve = 'ease-out-expo'): string {
  return props.map((prop) => `${prop} ${v(`duration-${duration}`)} ${v(curve)}`).join(',');
}

/** Text kept for screen readers and clipped out of view. */
export const visuallyHidden =
  'position:absolute;width:1px;height:1px;padding:0;margin:-1px;overflow:hidden;' +
  'clip:rect(0 0 0 0);clip-path:inset(50%);white-space:nowrap;border:0';

/** A media block around rules. */
export function media(query: string, rules: string[]): string {
  return `@media ${query}{${rules.join('')}}`;
}

/** The public pages without a site edition; the exclusion adds no specificity. */
export const plainPublicApp = '.bq-public-app:not(:where([data-site]))';

/** The signed-in workspace and the plain public pages, weighing one class. */
export const appScopes = `:is(.bq-work-app,${plainPublicApp})`;

/** A focus ring: a 1px line in the edge colour and a 4px halo of it at 12%. */
export function doubleRing(edge: string): string {
  return `0 0 0 1px ${edge},0 0 0 4px ${tint(edge, 12)}`;
}
