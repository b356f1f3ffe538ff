// What a screen of results says when the student's class tests did not load beside them.
import { useI18n } from '../../i18n';
import { ErrorBanner } from '../../shell/load';
import { Body } from '../../ui';

export function TestsUnread({
  failure,
  onRetry,
}: {
  /** The class tests' read failure; undefined when they loaded. */
  failure: string | null | undefined;
  onRetry: () => void;
}) {
  const { t } = useI18n();
  return (
    <ErrorBanner
      code={failure}
      groupTestID="tests-unread"
      retry={{ testID: 'retry-tests', variant: 'secondary', onPress: onRetry }}
    >
      <Body muted>{t('mobile.student.results.testsUnread')}</Body>
    </ErrorBanner>
  );
}
