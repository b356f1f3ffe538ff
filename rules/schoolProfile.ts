// The school profile: field limits and patterns, normalising and checking an edited draft, the logo
// file limits, the initials shown without a logo, the header lockup and when a signed link goes stale.
import type { FileLimits, FileProblem, PickedFile } from './fileLimits';
import { fileProblem } from './fileLimits';

/** The fields of the school profile that staff edit, as the server takes them. */
export interface SchoolProfileDraft {
  displayName: string;
  shortName: string | null;
  addressLine: string | null;
  district: string | null;
  boardAffiliation: string | null;
  udiseCode: string | null;
  contactEmail: string | null;
  contactPhone: string | null;
  currentAcademicYearId: string | null;
}

export type SchoolProfileField =
  | 'displayName'
  | 'shortName'
  | 'addressLine'
  | 'district'
  | 'boardAffiliation'
  | 'udiseCode'
  | 'contactEmail'
  | 'contactPhone';

export const SCHOOL_PROFILE_FIELDS: readonly SchoolProfileField[] = Object.freeze([
  'displayName',
  'shortName',
  'addressLine',
  'district',
  'boardAffiliation',
  'udiseCode',
  'contactEmail',
  'contactPhone',
]);

/** Lengths in UTF-16 units; both ends are allowed. */
export const SCHOOL_PROFILE_LIMITS: Readonly<
  Record<SchoolProfileField, Readonly<{ min: number; max: number }>>
> = Object.freeze({
  displayName: Object.freeze({ min: 2, max: 120 }),
  shortName: Object.freeze({ min: 1, max: 24 }),
  addressLine: Object.freeze({ min: 1, max: 300 }),
  district: Object.freeze({ min: 1, max: 80 }),
  boardAffiliation: Object.freeze({ min: 1, max: 120 }),
  udiseCode: Object.freeze({ min: 4, max: 20 }),
  contactEmail: Object.freeze({ min: 3, max: 254 }),
  contactPhone: Object.freeze({ min: 6, max: 20 }),
});

export const SCHOOL_LOGO_LIMITS: FileLimits = Object.freeze({
  contentTypes: Object.freeze(['image/png', 'image/jpeg', 'image/webp']),
  maxBytes: 1048576,
});

export type LogoUploadProblem = FileProblem;

/** A time-limited media link. */
export interface SignedLink {
  url: string;
  expiresAt: string;
}

export type LockupVariant = 'print' | 'header' | 'compact';

export interface SchoolBrandLockup {
  label: string;
  fullName: string;
  logoUrl: string | null;
  initials: string;
  sizePx: number;
}

/** The fields of a profile that the lockup reads. */
export interface LockupProfile {
  displayName: string;
  shortName: string | null;
  logo: { url: string } | null;
}

// Whole-text patterns, tested only on a value whose length already passed.
const PATTERNS: readonly (readonly [SchoolProfileField, RegExp])[] = [
  ['udiseCode', /^[A-Za-z0-9-]+$/],
  ['contactEmail', /^[^\s@]+@[^\s@]+\.[^\s@]+$/],
  ['contactPhone', /^\+?[0-9][0-9 -]{4,18}[0-9]$/],
];

const OPTIONAL_TEXTS = [
  'shortName',
  'addressLine',
  'district',
  'boardAffiliation',
  'udiseCode',
  'contactEmail',
  'contactPhone',
] as const;

export function profileDraftOf(profile: SchoolProfileDraft): SchoolProfileDraft {
  // A missing record gives an empty display name, which the check then refuses.
  const fields: Partial<SchoolProfileDraft> = profile ?? {};
  return {
    displayName: fields.displayName ?? '',
    shortName: fields.shortName ?? null,
    addressLine: fields.addressLine ?? null,
    district: fields.district ?? null,
    boardAffiliation: fields.boardAffiliation ?? null,
    udiseCode: fields.udiseCode ?? null,
    contactEmail: fields.contactEmail ?? null,
    contactPhone: fields.contactPhone ?? null,
    currentAcademicYearId: fields.currentAcademicYearId ?? null,
  };
}

