/*
 * Fixes the rules for a question's answer from the first tap to its display: how taps build an
 * options or pairs answer, when a slot counts as answered, how answers and keys become text, and
 * whether a question and its answer can be shown together. An answer is a tagged object whose kind
 * must suit the question's type, and a slot may also be null or missing. The small builders below
 * write such answers briefly, and two shared bodies supply the ids and texts they refer to.
 * Several cases check that the functions return new answers and leave the given ones alone.
 */
import {
  answerText,
  answeredCount,
  canShowQuestion,
  firstUnanswered,
  isTyped,
  keyText,
  matchOf,
  optionLocked,
  sectionsOf,
  setPair,
  toggleOption,
} from './answerShapes';
import type { AnswerSlot } from './answerShapes';
import type { DeliveredQuestionBody, QuestionBody } from './questionKinds';
import type { Answer } from './types';

/**
 * Keeps the ids in the order given, so a case can tell sorted output from untouched input; called
 * with nothing, it builds an options answer with an empty list, which is not the same as null.
 */
const options = (...ids: string[]): Answer => ({ kind: 'options', optionIds: ids });
const text = (value: string): Answer => ({ kind: 'text', text: value });
/**
 * Each tuple is left id, then right id.
 */
const pairs = (...list: [string, string][]): Answer => ({
  kind: 'pairs',
  pairs: list.map(([leftId, rightId]) => ({ leftId, rightId })),
});
/**
 * Stands in for the caller's wording of booleans, which answerText and keyText take as their last
 * argument.
 */
const yesNo = (value: boolean): string => (value ? 'Yes' : 'No');
/** An answer as a damaged or foreign reply may carry it, whatever its type says. */
const broken = (value: object): Answer => value as Answer;

const choiceBody: DeliveredQuestionBody = {
  type: 'multi_select',
  options: [
    { id: 'a', text: 'Router' },
    { id: 'b', text: 'Switch' },
    { id: 'c', text: 'Hub' },
  ],
  requiredSelections: 2,
};

/**
 * Both columns use the ids "1" and "2" for different texts, so looking an id up in the wrong
 * column shows in the result: the pair 1 to 2 must read "<p> → line break".
 */
const matchingBody: QuestionBody = {
  type: 'matching_set',
  left: [
    { id: '1', text: '<p>' },
    { id: '2', text: '<br>' },
  ],
  right: [
    { id: '1', text: 'paragraph' },
    { id: '2', text: 'line break' },
  ],
  pairs: [],
};

describe('toggleOption', () => {
  // A second tap on the chosen option does not clear a single choice.
  it('keeps exactly the tapped option on a single choice, even when tapped again', () => {
    const first = toggleOption(null, 'single_choice', 'a');
    expect(toggleOption(first, 'single_choice', 'b')).toEqual(options('b'));
    expect(toggleOption(options('b'), 'single_choice', 'b')).toEqual(options('b'));
  });

  // Tapping c and then a stores a, c, so the stored order does not depend on the order of taps.
  // Removing the last option leaves an empty options answer rather than null, unlike setPair,
  // which gives null once no pair is left.
  it('adds in text order and removes on a multi-select', () => {
    const afterC = toggleOption(null, 'multi_select', 'c');
    const afterA = toggleOption(afterC, 'multi_select', 'a');
    expect(afterA).toEqual(options('a', 'c'));
    expect(toggleOption(afterA, 'multi_select', 'c')).toEqual(options('a'));
    expect(toggleOption(options('a'), 'multi_select', 'a')).toEqual(options());
  });

  // The given list is d, b, out of text order on purpose: sorting or removing in place would alter
  // it and fail the last check.
  it('starts afresh from an answer of another kind and leaves its input untouched', () => {
    expect(toggleOption(text('x'), 'multi_select', 'b')).toEqual(options('b'));
    const given = options('d', 'b');
    toggleOption(given, 'multi_select', 'a');
    toggleOption(given, 'multi_select', 'd');
    expect(given).toEqual(options('d', 'b'));
  });
});

