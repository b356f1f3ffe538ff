/*
 * Checks the progress summaries by passing plain records to one function and comparing the view it
 * returns. Small builders fill in the fields a case does not care about, and overrides replace
 * whole fields. The week cases turn local times into ISO text, which weekGoal parses and maps back
 * to local weekdays, so they hold in any time zone. The ownProgress cases also rely on the
 * reference list that the journal rules read.
 */
import type { JournalInput, PracticeSummaryInput, ResultSummaryInput } from './progress';
import {
  JOURNAL_REFERENCE_TARGET,
  ownProgress,
  personalBest,
  progressView,
  weakestChapter,
  weekGoal,
} from './progress';

// weekGoal counts in the device's own zone, so its times are built with local-time constructors.
const local = (...parts: [number, number, number, number?, number?]): number =>
  new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0).getTime();
/**
 * The ISO text is in UTC but names the same instant, so weekGoal gets the local day back when it
 * parses it.
 */
const practiceAt = (ms: number, purpose = 'practice') => ({
  purpose,
  startedAt: new Date(ms).toISOString(),
});

describe('progressView', () => {
  // The view reads only `percent` from a score; the other fields show that a fuller record is
  // accepted.
  const score = (percent: number | null) => ({
    attemptId: 'a',
    closedAt: 't',
    awarded: 1,
    max: 2,
    percent,
  });
  // The chapters start out of order, with c-a and c-b tied on a latest score of 20 and c-rev55
  // holding the lowest latest score, 10.
  const summary = (overrides: Partial<PracticeSummaryInput> = {}): PracticeSummaryInput => ({
    mockTrend: [
      { closedAt: 't1', percent: 42.5, ungradedItems: 0 },
      { closedAt: 't2', percent: null, ungradedItems: 2 },
      { closedAt: 't3', percent: 57.5, ungradedItems: 0 },
    ],
    chapters: [
      { chapterKey: 'c-never', sessions: 0, latest: null, best: null },
      { chapterKey: 'c-b', sessions: 3, latest: score(20), best: score(80.5) },
      { chapterKey: 'c-rev55', sessions: 2, latest: score(10), best: score(55) },
      { chapterKey: 'c-a', sessions: 1, latest: score(20), best: score(20) },
      { chapterKey: 'c-rev50', sessions: 4, latest: score(60), best: score(60) },
    ],
    revisit: {
      chapters: [
        { chapterKey: 'c-rev55', percent: 55 },
        { chapterKey: 'c-rev50', percent: 50 },
      ],
    },
    ...overrides,
  });

  it('keeps scored mocks, rounding halves upward, and notes ungraded ones', () => {
    // 42.5 becomes 43 and 57.5 becomes 58. The mock at t2 has no percent, so it leaves the list,
    // yet its two ungraded items still set the flag.
    const view = progressView(summary());
    expect(view.mocks).toEqual([
      { closedAt: 't1', percent: 43 },
      { closedAt: 't3', percent: 58 },
    ]);
    expect(view.ungraded).toBe(true);
    expect(progressView(summary({ mockTrend: [] })).ungraded).toBe(false);
  });

  it('puts revisit chapters first by their percent, then the rest by latest score and key', () => {
    const view = progressView(summary());
    // c-rev50 leads c-rev55 although its latest score is 60 against 10, because revisit chapters
    // are compared by their revisit percent. The key settles the tie between c-a and c-b, and
    // c-never has no score, so it comes last.
    expect(view.chapters.map((c) => c.chapterKey)).toEqual([
      'c-rev50',
      'c-rev55',
      'c-a',
      'c-b',
      'c-never',
    ]);
    expect(view.chapters[3]).toEqual({
      chapterKey: 'c-b',
      sessions: 3,
      latest: 20,
      best: 81,
      revisit: false,
    });
    expect(view.chapters[4]).toEqual({
      chapterKey: 'c-never',
      sessions: 0,
      latest: null,
      best: null,
      revisit: false,
    });
    expect(view.revisitNext).toEqual({ chapterKey: 'c-rev50', percent: 50 });
  });

  it('has no chapter to revisit next when the server lists none', () => {
    expect(progressView(summary({ revisit: { chapters: [] } })).revisitNext).toBeNull();
  });
});

