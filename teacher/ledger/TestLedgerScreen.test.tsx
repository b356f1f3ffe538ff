/*
 * Drives the ledger through a demo world: a case signs in as the teacher, opens a route, presses
 * elements by test id and reads the text that results. Most cases draw the whole screen, so a
 * saved change travels through the demo API and back into the card. The last block draws a single
 * card over hand-made rows, for states the demo doesn't start in. The card list is replaced by one
 * that can hide rows, steered by a module-level object that is emptied after each case.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import type { AttemptLedger, LedgerRow } from '../../api';
import { useParam } from '../../shell/load';
import { createTestWorld } from '../../testing/TestServices';
import type { TestWorld } from '../../testing/TestServices';
import { renderTeacherRoutes } from '../../testing/teacherScreens';
import { makeWhen } from '../helpers/when';
import { createI18n } from '../../i18n';
import { okResult } from '../../rules/result';
import { LedgerCard } from './LedgerCard';
import { useLedgerForms } from './ledgerForms';
import { TestLedgerScreen } from './TestLedgerScreen';

/**
 * The windowed list as it is once a card has scrolled far away: the rows named here are not drawn
 * (their cards unmount), and drawn again when they leave the set.
 */
const mockScrolledAway = {
  ids: new Set<string>(),
  version: 0,
  listeners: new Set<() => void>(),
  // Replaces the hidden ids and raises the version before telling the listeners, since a listener
  // makes React compare the version with the one it last saw. Raised afterwards, the change would
  // go unnoticed.
  set(ids: string[]) {
    this.ids = new Set(ids);
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  },
};

// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock". The object is read when the list is drawn, by which time it has
// been initialised.
jest.mock('../../ui/frame', () => {
  // The real module is kept so that everything but CardRows behaves as usual. React is required
  // here too, because the factory can't use the file's imports.
  const actual = jest.requireActual('../../ui/frame');
  const React = jest.requireActual('react');
  function CardRows<T>(props: { rows: readonly T[]; rowKey: (row: T) => string }) {
    // Subscribes the list to the hidden ids, so a change made outside React redraws it. The
    // snapshot is the version number, which stays equal between changes as this hook requires.
    React.useSyncExternalStore(
      (listener: () => void) => {
        mockScrolledAway.listeners.add(listener);
        // The returned function unsubscribes when the list unmounts, so later cases don't notify a
        // list that is gone.
        return () => mockScrolledAway.listeners.delete(listener);
      },
      () => mockScrolledAway.version,
    );
    // Removing a row unmounts its card, which would discard any state held inside the card. That
    // is the loss the scrolling cases look for.
    const rows = props.rows.filter((row) => !mockScrolledAway.ids.has(props.rowKey(row)));
    return React.createElement(actual.CardRows, { ...props, rows });
  }
  return { ...actual, CardRows };
});

/**
 * These ids belong to the demo data. The school id is needed where a case calls the API directly
 * instead of going through the screen.
 */
const SCHOOL = 'sch_demo';
const TEST = 'asg_open';
const STUDENT = 'mem_student';

/**
 * Takes the assignment id from the route, as opening a real address would, so the parameter's path
 * is exercised as well.
 */
function LedgerRoute() {
  return <TestLedgerScreen assignmentId={useParam('assignmentId')} />;
}

/**
 * Draws the route but doesn't wait for the ledger; callers await the card or the error they
 * expect.
 */
async function openLedger(w: TestWorld, assignmentId = TEST) {
  await renderTeacherRoutes(
    w,
    { 'teacher/ledger/[assignmentId]': LedgerRoute },
    `/teacher/ledger/${assignmentId}`,
  );
}

/**
 * The async act lets promises started by the press settle before the next check. The lookup throws
 * when the element is missing, so a press also proves that it is there.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const scrollAway = (ids: string[]) => act(async () => mockScrolledAway.set(ids));

// The hidden ids outlive a case, so without this reset a card hidden in one would be missing in
// the next.
afterEach(() => mockScrolledAway.set([]));
/**
 * A function, so that the line is looked up afresh and never read from an earlier draw.
 */
const headLine = () => screen.getByTestId(`ledger-left-${STUDENT}`);

