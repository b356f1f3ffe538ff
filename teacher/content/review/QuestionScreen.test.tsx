/*
 * Drives the question screen through a single teacher route on top of the demo backend, and checks
 * both what is drawn and which arguments reach the authoring API. A test starts from a new world,
 * writes its own draft or opens a version the demo already holds, and then acts on controls by
 * test id. Spies either record calls or replace the reply, so that states the demo would not give
 * can be drawn. After a successful action the toast comes before the reloaded view, so checks on
 * the new state wait for the chip or the timeline.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import type { QuestionContent, QuestionView } from '../../../api';
import { createTestWorld } from '../../../testing/TestServices';
import type { TestWorld } from '../../../testing/TestServices';
import { demoState, renderTeacherRoutes } from '../../../testing/teacherScreens';
import { useParam } from '../../../shell/load';
import { QuestionScreen } from './QuestionScreen';

const SCHOOL = 'sch_demo';

/**
 * Turns the `[versionId]` segment of the path into the prop the screen takes. The parameter name
 * must match the bracketed name in `routes`.
 */
function QuestionRoute() {
  return <QuestionScreen versionId={useParam('versionId')} />;
}

const routes = {
  'teacher/questions/[versionId]': QuestionRoute,
};

/**
 * The first test's expected texts follow from these values: 2 marks, medium and understanding
 * become "2 marks · Medium · Understanding", and `value: true` becomes "Correct answer: True".
 * Change both sides together.
 */
const trueFalse: QuestionContent = {
  chapterKey: 'c1',
  outcomeKeys: ['xii-c1-use-html5-elements'],
  difficulty: 'medium',
  cognitiveLevel: 'understanding',
  exposureClass: 'practice_enabled',
  marks: 2,
  stem: 'HTML5 added the <video> element.',
  explanation: 'It plays video without plug-ins.',
  rights: { basis: 'school_original', note: '' },
  body: { type: 'true_false', value: true } as QuestionContent['body'],
};

/** The teacher's own draft, written through the demo backend; gives its version id. */
async function ownDraft(world: TestWorld): Promise<string> {
  const made = await world.api.teacherAuthoring.createQuestion(SCHOOL, {
    curriculumId: 'cur_12',
    content: trueFalse,
  });
  // Narrows the result, so a refused draft stops the test here instead of at a missing version
  // later.
  if (!made.ok) throw new Error('the demo refused the draft');
  return made.value.version.id;
}

/** The demo's answers for one version, changed by the test. */
function changedView(world: TestWorld, change: (view: QuestionView) => QuestionView) {
  // Taken before the spy replaces the method; a later lookup would find the mock, which would then
  // call itself without end. `bind` keeps `this` for the detached function.
  const real = world.api.teacherAuthoring.question.bind(world.api.teacherAuthoring);
  jest.spyOn(world.api.teacherAuthoring, 'question').mockImplementation(async (...args) => {
    // Runs for every load, so a reload after an action shows the changed view too. Failed replies
    // pass through as they are.
    const reply = await real(...args);
    return reply.ok ? { ok: true, value: change(reply.value) } : reply;
  });
}

async function openVersion(world: TestWorld, versionId: string) {
  await renderTeacherRoutes(world, routes, `/teacher/questions/${versionId}`);
  // The screen draws this row only once the load is ready, so the plain `getBy` queries that
  // follow need no waiting of their own.
  await screen.findByTestId('question-state');
}

