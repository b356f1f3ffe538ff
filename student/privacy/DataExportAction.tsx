// Sharing the data copy of a completed export request.
import { View } from 'react-native';
import { useI18n } from '../../i18n';
import { okResult } from '../../rules/result';
import { ErrorBanner } from '../../shell/load';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import { Banner, Button } from '../../ui';
import { exportText } from './privacyRules';
import { useShareText } from './useShareText';

export function DataExportAction({ requestId }: { requestId: string }) {
  const { t } = useI18n();
  const { api } = useServices();
  const { schoolId, me } = useMember();
  // The hook is tied to the member, school and request together. When requestId changes on a
  // mounted piece, a share still under way for the old request is dropped and its error is
  // cleared.
  const share = useShareText(me.appUserId, schoolId, requestId);
  const press = () =>
    void share.share(async () => {
      // The export is fetched at the press, not when the card is drawn. A refusal is handed on as
      // it came, so its code ends up in share.error, while share.failed tells of a sharing window
      // that did not open.
      const reply = await api.student.dataExport(schoolId, requestId);
      return reply.ok ? okResult(exportText(reply.value)) : reply;
    }, t('mobile.privacy.exportTitle'));
  return (
    <View style={{ gap: 8 }}>
      <ErrorBanner code={share.error} testID={`privacy-share-error-${requestId}`} />
      {share.failed ? (
        <Banner tone="danger" testID={`privacy-share-failed-${requestId}`}>
          {t('mobile.privacy.shareFailed')}
        </Banner>
      ) : null}
      <Button
        variant="secondary"
        label={t('mobile.privacy.share')}
        busy={share.busy}
        onPress={press}
        testID={`privacy-share-${requestId}`}
      />
    </View>
  );
}
