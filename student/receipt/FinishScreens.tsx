// Finishing a class test left open on this phone after the app was found too old. These screens run
// while the session reports that an update is required, so they read no ready member, draw in the
// student's colours, and lead back to the update screen and nowhere else.
import { useRouter } from 'expo-router';
import { useI18n } from '../../i18n';
import { ErrorBanner } from '../../shell/load';
import { useOpenAttempt, useServices } from '../../shell';
import { Banner, Button, Loading, RoleProvider, Screen } from '../../ui';
import { ExamScreen, NOTHING_LACKING } from '../../exam';
import type { MayLack } from '../../exam';
import ReceiptScreen from './ReceiptScreen';

const UPDATE_ROUTE = '/update-required';

/** The route of the finish receipt; the exam adds what may be unsaved after "&". */
export function finishReceiptHref(attemptId: string, schoolId: string): string {
  return `/finish/${encodeURIComponent(attemptId)}/receipt?schoolId=${encodeURIComponent(schoolId)}`;
}

function BackToUpdate({ variant }: { variant?: 'primary' | 'secondary' }) {
  const { t } = useI18n();
  const router = useRouter();
  return (
    <Button
      testID="finish-back"
      variant={variant}
      label={t('mobile.update.back')}
      onPress={() => router.replace(UPDATE_ROUTE)}
    />
  );
}

function FinishUnavailable() {
  const { t } = useI18n();
  return (
    <Screen testID="finish-unavailable">
      <Banner tone="info">{t('mobile.update.finishMissing')}</Banner>
      <BackToUpdate />
    </Screen>
  );
}

export function FinishExamScreen({ attemptId }: { attemptId: string }) {
  return (
    <RoleProvider role="student">
      <FinishExam attemptId={attemptId} />
    </RoleProvider>
  );
}

function FinishExam({ attemptId }: { attemptId: string }) {
  const { t } = useI18n();
  const pointer = useOpenAttempt();
  if (pointer.state.kind === 'loading') {
    return (
      <Screen testID="finish-loading">
        <Loading label={t('common.loading')} />
      </Screen>
    );
  }
  if (pointer.state.kind === 'error') {
    return (
      <Screen testID="finish-read-error">
        <ErrorBanner
          code={pointer.state.code}
          retry={{ testID: 'retry-open-attempt', onPress: () => void pointer.reload() }}
        />
        <BackToUpdate variant="secondary" />
      </Screen>
    );
  }
  const open = pointer.state.value;
  // Only the test this phone holds open, never another one named in the route.
  if (open === null || open.attemptId !== attemptId) return <FinishUnavailable />;
  return (
    <ExamScreen
      attemptId={attemptId}
      schoolId={open.schoolId}
      receiptHref={finishReceiptHref(attemptId, open.schoolId)}
      finishOnly
    />
  );
}

export interface FinishReceiptScreenProps {
  attemptId: string;
  schoolId: string;
  unsaved?: MayLack;
}

export function FinishReceiptScreen({ attemptId, schoolId, unsaved }: FinishReceiptScreenProps) {
  const { signedIn } = useServices();
  const available = signedIn && schoolId !== '' && attemptId !== '';
  return (
    <RoleProvider role="student">
      {available ? (
        <ReceiptScreen
          attemptId={attemptId}
          schoolId={schoolId}
          unsaved={unsaved ?? NOTHING_LACKING}
          finishOnly
        />
      ) : (
        <FinishUnavailable />
      )}
    </RoleProvider>
  );
}
