// Checks of the teacher's class-test replies: classes, tests, rosters, marking, release and the
// class reports.
import type { Check } from './checks';
import {
  anyRecord,
  bool,
  listOf,
  nullable,
  num,
  optional,
  shape,
  text,
  textList,
  whole,
} from './checks';

/**
 * Builds the checks that a teacher's class-test reply is held to, one constant for each kind of
 * reply, out of the small builders in checks. The constants are put together when the module
 * loads, so queueItem and chapterCell must stay above the checks that embed them. Marks and
 * percentages use num, while counts, minutes, indexes and revisions use whole. Times and state
 * words are plain text, so code that reads them still has to parse the dates and cope with a word
 * it does not know.
 */
export const classroom: Check = shape({
  id: text,
  name: text,
  standard: whole,
  medium: text,
  teacherMembershipIds: textList,
});

/**
 * opensAt and closesAt must be present even on a draft, while publishedAt may be null. Each
 * recipient carries both extraMinutes and extensionMinutes as whole numbers, so a student without
 * any allowance needs an explicit number in both places, not null.
 */
export const assignment: Check = shape({
  id: text,
  classroomId: text,
  paperId: text,
  title: text,
  instructions: text,
  opensAt: text,
  closesAt: text,
  durationMinutes: whole,
  attemptLimit: whole,
  heldSolutions: bool,
  boardRehearsal: bool,
  state: text,
  recipients: listOf(shape({ membershipId: text, extraMinutes: whole, extensionMinutes: whole })),
  revision: whole,
  publishedAt: nullable(text),
});

/**
 * Recipients, queue rows, ledger rows and mark rows in the other checks identify a student by
 * membershipId, so that is the key to join on; appUserId appears in this reply alone. A student
 * without a roll number has null there.
 */
export const rosterStudent: Check = shape({
  membershipId: text,
  appUserId: text,
  displayName: text,
  username: text,
  status: text,
  rollNumber: nullable(whole),
});

/**
 * One answer in the grading queue. max is required but awarded may be null, for the item and for
 * each criterion, so an unmarked item still states what it is worth; read null as no mark, not as
 * 0. criteria must be a list even when it has no entries, whereas pairs may be left out
 * altogether. Inside a pair, chosen may be null although key and correct are still required.
 */
const queueItem = shape({
  index: whole,
  chapterKey: text,
  responseType: text,
  counted: bool,
  status: text,
  awarded: nullable(num),
  max: num,
  response: nullable(text),
  criteria: listOf(shape({ id: text, description: text, max: num, awarded: nullable(num) })),
  feedback: nullable(text),
  stem: nullable(text),
  modelAnswer: nullable(text),
  pairs: optional(
    listOf(shape({ left: text, key: text, chosen: nullable(text), marks: num, correct: bool })),
  ),
});

/**
 * A row can stand for a student without an attempt: attemptId, generation and the three mark
 * totals may each be null, while items must still be a list. Release is told twice, as a time for
 * the whole assignment and as a flag on each row, so one does not replace the other. The fields
 * inside correction are not spelled out here, so its reader has to check them before use.
 */
export const gradingQueue: Check = shape({
  assignmentId: text,
  releasedAt: nullable(text),
  rows: listOf(
    shape({
      membershipId: text,
      displayName: text,
      standing: text,
      released: bool,
      correction: nullable(anyRecord),
      status: text,
      attemptId: nullable(text),
      generation: nullable(whole),
      awarded: nullable(num),
      assessedMax: nullable(num),
      pendingMax: nullable(num),
      items: listOf(queueItem),
    }),
  ),
});

/** A stored mark: the attempt's new marks generation and totals. */
export const gradeResult: Check = shape({
  attemptId: text,
  generation: whole,
  awarded: num,
  assessedMax: num,
  pendingMax: num,
});

/**
 * None of the three counts may be null, so a run with nothing to grade has to report 0.
 */
export const gradeRunSummary: Check = shape({ graded: whole, unchanged: whole, open: whole });

/**
 * The limit and the retake grants sit on the student's row, not on the assignment, so they can
 * differ between students. An attempt has a state and, separately, a validity; voidReason and
 * closedAt may be null, as for an attempt that is still open and has not been voided.
 */
export const attemptLedger: Check = shape({
  assignmentId: text,
  revision: whole,
  rows: listOf(
    shape({
      membershipId: text,
      attemptLimit: whole,
      retakeGrants: whole,
      attempts: listOf(
        shape({
          attemptId: text,
          ordinal: whole,
          state: text,
          validity: text,
          voidReason: nullable(text),
          startedAt: text,
          closedAt: nullable(text),
        }),
      ),
    }),
  ),
});

/**
 * releasedAt may not be null here, unlike in gradingQueue and classMarks, because this reply
 * answers a release.
 */
export const releaseSummary: Check = shape({ releasedAt: text, released: whole, held: whole });

/**
 * The four statistics may be null while the counts beside them may not. With included at 0 there
 * is no mean to give, and null keeps that apart from a real mean of 0. The same holds in the rows,
 * where awarded may be null for a student without marks.
 */
export const classMarks: Check = shape({
  assignmentId: text,
  releasedAt: nullable(text),
  paperMax: num,
  asOf: text,
  summary: shape({
    recipients: whole,
    included: whole,
    pending: whole,
    missing: whole,
    mean: nullable(num),
    median: nullable(num),
    lowest: nullable(num),
    highest: nullable(num),
    lowSample: bool,
  }),
  rows: listOf(
    shape({
      membershipId: text,
      displayName: text,
      status: text,
      awarded: nullable(num),
      assessedMax: nullable(num),
      pendingMax: nullable(num),
    }),
  ),
});

/**
 * Chapters and outcomes share this cell, so both keys are optional and a reader must not count on
 * either one without looking. percent may be null although the totals are required, which leaves
 * room for a cell whose scoredMax is 0, where no percentage can be worked out.
 */
const chapterCell = shape({
  chapterKey: optional(text),
  outcomeKey: optional(text),
  students: whole,
  awarded: num,
  scoredMax: num,
  pendingMax: num,
  percent: nullable(num),
  state: text,
  lowSample: bool,
});

/**
 * The same cell check serves the chapters and outcomes of each test and the overall list, so a
 * change to chapterCell affects all three places.
 */
export const classHeatmap: Check = shape({
  classroomId: text,
  asOf: text,
  tests: listOf(
    shape({
      assignmentId: text,
      title: text,
      closesAt: text,
      released: bool,
      included: whole,
      chapters: listOf(chapterCell),
      outcomes: listOf(chapterCell),
    }),
  ),
  overall: listOf(chapterCell),
});

/**
 * assignmentId may be null, for a set that is not tied to one test. The rule comes back with the
 * result, so a screen can show the thresholds that were applied without keeping its own copy.
 */
export const reteachSet: Check = shape({
  classroomId: text,
  assignmentId: nullable(text),
  rule: shape({ belowPercent: num, minStudents: whole }),
  chapterKeys: textList,
  outcomeKeys: textList,
  questionIds: textList,
  asOf: text,
});
