// The school's brand as the app shows it: the cached names' storage key, the lockup's label, initials
// and size, the logo's box and when to fetch a fresh logo link.
import type { SchoolLogo } from '../../api';
import { escapeKey } from '../device/secureStore';

// The lockup itself, its initials and the logo refresh delay are rules of the rules index.
export { brandLockup, logoRefreshDelayMs, schoolInitials } from '../../rules';
export type { LockupVariant, SchoolBrandLockup } from '../../rules';

/** What the app knows of the school's brand at a moment. */
export interface BrandProfile {
  displayName: string;
  shortName: string | null;
  district: string | null;
  logo: SchoolLogo | null;
}

export type CachedSchool = Omit<BrandProfile, 'logo'>;

const SCHOOL_KEY_PREFIX = 'bq.school.';

/**
 * The store key of a school's cached names. Characters outside [A-Za-z0-9.-] ("_" included) become
 * "_" and four hex digits, so two school ids never share a key and the key keeps the store's alphabet.
 */
export function schoolBrandKey(schoolId: string): string {
  return SCHOOL_KEY_PREFIX + escapeKey(schoolId);
}

/** The cached names, when the text is JSON with a non-empty display name. */
export function parseCachedSchool(text: string | null): CachedSchool | null {
  if (text === null || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const textOrNull = (field: unknown) => (typeof field === 'string' ? field : null);
  if (typeof record.displayName !== 'string' || record.displayName === '') return null;
  return {
    displayName: record.displayName,
    shortName: textOrNull(record.shortName),
    district: textOrNull(record.district),
  };
}

/** The logo's box: `size` high, as wide as its aspect ratio held between 1 and 4. */
export function logoBox(
  logo: Pick<SchoolLogo, 'width' | 'height'> | null,
  size: number,
): { width: number; height: number } {
  const ratio =
    logo !== null && logo.width > 0 && logo.height > 0
      ? Math.min(4, Math.max(1, logo.width / logo.height))
      : 1;
  return { width: Math.round(size * ratio), height: size };
}
