// What the engine found of the answers this phone kept for the test, told once at the top of the
// exam: a draft removed unread, one kept whose fit to this copy is unknown, parts set aside (by
// question, and what names none).
import { useI18n } from '../../i18n';
import { Banner } from '../../ui';
import type { DraftFindings } from '../engine';
import { questionNumbers } from './examRules';

export function DraftNotices({ findings }: { findings: DraftFindings }) {
  const { t } = useI18n();
  const { discarded, fitUnknown, setAside } = findings;
  return (
    <>
      {discarded !== null ? (
        <Banner tone="warning" testID="exam-draft-discarded">
          {t(discarded === 'unreadable' ? 'exam.draft.unreadable' : 'exam.draft.notApplicable')}
        </Banner>
      ) : null}
      {fitUnknown ? (
        <Banner tone="warning" testID="exam-draft-fit-unknown">
          {t('exam.draft.fitUnknown')}
        </Banner>
      ) : null}
      {setAside !== null && setAside.items.length > 0 ? (
        <Banner tone="warning" testID="exam-draft-set-aside">
          {t('exam.draft.setAside', {
            count: setAside.items.length,
            questions: questionNumbers(setAside.items),
          })}
        </Banner>
      ) : null}
      {/* A draft removed unread has said so already. */}
      {setAside?.unnamed && discarded === null ? (
        <Banner tone="warning" testID="exam-draft-set-aside-unnamed">
          {t('exam.draft.setAside', { count: 0, questions: '' })}
        </Banner>
      ) : null}
    </>
  );
}
