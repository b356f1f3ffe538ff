// The More screen both roles share: account, the role's tools and links, appearance, language,
// notifications, public pages, sign-out and version.
export { MoreScreen } from './MoreScreen';
export type { MoreScreenProps } from './MoreScreen';
export { linkGroups } from './moreLinks';
export type { MoreLink, MoreLinkGroup } from './moreLinks';
