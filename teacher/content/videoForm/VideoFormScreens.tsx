// The two ways into the video form: a new video, and a stored one loaded by its id. Each form is
// keyed by school, membership and item, so another one starts afresh.
import { useRouter } from 'expo-router';
import { useI18n } from '../../../i18n';
import { LoadState, useLoad } from '../../../shell/load';
import { useServices } from '../../../shell';
import { useMember } from '../../../shell/session';
import { TeacherScreen } from '../..';
import { VideoForm } from './VideoForm';

export function NewVideoScreen() {
  const { schoolId, membership } = useMember();
  return <VideoForm key={`${schoolId}:${membership.membershipId}:new`} item={null} />;
}

export function EditVideoScreen({ itemId }: { itemId: string }) {
  const { t } = useI18n();
  const router = useRouter();
  const { media } = useServices();
  const { schoolId, membership } = useMember();
  const load = useLoad(() => media.gallery.get(schoolId, itemId), [media, schoolId, itemId]);
  if (load.state.kind === 'ready') {
    return (
      <VideoForm key={`${schoolId}:${membership.membershipId}:${itemId}`} item={load.state.value} />
    );
  }
  return (
    <TeacherScreen
      testID="video-form"
      title={t('mobile.teacher.videos.editTitle')}
      onBack={() => router.back()}
    >
      <LoadState state={load.state} onRetry={() => void load.reload()}>
        {() => null}
      </LoadState>
    </TeacherScreen>
  );
}