async function press(testID: string) {
  // The awaited `act` flushes the updates the press starts at once. A reply that settles later
  // still has to be awaited with `findBy` or `waitFor`.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}
async function type(testID: string, text: string) {
  // `changeText` hands over the whole new value, so a second call in a test replaces the first
  // text and does not add to it.
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}

const teacher = () => createTestWorld({ signedInAs: 'teacher' });
/**
 * A function, so each check looks the row up again after a reload. Staying inside the row keeps a
 * word such as "Draft" from matching elsewhere on the screen.
 */
const chip = () => within(screen.getByTestId('question-state'));

describe('QuestionScreen', () => {
  it('shows an own draft with its details and key, and sends it for review', async () => {
    const world = teacher();
    const submit = jest.spyOn(world.api.teacherAuthoring, 'submitQuestion');
    const versionId = await ownDraft(world);
    await openVersion(world, versionId);
    expect(chip().getByText('Draft')).toBeTruthy();
    expect(chip().getByText('True or false')).toBeTruthy();
    expect(screen.getByTestId('question-details')).toHaveTextContent(
      '2 marks · Medium · Understanding',
    );
    expect(screen.getByTestId('question-chapter')).toHaveTextContent('Chapter: 1');
    expect(screen.getByTestId('question-outcomes')).toHaveTextContent(
      'Outcomes: XII · Chapter 1 · Use Html5 Elements',
    );
    expect(screen.getByTestId('key-truth')).toHaveTextContent('Correct answer: True');
    expect(screen.getByTestId('question-explanation')).toHaveTextContent(
      'Explanation: It plays video without plug-ins.',
    );
    // A draft offers sending only; the review card needs a version in review that somebody else
    // wrote.
    expect(screen.queryByTestId('review-card')).toBeNull();
    await press('submit-review');
    expect(await screen.findByText('Sent for review')).toBeTruthy();
    // The toast shows before the reload has finished, so the chip may still read "Draft" for a
    // moment.
    await waitFor(() => expect(chip().getByText('In review')).toBeTruthy());
    // The 1 is the revision of the loaded draft, which the screen passes on with the version id.
    expect(submit).toHaveBeenCalledWith(SCHOOL, versionId, 1);
    expect(screen.getByTestId('own-question')).toHaveTextContent(
      'You wrote this question, so another teacher reviews it.',
    );
    // The member still may author, but the state is no longer draft, so the button goes. The
    // author gets a note in place of the review card.
    expect(screen.queryByTestId('submit-review')).toBeNull();
    expect(screen.queryByTestId('review-card')).toBeNull();
  });

  it('asks for a trimmed comment of 3 characters before asking for changes', async () => {
    const world = teacher();
    const review = jest.spyOn(world.api.teacherAuthoring, 'reviewQuestion');
    await openVersion(world, 'qv_1');
    // Six characters typed, but only "ab" is left after trimming: 2 is below the minimum of 3.
    await type('review-comment', '  ab  ');
    expect(screen.getByTestId('review-changes_requested')).toBeDisabled();
    await type('review-comment', '  Use a real link  ');
    expect(screen.getByTestId('review-changes_requested')).toBeEnabled();
    await press('review-changes_requested');
    expect(await screen.findByText('Review saved')).toBeTruthy();
    expect(review).toHaveBeenCalledWith(SCHOOL, 'qv_1', {
      contentHash: 'hash_1',
      decision: 'changes_requested',
      comment: 'Use a real link',
    });
    // Asking for changes puts the version back to draft. Waiting for that also makes sure the
    // timeline read next comes from the reloaded view.
    await waitFor(() => expect(chip().getByText('Draft')).toBeTruthy());
    const timeline = screen.getByTestId('review-timeline');
    expect(within(timeline).getByText('Changes requested')).toBeTruthy();
    expect(within(timeline).getByText('Use a real link')).toBeTruthy();
    // Back in draft, the version can be sent again by a member who may author.
    expect(screen.getByTestId('submit-review')).toBeTruthy();
  });

  it('approves without a comment when it is blank, then publishes through the confirm sheet', async () => {
    const world = teacher();
    const review = jest.spyOn(world.api.teacherAuthoring, 'reviewQuestion');
    const publish = jest.spyOn(world.api.teacherAuthoring, 'publishQuestion');
    await openVersion(world, 'qv_1');
    await type('review-comment', '   ');
    await press('review-approved');
    expect(await screen.findByText('Review saved')).toBeTruthy();
    // Three spaces trim to nothing, so the request carries no comment at all rather than an empty
    // one.
    expect(review.mock.calls[0][2]).toEqual({ contentHash: 'hash_1', decision: 'approved' });
    // Approval adds a timeline entry but leaves the version in review, which is why the publish
    // button can be pressed below.
    await waitFor(() =>
      expect(within(screen.getByTestId('review-timeline')).getByText('Approved')).toBeTruthy(),
    );
    // The field held three spaces before the press, so an empty value shows that the saved action
    // cleared it.
    expect(screen.getByTestId('review-comment')).toHaveProp('value', '');

    await press('publish-question');
    const sheet = await screen.findByTestId('publish-question-confirm');
    expect(within(sheet).getByText('Publish this question?')).toBeTruthy();
    // The button only opens the sheet; the request leaves when the sheet is confirmed.
    expect(publish).not.toHaveBeenCalled();
    await press('publish-question-confirm-confirm');
    expect(await screen.findByText('Question published')).toBeTruthy();
    expect(publish).toHaveBeenCalledWith(SCHOOL, 'qv_1', 1, 'hash_1');
    await waitFor(() => expect(chip().getByText('Published')).toBeTruthy());
    // A published version has no workflow step left, whatever the member may do.
    for (const control of ['submit-review', 'review-card', 'publish-question']) {
      expect(screen.queryByTestId(control)).toBeNull();
    }
  });

  it('sends an approval comment without the spaces around it', async () => {
    const world = teacher();
    const review = jest.spyOn(world.api.teacherAuthoring, 'reviewQuestion');
    await openVersion(world, 'qv_1');
    // The minimum length binds only requests for changes: "ok" has 2 characters and still goes
    // with an approval.
    await type('review-comment', '  ok  ');
    await press('review-approved');
    await screen.findByText('Review saved');
    expect(review.mock.calls[0][2]).toEqual({
      contentHash: 'hash_1',
      decision: 'approved',
      comment: 'ok',
    });
  });

  it('waits for a second reviewer where the school requires one', async () => {
    const world = teacher();
    // Set before the version is loaded, so the view comes back with its publishing held until a
    // review.
    demoState(world).reviewPolicy = 'second_reviewer_required';
    const versionId = await ownDraft(world);
    // Sent straight through the API with the new draft's revision 1, so the screen opens on a
    // version already in review.
    await world.api.teacherAuthoring.submitQuestion(SCHOOL, versionId, 1);
    await openVersion(world, versionId);
    expect(screen.getByTestId('publish-waits')).toBeTruthy();
    expect(screen.queryByTestId('publish-question')).toBeNull();
  });

  it('disables sending, approving and publishing while findings stand; asking for changes still works', async () => {
    const world = teacher();
    // Three findings on two fields: the banner counts all 3, while the list names each field once
    // and shortens `body.options.1.text` to "options".
    changedView(world, (view) => ({
      ...view,
      issues: [{ field: 'stem' }, { field: 'body.options.1.text' }, { field: 'stem' }],
    }));
    await openVersion(world, 'qv_1');
    expect(screen.getByTestId('question-fix')).toHaveTextContent(
      '3 things to fix Fix these findings before submitting or approving: open the question in the staff console.',
    );
    expect(screen.getByTestId('question-issues')).toHaveTextContent(
      'Fix before review: question text, options',
    );
    expect(screen.getByTestId('review-approved')).toBeDisabled();
    expect(screen.getByTestId('publish-question')).toBeDisabled();
    await type('review-comment', 'Fix the options');
    // Findings do not block this button; it depends on the comment alone, so a reviewer can send a
    // faulty question back.
    expect(screen.getByTestId('review-changes_requested')).toBeEnabled();
  });

  it('shows a retired question in review with its notes and none of its controls', async () => {
    const world = teacher();
    // Sets both viewer flags along with the retirement, so the two notes appear while every
    // control is held back. The null reason is drawn as a dash.
    changedView(world, (view) => ({
      ...view,
      question: { ...view.question, retiredAt: '2026-12-01T00:00:00Z', retiredReason: null },
      viewer: { authored: true, publishNeedsReview: true },
    }));
    await openVersion(world, 'qv_1');
    expect(screen.getByTestId('question-retired')).toHaveTextContent(
      'This question is retired (—). It cannot be submitted, reviewed or published; its history stays available.',
    );
    expect(screen.getByTestId('own-question')).toBeTruthy();
    expect(screen.getByTestId('publish-waits')).toBeTruthy();
    expect(screen.queryByTestId('review-card')).toBeNull();
    expect(screen.queryByTestId('publish-question')).toBeNull();
  });

  it('keeps the comment and reloads nothing when an action gets no reply', async () => {
    const world = teacher();
    await openVersion(world, 'qv_1');
    // Placed after the first load, so a recorded call could only be a reload.
    const load = jest.spyOn(world.api.teacherAuthoring, 'question');
    await type('review-comment', 'Needs a diagram');
    await act(async () => world.online.set(false));
    await press('review-changes_requested');
    expect(await screen.findByTestId('question-action-error')).toBeTruthy();
    // A failed action returns before the clearing step, so the teacher can press again without
    // retyping.
    expect(screen.getByTestId('review-comment')).toHaveProp('value', 'Needs a diagram');
    expect(load).not.toHaveBeenCalled();
    expect(chip().getByText('In review')).toBeTruthy();
  });

  it('sends one review for two quick presses', async () => {
    const world = teacher();
    const real = world.api.teacherAuthoring.reviewQuestion.bind(world.api.teacherAuthoring);
    // Does nothing until the mock is called, which swaps in the function that settles the held
    // reply.
    let release = () => undefined as void;
    const review = jest.spyOn(world.api.teacherAuthoring, 'reviewQuestion').mockImplementation(
      (...args) =>
        new Promise((resolve) => {
          // The real review runs only on release, so all three presses below fall while the first
          // action is still waiting.
          release = () => resolve(real(...args));
        }),
    );
    await openVersion(world, 'qv_1');
    await press('review-approved');
    await press('review-approved');
    // The publish button is busy during the review, so this press must not open the confirm sheet.
    await press('publish-question');
    await act(async () => release());
    await screen.findByText('Review saved');
    expect(review).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Publish this question?')).toBeNull();
  });

  it("shows We couldn't find that with Retry for an unknown version, and the hand-off row", async () => {
    const world = teacher();
    // Renders without `openVersion`, whose wait for the state row would time out on a failed load.
    await renderTeacherRoutes(world, routes, '/teacher/questions/qv_404');
    expect(await screen.findByText("We couldn't find that.")).toBeTruthy();
    expect(screen.getByTestId('load-retry')).toBeTruthy();
    // The hand-off row sits outside the load state, so it stays when there is no question to show.
    expect(screen.getByTestId('web-questions')).toBeTruthy();
  });
});
