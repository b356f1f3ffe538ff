// `teacherFormats`: exam format versions from fork to publication, slot defaults and readiness.
import type { Result } from '../../rules/result';
import type { FacadeContext } from '../facade';
import { checked, checkedList } from '../checks';
import { formatDefault, formatReadiness, formatView } from '../authoringReplies';
import type { FormatDefault, FormatDraftRequest, FormatReadiness, FormatView } from '../records';

/**
 * Takes an exam format version from a fork through editing, compiling and approval to publication,
 * and manages which version is a default. The steps of that path all return a `FormatView`, so
 * each reply can feed the next call. Approving and publishing both need a compiled hash, which
 * ties them to a compiled form of the version. Defaults and readiness have their own reply types
 * and stand apart from that path.
 */
export interface TeacherFormatsApi {
  format(schoolId: string, versionId: string): Promise<Result<FormatView>>;
  fork(schoolId: string, sourceVersionId: string): Promise<Result<FormatView>>;
  updateDraft(
    schoolId: string,
    versionId: string,
    body: FormatDraftRequest,
  ): Promise<Result<FormatView>>;
  compile(
    schoolId: string,
    versionId: string,
    expectedRevision: number | null,
  ): Promise<Result<FormatView>>;
  approve(schoolId: string, versionId: string, compiledHash: string): Promise<Result<FormatView>>;
  publish(
    schoolId: string,
    versionId: string,
    expectedRevision: number | null,
    compiledHash: string,
  ): Promise<Result<FormatView>>;
  defaults(schoolId: string): Promise<Result<FormatDefault[]>>;
  setDefault(
    schoolId: string,
    versionId: string,
    expectedRevision: number,
  ): Promise<Result<FormatDefault>>;
  readiness(schoolId: string, formatVersionId: string): Promise<Result<FormatReadiness>>;
}

export function createTeacherFormatsGroup({ call }: FacadeContext): TeacherFormatsApi {
  return {
    format: (schoolId, versionId) =>
      call('getFormatVersion', { path: { schoolId, versionId } }, checked<FormatView>(formatView)),
    // Takes the source version id in the body, since the path holds only the school. Later edits
    // should use the version described by the reply, not the source id.
    fork: (schoolId, sourceVersionId) =>
      call(
        'forkFormat',
        { path: { schoolId }, body: { sourceVersionId } },
        checked<FormatView>(formatView),
      ),
    updateDraft: (schoolId, versionId, body) =>
      call(
        'updateFormatDraft',
        { path: { schoolId, versionId }, body },
        checked<FormatView>(formatView),
      ),
    // The revision may be null here, and null is sent as given and not dropped from the body.
    compile: (schoolId, versionId, expectedRevision) =>
      call(
        'compileFormat',
        { path: { schoolId, versionId }, body: { expectedRevision } },
        checked<FormatView>(formatView),
      ),
    // Runs the `reviewFormat` operation with only the compiled hash, so approval carries no
    // revision.
    approve: (schoolId, versionId, compiledHash) =>
      call(
        'reviewFormat',
        { path: { schoolId, versionId }, body: { compiledHash } },
        checked<FormatView>(formatView),
      ),
    // Sends both the revision, which may be null, and the compiled hash.
    publish: (schoolId, versionId, expectedRevision, compiledHash) =>
      call(
        'publishFormat',
        { path: { schoolId, versionId }, body: { expectedRevision, compiledHash } },
        checked<FormatView>(formatView),
      ),
    defaults: (schoolId) =>
      call(
        'listFormatDefaults',
        { path: { schoolId } },
        checkedList<FormatDefault>('defaults', formatDefault),
      ),
    // The version id travels in the body, unlike in the editing steps, and the revision must be a
    // number, so null is not accepted by the type.
    setDefault: (schoolId, versionId, expectedRevision) =>
      call(
        'setFormatDefault',
        { path: { schoolId }, body: { versionId, expectedRevision } },
        checked<FormatDefault>(formatDefault),
      ),
    // Passes the version in the body although it only asks for an evaluation.
    readiness: (schoolId, formatVersionId) =>
      call(
        'evaluateFormatReadiness',
        { path: { schoolId }, body: { formatVersionId } },
        checked<FormatReadiness>(formatReadiness),
      ),
  };
}
