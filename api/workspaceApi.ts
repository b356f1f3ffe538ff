// The school workspace facade: years, rollovers, roster imports, consents, data requests and
// member capabilities. Nothing in the app builds it; it stays beside the others for completeness.
import type { Result } from '../rules/result';
import type { HttpApiConfig } from './config';
import { createFacadeContext } from './facade';
import { checked, checkedList } from './checks';
import { academicYear, member } from './adminReplies';
import { dataRequest } from './studentReplies';
import {
  consentLedger,
  consentRecord,
  credentialSlips,
  rollover,
  rolloverPreview,
  rosterImport,
} from './workspaceReplies';
import { isJsonRecord, listMember } from './mappers';
import type { Mapper } from './mappers';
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
  YearRequest,
} from './records';

/**
 * Every method takes the school's id first and resolves to a Result, so a caller tests ok before
 * it reads value. Nothing is remembered between calls: importId and expectedRevision come from the
 * caller each time.
 */
export interface SchoolWorkspaceApi {
  createYear(schoolId: string, body: YearRequest): Promise<Result<AcademicYear>>;
  previewRollover(schoolId: string, body: RolloverRequest): Promise<Result<RolloverPreview>>;
  commitRollover(schoolId: string, body: RolloverRequest): Promise<Result<Rollover>>;
  stageRoster(schoolId: string, body: RosterStageRequest): Promise<Result<RosterImport>>;
  checkRoster(
    schoolId: string,
    importId: string,
    expectedRevision: number,
  ): Promise<Result<RosterImport>>;
  commitRoster(schoolId: string, importId: string): Promise<Result<RosterImport>>;
  slips(
    schoolId: string,
    importId: string,
    rowNumbers?: number[],
  ): Promise<Result<CredentialSlips>>;
  consents(schoolId: string): Promise<Result<ConsentLedger>>;
  attestConsent(
    schoolId: string,
    membershipId: string,
    body: ConsentAttestRequest,
  ): Promise<Result<ConsentRecord>>;
  withdrawConsent(
    schoolId: string,
    membershipId: string,
    consentId: string,
    body: ConsentWithdrawRequest,
  ): Promise<Result<ConsentRecord>>;
  dataRequests(schoolId: string): Promise<Result<DataRequest[]>>;
  decideDataRequest(
    schoolId: string,
    requestId: string,
    body: DataRequestDecision,
  ): Promise<Result<DataRequest>>;
  changeCapabilities(
    schoolId: string,
    membershipId: string,
    body: CapabilitiesRequest,
  ): Promise<Result<Member>>;
  /** The class level of each curriculum's version, in reply order. */
  curriculumLevels(schoolId: string): Promise<Result<number[]>>;
  /** How many formats are published. */
  publishedFormats(schoolId: string): Promise<Result<number>>;
}

/**
 * One bad entry throws out of the map, so the mapper yields levels for the whole list or none, and
 * position n of the result matches entry n of the list.
 */
const curriculumLevels: Mapper<number[]> = (data) =>
  listMember<unknown>('curricula')(data).map((entry) => {
    // An entry that is no record gives undefined here, so it fails with the same error as a record
    // that lacks a version.
    const version = isJsonRecord(entry) ? entry.version : undefined;
    if (!isJsonRecord(version)) throw new TypeError('Curriculum without a version');
    // Number turns the text '9' into 9, while a missing classLevel becomes NaN and is refused by
    // the next line, as Infinity is.
    const level = Number(version.classLevel);
    if (!Number.isFinite(level)) throw new TypeError('Curriculum without a class level');
    return level;
  });

/**
 * Unlike curriculumLevels, an odd entry is passed over rather than refused: a list of one
 * published record, one record in another state and a null counts 1.
 */
const publishedFormats: Mapper<number> = (data) =>
  listMember<unknown>('formats')(data).filter(
    (entry) => isJsonRecord(entry) && entry.state === 'published',
  ).length;

/**
 * Each method hands call an operation name, the path values, a body where there is one, and the
 * mapper for the reply. All of them share the one call taken from the context built here.
 */
export function createSchoolWorkspaceApi(config: HttpApiConfig): SchoolWorkspaceApi {
  const { call } = createFacadeContext(config);
  return {
    // The type argument is written by hand and does not come from the check, so a change to the
    // record type has to be carried into its check as well. The same holds for the other checked
    // calls below.
    createYear: (schoolId, body) =>
      call('createAcademicYear', { path: { schoolId }, body }, checked<AcademicYear>(academicYear)),
    previewRollover: (schoolId, body) =>
      call(
        'previewRollover',
        { path: { schoolId }, body },
        checked<RolloverPreview>(rolloverPreview),
      ),
    commitRollover: (schoolId, body) =>
      call('commitRollover', { path: { schoolId }, body }, checked<Rollover>(rollover)),
    stageRoster: (schoolId, body) =>
      call('stageStudentImport', { path: { schoolId }, body }, checked<RosterImport>(rosterImport)),
    checkRoster: (schoolId, importId, expectedRevision) =>
      call(
        'dryRunStudentImport',
        { path: { schoolId, importId }, body: { expectedRevision } },
        checked<RosterImport>(rosterImport),
      ),
    // Unlike checkRoster, the commit sends no body, so no expected revision goes with it.
    commitRoster: (schoolId, importId) =>
      call(
        'commitStudentImport',
        { path: { schoolId, importId } },
        checked<RosterImport>(rosterImport),
      ),
    // With rowNumbers left out, the body still has the member set to undefined, which
    // JSON.stringify drops; an empty list would be kept as [], so the two are different requests.
    slips: (schoolId, importId, rowNumbers) =>
      call(
        'issueCredentialSlips',
        { path: { schoolId, importId }, body: { rowNumbers } },
        checked<CredentialSlips>(credentialSlips),
      ),
    consents: (schoolId) =>
      call('listConsentLedger', { path: { schoolId } }, checked<ConsentLedger>(consentLedger)),
    attestConsent: (schoolId, membershipId, body) =>
      call(
        'attestGuardianConsent',
        { path: { schoolId, membershipId }, body },
        checked<ConsentRecord>(consentRecord),
      ),
    withdrawConsent: (schoolId, membershipId, consentId, body) =>
      call(
        'withdrawGuardianConsent',
        { path: { schoolId, membershipId, consentId }, body },
        checked<ConsentRecord>(consentRecord),
      ),
    dataRequests: (schoolId) =>
      call(
        'listDataRequests',
        { path: { schoolId } },
        checkedList<DataRequest>('items', dataRequest),
      ),
    decideDataRequest: (schoolId, requestId, body) =>
      call(
        'decideDataRequest',
        { path: { schoolId, requestId }, body },
        checked<DataRequest>(dataRequest),
      ),
    changeCapabilities: (schoolId, membershipId, body) =>
      call(
        'changeMemberCapabilities',
        { path: { schoolId, membershipId }, body },
        checked<Member>(member),
      ),
    // Inside the arrow the bare name is the module's mapper, not this method, so nothing recurses.
    // It is passed without checked because it refuses bad entries itself.
    curriculumLevels: (schoolId) => call('listCurricula', { path: { schoolId } }, curriculumLevels),
    publishedFormats: (schoolId) => call('listFormats', { path: { schoolId } }, publishedFormats),
  };
}
