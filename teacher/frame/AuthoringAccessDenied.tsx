// Shown in place of an authoring form to a teacher without authoring rights.
import { useRouter } from 'expo-router';
import { useI18n } from '../../i18n';
import { ErrorBanner } from '../../shell/load';
import { Button } from '../../ui';
import { TeacherScreen } from './TeacherScreen';

/**
 * The More button replaces this route instead of pushing, so the teacher cannot step back into the
 * refusal. The frame's back button returns to whatever screen led here.
 */
export function AuthoringAccessDenied() {
  const { t } = useI18n();
  const router = useRouter();
  return (
    <TeacherScreen
      title={t('mobile.teacher.rd.more.tools')}
      testID="authoring-access-denied"
      onBack={() => router.back()}
    >
      <ErrorBanner code="PERMISSION_DENIED" />
      <Button
        testID="authoring-access-more"
        label={t('mobile.more.title')}
        onPress={() => router.replace('/teacher/more')}
      />
    </TeacherScreen>
  );
}
