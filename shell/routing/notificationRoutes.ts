// Push payloads and in-app notifications, mapped to the screens they point at. A push carries only
// an opaque notification id; the notifications screen, which has the full record, does the rest.
import type { AppRole } from './guards';

const NOTIFICATION_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The notification id of an opened push, or null unless the data are exactly that one field. */
export function parseOpaquePush(data: unknown): { notificationId: string } | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const names = Object.keys(data);
  if (names.length !== 1 || names[0] !== 'notificationId') return null;
  const id: unknown = (data as { notificationId: unknown }).notificationId;
  if (typeof id !== 'string' || !NOTIFICATION_ID.test(id)) return null;
  return { notificationId: id };
}

export type AppRoute =
  | { screen: 'class-test'; assignmentId: string }
  | { screen: 'tests' }
  | { screen: 'result'; assignmentId: string }
  | { screen: 'results' }
  | { screen: 'announcements' }
  | { screen: 'notifications' };

/** "." and ".." would leave their path segment once a router resolves them: no id at all. */
const usableId = (id: string): boolean => id !== '' && id !== '.' && id !== '..';

function assignmentIdOf(params: unknown): string {
  if (typeof params !== 'object' || params === null) return '';
  const value: unknown = (params as Record<string, unknown>).assignmentId;
  return typeof value === 'string' && usableId(value) ? value : '';
}

export function routeForNotification(kind: string, params: unknown): AppRoute {
  const assignmentId = assignmentIdOf(params);
  switch (kind) {
    case 'assignment_published':
      return assignmentId !== '' ? { screen: 'class-test', assignmentId } : { screen: 'tests' };
    case 'result_released':
      return assignmentId !== '' ? { screen: 'result', assignmentId } : { screen: 'results' };
    case 'announcement_posted':
      return { screen: 'announcements' };
    default:
      return { screen: 'notifications' };
  }
}

/** The path of a notification's target for a role. Server-given ids are encoded into one segment. */
export function hrefForRoute(route: AppRoute, role: AppRole): string {
  const base = `/${role}`;
  switch (route.screen) {
    case 'class-test':
      if (!usableId(route.assignmentId)) return `${base}/tests`;
      return `${base}/test/${encodeURIComponent(route.assignmentId)}`;
    case 'tests':
      return `${base}/tests`;
    case 'result':
      if (role === 'teacher') return '/teacher/grading';
      if (!usableId(route.assignmentId)) return '/student/results';
      return `/student/result/${encodeURIComponent(route.assignmentId)}`;
    case 'results':
      return role === 'teacher' ? '/teacher/grading' : '/student/results';
    case 'announcements':
      return base;
    case 'notifications':
      return `${base}/notifications`;
  }
}

/** The role's notifications route focused on one notification. */
export function notificationsHref(role: AppRole, notificationId: string): string {
  return `/${role}/notifications?focus=${encodeURIComponent(notificationId)}`;
}
