import { useI18n } from '../../i18n';
import { Banner } from '../../ui';
import { useSession } from '../session/SessionProvider';
import { offlineBodyKey } from './LoadState';

/**
 * An action's failure: nothing for no error (undefined), else the code's message. No reply (null)
 * reads in the signed-in person's own words: a teacher's action is not kept on the phone, so a
 * teacher is not told that it is.
 */
export function ErrorBanner({
  code,
  testID,
}: {
  code: string | null | undefined;
  testID?: string;
}) {
  const { t, errorText } = useI18n();
  const { status } = useSession();
  if (code === undefined) return null;
  return (
    <Banner tone="danger" testID={testID ?? 'error-banner'}>
      {code === null ? t(offlineBodyKey(status)) : errorText(code)}
    </Banner>
  );
}
