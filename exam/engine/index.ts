// The exam session engine and its device records: plain TypeScript, no React or React Native.
export { ExamSession } from './ExamSession';
export type { DeadlineFinish } from './closing';
export type { ConflictChoice } from './resolution';
export type {
  DraftDiscard,
  DraftFindings,
  ExamSessionDeps,
  ExamSnapshot,
  SnapshotListener,
} from './sessionCore';
export { settleClosedAttempt } from './closedAttempt';
export type { ClosedAttemptCheck, ClosedAttemptRecords } from './closedAttempt';
export { NOTHING_LACKING, lackCount, lackOf, lacksNothing, unionOf } from './lacking';
export type { MayLack } from './lacking';
export { MAX_REVISION_RETRIES } from './saving';
export { RETRY_TICK_MS, startSessionTicker } from './ticker';
export type { SessionTickerOptions } from './ticker';
export {
  draftKey,
  forgetClosedAttempt,
  hasWriterGrant,
  parseOpenAttempt,
  rememberWriterGrant,
  writeOpenAttempt,
  writerGrantKey,
} from './deviceRecords';
export type { GrantSource, OpenAttemptPointer, WriterGrant } from './deviceRecords';
export type { RecordScope } from './ports';
export { SaveLine } from './saveLine';
export type { AttemptsPort, KeyValueStore, Liveness } from './ports';
export { createRecordDraftStore } from './draftStore';
export type { DraftFound, DraftStore } from './draftStore';
export type { StoredDraft } from './draft';
export { createSqlDraftStore } from './sqlDraftStore';
export type { SqlDraftStoreOptions } from './sqlDraftStore';
export { serialised } from './draftSql';
export type { SqlDatabase, SqlRow, SqlSession, SqlValue } from './draftSql';
