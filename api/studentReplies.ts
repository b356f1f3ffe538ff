// Checks of the student replies: class tests, practice, results, practicals, journals, privacy
// requests and question reports.
import { answer, attempt, deliveredQuestion } from './attemptReplies';
import type { Check } from './checks';
import type { Mapper } from './mappers';
import type { AttemptPage, BookmarkItem, BookmarkSet } from './records';
import {
  anyRecord,
  bool,
  checked,
  optional,
  listOf,
  nullable,
  num,
  recordOf,
  shape,
  text,
  textList,
  whole,
} from './checks';

/**
 * openAttemptId is the one member that may be null, so a reader has to handle an assignment with
 * no open attempt. The times and window are checked as text only; nothing here parses them or
 * compares opensAt with closesAt.
 */
export const studentAssignment: Check = shape({
  id: text,
  title: text,
  instructions: text,
  opensAt: text,
  closesAt: text,
  durationMinutes: whole,
  attemptLimit: whole,
  heldSolutions: bool,
  boardRehearsal: bool,
  window: text,
  extraMinutes: whole,
  attemptsUsed: whole,
  openAttemptId: nullable(text),
  items: whole,
  serverTime: text,
});

/**
 * The two availability maps are keyed by names that the reply chooses, so their values are checked
 * but their keys are not compared with chapters or responseTypes above.
 */
export const practiceOptions: Check = shape({
  classLevel: whole,
  chapters: textList,
  chapterDefault: bool,
  fullDefault: bool,
  retryMistakesAvailable: bool,
  weakChapters: textList,
  responseTypes: textList,
  examTourCompletedAt: nullable(text),
  availability: shape({ chapters: recordOf(whole), responseTypes: recordOf(whole) }),
});

/**
 * Kept as plain members rather than a finished Check so that it can be spread into a wider shape
 * as well as wrapped alone. A change here reaches mockTrend, latest and best at once.
 */
const score = {
  attemptId: text,
  closedAt: text,
  awarded: num,
  max: num,
  percent: nullable(num),
};

/**
 * The thresholds of the revisit rule travel in the same reply as the chapters listed under it, so
 * a reader need not hold its own copy. Both percent members may be null even where awarded and max
 * are numbers.
 */
export const practiceSummary: Check = shape({
  classLevel: whole,
  sessions: whole,
  mockTrend: listOf(shape({ ...score, ungradedItems: whole })),
  chapters: listOf(
    shape({ chapterKey: text, sessions: whole, latest: shape(score), best: shape(score) }),
  ),
  revisit: shape({
    rule: shape({ minQuestions: whole, minSessions: whole, belowPercent: num }),
    chapters: listOf(
      shape({
        chapterKey: text,
        gradedQuestions: whole,
        sessions: whole,
        awarded: num,
        max: num,
        percent: nullable(num),
      }),
    ),
  }),
});

/**
 * The counts are checked one by one, not against each other: a row with correct above answered
 * would still pass.
 */
export const practiceProgress: Check = shape({
  classLevel: whole,
  practisedChapters: whole,
  totalChapters: whole,
  chapters: listOf(
    shape({
      chapterKey: text,
      uniqueQuestions: whole,
      answered: whole,
      correct: whole,
      retries: whole,
      selfAssessedMarks: num,
      notSelfChecked: whole,
      state: text,
    }),
  ),
});

/**
 * released is not tied to the marks by this check. A row with released true and awarded null
 * passes, so readers must test the marks themselves.
 */
export const resultList: Check = shape({
  results: listOf(
    shape({
      assignmentId: text,
      title: text,
      closesAt: text,
      released: bool,
      source: nullable(text),
      awarded: nullable(num),
      max: nullable(num),
    }),
  ),
});

/** A correction made after release: when, and why. */
export const correctionNote: Check = shape({ correctedAt: text, reason: text });

/**
 * Null can occur at several depths. A null review removes question, answer and key together; a
 * review may also be present with a null key, or with a key whose correctOptionIds, correctValue
 * and modelAnswer are each null. Only explanation is required once a key exists. max may be null
 * for the whole result but not for an item.
 */
export const studentResult: Check = shape({
  assignmentId: text,
  released: bool,
  source: nullable(text),
  awarded: nullable(num),
  max: nullable(num),
  items: listOf(
    shape({
      awarded: nullable(num),
      max: num,
      counted: bool,
      withheld: bool,
      review: nullable(
        shape({
          question: deliveredQuestion,
          answer: nullable(answer),
          key: nullable(
            shape({
              explanation: text,
              correctOptionIds: nullable(textList),
              correctValue: nullable(bool),
              modelAnswer: nullable(text),
            }),
          ),
        }),
      ),
      feedback: nullable(text),
      criteria: listOf(
        shape({ id: text, description: nullable(text), max: num, awarded: nullable(num) }),
      ),
    }),
  ),
  correction: nullable(correctionNote),
});

