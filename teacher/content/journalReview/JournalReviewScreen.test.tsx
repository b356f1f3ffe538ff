/*
 * Drives the journal review screen through a route against the demo world, from the teacher's
 * presses to the state they leave behind. showJournal opens the screen, which loads the journal as
 * it mounts, so a test that needs another starting point changes the demo state or the rights
 * before calling it. Results are read from the screen, from spies on the API and from the demo
 * journal itself. The cases run from entry decisions through sign-off and reopening to missing
 * rights, an empty journal and a failed load.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import type { Journal } from '../../../api';
import { useParam } from '../../../shell/load';
import { demoState, renderTeacherRoutes } from '../../../testing/teacherScreens';
import type { TestWorld } from '../../../testing/TestServices';
import { teacherWorld, withCapabilities } from '../../testing';
import { JournalReviewScreen } from './JournalReviewScreen';

function JournalRoute() {
  return (
    <JournalReviewScreen
      classroomId={useParam('classroomId')}
      membershipId={useParam('membershipId')}
    />
  );
}

/**
 * The bracketed names must match those JournalRoute passes to useParam, or the screen gets no ids.
 */
const routes = {
  'teacher/journal/[classroomId]/[membershipId]': JournalRoute,
};

/**
 * The student is fixed; the classroom can vary so that a test can ask for one the demo server does
 * not know.
 */
async function showJournal(w: TestWorld, classroomId = 'cls_12a') {
  await renderTeacherRoutes(w, routes, `/teacher/journal/${classroomId}/mem_student`);
}

/**
 * Takes the last non-empty header line, where the counts of waiting and total entries are
 * expected.
 */
const meta = () =>
  within(screen.getByTestId('teacher-muted-lines')).getAllByText(/.+/).at(-1)?.props.children;
/**
 * Hands out the demo server's own journal object, not a copy: changes made to it before loading
 * reach the screen, and the screen's writes can be read back from it.
 */
const journal = (w: TestWorld) => demoState(w).journal;

/** A journal whose requirements are met and whose every entry is accepted. */
function completeJournal(w: TestWorld, signoff: Journal['signoff'] = null) {
  // Status, pending count and completeness are separate fields, so all three are set to agree.
  // Changing entries[0] is enough because the demo journal holds one entry.
  const state = journal(w);
  state.entries[0].status = 'accepted';
  state.pending = 0;
  state.completeness = { met: true, total: 12, byTrack: {}, unmet: [] };
  state.signoff = signoff;
}