// With the limit of 2 used below, a and c fill the selection, so b and e are locked while a and c
// stay free to be tapped off. An answer that is null or of another kind has nothing selected and
// locks nothing.
describe('optionLocked', () => {
  it.each([
    [options('a', 'c'), 'b', true],
    [options('a', 'c'), 'e', true],
    [options('a', 'c'), 'a', false],
    [options('a', 'c'), 'c', false],
    [options('a'), 'b', false],
    [null, 'b', false],
    [text('a'), 'b', false],
  ])('with %j, option %s locked: %s', (answer, optionId, locked) => {
    expect(optionLocked(answer, 2, optionId)).toBe(locked);
  });
});

describe('setPair and matchOf', () => {
  // Left 3 is matched before left 1, yet 1 comes first in the result. Matching 3 again replaces
  // its pair, so a left item keeps a single match.
  it('replaces a left item’s match and keeps pairs ordered by left id', () => {
    const answer = setPair(setPair(null, '3', '1'), '1', '4');
    expect(answer).toEqual(pairs(['1', '4'], ['3', '1']));
    expect(setPair(answer, '3', '2')).toEqual(pairs(['1', '4'], ['3', '2']));
  });

  // Only left items are unique: right item 2 ends up matched to both 1 and 2, and neither pair
  // displaces the other.
  it('lets one right item match several left items and keeps a pair tapped again', () => {
    const answer = setPair(pairs(['1', '2']), '2', '2');
    expect(answer).toEqual(pairs(['1', '2'], ['2', '2']));
    expect(setPair(answer, '2', '2')).toEqual(answer);
  });

  // An empty string, null and undefined all mean "no match". Clearing the sole pair returns null,
  // which puts the slot back to unanswered.
  it.each([[''], [null], [undefined]])('clears a match with right id %j', (rightId) => {
    expect(setPair(pairs(['1', '2'], ['2', '1']), '1', rightId)).toEqual(pairs(['2', '1']));
    expect(setPair(pairs(['1', '2']), '1', rightId)).toBeNull();
  });

  it('does not change the given answer', () => {
    const given = pairs(['2', '1']);
    setPair(given, '1', '3');
    expect(given).toEqual(pairs(['2', '1']));
  });

  // An unmatched left item, a null answer and an answer of another kind all give the empty string,
  // the same value that setPair takes as a request to clear.
  it.each([
    [pairs(['1', '3']), '1', '3'],
    [pairs(['1', '3']), '2', ''],
    [null, '1', ''],
    [options('1'), '1', ''],
  ])('matchOf %j for %s gives %j', (answer, leftId, rightId) => {
    expect(matchOf(answer, leftId)).toBe(rightId);
  });
});

describe('answeredCount and firstUnanswered', () => {
  // The numbers are the answered count and the first unanswered index, or -1 when there is none.
  // Null and text of white space alone are unanswered, but an options answer counts even with an
  // empty list, so the first row has 1 answered. A boolean false counts as well, which a plain
  // truth test of the value would miss.
  it.each<[string, AnswerSlot[], number, number]>([
    ['blank text and null', [null, text('   '), options()], 1, 0],
    ['all answered', [options('a'), { kind: 'boolean', value: false }, text(' x ')], 3, -1],
    ['one gap at the end', [pairs(['1', '1']), text('\n\t')], 1, 1],
    ['empty list', [], 0, -1],
  ])('%s', (_label, answers, count, first) => {
    expect(answeredCount(answers)).toBe(count);
    expect(firstUnanswered(answers)).toBe(first);
  });

  // Assigning index 2 leaves index 1 a true hole with length 3. Array methods such as forEach and
  // some skip holes, so a search built on them would miss the gap that must be found at 1.
  it('treats a hole in the list as unanswered', () => {
    const answers: AnswerSlot[] = [options('a')];
    answers[2] = options('b');
    expect(answeredCount(answers)).toBe(2);
    expect(firstUnanswered(answers)).toBe(1);
  });
});

describe('isTyped', () => {
  it.each([
    ['fill_blank', true],
    ['short_answer', true],
    ['programming', true],
    ['single_choice', false],
    ['true_false', false],
    ['matching_set', false],
    ['', false],
  ])('%s: %s', (kind, typed) => {
    expect(isTyped(kind)).toBe(typed);
  });
});

