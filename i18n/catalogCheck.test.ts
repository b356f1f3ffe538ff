import { CATALOGS } from './catalogs';
import { checkCatalogs } from './catalogCheck';

describe('checkCatalogs', () => {
  it('finds nothing wrong with the shipped catalogs', () => {
    expect(checkCatalogs()).toEqual([]);
    expect(checkCatalogs(CATALOGS)).toEqual([]);
  });

  it('reports a key that Marathi lacks', () => {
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
    expect(problems.map(({ locale, key, problem }) => [locale, key, problem])).toEqual([
      ['en', 'a.blank', 'empty'],
      ['en', 'a.broken', 'invalid_icu'],
      ['mr', 'b.more', 'extra'],
      ['mr', 'b.more', 'invalid_icu'],
      ['en-XA', 'a.broken', 'pseudo_render_failed'],
    ]);
    for (const problem of problems) {
      if (problem.problem === 'invalid_icu' || problem.problem === 'pseudo_render_failed') {
        expect(problem.detail).not.toBe('');
      }
    }
  });

  it('reads an absent English catalog as empty, so every other key is extra', () => {
    expect(checkCatalogs({ mr: { 'a.b': '' } })).toEqual([
      { locale: 'mr', key: 'a.b', problem: 'extra' },
      { locale: 'mr', key: 'a.b', problem: 'empty' },
    ]);
  });

  it('does not fail on a locale code that is no language tag', () => {
    expect(checkCatalogs({ en: { 'a.b': 'Fine' }, 'not a tag': { 'a.b': 'Fine {n}' } })).toEqual(
      [],
    );
  });
});
