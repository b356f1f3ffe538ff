// Properties of the shipped catalogs that the catalog check does not look at.
import { kindsCompatible, messageArguments } from './catalogArguments';
import type { MessageArgument } from './catalogArguments';
import { CATALOGS, isMessageKey } from './catalogs';
import { createI18n } from './i18nRecord';
import { SUPPORT_ADDRESS } from './supportAddress';
import { createTranslator } from './translator';
import type { MessageValues } from './translator';

/**
 * Key and text pairs in catalog order; the tests below read them without changing them.
 */
const englishEntries = Object.entries(CATALOGS.en);

// The product, the language and the technical names that Marathi texts keep in Latin letters.
const LATIN_NAMES = new Set([
  ...['Brindlequay', 'English', 'Google', 'YouTube', 'Vimeo'],
  ...['SOP', 'DBMS', 'PHP', 'JavaScript', 'HTML5', 'CSV', 'AI'],
  // The version mark of an evidence file ("v2").
  'v',
]);
const marathiEntries = Object.entries(CATALOGS.mr);

/** Values for every argument of a text: numbers around the plural boundaries, each selector in turn. */
function sampleValues(args: ReadonlyMap<string, MessageArgument>): MessageValues[] {
  // 0, 1 and 2 lie around the English singular, and 1200 is long enough to need a group separator.
  const numbers = [0, 1, 2, 1200];
  // One more than the number of selectors, to leave room for the unlisted value. The leading 1
  // covers a text without arguments.
  const selectorCount = Math.max(1, ...[...args.values()].map((arg) => arg.selectors.size + 1));
  const samples: MessageValues[] = [];
  // Takes the longer of the two lists, and the shorter one wraps round. With the selectors tracks
  // and other there are four rounds: tracks with 0, other with 1, unlisted with 2, and tracks
  // again with 1200.
  for (let round = 0; round < Math.max(numbers.length, selectorCount); round += 1) {
    const values: Record<string, string | number | Date> = {};
    for (const [name, arg] of args) {
      // The order of these branches matters for an argument used in several ways: one that is both
      // plural and plain must get a number, which its plain use can also print.
      if (arg.kinds.has('select')) {
        // The extra round gives a value that no branch names, which "other" takes.
        values[name] = [...arg.selectors][round % (arg.selectors.size + 1)] ?? 'unlisted';
      } else if (arg.kinds.has('plural') || arg.kinds.has('number')) {
        values[name] = numbers[round % numbers.length];
      } else if (arg.kinds.has('date') || arg.kinds.has('time')) {
        // Months count from zero, so this is 4 March, 20:00 UTC, which in India is already 01:30
        // on 5 March.
        values[name] = new Date(Date.UTC(2025, 2, 4, 20, 0));
      } else {
        values[name] = 'Asha';
      }
    }
    samples.push(values);
  }
  return samples;
}

