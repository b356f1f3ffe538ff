/*
 * Pins down the school profile rules with tables of inputs and expected results. Two fixtures feed
 * the cases: a factory for a draft that passes every check, and a full profile built on top of it.
 * Draft cases run the copy, normalise and check functions, separately and once chained, while the
 * rest cover logo files, initials, the lockup and the refresh delay. The current time is passed in
 * as a number, so no case depends on the real clock.
 */
import type { SchoolProfile, SchoolProfileDraft } from '../api';
import {
  brandLockup,
  logoRefreshDelayMs,
  logoUploadProblem,
  normalizeProfileDraft,
  profileDraftOf,
  profileDraftProblems,
  schoolInitials,
} from './schoolProfile';

/**
 * The overrides are spread last so they replace the defaults. Because the bare draft has no
 * problems, a field reported in a case comes from the override that case made.
 */
const draft = (more: Partial<SchoolProfileDraft> = {}): SchoolProfileDraft => ({
  displayName: 'Sahyadri Junior College',
  shortName: null,
  addressLine: null,
  district: null,
  boardAffiliation: null,
  udiseCode: null,
  contactEmail: null,
  contactPhone: null,
  currentAcademicYearId: null,
  ...more,
});

const profile: SchoolProfile = {
  ...draft({ shortName: 'Sahyadri', district: 'Pune', currentAcademicYearId: 'ay_2026' }),
  schoolId: 'sch_1',
  academicYear: null,
  logo: {
    url: 'https://cdn.example/logo.png',
    expiresAt: '2026-11-01T10:15:00.000Z',
    contentType: 'image/png',
    width: 256,
    height: 256,
  },
  logoHidden: false,
  logoHiddenReason: null,
  revision: 3,
  updatedAt: null,
};

describe('profileDraftOf', () => {
  // toEqual skips undefined members but not null ones, so even a leaked academicYear: null would
  // fail this.
  it('copies the nine editable fields and nothing else', () => {
    expect(profileDraftOf(profile)).toEqual(
      draft({ shortName: 'Sahyadri', district: 'Pune', currentAcademicYearId: 'ay_2026' }),
    );
  });
});

describe('normalizeProfileDraft', () => {
  it('trims, turns blanks into null and lower-cases the e-mail', () => {
    const typed = draft({
      displayName: '  Sahyadri Junior College ',
      shortName: '   ',
      addressLine: '',
      district: ' Pune\n',
      boardAffiliation: '\t',
      udiseCode: ' 27-AB-01 ',
      contactEmail: '  Office@Sahyadri.EDU ',
      contactPhone: ' ',
      currentAcademicYearId: 'ay_2026',
    });
    expect(normalizeProfileDraft(typed)).toEqual(
      draft({
        district: 'Pune',
        udiseCode: '27-AB-01',
        contactEmail: 'office@sahyadri.edu',
        currentAcademicYearId: 'ay_2026',
      }),
    );
    // Normalising writes to the fresh object from profileDraftOf, so the caller's draft must keep
    // its spaces.
    expect(typed.displayName).toBe('  Sahyadri Junior College ');
  });

  it('keeps the members of a request that are no draft fields out', () => {
    const request = { ...draft(), expectedRevision: 4, schoolId: 'other', logo: null };
    expect(Object.keys(normalizeProfileDraft(request)).sort()).toEqual(Object.keys(draft()).sort());
  });

  // normalText passes 42 through untouched instead of turning it into null, which would silently
  // clear the field. The string check then reports it.
  it('leaves a value of the wrong kind for the check to refuse', () => {
    const broken = { ...draft(), district: 42 } as unknown as SchoolProfileDraft;
    expect(profileDraftProblems(normalizeProfileDraft(broken))).toEqual(['district']);
  });
});

