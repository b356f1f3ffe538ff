/*
 * Drives the detail and list screens through a test's window with fake timers, and expects them to
 * change without any touch. The test world's clock follows the faked system time, so advancing the
 * timers fires the refresh and also moves the instant by which phases are read.
 */
import { act, screen, waitFor, within } from 'expo-router/testing-library';
import { useParam } from '../../shell/load';
import { renderTeacherRoutes } from '../../testing/teacherScreens';
import { HOUR, addTest, iso, teacherWorld } from '../testing';
import { TestDetailScreen } from '../testDetail/TestDetailScreen';
import { TeacherTestsScreen } from '../tests/TeacherTestsScreen';

function DetailRoute() {
  return <TestDetailScreen assignmentId={useParam('assignmentId')} />;
}

/** The demo teacher's school with a test that opens at 12:33 pm, half a minute from now, for two
 * minutes. */
function soonWorld() {
  // The clock is read anew on each call; a fixed instant would leave the phase unchanged after a
  // refresh.
  const w = teacherWorld({ now: () => Date.now() });
  addTest(w, 'asg_soon', {
    opensAt: '2026-03-02T07:03:00.000Z',
    closesAt: '2026-03-02T07:05:00.000Z',
    publishedAt: iso(Date.now() - HOUR),
  });
  return w;
}

/**
 * The first text among the muted lines is the phase word. It is looked up afresh on each call
 * because a reload may render new nodes.
 */
const phase = () => within(screen.getByTestId('teacher-muted-lines')).getAllByText(/.+/)[0];
const summary = () => within(screen.getByTestId('test-summary'));

beforeEach(() => {
  // Must come before the system time is set, which works only on faked timers.
  jest.useFakeTimers();
  // 12:32:30 pm in India.
  jest.setSystemTime(Date.parse('2026-03-02T07:02:30.000Z'));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('class-test screens left open', () => {
  it('moves from scheduled to open when the test opens, and to closed when it closes', async () => {
    const w = soonWorld();
    await renderTeacherRoutes(
      w,
      { 'teacher/test/[assignmentId]': DetailRoute },
      '/teacher/test/asg_soon',
    );
    await screen.findByTestId('test-summary');
    expect(phase()).toHaveTextContent('Scheduled');
    expect(summary().getByText('Opens today, 12:33 pm')).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(30_000));
    // At exactly 12:33:00 the refresh has not run yet, as it is due shortly after the edge; 50 ms
    // more brings it.
    expect(phase()).toHaveTextContent('Scheduled');
    await act(async () => jest.advanceTimersByTime(50));
    await waitFor(() => expect(phase()).toHaveTextContent('Open'));
    expect(summary().getByText('Opened today, 12:33 pm')).toBeTruthy();

    // Two minutes on from 12:33:00.050 is 12:35:00.050, again just past the edge.
    await act(async () => jest.advanceTimersByTime(2 * 60_000));
    await waitFor(() => expect(phase()).toHaveTextContent('Closed'));
    expect(summary().getByText('Closed today, 12:35 pm')).toBeTruthy();
  });

  it('moves a scheduled test of the list to open when it opens', async () => {
    await renderTeacherRoutes(
      soonWorld(),
      { 'teacher/(tabs)/tests': TeacherTestsScreen },
      '/teacher/tests',
    );
    const row = await screen.findByTestId('assignment-asg_soon');
    expect(within(row).getByText('Scheduled')).toBeTruthy();
    // The 30 seconds to the opening plus the same 50 ms margin, in one step.
    await act(async () => jest.advanceTimersByTime(30_050));
    await waitFor(() =>
      expect(within(screen.getByTestId('assignment-asg_soon')).getByText('Open')).toBeTruthy(),
    );
  });
});
