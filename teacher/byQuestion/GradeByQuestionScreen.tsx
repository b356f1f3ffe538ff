// Marking one written question across every attempt, names hidden, in a shuffled order that is the
// same on every device and every reload.
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useI18n } from '../../i18n';
import { LoadState } from '../../shell/load';
import { useMember } from '../../shell/session';
import { Body, Button, SectionHeader, ThinProgress, useHaptics, useToast } from '../../ui';
import { OptionChips } from '../frame/OptionChips';
import { TeacherScreen } from '../frame/TeacherScreen';
import { useDiscardGuard } from '../forms/useDiscardGuard';
import { ItemCard } from '../marking/ItemCard';
import { ItemGuide } from '../marking/ItemGuide';
import { RetainedNote, UnsentNote } from '../marking/MarkingNotes';
import { saveInOrder } from '../marking/saveInOrder';
import { stillChanged, useCardHandles } from '../marking/useCardHandles';
import { useMarkingQueue } from '../marking/useMarkingQueue';
import { questionView } from './byQuestionRules';

export function GradeByQuestionScreen({ assignmentId }: { assignmentId: string }) {
  const { schoolId, membership } = useMember();
  const key = [schoolId, membership.membershipId, assignmentId].join(':');
  return <QuestionMarking key={key} assignmentId={assignmentId} />;
}

export function QuestionMarking({ assignmentId }: { assignmentId: string }) {
  const { t } = useI18n();
  const router = useRouter();
  const haptics = useHaptics();
  const toast = useToast();
  const queue = useMarkingQueue(assignmentId);
  const handles = useCardHandles<string>();
  const [chosen, setChosen] = useState<number | null>(null);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const [unsent, setUnsent] = useState<string[]>([]);

  const value = queue.state.kind === 'ready' ? queue.state.value : null;
  const view = questionView(value, chosen);
  const { redraw } = handles;
  const { answers, current } = view;
  // Readiness is read from the handles the cards registered for the new data or question.
  useEffect(() => redraw(), [value, current, redraw]);

  const entries = handles.entries();
  const anyDirty = entries.some(([, handle]) => handle.dirty());
  const dirtyReady = entries.every(([, handle]) => !handle.dirty() || handle.ready());
  const anySaving = entries.some(([, handle]) => handle.saving());
  const guard = useDiscardGuard(anyDirty);
  const blocked = queue.failed || queue.refreshing;

  const { reload, isCurrent } = queue;
  const reloadIfOpen = useCallback(() => {
    if (isCurrent()) void reload();
  }, [isCurrent, reload]);

  const saveAll = async () => {
    if (running.current || blocked || anySaving) return;
    running.current = true;
    setBusy(true);
    setUnsent([]);
    // Each answer is another attempt's, so every card sends its own row's generation.
    const run = await saveInOrder(handles.entries(), undefined, queue);
    if (run.kind === 'closed') return;
    if (run.kind !== 'saved') {
      if (run.kind === 'failed') {
        await queue.reload();
        if (!queue.isCurrent()) return;
      }
      running.current = false;
      setBusy(false);
      setUnsent(run.unsent);
      return;
    }
    const reloaded = await queue.reload();
    if (!queue.isCurrent()) return;
    running.current = false;
    setBusy(false);
    if (reloaded === undefined || !reloaded.ok) return;
    haptics.success();
    toast.show(t('mobile.teacher.grading.saved'), 'success');
  };

  const pick = (index: number) => {
    if (running.current || anyDirty || blocked) return;
    handles.clear();
    setUnsent([]);
    setChosen(index);
  };

  const markedCount = answers.filter(({ item }) => item.status === 'teacher').length;
  const positions = new Map(answers.map(({ row }, position) => [row.attemptId, position]));
  const unsentLabels = stillChanged(unsent, entries).map((attemptId) =>
    t('mobile.teacher.mark.answerN', { n: (positions.get(attemptId) ?? 0) + 1 }),
  );
  const footer =
    answers.length > 0 ? (
      <Button
        testID="save-question"
        label={t('mobile.teacher.mark.saveAll')}
        busy={busy}
        disabled={!anyDirty || !dirtyReady || blocked || anySaving}
        onPress={() => void saveAll()}
      />
    ) : undefined;
  const chipsLocked = busy || anyDirty || blocked || anySaving;

  return (
    <TeacherScreen
      testID="grade-by-question"
      eyebrow={t('mobile.teacher.grading.title')}
      title={t('mobile.teacher.mark.byQuestion')}
      {...(current !== null
        ? {
            meta: t('mobile.teacher.mark.byQuestionMeta', {
              n: current + 1,
              done: markedCount,
              total: answers.length,
            }),
          }
        : {})}
      onBack={() => router.back()}
      onRefresh={() => void reload()}
      refreshing={queue.refreshing}
      {...(footer !== undefined ? { footer } : {})}
    >
      <RetainedNote queue={queue} />
      <UnsentNote labels={unsentLabels} />
      <LoadState state={queue.state} onRetry={() => void reload()}>
        {() =>
          current === null ? (
            <Body muted testID="by-question-none">
              {t('mobile.teacher.mark.byQuestionNone')}
            </Body>
          ) : (
            <>
              <OptionChips
                testID="pick-question"
                label={t('mobile.teacher.mark.pickQuestion')}
                {...(anyDirty ? { hint: t('mobile.teacher.mark.saveBeforeSwitch') } : {})}
                value={current}
                options={view.questions.map((question) => ({
                  value: question.index,
                  label: t('mobile.teacher.rd.mark.question', { n: question.index + 1 }),
                  disabled: chipsLocked,
                }))}
                onChange={pick}
              />
              <ThinProgress
                tone="success"
                value={answers.length > 0 ? markedCount / answers.length : 0}
              />
              {answers.length > 0 ? <ItemGuide item={answers[0].item} /> : null}
              <Body muted>{t('mobile.teacher.mark.namesHidden')}</Body>
              {answers.map(({ row, item }, position) => {
                const attemptId = row.attemptId ?? '';
                return (
                  <AnswerBlock key={`${attemptId}:${item.index}`} n={position + 1}>
                    <ItemCard
                      item={item}
                      row={row}
                      assignmentId={assignmentId}
                      released={row.released}
                      disabled={busy || blocked || anySaving}
                      hideGuide
                      register={handles.register(attemptId)}
                      onChange={redraw}
                      onSaved={reloadIfOpen}
                    />
                  </AnswerBlock>
                );
              })}
            </>
          )
        }
      </LoadState>
      {guard.sheet}
    </TeacherScreen>
  );
}

function AnswerBlock({ n, children }: { n: number; children: ReactNode }) {
  const { t } = useI18n();
  return (
    <>
      <SectionHeader title={t('mobile.teacher.mark.answerN', { n })} />
      {children}
    </>
  );
}

export default GradeByQuestionScreen;
