// One video for the student: play on a tap only, resume where it stopped, report watching, and mark
// an embedded video as watched.
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GalleryItem } from '../../api';
import { chapterLabel, useI18n } from '../../i18n';
import { formatDuration, resumeAtSeconds } from '../../rules';
import type { Result } from '../../rules/result';
import { createWatchReporter, useServices } from '../../shell';
import { ErrorBanner, useAction, useOnline, useMounted } from '../../shell/load';
import { useMember } from '../../shell/session';
import {
  Banner,
  Body,
  Button,
  Heading,
  PressableScale,
  StatusChip,
  useHaptics,
  useTheme,
} from '../../ui';
import { EmbedPlayer, FilePlayer } from '../../shell/videoPlayer';
import { PlayGlyph, VideoThumb } from '../../ui/video';
import {
  WATCH_TONE,
  linkNeedsReload,
  linkPlayable,
  watchStatus,
  watchStatusLabel,
} from './playerRules';

export interface VideoDetailProps {
  /**
   * Play waits for this and uses the item it resolves to. Undefined or a failed result stops that
   * play without touching the failed flag.
   */
  item: GalleryItem;
  onReload: () => Promise<Result<GalleryItem> | undefined>;
}

export function VideoDetail({ item, onReload }: VideoDetailProps) {
  const { t } = useI18n();
  const theme = useTheme();
  const haptics = useHaptics();
  const online = useOnline();
  const { media, now } = useServices();
  const { schoolId } = useMember();
  const markRunner = useAction();
  const [playing, setPlaying] = useState(false);
  const [starting, setStarting] = useState(false);
  const [failed, setFailed] = useState(false);
  const [offline, setOffline] = useState(false);
  // Guards against a second tap that lands before the next render. The starting state would still
  // read false in that tap's closure, while a ref changes at once.
  const startingRef = useRef(false);
  const mounted = useMounted();

  const itemId = item.id;
  // Kept across renders so that the player holds one reporter for as long as the services, school
  // and video stay the same. A save that rejects is swallowed, so a lost report never interrupts
  // watching.
  const reporter = useMemo(
    () =>
      createWatchReporter((report) =>
        media.gallery.saveProgress(schoolId, itemId, report).catch(() => undefined),
      ),
    [media, schoolId, itemId],
  );
  const onEnded = useCallback(() => haptics.success(), [haptics]);
  const onError = useCallback(() => setFailed(true), []);

  const status = watchStatus(item);
  // Zero means play from the beginning and picks the plain play label. For a 360 s video, a stop
  // at 349 s resumes at 5:49, while a stop at 350 s counts as near enough to the end to start
  // over.
  const resumeAt = resumeAtSeconds(item.progress, item.durationSeconds);
  const playLabel =
    resumeAt > 0
      ? t('mobile.videos.resume', { time: formatDuration(resumeAt) ?? '0:00' })
      : t('mobile.videos.play');
  const label = t('mobile.videos.player', { title: item.title });
  const embedded = item.playback?.kind === 'embed';
  const chapter = item.chapterKey !== null ? chapterLabel(item.chapterKey) : null;
  const duration = formatDuration(item.durationSeconds);
  // Missing parts are dropped before joining, so no stray separator shows. With neither a chapter
  // nor a duration the string is empty and the line below the title is left out.
  const facts = [
    chapter,
    duration !== null ? t('mobile.videos.duration', { time: duration }) : null,
  ]
    .filter((part): part is string => part !== null && part !== '')
    .join(' · ');

  // Runs in a fixed order: refuse a second start, refuse while offline, clear the old state,
  // refresh a link about to expire, then show the player or the failed banner. Both the thumbnail
  // and the button call it.
  const play = async () => {
    if (startingRef.current) return;
    if (!online) {
      haptics.warning();
      setOffline(true);
      return;
    }
    haptics.selection();
    // Set before the first await and released in the finally block, so each exit from the try,
    // early returns included, lets the student tap again.
    startingRef.current = true;
    setStarting(true);
    setPlaying(false);
    setOffline(false);
    setFailed(false);
    try {
      // The item in this closure stays the one from the render that was tapped, so a refreshed
      // link must be read from the reload's own value.
      let current = item;
      if (linkNeedsReload(current.playback, now())) {
        const reloaded = await onReload();
        // No failed banner is raised here. The reload belongs to the screen, whose load state
        // reports the error.
        if (reloaded === undefined || !reloaded.ok) return;
        current = reloaded.value;
      }
      // The reload can take a while or replace this view, so nothing is reported or started once
      // the component has gone.
      if (!mounted.current) return;
      if (current.playback !== null && linkPlayable(current.playback, now())) {
        // The embed player is given no reporter, so the first play is recorded here at position 0.
        // The null check keeps a later play from writing 0 over progress already held. The save
        // isn't awaited, so it can't delay or block the player.
        if (current.playback.kind === 'embed' && current.progress === null) {
          media.gallery
            .saveProgress(schoolId, current.id, { positionSeconds: 0, ended: false })
            .catch(() => undefined);
        }
        setPlaying(true);
      } else {
        // Reached when there is no playback at all, or when a file link has still expired after
        // the reload.
        setFailed(true);
      }
    } finally {
      startingRef.current = false;
      if (mounted.current) setStarting(false);
    }
  };

  // Reports the end of the video as reached, since an embed sends no position of its own. A length
  // of 420 s is sent as position 420, and an unknown length as 0 with ended still true.
  const markWatched = async () => {
    const done = await markRunner.runOk(() =>
      media.gallery.saveProgress(schoolId, item.id, {
        positionSeconds: item.durationSeconds ?? 0,
        ended: true,
      }),
    );
    // On failure the chip keeps its status and the runner's error code feeds the banner at the
    // bottom.
    if (!done) return;
    haptics.success();
    // The watched status is derived from the item's progress, so the chip changes and the button
    // goes only once a fresh item arrives.
    void onReload();
  };

  const playback = item.playback;
  // Null whenever nothing should play, which brings the tappable thumbnail back through the
  // fallback below. Including the failed flag here takes a player that reported an error off the
  // screen.
  const stage =
    playing && playback !== null && !failed ? (
      <View testID="video-stage">
        {playback.kind === 'file' ? (
          <FilePlayer
            url={playback.url}
            startAt={resumeAt}
            label={label}
            reporter={reporter}
            onEnded={onEnded}
            onError={onError}
          />
        ) : (
          <EmbedPlayer embedUrl={playback.embedUrl} label={label} onError={onError} />
        )}
      </View>
    ) : null;

  return (
    <>
      {stage ?? (
        <PressableScale
          testID="video-play"
          accessibilityRole="button"
          accessibilityLabel={playLabel}
          accessibilityState={{ disabled: starting }}
          onPress={() => void play()}
        >
          <VideoThumb item={item}>
            <View style={[styles.badge, { backgroundColor: theme.color.accent }]}>
              <PlayGlyph size={32} color={theme.color.onAccent} />
            </View>
          </VideoThumb>
        </PressableScale>
      )}
      {failed ? (
        <Banner tone="danger" testID="video-failed">
          {t('mobile.videos.playFailed')}
        </Banner>
      ) : null}
      {offline ? (
        <Banner tone="warning" testID="video-offline">
          {t('mobile.videos.offline')}
        </Banner>
      ) : null}
      {!playing ? (
        <Button
          testID="video-play-button"
          label={playLabel}
          busy={starting}
          onPress={() => void play()}
        />
      ) : null}
      <Heading level={2}>{item.title}</Heading>
      {facts !== '' ? <Body muted>{facts}</Body> : null}
      <StatusChip
        testID="video-status"
        label={watchStatusLabel(t, status)}
        tone={WATCH_TONE[status.kind]}
      />
      {item.description !== null && item.description.trim() !== '' ? (
        <Body>{item.description}</Body>
      ) : null}
      <Body muted>
        {embedded
          ? `${t('mobile.videos.embedNote')} ${t('mobile.videos.dataNote')}`
          : t('mobile.videos.dataNote')}
      </Body>
      {embedded && status.kind !== 'watched' ? (
        <Button
          testID="video-mark-watched"
          variant="secondary"
          label={t('mobile.videos.markWatched')}
          busy={markRunner.busy}
          onPress={() => void markWatched()}
        />
      ) : null}
      <ErrorBanner code={markRunner.error} />
    </>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
