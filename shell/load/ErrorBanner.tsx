import type { ReactNode } from 'react';
import { useI18n } from '../../i18n';
import { Banner, RetryBanner } from '../../ui';
import type { ButtonProps } from '../../ui';
import { useSession } from '../session/SessionProvider';
import { offlineBodyKey } from './LoadState';

/** The button beside the message that tries again; its label is the app's "Retry". */
export type ErrorRetry = Omit<ButtonProps, 'label'>;

export interface ErrorBannerProps {
  code: string | null | undefined;
  /** The banner's identifier, "error-banner" when absent. */
  testID?: string;
  retry?: ErrorRetry;
  /** With a retry: the identifier of the message and button together. */
  groupTestID?: string;
  /** With a retry: a note between the message and the button. */
  children?: ReactNode;
}

/**
 * An action's failure: nothing for no error (undefined), else the code's message. No reply (null)
 * reads in the signed-in person's own words: a teacher's action is not kept on the phone, so a
 * teacher is not told that it is.
 */
export function ErrorBanner({ code, testID, retry, groupTestID, children }: ErrorBannerProps) {
  const { t, errorText } = useI18n();
  const { status } = useSession();
  if (code === undefined) return null;
  const message = code === null ? t(offlineBodyKey(status)) : errorText(code);
  const bannerTestID = testID ?? 'error-banner';
  if (retry === undefined) {
    return (
      <Banner tone="danger" testID={bannerTestID}>
        {message}
      </Banner>
    );
  }
  return (
    <RetryBanner
      testID={groupTestID}
      bannerTestID={bannerTestID}
      message={message}
      retry={{ ...retry, label: t('common.retry') }}
    >
      {children}
    </RetryBanner>
  );
}
