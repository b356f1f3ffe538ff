// Banners about a partial work summary: queues that could not be read, and tests beyond the window.
import { useI18n } from '../../i18n';
import { Banner } from '../../ui';
import type { TeacherWork } from './workModel';
import { MARKING_WINDOW } from './workModel';

export function WorkNotice({ work }: { work: TeacherWork | null | undefined }) {
  const { t } = useI18n();
  const unchecked = work?.unchecked;
  if (unchecked === undefined) return null;
  return (
    <>
      {unchecked.failed > 0 ? (
        <Banner tone="warning" testID="work-failed">
          {t('mobile.teacher.work.someFailed', { count: unchecked.failed })}
        </Banner>
      ) : null}
      {unchecked.older > 0 ? (
        <Banner tone="info" testID="work-partial">
          {t('mobile.teacher.work.partial', { limit: MARKING_WINDOW })}
        </Banner>
      ) : null}
    </>
  );
}
