/*
 * Runs chapterChoices on a small curriculum of two chapters and one section, changing the stored
 * chapter key and the place it was filed under. Most expectations list keys with labels in order,
 * because a stored chapter may take over a listed one where it stands or be added at the end. The
 * last table moves the stored video to another place and expects the curriculum's own chapters
 * alone.
 */
import type { ClassLevel, CurriculumItem } from '../../../api';
import { chapterChoices } from './chapterChoices';

/**
 * The kind defaults to a chapter; "c1-s1" is made a section so that the filter has something to
 * drop.
 */
const item = (sourceKey: string, title: string, kind = 'chapter'): CurriculumItem => ({
  sourceKey,
  parentKey: null,
  kind,
  title,
  pdfPage: null,
  required: true,
  review: null,
});

// Standard XII Information Technology, keyed as the demo curriculum keys its chapters.
const items = [
  item('c1', 'Advanced web designing'),
  item('c1-s1', 'HTML5 elements', 'section'),
  item('c2', 'Introduction to SEO'),
];
interface Place {
  classLevel: ClassLevel;
  subjectCode: string | null;
}
const XII_IT: Place = { classLevel: 12, subjectCode: 'it' };
/**
 * The default place equals the one shown, so a stored key counts unless a test passes another
 * place.
 */
const filed = (chapterKey: string | null, place = XII_IT) => ({ ...place, chapterKey });

describe('the chapters a video may be filed under', () => {
  it.each<[string, string | null, [string, string][]]>([
    [
      'no stored chapter: the curriculum chapters alone',
      null,
      [
        ['c1', 'Advanced web designing'],
        ['c2', 'Introduction to SEO'],
      ],
    ],
    [
      'a stored chapter the curriculum lists: no second choice',
      'c2',
      [
        ['c1', 'Advanced web designing'],
        ['c2', 'Introduction to SEO'],
      ],
    ],
    [
      'the listed chapter under another key: one choice, its title, the stored key',
      'xii-c1-advanced-web-designing',
      [
        ['xii-c1-advanced-web-designing', 'Advanced web designing'],
        ['c2', 'Introduction to SEO'],
      ],
    ],
    [
      'a listed title under another number is another chapter: offered last',
      'xii-c4-advanced-web-designing',
      [
        ['c1', 'Advanced web designing'],
        ['c2', 'Introduction to SEO'],
        ['xii-c4-advanced-web-designing', '4. Advanced web designing'],
      ],
    ],
    [
      'a chapter it does not list: offered last by its chapter label',
      'xii-c3-advanced-javascript',
      [
        ['c1', 'Advanced web designing'],
        ['c2', 'Introduction to SEO'],
        ['xii-c3-advanced-javascript', '3. Advanced JavaScript'],
      ],
    ],
  ])('%s', (_case, stored, expected) => {
    // Comparing pairs tells a replaced key from an added choice.
    expect(
      chapterChoices(items, XII_IT, filed(stored)).map((choice) => [choice.key, choice.label]),
    ).toEqual(expected);
  });

  // Equal keys end the search early, so the curriculum's own spelling of the title stays.
  it('names the stored chapter once even where the curriculum keys its chapters in full', () => {
    const full = [item('xii-c1-advanced-web-designing', 'Advanced Web Designing')];
    expect(chapterChoices(full, XII_IT, filed('xii-c1-advanced-web-designing'))).toEqual([
      { key: 'xii-c1-advanced-web-designing', label: 'Advanced Web Designing' },
    ]);
  });

  it.each<[string, Place]>([
    ['another class level', { classLevel: 11, subjectCode: 'it' }],
    ['another subject', { classLevel: 12, subjectCode: 'cs' }],
    ['no subject', { classLevel: 12, subjectCode: null }],
  ])('offers the stored chapter only under its own level and subject, not %s', (_case, place) => {
    // The first key would otherwise replace "c1" and the second would be added last, so both
    // outcomes are checked.
    for (const stored of ['xii-c1-advanced-web-designing', 'xii-c3-advanced-javascript']) {
      expect(chapterChoices(items, XII_IT, filed(stored, place)).map((c) => c.key)).toEqual([
        'c1',
        'c2',
      ]);
    }
  });
});
