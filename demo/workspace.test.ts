/*
 * Exercises the in-memory school workspace through its public methods, building a new one with its
 * own clock in each test so that ids and revisions start afresh. The tests read successes with
 * valueOf, which throws on a failure, and failures with codeOf. Expected ids depend on the order
 * of calls, because all kinds of record draw on one counter. The roster tests follow an import
 * through staging, checking, commit and slips, where each step needs the state left by the one
 * before.
 */
import { T0, codeOf, testClock, valueOf } from './testing/demoContext';
import { FakeSchoolWorkspace } from './workspace';

const S = 'sch_demo';

/**
 * The clock starts at T0 and stands still unless a test moves it, so recorded times can be
 * compared exactly.
 */
function setup() {
  const clock = testClock();
  return { clock, workspace: new FakeSchoolWorkspace(clock.now) };
}

const row = (displayName: string, dateOfBirth: string, rollNumber = 1) => ({
  displayName,
  rollNumber,
  dateOfBirth,
});

describe('academic years and rollovers', () => {
  it('plans a year and refuses one that ends when it starts', async () => {
    const { workspace } = setup();
    const year = valueOf(
      await workspace.createYear(S, {
        label: '2027–28',
        startsOn: '2027-06-15',
        endsOn: '2028-04-30',
      }),
    );
    expect(year).toEqual({
      id: 'year-1',
      label: '2027–28',
      startsOn: '2027-06-15',
      endsOn: '2028-04-30',
      status: 'planned',
    });
    // Equal dates are refused because the end must come strictly after the start.
    expect(
      await workspace.createYear(S, { label: 'x', startsOn: '2027-06-15', endsOn: '2027-06-15' }),
    ).toEqual({
      ok: false,
      error: { code: 'VALIDATION_FAILED', status: 422 },
    });
  });

  it('keeps its own ids and status whatever the body carries', async () => {
    const { workspace } = setup();
    // The variable matters: an object literal with these extra fields passed straight to
    // createYear would fail the type check.
    const body = {
      label: 'x',
      startsOn: '2027-01-01',
      endsOn: '2027-12-31',
      id: 'ay_1',
      status: 'current',
    };
    expect(valueOf(await workspace.createYear(S, body))).toMatchObject({
      id: 'year-1',
      status: 'planned',
    });
    const rollover = valueOf(
      await workspace.commitRollover(S, { mappings: [], id: 'roll-0', enrolled: 9 }),
    );
    // The year above took number 1 from the shared counter, so the rollover gets 2. The body's id
    // and enrolled are dropped in favour of the workspace's own.
    expect(rollover).toMatchObject({ id: 'roll-2', enrolled: 0, planHash: 'plan' });
    expect(rollover.committedAt).toBe(new Date(T0).toISOString());
    // The preview's hash carries the number of mappings sent, here two.
    expect(valueOf(await workspace.previewRollover(S, { mappings: [{}, {}] })).planHash).toBe(
      'plan-2',
    );
  });
});

