// The student's lesson videos: every video the school's teachers shared, by chapter, with each one's
// watch status. Signed thumbnail links are fetched afresh shortly before they expire.
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import type { GalleryItem } from '../../api';
import { chapterLabel, useI18n } from '../../i18n';
import { LoadState, useLoad, useRefreshOnFocus } from '../../shell/load';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import { Body, BottomSheet, Button, Choice, Loading } from '../../ui';
import { CardRows } from '../../ui/frame';
import { HeroScreen } from '../hero/HeroScreen';
import { VideoRow } from './VideoRow';
import { shownVideos, thumbnailReloadDelayMs, videoChapters } from './videosRules';

/**
 * Everything drawn comes from one gallery load plus two pieces of local state: the chosen chapter
 * and whether the sheet is open. The same `reload` serves focus, pull to refresh, retry and the
 * thumbnail timer, so the header count, the filter and the rows all read one list.
 */
export function VideosScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const { media, now } = useServices();
  const { schoolId } = useMember();
  const load = useLoad(() => media.gallery.list(schoolId), [media, schoolId]);
  // Taken out of `load` so that the effect below depends on this function and not on the whole
  // load object.
  const { reload } = load;
  useRefreshOnFocus(reload);
  const [chapterKey, setChapterKey] = useState<string | null>(null);
  const [filterOpen, setFilterOpen] = useState(false);
  // Null while loading and after a failed load; the header then has no count and no thumbnail
  // timer is set.
  const items: GalleryItem[] | null = load.state.kind === 'ready' ? load.state.value : null;

  // The clock is read on each render, so the delay counts from now. A single thumbnail expiring in
  // an hour gives 3,570,000 ms, which puts the reload 30 seconds before the link lapses.
  const delay = items === null ? null : thumbnailReloadDelayMs(items, now());
  useEffect(() => {
    // Null means either that the list is not there or that no thumbnail asks for a reload.
    if (delay === null) return undefined;
    const timer = setTimeout(() => void reload(), delay);
    // Drops the pending timer when the delay changes or the screen unmounts; otherwise old timers
    // would pile up and each would reload.
    return () => clearTimeout(timer);
  }, [delay, reload]);

  // A null key stands for all chapters. Choosing also closes the sheet, so one tap finishes the
  // filtering.
  const choose = (key: string | null) => {
    setChapterKey(key);
    setFilterOpen(false);
  };

  return (
    <HeroScreen
      testID="student-videos"
      title={t('mobile.videos.title')}
      {...(items !== null ? { meta: t('mobile.videos.meta', { count: items.length }) } : {})}
      onBack={() => router.back()}
      backLabel={t('mobile.common.back')}
      refreshing={load.refreshing}
      onRefresh={() => void reload()}
      windowed
    >
      {load.state.kind === 'loading' ? (
        <Loading label={t('mobile.videos.loading')} />
      ) : (
        <LoadState
          state={load.state}
          onRetry={() => void reload()}
          isEmpty={(value) => value.length === 0}
          empty={{ title: t('mobile.videos.empty'), body: t('mobile.videos.emptyBody') }}
        >
          {(value) => {
            // Built from the whole list rather than the filtered one, so the other chapters stay
            // on offer after one is chosen.
            const chapters = videoChapters(value);
            // The chosen key outlives a reload. If the new list has no video in that chapter,
            // `shown` is empty and the filter's own empty text appears instead of the whole
            // list's.
            const shown = shownVideos(value, chapterKey);
            return (
              <>
                {chapters.length > 0 ? (
                  <Button
                    testID="videos-filter"
                    variant="secondary"
                    label={t('mobile.videos.filter', {
                      chapter:
                        chapterKey === null
                          ? t('mobile.videos.allChapters')
                          : chapterLabel(chapterKey),
                    })}
                    onPress={() => setFilterOpen(true)}
                  />
                ) : null}
                {shown.length === 0 ? (
                  <Body muted testID="videos-filter-empty">
                    {t('mobile.videos.filterEmpty')}
                  </Body>
                ) : (
                  <CardRows
                    testID="videos-list"
                    gap={12}
                    rows={shown}
                    rowKey={(item) => item.id}
                    renderRow={(item) => <VideoRow item={item} />}
                  />
                )}
                <BottomSheet
                  testID="videos-filter-sheet"
                  visible={filterOpen}
                  title={t('mobile.videos.filterTitle')}
                  closeLabel={t('mobile.common.done')}
                  onClose={() => setFilterOpen(false)}
                >
                  <Choice
                    testID="videos-chapter-all"
                    label={t('mobile.videos.allChapters')}
                    selected={chapterKey === null}
                    onPress={() => choose(null)}
                  />
                  {chapters.map((key) => (
                    <Choice
                      key={key}
                      testID={`videos-chapter-${key}`}
                      label={chapterLabel(key)}
                      selected={chapterKey === key}
                      onPress={() => choose(key)}
                    />
                  ))}
                </BottomSheet>
              </>
            );
          }}
        </LoadState>
      )}
    </HeroScreen>
  );
}

export default VideosScreen;