describe('TestLedgerScreen over the demo', () => {
  it('shows the student, their attempt and the test in the frame', async () => {
    const w = createTestWorld({ signedInAs: 'teacher' });
    await openLedger(w);
    const card = await screen.findByTestId(`ledger-${STUDENT}`);
    expect(within(card).getByText('Aarav Kulkarni')).toBeTruthy();
    // The demo student has a limit of 1, no grants and one valid attempt, which leaves 1 - 1 = 0.
    expect(headLine()).toHaveTextContent('0 of 1 attempt left · 0 retakes');
    // The pattern skips the start time between the ordinal and the state, as it depends on the
    // clock.
    expect(within(card).getByTestId('attempt-att_seed')).toHaveTextContent(
      /Attempt 1.* · Submitted/,
    );
    expect(screen.getByText('Unit test 1: Web publishing')).toBeTruthy();
    expect(screen.getByText('1 student')).toBeTruthy();
    expect(screen.queryByTestId(`ledger-extended-${STUDENT}`)).toBeNull();
  });

  // The grant moves the head line from 0 of 1 to 1 of 2. With one attempt unused the retake button
  // goes, and the form closes because the call succeeded.
  it('grants a retake after a reason is chosen, and offers none while one is unused', async () => {
    const w = createTestWorld({ signedInAs: 'teacher' });
    await openLedger(w);
    await screen.findByTestId(`ledger-${STUDENT}`);
    await press(`retake-${STUDENT}`);
    expect(screen.getByTestId(`confirm-retake-${STUDENT}`)).toBeDisabled();
    await press(`reason-${STUDENT}-school_event`);
    await press(`confirm-retake-${STUDENT}`);
    expect(await screen.findByText('1 of 2 attempts left · 1 retake')).toBeTruthy();
    expect(screen.queryByTestId(`retake-${STUDENT}`)).toBeNull();
    expect(screen.queryByTestId(`confirm-retake-${STUDENT}`)).toBeNull();
  });

  // The void attempt stops counting, so 0 of 1 becomes 1 of 1 with no grant involved. An attempt
  // is then available, so no retake is offered, and the void attempt can't be voided again.
  it('voiding the only valid attempt gives it back and takes away the retake', async () => {
    const w = createTestWorld({ signedInAs: 'teacher' });
    await openLedger(w);
    await screen.findByTestId(`ledger-${STUDENT}`);
    expect(screen.getByTestId(`retake-${STUDENT}`)).toBeTruthy();
    await press('void-att_seed');
    expect(screen.getByTestId('confirm-void-att_seed')).toBeDisabled();
    await press('void-reason-att_seed-administrative_error');
    await press('confirm-void-att_seed');
    expect(await screen.findByText('1 of 1 attempt left · 0 retakes')).toBeTruthy();
    expect(screen.getByTestId('attempt-att_seed')).toHaveTextContent(/Void: Administrative error/);
    expect(screen.queryByTestId(`retake-${STUDENT}`)).toBeNull();
    expect(screen.queryByTestId('void-att_seed')).toBeNull();
  });

  // The bounds 0 and 240 pass, as does a number with spaces around it. A leading zero, a sign, a
  // fraction, a value past the bound and an empty field are refused.
  it.each([
    [' 30 ', true],
    ['0', true],
    ['240', true],
    ['015', false],
    ['+5', false],
    ['1.5', false],
    ['241', false],
    ['-5', false],
    ['', false],
  ])('minutes %p allow the extension: %s', async (minutes, allowed) => {
    const w = createTestWorld({ signedInAs: 'teacher' });
    await openLedger(w);
    await screen.findByTestId(`ledger-${STUDENT}`);
    await press(`extend-${STUDENT}`);
    await press(`reason-${STUDENT}-technical_issue`);
    // The form opens with valid minutes and the reason is now chosen, so the button is enabled
    // before typing. If it is disabled afterwards, the minutes alone are the cause.
    expect(screen.getByTestId(`confirm-extend-${STUDENT}`)).not.toBeDisabled();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId(`extend-minutes-${STUDENT}`), minutes),
    );
    const confirm = screen.getByTestId(`confirm-extend-${STUDENT}`);
    if (allowed) expect(confirm).not.toBeDisabled();
    else expect(confirm).toBeDisabled();
  });

  it('saves an extension as its whole minutes and shows it, then opens the form with it', async () => {
    const w = createTestWorld({ signedInAs: 'teacher' });
    await openLedger(w);
    await screen.findByTestId(`ledger-${STUDENT}`);
    await press(`extend-${STUDENT}`);
    // A student without an extension starts from 15 minutes.
    expect(screen.getByTestId(`extend-minutes-${STUDENT}`).props.value).toBe('15');
    // The spaces check that the parsed number is sent, not the text.
    await act(async () =>
      fireEvent.changeText(screen.getByTestId(`extend-minutes-${STUDENT}`), ' 45 '),
    );
    await press(`reason-${STUDENT}-approved_accommodation`);
    await press(`confirm-extend-${STUDENT}`);
    expect(await screen.findByTestId(`ledger-extended-${STUDENT}`)).toHaveTextContent(
      'Closes 45 min later',
    );
    // Reads the test back from the API, so the case proves what was stored and not just what the
    // chip shows. The cast narrows the reply to its success shape.
    const stored = (await w.api.teacher.assignment(SCHOOL, TEST)) as {
      ok: true;
      value: { recipients: { membershipId: string; extensionMinutes: number }[] };
    };
    expect(
      stored.value.recipients.find((entry) => entry.membershipId === STUDENT)?.extensionMinutes,
    ).toBe(45);
    // The reason was cleared by the success; the minutes start from the saved extension.
    await press(`extend-${STUDENT}`);
    expect(screen.getByTestId(`extend-minutes-${STUDENT}`).props.value).toBe('45');
    // 45 is valid, so the button can be disabled only by the missing reason.
    expect(screen.getByTestId(`confirm-extend-${STUDENT}`)).toBeDisabled();
  });

  // The screen holds the revision it loaded while the direct call below moves the stored one on.
  // The card's save then carries an old revision and is refused, and the form must keep both 20
  // and the reason for another try.
  it('keeps the form and its input when the test changed since it was loaded', async () => {
    const w = createTestWorld({ signedInAs: 'teacher' });
    await openLedger(w);
    await screen.findByTestId(`ledger-${STUDENT}`);
    // Another device extends the student first, which moves the test's revision on.
    await w.api.teacherResults.extendRecipient(SCHOOL, TEST, {
      expectedRevision: 2,
      membershipId: STUDENT,
      extensionMinutes: 5,
      reason: 'other',
    });
    await press(`extend-${STUDENT}`);
    await act(async () =>
      fireEvent.changeText(screen.getByTestId(`extend-minutes-${STUDENT}`), '20'),
    );
    await press(`reason-${STUDENT}-technical_issue`);
    await press(`confirm-extend-${STUDENT}`);
    expect(await screen.findByTestId(`ledger-error-${STUDENT}`)).toHaveTextContent(
      'Someone else changed this. Reload to see the latest version.',
    );
    expect(screen.getByTestId(`extend-minutes-${STUDENT}`).props.value).toBe('20');
    expect(screen.getByTestId(`reason-${STUDENT}-technical_issue`)).toBeChecked();
  });

  // Cancel patches the mode alone. The extension and retake forms share one reason field, so a
  // reason chosen for a retake appears in the extension form.
  it('cancel closes the form but keeps the chosen reason for next time', async () => {
    const w = createTestWorld({ signedInAs: 'teacher' });
    await openLedger(w);
    await screen.findByTestId(`ledger-${STUDENT}`);
    await press(`retake-${STUDENT}`);
    await press(`reason-${STUDENT}-other`);
    await press(`cancel-${STUDENT}`);
    expect(screen.queryByTestId(`confirm-retake-${STUDENT}`)).toBeNull();
    await press(`extend-${STUDENT}`);
    expect(screen.getByTestId(`reason-${STUDENT}-other`)).toBeChecked();
  });

  // An unknown test id makes the load fail, which must give a message and a retry button in place
  // of the cards.
  it('shows the message of the failing code, and no card, for a test without a ledger', async () => {
    const w = createTestWorld({ signedInAs: 'teacher' });
    await openLedger(w, 'asg_missing');
    expect(await screen.findByText("We couldn't find that.")).toBeTruthy();
    expect(screen.getByTestId('load-retry')).toBeTruthy();
    expect(screen.queryByTestId(`ledger-${STUDENT}`)).toBeNull();
  });

  // The ledger loads once before the connection drops, so this covers a failed refresh over cards
  // already shown: they give way to the offline state until a retry succeeds.
  it('shows the offline state without a reply, and the cards once Retry succeeds', async () => {
    const w = createTestWorld({ signedInAs: 'teacher' });
    await openLedger(w);
    await screen.findByTestId(`ledger-${STUDENT}`);
    await act(async () => w.online.set(false));
    await act(async () => {
      // Calls the refresh handler straight from the scroll view's props, standing in for the pull
      // gesture, and awaits it so that the failed load has finished.
      await screen.getByTestId('test-ledger-scroll').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('No connection')).toBeTruthy();
    expect(screen.queryByTestId(`ledger-${STUDENT}`)).toBeNull();
    await act(async () => w.online.set(true));
    await press('load-retry');
    expect(await screen.findByTestId(`ledger-${STUDENT}`)).toBeTruthy();
  });
});

