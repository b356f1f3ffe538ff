/*
 * Checks the demo question bank through its public members: listing and paging, creating drafts,
 * and moving a question through review to published. Each test builds its own context and bank, so
 * ids and revisions start afresh and can be written as fixed values. Refusals are compared by code
 * through codeOf, and successful results are unwrapped with valueOf. Within a test the order of
 * calls matters, because each accepted step changes the state or revision that the next one relies
 * on.
 */
import type { QuestionContent } from '../api';
import { createQuestionMembers } from './authoring';
import { codeOf, demoContext, valueOf } from './testing/demoContext';

const S = 'sch_demo';

/**
 * The context is returned with the bank so that a test can change shared state, such as the review
 * policy, after the bank has been made.
 */
function setup() {
  const ctx = demoContext();
  return { ctx, bank: createQuestionMembers(ctx) };
}

const content = (stem: string): QuestionContent => ({
  chapterKey: 'c2',
  outcomeKeys: ['o2'],
  difficulty: 'medium',
  cognitiveLevel: 'understanding',
  exposureClass: 'practice_enabled',
  marks: 1,
  stem,
  explanation: 'Because.',
  rights: { basis: 'school_original', note: '' },
  body: { type: 'true_false' },
});

/**
 * The curriculum sent here is cur_11, yet the draft test below expects cur_12: the bank gives each
 * question a fixed curriculum.
 */
const create = (bank: ReturnType<typeof setup>['bank'], stem = 'Meta tags help search engines.') =>
  bank.createQuestion(S, { curriculumId: 'cur_11', content: content(stem) });

describe('the question list', () => {
  it('starts with the colleague question in review', async () => {
    const { bank } = setup();
    const list = valueOf(await bank.questions(S, { limit: 50 }));
    expect(list.questions.map((q) => [q.questionId, q.latestState, q.latestVersionId])).toEqual([
      ['q_1', 'in_review', 'qv_1'],
    ]);
    // The only question is in review, which counts neither as published nor as a draft, so every
    // total is zero.
    expect(list.totals).toEqual({
      policy: 'latest_published_version',
      eligibleQuestions: 0,
      publishedVersions: 0,
      retiredQuestions: 0,
      draftQuestions: 0,
    });
    expect(list.nextAfter).toBeNull();
  });

  it('pages by question id as text', async () => {
    const { bank } = setup();
    // The bank already holds q_1, so this loop adds q_2 to q_11 and makes eleven questions.
    for (let i = 2; i <= 11; i += 1) await create(bank, `Question ${i}`);
    const first = valueOf(await bank.questions(S, { limit: 5 }));
    // Ids are compared as text, so q_10 and q_11 come before q_2.
    expect(first.questions.map((q) => q.questionId)).toEqual(['q_1', 'q_10', 'q_11', 'q_2', 'q_3']);
    expect(first.nextAfter).toBe('q_3');
    const last = valueOf(await bank.questions(S, { limit: 5, after: 'q_7' }));
    expect(last.questions.map((q) => q.questionId)).toEqual(['q_8', 'q_9']);
    // Only q_8 and q_9 sort after q_7, so the page is not full and there is no further cursor.
    expect(last.nextAfter).toBeNull();
    expect(valueOf(await bank.questions(S)).questions).toHaveLength(11);
    // Every id here sorts before q_99 as text, so a cursor past the end gives an empty page and
    // not an error.
    expect(valueOf(await bank.questions(S, { limit: 5, after: 'q_99' })).questions).toEqual([]);
  });

  // Zero and -1 are below the smallest page of 1, and 2.5 is not a whole number.
  it.each([0, -1, 2.5])(
    'refuses a page of %s questions, whose cursor could never move',
    async (limit) => {
      const { bank } = setup();
      expect(codeOf(await bank.questions(S, { limit }))).toBe('VALIDATION_FAILED');
    },
  );
});

