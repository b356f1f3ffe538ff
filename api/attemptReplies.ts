// Mappers of the attempt replies the exam engine acts on. A 2xx reply is checked before it counts:
// a save acknowledgement taken on trust would let the device drop answers the server never
// stored. Anything malformed throws, which the runner answers as "INTERNAL_ERROR" with 502.
import type { Check } from './checks';
import {
  anyRecord,
  bool,
  checked,
  listOf,
  nullable,
  num,
  oneOf,
  openVariant,
  optional,
  shape,
  suchThat,
  text,
  textList,
  whole,
  wholeList,
} from './checks';
import type { Mapper } from './mappers';
import type {
  AttemptResult,
  AttemptView,
  LabEventsAck,
  Receipt,
  RehearsalState,
  SaveAck,
  SubmitOutcome,
} from './records';

/**
 * A student's answer: each kind the app knows with the fields it reads. Any other kind passes, and
 * the screens show its question as one they cannot draw.
 */
export const answer: Check = openVariant('kind', {
  options: shape({ optionIds: textList }),
  boolean: shape({ value: bool }),
  pairs: shape({ pairs: listOf(shape({ leftId: text, rightId: text })) }),
  text: shape({ text }),
});

const choices = listOf(shape({ id: text, text }));

/**
 * A delivered question body: each kind the app knows with the fields its answer input reads. Any
 * other kind passes: the exam takes it as a typed answer.
 */
const deliveredBody: Check = openVariant('type', {
  single_choice: shape({ options: choices }),
  multi_select: shape({ options: choices, requiredSelections: whole }),
  true_false: anyRecord,
  matching_set: shape({ left: choices, right: choices }),
  fill_blank: anyRecord,
  short_answer: anyRecord,
  // A program without starter code starts empty, and one without a language is taken as HTML.
  programming: shape({ starterCode: optional(nullable(text)), language: optional(nullable(text)) }),
});

interface Lists {
  items: unknown[];
  answers: unknown[];
}

/** An attempt, with no more answers than items. */
export const attempt: Check = suchThat<Lists>(
  shape({
    id: text,
    purpose: oneOf('assignment', 'practice'),
    assignmentId: nullable(text),
    mode: text,
    chapterKeys: textList,
    partial: bool,
    state: oneOf('in_progress', 'submitted', 'expired'),
    startedAt: text,
    expiresAt: optional(nullable(text)),
    closedAt: nullable(text),
    revision: whole,
    writerEpoch: whole,
    items: listOf(
      shape({ versionId: text, sectionId: text, chapterKey: text, marks: num, responseType: text }),
    ),
    answers: listOf(nullable(answer)),
    choiceGroups: listOf(
      shape({
        sectionId: text,
        poolId: optional(nullable(text)),
        counted: whole,
        itemIndexes: wholeList,
      }),
    ),
    countMarked: wholeList,
  }),
  (value) => value.answers.length <= value.items.length,
  'has more answers than items',
);

/** A question as a student sees it: its text, its marks and its body. */
export const deliveredQuestion: Check = shape({ stem: text, marks: num, body: deliveredBody });

/** A record of `members` whose list `name` holds one entry per item of its attempt. */
const perItem = (name: string, members: Record<string, Check>): Check =>
  suchThat<Record<string, unknown[]> & { attempt: Lists }>(
    shape(members),
    (value) => value[name].length === value.attempt.items.length,
    `has no ${name} one per item`,
  );

const receiptShape: Check = shape({
  attemptId: text,
  code: text,
  state: oneOf('submitted', 'expired'),
  answered: whole,
  items: whole,
  revision: whole,
  closedAt: text,
  countedItems: nullable(wholeList),
});

/** {attempt, serverTime, questions (one per item), writerGranted}. */
export const attemptView: Mapper<AttemptView> = checked(
  perItem('questions', {
    attempt,
    serverTime: text,
    questions: listOf(deliveredQuestion),
    writerGranted: bool,
  }),
);

/** {revision: a whole number, acceptedAt}. */
export const saveAck: Mapper<SaveAck> = checked(shape({ revision: whole, acceptedAt: text }));

/** {attempt, receipt}. */
export const submitOutcome: Mapper<SubmitOutcome> = checked(
  shape({ attempt, receipt: receiptShape }),
);

export const receipt: Mapper<Receipt> = checked(receiptShape);

/** The attempt with one question and one feedback per item, and the marks. */
export const attemptResult: Mapper<AttemptResult> = checked(
  suchThat<{ feedback: unknown[]; attempt: Lists }>(
    perItem('questions', {
      attempt,
      questions: listOf(deliveredQuestion),
      feedback: listOf(
        shape({
          correct: nullable(bool),
          awarded: nullable(num),
          explanation: text,
          correctOptionIds: nullable(textList),
          correctValue: nullable(bool),
          modelAnswer: nullable(text),
          selfAssessedMarks: nullable(num),
          teacherMarks: nullable(num),
          counted: bool,
        }),
      ),
      objectiveMarks: num,
      objectiveMaxMarks: num,
      selfAssessedMarks: num,
    }),
    (value) => value.feedback.length === value.attempt.items.length,
    'has no feedback one per item',
  ),
);

export const rehearsalState: Mapper<RehearsalState> = checked(
  shape({
    attemptId: text,
    previewEndsAt: text,
    previewLocked: bool,
    closed: bool,
    serverTime: text,
    blocks: listOf(
      shape({
        sectionId: text,
        items: whole,
        answered: whole,
        submittedAt: nullable(text),
        changedNotSubmitted: whole,
      }),
    ),
    items: whole,
    answered: whole,
    unanswered: whole,
    submittedBlocks: whole,
    changedNotSubmitted: whole,
  }),
);

export const labEventsAck: Mapper<LabEventsAck> = checked(
  shape({ accepted: whole, ignored: whole }),
);
