/*
 * Checks the class-test result page from its arithmetic up to the rendered screen. The counting
 * and bar-fill cases call plain functions with hand-built values. The screen cases each build a
 * test world of their own and render the student routes over it, so no stubbed answer carries over
 * from one case to the next. Where a case needs a different result, it replaces the student result
 * call first and renders second, because the screen reads as soon as it mounts.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import type { StudentResult } from '../../api';
import { STORAGE_KEYS } from '../../rules';
import { errResult } from '../../rules/result';
import { createTestWorld } from '../../testing/TestServices';
import type { TestWorld } from '../../testing/TestServices';
import { RouteProbe, renderStudentRoutes } from '../../testing/studentScreens';
import { ResultDetailScreen } from './ResultDetailScreen';
import { resultCounts } from './resultDetailRules';
import { criterionFill } from './ReviewRow';

/**
 * withResult reads the demo result under this school id; if the world did not know it, the helper
 * would throw before any screen is rendered.
 */
const SCHOOL = 'sch_demo';

/**
 * The assignment id is fixed in the element and not taken from the address. The practice route is
 * a bare probe, there only so that the button at the end of the page has somewhere to land.
 */
const routes = {
  'student/result/[assignmentId]': () => <ResultDetailScreen assignmentId="asg_done" />,
  'student/practice': () => <RouteProbe testID="practice-route" />,
};

/**
 * The awaited id belongs to the outer screen, which is there while the result is still loading. A
 * test must therefore wait again, with a findBy query, for the first piece of the result itself.
 */
async function showResult(w: TestWorld) {
  const view = await renderStudentRoutes(w, routes, '/student/result/asg_done');
  await screen.findByTestId('result-detail');
  return view;
}

/** The demo's released result, changed as given. */
async function withResult(w: TestWorld, change: (result: StudentResult) => StudentResult) {
  // The real answer is read before the spy is put in place, so a change starts from complete demo
  // data and names only the fields it alters.
  const real = await w.api.student.result(SCHOOL, 'asg_done');
  if (!real.ok) throw new Error('the demo gave no result');
  // Every later call gets this same changed value, whatever school or assignment it asks for,
  // including a reload.
  jest.spyOn(w.api.student, 'result').mockResolvedValue({ ok: true, value: change(real.value) });
}

describe('resultCounts', () => {
  // Only the marks, the maximum and the counted flag matter to these cases; the other fields just
  // complete the item.
  const item = (awarded: number | null, max: number, counted = true) => ({
    awarded,
    max,
    counted,
    withheld: false,
    review: null,
    feedback: null,
    criteria: [],
  });
  // Three items out of 2 with 2, 1 and 0 marks give one full and one partial: the zero is in
  // neither count. The zero maximum needs its own case, since 0 of 0 would pass a plain "awarded
  // reaches max" comparison.
  it.each([
    ['full, partial and none', [item(2, 2), item(1, 2), item(0, 2)], { full: 1, partial: 1 }],
    ['over the maximum counts as full', [item(3, 2)], { full: 1, partial: 0 }],
    ['a zero maximum is never full', [item(0, 0)], { full: 0, partial: 0 }],
    [
      'uncounted items are neither',
      [item(2, 2, false), item(1, 2, false)],
      { full: 0, partial: 0 },
    ],
    ['unmarked counts as none', [item(null, 2)], { full: 0, partial: 0 }],
  ])('%s', (_name, items, expected) => {
    // toMatchObject looks at full and partial only; the total and counted figures are left to the
    // screen tests below.
    expect(resultCounts(items)).toMatchObject(expected);
  });

  // 3 of 2 is 1.5, capped at 1, so the bar stops at 100. 1 of 3 is 33.3 and rounds to 33.
  it.each([
    [3, 2, 100],
    [1, 3, 33],
    [0, 4, 0],
  ])('fills a criterion bar at %p of %p to %p %', (awarded, max, fill) => {
    expect(criterionFill(awarded, max)).toBe(fill);
  });
});

