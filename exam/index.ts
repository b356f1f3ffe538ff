// Class tests and exam taking: the exam session engine, its device records and its screens.
export * from './engine';
export { useOpenAttempt } from './receipt/useOpenAttempt';
export { useBookmarks } from './reading/useBookmarks';
export type { BookmarksHandle } from './reading/useBookmarks';
export { ReadingSizeControl, ScaledStem, useReadingSize } from './reading/readingSize';
export { RoundToggle } from './reading/RoundToggle';
export type { RoundToggleProps } from './reading/RoundToggle';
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
} from './classTests/ClassTestsStatus';
export type {
  ClassTestFacts,
  Countdown,
  TestBucket,
  TestStatus,
} from './classTests/ClassTestsStatus';
export { HeroCardChip, HeroCardText, NextUpCard } from './classTests/ClassTestsNextUpCard';
export type { HeroCardTextProps, NextUpCardProps } from './classTests/ClassTestsNextUpCard';
export { examHref, useClassTestStart } from './classTests/ClassTestsStart';
export type { ClassTestStart } from './classTests/ClassTestsStart';
