// Student screens.
export {
  EDGE_MARGIN_MS,
  LONGEST_TIMER_MS,
  SCREEN_CLOCK_TICK_MS,
  useAssignmentWindowRefresh,
  useServerNow,
  windowEdges,
} from './serverTime/serverTime';
export type { WindowEdge, WindowedTest } from './serverTime/serverTime';
export { BandBrand } from './hero/HeroScreen';
export { SchoolCard, SchoolLockup } from './schoolLockup/SchoolLockup';
export type { SchoolLockupProps } from './schoolLockup/SchoolLockup';
export { useSchoolBrand } from './schoolLockup/SchoolLockupBrand';
export type { SchoolBrand } from './schoolLockup/SchoolLockupBrand';
export {
  brandLockup,
  logoBox,
  logoRefreshDelayMs,
  parseCachedSchool,
  schoolBrandKey,
  schoolInitials,
} from './schoolLockup/SchoolLockupRules';
export type {
  BrandProfile,
  LockupVariant,
  SchoolBrandLockup,
} from './schoolLockup/SchoolLockupRules';
export { HISTORY_PAGE_SIZE, usePracticeAttempts } from './practice/PracticeScreenAttempts';
export type { PracticeAttempts } from './practice/PracticeScreenAttempts';
export { ContinuePracticeCard, PastPractice } from './practice/PracticeScreenHistory';
export { practiceTitle, sheetModes } from './practice/PracticeScreenRules';
export type { SheetMode } from './practice/PracticeScreenRules';
export { WeekDays } from './home/HomeScreenSections';
export { MoreScreen } from './more/MoreScreen';
export type { MoreScreenProps } from './more/MoreScreen';
export { linkGroups } from './more/moreLinks';
export type { MoreLink, MoreLinkGroup } from './more/moreLinks';
export { NotificationsScreen } from './notifications/NotificationsScreen';
export type { NotificationsScreenProps } from './notifications/NotificationsScreen';
