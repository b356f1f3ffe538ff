import { useI18n } from '../../i18n';
import { OfflineState } from '../../ui';
import { useOnline } from './useOnline';

/** The offline notice above a screen's content, in the one wording for everybody, without Retry. */
export function OfflineBanner() {
  const { t } = useI18n();
  const online = useOnline();
  if (online) return null;
  return (
    <OfflineState
      testID="offline-banner"
      title={t('mobile.common.offlineTitle')}
      body={t('mobile.common.offline')}
    />
  );
}
