/*
 * Renders the class's journal list and the journal review screen together on their routes, backed
 * by a test world. One test walks from the list into a journal, accepts an entry and returns; the
 * others set up the data or the classroom first and read the resulting row or empty text.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { useParam } from '../../../shell/load';
import { demoState, renderTeacherRoutes } from '../../../testing/teacherScreens';
import type { TestWorld } from '../../../testing/TestServices';
import { teacherWorld } from '../../testing';
import { JournalReviewScreen } from '../journalReview/JournalReviewScreen';
import { ClassJournalsScreen } from './ClassJournalsScreen';

function ListRoute() {
  return <ClassJournalsScreen classroomId={useParam('classroomId')} />;
}
function JournalRoute() {
  return (
    <JournalReviewScreen
      classroomId={useParam('classroomId')}
      membershipId={useParam('membershipId')}
    />
  );
}

/**
 * Both patterns are registered because pressing a row navigates for real; they must fit the path
 * the list screen pushes.
 */
const routes = {
  'teacher/journals/[classroomId]': ListRoute,
  'teacher/journal/[classroomId]/[membershipId]': JournalRoute,
};

async function showList(w: TestWorld, classroomId = 'cls_12a') {
  return renderTeacherRoutes(w, routes, `/teacher/journals/${classroomId}`);
}

/**
 * A function rather than a stored element, so each use looks the row up again after navigation and
 * reloads.
 */
const row = () => screen.getByTestId('class-journal-mem_student');

describe('ClassJournalsScreen', () => {
  // The counts go from 0 accepted and 1 waiting to 1 and 0. The spy is set before rendering so
  // that the first load is counted too.
  it('lists each student with counts and chip, opens the journal and shows its outcome on return', async () => {
    const w = teacherWorld();
    const progress = jest.spyOn(w.api.teacherRecords, 'journalProgress');
    const view = await showList(w);
    await screen.findByTestId('class-journal-list');
    // Exactly one request on opening: the refresh on focus must not add a second to the initial
    // load.
    expect(progress).toHaveBeenCalledTimes(1);
    expect(within(row()).getByText('Aarav Kulkarni')).toBeTruthy();
    expect(within(row()).getByText('0 accepted · 1 waiting for review')).toBeTruthy();
    expect(within(row()).getByText('Still needed')).toBeTruthy();

    await fireEvent.press(row());
    await fireEvent.press(await screen.findByTestId('accept-je_0'));
    // Waits until the entry has left the waiting state; going back sooner could reload the list
    // with the old counts.
    await waitFor(() => expect(screen.queryByTestId('accept-je_0')).toBeNull());
    expect(view.pathname()).toBe('/teacher/journal/cls_12a/mem_student');
    await fireEvent.press(screen.getByTestId('hero-back'));
    await waitFor(() =>
      expect(within(row()).getByText('1 accepted · 0 waiting for review')).toBeTruthy(),
    );
    expect(progress).toHaveBeenCalledTimes(2);
  });

  // The first case shows that a sign-off outranks unmet requirements, the second that a waiting
  // entry does not take away the met chip.
  it.each([
    ['a signed journal whose requirements are not met', true, false, 0, 'Signed off'],
    [
      'a journal meeting its requirements with an entry waiting',
      false,
      true,
      1,
      'Requirements met',
    ],
  ])('shows %s', async (_case, signed, met, pending, chip) => {
    const w = teacherWorld();
    // The journal is changed before the screen is rendered, because the rows are fetched when it
    // opens.
    const journal = demoState(w).journal;
    journal.pending = pending;
    journal.completeness = { ...journal.completeness, met };
    journal.signoff = signed
      ? {
          id: 'jso_1',
          membershipId: 'mem_student',
          state: 'signed',
          activities: 1,
          snapshotHash: 'h',
          signedAt: '2026-10-01T08:00:00.000Z',
        }
      : null;
    await showList(w);
    await screen.findByTestId('class-journal-list');
    expect(within(row()).getByText(chip)).toBeTruthy();
    expect(within(row()).getByText(`0 accepted · ${pending} waiting for review`)).toBeTruthy();
  });

  it('shows the empty state for a class without journals', async () => {
    await showList(teacherWorld(), 'cls_other');
    expect(await screen.findByText('No students in this class yet.')).toBeTruthy();
  });
});