/** Trimmed text, or null when nothing is left; a value that is no text is kept for the check to refuse. */
function normalText(value: string | null | undefined): string | null {
  if (typeof value !== 'string') return value ?? null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

// Only the nine draft fields come out, so a request's other members never reach a stored profile.
export function normalizeProfileDraft(draft: SchoolProfileDraft): SchoolProfileDraft {
  const next = profileDraftOf(draft);
  if (typeof next.displayName === 'string') next.displayName = next.displayName.trim();
  for (const field of OPTIONAL_TEXTS) next[field] = normalText(next[field]);
  if (typeof next.contactEmail === 'string') next.contactEmail = next.contactEmail.toLowerCase();
  return next;
}

function hasControl(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 32 || unit === 127) return true;
  }
  return false;
}

export function profileDraftProblems(draft: SchoolProfileDraft): SchoolProfileField[] {
  const values: Partial<Record<SchoolProfileField, unknown>> = draft ?? {};
  const problems: SchoolProfileField[] = [];
  for (const field of SCHOOL_PROFILE_FIELDS) {
    const value = values[field];
    // The display name is required: a missing one must not pass as an unchanged optional field.
    if (field !== 'displayName' && (value === null || value === undefined)) continue;
    const { min, max } = SCHOOL_PROFILE_LIMITS[field];
    if (
      typeof value !== 'string' ||
      value.length < min ||
      value.length > max ||
      hasControl(value)
    ) {
      problems.push(field);
    }
  }
  for (const [field, pattern] of PATTERNS) {
    const value = values[field];
    if (typeof value === 'string' && !problems.includes(field) && !pattern.test(value)) {
      problems.push(field);
    }
  }
  return problems;
}

export function logoUploadProblem(file: PickedFile): LogoUploadProblem | null {
  return fileProblem(SCHOOL_LOGO_LIMITS, file);
}

const SKIPPED_WORDS: readonly string[] = ['of', 'and', 'the', '&'];

export function schoolInitials(name: string): string {
  if (typeof name !== 'string') return '?';
  const words = name
    .trim()
    .split(/[\s.,'’-]+/)
    .filter((word) => word !== '' && !SKIPPED_WORDS.includes(word.toLowerCase()));
  // Iterating a string yields whole code points, so a letter outside the basic plane stays whole.
  const initials = words.slice(0, 2).map((word) => [...word][0].toLocaleUpperCase());
  return initials.length === 0 ? '?' : initials.join('');
}

const LOCKUP_SIZES: Readonly<Record<LockupVariant, number>> = Object.freeze({
  print: 40,
  header: 32,
  compact: 24,
});

export function brandLockup(profile: LockupProfile, variant: LockupVariant): SchoolBrandLockup {
  const fullName = profile.displayName;
  // A blank short name would leave the header without a name.
  const shortName =
    typeof profile.shortName === 'string' && profile.shortName.trim() !== ''
      ? profile.shortName
      : null;
  const print = variant === 'print';
  return {
    label: print ? fullName : (shortName ?? fullName),
    fullName,
    logoUrl: profile.logo?.url ?? null,
    initials: schoolInitials(fullName),
    sizePx:
      variant === 'compact'
        ? LOCKUP_SIZES.compact
        : print
          ? LOCKUP_SIZES.print
          : LOCKUP_SIZES.header,
  };
}

const REFRESH_LEAD_MS = 30000;
const REFRESH_MIN_MS = 5000;
// Date.parse also reads loose, engine-specific forms; only an ISO-8601 instant with its zone counts.
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

export function logoRefreshDelayMs(
  link: Pick<SignedLink, 'expiresAt'> | null | undefined,
  nowMs: number,
): number | null {
  const expiresAt: unknown = link?.expiresAt;
  if (typeof expiresAt !== 'string' || !ISO_INSTANT.test(expiresAt)) return null;
  const expiresMs = Date.parse(expiresAt);
  // A delay of NaN would make a timer fire at once, again and again.
  if (!Number.isFinite(expiresMs) || !Number.isFinite(nowMs)) return null;
  return Math.max(REFRESH_MIN_MS, expiresMs - nowMs - REFRESH_LEAD_MS);
}
