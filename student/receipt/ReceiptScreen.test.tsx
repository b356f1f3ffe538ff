/*
 * Renders the student receipt route for attempts that were closed through the API, and checks the
 * card, the banners about unsaved answers, the count of answers, and the clean-up of what the
 * device kept for the attempt. Helpers prepare the server and the store first, since the screen
 * starts loading as soon as it opens. The receipt and the attempt are separate reads, so tests
 * fail one while the other works. The device records may go only after the receipt has loaded and
 * the closed copy could be compared with them.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { router as appRouter } from 'expo-router';
import { AccessibilityInfo, Text } from 'react-native';
import ReceiptRoute from '../../routes/student/receipt/[attemptId]';
import { STORAGE_KEYS } from '../../rules';
import type { Answer } from '../../rules';
import { errResult } from '../../rules/result';
import type { TestWorld } from '../../testing/TestServices';
import { writeOpenAttempt } from '../../exam/engine';
import {
  SCHOOL,
  renderRoutes,
  startClassTest,
  startPractice,
  studentWorld,
} from '../../exam/testing/screenRig';

/**
 * Passed to queries for the art and the confetti, which are hidden from accessibility. Without it,
 * the check that no confetti is drawn could pass even with confetti on the screen.
 */
const hidden = { includeHiddenElements: true };
/**
 * The results screen is a stub that only proves where the button leads.
 */
const routes = {
  'student/receipt/[attemptId]': ReceiptRoute,
  'student/results': () => <Text testID="results-probe">results</Text>,
};

async function openReceipt(world: TestWorld, path: string) {
  const router = renderRoutes(world, path, { routes });
  await router;
  return { router };
}

/**
 * Answers the first of three questions and then submits, which gives "1 of 3 answered" below. The
 * closed copy therefore holds index 0 and nothing else, and the draft comparison further down
 * relies on that.
 */
async function submittedPractice(world: TestWorld) {
  const { attempt } = await startPractice(world);
  await world.api.attempts.save(SCHOOL, attempt.id, {
    expectedRevision: 1,
    responses: [{ itemIndex: 0, answer: { kind: 'options', optionIds: ['a'] } }],
  });
  await world.api.attempts.submit(SCHOOL, attempt.id);
  return attempt.id;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Reduced motion is reported as off, so whether confetti appears depends on the attempt and not
  // on the device setting.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
});

