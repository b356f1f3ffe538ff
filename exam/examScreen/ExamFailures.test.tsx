// The exam screen on its failure paths: what it shows and holds when loading, the device store,
// the server, the network, the board rehearsal check or the deadline go wrong, and how it carries
// typed text into the moves that would otherwise leave it behind.
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import type { FakeApi } from '../../demo';
import { errResult } from '../../rules/result';
import ExamRoute from '../../routes/student/exam/[attemptId]';
import type { TestWorld } from '../../testing/TestServices';
import {
  SCHOOL,
  renderRoutes,
  serverAttempt,
  startClassTest,
  startPractice,
  studentWorld,
} from '../testing/screenRig';

/**
 * Exercises the exam screen end to end against a demo world: each test starts an attempt, mounts
 * the route with openExam, then drives it by test ids and checks both the screen and the server's
 * copy. Failures are injected by spying on world.api or world.store, before mounting when the
 * first load must meet them and after it when only a later step should. The clock is fake
 * throughout, so the choice between wait and flushMicrotasks decides whether a timer could have
 * caused what a test sees.
 */
const MINUTE = 60000;
const routes = { 'student/exam/[attemptId]': ExamRoute };

/**
 * The router is awaited for the first render but returned inside an object, because an async
 * function that returns a thenable hands its caller the resolved value instead of the thenable
 * itself.
 */
async function openExam(world: TestWorld, attemptId: string) {
  const router = renderRoutes(world, `/student/exam/${attemptId}`, { routes });
  await router;
  return { router };
}

/**
 * getByTestId throws at once when the element is absent, so callers first await a find for
 * anything that appears late.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Runs inside act so that the updates the change sets off are applied before the next step looks
 * at the screen.
 */
const goOnline = (world: TestWorld, online: boolean) => act(async () => world.online.set(online));
/**
 * Fires every timer due within ms; the async act then lets the promises those timers started
 * settle before returning.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/** Lets replies and effects run without moving the clock, so no timer stands in for the screen. */
const flushMicrotasks = () =>
  act(async () => {
    // Each await gives pending promise callbacks another turn, so chains of several replies and
    // follow-up calls can finish; a much longer chain would need a higher count.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
/**
 * Neither resolves nor rejects, which holds a call in its waiting state. The comma in the type
 * parameter keeps TSX from reading it as a tag.
 */
const never = <T,>() => new Promise<T>(() => undefined);
/**
 * One deadline test expects this text to be absent and the other expects it to be present, so a
 * change of wording fails the second instead of passing unnoticed.
 */
const CLOSED = 'This attempt is closed.';

/**
 * The index counts from zero, as item indexes do: goTo(2) opens the third question.
 */
async function goTo(index: number) {
  await fireEvent.press(await screen.findByTestId('open-palette'));
  await press(`goto-${index}`);
}

// Installed before the world and the screen exist, so that timers they start are already on the
// fake clock.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading', () => {
  it('shows the load error with Retry, which opens the exam', async () => {
    const world = studentWorld();
    const { attempt } = await startPractice(world);
    // Fails one call only, so Retry reaches the real method. errResult(null) is the result for a
    // request that got no reply.
    jest.spyOn(world.api.attempts, 'get').mockResolvedValueOnce(errResult(null));
    await openExam(world, attempt.id);
    expect(await screen.findByTestId('exam-load-error')).toBeOnTheScreen();
    await press('retry-exam');
    expect(await screen.findByTestId('exam')).toBeOnTheScreen();
    expect(screen.queryByTestId('exam-load-error')).not.toBeOnTheScreen();
  });
});

describe('bookmarks', () => {
  it('that fail to load say so with Retry, which loads them and opens the bookmark toggle', async () => {
    const world = studentWorld();
    const { attempt } = await startPractice(world);
    jest.spyOn(world.api.bookmarks, 'list').mockResolvedValueOnce(errResult(null));
    await openExam(world, attempt.id);
    expect(await screen.findByTestId('retry-bookmarks')).toBeOnTheScreen();
    expect(screen.getByTestId('error-banner')).toHaveProp('role', 'alert');
    expect(screen.getByTestId('bookmark-question')).toBeDisabled();

    await press('retry-bookmarks');
    await waitFor(() => expect(screen.getByTestId('bookmark-question')).toBeEnabled());
    expect(screen.queryByTestId('retry-bookmarks')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('error-banner')).not.toBeOnTheScreen();
  });
});

