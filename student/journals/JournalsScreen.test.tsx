/*
 * Runs the journals screen on its route against an in-memory test world and checks what a student
 * sees, types, saves and shares. Tests set up a case by changing the world's stored journal or
 * replacing a service before the screen is shown, then press and type through test ids. Spies on
 * the API and the share service show what leaves the screen, while the texts show what comes back
 * after the reload.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { Journal } from '../../api';
import { createTestWorld } from '../../testing/TestServices';
import type { TestWorld } from '../../testing/TestServices';
import { demoState, renderStudentRoutes } from '../../testing/studentScreens';
import { JournalsScreen } from './JournalsScreen';

/**
 * The demo journal already holds an entry for SOP1, je_0, and none for SOP2, so the screen starts
 * at SOP2.
 */
const SOP1 = 'xii-sop-web-designing-sop1';
const SOP2 = 'xii-sop-web-designing-sop2';
const routes = { 'student/journals': JournalsScreen };

/**
 * Waits for the card as well as the screen, because the journals load asynchronously and the tests
 * query the card at once afterwards.
 */
async function show(w: TestWorld) {
  await renderStudentRoutes(w, routes, '/student/journals');
  await screen.findByTestId('journals');
  await screen.findByTestId('journal-cls_12a');
}

/**
 * The world's stored journal itself, to be changed in place: before show it sets the starting
 * state, after show it stands for a change the screen has not loaded yet.
 */
const journal = (w: TestWorld): Journal => demoState(w).journal;

describe('JournalsScreen', () => {
  it('shows progress, requirements and entries, and saves the next entry as a first version', async () => {
    const w = createTestWorld();
    const submit = jest.spyOn(w.api.student, 'submitJournalEntry');
    await show(w);
    expect(screen.getByText('0 accepted activities. 1 waiting for review.')).toBeTruthy();
    expect(screen.getByTestId('student-journal-unmet')).toHaveTextContent(/^Still needed: /);
    expect(screen.getByTestId('journal-entry-je_0')).toHaveTextContent(/Waiting for review/);
    // Checked without a press: with no selection, the first SOP lacking an entry is current.
    expect(screen.getByTestId(`journal-sop-${SOP2}`)).toBeChecked();
    expect(screen.getByTestId('journal-save')).toBeDisabled();
    // The leading space is deliberate input: the call below must carry it, since evidence is sent
    // untrimmed.
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('journal-evidence'), ' Made a table layout.'),
    );
    await act(async () => fireEvent.press(screen.getByTestId('journal-save')));
    expect(submit).toHaveBeenCalledWith('sch_demo', 'cls_12a', {
      trackKey: 'xii-sop-web-designing',
      sopKey: SOP2,
      evidence: ' Made a table layout.',
      expectedVersion: 0,
      practicalAssignmentId: null,
    });
    // The count goes from 1 to 2 only once the reload after the save has arrived, hence the wait.
    expect(await screen.findByText('0 accepted activities. 2 waiting for review.')).toBeTruthy();
    expect(screen.getByTestId('journal-entry-je_2')).toHaveTextContent(/Waiting for review/);
    // SOP2 now has a pending entry, which is read-only. That a field is still there, and empty,
    // means the card has moved on to the next SOP without an entry.
    expect(screen.getByTestId('journal-evidence')).toHaveDisplayValue('');
  });

  it('pre-fills an entry sent back for changes and saves it against its version', async () => {
    const w = createTestWorld();
    // Only the status and reason change; the entry keeps its evidence and version 1, which the
    // checks below rely on.
    Object.assign(journal(w).entries[0], {
      status: 'changes_requested',
      reviewReason: 'Add a screenshot',
    });
    const submit = jest.spyOn(w.api.student, 'submitJournalEntry');
    await show(w);
    expect(screen.getByTestId('journal-entry-je_0')).toHaveTextContent(
      /Changes requested: Add a screenshot/,
    );
    // Selects SOP1. Without this press SOP2 would stay current and the field would be empty.
    await act(async () => fireEvent.press(screen.getByTestId('journal-entry-je_0')));
    expect(screen.getByTestId('journal-evidence')).toHaveDisplayValue(
      'Created a home page with headings.',
    );
    expect(screen.getByText("Teacher's note: Add a screenshot")).toBeTruthy();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('journal-evidence'), 'Headings and a screenshot.'),
    );
    await act(async () => fireEvent.press(screen.getByTestId('journal-save')));
    expect(submit).toHaveBeenCalledWith(
      'sch_demo',
      'cls_12a',
      expect.objectContaining({ sopKey: SOP1, expectedVersion: 1 }),
    );
  });

  it('keeps the draft and shows the conflict when the entry changed meanwhile', async () => {
    const w = createTestWorld();
    journal(w).entries[0].status = 'changes_requested';
    await show(w);
    await act(async () => fireEvent.press(screen.getByTestId('journal-entry-je_0')));
    await act(async () => fireEvent.changeText(screen.getByTestId('journal-evidence'), 'Mine.'));
    // The screen loaded version 1 and the store now holds 2, so the save sends expectedVersion 1
    // and is refused.
    journal(w).entries[0].version = 2;
    await act(async () => fireEvent.press(screen.getByTestId('journal-save')));
    expect(await screen.findByTestId('journal-save-error')).toHaveTextContent(
      'Someone else changed this. Reload to see the latest version.',
    );
    // The text survives both the failed save, which does not clear the draft, and the reload that
    // follows it.
    expect(screen.getByTestId('journal-evidence')).toHaveDisplayValue('Mine.');
  });

  it('shares the CSV of a signed journal, which takes no new entry', async () => {
    const w = createTestWorld();
    // journalView counts a journal as signed only if there is a sign-off and its state is
    // "signed".
    journal(w).signoff = {
      id: 'so_1',
      membershipId: journal(w).membershipId,
      state: 'signed',
      activities: 1,
      snapshotHash: 'h',
      signedAt: '2026-10-01T10:00:00.000Z',
    };
    const share = jest.fn(async () => 'shared' as const);
    w.services.sharing = { shareText: share };
    await show(w);
    expect(screen.getByTestId('student-journal-signed')).toHaveTextContent('Signed off');
    expect(screen.queryByTestId(`journal-sop-${SOP2}`)).toBeNull();
    expect(screen.queryByTestId('journal-evidence')).toBeNull();
    expect(screen.queryByTestId('journal-save')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('journal-share-cls_12a')));
    // The CSV is fetched before the share service is called, so the call comes some time after the
    // press.
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // Only the start of the CSV header is matched, leaving the rows free to vary with the demo
    // data.
    expect(share).toHaveBeenCalledWith({
      title: 'Practical journal',
      text: expect.stringMatching(/^track,sop,version,status,/),
    });
  });

  it('says when the share sheet could not open', async () => {
    const w = createTestWorld();
    // The service reports failure as a result and does not throw, which leads to the card's own
    // share-failed banner.
    w.services.sharing = { shareText: async () => 'failed' };
    await show(w);
    await act(async () => fireEvent.press(screen.getByTestId('journal-share-cls_12a')));
    expect(await screen.findByTestId('journal-share-failed')).toHaveTextContent(
      'The sharing window could not open. Try again.',
    );
  });

  it('shows the empty state without a class', async () => {
    const w = createTestWorld();
    jest.spyOn(w.api.student, 'journals').mockResolvedValue({ ok: true, value: [] });
    // Rendered directly because show would wait for a class card that never appears here.
    await renderStudentRoutes(w, routes, '/student/journals');
    expect(await screen.findByText('You are not in a class yet.')).toBeTruthy();
  });
});

describe('JournalsScreen with a typed entry', () => {});