// Also undoes setSystemTime, which the expired-attempt test uses, along with the API and store
// spies.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the receipt', () => {
  // The parameter is cleaned before it is shown: "x" is no index, 12345 lies beyond the paper and
  // the second 2 is a repeat. That leaves 0 and 2, shown as questions 1 and 3.
  it('names the unsaved questions once each, in order, from "?unsaved=2,0,2,x,12345"', async () => {
    const world = studentWorld();
    const id = await submittedPractice(world);
    await openReceipt(world, `/student/receipt/${id}?unsaved=2,0,2,x,12345`);
    expect(await screen.findByTestId('receipt-unsaved')).toHaveTextContent(
      'Questions 1, 3: your answers were not accepted before the test closed, so they do not count.',
    );
    // A malformed entry such as "x" is dropped silently; it does not count as the "unnamed" mark.
    expect(screen.queryByTestId('receipt-unreadable')).not.toBeOnTheScreen();
  });

  // "unnamed" stands beside the indexes in the same list but has a banner of its own, so it can
  // appear with or without named questions.
  it.each([
    ['alone', 'unnamed', null],
    ['beside named questions', '1,unnamed', 'Question 2: your answer was not accepted'],
  ])('tells of what the exam could not name, %s', async (_, query, named) => {
    const world = studentWorld();
    const id = await submittedPractice(world);
    await openReceipt(world, `/student/receipt/${id}?unsaved=${query}`);
    expect(await screen.findByTestId('receipt-unreadable')).toHaveTextContent(
      'Part of what this phone kept for this test could not be read, so it may not have been saved before the test closed.',
    );
    // With "unnamed" alone there is no index to show, so the banner for named questions must be
    // absent, not empty.
    if (named === null) expect(screen.queryByTestId('receipt-unsaved')).not.toBeOnTheScreen();
    else expect(screen.getByTestId('receipt-unsaved')).toHaveTextContent(named, { exact: false });
  });

  // The practice has three questions, indexes 0 to 2, so 3 is the first one outside.
  it('shows no unsaved banner when every index lies beyond the receipt', async () => {
    const world = studentWorld();
    const id = await submittedPractice(world);
    await openReceipt(world, `/student/receipt/${id}?unsaved=3,9`);
    // Waits for the loaded receipt, because the number of questions to check the indexes against
    // comes with it.
    expect(await screen.findByTestId('receipt-code')).toBeOnTheScreen();
    expect(screen.queryByTestId('receipt-unsaved')).not.toBeOnTheScreen();
  });

  it('celebrates a submitted attempt and shows its receipt', async () => {
    const world = studentWorld();
    const id = await submittedPractice(world);
    await openReceipt(world, `/student/receipt/${id}`);
    const card = within(await screen.findByTestId('receipt-card'));
    expect(card.getByTestId('receipt-code')).toHaveTextContent(
      `Receipt code R-${id.toUpperCase()}-2`,
    );
    expect(card.getByText('Submitted')).toBeOnTheScreen();
    expect(card.getByText('1 of 3 answered')).toBeOnTheScreen();
    expect(card.getByText(/^Closed /)).toBeOnTheScreen();
    // This list belongs to papers with a choice; the plain practice has none.
    expect(card.queryByTestId('receipt-counted')).not.toBeOnTheScreen();
    // The confetti comes later than the card, since the reduced-motion setting is answered through
    // a promise.
    await waitFor(() => expect(card.getByTestId('confetti', hidden)).toBeOnTheScreen());
    expect(card.getByTestId('receipt-art-success', hidden)).toBeOnTheScreen();
  });

  // Two locales are used because ReceiptCode finds the code inside the translated line and splits
  // the label off there.
  it.each([
    ['en', 'Receipt code '],
    ['mr', 'पावती क्रमांक '],
  ] as const)(
    '(%s) draws the receipt code whole on a line of its own text, after its label',
    async (locale, label) => {
      // The locale is put in the store before rendering, so the screen starts in that language.
      const world = studentWorld({ store: { [STORAGE_KEYS.locale]: locale } });
      const id = await submittedPractice(world);
      await openReceipt(world, `/student/receipt/${id}`);
      const code = within(await screen.findByTestId('receipt-code'));
      // A line of its own can move under the label, but never breaks at the code's hyphens.
      expect(code.getByText(`R-${id.toUpperCase()}-2`)).toHaveProp('numberOfLines', 1);
      expect(code.getByText(label.trim())).toBeOnTheScreen();
    },
  );

  it('shows an expired attempt without confetti, still with "Well done!"', async () => {
    const world = studentWorld();
    const { attempt } = await startClassTest(world);
    // The clock jumps past the deadline with no submit, so reading the receipt finds the attempt
    // closed by time. setSystemTime moves only the date and runs no timers.
    jest.setSystemTime(Date.now() + 31 * 60000);
    await openReceipt(world, `/student/receipt/${attempt.id}`);
    const card = within(await screen.findByTestId('receipt-card'));
    expect(card.getByText('Closed at the deadline')).toBeOnTheScreen();
    expect(card.getByText('Well done!')).toBeOnTheScreen();
    expect(card.getByTestId('receipt-art-empty', hidden)).toBeOnTheScreen();
    // Gives the reduced-motion promise time to settle; otherwise confetti could be missing merely
    // because it had not been drawn yet.
    await act(async () => undefined);
    expect(card.queryByTestId('confetti', hidden)).not.toBeOnTheScreen();
    expect(
      await screen.findByText(
        'Submission confirmed. Class-test marks appear in Results after your teacher releases them.',
      ),
    ).toBeOnTheScreen();
  });

  // The position in this list is the question's index, so each answer must be of the kind that
  // question takes. Indexes 3 and 4 are the two sides of the either/or.
  const ANSWERS: readonly Answer[] = [
    { kind: 'options', optionIds: ['a'] },
    { kind: 'boolean', value: true },
    { kind: 'text', text: 'A compiler reads the whole program first.' },
    { kind: 'text', text: '<h1>Our school</h1><p>It is by the river.</p>' },
    { kind: 'text', text: 'function larger(a, b) { return a > b ? a : b; }' },
  ];

  // Five questions are set but four count, as only one side of the either/or does. Answers at 0,
  // 1, 3 and 4 give 3 of 4: questions 1, 2 and 4 count as answered, 3 is empty and 5 is left out.
  // With only index 4 answered, question 5 takes the place of 4 in the list.
  it.each([
    ['en', 'every question that counts', [0, 1, 2, 3], '4 of 4 answered', '1, 2, 3, 4'],
    ['en', 'nothing', [], '0 of 4 answered', '1, 2, 3, 4'],
    [
      'en',
      'both of the either/or but not question 3',
      [0, 1, 3, 4],
      '3 of 4 answered',
      '1, 2, 3, 4',
    ],
    ['en', 'only the second of the either/or', [4], '1 of 4 answered', '1, 2, 3, 5'],
    ['mr', 'every question that counts', [0, 1, 2, 3], '4 पैकी 4 उत्तरे दिली', '1, 2, 3, 4'],
  ] as const)(
    '(%s) counts %s answered on the either/or paper as the paper counts',
    async (locale, _name, answered, line, counted) => {
      const world = studentWorld({ choicePaper: true, store: { [STORAGE_KEYS.locale]: locale } });
      const { attempt } = await startClassTest(world);
      // A class test is saved with the writer epoch as well as the revision, both taken from the
      // attempt just started.
      await world.api.attempts.save(SCHOOL, attempt.id, {
        expectedRevision: attempt.revision,
        writerEpoch: attempt.writerEpoch,
        responses: answered.map((itemIndex) => ({ itemIndex, answer: ANSWERS[itemIndex] })),
      });
      await world.api.attempts.submit(SCHOOL, attempt.id);
      await openReceipt(world, `/student/receipt/${attempt.id}`);
      expect(await screen.findByTestId('receipt-answered')).toHaveTextContent(line);
      // Only the end of the line is matched, so one check serves both languages, and the anchor
      // rejects a list that goes on after the expected numbers.
      expect(screen.getByTestId('receipt-counted')).toHaveTextContent(new RegExp(`${counted}$`));
    },
  );

  // With no answer on either side of the choice, the first one counts, so the list has 4 and not
  // 5.
  it('lists the questions that count in a paper with a choice', async () => {
    const world = studentWorld({ choicePaper: true });
    const { attempt } = await startClassTest(world);
    await world.api.attempts.submit(SCHOOL, attempt.id);
    await openReceipt(world, `/student/receipt/${attempt.id}`);
    expect(await screen.findByTestId('receipt-counted')).toHaveTextContent(
      'Questions that count: 1, 2, 3, 4',
    );
  });

  it('replaces itself with the results when asked', async () => {
    const world = studentWorld();
    const id = await submittedPractice(world);
    const { router } = await openReceipt(world, `/student/receipt/${id}`);
    await fireEvent.press(await screen.findByTestId('receipt-results'));
    expect(await screen.findByTestId('results-probe')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/student/results');
    // Replaced, not pushed: there is nothing to go back to.
    expect(appRouter.canGoBack()).toBe(false);
  });
});

