// Marking one student's attempt item by item, then moving on to the next student waiting for marks.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';
import type { QueueRow } from '../../api';
import { useI18n } from '../../i18n';
import { LoadState } from '../../shell/load';
import { useMember } from '../../shell/session';
import { Body, Button, ThinProgress } from '../../ui';
import { TeacherScreen } from '../frame/TeacherScreen';
import { useDiscardGuard } from '../forms/useDiscardGuard';
import { ItemCard } from '../marking/ItemCard';
import { RetainedNote, UnsentNote } from '../marking/MarkingNotes';
import { stillChanged, useCardHandles } from '../marking/useCardHandles';
import { useMarkingQueue } from '../marking/useMarkingQueue';
import { useSaveRun } from '../marking/useSaveRun';
import { attemptIndex, attemptPath } from './attemptRules';

export interface AttemptGradingProps {
  assignmentId: string;
  membershipId: string;
}

export function AttemptGradingScreen({ assignmentId, membershipId }: AttemptGradingProps) {
  const { schoolId, membership } = useMember();
  // Moving on to the next student, or any change of school or teacher, starts all marking afresh.
  const key = [schoolId, membership.membershipId, assignmentId, membershipId].join(':');
  return <AttemptMarking key={key} assignmentId={assignmentId} membershipId={membershipId} />;
}

export function AttemptMarking({ assignmentId, membershipId }: AttemptGradingProps) {
  const { t } = useI18n();
  const router = useRouter();
  const queue = useMarkingQueue(assignmentId);
  const handles = useCardHandles<number>();
  const saving = useSaveRun(queue, handles);

  const value = queue.state.kind === 'ready' ? queue.state.value : null;
  const { redraw } = handles;
  // Readiness is read from the handles the cards registered for the new data.
  useEffect(() => redraw(), [value, redraw]);

  // Built once per loaded queue: every redraw while marking only looks the student up.
  const index = useMemo(() => attemptIndex(value), [value]);
  const place = index.placeOf(membershipId);
  const { row, next } = place;
  const entries = handles.entries();
  const allReady = entries.every(([, handle]) => handle.ready());
  const anyDirty = entries.some(([, handle]) => handle.dirty());
  const anySaving = entries.some(([, handle]) => handle.saving());
  const guard = useDiscardGuard(anyDirty);
  const blocked = queue.failed || queue.refreshing;

  const { reload, isCurrent } = queue;
  const reloadIfOpen = useCallback(() => {
    if (isCurrent()) void reload();
  }, [isCurrent, reload]);

  const saveAndNext = async () => {
    if (saving.isRunning() || blocked || anySaving || row === null || row.generation === null) {
      return;
    }
    const target: QueueRow | null = next;
    if (!(await saving.save(row.generation))) return;
    guard.leave(() => {
      if (target !== null) router.replace(attemptPath(assignmentId, target.membershipId));
      else router.back();
    });
  };

  const eyebrow =
    place.position !== null
      ? t('mobile.teacher.rd.mark.position', { n: place.position + 1, total: place.attempts })
      : t('mobile.teacher.grading.title');
  const unsentLabels = stillChanged(saving.unsent, entries).map((index) =>
    t('mobile.teacher.rd.mark.question', { n: index + 1 }),
  );

  const footer =
    queue.state.kind === 'ready' && place.savable ? (
      <>
        {!allReady ? (
          <Body muted testID="save-next-reason">
            {t('mobile.teacher.rd.mark.needAll')}
          </Body>
        ) : null}
        <Button
          testID="save-next"
          label={t(
            next !== null ? 'mobile.teacher.rd.mark.saveNext' : 'mobile.teacher.rd.mark.saveDone',
          )}
          busy={saving.busy}
          disabled={!allReady || blocked || anySaving}
          onPress={() => void saveAndNext()}
        />
      </>
    ) : undefined;

  return (
    <TeacherScreen
      testID="attempt-grading"
      eyebrow={eyebrow}
      title={row?.displayName ?? t('mobile.teacher.grading.title')}
      {...(row !== null ? { meta: t(`mobile.teacher.grading.status.${row.status}`) } : {})}
      onBack={() => router.back()}
      onRefresh={() => void reload()}
      refreshing={queue.refreshing}
      {...(footer !== undefined ? { footer } : {})}
    >
      <RetainedNote queue={queue} />
      <UnsentNote labels={unsentLabels} />
      <LoadState state={queue.state} onRetry={() => void reload()}>
        {() => {
          if (row === null || row.attemptId === null) {
            return <Body muted>{t('mobile.common.empty')}</Body>;
          }
          if (row.generation === null) {
            return <Body muted>{t('mobile.teacher.grading.notMarkedYet')}</Body>;
          }
          const { progress } = index;
          const attemptId = row.attemptId;
          return (
            <>
              <Body muted>{t('mobile.teacher.rd.grading.progress', progress)}</Body>
              <ThinProgress
                tone="success"
                value={progress.total > 0 ? progress.marked / progress.total : 0}
              />
              {row.items.map((item) => (
                <ItemCard
                  key={`${attemptId}:${item.index}`}
                  item={item}
                  row={row}
                  assignmentId={assignmentId}
                  released={row.released}
                  disabled={saving.busy || blocked || anySaving}
                  register={handles.register(item.index)}
                  onChange={redraw}
                  onSaved={reloadIfOpen}
                />
              ))}
            </>
          );
        }}
      </LoadState>
      {guard.sheet}
    </TeacherScreen>
  );
}

export default AttemptGradingScreen;
