// The native player of a file video: starts at once, reports every second, a pause, the end and
// leaving, and hands an error status to its caller.
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '../../ui';
import type { FilePlayerProps } from './filePlayerProps';

/** The player's position, or 0 when it cannot give one. */
function positionOf(player: VideoPlayer): number {
  // The read can throw, for example once the native player has been released. Catching that here
  // lets the effect's cleanup go on to remove its listeners.
  try {
    const at = player.currentTime;
    return typeof at === 'number' && Number.isFinite(at) ? at : 0;
  } catch {
    return 0;
  }
}

export function NativeFilePlayer({
  url,
  startAt,
  label,
  reporter,
  onEnded,
  onError,
}: FilePlayerProps) {
  const theme = useTheme();
  const player = useVideoPlayer(url, (created) => {
    created.timeUpdateEventInterval = 1;
    // The seek comes before play, so playback begins at the resume point; a startAt of 0 leaves
    // the player where it starts.
    if (startAt > 0) created.currentTime = startAt;
    created.play();
  });

  useEffect(() => {
    const subscriptions = [
      player.addListener('timeUpdate', ({ currentTime }) => reporter.tick(currentTime)),
      player.addListener('playingChange', ({ isPlaying }) => {
        if (!isPlaying) reporter.pause(positionOf(player));
      }),
      player.addListener('playToEnd', () => {
        // A duration of 0 or NaN fails the test, so the position stands in for it: no duration at
        // second 33 reports an end at 33.
        const duration = player.duration;
        reporter.end(typeof duration === 'number' && duration > 0 ? duration : positionOf(player));
        onEnded();
      }),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'error') onError();
      }),
    ];
    return () => {
      // This runs on unmount and also whenever a dependency changes, so a callback created anew on
      // each parent render would report a pause and subscribe again each time. Pass stable
      // callbacks.
      reporter.pause(positionOf(player));
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [player, reporter, onEnded, onError]);

  return (
    <VideoView
      testID="video-file"
      accessibilityLabel={label}
      player={player}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: true }}
      style={[styles.view, { backgroundColor: theme.color.surfaceMuted }]}
    />
  );
}

const styles = StyleSheet.create({ view: { width: '100%', aspectRatio: 16 / 9 } });
