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