describe('the attempt under the receipt', () => {
  /** A class test on the either/or paper, submitted with its first two questions answered. */
  async function submittedChoicePaper(world: TestWorld) {
    // Both answers lie outside the either/or, so they count whichever side is taken: 2 of 4.
    const { attempt } = await startClassTest(world);
    await world.api.attempts.save(SCHOOL, attempt.id, {
      expectedRevision: attempt.revision,
      writerEpoch: attempt.writerEpoch,
      responses: [
        { itemIndex: 0, answer: { kind: 'options', optionIds: ['a'] } },
        { itemIndex: 1, answer: { kind: 'boolean', value: true } },
      ],
    });
    await world.api.attempts.submit(SCHOOL, attempt.id);
    return attempt.id;
  }
  // The tests below take this sentence as the sign that the feedback part has been shown.
  const PENDING =
    'Submission confirmed. Class-test marks appear in Results after your teacher releases them.';

  it('is read once for the count of answers and the feedback alike', async () => {
    const world = studentWorld({ choicePaper: true });
    const id = await submittedChoicePaper(world);
    // The spy is set after the submit and before the render, so it counts the reads of the screen
    // alone.
    const read = jest.spyOn(world.api.attempts, 'get');
    await openReceipt(world, `/student/receipt/${id}`);
    expect(await screen.findByTestId('receipt-answered')).toHaveTextContent('2 of 4 answered');
    // Both parts are awaited before counting; a second read made for the feedback would otherwise
    // be missed.
    expect(await screen.findByText(PENDING)).toBeOnTheScreen();
    expect(read).toHaveBeenCalledTimes(1);
  });

  // A null code is told as being offline and a real code by its own message, yet both must leave
  // the card in place.
  it.each([
    [
      'offline',
      null,
      'You are offline. This test has closed, so no more answers can be sent. The rest of this page shows when you reconnect.',
    ],
    ['refused', 'NOT_FOUND', "We couldn't find that."],
  ])(
    'shows a read that fails (%s) once, and its one retry brings back the count and the feedback',
    async (_, code, message) => {
      const world = studentWorld({ choicePaper: true });
      const id = await submittedChoicePaper(world);
      // Exactly one read fails. If the count and the feedback each read the attempt, the second
      // read would succeed and the failure would not hit both.
      jest.spyOn(world.api.attempts, 'get').mockResolvedValueOnce(errResult(code));
      await openReceipt(world, `/student/receipt/${id}`);
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.getByTestId('receipt-card')).toBeOnTheScreen();
      expect(screen.queryByTestId('receipt-answered')).not.toBeOnTheScreen();
      // One shared read means one error and one retry, not a pair for the count and the feedback.
      expect(screen.getAllByTestId('load-retry')).toHaveLength(1);

      await fireEvent.press(screen.getByTestId('load-retry'));
      expect(await screen.findByTestId('receipt-answered')).toHaveTextContent('2 of 4 answered');
      expect(screen.getByText(PENDING)).toBeOnTheScreen();
      expect(screen.queryByText(message)).not.toBeOnTheScreen();
    },
  );
});

