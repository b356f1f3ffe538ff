// The foot of the practical review: the released notice, or the release button with its blocker
// and confirmation for a teacher who may release, or the line saying who releases.
import { useState } from 'react';
import type { PracticalQueue } from '../../../api';
import { useI18n } from '../../../i18n';
import { practicalReleaseBlocked } from '../../../rules';
import { Banner, Body, Button, ConfirmSheet } from '../../../ui';
import { releaseCounts } from './reviewRules';

export interface ReleaseAreaProps {
  queue: PracticalQueue;
  /**
   * Looked at only while the queue is unreleased, so a teacher without this right still sees the
   * released notice.
   */
  mayRelease: boolean;
  busy: boolean;
  /** The queue reloads, or its last load failed: releasing waits. */
  held: boolean;
  onRelease: () => void;
}

export function ReleaseArea({ queue, mayRelease, busy, held, onRelease }: ReleaseAreaProps) {
  const { t } = useI18n();
  // Must stay above the early returns below: React needs the same hooks in the same order on each
  // render, and the queue can turn released while this is mounted.
  const [confirming, setConfirming] = useState(false);
  if (queue.releasedAt !== null) {
    return (
      <Banner tone="success" testID="practical-released">
        {t('mobile.teacher.practicals.released')}
      </Banner>
    );
  }
  if (!mayRelease) {
    return (
      <Body muted testID="release-not-allowed">
        {t('mobile.teacher.grading.releaseNotAllowed')}
      </Body>
    );
  }
  // Any value but null disables the button, but only 'unmarked' has an explanation, given as a
  // line and as the button's hint.
  const blocked = practicalReleaseBlocked(queue.rows);
  // Fills in the confirmation text. Two graded rows and one not_submitted row give ready 2 and
  // held 1.
  const counts = releaseCounts(queue.rows);
  return (
    <>
      {blocked === 'unmarked' ? (
        <Body muted testID="practical-release-blocker">
          {t('mobile.teacher.practicals.markBeforeRelease')}
        </Body>
      ) : null}
      <Button
        testID="release-practical"
        label={t('mobile.teacher.practicals.release')}
        hint={t(
          blocked === 'unmarked'
            ? 'mobile.teacher.practicals.markBeforeRelease'
            : 'mobile.teacher.practicals.releaseHint',
        )}
        busy={busy}
        disabled={held || blocked !== null}
        onPress={() => setConfirming(true)}
      />
      <ConfirmSheet
        testID="release-practical-confirm"
        visible={confirming}
        title={t('mobile.teacher.practicals.releaseConfirmTitle')}
        body={t('mobile.teacher.practicals.releaseConfirmBody', counts)}
        confirmLabel={t('mobile.teacher.grading.releaseConfirm')}
        cancelLabel={t('mobile.common.cancel')}
        busy={busy || held}
        onConfirm={() => {
          // A reload can begin while the sheet is open. The sheet then stays open and nothing is
          // released, so the teacher can confirm once the hold ends.
          if (held) return;
          // The sheet closes before the release starts; from then on the busy state shows on the
          // button behind it.
          setConfirming(false);
          onRelease();
        }}
        onCancel={() => setConfirming(false)}
      />
    </>
  );
}
