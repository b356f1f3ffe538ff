/*
 * Mounts the two finish routes in a test router and follows a class test that was still open when
 * the session learned the app was too old. A test first builds a world, usually starts an attempt
 * in it and stores the open-attempt pointer, and only then renders, because the exam route decides
 * what to show from that pointer. For a signed-in world the session has to reach ready before the
 * update signal is emitted. Outcomes are read from the screen, the route with its parameters, the
 * device store and the server's copy of the attempt.
 */
import { act, fireEvent, screen, waitFor, within, renderRouter } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import FinishExamRoute from '../../routes/finish/[attemptId]/index';
import FinishReceiptRoute from '../../routes/finish/[attemptId]/receipt';
import { roleAccent } from '../../brand';
import { STORAGE_KEYS } from '../../rules';
import { errResult } from '../../rules/result';
import { useSession } from '../../shell';
import { TestServices } from '../../testing/TestServices';
import type { TestWorld } from '../../testing/TestServices';
import { writeOpenAttempt } from '../../exam/engine';
import { finishReceiptHref } from './FinishScreens';
import { SCHOOL, serverAttempt, startClassTest, studentWorld } from '../../exam/testing/screenRig';

/** Shows the routes only once an update is required, as the shell does; till then it says so. */
function UpdateLayout() {
  // The status text is what openAfterUpdate waits on. Since the Stack is mounted only at
  // update_required, the finish screens never render here while the session is still ready.
  const { status } = useSession();
  if (status.kind === 'update_required') return <Stack screenOptions={{ headerShown: false }} />;
  return <Text testID="session-status">{status.kind}</Text>;
}

/**
 * The update screen is a stub, so a press on the back button has a route to land on and a probe to
 * find.
 */
const routes = {
  'finish/[attemptId]/index': FinishExamRoute,
  'finish/[attemptId]/receipt': FinishReceiptRoute,
  'update-required': () => <Text testID="update-probe">update</Text>,
};

/** Opens a path after the session, first ready, was told the app is too old. */
async function openAfterUpdate(world: TestWorld, path: string, { layout = UpdateLayout } = {}) {
  // The services wrap the router from outside because the layout itself calls useSession.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestServices world={world}>{children}</TestServices>
  );
  // The result is kept as well as awaited, since tests later ask it for the current path with its
  // parameters.
  const router = renderRouter({ _layout: layout, ...routes }, { initialUrl: path, wrapper });
  await router;
  // A signed-out world skips both steps: there is no ready session to wait for, and its test
  // passes a layout that shows the routes at once.
  if (world.services.signedIn) {
    await waitFor(() => expect(screen.getByTestId('session-status')).toHaveTextContent('ready'));
    // Emitted inside act so that the session change and the mounting of the routes are applied
    // before the caller queries the screen.
    await act(async () => world.signals.updateRequired.emit());
  }
  return { router };
}

/**
 * Leaves the device as an interrupted exam would: an attempt on the server and a pointer naming it
 * with its school. The finish route takes the school from this pointer, not from its path.
 */
async function openTest(world: TestWorld) {
  const view = await startClassTest(world);
  await writeOpenAttempt(world.store, { attemptId: view.attempt.id, schoolId: SCHOOL });
  return view.attempt.id;
}

beforeEach(() => {
  // Set before a test builds its world, so that the exam's timers are the ones the deadline test
  // moves forward.
  jest.useFakeTimers();
});

