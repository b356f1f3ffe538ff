/*
 * Exercises the path from locale and key to formatted text, then the helpers that choose a locale,
 * select message families and build error keys. Jest hoists the catalog mock above the imports, so
 * the translator module reads the small catalogs below. The Marathi catalog is deliberately
 * partial, which lets the same keys show both an override and a fall back to English. The
 * createMessageTranslator cases pass their own messages and change them between calls to make the
 * cache visible.
 */
import {
  createMessageTranslator,
  createTranslator,
  errorMessageKey,
  pickMessages,
  resolveLocale,
} from './translator';

// The translator is exercised over small catalogs of its own, so these cases do not move with the texts.
jest.mock('./catalogs', () => ({
  CATALOGS: {
    en: {
      'common.loading': 'Loading…',
      'common.retry': 'Try again',
      'admin.ai.cognitive': 'Cognitive level',
      'admin.ai.cognitive.application': 'Application',
      'mobile.left': '{minutes, plural, one {# minute} other {# minutes}} left.',
      'mobile.questions': '{count, plural, =0 {No questions} one {# question} other {# questions}}',
      'mobile.total': '{count, number} answers',
      'mobile.hello': 'Hello, {name}.',
      'mobile.level': '{level, select, 11 {Standard XI} other {Standard XII}}',
    },
    mr: {
      'common.retry': 'पुन्हा प्रयत्न करा',
      'mobile.left': '{minutes, number} मिनिटे शिल्लक.',
      'mobile.hello': 'नमस्कार, {name}.',
    },
  },
}));

describe('createTranslator', () => {
  const en = createTranslator('en');
  const mr = createTranslator('mr');

  it.each([
    ['an English plural, one', en, { minutes: 1 }, '1 minute left.'],
    ['an English plural, other', en, { minutes: 5 }, '5 minutes left.'],
    ['a Marathi plain number with Latin digits', mr, { minutes: 5 }, '5 मिनिटे शिल्लक.'],
    ['a Marathi number in Indian grouping', mr, { minutes: 1200000 }, '12,00,000 मिनिटे शिल्लक.'],
  ])('formats %s', (_case, t, values, text) => {
    expect(t('mobile.left', values)).toBe(text);
  });

  // CLDR English puts 0 in "other", so without the exact branch a count of 0 would read "0
  // questions".
  it.each([
    [0, 'No questions'],
    [1, '1 question'],
    [2, '2 questions'],
  ])('takes the exact "=0" branch before the plural rules (%i)', (count, text) => {
    expect(en('mobile.questions', { count })).toBe(text);
  });

  // Only the text falls back, not the number format: the English "{count, number} answers" still
  // groups 1234567 as 12,34,567.
  it('falls back to English key by key under Marathi, with the Marathi formatter locale', () => {
    expect(mr('common.retry')).toBe('पुन्हा प्रयत्न करा');
    expect(mr('common.loading')).toBe('Loading…');
    // Indian grouping and Latin digits both come from "mr-IN-u-nu-latn".
    expect(mr('mobile.total', { count: 1234567 })).toBe('12,34,567 answers');
  });

  // Keys are flat strings, not paths. "admin.ai" has no entry of its own, although longer keys
  // begin with it, so the key itself is compiled and shown.
  it('looks a key up like any other when it also leads other keys, and shows an unknown key as itself', () => {
    expect(en('admin.ai.cognitive')).toBe('Cognitive level');
    expect(en('admin.ai.cognitive.application')).toBe('Application');
    expect(en('admin.ai')).toBe('admin.ai');
    expect(mr('no.such.key')).toBe('no.such.key');
  });

  // The last three names exist on every ordinary object through its prototype, so the catalog
  // lookup must test own properties; a plain index or "in" would find something that is no
  // catalog.
  it.each(['fr', '', 'constructor', '__proto__', 'toString'])(
    'treats %j, which names no catalog, as English with "en-IN" formats',
    (locale) => {
      const t = createTranslator(locale);
      expect(t('common.retry')).toBe('Try again');
      expect(t('mobile.total', { count: 100000 })).toBe('1,00,000 answers');
    },
  );

  it('never reads names inherited from Object as texts', () => {
    expect(en('constructor')).toBe('constructor');
    expect(en('toString')).toBe('toString');
  });

  it('selects on a value', () => {
    expect(en('mobile.level', { level: '11' })).toBe('Standard XI');
    expect(en('mobile.level', { level: '12' })).toBe('Standard XII');
  });

  // Accents are applied before formatting, so the inserted "Asha" stays plain. "Hello, {name}."
  // has 14 units, which gives 6 tildes.
  it('pseudo-localises every text under "en-XA", still formatting its arguments', () => {
    const pseudo = createTranslator('en-XA');
    expect(pseudo('mobile.hello', { name: 'Asha' })).toBe('[Hélló, Asha.~~~~~~]');
    expect(pseudo('mobile.left', { minutes: 1 })).toMatch(/^\[1 míñúté léft\.~+\]$/);
  });

  // Omitted values become an empty object, so both calls reach the formatter and fail there.
  it('raises the formatter error when a value the text needs is missing', () => {
    expect(() => en('mobile.hello')).toThrow();
    expect(() => en('mobile.left', {})).toThrow();
  });
});

