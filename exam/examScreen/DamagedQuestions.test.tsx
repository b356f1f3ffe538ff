// The screens that draw a delivered question or an answer, opened over server replies damaged one
// shape at a time and taken as the live client takes them: each damage is refused by the reply
// check (an error the student can retry) or drawn as the one question the app cannot show, with
// the rest of the paper as usual; a kind of question the app does not know is drawn as a typed one.
// None of them crashes a screen.
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import type { AttemptResult, AttemptView, StudentResult } from '../../api';
import { LIVE_MAPPERS, asLiveReply } from '../../api/testSupport/liveReplies';
import ExamRoute from '../../routes/student/exam/[attemptId]';
import ReceiptRoute from '../../routes/student/receipt/[attemptId]';
import ResultRoute from '../../routes/student/result/[assignmentId]';
import { renderRoutes, startPractice, studentWorld, submittedPractice } from '../testing/screenRig';

/** What the first question's answer, its body or both become. */
interface Damage {
  /**
   * Left out, the first answer stays as the demo api gave it. Present, its value replaces the
   * whole answer.
   */
  answer?: unknown;
  /**
   * Replaces the whole body of the first question. A present null counts as a damage too, as in
   * the case with no body at all.
   */
  body?: unknown;
}
/** Refused by the check, drawn as a question the app cannot show, or drawn as a typed question. */
type Outcome = 'refused' | 'cannotShow' | 'typed';

/**
 * The ids stop at 'b', so 'zz' in a case below is an id the question does not offer.
 */
const OPTIONS = [
  { id: 'a', text: 'One' },
  { id: 'b', text: 'Two' },
];

/**
 * Each row gives the words for the test title, the damage and what the screens should make of it.
 * What separates the outcomes is shape against sense: { kind: 'options' } lacks its ids and is
 * refused, while optionIds ['a', 'a'] has the right shape but chooses one option twice, so only
 * that question is lost. A row that names just an answer leaves the question's own body in place.
 * A row that names just a body leaves the student's answer.
 */
const CASES: [string, Damage, Outcome][] = [
  ['an options answer without its ids', { answer: { kind: 'options' } }, 'refused'],
  ['option ids that are no list', { answer: { kind: 'options', optionIds: 'a' } }, 'refused'],
  ['a boolean answer without its value', { answer: { kind: 'boolean' } }, 'refused'],
  ['a pairs answer without its pairs', { answer: { kind: 'pairs' } }, 'refused'],
  ['a pair without its ids', { answer: { kind: 'pairs', pairs: [{}] } }, 'refused'],
  ['a text answer whose text is no text', { answer: { kind: 'text', text: 7 } }, 'refused'],
  ['an answer without a kind', { answer: { optionIds: ['a'] } }, 'refused'],
  ['an answer that is no record', { answer: 'a' }, 'refused'],
  ['an answer of a kind the app does not know', { answer: { kind: 'ranking' } }, 'cannotShow'],
  [
    'an answer of another kind than its question',
    { answer: { kind: 'text', text: 'a' } },
    'cannotShow',
  ],
  [
    'a multi-select answer with an option the question does not offer',
    {
      body: { type: 'multi_select', options: OPTIONS, requiredSelections: 2 },
      answer: { kind: 'options', optionIds: ['a', 'zz'] },
    },
    'cannotShow',
  ],
  [
    'a matching answer pairing an item the question does not have',
    {
      body: { type: 'matching_set', left: OPTIONS, right: OPTIONS },
      answer: { kind: 'pairs', pairs: [{ leftId: 'a', rightId: 'zz' }] },
    },
    'cannotShow',
  ],
  [
    'a multi-select answer choosing one option twice',
    {
      body: { type: 'multi_select', options: OPTIONS, requiredSelections: 2 },
      answer: { kind: 'options', optionIds: ['a', 'a'] },
    },
    'cannotShow',
  ],
  [
    'a matching answer pairing one left item twice',
    {
      body: { type: 'matching_set', left: OPTIONS, right: OPTIONS },
      answer: {
        kind: 'pairs',
        pairs: [
          { leftId: 'a', rightId: 'a' },
          { leftId: 'a', rightId: 'b' },
        ],
      },
    },
    'cannotShow',
  ],
  ['a choice body without its options', { body: { type: 'single_choice' } }, 'refused'],
  [
    'an option without its text',
    { body: { type: 'single_choice', options: [{ id: 'a' }] } },
    'refused',
  ],
  [
    'a multi-select body without its count',
    { body: { type: 'multi_select', options: OPTIONS } },
    'refused',
  ],
  [
    'a matching body without its left items',
    { body: { type: 'matching_set', right: OPTIONS } },
    'refused',
  ],
  ['starter code that is no text', { body: { type: 'programming', starterCode: 5 } }, 'refused'],
  [
    'a program without starter code or language',
    { body: { type: 'programming' }, answer: { kind: 'text', text: 'Drawn in words' } },
    'typed',
  ],
  ['a body without a type', { body: { options: OPTIONS } }, 'refused'],
  ['no body at all', { body: null }, 'refused'],
  [
    'a body of a kind the app does not know, answered with options',
    { body: { type: 'diagram' }, answer: { kind: 'options', optionIds: ['a'] } },
    'cannotShow',
  ],
  [
    'a body of a kind the app does not know, answered in text',
    { body: { type: 'diagram' }, answer: { kind: 'text', text: 'Drawn in words' } },
    'typed',
  ],
];

