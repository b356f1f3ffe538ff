/*
 * Pins down the rules behind the school's brand with tables of inputs and expected results, from
 * the storage key to the cached text. The rules are called directly, without rendering or a store,
 * and the refresh delay gets its current time as an argument, so no result depends on when the
 * tests run.
 */
import {
  brandLockup,
  logoBox,
  logoRefreshDelayMs,
  parseCachedSchool,
  schoolBrandKey,
  schoolInitials,
} from './SchoolLockupRules';

describe('schoolBrandKey', () => {
  // "/" has the code 2f and becomes "_002f". The underscore is escaped as well, because it opens
  // an escape.
  it.each([
    ['sch-1.a', 'bq.school.sch-1.a'],
    ['a/b', 'bq.school.a_002fb'],
    ['a b', 'bq.school.a_0020b'],
    ['a_b', 'bq.school.a_005fb'],
  ])('%p is kept as %p', (schoolId, key) => {
    expect(schoolBrandKey(schoolId)).toBe(key);
  });

  it('gives different schools different keys, even where one id spells the escape of another', () => {
    // "a/b" turns into "a_002fb", while the id "a_002fb" has its own underscore escaped and ends
    // in "a_005f002fb". The empty id leaves the bare prefix.
    const ids = ['a/b', 'a b', 'a_b', 'a?b', 'a_002fb', 'a\u00e9b', 'a\ud83d', ''];
    const keys = ids.map(schoolBrandKey);
    expect(new Set(keys).size).toBe(ids.length);
    for (const key of keys) expect(key).toMatch(/^bq\.school\.[A-Za-z0-9._-]*$/);
  });
});

describe('schoolInitials', () => {
  // Small words such as "the", "of" and "and" are skipped, and a hyphen parts words as a space
  // does. A name with nothing left gives "?".
  it.each([
    ['The School of Arts and Science', 'SA'],
    ['The New English School', 'NE'],
    ["St. Xavier's College", 'SX'],
    ['Vidya Mandir of Latur', 'VM'],
    ['  sant-dnyaneshwar  vidyalaya ', 'SD'],
    ['The of And &', '?'],
    ['   ', '?'],
  ])('%p gives %p', (name, initials) => {
    expect(schoolInitials(name)).toBe(initials);
  });
});

describe('brandLockup', () => {
  const profile = { displayName: 'New English School', district: null, logo: null };
  // Print keeps the full name even when a short one exists.
  it.each([
    ['compact', 'NES', 'NES', 24],
    ['header', 'NES', 'NES', 32],
    ['print', 'NES', 'New English School', 40],
    ['compact', null, 'New English School', 24],
  ] as const)('%s with short name %p reads %p at %i', (variant, shortName, label, size) => {
    expect(brandLockup({ ...profile, shortName }, variant)).toEqual({
      label,
      fullName: 'New English School',
      logoUrl: null,
      initials: 'NE',
      sizePx: size,
    });
  });
});

describe('logoBox', () => {
  // 1000 by 100 is a ratio of 10, cut to 4, and 100 by 400 is 0.25, raised to 1. A zero width
  // counts as no logo.
  it.each([
    [
      { width: 400, height: 100 },
      { width: 96, height: 24 },
    ],
    [
      { width: 1000, height: 100 },
      { width: 96, height: 24 },
    ],
    [
      { width: 100, height: 400 },
      { width: 24, height: 24 },
    ],
    [
      { width: 0, height: 100 },
      { width: 24, height: 24 },
    ],
    [null, { width: 24, height: 24 }],
  ])('%j at 24 units is %j', (logo, box) => {
    expect(logoBox(logo, 24)).toEqual(box);
  });
});

describe('logoRefreshDelayMs', () => {
  const now = Date.parse('2026-10-01T08:00:00.000Z');
  const expiringIn = (ms: number) => ({ expiresAt: new Date(now + ms).toISOString() });
  // An hour is 3,600,000 less 30,000 ms. With 10 s left the result would be negative, so the
  // minimum of 5,000 applies.
  it.each([
    ['10 s', expiringIn(10_000), 5_000],
    ['an hour', expiringIn(3_600_000), 3_570_000],
    ['15 min', expiringIn(900_000), 870_000],
    ['a link already expired', expiringIn(-1_000), 5_000],
    ['an unreadable time', { expiresAt: 'later' }, null],
    ['no link', null, null],
  ])('%s gives %p', (_case, link, delay) => {
    expect(logoRefreshDelayMs(link, now)).toBe(delay);
  });
});

describe('parseCachedSchool', () => {
  // A wrong type in an optional field costs that field alone, but without a usable display name
  // the whole copy is dropped. An array is an object too and fails for that reason.
  it.each([
    [
      '{"displayName":"NES","shortName":"N","district":"Pune"}',
      { displayName: 'NES', shortName: 'N', district: 'Pune' },
    ],
    [
      '{"displayName":"NES","shortName":5}',
      { displayName: 'NES', shortName: null, district: null },
    ],
    ['{"displayName":""}', null],
    ['[1]', null],
    ['null', null],
    ['{', null],
    [null, null],
  ])('%p reads as %j', (text, cached) => {
    expect(parseCachedSchool(text)).toEqual(cached);
  });
});