// Ids that the body does not list are shown as they are, so a, z reads "Router, z". Text keeps its
// outer blanks, but text that is only blanks gives null, as do an empty list and an answer whose
// kind does not fit the body.
describe('answerText', () => {
  it.each<[string, DeliveredQuestionBody, AnswerSlot, string | null]>([
    ['no answer', choiceBody, null, null],
    ['yes/no', { type: 'true_false' }, { kind: 'boolean', value: false }, 'No'],
    ['text with its blanks kept', { type: 'short_answer' }, text('  two words '), '  two words '],
    ['blank text', { type: 'fill_blank' }, text(' \n '), null],
    ['options in answer order', choiceBody, options('c', 'a'), 'Hub, Router'],
    ['an unknown option id', choiceBody, options('a', 'z'), 'Router, z'],
    ['no option chosen', choiceBody, options(), null],
    ['options on a body without options', { type: 'true_false' }, options('a'), null],
    ['pairs', matchingBody, pairs(['1', '2'], ['2', '9']), '<p> → line break\n<br> → 9'],
    ['pairs on another kind', choiceBody, pairs(['1', '1']), null],
    ['no pair', matchingBody, { kind: 'pairs', pairs: [] }, null],
  ])('%s', (_label, body, answer, expected) => {
    expect(answerText(body, answer, yesNo)).toBe(expected);
  });

  // An authored body carries the correct option too; the displayed text still comes from the
  // answer given.
  it('reads an authored body as well', () => {
    const authored: QuestionBody = {
      type: 'single_choice',
      options: [{ id: 'a', text: 'HTTP' }],
      correctOptionId: 'a',
    };
    expect(answerText(authored, options('a'), yesNo)).toBe('HTTP');
  });
});

describe('keyText', () => {
  // The columns after the body are the key's option ids and its boolean value. False beats the
  // ids, so the value must be compared with null and not tested for truth. An empty id list gives
  // an empty string, while having no key at all gives null.
  it.each<[string, DeliveredQuestionBody, string[] | null, boolean | null, string | null]>([
    ['a true/false key', { type: 'true_false' }, null, true, 'Yes'],
    ['the value wins over option ids', choiceBody, ['a'], false, 'No'],
    ['option texts in key order', choiceBody, ['b', 'a'], null, 'Switch, Router'],
    ['an unknown id', choiceBody, ['q'], null, 'q'],
    ['an empty key list', choiceBody, [], null, ''],
    ['no key', choiceBody, null, null, null],
    ['ids on a body without options', { type: 'short_answer' }, ['a'], null, null],
  ])('%s', (_label, body, ids, value, expected) => {
    expect(keyText(body, ids, value, yesNo)).toBe(expected);
  });
});

describe('sectionsOf', () => {
  // Section A holds indexes 0 and 2, an option and a blank text, so 1 is answered. B holds 1 and
  // 4, null and an empty options answer, which also makes 1. Items of a section need not be
  // adjacent, and the indexes point into the whole list.
  it('groups items by section in order of first appearance with answered counts', () => {
    const items = ['A', 'B', 'A', 'Q8A', 'B'].map((sectionId) => ({ sectionId }));
    const answers: AnswerSlot[] = [options('a'), null, text(' '), text('ok'), options()];
    expect(sectionsOf(items, answers)).toEqual([
      { id: 'A', indexes: [0, 2], answered: 1 },
      { id: 'B', indexes: [1, 4], answered: 1 },
      { id: 'Q8A', indexes: [3], answered: 1 },
    ]);
  });

  // Grouping in a plain object would meet inherited members under these two names; they must
  // behave like any other id. The answers list may also be shorter than the items.
  it('counts missing answers as unanswered and takes any section id as a key', () => {
    const items = [{ sectionId: '__proto__' }, { sectionId: 'constructor' }];
    expect(sectionsOf(items, [])).toEqual([
      { id: '__proto__', indexes: [0], answered: 0 },
      { id: 'constructor', indexes: [1], answered: 0 },
    ]);
    expect(sectionsOf([], [])).toEqual([]);
  });
});