/**
 * Defined ahead of practicalList because these constants are built when the module loads, and a
 * later definition could not be used there.
 */
export const rubricCriterion: Check = shape({ key: text, label: text, max: num });

/**
 * marks can be null as a whole, and each mark inside it can be null too. Its keys are not matched
 * against the rubric keys.
 */
export const practicalList: Check = shape({
  practicals: listOf(
    shape({
      id: text,
      title: text,
      instructions: text,
      closesAt: nullable(text),
      rubric: listOf(rubricCriterion),
      submittedAt: nullable(text),
      released: bool,
      marks: nullable(recordOf(nullable(num))),
      awarded: nullable(num),
      max: num,
      correction: nullable(correctionNote),
    }),
  ),
});

export const practicalSubmission: Check = shape({ submittedAt: text, late: bool });

export const journalSignoff: Check = shape({
  id: text,
  membershipId: text,
  state: text,
  activities: whole,
  signedAt: text,
});

/**
 * Shared by entries and history, so both lists hold rows of the same form and one reader can serve
 * both.
 */
const journalEntry = shape({
  id: text,
  trackKey: text,
  sopKey: text,
  version: whole,
  evidence: text,
  practicalAssignmentId: nullable(text),
  status: text,
  reviewReason: nullable(text),
  submittedAt: text,
  reviewedAt: nullable(text),
});

/**
 * signoff is null when the reply carries none. total and byTrack are checked separately, so their
 * sums are not compared.
 */
export const journal: Check = shape({
  classroomId: text,
  membershipId: text,
  standard: whole,
  entries: listOf(journalEntry),
  history: listOf(journalEntry),
  completeness: shape({ met: bool, total: whole, byTrack: recordOf(whole), unmet: textList }),
  pending: whole,
  signoff: nullable(journalSignoff),
});

/**
 * kind and state are plain text here, not a fixed set of words, so readers need a branch for a
 * value they do not know. decisionReason may be null but retained must be a list, even if it is
 * empty.
 */
export const dataRequest: Check = shape({
  id: text,
  membershipId: text,
  kind: text,
  details: text,
  correctionName: nullable(text),
  state: text,
  decisionReason: nullable(text),
  retained: textList,
  createdAt: text,
});

/** The copy is shared whole; only its profile is known to be there. */
export const dataExport: Check = shape({ profile: anyRecord });

export const questionReport: Check = shape({
  id: text,
  questionId: text,
  versionId: text,
  category: text,
  explanation: text,
  state: text,
  resolution: nullable(text),
  createdAt: text,
});

/** An attempt page, a missing cursor made null. */
export const attemptPage: Mapper<AttemptPage> = (data) => {
  // A throw from the check passes straight through this mapper to the runner, which answers
  // INTERNAL_ERROR with 502.
  const page = checked<AttemptPage>(
    shape({ attempts: listOf(attempt), nextAfter: optional(nullable(text)), serverTime: text }),
  )(data);
  // The override has to follow the spread to win. A cursor that is absent or null becomes null,
  // and any other value is kept, so readers have a single end-of-list case to test.
  return { ...page, nextAfter: page.nextAfter ?? null };
};

/**
 * question may be missing or null, so a bookmark whose question is not supplied does not fail the
 * entire list.
 */
const bookmarkEntry = shape({
  questionId: text,
  createdAt: text,
  question: optional(
    nullable(shape({ stem: text, marks: num, chapterKey: text, responseType: text })),
  ),
});

/** {bookmarks: [{questionId, createdAt, question}]} to the ids and the items, in reply order. */
export const bookmarkSet: Mapper<BookmarkSet> = (data) => {
  // The entries are typed loosely, so the casts below rest on bookmarkEntry alone. A member
  // changed there must be changed in the mapping too, because the compiler will not notice.
  const entries = checked<{ bookmarks: Record<string, unknown>[] }>(
    shape({ bookmarks: listOf(bookmarkEntry) }),
  )(data).bookmarks;
  // Copies the three named members and drops anything else that the entry holds. An absent
  // question becomes null.
  const items = entries.map((entry): BookmarkItem => ({
    questionId: entry.questionId as string,
    createdAt: entry.createdAt as string,
    question: (entry.question ?? null) as BookmarkItem['question'],
  }));
  // The ids are taken from items, so both lists have the same length and order: entries for q1 and
  // q2 give ['q1', 'q2']. Repeated ids are kept.
  return { questionIds: items.map((item) => item.questionId), items };
};