describe('TestLedgerScreen while a card scrolls far away and back', () => {
  // Each entry holds a name, a function that fills a form and one that checks it. The functions
  // run inside the case, after the screen has been drawn, so their lookups find the current
  // elements.
  it.each([
    [
      'the extension form, its minutes and reason',
      async () => {
        await press(`extend-${STUDENT}`);
        await act(async () =>
          fireEvent.changeText(screen.getByTestId(`extend-minutes-${STUDENT}`), '30'),
        );
        await press(`reason-${STUDENT}-technical_issue`);
      },
      () => {
        expect(screen.getByTestId(`extend-minutes-${STUDENT}`)).toHaveProp('value', '30');
        expect(screen.getByTestId(`reason-${STUDENT}-technical_issue`)).toBeChecked();
        // An enabled button shows that the restored minutes and reason are both usable by the
        // card, not merely displayed.
        expect(screen.getByTestId(`confirm-extend-${STUDENT}`)).toBeEnabled();
      },
    ],
    [
      'the retake form and its reason',
      async () => {
        await press(`retake-${STUDENT}`);
        await press(`reason-${STUDENT}-school_event`);
      },
      () => {
        expect(screen.getByTestId(`reason-${STUDENT}-school_event`)).toBeChecked();
        expect(screen.getByTestId(`confirm-retake-${STUDENT}`)).toBeEnabled();
      },
    ],
    [
      'the void form and its reason',
      async () => {
        // The void mode includes the attempt's id, so the form has to come back under this same
        // attempt.
        await press('void-att_seed');
        await press('void-reason-att_seed-administrative_error');
      },
      () => {
        expect(screen.getByTestId('void-reason-att_seed-administrative_error')).toBeChecked();
        expect(screen.getByTestId('confirm-void-att_seed')).toBeEnabled();
      },
    ],
  ])('keeps %s', async (_form, fill, expectKept) => {
    const w = createTestWorld({ signedInAs: 'teacher' });
    await openLedger(w);
    await screen.findByTestId(`ledger-${STUDENT}`);
    await fill();
    await scrollAway([STUDENT]);
    // Proves that the card was really unmounted. Without this check the case could pass although
    // nothing had been hidden.
    expect(screen.queryByTestId(`ledger-${STUDENT}`)).toBeNull();
    await scrollAway([]);
    expect(screen.getByTestId(`ledger-${STUDENT}`)).toBeTruthy();
    expectKept();
  });
});

