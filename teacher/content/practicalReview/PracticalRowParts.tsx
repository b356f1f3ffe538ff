// The pieces of one practical row: its header, the observations with the field for a new one, and
// the marks or correction block.
import { StyleSheet, View } from 'react-native';
import type { PracticalQueueRow, RubricCriterion } from '../../../api';
import { useI18n } from '../../../i18n';
import { ErrorBanner } from '../../../shell/load';
import { wholeWords, wrapsWhenNarrow } from '../../../ui/frame';
import { Avatar, Banner, Body, Button, Field, Heading, StatusChip } from '../../../ui';
import type { RowWrite } from './usePracticalRow';
import type { RowDraft } from './reviewRules';
import {
  CORRECTION_REASON_MAX_LENGTH,
  OBSERVATION_MAX_LENGTH,
  STATUS_WORD,
  hasUnsentMarks,
  savedMarksText,
} from './reviewRules';

/**
 * Picked from the queue row so that status keeps the type STATUS_WORD is keyed by. A widened
 * string would no longer fit that lookup.
 */
type RowHeaderProps = Pick<
  PracticalQueueRow,
  'membershipId' | 'displayName' | 'late' | 'standing' | 'status'
>;

/**
 * The status is used twice: as the end of the translation key for the chip's label, and through
 * STATUS_WORD for its colour. So submitted and pending share the in_review colour while their
 * labels come from different keys. A new status or standing value needs its own translation as
 * well.
 */
export function RowHeader({
  membershipId: id,
  displayName: name,
  late,
  standing,
  status,
}: RowHeaderProps) {
  const { t } = useI18n();
  return (
    <View style={[styles.header, wrapsWhenNarrow]}>
      <Avatar name={name} size={40} />
      <View style={[styles.headerText, wholeWords]}>
        <Heading level={2}>{name}</Heading>
        {late ? <Body muted>{t('mobile.teacher.practicals.late')}</Body> : null}
        {standing !== 'enrolled' ? (
          <Body muted testID={`standing-${id}`}>
            {t(`mobile.teacher.practicals.standing.${standing}`)}
          </Body>
        ) : null}
      </View>
      <StatusChip
        testID={`practical-status-${id}`}
        label={t(`mobile.teacher.practicals.status.${status}`)}
        status={STATUS_WORD[status]}
      />
    </View>
  );
}

/**
 * The position in the list is both the React key and the end of the test id. An entry added at the
 * front therefore shifts the ids of those after it.
 */
export function Observations({
  id,
  observations,
}: {
  id: string;
  observations: PracticalQueueRow['observations'];
}) {
  const { t, formatDateTime } = useI18n();
  // Returning nothing here keeps the heading from standing alone above an empty list.
  if (observations.length === 0) return null;
  return (
    <View style={styles.block}>
      <Body muted>{t('mobile.teacher.practicals.observations')}</Body>
      {observations.map((observation, index) => (
        <Body key={index} testID={`observation-${id}-${index}`}>
          {t('mobile.teacher.practicals.observation', {
            when: formatDateTime(observation.createdAt),
            note: observation.note,
          })}
        </Body>
      ))}
    </View>
  );
}

interface ObservationFormProps {
  id: string;
  name: string;
  /** The field's text as typed, and as it would be sent. */
  text: string;
  /**
   * The trimmed text. Typing two spaces gives a text of two spaces and an empty note, so the field
   * shows them while the add button stays disabled.
   */
  note: string;
  disabled: boolean;
  /**
   * Belongs to the observation alone: saving marks neither makes this form busy nor puts an error
   * in it.
   */
  write: RowWrite;
  onChange: (text: string) => void;
  onAdd: () => void;
}

/**
 * The field is read-only while the write runs because success empties the note. Text typed in
 * between would be cleared without having been sent.
 */
export function ObservationForm({
  id,
  name,
  text,
  note,
  disabled,
  write,
  onChange,
  onAdd,
}: ObservationFormProps) {
  const { t } = useI18n();
  return (
    <View style={styles.block}>
      <Field
        label={t('mobile.teacher.practicals.observe')}
        testID={`observe-${id}`}
        multiline
        maxLength={OBSERVATION_MAX_LENGTH}
        value={text}
        editable={!disabled && !write.busy}
        onChangeText={onChange}
      />
      <ErrorBanner code={write.error} testID={`observation-error-${id}`} />
      <Button
        variant="secondary"
        testID={`add-observation-${id}`}
        label={t('mobile.teacher.practicals.addObservation', { name })}
        busy={write.busy}
        disabled={disabled || note === ''}
        onPress={onAdd}
      />
    </View>
  );
}

interface MarksFormProps {
  id: string;
  name: string;
  rubric: readonly RubricCriterion[];
  /** After release the marks are a correction, sent with a reason. */
  released: boolean;
  /**
   * Fields show the raw texts, not the marks read from them, so an invalid entry such as "07"
   * stays visible for the teacher to correct.
   */
  draft: RowDraft;
  disabled: boolean;
  /**
   * Already combines the row's lock, the validity of the texts and, after release, the length of
   * the reason. The button checks nothing else, so a new condition for sending belongs in the
   * hook. A difference from the saved marks is not required.
   */
  canSend: boolean;
  write: RowWrite;
  /**
   * Gets the criterion's key and the text as typed; reading and range checks happen later, in
   * readMarks.
   */
  onMark: (key: string, text: string) => void;
  onReason: (text: string) => void;
  onSave: () => void;
}

/**
 * The warning needs both the flag and a remaining difference. Say 2 was saved, the teacher typed 3
 * and a reload brings 5: the field keeps 3 and the banner names 5. If the teacher then types 5,
 * the texts match the base and the banner goes, although the flag in the draft is still set.
 */
export function MarksForm({
  id,
  name,
  rubric,
  released,
  draft,
  disabled,
  canSend,
  write,
  onMark,
  onReason,
  onSave,
}: MarksFormProps) {
  const { t } = useI18n();
  return (
    <View style={styles.block}>
      {draft.changed && hasUnsentMarks(rubric, draft) ? (
        <Banner tone="warning" testID={`marks-changed-${id}`}>
          {t('mobile.teacher.practicals.marksChanged', {
            marks: savedMarksText(rubric, draft.base, t),
          })}
        </Banner>
      ) : null}
      {rubric.map((criterion) => (
        <Field
          key={criterion.key}
          label={t('mobile.teacher.grading.criterion', {
            description: criterion.label,
            max: criterion.max,
          })}
          testID={`practical-mark-${id}-${criterion.key}`}
          keyboardType="number-pad"
          value={draft.texts[criterion.key] ?? ''}
          editable={!disabled && !write.busy}
          onChangeText={(text) => onMark(criterion.key, text)}
        />
      ))}
      {released ? (
        <Field
          label={t('mobile.teacher.practicals.correctReason')}
          testID={`correct-reason-${id}`}
          maxLength={CORRECTION_REASON_MAX_LENGTH}
          value={draft.reason}
          onChangeText={onReason}
        />
      ) : null}
      <ErrorBanner code={write.error} testID={`marks-error-${id}`} />
      <Button
        testID={`${released ? 'correct' : 'save'}-practical-${id}`}
        label={t(
          released ? 'mobile.teacher.practicals.correctFor' : 'mobile.teacher.practicals.saveFor',
          { name },
        )}
        busy={write.busy}
        disabled={!canSend}
        onPress={onSave}
      />
    </View>
  );
}

/**
 * The text column takes the width left between the avatar and the chip, which keeps the chip at
 * the far end.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerText: { flex: 1, gap: 2 },
  block: { gap: 8 },
});