describe('the shipped catalogs', () => {
  it('list every English key in Marathi, in the English order, with no key of their own', () => {
    // Comparing the key lists as arrays catches a missing key, an additional one and a misplaced
    // one together.
    expect(Object.keys(CATALOGS.mr)).toEqual(Object.keys(CATALOGS.en));
  });

  it('write no Marathi text in English, beyond the names kept in Latin letters', () => {
    // Placeholders go first, so that argument names do not count as words: "v{n}" leaves "v". The
    // pattern removes innermost brace groups only. `match` gives null when no word is left, hence
    // the empty list.
    const latinWords = (text: string) =>
      text
        .replace(/\{[^{}]*\}/g, ' ')
        .replace(SUPPORT_ADDRESS, ' ')
        .match(/[A-Za-z][A-Za-z0-9]*/g) ?? [];
    // A text is listed when it equals its English and also holds a Latin word outside the list. A
    // bare pattern such as "{a} / {b}" may therefore be the same in both.
    const english = marathiEntries.filter(
      ([key, text]) =>
        text === CATALOGS.en[key] && latinWords(text).some((word) => !LATIN_NAMES.has(word)),
    );
    expect(english).toEqual([]);
  });

  it('keep every key to 2 to 6 dot-separated segments without braces', () => {
    for (const [key] of englishEntries) {
      // One segment plus one to five dotted ones makes 2 to 6; "a..b" fails because a segment
      // cannot be empty.
      expect(key).toMatch(/^[^.{}\s]+(\.[^.{}\s]+){1,5}$/);
    }
  });

  it.each(marathiEntries)(
    'give Marathi %j the argument names of its English text, taking the same values',
    (key, text) => {
      // Parsing throws on a text that does not compile, which fails the case for that key.
      const english = messageArguments(CATALOGS.en[key]);
      const marathi = messageArguments(text);
      // Equal name lists in both directions also make the lookup by `name` below certain to find
      // an entry.
      expect([...marathi.keys()].sort()).toEqual([...english.keys()].sort());
      for (const [name, arg] of marathi) {
        // The name is part of the compared object so that a failure shows which argument is at
        // fault.
        expect({ name, compatible: kindsCompatible(english.get(name)!.kinds, arg.kinds) }).toEqual({
          name,
          compatible: true,
        });
      }
    },
  );

  it.each(['en', 'mr', 'en-XA'])('format every key under %j with sample values', (locale) => {
    const t = createTranslator(locale);
    for (const [key, text] of englishEntries) {
      // The samples come from the English arguments for all three locales, which works because
      // Marathi texts must name the same ones.
      for (const values of sampleValues(messageArguments(text))) {
        const formatted = t(key, values);
        expect(formatted.trim()).not.toBe('');
        // A brace in the result would mean that ICU syntax reached the reader.
        expect(formatted).not.toMatch(/[{}]/);
      }
    }
  });

  it('give every error code a message of its own in English and in Marathi', () => {
    const codes = englishEntries
      .filter(([key]) => key.startsWith('errors.'))
      .map(([key]) => key.slice('errors.'.length).toUpperCase());
    // A fixed count, to be changed together with the catalogs whenever an error key is added or
    // removed.
    expect(codes).toHaveLength(180);
    const en = createI18n('en');
    const mr = createI18n('mr');
    for (const code of codes) {
      const key = `errors.${code.toLowerCase()}`;
      expect(en.errorText(code)).toBe(CATALOGS.en[key]);
      expect(mr.errorText(code)).toBe(CATALOGS.mr[key]);
      // Without this, an English sentence copied into the Marathi catalog would pass the two
      // checks above.
      expect(CATALOGS.mr[key]).not.toBe(CATALOGS.en[key]);
    }
  });

  it('write the product name in Latin letters and the language names in their own script', () => {
    for (const locale of ['en', 'mr']) {
      const t = createTranslator(locale);
      expect(t('mobile.app.name')).toBe('Brindlequay');
      expect(t('loader.app')).toContain('Brindlequay');
      expect(t('mobile.language.en')).toBe('English');
      expect(t('mobile.language.mr')).toBe('मराठी');
    }
    expect(createTranslator('mr')('language.changed.mr')).toBe('भाषा: मराठी');
  });

  it.each([
    ['en', '1,200 of 2,000 characters'],
    ['mr', '2,000 पैकी 1,200 अक्षरे'],
  ])('group the digits of counts under %j', (locale, text) => {
    // Marathi names the maximum first, so the values are passed by name and not by position. Its
    // digits stay Latin.
    expect(createTranslator(locale)('common.charCount', { used: 1200, max: 2000 })).toBe(text);
  });

  it.each([
    ['en', 'tracks', 1, 'Journal (Std 11): 1 track covered (reference target: 4); not signed off.'],
    [
      'en',
      'tracks',
      3,
      'Journal (Std 11): 3 tracks covered (reference target: 4); not signed off.',
    ],
    [
      'en',
      'activities',
      1,
      'Journal (Std 11): 1 activity accepted (reference target: 4); not signed off.',
    ],
    [
      'mr',
      'tracks',
      1,
      'जर्नल (इयत्ता 11): 1 विभागातील उपक्रम स्वीकारले (संदर्भ उद्दिष्ट: 4); स्वाक्षरी झालेली नाही.',
    ],
  ])('nest a plural in a select (%s, unit %s, accepted %i)', (locale, unit, accepted, text) => {
    const t = createTranslator(locale);
    // `unit` selects the branch, then `accepted` the plural form inside it: tracks with 1 gives "1
    // track covered", with 3 "3 tracks covered".
    expect(t('progress.components.journal', { standard: 11, unit, accepted, required: 4 })).toBe(
      text,
    );
  });

  it('format the Marathi text of an English plural with the same values', () => {
    expect(createTranslator('en')('player.timer.notice', { minutes: 5 })).toBe('5 minutes left.');
    expect(createTranslator('en')('player.timer.notice', { minutes: 1 })).toBe('1 minute left.');
    expect(createTranslator('mr')('player.timer.notice', { minutes: 5 })).toBe('5 मिनिटे शिल्लक.');
  });

  it('write the roles in lower case inside a sentence, as "1 student" does', () => {
    // A role opens a text, a sentence or a plural branch; anywhere else it is a common noun.
    const inSentence = /(?<!^|[.!?]\s|\{)\b(Students?|Teachers?|School admins?)\b/;
    // "{# Student}" would be listed, since "# " precedes the role; "{Student" would not, as the
    // role opens the branch.
    const capitalised = englishEntries.filter(([, text]) => inSentence.test(text));
    expect(capitalised.map(([key]) => key)).toEqual([]);
  });

  it('answer isMessageKey from the English catalog alone', () => {
    expect(isMessageKey('common.retry')).toBe(true);
    expect(isMessageKey('errors.forbidden')).toBe(true);
    // The catalog is flat, so a prefix shared by many keys is not itself a key.
    expect(isMessageKey('errors')).toBe(false);
    // Plain objects inherit `constructor`, so this fails if the lookup ever accepts inherited
    // names.
    expect(isMessageKey('constructor')).toBe(false);
  });
});
