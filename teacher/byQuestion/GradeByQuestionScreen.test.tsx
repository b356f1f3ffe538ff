/*
 * Drives the screen that marks one written question across a class's answers, using the demo
 * teacher world and real presses. The cases follow marks from choosing criteria, through the
 * locked question chips, to a save that succeeds or is refused. They also check that students stay
 * unnamed and that a test with nothing to mark offers no save button.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { useParam } from '../../shell/load';
import type { TestWorld } from '../../testing/TestServices';
import { demoState, renderTeacherRoutes } from '../../testing/teacherScreens';
import { GradeByQuestionScreen } from './GradeByQuestionScreen';
import { teacherWorld } from '../testing';

const TEST = 'asg_open';
const ATTEMPT = 'att_seed';

const routes = {
  'teacher/grading/[assignmentId]/by-question': function ByQuestion() {
    return <GradeByQuestionScreen assignmentId={useParam('assignmentId')} />;
  },
};

async function show(w: TestWorld, test = TEST) {
  await renderTeacherRoutes(w, routes, `/teacher/grading/${test}/by-question`);
  await screen.findByTestId('grade-by-question');
  // The frame appears before its data, so waiting for the loading text to go keeps later queries
  // from running too early.
  await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
}

/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
const press = async (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));

async function markAll() {
  // The ids hold the item index, the criterion and the points, so this gives 1 point on each of
  // the three criteria of item 2.
  for (const id of ['cr1', 'cr2', 'cr3']) await press(`criterion-2-${id}-1`);
}

describe('GradeByQuestionScreen', () => {
  it('shows the written question once, the answers numbered and no student name', async () => {
    await show(teacherWorld());
    // Item indexes count from 0, so item 2 is shown as Question 3.
    expect(await screen.findByText('Question 3 · 0 of 1 marked')).toBeTruthy();
    expect(screen.getByTestId('pick-question-2')).toBeChecked();
    expect(screen.getAllByTestId('stem-2')).toHaveLength(1);
    expect(screen.getByText('Answer 1')).toBeTruthy();
    // Answers are numbered instead of named, so a student's name must not appear anywhere on the
    // screen.
    expect(screen.queryByText('Aarav Kulkarni')).toBeNull();
    expect(screen.getByTestId('save-question')).toBeDisabled();
  });

  it('locks the question chips while marks are unsaved, then saves them all', async () => {
    const w = teacherWorld();
    const save = jest.spyOn(w.api.teacher, 'gradeItem');
    await show(w);
    // One criterion of three is enough to count as unsaved and lock the chips, but not enough to
    // allow a save.
    await press('criterion-2-cr1-1');
    expect(screen.getByText('Save these marks before choosing another question.')).toBeTruthy();
    expect(screen.getByTestId('pick-question-2')).toBeDisabled();
    // Incomplete marks cannot be saved.
    expect(screen.getByTestId('save-question')).toBeDisabled();
    await press('criterion-2-cr2-1');
    await press('criterion-2-cr3-0');
    await press('save-question');
    expect(await screen.findByTestId('toast')).toHaveTextContent('Mark saved');
    expect(await screen.findByText('Question 3 · 1 of 1 marked')).toBeTruthy();
    expect(screen.getByTestId('pick-question-2')).toBeEnabled();
    expect(save).toHaveBeenCalledTimes(1);
    // The fourth argument carries the mark: 1 + 1 + 0 points give 2 awarded, sent with the
    // generation the marks were based on.
    expect(save.mock.calls[0][3]).toMatchObject({
      expectedGeneration: 1,
      itemIndex: 2,
      awarded: 2,
    });
  });

  it('stops at a refused save, keeps the edits and names the answer not sent', async () => {
    const w = teacherWorld();
    await show(w);
    await markAll();
    // Moving the stored generation to 4 behind the screen's back imitates another teacher's save,
    // so the generation the screen holds is out of date.
    demoState(w).gradeGenerations.set(`${TEST}/${ATTEMPT}`, 4);
    await press('save-question');
    expect(await screen.findByTestId('item-error-2')).toHaveTextContent(
      'Someone else changed this. Reload to see the latest version.',
    );
    expect(screen.getByTestId('marking-unsent')).toHaveTextContent(
      'This mark was not sent: Answer 1. Check it and save again.',
    );
    expect(screen.queryByTestId('toast')).toBeNull();
    // The chosen points must survive the refusal, or the teacher would have to mark the answer
    // again.
    expect(screen.getByTestId('criterion-2-cr3-1')).toBeChecked();
    await waitFor(() => expect(screen.getByTestId('save-question')).toBeEnabled());
    // The second save goes through without any criterion being chosen again, and the stored
    // generation moves from 4 to 5, so exactly one save was accepted.
    await press('save-question');
    expect(await screen.findByTestId('toast')).toHaveTextContent('Mark saved');
    expect(screen.queryByTestId('marking-unsent')).toBeNull();
    expect(demoState(w).gradeGenerations.get(`${TEST}/${ATTEMPT}`)).toBe(5);
  });

  it('has nothing to mark on a released test, and no footer', async () => {
    await show(teacherWorld(), 'asg_done');
    expect(screen.getByTestId('by-question-none')).toHaveTextContent(
      'No written answers are waiting for marks.',
    );
    // The button has to be absent, not merely disabled, when no answers are waiting.
    expect(screen.queryByTestId('save-question')).toBeNull();
  });
});
