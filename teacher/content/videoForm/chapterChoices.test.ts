import type { CurriculumItem } from '../../../api';
import { chapterChoices } from './chapterChoices';

const item = (sourceKey: string, title: string, kind = 'chapter'): CurriculumItem => ({
  sourceKey,
  parentKey: null,
  kind,
  title,
  pdfPage: null,
  required: true,
  review: null,
});

const items = [
  item('c1', 'Advanced web designing'),
  item('c1-s1', 'HTML5 elements', 'section'),
  item('c2', 'Introduction to SEO'),
];

describe('the chapters a video may be filed under', () => {
  it.each<[string, string | null, string[]]>([
    ['no stored chapter: the curriculum chapters alone', null, ['c1', 'c2']],
    ['a stored chapter the curriculum lists: no second choice', 'c2', ['c1', 'c2']],
    [
      'a stored chapter it does not list: offered last',
      'xii-c1-advanced-web-designing',
      ['c1', 'c2', 'xii-c1-advanced-web-designing'],
    ],
  ])('%s', (_case, stored, keys) => {
    expect(chapterChoices(items, stored).map((choice) => choice.key)).toEqual(keys);
  });

  it('names a listed chapter by its title and an unlisted one by its chapter label', () => {
    expect(chapterChoices(items, 'xii-c1-advanced-web-designing')).toEqual([
      { key: 'c1', label: 'Advanced web designing' },
      { key: 'c2', label: 'Introduction to SEO' },
      { key: 'xii-c1-advanced-web-designing', label: '1. Advanced Web Designing' },
    ]);
  });
});
