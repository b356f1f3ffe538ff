/*
 * Exercises marking one attempt together with the grading queue it is entered from, both on real
 * routes over the demo backend. Helpers open the queue, start marking and give criterion marks;
 * the tests then save through the footer or through a single card. Each save carries the
 * generation the screen loaded, and the conflict, offline and held-reply tests check that edits
 * survive and that no generation is sent twice by mistake. The demo state is read afterwards to
 * see what was really stored.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import type { TestWorld } from '../../testing/TestServices';
import { demoState, renderTeacherRoutes } from '../../testing/teacherScreens';
import { GradingQueueScreen } from '../gradingQueue/GradingQueueScreen';
import { AttemptGradingScreen } from './AttemptGradingScreen';
import { useParam } from '../../shell/load';
import { SCHOOL, teacherWorld } from '../testing';

const TEST = 'asg_open';
const ATTEMPT = 'att_seed';
/**
 * The order counts: `markAll` pairs each mark with the criterion at the same position.
 */
const CRITERIA = ['cr1', 'cr2', 'cr3'];

const routes = {
  'teacher/grading/[assignmentId]/index': function Queue() {
    // The queue is a real screen here, because marking starts from it and returns to it, and its
    // figures are checked after a save.
    return <GradingQueueScreen assignmentId={useParam('assignmentId')} />;
  },
  'teacher/grading/[assignmentId]/[membershipId]': function Attempt() {
    return (
      <AttemptGradingScreen
        assignmentId={useParam('assignmentId')}
        membershipId={useParam('membershipId')}
      />
    );
  },
};

/** Opens the queue and goes into marking from "Start marking", as a teacher does. */
async function openMarking(w: TestWorld, test = TEST) {
  const view = await renderTeacherRoutes(w, routes, `/teacher/grading/${test}`);
  // The start button appears once the queue has loaded, so it is awaited before the press.
  await act(async () => fireEvent.press(await screen.findByTestId('start-marking')));
  // Item 2 is the written one that the tests mark; indexes start at 0, so the screen calls it
  // Question 3.
  await screen.findByTestId('grade-item-2');
  return view;
}

