/*
 * Renders QuestionContentView with hand-made question views and reads the result back through test
 * ids. The real i18n provider, answer-key rules and answer card all take part, so a case covers
 * the whole path from a stored body to the words and colours on screen. viewOf builds the data,
 * show renders it in a locale, and color reads a node's final text colour. A case must await show
 * before it queries the screen.
 */
import { render, screen } from '@testing-library/react-native';
import type { QuestionView } from '../../../api';
import { I18nProvider } from '../../../i18n';
import { createTheme } from '../../../ui';
import { QuestionContentView } from './QuestionContentView';

/**
 * The colour that marks a row as muted. The comparisons hold only while the components draw with
 * the light theme, since show supplies no theme of its own.
 */
const muted = createTheme('light').color.textMuted;

/**
 * Builds a view from a question body, with changes to the surrounding content and a list of
 * findings. The defaults are chosen to hit the edge cases: one mark, no outcomes, an empty
 * explanation and no findings. Because change is spread after body, a body inside it would win.
 */
function viewOf(
  body: Record<string, unknown>,
  change: Partial<QuestionView['version']['content']> = {},
  issues: { field: string }[] = [],
): QuestionView {
  return {
    issues,
    version: {
      content: {
        chapterKey: 'c1',
        outcomeKeys: [],
        difficulty: 'hard',
        cognitiveLevel: 'skill',
        exposureClass: 'held_assessment',
        marks: 1,
        stem: 'Write a page',
        explanation: '',
        rights: { basis: 'school_original', note: '' },
        body,
        ...change,
      },
    },
  } as unknown as QuestionView;
}

/**
 * Awaits the render so that the queries that follow see a finished tree.
 */
async function show(view: QuestionView, locale = 'en') {
  await render(
    <I18nProvider locale={locale}>
      <QuestionContentView view={view} />
    </I18nProvider>,
  );
}

/**
 * A style prop may be one object or nested arrays. It is wrapped, flattened to full depth and
 * merged from left to right, so a later colour overrides an earlier one, as React Native resolves
 * styles itself.
 */
const color = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity);
  return Object.assign({}, ...style).color as string;
};