describe('createMessageTranslator', () => {
  // The second call formats with the new value 2 but the first text, because the compiled message
  // is cached by key alone.
  it('compiles each key once, so a later text under the same key is not read', () => {
    const messages: Record<string, string> = { 'a.b': 'First {n}' };
    const t = createMessageTranslator('en', messages);
    expect(t('a.b', { n: 1 })).toBe('First 1');
    messages['a.b'] = 'Second {n}';
    expect(t('a.b', { n: 2 })).toBe('First 2');
  });

  // A failed compile leaves no cache entry, so the mended text is read on the next call.
  it('raises for a text that does not compile, and tries again on the next call', () => {
    const messages: Record<string, string> = { 'a.b': 'Broken {n' };
    const t = createMessageTranslator('en', messages);
    expect(() => t('a.b', { n: 1 })).toThrow();
    messages['a.b'] = 'Mended {n}';
    expect(t('a.b', { n: 1 })).toBe('Mended 1');
  });
});

// Matching is exact: "MR" and "mr-IN" are not taken as "mr", so that pair ends at English.
describe('resolveLocale', () => {
  it.each([
    ['mr', 'en', 'mr'],
    [null, 'mr', 'mr'],
    ['en', 'mr', 'en'],
    ['hi', 'de', 'en'],
    [null, null, 'en'],
    [undefined, undefined, 'en'],
    ['MR', 'mr-IN', 'en'],
  ])('(%j, %j) gives %j', (preferred, fallback, locale) => {
    expect(resolveLocale(preferred, fallback)).toBe(locale);
  });
});

describe('pickMessages', () => {
  it('keeps the listed families in catalog order', () => {
    // Entries are compared as an array because toEqual ignores the key order of objects.
    expect(Object.entries(pickMessages('en', ['common']))).toEqual([
      ['common.loading', 'Loading…'],
      ['common.retry', 'Try again'],
    ]);
  });

  it('picks from what the locale would read: Marathi over English', () => {
    expect(pickMessages('mr', ['common', 'admin'])).toEqual({
      'common.loading': 'Loading…',
      'common.retry': 'पुन्हा प्रयत्न करा',
      'admin.ai.cognitive': 'Cognitive level',
      'admin.ai.cognitive.application': 'Application',
    });
  });

  // A family is the part of the key before its first dot, so "admin.ai" can never match: its keys
  // belong to "admin".
  it('matches the whole family, not a prefix of it', () => {
    expect(pickMessages('en', ['comm', 'admin.ai'])).toEqual({});
  });
});

describe('errorMessageKey', () => {
  it.each([
    ['INTERNAL_ERROR', 'errors.internal_error'],
    ['revision_conflict', 'errors.revision_conflict'],
    ['', 'errors.'],
  ])('turns %j into %j', (code, key) => {
    expect(errorMessageKey(code)).toBe(key);
  });
});
