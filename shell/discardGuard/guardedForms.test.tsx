// Every form that holds typed work asks before it is left, by one table of cases: its own Back
// arrow, the browser's Back, and no question at all when it holds nothing (or after its own save).
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import StudentJournalsRoute from '../../routes/student/journals';
import StudentPracticalsRoute from '../../routes/student/practicals';
import AnnounceRoute from '../../routes/teacher/announce/[classroomId]';
import AttemptGradingRoute from '../../routes/teacher/grading/[assignmentId]/[membershipId]';
import ByQuestionRoute from '../../routes/teacher/grading/[assignmentId]/by-question';
import JournalReviewRoute from '../../routes/teacher/journal/[classroomId]/[membershipId]';
import ScheduleTestRoute from '../../routes/teacher/new-test';
import PracticalReviewRoute from '../../routes/teacher/practical/[assignmentId]';
import QuestionRoute from '../../routes/teacher/questions/[versionId]';
import NewQuestionRoute from '../../routes/teacher/questions/new';
import NewVideoRoute from '../../routes/teacher/videos/new';
import { RouteProbe, demoState, renderRoleRoutes } from '../../testing/roleScreens';
import { createTestWorld } from '../../testing/TestServices';
import type { TestWorld } from '../../testing/TestServices';
import { pageThrough, settle } from '../testing/pageHistory';

/** What a person leaves in the form: text typed into one field, or a choice pressed. */
type Work = { field: string; typed: string; spacesHold?: true } | { choice: string; what: string };

/**
 * One row of the table. `route` is the pattern under which `screen` is registered with the test
 * router, while `path` is the concrete address pushed, so the screen's parameters come from the
 * path: 'teacher/announce/[classroomId]' opened at '/teacher/announce/cls_12a' gives a classroomId
 * of cls_12a. The two must match, or the router finds no screen.
 */
interface GuardedForm {
  form: string;
  role: 'student' | 'teacher';
  /** Arranges the demo's records before the form opens. */
  arrange?: (world: TestWorld) => void;
  route: string;
  screen: ComponentType;
  path: string;
  /** Shown once the form holds its data. */
  ready: string;
  /**
   * The testID of the Back control the form draws itself; the rows use either 'top-bar-back' or
   * 'hero-back'.
   */
  back: string;
  /**
   * For a field, the typed text must hold more than white space, or the guard would have nothing
   * to ask about unless the form counts spaces too.
   */
  work: Work;
  /** The form's own saving of that work, done when it resolves. */
  keep?: { title: string; run: () => Promise<void> };
}

/**
 * `getByTestId` throws when the control is absent, so a press also checks that it is on screen.
 * The async `act` lets state updates and promises started by the press run before the next step.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Gives the first demo practical a submission time before anything renders. The marks row needs
 * this; the observation row opens the same screen at the same path without it.
 */
const submitPractical = (world: TestWorld) => {
  demoState(world).practicals.practicals[0].submittedAt = '2026-10-01T08:00:00.000Z';
};

/** Marks every criterion of the written item and saves, `saved` showing once it is. */
async function markWrittenItem(save: string, saved: string) {
  // The presses are awaited one by one so that each sees the state the last one left. In the tests
  // after a save, `open(true)` has already pressed criterion-2-cr1-1, so here it is pressed a
  // second time before cr2 and cr3.
  for (const criterion of ['cr1', 'cr2', 'cr3']) await press(`criterion-2-${criterion}-1`);
  await press(save);
  // `findByTestId` waits for the element to appear, but the text is then checked once, so it must
  // already read 'Mark saved' at that moment.
  expect(await screen.findByTestId(saved)).toHaveTextContent('Mark saved');
}

/**
 * Each row gives three tests: Back with work, the browser's Back with work, and Back with none. A
 * text field without `spacesHold` adds the spaces test, and `keep` adds the one after saving. The
 * student's journal therefore gets five, the announcement four and the new video three.
 */
