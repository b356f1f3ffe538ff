// Checks of the authoring replies: the question bank and its review, curricula, exam formats and
// papers.
import type { Check } from './checks';
import {
  anyList,
  anyRecord,
  bool,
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
 * Of the body only `type` is checked, so a body that lacks the members of its type still passes.
 * `marks` uses `num`, so 1.5 is accepted, unlike the counts and revisions held to `whole`.
 */
export const questionContent: Check = shape({
  chapterKey: text,
  outcomeKeys: textList,
  difficulty: text,
  cognitiveLevel: text,
  exposureClass: text,
  marks: num,
  stem: text,
  explanation: text,
  rights: shape({ basis: text, note: text }),
  body: shape({ type: text }),
});

/**
 * `nextAfter` must be present even when it is null. The totals are not compared with the list, so
 * a reply with no questions and large totals passes. `versions` is a number here, not a list of
 * versions.
 */
export const questionList: Check = shape({
  nextAfter: nullable(text),
  questions: listOf(
    shape({
      questionId: text,
      classLevel: whole,
      chapterKey: text,
      type: text,
      stem: text,
      latestVersionId: text,
      latestState: text,
      versions: whole,
      retired: bool,
      revision: whole,
    }),
  ),
  totals: shape({
    policy: text,
    eligibleQuestions: whole,
    publishedVersions: whole,
    retiredQuestions: whole,
    draftQuestions: whole,
  }),
});

/**
 * The question and the version each carry their own `revision`, and both are required; take care
 * which one is passed on. Nothing here ties `version.id` to `currentVersionId`. Reviews and issues
 * may be empty lists, and `preview` may be any record.
 */
export const questionView: Check = shape({
  question: shape({
    id: text,
    curriculumId: text,
    classLevel: whole,
    currentVersionId: nullable(text),
    retiredAt: nullable(text),
    retiredReason: nullable(text),
    solutionExposed: bool,
    revision: whole,
  }),
  version: shape({
    id: text,
    versionNo: whole,
    parentVersionId: nullable(text),
    state: text,
    content: questionContent,
    contentHash: text,
    origin: text,
    publishedAt: nullable(text),
    revision: whole,
  }),
  reviews: listOf(shape({ decision: text, contentHash: text, comment: text, reviewedAt: text })),
  issues: listOf(shape({ field: text })),
  preview: anyRecord,
  viewer: shape({ authored: bool, publishNeedsReview: bool }),
});

/**
 * Shared by the summary and the full curriculum, so a member added here becomes required in both
 * replies.
 */
const curriculumVersion = shape({
  id: text,
  board: text,
  classLevel: whole,
  stream: text,
  subjectCode: text,
  medium: text,
  revision: whole,
});

export const curriculumSummary: Check = shape({ version: curriculumVersion });

/**
 * In `outcomes` the bare `text` is shorthand for a member of that name checked by `text`. A
 * `review` is null or a record whose inside is not read.
 */
export const curriculum: Check = shape({
  version: curriculumVersion,
  items: listOf(
    shape({
      sourceKey: text,
      kind: text,
      title: text,
      required: bool,
      review: nullable(anyRecord),
    }),
  ),
  outcomes: listOf(shape({ outcomeKey: text, chapterKey: text, text, origin: text })),
});

/**
 * The chapter maps have keys chosen by the server, so `recordOf` checks each value and accepts an
 * empty map. A section without pairs or a language must say so with null, because leaving the
 * member out throws. `plan` may be null, but once present it needs `valid` and its chapters in
 * full.
 */
export const formatVersion: Check = shape({
  id: text,
  label: text,
  title: shape({ en: text, mr: text }),
  chapterTitles: recordOf(text),
  studentLabel: nullable(text),
  slot: text,
  evidence: shape({ sourceIds: textList, notes: anyList }),
  definition: shape({
    classLevel: whole,
    subjectCode: text,
    component: text,
    purpose: text,
    chapters: textList,
    durationMinutes: whole,
    sections: listOf(
      shape({
        id: text,
        code: text,
        responseType: text,
        countedItems: whole,
        pairs: nullable(whole),
        language: nullable(text),
        chapterOffered: recordOf(whole),
      }),
    ),
  }),
  overrides: anyList,
  state: text,
  compiledHash: nullable(text),
  compiledRevision: nullable(whole),
  plan: nullable(
    shape({
      valid: bool,
      chapters: recordOf(shape({ offered: whole, countedMin: whole, countedMax: whole })),
    }),
  ),
  publishedAt: nullable(text),
  revision: whole,
});

/**
 * `seed` must be a string, so a numeric seed is refused. `items` has to be a list, but its entries
 * are not looked at.
 */
export const paper: Check = shape({
  id: text,
  formatVersionId: text,
  compiledHash: text,
  classLevel: whole,
  title: text,
  mode: text,
  seed: text,
  state: text,
  items: anyList,
  publishedAt: nullable(text),
  revision: whole,
  createdAt: text,
});

/**
 * `paper` is the check above used as a member, so a fault inside it is reported with the longer
 * path, such as `reply.paper.seed` when the check starts at `reply`.
 */
export const paperView: Check = shape({
  paper,
  issues: listOf(shape({ code: text })),
  totalMarks: num,
  choiceGroups: anyList,
  reviews: listOf(shape({ decision: text, paperRevision: whole })),
  reviewRequired: bool,
});

/**
 * Must stay below `formatVersion`: the constant is read while the module loads, and reading it
 * before its declaration would throw.
 */
export const formatView: Check = shape({
  version: formatVersion,
  reviews: listOf(shape({ compiledHash: text, reviewedAt: text })),
});

export const formatDefault: Check = shape({
  classLevel: whole,
  purpose: text,
  slot: text,
  versionId: text,
  revision: whole,
});

/**
 * Supply and demand are checked only as counts. A cell with supply 2 and demand 3 is well formed;
 * judging the shortage is left to the reader of the reply.
 */
export const formatReadiness: Check = shape({
  state: text,
  formatVersionId: text,
  cells: listOf(
    shape({ chapterKey: text, responseType: text, marks: num, supply: whole, demand: whole }),
  ),
  chapterTitles: recordOf(text),
});
