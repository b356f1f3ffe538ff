/*
 * Drives the three-step scheduling form through a real route stack and the demo services, from
 * picking a paper to the saved draft. Each test builds a world on a clock it controls and opens
 * the form, and those about timing, saving or retrying usually go on through toWhenStep. Results
 * are read in two places: on the screen by test id, and in the demo's stored records through
 * drafts. A small probe route takes the place of the tests list, so its appearance means that the
 * form was left.
 */
import { Stack, router, usePathname } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { Assignment, Paper } from '../../api';
import { useParam } from '../../shell/load';
import { TestServices, createTestWorld } from '../../testing/TestServices';
import type { TestWorld } from '../../testing/TestServices';
import { WhenReady, demoState } from '../../testing/teacherScreens';
import { ToastProvider } from '../../ui';
import { ScheduleTestScreen } from './ScheduleTestScreen';

// The phone's back button: the route stack listens to it, and `press` is the person pressing it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  // The list lives inside the factory because Jest lifts the mock above the imports, where the
  // file's own variables are not yet set.
  const handlers: (() => boolean | null | undefined)[] = [];
  const backHandler = {
    exitApp: jest.fn(),
    // The event name is ignored: whatever is registered here counts as a listener for the back
    // button.
    addEventListener: (_: string, handler: () => boolean | null | undefined) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    },
    // Asks the newest listener first and stops at the first that returns true, as the platform
    // does, so the screen on top gets the press before those under it. The copy keeps reverse from
    // reordering the real list. The result is false when no listener took the press.
    press: () => [...handlers].reverse().some((handler) => handler() === true),
  };
  // The __esModule mark makes a default import receive backHandler itself and not the object
  // around it.
  return { __esModule: true, default: backHandler };
});

const SCHOOL = 'sch_demo';
/**
 * The order matters: saved recipients are compared with this list as a sequence, not as a set.
 */
const CLASS_STUDENTS = ['mem_student', 'mem_s2', 'mem_s3', 'mem_s4', 'mem_s5'];
/** An instant given in India time. */
const ist = (text: string) => Date.parse(`${text}+05:30`);

/**
 * Prints the path together with the tab, so one check covers both where the form led and which tab
 * it asked for.
 */
function TestsProbe() {
  const path = usePathname();
  const tab = useParam('tab');
  return <Text testID="tests-probe">{`${path}?tab=${tab}`}</Text>;
}

/**
 * An object and not a plain number, so that a test can move the time on while the form is open.
 */
interface Clock {
  at: number;
}

/**
 * The time is read from the clock at each call; passing clock.at itself would freeze it at the
 * moment the world was built.
 */
function world(clock: Clock): TestWorld {
  return createTestWorld({ signedInAs: 'teacher', now: () => clock.at });
}

/**
 * Opens the form and waits until it is drawn; the papers may still be loading then, so callers
 * wait for a paper before pressing it. With `from`, that route is opened first and the form is
 * pushed on top, which gives the tests about leaving a screen to go back to.
 */
async function openWizard(w: TestWorld, from?: string) {
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <TestServices world={w}>
        <ToastProvider>
          <WhenReady>{children}</WhenReady>
        </ToastProvider>
      </TestServices>
    );
  }
  const view = renderRouter(
    {
      // A real stack, so that the arrow, the back button and the question before leaving run
      // through actual navigation.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'teacher/new-test': ScheduleTestScreen,
      'teacher/tests': TestsProbe,
    },
    { initialUrl: from ?? '/teacher/new-test', wrapper: Wrapper },
  );
  await view;
  if (from !== undefined) await act(async () => router.push('/teacher/new-test'));
  await screen.findByTestId('new-test-form');
}

/**
 * Throws when the element is missing, so a press also proves that it is there. The async act lets
 * the promises and redraws that follow the press settle before the next line.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const byId = (testID: string) => screen.getByTestId(testID);
/**
 * Gives null when nothing holds the step back, which is how the tests check that the way is free.
 */
const need = () => screen.queryByTestId('sched-reason');

