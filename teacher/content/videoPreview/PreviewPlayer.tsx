// Plays a gallery video for the teacher without counting as a viewer: nothing loads before play,
// and the file player's reporter sends nothing.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useI18n } from '../../../i18n';
import { silentReporter } from '../../../shell';
import { useOnline } from '../../../shell/load';
import { EmbedPlayer, FilePlayer } from '../../../shell/videoPlayer';
import { PlayGlyph, VideoThumb } from '../../../ui/video';
import { Banner, PressableScale, useHaptics, useTheme } from '../../../ui';

export type PreviewSource = { kind: 'embed'; embedUrl: string } | { kind: 'file'; url: string };

export interface PreviewPlayerProps {
  source: PreviewSource;
  title: string;
  thumbnail?: { url: string; expiresAt: string } | null;
  testID?: string;
}

/**
 * Given to the file player for the end of the file: the stage stays open, and no state changes
 * here.
 */
const nothing = () => undefined;

export function PreviewPlayer({
  source,
  title,
  thumbnail = null,
  testID = 'video-preview',
}: PreviewPlayerProps) {
  const { t } = useI18n();
  const theme = useTheme();
  const haptics = useHaptics();
  const online = useOnline();
  // Holds the address that was pressed, not a flag. After playing A, a source B does not match, so
  // B starts with its play button and no effect is needed to reset anything.
  const [played, setPlayed] = useState<string | null>(null);
  // Remembered per address, so a new source starts without the old failure.
  const [failedAt, setFailedAt] = useState<string | null>(null);
  const address = source.kind === 'embed' ? source.embedUrl : source.url;
  const playing = played === address;
  const failed = failedAt === address;
  const label = t('mobile.videos.player', { title });
  // Records the address of the render that made it, so a late error from the player of an old
  // source does not mark the new one as failed.
  const onError = () => setFailedAt(address);

  const play = () => {
    haptics.selection();
    // After a failure `played` already equals the address, so clearing the failure is what brings
    // the stage back.
    setFailedAt(null);
    setPlayed(address);
  };

  // The stage needs a press, a connection and no failure. Losing the connection unmounts the
  // player but keeps the press, so the stage returns by itself once online; a file then begins at
  // 0 again.
  return (
    <>
      {playing && online && !failed ? (
        <View testID={`${testID}-stage`}>
          {source.kind === 'embed' ? (
            <EmbedPlayer embedUrl={source.embedUrl} label={label} onError={onError} />
          ) : (
            <FilePlayer
              url={source.url}
              startAt={0}
              label={label}
              reporter={silentReporter}
              onEnded={nothing}
              onError={onError}
            />
          )}
        </View>
      ) : (
        <PressableScale
          testID={`${testID}-play`}
          accessibilityRole="button"
          accessibilityLabel={t('mobile.videos.play')}
          onPress={play}
        >
          <VideoThumb item={{ thumbnail }}>
            <View style={[styles.badge, { backgroundColor: theme.color.accent }]}>
              <PlayGlyph size={28} color={theme.color.onAccent} />
            </View>
          </VideoThumb>
        </PressableScale>
      )}
      {failed ? (
        <Banner tone="danger" testID={`${testID}-failed`}>
          {t('mobile.videos.playFailed')}
        </Banner>
      ) : null}
      {playing && !online ? (
        <Banner tone="warning" testID={`${testID}-offline`}>
          {t('mobile.videos.offline')}
        </Banner>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
