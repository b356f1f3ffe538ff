// The demo question bank: a paged list, drafts, and the review workflow from draft through review
// to published under the demo's review policy.

import type {
  QuestionContent,
  QuestionList,
  QuestionReview,
  QuestionView,
  ResponseType,
  TeacherAuthoringApi,
  VersionState,
} from '../api';
import { errResult, okResult } from '../rules/result';
import type { Result } from '../rules/result';
import { copyOf, isRecord, isText, isWhole } from './copy';
import type { TeacherContext } from './frame';

type QuestionMembers = Pick<
  TeacherAuthoringApi,
  | 'questions'
  | 'question'
  | 'createQuestion'
  | 'submitQuestion'
  | 'reviewQuestion'
  | 'publishQuestion'
>;

/** A question as the bank keeps it: its view without the viewer's part. */
interface BankEntry {
  /**
   * The type is kept beside the view because the list rows need it, and createdBy decides both who
   * may review and the viewer's authored flag.
   */
  type: ResponseType;
  createdBy: 'me' | 'colleague';
  view: Omit<QuestionView, 'viewer'>;
}

const REVIEW_DECISIONS: readonly string[] = ['approved', 'changes_requested'];

/**
 * One number makes the question id, the version id and the content hash, so 2 gives q_2, qv_2 and
 * hash_2. Both revisions start at 1, and nothing is published yet.
 */
function entryOf(
  n: number,
  type: ResponseType,
  createdBy: BankEntry['createdBy'],
  state: VersionState,
  content: QuestionContent,
): BankEntry {
  return {
    type,
    createdBy,
    view: {
      question: {
        id: `q_${n}`,
        curriculumId: 'cur_12',
        classLevel: 12,
        currentVersionId: null,
        retiredAt: null,
        retiredReason: null,
        solutionExposed: false,
        revision: 1,
      },
      version: {
        id: `qv_${n}`,
        versionNo: 1,
        parentVersionId: null,
        state,
        content,
        contentHash: `hash_${n}`,
        origin: 'manual',
        publishedAt: null,
        revision: 1,
      },
      reviews: [],
      issues: [],
      unmappedOutcomes: false,
      attribution: {},
      preview: {},
      heldAfterExposure: false,
    },
  };
}

/** The colleague's question that waits for the teacher's review. */
function seededQuestion(): BankEntry {
  const body = {
    type: 'single_choice' as const,
    options: [
      { id: 'a', text: '<a>' },
      { id: 'b', text: '<link>' },
      { id: 'c', text: '<href>' },
      { id: 'd', text: '<url>' },
    ],
    correctOptionId: 'a',
  };
  return entryOf(1, 'single_choice', 'colleague', 'in_review', {
    chapterKey: 'c1',
    outcomeKeys: [],
    difficulty: 'easy',
    cognitiveLevel: 'knowledge',
    exposureClass: 'practice_enabled',
    marks: 1,
    stem: 'Which tag creates a hyperlink?',
    explanation: 'The anchor element <a> with href makes a hyperlink.',
    rights: { basis: 'school_original', note: '' },
    body,
  });
}

/**
 * Plain text order, which must be the same order the paging cursor uses: the cursor search in
 * questions compares ids with the same operator.
 */
const byQuestionId = (a: BankEntry, b: BankEntry): number => {
  const x = a.view.question.id;
  const y = b.view.question.id;
  return x < y ? -1 : x > y ? 1 : 0;
};