describe('the device records of the attempt', () => {
  // Writes the three records a device can hold: the draft answers and the writer grant, keyed by
  // attempt, and the single pointer. The pointer's target is a parameter of its own, so that it
  // can name a different attempt.
  async function recordsOf(world: TestWorld, attemptId: string, pointerTo: string) {
    await world.store.set(`bq.answers.${attemptId}`, '{}');
    await world.store.set(`bq.writerGrant.${attemptId}`, '{}');
    await writeOpenAttempt(world.store, { attemptId: pointerTo, schoolId: SCHOOL });
  }

  it('go once the receipt loads; a pointer to another attempt stays', async () => {
    const world = studentWorld();
    const id = await submittedPractice(world);
    await recordsOf(world, id, 'att_other');
    await openReceipt(world, `/student/receipt/${id}`);
    await screen.findByTestId('receipt-card');
    // The exact list proves both sides: the two records keyed by this attempt are gone, and the
    // pointer stays because it belongs to "att_other".
    await waitFor(() => expect(Object.keys(world.store.snapshot())).toEqual(['bq.openAttempt']));
  });

  it('stay while the receipt cannot be read, and go once a retry reads it', async () => {
    const world = studentWorld();
    const id = await submittedPractice(world);
    await recordsOf(world, id, id);
    // Only the first receipt read fails, so the records can be checked before the retry and again
    // after it.
    jest.spyOn(world.api.attempts, 'receipt').mockResolvedValueOnce(errResult(null));
    await openReceipt(world, `/student/receipt/${id}?unsaved=0,unnamed`);
    // The test is closed: nothing is sent at reconnection, and what the exam named shows at once.
    expect(
      await screen.findByText(
        'You are offline. This test has closed, so no more answers can be sent. Your receipt shows when you reconnect.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/sent when you reconnect/)).not.toBeOnTheScreen();
    // Index 0 is named although no receipt has loaded yet, so the student need not reconnect to
    // learn of it.
    expect(screen.getByTestId('receipt-unsaved')).toHaveTextContent(
      'Question 1: your answer was not accepted before the test closed, so it does not count.',
    );
    expect(screen.getByTestId('receipt-unreadable')).toBeOnTheScreen();
    // All three records must still be there, since nothing has confirmed the closed attempt yet.
    expect(Object.keys(world.store.snapshot())).toHaveLength(3);

    await fireEvent.press(screen.getByTestId('load-retry'));
    expect(await screen.findByTestId('receipt-card')).toBeOnTheScreen();
    await waitFor(() => expect(world.store.snapshot()).toEqual({}));
  });

  it('are told of offline as of a closed test under the receipt too, when its feedback cannot load', async () => {
    const world = studentWorld();
    const id = await submittedPractice(world);
    // Every read of the attempt fails here while the receipt still loads, so the message speaks of
    // "the rest of this page" and not of the receipt.
    jest.spyOn(world.api.attempts, 'get').mockResolvedValue(errResult(null));
    await openReceipt(world, `/student/receipt/${id}`);
    expect(await screen.findByTestId('receipt-card')).toBeOnTheScreen();
    expect(
      await screen.findByText(
        'You are offline. This test has closed, so no more answers can be sent. The rest of this page shows when you reconnect.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/sent when you reconnect/)).not.toBeOnTheScreen();
  });

  // The receipt read fails once, and index 1 from the route must already show as question 2 in the
  // translated banner.
  it('are told of offline in Marathi as of a closed test, the unsaved question named at once', async () => {
    const world = studentWorld({ store: { [STORAGE_KEYS.locale]: 'mr' } });
    const id = await submittedPractice(world);
    jest.spyOn(world.api.attempts, 'receipt').mockResolvedValueOnce(errResult(null));
    await openReceipt(world, `/student/receipt/${id}?unsaved=1`);
    expect(
      await screen.findByText(
        'आपण ऑफलाइन आहात. ही चाचणी बंद झाली आहे, त्यामुळे आता आणखी उत्तरे पाठवता येणार नाहीत. पुन्हा कनेक्ट झाल्यावर आपली पावती दिसेल.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('receipt-unsaved')).toHaveTextContent('प्रश्न 2', { exact: false });
  });

  // The draft has answers at 0 and 1, but the closed copy only the one at 0, so index 1 is found
  // lacking. Joined with the route's 2, that gives questions 2 and 3.
  it('go once the closed copy has been judged against the draft, naming what it lacks', async () => {
    const world = studentWorld();
    const id = await submittedPractice(world);
    await world.store.set(
      `bq.answers.${id}`,
      JSON.stringify([
        { itemIndex: 0, answer: { kind: 'options', optionIds: ['a'] } },
        { itemIndex: 1, answer: { kind: 'boolean', value: true } },
      ]),
    );
    await openReceipt(world, `/student/receipt/${id}?unsaved=2`);
    // The exam's question 3 and the check's question 2, in the student's order.
    expect(await screen.findByTestId('receipt-unsaved')).toHaveTextContent(
      'Questions 2, 3: your answers were not accepted before the test closed, so they do not count.',
    );
    // Checked without waiting: once the banner names both questions, the draft has been compared
    // and removed.
    expect(world.store.snapshot()).toEqual({});
  });

  // The draft is cut off in the middle, so it does not parse. Although an index can be seen in the
  // text, no question is named from it; the general banner appears and the record is still
  // removed.
  it('go with a word when the draft does not read at all, though it names no question', async () => {
    const world = studentWorld();
    const id = await submittedPractice(world);
    await world.store.set(`bq.answers.${id}`, '[{"itemIndex":1,"answer":{"kind":"boo');
    await openReceipt(world, `/student/receipt/${id}`);
    expect(await screen.findByTestId('receipt-unreadable')).toHaveTextContent(
      'Part of what this phone kept for this test could not be read, so it may not have been saved before the test closed.',
    );
    expect(screen.queryByTestId('receipt-unsaved')).not.toBeOnTheScreen();
    expect(world.store.snapshot()).toEqual({});
  });

  it('stay while the closed copy cannot be read, and go with the clean-up retry', async () => {
    const world = studentWorld();
    const id = await submittedPractice(world);
    await recordsOf(world, id, id);
    // Every read fails until it is restored. Without the closed copy the draft cannot be compared,
    // so removing it would lose the only trace of answers that were not saved.
    const read = jest.spyOn(world.api.attempts, 'get').mockResolvedValue(errResult(null));
    await openReceipt(world, `/student/receipt/${id}`);
    expect(await screen.findByTestId('receipt-cleanup-failed')).toBeOnTheScreen();
    expect(Object.keys(world.store.snapshot())).toHaveLength(3);

    // The real read must be back before the press, because the retry reads the closed copy again
    // before it removes anything.
    read.mockRestore();
    await fireEvent.press(screen.getByTestId('retry-receipt-cleanup'));
    await waitFor(() => expect(world.store.snapshot()).toEqual({}));
  });

  it('show the failed clean-up with a retry that runs it again', async () => {
    const world = studentWorld();
    const id = await submittedPractice(world);
    await recordsOf(world, id, id);
    // Here the reads work and the first removal from the store fails, the other way a clean-up can
    // stop.
    jest.spyOn(world.store, 'remove').mockRejectedValueOnce(new Error('store broken'));
    await openReceipt(world, `/student/receipt/${id}`);
    const failed = await screen.findByTestId('receipt-cleanup-failed');
    // Any text will do: the banner must say something, but its wording is not fixed here.
    expect(within(failed).getByTestId('error-banner')).toHaveTextContent(/./);
    expect(screen.getByTestId('receipt-card')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('retry-receipt-cleanup'));
    await waitFor(() =>
      expect(screen.queryByTestId('receipt-cleanup-failed')).not.toBeOnTheScreen(),
    );
    // The retry must finish the whole job, leaving none of the three records behind after the
    // earlier failure.
    expect(world.store.snapshot()).toEqual({});
  });
});
