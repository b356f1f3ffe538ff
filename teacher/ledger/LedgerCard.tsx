// One student of the attempt ledger: their attempts, how many are left, and the three follow-ups
// (a close-time extension, a retake, a void), each behind its own small form.
import { StyleSheet, View } from 'react-native';
import type { AttemptLedger, LedgerAttempt, LedgerRow } from '../../api';
import { useI18n } from '../../i18n';
import {
  EXTENSION_REASONS,
  VOID_REASONS,
  attemptsLeft,
  canGrantRetake,
  canVoid,
  wholeNumberIn,
} from '../../rules';
import type { VoidReason } from '../../rules';
import { ErrorBanner } from '../../shell/load';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import {
  Avatar,
  Body,
  Button,
  Card,
  Field,
  Heading,
  ListRow,
  StatusChip,
  useTheme,
} from '../../ui';
import { useTeacherFormAction } from '../forms/useTeacherFormAction';
import type { WhenLabels } from '../helpers/when';
import type { CardForm } from './ledgerForms';
import { ReasonPicker } from './ReasonPicker';
import { startingMinutes } from './ledgerRules';

/**
 * Upper bound for the minutes field, inclusive: 240 is accepted and 241 is refused. The lower
 * bound is 0, so an extension can be set back to none.
 */
const MAX_EXTENSION_MINUTES = 240;

/**
 * What the screen hands to one card. Two different revisions travel in it: the ledger's own, sent
 * with a retake, and the test's, sent with an extension. Swapping them would compare an edit
 * against the wrong record.
 */
export interface LedgerCardProps {
  ledger: AttemptLedger;
  row: LedgerRow;
  name: string;
  /**
   * Revision of the test itself, not of the ledger. While it is null, extend returns before any
   * call is made.
   */
  assignmentRevision: number | null;
  /** The student's extension in minutes, 0 when none. */
  extended: number;
  assignmentId: string;
  when: WhenLabels;
  /**
   * Called after a follow-up has succeeded and the form has been reset, so the owner can load the
   * new state. A failed call does not reach it.
   */
  onChanged: () => void;
  /** The card's form, which the screen keeps while the card is scrolled out of the list. */
  form: CardForm;
  /**
   * Merges a patch into the stored form. Fields left out keep their value, which is how a chosen
   * reason outlives Cancel.
   */
  onForm: (patch: Partial<CardForm>) => void;
}

/**
 * Draws the card from its props and keeps no form state of its own, so unmounting it loses no
 * input. A press patches the form through onForm, the new mode comes back as a prop and selects
 * what is drawn, and a confirm button runs one of the three calls below.
 */
