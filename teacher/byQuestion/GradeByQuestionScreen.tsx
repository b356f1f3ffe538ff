// Marking one written question across every attempt, names hidden, in a shuffled order that is the
// same on every device and every reload.
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { useI18n } from '../../i18n';
import { useMember } from '../../shell/session';
import { Body, Button, SectionHeader, ThinProgress } from '../../ui';
import { OptionChips } from '../frame/OptionChips';
import { ItemCard } from '../marking/ItemCard';
import { ItemGuide } from '../marking/ItemGuide';
import { MarkingFrame } from '../marking/MarkingFrame';
import { useMarkingCards } from '../marking/useMarkingCards';
import { questionView } from './byQuestionRules';

/**
 * The school, the membership and the test together form the React key, so a change in one of the
 * three mounts the marking anew. Neither the chosen question nor unsaved card state can then pass
 * from one test to another.
 */
export function GradeByQuestionScreen({ assignmentId }: { assignmentId: string }) {
  const { schoolId, membership } = useMember();
  const key = [schoolId, membership.membershipId, assignmentId].join(':');
  return <QuestionMarking key={key} assignmentId={assignmentId} />;
}

/**
 * Derives the question list, the current question and its answers from the loaded queue on each
 * render. The cards below, bound by attempt id, supply the handles that the shared save button and
 * the chip lock depend on.
 */
export function QuestionMarking({ assignmentId }: { assignmentId: string }) {
  const { t } = useI18n();
  const cards = useMarkingCards<string>(assignmentId);
  const { queue, handles, saving, entries, anyDirty, anySaving, blocked, guard } = cards;
  // Null until a chip is pressed. Meanwhile the first question of the list is current, so a reload
  // can move the default but not a question that was picked.
  const [chosen, setChosen] = useState<number | null>(null);

  const view = questionView(cards.value, chosen);
  const { redraw } = handles;
  const { answers, current } = view;
  // Readiness is read from the handles the cards registered for the question now shown.
  useEffect(() => redraw(), [current, redraw]);

  // A card without changes passes whatever its readiness, so only edited cards can hold back the
  // shared save. Two edited cards with one of them not ready give false.
  const dirtyReady = entries.every(([, handle]) => !handle.dirty() || handle.ready());

  const saveAll = async () => {
    // The button's disabled flag dates from the last render, so the hold is asked for again at the
    // moment of the press.
    if (cards.saveHeld()) return;
    // Each answer is another attempt's, so every card sends its own row's generation.
    await saving.save(undefined);
  };

  const pick = (index: number) => {
    // Switching replaces every card on the screen, so unsaved marks must keep the teacher on this
    // question.
    if (saving.isRunning() || anyDirty || blocked) return;
    // The old question's handles and unsent list are emptied before the index changes; otherwise
    // they would still count against the next question.
    handles.clear();
    saving.clearUnsent();
    setChosen(index);
  };

  const markedCount = answers.filter(({ item }) => item.status === 'teacher').length;
  // Maps each attempt to its zero-based place in the shuffled order. Unsent labels add 1, as the
  // headings do, so the third card is called number 3 in both places.
  const positions = new Map(answers.map(({ row }, position) => [row.attemptId, position]));
  const unsentLabels = cards.unsent.map((attemptId) =>
    t('mobile.teacher.mark.answerN', { n: (positions.get(attemptId) ?? 0) + 1 }),
  );
  // A question without answers gets no footer, so there is no save button with nothing to save.
  const footer =
    answers.length > 0 ? (
      <Button
        testID="save-question"
        label={t('mobile.teacher.mark.saveAll')}
        busy={saving.busy}
        disabled={!anyDirty || !dirtyReady || blocked || anySaving}
        onPress={() => void saveAll()}
      />
    ) : undefined;
  // One of the four conditions is enough to lock all the chips, but only unsaved marks also bring
  // the hint that explains it.
  const chipsLocked = saving.busy || anyDirty || blocked || anySaving;

  return (
    <MarkingFrame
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
      {...(footer !== undefined ? { footer } : {})}
      queue={queue}
      unsentLabels={unsentLabels}
      sheet={guard.sheet}
    >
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
              // The item index is part of the key because one attempt can answer several
              // questions. With the attempt id alone, a card would live on after a switch and keep
              // the state of the previous answer.
              return (
                <AnswerBlock key={`${attemptId}:${item.index}`} n={position + 1}>
                  <ItemCard
                    item={item}
                    row={row}
                    assignmentId={assignmentId}
                    released={row.released}
                    hideGuide
                    {...cards.bindCard(attemptId)}
                  />
                </AnswerBlock>
              );
            })}
          </>
        )
      }
    </MarkingFrame>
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
