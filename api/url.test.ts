/*
 * Pins the exact request text built from a base, a path template and a query. The queryText and
 * fillPath cases check encoding, skipping and refusal on their own; the requestUrl cases then
 * check how the parts join. The calls share no state, so the cases can run in any order.
 */
import { fillPath, queryText, requestUrl } from './url';

describe('queryText', () => {
  it.each([
    ['no query', undefined, ''],
    ['all members skipped', { a: null, b: undefined }, ''],
    ['values in member order, nulls skipped', { b: '2', a: null, c: 3, d: true }, 'b=2&c=3&d=true'],
    ['a list gives one pair per element', { tag: ['x', null, 'y'] }, 'tag=x&tag=y'],
    [
      'a record in deep-object style',
      { filter: { level: '12', kind: ['a', 'b'], none: null } },
      'filter[level]=12&filter[kind]=a&filter[kind]=b',
    ],
    [
      'names, keys and values encoded',
      { 'a b': 'x&y=z', r: { 'k/1': 'é' } },
      'a%20b=x%26y%3Dz&r[k%2F1]=%C3%A9',
    ],
    ['an empty text is still a value', { after: '' }, 'after='],
  ])('%s', (_, query, text) => {
    expect(queryText(query)).toBe(text);
  });

  it('round-trips through a server-side parser', () => {
    // An unencoded + would be read back as a space and an unencoded & would start a new pair. The
    // inner brackets of x[y] travel as %5B and %5D; only the outer pair is literal.
    const text = queryText({ q: 'a+b &c', list: ['1', '2'], rec: { 'x[y]': 'v' } });
    expect(Array.from(new URLSearchParams(text).entries())).toEqual([
      ['q', 'a+b &c'],
      ['list', '1'],
      ['list', '2'],
      ['rec[x[y]]', 'v'],
    ]);
  });
});

describe('fillPath', () => {
  it('fills each placeholder with its value encoded as one segment', () => {
    // The percent sign itself is encoded, so %2e%2e becomes %252e%252e; sent as it stands, a URL
    // parser would take it for a .. segment.
    expect(
      fillPath('/s/{schoolId}/a/{attemptId}', { schoolId: 'a/b?c#d', attemptId: '%2e%2e' }),
    ).toBe('/s/a%2Fb%3Fc%23d/a/%252e%252e');
  });

  it.each([[''], ['.'], ['..']])(
    'refuses the path value %j, which would not stay one segment',
    (value) => {
      expect(() => fillPath('/s/{schoolId}/x', { schoolId: value })).toThrow();
    },
  );

  it('refuses a missing path value', () => {
    expect(() => fillPath('/s/{schoolId}', {})).toThrow();
  });
});

describe('requestUrl', () => {
  it.each([
    ['https://api.example.in', 'https://api.example.in/api/v1/me?x=1'],
    ['https://api.example.in/', 'https://api.example.in/api/v1/me?x=1'],
    ['https://api.example.in//', 'https://api.example.in//api/v1/me?x=1'],
  ])('drops one trailing slash of %s', (base, url) => {
    expect(requestUrl(base, '/api/v1/me', {}, { x: '1', y: null })).toBe(url);
  });

  it('adds no query part when every member is skipped', () => {
    expect(requestUrl('http://h', '/p', {}, { a: undefined })).toBe('http://h/p');
  });
});
