// School administration: the set-up readiness checklist, a roster pasted as text, and the form by
// which a junior college applies to join.
import type { Locale } from '../i18n';

// ---------------------------------------------------------------------------------------------
// Readiness

export interface ReadinessFacts {
  /**
   * The year check compares the status with 'closed' only, so any other status counts as a usable
   * year.
   */
  years: readonly { status: string }[];
  /**
   * A classroom whose teacher list is empty counts as being without a teacher.
   */
  classrooms: readonly { standard: number; teacherMembershipIds: readonly string[] }[];
  /** The standards that have a curriculum. */
  curriculumLevels: readonly number[];
  publishedFormats: number;
  students: number;
  /** Students whose guardian consent is still pending; null when not known. */
  consentPending: number | null;
  /** Shortfalls of the question bank against the formats; null or absent until computed. */
  bankShortfall?: number | null;
}

export type ReadinessKey =
  'year' | 'xi' | 'xii' | 'curriculum' | 'formats' | 'teachers' | 'students' | 'consent' | 'bank';

export type ReadinessTab =
  'years' | 'classrooms' | 'curricula' | 'formats' | 'roster' | 'consent' | 'bank';

/**
 * A check without a number to show leaves count out; evaluateReadiness then leaves it out of the
 * item too.
 */
export interface ReadinessOutcome {
  done: boolean;
  count?: number;
}

/**
 * The evaluate function receives facts already normalised by plainFacts, so it may use the lists
 * without guarding against null.
 */
export interface ReadinessCheck {
  key: ReadinessKey;
  tab: ReadinessTab;
  /** The outcome, or null when the facts leave the check out. */
  evaluate(facts: ReadinessFacts): ReadinessOutcome | null;
}

export interface ReadinessItem extends ReadinessOutcome {
  key: ReadinessKey;
  tab: ReadinessTab;
}

/**
 * NaN and the infinities are numbers to typeof, so they are excluded explicitly.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Anything that is not a finite number counts as 0, which makes a check based on positive fail
 * instead of throwing. The string '80' also gives 0, since nothing is converted.
 */
const countOf = (value: unknown): number => (isCount(value) ? value : 0);

const positive = (count: number): ReadinessOutcome => ({ done: count > 0, count });

// A fact that is unknown (or not a count) leaves its check out rather than failing it.
const zeroWhenKnown = (value: unknown): ReadinessOutcome | null =>
  isCount(value) ? { done: value === 0, count: value } : null;

const ofStandard = (facts: ReadinessFacts, standard: number): number =>
  facts.classrooms.filter((room) => room.standard === standard).length;

/**
 * Counts standards, not classrooms: with rooms of 11, 12 and 12 and a curriculum for 11 only, the
 * set holds 11 and 12 and the result is 1.
 */
function missingCurricula(facts: ReadinessFacts): number {
  const inUse = new Set(facts.classrooms.map((room) => room.standard));
  return [...inUse].filter((standard) => !facts.curriculumLevels.includes(standard)).length;
}

function withoutTeacher(facts: ReadinessFacts): number {
  // Entries of the classroom list are only known to be objects, so a teacher list of the wrong
  // type is treated as empty here.
  return facts.classrooms.filter(
    (room) => !Array.isArray(room.teacherMembershipIds) || room.teacherMembershipIds.length === 0,
  ).length;
}

/**
 * Freezes each entry, because freezing the list below protects only the list itself and not the
 * objects in it.
 */
function check(
  key: ReadinessKey,
  tab: ReadinessTab,
  evaluate: ReadinessCheck['evaluate'],
): ReadinessCheck {
  return Object.freeze({ key, tab, evaluate });
}

/**
 * The order here is the order of the checklist that evaluateReadiness returns.
 */
