/*
 * Renders the answer control in a small host and checks what it shows and which answers it sends.
 * `show` mounts a question and returns a harness that records staged and committed answers in
 * order; tests press or type, then compare those records. Unless told otherwise, the host hands
 * each committed answer back as the value, so a second press acts on the result of the first. Fake
 * timers run in every test, which makes the delay before a typed answer is committed exact.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import type { DeliveredQuestion } from '../../api';
import type { Answer } from '../../rules';
import { AnswerInput } from './AnswerInput';

/**
 * The ids are out of order on purpose of the checks: `b` stands first, so a letter taken from the
 * position (A) differs from one taken from the id or the text.
 */
const options = [
  { id: 'b', text: 'Beta' },
  { id: 'a', text: 'Alpha' },
  { id: 'c', text: 'Gamma' },
];
/**
 * `satisfies` checks each question yet keeps its own narrow type, so a test below can spread
 * `QUESTIONS.matching.body.right`. The left items stand as l2, l1, so pairs sorted by id can be
 * told from pairs in screen order.
 */
const QUESTIONS = {
  single: { stem: 'One', marks: 1, body: { type: 'single_choice', options } },
  multi: { stem: 'Two', marks: 2, body: { type: 'multi_select', options, requiredSelections: 2 } },
  truth: { stem: 'True?', marks: 1, body: { type: 'true_false' } },
  matching: {
    stem: 'Match',
    marks: 2,
    body: {
      type: 'matching_set',
      left: [
        { id: 'l2', text: 'HTTP' },
        { id: 'l1', text: 'FTP' },
      ],
      right: [
        { id: 'r1', text: 'Web pages' },
        { id: 'r2', text: 'Files' },
      ],
    },
  },
  blank: { stem: 'Fill', marks: 1, body: { type: 'fill_blank' } },
  written: { stem: 'Explain', marks: 3, body: { type: 'short_answer' } },
  program: {
    stem: 'Write',
    marks: 4,
    body: { type: 'programming', starterCode: '<p></p>', language: 'html' },
  },
} satisfies Record<string, DeliveredQuestion>;

/**
 * A null in either list is a recorded answer of "none"; a callback that was not called leaves no
 * entry at all.
 */
interface Harness {
  changes: (Answer | null)[];
  staged: (Answer | null)[];
  setValue: (answer: Answer | null) => void;
}

/** Feeds every committed answer back as the value, as the exam screen does through its engine. */
async function show(
  question: DeliveredQuestion,
  initial: Answer | null = null,
  { feedBack = true }: { feedBack?: boolean } = {},
): Promise<Harness> {
  // The empty `setValue` only stands until the host first renders. `show` awaits that render, so a
  // test gets the real state setter.
  const harness: Harness = { changes: [], staged: [], setValue: () => undefined };
  function Host() {
    const [value, setValue] = useState(initial);
    harness.setValue = setValue;
    return (
      <AnswerInput
        question={question}
        value={value}
        disabled={false}
        onStage={(answer) => harness.staged.push(answer)}
        onChange={(answer) => {
          harness.changes.push(answer);
          // Without feeding back, the value stays as it was until the test sets it, which lets a
          // test play the part of the server.
          if (feedBack) setValue(answer);
        }}
      />
    );
  }
  await render(<Host />);
  return harness;
}

const option = (id: string) => screen.getByTestId(`option-${id}`);

