/*
 * Drives the exam screen through whole class tests, from the opened route to what the server holds
 * afterwards. Each test builds a world, starts an attempt in it, changes what it needs (the clock,
 * the network, a reply or saved answers) and then opens the route. From there it presses what a
 * student would press and moves time by hand. The groups cover the countdown and its
 * announcements, the right to write, answer-any sections, a board rehearsal and a submit whose
 * reply is lost. Replies are spied on per test and restored afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { AccessibilityInfo } from 'react-native';
import { errResult } from '../../rules/result';
import ExamRoute from '../../routes/student/exam/[attemptId]';
import { STORAGE_KEYS } from '../../rules';
import type { Answer } from '../../rules';
import type { TestWorld } from '../../testing/TestServices';
import {
  SCHOOL,
  renderRoutes,
  serverAttempt,
  startClassTest,
  studentWorld,
} from '../testing/screenRig';

const MINUTE = 60000;
/**
 * Only the exam is mounted as a real screen. Leaving it for the receipt is recognised by the
 * receipt-probe element.
 */
const routes = { 'student/exam/[attemptId]': ExamRoute };

/**
 * Starts the routes and waits until the exam itself is drawn. The router comes back inside an
 * object, because an async function that returned something awaitable would hand the caller its
 * resolved value instead.
 */
async function openExam(world: TestWorld, attemptId: string) {
  const router = renderRoutes(world, `/student/exam/${attemptId}`, { routes });
  await router;
  await screen.findByTestId('exam');
  return { router };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Wrapped in act, since the screen redraws in answer to the change of network.
 */
const goOnline = (world: TestWorld, online: boolean) => act(async () => world.online.set(online));
/**
 * Moves the fake clock and fires the timers due in that span. The async act also lets promises
 * started by those timers settle before the test goes on.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** The platform mock keeps its calls across tests, so they are cleared first. */
function spyOnAnnouncements() {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  announce.mockClear();
  // Silenced, and returned so that a test can compare its calls.
  return announce.mockImplementation(() => undefined);
}

beforeEach(() => {
  // Comes before any world or attempt is made, so the start time, the deadline and the screen's
  // timers all run on the same fake clock.
  jest.useFakeTimers();
});

// Real timers come back, and spied members regain their own code, so a held clock or a refused
// save does not reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the timer', () => {
  it('turns to the warning look at 300000 ms left, not one second before', async () => {
    const world = studentWorld();
    const { attempt } = await startClassTest(world);
    await openExam(world, attempt.id);
    const chip = () => screen.getByTestId('exam-timer-chip');
    expect(chip()).toHaveProp('aria-label', 'Time left 30:00');

    // The test lasts 30 minutes. After 25 minutes less one second, 301000 ms are left, which is
    // 05:01 and still the plain look.
    await wait(25 * MINUTE - 1000);
    expect(screen.getByTestId('exam-timer')).toHaveTextContent('05:01');
    expect(chip()).toHaveStyle({ backgroundColor: 'transparent' });
    // This second brings it to 300000 ms exactly, the first reading that counts as low.
    await wait(1000);
    expect(chip()).toHaveProp('aria-label', 'Time left 05:00');
    expect(chip()).not.toHaveStyle({ backgroundColor: 'transparent' });
  });

  // From 30:00 straight to 04:00 passes both the ten-minute and the five-minute mark. Just the
  // larger is spoken, so the student does not hear two messages in a row.
  it('announces only the larger mark when one reading jumps across two', async () => {
    const announce = spyOnAnnouncements();
    const world = studentWorld();
    const { attempt } = await startClassTest(world);
    let monotonic = 0;
    // openExam is not used here, because the clock has to be held between the start of the render
    // and the wait for it.
    const router = renderRoutes(world, `/student/exam/${attempt.id}`, { routes });
    // The exam clock runs on the monotonic clock: hold it, then let it leap as a stalled phone's does.
    jest.spyOn(performance, 'now').mockImplementation(() => monotonic);
    await router;
    expect(await screen.findByTestId('exam-timer')).toHaveTextContent('30:00');
    // 30 minutes less 26 leaves four, with no reading in between.
    monotonic += 26 * MINUTE;
    // This lets the screen's timer fire and read the clock again. The held clock does not move
    // with it, so the time shows 04:00 and not 03:59.
    await wait(1000);
    expect(screen.getByTestId('exam-timer')).toHaveTextContent('04:00');
    // Comparing the whole list also fails on a second announcement.
    expect(announce.mock.calls).toEqual([['10 minutes left.']]);
  });

  // The first reading has nothing before it to have crossed a mark from. A student who opens the
  // test late is therefore not told of marks that went by earlier.
  it('announces nothing on the first reading, opened with four minutes left', async () => {
    const announce = spyOnAnnouncements();
    const world = studentWorld();
    const { attempt } = await startClassTest(world);
    // Shifts the date without firing any timers. The attempt is already running, so 26 of its 30
    // minutes are gone when the screen opens.
    jest.setSystemTime(Date.now() + 26 * MINUTE);
    await openExam(world, attempt.id);
    expect(screen.getByTestId('exam-timer')).toHaveTextContent('04:00');
    // From four minutes to three there is no mark to cross, so the silence must hold on later
    // readings too.
    await wait(MINUTE);
    expect(screen.getByTestId('exam-timer')).toHaveTextContent('03:00');
    expect(announce).not.toHaveBeenCalled();
  });

  it('announces the five-minute mark when the clock crosses it', async () => {
    const announce = spyOnAnnouncements();
    const world = studentWorld();
    const { attempt } = await startClassTest(world);
    // Leaves six minutes. The 61 seconds waited below then bring it to 04:59, just past the mark.
    jest.setSystemTime(Date.now() + 24 * MINUTE);
    await openExam(world, attempt.id);
    await wait(MINUTE + 1000);
    expect(announce.mock.calls).toEqual([['5 minutes left.']]);
  });

  it('leaves at the deadline with the unsaved items in the receipt route', async () => {
    const world = studentWorld();
    const { attempt } = await startClassTest(world);
    const { router } = await openExam(world, attempt.id);
    // Cut off before the first answer, so neither answer can reach the server and both must be
    // reported.
    await goOnline(world, false);
    await press('option-a');
    await press('next-question');
    await press('answer-true');
    // The full length of the test, so the deadline falls inside this wait whatever the presses
    // before it took.
    await wait(30 * MINUTE);

    expect(await screen.findByTestId('receipt-probe')).toHaveTextContent(attempt.id);
    // The same list in two forms: the comma is encoded in the address and plain again in the
    // parsed parameters. Items 0 and 1 are the two answered above.
    expect(router.getPathnameWithParams()).toBe(`/student/receipt/${attempt.id}?unsaved=0%2C1`);
    expect(router.getSearchParams()).toEqual({ attemptId: attempt.id, unsaved: '0,1' });
  });
});