export const READINESS_CHECKS: readonly ReadinessCheck[] = Object.freeze([
  check('year', 'years', (facts) => ({
    done: facts.years.some((year) => year.status !== 'closed'),
  })),
  check('xi', 'classrooms', (facts) => positive(ofStandard(facts, 11))),
  check('xii', 'classrooms', (facts) => positive(ofStandard(facts, 12))),
  check('curriculum', 'curricula', (facts) => {
    const count = missingCurricula(facts);
    // With no classrooms the count is 0 as well, so the length test keeps an empty school from
    // passing this check.
    return { done: facts.classrooms.length > 0 && count === 0, count };
  }),
  check('formats', 'formats', (facts) => positive(countOf(facts.publishedFormats))),
  check('teachers', 'classrooms', (facts) => {
    const count = withoutTeacher(facts);
    // The same guard as for curricula: zero rooms without a teacher means nothing while there are
    // no rooms.
    return { done: facts.classrooms.length > 0 && count === 0, count };
  }),
  check('students', 'roster', (facts) => positive(countOf(facts.students))),
  check('consent', 'consent', (facts) => zeroWhenKnown(facts.consentPending)),
  check('bank', 'bank', (facts) => zeroWhenKnown(facts.bankShortfall)),
]);

/**
 * Drops null and primitive entries, so callers can read a property of each entry without a guard.
 * The type T is asserted and not verified: the properties themselves may still be missing or of
 * another type.
 */
const objectsIn = <T>(list: unknown): T[] =>
  Array.isArray(list) ? list.filter((entry) => typeof entry === 'object' && entry !== null) : [];

/**
 * Turns whatever was passed into complete facts. Missing lists become empty and missing counts 0,
 * which fail their checks, but the consent and bank figures become null, so that unknown stays
 * distinct from a real 0, which would pass.
 */
function plainFacts(facts: Partial<ReadinessFacts> | null | undefined): ReadinessFacts {
  const given = facts ?? {};
  return {
    years: objectsIn(given.years),
    classrooms: objectsIn(given.classrooms),
    curriculumLevels: Array.isArray(given.curriculumLevels) ? given.curriculumLevels : [],
    publishedFormats: countOf(given.publishedFormats),
    students: countOf(given.students),
    consentPending: isCount(given.consentPending) ? given.consentPending : null,
    bankShortfall: isCount(given.bankShortfall) ? given.bankShortfall : null,
  };
}

/**
 * Normalises the facts once, then runs the checks in their given order and collects the outcomes.
 * A caller may pass a subset of the checks.
 */
export function evaluateReadiness(
  facts: ReadinessFacts,
  checks: readonly ReadinessCheck[] = READINESS_CHECKS,
): ReadinessItem[] {
  const known = plainFacts(facts);
  const items: ReadinessItem[] = [];
  // The default parameter covers only undefined, so null or another non-array falls back to the
  // full list here. Because evaluate is taken off its object, it must not rely on this.
  for (const { key, tab, evaluate } of Array.isArray(checks) ? checks : READINESS_CHECKS) {
    const outcome = evaluate(known);
    if (outcome === null) continue;
    // The count property is left out instead of being set to undefined, so its presence tells
    // whether the check has a number.
    items.push(
      outcome.count === undefined
        ? { key, tab, done: outcome.done }
        : { key, tab, done: outcome.done, count: outcome.count },
    );
  }
  return items;
}

// ---------------------------------------------------------------------------------------------
// Roster import

export const ROSTER_ISSUES = Object.freeze([
  'ROSTER_NAME_INVALID',
  'ROSTER_ROLL_INVALID',
  'ROSTER_DUPLICATE_ROLL',
  'ROSTER_DOB_INVALID',
  'ROSTER_USERNAME_UNAVAILABLE',
] as const);

export type RosterIssue = (typeof ROSTER_ISSUES)[number];

/**
 * One line of the pasted text as read, not validated: the name may be empty and the date is
 * whatever text stood there.
 */
export interface RosterLine {
  /** Not a number when the line has none. */
  rollNumber: number;
  displayName: string;
  dateOfBirth: string | null;
}

/**
 * The row type is a parameter so that the invalid rows come back with all the caller's own fields,
 * not just the state.
 */
export type RosterBlock<R extends { state: string } = { state: string }> =
  | { kind: 'done' }
  | { kind: 'ready' }
  | { kind: 'invalid_rows'; rows: R[] }
  | { kind: 'not_checked' };

