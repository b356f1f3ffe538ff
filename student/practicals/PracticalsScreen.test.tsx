/*
 * Drives the practicals screen through typing, confirming and filtering, and checks the banners
 * and the state each card ends in. Every test starts from a fresh demo world with one practical to
 * do, and most change that practical directly to set up a late, overtaken, released or missing
 * case. Changes made before rendering shape the first load, while a change made afterwards stands
 * for another device and reaches the screen only through the server's reply and the reload.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import type { Practical } from '../../api';
import { createTestWorld } from '../../testing/TestServices';
import type { TestWorld } from '../../testing/TestServices';
import { demoState, renderStudentRoutes } from '../../testing/studentScreens';
import { StudentPracticalsScreen } from './PracticalsScreen';

const routes = { 'student/practicals': StudentPracticalsScreen };

/**
 * The outer screen appears before the practicals have loaded, so tests still await something from
 * a card before using getBy queries.
 */
async function show(w: TestWorld) {
  await renderStudentRoutes(w, routes, '/student/practicals');
  await screen.findByTestId('student-practicals');
}

/**
 * Returns the object held in the demo state, so assigning to its fields changes what the test API
 * works with.
 */
const practical = (w: TestWorld): Practical => demoState(w).practicals.practicals[0];

/**
 * Walks the whole path: type, press Submit on the card, then confirm in the sheet. The card's
 * button only opens the sheet, and the request starts with the confirm button. The form must
 * already be on screen, because getByTestId throws when it is not.
 */
async function submitEvidence(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('evidence-pa_1'), text));
  await act(async () => fireEvent.press(screen.getByTestId('submit-practical-pa_1')));
  expect(screen.getByTestId('practical-confirm')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('practical-confirm-submit')));
}

