// Every gallery video of the school for the teacher: drafts and published ones, by class.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useI18n } from '../../../i18n';
import { LoadState, useLoad } from '../../../shell/load';
import { useServices } from '../../../shell';
import { useMember } from '../../../shell/session';
import { Body, ListRow, SectionHeader } from '../../../ui';
import { GroupRows } from '../../../ui/frame';
import { OptionChips, TeacherScreen, useRefocus } from '../..';
import {
  audienceLabel,
  byClass,
  factsLine,
  isPublished,
  statusOf,
  totalsLabel,
} from './videoLabels';
import type { GalleryItem } from '../../../api';

/**
 * The list is loaded once for the school and every view is derived from it during the draw: the
 * header counts, the class filter, then the draft and published sections. Choosing a class
 * therefore only changes local state and sends no new request.
 */
export function TeacherVideosScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const { media } = useServices();
  const { schoolId } = useMember();
  // The dependency list names both values the fetch closes over, so a change of school is not left
  // showing the previous school's videos.
  const load = useLoad(() => media.gallery.list(schoolId), [media, schoolId]);
  const { reload } = load;
  // Adding or opening a video pushes another route over this one, so the list is fetched again on
  // return and picks up what changed there.
  useRefocus(reload);
  const [filter, setFilter] = useState('all');
  // Null in every state but ready, which keeps the header from showing counts while there is no
  // list to count.
  const items = load.state.kind === 'ready' ? load.state.value : null;
  // Counted over the whole list, not the filtered one: with 5 videos of which 2 are drafts, the
  // header gets drafts 2 and published 3 whichever class is chosen.
  const drafts = items?.filter((item) => !isPublished(item)).length ?? 0;

  // An empty group gives null, so its heading disappears with its rows. A published row shows its
  // viewing totals, while a draft shows the audience it is set for. The last row is found by its
  // index within this group, not within the full list.
  const section = (title: string, testID: string, rows: GalleryItem[]) =>
    rows.length === 0 ? null : (
      <>
        <SectionHeader title={title} />
        <GroupRows
          testID={testID}
          rows={rows}
          rowKey={(item) => item.id}
          renderRow={(item, index) => (
            <ListRow
              testID={`video-${item.id}`}
              icon={item.source === 'upload' ? 'phone' : 'monitor'}
              title={item.title}
              subtitle={factsLine(t, item)}
              meta={isPublished(item) ? totalsLabel(t, item) : audienceLabel(t, item)}
              status={statusOf(t, item)}
              chevron
              last={index === rows.length - 1}
              onPress={() => router.push(`/teacher/videos/${encodeURIComponent(item.id)}`)}
            />
          )}
        />
      </>
    );

  // The meta prop is spread in only when there is a list, so it is left out altogether otherwise
  // rather than passed as undefined.
  return (
    <TeacherScreen
      testID="teacher-videos"
      title={t('mobile.videos.title')}
      {...(items !== null
        ? {
            meta: t('mobile.teacher.videos.meta', {
              drafts,
              published: items.length - drafts,
            }),
          }
        : {})}
      onBack={() => router.back()}
      refreshing={load.refreshing}
      onRefresh={() => void reload()}
      windowed
      fab={{
        testID: 'add-video',
        icon: 'practice',
        label: t('mobile.teacher.videos.add'),
        onPress: () => router.push('/teacher/videos/new'),
      }}
    >
      <LoadState
        state={load.state}
        onRetry={() => void reload()}
        isEmpty={(value) => value.length === 0}
        empty={{
          title: t('mobile.teacher.videos.empty'),
          body: t('mobile.teacher.videos.emptyBody'),
          icon: 'tests',
        }}
      >
        {(value) => {
          // An empty school list is caught earlier by isEmpty, so an empty result here means the
          // chosen class has no videos. The chips stay on screen in that case so the teacher can
          // switch back.
          const shown = byClass(value, filter);
          return (
            <>
              <OptionChips
                testID="videos-level"
                label={t('mobile.teacher.videos.classLevel', { level: '' }).trim()}
                value={filter}
                options={[
                  { value: 'all', label: t('mobile.teacher.videos.allClasses') },
                  { value: '11', label: 'XI' },
                  { value: '12', label: 'XII' },
                ]}
                onChange={setFilter}
              />
              {shown.length === 0 ? (
                <Body muted testID="videos-level-empty">
                  {t('mobile.teacher.videos.filterEmpty')}
                </Body>
              ) : null}
              {section(
                t('mobile.teacher.videos.drafts'),
                'videos-drafts',
                shown.filter((item) => !isPublished(item)),
              )}
              {section(
                t('mobile.teacher.videos.published'),
                'videos-published',
                shown.filter(isPublished),
              )}
            </>
          );
        }}
      </LoadState>
    </TeacherScreen>
  );
}

export default TeacherVideosScreen;
