// Exam format editing: how many items each section offers per chapter, and which actions are open on
// a format version.

/** The fields of a format section that these rules read or change; the full record fits. */
export interface FormatSectionInput {
  id: string;
  countedItems: number;
  chapterOffered: Readonly<Record<string, number>>;
}

export interface CountedRangeInput {
  countedMin: number;
  countedMax: number;
}

export interface FormatVersionInput {
  state: 'draft' | 'published';
  compiledHash: string | null;
  compiledRevision: number | null;
  revision: number;
  plan: { valid: boolean } | null;
}

export interface FormatSteps {
  edit: boolean;
  save: boolean;
  compile: boolean;
  approve: boolean;
  publish: boolean;
  fork: boolean;
  makeDefault: boolean;
}

const OFFERED_CELL = /^[0-9]{1,2}$/;

/**
 * Surrounding spaces are trimmed and one or two digits must remain, so a result lies between 0 and
 * 99: ' 07 ' gives 7, while '', '-1', '1.5' and '100' give null.
 */
export function parseOfferedCell(text: string): number | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  return OFFERED_CELL.test(trimmed) ? Number(trimmed) : null;
}

/**
 * Hands out a fresh copy, so callers can build on it without touching the section; a null section
 * or a missing map reads as empty.
 */
const offeredOf = (section: FormatSectionInput): Record<string, number> =>
  section?.chapterOffered != null && typeof section.chapterOffered === 'object'
    ? { ...section.chapterOffered }
    : {};

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * Copies the matching section alone; the others keep their object identity. A count of 0 is stored
 * as 0 and stays until pruneOffered drops it.
 */
export function setOfferedCell<S extends FormatSectionInput>(
  sections: readonly S[],
  sectionId: string,
  chapterKey: string,
  count: number,
): S[] {
  if (!Array.isArray(sections)) return [];
  // A count that is not a whole number of items would corrupt the format; keep the sections as they are.
  if (!isCount(count) || typeof chapterKey !== 'string') return [...sections];
  return sections.map((section) =>
    section?.id === sectionId
      ? { ...section, chapterOffered: { ...offeredOf(section), [chapterKey]: count } }
      : section,
  );
}

/**
 * Drops chapters whose count is zero, negative or no number: { a: 3, b: 0 } becomes { a: 3 }. The
 * input sections keep their own maps, because each result is a copy.
 */
export function pruneOffered<S extends FormatSectionInput>(sections: readonly S[]): S[] {
  if (!Array.isArray(sections)) return [];
  return sections.map((section) => ({
    ...section,
    chapterOffered: Object.fromEntries(
      Object.entries(offeredOf(section)).filter(
        ([, count]) => typeof count === 'number' && count > 0,
      ),
    ),
  }));
}

/**
 * Counts that are not finite are skipped, so a single NaN cannot turn the whole total into NaN.
 */
export function sectionOffered(section: FormatSectionInput): number {
  return Object.values(offeredOf(section)).reduce(
    (sum, count) => (typeof count === 'number' && Number.isFinite(count) ? sum + count : sum),
    0,
  );
}

export function countedRange(entry: CountedRangeInput): string {
  const min = entry?.countedMin;
  const max = entry?.countedMax;
  return min === max ? String(min) : `${min}–${max}`;
}

export function formatSteps(version: FormatVersionInput, dirty: boolean): FormatSteps {
  const draft = version?.state === 'draft';
  const clean = draft && dirty !== true;
  const compiledHash = version?.compiledHash;
  // A compile counts for the revision it was made from: with compiledRevision 4 and revision 5,
  // approve and publish stay closed although a hash exists. Unsaved edits close them too, through
  // clean.
  const ready =
    clean &&
    typeof compiledHash === 'string' &&
    compiledHash.length > 0 &&
    version.compiledRevision === version.revision &&
    version.plan?.valid === true;
  return {
    edit: draft,
    save: draft && dirty === true,
    compile: clean,
    approve: ready,
    publish: ready,
    fork: !draft,
    makeDefault: !draft,
  };
}
