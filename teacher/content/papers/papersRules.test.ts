/*
 * Checks the papers rules as plain functions, with literal inputs and no rendering. Labels are
 * compared as finished English text from the real translator, so rewording a question kind in the
 * English catalogue breaks the shortfall cases as surely as a change in the rules does. The groups
 * share only constant helpers, so cases can run alone or in any order.
 */
import { createTranslator } from '../../../i18n';
import { formatLabel, papersMeta, publishedFormats, shortfallView } from './papersRules';

const t = createTranslator('en');
/**
 * With one argument both languages hold the same text, so the locale matters only where a second
 * title is passed.
 */
const titled = (en: string, mr = en) => ({ title: { en, mr } });

describe('formatLabel', () => {
  it.each([
    ['Board unit test (25 marks)', 'en', 'Board unit test'],
    ['Board unit test  (25 marks)  ', 'en', 'Board unit test'],
    ['Board unit test', 'en', 'Board unit test'],
    ['Prelim (Part A) paper', 'en', 'Prelim (Part A) paper'],
    ['Mock (set (b))', 'en', 'Mock (set (b))'],
    [
      'xii-c3-advanced-javascript test (20 marks)',
      'en',
      'XII · Chapter 3 · Advanced Javascript test',
    ],
  ])('%j in %s reads %j', (title, locale, label) => {
    // The trimmed group must contain no closing bracket and must end the title. "Prelim (Part A)
    // paper" has text after its group, and in "Mock (set (b))" a second bracket follows the first
    // closing one, so neither matches and both stay whole.
    expect(formatLabel(titled(title), locale)).toBe(label);
  });

  it('takes the Marathi title in Marathi and the English one in any other locale', () => {
    const format = titled('Unit test (25 marks)', 'घटक चाचणी (25 गुण)');
    expect(formatLabel(format, 'mr')).toBe('घटक चाचणी');
    expect(formatLabel(format, 'en')).toBe('Unit test');
    // Hindi has no branch of its own: whatever is not "mr" reads the English title.
    expect(formatLabel(format, 'hi')).toBe('Unit test');
  });
});

describe('papersMeta and publishedFormats', () => {
  it('count every paper and, apart, the drafts; offer only published formats in order', () => {
    // The count includes the drafts: one published and two drafts give 3 and 2, not 1 and 2.
    expect(papersMeta([{ state: 'published' }, { state: 'draft' }, { state: 'draft' }])).toEqual({
      count: 3,
      drafts: 2,
    });
    expect(papersMeta([])).toEqual({ count: 0, drafts: 0 });
    const formats = [
      { id: 'a', state: 'draft' },
      { id: 'b', state: 'published' },
      { id: 'c', state: 'published' },
    ] as const;
    expect(publishedFormats(formats).map((format) => format.id)).toEqual(['b', 'c']);
  });
});

describe('shortfallView', () => {
  // Each entry is a name, a colon and a value. The cell's value is split at "|" into chapter key,
  // response type and further parts.
  const fields = ['cell:c1|single_choice', 'supply:2', 'demand:5', 'seeds:12'];

  it.each<[string, string[], Record<string, string>, string]>([
    [
      'the chapter title and the kind label',
      fields,
      { c1: 'Web basics' },
      'Web basics · Multiple choice, one answer',
    ],
    [
      'a chapter title holding " · " intact',
      fields,
      { c1: 'Forms · tables' },
      'Forms · tables · Multiple choice, one answer',
    ],
    [
      'the key of a chapter without a title',
      fields,
      { c2: 'Other' },
      'c1 · Multiple choice, one answer',
    ],
    ['a response type outside the kinds as sent', ['cell:c1|essay'], {}, 'c1 · essay'],
    [
      'the parts after the type unchanged',
      ['cell:c1|true_false|2|b'],
      {},
      'c1 · True or false · 2 · b',
    ],
    ['a cell of one part alone', ['cell:c1'], { c1: 'Web basics' }, 'Web basics'],
  ])('shows %s', (_case, entries, titles, cell) => {
    // A null view turns into undefined through the optional chain and fails the comparison, so
    // these cases also prove that a view was returned.
    expect(shortfallView(entries, titles, t)?.cell).toBe(cell);
  });

  it('reads the numbers, 0 for a missing one, and gives nothing without a cell entry', () => {
    expect(shortfallView(fields, {}, t)).toMatchObject({ supply: 2, demand: 5, seeds: 12 });
    expect(shortfallView(['cell:c1|fill_blank', 'demand:4'], {}, t)).toMatchObject({
      supply: 0,
      demand: 4,
      seeds: 0,
    });
    // Numbers alone are not enough for a card: without a cell entry there is nothing to name, so
    // the result is null.
    expect(shortfallView(['supply:1', 'demand:2'], {}, t)).toBeNull();
  });
});