/** A further published paper in the demo school. */
function addPaper(w: TestWorld, id: string, title: string, classLevel: 11 | 12) {
  // The first demo paper, if there is one, supplies whatever the literal below does not name; the
  // literal is spread later and wins. Call this before the form opens, so that its first load
  // already includes the new paper.
  const [seeded] = demoState(w).papers.length > 0 ? demoState(w).papers : [undefined];
  demoState(w).papers.push({
    ...(seeded ?? {}),
    id,
    formatVersionId: 'fv_1',
    compiledHash: 'h',
    boardLabelled: false,
    readinessSnapshotId: null,
    classLevel,
    title,
    mode: 'auto',
    seed: 's',
    assemblerVersion: '1',
    state: 'published',
    items: [],
    publishedAt: '2026-12-01T00:00:00.000Z',
    revision: 2,
    createdAt: '2026-12-01T00:00:00.000Z',
  } as Paper);
}

/** Paper and class chosen, every active student of the class in, on the timing step. */
async function toWhenStep() {
  // The paper, the class and the recipients each come from a load, so each is awaited before the
  // next press. Day, time, window and duration are left at what the form offers.
  await screen.findByTestId('pick-paper-pap_1');
  await press('pick-paper-pap_1');
  await press('sched-next');
  await screen.findByTestId('pick-class-cls_12a');
  await press('pick-class-cls_12a');
  await screen.findByTestId('recipient-summary');
  await press('sched-next');
  await screen.findByTestId('sched-summary');
}

/**
 * Reads the stored records and not the screen, so it shows what was really saved. A published test
 * no longer counts here.
 */
const drafts = (w: TestWorld): Assignment[] =>
  demoState(w).assignments.filter((entry) => entry.state === 'draft');

describe('ScheduleTestScreen: paper and who', () => {
  it('fills the title from the first paper chosen only, and asks for what each step lacks', async () => {
    const w = world({ at: ist('2026-12-28T10:00:30') });
    // A Class XI paper is needed to set off the level warning against the Class XII group picked
    // later.
    addPaper(w, 'pap_xi', 'Practice paper XI', 11);
    await openWizard(w);
    expect(screen.getByText('Step 1 of 3 · Paper')).toBeTruthy();
    await screen.findByTestId('pick-paper-pap_1');
    expect(need()).toHaveTextContent('Pick a paper to continue');
    expect(byId('sched-next')).toBeDisabled();
    expect(byId('pick-paper-pap_xi')).toHaveTextContent('Practice paper XI · Class XI');

    await press('pick-paper-pap_1');
    expect(byId('test-title').props.value).toBe('Unit test 1');
    await press('pick-paper-pap_xi');
    // The second paper does not replace a title that is already there, even though that title came
    // from the first paper and was not typed.
    expect(byId('test-title').props.value).toBe('Unit test 1');
    // Three spaces count as no title, although the field is not empty.
    await act(async () => fireEvent.changeText(byId('test-title'), '   '));
    expect(need()).toHaveTextContent('Add a title to continue');
    await act(async () => fireEvent.changeText(byId('test-title'), 'Revision test'));
    expect(need()).toBeNull();
    expect(byId('sched-next')).toHaveTextContent('Next: Who');

    await press('sched-next');
    expect(screen.getByText('Step 2 of 3 · Who')).toBeTruthy();
    await screen.findByTestId('pick-class-cls_12a');
    // With neither class nor students chosen, the class is asked for first.
    expect(need()).toHaveTextContent('Pick a class to continue');
    await press('pick-class-cls_12a');
    expect(await screen.findByTestId('sched-level-mismatch')).toHaveTextContent(
      'This paper is for Class XI, but XII Science A is Class XII. Check that you picked the right paper.',
    );
    // The warning blocks nothing.
    expect(byId('sched-next')).not.toBeDisabled();

    // Back keeps every value.
    await press('sched-back');
    expect(byId('test-title').props.value).toBe('Revision test');
    expect(byId('pick-paper-pap_xi')).toBeChecked();
  });

  it('includes every active student, and clear all / select all / one toggle change who gets it', async () => {
    const w = world({ at: ist('2026-12-28T10:00:30') });
    await openWizard(w);
    await screen.findByTestId('pick-paper-pap_1');
    await press('pick-paper-pap_1');
    await press('sched-next');
    await screen.findByTestId('pick-class-cls_12a');
    // The demo teacher teaches one class; the other class of the school is not offered.
    expect(screen.queryByTestId('pick-class-cls_11a')).toBeNull();
    await press('pick-class-cls_12a');
    const summary = await screen.findByTestId('recipient-summary');
    expect(summary).toHaveTextContent(/^5 of 5 students get this test/);
    expect(byId('recipient-mem_s2')).toHaveTextContent('2. Isha Patil');
    expect(byId('recipients-all')).toHaveTextContent('Clear all');

    // One button does both jobs: with everyone in it clears the list, otherwise it selects all.
    await press('recipients-all');
    expect(byId('recipient-summary')).toHaveTextContent(/^0 of 5 students/);
    expect(need()).toHaveTextContent('Choose at least one student');
    expect(byId('sched-next')).toBeDisabled();
    expect(byId('recipients-all')).toHaveTextContent('Select all');

    await press('recipients-all');
    expect(byId('recipient-summary')).toHaveTextContent(/^5 of 5 students/);
    await press('recipient-mem_s3');
    expect(byId('recipient-summary')).toHaveTextContent(/^4 of 5 students/);
    expect(byId('recipient-mem_s3')).not.toBeChecked();
    // One student out is enough to turn the button back: 4 of 5 is no longer everyone, so it
    // offers to select all.
    expect(byId('recipients-all')).toHaveTextContent('Select all');
    expect(need()).toBeNull();
  });

  it('shows 0 of 0 and asks for students when every student of the class is inactive', async () => {
    const w = world({ at: ist('2026-12-28T10:00:30') });
    // Changed before the form opens, so that its first load finds nobody active. Inactive students
    // are left out of both numbers, which gives 0 of 0 and not 0 of 5.
    for (const student of demoState(w).students) student.status = 'suspended';
    await openWizard(w);
    await screen.findByTestId('pick-paper-pap_1');
    await press('pick-paper-pap_1');
    await press('sched-next');
    await screen.findByTestId('pick-class-cls_12a');
    await press('pick-class-cls_12a');
    expect(await screen.findByTestId('recipient-summary')).toHaveTextContent(/^0 of 0 students/);
    expect(need()).toHaveTextContent('Choose at least one student');
  });
});