describe('QuestionContentView', () => {
  // A truth of false must still print its line. The three null checks cover the optional parts: no
  // findings, an empty explanation, and a type other than programming, which has no language line.
  it('reads a one-mark question in the singular and names an unmapped, held question', async () => {
    await show(viewOf({ type: 'true_false', value: false }));
    expect(screen.getByTestId('question-details')).toHaveTextContent('1 mark · Hard · Skill');
    expect(screen.getByTestId('question-outcomes')).toHaveTextContent('No learning outcome mapped');
    expect(screen.getByText('Held for class tests only')).toBeTruthy();
    expect(screen.getByTestId('key-truth')).toHaveTextContent('Correct answer: False');
    expect(screen.queryByTestId('question-issues')).toBeNull();
    expect(screen.queryByTestId('question-explanation')).toBeNull();
    expect(screen.queryByTestId('question-language')).toBeNull();
  });

  // Accepted answers have no ids of their own, so the test ids are their positions counted from 1.
  it('marks accepted answers correct and leaves them unmuted', async () => {
    await show(viewOf({ type: 'fill_blank', acceptedAnswers: ['<br>', 'br'] }));
    expect(screen.getByTestId('key-1')).toHaveTextContent('<br> (correct)');
    expect(screen.getByTestId('key-2')).toHaveTextContent('br (correct)');
    expect(color('key-1')).not.toBe(muted);
  });

  // Option b gets correct: false, the one value that mutes a row; a, named by correctOptionId,
  // stays unmuted and gets the label.
  it('mutes the options that are not correct', async () => {
    await show(
      viewOf({
        type: 'single_choice',
        options: [
          { id: 'a', text: '<a>' },
          { id: 'b', text: '<link>' },
        ],
        correctOptionId: 'a',
      }),
    );
    expect(screen.getByTestId('key-a')).toHaveTextContent('<a> (correct)');
    expect(screen.getByTestId('key-b')).toHaveTextContent('<link>');
    expect(color('key-b')).toBe(muted);
    expect(color('key-a')).not.toBe(muted);
  });

  // Pairs have no correct member, which must not be taken for false. The pair's 1 mark and the
  // question's 4 differ on purpose, so a mix-up between the two would show.
  it('gives matching pairs their marks and never mutes them', async () => {
    await show(
      viewOf(
        {
          type: 'matching_set',
          left: [{ id: '1', text: 'HTML' }],
          right: [{ id: '1', text: 'Structure' }],
          pairs: [{ id: 'p1', leftId: '1', rightId: '1', marks: 1 }],
        },
        { marks: 4 },
      ),
    );
    expect(screen.getByTestId('key-p1')).toHaveTextContent('HTML → Structure · 1 mark');
    expect(color('key-p1')).not.toBe(muted);
    expect(screen.getByTestId('question-details')).toHaveTextContent('4 marks · Hard · Skill');
  });

  // One language has a display label and the other has none, so python appears exactly as stored.
  it.each([
    ['javascript', 'Language: JavaScript'],
    ['python', 'Language: python'],
  ])(
    'names the language %s of a program, its starter code before its model answer',
    async (language, line) => {
      await show(
        viewOf(
          {
            type: 'programming',
            language,
            starterCode: '<p>',
            modelAnswer: '<p>Hi</p>',
            criteria: [{ id: 'c1', description: 'Uses a paragraph', marks: 2 }],
          },
          { explanation: 'Paragraphs hold text.', outcomeKeys: ['xii-c1-html-basics', 'o2'] },
        ),
      );
      expect(screen.getByTestId('question-language')).toHaveTextContent(line);
      expect(screen.getByTestId('key-c1')).toHaveTextContent('Uses a paragraph · 2 marks');
      expect(screen.getByTestId('key-starter')).toHaveTextContent('Starter code: <p>');
      expect(color('key-starter')).toBe(muted);
      expect(screen.getByTestId('key-model')).toHaveTextContent('Model answer: <p>Hi</p>');
      // The pattern picks out just these two ids, leaving out the criterion row key-c1, and the
      // matches come back in tree order, so the array shows which is drawn first.
      const order = screen.getAllByTestId(/^key-(starter|model)$/).map((node) => node.props.testID);
      expect(order).toEqual(['key-starter', 'key-model']);
      expect(screen.getByTestId('question-explanation')).toHaveTextContent(
        'Explanation: Paragraphs hold text.',
      );
      expect(screen.getByTestId('question-outcomes')).toHaveTextContent(
        'Outcomes: XII · Chapter 1 · HTML Basics, O2',
      );
    },
  );

  // Covers each group label. A repeated stem is named once, and an outcomeKeys path inside a pair
  // counts as learning outcomes, not pairs.
  it.each([
    [['stem', 'body.options.0.text', 'stem'], 'Fix before review: question text, options'],
    [
      ['body.pairs.0.outcomeKeys', 'body.pairs.1.rightId'],
      'Fix before review: learning outcomes, pairs',
    ],
    [
      ['marks', 'rights.note', 'body.value'],
      'Fix before review: marks, content rights, answer key',
    ],
    [['body.criteria.0', 'body.language'], 'Fix before review: rubric, other details'],
  ])('labels the findings on %j', async (fields, text) => {
    // The body holds no pairs or options at all: findings are grouped by their field path alone,
    // without looking at the body.
    await show(
      viewOf(
        { type: 'essay' },
        {},
        fields.map((field) => ({ field })),
      ),
    );
    expect(screen.getByTestId('question-issues')).toHaveTextContent(text);
  });

  // The card itself has the id answer-key, which the anchored pattern /^key-/ does not match, so
  // zero matches means that no row, truth, starter or model was drawn.
  it('shows only the card title for a kind without a rule', async () => {
    await show(viewOf({ type: 'essay' }));
    expect(screen.getByTestId('answer-key')).toHaveTextContent('Answer key (staff only)');
    expect(screen.queryAllByTestId(/^key-/)).toHaveLength(0);
  });

  // Runs in a second locale to show that the mark count, the difficulty and the cognitive level
  // are each translated, not just the sentence around them.
  it('reads the details in Marathi', async () => {
    await show(viewOf({ type: 'true_false', value: true }, { marks: 2 }), 'mr');
    expect(screen.getByTestId('question-details')).toHaveTextContent('2 गुण · कठीण · कौशल्य');
  });
});
