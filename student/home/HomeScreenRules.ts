// What the student's home works out from its loads: the greeting, the overall percentage, the school's
// latest announcements and how a result's marks read.
import type { Notification, ResultSummary } from '../../api';
import type { Translator } from '../../i18n';
import { indiaDayStart } from '../../rules';
import { averagePercent } from '../../shell/routing';

const SHOWN = 3;

const HOUR_MS = 3600000;

/** The greeting's key by the hour of the day in India time, the zone of every date on the screen. */
export function greetingKey(nowMs: number): string {
  const hour = Math.floor((nowMs - indiaDayStart(nowMs)) / HOUR_MS);
  if (hour < 12) return 'mobile.student.greet.morning';
  if (hour < 17) return 'mobile.student.greet.afternoon';
  return 'mobile.student.greet.evening';
}

/** The display name up to its first blank. */
export function firstName(displayName: string): string {
  return displayName.trim().split(/\s+/)[0] ?? '';
}

// The mean of the released results is the shell's rule, shared with the counters.
export { averagePercent };

export function releasedCount(results: readonly Pick<ResultSummary, 'released'>[]): number {
  return results.filter((result) => result.released === true).length;
}

/** This school's announcements, newest first, at most three. */
export function homeAnnouncements(
  notifications: readonly Notification[],
  schoolId: string,
): Notification[] {
  const time = (n: Notification) => {
    const ms = Date.parse(n.createdAt);
    return Number.isFinite(ms) ? ms : -Infinity;
  };
  return notifications
    .filter((n) => n.schoolId === schoolId && n.kind === 'announcement_posted')
    .sort((a, b) => time(b) - time(a) || 0)
    .slice(0, SHOWN);
}

const textParam = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The announcement in the reader's language, English when there is no Marathi text. */
export function announcementText(notification: Notification, locale: string): string {
  const marathi = textParam(notification.params.textMr);
  if (locale === 'mr' && marathi !== '') return marathi;
  return textParam(notification.params.textEn);
}

export function announcementMeta(
  notification: Notification,
  formatDateTime: (value: string) => string,
): string {
  return [textParam(notification.params.classroom), formatDateTime(notification.createdAt)]
    .filter((part) => part !== '')
    .join(' · ');
}

/** A result row's end: "awarded/max", the marks alone without a maximum, nothing unmarked. */
export function resultMarks(result: Pick<ResultSummary, 'awarded' | 'max'>, t: Translator) {
  if (result.awarded === null) return undefined;
  if (result.max !== null) return `${result.awarded}/${result.max}`;
  return t('mobile.exam.marksFor', { marks: result.awarded });
}