// The demo has one student, so a second is added to the replies to show that forms are kept per
// student.
describe('TestLedgerScreen with two students', () => {
  const SECOND = 'mem_s2';

  /** The demo's one student and a second one like them, in the ledger and in the queue's names. */
  function withSecondStudent(w: TestWorld) {
    // The original method is bound before the spy takes its place. Looked up later, the name would
    // lead to the spy, which would call itself without end.
    const results = w.api.teacherResults;
    const ledgerOf = results.attemptLedger.bind(results);
    jest.spyOn(results, 'attemptLedger').mockImplementation(async (...args) => {
      const reply = await ledgerOf(...args);
      // A failed reply has no rows to copy and passes through unchanged.
      if (!reply.ok) return reply;
      const [row] = reply.value.rows;
      // The copy needs its own attempt id because the test ids are built from it, and a shared one
      // would match two elements. A single fixed id is enough for the demo row's one attempt.
      const attempts = row.attempts.map((entry) => ({ ...entry, attemptId: 'att_s2' }));
      return okResult({
        ...reply.value,
        rows: [...reply.value.rows, { ...row, membershipId: SECOND, attempts }],
      });
    });
    // The ledger rows carry no display name in these cases, so the second student also needs a row
    // in the grading queue, matched by membership id.
    const queueOf = w.api.teacher.gradingQueue.bind(w.api.teacher);
    jest.spyOn(w.api.teacher, 'gradingQueue').mockImplementation(async (...args) => {
      const reply = await queueOf(...args);
      if (!reply.ok) return reply;
      const [row] = reply.value.rows;
      const second = {
        ...row,
        membershipId: SECOND,
        displayName: 'Isha Patil',
        attemptId: 'att_s2',
      };
      return okResult({ ...reply.value, rows: [...reply.value.rows, second] });
    });
  }

  // Opens an extension for one student and a retake for the other, checking after each step that
  // neither card shows the other's form or reason.
  it("keeps each card's form its own, also while one scrolls far away and back", async () => {
    const w = createTestWorld({ signedInAs: 'teacher' });
    withSecondStudent(w);
    await openLedger(w);
    expect(
      within(await screen.findByTestId(`ledger-${SECOND}`)).getByText('Isha Patil'),
    ).toBeTruthy();

    await press(`extend-${STUDENT}`);
    await act(async () =>
      fireEvent.changeText(screen.getByTestId(`extend-minutes-${STUDENT}`), '30'),
    );
    await press(`reason-${STUDENT}-technical_issue`);
    expect(screen.queryByTestId(`extend-minutes-${SECOND}`)).toBeNull();
    expect(screen.queryByTestId(`reason-${SECOND}-technical_issue`)).toBeNull();

    await press(`retake-${SECOND}`);
    await press(`reason-${SECOND}-school_event`);
    expect(screen.getByTestId(`extend-minutes-${STUDENT}`)).toHaveProp('value', '30');
    expect(screen.getByTestId(`reason-${STUDENT}-technical_issue`)).toBeChecked();
    expect(screen.queryByTestId(`confirm-retake-${STUDENT}`)).toBeNull();

    await scrollAway([STUDENT]);
    // Changes the second form while the first card is unmounted. The update must leave the first
    // student's stored form alone, which the checks after the return confirm.
    await press(`reason-${SECOND}-approved_accommodation`);
    await scrollAway([]);
    expect(screen.getByTestId(`extend-minutes-${STUDENT}`)).toHaveProp('value', '30');
    expect(screen.getByTestId(`reason-${STUDENT}-technical_issue`)).toBeChecked();
    expect(screen.getByTestId(`reason-${SECOND}-approved_accommodation`)).toBeChecked();
    expect(screen.getByTestId(`confirm-retake-${SECOND}`)).toBeEnabled();
  });
});

