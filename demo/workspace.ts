// The school workspace in memory: academic years and rollovers, roster imports with credential
// slips, guardian consents, privacy data requests and member capabilities. It answers at once and
// knows nothing of the demo's offline state or version gate.

import type {
  AcademicYear,
  CapabilitiesRequest,
  ConsentAttestRequest,
  ConsentLedger,
  ConsentRecord,
  ConsentWithdrawRequest,
  CredentialSlips,
  DataRequest,
  DataRequestDecision,
  Member,
  Rollover,
  RolloverPreview,
  RolloverRequest,
  RosterImport,
  RosterStageRequest,
  SchoolWorkspaceApi,
  YearRequest,
} from '../api';
import { errResult, okResult } from '../rules/result';
import type { Result } from '../rules/result';
import { copyOf, iso, isRecord, isText, isWhole } from './copy';

/**
 * Checks the form only, not whether the day exists. The fixed width with leading zeros is what
 * lets two dates be compared as plain strings.
 */
const DATE = /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/;
// A slip's first password: this prefix, the row number and this suffix.
const SLIP_PREFIX = 'Rivet';
const SLIP_SUFFIX = '#';

/**
 * Every answer goes through copyOf on its way out, because the ledger's entries and the data
 * requests are later changed in place.
 */
const answer = <T>(result: Result<T>): Promise<Result<T>> => Promise.resolve(copyOf(result));
/**
 * A refusal in the form the methods return, so that each check can leave early in one line.
 */
const refused = <T>(code: string, status: number): Promise<Result<T>> =>
  answer(errResult<T>(code, status));

