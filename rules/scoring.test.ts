/*
 * Checks how marked practice items turn into score items, how these add up to a scorecard, and
 * what a student's review of one question shows. Two builders supply a correct, counted item worth
 * 2 marks, and each case overrides only the fields it is about. The joining, adding and reviewing
 * steps are tested separately, so the scorecard cases build their items directly instead of going
 * through the join.
 */
import type { DeliveredQuestionBody } from './questionKinds';
import type { ItemFeedback, ScoreItem } from './scoring';
import { itemReview, scorecard, scoreItemsOf } from './scoring';
import type { Answer } from './types';

/**
 * Stands in for the translated labels, so the true/false cases can expect 'Yes' and 'No'.
 */
const yesNo = (value: boolean) => (value ? 'Yes' : 'No');

/**
 * The default has null for the awarded marks, the keys and the model answer, so a case shows only
 * what it adds.
 */
const feedback = (over: Partial<ItemFeedback> = {}): ItemFeedback => ({
  correct: true,
  awarded: null,
  explanation: '',
  correctOptionIds: null,
  correctValue: null,
  modelAnswer: null,
  selfAssessedMarks: null,
  teacherMarks: null,
  counted: true,
  ...over,
});

/**
 * Worth 2 marks, so a correct item gives a line of 2 of 2 and an awarded 1 is a half.
 */
const score = (over: Partial<ScoreItem> = {}): ScoreItem => ({
  sectionId: 'A',
  chapterKey: 'ch1',
  responseType: 'single_choice',
  marks: 2,
  correct: true,
  awarded: null,
  answered: true,
  counted: true,
  ...over,
});

describe('scoreItemsOf', () => {
  const item = { sectionId: 'A', chapterKey: 'ch1', responseType: 'fill_blank', marks: 1 };

  it('joins items, answers and feedback; an item without feedback counts and is not marked', () => {
    // A text of only spaces is still an answer for the scorecard, unlike in the review cases
    // further down, where it reads as unanswered.
    const spaces: Answer = { kind: 'text', text: '   ' };
    const [marked, bare] = scoreItemsOf(
      [item, item],
      [spaces, null],
      [feedback({ correct: false, awarded: 0, teacherMarks: 1, counted: false }), null],
    );
    expect(marked).toEqual({
      ...item,
      correct: false,
      awarded: 0,
      teacherAwarded: 1,
      answered: true,
      counted: false,
    });
    expect(bare).toEqual({ ...item, correct: null, awarded: null, answered: false, counted: true });
    // toEqual treats an undefined property as absent, so this line proves that the key is really
    // missing.
    expect(bare).not.toHaveProperty('teacherAwarded');
  });
});

describe('scorecard', () => {
  // The two trailing zeros are defaults, so most expected lines need only key, awarded and max.
  const line = (key: string, awarded: number, max: number, selfCheckMax = 0, unanswered = 0) => ({
    key,
    awarded,
    max,
    selfCheckMax,
    unanswered,
  });

  // An unmarked self-check adds its 2 marks to selfCheckMax alone, even with awarded set. Once a
  // teacher gives 1 mark, the item counts as 1 of 2 like any other and leaves selfCheckMax at 0.
  it.each<[string, Partial<ScoreItem>, ReturnType<typeof line>]>([
    ['correct without awarded earns full marks', { correct: true }, line('ch1', 2, 2)],
    ['awarded 1 of 2', { correct: true, awarded: 1 }, line('ch1', 1, 2)],
    ['wrong', { correct: false }, line('ch1', 0, 2)],
    ['unanswered and wrong', { correct: false, answered: false }, line('ch1', 0, 2, 0, 1)],
    ['self-check only adds to selfCheckMax', { correct: null, awarded: 2 }, line('ch1', 0, 0, 2)],
    ['a teacher-marked self-check', { correct: null, teacherAwarded: 1 }, line('ch1', 1, 2)],
  ])('%s', (_case, over, expected) => {
    expect(scorecard([score(over)]).byChapter).toEqual([expected]);
  });

  it('groups by section, chapter and type in order of first use, skipping uncounted items', () => {
    // Section B keeps 2 of 2 because its second item is uncounted; section A adds 0 of 2 and 2 of
    // 2 to make 2 of 4. The '__proto__' chapter shows that a key matching a built-in property name
    // still gets a line of its own.
    const card = scorecard([
      score({ sectionId: 'B', chapterKey: 'ch2', responseType: 'true_false' }),
      score({ sectionId: 'A', chapterKey: 'ch1', correct: false }),
      score({ sectionId: 'B', chapterKey: 'ch1', counted: false }),
      score({ sectionId: 'A', chapterKey: '__proto__', responseType: 'true_false' }),
    ]);
    expect(card.bySection).toEqual([line('B', 2, 2), line('A', 2, 4)]);
    expect(card.byChapter).toEqual([line('ch2', 2, 2), line('ch1', 0, 2), line('__proto__', 2, 2)]);
    expect(card.byType).toEqual([line('true_false', 4, 4), line('single_choice', 0, 2)]);
    // Chapter ch1 has a ratio of 0 / 2, while the other two chapters have full marks.
    expect(card.weakest).toBe('ch1');
  });

  // In the tie both chapters stand at 1 / 2 and the first one stays. A chapter worth 0 marks and
  // one with only self-checks both have a max of 0, so they are passed over even when the answer
  // was wrong.
  it.each<[string, Partial<ScoreItem>[], string | null]>([
    ['all uncounted', [{ counted: false, correct: false }], null],
    [
      'a tie keeps the earlier chapter',
      [
        { chapterKey: 'ch1', awarded: 1 },
        { chapterKey: 'ch2', awarded: 1 },
      ],
      'ch1',
    ],
    [
      'full marks or nothing to score',
      [
        { chapterKey: 'ch1' },
        { chapterKey: 'ch2', marks: 0, correct: false },
        { chapterKey: 'ch3', correct: null },
      ],
      null,
    ],
    [
      'the lowest ratio',
      [
        { chapterKey: 'ch1', awarded: 1 },
        { chapterKey: 'ch2', correct: false },
      ],
      'ch2',
    ],
  ])('weakest chapter: %s', (_case, overs, weakest) => {
    expect(scorecard(overs.map((over) => score(over))).weakest).toBe(weakest);
  });

  // Uncounted items must not even create a line of zeros.
  it('gives empty groups for items that are all uncounted', () => {
    expect(scorecard([score({ counted: false })])).toEqual({
      bySection: [],
      byChapter: [],
      byType: [],
      weakest: null,
    });
  });
});