// Spies go back too, so a store or API method mocked in one test cannot answer in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('finishing an open test after an update', () => {
  // Follows the whole path in order: take over, answer, confirm, receipt, back. Answering has to
  // wait until the lost-lease notice is gone.
  it('takes the lease over, submits, and shows the finish receipt with the way back only', async () => {
    const world = studentWorld();
    const id = await openTest(world);
    const { router } = await openAfterUpdate(world, `/finish/${id}`);

    // The grant was stored for the membership; without one known now, it does not match.
    expect(await screen.findByTestId('lease-lost')).toBeOnTheScreen();
    // Checked only after the notice has appeared, so the absence is not that of a screen still
    // loading.
    expect(screen.queryByTestId('bookmark-question')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('take-over'));
    await waitFor(() => expect(screen.queryByTestId('lease-lost')).not.toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('option-a'));
    await fireEvent.press(screen.getByTestId('submit-exam'));
    await fireEvent.press(within(screen.getByTestId('submit-sheet')).getByTestId('confirm-submit'));

    expect(await screen.findByTestId('receipt-card')).toBeOnTheScreen();
    // The exact match also shows that an exam with nothing unsaved adds no "unsaved" parameter.
    expect(router.getPathnameWithParams()).toBe(`/finish/${id}/receipt?schoolId=${SCHOOL}`);
    // The band takes the student's colour from the RoleProvider around the screen, as no ready
    // member is there to give a role.
    expect(screen.getByTestId('hero-header')).toHaveStyle({
      backgroundColor: roleAccent('student', 'light').band,
    });
    expect(screen.queryByTestId('receipt-results')).not.toBeOnTheScreen();
    expect(screen.queryByText(/Class-test marks appear/)).not.toBeOnTheScreen();
    // The pointer is removed asynchronously, after the receipt is already visible, hence the wait.
    await waitFor(() => expect(world.store.snapshot()[STORAGE_KEYS.openAttempt]).toBeUndefined());
    expect((await serverAttempt(world, id)).state).toBe('submitted');

    await fireEvent.press(screen.getByTestId('finish-back'));
    expect(await screen.findByTestId('update-probe')).toBeOnTheScreen();
  });

  it('leaves at the deadline for the finish receipt with "&unsaved="', async () => {
    const world = studentWorld();
    const id = await openTest(world);
    const { router } = await openAfterUpdate(world, `/finish/${id}`);
    await fireEvent.press(await screen.findByTestId('take-over'));
    await waitFor(() => expect(screen.queryByTestId('lease-lost')).not.toBeOnTheScreen());
    // Going offline before the answer keeps it from reaching the server, so the deadline finds
    // index 0 unsaved and the route ends in "unsaved=0", counted from zero.
    await act(async () => world.online.set(false));
    await fireEvent.press(screen.getByTestId('option-b'));
    await act(async () => {
      jest.advanceTimersByTime(30 * 60000);
    });
    await waitFor(() =>
      expect(router.getPathnameWithParams()).toBe(
        `/finish/${id}/receipt?schoolId=${SCHOOL}&unsaved=0`,
      ),
    );
  });

  // All three texts can be fetched from the store but do not match the attempt in the route. They
  // lead to the unavailable screen, while a store that fails to read leads to the retry below.
  it.each([
    ['another attempt', JSON.stringify({ attemptId: 'att_other', schoolId: SCHOOL })],
    ['an attempt id that is a number', JSON.stringify({ attemptId: 1, schoolId: SCHOOL })],
    ['an unreadable text', '{"attemptId"'],
  ])('says the test is not open here for a pointer to %s, leaving it in place', async (_, text) => {
    const world = studentWorld();
    await openTest(world);
    await world.store.set(STORAGE_KEYS.openAttempt, text);
    await openAfterUpdate(world, '/finish/att_1');
    expect(await screen.findByTestId('finish-unavailable')).toHaveTextContent(
      /This test is not open on this phone any more\. Update the app to see your tests\./,
    );
    // The very same text must remain: the screen reads the pointer but neither repairs nor deletes
    // it.
    expect(world.store.snapshot()[STORAGE_KEYS.openAttempt]).toBe(text);
    await fireEvent.press(screen.getByTestId('finish-back'));
    expect(await screen.findByTestId('update-probe')).toBeOnTheScreen();
  });

  it('offers a retry when the pointer cannot be read', async () => {
    const world = studentWorld();
    const id = await openTest(world);
    // The real method is taken before the spy replaces it; calling world.store.get inside the mock
    // would call the mock again without end.
    const get = world.store.get;
    const read = jest
      .spyOn(world.store, 'get')
      .mockImplementation((key) =>
        key === STORAGE_KEYS.openAttempt ? Promise.reject(new Error('locked')) : get(key),
      );
    await openAfterUpdate(world, `/finish/${id}`);
    expect(await screen.findByTestId('finish-read-error')).toBeOnTheScreen();
    // Restored before the press, so the retry reads the real pointer, finds the matching attempt
    // and opens the exam.
    read.mockRestore();
    await fireEvent.press(screen.getByTestId('retry-open-attempt'));
    expect(await screen.findByTestId('exam')).toBeOnTheScreen();
  });

  // Both routes are covered because they refuse in different places: the receipt checks signedIn
  // itself, the exam goes by the state of its pointer.
  it.each(['/finish/att_1', `/finish/att_1/receipt?schoolId=${SCHOOL}`])(
    'shows a signed-out user the not-available screen on %s, reading nothing',
    async (path) => {
      const world = studentWorld({ signedInAs: null });
      const read = jest.spyOn(world.store, 'get');
      // UpdateLayout would not do here: without the update signal it would keep showing the status
      // text instead of the routes.
      const open = () => <Stack screenOptions={{ headerShown: false }} />;
      await openAfterUpdate(world, path, { layout: open });
      expect(await screen.findByTestId('finish-unavailable')).toBeOnTheScreen();
      // Only reads of the pointer are counted, so other keys may still be read at start.
      expect(read.mock.calls.filter(([key]) => key === STORAGE_KEYS.openAttempt)).toEqual([]);
    },
  );

  // The user is signed in and the attempt is named, so the empty school alone makes the receipt
  // unavailable.
  it('says the test is not open here on a receipt route without a school', async () => {
    const world = studentWorld();
    await openAfterUpdate(world, '/finish/att_1/receipt');
    expect(await screen.findByTestId('finish-unavailable')).toBeOnTheScreen();
  });

  // The list mixes both kinds: index 1 becomes "Question 2", and "unnamed" brings the separate
  // banner about unreadable data.
  it('hands the finish receipt what the exam could not name, whole', async () => {
    const world = studentWorld();
    const id = await openTest(world);
    await world.api.attempts.submit(SCHOOL, id);
    await openAfterUpdate(world, `${finishReceiptHref(id, SCHOOL)}&unsaved=1,unnamed`);
    expect(await screen.findByTestId('receipt-unsaved')).toHaveTextContent(/^Question 2:/);
    expect(screen.getByTestId('receipt-unreadable')).toBeOnTheScreen();
  });

  // With a choice, the receipt's countedItems is set and the count needs the attempt's answers: 0
  // of the 4 that count. Without one, countedItems is null and the receipt's own figures, 0 of 3,
  // are enough.
  it.each([
    ['on a paper with a choice, reads the attempt once for its count', true, 1, '0 of 4 answered'],
    ['on a paper without one, reads no attempt', false, 0, '0 of 3 answered'],
  ])('%s', async (_, choicePaper, reads, line) => {
    const world = studentWorld({ choicePaper });
    const id = await openTest(world);
    await world.api.attempts.submit(SCHOOL, id);
    const read = jest.spyOn(world.api.attempts, 'get');
    await openAfterUpdate(world, finishReceiptHref(id, SCHOOL));
    expect(await screen.findByTestId('receipt-answered')).toHaveTextContent(line);
    // Lets pending work finish first, so a late extra read would still be counted.
    await act(async () => undefined);
    expect(read).toHaveBeenCalledTimes(reads);
    expect(screen.queryByTestId('load-retry')).not.toBeOnTheScreen();
  });

  it('shows a failed read of the count with a retry that brings it back', async () => {
    const world = studentWorld({ choicePaper: true });
    const id = await openTest(world);
    await world.api.attempts.submit(SCHOOL, id);
    // Fails one read only, so the retry reaches the real API.
    jest.spyOn(world.api.attempts, 'get').mockResolvedValueOnce(errResult(null));
    await openAfterUpdate(world, finishReceiptHref(id, SCHOOL));
    expect(
      await screen.findByText(
        'You are offline. This test has closed, so no more answers can be sent. The rest of this page shows when you reconnect.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('receipt-card')).toBeOnTheScreen();
    // Without the answers the figures are null and the line is left out; no provisional count is
    // shown.
    expect(screen.queryByTestId('receipt-answered')).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('load-retry'));
    expect(await screen.findByTestId('receipt-answered')).toHaveTextContent('0 of 4 answered');
    expect(screen.queryByText(/The rest of this page shows/)).not.toBeOnTheScreen();
    expect(screen.queryByText(/Class-test marks appear/)).not.toBeOnTheScreen();
  });

  // Unencoded, the "&" would end the value at "sch/a" and turn "b" into a parameter of its own.
  it('carries a school id with "/" and "&" encoded, and gives it to the receipt decoded', async () => {
    const school = 'sch/a&b';
    expect(finishReceiptHref('att_1', school)).toBe('/finish/att_1/receipt?schoolId=sch%2Fa%26b');
    const world = studentWorld();
    const receipt = jest.spyOn(world.api.attempts, 'receipt');
    await openAfterUpdate(world, `${finishReceiptHref('att_1', school)}&unsaved=1`);
    // Waits for the screen and not for a loaded card, as only the arguments of the receipt call
    // matter here.
    await screen.findByTestId('receipt');
    expect(receipt).toHaveBeenCalledWith(school, 'att_1');
  });
});
