// The journal's internal sign-off: its counts, the unmet requirements and the sign-off button, or,
// once signed, the reopen reason and button.
import { useState } from 'react';
import type { Journal } from '../../../api';
import { useI18n } from '../../../i18n';
import { Banner, Body, Button, ConfirmSheet, DsCard, Field, ListGroup, ListRow } from '../../../ui';
import { JOURNAL_REASON_MAX_LENGTH, activeSignoff, signoffReady, unmetLine } from './journalRules';

/**
 * The parent owns the reason text, the busy flag and both actions; the card itself only knows
 * whether its confirm sheet is open. Everything else it shows is worked out from the journal on
 * each render.
 */
export interface SignoffCardProps {
  journal: Journal;
  busy: boolean;
  /**
   * Shown as typed, but judged after trimming: a reason of three spaces keeps the reopen button
   * disabled.
   */
  reason: string;
  onReason: (text: string) => void;
  onSignOff: () => void;
  /**
   * Gets the id of the sign-off in force and not the reason, so the parent has to take the reason
   * from the text it holds.
   */
  onReopen: (signoffId: string) => void;
}

/**
 * Draws one of two halves. With a sign-off in force it shows the reason field and reopen button,
 * otherwise the unmet requirements, the sign-off button and its confirm sheet.
 */
export function SignoffCard({
  journal,
  busy,
  reason,
  onReason,
  onSignOff,
  onReopen,
}: SignoffCardProps) {
  const { t, formatDateTime } = useI18n();
  // Signing off takes two steps: the button only opens the sheet, and the sheet's confirmation
  // makes the call. Reopening has no such step; its required reason is the hurdle there.
  const [confirming, setConfirming] = useState(false);
  // Null for a journal never signed and for one reopened, so a reopened journal gets the sign-off
  // button back.
  const signed = activeSignoff(journal);
  // Both conditions must hold. With 1 entry pending and the requirements met the button is
  // disabled with a hint; with 0 pending and requirements unmet it is disabled under the warning
  // banner.
  const ready = signoffReady(journal);
  return (
    <DsCard testID="journal-signoff">
      <Body muted>{t('mobile.teacher.journal.signOffLabel')}</Body>
      <ListGroup>
        <ListRow
          testID="journal-completeness"
          icon={signed !== null ? 'check' : 'practicals'}
          title={t('mobile.teacher.journal.completeness', {
            total: journal.completeness.total,
            pending: journal.pending,
          })}
          {...(signed !== null
            ? {
                subtitle: t('mobile.teacher.journal.signedAt', {
                  when: formatDateTime(signed.signedAt),
                }),
              }
            : {})}
          last
        />
      </ListGroup>
      {signed !== null ? (
        <>
          <Field
            label={t('mobile.teacher.journal.reopenReason')}
            testID="reopen-reason"
            maxLength={JOURNAL_REASON_MAX_LENGTH}
            value={reason}
            onChangeText={onReason}
          />
          <Body muted>{t('mobile.teacher.journal.reopenHint')}</Body>
          <Button
            variant="secondary"
            testID="reopen-journal"
            label={t('mobile.teacher.journal.reopen')}
            busy={busy}
            disabled={reason.trim() === ''}
            onPress={() => onReopen(signed.id)}
          />
        </>
      ) : (
        <>
          {!journal.completeness.met ? (
            <Banner tone="warning" testID="journal-unmet">
              {unmetLine(journal.completeness.unmet, t)}
            </Banner>
          ) : null}
          <Button
            testID="sign-off-journal"
            label={t('mobile.teacher.journal.signOff')}
            {...(journal.pending > 0 ? { hint: t('mobile.teacher.journal.pendingFirst') } : {})}
            busy={busy}
            disabled={!ready}
            onPress={() => setConfirming(true)}
          />
          <ConfirmSheet
            testID="sign-off-confirm"
            visible={confirming}
            title={t('mobile.teacher.journal.signOffConfirmTitle')}
            body={t('mobile.teacher.journal.signOffConfirmBody')}
            confirmLabel={t('mobile.teacher.confirm.signOff')}
            cancelLabel={t('mobile.common.cancel')}
            busy={busy}
            onConfirm={() => {
              // The sheet closes before the parent is called, so a sign-off that fails leaves the
              // card with its button and not with an open sheet.
              setConfirming(false);
              onSignOff();
            }}
            onCancel={() => setConfirming(false)}
          />
        </>
      )}
    </DsCard>
  );
}
