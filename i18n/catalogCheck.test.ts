/*
 * Runs the catalog check on the shipped catalogs and on small made-up ones, and compares the whole
 * problem list. Exact lists prove two things at once: the expected problem is reported, and
 * nothing else is. Their order counts as well: locale by locale as the object lists them, with the
 * pseudo-locale last.
 */
import { CATALOGS } from './catalogs';
import { checkCatalogs } from './catalogCheck';

describe('checkCatalogs', () => {
  it('finds nothing wrong with the shipped catalogs', () => {
    expect(checkCatalogs()).toEqual([]);
    // The catalogs are also the default argument, so both calls must agree.
    expect(checkCatalogs(CATALOGS)).toEqual([]);
  });

  it('reports a key that Marathi lacks', () => {
    // Rest destructuring copies all other keys, so the shared catalog stays as it is for later
    // tests.
    const { 'common.retry': _dropped, ...marathi } = CATALOGS.mr;
    expect(checkCatalogs({ en: CATALOGS.en, mr: marathi })).toEqual([
      { locale: 'mr', key: 'common.retry', problem: 'missing' },
    ]);
  });

  it('reports extra, empty and broken texts in that order, and broken English also as pseudo', () => {
    const problems = checkCatalogs({
      en: { 'a.ok': 'Fine', 'a.blank': ' \n', 'a.broken': 'Hello {name' },
      mr: { 'a.ok': 'ठीक', 'a.blank': 'रिकामे नाही', 'a.broken': 'नमस्कार {name}', 'b.more': '{x' },
    });
    // English `a.broken` appears twice, once as written and once after pseudo-localising. The
    // Marathi `a.broken` compiles and yields nothing, because its plural comparison is skipped
    // when the English source does not compile.
    expect(problems.map(({ locale, key, problem }) => [locale, key, problem])).toEqual([
      ['en', 'a.blank', 'empty'],
      ['en', 'a.broken', 'invalid_icu'],
      ['mr', 'b.more', 'extra'],
      ['mr', 'b.more', 'invalid_icu'],
      ['en-XA', 'a.broken', 'pseudo_render_failed'],
    ]);
    for (const problem of problems) {
      // The condition narrows the union to variants that carry `detail`; the parser's own wording
      // is not pinned.
      if (problem.problem === 'invalid_icu' || problem.problem === 'pseudo_render_failed') {
        expect(problem.detail).not.toBe('');
      }
    }
  });

  it.each([
    ['en', 'a number before a plural noun', '{count, number} questions', 'count'],
    ['en', 'the out-of figure before its noun', '{awarded, number} / {max, number} marks', 'max'],
    ['en', 'a count deep in a select', '{k, select, a {{n, number} tries left} other {x}}', 'n'],
    ['mr', 'a number before a plural oblique noun', '{count, number} मिनिटांत बंद होईल', 'count'],
  ])('reports %s: %s', (locale, _name, text, names) => {
    // The locale not under test gets a text without problems of its own, so the list holds one
    // entry. "min" is an abbreviation and needs no plural.
    const english = locale === 'en' ? text : 'Closes in {count, number} min';
    const marathi = locale === 'mr' ? text : 'ठीक';
    expect(checkCatalogs({ en: { 'a.b': english }, mr: { 'a.b': marathi } })).toEqual([
      { locale, key: 'a.b', problem: 'missing_plural', detail: names },
    ]);
  });

  it('reports a Marathi text that drops the plural of its English', () => {
    // A bare `{count}` is not reported as an uninflected count, so this case reaches the second
    // step, the comparison with English. Hence the detail is "English plural" and not an argument
    // name.
    const english = '{count, plural, one {# minute} other {# minutes}} left.';
    expect(
      checkCatalogs({ en: { 'a.b': english }, mr: { 'a.b': '{count} मिनिटे शिल्लक.' } }),
    ).toEqual([{ locale: 'mr', key: 'a.b', problem: 'missing_plural', detail: 'English plural' }]);
  });

  it.each([
    [
      'a plural',
      '{count, plural, one {# question} other {# questions}}',
      '{count, plural, other {# प्रश्न}}',
    ],
    [
      'a count the noun does not follow',
      '{answered, number} of {total, number} answered',
      '{total, number} पैकी {answered, number}',
    ],
    [
      'an abbreviation and a percent',
      '{count, number} min · {percent, number}%',
      '{count, number} मि. · {percent, number}%',
    ],
    ['a word ending in a double s', '{count, number} class', '{count, number} वर्ग'],
    ['a plain argument, which may be a name', '{name} marks it', '{name} तपासतात'],
  ])('accepts %s', (_name, english, marathi) => {
    expect(checkCatalogs({ en: { 'a.b': english }, mr: { 'a.b': marathi } })).toEqual([]);
  });

  it('reads an absent English catalog as empty, so every other key is extra', () => {
    // An empty text still compiles, so `invalid_icu` does not follow. With no English entries
    // there is nothing to pseudo-localise either.
    expect(checkCatalogs({ mr: { 'a.b': '' } })).toEqual([
      { locale: 'mr', key: 'a.b', problem: 'extra' },
      { locale: 'mr', key: 'a.b', problem: 'empty' },
    ]);
  });

  it('does not fail on a locale code that is no language tag', () => {
    // Such a code makes `Intl` throw, and the text is then compiled with English rules. The
    // additional argument `{n}` is no problem to this check; argument names are compared in the
    // tests of the shipped catalogs.
    expect(checkCatalogs({ en: { 'a.b': 'Fine' }, 'not a tag': { 'a.b': 'Fine {n}' } })).toEqual(
      [],
    );
  });
});