describe('StudentPracticalsScreen', () => {
  it('takes evidence as typed once, says so, and moves the practical to Submitted', async () => {
    const w = createTestWorld();
    const submit = jest.spyOn(w.api.student, 'submitPractical');
    await show(w);
    expect(await screen.findByText('1 to do, 0 marked')).toBeTruthy();
    expect(screen.getByTestId('practicals-filter-todo')).toHaveTextContent('To do (1)');
    const rubric = screen.getByTestId('practical-rubric-pa_1');
    // A criterion without a mark shows a dash in place of the number.
    expect(within(rubric).getByText('Working program: — / 5')).toBeTruthy();
    expect(within(rubric).getByText('Viva: — / 3')).toBeTruthy();
    expect(screen.getByTestId('submit-practical-pa_1')).toBeDisabled();
    // Text of spaces alone trims to nothing, so the button stays disabled.
    await act(async () => fireEvent.changeText(screen.getByTestId('evidence-pa_1'), '   '));
    expect(screen.getByTestId('submit-practical-pa_1')).toBeDisabled();

    await submitEvidence('  Built the form with labels.');
    // The leading spaces arrive unchanged. Trimming decides only whether the button is enabled and
    // does not alter what is sent.
    expect(submit).toHaveBeenCalledWith('sch_demo', 'pa_1', '  Built the form with labels.');
    expect(await screen.findByTestId('practical-submitted')).toHaveTextContent(
      'Evidence submitted.',
    );
    // The filter stays on To do after a normal submission, so the group just emptied shows its own
    // empty text until Submitted is pressed.
    expect(await screen.findByText('Nothing here')).toBeTruthy();
    expect(screen.getByTestId('practicals-filter-submitted')).toHaveTextContent('Submitted (1)');
    await act(async () => fireEvent.press(screen.getByTestId('practicals-filter-submitted')));
    expect(screen.getByTestId('practical-submitted-pa_1')).toHaveTextContent(
      /^Submitted .+ Not released yet\.$/,
    );
    // The draft was cleared on success, so there is no kept text to show.
    expect(screen.queryByTestId('practical-kept-pa_1')).toBeNull();
  });

  it('marks a late submission as late', async () => {
    const w = createTestWorld();
    // The close time passed a minute ago. The form is still offered and the submission is
    // accepted, only marked late.
    practical(w).closesAt = new Date(Date.now() - 60_000).toISOString();
    await show(w);
    await screen.findByTestId('evidence-pa_1');
    expect(screen.getByTestId('practical-closes-pa_1')).toHaveTextContent(/^Closes /);
    await submitEvidence('Done late.');
    expect(await screen.findByTestId('practical-submitted')).toHaveTextContent(
      'Evidence submitted after the close time (marked late).',
    );
  });

  it('keeps the typed text and says so when another device submitted first', async () => {
    const w = createTestWorld();
    await show(w);
    await screen.findByTestId('evidence-pa_1');
    // The other device's submission lands after this screen loaded.
    practical(w).submittedAt = new Date().toISOString();
    // The screen still shows the form it loaded earlier, so the user can submit and meets the
    // refusal only in the reply.
    await submitEvidence('My own write-up.');
    expect(await screen.findByTestId('practical-already-submitted')).toHaveTextContent(
      /already submitted from another device/,
    );
    // This refusal has its own warning, so neither the general error banner nor the success banner
    // may appear with it.
    expect(screen.queryByTestId('practical-error')).toBeNull();
    expect(screen.queryByTestId('practical-submitted')).toBeNull();
    // The kept text is found without pressing a filter, because the screen moves to Submitted by
    // itself.
    expect(await screen.findByTestId('practical-kept-pa_1')).toHaveTextContent(/My own write-up\./);
    expect(screen.getByTestId('practical-submitted-pa_1')).toBeTruthy();
  });

  it('shows a refusal in the banner and keeps the draft', async () => {
    const w = createTestWorld();
    await show(w);
    await screen.findByTestId('evidence-pa_1');
    // One character over the limit. fireEvent.changeText calls the handler directly and so passes
    // the field's maxLength, which lets the refusal come from the API.
    const tooLong = 'a'.repeat(20_001);
    await submitEvidence(tooLong);
    expect(await screen.findByTestId('practical-error')).toHaveTextContent(
      'Some details are missing or not valid.',
    );
    // A refused submission must not cost the user the text, so the draft is cleared only on
    // success.
    expect(screen.getByTestId('evidence-pa_1')).toHaveDisplayValue(tooLong);
    expect(screen.getByTestId('evidence-pa_1-count')).toHaveTextContent(
      '20,001 of 20,000 characters',
    );
  });

  it('shows released marks by criterion, the total and the correction', async () => {
    const w = createTestWorld();
    // Only the work criterion has a mark, so Viva keeps its dash while the total reads 4 of 8,
    // from maxima of 5 and 3.
    Object.assign(practical(w), {
      submittedAt: '2026-10-01T05:00:00.000Z',
      released: true,
      marks: { work: 4 },
      awarded: 4,
      correction: { correctedAt: '2026-10-03T05:00:00.000Z', reason: 'Viva re-held' },
    });
    await show(w);
    expect(await screen.findByText('0 to do, 1 marked')).toBeTruthy();
    // The screen opens on To do, which is empty here, so the card appears only after the switch to
    // Marked.
    await act(async () => fireEvent.press(screen.getByTestId('practicals-filter-marked')));
    const rubric = screen.getByTestId('practical-rubric-pa_1');
    expect(within(rubric).getByText('Working program: 4 / 5')).toBeTruthy();
    expect(within(rubric).getByText('Viva: — / 3')).toBeTruthy();
    expect(screen.getByTestId('practical-result-pa_1')).toHaveTextContent('Your marks: 4 / 8');
    expect(screen.getByTestId('practical-corrected-pa_1')).toHaveTextContent(
      /^Your teacher corrected these marks on .+\. Reason: Viva re-held$/,
    );
  });

  it('closes a practical released without a submission', async () => {
    const w = createTestWorld();
    // Released while submittedAt is still empty. The card is found without changing the filter, so
    // it stays under To do, but with a closing note in place of the form.
    practical(w).released = true;
    await show(w);
    expect(await screen.findByTestId('practical-closed-pa_1')).toBeTruthy();
    expect(screen.queryByTestId('evidence-pa_1')).toBeNull();
  });

  it('shows the empty state without practicals', async () => {
    const w = createTestWorld();
    demoState(w).practicals.practicals = [];
    await show(w);
    expect(await screen.findByText('No practicals assigned.')).toBeTruthy();
    // With no practicals at all there is nothing to filter, so the control is left out.
    expect(screen.queryByTestId('practicals-filter')).toBeNull();
  });
});

describe('StudentPracticalsScreen with typed evidence', () => {});
