// Student screens.
export {
  EDGE_MARGIN_MS,
  LONGEST_TIMER_MS,
  SCREEN_CLOCK_TICK_MS,
  useAssignmentWindowRefresh,
  useServerNow,
  windowEdges,
} from './serverTime';
export type { WindowEdge, WindowedTest } from './serverTime';
export { BandBrand } from './HeroScreen';
export { SchoolCard, SchoolLockup } from './SchoolLockup';
export type { SchoolLockupProps } from './SchoolLockup';
export { useSchoolBrand } from './SchoolLockupBrand';
export type { SchoolBrand } from './SchoolLockupBrand';
export {
  brandLockup,
  logoBox,
  logoRefreshDelayMs,
  parseCachedSchool,
  schoolBrandKey,
  schoolInitials,
} from './SchoolLockupRules';
export type { BrandProfile, LockupVariant, SchoolBrandLockup } from './SchoolLockupRules';
export { HISTORY_PAGE_SIZE, usePracticeAttempts } from './PracticeScreenAttempts';
export type { PracticeAttempts } from './PracticeScreenAttempts';
export { ContinuePracticeCard, PastPractice } from './PracticeScreenHistory';
export { practiceTitle, sheetModes } from './PracticeScreenRules';
export type { SheetMode } from './PracticeScreenRules';
export { WeekDays } from './HomeScreenSections';