describe('profileDraftProblems', () => {
  // The order of the expected fields matters. Length and control-character faults come first, in
  // field order, and pattern faults follow. A 21-character phone fails on length, while "27 25"
  // has an allowed length of 5 and fails only its pattern, so contactPhone precedes udiseCode. A
  // field that failed the first pass skips its pattern, so "2 " is reported once. An empty
  // district counts as too short, since only null or undefined skips an optional field.
  it.each([
    ['a draft with only a display name', draft(), []],
    ['a one-character display name', draft({ displayName: 'S' }), ['displayName']],
    ['a display name of 121 characters', draft({ displayName: 'd'.repeat(121) }), ['displayName']],
    ['a display name of 120 characters', draft({ displayName: 'd'.repeat(120) }), []],
    ['a short name with a tab', draft({ shortName: 'Sah\tyadri' }), ['shortName']],
    ['a short name with DEL', draft({ shortName: 'Sah\u007f' }), ['shortName']],
    ['a short name of 25 characters', draft({ shortName: 's'.repeat(25) }), ['shortName']],
    ['an address with a line break', draft({ addressLine: 'Road 1\nPune' }), ['addressLine']],
    ['a district of 81 characters', draft({ district: 'd'.repeat(81) }), ['district']],
    ['a udise code with a hyphen', draft({ udiseCode: '2725-ab01' }), []],
    ['a udise code with a space', draft({ udiseCode: '2725 ab01' }), ['udiseCode']],
    ['a udise code of two characters', draft({ udiseCode: '27' }), ['udiseCode']],
    ['a short udise code holding a space', draft({ udiseCode: '2 ' }), ['udiseCode']],
    ['an e-mail address', draft({ contactEmail: 'office@sahyadri.edu.in' }), []],
    [
      'an e-mail without a dot after "@"',
      draft({ contactEmail: 'office@sahyadri' }),
      ['contactEmail'],
    ],
    ['an e-mail with two "@"', draft({ contactEmail: 'a@b@c.in' }), ['contactEmail']],
    ['an e-mail with a space', draft({ contactEmail: 'off ice@a.in' }), ['contactEmail']],
    ['a phone in groups', draft({ contactPhone: '+91 20 2553 1234' }), []],
    ['a phone with hyphens', draft({ contactPhone: '020-2553-1234' }), []],
    ['a phone ending in a hyphen', draft({ contactPhone: '+91 20 2553-' }), ['contactPhone']],
    ['a phone with letters', draft({ contactPhone: '020 CALL NOW' }), ['contactPhone']],
    ['a phone of 21 characters', draft({ contactPhone: '1'.repeat(21) }), ['contactPhone']],
    ['a phone of 5 digits', draft({ contactPhone: '12345' }), ['contactPhone']],
    [
      'a bad phone length and a bad udise pattern',
      draft({ udiseCode: '27 25', contactPhone: '1'.repeat(21) }),
      ['contactPhone', 'udiseCode'],
    ],
    [
      'length faults in field order',
      draft({ displayName: 'x', contactEmail: 'a', district: '' }),
      ['displayName', 'district', 'contactEmail'],
    ],
  ])('%s', (_name, input, problems) => {
    expect(profileDraftProblems(input)).toEqual(problems);
  });

  it('refuses a missing display name', () => {
    const missing = { ...draft(), displayName: null } as unknown as SchoolProfileDraft;
    expect(profileDraftProblems(missing)).toEqual(['displayName']);
  });
});

describe('logoUploadProblem', () => {
  // The size limit is inclusive: 1048576 bytes pass and one more is too large. The type is judged
  // before the size, so an empty GIF gives bad_type, and the type match is case-sensitive.
  it.each([
    ['image/png', 1048576, null],
    ['image/jpeg', 1, null],
    ['image/webp', 1048577, 'too_large'],
    ['image/gif', 10, 'bad_type'],
    ['image/gif', 0, 'bad_type'],
    ['image/PNG', 10, 'bad_type'],
    ['image/png', 0, 'empty'],
    ['image/png', NaN, 'empty'],
  ])('%s of %p bytes gives %p', (type, size, problem) => {
    expect(logoUploadProblem({ type, size })).toBe(problem);
  });
});

