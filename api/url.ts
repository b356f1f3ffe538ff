// Request URLs: the base URL, a path template filled with encoded values, and the query text.

type QueryScalar = string | number | boolean;
type QueryEntry = QueryScalar | null | undefined;

/** A query member: a value, a list (one pair per element) or a record (name[key]=value). */
export type QueryValue =
  | QueryEntry
  | readonly QueryEntry[]
  | { readonly [key: string]: QueryEntry | readonly QueryEntry[] };

export type QueryRecord = { readonly [name: string]: QueryValue };

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/** The placeholder names of a path template, in order. */
export function placeholders(template: string): string[] {
  return Array.from(template.matchAll(PLACEHOLDER), (match) => match[1]);
}

/**
 * A path value must stay one segment that names something: empty text would collapse the path,
 * and "." or ".." would be resolved away by the URL parser and reach another endpoint.
 */
export function isUsablePathValue(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value !== '.' && value !== '..';
}

export function fillPath(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(PLACEHOLDER, (_, name: string) => {
    const value = values[name];
    if (!isUsablePathValue(value)) throw new Error(`Unusable path value for {${name}}`);
    return encodeURIComponent(value);
  });
}

function pairs(name: string, value: QueryEntry | readonly QueryEntry[], out: string[]): void {
  const list: readonly QueryEntry[] = Array.isArray(value) ? value : [value as QueryEntry];
  for (const entry of list) {
    if (entry === null || entry === undefined) continue;
    out.push(`${name}=${encodeURIComponent(String(entry))}`);
  }
}

export function queryText(query: QueryRecord | undefined): string {
  const out: string[] = [];
  for (const [name, value] of Object.entries(query ?? {})) {
    if (value === null || value === undefined) continue;
    const encodedName = encodeURIComponent(name);
    if (typeof value === 'object' && !Array.isArray(value)) {
      for (const [key, inner] of Object.entries(value)) {
        pairs(`${encodedName}[${encodeURIComponent(key)}]`, inner, out);
      }
    } else {
      pairs(encodedName, value as QueryEntry | readonly QueryEntry[], out);
    }
  }
  return out.join('&');
}

export function requestUrl(
  baseUrl: string,
  template: string,
  path: Readonly<Record<string, string>>,
  query?: QueryRecord,
): string {
  const base = baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl;
  const search = queryText(query);
  return base + fillPath(template, path) + (search === '' ? '' : `?${search}`);
}
