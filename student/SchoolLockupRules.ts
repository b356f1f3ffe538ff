// The school's brand as the app shows it: the cached names' storage key, the lockup's label, initials
// and size, the logo's box and when to fetch a fresh logo link.
import type { SchoolLogo } from '../api';

export type LockupVariant = 'compact' | 'header' | 'print';

/** What the app knows of the school's brand at a moment. */
export interface BrandProfile {
  displayName: string;
  shortName: string | null;
  district: string | null;
  logo: SchoolLogo | null;
}

export interface SchoolBrandLockup {
  label: string;
  fullName: string;
  logoUrl: string | null;
  initials: string;
  sizePx: number;
}

export type CachedSchool = Omit<BrandProfile, 'logo'>;

const SCHOOL_KEY_PREFIX = 'bq.school.';
const KEPT = /[A-Za-z0-9.-]/;

/**
 * The store key of a school's cached names. Characters outside [A-Za-z0-9.-] ("_" included) become
 * "_" and four hex digits, so two school ids never share a key and the key keeps the store's alphabet.
 */
export function schoolBrandKey(schoolId: string): string {
  let encoded = '';
  for (let i = 0; i < schoolId.length; i += 1) {
    const unit = schoolId[i];
    encoded += KEPT.test(unit) ? unit : `_${schoolId.charCodeAt(i).toString(16).padStart(4, '0')}`;
  }
  return SCHOOL_KEY_PREFIX + encoded;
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

const LEFT_OUT = new Set(['of', 'and', 'the', '&']);
const WORD_BREAKS = /[\s.,'’-]+/;

export function schoolInitials(displayName: string): string {
  const words = displayName
    .trim()
    .split(WORD_BREAKS)
    .filter((word) => word !== '' && !LEFT_OUT.has(word.toLowerCase()));
  const letters = words.slice(0, 2).map((word) => (Array.from(word)[0] ?? '').toLocaleUpperCase());
  return letters.length === 0 ? '?' : letters.join('');
}

const SIZES: Readonly<Record<string, number>> = { print: 40, compact: 24 };
const DEFAULT_SIZE = 32;

export function brandLockup(profile: BrandProfile, variant: LockupVariant): SchoolBrandLockup {
  return {
    label: variant === 'print' ? profile.displayName : (profile.shortName ?? profile.displayName),
    fullName: profile.displayName,
    logoUrl: profile.logo?.url ?? null,
    initials: schoolInitials(profile.displayName),
    sizePx: SIZES[variant] ?? DEFAULT_SIZE,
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

const REFRESH_AHEAD_MS = 30_000;
const SOONEST_REFRESH_MS = 5_000;

/** When to fetch a fresh link: 30 s before it expires, never sooner than 5 s from now. */
export function logoRefreshDelayMs(
  link: { expiresAt: string } | null,
  nowMs: number,
): number | null {
  if (link === null) return null;
  const expiresAt = Date.parse(link.expiresAt);
  if (!Number.isFinite(expiresAt)) return null;
  return Math.max(SOONEST_REFRESH_MS, expiresAt - nowMs - REFRESH_AHEAD_MS);
}
