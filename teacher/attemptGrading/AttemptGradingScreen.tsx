// Marking one student's attempt item by item, then moving on to the next student waiting for marks.
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import type { QueueRow } from '../../api';
import { useI18n } from '../../i18n';
import { useMember } from '../../shell/session';
import { Body, Button, ThinProgress } from '../../ui';
import { ItemCard } from '../marking/ItemCard';
import { MarkingFrame } from '../marking/MarkingFrame';
import { useMarkingCards } from '../marking/useMarkingCards';
import { attemptIndex, attemptPath } from './attemptRules';

export interface AttemptGradingProps {
  assignmentId: string;
  membershipId: string;
}

export function AttemptGradingScreen({ assignmentId, membershipId }: AttemptGradingProps) {
  const { schoolId, membership } = useMember();
  // Moving on to the next student, or any change of school or teacher, starts all marking afresh.
  const key = [schoolId, membership.membershipId, assignmentId, membershipId].join(':');
  // React discards the whole AttemptMarking subtree when this key changes, so marks typed for one
  // student cannot show up under the next when router.replace swaps the ids.
  return <AttemptMarking key={key} assignmentId={assignmentId} membershipId={membershipId} />;
}

/**
 * The marking hook below is given the assignment but not the student, so a caller that changes
 * membershipId has to change the key too, as AttemptGradingScreen does.
 */
export function AttemptMarking({ assignmentId, membershipId }: AttemptGradingProps) {
  const { t } = useI18n();
  const router = useRouter();
  const cards = useMarkingCards<number>(assignmentId);
  const { queue, value, saving, entries, anySaving, blocked, guard } = cards;

  // Built once per loaded queue: every redraw while marking only looks the student up.
  const index = useMemo(() => attemptIndex(value), [value]);
  // A null queue value is indexed as an empty list, giving a null row, a null next and savable
  // false, so the code below tests those instead of the value.
  const place = index.placeOf(membershipId);
  const { row, next } = place;
  // An empty list also counts as ready, so readiness alone does not prove that any card has been
  // registered.
  const allReady = entries.every(([, handle]) => handle.ready());

  const saveAndNext = async () => {
    if (cards.saveHeld() || row === null || row.generation === null) return;
    // The destination comes from the render in which the button was pressed, so a queue that
    // changes during the save does not redirect the teacher.
    const target: QueueRow | null = next;
    // A failed save stops here and leaves the teacher on this student.
    if (!(await saving.save(row.generation, true))) return;
    guard.leave(() => {
      // Replacing keeps finished students out of the back history; with nobody left to mark, the
      // screen goes back instead.
      if (target !== null) router.replace(attemptPath(assignmentId, target.membershipId));
      else router.back();
    });
  };

  // Positions count from 0, so position 1 of 4 attempts is shown with n 2 and total 4.
  const eyebrow =
    place.position !== null
      ? t('mobile.teacher.rd.mark.position', { n: place.position + 1, total: place.attempts })
      : t('mobile.teacher.grading.title');
  const unsentLabels = cards.unsent.map((index) =>
    t('mobile.teacher.rd.mark.question', { n: index + 1 }),
  );

  // A released row, or one with no generation, gets no footer at all rather than a disabled
  // button.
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
    <MarkingFrame
      testID="attempt-grading"
      eyebrow={eyebrow}
      title={row?.displayName ?? t('mobile.teacher.grading.title')}
      {...(row !== null ? { meta: t(`mobile.teacher.grading.status.${row.status}`) } : {})}
      {...(footer !== undefined ? { footer } : {})}
      queue={queue}
      unsentLabels={unsentLabels}
      sheet={guard.sheet}
    >
      {() => {
        // This test comes before the generation one, so a row lacking both an attempt and a
        // generation shows the empty text.
        if (row === null || row.attemptId === null) {
          return <Body muted>{t('mobile.common.empty')}</Body>;
        }
        if (row.generation === null) {
          return <Body muted>{t('mobile.teacher.grading.notMarkedYet')}</Body>;
        }
        // Progress covers the whole queue, not this student's items: 1 marked of 3 fills a third
        // of the bar, and a total of 0 gives 0 instead of dividing by zero.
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
                {...cards.bindCard(item.index)}
              />
            ))}
          </>
        );
      }}
    </MarkingFrame>
  );
}

export default AttemptGradingScreen;
