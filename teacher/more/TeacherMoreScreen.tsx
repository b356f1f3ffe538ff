// The teacher's More tab: the More screen both roles share, with no links and the teaching tools.
import { useI18n } from '../../i18n';
import { TopBarScreen } from '../../ui';
import { TeachingTools } from './TeachingTools';

export function TeacherMoreScreen() {
  const { t } = useI18n();
  // Stands in for the shared More screen's frame until that screen takes the tools as its slot.
  return (
    <TopBarScreen title={t('mobile.more.title')} testID="more">
      <TeachingTools />
    </TopBarScreen>
  );
}

export default TeacherMoreScreen;