describe('drafts and reviews', () => {
  it('makes the first draft q_2 in draft, authored by the teacher', async () => {
    const { bank } = setup();
    const view = valueOf(await create(bank));
    expect(view.question).toMatchObject({ id: 'q_2', curriculumId: 'cur_12', classLevel: 12 });
    expect(view.version).toMatchObject({
      id: 'qv_2',
      state: 'draft',
      contentHash: 'hash_2',
      revision: 1,
    });
    expect(view.viewer).toEqual({ authored: true, publishNeedsReview: false });
  });

  it('refuses an empty stem and adds nothing', async () => {
    const { bank } = setup();
    expect(codeOf(await create(bank, '   '))).toBe('VALIDATION_FAILED');
    // Only the seeded question is left, which shows that the refusal came before anything was
    // stored.
    expect(valueOf(await bank.questions(S)).questions).toHaveLength(1);
  });

  it('answers the workflow codes in order', async () => {
    const { bank } = setup();
    await create(bank);
    // The revision matches, but qv_1 is already in review and cannot be submitted again. Each
    // refusal in this test leaves the revision alone, so qv_2 can still be submitted at revision 1
    // further down.
    expect(codeOf(await bank.submitQuestion(S, 'qv_1', 1))).toBe('CONFLICT');
    expect(codeOf(await bank.publishQuestion(S, 'qv_2', 1, 'hash_2'))).toBe(
      'QUESTION_NOT_IN_REVIEW',
    );
    expect(codeOf(await bank.submitQuestion(S, 'qv_2', 2))).toBe('REVISION_CONFLICT');
    expect(codeOf(await bank.submitQuestion(S, 'qv_9', 1))).toBe('NOT_FOUND');
    // The author may not review even a draft that is not in review.
    const own = { contentHash: 'hash_2', decision: 'approved' as const };
    expect(codeOf(await bank.reviewQuestion(S, 'qv_2', own))).toBe('REVIEWER_IS_AUTHOR');
    expect(valueOf(await bank.submitQuestion(S, 'qv_2', 1)).version).toMatchObject({
      state: 'in_review',
      revision: 2,
    });
    expect(codeOf(await bank.reviewQuestion(S, 'qv_2', own))).toBe('REVIEWER_IS_AUTHOR');
  });

  it('approves and publishes the seeded question', async () => {
    const { bank } = setup();
    const approved = valueOf(
      await bank.reviewQuestion(S, 'qv_1', { contentHash: 'hash_1', decision: 'approved' }),
    );
    // An approval is only recorded. The state and revision stay as they were, which is why the
    // publish below still sends revision 1.
    expect(approved.version).toMatchObject({ state: 'in_review', revision: 1 });
    expect(approved.reviews).toMatchObject([{ decision: 'approved', comment: '' }]);
    const published = valueOf(await bank.publishQuestion(S, 'qv_1', 1, 'hash_1'));
    expect(published.version).toMatchObject({ state: 'published', revision: 2 });
    expect(published.question.currentVersionId).toBe('qv_1');
    expect(valueOf(await bank.questions(S)).totals).toMatchObject({
      eligibleQuestions: 1,
      publishedVersions: 1,
    });
  });

  it('sends a question back to draft on a request for changes, at the same revision', async () => {
    const { bank } = setup();
    const back = valueOf(
      await bank.reviewQuestion(S, 'qv_1', {
        contentHash: 'hash_1',
        decision: 'changes_requested',
        comment: 'Add an option.',
      }),
    );
    expect(back.version).toMatchObject({ state: 'draft', revision: 1 });
    // The same revision 1 works again because the request for changes did not raise it. This
    // submit also puts the question back in review, without which the next call would fail on the
    // state before its decision was looked at.
    expect(valueOf(await bank.submitQuestion(S, 'qv_1', 1)).version.state).toBe('in_review');
    const odd = { contentHash: 'hash_1', decision: 'maybe' as never };
    expect(codeOf(await bank.reviewQuestion(S, 'qv_1', odd))).toBe('VALIDATION_FAILED');
  });

  it('needs an approval of the current content under the second-reviewer policy', async () => {
    const { ctx, bank } = setup();
    ctx.state.reviewPolicy = 'second_reviewer_required';
    // The bank accepts a review for a hash that is not the current one, but such an approval does
    // not count towards publishing.
    await bank.reviewQuestion(S, 'qv_1', { contentHash: 'hash_old', decision: 'approved' });
    expect(valueOf(await bank.question(S, 'qv_1')).viewer.publishNeedsReview).toBe(true);
    expect(codeOf(await bank.publishQuestion(S, 'qv_1', 1, 'hash_1'))).toBe('REVIEW_REQUIRED');
    await bank.reviewQuestion(S, 'qv_1', { contentHash: 'hash_1', decision: 'approved' });
    // The approval for hash_1 is now on record beside the older one, and one match is enough.
    expect(codeOf(await bank.publishQuestion(S, 'qv_1', 1, 'hash_1'))).toBe('ok');
  });
});
