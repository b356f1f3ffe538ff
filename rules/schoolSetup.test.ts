/*
 * Pins down the set-up checklist, the roster helpers and the application form rules through plain
 * calls, without mocks or shared mutable state. The checklist cases start from one fully ready set
 * of facts and override a single part, so a changed outcome can be traced to that part. The form
 * cases work the same way from one complete draft, and each expects either no problem or exactly
 * the overridden field. Null and undefined are also passed in, cast to the declared types, because
 * the functions must answer for them without throwing.
 */
import type { ApplicationDraft, ReadinessFacts } from './schoolSetup';
import {
  APPLICATION_DISTRICTS,
  APPLICATION_FIELDS,
  applicationProblems,
  emptyApplicationDraft,
  evaluateReadiness,
  isApplicationReferenceInput,
  parseRosterLines,
  READINESS_CHECKS,
  rosterBlock,
} from './schoolSetup';

/**
 * Every check passes on these facts: one year that is not closed, a staffed classroom for both 11
 * and 12, a curriculum for each, and known zero values for consent and bank. Changing a value here
 * shifts the starting point of all the checklist cases below.
 */
const ready: ReadinessFacts = {
  years: [{ status: 'current' }],
  classrooms: [
    { standard: 11, teacherMembershipIds: ['m1'] },
    { standard: 12, teacherMembershipIds: ['m2'] },
  ],
  curriculumLevels: [11, 12],
  publishedFormats: 2,
  students: 80,
  consentPending: 0,
  bankShortfall: 0,
};

/**
 * The spread is shallow, so an override replaces a whole list rather than merging with it, and an
 * explicit undefined hides the ready value. The result is undefined when the check was left out.
 */
const itemOf = (facts: Partial<ReadinessFacts>, key: string) =>
  evaluateReadiness({ ...ready, ...facts }).find((item) => item.key === key);

describe('evaluateReadiness', () => {
  it('lists the nine checks in order, all done for a ready school', () => {
    const items = evaluateReadiness(ready);
    // Keys and tabs are compared with the exported list itself, so a reordered list still passes
    // here; the literal key list in the missing-facts case is what fixes the order of the first
    // seven.
    expect(items.map((item) => [item.key, item.tab])).toEqual(
      READINESS_CHECKS.map((check) => [check.key, check.tab]),
    );
    expect(items.every((item) => item.done)).toBe(true);
    // The year check reports no count, so its item has three properties only.
    expect(items[0]).toEqual({ key: 'year', tab: 'years', done: true });
  });

  // Without classrooms the curriculum and teachers checks have a count of 0 and are still not
  // done: nothing is missing, but nothing is set up either. An undefined count in a row means the
  // item must not carry the property at all.
  it.each([
    ['only closed years', { years: [{ status: 'closed' }] }, 'year', false, undefined],
    [
      'one planned year',
      { years: [{ status: 'closed' }, { status: 'planned' }] },
      'year',
      true,
      undefined,
    ],
    ['no classrooms', { classrooms: [] }, 'curriculum', false, 0],
    ['no classrooms', { classrooms: [] }, 'teachers', false, 0],
    ['no classrooms', { classrooms: [] }, 'xi', false, 0],
    ['a curriculum for 11 only', { curriculumLevels: [11] }, 'curriculum', false, 1],
    [
      'two classrooms of 12',
      {
        classrooms: [
          { standard: 12, teacherMembershipIds: [] },
          { standard: 12, teacherMembershipIds: ['m2'] },
        ],
      },
      'xii',
      true,
      2,
    ],
    [
      'a classroom without a teacher',
      { classrooms: [{ standard: 11, teacherMembershipIds: [] }] },
      'teachers',
      false,
      1,
    ],
    ['no published format', { publishedFormats: 0 }, 'formats', false, 0],
    ['no students', { students: 0 }, 'students', false, 0],
    ['consent pending', { consentPending: 3 }, 'consent', false, 3],
    ['a bank shortfall', { bankShortfall: 2 }, 'bank', false, 2],
  ])('with %s: %s done %p, count %p', (_label, facts, key, done, count) => {
    // The cast is needed because the rows override different facts and have no single shape.
    const item = itemOf(facts as Partial<ReadinessFacts>, key);
    expect(item?.done).toBe(done);
    expect(item?.count).toBe(count);
    // A count that is present but undefined would satisfy toBe(undefined), so the absence of the
    // property is asserted separately.
    if (count === undefined) expect(item).not.toHaveProperty('count');
  });

  // The expected lengths are the nine checks less the dropped ones: 9 - 1 = 8 and 9 - 2 = 7.
  it.each([
    ['consentPending null', { consentPending: null }, ['consent'], 8],
    ['bankShortfall absent', { bankShortfall: undefined }, ['bank'], 8],
    ['bankShortfall null', { bankShortfall: null }, ['bank'], 8],
    ['both unknown', { consentPending: null, bankShortfall: null }, ['consent', 'bank'], 7],
  ])('drops the unknown checks when %s', (_label, facts, dropped, length) => {
    const keys = evaluateReadiness({ ...ready, ...facts }).map((item) => item.key);
    expect(keys).toHaveLength(length);
    for (const key of dropped) expect(keys).not.toContain(key);
  });

  it('answers for missing facts without throwing', () => {
    // Null facts become empty lists and zero counts, which fail their checks, while consent and
    // bank become unknown and drop out. That leaves seven items, none of them done.
    const items = evaluateReadiness(null as unknown as ReadinessFacts);
    expect(items.map((item) => item.key)).toEqual([
      'year',
      'xi',
      'xii',
      'curriculum',
      'formats',
      'teachers',
      'students',
    ]);
    expect(items.some((item) => item.done)).toBe(false);
  });

  it('runs only the given checks', () => {
    const checks = READINESS_CHECKS.filter((check) => check.key === 'students');
    expect(evaluateReadiness(ready, checks)).toEqual([
      { key: 'students', tab: 'roster', done: true, count: 80 },
    ]);
  });
});

