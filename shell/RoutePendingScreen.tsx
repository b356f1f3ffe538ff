import { useI18n } from '../i18n';
import { EmptyState } from '../ui/kit/EmptyState';
import { Screen } from '../ui/kit/Screen';

/** Stands in on a route whose screen comes with a later version of the app. */
export default function RoutePendingScreen() {
  const { t } = useI18n();
  return (
    <Screen testID="route-pending">
      <EmptyState
        title={t('mobile.routePending.title')}
        body={t('mobile.routePending.body')}
        icon="clock"
      />
    </Screen>
  );
}

export { RoutePendingScreen };