export function createQuestionMembers(ctx: TeacherContext): QuestionMembers {
  const { state } = ctx;
  // The seeded question is there from the start, whichever member is called first.
  const bank: BankEntry[] = [seededQuestion()];
  // Each entry holds a single version, so a version id is enough to find the question, its reviews
  // and its author.
  const findVersion = (versionId: string) =>
    bank.find((entry) => entry.view.version.id === versionId);

  // The policy is read at each call, so a change to it takes effect at once. An approval counts
  // only if its hash equals that of the current content, and a single matching one will do.
  const publishNeedsReview = (entry: BankEntry): boolean =>
    state.reviewPolicy === 'second_reviewer_required' &&
    !entry.view.reviews.some(
      (review) =>
        review.decision === 'approved' && review.contentHash === entry.view.version.contentHash,
    );
  // The viewer's part is not stored but worked out for each reply, since it depends on the policy
  // and on the reviews so far.
  const viewOf = (entry: BankEntry): QuestionView => ({
    ...copyOf(entry.view),
    viewer: { authored: entry.createdBy === 'me', publishNeedsReview: publishNeedsReview(entry) },
  });

  // Shared by submitting and publishing. All checks come before the first change, so a refused
  // move leaves the entry untouched. The revision is compared before the state, so a caller with
  // an old number gets REVISION_CONFLICT whatever the state is.
  const transition = (
    versionId: string,
    expectedRevision: unknown,
    from: VersionState,
    to: VersionState,
  ): Result<QuestionView> => {
    const entry = findVersion(versionId);
    if (!entry) return errResult('NOT_FOUND', 404);
    const { version, question } = entry.view;
    if (expectedRevision !== version.revision) return errResult('REVISION_CONFLICT', 409);
    if (version.state !== from) {
      // The code depends on the state the move needed: publishing something not in review has its
      // own code, while submitting something that is no longer a draft is a plain conflict.
      return from === 'in_review'
        ? errResult('QUESTION_NOT_IN_REVIEW', 409)
        : errResult('CONFLICT', 409);
    }
    version.state = to;
    // Only the version's revision goes up, from 1 to 2 on a first submit. The question's own
    // revision is not touched.
    version.revision += 1;
    if (to === 'published') {
      question.currentVersionId = version.id;
      version.publishedAt = ctx.nowIso();
    }
    return okResult(viewOf(entry));
  };

  return {
    questions: (_schoolId, page) =>
      ctx.net(() => {
        // The copy matters because sort works in place and would otherwise reorder the bank
        // itself.
        const sorted = [...bank].sort(byQuestionId);
        // Without a page the whole list is returned and nextAfter is null.
        const paged = page !== undefined && page !== null;
        // A page of no questions would hand back a cursor that never moves on.
        if (paged && (!isWhole(page.limit) || page.limit < 1)) {
          return errResult('VALIDATION_FAILED', 400);
        }
        const after = paged && isText(page.after) ? page.after : '';
        let start = 0;
        if (after !== '') {
          // The search takes the first id beyond the cursor, so the cursor need not be an id that
          // exists. When nothing lies beyond it, start becomes the list length and the page is
          // empty.
          const next = sorted.findIndex((entry) => entry.view.question.id > after);
          start = next === -1 ? sorted.length : next;
        }
        const taken = paged ? sorted.slice(start, start + page.limit) : sorted;
        // With eleven questions and a limit of 5, the first page ends at 5, which is below 11, so
        // its last id becomes the cursor. After q_7 the start is 9, and 14 is past the end, so the
        // cursor is null. A limit of at least 1 ensures that taken has a last entry whenever this
        // branch reads it.
        const nextAfter =
          paged && start + page.limit < sorted.length
            ? taken[taken.length - 1].view.question.id
            : null;
        // Totals are counted over the whole bank, not over the page just taken.
        const published = bank.filter((entry) => entry.view.version.state === 'published').length;
        const list: QuestionList = {
          nextAfter,
          questions: taken.map(({ type, view: { question, version } }) => ({
            questionId: question.id,
            classLevel: 12,
            chapterKey: version.content.chapterKey,
            type,
            stem: version.content.stem,
            latestVersionId: version.id,
            missingOutcomes: false,
            latestState: version.state,
            currentVersionId: question.currentVersionId,
            versions: 1,
            retired: false,
            revision: version.revision,
          })),
          totals: {
            policy: 'latest_published_version',
            eligibleQuestions: published,
            publishedVersions: published,
            retiredQuestions: 0,
            draftQuestions: bank.filter((entry) => entry.view.version.state === 'draft').length,
          },
        };
        return okResult(list);
      }),

    question: (_schoolId, versionId) =>
      ctx.net(() => {
        const entry = findVersion(versionId);
        return entry ? okResult(viewOf(entry)) : errResult('NOT_FOUND', 404);
      }),

    createQuestion: (_schoolId, request) =>
      ctx.net(() => {
        const content = isRecord(request) && isRecord(request.content) ? request.content : null;
        // A stem of spaces alone counts as empty, but the stem is stored as it was sent, without
        // trimming.
        if (content === null || !isText(content.stem) || content.stem.trim() === '') {
          return errResult('VALIDATION_FAILED', 400);
        }
        if (!isRecord(content.body) || !isText(content.body.type)) {
          return errResult('VALIDATION_FAILED', 400, ['body']);
        }
        // The next number is the bank's size plus one. This stays unique because entries are added
        // and never removed, so with only the seeded question present the new one is number 2.
        const entry = entryOf(
          bank.length + 1,
          content.body.type,
          'me',
          'draft',
          copyOf(content) as QuestionContent,
        );
        bank.push(entry);
        return okResult(viewOf(entry));
      }),

    submitQuestion: (_schoolId, versionId, expectedRevision) =>
      ctx.net(() => transition(versionId, expectedRevision, 'draft', 'in_review')),

    reviewQuestion: (_schoolId, versionId, request) =>
      ctx.net(() => {
        const entry = findVersion(versionId);
        if (!entry) return errResult('NOT_FOUND', 404);
        // Authorship is tested before the state, so the author gets REVIEWER_IS_AUTHOR even for a
        // draft that was never submitted.
        if (entry.createdBy === 'me') return errResult('REVIEWER_IS_AUTHOR', 400);
        if (entry.view.version.state !== 'in_review')
          return errResult('QUESTION_NOT_IN_REVIEW', 409);
        const body: Record<string, unknown> = isRecord(request) ? request : {};
        const { decision, contentHash, comment } = body;
        // The decision has to be one of the two known words, which is what makes the cast below
        // hold. The hash needs only to be text here; it is compared with the content when
        // publishing.
        if (!isText(decision) || !REVIEW_DECISIONS.includes(decision) || !isText(contentHash)) {
          return errResult('VALIDATION_FAILED', 400);
        }
        const review: QuestionReview = {
          decision: decision as QuestionReview['decision'],
          contentHash,
          comment: isText(comment) ? comment : '',
          reviewedAt: ctx.nowIso(),
        };
        entry.view.reviews.push(review);
        // A request for changes sends the version back to draft without raising its revision, so
        // it can be submitted again with the same number. An approval leaves it in review until it
        // is published.
        if (review.decision === 'changes_requested') entry.view.version.state = 'draft';
        return okResult(viewOf(entry));
      }),

    publishQuestion: (_schoolId, versionId, expectedRevision) =>
      ctx.net(() => {
        const entry = findVersion(versionId);
        // The missing review is reported before any revision or state problem. An unknown version
        // passes this line and gets NOT_FOUND from transition.
        if (entry && publishNeedsReview(entry)) return errResult('REVIEW_REQUIRED', 409);
        return transition(versionId, expectedRevision, 'in_review', 'published');
      }),
  };
}
