// Read-only summaries of the student's own progress: the practice view, the weekly practice goal with
// the personal best, and the standing in class tests, practicals and journals.
import type { JournalStandard } from './journalTracks';
import { sopOptions } from './journalTracks';

/**
 * Counted in different days with practice, not in sessions; weekGoal uses it when the caller
 * passes no goal.
 */
export const WEEK_GOAL = 5;

/** How many journal units meet the reference: tracks for Standard XI, activities for Standard XII. */
export const JOURNAL_REFERENCE_TARGET: Readonly<Record<JournalStandard, number>> = Object.freeze({
  11: 4,
  12: 12,
});

export interface ScoreRecordInput {
  percent: number | null;
}

/** The fields of the practice summary that the view reads; the server's full record fits. */
export interface PracticeSummaryInput {
  /**
   * A mock without a percent is left out of the view's list, but its ungraded items still count
   * for the `ungraded` flag.
   */
  mockTrend: readonly { closedAt: string; percent: number | null; ungradedItems: number }[];
  chapters: readonly {
    chapterKey: string;
    sessions: number;
    latest: ScoreRecordInput | null;
    best: ScoreRecordInput | null;
  }[];
  revisit: { chapters: readonly RevisitChapterInput[] };
}

export interface RevisitChapterInput {
  chapterKey: string;
  percent: number | null;
}

/**
 * Both scores are rounded for display and null when there is none. The sorting uses the exact
 * latest score instead.
 */
export interface ProgressChapter {
  chapterKey: string;
  sessions: number;
  latest: number | null;
  best: number | null;
  revisit: boolean;
}

/**
 * R keeps the caller's own entry type, because revisitNext is the input entry itself, not a copy.
 */
export interface ProgressView<R extends RevisitChapterInput = RevisitChapterInput> {
  mocks: { closedAt: string; percent: number }[];
  ungraded: boolean;
  revisitNext: R | null;
  chapters: ProgressChapter[];
}

export interface AttemptStartInput {
  purpose: string;
  startedAt: string;
}

export interface WeekProgress {
  /** Monday first. */
  days: boolean[];
  done: number;
  goal: number;
  met: boolean;
}

export interface ResultSummaryInput {
  assignmentId: string;
  title: string;
  released: boolean;
  awarded: number | null;
  max: number | null;
}

export interface PersonalBest {
  title: string;
  percent: number;
}

export interface PracticalInput {
  id: string;
  /**
   * Null and an empty string both count as not submitted.
   */
  submittedAt: string | null;
  released: boolean;
}

export interface JournalInput {
  classroomId: string;
  standard: JournalStandard;
  entries: readonly { trackKey: string; sopKey: string }[];
  /**
   * Standard 11 is judged by `byTrack`, any other standard by `total`.
   */
  completeness: { met: boolean; total: number; byTrack: Readonly<Record<string, number>> };
  signoff: { state: 'signed' | 'reopened' } | null;
}

export interface JournalStanding {
  classroomId: string;
  standard: JournalStandard;
  accepted: number;
  required: number;
  unit: 'tracks' | 'activities';
  requirementsMet: boolean;
  signedOff: boolean;
  /**
   * Counts different track and SOP pairs, so a repeated entry adds nothing.
   */
  outsideReference: number;
}

export interface OwnProgress {
  classTests: { assigned: number; released: number };
  practicals: { assigned: number; submitted: number; released: number };
  journals: JournalStanding[];
}

/**
 * NaN and the infinities are refused too, as they would spoil the rounding and comparisons that
 * follow.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Gives back the same array, not a copy, so callers here must not sort or change it in place.
 */
