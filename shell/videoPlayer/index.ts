// The video players both roles' video screens use: a YouTube or Vimeo embed and an uploaded file,
// each in place of a player the build does not carry.
export { EMBED_PAGE_BASE, EmbedPlayer, embedRequestAllowed } from './EmbedPlayer';
export { FilePlayer } from './FilePlayer';
export type { FilePlayerProps } from './FilePlayer';
export { PlayerUnavailable } from './PlayerUnavailable';
export { embedHostHtml, embedNavigationAllowed } from './embedRules';
