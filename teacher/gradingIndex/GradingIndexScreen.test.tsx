/*
 * Drives the grading index through real routing over a demo teacher world: what it lists, in which
 * order, and where a row leads. Each test prepares its world first, then calls show, which renders
 * the route and waits for the screen. Rows are found by the "grade-" prefix of their test ids.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import type { TestWorld } from '../../testing/TestServices';
import { RouteProbe, demoState, renderTeacherRoutes } from '../../testing/teacherScreens';
import { GradingIndexScreen } from './GradingIndexScreen';
import { teacherWorld } from '../testing';

/**
 * The queue route is a bare probe, enough to prove that the press navigated.
 */
const routes = {
  'teacher/grading/index': GradingIndexScreen,
  'teacher/grading/[assignmentId]/index': () => <RouteProbe testID="queue-route" />,
};

async function show(w: TestWorld) {
  const view = await renderTeacherRoutes(w, routes, '/teacher/grading');
  await screen.findByTestId('grading-index');
  return view;
}

describe('GradingIndexScreen', () => {
  it('lists the tests with answers to mark first, a released test as marked, and opens one', async () => {
    const view = await show(teacherWorld());
    expect(await screen.findByText('1 answer to mark · 1 test')).toBeTruthy();
    const rows = screen.getAllByTestId(/^grade-/);
    // Matches come in tree order, so this fixes the test with waiting answers above the finished
    // one.
    expect(rows.map((row) => row.props.testID)).toEqual(['grade-asg_open', 'grade-asg_done']);
    const done = screen.getByTestId('grade-asg_done');
    expect(within(done).getByText('Class test: Databases')).toBeTruthy();
    expect(within(done).getByText('1 of 1 marked')).toBeTruthy();
    expect(within(done).getByText('Closed 8 days ago')).toBeTruthy();
    expect(within(done).getByText('Marked')).toBeTruthy();
    // Only the start is matched; what follows the comma is left open.
    expect(
      within(screen.getByTestId('grade-asg_open')).getByText(/^Closes tomorrow, /),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('grade-asg_open')));
    await screen.findByTestId('queue-route');
    expect(view.pathname()).toBe('/teacher/grading/asg_open');
  });

  it('says all is marked once the written answers are marked', async () => {
    const w = teacherWorld();
    // Stored before rendering, this grade covers the one answer still waiting, so the open test
    // turns to "Marked" as well.
    demoState(w).grades.set('asg_open/att_seed:2', 2);
    await show(w);
    expect(await screen.findByText('All marked · no tests waiting')).toBeTruthy();
    expect(within(screen.getByTestId('grade-asg_open')).getByText('Marked')).toBeTruthy();
  });

  it('is caught up without tests that have submitted work', async () => {
    const w = teacherWorld();
    // With no assignments left there are no rows, and the empty state takes their place.
    demoState(w).assignments = [];
    await show(w);
    expect(await screen.findByText('All caught up')).toBeTruthy();
    expect(screen.getByText('Submitted answers to mark appear here, oldest first.')).toBeTruthy();
  });
});