async function press(testID: string) {
  // The async `act` lets the state updates and promises that a press sets off settle before the
  // test goes on.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

async function markAll(marks: readonly number[]) {
  // Marks 1, 0, 1 press `criterion-2-cr1-1`, `criterion-2-cr2-0` and `criterion-2-cr3-1`. The list
  // needs one mark per criterion, or no control matches the id.
  for (const [position, id] of CRITERIA.entries()) {
    await press(`criterion-2-${id}-${marks[position]}`);
  }
}

/** Marks the written item and presses Save & next after someone marked the attempt elsewhere. */
async function saveAfterMarkedElsewhere(w: TestWorld, marks: readonly number[]) {
  await openMarking(w);
  await markAll(marks);
  // Changed after the screen has loaded generation 1, so the save that follows sends a number the
  // backend no longer accepts. Set before opening, it would simply be loaded and no conflict would
  // arise.
  demoState(w).gradeGenerations.set(`${TEST}/${ATTEMPT}`, 5);
  await press('save-next');
}

describe('AttemptGradingScreen', () => {
  it('saves the marks and a phrase, says so and goes back to the queue, now graded', async () => {
    const w = teacherWorld();
    // A spy without a replacement still calls the real method, so the mark is both recorded and
    // stored.
    const save = jest.spyOn(w.api.teacher, 'gradeItem');
    const view = await openMarking(w);
    expect(screen.getByText('Student 1 of 1')).toBeTruthy();
    expect(screen.getByTestId('save-next')).toHaveTextContent('Save & finish');
    // Automatic items show their marks and no controls.
    expect(
      within(screen.getByTestId('grade-item-0')).getByText('Marked automatically: 1 of 1'),
    ).toBeTruthy();
    expect(screen.queryByTestId('save-item-0')).toBeNull();
    await markAll([1, 0, 1]);
    await press('phrase-2-wellDone');
    expect(screen.getByTestId('feedback-2').props.value).toBe('Well done.');
    await press('save-next');
    expect(await screen.findByTestId('toast')).toHaveTextContent('Mark saved');
    await screen.findByTestId('grading-queue');
    expect(view.pathname()).toBe(`/teacher/grading/${TEST}`);
    // One call for the whole attempt: the automatically marked items are not sent.
    expect(save).toHaveBeenCalledTimes(1);
    // The awarded 2 is the sum of the criterion marks 1, 0 and 1.
    expect(save).toHaveBeenCalledWith(SCHOOL, TEST, ATTEMPT, {
      expectedGeneration: 1,
      itemIndex: 2,
      awarded: 2,
      feedback: 'Well done.',
      criteria: [
        { id: 'cr1', awarded: 1 },
        { id: 'cr2', awarded: 0 },
        { id: 'cr3', awarded: 1 },
      ],
    });
    // The queue picks up the new mark by itself, so the test waits for the count instead of
    // reading it at once.
    await waitFor(() => expect(screen.getByTestId('queue-stat-graded')).toHaveTextContent(/^1/));
    expect(screen.getByText('Nobody is waiting for marks.')).toBeTruthy();
  });

  it('moves on to the next student waiting, replacing the screen, with marking started afresh', async () => {
    const w = teacherWorld();
    // Bound before the spy takes its place; otherwise the mock would end up calling itself.
    const real = w.api.teacher.gradingQueue.bind(w.api.teacher);
    // A second student, B, also waits after the demo student.
    jest.spyOn(w.api.teacher, 'gradingQueue').mockImplementation(async (...args) => {
      const answer = await real(...args);
      // A failed answer has no rows to extend and passes through unchanged.
      if (!answer.ok) return answer;
      const [first] = answer.value.rows;
      // A copy of the first row with its own ids and name, made pending below so that there is
      // someone to move on to.
      const second = { ...first, membershipId: 'mem_b', displayName: 'Bina', attemptId: 'att_b' };
      return {
        ...answer,
        value: { ...answer.value, rows: [first, { ...second, status: 'pending' as const }] },
      };
    });
    const view = await openMarking(w);
    expect(screen.getByText('Student 1 of 2')).toBeTruthy();
    // With another student waiting the label says next; with a single student it says finish.
    expect(screen.getByTestId('save-next')).toHaveTextContent('Save & next');
    await markAll([1, 1, 1]);
    await press('save-next');
    // The address changes to the second student's, which shows that the save led there and not
    // back to the queue.
    await waitFor(() => expect(view.pathname()).toBe(`/teacher/grading/${TEST}/mem_b`));
    expect(await screen.findByText('Student 2 of 2')).toBeTruthy();
    expect(screen.getByText('Bina')).toBeTruthy();
    // A fresh screen: the saved note of the last student's card is not carried over.
    expect(screen.getByTestId('grade-item-2')).toBeTruthy();
    expect(screen.queryByTestId('item-saved-2')).toBeNull();
    // Going back leaves the marked student: the replaced screen is gone from the stack.
    await press('hero-back');
    await screen.findByTestId('grading-queue');
  });

  it('asks for every written mark before Save & finish can be pressed', async () => {
    await openMarking(teacherWorld());
    expect(screen.getByTestId('save-next-reason')).toHaveTextContent(
      'Give a mark to every written answer to save.',
    );
    await press('criterion-2-cr1-1');
    await press('criterion-2-cr2-1');
    // Two of three criteria are marked, and both ways of saving stay closed.
    expect(screen.getByTestId('save-next')).toBeDisabled();
    expect(screen.getByTestId('save-item-2')).toBeDisabled();
    // A mark of 0 counts as given, so this completes the item.
    await press('criterion-2-cr3-0');
    expect(screen.queryByTestId('save-next-reason')).toBeNull();
    expect(screen.getByTestId('save-next')).toBeEnabled();
  });

  it('keeps the edits after a conflict, names the unsent mark and saves next time with the new generation', async () => {
    const w = teacherWorld();
    const save = jest.spyOn(w.api.teacher, 'gradeItem');
    // All three criteria get 1, and the first save is refused because its generation is out of
    // date.
    await saveAfterMarkedElsewhere(w, [1, 1, 1]);
    expect(await screen.findByTestId('item-error-2')).toHaveTextContent(
      'Someone else changed this. Reload to see the latest version.',
    );
    expect(screen.getByTestId('marking-unsent')).toHaveTextContent(
      'This mark was not sent: Question 3. Check it and save again.',
    );
    // The refused mark is still selected, so the teacher need not enter it again.
    expect(screen.getByTestId('criterion-2-cr3-1')).toBeChecked();
    expect(screen.getByTestId('attempt-grading')).toBeTruthy();
    // Saving opens again after the conflict, and the next attempt then carries the newer
    // generation.
    await waitFor(() => expect(screen.getByTestId('save-next')).toBeEnabled());
    await press('save-next');
    expect(await screen.findByTestId('toast')).toHaveTextContent('Mark saved');
    // The body is the fourth argument. The first call went out with 1 and was refused; the second
    // used 5 and was accepted.
    expect(save.mock.calls.map(([, , , body]) => body.expectedGeneration)).toEqual([1, 5]);
    // Stored under test, attempt and item index; 1 + 1 + 1 gives 3.
    expect(demoState(w).grades.get(`${TEST}/${ATTEMPT}:2`)).toBe(3);
  });

  it('drops a mark from the unsent note once its card is saved on its own', async () => {
    const w = teacherWorld();
    await saveAfterMarkedElsewhere(w, [1, 0, 1]);
    expect(await screen.findByTestId('marking-unsent')).toHaveTextContent(
      'This mark was not sent: Question 3. Check it and save again.',
    );
    // The card can be saved again after the conflict, so the test waits for that before pressing.
    await waitFor(() => expect(screen.getByTestId('save-item-2')).toBeEnabled());
    await press('save-item-2');
    expect(await screen.findByTestId('item-saved-2')).toHaveTextContent('Mark saved');
    await waitFor(() => expect(screen.queryByTestId('marking-unsent')).toBeNull());
    // Saving a single card does not leave the attempt, unlike Save & finish.
    expect(screen.getByTestId('attempt-grading')).toBeTruthy();
    expect(demoState(w).grades.get(`${TEST}/${ATTEMPT}:2`)).toBe(2);
  });

  it('keeps the data and the edits through a reload that gets no reply, with saving held', async () => {
    const w = teacherWorld();
    const save = jest.spyOn(w.api.teacher, 'gradeItem');
    await openMarking(w);
    await markAll([1, 1, 0]);
    // The connection drops after loading and marking, so there are both data and edits to lose.
    await act(async () => w.online.set(false));
    await act(async () => {
      // Calls the refresh handler through the scroll view's props, which stands in for the pull
      // gesture.
      screen.getByTestId('attempt-grading-scroll').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByTestId('marking-refresh-note')).toBeTruthy();
    // Saving and the criterion controls are held while the last reload has no reply, though the
    // chosen marks stay visible.
    expect(screen.getByTestId('save-next')).toBeDisabled();
    expect(screen.getByTestId('criterion-2-cr1-0')).toBeDisabled();
    expect(screen.getByTestId('criterion-2-cr2-1')).toBeChecked();
    await act(async () => w.online.set(true));
    // A successful retry removes the note and opens saving again, with the edits as they were.
    await press('retry-marking-queue');
    await waitFor(() => expect(screen.queryByTestId('marking-refresh-note')).toBeNull());
    expect(screen.getByTestId('criterion-2-cr2-1')).toBeChecked();
    expect(screen.getByTestId('save-next')).toBeEnabled();
    // Neither the failed reload nor the retry may send a mark on its own.
    expect(save).not.toHaveBeenCalled();
  });

  it('saves one card on its own and shows the server values after the reload', async () => {
    const w = teacherWorld();
    await openMarking(w);
    await markAll([0, 1, 1]);
    await press('phrase-2-checkUnits');
    await press('save-item-2');
    expect(await screen.findByTestId('item-saved-2')).toHaveTextContent('Mark saved');
    // The saved note can come before the reload has finished; the Graded status is awaited
    // separately.
    await waitFor(() => expect(screen.getByText('Graded')).toBeTruthy());
    expect(demoState(w).feedback.get(`${TEST}/${ATTEMPT}:2`)).toBe('Check the key terms.');
    // Right after its own save the card has nothing new to send, so its button is closed.
    expect(screen.getByTestId('save-item-2')).toBeDisabled();
    expect(screen.getByText('1 of 1 marked')).toBeTruthy();
  });

  it('holds Save & next and every card while a card saves on its own', async () => {
    const w = teacherWorld();
    const real = w.api.teacher.gradeItem.bind(w.api.teacher);
    let answer: () => void = () => undefined;
    // Each save waits on this promise until `answer` is called, which keeps the first request open
    // while the other controls are checked.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const save = jest.spyOn(w.api.teacher, 'gradeItem').mockImplementation(async (...args) => {
      await held;
      return real(...args);
    });
    await openMarking(w);
    await markAll([1, 1, 1]);
    await press('save-item-2');
    // The same generation must not go out twice while the first save is unanswered.
    expect(screen.getByTestId('save-next')).toBeDisabled();
    expect(screen.getByTestId('criterion-2-cr1-0')).toBeDisabled();
    // The press falls on a disabled button; the call count at the end proves that it sent nothing.
    await press('save-next');
    await act(async () => answer());
    expect(await screen.findByTestId('item-saved-2')).toBeTruthy();
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('shows a released attempt read-only, without phrases or a footer', async () => {
    // Nothing of a released test waits for marking, so the queue offers no start: open it directly.
    await renderTeacherRoutes(teacherWorld(), routes, '/teacher/grading/asg_done/mem_student');
    await screen.findByTestId('grade-item-2');
    // The marks remain visible but cannot be changed, and the controls for phrases and saving are
    // not drawn at all.
    expect(screen.getByTestId('criterion-2-cr1-0')).toBeDisabled();
    expect(screen.queryByTestId('phrase-2-wellDone')).toBeNull();
    expect(screen.queryByTestId('save-next')).toBeNull();
  });
});