// Draws the card without the screen, so attempt limits, grants and states can be set freely.
describe('LedgerCard', () => {
  // A fixed "now" keeps the wording of times stable. It is 11:30 am in India and the attempts
  // start at 04:30 UTC, which is 10:00 am there, so they read "today, 10:00 am".
  const when = makeWhen(createI18n('en').t, 'en', Date.parse('2026-12-28T06:00:00Z'));
  // Builds an attempt from the fields that the card's choices depend on; the start time is the
  // same for all of them.
  const attempt = (
    attemptId: string,
    ordinal: number,
    state: 'in_progress' | 'submitted' | 'expired',
    validity: 'valid' | 'void',
    voidReason: string | null = null,
  ) => ({
    attemptId,
    ordinal,
    state,
    validity,
    voidReason,
    startedAt: '2026-12-28T04:30:00Z',
    closedAt: null,
  });

  // Draws one card and waits for it. The wait looks for mem_s2, so rows passed in must use that
  // membership id.
  async function showCard(row: LedgerRow, extended = 0) {
    const ledger: AttemptLedger = { assignmentId: TEST, revision: 7, rows: [row] };
    const w = createTestWorld({ signedInAs: 'teacher' });
    // The wrapper keeps the forms in the hook that the card itself doesn't own. It is created once
    // for each call, so React sees the same component on redraws and the form state survives.
    const Card = () => {
      const forms = useLedgerForms();
      return (
        <LedgerCard
          ledger={ledger}
          row={row}
          name="Isha Patil"
          assignmentRevision={3}
          extended={extended}
          assignmentId={TEST}
          when={when}
          onChanged={() => undefined}
          form={forms.formOf(row.membershipId, extended)}
          onForm={(patch) => forms.change(row.membershipId, extended, patch)}
        />
      );
    };
    await renderTeacherRoutes(w, { 'teacher/card': Card }, '/teacher/card');
    await screen.findByTestId('ledger-mem_s2');
  }

  it('offers neither a void nor a retake while an attempt is in progress', async () => {
    await showCard({
      membershipId: 'mem_s2',
      attemptLimit: 1,
      retakeGrants: 1,
      attempts: [
        attempt('att_1', 1, 'submitted', 'valid'),
        attempt('att_2', 2, 'in_progress', 'valid'),
      ],
    });
    // The limit is 1 + 1 = 2 and the running attempt counts as used, so 0 are left. Even so no
    // retake is offered until that attempt ends.
    expect(screen.getByTestId('ledger-left-mem_s2')).toHaveTextContent(
      '0 of 2 attempts left · 1 retake',
    );
    // Title and subtitle are joined without a space when the text of the row is read, hence
    // "2today".
    expect(screen.getByTestId('attempt-att_2')).toHaveTextContent(
      'Attempt 2today, 10:00 am · In progress',
    );
    expect(screen.getByTestId('void-att_1')).toBeTruthy();
    expect(screen.queryByTestId('void-att_2')).toBeNull();
    expect(screen.queryByTestId('retake-mem_s2')).toBeNull();
    expect(screen.getByTestId('extend-mem_s2')).toBeTruthy();
  });

  // Neither void attempt counts, so 2 - 0 = 2 are left. The first has no reason and falls back to
  // "Other", while the second shows its own.
  it('names a void attempt without a reason "Other" and does not count it', async () => {
    await showCard(
      {
        membershipId: 'mem_s2',
        attemptLimit: 2,
        retakeGrants: 0,
        attempts: [
          attempt('att_1', 1, 'expired', 'void'),
          attempt('att_2', 2, 'submitted', 'void', 'integrity_concern'),
        ],
      },
      30,
    );
    expect(screen.getByTestId('ledger-left-mem_s2')).toHaveTextContent(
      '2 of 2 attempts left · 0 retakes',
    );
    expect(screen.getByTestId('attempt-att_1')).toHaveTextContent(/Time ended.*Void: Other/);
    expect(screen.getByTestId('attempt-att_2')).toHaveTextContent(/Void: Integrity concern/);
    expect(screen.queryByTestId('void-att_1')).toBeNull();
    expect(screen.getByTestId('ledger-extended-mem_s2')).toHaveTextContent('Closes 30 min later');
  });

  // Goes from extension to void to retake without pressing Cancel. The retake button can be
  // reached during the void because that form doesn't hide the card's action buttons.
  it('keeps one form open at a time: a void replaces the extension form and back', async () => {
    await showCard({
      membershipId: 'mem_s2',
      attemptLimit: 1,
      retakeGrants: 0,
      attempts: [attempt('att_1', 1, 'submitted', 'valid')],
    });
    await press('extend-mem_s2');
    expect(screen.getByTestId('extend-minutes-mem_s2')).toBeTruthy();
    await press('void-att_1');
    expect(screen.queryByTestId('extend-minutes-mem_s2')).toBeNull();
    expect(screen.getByTestId('confirm-void-att_1')).toBeTruthy();
    await press('retake-mem_s2');
    expect(screen.queryByTestId('confirm-void-att_1')).toBeNull();
    expect(screen.getByTestId('confirm-retake-mem_s2')).toBeTruthy();
  });
});
