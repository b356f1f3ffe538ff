// The cards that stop or explain saving: read-only with take-over, device storage, conflicts.
import { StyleSheet, View } from 'react-native';
import type { DeliveredQuestion } from '../../api';
import { useI18n } from '../../i18n';
import { answerText } from '../../rules';
import type { Answer, ExamConflicts } from '../../rules';
import { Banner, Body, Button, Card, Heading, RetryBanner } from '../../ui';
import { questionNumbers } from './examRules';
import type { ConflictChoice } from '../engine';

/**
 * Shown while this device may not write. Taking over is the one way out it offers, and the button
 * is both busy and disabled while that runs, so a second press cannot start another take-over. A
 * failure adds a banner and leaves the button for another try.
 */
export function LeaseCard({
  leaseLost,
  takeOverFailed,
  takingOver,
  onTakeOver,
}: {
  /**
   * Chooses between two messages: true says the right to write was lost, false that the test is
   * read-only here.
   */
  leaseLost: boolean;
  takeOverFailed: boolean;
  takingOver: boolean;
  onTakeOver: () => void;
}) {
  const { t } = useI18n();
  return (
    <Card testID="lease-lost">
      <Banner tone="danger">
        {t(leaseLost ? 'mobile.exam.leaseLost' : 'exam.writer.readOnly')}
      </Banner>
      {takeOverFailed ? (
        <Banner tone="warning" testID="take-over-failed">
          {t('mobile.exam.takeOverFailed')}
        </Banner>
      ) : null}
      <Button
        testID="take-over"
        label={t('mobile.exam.takeOver')}
        busy={takingOver}
        disabled={takingOver}
        onPress={onTakeOver}
      />
    </Card>
  );
}

/**
 * Offers a retry when keeping answers on the device has failed. The parent owns the retry and
 * tells the card through `retrying` when one is running.
 */
export function StorageCard({ retrying, onRetry }: { retrying: boolean; onRetry: () => void }) {
  const { t } = useI18n();
  return (
    <Card testID="exam-storage-failed">
      <RetryBanner
        tone="warning"
        message={t('exam.storage.error')}
        retry={{
          label: t('common.retry'),
          testID: 'retry-exam-storage',
          busy: retrying,
          onPress: onRetry,
        }}
      />
    </Card>
  );
}

export interface ConflictCardProps {
  conflicts: ExamConflicts;
  /**
   * Indexes of the questions named in the card's opening text. The entries below come from
   * `conflicts`, so the parent has to keep the two in step.
   */
  items: readonly number[];
  /**
   * The whole paper in its order, since a conflict finds its question by itemIndex.
   */
  questions: readonly DeliveredQuestion[];
  failed: boolean;
  /**
   * Shows the keep-device button as busy but does not block either button. That is the work of
   * `disabled`, so the parent should set both while a choice is being carried out.
   */
  resolving: boolean;
  disabled: boolean;
  onResolve: (choice: ConflictChoice) => void;
}

/**
 * Sets the two versions of each disputed answer, and of each disputed choice of counted questions,
 * side by side. The two buttons settle them all at once: onResolve gets 'device' or 'server' for
 * the whole set, never for a single question.
 */
export function ConflictCard({
  conflicts,
  items,
  questions,
  failed,
  resolving,
  disabled,
  onResolve,
}: ConflictCardProps) {
  const { t } = useI18n();
  // Handed to answerText so that a true/false answer is worded in the student's language.
  const yesNo = (value: boolean) => t(value ? 'mobile.exam.true' : 'mobile.exam.false');
  // Falls back to the unanswered text when there is nothing to word, so a side without an answer
  // is still labelled and not left blank.
  const readable = (question: DeliveredQuestion, answer: Answer | null) =>
    answerText(question.body, answer, yesNo) ?? t('practice.result.unanswered');
  // With no question marked, the list of numbers would be empty, so the unanswered text fills its
  // place in the sentence.
  const selected = (marked: readonly number[]) =>
    t('exam.conflict.selection', {
      questions: marked.length > 0 ? questionNumbers(marked) : t('practice.result.unanswered'),
    });

  return (
    <Card testID="exam-conflicts">
      <Heading level={2}>{t('exam.conflict.title')}</Heading>
      <Banner tone="warning">
        {t('exam.conflict.body', { questions: questionNumbers(items) })}
      </Banner>
      {conflicts.answers.map((conflict) => {
        const question = questions[conflict.itemIndex];
        // An index outside the paper has no stem or body to draw from. Its entry is skipped, and
        // the other conflicts and both buttons remain.
        if (question === undefined) return null;
        return (
          <View key={`answer-${conflict.itemIndex}`} style={styles.entry}>
            <Body>{question.stem}</Body>
            <Body muted>{t('exam.conflict.device')}</Body>
            <Body testID={`conflict-device-${conflict.itemIndex}`}>
              {readable(question, conflict.deviceAnswer)}
            </Body>
            <Body muted>{t('exam.conflict.server')}</Body>
            <Body testID={`conflict-server-${conflict.itemIndex}`}>
              {readable(question, conflict.serverAnswer)}
            </Body>
          </View>
        );
      })}
      {conflicts.selections.map((selection) => (
        <View key={`group-${selection.sectionId}-${selection.poolId ?? ''}`} style={styles.entry}>
          <Body muted>{t('exam.conflict.device')}</Body>
          <Body>{selected(selection.deviceMarked)}</Body>
          <Body muted>{t('exam.conflict.server')}</Body>
          <Body>{selected(selection.serverMarked)}</Body>
        </View>
      ))}
      {failed ? <Banner tone="danger">{t('exam.conflict.error')}</Banner> : null}
      <Button
        testID="conflict-keep-device"
        label={t('exam.conflict.keepDevice')}
        busy={resolving}
        disabled={disabled}
        onPress={() => onResolve('device')}
      />
      <Button
        testID="conflict-use-server"
        variant="secondary"
        label={t('exam.conflict.useServer')}
        disabled={disabled}
        onPress={() => onResolve('server')}
      />
    </Card>
  );
}

const styles = StyleSheet.create({ entry: { gap: 4 } });
