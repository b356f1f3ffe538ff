// One video of the student's list: thumbnail with its length, title, chapter and watch status.
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import type { GalleryItem } from '../../api';
import { chapterLabel, useI18n } from '../../i18n';
import { formatDuration } from '../../rules';
import { PressableScale, StatusChip, Surface, useTheme } from '../../ui';
import { KitText } from '../../ui/text';
import { linesOnPhone, wholeWords, wrapsWhenNarrow } from '../../ui/frame';
import { VideoThumb } from '../../ui/video';
import { WATCH_TONE, watchStatus, watchStatusLabel } from '../videoPlayer/playerRules';

export function VideoRow({ item }: { item: GalleryItem }) {
  const { t } = useI18n();
  const theme = useTheme();
  const router = useRouter();
  // Derived once and used for the chip's text, the chip's tone and the spoken label, so the three
  // agree.
  const status = watchStatus(item);
  const statusText = watchStatusLabel(t, status);
  const chapter = item.chapterKey !== null ? chapterLabel(item.chapterKey) : null;
  // Null when there is no length to show; then neither the badge on the thumbnail nor the length
  // in the spoken label appears.
  const duration = formatDuration(item.durationSeconds);
  // One spoken name for the whole row, in the order title, chapter, length, status, such as a
  // title followed by "Length 8:32, Watched". Absent parts are removed first, so no empty pause is
  // left between commas.
  const label = [
    item.title,
    chapter,
    duration !== null ? t('mobile.videos.duration', { time: duration }) : null,
    statusText,
  ]
    .filter((part): part is string => part !== null && part !== '')
    .join(', ');

  // The id is encoded in the path, so one holding a slash or a question mark still fills a single
  // route segment. The test ids use the raw id.
  return (
    <PressableScale
      testID={`video-${item.id}`}
      accessibilityLabel={label}
      onPress={() => router.push(`/student/videos/${encodeURIComponent(item.id)}`)}
    >
      <Surface style={[styles.row, wrapsWhenNarrow]}>
        <VideoThumb item={item} width={112}>
          {duration !== null ? (
            <View style={[styles.length, { backgroundColor: theme.color.accent }]}>
              <KitText style={{ color: theme.color.onAccent, fontSize: 11 }}>{duration}</KitText>
            </View>
          ) : null}
        </VideoThumb>
        <View style={[styles.texts, wholeWords]}>
          <KitText {...linesOnPhone(2)} style={{ fontFamily: theme.font.semibold }}>
            {item.title}
          </KitText>
          {chapter !== null ? (
            <KitText {...linesOnPhone(1)} style={{ color: theme.color.textMuted }}>
              {chapter}
            </KitText>
          ) : null}
          <StatusChip
            testID={`video-${item.id}-status`}
            label={statusText}
            tone={WATCH_TONE[status.kind]}
          />
        </View>
      </Surface>
    </PressableScale>
  );
}

/**
 * The length badge is positioned absolutely, so it lies over the lower right corner of the
 * thumbnail and takes no space in the row. The text column's flex gives it the width left beside
 * the 112-wide thumbnail.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  texts: { flex: 1, gap: 4 },
  length: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    paddingHorizontal: 4,
    borderRadius: 4,
  },
});