describe('JournalReviewScreen', () => {
  it('shows a waiting entry, its decisions and a sign-off held by the requirements', async () => {
    const w = teacherWorld();
    await showJournal(w);
    const entry = await screen.findByTestId('entry-je_0');
    expect(within(entry).getByText('Web designing · SOP 1')).toBeTruthy();
    expect(within(entry).getByText('Waiting')).toBeTruthy();
    expect(within(entry).getByText('Created a home page with headings.')).toBeTruthy();
    expect(screen.getByTestId('accept-je_0')).toHaveTextContent('Accept Web designing · SOP 1');
    expect(meta()).toBe('1 waiting · 1 entry');
    const card = screen.getByTestId('journal-signoff');
    expect(
      within(card).getByText('Internal school sign-off (not a Board certification)'),
    ).toBeTruthy();
    expect(within(card).getByText('0 activities accepted · 1 waiting')).toBeTruthy();
    expect(screen.getByTestId('journal-unmet')).toHaveTextContent(
      'Still needed before sign-off: Web designing: 0 of 5, Javascript: 0 of 4, PHP: 0 of 3, Activities: 0 of 12',
    );
    expect(screen.getByTestId('sign-off-journal')).toBeDisabled();
    // Two things hold the sign-off here, a waiting entry and unmet requirements. The hint speaks
    // of the waiting entry, while the unmet counts have their own line.
    expect(screen.getByTestId('sign-off-journal').props.accessibilityHint).toBe(
      'Review the waiting entries first.',
    );
  });

  it('refuses a blank reason on the phone, shows the refusal of a too-short one and keeps it', async () => {
    const w = teacherWorld();
    await showJournal(w);
    const ask = await screen.findByTestId('request-changes-je_0');
    expect(ask).toBeDisabled();
    // Three spaces trim to nothing, so the button stays disabled and no request can be sent.
    await fireEvent.changeText(screen.getByTestId('reason-je_0'), '   ');
    expect(screen.getByTestId('request-changes-je_0')).toBeDisabled();
    // This trims to "ab", which is not blank, so the button is enabled and the refusal comes from
    // the server.
    await fireEvent.changeText(screen.getByTestId('reason-je_0'), ' ab ');
    await fireEvent.press(screen.getByTestId('request-changes-je_0'));
    expect(await screen.findByTestId('journal-error')).toHaveTextContent(
      'Some details are missing or not valid.',
    );
    // A refused request must not cost the teacher the text: the field keeps it as typed, outer
    // spaces included, and the entry is still pending.
    expect(screen.getByTestId('reason-je_0').props.value).toBe(' ab ');
    expect(journal(w).entries[0].status).toBe('pending');
  });

  it('accepts an entry: the chip, the counts and the card follow, and sign-off stays held', async () => {
    const w = teacherWorld();
    const review = jest.spyOn(w.api.teacher, 'reviewJournalEntry');
    await showJournal(w);
    await fireEvent.press(await screen.findByTestId('accept-je_0'));
    // The chip changes after the write has succeeded and the journal has been loaded again, hence
    // the wait.
    await waitFor(() =>
      expect(within(screen.getByTestId('entry-je_0')).getByText('Accepted')).toBeTruthy(),
    );
    // An acceptance carries null in place of a reason.
    expect(review).toHaveBeenCalledWith('sch_demo', 'je_0', 'accepted', null);
    expect(meta()).toBe('Nothing waiting · 1 entry');
    expect(screen.queryByTestId('accept-je_0')).toBeNull();
    expect(screen.getByText('1 activity accepted · 0 waiting')).toBeTruthy();
    // The one accepted entry counts twice: Web designing goes from 0 to 1 of 5, and the activities
    // from 0 to 1 of 12.
    expect(screen.getByTestId('journal-unmet')).toHaveTextContent(
      'Still needed before sign-off: Web designing: 1 of 5, Javascript: 0 of 4, PHP: 0 of 3, Activities: 1 of 12',
    );
    expect(screen.getByTestId('sign-off-journal')).toBeDisabled();
    // With nothing waiting the hint is gone, though the button is still disabled; the unmet line
    // now gives the cause.
    expect(screen.getByTestId('sign-off-journal').props.accessibilityHint).toBeUndefined();
  });

  it('asks for changes with the trimmed reason and shows it on the entry', async () => {
    const w = teacherWorld();
    const review = jest.spyOn(w.api.teacher, 'reviewJournalEntry');
    await showJournal(w);
    await fireEvent.changeText(await screen.findByTestId('reason-je_0'), '  Add a screenshot ');
    await fireEvent.press(screen.getByTestId('request-changes-je_0'));
    await waitFor(() =>
      expect(within(screen.getByTestId('entry-je_0')).getByText('Changes asked')).toBeTruthy(),
    );
    expect(review).toHaveBeenCalledWith(
      'sch_demo',
      'je_0',
      'changes_requested',
      'Add a screenshot',
    );
    expect(within(screen.getByTestId('entry-je_0')).getByText('Add a screenshot')).toBeTruthy();
    // The reason field belongs to pending entries, so it leaves with the change of status.
    expect(screen.queryByTestId('reason-je_0')).toBeNull();
  });

  it('signs off a complete journal after the confirmation, then reopens it with a reason', async () => {
    const w = teacherWorld();
    completeJournal(w);
    await showJournal(w);
    expect(await screen.findByTestId('sign-off-journal')).toBeEnabled();
    expect(screen.queryByTestId('journal-unmet')).toBeNull();
    // This press just opens the confirmation; the sign-off is sent by the confirm button inside
    // it.
    await fireEvent.press(screen.getByTestId('sign-off-journal'));
    expect(screen.getByText('Sign off this journal?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sign-off-confirm-confirm'));

    expect(await screen.findByTestId('reopen-reason')).toBeTruthy();
    expect(screen.getByText(/^Signed off /)).toBeTruthy();
    expect(screen.queryByTestId('sign-off-journal')).toBeNull();
    expect(screen.getByTestId('reopen-journal')).toBeDisabled();
    // "no" passes the screen's blank check but is too short for the server, so the journal stays
    // signed off and the error appears.
    await fireEvent.changeText(screen.getByTestId('reopen-reason'), ' no ');
    await fireEvent.press(screen.getByTestId('reopen-journal'));
    expect(await screen.findByTestId('journal-error')).toHaveTextContent(
      'Some details are missing or not valid.',
    );
    await fireEvent.changeText(screen.getByTestId('reopen-reason'), 'Wrong SOP accepted');
    await fireEvent.press(screen.getByTestId('reopen-journal'));
    expect(await screen.findByTestId('sign-off-journal')).toBeEnabled();
    expect(journal(w).signoff?.state).toBe('reopened');
    // The successful second attempt must also take away the message left by the first.
    expect(screen.queryByTestId('journal-error')).toBeNull();
  });

  it('treats a reopened sign-off as none, and a refused sign-off shows its message', async () => {
    const w = teacherWorld();
    completeJournal(w, {
      id: 'jso_1',
      membershipId: 'mem_student',
      state: 'reopened',
      activities: 12,
      snapshotHash: 'h',
      signedAt: '2026-10-01T08:00:00.000Z',
    });
    // The server finds the journal incomplete after all.
    const signOff = w.api.teacherRecords.signOffJournal.bind(w.api.teacherRecords);
    // Completeness turns false at the moment of the call, after the screen has loaded it as met.
    // The button is therefore enabled, and the refusal comes from the demo server's own sign-off,
    // reached through the bound method.
    w.api.teacherRecords.signOffJournal = async (...args) => {
      journal(w).completeness.met = false;
      return signOff(...args);
    };
    await showJournal(w);
    expect(await screen.findByTestId('sign-off-journal')).toBeEnabled();
    expect(screen.queryByTestId('reopen-reason')).toBeNull();
    await fireEvent.press(screen.getByTestId('sign-off-journal'));
    await fireEvent.press(screen.getByTestId('sign-off-confirm-confirm'));
    expect(await screen.findByTestId('journal-error')).toHaveTextContent(
      'Sign-off is blocked: some journal requirements are not met or reviews are pending.',
    );
  });

  it('shows a teacher without the release right the entries and decisions but no sign-off card', async () => {
    const w = teacherWorld();
    // The card depends on grades.release, which is missing from this list; the entry decisions do
    // not depend on it.
    withCapabilities(w, ['content.author']);
    await showJournal(w);
    expect(await screen.findByTestId('accept-je_0')).toBeTruthy();
    expect(screen.queryByTestId('journal-signoff')).toBeNull();
  });

  it('shows the empty state without a sign-off card', async () => {
    const w = teacherWorld();
    // The empty state replaces the whole loaded body, so the card goes too, even for a teacher who
    // may sign off.
    journal(w).entries = [];
    await showJournal(w);
    expect(await screen.findByText('No journal entries yet.')).toBeTruthy();
    expect(screen.queryByTestId('journal-signoff')).toBeNull();
    expect(meta()).toBe('Nothing waiting · 0 entries');
  });

  it('shows the error of a journal the server does not know, with Retry', async () => {
    await showJournal(teacherWorld(), 'cls_other');
    expect(await screen.findByTestId('error-state')).toBeTruthy();
    expect(screen.getByTestId('load-retry')).toBeTruthy();
  });
});