describe('the writer lease', () => {
  // Without a stored grant this phone may read the attempt but not write to it, so answering and
  // submitting both stay disabled until the take-over succeeds.
  it('opens read-only without a stored grant until the student continues on this phone', async () => {
    const world = studentWorld();
    const { attempt } = await startClassTest(world, { grant: false });
    await openExam(world, attempt.id);
    const card = within(screen.getByTestId('lease-lost'));
    expect(
      card.getByText(
        'This test is read-only here. Continue on this device to save answers. Any other device will become read-only.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('option-a')).toBeDisabled();
    expect(screen.getByTestId('submit-exam')).toBeDisabled();

    await press('take-over');
    await waitFor(() => expect(screen.queryByTestId('lease-lost')).not.toBeOnTheScreen());
    await press('option-a');
    // The server is read further down, so the test first waits until the screen says that
    // everything is saved.
    await waitFor(() =>
      expect(screen.getByTestId('save-status')).toHaveProp(
        'aria-label',
        'All answers saved on the server',
      ),
    );
    expect((await serverAttempt(world, attempt.id)).answers[0]).toEqual({
      kind: 'options',
      optionIds: ['a'],
    });
  });

  it('says so when the take-over fails, and keeps the card', async () => {
    const world = studentWorld();
    const { attempt } = await startClassTest(world, { grant: false });
    await openExam(world, attempt.id);
    // Goes offline after the exam has loaded, so the failure belongs to the take-over and not to
    // the opening.
    await goOnline(world, false);
    await press('take-over');
    expect(await screen.findByTestId('take-over-failed')).toBeOnTheScreen();
    // The button must be usable again, or the student would have no way to retry once back online.
    expect(screen.getByTestId('take-over')).toBeEnabled();
  });
});

describe('counted choices', () => {
  it('tells the student when the server refused the choice of answers that count', async () => {
    const world = studentWorld({ choicePaper: true });
    const { attempt } = await startClassTest(world);
    // Kept before the spy replaces it, so that the mock can pass every save with answers on to the
    // real one.
    const save = world.api.attempts.save;
    // The server refuses marks that travel without answers.
    jest
      .spyOn(world.api.attempts, 'save')
      .mockImplementation(async (school, id, body) =>
        body.responses.length === 0 ? errResult('VALIDATION_FAILED', 400) : save(school, id, body),
      );
    await openExam(world, attempt.id);
    await fireEvent.press(await screen.findByTestId('section-tabs-Q8A'));
    expect(await screen.findByTestId('question-3')).toBeOnTheScreen();
    expect(screen.getByTestId('choice-group')).toHaveTextContent(/Answer any 1 of 2\./);

    // Ticking the box without writing an answer sends a save whose responses are empty, the kind
    // the mock refuses.
    await press('count-answer');
    expect(await screen.findByTestId('choice-refused')).toBeOnTheScreen();
    // The tick is taken back on refusal, so the screen does not claim a choice that the server
    // does not hold.
    expect(screen.getByTestId('count-answer')).not.toBeChecked();
    expect((await serverAttempt(world, attempt.id)).countMarked).toEqual([]);
  });

  it('names the one counted question of a group in the singular on the submit sheet', async () => {
    const world = studentWorld({ choicePaper: true });
    const { attempt } = await startClassTest(world);
    await openExam(world, attempt.id);
    await fireEvent.press(await screen.findByTestId('section-tabs-Q8A'));
    await press('count-answer');
    // Waits for the tick to show before opening the sheet, which words its sentence from the
    // marked questions.
    await waitFor(() => expect(screen.getByTestId('count-answer')).toBeChecked());
    await press('submit-exam');
    expect(await screen.findByTestId('submit-choice-Q8A')).toHaveTextContent(
      'Section Q8A: question 4 counts.',
    );
  });

  // The group allows one counted answer. The second tick is turned down with a message and does
  // not silently replace the first.
  it('refuses a second counted answer in a group of one and says how many are chosen', async () => {
    const world = studentWorld({ choicePaper: true });
    const { attempt } = await startClassTest(world);
    await openExam(world, attempt.id);
    await fireEvent.press(await screen.findByTestId('section-tabs-Q8A'));
    await press('count-answer');
    await waitFor(() => expect(screen.getByTestId('count-answer')).toBeChecked());
    expect(screen.getByTestId('count-status')).toHaveTextContent('Counts');
    // Moves from question 4 to question 5, the other one of the pair.
    await press('next-question');
    expect(screen.getByTestId('count-status')).toHaveTextContent('Does not count');

    await press('count-answer');
    expect(await screen.findByTestId('choice-too-many')).toHaveTextContent(
      'You have already chosen 1 answer in this section. Untick one first.',
    );
    // The message belongs to the question where the tick was tried, so going back clears it.
    await press('previous-question');
    expect(screen.queryByTestId('choice-too-many')).not.toBeOnTheScreen();
    // Index 3 is question 4, the first choice, untouched by the refused one.
    expect((await serverAttempt(world, attempt.id)).countMarked).toEqual([3]);
  });
});

describe('an answer-any section on the submit sheet and in the navigator', () => {
  // The choice paper: questions 1 to 3 in section A, then "answer any 1 of 2" (questions 4, 5).
  type Entry = { itemIndex: number; answer: Answer };
  // Builds a written answer for an item. Its words carry the question number, one above the index.
  const text = (itemIndex: number): Entry => ({
    itemIndex,
    answer: { kind: 'text', text: `answer ${itemIndex + 1}` },
  });
  // Named by question number, so Q1 sits at index 0. Together they answer section A in full.
  const [Q1, Q2, Q3]: Entry[] = [
    { itemIndex: 0, answer: { kind: 'options', optionIds: ['a'] } },
    { itemIndex: 1, answer: { kind: 'boolean', value: false } },
    text(2),
  ];

  // Saves the answers through the api before the screen opens, so the exam loads them from the
  // server as it would on a later visit. Selections are left out when nothing is marked, since an
  // empty list would be a different request.
  async function openWith(world: TestWorld, responses: Entry[], marked: number[]) {
    const { attempt } = await startClassTest(world);
    const saved = await world.api.attempts.save(SCHOOL, attempt.id, {
      expectedRevision: attempt.revision,
      writerEpoch: attempt.writerEpoch,
      responses,
      ...(marked.length > 0
        ? { selections: marked.map((itemIndex) => ({ itemIndex, counted: true })) }
        : {}),
    });
    // Stops here with the server's code, so a refused set-up is not mistaken for a wrong count on
    // the screen.
    if (!saved.ok) throw new Error(`answers not saved: ${saved.error.code}`);
    await openExam(world, attempt.id);
  }

  // The paper has five questions, but the total is 4: three from section A and one of the pair.
  // With nothing marked, either answer fills the pair's one place, and both together still count
  // once. A mark overrides that: with question 4 answered but question 5 marked, the pair is 0 of
  // 1, the total is 3, and the button leads to question 5.
  it.each<[string, Entry[], number[], number, string, string | null]>([
    ['section A and question 4', [Q1, Q2, Q3, text(3)], [], 4, '1 of 1', null],
    ['section A and question 5', [Q1, Q2, Q3, text(4)], [], 4, '1 of 1', null],
    ['section A and both of the pair', [Q1, Q2, Q3, text(3), text(4)], [], 4, '1 of 1', null],
    ['section A alone', [Q1, Q2, Q3], [], 3, '0 of 1', 'Go to first unanswered (Q4)'],
    [
      'question 4, with question 5 chosen to count',
      [Q1, Q2, Q3, text(3)],
      [4],
      3,
      '0 of 1',
      'Go to first unanswered (Q5)',
    ],
    ['all but question 2', [Q1, Q3, text(4)], [], 3, '1 of 1', 'Go to first unanswered (Q2)'],
  ])('answered: %s', async (_, responses, marked, answered, pair, goTo) => {
    const world = studentWorld({ choicePaper: true });
    await openWith(world, responses, marked);
    await press('submit-exam');
    const sheet = within(screen.getByTestId('submit-sheet'));
    expect(sheet.getByLabelText(`${answered} of 4 answered`)).toBeOnTheScreen();
    expect(
      sheet.getByText(
        `Submit the test? You cannot change answers afterwards. ${answered} of 4 answered.`,
      ),
    ).toBeOnTheScreen();
    expect(sheet.getByTestId('submit-section-Q8A')).toHaveTextContent(
      `Section Q8A: ${pair} answered`,
    );
    // Null stands for a complete paper, where neither the reminder nor the button may appear.
    if (goTo === null) {
      expect(sheet.queryByText(/still unanswered/)).not.toBeOnTheScreen();
      expect(sheet.queryByTestId('go-first-unanswered')).not.toBeOnTheScreen();
    } else {
      // Each row with a target falls short by exactly one counted question, hence the singular.
      expect(sheet.getByText('1 question is still unanswered.')).toBeOnTheScreen();
      expect(sheet.getByTestId('go-first-unanswered')).toHaveTextContent(goTo);
    }
  });

  // One answer in the pair completes it, so the navigator shows 4 of 4 with nothing left although
  // question 5 is empty.
  it('counts the pair once in the navigator and its section tab when one of it is answered', async () => {
    const world = studentWorld({ choicePaper: true });
    await openWith(world, [Q1, Q2, Q3, text(3)], []);
    expect(screen.getByTestId('section-tabs-Q8A')).toHaveTextContent('Q8A · 1/1');
    await press('open-palette');
    const sheet = within(screen.getByTestId('palette-sheet'));
    expect(sheet.getByTestId('exam-progress')).toHaveTextContent('4 of 4 answered');
    expect(sheet.getByTestId('exam-counters')).toHaveTextContent('Answered 4Left 0');
    // The cells stay one per question: question 5 is still drawn as not answered, and as the
    // one of the pair that does not count.
    expect(sheet.getByTestId('goto-4')).toHaveAccessibleName(
      'Question 5, not answered, does not count',
    );
  });

  // Both of the pair are answered in every row, so one of them has to be left out. Without a mark
  // the first counts and index 4 is flagged. With [4] marked, question 5 counts and index 3 is
  // flagged. The Marathi row checks that the names and the legend are translated.
  it.each([
    ['en', [], 'Question 4, answered', 'Question 5, answered, does not count', 4, 'Does not count'],
    [
      'en',
      [4],
      'Question 4, answered, does not count',
      'Question 5, answered',
      3,
      'Does not count',
    ],
    ['mr', [], 'प्रश्न 4, उत्तर दिले', 'प्रश्न 5, उत्तर दिले, मोजले जात नाही', 4, 'मोजले जात नाही'],
  ] as const)(
    '(%s) marks in the question list the answered alternative that does not count, chosen %j',
    async (locale, marked, fourth, fifth, uncounted, legend) => {
      // The language is set through the stored preference, so the screen starts in it.
      const world = studentWorld({ choicePaper: true, store: { [STORAGE_KEYS.locale]: locale } });
      // Spread into a new array, because `as const` makes the row's list read-only.
      await openWith(world, [Q1, Q2, Q3, text(3), text(4)], [...marked]);
      await press('open-palette');
      const sheet = within(screen.getByTestId('palette-sheet'));
      expect(sheet.getByTestId('goto-3')).toHaveAccessibleName(fourth);
      expect(sheet.getByTestId('goto-4')).toHaveAccessibleName(fifth);
      expect(sheet.getByTestId(`goto-${uncounted}-not-counted`)).toBeOnTheScreen();
      // Exactly one cell carries the mark, so no question from section A has picked it up.
      expect(sheet.getAllByTestId(/^goto-\d+-not-counted$/)).toHaveLength(1);
      expect(sheet.getByTestId('navigator-not-counted')).toHaveTextContent(legend);
    },
  );
});

describe('a board rehearsal', () => {
  it('holds answers through the reading preview, then opens the blocks for submitting', async () => {
    // The rehearsal begins with ten minutes of reading. The paper is visible then, but no answer,
    // submit or block submit is open.
    const world = studentWorld({ boardRehearsal: true });
    const { attempt } = await startClassTest(world);
    await openExam(world, attempt.id);
    expect(await screen.findByTestId('rehearsal-preview')).toHaveTextContent(
      'Board rehearsal: read the paper now. Answers open in 10:00.',
    );
    expect(screen.getByTestId('option-a')).toBeDisabled();
    expect(screen.getByTestId('submit-exam')).toBeDisabled();
    expect(screen.queryByTestId('rehearsal-submit-A')).not.toBeOnTheScreen();

    // One second short of the ten minutes, the preview must still be up and show 00:01.
    await wait(10 * 60000 - 1000);
    expect(screen.getByTestId('rehearsal-preview')).toHaveTextContent(/in 00:01\.$/);
    await wait(1000);
    expect(screen.queryByTestId('rehearsal-preview')).not.toBeOnTheScreen();
    expect(screen.getByTestId('option-a')).toBeEnabled();

    // Blocks are submitted one at a time. Block A gets its time of submission and loses its
    // button, while block B stays open.
    await press('rehearsal-submit-A');
    await waitFor(() =>
      expect(screen.getByTestId('rehearsal-status-A')).toHaveTextContent(/^Submitted at /),
    );
    expect(screen.queryByTestId('rehearsal-submit-A')).not.toBeOnTheScreen();
    expect(screen.getByTestId('rehearsal-submit-B')).toHaveTextContent('Submit block');
  });
});

describe('a submit that may have reached the server', () => {
  // A lost reply says nothing about whether the submit arrived. The screen must not call it
  // failed, nor accept more answers that a submitted test would not take.
  it('is never shown failed over a submitted test: answering waits, and the receipt follows', async () => {
    const world = studentWorld();
    const { attempt } = await startClassTest(world);
    const { router } = await openExam(world, attempt.id);
    await press('option-a');
    const { attempts } = world.api;
    // Bound and kept before the spy, since the mock has to carry out a real submit and lose just
    // its reply.
    const submit = attempts.submit.bind(attempts);
    // The server takes the submit, and neither it nor the reads after it get a reply through.
    jest.spyOn(attempts, 'submit').mockImplementationOnce(async (schoolId, attemptId) => {
      await submit(schoolId, attemptId);
      return errResult(null);
    });
    // Both reads that could settle the question fail once. Later calls go through again, which is
    // what allows the retry to find the submitted attempt.
    jest.spyOn(attempts, 'receipt').mockResolvedValueOnce(errResult(null));
    jest.spyOn(attempts, 'get').mockResolvedValueOnce(errResult(null));

    await press('submit-exam');
    await fireEvent.press(within(screen.getByTestId('submit-sheet')).getByTestId('confirm-submit'));
    expect(await screen.findByTestId('submit-unconfirmed')).toHaveTextContent(
      "Your test may already be submitted, but the server's reply did not arrive.",
      { exact: false },
    );
    expect(screen.queryByTestId('submit-blocked')).not.toBeOnTheScreen();
    // Answering waits while the outcome is open, although the test's time has not run out.
    expect(screen.getByTestId('option-b')).toBeDisabled();
    // The server did take it, so the caution on the screen is justified.
    expect((await serverAttempt(world, attempt.id)).state).toBe('submitted');

    // The next retry reads what became of it and leaves for the receipt.
    await wait(2000);
    expect(await screen.findByTestId('receipt-probe')).toHaveTextContent(attempt.id);
    expect(router.getPathname()).toBe(`/student/receipt/${attempt.id}`);
  });
});