describe('the device store', () => {
  it('shows the storage card while drafts cannot be written, and Retry clears it', async () => {
    const world = studentWorld();
    const { attempt } = await startPractice(world);
    await openExam(world, attempt.id);
    await screen.findByTestId('exam');
    // Read on every write, so flipping it later mends the store without removing the spy.
    let broken = true;
    // Taken before the spy is installed, since the mock would otherwise call itself, and bound so
    // that it keeps its store as this.
    const set = world.store.set.bind(world.store);
    // Rejects draft keys alone; other writes still go through, so the card can be put down to the
    // drafts.
    jest
      .spyOn(world.store, 'set')
      .mockImplementation((key, value) =>
        broken && key.startsWith('bq.answers.')
          ? Promise.reject(new Error('full'))
          : set(key, value),
      );
    await goOnline(world, false);
    await press('option-a');
    expect(await screen.findByTestId('exam-storage-failed')).toBeOnTheScreen();

    broken = false;
    await press('retry-exam-storage');
    await waitFor(() => expect(screen.queryByTestId('exam-storage-failed')).not.toBeOnTheScreen());
    // Option a was tapped once, while writing failed, so finding it here shows that Retry wrote
    // the held answer without a new tap.
    expect(world.store.snapshot()[`bq.answers.${attempt.id}`]).toContain('"optionIds":["a"]');
  });
});

describe('refused answers', () => {
  it('marks the refused question and names it in the submit sheet', async () => {
    const world = studentWorld();
    const { attempt } = await startPractice(world);
    const save = world.api.attempts.save.bind(world.api.attempts);
    // Refuses any batch that contains the first question and passes the rest to the real save, so
    // the other questions stay savable.
    jest
      .spyOn(world.api.attempts, 'save')
      .mockImplementation(async (school, id, body) =>
        body.responses.some((r) => r.itemIndex === 0)
          ? errResult('ANSWER_INVALID', 400)
          : save(school, id, body),
      );
    await openExam(world, attempt.id);
    await fireEvent.press(await screen.findByTestId('option-a'));
    expect(await screen.findByTestId('answer-rejected')).toBeOnTheScreen();
    await goTo(1);
    // The note belongs to the refused question, so moving to the second one must hide it.
    expect(screen.queryByTestId('answer-rejected')).not.toBeOnTheScreen();

    await press('submit-exam');
    const sheet = within(await screen.findByTestId('submit-sheet'));
    // Item index 0 is shown as question 1. The word boundaries keep a 10 or 11 from matching.
    expect(sheet.getByTestId('submit-rejected')).toHaveTextContent(/\b1\b/);
  });
});

describe('typed text', () => {
  it('is saved as the submit sheet opens, not 600 ms later', async () => {
    const world = studentWorld();
    const { attempt } = await startPractice(world);
    await openExam(world, attempt.id);
    await goTo(2);
    await fireEvent.changeText(await screen.findByTestId('answer-text'), 'Compiles first');
    await press('submit-exam');
    // The clock stands still here, so the text can't have reached the server through the typing
    // delay. A find could move the clock while polling, hence getByTestId on the next line.
    await flushMicrotasks();
    expect(screen.getByTestId('submit-sheet')).toBeOnTheScreen();
    expect((await serverAttempt(world, attempt.id)).answers[2]).toEqual({
      kind: 'text',
      text: 'Compiles first',
    });
  });

  it('does not come back after the student keeps the saved answer in a conflict', async () => {
    const world = studentWorld();
    const { attempt } = await startPractice(world);
    await openExam(world, attempt.id);
    await goTo(2);
    await goOnline(world, false);
    await fireEvent.changeText(await screen.findByTestId('answer-text'), 'Mine');
    // Another phone saves the item meanwhile; this phone learns of it on reconnecting.
    world.online.value = true;
    await world.api.attempts.save(SCHOOL, attempt.id, {
      expectedRevision: 1,
      responses: [{ itemIndex: 2, answer: { kind: 'text', text: 'Theirs' } }],
    });
    // Put back to offline so that goOnline makes a real change from false to true.
    world.online.value = false;
    await goOnline(world, true);
    expect(await screen.findByTestId('exam-conflicts')).toBeOnTheScreen();

    await press('conflict-use-server');
    await waitFor(() => expect(screen.queryByTestId('exam-conflicts')).not.toBeOnTheScreen());
    // Well past the 600 ms typing delay, so a leftover save of 'Mine' would have gone out by now
    // and replaced 'Theirs'.
    await wait(2000);
    expect((await serverAttempt(world, attempt.id)).answers[2]).toEqual({
      kind: 'text',
      text: 'Theirs',
    });
    expect(screen.getByTestId('answer-text')).toHaveProp('value', 'Theirs');
  });
});

describe('the network', () => {
  it('sends what waits as soon as the phone is back online, without waiting for a retry', async () => {
    const world = studentWorld();
    const { attempt } = await startPractice(world);
    await openExam(world, attempt.id);
    await screen.findByTestId('exam');
    await goOnline(world, false);
    await press('option-a');
    // A retry while offline fails and starts the back-off.
    await wait(1000);
    await goOnline(world, true);
    // With the clock stopped, a back-off timer can't be what sends the answer; only the return of
    // the network can.
    await flushMicrotasks();
    expect((await serverAttempt(world, attempt.id)).answers[0]).toEqual({
      kind: 'options',
      optionIds: ['a'],
    });
  });
});