describe('ScheduleTestScreen: when', () => {
  it('opens tomorrow at 09:00 India time for 24 h, 60 minutes, 1 attempt, held, no rehearsal', async () => {
    const w = world({ at: ist('2026-12-28T10:00:30') });
    await openWizard(w);
    await toWhenStep();
    expect(screen.getByText('Step 3 of 3 · When')).toBeTruthy();
    // The ids carry their values: days counted from today, start times in minutes after midnight
    // (540 is 9 × 60, so 09:00), windows in hours and durations in minutes.
    for (const id of [
      'sched-day-1',
      'sched-time-540',
      'sched-window-24',
      'sched-duration-60',
      'test-attempts-1',
      'test-held',
    ]) {
      expect(byId(id)).toBeChecked();
    }
    expect(byId('test-rehearsal')).not.toBeChecked();
    expect(byId('sched-day-0')).toHaveTextContent('Today');
    expect(byId('sched-day-1')).toHaveTextContent('Tomorrow');
    expect(byId('sched-day-2')).toHaveTextContent('Wed, 30 Dec');
    // The title and subtitle of a row are joined without a space, hence "amCloses". 24 hours from
    // 9:00 on the 29th end at 9:00 on the 30th.
    expect(byId('sched-summary-when')).toHaveTextContent(
      'Opens tomorrow, 9:00 amCloses Wed, 30 Dec, 9:00 am',
    );
    // This is "Unit test 1" followed by "60 min". The paper has the same name as the test, so it
    // is not repeated.
    expect(byId('sched-summary-test')).toHaveTextContent('Unit test 160 min');
    expect(byId('sched-summary-class')).toHaveTextContent('XII Science A5 students');
    expect(need()).toBeNull();
    expect(byId('create-test')).not.toBeDisabled();
  });

  it('labels the days by India dates when the UTC date is still the day before', async () => {
    // 00:30 on the 29th in India is 19:00 on the 28th in UTC.
    const w = world({ at: ist('2026-12-29T00:30:00') });
    await openWizard(w);
    await toWhenStep();
    expect(byId('sched-day-0')).toHaveTextContent('Today');
    // Two days after the 29th in India. Counting from the UTC date, still the 28th, would give the
    // 30th.
    expect(byId('sched-day-2')).toHaveTextContent('Thu, 31 Dec');
    expect(byId('sched-summary-when')).toHaveTextContent(
      /^Opens tomorrow, 9:00 amCloses Thu, 31 Dec/,
    );
    // 07:30 on the India day that has just begun is still ahead.
    await press('sched-day-0');
    // 450 is 7 × 60 + 30, and only 30 minutes of this day have passed.
    expect(byId('sched-time-450')).not.toBeDisabled();
  });

  // The expected times fit rounding up to a whole minute and adding one more: 10:00:30 goes to
  // 10:01 and then 10:02, while 10:00:00 is already whole and goes to 10:01.
  it.each([
    ['10:00:30', '10:02 am'],
    ['10:00:00.000', '10:01 am'],
  ])('"Now" at %s India time opens at %s', async (time, opens) => {
    const w = world({ at: ist(`2026-12-28T${time}`) });
    await openWizard(w);
    await toWhenStep();
    // "Now" has the id 0 and is offered on today alone; the form starts on tomorrow.
    expect(byId('sched-time-0')).toBeDisabled();
    await press('sched-day-0');
    expect(byId('sched-time-0')).not.toBeDisabled();
    // At 10:00 the 09:00 start (540) is over, while 10:30 (630) is still ahead.
    expect(byId('sched-time-540')).toBeDisabled();
    expect(byId('sched-time-630')).not.toBeDisabled();
    // The 09:00 chosen before is past on day 0.
    expect(need()).toHaveTextContent('Pick a start time later than now');
    await press('sched-time-0');
    // Anchored at both ends, so the closing time has to follow the new opening by exactly the
    // 24-hour window.
    expect(byId('sched-summary-when')).toHaveTextContent(
      new RegExp(`^Opens today, ${opens}Closes tomorrow, ${opens}$`),
    );
    expect(need()).toBeNull();
  });

  it('keeps "now" as midnight of another day chosen afterwards, shown selected but disabled', async () => {
    const w = world({ at: ist('2026-12-28T10:00:30') });
    await openWizard(w);
    await toWhenStep();
    await press('sched-day-0');
    await press('sched-time-0');
    // The choice is kept as 0 when the day changes, and 0 minutes into a later day is midnight.
    // That is why the summary moves to 12:00 am while the choice stays marked but can no longer be
    // pressed.
    await press('sched-day-2');
    expect(byId('sched-time-0')).toBeChecked();
    expect(byId('sched-time-0')).toBeDisabled();
    expect(byId('sched-summary-when')).toHaveTextContent(
      'Opens Wed, 30 Dec, 12:00 amCloses Thu, 31 Dec, 12:00 am',
    );
  });

  it('holds back a window shorter than the duration until either changes', async () => {
    const w = world({ at: ist('2026-12-28T10:00:30') });
    await openWizard(w);
    await toWhenStep();
    // One hour is 60 minutes, less than the 90 chosen next; the 2-hour window further down gives
    // 120 and clears the block.
    await press('sched-window-1');
    await press('sched-duration-90');
    expect(byId('sched-window-short')).toHaveTextContent(
      'The test is open for less time than its 90-minute limit, so it cannot be published. Choose a longer window or a shorter limit.',
    );
    expect(need()).toHaveTextContent('Make the test open at least as long as its time limit');
    expect(byId('create-test')).toBeDisabled();
    await press('sched-window-2');
    expect(screen.queryByTestId('sched-window-short')).toBeNull();
    expect(byId('create-test')).not.toBeDisabled();
  });
});