describe('itemReview', () => {
  const single: DeliveredQuestionBody = {
    type: 'single_choice',
    options: [
      { id: 'a', text: 'RAM' },
      { id: 'b', text: 'ROM' },
    ],
  };
  // Answers refer to options by id, while the review is expected to show the option's text.
  const chose = (id: string): Answer => ({ kind: 'options', optionIds: [id] });

  // The last column lists just the fields a case is about. Part marks appear for a wrong answer
  // with 1 mark but not with 0, and an explanation of only white space becomes null while one with
  // text keeps its outer spaces.
  it.each<[string, DeliveredQuestionBody, Answer | null, Partial<ItemFeedback>, object]>([
    [
      'a correct choice: keyed, explanation closed',
      single,
      chose('a'),
      { correct: true, correctOptionIds: ['a'], explanation: ' Because. ' },
      {
        state: 'correct',
        mine: 'RAM',
        key: 'RAM',
        keyKind: 'key',
        partMarks: null,
        explanation: ' Because. ',
        explanationOpen: false,
      },
    ],
    [
      'a wrong choice with part marks',
      single,
      chose('b'),
      { correct: false, awarded: 1, correctOptionIds: ['a'] },
      { state: 'wrong', mine: 'ROM', partMarks: 1, explanationOpen: true },
    ],
    [
      'a wrong choice with 0 marks',
      single,
      chose('b'),
      { correct: false, awarded: 0 },
      { state: 'wrong', partMarks: null },
    ],
    [
      'unanswered',
      single,
      null,
      { correct: false, correctOptionIds: ['a'] },
      { state: 'unanswered', mine: null },
    ],
    [
      'a blank-only fill-in answer counts as unanswered here',
      { type: 'fill_blank' },
      { kind: 'text', text: '  ' },
      { correct: false },
      { state: 'unanswered', mine: null },
    ],
    [
      'a true/false key',
      { type: 'true_false' },
      { kind: 'boolean', value: false },
      { correct: false, correctValue: true },
      { state: 'wrong', mine: 'No', key: 'Yes', keyKind: 'key' },
    ],
    [
      'a short answer with only a model answer',
      { type: 'short_answer' },
      { kind: 'text', text: 'My idea' },
      { correct: null, modelAnswer: 'Model idea', explanation: '  \n' },
      { state: 'selfCheck', key: 'Model idea', keyKind: 'model', explanation: null },
    ],
    [
      'neither key nor model',
      { type: 'short_answer' },
      { kind: 'text', text: 'My idea' },
      { correct: null },
      { key: null, keyKind: null, explanationOpen: true },
    ],
  ])('%s', (_case, body, answer, over, expected) => {
    // toMatchObject ignores fields that a row does not mention, whereas a field listed as null
    // must really be null.
    expect(itemReview(body, answer, feedback(over), yesNo)).toMatchObject(expected);
  });
});
