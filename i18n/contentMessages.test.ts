// The content and records texts as the teacher's screens format them.
import { en } from './en';
import { content as englishContent } from './en/content';
import { content as marathiContent } from './mr/content';
import { createTranslator } from './translator';

/**
 * Both translators are bound to their locale once and shared by the tests.
 */
const t = createTranslator('en');
const tMr = createTranslator('mr');

describe('content messages', () => {
  it('give every content key a Marathi text of its own', () => {
    // A fixed count, to be raised or lowered with the content keys. The next line then holds
    // Marathi to the same keys in the same order.
    expect(Object.keys(englishContent)).toHaveLength(301);
    expect(Object.keys(marathiContent)).toEqual(Object.keys(englishContent));
    // Brand names and a bare pattern read the same in both languages.
    const shared = [
      'mobile.teacher.practicals.observation',
      'practical.files.version',
      'mobile.teacher.videos.sourceYoutube',
      'mobile.teacher.videos.sourceVimeo',
    ];
    // Collects the keys whose Marathi text equals the English one, character for character.
    const untranslated = Object.entries(marathiContent)
      .filter(([key, text]) => text === englishContent[key as keyof typeof englishContent])
      .map(([key]) => key);
    // The lists must match both ways: a new untranslated key fails, and so does a listed key that
    // later gets its own Marathi text. Sorting makes the order of `shared` irrelevant.
    expect(untranslated.sort()).toEqual(shared.sort());
  });

  // Zero is worded per text: `pending: 0` reads "Nothing waiting", while `review: 0` stays "0 to
  // review".
  it.each([
    ['mobile.teacher.author.issues', { count: 1 }, '1 thing to fix'],
    ['mobile.teacher.author.issues', { count: 3 }, '3 things to fix'],
    ['mobile.teacher.author.key.marks', { count: 1 }, '1 mark'],
    [
      'mobile.teacher.author.view.details',
      { marks: 2, difficulty: 'Easy', cognitive: 'Skill' },
      '2 marks · Easy · Skill',
    ],
    ['mobile.teacher.rd.journal.meta', { pending: 0, total: 1 }, 'Nothing waiting · 1 entry'],
    ['mobile.teacher.rd.journal.meta', { pending: 2, total: 3 }, '2 waiting · 3 entries'],
    ['practical.files.version', { n: 3, name: 'form.html' }, 'v3 form.html'],
    ['mobile.teacher.rd.bank.meta', { count: 1, review: 0 }, '1 question · 0 to review'],
    ['teacher.questions.correctCount', { count: 2 }, 'Tick exactly 2 correct options.'],
    [
      'mobile.teacher.author.draftProblems',
      { problems: 'choose a chapter' },
      'Before saving: choose a chapter',
    ],
  ])('format %s with %j as %j', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  it('show a paper finding without a text of its own as its key', () => {
    // Read from the catalog, so rewording this text does not break the test.
    expect(t('admin.papers.issue.slot_missing')).toBe(en['admin.papers.issue.slot_missing']);
    // An unknown key comes back unchanged instead of throwing, in Marathi without a detour through
    // English.
    expect(t('admin.papers.issue.not_a_finding')).toBe('admin.papers.issue.not_a_finding');
    expect(tMr('admin.papers.issue.not_a_finding')).toBe('admin.papers.issue.not_a_finding');
  });
});