/** The body's fields but the ones the workspace sets itself. */
function bodyFields(body: unknown, own: readonly string[]): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  if (!isRecord(body)) return fields;
  for (const [key, value] of Object.entries(copyOf(body))) {
    if (own.includes(key)) continue;
    // Defined rather than assigned, because assigning a key named "__proto__" would set the
    // object's prototype instead of adding a field.
    Object.defineProperty(fields, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return fields;
}

/**
 * Keeps its records in memory for as long as the instance lives and ignores the school id, so one
 * instance stands for one school. An import must go through stageRoster, checkRoster and
 * commitRoster in that order before slips has anything to give.
 */
export class FakeSchoolWorkspace implements SchoolWorkspaceApi {
  private readonly now: () => number;
  private years: AcademicYear[] = [];
  /**
   * Imports by id. A check or a commit puts a new object in place of the old one instead of
   * changing it.
   */
  private readonly imports = new Map<string, RosterImport>();
  /**
   * The ledger starts with no students, and the consent methods only update entries that are
   * already there.
   */
  private ledger: ConsentLedger = { currentNotice: { id: 'notice-1', version: 1 }, students: [] };
  private readonly requests: DataRequest[] = [];
  /**
   * One counter for all kinds of id, so a year followed by a rollover gives year-1 and roll-2. It
   * never goes back, which keeps ids unique within an instance.
   */
  private seq = 0;

  constructor(now: () => number = () => Date.now()) {
    this.now = now;
  }

  private id(prefix: string): string {
    this.seq += 1;
    return `${prefix}-${this.seq}`;
  }

  // The moments the workspace records are read from its clock.
  private stamp(): string {
    return iso(this.now());
  }

  createYear(_schoolId: string, body: YearRequest): Promise<Result<AcademicYear>> {
    // A body that is no record is read as an empty one, so it fails the date check below instead
    // of throwing here.
    const { startsOn, endsOn } = isRecord(body) ? body : ({} as Partial<YearRequest>);
    if (!isText(startsOn) || !isText(endsOn) || !DATE.test(startsOn) || !DATE.test(endsOn)) {
      return refused('VALIDATION_FAILED', 422);
    }
    // String order is date order in this format: "2028-04-30" is greater than "2027-06-15". Equal
    // dates are refused too.
    if (!(endsOn > startsOn)) return refused('VALIDATION_FAILED', 422);
    // A body's own "id" or "status" must not replace the ones given here.
    const year = {
      id: this.id('year'),
      ...bodyFields(body, ['id', 'status']),
      status: 'planned',
    } as AcademicYear;
    this.years.push(year);
    return answer(okResult(year));
  }

  /**
   * Plans nothing and stores nothing; the hash only reflects how many mappings were sent, so two
   * give "plan-2" and a body without a list gives "plan-0".
   */
  previewRollover(_schoolId: string, body: RolloverRequest): Promise<Result<RolloverPreview>> {
    const mappings = isRecord(body) && Array.isArray(body.mappings) ? body.mappings.length : 0;
    return answer(okResult({ planHash: `plan-${mappings}`, rows: [], conflicts: [] }));
  }

  commitRollover(_schoolId: string, body: RolloverRequest): Promise<Result<Rollover>> {
    // Fields the workspace decides itself. They are dropped from the body because the spread comes
    // after id and would otherwise overwrite it; the rest of the body is passed back.
    const own = ['id', 'planHash', 'rows', 'enrolled', 'committedAt'];
    const rollover = {
      id: this.id('roll'),
      ...bodyFields(body, own),
      planHash: 'plan',
      rows: [],
      enrolled: 0,
      committedAt: this.stamp(),
    } as unknown as Rollover;
    return answer(okResult(rollover));
  }

  /**
   * Takes in the rows and notes what is wrong with each, without refusing the import for it. Only
   * a body without a list of rows is refused, and a row that is no record becomes one with an
   * empty name and a name issue.
   */
  stageRoster(_schoolId: string, body: RosterStageRequest): Promise<Result<RosterImport>> {
    if (!isRecord(body) || !Array.isArray(body.rows)) return refused('VALIDATION_FAILED', 422);
    const rows = body.rows.map((sent, index) => {
      const row: Record<string, unknown> = isRecord(sent) ? sent : {};
      const displayName = isText(row.displayName) ? row.displayName : '';
      // One code per row, with the name ahead of the date: a row with both wrong reports only the
      // name. Null means the row has no issue, which checkRoster and commitRoster build on.
      const issueCode =
        displayName.trim() === ''
          ? 'ROSTER_NAME_INVALID'
          : !isText(row.dateOfBirth) || !DATE.test(row.dateOfBirth)
            ? 'ROSTER_DOB_INVALID'
            : null;
      return {
        rowNumber: index + 1,
        displayName,
        rollNumber: row.rollNumber as number,
        username: null,
        membershipId: null,
        state: 'staged' as const,
        issueCode,
      };
    });
    const staged: RosterImport = {
      id: this.id('import'),
      classroomId: body.classroomId,
      status: 'staged',
      revision: 1,
      createdAt: this.stamp(),
      totals: { rows: rows.length },
      rows,
    };
    this.imports.set(staged.id, staged);
    return answer(okResult(staged));
  }

  /**
   * Moves every row to validated or invalid by the issue noted at staging; the names and dates are
   * not read again. The caller must send the revision it last saw, and each successful check
   * raises it by one, so a repeated call with the old number is a conflict.
   */
  checkRoster(
    _schoolId: string,
    importId: string,
    expectedRevision: number,
  ): Promise<Result<RosterImport>> {
    const current = this.imports.get(importId);
    if (!current) return refused('NOT_FOUND', 404);
    if (current.revision !== expectedRevision) return refused('REVISION_CONFLICT', 409);
    // Checked again after its commit, an import could be committed twice and enrol everyone twice.
    if (current.status === 'completed') return refused('CONFLICT', 409);
    // One row with an issue keeps the whole import staged and out of reach of a commit. An import
    // with no rows counts as clean.
    const clean = current.rows.every((row) => row.issueCode === null);
    const checked: RosterImport = {
      ...copyOf(current),
      revision: current.revision + 1,
      status: clean ? 'validated' : 'staged',
      rows: current.rows.map((row) => ({
        ...row,
        state: row.issueCode === null ? 'validated' : 'invalid',
      })),
    };
    this.imports.set(importId, checked);
    return answer(okResult(checked));
  }

  /**
   * Gives each row a username and a membership id. An unknown id and an import that is not
   * validated get the same refusal, and the new status "completed" is what stops a second commit.
   */
  commitRoster(_schoolId: string, importId: string): Promise<Result<RosterImport>> {
    const current = this.imports.get(importId);
    if (!current || current.status !== 'validated') return refused('ROSTER_NOT_READY', 409);
    // The revision is carried over unchanged. Usernames join the import id and the row number, so
    // row 2 of import-1 becomes "simport-1-2", while membership ids come from the shared counter.
    const committed: RosterImport = {
      ...copyOf(current),
      status: 'completed',
      rows: current.rows.map((row) => ({
        ...row,
        state: 'active',
        username: `s${importId}-${row.rowNumber}`,
        membershipId: this.id('m'),
      })),
    };
    this.imports.set(importId, committed);
    return answer(okResult(committed));
  }

  slips(
    _schoolId: string,
    importId: string,
    rowNumbers?: number[],
  ): Promise<Result<CredentialSlips>> {
    const current = this.imports.get(importId);
    if (!current) return refused('NOT_FOUND', 404);
    // No list means all rows, while an empty list means none.
    const wanted = Array.isArray(rowNumbers) ? rowNumbers : null;
    // A username exists only after the commit, so an import that is staged or validated gives an
    // empty list, not a refusal. Row numbers that match no row are passed over.
    const slips = current.rows
      .filter((row) => row.username !== null && (wanted === null || wanted.includes(row.rowNumber)))
      .map((row) => ({
        rowNumber: row.rowNumber,
        displayName: row.displayName,
        username: row.username as string,
        temporaryPassword: `${SLIP_PREFIX}${row.rowNumber}${SLIP_SUFFIX}`,
      }));
    return answer(okResult({ slips, failedRows: [] }));
  }

  consents(_schoolId: string): Promise<Result<ConsentLedger>> {
    return answer(okResult(this.ledger));
  }

  attestConsent(
    _schoolId: string,
    membershipId: string,
    body: ConsentAttestRequest,
  ): Promise<Result<ConsentRecord>> {
    const sent: Record<string, unknown> = isRecord(body) ? body : {};
    const guardian = isRecord(sent.guardian) ? sent.guardian : {};
    if (!isText(guardian.name) || guardian.name.trim() === '')
      return refused('VALIDATION_FAILED', 422);
    // Drawn after the check, so a refused request uses up no number.
    const id = this.id('consent');
    const attestedOn = sent.attestedOn as string;
    // The ledger changes only if it lists this student; the record is returned either way. The
    // detail is replaced as a whole, so nothing from an earlier grant or withdrawal remains.
    const entry = this.ledger.students.find((student) => student.membershipId === membershipId);
    if (entry) {
      entry.state = 'recorded';
      entry.detail = {
        guardianName: guardian.name,
        guardianMobileMasked: '••••',
        latestConsentId: id,
        latestKind: 'grant',
        latestNoticeVersion: 1,
        attestedOn,
      };
    }
    return answer(
      okResult({
        id,
        studentMembershipId: membershipId,
        kind: 'grant',
        noticeVersionId: sent.noticeVersionId as string,
        noticeVersion: 1,
        method: sent.method as string,
        attestedOn,
        withdrawsConsentId: null,
        recordedAt: attestedOn,
      }),
    );
  }

  withdrawConsent(
    _schoolId: string,
    membershipId: string,
    consentId: string,
    body: ConsentWithdrawRequest,
  ): Promise<Result<ConsentRecord>> {
    const sent: Record<string, unknown> = isRecord(body) ? body : {};
    if (!isText(sent.reason) || sent.reason.trim() === '') return refused('VALIDATION_FAILED', 422);
    const entry = this.ledger.students.find((student) => student.membershipId === membershipId);
    // Withdrawing sets a listed student back to pending but keeps the rest of the detail,
    // including latestConsentId, which still names the grant.
    if (entry?.detail) {
      entry.state = 'pending';
      entry.detail.latestKind = 'withdrawal';
    }
    const attestedOn = sent.attestedOn as string;
    // The withdrawal is a record of its own with a new id and points back to the grant through
    // withdrawsConsentId.
    return answer(
      okResult({
        id: this.id('consent'),
        studentMembershipId: membershipId,
        kind: 'withdrawal',
        noticeVersionId: 'notice-1',
        noticeVersion: 1,
        method: sent.method as string,
        attestedOn,
        withdrawsConsentId: consentId,
        recordedAt: attestedOn,
      }),
    );
  }

  dataRequests(_schoolId: string): Promise<Result<DataRequest[]>> {
    return answer(okResult(this.requests));
  }

  decideDataRequest(
    _schoolId: string,
    requestId: string,
    body: DataRequestDecision,
  ): Promise<Result<DataRequest>> {
    const request = this.requests.find((entry) => entry.id === requestId);
    if (!request) return refused('NOT_FOUND', 404);
    // Both outcomes below leave the open state, so a request can be decided once and a second
    // decision is a conflict.
    if (request.state !== 'open') return refused('CONFLICT', 409);
    const sent: Record<string, unknown> = isRecord(body) ? body : {};
    // Any decision other than "complete" counts as a refusal.
    request.state = sent.decision === 'complete' ? 'completed' : 'refused';
    request.decisionReason = isText(sent.reason) ? sent.reason : null;
    request.decidedAt = this.stamp();
    return answer(okResult(request));
  }

  /**
   * No members are kept here: the answer is built from the request and fixed values, with the
   * revision one above the expected one, so 3 gives 4. Nothing is stored, so a repeated call gives
   * the same answer.
   */
  changeCapabilities(
    _schoolId: string,
    membershipId: string,
    body: CapabilitiesRequest,
  ): Promise<Result<Member>> {
    const sent: Record<string, unknown> = isRecord(body) ? body : {};
    if (!Array.isArray(sent.capabilities) || !isWhole(sent.expectedRevision)) {
      return refused('VALIDATION_FAILED', 422);
    }
    return answer(
      okResult({
        membershipId,
        appUserId: 'u',
        displayName: 'Member',
        username: 'member',
        role: 'teacher',
        status: 'active',
        capabilities: sent.capabilities.filter(isText) as Member['capabilities'],
        mfaRequired: false,
        revision: sent.expectedRevision + 1,
      }),
    );
  }

  curriculumLevels(_schoolId: string): Promise<Result<number[]>> {
    return answer(okResult([11, 12]));
  }

  publishedFormats(_schoolId: string): Promise<Result<number>> {
    return answer(okResult(1));
  }
}
