/*
 * Drives the new-question form through its real route, against a test world whose api calls are
 * replaced where a test needs a delay, a failure or a special reply. The tests cover what blocks
 * saving, the loading, empty and failed states of the syllabus, how the picks affect one another,
 * and the path from a save to the question's own screen. They also check leaving the form and
 * which capabilities may open it. Most go through openForm, then act with type and press, which
 * let pending updates settle before the next check.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import type { Capability } from '../../../api';
import type { Result } from '../../../rules/result';
import { useParam } from '../../../shell/load';
import { createTestWorld } from '../../../testing/TestServices';
import type { TestWorld } from '../../../testing/TestServices';
import { RouteProbe, renderTeacherRoutes } from '../../../testing/teacherScreens';
import { NewQuestionScreen } from './NewQuestionScreen';

/**
 * The saved question's route is a bare probe, so reaching it proves the navigation without loading
 * the real question screen.
 */
const routes = {
  'teacher/questions/new': NewQuestionScreen,
  'teacher/questions/[versionId]': () => <RouteProbe testID="question-route" />,
};

const teacher = () => createTestWorld({ signedInAs: 'teacher' });

/**
 * Waits for the question field, which shows even while the syllabus list is still loading; finding
 * it does not prove that the chapters are there.
 */
async function openForm(world: TestWorld) {
  const view = await renderTeacherRoutes(world, routes, '/teacher/questions/new');
  await screen.findByTestId('question-stem');
  return view;
}

/** Holds every answer of one api call until the test lets it go. */
function held<T>(target: object, name: string) {
  // One entry for each call waiting to be answered, in call order.
  const release: (() => void)[] = [];
  // The real method is taken and bound before the spy replaces it; looked up later, the name would
  // lead back to the mock.
  const real = (target as Record<string, (...args: unknown[]) => Promise<Result<T>>>)[name].bind(
    target,
  );
  jest.spyOn(target as never, name as never).mockImplementation(
    ((...args: unknown[]) =>
      new Promise((resolve) => {
        // The real call itself is put off, not just its reply, so it runs against the world as it
        // is at release time.
        release.push(() => resolve(real(...args)));
      })) as never,
  );
  // Taking the entries out of the list means a second release does not run the same calls again.
  // Calls made after a release are held anew.
  return () => act(async () => release.splice(0).forEach((go) => go()));
}

/**
 * Throws when the banner is absent, so tests that expect no problems query for it instead.
 */
const problems = () => screen.getByTestId('draft-problems');
const saveButton = () => screen.getByTestId('save-question');

/**
 * The async act lets the state changes and promises an event sets off finish before the test goes
 * on.
 */
async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * Prints the id as the opened screen reads it from the route, which shows whether it survived the
 * trip through the path.
 */
function VersionProbe() {
  return <Text testID="version-param">{useParam('versionId')}</Text>;
}