describe('weakestChapter', () => {
  it.each([
    [[], null],
    [
      [
        { chapterKey: 'a', percent: 30 },
        { chapterKey: 'b', percent: 30 },
        { chapterKey: 'c', percent: 31 },
      ],
      'a',
    ],
    [
      [
        { chapterKey: 'a', percent: null },
        { chapterKey: 'b', percent: 90 },
      ],
      'b',
    ],
  ])('of %j is %p', (entries, key) => {
    // a and b both have 30, so the earlier one stays. A null percent is skipped and not read as 0,
    // which is why b wins with 90.
    expect(weakestChapter(entries)?.chapterKey ?? null).toBe(key);
  });
});

describe('weekGoal', () => {
  // 1 January 2024 is a Monday; 7 January a Sunday.
  const sundayEvening = local(2024, 0, 7, 21, 30);

  it('counts the Monday-first week that holds now, start included and end excluded', () => {
    // The week runs from Monday 1 January 00:00 up to, but not including, Monday 8 January 00:00.
    // Only the first practice falls inside: the second is exactly on the end and the third is one
    // minute before the start.
    const week = weekGoal(
      [
        practiceAt(local(2024, 0, 1)),
        practiceAt(local(2024, 0, 8)),
        practiceAt(local(2023, 11, 31, 23, 59)),
      ],
      sundayEvening,
    );
    expect(week.days).toEqual([true, false, false, false, false, false, false]);
    expect(week).toMatchObject({ done: 1, goal: 5, met: false });
  });

  it('counts a day once, skips class tests and unreadable times', () => {
    const tuesday = local(2024, 0, 2, 9);
    // The three Tuesday starts at 9, 10 and 11 o'clock set the same flag. The Wednesday one has
    // another purpose, and the last has no time that can be parsed.
    const week = weekGoal(
      [
        practiceAt(tuesday),
        practiceAt(tuesday + 3600000),
        practiceAt(tuesday + 7200000),
        practiceAt(local(2024, 0, 3, 10), 'assignment'),
        { purpose: 'practice', startedAt: 'not a date' },
      ],
      local(2024, 0, 4, 12),
    );
    expect(week.days).toEqual([false, true, false, false, false, false, false]);
    expect(week.done).toBe(1);
  });

  it('meets the goal with five distinct days, and takes another goal', () => {
    // The days 1, 2, 4, 5 and 7 January are five different weekdays, enough for the default goal
    // of 5 but not for 6.
    const days = [1, 2, 4, 5, 7].map((day) => practiceAt(local(2024, 0, day, 18)));
    expect(weekGoal(days, sundayEvening)).toMatchObject({ done: 5, met: true });
    expect(weekGoal(days, sundayEvening, 6)).toMatchObject({ done: 5, goal: 6, met: false });
  });

  // Weeks that hold a clock change in zones with daylight saving; the answers are the same in any zone.
  it.each([
    ['spring, America', local(2024, 2, 10, 20), local(2024, 2, 11, 0, 30), null],
    ['spring, Europe', local(2024, 2, 31, 20), local(2024, 3, 1, 0, 30), null],
    ['autumn, America', local(2024, 10, 3, 20), local(2024, 10, 3, 23, 30), 6],
    ['autumn, Europe', local(2024, 9, 27, 20), local(2024, 9, 27, 23, 30), 6],
  ])('keeps to calendar days in a week with a clock change (%s)', (_case, now, started, day) => {
    // A null day stands for a start at 00:30 on the next Monday, which must set no flag, so
    // indexOf gives -1. In a spring week of 167 hours, adding 168 hours would end the week at
    // 01:00 and let it in. In an autumn week of 169 hours the same sum would end at 23:00 on
    // Sunday and lose the practice at 23:30.
    const week = weekGoal([practiceAt(started)], now);
    expect(week.days.indexOf(true)).toBe(day ?? -1);
  });

  it('gives an empty week for an unusable now', () => {
    // NaN makes an invalid date, so no attempt is looked at and the flags stay false.
    expect(weekGoal([practiceAt(local(2024, 0, 1))], NaN)).toMatchObject({ done: 0, met: false });
  });
});

/**
 * The id defaults to the title, so results with different titles are different tests unless a case
 * passes an id.
 */
const result = (
  title: string,
  awarded: number | null,
  max: number | null,
  released = true,
  assignmentId = title,
): ResultSummaryInput => ({ assignmentId, title, released, awarded, max });