describe('ScheduleTestScreen: saving', () => {
  it('saves the draft with its students and opens the drafts tab', async () => {
    const w = world({ at: ist('2026-12-28T10:00:30') });
    await openWizard(w);
    await screen.findByTestId('pick-paper-pap_1');
    await press('pick-paper-pap_1');
    // The spaces at both ends show that the instructions are trimmed when they are saved.
    await act(async () => fireEvent.changeText(byId('test-instructions'), '  Bring a pencil.  '));
    await press('sched-next');
    await screen.findByTestId('pick-class-cls_12a');
    await press('pick-class-cls_12a');
    await screen.findByTestId('recipient-summary');
    // Everyone is in by default, so this press takes one student out.
    await press('recipient-mem_s4');
    await press('sched-next');
    await press('test-attempts-2');
    await press('test-rehearsal');
    await press('create-test');
    expect(await screen.findByTestId('tests-probe')).toHaveTextContent('/teacher/tests?tab=draft');
    const [draft] = drafts(w);
    // 09:00 in India is 03:30 in UTC, five and a half hours earlier, and the end is 24 hours after
    // that. The title is the one filled in from the paper, as nothing was typed.
    expect(draft).toMatchObject({
      classroomId: 'cls_12a',
      paperId: 'pap_1',
      title: 'Unit test 1',
      instructions: 'Bring a pencil.',
      opensAt: '2026-12-29T03:30:00.000Z',
      closesAt: '2026-12-30T03:30:00.000Z',
      durationMinutes: 60,
      attemptLimit: 2,
      heldSolutions: true,
      boardRehearsal: true,
    });
    // Compared in class order, so a list with the right students in another order would fail too.
    expect(draft.recipients.map((entry) => entry.membershipId)).toEqual(
      CLASS_STUDENTS.filter((id) => id !== 'mem_s4'),
    );
  });

  it('works "now" out again at the moment of saving', async () => {
    const clock = { at: ist('2026-12-28T10:00:30') };
    const w = world(clock);
    await openWizard(w);
    await toWhenStep();
    await press('sched-day-0');
    await press('sched-time-0');
    expect(byId('sched-summary-when')).toHaveTextContent(/^Opens today, 10:02 am/);
    // The teacher waits; nothing draws the form again.
    clock.at = ist('2026-12-28T10:03:30');
    await press('create-test');
    await screen.findByTestId('tests-probe');
    // 10:03:30 rounds up to 10:04 and one more minute gives 10:05. The 10:02 still on the screen
    // would already have been in the past.
    expect(drafts(w)[0].opensAt).toBe(new Date(ist('2026-12-28T10:05:00')).toISOString());
  });

  it('sends nothing when the chosen time passed while the teacher waited', async () => {
    // 50 seconds before 10:30, so that slot can still be chosen when the form is drawn.
    const clock = { at: ist('2026-12-28T10:29:10') };
    const w = world(clock);
    const create = jest.spyOn(w.api.teacher, 'createAssignment');
    await openWizard(w);
    await toWhenStep();
    await press('sched-day-0');
    await press('sched-time-630');
    expect(need()).toBeNull();
    // Five seconds past the chosen start. Moving the clock does not redraw the form, so the button
    // still looks ready to press.
    clock.at = ist('2026-12-28T10:30:05');
    await press('create-test');
    // The time is checked again on the press itself, before any request is made.
    expect(create).not.toHaveBeenCalled();
    expect(drafts(w)).toHaveLength(0);
    // The refused press also brings the form up to date: the reason appears and both the button
    // and the passed time are disabled.
    expect(need()).toHaveTextContent('Pick a start time later than now');
    expect(byId('create-test')).toBeDisabled();
    expect(byId('sched-time-630')).toBeDisabled();
  });

  it('leaves the form editable after a failed creation, and creates on the next press', async () => {
    const w = world({ at: ist('2026-12-28T10:00:30') });
    await openWizard(w);
    await toWhenStep();
    // The connection goes after the papers and the class have loaded, so the creation is the call
    // that fails.
    await act(async () => w.online.set(false));
    await press('create-test');
    expect(byId('sched-error')).toHaveTextContent(/^You are offline/);
    expect(drafts(w)).toHaveLength(0);
    // That notice belongs to a draft saved without its students. Here no draft exists, so the way
    // back and the timing stay open.
    expect(screen.queryByTestId('sched-recipients-retry')).toBeNull();
    expect(byId('sched-back')).toBeTruthy();
    expect(byId('sched-window-48')).not.toBeDisabled();
    await act(async () => w.online.set(true));
    await press('create-test');
    expect(await screen.findByTestId('tests-probe')).toBeTruthy();
    // Exactly one: the failed press left nothing behind that the second could double.
    expect(drafts(w)).toHaveLength(1);
  });
});

