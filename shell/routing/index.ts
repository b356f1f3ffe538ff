// Routing by session status: the status-to-route table, the guards, the entry screen, the role
// layouts and tab bars, push taps, and the notification routes and home counters.
export { activationLeave, entryTarget, hrefFor, signedOutLeave } from './hrefFor';
export type { StatusRoute } from './hrefFor';
export { useLeaveIfMoved, useRoleGuard } from './guards';
export type { AppRole } from './guards';
export { EntryScreen } from './EntryScreen';
export { ROLE_STACK_SETTINGS, RoleLayout, StudentLayout, TeacherLayout } from './RoleLayout';
export { RoleTabs, STUDENT_TABS, StudentTabs, TEACHER_TABS, TeacherTabs } from './RoleTabs';
export type { RoleTab } from './RoleTabs';
export { PushOpenedListener } from './PushOpenedListener';
export { holdHistorySteps } from './browserHistory';
export type { HistoryHold } from './browserHistory';
export { useHomeActions } from './homeActions';
export {
  hrefForRoute,
  notificationsHref,
  parseOpaquePush,
  routeForNotification,
} from './notificationRoutes';
export type { AppRoute } from './notificationRoutes';
export { averagePercent, countdown, weeklyCounts, WEEK_MS } from './counters';
export type { Countdown } from './counters';
