// Checks of the teacher's practical and journal replies: queues, observations, corrections,
// evidence files and sign-offs.
import type { Check } from './checks';
import { bool, listOf, nullable, num, recordOf, shape, text, textList, whole } from './checks';
import { rubricCriterion } from './studentReplies';

/**
 * Describes each reply as a nested Check value, built once when the module loads. The assignment
 * check is also embedded in the queue check, and one correction check serves both the queue rows
 * and the correction outcome, so an edit to either shows up in each reply that embeds it. Times,
 * statuses and ids use the same text check as titles, so a new status word needs no edit here.
 */
export const practicalAssignment: Check = shape({
  id: text,
  classroomId: text,
  title: text,
  instructions: text,
  rubric: listOf(rubricCriterion),
  recipients: whole,
  closesAt: nullable(text),
  createdAt: text,
});

/**
 * Must stay above the queue and the correction outcome: both read this constant while the module
 * loads, and reading a const before its line runs throws.
 */
const practicalCorrection = shape({
  reason: text,
  correctedAt: text,
  flaggedSignoffId: nullable(text),
});

export const practicalQueue: Check = shape({
  assignment: practicalAssignment,
  releasedAt: nullable(text),
  rows: listOf(
    shape({
      membershipId: text,
      displayName: text,
      standing: text,
      status: text,
      evidence: nullable(text),
      late: bool,
      closesAt: nullable(text),
      submittedAt: nullable(text),
      generation: whole,
      marks: recordOf(nullable(num)),
      awarded: nullable(num),
      pendingMax: nullable(num),
      observations: listOf(shape({ note: text, createdAt: text })),
      correction: nullable(practicalCorrection),
    }),
  ),
});

export const practicalObservation: Check = shape({
  id: text,
  membershipId: text,
  note: text,
  createdAt: text,
});

/**
 * Here pendingMax is a plain number, while a queue row lets it be null; awarded may be null in
 * both.
 */
export const practicalCorrectionOutcome: Check = shape({
  grade: shape({
    membershipId: text,
    generation: whole,
    awarded: nullable(num),
    assessedMax: num,
    pendingMax: num,
  }),
  correction: practicalCorrection,
});

export const practicalRelease: Check = shape({ releasedAt: text });

export const evidenceFileList: Check = shape({
  available: bool,
  files: listOf(
    shape({
      id: text,
      membershipId: text,
      versionNo: whole,
      fileName: text,
      state: text,
      late: bool,
    }),
  ),
});

export const downloadLink: Check = shape({ url: text });

export const journalReopen: Check = shape({ reopenedAt: text });

export const journalProgress: Check = shape({
  rows: listOf(
    shape({
      membershipId: text,
      displayName: text,
      total: whole,
      pending: whole,
      met: bool,
      unmet: textList,
      signed: bool,
    }),
  ),
});
