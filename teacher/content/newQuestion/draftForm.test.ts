/*
 * Checks the rules behind the new-question form without rendering it: reading the marks, listing
 * what blocks a save, building the request, deciding whether a draft holds work to lose and
 * ticking outcomes. The cases start from the empty draft or from one complete true-or-false
 * question and change only what they test. The parts build on one another, as a request comes out
 * only when the problem list is empty.
 */
import {
  EMPTY_DRAFT,
  draftDirty,
  draftMarks,
  draftProblems,
  draftRequest,
  toggleOutcome,
} from './draftForm';
import type { QuestionDraft } from './draftForm';

/**
 * Spreads into a new object, so no case can change the shared empty draft.
 */
const draft = (change: Partial<QuestionDraft>): QuestionDraft => ({ ...EMPTY_DRAFT, ...change });

/** A true-or-false question that lacks nothing. */
const complete = draft({
  chapter: 'c1',
  kind: 'true_false',
  stem: '  HTML is a markup language.  ',
  fields: { answer: 'true' },
});

describe('draftMarks', () => {
  // Spaces around the number are forgiven, but any other spelling of a whole number is refused: 05
  // and 1e1 give null although Number would read them as 5 and 10. The range ends 1 and 20 are
  // both allowed.
  it.each([
    ['1', 1],
    ['20', 20],
    [' 5 ', 5],
    ['05', null],
    ['5.0', null],
    ['+5', null],
    ['0', null],
    ['21', null],
    ['', null],
    ['five', null],
    ['1e1', null],
    ['5 5', null],
  ])('reads %j as %j', (text, marks) => {
    expect(draftMarks(text)).toBe(marks);
  });
});

describe('draftProblems', () => {
  it('lists chapter, question, options and answer for a fresh form', () => {
    // The order counts as well, since the form shows the problems in the order of this list.
    expect(draftProblems(EMPTY_DRAFT)).toEqual([
      'chapter_missing',
      'stem_missing',
      'options_min',
      'answer_missing',
    ]);
  });

  it.each(['05', '5.0', '+5', '0', '21', ''])(
    'refuses the marks %j after the chapter and stem problems and skips the answer part',
    (marksText) => {
      // The fresh draft's options_min and answer_missing are gone: unreadable marks end the check
      // before the answer is looked at.
      expect(draftProblems(draft({ marksText }))).toEqual([
        'chapter_missing',
        'stem_missing',
        'marks_range',
      ]);
    },
  );

  it('asks a matching question for 4 marks', () => {
    // Four filled pairs, each left item matched to a different right one, so that only the marks
    // can be at fault.
    const fields = {
      'left-1': 'a',
      'left-2': 'b',
      'left-3': 'c',
      'left-4': 'd',
      'right-1': 'w',
      'right-2': 'x',
      'right-3': 'y',
      'right-4': 'z',
      'match-1': '2',
      'match-2': '1',
      'match-3': '4',
      'match-4': '3',
    };
    const matching = draft({ chapter: 'c1', stem: 'Match', kind: 'matching_set', fields });
    // The draft still has the default 1 mark, which does not fit four pairs; with 4 the problem
    // goes away.
    expect(draftProblems(matching)).toEqual(['rubric_total']);
    expect(draftProblems({ ...matching, marksText: '4' })).toEqual([]);
  });

  it('has nothing to say about a complete draft', () => {
    expect(draftProblems(complete)).toEqual([]);
  });
});

describe('draftRequest', () => {
  it('sends the trimmed texts, the fixed exposure and rights, and no instruction', () => {
    const request = draftRequest(
      {
        ...complete,
        outcomes: ['o2', 'o1'],
        instruction: 'State true or false',
        explanation: '  Tags mark up text. ',
        difficulty: 'hard',
        cognitive: 'application',
      },
      'cur_12',
    );
    // The outcomes keep their ticking order, o2 before o1, and are not sorted.
    expect(request).toEqual({
      curriculumId: 'cur_12',
      content: {
        chapterKey: 'c1',
        outcomeKeys: ['o2', 'o1'],
        difficulty: 'hard',
        cognitiveLevel: 'application',
        exposureClass: 'practice_enabled',
        marks: 1,
        stem: 'HTML is a markup language.',
        explanation: 'Tags mark up text.',
        rights: { basis: 'school_original', note: '' },
        body: { type: 'true_false', value: true },
      },
    });
    // The instruction only helps to pick a kind, so its text must not turn up anywhere in the
    // request.
    expect(JSON.stringify(request)).not.toContain('State true or false');
  });

  it('builds nothing without a syllabus or while a problem stands', () => {
    // Null is the answer in both cases, so a caller must check for it before sending. The second
    // draft fails because a stem of one space counts as missing.
    expect(draftRequest(complete, null)).toBeNull();
    expect(draftRequest({ ...complete, stem: ' ' }, 'cur_12')).toBeNull();
  });
});

describe('draftDirty', () => {
  // Typed text makes a draft dirty once it holds more than spaces, and picks outside the answer
  // fields do not. Inside those fields a chosen language or a tick does count, while an empty tick
  // list does not.
  it.each([
    ['a fresh form', {}, false],
    ['picks and marks only', { chapter: 'c1', kind: 'programming', marksText: '7' }, false],
    ['a stem of spaces', { stem: '   ' }, false],
    ['a stem', { stem: 'Why?' }, true],
    ['an instruction', { instruction: 'Answer in brief' }, true],
    ['an explanation', { explanation: 'Because' }, true],
    ['a blank option', { fields: { 'option-a': ' ' } }, false],
    ['an option text', { fields: { 'option-a': 'x' } }, true],
    ['a chosen language', { fields: { language: 'php' } }, true],
    ['an empty tick list', { fields: { correct: [] } }, false],
    ['a tick', { fields: { correct: ['a'] } }, true],
  ] as const)('%s: %j is %s', (_case, change, dirty) => {
    expect(draftDirty(draft(change as Partial<QuestionDraft>))).toBe(dirty);
  });
});

describe('toggleOutcome', () => {
  it('keeps ticking order and takes out a second press', () => {
    // B is ticked first and stays first, so the result follows the presses and not the alphabet.
    const ticked = toggleOutcome(toggleOutcome([], 'B'), 'A');
    expect(ticked).toEqual(['B', 'A']);
    expect(toggleOutcome(ticked, 'B')).toEqual(['A']);
  });
});
