import { useI18n } from '../../i18n';
import { Banner, Screen } from '../../ui';
import type { EnvSetting } from './env';

/** A misconfigured build shows only this, naming the settings to fix. It has no action. */
export function ConfigInvalidScreen({ problems }: { problems: readonly EnvSetting[] }) {
  // Shown outside any session, so the translator is the default English one.
  const { t } = useI18n();
  return (
    <Screen title={t('mobile.app.name')} testID="config-invalid">
      <Banner tone="danger" testID="config-invalid-names">
        {t('mobile.config.invalid', { names: problems.join(', ') })}
      </Banner>
    </Screen>
  );
}
