import { useI18n } from '../../i18n';
import { Banner } from '../../ui';

/** An action's failure: nothing for no error (undefined), the offline text for null, else the code's. */
export function ErrorBanner({
  code,
  testID,
}: {
  code: string | null | undefined;
  testID?: string;
}) {
  const { errorText } = useI18n();
  if (code === undefined) return null;
  return (
    <Banner tone="danger" testID={testID ?? 'error-banner'}>
      {errorText(code)}
    </Banner>
  );
}