const listOf = <T>(list: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(list) ? list : [];

const roundedOrNull = (value: unknown): number | null =>
  isNumber(value) ? Math.round(value) : null;

/** The entry with the lowest percent (the first of equal ones), or null; entries without one are skipped. */
export function weakestChapter<E extends { percent: number | null }>(
  entries: readonly E[],
): E | null {
  let weakest: E | null = null;
  for (const entry of listOf(entries)) {
    if (!isNumber(entry?.percent)) continue;
    // The cast holds because only entries that passed the number check above are ever stored in
    // `weakest`.
    if (weakest === null || entry.percent < (weakest.percent as number)) weakest = entry;
  }
  return weakest;
}

// A chapter never scored sorts after every scored one.
const UNSCORED_LATEST = 101;

/**
 * The revisit percents go into a map first, since both the `revisit` flag and the sort read it.
 * Each chapter then travels as a pair of its view and its exact latest score, and the score is
 * dropped after sorting.
 */
export function progressView<R extends RevisitChapterInput>(
  summary: PracticeSummaryInput & { revisit: { chapters: readonly R[] } },
): ProgressView<R> {
  const trend = listOf(summary?.mockTrend);
  const revisitList = listOf(summary?.revisit?.chapters);
  const revisitPercent = new Map<string, number>();
  for (const entry of revisitList) {
    // The first entry for a chapter wins; later duplicates are ignored.
    if (typeof entry?.chapterKey !== 'string' || revisitPercent.has(entry.chapterKey)) continue;
    // Infinity places a revisit chapter without a percent after those with one, but still ahead of
    // the chapters not up for revisit.
    revisitPercent.set(entry.chapterKey, isNumber(entry.percent) ? entry.percent : Infinity);
  }
  // The map call makes a new array, so the sort below leaves the summary's own list as it was.
  // With the exact score kept, 20.1 sorts before 20.4 although both show as 20.
  const chapters = listOf(summary?.chapters).map((chapter) => ({
    view: {
      chapterKey: chapter?.chapterKey,
      sessions: chapter?.sessions,
      latest: roundedOrNull(chapter?.latest?.percent),
      best: roundedOrNull(chapter?.best?.percent),
      revisit: revisitPercent.has(chapter?.chapterKey),
    },
    latest: isNumber(chapter?.latest?.percent) ? chapter.latest.percent : UNSCORED_LATEST,
  }));
  chapters.sort((a, b) => {
    if (a.view.revisit !== b.view.revisit) return a.view.revisit ? -1 : 1;
    const byScore = a.view.revisit
      ? (revisitPercent.get(a.view.chapterKey) as number) -
        (revisitPercent.get(b.view.chapterKey) as number)
      : a.latest - b.latest;
    // Two revisit chapters without a percent give Infinity - Infinity, which is NaN and no usable
    // order, so they are treated as a tie and sorted by key.
    if (byScore !== 0 && !Number.isNaN(byScore)) return byScore;
    return String(a.view.chapterKey).localeCompare(String(b.view.chapterKey));
  });
  return {
    mocks: trend
      .filter((mock) => isNumber(mock?.percent))
      .map((mock) => ({ closedAt: mock.closedAt, percent: Math.round(mock.percent as number) })),
    ungraded: trend.some((mock) => isNumber(mock?.ungradedItems) && mock.ungradedItems > 0),
    revisitNext: weakestChapter(revisitList),
    chapters: chapters.map((chapter) => chapter.view),
  };
}

const WEEK_DAYS = 7;

/** This week's practice days, Monday first, counted in the device's own time zone. */
export function weekGoal(
  attempts: readonly AttemptStartInput[],
  now: number,
  goal: number = WEEK_GOAL,
): WeekProgress {
  const days: boolean[] = Array.from({ length: WEEK_DAYS }, () => false);
  const today = new Date(now);
  if (Number.isFinite(today.getTime())) {
    // getDay starts with Sunday as 0; this shift makes Monday 0 and Sunday 6. For Sunday 7 January
    // it gives 6, and 7 - 6 is Monday the 1st.
    const mondayOffset = (today.getDay() + 6) % 7;
    const year = today.getFullYear();
    const month = today.getMonth();
    // The Date constructor accepts day numbers outside the month. On Thursday 1 February 2024 the
    // offset is 3, and day -2 of February is Monday 29 January.
    const start = new Date(year, month, today.getDate() - mondayOffset).getTime();
    // The next local Monday midnight, not start + 7 × 24 h, so a clock change inside the week
    // neither drops late Sunday practice nor counts the next Monday's.
    const end = new Date(year, month, today.getDate() - mondayOffset + WEEK_DAYS).getTime();
    for (const attempt of listOf(attempts)) {
      if (attempt?.purpose !== 'practice' || typeof attempt.startedAt !== 'string') continue;
      const started = Date.parse(attempt.startedAt);
      // The start belongs to the week and the end to the next one, so a practice at Monday
      // midnight counts in exactly one week.
      if (!Number.isFinite(started) || started < start || started >= end) continue;
      // Setting a flag twice changes nothing, so several sessions on one day count once.
      days[(new Date(started).getDay() + 6) % 7] = true;
    }
  }
  const done = days.filter(Boolean).length;
  return { days, done, goal, met: done >= goal };
}

/**
 * Results are compared by their rounded percent, so 74.6 and 75.2 tie at 75 and the earlier one is
 * kept. Null means that no released result had usable marks.
 */
export function personalBest(results: readonly ResultSummaryInput[]): PersonalBest | null {
  let best: PersonalBest | null = null;
  for (const result of listOf(results)) {
    if (result?.released !== true || !isNumber(result.awarded) || !isNumber(result.max)) continue;
    // A maximum of 0 would make the division below give Infinity or NaN.
    if (result.max <= 0) continue;
    // Multiplying first keeps exact halves exact (57 of 200 is 28.5, not 28.499...).
    const percent = Math.round((result.awarded * 100) / result.max);
    if (best === null || percent > best.percent) best = { title: result.title, percent };
  }
  return best;
}

const hasOwn = (record: object, key: PropertyKey): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/**
 * A Map keeps a key's first position when its value is replaced, so the list follows first
 * appearance but holds the last record. Items without an id share the key undefined and collapse
 * into one.
 */
function lastById<T>(list: readonly T[], idOf: (item: T) => unknown): T[] {
  const byId = new Map<unknown, T>();
  for (const item of list) byId.set(idOf(item), item);
  return [...byId.values()];
}

/**
 * Turns one journal into its standing. Only standard 11 is counted in tracks; any other value
 * takes the activities path, and one without its own target gets the target of 12.
 */
function journalStanding(journal: JournalInput): JournalStanding {
  const standard = journal?.standard;
  const tracks = standard === 11;
  const completeness = journal?.completeness;
  const byTrack =
    completeness?.byTrack != null && typeof completeness.byTrack === 'object'
      ? completeness.byTrack
      : {};
  // A Set compares arrays by identity, so each pair is turned into JSON text to compare by value.
  // The quoting also keeps the two keys apart, whatever characters they contain.
  const reference = new Set(
    sopOptions(standard).map((o) => JSON.stringify([o.trackKey, o.sopKey])),
  );
  const outside = new Set(
    listOf(journal?.entries)
      .map((entry) => JSON.stringify([entry?.trackKey, entry?.sopKey]))
      .filter((pair) => !reference.has(pair)),
  );
  return {
    classroomId: journal?.classroomId,
    standard,
    accepted: tracks
      ? Object.values(byTrack).filter((count) => isNumber(count) && count > 0).length
      : isNumber(completeness?.total)
        ? completeness.total
        : 0,
    required: hasOwn(JOURNAL_REFERENCE_TARGET, standard)
      ? JOURNAL_REFERENCE_TARGET[standard]
      : JOURNAL_REFERENCE_TARGET[12],
    unit: tracks ? 'tracks' : 'activities',
    requirementsMet: completeness?.met === true,
    signedOff: journal?.signoff?.state === 'signed',
    outsideReference: outside.size,
  };
}

/**
 * Tests and practicals are cut to the last record per id before counting, so a release in an
 * earlier record is lost if the last one lacks it. Journals are not merged: each gives one
 * standing, in the given order.
 */
export function ownProgress(
  results: readonly ResultSummaryInput[],
  practicals: readonly PracticalInput[],
  journals: readonly JournalInput[],
): OwnProgress {
  const tests = lastById(listOf(results), (result) => result?.assignmentId);
  const practicalList = lastById(listOf(practicals), (practical) => practical?.id);
  return {
    classTests: {
      assigned: tests.length,
      released: tests.filter((result) => result?.released === true).length,
    },
    practicals: {
      assigned: practicalList.length,
      submitted: practicalList.filter(
        (p) => typeof p?.submittedAt === 'string' && p.submittedAt !== '',
      ).length,
      released: practicalList.filter((p) => p?.released === true).length,
    },
    journals: listOf(journals).map(journalStanding),
  };
}