/**
 * Serves both the exam view and the practice result, since each holds its questions and its
 * attempt's answers in parallel lists. Index 0 of both is therefore the same question.
 */
function damaged<T extends { questions: { body: unknown }[]; attempt: { answers: unknown[] } }>(
  value: T,
  damage: Damage,
): T {
  // The copy goes all the way down, because the writes below land inside nested lists and would
  // otherwise change the object the demo api handed over.
  const copy = JSON.parse(JSON.stringify(value)) as T;
  // Tested with 'in' and not by value, so that a damage of null or another falsy value is still
  // applied.
  if ('answer' in damage) copy.attempt.answers[0] = damage.answer;
  if ('body' in damage) copy.questions[0].body = damage.body;
  return copy;
}

/**
 * Does the work of damaged() for a class result, where every item carries its own review with the
 * answer and the question together instead of in parallel lists.
 */
function damagedResult(value: StudentResult, damage: Damage): StudentResult {
  const copy = JSON.parse(JSON.stringify(value)) as StudentResult;
  // The cast loosens the review's type so that values of the wrong shape can be written into it.
  const review = copy.items[0].review as Record<string, unknown> & { question: { body: unknown } };
  if ('answer' in damage) review.answer = damage.answer;
  if ('body' in damage) review.question.body = damage.body;
  return copy;
}

