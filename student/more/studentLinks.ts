// The student's seven More links, in their groups; the screen words them in the shown language.
import type { IconName } from '../../brand';

/**
 * labelKey and groupKey are message keys, not shown text, so wording is looked up later in the
 * current language. The icon is limited to the names the brand module knows.
 */
export interface StudentLinkEntry {
  labelKey: string;
  href: string;
  icon: IconName;
  groupKey: string;
}

/**
 * Entries that share a groupKey stand next to each other: five under learning, then one under app
 * and one under account. Keep that order when adding a link. Object.freeze fixes the array, so
 * links cannot be added, removed or reordered at run time, but it does not reach into the entry
 * objects.
 */
export const STUDENT_MORE_LINKS: readonly StudentLinkEntry[] = Object.freeze([
  {
    labelKey: 'mobile.results.title',
    href: '/student/results',
    icon: 'results',
    groupKey: 'mobile.student.more.learning',
  },
  {
    labelKey: 'mobile.videos.title',
    href: '/student/videos',
    icon: 'practice',
    groupKey: 'mobile.student.more.learning',
  },
  {
    labelKey: 'mobile.practicals.title',
    href: '/student/practicals',
    icon: 'practicals',
    groupKey: 'mobile.student.more.learning',
  },
  {
    labelKey: 'mobile.student.bookmarks.title',
    href: '/student/bookmarks',
    icon: 'bookmark',
    groupKey: 'mobile.student.more.learning',
  },
  {
    labelKey: 'mobile.journals.title',
    href: '/student/journals',
    icon: 'bookmark',
    groupKey: 'mobile.student.more.learning',
  },
  {
    labelKey: 'mobile.notifications.title',
    href: '/student/notifications',
    icon: 'bell',
    groupKey: 'mobile.student.more.app',
  },
  {
    labelKey: 'mobile.privacy.title',
    href: '/student/privacy',
    icon: 'shield',
    groupKey: 'mobile.student.more.account',
  },
]);