describe('roster imports', () => {
  it('marks bad names and dates, and will not commit an import with issues', async () => {
    const { workspace } = setup();
    const staged = valueOf(
      await workspace.stageRoster(S, {
        classroomId: 'cls_12a',
        rows: [row('Asha Kale', '2009-4-01'), row('  ', 'no date'), row('Om Rane', '2009-04-01')],
      }),
    );
    // The second row has a bad name and a bad date, but a row holds one code and the name is
    // checked first. "2009-4-01" fails for its one-digit month.
    expect(staged.rows.map((entry) => entry.issueCode)).toEqual([
      'ROSTER_DOB_INVALID',
      'ROSTER_NAME_INVALID',
      null,
    ]);
    // Staging gives revision 1 and the check moves it to 2 even though issues remain, so the later
    // check that still expects 1 is a conflict.
    const checked = valueOf(await workspace.checkRoster(S, staged.id, 1));
    expect(checked).toMatchObject({ status: 'staged', revision: 2 });
    expect(checked.rows.map((entry) => entry.state)).toEqual(['invalid', 'invalid', 'validated']);
    expect(codeOf(await workspace.commitRoster(S, staged.id))).toBe('ROSTER_NOT_READY');
    expect(codeOf(await workspace.checkRoster(S, staged.id, 1))).toBe('REVISION_CONFLICT');
  });

  it('commits a clean import once and hands out slips for the rows asked for', async () => {
    const { workspace } = setup();
    const rows = [
      row('Asha Kale', '2009-04-01', 1),
      row('Om Rane', '2009-05-02', 2),
      row('Ira Bhat', '2009-06-03', 3),
    ];
    const staged = valueOf(await workspace.stageRoster(S, { classroomId: 'cls_12a', rows }));
    // No row has a username before the commit, so there is nothing to print yet.
    expect(valueOf(await workspace.slips(S, staged.id, undefined)).slips).toEqual([]);
    valueOf(await workspace.checkRoster(S, staged.id, 1));
    const committed = valueOf(await workspace.commitRoster(S, staged.id));
    // The commit changes the status but not the revision, which is still the 2 set by the check.
    expect(committed).toMatchObject({ status: 'completed', revision: 2 });
    expect(committed.rows[0]).toMatchObject({ state: 'active', username: `s${staged.id}-1` });

    // The import has three rows; asking for row 5 is no error and simply yields no slip.
    const slips = valueOf(await workspace.slips(S, staged.id, [2, 5]));
    expect(slips.slips.map((slip) => [slip.rowNumber, slip.username])).toEqual([
      [2, `s${staged.id}-2`],
    ]);
    // Five characters of prefix, the row number 2 and one character of suffix.
    expect(slips.slips[0].temporaryPassword).toMatch(/^.{5}2.$/);
    // Checked again after the commit, it could be committed twice and enrol everyone twice.
    expect(codeOf(await workspace.checkRoster(S, staged.id, 2))).toBe('CONFLICT');
    // A completed import is no longer "validated", so the second commit is refused.
    expect(codeOf(await workspace.commitRoster(S, staged.id))).toBe('ROSTER_NOT_READY');
    expect(codeOf(await workspace.slips(S, 'import-9', undefined))).toBe('NOT_FOUND');
  });
});

describe('consents, data requests and capabilities', () => {
  it('records consent changes without a ledger entry to change', async () => {
    const { workspace } = setup();
    const grant = valueOf(
      await workspace.attestConsent(S, 'mem_s2', {
        guardian: { name: 'P. Kale' },
        attestedOn: '2026-09-30',
        noticeVersionId: 'notice-1',
        method: 'paper',
      }),
    );
    expect(grant).toMatchObject({ id: 'consent-1', kind: 'grant', withdrawsConsentId: null });
    // A reason of blanks counts as none; the second call reuses the other fields with a real
    // reason.
    const withdrawal = { reason: ' ', method: 'paper', attestedOn: '2026-10-01' };
    expect(codeOf(await workspace.withdrawConsent(S, 'mem_s2', grant.id, withdrawal))).toBe(
      'VALIDATION_FAILED',
    );
    const withdrawn = valueOf(
      await workspace.withdrawConsent(S, 'mem_s2', grant.id, {
        ...withdrawal,
        reason: 'Moved away',
      }),
    );
    expect(withdrawn).toMatchObject({ kind: 'withdrawal', withdrawsConsentId: 'consent-1' });
    // Neither call added a student: consent changes update an existing ledger entry and do not
    // create one.
    expect(valueOf(await workspace.consents(S)).students).toEqual([]);
    expect(
      codeOf(await workspace.decideDataRequest(S, 'dr_1', { decision: 'complete', reason: '' })),
    ).toBe('NOT_FOUND');
  });

  it('answers a capability change on the next revision', async () => {
    const { workspace } = setup();
    const member = valueOf(
      await workspace.changeCapabilities(S, 'mem_teacher', {
        capabilities: ['content.review'],
        expectedRevision: 3,
      }),
    );
    // The answer's revision is the expected 3 plus one.
    expect(member).toMatchObject({
      membershipId: 'mem_teacher',
      capabilities: ['content.review'],
      revision: 4,
    });
    expect(valueOf(await workspace.curriculumLevels(S))).toEqual([11, 12]);
    expect(valueOf(await workspace.publishedFormats(S))).toBe(1);
  });
});