const READY_STATUSES: readonly string[] = ['validated', 'partial', 'committing'];

/**
 * Decides whether a roster can go ahead and, if not, why. The status is tested first, so rows
 * marked invalid do not hold back a roster that is already validated, partial, committing or
 * completed.
 */
export function rosterBlock<R extends { state: string }>(
  status: string,
  rows: readonly R[],
): RosterBlock<R> {
  if (status === 'completed') return { kind: 'done' };
  if (READY_STATUSES.includes(status)) return { kind: 'ready' };
  const invalid = (Array.isArray(rows) ? rows : []).filter((row) => row?.state === 'invalid');
  // Having no invalid rows does not make a roster ready, since its status has not reached a ready
  // one; it is reported as not checked. The invalid rows are the caller's own objects in their
  // original order.
  return invalid.length > 0 ? { kind: 'invalid_rows', rows: invalid } : { kind: 'not_checked' };
}

/**
 * Reads one line as roll, name and date, split at every comma. Quotes have no special meaning, so
 * a name cannot contain a comma, and fields after the third are ignored. Blank lines are dropped,
 * so an index in the result need not match the line of the text.
 */
export function parseRosterLines(text: string): RosterLine[] {
  if (typeof text !== 'string') return [];
  return text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map((line) => {
      const [roll = '', name = '', born = ''] = line.split(',').map((field) => field.trim());
      // Takes the leading digits and ignores what follows, so '12b' gives 12; Number accepts the
      // sign, so '+4' gives 4. Without leading digits the roll number becomes NaN, which callers
      // must test with Number.isNaN, as NaN equals nothing.
      const digits = /^[+-]?[0-9]+/.exec(roll);
      return {
        rollNumber: digits ? Number(digits[0]) : NaN,
        displayName: name,
        dateOfBirth: born === '' ? null : born,
      };
    });
}

// ---------------------------------------------------------------------------------------------
// School application

export type ApplicationClass = 'xi' | 'xii';

export interface ApplicationDraft {
  schoolName: string;
  udiseCode: string;
  district: string;
  address: string;
  contactName: string;
  contactEmail: string;
  contactPhone: string;
  classes: ApplicationClass[];
  preferredLocale: Locale;
  consent: boolean;
}

export type ApplicationField = keyof ApplicationDraft;

/**
 * Sets both which fields are checked and the order in which problems are reported. A field added
 * to the draft must be added here as well, because the type does not demand that the list be
 * complete.
 */
export const APPLICATION_FIELDS: readonly ApplicationField[] = Object.freeze([
  'schoolName',
  'udiseCode',
  'district',
  'address',
  'contactName',
  'contactEmail',
  'contactPhone',
  'classes',
  'preferredLocale',
  'consent',
]);

/** The districts of Maharashtra. */
export const APPLICATION_DISTRICTS: readonly string[] = Object.freeze([
  'ahilyanagar',
  'akola',
  'amravati',
  'beed',
  'bhandara',
  'buldhana',
  'chandrapur',
  'chhatrapati_sambhajinagar',
  'dharashiv',
  'dhule',
  'gadchiroli',
  'gondia',
  'hingoli',
  'jalgaon',
  'jalna',
  'kolhapur',
  'latur',
  'mumbai_city',
  'mumbai_suburban',
  'nagpur',
  'nanded',
  'nandurbar',
  'nashik',
  'palghar',
  'parbhani',
  'pune',
  'raigad',
  'ratnagiri',
  'sangli',
  'satara',
  'sindhudurg',
  'solapur',
  'thane',
  'wardha',
  'washim',
  'yavatmal',
]);

/**
 * Builds a new object and a new classes array on each call, so editing one draft cannot alter
 * another.
 */
export function emptyApplicationDraft(preferredLocale: Locale): ApplicationDraft {
  return {
    schoolName: '',
    udiseCode: '',
    district: '',
    address: '',
    contactName: '',
    contactEmail: '',
    contactPhone: '',
    classes: ['xi', 'xii'],
    preferredLocale,
    consent: false,
  };
}