// The clock must be faked before a test renders and types, or the commit delay would start on the
// real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('choice answers', () => {
  it('letters single-choice options by position and keeps a pressed option chosen', async () => {
    const h = await show(QUESTIONS.single);
    expect(within(option('b')).getByText('A')).toBeOnTheScreen();
    expect(within(option('c')).getByText('C')).toBeOnTheScreen();
    await fireEvent.press(option('a'));
    // A second press does not clear a single choice: the same answer is sent again, hence two
    // equal entries.
    await fireEvent.press(option('a'));
    expect(h.changes).toEqual([
      { kind: 'options', optionIds: ['a'] },
      { kind: 'options', optionIds: ['a'] },
    ]);
    expect(option('a')).toBeChecked();
  });

  it('locks the other options once the required number is chosen, and answers none when cleared', async () => {
    const h = await show(QUESTIONS.multi);
    await fireEvent.press(option('c'));
    // `c` was pressed before `a`, yet the answer below is `['a', 'c']`: the ids are kept sorted,
    // not in the order of the presses.
    await fireEvent.press(option('a'));
    expect(screen.getByTestId('select-count')).toHaveTextContent('Select 2. Chosen: 2.');
    expect(option('b')).toBeDisabled();
    // Only options not chosen are locked at the limit, so `c` can still be taken back, and that
    // opens `b` again.
    await fireEvent.press(option('c'));
    expect(option('b')).toBeEnabled();
    await fireEvent.press(option('a'));
    expect(h.changes).toEqual([
      { kind: 'options', optionIds: ['c'] },
      { kind: 'options', optionIds: ['a', 'c'] },
      { kind: 'options', optionIds: ['a'] },
      null,
    ]);
  });

  it('answers true or false', async () => {
    const h = await show(QUESTIONS.truth);
    await fireEvent.press(screen.getByTestId('answer-false'));
    expect(screen.getByTestId('answer-false')).toBeChecked();
    await fireEvent.press(screen.getByTestId('answer-true'));
    expect(h.changes).toEqual([
      { kind: 'boolean', value: false },
      { kind: 'boolean', value: true },
    ]);
  });

  it('replaces a left item’s pair and keeps the pairs in left-id order', async () => {
    const h = await show(QUESTIONS.matching);
    // Both groups offer the same right-hand labels, so each lookup is kept inside its own group.
    const http = within(screen.getByLabelText('Match for HTTP'));
    const ftp = within(screen.getByLabelText('Match for FTP'));
    await fireEvent.press(http.getByLabelText('Files'));
    // Two left items may share one right item. The pairs go from l2-r2, to l1-r2 with l2-r2, to
    // l1-r2 with l2-r1 after the last press.
    await fireEvent.press(ftp.getByLabelText('Files'));
    await fireEvent.press(http.getByLabelText('Web pages'));
    expect(h.changes.at(-1)).toEqual({
      kind: 'pairs',
      pairs: [
        { leftId: 'l1', rightId: 'r2' },
        { leftId: 'l2', rightId: 'r1' },
      ],
    });
    expect(http.getByLabelText('Web pages')).toBeChecked();
    expect(http.getByLabelText('Files')).not.toBeChecked();
  });
});

describe('answers the input cannot show', () => {
  it.each<[string, DeliveredQuestion, unknown]>([
    ['an option chosen twice', QUESTIONS.multi, { kind: 'options', optionIds: ['a', 'c', 'a'] }],
    ['no option list', QUESTIONS.multi, { kind: 'options', optionIds: null }],
    [
      'a left item paired twice',
      QUESTIONS.matching,
      {
        kind: 'pairs',
        pairs: [
          { leftId: 'l1', rightId: 'r1' },
          { leftId: 'l1', rightId: 'r2' },
        ],
      },
    ],
    ['a null pair', QUESTIONS.matching, { kind: 'pairs', pairs: [null] }],
    [
      'none, on a matching question offering an item with an empty id',
      {
        ...QUESTIONS.matching,
        body: {
          ...QUESTIONS.matching.body,
          right: [...QUESTIONS.matching.body.right, { id: '', text: 'Nothing' }],
        },
      },
      null,
    ],
  ])('are drawn as such, nothing of them chosen or sent: %s', async (_, question, answer) => {
    // The cast lets in values that the `Answer` type forbids. The last row has no answer at all;
    // there the question is at fault, as an empty id could not be told from "no match".
    const h = await show(question, answer as Answer);
    expect(screen.getByTestId('question-unsupported')).toBeOnTheScreen();
    expect(screen.queryByTestId('select-count')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('option-a')).not.toBeOnTheScreen();
    // Drawing the notice must not send an answer either, or the stored one would be overwritten.
    expect(h.changes).toEqual([]);
  });
});