describe('rosterBlock', () => {
  // One row per state, so the cases can show that only 'invalid' blocks a roster; the failed row
  // is never reported.
  const rows = [
    { rowNumber: 1, state: 'staged' },
    { rowNumber: 2, state: 'invalid' },
    { rowNumber: 3, state: 'failed' },
  ];

  // The first four cases pass the same rows, invalid one included, to show that these statuses win
  // before any row is looked at. With 'staged' the rows decide, and having no invalid row means
  // not checked rather than ready.
  it.each([
    ['completed', rows, { kind: 'done' }],
    ['validated', rows, { kind: 'ready' }],
    ['partial', rows, { kind: 'ready' }],
    ['committing', rows, { kind: 'ready' }],
    ['staged', rows, { kind: 'invalid_rows', rows: [rows[1]] }],
    ['staged', [rows[0], rows[2]], { kind: 'not_checked' }],
    ['staged', [], { kind: 'not_checked' }],
  ])('status %p gives %j', (status, given, block) => {
    expect(rosterBlock(status, given)).toEqual(block);
  });
});

describe('parseRosterLines', () => {
  // The cases fix the tolerant reading: fields are trimmed, a fourth field is dropped, blank lines
  // vanish under either line ending, and a blank date becomes null. A roll number is taken from
  // the leading digits, so '12b' reads as 12, and the sign is kept, so '-4' reads as -4.
  it.each([
    [
      '12 , Asha Patil , 2009-04-01',
      [{ rollNumber: 12, displayName: 'Asha Patil', dateOfBirth: '2009-04-01' }],
    ],
    ['7,Ravi', [{ rollNumber: 7, displayName: 'Ravi', dateOfBirth: null }]],
    ['7,Ravi, ', [{ rollNumber: 7, displayName: 'Ravi', dateOfBirth: null }]],
    [
      '3,Meera,2009-01-02,extra',
      [{ rollNumber: 3, displayName: 'Meera', dateOfBirth: '2009-01-02' }],
    ],
    [
      '1,A\r\n\r\n   \n2,B',
      [
        { rollNumber: 1, displayName: 'A', dateOfBirth: null },
        { rollNumber: 2, displayName: 'B', dateOfBirth: null },
      ],
    ],
    ['12b,Name', [{ rollNumber: 12, displayName: 'Name', dateOfBirth: null }]],
    ['+4,Name', [{ rollNumber: 4, displayName: 'Name', dateOfBirth: null }]],
    ['-4,Name', [{ rollNumber: -4, displayName: 'Name', dateOfBirth: null }]],
    ['42', [{ rollNumber: 42, displayName: '', dateOfBirth: null }]],
    ['', []],
  ])('reads %j', (text, lines) => {
    expect(parseRosterLines(text)).toEqual(lines);
  });

  // The first field must begin with digits, after an optional sign. 'x12' has digits but not at
  // the start, and a line without a roll puts the name in that place.
  it.each(['Asha,2009-04-01', 'x12,Asha', ',Asha'])('gives no roll number for %j', (text) => {
    expect(parseRosterLines(text)[0].rollNumber).toBeNaN();
  });
});

