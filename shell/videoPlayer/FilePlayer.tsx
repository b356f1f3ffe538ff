// An uploaded video on the platform's native player, reporting what is watched to its reporter.
import type { ComponentType } from 'react';
import { hasNativeFeature } from '../device/devices';
import type { FilePlayerProps } from './filePlayerProps';
import type * as NativeFilePlayerModule from './NativeFilePlayer';
import { PlayerUnavailable } from './PlayerUnavailable';

export type { FilePlayerProps } from './filePlayerProps';

// Loaded only in a build that has the native video module.
function nativePlayer(): ComponentType<FilePlayerProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./NativeFilePlayer') as typeof NativeFilePlayerModule).NativeFilePlayer;
}

export function FilePlayer(props: FilePlayerProps) {
  if (!hasNativeFeature('video')) return <PlayerUnavailable />;
  const Player = nativePlayer();
  return <Player {...props} />;
}
