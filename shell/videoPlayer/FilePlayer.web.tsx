// The browser build carries no native video player, so an uploaded video says so in its place.
import type { FilePlayerProps } from './filePlayerProps';
import { PlayerUnavailable } from './PlayerUnavailable';

export type { FilePlayerProps } from './filePlayerProps';

export function FilePlayer(_props: FilePlayerProps) {
  return <PlayerUnavailable />;
}
