// The server names the lowest app version it still talks to; builds below it must update.

export type Version = readonly [major: number, minor: number, patch: number];

const VERSION_TEXT = /^(\d{1,4})\.(\d{1,4})\.(\d{1,4})$/;

/** (major, minor, patch) of a dotted version such as "1.2.3", or null for anything else. */
export function parseVersion(text: string | null | undefined): Version | null {
  if (typeof text !== 'string') return null;
  const match = VERSION_TEXT.exec(text.trim());
  if (!match) return null;
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

/**
 * Negative, 0 or positive as `a` is lower than, equal to or higher than `b`: the first
 * non-zero difference of the parts. A readable version ranks above an unreadable one.
 */
export function compareVersions(
  a: string | null | undefined,
  b: string | null | undefined,
): number {
  const left = parseVersion(a);
  const right = parseVersion(b);
  if (!left || !right) {
    if (left) return 1;
    if (right) return -1;
    return 0;
  }
  for (let i = 0; i < 3; i += 1) {
    const difference = left[i] - right[i];
    if (difference !== 0) return difference;
  }
  return 0;
}

/** Whether the app's version is below the server's minimum; an unreadable minimum never blocks. */
export function updateRequired(
  current: string | null | undefined,
  minimum: string | null | undefined,
): boolean {
  if (minimum === null || minimum === undefined) return false;
  if (parseVersion(current) === null) return true;
  return compareVersions(current, minimum) < 0;
}