describe('ResultDetailScreen', () => {
  // The demo result has three questions and 4 of 5 marks, which makes 80%. Two questions have full
  // marks and the third is partly right.
  it('shows the score, the tiles and a review row per question', async () => {
    const view = await showResult(createTestWorld());
    expect(await screen.findByText('4 / 5 marks')).toBeTruthy();
    const score = screen.getByTestId('result-score');
    // The ring's centre and the heading.
    expect(within(score).getAllByText('80%')).toHaveLength(2);
    // The ring shows the percentage but is announced by its marks, so both forms of the score
    // reach a screen reader.
    expect(within(score).getByRole('img', { name: '4 / 5 marks' })).toBeTruthy();
    // All three questions count, so the tile has no hint and its label ends at the number.
    expect(screen.getByLabelText('Questions, 3')).toBeTruthy();
    expect(screen.getByLabelText('Correct, 2')).toBeTruthy();
    expect(screen.getByLabelText('Partial, 1')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Question review  3' })).toBeTruthy();

    const first = screen.getByTestId('review-1');
    expect(within(first).getByText('Full marks')).toBeTruthy();
    expect(within(first).getByText('1 / 1 mark')).toBeTruthy();
    expect(screen.getByTestId('result-key-1')).toBeTruthy();
    // A full-marks item's explanation starts closed; others open.
    expect(screen.getByTestId('review-explain-r1')).toBeTruthy();
    expect(screen.queryByTestId('review-explanation-r1')).toBeNull();

    // A true/false answer shows as a translated word, not as the raw value.
    expect(screen.getByTestId('result-mine-2')).toHaveTextContent('False');
    expect(screen.queryByTestId('result-key-2')).toBeNull();

    const third = screen.getByTestId('review-3');
    expect(within(third).getByText('Partly right')).toBeTruthy();
    // The third question is a written one: its key appears under the model answer label instead of
    // the answer key label.
    expect(screen.getByTestId('result-key-3')).toHaveTextContent(/line by line/);
    expect(within(third).getByText('Model answer')).toBeTruthy();
    expect(screen.getByTestId('review-3-feedback')).toHaveAccessibleName(
      'Teacher feedback: Good definitions; add an example of each.',
    );
    expect(screen.getByTestId('criterion-cr1')).toHaveAccessibleName(
      'Criterion: Defines compiler, 1 of 1',
    );
    expect(screen.getByTestId('criterion-cr1-bar')).toHaveStyle({ width: '100%' });
    // A criterion marked 0 still has a bar, at zero width; only an unmarked one has none.
    expect(screen.getByTestId('criterion-cr3-bar')).toHaveStyle({ width: '0%' });

    await act(async () => fireEvent.press(screen.getByTestId('result-practice')));
    await screen.findByTestId('practice-route');
    expect(view.pathname()).toBe('/student/practice');
  });

  it('hides the key, explanation and feedback of a withheld item and numbers its criteria', async () => {
    const w = createTestWorld();
    // Only the withheld flag of the third item is changed. Its key, feedback and criterion
    // descriptions stay in the data, so the test proves that the page holds them back.
    await withResult(w, (result) => ({
      ...result,
      items: result.items.map((item, index) => (index === 2 ? { ...item, withheld: true } : item)),
    }));
    await showResult(w);
    expect(await screen.findByTestId('review-3-withheld')).toHaveTextContent(
      'Feedback appears after the solution window closes.',
    );
    // Withholding covers the solution, not the student's own work: the question and the given
    // answer stay visible.
    expect(screen.getByTestId('result-stem-3')).toBeTruthy();
    expect(screen.getByTestId('result-mine-3')).toHaveTextContent(/whole program first/);
    expect(screen.queryByTestId('result-key-3')).toBeNull();
    expect(screen.queryByTestId('review-explain-r3')).toBeNull();
    expect(screen.queryByTestId('review-3-feedback')).toBeNull();
    // Without its description a criterion is named by its position, while its marks still show.
    expect(screen.getByTestId('criterion-cr1')).toHaveAccessibleName('Criterion 1, 1 of 1');
    expect(screen.getByTestId('criterion-cr3')).toHaveAccessibleName('Criterion 3, 0 of 1');
  });

  it('counts only the counted items in the hint, and explains an uncounted one', async () => {
    const w = createTestWorld();
    // The first two items are repeated to make five, and the one at index 4 is set not to count.
    // That gives 5 questions with 4 counted, and the hint appears because the two figures differ.
    await withResult(w, (result) => ({
      ...result,
      items: [...result.items, ...result.items.slice(0, 2)].map((item, index) =>
        index === 4 ? { ...item, counted: false } : item,
      ),
    }));
    await showResult(w);
    expect(await screen.findByLabelText('Questions, 5, 4 counted')).toBeTruthy();
    expect(screen.getByTestId('review-5-not-counted')).toBeTruthy();
    expect(within(screen.getByTestId('review-5')).getByText('Does not count')).toBeTruthy();
    expect(within(screen.getByTestId('review-5')).queryByText('1 / 1 marks')).toBeNull();
  });

  it('shows the correction with its time in India time', async () => {
    const w = createTestWorld();
    await withResult(w, (result) => ({
      ...result,
      correction: { correctedAt: '2026-03-04T20:00:00.000Z', reason: 'Question 2 key fixed' },
    }));
    await showResult(w);
    // 20:00 UTC plus 5:30 is 1:30 the next morning, so the date moves from 4 to 5 March as well.
    // The optional \s accepts whichever space, or none, the formatter puts before "am".
    expect(await screen.findByTestId('result-correction')).toHaveTextContent(
      /^Corrected on 5 Mar 2026, 1:30\s?am: Question 2 key fixed$/i,
    );
  });

  it('drops the last rule of a row without details, and shows no criterion bar unmarked', async () => {
    const w = createTestWorld();
    // The third item comes first with a single unmarked, undescribed criterion. The second item
    // comes last without its review, which leaves that row nothing to show below its heading line.
    await withResult(w, (result) => ({
      ...result,
      items: [
        { ...result.items[2], criteria: [{ id: 'c9', description: null, max: 2, awarded: null }] },
        { ...result.items[1], review: null },
      ],
    }));
    await showResult(w);
    expect(await screen.findByTestId('criterion-c9')).toHaveAccessibleName(
      'Criterion 1, Not marked',
    );
    expect(screen.queryByTestId('criterion-c9-bar')).toBeNull();
    expect(screen.queryByTestId('review-2-detail')).toBeNull();
    expect(screen.getByTestId('review-2')).not.toHaveStyle({
      borderBottomWidth: expect.anything(),
    });
    // The first row keeps its rule: only a last row without details loses it.
    expect(screen.getByTestId('review-1')).toHaveStyle({ borderBottomWidth: expect.anything() });
  });

  it.each([
    [
      'marked on paper',
      (r: StudentResult) => ({ ...r, source: 'offline' as const }),
      'result-offline',
      /4 marks.*Marked on paper by your teacher\./,
    ],
    [
      'not marked',
      (r: StudentResult) => ({ ...r, awarded: null }),
      'result-unmarked',
      /^Not marked$/,
    ],
    [
      'not released',
      (r: StudentResult) => ({ ...r, released: false }),
      'result-unreleased',
      /^Not released yet.*Results show here when your teacher releases them\.$/,
    ],
  ])('a result %s shows its own block and no review', async (_name, change, testId, text) => {
    // Each case changes one field of the full demo result, so that field alone must move the page
    // from the full review to its own block.
    const w = createTestWorld();
    await withResult(w, change);
    await showResult(w);
    expect(await screen.findByTestId(testId)).toHaveTextContent(text);
    expect(screen.queryByTestId('result-review')).toBeNull();
  });

  it('shows a read refused as not released yet as that state, with no way to try again', async () => {
    const w = createTestWorld();
    await renderStudentRoutes(
      w,
      { 'student/result/[assignmentId]': () => <ResultDetailScreen assignmentId="asg_open" /> },
      '/student/result/asg_open',
    );
    // Here the read itself fails, unlike the case above where a result arrives with released set
    // to false. Both must end in the same block.
    expect(await screen.findByTestId('result-unreleased')).toHaveTextContent(/^Not released yet/);
    expect(screen.queryByTestId('load-retry')).toBeNull();
    expect(screen.queryByText(/Use normal marking/)).toBeNull();
  });

  // The title is the same in both languages because it is the class test's own name, not a
  // translated text.
  it.each([
    [
      'en',
      'Unit test 1: Web publishing',
      'Results show here when your teacher releases them.',
      'Your score',
    ],
    ['mr', 'Unit test 1: Web publishing', 'शिक्षकांनी निकाल जाहीर केल्यावर ते येथे दिसतील.', 'आपले गुण'],
  ] as const)(
    '(%s) before release names the test and says when its marks come, with no score',
    async (locale, title, next, score) => {
      // The locale is put in the store before rendering, so the screen starts in that language.
      const w = createTestWorld({ store: { [STORAGE_KEYS.locale]: locale } });
      await renderStudentRoutes(
        w,
        { 'student/result/[assignmentId]': () => <ResultDetailScreen assignmentId="asg_open" /> },
        '/student/result/asg_open',
      );
      expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
      expect(screen.getByTestId('result-unreleased')).toHaveTextContent(next, { exact: false });
      expect(screen.queryByText(score, { exact: false })).toBeNull();
    },
  );

  it('shows any other refusal as its message with Retry', async () => {
    const w = createTestWorld();
    // A refusal for another reason must not pass for "not released yet", or the student would wait
    // for marks instead of trying again.
    jest.spyOn(w.api.student, 'result').mockResolvedValue(errResult('NOT_FOUND', 404));
    await showResult(w);
    expect(await screen.findByTestId('load-retry')).toBeTruthy();
    expect(screen.queryByTestId('result-unreleased')).toBeNull();
  });
});