describe('canShowQuestion', () => {
  // An option with an empty id makes the whole question unshowable, even before it is answered.
  const emptyOptionId = {
    ...choiceBody,
    options: [...choiceBody.options, { id: '', text: 'Modem' }],
  };
  // As a right id, the empty string already means "no match" to setPair and matchOf, so an item
  // with that id could not be told from an unmatched one.
  const emptyRightId = {
    ...matchingBody,
    right: [...matchingBody.right, { id: '', text: 'None' }],
  };
  const emptyLeftId = { ...matchingBody, left: [...matchingBody.left, { id: '', text: 'Blank' }] };

  // A body needs a type, but the type need not be known: "diagram" passes unanswered or with text
  // and fails with options. For known kinds the answer's kind must fit, its ids must be strings
  // that the question offers, and no option or left item may appear twice, though a right item
  // may. The "toString" row guards against finding an inherited member when the type is looked up.
  it.each<[string, { type?: unknown } | null, AnswerSlot, boolean]>([
    ['a known kind, unanswered', choiceBody, null, true],
    ['a choice with an options answer', choiceBody, options('a'), true],
    [
      'true/false with a boolean answer',
      { type: 'true_false' },
      { kind: 'boolean', value: false },
      true,
    ],
    ['matching with pairs', matchingBody, pairs(['1', '2'], ['2', '1']), true],
    ["options all among the question's", choiceBody, options('a', 'c'), true],
    ['an option id the question does not offer', choiceBody, options('a', 'zz'), false],
    ['a pair whose right item the question lacks', matchingBody, pairs(['1', 'x']), false],
    ['a pair whose left item the question lacks', matchingBody, pairs(['9', '1']), false],
    [
      'options on a choice body without its option list',
      { type: 'single_choice' },
      options('a'),
      false,
    ],
    ['a typed kind with a text', { type: 'programming' }, text('x'), true],
    ['a missing answer entry', { type: 'short_answer' }, undefined, true],
    ['a kind this app does not know, unanswered', { type: 'diagram' }, null, true],
    ['a kind this app does not know, answered in text', { type: 'diagram' }, text('x'), true],
    ['a kind this app does not know, with options', { type: 'diagram' }, options('a'), false],
    ['a body without a type', {}, null, false],
    ['no body', null, null, false],
    ['a type named after an inherited member', { type: 'toString' }, options('a'), false],
    ['a choice with a text answer', choiceBody, text('a'), false],
    ['a typed kind with options', { type: 'fill_blank' }, options('a'), false],
    [
      'an answer of a kind this app does not know',
      { type: 'single_choice' },
      { kind: 'ranking' } as unknown as Answer,
      false,
    ],
    ['an option id chosen twice', choiceBody, options('a', 'c', 'a'), false],
    ['a left item paired twice', matchingBody, pairs(['1', '2'], ['1', '1']), false],
    ['one right item for two left items', matchingBody, pairs(['1', '1'], ['2', '1']), true],
    [
      'an options answer without its list',
      choiceBody,
      broken({ kind: 'options', optionIds: null }),
      false,
    ],
    [
      'a pairs answer without its list',
      matchingBody,
      broken({ kind: 'pairs', pairs: null }),
      false,
    ],
    ['a null pair', matchingBody, broken({ kind: 'pairs', pairs: [null] }), false],
    ['a choice offering an option with an empty id, unanswered', emptyOptionId, null, false],
    [
      'a matching question offering a right item with an empty id, unanswered',
      emptyRightId,
      null,
      false,
    ],
    [
      'a matching question offering a left item with an empty id',
      emptyLeftId,
      pairs(['1', '2']),
      false,
    ],
    [
      'a pair with an id that is no text',
      matchingBody,
      broken({ kind: 'pairs', pairs: [{ leftId: 1, rightId: '1' }] }),
      false,
    ],
    [
      'an option id that is no text',
      choiceBody,
      broken({ kind: 'options', optionIds: [{}] }),
      false,
    ],
    ['a text answer without its text', { type: 'short_answer' }, broken({ kind: 'text' }), false],
    [
      'a true/false answer that is no yes or no',
      { type: 'true_false' },
      broken({ kind: 'boolean', value: 'yes' }),
      false,
    ],
  ])('%s', (_label, body, answer, expected) => {
    // Damaged answers, such as a null list or a null pair, must give false here rather than throw.
    expect(canShowQuestion(body, answer)).toBe(expected);
  });
});