describe('NewQuestionForm', () => {
  it('opens with the four problems of a fresh form and save disabled', async () => {
    await openForm(teacher());
    // A plain string must match the whole text, so this also proves that no fifth problem is
    // listed.
    expect(problems()).toHaveTextContent(
      'Before saving: choose a chapter; write the question; fill in every option; choose the correct answer',
    );
    expect(saveButton()).toBeDisabled();
  });

  // The fresh form's two answer problems drop out once the marks are unreadable. The full-text
  // match would fail if either were still listed.
  it.each(['05', '5.0', '+5', '0', '21'])(
    'refuses the marks %j and lists no answer problem meanwhile',
    async (marks) => {
      await openForm(teacher());
      await type('question-marks', marks);
      expect(problems()).toHaveTextContent(
        'Before saving: choose a chapter; write the question; enter whole marks from 1 to 20',
      );
    },
  );

  // The list is held, so both areas that depend on it, the syllabus picker and the chapters, show
  // a skeleton. Neither may take the missing list for an error in the meantime.
  it('shows the chapter area loading while the syllabus list loads, never an error', async () => {
    const world = teacher();
    const release = held(world.api.teacherAuthoring, 'curricula');
    await renderTeacherRoutes(world, routes, '/teacher/questions/new');
    await screen.findByTestId('question-stem');
    expect(screen.queryByTestId('error-state')).toBeNull();
    expect(screen.getAllByTestId('skeleton')).toHaveLength(2);
    await release();
    expect(await screen.findByTestId('chapter-c1')).toBeTruthy();
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  it('shows the empty text in the chapter area when the school has no syllabus', async () => {
    const world = teacher();
    // An empty list is a successful reply, so it must lead to the empty text and not to the error
    // state.
    jest.spyOn(world.api.teacherAuthoring, 'curricula').mockResolvedValue({ ok: true, value: [] });
    await openForm(world);
    expect(await screen.findByText('No syllabus is set up for your school yet')).toBeTruthy();
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  it('shows the failure in the chapter area when the syllabus list fails, and retries it', async () => {
    const world = teacher();
    // Only the first call fails; the spy falls back to the real method afterwards, which lets the
    // retry succeed.
    const curricula = jest
      .spyOn(world.api.teacherAuthoring, 'curricula')
      .mockResolvedValueOnce({ ok: false, error: { code: 'INTERNAL_ERROR', status: 500 } });
    await openForm(world);
    // One failed list shows in two places, the syllabus picker's area and the chapter area.
    expect(await screen.findAllByTestId('error-state')).toHaveLength(2);
    expect(screen.queryByText("We couldn't find that.")).toBeNull();
    // Index 1 is the retry in the chapter area, the second of the two on the screen. It has to
    // load the list again, hence the two calls expected below.
    await act(async () => fireEvent.press(screen.getAllByTestId('load-retry')[1]));
    expect(await screen.findByTestId('chapter-c1')).toBeTruthy();
    expect(curricula).toHaveBeenCalledTimes(2);
  });

  it('picks the first of two syllabi, and another syllabus clears the chapter and outcomes', async () => {
    await openForm(teacher());
    expect(await screen.findByTestId('curriculum-cur_12')).toBeChecked();
    expect(screen.getByTestId('curriculum-cur_12')).toHaveAccessibleName('Class XII');
    expect(screen.getByTestId('curriculum-cur_11')).toHaveAccessibleName('Class XI');
    await press('chapter-c1');
    // The note that no outcome is ticked shows once the chapter offers outcomes, and goes with the
    // first tick.
    expect(screen.getByTestId('outcomes-none')).toBeTruthy();
    await press('outcome-o1');
    expect(screen.getByTestId('outcome-o1')).toBeChecked();
    expect(screen.queryByTestId('outcomes-none')).toBeNull();
    // Chapter and outcome keys belong to one syllabus, so keeping them after a switch would leave
    // picks that the new syllabus does not offer.
    await press('curriculum-cur_11');
    expect(await screen.findByTestId('chapter-x1')).not.toBeChecked();
    expect(screen.queryByTestId('outcome-picker')).toBeNull();
    expect(problems()).toHaveTextContent('choose a chapter', { exact: false });
  });

  it('follows the printed instruction with its suggested kind until the teacher picks another', async () => {
    await openForm(teacher());
    // The leading spaces do not stop the instruction from being recognised.
    await type('printed-instruction', '  Match the following.');
    expect(screen.getByTestId('kind-matching_set')).toBeChecked();
    expect(screen.getByTestId('suggested-kind')).toHaveTextContent(
      'Suggested type: Match the following',
    );
    await press('kind-short_answer');
    expect(screen.getByTestId('kind-short_answer')).toBeChecked();
    expect(screen.getByTestId('suggested-kind')).toBeTruthy();
    // Each edit that still gives a suggestion applies it again, even over the teacher's own pick:
    // short answer turns back into matching here.
    await type('printed-instruction', '  Match the following..');
    expect(screen.getByTestId('kind-matching_set')).toBeChecked();
    // Clearing the instruction removes the suggestion line but leaves the kind where it was.
    await type('printed-instruction', '');
    expect(screen.queryByTestId('suggested-kind')).toBeNull();
    expect(screen.getByTestId('kind-matching_set')).toBeChecked();
  });

  // The kinds share one set of answer fields. The picked option b turns up as the accepted answer
  // of fill in the blank, but it is neither true nor false, so there both choices stay unticked
  // and the answer counts as missing.
  it('carries the single-choice answer into the other kinds that read it', async () => {
    await openForm(teacher());
    await press('correct-b');
    await press('kind-fill_blank');
    expect(screen.getByTestId('accepted-answers')).toHaveProp('value', 'b');
    await press('kind-true_false');
    expect(screen.getByTestId('answer-true')).not.toBeChecked();
    expect(screen.getByTestId('answer-false')).not.toBeChecked();
    expect(problems()).toHaveTextContent('choose the correct answer', { exact: false });
  });

  it('opens a saved question whose version id holds route characters at that very id', async () => {
    const world = teacher();
    const real = world.api.teacherAuthoring.createQuestion.bind(world.api.teacherAuthoring);
    // The question is really created and only the id in the reply is swapped. Its slash, question
    // mark and hash would each break up the path if the id were put into it unencoded.
    jest.spyOn(world.api.teacherAuthoring, 'createQuestion').mockImplementation(async (...args) => {
      const view = await real(...args);
      if (!view.ok) return view;
      return {
        ...view,
        value: { ...view.value, version: { ...view.value.version, id: 'qv/2?#' } },
      };
    });
    await renderTeacherRoutes(
      world,
      { ...routes, 'teacher/questions/[versionId]': VersionProbe },
      '/teacher/questions/new',
    );
    await screen.findByTestId('question-stem');
    await press('chapter-c1');
    await type('question-stem', '<br> starts a new line.');
    await press('kind-true_false');
    await press('answer-true');
    await press('save-question');
    expect(await screen.findByTestId('version-param')).toHaveTextContent('qv/2?#');
  });

  it('saves the question once, sends its outcomes in ticking order and opens its screen', async () => {
    const world = teacher();
    const release = held(world.api.teacherAuthoring, 'createQuestion');
    // Spying on a method that is already mocked returns the same mock, so this gives access to the
    // recorded calls and leaves the hold in place.
    const create = jest.spyOn(world.api.teacherAuthoring, 'createQuestion');
    const view = await openForm(world);
    await press('chapter-c1');
    await press('outcome-o1');
    await type('question-stem', '  <br> starts a new line.  ');
    await press('kind-true_false');
    await press('answer-true');
    await type('question-explanation', ' It is an empty element. ');
    expect(screen.queryByTestId('draft-problems')).toBeNull();
    expect(saveButton()).toBeEnabled();
    await press('save-question');
    // The save is still held here. Neither this edit nor the second press may lead to another call
    // or alter what was sent.
    await type('question-stem', 'Changed while saving');
    await press('save-question');
    await release();
    expect(await screen.findByTestId('question-route')).toBeTruthy();
    expect(view.pathname()).toMatch(/^\/teacher\/questions\/qv_\d+$/);
    expect(create).toHaveBeenCalledTimes(1);
    // The second argument is the request. Its stem and explanation are trimmed although both were
    // typed with spaces around them.
    expect(create.mock.calls[0][1]).toEqual({
      curriculumId: 'cur_12',
      content: expect.objectContaining({
        chapterKey: 'c1',
        outcomeKeys: ['o1'],
        stem: '<br> starts a new line.',
        explanation: 'It is an empty element.',
        exposureClass: 'practice_enabled',
        rights: { basis: 'school_original', note: '' },
        body: { type: 'true_false', value: true },
      }),
    });
    // The form held typed text when it was left, yet a finished save must not ask whether to
    // discard it.
    expect(screen.queryByTestId('discard-guard')).toBeNull();
  });

  it('keeps every value and shows the offline message when saving gets no reply', async () => {
    const world = teacher();
    await openForm(world);
    await press('chapter-c1');
    await type('question-stem', 'Is CSS a language?');
    await press('kind-true_false');
    await press('answer-false');
    // The connection goes only after the form is filled in, so just the save meets the failure.
    await act(async () => world.online.set(false));
    await press('save-question');
    expect(await screen.findByTestId('save-error')).toHaveTextContent(/offline|connection/i);
    expect(screen.getByTestId('question-stem')).toHaveProp('value', 'Is CSS a language?');
    await act(async () => world.online.set(true));
    // The second press saves without any retyping, which proves the draft outlived the failed
    // attempt.
    await press('save-question');
    expect(await screen.findByTestId('question-route')).toBeTruthy();
  });

  // Picks and marks do not count as work worth guarding, so going back asks nothing. The bank
  // screen is opened first to give the form something to go back to.
  it('closes at once when only picks and marks were changed', async () => {
    const world = teacher();
    const view = await renderTeacherRoutes(
      world,
      { ...routes, 'teacher/questions/index': () => <RouteProbe testID="bank-route" /> },
      '/teacher/questions',
    );
    await act(async () => router.push('/teacher/questions/new'));
    await screen.findByTestId('chapter-c1');
    await press('chapter-c1');
    await press('kind-programming');
    await type('question-marks', '3');
    await act(async () => router.back());
    await waitFor(() => expect(view.pathname()).toBe('/teacher/questions'));
  });

  // Either of the first two capabilities is enough alone, while review and publish together are
  // not.
  it.each<[Capability[], boolean]>([
    [['content.author'], true],
    [['school.admin'], true],
    [['content.review', 'content.publish'], false],
  ])('with the capabilities %j shows the form: %s', async (capabilities, shown) => {
    const world = teacher();
    const me = world.api.session.me.bind(world.api.session);
    jest.spyOn(world.api.session, 'me').mockImplementation(async () => {
      const reply = await me();
      if (!reply.ok) return reply;
      // Keeps one membership and overrides its capabilities, so no other membership can let the
      // member in.
      const [first] = reply.value.memberships;
      return { ok: true, value: { ...reply.value, memberships: [{ ...first, capabilities }] } };
    });
    await renderTeacherRoutes(world, routes, '/teacher/questions/new');
    if (shown) expect(await screen.findByTestId('question-stem')).toBeTruthy();
    else expect(await screen.findByTestId('authoring-access-denied')).toBeTruthy();
  });
});