const FORMS: readonly GuardedForm[] = [
  {
    form: "the student's journal",
    role: 'student',
    route: 'student/journals',
    screen: StudentJournalsRoute,
    path: '/student/journals',
    ready: 'journal-cls_12a',
    back: 'top-bar-back',
    work: { field: 'journal-evidence', typed: 'Made a table layout.' },
    keep: {
      title: 'the entry is saved',
      // The emptied evidence field is the sign that the save has ended. Without the wait, Back
      // could be pressed while the text is still there, and the guard would rightly ask.
      run: async () => {
        await press('journal-save');
        await waitFor(() => expect(screen.getByTestId('journal-evidence')).toHaveDisplayValue(''));
      },
    },
  },
  {
    form: "the student's practicals",
    role: 'student',
    route: 'student/practicals',
    screen: StudentPracticalsRoute,
    path: '/student/practicals',
    ready: 'evidence-pa_1',
    back: 'hero-back',
    work: { field: 'evidence-pa_1', typed: 'Built the form with labels.' },
    keep: {
      title: 'the evidence is submitted',
      // Submitting takes two presses, the second on its own confirmation, which is separate from
      // the discard sheet. The run ends once the submitted state shows.
      run: async () => {
        await press('submit-practical-pa_1');
        await press('practical-confirm-submit');
        await waitFor(() => expect(screen.getByTestId('practical-submitted')).toBeTruthy());
      },
    },
  },
  {
    form: 'the announcement',
    role: 'teacher',
    route: 'teacher/announce/[classroomId]',
    screen: AnnounceRoute,
    path: '/teacher/announce/cls_12a',
    ready: 'announcement-list',
    back: 'hero-back',
    work: { field: 'announce-mr', typed: 'सूचना' },
  },
  {
    form: "a question's review",
    role: 'teacher',
    route: 'teacher/questions/[versionId]',
    screen: QuestionRoute,
    path: '/teacher/questions/qv_1',
    ready: 'review-comment',
    back: 'hero-back',
    work: { field: 'review-comment', typed: 'Looks right.' },
    keep: {
      title: 'the review is saved',
      // Approving is itself the save here, with the typed comment still in the field when it is
      // pressed; the message is awaited before Back is tried.
      run: async () => {
        await press('review-approved');
        expect(await screen.findByText('Review saved')).toBeTruthy();
      },
    },
  },
  {
    form: "a journal's review",
    role: 'teacher',
    route: 'teacher/journal/[classroomId]/[membershipId]',
    screen: JournalReviewRoute,
    path: '/teacher/journal/cls_12a/mem_student',
    ready: 'reason-je_0',
    back: 'hero-back',
    work: { field: 'reason-je_0', typed: 'Add a screenshot.' },
    keep: {
      title: 'the reason is sent',
      // The reason field goes away once the request is sent. `queryByTestId` is needed for this,
      // since it returns null for an absent element where `getByTestId` would throw.
      run: async () => {
        await press('request-changes-je_0');
        await waitFor(() => expect(screen.queryByTestId('reason-je_0')).toBeNull());
      },
    },
  },
  {
    form: "a practical's observation",
    role: 'teacher',
    route: 'teacher/practical/[assignmentId]',
    screen: PracticalReviewRoute,
    path: '/teacher/practical/pa_1',
    ready: 'observe-mem_student',
    back: 'hero-back',
    work: { field: 'observe-mem_student', typed: 'At the lab PC' },
    keep: {
      title: 'the observation is added',
      // Waits for the student's first observation, index 0, to be listed; `findByTestId` rejects
      // if it never appears, so no further check is needed.
      run: async () => {
        await press('add-observation-mem_student');
        await screen.findByTestId('observation-mem_student-0');
      },
    },
  },
  {
    form: "a practical's marks",
    role: 'teacher',
    arrange: submitPractical,
    route: 'teacher/practical/[assignmentId]',
    screen: PracticalReviewRoute,
    path: '/teacher/practical/pa_1',
    ready: 'practical-mark-mem_student-work',
    back: 'hero-back',
    work: { field: 'practical-mark-mem_student-work', typed: '4' },
  },
  {
    form: "an attempt's marking",
    role: 'teacher',
    route: 'teacher/grading/[assignmentId]/[membershipId]',
    screen: AttemptGradingRoute,
    path: '/teacher/grading/asg_open/mem_student',
    ready: 'grade-item-2',
    back: 'hero-back',
    work: { choice: 'criterion-2-cr1-1', what: 'a mark' },
    keep: {
      title: 'the marks are saved',
      // Item 2 reports its save in its own element, item-saved-2, whereas the by-question form
      // shows the same words in a toast.
      run: () => markWrittenItem('save-item-2', 'item-saved-2'),
    },
  },
  {
    form: "a question's marking",
    role: 'teacher',
    route: 'teacher/grading/[assignmentId]/by-question',
    screen: ByQuestionRoute,
    path: '/teacher/grading/asg_open/by-question',
    ready: 'criterion-2-cr1-1',
    back: 'hero-back',
    work: { choice: 'criterion-2-cr1-1', what: 'a mark' },
    keep: { title: 'the marks are saved', run: () => markWrittenItem('save-question', 'toast') },
  },
  {
    form: 'the new question',
    role: 'teacher',
    route: 'teacher/questions/new',
    screen: NewQuestionRoute,
    path: '/teacher/questions/new',
    ready: 'question-stem',
    back: 'top-bar-back',
    work: { field: 'question-stem', typed: 'Half a question' },
  },
  {
    form: 'the new video',
    role: 'teacher',
    route: 'teacher/videos/new',
    screen: NewVideoRoute,
    path: '/teacher/videos/new',
    ready: 'video-title',
    back: 'hero-back',
    // Any change to the video's details is kept, spaces too.
    work: { field: 'video-title', typed: 'Forms in HTML', spacesHold: true },
  },
  {
    form: 'the class test being scheduled',
    role: 'teacher',
    route: 'teacher/new-test',
    screen: ScheduleTestRoute,
    path: '/teacher/new-test',
    ready: 'test-title',
    back: 'hero-back',
    work: { field: 'test-title', typed: 'Revision test' },
  },
];