/** Answers `member` as the live client would over the demo's own reply, damaged. */
function serveDamaged<A extends unknown[], T>(
  target: Record<string, unknown>,
  member: string,
  damage: (value: T) => unknown,
  mapper: (data: unknown) => T,
) {
  // Taken before spyOn replaces the member, or the mock would end up calling itself. The bind
  // keeps `this` for the real method.
  const real = (target[member] as (...args: A) => Promise<{ ok: boolean; value?: T }>).bind(target);
  jest
    .spyOn(target as Record<string, (...args: A) => unknown>, member)
    .mockImplementation(async (...args: A) => {
      // The demo api does its work first, so the damage falls on a complete reply for this very
      // attempt or assignment.
      const reply = await real(...args);
      // The damaged value goes through the live client's mapper, which decides whether the reply
      // is refused. A reply that had already failed is passed on as it is.
      return reply.ok ? asLiveReply(mapper, damage(reply.value as T)) : reply;
    });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Finishes the test titles, so a failing row says what the screen should have shown.
 */
const SHOWN: Record<Outcome, string> = {
  refused: 'an error to retry',
  cannotShow: 'shown without that question',
  typed: 'shown with that question typed',
};

// Each row runs against three screens, and each test builds a world of its own, so no damage
// carries over from one to the next.
describe.each(CASES)('over %s', (_case, damage, outcome) => {
  it(`the exam is ${SHOWN[outcome]}`, async () => {
    const world = studentWorld();
    const { attempt } = await startPractice(world);
    // Put in place after the practice has started, so that the start itself runs on whole data and
    // the damage reaches just the read made by the exam screen.
    serveDamaged<[string, string], AttemptView>(
      world.api.attempts as unknown as Record<string, unknown>,
      'get',
      (view) => damaged(view, damage),
      LIVE_MAPPERS.attemptView,
    );
    await renderRoutes(world, `/student/exam/${attempt.id}`, {
      routes: { 'student/exam/[attemptId]': ExamRoute },
    });
    // A refused reply leaves no paper to draw, so the test ends at the load error.
    if (outcome === 'refused') {
      expect(await screen.findByTestId('exam-load-error')).toBeOnTheScreen();
      return;
    }
    // Searches stay inside the damaged question, so an element of another one cannot satisfy them.
    const first = within(await screen.findByTestId('question-0'));
    if (outcome === 'typed') {
      // Both typed rows carry this text as their answer, so finding it in the input shows that the
      // saved words survive an unknown kind of question.
      expect(first.getByTestId('answer-text')).toHaveDisplayValue('Drawn in words');
    } else {
      expect(first.getByTestId('question-unsupported')).toHaveTextContent(
        'This question type is not supported.',
      );
    }
    // Moving on and answering the second question shows that the damaged one blocks neither the
    // navigation nor the answering of the rest.
    await act(async () => fireEvent.press(screen.getByTestId('next-question')));
    await fireEvent.press(within(screen.getByTestId('question-1')).getByTestId('answer-true'));
    expect(screen.getByTestId('answer-true')).toBeChecked();
  });

  it(`the practice review is ${SHOWN[outcome]}`, async () => {
    const world = studentWorld();
    // The practice is submitted on whole data. The damage is served afterwards, on reading the
    // result.
    const attemptId = await submittedPractice(world);
    serveDamaged<[string, string], AttemptResult>(
      world.api.attempts as unknown as Record<string, unknown>,
      'result',
      (result) => damaged(result, damage),
      LIVE_MAPPERS.attemptResult,
    );
    await renderRoutes(world, `/student/receipt/${attemptId}`, {
      routes: { 'student/receipt/[attemptId]': ReceiptRoute },
    });
    if (outcome === 'refused') {
      expect(await screen.findByTestId('error-state')).toHaveTextContent(/Something went wrong/);
      // The error stands alone, with no half-drawn review beside it.
      expect(screen.queryByTestId('review-0')).not.toBeOnTheScreen();
      return;
    }
    const first = within(await screen.findByTestId('review-0'));
    if (outcome === 'typed') {
      expect(first.getByTestId('review-mine-0')).toHaveTextContent('Drawn in words');
    } else {
      expect(first.getByTestId('review-unsupported-0')).toBeOnTheScreen();
      // The notice takes the place of the student's answer, which could not be drawn truthfully
      // against this question.
      expect(first.queryByTestId('review-mine-0')).not.toBeOnTheScreen();
    }
    // The second question keeps its own answer, so the damage stayed with the first.
    expect(screen.getByTestId('review-mine-1')).toHaveTextContent('True');
  });

  it(`the result review is ${SHOWN[outcome]}`, async () => {
    const world = studentWorld();
    // This screen reads its result from the student api and not from the attempts api, so another
    // member is spied on, with its own mapper.
    serveDamaged<[string, string], StudentResult>(
      world.api.student as unknown as Record<string, unknown>,
      'result',
      (result) => damagedResult(result, damage),
      LIVE_MAPPERS.studentResult,
    );
    await renderRoutes(world, '/student/result/asg_done', {
      routes: { 'student/result/[assignmentId]': ResultRoute },
    });
    if (outcome === 'refused') {
      expect(await screen.findByTestId('error-state')).toHaveTextContent(/Something went wrong/);
      return;
    }
    // The damaged items[0] is found under number 1 on this screen, where the practice review uses
    // 0 for the first question.
    const first = within(await screen.findByTestId('review-1'));
    if (outcome === 'typed') {
      expect(first.getByTestId('result-mine-1')).toHaveTextContent('Drawn in words');
    } else {
      expect(first.getByTestId('result-unsupported-1')).toBeOnTheScreen();
      expect(first.queryByTestId('result-mine-1')).not.toBeOnTheScreen();
    }
    // The item after the damaged one is still drawn with its own answer.
    expect(screen.getByTestId('result-mine-2')).toHaveTextContent('False');
  });
});