/**
 * Finds the codes 0 to 31 and 127.
 */
function hasControl(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 32 || code === 127) return true;
  }
  return false;
}

/**
 * Runs of white space, tabs and line breaks included, become one space before the length is
 * measured, so padding cannot help a name reach its minimum.
 */
const collapsed = (value: unknown): string | null =>
  typeof value === 'string' ? value.replace(/\s+/g, ' ').trim() : null;

/**
 * Both limits are inclusive, and null fails. Length is in UTF-16 units, so a character outside the
 * basic plane counts as two.
 */
const within = (text: string | null, min: number, max: number): boolean =>
  text !== null && text.length >= min && text.length <= max;

const nameOk = (value: unknown, min: number, max: number): boolean => {
  const text = collapsed(value);
  // Tabs and line breaks are already spaces at this point, so only control characters that are not
  // white space, such as code 0, are caught. The cast holds because within is false for null and
  // the second test is then skipped.
  return within(text, min, max) && !hasControl(text as string);
};

const stripped = (value: unknown, pattern: RegExp): string | null =>
  typeof value === 'string' ? value.replace(pattern, '') : null;

const trimmed = (value: unknown): string | null =>
  typeof value === 'string' ? value.trim() : null;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/**
 * The prefix is optional, so a ten-digit number that itself begins with 91, such as 9123456789,
 * still matches as a plain number.
 */
const PHONE = /^(?:\+91|91)?[6-9][0-9]{9}$/;
/**
 * The two groups leave out I, O, 0 and 1. The pattern has capitals only, so input must be
 * upper-cased first.
 */
const REFERENCE = /^BQ-[A-HJ-NP-Z2-9]{4}-[A-HJ-NP-Z2-9]{4}$/;

/**
 * One test per field, each taking unknown, so a value of the wrong type fails instead of throwing.
 * The Record type makes the compiler ask for a test for every field of the draft.
 */
const FIELD_PASSES: Readonly<Record<ApplicationField, (value: unknown) => boolean>> = {
  schoolName: (value) => nameOk(value, 3, 120),
  // Spaces and hyphens are removed first, so '27-25-1234567' is tested as 27251234567. The draft
  // keeps the text as typed.
  udiseCode: (value) => /^[0-9]{11}$/.test(stripped(value, /[\s-]/g) ?? ''),
  // Compared exactly and without trimming: ' pune' fails.
  district: (value) => typeof value === 'string' && APPLICATION_DISTRICTS.includes(value),
  address: (value) => within(trimmed(value), 10, 300),
  contactName: (value) => nameOk(value, 2, 80),
  contactEmail: (value) => {
    const text = trimmed(value);
    return within(text, 1, 254) && EMAIL.test(text as string);
  },
  contactPhone: (value) => PHONE.test(stripped(value, /[\s()-]/g) ?? ''),
  // Repeated classes are accepted; an empty list or one unknown entry is not.
  classes: (value) =>
    Array.isArray(value) &&
    value.length > 0 &&
    value.every((entry) => entry === 'xi' || entry === 'xii'),
  preferredLocale: (value) => value === 'en' || value === 'mr',
  // Only the boolean true is consent, so the string 'true' fails.
  consent: (value) => value === true,
};

/**
 * Returns the failing fields in the order of APPLICATION_FIELDS; an empty list means the draft
 * passes. A null or undefined draft fails every field, because none of the tests accepts
 * undefined.
 */
export function applicationProblems(draft: ApplicationDraft): ApplicationField[] {
  const given: Partial<Record<ApplicationField, unknown>> = draft ?? {};
  return APPLICATION_FIELDS.filter((field) => !FIELD_PASSES[field](given[field]));
}

/**
 * Checks the form of a reference only, not whether such an application exists. It accepts lower
 * case and outer spaces, so a caller that goes on to use the text has to normalise it itself.
 */
export function isApplicationReferenceInput(text: string): boolean {
  return typeof text === 'string' && REFERENCE.test(text.trim().toUpperCase());
}