/**
 * The screen that lies under the form for each role, where Back must arrive. An index route adds
 * no segment of its own, so 'teacher/index' is reached at '/teacher'.
 */
const PARENT = {
  student: { route: 'student/more', path: '/student/more' },
  teacher: { route: 'teacher/index', path: '/teacher' },
} as const;

// Each row is paired with its name because `%s` prints the first argument; the row itself is the
// second.
describe.each(FORMS.map((form) => [form.form, form] as const))('%s', (_, form) => {
  const parent = PARENT[form.role];
  const { work } = form;
  const workName = 'field' in work ? 'the typed text' : work.what;

  /** The form opened over its parent screen, with the work done when `withWork`. */
  async function open(withWork: boolean) {
    // A new world for every test, so that work saved by one is not found by the next. `arrange`
    // has to run before rendering, since the form may read its records as soon as it mounts.
    const world = createTestWorld({ signedInAs: form.role });
    form.arrange?.(world);
    await renderRoleRoutes(
      form.role,
      world,
      { [parent.route]: () => <RouteProbe testID="parent" />, [form.route]: form.screen },
      parent.path,
    );
    // The form is pushed over the parent rather than opened first, because Back needs a screen
    // beneath it to return to.
    await act(async () => router.push(form.path));
    // Typing has to wait until the form has its data, or the field may not be there yet.
    await screen.findByTestId(form.ready);
    if (withWork) await doWork();
  }
  // The `in` check tells the two kinds of work apart: a row with `field` has its text changed, a
  // row with `choice` has that control pressed.
  const doWork = () =>
    'field' in work
      ? act(async () => fireEvent.changeText(screen.getByTestId(work.field), work.typed))
      : press(work.choice);
  // Typed text must still be displayed exactly as entered, and a pressed choice must still be
  // checked, which shows that cancelling did not reset the form.
  const expectWorkKept = () => {
    if ('field' in work) expect(screen.getByTestId(work.field)).toHaveDisplayValue(work.typed);
    else expect(screen.getByTestId(work.choice)).toBeChecked();
  };
  // Looks for the sheet's confirm button without throwing, so that it can answer false as well as
  // true.
  const asks = () => screen.queryByTestId('discard-guard-confirm') !== null;
  const back = () => press(form.back);
  // Arriving is not enough: the sheet must be gone too, both when it never opened and after
  // "Discard changes" has closed it.
  const expectLeft = async () => {
    expect(await screen.findByTestId('parent')).toBeTruthy();
    expect(asks()).toBe(false);
  };

  // Back is pressed twice on purpose. "Keep editing" drops the held departure without releasing
  // the guard, so the second Back must bring the sheet up again, or its confirm button would not
  // be found.
  it(`asks before its Back arrow leaves ${workName}: "Keep editing" keeps it, "Discard changes" leaves`, async () => {
    await open(true);
    await back();
    expect(asks()).toBe(true);
    expect(screen.getByTestId('discard-guard')).toHaveTextContent(/Discard unsaved changes\?/);
    await act(async () => fireEvent.press(screen.getByText('Keep editing')));
    expect(asks()).toBe(false);
    expectWorkKept();

    await back();
    await press('discard-guard-confirm');
    await expectLeft();
  });

  // This step goes through the page's history rather than the route stack, so it tests the guard's
  // history hold and not its removal listener.
  it(`holds the browser's Back away from ${workName} until the person agrees`, async () => {
    await open(true);
    const { page, reached, stop } = pageThrough([parent.path, form.path]);
    await act(async () => {
      page.press('back');
      await settle();
    });
    // Compared together while the question is open: the sheet shows, the address is still the
    // form's, and no entry has been reached. For the journal that is [true, '/student/journals',
    // []].
    expect([asks(), page.url, reached]).toEqual([true, form.path, []]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('discard-guard-confirm'));
      await settle();
    });
    // Confirming lets the held step go ahead once, so the parent's path is recorded a single time.
    expect(reached).toEqual([parent.path]);
    stop();
  });

  // The form is opened without work, so this catches a form that counts its initial data as
  // unsaved input.
  it('leaves at once while it holds nothing', async () => {
    await open(false);
    await back();
    await expectLeft();
  });

  // Choices have no text to blank, and the video form counts spaces as a change, so both are left
  // out. For the others three spaces trim to an empty string and must hold nothing.
  if ('field' in work && work.spacesHold === undefined) {
    it('leaves at once when only spaces are typed', async () => {
      await open(false);
      await act(async () => fireEvent.changeText(screen.getByTestId(work.field), '   '));
      await back();
      await expectLeft();
    });
  }

  const { keep } = form;
  // The same work that raises the sheet in the tests above must no longer do so after the form's
  // own save. `expectLeft` fails if the sheet is open instead of the parent.
  if (keep !== undefined) {
    it(`leaves at once once ${keep.title}`, async () => {
      await open(true);
      await keep.run();
      await back();
      await expectLeft();
    });
  }
});