describe('personalBest', () => {
  it.each([
    [[result('a', 7, 10), result('b', 45, 60)], { title: 'b', percent: 75 }],
    [[result('a', 45, 60), result('b', 3, 4)], { title: 'a', percent: 75 }],
    [
      [result('a', 60, 60, false), result('b', 5, 0), result('c', 1, 10)],
      { title: 'c', percent: 10 },
    ],
    [[result('a', 57, 200)], { title: 'a', percent: 29 }],
    [[result('a', null, 10), result('b', 5, null)], null],
    [[], null],
  ])('of %j is %j', (results, best) => {
    // 45 of 60 and 3 of 4 both give 75, and the earlier result keeps its place. Full marks that
    // are not released do not count, nor does a maximum of 0, which leaves c with 10.
    expect(personalBest(results)).toEqual(best);
  });
});

describe('ownProgress', () => {
  const journal = (overrides: Partial<JournalInput>): JournalInput => ({
    classroomId: 'cls_1',
    standard: 11,
    entries: [],
    completeness: { met: false, total: 0, byTrack: {} },
    signoff: null,
    ...overrides,
  });

  it('counts class tests and practicals once per id, the last record winning', () => {
    // The later record of asg_1 is released, so one of two tests is. The later record of pa_1
    // takes back its submission and release, which leaves pa_2 as the only submitted practical.
    const progress = ownProgress(
      [
        result('Unit 1', null, null, false, 'asg_1'),
        result('Unit 1', 8, 10, true, 'asg_1'),
        result('Unit 2', null, 10, false, 'asg_2'),
      ],
      [
        { id: 'pa_1', submittedAt: '2026-01-01T00:00:00.000Z', released: true },
        { id: 'pa_1', submittedAt: null, released: false },
        { id: 'pa_2', submittedAt: '2026-01-02T00:00:00.000Z', released: false },
      ],
      [],
    );
    expect(progress.classTests).toEqual({ assigned: 2, released: 1 });
    expect(progress.practicals).toEqual({ assigned: 2, submitted: 1, released: 0 });
  });

  it('counts Standard XI journals in tracks', () => {
    const byTrack = {
      'xi-sop-daily-computing': 2,
      'xi-sop-web-designing': 0,
      'xi-sop-client-side-scripting': 1,
      'xi-sop-accounting-package': 0,
      'xi-sop-digital-content-creation': 0,
      'xi-sop-dbms': 0,
    };
    // Two tracks have a count above zero, so `accepted` is 2 and not the total of 3. A reopened
    // sign-off counts as not signed.
    const [standing] = ownProgress(
      [],
      [],
      [
        journal({
          completeness: { met: false, total: 3, byTrack },
          signoff: { state: 'reopened' },
        }),
      ],
    ).journals;
    expect(standing).toEqual({
      classroomId: 'cls_1',
      standard: 11,
      accepted: 2,
      required: JOURNAL_REFERENCE_TARGET[11],
      unit: 'tracks',
      requirementsMet: false,
      signedOff: false,
      outsideReference: 0,
    });
    // The comparison above reads the target from the constant itself, so this line is what pins
    // its value.
    expect(standing.required).toBe(4);
  });

  it('counts Standard XII journals in activities and entries outside the reference once', () => {
    // Here `accepted` is the total of 9, whatever the number of entries. The four entries hold
    // three different pairs, as one is repeated, and two of those lie outside the reference.
    const [standing] = ownProgress(
      [],
      [],
      [
        journal({
          standard: 12,
          entries: [
            { trackKey: 'xii-sop-php', sopKey: 'xii-sop-php-sop1' },
            { trackKey: 'xii-sop-php', sopKey: 'xii-sop-php-sop9' },
            { trackKey: 'xii-sop-php', sopKey: 'xii-sop-php-sop9' },
            { trackKey: 'xi-sop-dbms', sopKey: 'xi-sop-dbms-sop1' },
          ],
          completeness: { met: true, total: 9, byTrack: { 'xii-sop-php': 9 } },
          signoff: { state: 'signed' },
        }),
      ],
    ).journals;
    expect(standing).toMatchObject({
      standard: 12,
      accepted: 9,
      required: 12,
      unit: 'activities',
      requirementsMet: true,
      signedOff: true,
      outsideReference: 2,
    });
  });
});
