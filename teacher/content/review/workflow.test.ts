/*
 * Checks the pure rules behind the question screen as tables of inputs and results, with no
 * rendering or backend. They cover the trimmed review request, the shortest comment that allows
 * asking for changes, and the controls offered for each mix of state, viewer, retirement and
 * capabilities.
 */
import type { QuestionView } from '../../../api';
import { canAskForChanges, reviewRequest, workflowOf } from './workflow';

describe('reviewRequest', () => {
  it.each([
    ['approved', '  ok  ', { contentHash: 'h1', decision: 'approved', comment: 'ok' }],
    ['approved', '', { contentHash: 'h1', decision: 'approved' }],
    ['approved', ' \n\t ', { contentHash: 'h1', decision: 'approved' }],
    [
      'changes_requested',
      ' add a diagram ',
      { contentHash: 'h1', decision: 'changes_requested', comment: 'add a diagram' },
    ],
  ] as const)('%s with %j sends %j', (decision, comment, body) => {
    // `toEqual` ignores keys set to undefined, so the blank cases prove that no comment text is
    // sent.
    expect(reviewRequest('h1', decision, comment)).toEqual(body);
  });
});

describe('canAskForChanges', () => {
  it.each([
    ['', false],
    ['  ab  ', false],
    ['abc', true],
    ['  a c ', true],
  ])('%j: %s', (comment, allowed) => {
    // The inner space counts: "  a c " trims to "a c", which is 3 characters and enough.
    expect(canAskForChanges(comment)).toBe(allowed);
  });
});

/**
 * Holds only the fields `workflowOf` reads, hence the cast. By default somebody else wrote the
 * version and publishing need not wait.
 */
function viewOf(
  state: QuestionView['version']['state'],
  viewer: Partial<QuestionView['viewer']> = {},
  retired = false,
): QuestionView {
  return {
    question: { retiredAt: retired ? '2026-01-01T00:00:00Z' : null },
    version: { state },
    viewer: { authored: false, publishNeedsReview: false, ...viewer },
  } as unknown as QuestionView;
}

const ALL = ['content.author', 'content.review', 'content.publish'];

describe('workflowOf', () => {
  // Cases switch on what they expect, and the full comparison makes any other flag that turns true
  // fail.
  const none = {
    submit: false,
    ownQuestion: false,
    review: false,
    publishWaits: false,
    publish: false,
  };
  it.each([
    ['a draft, for an author', viewOf('draft'), ALL, { ...none, submit: true }],
    ['a draft, for a reviewer only', viewOf('draft'), ['content.review'], none],
    ['a retired draft', viewOf('draft', {}, true), ALL, none],
    [
      'a colleague’s version in review',
      viewOf('in_review'),
      ALL,
      { ...none, review: true, publish: true },
    ],
    [
      'my own version in review',
      viewOf('in_review', { authored: true }),
      ALL,
      { ...none, ownQuestion: true, publish: true },
    ],
    [
      'a version that waits for a second reviewer',
      viewOf('in_review', { publishNeedsReview: true }),
      ALL,
      { ...none, review: true, publishWaits: true },
    ],
    [
      'a retired version in review that I wrote',
      viewOf('in_review', { authored: true, publishNeedsReview: true }, true),
      ALL,
      { ...none, ownQuestion: true, publishWaits: true },
    ],
    ['a published version', viewOf('published'), ALL, none],
    ['a replaced version', viewOf('superseded'), ALL, none],
  ])('%s', (_case, view, capabilities, expected) => {
    // Retirement removes the controls but not the notes: the retired version in review still gives
    // `ownQuestion` and `publishWaits`.
    expect(workflowOf(view, capabilities)).toEqual(expected);
  });
});
