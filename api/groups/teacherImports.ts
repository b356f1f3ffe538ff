// `teacherImports`: file imports of questions, from the upload to the commit or rollback.
import type { Result } from '../../rules/result';
import type { FacadeContext } from '../facade';
import { checked, checkedList } from '../checks';
import { fileImportStart, importCommit, importView, rollbackItem } from '../importReplies';
import { nothing } from '../mappers';
import type {
  FileImportRequest,
  FileImportStart,
  ImportCommit,
  ImportMapping,
  ImportView,
  RollbackItem,
  RowResolutionRequest,
  UploadTarget,
} from '../records';
import { sendToTarget } from '../uploader';
import type { UploadBody } from '../uploader';

/**
 * Maps the steps of a question import onto server operations through the shared `call`, each with
 * a reply checker as its last argument, so callers get a typed `Result`. The file itself takes
 * another way: `upload` gives the raw `request` and a target to `sendToTarget`. Ids travel in the
 * path, while what a step depends on, such as `expectedRevision` or `dryRunHash`, travels in the
 * body. The group keeps nothing between calls, so the caller carries ids, revisions and the hash
 * from one step to the next.
 */
export interface TeacherImportsApi {
  importView(schoolId: string, importId: string): Promise<Result<ImportView>>;
  createFileImport(schoolId: string, body: FileImportRequest): Promise<Result<FileImportStart>>;
  /** Sends the file straight to the granted target: its headers only, no time-out, no signals. */
  upload(target: UploadTarget, body: UploadBody): Promise<Result<void>>;
  confirmUpload(schoolId: string, importId: string): Promise<Result<ImportView>>;
  /**
   * `expectedRevision` has to be passed even when there is none: null is put into the body under
   * its key, not left out here.
   */
  setMapping(
    schoolId: string,
    importId: string,
    mapping: ImportMapping,
    expectedRevision: number | null,
  ): Promise<Result<ImportView>>;
  dryRun(
    schoolId: string,
    importId: string,
    expectedRevision: number | null,
  ): Promise<Result<ImportView>>;
  resolveRow(
    schoolId: string,
    importId: string,
    rowId: string,
    body: RowResolutionRequest,
  ): Promise<Result<ImportView>>;
  commit(
    schoolId: string,
    importId: string,
    dryRunHash: string,
    idempotencyKey: string,
  ): Promise<Result<ImportCommit>>;
  cancel(
    schoolId: string,
    importId: string,
    expectedRevision: number | null,
  ): Promise<Result<ImportView>>;
  rollbackPreview(schoolId: string, importId: string): Promise<Result<RollbackItem[]>>;
  rollback(
    schoolId: string,
    importId: string,
    expectedRevision: number | null,
  ): Promise<Result<void>>;
}

export function createTeacherImportsGroup({ call, request }: FacadeContext): TeacherImportsApi {
  return {
    importView: (schoolId, importId) =>
      call('getQuestionImport', { path: { schoolId, importId } }, checked<ImportView>(importView)),
    createFileImport: (schoolId, body) =>
      call(
        'createQuestionImport',
        { path: { schoolId }, body },
        checked<FileImportStart>(fileImportStart),
      ),
    // Goes round `call`, so it has no operation name, no school id and no reply checker; the
    // target alone says where and how to send.
    upload: (target, body) => sendToTarget(request, target, body),
    confirmUpload: (schoolId, importId) =>
      call(
        'confirmQuestionImportUpload',
        { path: { schoolId, importId } },
        checked<ImportView>(importView),
      ),
    setMapping: (schoolId, importId, mapping, expectedRevision) =>
      call(
        'setQuestionImportMapping',
        { path: { schoolId, importId }, body: { mapping, expectedRevision } },
        checked<ImportView>(importView),
      ),
    dryRun: (schoolId, importId, expectedRevision) =>
      call(
        'dryRunQuestionImport',
        { path: { schoolId, importId }, body: { expectedRevision } },
        checked<ImportView>(importView),
      ),
    // Hands the caller's body on unchanged and answers with the whole import, not just the row.
    resolveRow: (schoolId, importId, rowId, body) =>
      call(
        'resolveQuestionImportRow',
        { path: { schoolId, importId, rowId }, body },
        checked<ImportView>(importView),
      ),
    // Makes no key of its own. A retry of the same commit must pass the same `idempotencyKey`
    // again, since a fresh one would look like a new commit.
    commit: (schoolId, importId, dryRunHash, idempotencyKey) =>
      call(
        'commitQuestionImport',
        { path: { schoolId, importId }, body: { dryRunHash, idempotencyKey } },
        checked<ImportCommit>(importCommit),
      ),
    cancel: (schoolId, importId, expectedRevision) =>
      call(
        'cancelQuestionImport',
        { path: { schoolId, importId }, body: { expectedRevision } },
        checked<ImportView>(importView),
      ),
    // `'items'` is the key that holds the list in the reply; callers get the bare array.
    rollbackPreview: (schoolId, importId) =>
      call(
        'previewQuestionImportRollback',
        { path: { schoolId, importId } },
        checkedList<RollbackItem>('items', rollbackItem),
      ),
    // Success carries undefined, unlike `cancel`, so a screen that needs the state afterwards has
    // to ask `importView` for it.
    rollback: (schoolId, importId, expectedRevision) =>
      call(
        'rollbackQuestionImport',
        { path: { schoolId, importId }, body: { expectedRevision } },
        nothing,
      ),
  };
}
