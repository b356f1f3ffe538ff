// The view of one screen fetch: a skeleton, the offline block, the error state, the empty state or
// the content, in that order of tests.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { IconName, ArtKind } from '../../brand';
import { useI18n } from '../../i18n';
import { Button, EmptyState, ErrorState, Skeleton, OfflineState } from '../../ui';
import { useSession } from '../session/SessionProvider';
import type { SessionStatus } from '../session/status';
import type { LoadStatus } from './useLoad';

export interface LoadStateEmpty {
  title?: string;
  body?: string;
  icon?: IconName;
  art?: ArtKind;
}

export interface LoadStateProps<T> {
  state: LoadStatus<T>;
  onRetry: () => void;
  isEmpty?: (value: T) => boolean;
  empty?: LoadStateEmpty;
  /** The offline text where the general one is not true of the screen. */
  offlineBody?: string;
  children: (value: T) => ReactNode;
}

/** Teachers are told that nothing changes offline; everyone else that answers wait on the phone. */
export function offlineBodyKey(status: SessionStatus): string {
  return status.kind === 'ready' && status.membership.role === 'teacher'
    ? 'mobile.common.offlineTeacher'
    : 'mobile.common.offline';
}

export function LoadState<T>({
  state,
  onRetry,
  isEmpty,
  empty,
  offlineBody,
  children,
}: LoadStateProps<T>) {
  const { t, errorText } = useI18n();
  const { status } = useSession();
  const retry = (
    <Button variant="secondary" label={t('common.retry')} onPress={onRetry} testID="load-retry" />
  );
  if (state.kind === 'loading') return <Skeleton label={t('common.loading')} />;
  if (state.kind === 'error' && state.code === null) {
    return (
      <View style={{ gap: 12 }}>
        <OfflineState
          title={t('mobile.common.offlineTitle')}
          body={offlineBody ?? t(offlineBodyKey(status))}
        />
        {retry}
      </View>
    );
  }
  if (state.kind === 'error') return <ErrorState title={errorText(state.code)} action={retry} />;
  if (isEmpty?.(state.value)) {
    return (
      <EmptyState
        title={empty?.title ?? t('mobile.common.empty')}
        {...(empty?.body !== undefined ? { body: empty.body } : {})}
        {...(empty?.icon !== undefined ? { icon: empty.icon } : {})}
        {...(empty?.art !== undefined ? { art: empty.art } : {})}
      />
    );
  }
  return <>{children(state.value)}</>;
}