describe('ScheduleTestScreen: retrying the students', () => {
  /** Creation succeeds, then the connection drops before the students are sent. */
  async function createThenLoseConnection(w: TestWorld, from?: string) {
    // Taken before the spy is set, because the mock has to call the real method; going through
    // w.api from inside it would call the mock again without end.
    const realCreate = w.api.teacher.createAssignment;
    jest.spyOn(w.api.teacher, 'createAssignment').mockImplementation(async (...args) => {
      const created = await realCreate(...args);
      // Dropped after the draft is stored but before the answer is returned, so the next call, the
      // one with the students, is the one that fails.
      w.online.set(false);
      return created;
    });
    await openWizard(w, from);
    await toWhenStep();
    await press('create-test');
    expect(byId('sched-recipients-retry')).toHaveTextContent(
      'The draft was saved, but the student list was not. Try again to save the list.',
    );
    expect(byId('sched-error')).toHaveTextContent(/^You are offline/);
    // Back online, so each test starts with a saved draft, an empty recipient list and a
    // connection that works.
    await act(async () => w.online.set(true));
    const [draft] = drafts(w);
    expect(draft.recipients).toHaveLength(0);
    return draft;
  }

  it('locks the form on the saved draft', async () => {
    const w = world({ at: ist('2026-12-28T10:00:30') });
    await createThenLoseConnection(w);
    // The draft is already stored with its paper, class and timing, and the student list alone
    // remains to be sent, so the steps behind and the timing are closed to changes.
    expect(screen.queryByTestId('sched-back')).toBeNull();
    expect(byId('sched-day-2')).toBeDisabled();
    expect(byId('test-held')).toBeDisabled();
    expect(byId('sched-summary-when')).toHaveTextContent(/^Opens tomorrow, 9:00 am/);
  });

  it('leaves the locked form by the arrow, asking first, instead of going a step back', async () => {
    const w = world({ at: ist('2026-12-28T10:00:30') });
    // Starts from the tests list, so that the arrow has a screen to return to.
    await createThenLoseConnection(w, '/teacher/tests');
    await press('hero-back');
    expect(screen.getByText('Discard unsaved changes?')).toBeTruthy();
    // The question lies over the form, which has to stay on step 3 until the teacher confirms.
    expect(screen.getByText('Step 3 of 3 · When')).toBeTruthy();
    await press('discard-guard-confirm');
    expect(await screen.findByTestId('tests-probe')).toBeTruthy();
  });

  it('retries on the unchanged draft and finishes without a warning', async () => {
    const w = world({ at: ist('2026-12-28T10:00:30') });
    const draft = await createThenLoseConnection(w);
    await press('create-test');
    expect(await screen.findByTestId('tests-probe')).toHaveTextContent('/teacher/tests?tab=draft');
    // Still one draft: the retry sends the students to the saved one and does not create another.
    expect(drafts(w)).toHaveLength(1);
    expect(drafts(w)[0].recipients.map((entry) => entry.membershipId)).toEqual(CLASS_STUDENTS);
    expect(draft.id).toBe(drafts(w)[0].id);
    expect(screen.queryByText(/changed elsewhere/)).toBeNull();
  });

  it('retries on the revision of the draft changed elsewhere, and says that it changed', async () => {
    const w = world({ at: ist('2026-12-28T10:00:30') });
    const draft = await createThenLoseConnection(w);
    // Another device saves another list on the draft meanwhile.
    const other = await w.api.teacherRoster.setRecipients(SCHOOL, draft.id, draft.revision, [
      'mem_s2',
    ]);
    // Were this save refused, the draft would be unchanged and the rest of the test would prove
    // nothing.
    expect(other.ok).toBe(true);
    await press('create-test');
    expect(await screen.findByTestId('tests-probe')).toHaveTextContent('/teacher/tests?tab=draft');
    // The list chosen in this form replaces the single student saved from the other device.
    expect(drafts(w)[0].recipients.map((entry) => entry.membershipId)).toEqual(CLASS_STUDENTS);
    expect(
      screen.getByText(
        'This draft was changed elsewhere after you saved it. Check it on the test page before you publish.',
      ),
    ).toBeTruthy();
  });

  it('tells the teacher when the draft was published elsewhere and keeps the form', async () => {
    const w = world({ at: ist('2026-12-28T10:00:30') });
    const draft = await createThenLoseConnection(w);
    // The draft has no students yet, so one is saved before it is published.
    await w.api.teacherRoster.setRecipients(SCHOOL, draft.id, draft.revision, ['mem_s2']);
    // The demo hands out its live record: read the revision as it now stands.
    const published = await w.api.teacher.publishAssignment(
      SCHOOL,
      draft.id,
      drafts(w)[0].revision,
    );
    // Makes sure the draft really is published; otherwise the retry would simply succeed.
    expect(published.ok).toBe(true);
    await press('create-test');
    expect(byId('sched-error')).toHaveTextContent(
      'This class test is already published or cancelled, so it can no longer be changed.',
    );
    // Both messages are shown, the refusal and the note that the draft changed, and the form stays
    // open.
    expect(byId('sched-draft-changed')).toBeTruthy();
    expect(screen.queryByTestId('tests-probe')).toBeNull();
  });

  it('finishes without sending the students again when the lost call had reached the server', async () => {
    const w = world({ at: ist('2026-12-28T10:00:30') });
    const realSet = w.api.teacherRoster.setRecipients;
    // The first call stores the list and then reports a failure without code or status, like an
    // answer lost on the way back. Later calls would go to the real method.
    const send = jest
      .spyOn(w.api.teacherRoster, 'setRecipients')
      .mockImplementationOnce(async (...args) => {
        await realSet(...args);
        return { ok: false, error: { code: null, status: null } };
      });
    await openWizard(w);
    await toWhenStep();
    await press('create-test');
    expect(byId('sched-recipients-retry')).toBeTruthy();
    await press('create-test');
    expect(await screen.findByTestId('tests-probe')).toBeTruthy();
    // The one call is the first attempt. The second press found the same students already on the
    // draft and had nothing left to send.
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/changed elsewhere/)).toBeNull();
  });

  it('shows a failed re-read and changes nothing', async () => {
    const w = world({ at: ist('2026-12-28T10:00:30') });
    await createThenLoseConnection(w);
    // Both spies are set after the first attempt, so the counts below belong to the retry alone.
    const send = jest.spyOn(w.api.teacherRoster, 'setRecipients');
    const read = jest.spyOn(w.api.teacher, 'assignment');
    await act(async () => w.online.set(false));
    await press('create-test');
    // A retry reads the draft before it sends anything. When that read fails, the list must not go
    // out, since the form cannot know what the draft now holds.
    expect(read).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
    expect(byId('sched-recipients-retry')).toBeTruthy();
    expect(within(byId('new-test-form')).getByTestId('sched-error')).toHaveTextContent(
      /^You are offline/,
    );
  });
});

