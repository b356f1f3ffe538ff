// `notifications`: the account's notifications and a class's announcements.
import type { Result } from '../../rules/result';
import type { FacadeContext } from '../facade';
import { checked, checkedList } from '../checks';
import { announcement, notificationList } from '../accountReplies';
import { nothing } from '../mappers';
import type { Announcement, NotificationList } from '../records';

/**
 * Reads the account's own notifications, marks one as read, and lists the announcements of a
 * class. The first two need no school id, while announcements are addressed by school and
 * classroom. Marking as read returns no value, so a caller that shows a list must update or reload
 * it.
 */
export interface NotificationsApi {
  list(): Promise<Result<NotificationList>>;
  markRead(notificationId: string): Promise<Result<void>>;
  announcements(schoolId: string, classroomId: string): Promise<Result<Announcement[]>>;
}

export function createNotificationsGroup({ call }: FacadeContext): NotificationsApi {
  return {
    // The empty object is the whole request, since this operation takes no parameters.
    list: () => call('listMyNotifications', {}, checked<NotificationList>(notificationList)),
    markRead: (notificationId) =>
      call('markNotificationRead', { path: { notificationId } }, nothing),
    announcements: (schoolId, classroomId) =>
      call(
        'listClassAnnouncements',
        { path: { schoolId, classroomId } },
        checkedList<Announcement>('announcements', announcement),
      ),
  };
}