export function LedgerCard({
  ledger,
  row,
  name,
  assignmentRevision,
  extended,
  assignmentId,
  when,
  onChanged,
  form,
  onForm,
}: LedgerCardProps) {
  const { t } = useI18n();
  const { api } = useServices();
  const { schoolId } = useMember();
  const { native } = useTheme();
  // One action serves all three follow-ups, so they share the busy flag and the single error
  // banner at the foot of the card.
  const action = useTeacherFormAction();
  // The mode is one value (none, extend, retake, or void with an attempt id), so opening one form
  // closes whichever was open. The two reasons are separate fields because a void picks from a
  // different list.
  const { mode, minutesText, reason, voidReason } = form;
  const id = row.membershipId;
  // Parsed again on each draw; null means the text is not a whole number from 0 to 240. For
  // example " 30 " gives 30, while "015", "+5", "1.5" and an empty field give null and disable the
  // confirm button.
  const minutes = wholeNumberIn(minutesText, 0, MAX_EXTENSION_MINUTES);

  // Common ending of the three calls. Both reasons are cleared so the next follow-up needs a fresh
  // choice. The minutes text can stay, because the extend button overwrites it with the starting
  // minutes whenever it opens the form.
  const succeeded = () => {
    onForm({ mode: { kind: 'none' }, reason: null, voidReason: null });
    onChanged();
  };

  // Sends the typed minutes as the student's extension. The call carries the test's revision, so
  // it is refused when the test has changed since it was loaded.
  const extend = async () => {
    // The checks compare with null because 0 is a permitted number of minutes and a plain falsy
    // test would drop it. They also narrow the types for the closure below.
    if (minutes === null || reason === null || assignmentRevision === null) return;
    const done = await action.run(() =>
      api.teacherResults.extendRecipient(schoolId, assignmentId, {
        expectedRevision: assignmentRevision,
        membershipId: id,
        extensionMinutes: minutes,
        reason,
      }),
    );
    // An undefined result means the call did not succeed. The form then stays open with its input,
    // so the teacher can read the error and try again.
    if (done !== undefined) succeeded();
  };

  // Grants one more attempt, using the same reason field as the extension. The expected revision
  // is the ledger's here.
  const retake = async () => {
    if (reason === null) return;
    const done = await action.run(() =>
      api.teacherResults.grantRetake(schoolId, assignmentId, {
        expectedRevision: ledger.revision,
        membershipId: id,
        reason,
      }),
    );
    if (done !== undefined) succeeded();
  };

  // Takes the attempt id as an argument because a student can have several attempts. Unlike the
  // other two calls it sends no expected revision.
  const voidIt = async (attemptId: string) => {
    if (voidReason === null) return;
    const done = await action.run(() =>
      api.teacherResults.voidAttempt(schoolId, assignmentId, attemptId, voidReason),
    );
    if (done !== undefined) succeeded();
  };

  // Void attempts don't count against the limit, and retakes raise it. With a limit of 1, one
  // grant and two valid attempts, 0 of 2 are left; with a limit of 2 and two void attempts, 2 of 2
  // are left.
  const left = attemptsLeft(row);
  // A void is left out on purpose of layout: its form is drawn inside the attempt's own entry, so
  // the extend and retake buttons stay on the card and can replace it.
  const formOpen = mode.kind === 'extend' || mode.kind === 'retake';

  return (
    <Card testID={`ledger-${id}`}>
      <View style={[styles.head, { gap: native.space.md }]}>
        <Avatar name={name} size={40} />
        <View style={[styles.grow, { gap: native.space.xxs }]}>
          <Heading level={2}>{name}</Heading>
          <Body muted testID={`ledger-left-${id}`}>
            {t('mobile.teacher.ledger.left', {
              left,
              limit: row.attemptLimit + row.retakeGrants,
              grants: row.retakeGrants,
            })}
          </Body>
          {extended > 0 ? (
            <StatusChip
              testID={`ledger-extended-${id}`}
              tone="info"
              label={t('mobile.teacher.ledger.extended', { minutes: extended })}
            />
          ) : null}
        </View>
      </View>

      {row.attempts.map((attempt) => (
        <AttemptEntry
          key={attempt.attemptId}
          attempt={attempt}
          when={when}
          voiding={mode.kind === 'void' && mode.attemptId === attempt.attemptId}
          voidReason={voidReason}
          busy={action.busy}
          onVoidReason={(chosen) => onForm({ voidReason: chosen })}
          onStartVoid={() => onForm({ mode: { kind: 'void', attemptId: attempt.attemptId } })}
          onConfirmVoid={() => void voidIt(attempt.attemptId)}
        />
      ))}

      {formOpen ? (
        <View style={{ gap: native.space.sm }}>
          {mode.kind === 'extend' ? (
            <>
              <Field
                testID={`extend-minutes-${id}`}
                label={t('mobile.teacher.ledger.minutes')}
                keyboardType="number-pad"
                value={minutesText}
                onChangeText={(text) => onForm({ minutesText: text })}
              />
              <Body muted>{t('mobile.teacher.ledger.extendNote')}</Body>
            </>
          ) : null}
          <ReasonPicker
            testID={`reason-${id}`}
            label={t('mobile.teacher.ledger.reasonLabel')}
            prefix="mobile.teacher.ledger.reason"
            reasons={EXTENSION_REASONS}
            value={reason}
            onChange={(chosen) => onForm({ reason: chosen })}
          />
          <Button
            testID={`confirm-${mode.kind}-${id}`}
            label={t(
              mode.kind === 'extend'
                ? 'mobile.teacher.ledger.extend'
                : 'mobile.teacher.ledger.retake',
            )}
            busy={action.busy}
            disabled={reason === null || (mode.kind === 'extend' && minutes === null)}
            onPress={() => void (mode.kind === 'extend' ? extend() : retake())}
          />
          <Button
            testID={`cancel-${id}`}
            variant="ghost"
            label={t('mobile.common.cancel')}
            onPress={() => onForm({ mode: { kind: 'none' } })}
          />
        </View>
      ) : (
        <View style={[styles.actions, { gap: native.space.sm }]}>
          <View style={styles.grow}>
            <Button
              testID={`extend-${id}`}
              variant="secondary"
              label={t('mobile.teacher.rd.ledger.extend')}
              onPress={() =>
                onForm({ minutesText: startingMinutes(extended), mode: { kind: 'extend' } })
              }
            />
          </View>
          {canGrantRetake(row) ? (
            <View style={styles.grow}>
              <Button
                testID={`retake-${id}`}
                variant="secondary"
                label={t('mobile.teacher.rd.ledger.retake')}
                onPress={() => onForm({ mode: { kind: 'retake' } })}
              />
            </View>
          ) : null}
        </View>
      )}

      <ErrorBanner code={action.error} testID={`ledger-error-${id}`} />
    </Card>
  );
}

