/*
 * Checks how identifiers and loosely typed text become readable labels. Slugs are split into words
 * and given chapter, standard and capital-letter treatment, while free text only has its spacing,
 * underscores and punctuation tidied. The inline form combines the two, rewriting slugs found
 * inside a sentence and leaving ordinary hyphenated words as they are.
 */
import { humanizeInline, humanizeSlug, humanizeText, looksLikeSlug, words } from './labels';

describe('words', () => {
  // A capital after a lower-case letter or digit starts a new word, but a run of capitals does not
  // split, so "HTMLPage" stays whole.
  it.each([
    ['fillBlank', ['fill', 'Blank']],
    ['HTMLPage', ['HTMLPage']],
    ['xi-c1  basics_of.it/html5Tags', ['xi', 'c1', 'basics', 'of', 'it', 'html5', 'Tags']],
    ['--__ ./', []],
  ])('%j splits into %j', (text, list) => {
    expect(words(text)).toEqual(list);
  });
});

describe('humanizeSlug', () => {
  // Small words such as "of" and "and" stay lower case inside a segment but are capitalised at its
  // start, as in "The Web". The chapter number keeps its leading zero, and a chapter code after
  // another word opens no segment of its own.
  it.each([
    ['xii-c3-advanced-javascript', 'XII · Chapter 3 · Advanced Javascript'],
    ['xi-c1-basics-of-it', 'XI · Chapter 1 · Basics of IT'],
    ['c2', 'Chapter 2'],
    ['C07', 'Chapter 07'],
    ['xii', 'XII'],
    ['XI-C4', 'XI · Chapter 4'],
    ['single_choice', 'Single Choice'],
    ['content.author', 'Content Author'],
    ['html-and-css-basics', 'HTML and CSS Basics'],
    ['the-web', 'The Web'],
    ['fillBlank', 'Fill Blank'],
    ['HTMLPage', 'Htmlpage'],
    ['xi-the-c2', 'XI · The Chapter 2'],
    ['intro-to-sql-vs-nosql', 'Intro to SQL vs Nosql'],
    ['xi-c1-संगणक-basics', 'XI · Chapter 1 · संगणक Basics'],
    ['', ''],
    ['-_./ ', ''],
  ])('%j becomes %j', (slug, label) => {
    expect(humanizeSlug(slug)).toBe(label);
  });

  it('uses a middle dot between segments', () => {
    expect(humanizeSlug('xi-c1-x')).toBe('XI \u00b7 Chapter 1 \u00b7 X');
  });
});

describe('humanizeText', () => {
  // A lone tab or line break is kept, while a run of blanks shrinks to one space.
  it.each([
    ['Practice__set 2 , part one !', 'Practice set 2, part one!'],
    ['  a\tb\nc  ', 'a\tb\nc'],
    ['a \t b', 'a b'],
    ['Wait ... what ?', 'Wait... what?'],
  ])('%j becomes %j', (text, tidy) => {
    expect(humanizeText(text)).toBe(tidy);
  });
});

describe('looksLikeSlug', () => {
  // At least two parts joined by single separators are needed; case and outer spaces do not
  // matter.
  it.each([
    ['single_choice', true],
    ['xi-c1-basics-of-it', true],
    ['  Mixed-Case_9  ', true],
    ['single', false],
    ['two words', false],
    ['a--b', false],
    ['-a-b', false],
    ['a-b-', false],
    ['', false],
  ])('%j: %p', (text, slug) => {
    expect(looksLikeSlug(text)).toBe(slug);
  });
});

describe('humanizeInline', () => {
  // "short-answer" has the shape of a slug yet must stay, whereas "html-and-css-basics" is
  // rewritten. Punctuation after a slug remains in place.
  it.each([
    ['Test on xi-c1-basics-of-it today', 'Test on XI · Chapter 1 · Basics of IT today'],
    ['Practice_set 2 , part one', 'Practice set 2, part one'],
    ['Revise short-answer items', 'Revise short-answer items'],
    ['Unit  test : forms', 'Unit test: forms'],
    ['XII-C3-PHP-Basics.', 'XII · Chapter 3 · PHP Basics.'],
    [
      'Notes on html-and-css-basics, xii-c2-php-forms',
      'Notes on HTML and CSS Basics, XII · Chapter 2 · PHP Forms',
    ],
  ])('%j becomes %j', (text, tidy) => {
    expect(humanizeInline(text)).toBe(tidy);
  });
});