describe('ScheduleTestScreen: leaving', () => {
  // The phone's back button, as the route stack hears it.
  const backPresses = jest.requireMock<{ default: { press: () => void } }>(
    'react-native/Libraries/Utilities/BackHandler',
  ).default;
  const sheetShown = () => screen.queryByTestId('discard-guard-confirm') !== null;
  // The keys serve as the words in the test names and as the lookup for the action, so a further
  // way to leave needs just one more entry.
  const leaveBy = {
    arrow: () => press('hero-back'),
    'the back button': () => act(async () => backPresses.press()),
  };

  it.each(Object.keys(leaveBy) as (keyof typeof leaveBy)[])(
    'leaves by %s at once while nothing is typed or chosen',
    async (way) => {
      const w = world({ at: ist('2026-12-28T10:00:30') });
      await openWizard(w, '/teacher/tests');
      await screen.findByTestId('pick-paper-pap_1');
      await leaveBy[way]();
      expect(await screen.findByTestId('tests-probe')).toBeTruthy();
      // Checked after the form has gone: nothing was entered, so there was nothing to ask about.
      expect(sheetShown()).toBe(false);
    },
  );

  it.each(Object.keys(leaveBy) as (keyof typeof leaveBy)[])(
    'asks before leaving by %s a paper chosen and a title typed; "Keep editing" keeps them',
    async (way) => {
      const w = world({ at: ist('2026-12-28T10:00:30') });
      await openWizard(w, '/teacher/tests');
      await screen.findByTestId('pick-paper-pap_1');
      await press('pick-paper-pap_1');
      await act(async () => fireEvent.changeText(byId('test-title'), 'Revision test'));
      await leaveBy[way]();
      expect(sheetShown()).toBe(true);
      expect(screen.getByText('Discard unsaved changes?')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('Keep editing')));
      expect(byId('test-title').props.value).toBe('Revision test');
      expect(byId('pick-paper-pap_1')).toBeChecked();

      // Leaving a second time shows that "Keep editing" refuses that one attempt and does not
      // switch the question off.
      await leaveBy[way]();
      await press('discard-guard-confirm');
      expect(await screen.findByTestId('tests-probe')).toBeTruthy();
      // Discarding sends nothing, so no draft remains in the demo.
      expect(drafts(w)).toEqual([]);
    },
  );

  it('asks on the back button from the last step, where the arrow goes a step back', async () => {
    const w = world({ at: ist('2026-12-28T10:00:30') });
    await openWizard(w, '/teacher/tests');
    await toWhenStep();
    await press('hero-back');
    expect(screen.getByText('Step 2 of 3 · Who')).toBeTruthy();
    // One press is enough, because the class and its students were kept while the form was on step
    // 2.
    await press('sched-next');
    // The back button means leaving the whole form at any step, unlike the arrow, so it asks here
    // and the form does not move to step 2.
    await act(async () => backPresses.press());
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('Step 3 of 3 · When')).toBeTruthy();
  });

  it('opens the drafts tab after saving without asking', async () => {
    const w = world({ at: ist('2026-12-28T10:00:30') });
    await openWizard(w, '/teacher/tests');
    await toWhenStep();
    await press('create-test');
    expect(await screen.findByTestId('tests-probe')).toHaveTextContent('/teacher/tests?tab=draft');
    // Once everything is saved there is nothing left to discard, so the move to the list must not
    // be held up by the question.
    expect(sheetShown()).toBe(false);
    expect(drafts(w)).toHaveLength(1);
  });
});

describe('ScheduleTestScreen without authoring rights', () => {
  it('shows the access notice instead of the form', async () => {
    const w = world({ at: ist('2026-12-28T10:00:30') });
    // The demo teacher may author; this one has the marking right alone.
    const realMe = w.api.session.me;
    // Calls the real method first and changes its answer, so the rest of the session stays as the
    // demo gives it. A failed answer passes through untouched.
    jest.spyOn(w.api.session, 'me').mockImplementation(async () => {
      const me = await realMe();
      if (me.ok) {
        // Replaces the rights of each membership, so that none of them can still bring the
        // authoring right along.
        for (const membership of me.value.memberships) membership.capabilities = ['grades.release'];
      }
      return me;
    });
    function Wrapper({ children }: { children?: ReactNode }) {
      return (
        <TestServices world={w}>
          <WhenReady>{children}</WhenReady>
        </TestServices>
      );
    }
    await renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        'teacher/new-test': ScheduleTestScreen,
      },
      { initialUrl: '/teacher/new-test', wrapper: Wrapper },
    );
    expect(await screen.findByTestId('authoring-access-denied')).toBeTruthy();
    // The form must be absent altogether and not merely covered by the notice.
    expect(screen.queryByTestId('new-test-form')).toBeNull();
  });
});