describe('schoolInitials', () => {
  // Apostrophes, dots and hyphens split words, so "St. Xavier's College" becomes St, Xavier, s,
  // College and gives SX. An initial is one code point: the surrogate pair stays whole, but a
  // combining accent or a Devanagari vowel sign after the first letter is dropped. When only
  // skipped words remain, the result is "?".
  it.each([
    ['The New English School', 'NE'],
    ["St. Xavier's College", 'SX'],
    ['Vidya Mandir of Latur', 'VM'],
    ['  sahyadri  junior college ', 'SJ'],
    ['Arts, Science & Commerce College', 'AS'],
    ['Jnana-Prabodhini', 'JP'],
    ['D’Souza High School', 'DS'],
    ['\u{1D4AE}tar Academy', '\u{1D4AE}A'],
    ['e\u0301cole Normale', 'EN'],
    ['विद्या प्रबोधिनी', 'वप'],
    ['Solo', 'S'],
    ['The Of And', '?'],
    ['  &  ', '?'],
    ['', '?'],
  ])('%p gives %p', (name, initials) => {
    expect(schoolInitials(name)).toBe(initials);
  });
});

describe('brandLockup', () => {
  // "banner" lies outside the variant type, hence the cast below, and falls back to the header
  // size. Initials come from the full name, so they stay SJ whatever the short name is.
  it.each([
    ['print', 'Sahyadri', 'Sahyadri Junior College', 40],
    ['header', 'Sahyadri', 'Sahyadri', 32],
    ['compact', 'Sahyadri', 'Sahyadri', 24],
    ['compact', null, 'Sahyadri Junior College', 24],
    ['header', null, 'Sahyadri Junior College', 32],
    ['banner', 'Sahyadri', 'Sahyadri', 32],
    ['header', '  ', 'Sahyadri Junior College', 32],
  ])('%s with short name %p is labelled %p at %p', (variant, shortName, label, sizePx) => {
    expect(brandLockup({ ...profile, shortName }, variant as 'header')).toEqual({
      label,
      fullName: 'Sahyadri Junior College',
      logoUrl: 'https://cdn.example/logo.png',
      initials: 'SJ',
      sizePx,
    });
  });

  it('has no logo link without a logo', () => {
    expect(brandLockup({ ...profile, logo: null }, 'header').logoUrl).toBeNull();
  });
});

describe('logoRefreshDelayMs', () => {
  const now = Date.parse('2026-11-01T10:00:00.000Z');
  // The delay is the time left minus a 30000 ms lead, but at least 5000. Fifteen minutes give
  // 900000 - 30000 = 870000; twenty seconds give -10000, raised to 5000. The impossible date fits
  // the text pattern and is refused only because it parses to NaN.
  it.each([
    ['fifteen minutes ahead', '2026-11-01T10:15:00.000Z', 870000],
    ['an offset zone', '2026-11-01T15:45:00+05:30', 870000],
    ['twenty seconds ahead', '2026-11-01T10:00:20.000Z', 5000],
    ['already past', '2026-11-01T09:00:00.000Z', 5000],
    ['thirty-six seconds ahead', '2026-11-01T10:00:36Z', 6000],
    ['not an instant', 'soon', null],
    ['a date without a time', '2026-11-01', null],
    ['an impossible date', '2026-13-45T10:00:00Z', null],
  ])('%s gives %p', (_name, expiresAt, delay) => {
    expect(logoRefreshDelayMs({ expiresAt }, now)).toBe(delay);
  });

  it.each([[null], [undefined], [{ url: 'u' }]])('schedules nothing for %p', (link) => {
    expect(logoRefreshDelayMs(link as { expiresAt: string } | null, now)).toBeNull();
  });

  // Math.max with NaN returns NaN, so the 5000 floor alone would not catch an unknown time.
  it('schedules nothing when the time now is unknown', () => {
    expect(logoRefreshDelayMs({ expiresAt: '2026-11-01T10:15:00.000Z' }, NaN)).toBeNull();
  });
});