describe('typed answers', () => {
  // `changeText` hands over the whole new text, so each call replaces what was typed before.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('answer-text'), text);
  const wait = (ms: number) =>
    act(async () => {
      // Timers that fire here change state, so the clock moves inside `act` for the updates to be
      // applied before the next check.
      jest.advanceTimersByTime(ms);
    });

  it.each([
    ['only spaces', '   ', null],
    ['leading spaces', '  HTML', { kind: 'text', text: '  HTML' }],
  ])('commits %s 600 ms after the last key', async (_, text, answer) => {
    const h = await show(QUESTIONS.written);
    await type(text);
    // The answer is staged at the key itself; the commit comes only at 599 + 1 = 600 ms. Blank
    // text is staged and committed as null.
    expect(h.staged).toEqual([answer]);
    await wait(599);
    expect(h.changes).toEqual([]);
    await wait(1);
    expect(h.changes).toEqual([answer]);
  });

  it('commits at once on blur and not again when the timer would have fired', async () => {
    const h = await show(QUESTIONS.blank);
    await type('ROM');
    await fireEvent(screen.getByTestId('answer-text'), 'blur');
    // Goes well past 600 ms, so a timer left running after the blur would show up as a second
    // commit.
    await wait(1000);
    expect(h.changes).toEqual([{ kind: 'text', text: 'ROM' }]);
  });

  it('starts a program from its starter code, labelled with its language', async () => {
    await show(QUESTIONS.program);
    expect(screen.getByTestId('answer-text')).toHaveDisplayValue('<p></p>');
    expect(screen.getByLabelText('Your program (HTML)')).toBeOnTheScreen();
    expect(
      screen.getByText('Write your program as text. It is not run; your teacher marks it.'),
    ).toBeOnTheScreen();
  });

  it('labels a program without a language as HTML', async () => {
    // The double cast makes a body without `language`, which the type does not allow.
    const body = { type: 'programming', starterCode: '' } as unknown as DeliveredQuestion['body'];
    await show({ stem: 'Write', marks: 2, body });
    expect(screen.getByLabelText('Your program (HTML)')).toBeOnTheScreen();
  });

  it('shows the counter from 4000 characters and takes nothing beyond 5000', async () => {
    const h = await show(QUESTIONS.written);
    await type('x'.repeat(3999));
    expect(screen.queryByTestId('answer-length')).not.toBeOnTheScreen();
    await type('x'.repeat(4000));
    expect(screen.getByTestId('answer-length')).toHaveTextContent('4,000 of 5,000 characters');
    // An emoji across the limit is dropped whole, never cut in half.
    await type(`${'x'.repeat(4999)}😀tail`);
    // The emoji takes two UTF-16 units, so 4999 + 2 = 5001 passes the limit. The text ends before
    // it at 4999, and "tail" is dropped too, though one more character would fit.
    await wait(600);
    expect(h.changes.at(-1)).toEqual({ kind: 'text', text: 'x'.repeat(4999) });
    expect(screen.getByTestId('answer-length')).toHaveTextContent('4,999 of 5,000 characters');
  });

  it('keeps uncommitted typing over a new server answer, and shows the next one after a commit', async () => {
    const h = await show(QUESTIONS.written, null, { feedBack: false });
    await type('mine');
    await act(async () => h.setValue({ kind: 'text', text: 'from the server' }));
    expect(screen.getByTestId('answer-text')).toHaveDisplayValue('mine');
    // The pause commits "mine"; with nothing left uncommitted, the next value from outside may
    // replace the text.
    await wait(600);
    await act(async () => h.setValue({ kind: 'text', text: 'newer' }));
    expect(screen.getByTestId('answer-text')).toHaveDisplayValue('newer');
  });

  it('commits the typing when the field goes away', async () => {
    const h = await show(QUESTIONS.written);
    await type('half');
    await screen.unmount();
    // The clock was not moved, so this commit comes from the unmounting and not from the timer.
    expect(h.changes).toEqual([{ kind: 'text', text: 'half' }]);
  });
});
