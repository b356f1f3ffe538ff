// Class tests and exam taking: the exam session engine, its device records and its screens.
export { ExamSession } from './ExamSession';
export type { DeadlineFinish } from './closing';
export type { ConflictChoice } from './resolution';
export type { DraftDiscard, ExamSessionDeps, ExamSnapshot, SnapshotListener } from './sessionCore';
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
export type { GrantSource, OpenAttemptPointer, RecordScope, WriterGrant } from './deviceRecords';
export { SaveLine } from './saveLine';
export type { AttemptsPort, KeyValueStore, Liveness } from './ports';
export { useOpenAttempt } from './useOpenAttempt';
export { useBookmarks } from './useBookmarks';
export type { BookmarksHandle } from './useBookmarks';
export { ReadingSizeControl, ScaledStem, useReadingSize } from './readingSize';
export { RoundToggle } from './RoundToggle';
export type { RoundToggleProps } from './RoundToggle';
export { useReadyMembership } from './readyMembership';
export {
  PRACTICE_TYPE_LABELS,
  TEST_BUCKETS,
  countdown,
  defaultTestsTab,
  testBucket,
  testMinutes,
  testStatus,
  testWindowText,
  typeLabel,
  windowCountdown,
} from './ClassTestsStatus';
export type { ClassTestFacts, Countdown, TestBucket, TestStatus } from './ClassTestsStatus';
export { HeroCardChip, HeroCardText, NextUpCard } from './ClassTestsNextUpCard';
export type { HeroCardTextProps, NextUpCardProps } from './ClassTestsNextUpCard';
export { examHref, useClassTestStart } from './ClassTestsStart';
export type { ClassTestStart } from './ClassTestsStart';
