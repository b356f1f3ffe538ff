// The links of a More screen and how they fall into headed groups.
import type { IconName } from '../../brand';

export interface MoreLink {
  label: string;
  href: string;
  icon?: IconName;
  group?: string;
}

export interface MoreLinkGroup {
  heading: string | undefined;
  links: MoreLink[];
}

/** Runs of consecutive links with the same group, in order; a group that comes back starts anew. */
export function linkGroups(links: readonly MoreLink[]): MoreLinkGroup[] {
  const groups: MoreLinkGroup[] = [];
  for (const link of links) {
    const last = groups[groups.length - 1];
    if (last !== undefined && last.heading === link.group) last.links.push(link);
    else groups.push({ heading: link.group, links: [link] });
  }
  return groups;
}

/** The row's test id names the last segment of its route. */
export function linkTestId(href: string): string {
  return `more-link-${href.slice(href.lastIndexOf('/') + 1)}`;
}

export interface StudentLinkEntry {
  labelKey: string;
  href: string;
  icon: IconName;
  groupKey: string;
}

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