describe('applicationProblems', () => {
  // Classes come from the empty draft, which already selects both, so only the text fields and the
  // consent need filling in.
  const valid: ApplicationDraft = {
    ...emptyApplicationDraft('mr'),
    schoolName: 'Shivaji Junior College',
    udiseCode: '27251234567',
    district: 'pune',
    address: '12 Station Road, Baramati',
    contactName: 'S. Kulkarni',
    contactEmail: 'office@shivaji.edu.in',
    contactPhone: '9876543210',
    consent: true,
  };

  it('passes a complete draft', () => {
    expect(applicationProblems(valid)).toEqual([]);
  });

  // The classes and the locale are missing from the expected problems because an empty draft
  // starts with accepted values for them.
  it('starts from a draft failing every text field and the consent', () => {
    const draft = emptyApplicationDraft('en');
    expect(draft.classes).toEqual(['xi', 'xii']);
    expect(draft.preferredLocale).toBe('en');
    expect(applicationProblems(draft)).toEqual([
      'schoolName',
      'udiseCode',
      'district',
      'address',
      'contactName',
      'contactEmail',
      'contactPhone',
      'consent',
    ]);
  });

  // Several rows sit right at a limit. ' A  B ' collapses to 'A B', which is 3 characters and
  // passes, while ' AB ' leaves 2 and fails. The long e-mail is 245 + 10 = 255 characters, one
  // over the maximum. '(0) 98765 43210' strips to eleven digits with a leading 0, which is not an
  // accepted prefix.
  it.each([
    ['schoolName', '  Shivaji \t  College ', true],
    ['schoolName', ' A  B ', true],
    ['schoolName', ' AB ', false],
    ['schoolName', 'Shivaji\u0000College', false],
    ['schoolName', 'x'.repeat(120), true],
    ['schoolName', 'x'.repeat(121), false],
    ['udiseCode', '2725 1234 567', true],
    ['udiseCode', '27-25-1234567', true],
    ['udiseCode', '2725123456', false],
    ['udiseCode', '2725123456a', false],
    ['district', 'mumbai_city', true],
    ['district', ' pune', false],
    ['district', 'toString', false],
    ['address', '  short  ', false],
    ['address', 'a'.repeat(300), true],
    ['address', 'a'.repeat(301), false],
    ['contactName', 'Al', true],
    ['contactName', 'A', false],
    ['contactName', 'Anil\u007f', false],
    ['contactEmail', ' head@school.in ', true],
    ['contactEmail', 'head@school.c', false],
    ['contactEmail', 'head@@school.in', false],
    ['contactEmail', 'head school@x.in', false],
    ['contactEmail', `${'a'.repeat(245)}@school.in`, false],
    ['contactPhone', '+91 98765 43210', true],
    ['contactPhone', '91-98765-43210', true],
    ['contactPhone', '(0) 98765 43210', false],
    ['contactPhone', '6123456789', true],
    ['contactPhone', '5876543210', false],
    ['contactPhone', '987654321', false],
    ['classes', [], false],
    ['classes', ['xi', 'xi'], true],
    ['classes', ['xii'], true],
    ['classes', ['xi', 'x'], false],
    ['preferredLocale', 'hi', false],
    ['consent', 'true', false],
  ])('%s %j passes: %p', (field, value, passes) => {
    const problems = applicationProblems({ ...valid, [field]: value } as ApplicationDraft);
    // Comparing the whole list also proves that a bad value in one field raises no problem in
    // another.
    expect(problems).toEqual(passes ? [] : [field]);
  });

  it('fails every field of a missing draft', () => {
    expect(applicationProblems(undefined as unknown as ApplicationDraft)).toEqual([
      ...APPLICATION_FIELDS,
    ]);
  });

  it('knows the 36 districts', () => {
    expect(APPLICATION_DISTRICTS).toHaveLength(36);
    // The length alone would miss a name entered twice in place of another.
    expect(new Set(APPLICATION_DISTRICTS).size).toBe(36);
  });
});

describe('isApplicationReferenceInput', () => {
  // Letter case and outer spaces are forgiven, but the hyphens and the group lengths are not. The
  // rows with I, O, 0 and 1 fail because those characters are outside the accepted alphabet.
  it.each([
    ['BQ-ABCD-2345', true],
    ['  bq-hjkm-z9xy ', true],
    ['BQ-ABCD-234', false],
    ['BQ-ABCDE-2345', false],
    ['BQ-ABCI-2345', false],
    ['BQ-ABCO-2345', false],
    ['BQ-ABCD-2305', false],
    ['BQ-ABCD-2315', false],
    ['XX-ABCD-2345', false],
    ['BQ ABCD 2345', false],
    ['', false],
  ])('%j is %p', (text, accepted) => {
    expect(isApplicationReferenceInput(text)).toBe(accepted);
  });
});