describe('the deadline', () => {
  it('stays in the exam, answering, when the server granted more time', async () => {
    const world = studentWorld();
    const { attempt } = await startClassTest(world);
    const { router } = await openExam(world, attempt.id);
    await screen.findByTestId('exam');
    // The teacher grants ten more minutes on the demo's own record.
    const held = (world.api as FakeApi).state.attempts.get(attempt.id);
    if (held === undefined) throw new Error('no attempt');
    // Changed after the screen has loaded, so the screen still works with the old deadline until
    // it hears from the server.
    held.expiresAt = new Date(Date.parse(held.expiresAt ?? '') + 10 * MINUTE).toISOString();

    // Runs out the original time, the same wait that closes the attempt in the next test. The
    // granted deadline lies at 30 + 10 = 40 minutes, which the second wait reaches.
    await wait(30 * MINUTE);
    expect(screen.queryByText(CLOSED)).not.toBeOnTheScreen();
    expect(screen.getByTestId('option-a')).toBeEnabled();
    expect(screen.queryByTestId('receipt-probe')).not.toBeOnTheScreen();
    expect(router.getPathname()).toBe(`/student/exam/${attempt.id}`);

    await wait(10 * MINUTE);
    expect(await screen.findByTestId('receipt-probe')).toBeOnTheScreen();
  });

  it('says the attempt is closed and locks answering while the finish waits for the server', async () => {
    const world = studentWorld();
    const { attempt } = await startClassTest(world);
    await openExam(world, attempt.id);
    await screen.findByTestId('exam');
    // Keeps the finish pending, which holds the screen in the short state between the deadline and
    // the receipt.
    jest.spyOn(world.api.attempts, 'receipt').mockImplementation(() => never());
    await wait(30 * MINUTE);
    expect(screen.getByText(CLOSED)).toBeOnTheScreen();
    expect(screen.getByTestId('option-a')).toBeDisabled();
  });
});

describe('a board rehearsal check', () => {
  it.each([
    ['gets no reply', errResult(null)],
    ['fails', errResult('INTERNAL_ERROR', 500)],
  ])('that %s holds answering and submit until Retry succeeds', async (_, failure) => {
    const world = studentWorld({ boardRehearsal: true });
    const { attempt } = await startClassTest(world);
    // Only the first check fails, so the one made by Retry gets the real reply.
    jest.spyOn(world.api.student, 'myAssignment').mockResolvedValueOnce(failure);
    await openExam(world, attempt.id);
    expect(await screen.findByTestId('retry-rehearsal')).toBeOnTheScreen();
    expect(screen.getByTestId('option-a')).toBeDisabled();
    expect(screen.getByTestId('submit-exam')).toBeDisabled();

    await press('retry-rehearsal');
    expect(await screen.findByTestId('rehearsal-preview')).toBeOnTheScreen();
    expect(screen.queryByTestId('retry-rehearsal')).not.toBeOnTheScreen();
  });

  it('whose re-read fails once answering is open says so beside the exam, and Retry reads again', async () => {
    const world = studentWorld({ boardRehearsal: true });
    const { attempt } = await startClassTest(world);
    await openExam(world, attempt.id);
    await screen.findByTestId('rehearsal-preview');
    // Answering is held at first in a rehearsal; this lets enough time pass for it to open.
    await wait(10 * MINUTE);
    await waitFor(() => expect(screen.getByTestId('option-a')).toBeEnabled());
    // Spied on only now, so the reads that opened answering have succeeded and the failure hits a
    // re-read.
    const state = jest
      .spyOn(world.api.rehearsal, 'state')
      .mockResolvedValueOnce(errResult('INTERNAL_ERROR', 500));

    // An acknowledged save reads the rehearsal again.
    await press('option-a');
    const failed = await screen.findByTestId('rehearsal-refresh-failed');
    expect(within(failed).getByTestId('error-banner')).toHaveProp('role', 'alert');
    expect(screen.getByTestId('option-b')).toBeEnabled();
    // Counted after the failure, so the final check proves that Retry made exactly one more read.
    const calls = state.mock.calls.length;

    await press('retry-rehearsal-refresh');
    await waitFor(() =>
      expect(screen.queryByTestId('rehearsal-refresh-failed')).not.toBeOnTheScreen(),
    );
    expect(state.mock.calls.length).toBe(calls + 1);
  });

  it('opens answering when the server says the attempt is no rehearsal after all', async () => {
    const world = studentWorld({ boardRehearsal: true });
    const { attempt } = await startClassTest(world);
    // Every read gets this reply, not just the first. The screen must take it as an answer, not a
    // failure, so neither the preview nor a Retry appears.
    jest
      .spyOn(world.api.rehearsal, 'state')
      .mockResolvedValue(errResult('REHEARSAL_NOT_APPLICABLE', 409));
    await openExam(world, attempt.id);
    await screen.findByTestId('exam');
    await waitFor(() => expect(screen.getByTestId('option-a')).toBeEnabled());
    expect(screen.getByTestId('submit-exam')).toBeEnabled();
    expect(screen.queryByTestId('rehearsal-preview')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('retry-rehearsal')).not.toBeOnTheScreen();
  });
});
