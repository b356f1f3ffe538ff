// One of the school's videos for the student, loaded by its id; its detail keeps its state across
// reloads of the same video.
import { useRouter } from 'expo-router';
import { useI18n } from '../../i18n';
import { LoadState, useLoad } from '../../shell/load';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import { Loading } from '../../ui';
import { HeroScreen } from '../hero/HeroScreen';
import { VideoDetail } from './VideoDetail';

export function VideoPlayerScreen({ itemId }: { itemId: string }) {
  const { t } = useI18n();
  const router = useRouter();
  const { media } = useServices();
  const { schoolId } = useMember();
  // Loads again when the service, school or id changes. The same reload serves the Retry button
  // and the detail, so a link refreshed for play also updates the item drawn here.
  const load = useLoad(() => media.gallery.get(schoolId, itemId), [media, schoolId, itemId]);
  const { reload } = load;
  // Null while loading and after a failure, when the header falls back to the general title.
  const item = load.state.kind === 'ready' ? load.state.value : null;

  // The detail is keyed by the video's id. A reload of the same video keeps its playing state,
  // while a different id mounts a new detail with nothing playing and no banners.
  return (
    <HeroScreen
      testID="student-video"
      title={item?.title ?? t('mobile.videos.title')}
      onBack={() => router.back()}
      backLabel={t('mobile.common.back')}
    >
      {load.state.kind === 'loading' ? (
        <Loading label={t('mobile.videos.loading')} />
      ) : (
        <LoadState state={load.state} onRetry={() => void reload()}>
          {(value) => <VideoDetail key={value.id} item={value} onReload={reload} />}
        </LoadState>
      )}
    </HeroScreen>
  );
}

export default VideoPlayerScreen;
