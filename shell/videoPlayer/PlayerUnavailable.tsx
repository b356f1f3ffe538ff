import { useI18n } from '../../i18n';
import { Banner } from '../../ui';
import { onWeb } from '../../ui/platform';

/** In place of a player the build does not carry; in the browser no update would bring one. */
export function PlayerUnavailable() {
  const { t } = useI18n();
  return (
    <Banner tone="warning" testID="video-player-unavailable">
      {t(onWeb() ? 'mobile.native.videoNotInBrowser' : 'mobile.native.updateForVideo')}
    </Banner>
  );
}
