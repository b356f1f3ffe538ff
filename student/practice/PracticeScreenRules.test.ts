/*
 * Checks the pure helpers of the practice tab by calling them directly, with no screen rendered.
 * Titles and details are compared as English text through a real translator, so these tests also
 * fail when a translation key or its wording changes. Two small builders supply the input: one
 * gives complete practice options with nothing on offer, the other a bare attempt holding just
 * what the merge needs. Tables cover the cases that differ only in data.
 */
import type { Attempt, PracticeOptions } from '../../api';
import { createI18n } from '../../i18n';
import {
  answeredIn,
  classLevelText,
  mergeAttempts,
  practiceRequest,
  practiceTitle,
  sheetModes,
} from './PracticeScreenRules';

const { t } = createI18n('en');

/**
 * The baseline offers no sheet mode, so a test names just what it switches on. Overrides are
 * spread last to win, and they replace a nested value such as availability whole.
 */
function options(overrides: Partial<PracticeOptions> = {}): PracticeOptions {
  return {
    classLevel: 12,
    chapters: ['c1'],
    chapterDefault: true,
    fullDefault: false,
    retryMistakesAvailable: false,
    weakChapters: [],
    responseTypes: [],
    examTourCompletedAt: null,
    availability: { chapters: {}, responseTypes: {} },
    ...overrides,
  };
}

describe('sheetModes', () => {
  it.each([
    ['nothing offered', {}, []],
    ['mistakes to retry only', { retryMistakesAvailable: true }, ['retry_mistakes']],
    [
      'every mode',
      { fullDefault: true, retryMistakesAvailable: true, weakChapters: ['c2'] },
      ['full', 'retry_mistakes', 'weak_topics'],
    ],
  ] as const)('with %s offers %j', (_case, overrides, values) => {
    // The table is declared as const, which makes its arrays readonly; the cast restores the type
    // that options() takes.
    const given = overrides as Partial<PracticeOptions>;
    // Comparing the whole list checks the order too: full, then retry_mistakes, then weak_topics.
    expect(sheetModes(options(given), t).map((mode) => mode.value)).toEqual(values);
  });

  it('words and draws each mode', () => {
    const modes = sheetModes(options({ fullDefault: true, weakChapters: ['c2'] }), t);
    expect(modes).toEqual([
      {
        value: 'full',
        icon: 'tests',
        title: 'Full paper practice',
        detail: 'Board-style full paper',
      },
      {
        value: 'weak_topics',
        icon: 'practice',
        title: 'Weak topics',
        detail: 'Chapters that need work',
      },
    ]);
  });
});

describe('practiceTitle', () => {
  // With no chapter key the title keeps its prefix and ends in an empty name. question_type has no
  // entry in the title table, so it covers the fallback wording.
  it.each([
    ['chapter', [], 'Chapter practice: '],
    ['full', [], 'Full paper practice'],
    ['retry_mistakes', [], 'Retry my mistakes'],
    ['weak_topics', [], 'Weak topics'],
    ['question_type', [], 'Practise by question type'],
  ] as const)('%s reads %p', (mode, chapterKeys, title) => {
    expect(practiceTitle(t, { mode, chapterKeys: [...chapterKeys] })).toBe(title);
  });

  // The pattern asks for some visible name after the prefix, so the label's exact wording stays
  // free.
  it('names the first chapter of a chapter practice', () => {
    expect(practiceTitle(t, { mode: 'chapter', chapterKeys: ['xii-c1', 'xii-c2'] })).toMatch(
      /^Chapter practice: \S/,
    );
  });
});

describe('practiceRequest', () => {
  it.each([
    [['full'], { mode: 'full' }],
    [['chapter', ['c1']], { mode: 'chapter', chapterKeys: ['c1'] }],
    [
      ['question_type', undefined, ['programming']],
      { mode: 'question_type', responseTypes: ['programming'] },
    ],
  ] as const)('%j sends %j and no empty fields', (args, body) => {
    const [mode, chapterKeys, types] = args as unknown as Parameters<typeof practiceRequest>;
    // toStrictEqual tells a missing field from one set to undefined, so { mode: 'full',
    // chapterKeys: undefined } would fail where toEqual would pass it.
    expect(practiceRequest(mode, chapterKeys, types)).toStrictEqual(body);
  });
});

describe('attempt counts and pages', () => {
  // startedAt serves here as a marker that shows which copy of an attempt survived the merge.
  const attempt = (id: string, startedAt: string): Attempt =>
    ({ id, startedAt, answers: [] }) as unknown as Attempt;

  it('counts non-null answers, a blank text included', () => {
    const answers = [
      { kind: 'text', text: ' ' },
      null,
      { kind: 'boolean', value: true },
      null,
      null,
    ];
    expect(answeredIn({ answers } as unknown as Attempt)).toBe(2);
  });

  // The second 'a' overwrites the first one's data but not its place, so old a, b, new a, c comes
  // out as new a, b, c.
  it('keeps each id once, at its first place, with its newest data', () => {
    const merged = mergeAttempts([
      attempt('a', 'old'),
      attempt('b', 'b'),
      attempt('a', 'new'),
      attempt('c', 'c'),
    ]);
    expect(merged.map((a) => [a.id, a.startedAt])).toEqual([
      ['a', 'new'],
      ['b', 'b'],
      ['c', 'c'],
    ]);
  });

  it.each([
    [11, 'XI'],
    [12, 'XII'],
  ])('class level %i reads %p', (level, text) => {
    expect(classLevelText(level)).toBe(text);
  });
});
