import { useI18n } from '../../i18n';
import { Banner } from '../../ui';

/** In place of a player the build does not carry. */
export function PlayerUnavailable() {
  const { t } = useI18n();
  return (
    <Banner tone="warning" testID="video-player-unavailable">
      {t('mobile.native.updateForVideo')}
    </Banner>
  );
}