/**
 * Inputs of one attempt's entry. The entry reports presses upwards and the card turns them into
 * form patches or the void call.
 */
interface AttemptEntryProps {
  attempt: LedgerAttempt;
  when: WhenLabels;
  /**
   * True for the one entry whose attempt id matches the void mode, so a single reason list is open
   * even when several attempts could be voided.
   */
  voiding: boolean;
  voidReason: VoidReason | null;
  /**
   * The card's shared busy flag, not one that belongs to this attempt.
   */
  busy: boolean;
  onVoidReason: (reason: VoidReason) => void;
  onStartVoid: () => void;
  onConfirmVoid: () => void;
}

/**
 * Shows an attempt's start and state, then one of three endings: nothing when it can't be voided,
 * a button that starts the void, or the reason list with its confirm button. Voiding therefore
 * takes two presses and a reason.
 */
function AttemptEntry({
  attempt,
  when,
  voiding,
  voidReason,
  busy,
  onVoidReason,
  onStartVoid,
  onConfirmVoid,
}: AttemptEntryProps) {
  const { t } = useI18n();
  const { native } = useTheme();
  // Any validity other than 'valid' is drawn as void, with the alert icon and a danger label. A
  // void attempt without a stored reason is labelled with the 'other' reason.
  const valid = attempt.validity === 'valid';
  const id = attempt.attemptId;
  return (
    <View style={{ gap: native.space.sm }}>
      <ListRow
        testID={`attempt-${id}`}
        icon={valid ? 'practice' : 'alert'}
        title={t('mobile.teacher.ledger.attempt', { ordinal: attempt.ordinal })}
        subtitle={`${when.at(attempt.startedAt)} · ${t(`mobile.teacher.ledger.state.${attempt.state}`)}`}
        {...(valid
          ? {}
          : {
              status: {
                tone: 'danger' as const,
                label: t('mobile.teacher.ledger.voided', {
                  reason: t(`mobile.teacher.ledger.voidReason.${attempt.voidReason ?? 'other'}`),
                }),
              },
            })}
        last
      />
      {canVoid(attempt) ? (
        voiding ? (
          <>
            <ReasonPicker
              testID={`void-reason-${id}`}
              label={t('mobile.teacher.ledger.voidReasonLabel')}
              prefix="mobile.teacher.ledger.voidReason"
              reasons={VOID_REASONS}
              value={voidReason}
              onChange={onVoidReason}
            />
            <Button
              testID={`confirm-void-${id}`}
              variant="destructive"
              label={t('mobile.teacher.ledger.confirmVoid')}
              busy={busy}
              disabled={voidReason === null}
              onPress={onConfirmVoid}
            />
          </>
        ) : (
          <Button
            testID={`void-${id}`}
            variant="ghost"
            label={t('mobile.teacher.ledger.void')}
            onPress={onStartVoid}
          />
        )
      ) : null}
    </View>
  );
}

/**
 * Growing children share the row's width, so the retake button's absence lets the extend button
 * fill the line.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  actions: { flexDirection: 'row', flexWrap: 'wrap' },
});
