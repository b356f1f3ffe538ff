// What the question screen offers for one loaded version and member, and the review request.
import type { QuestionReviewRequest, QuestionView } from '../../../api';
import type { StatusTone } from '../../../brand';
import { questionStateTone } from '../bank/bankRows';

export type ReviewDecision = QuestionReviewRequest['decision'];

export const REVIEW_DECISIONS: readonly ReviewDecision[] = Object.freeze([
  'approved',
  'changes_requested',
]);

/** Asking for changes needs a comment of at least this many characters after trimming. */
export const CHANGE_COMMENT_MIN = 3;
export const REVIEW_COMMENT_MAX = 2000;

export function versionStateTone(state: string): StatusTone {
  return questionStateTone(state);
}

export interface Workflow {
  submit: boolean;
  ownQuestion: boolean;
  review: boolean;
  publishWaits: boolean;
  publish: boolean;
}

/** The controls and notes shown, in screen order; enabling is decided apart. */
export function workflowOf(view: QuestionView, capabilities: readonly string[]): Workflow {
  const retired = view.question.retiredAt !== null;
  const state = view.version.state;
  const inReview = state === 'in_review';
  const may = (capability: string) => capabilities.includes(capability);
  return {
    submit: !retired && state === 'draft' && may('content.author'),
    ownQuestion: inReview && may('content.review') && view.viewer.authored,
    review: !retired && inReview && may('content.review') && !view.viewer.authored,
    publishWaits: inReview && may('content.publish') && view.viewer.publishNeedsReview,
    publish: !retired && inReview && may('content.publish') && !view.viewer.publishNeedsReview,
  };
}

export function canAskForChanges(comment: string): boolean {
  return comment.trim().length >= CHANGE_COMMENT_MIN;
}

/** The review request: the comment goes trimmed, and only when something is left of it. */
export function reviewRequest(
  contentHash: string,
  decision: ReviewDecision,
  comment: string,
): QuestionReviewRequest {
  const trimmed = comment.trim();
  return { contentHash, decision, ...(trimmed !== '' ? { comment: trimmed } : {}) };
}
