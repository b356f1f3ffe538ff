// The notification list of one school: Today and Earlier by the India-time day, row titles and the
// text of class announcements.
import type { Notification } from '../../api';
import { humanizeInline, indiaDayStart } from '../../rules';

export interface NotificationGroups {
  today: Notification[];
  earlier: Notification[];
}

/** The school's notifications in the server's order; a time that does not read falls in neither. */
export function notificationGroups(
  notifications: readonly Notification[],
  schoolId: string,
  nowMs: number,
): NotificationGroups {
  const dayStart = indiaDayStart(nowMs);
  const today: Notification[] = [];
  const earlier: Notification[] = [];
  for (const notification of notifications) {
    if (notification.schoolId !== schoolId) continue;
    const at = Date.parse(notification.createdAt);
    if (Number.isNaN(at)) continue;
    // A time in the future counts as today.
    (at >= dayStart ? today : earlier).push(notification);
  }
  return { today, earlier };
}

export function schoolNotifications(
  notifications: readonly Notification[],
  schoolId: string,
): Notification[] {
  return notifications.filter((notification) => notification.schoolId === schoolId);
}

function paramText(params: unknown, name: string): string {
  if (typeof params !== 'object' || params === null) return '';
  const value: unknown = (params as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/** The row title's message key and values. */
export function rowTitle(notification: Pick<Notification, 'kind' | 'params'>): {
  key: string;
  values: { title: string };
} {
  return {
    key: `mobile.notifications.kind.${notification.kind}`,
    values: { title: humanizeInline(paramText(notification.params, 'title')) },
  };
}

/** An announcement's text in the reader's language, falling back to the other; "" for none. */
export function announcementText(
  notification: Pick<Notification, 'kind' | 'params'>,
  locale: string,
): string {
  if (notification.kind !== 'announcement_posted') return '';
  const en = paramText(notification.params, 'textEn');
  const mr = paramText(notification.params, 'textMr');
  if (en === '' && mr === '') return '';
  if (locale === 'mr' && mr !== '') return mr;
  return en !== '' ? en : mr;
}
