// `notifications`: the account's notifications and a class's announcements.
import type { Result } from '../../rules/result';
import type { FacadeContext } from '../facade';
import { asIs, listMember, nothing } from '../mappers';
import type { Announcement, NotificationList } from '../records';

export interface NotificationsApi {
  list(): Promise<Result<NotificationList>>;
  markRead(notificationId: string): Promise<Result<void>>;
  announcements(schoolId: string, classroomId: string): Promise<Result<Announcement[]>>;
}

export function createNotificationsGroup({ call }: FacadeContext): NotificationsApi {
  return {
    list: () => call('listMyNotifications', {}, asIs<NotificationList>()),
    markRead: (notificationId) =>
      call('markNotificationRead', { path: { notificationId } }, nothing),
    announcements: (schoolId, classroomId) =>
      call(
        'listClassAnnouncements',
        { path: { schoolId, classroomId } },
        listMember<Announcement>('announcements'),
      ),
  };
}
